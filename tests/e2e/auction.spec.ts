import {
  ACCOUNTS,
  expect,
  openApp,
  openGallery,
  signInByToken,
  test,
  topPage,
  type StandIn,
} from './fixtures'
import type { Page } from '@playwright/test'

const ITEM = 'pages/auction/paimaidetail'
/** One moment for the stand-in and the phone, so the countdown reads the same on every run. */
const NOW = Date.UTC(2026, 11, 28, 2, 0, 0)

// the mall service sends China's times, read on the phone as local times
test.use({ timezoneId: 'Asia/Shanghai' })

/** The demo buyer signed in as sign-in leaves it: the tokens and the user record. */
async function signInBuyer(page: Page) {
  await signInByToken(page, 'buyer')
  await page.addInitScript(
    ([name]) =>
      localStorage.setItem('USER_INFO_DATA', JSON.stringify({ users: { id: 10001, usersName: name } })),
    [ACCOUNTS.buyer.nickname],
  )
}

async function fixClocks(page: Page, services: StandIn) {
  await services.fetch('/__clock', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ now: NOW }),
  })
  await page.clock.install({ time: NOW })
}

async function itemOf(services: StandIn, id: number) {
  const res = await services.fetch(`/litemall/wx/dajiaPai/dajiaPaiDetail?id=${id}&userId=`)
  return ((await res.json()) as { data: any }).data.dajiaRuleCurrent
}

test.describe('auction item', () => {
  test('the buyer steps the price up and bids on an everyone auction item', async ({ page, services }) => {
    await fixClocks(page, services)
    const record = await itemOf(services, 5001)
    await signInBuyer(page)
    await openApp(page, `${ITEM}?type=dajia&id=5001`)
    const item = topPage(page)

    await expect(item.getByText('明 青花缠枝纹盘')).toBeVisible()
    await expect(item.getByText('类型: 大家拍')).toBeVisible()
    await expect(item.locator('[data-test="bid-bar"]')).toBeVisible()
    await expect(item.locator('.auction__figure-value')).toHaveText([
      String(record.minPrice),
      String(record.addPrice),
      String(record.maxPrice),
    ])
    await expect(item.getByRole('timer')).toHaveText(/^距离结束：0[45]时\d{2}分\d{2}秒$/)
    // the detail's script was sanitised away
    expect(await page.evaluate(() => (window as any).__auctionDetailScript)).toBeUndefined()

    const price = item.getByRole('textbox', { name: '出价' })
    await expect(price).toHaveAttribute('placeholder', `最新${record.maxPrice},每次加价${record.addPrice}`)
    await expect(price).toHaveValue(String(record.maxPrice + record.addPrice))
    await item.getByRole('button', { name: '加价' }).click()
    const offered = record.maxPrice + 2 * record.addPrice
    await expect(price).toHaveValue(String(offered))

    await item.getByRole('button', { name: '立即出价' }).click()
    await expect(page.locator('[data-test="toast"]')).toHaveText(
      `出价成功,已经锁住保证金【${record.deposit}】元`,
    )
    const first = item.locator('.auction__offer').first()
    await expect(first).toContainText('林**')
    await expect(first).toContainText(String(offered))
    await expect(first).toContainText('领先')
    await expect(item.locator('.auction__offer').nth(1)).toContainText('出局')
  })

  test('a special auction item in preview shows no bid bar', async ({ page, services }) => {
    await fixClocks(page, services)
    await signInBuyer(page)
    await openApp(page, `${ITEM}?type=zhuanchang&zhuanchangId=302&id=3002`)
    const item = topPage(page)
    await expect(item.getByText('民国 粉彩花卉瓶')).toBeVisible()
    await expect(item.getByText('类型: 专场')).toBeVisible()
    await expect(item.getByRole('timer')).toHaveText(/^距离开始：(1天00时00分00秒|23时59分\d{2}秒)$/)
    await expect(item.locator('[data-test="bid-bar"]')).toHaveCount(0)
  })

  test('the gallery shows the countdown and picks a date and time in steps of 5 minutes', async ({
    page,
  }) => {
    const countdown = await openGallery(page, 'auction-countdown')
    await expect(countdown.getByRole('timer').first()).toContainText('天')
    const picker = await openGallery(page, 'auction-picker')
    await expect(picker.locator('[data-test="picked"]')).toHaveText('2026-03-15 10:25')
    await picker.getByRole('button', { name: '2026-03-15 10:25' }).click()
    const wheels = page.locator('.date-picker [role="listbox"]')
    await expect(wheels).toHaveCount(5)
    const minute = wheels.nth(4).getByRole('option', { name: '40', exact: true })
    await minute.click()
    await expect(minute).toHaveAttribute('aria-selected', 'true')
    await page.locator('.date-picker').getByRole('button', { name: '确定' }).click()
    await expect(picker.locator('[data-test="picked"]')).toHaveText('2026-03-15 10:40')
  })
})
