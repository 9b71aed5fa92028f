import {
  ACCOUNTS,
  TENANT_HEADER,
  expect,
  fixClocks,
  openApp,
  openGallery,
  signInByToken,
  test,
  topPage,
  type StandIn,
} from './fixtures'
import { devices, type Page } from '@playwright/test'

const ITEM = 'pages/auction/paimaidetail'
/** One moment for the stand-in and the phone, so the countdown reads the same on every run. */
const NOW = Date.UTC(2026, 11, 28, 2, 0, 0)

// the mall service sends China's times, read on the phone as local times
test.use({ timezoneId: 'Asia/Shanghai' })

/**
 * These ids go into the stored user record; 10001 is also the userId that the anonymous deposit
 * check further down uses for the buyer.
 */
const MEMBER_IDS = { buyer: 10001, shopOwner: 10002 } as const

/** A demo member signed in as sign-in leaves it: the tokens and the user record. */
async function signInMember(page: Page, account: keyof typeof MEMBER_IDS) {
  await signInByToken(page, account)
  // An init script runs before the page's own scripts on every load, so the record is there when
  // the app first reads it. That holds only if it is registered before openApp. The id and name
  // are passed as an argument because the function runs in the browser and can't see the test's
  // variables.
  await page.addInitScript(
    ([id, name]) =>
      localStorage.setItem('USER_INFO_DATA', JSON.stringify({ users: { id, usersName: name } })),
    [MEMBER_IDS[account], ACCOUNTS[account].nickname] as const,
  )
}
const signInBuyer = (page: Page) => signInMember(page, 'buyer')

async function itemOf(services: StandIn, id: number) {
  const res = await services.fetch(`/litemall/wx/dajiaPai/dajiaPaiDetail?id=${id}&userId=`)
  return ((await res.json()) as { data: any }).data.dajiaRuleCurrent
}

test.describe('auction item', () => {
  test('the buyer steps the price up and bids on an everyone auction item', async ({ page, services }) => {
    // Month 11 is December, and 02:00 UTC is 10:00 in Shanghai, so the page starts at 2026-12-28
    // 10:00:00 local time.
    await fixClocks(page, services, NOW)
    const record = await itemOf(services, 5001)
    await signInBuyer(page)
    await openApp(page, `${ITEM}?type=dajia&id=5001`)
    const item = topPage(page)

    await expect(item.getByText('明 青花缠枝纹盘')).toBeVisible()
    await expect(item.getByText('类型: 大家拍')).toBeVisible()
    await expect(item.locator('[data-test="bid-bar"]')).toBeVisible()
    // With an array, the figures must match in number and order: minPrice, then addPrice, then
    // maxPrice.
    await expect(item.locator('.auction__figure-value')).toHaveText([
      String(record.minPrice),
      String(record.addPrice),
      String(record.maxPrice),
    ])
    // Five hours are left at the fixed moment; the pattern also takes 04时59分 because seconds may
    // pass while the page loads.
    await expect(item.getByRole('timer')).toHaveText(/^距离结束：0[45]时\d{2}分\d{2}秒$/)
    // the detail's script was sanitised away
    expect(await page.evaluate(() => (window as any).__auctionDetailScript)).toBeUndefined()

    const price = item.getByRole('textbox', { name: '出价' })
    await expect(price).toHaveAttribute('placeholder', `最新${record.maxPrice},每次加价${record.addPrice}`)
    // The field starts one step above the highest offer. With 1000 offered and a step of 50 it
    // reads 1050, and one tap on 加价 makes it 1100, which is the highest offer plus two steps.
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
    // The newest offer comes first, so the former leader now stands second and is marked 出局.
    await expect(item.locator('.auction__offer').nth(1)).toContainText('出局')
  })

  test('two members bid on one item: each offer is the sender’s, a double tap places one', async ({
    page,
    browser,
    services,
  }) => {
    await fixClocks(page, services, NOW)
    const record = await itemOf(services, 5001)
    // without the buyer's token nobody passes the deposit check in the buyer's name
    const anonymous = await services.fetch(
      `/litemall/wx/order/ifUserChargeMoneyLock?userId=10001&type=dajia&ruleMxId=5001`,
    )
    expect(((await anonymous.json()) as { errno: number }).errno).not.toBe(0)

    await signInBuyer(page)
    await openApp(page, `${ITEM}?type=dajia&id=5001`)
    const buyer = topPage(page)
    const buyerBid = buyer.getByRole('button', { name: '立即出价' })
    // The snapshot was taken before the bids, so this is the buyer's opening offer, and the
    // owner's later one is a step above it.
    const first = record.maxPrice + record.addPrice
    await expect(buyer.getByRole('textbox', { name: '出价' })).toHaveValue(String(first))
    await buyerBid.click()
    // Nothing is awaited between the two taps but the taps themselves; the second must not place
    // another offer, which the count further down confirms.
    await buyerBid.click()
    await expect(buyer.locator('.auction__offer').first()).toContainText(String(first))
    await expect(buyer.locator('.auction__offer').first()).toContainText('林**')
    // leading already, a later tap is told so and raises nothing
    await expect(buyer.getByRole('textbox', { name: '出价' })).toHaveValue(String(first + record.addPrice))
    await buyerBid.click()
    await expect(page.locator('[data-test="toast"]')).toHaveText('您的出价已领先，无需重复出价')
    // Three taps, one offer: the count rises by 1, whatever number of offers the item had before.
    expect((await itemOf(services, 5001)).auctionCount).toBe(record.auctionCount + 1)

    // A context of its own keeps the second member's token and record apart from the buyer's. The
    // tenant header sends its requests to the same tenant, where the buyer's offer already stands.
    const context = await browser.newContext({
      ...devices['Pixel 7'],
      viewport: { width: 390, height: 844 },
      baseURL: test.info().project.use.baseURL,
      extraHTTPHeaders: { [TENANT_HEADER]: services.tenant },
      timezoneId: 'Asia/Shanghai',
    })
    const other = await context.newPage()
    await other.clock.install({ time: NOW })
    await signInMember(other, 'shopOwner')
    await openApp(other, `${ITEM}?type=dajia&id=5001`)
    const owner = topPage(other)
    const second = first + record.addPrice
    await expect(owner.getByRole('textbox', { name: '出价' })).toHaveValue(String(second))
    await owner.getByRole('button', { name: '立即出价' }).click()
    await expect(other.locator('[data-test="toast"]')).toHaveText(
      `出价成功,已经锁住保证金【${record.deposit}】元`,
    )
    const rows = owner.locator('.auction__offer')
    await expect(rows.first()).toContainText('陈**')
    await expect(rows.first()).toContainText(String(second))
    await expect(rows.first()).toContainText('领先')
    await expect(rows.nth(1)).toContainText('林**')
    await expect(rows.nth(1)).toContainText('出局')
    await context.close()
  })

  test('a special auction item in preview shows no bid bar', async ({ page, services }) => {
    await fixClocks(page, services, NOW)
    await signInBuyer(page)
    await openApp(page, `${ITEM}?type=zhuanchang&zhuanchangId=302&id=3002`)
    const item = topPage(page)
    await expect(item.getByText('民国 粉彩花卉瓶')).toBeVisible()
    await expect(item.getByText('类型: 专场')).toBeVisible()
    // The start lies exactly one day ahead of the fixed moment: the full day shows if no second
    // has passed, 23时59分 if some have.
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
    // The minute wheel is the last of the five; exact keeps 40 from matching a longer label.
    const minute = wheels.nth(4).getByRole('option', { name: '40', exact: true })
    await minute.click()
    await expect(minute).toHaveAttribute('aria-selected', 'true')
    await page.locator('.date-picker').getByRole('button', { name: '确定' }).click()
    // From 10:25, three steps of 5 minutes lead to 10:40; the date and hour stay as they were.
    await expect(picker.locator('[data-test="picked"]')).toHaveText('2026-03-15 10:40')
  })
})

test.describe('auction lists', () => {
  test('a special auction of 拍卖中 opens with its countdown, and its item opens as a special auction item', async ({
    page,
    services,
  }) => {
    await fixClocks(page, services, NOW)
    await signInBuyer(page)
    await openApp(page, 'pages/auction/index')
    const list = topPage(page)
    await expect(list.getByRole('tab', { name: '拍卖中' })).toHaveAttribute('aria-selected', 'true')
    const row = list.getByRole('link').filter({ hasText: '秋季书画精品专场' })
    // The auction closes at 13:00 Shanghai time, three hours after the fixed 10:00, hence 03时00分
    // or, a moment later, 02时59分.
    await expect(row.getByRole('timer')).toHaveText(/^距离结束：0[23]时\d{2}分\d{2}秒$/)
    await expect(row).toContainText('拍品数量:3')

    // 预展中 counts to the begin
    await list.getByRole('tab', { name: '预展中' }).click()
    const preview = list.getByRole('link').filter({ hasText: '明清瓷器专场' })
    await expect(preview.getByRole('timer')).toHaveText(/^距离开始：(1天00时00分00秒|23时59分\d{2}秒)$/)
    await list.getByRole('tab', { name: '拍卖中' }).click()
    await list.getByRole('link').filter({ hasText: '秋季书画精品专场' }).click()

    const detail = topPage(page)
    await expect(detail).toHaveAttribute('data-route', 'pages/auction/zhuanchangdetail')
    await expect(detail.getByText('拍品数: 3')).toBeVisible()
    await expect(detail.getByText('竞拍时间:2026-12-28 08:00:00 至 2026-12-28 13:00:00')).toBeVisible()
    await expect(detail.getByRole('timer')).toHaveText(/^距离结束：0[23]时\d{2}分\d{2}秒$/)
    await expect(detail.getByText('作者简介:')).toBeVisible()
    await detail.getByRole('link').filter({ hasText: '近代 齐白石款 虾趣图' }).click()

    const item = topPage(page)
    await expect(item).toHaveAttribute('data-route', 'pages/auction/paimaidetail')
    await expect(item.getByText('类型: 专场')).toBeVisible()
    await expect(item.getByText('近代 齐白石款 虾趣图', { exact: true })).toBeVisible()
    // The type must travel in the route, as the same item page also serves the everyone auction.
    expect(await page.evaluate(() => location.hash)).toContain('type=zhuanchang')
  })

  test('the everyone auction starts on 全部 and a class tab lists that class', async ({ page, services }) => {
    await fixClocks(page, services, NOW)
    await openApp(page, 'pages/auction/everyone')
    const list = topPage(page)
    await expect(list.getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true')
    await expect(list.getByRole('link').first()).toContainText('明 青花缠枝纹盘')
    await list.getByRole('tab', { name: '玉石' }).click()
    await expect(list.getByRole('tab', { name: '玉石' })).toHaveAttribute('aria-selected', 'true')
    const first = list.getByRole('link').first()
    await expect(first).toContainText('和田玉 福寿牌')
    await expect(first).toContainText('出价次数:2')
    await expect(first).toContainText('出价人数:2')
    await expect(first.getByRole('timer')).toHaveText(/^距离结束：0[56]时\d{2}分\d{2}秒$/)
    await first.click()
    await expect(topPage(page).getByText('类型: 大家拍')).toBeVisible()
  })

  test('the buyer books a private customisation to an address of the address book', async ({
    page,
    services,
  }) => {
    await fixClocks(page, services, NOW)
    await signInBuyer(page)
    await openApp(page, 'pages/auction/private')
    await topPage(page).getByRole('link').filter({ hasText: '定制书法 中堂' }).click()

    const offer = topPage(page)
    await expect(offer).toHaveAttribute('data-route', 'pages/auction/dingzhidetail')
    await expect(offer.getByText('定制历史')).toBeVisible()
    await expect(offer.getByText('定制业务介绍')).toBeVisible()
    // the detail's handler was sanitised away with the rest of its markup kept
    await expect(offer.locator('.rich-text img')).toHaveCount(2)
    await expect(offer.locator('.rich-text [onerror]')).toHaveCount(0)
    expect(await page.evaluate(() => (window as any).__privateDetailScript)).toBeUndefined()
    await offer.getByRole('button', { name: '立即预定' }).click()

    const booking = topPage(page)
    await expect(booking).toHaveAttribute('data-route', 'pages/auction/yudingOrder')
    await expect(booking.getByText('请选择地址')).toBeVisible()
    // what is paid at once is the deposit and the shipping
    await expect(booking.locator('[data-test="due"]')).toHaveText('￥520.00')
    await booking.getByRole('button', { name: '提交预订单' }).click()
    await expect(page.locator('[data-test="toast"]')).toHaveText('请选选择收货地址')

    await booking.locator('[data-test="address"]').click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/user_center/receipt-addr/receipt-addr')
    // Tapping a row while choosing returns to the booking with that address; the booking locator
    // then finds the page again, since it is looked up at each use.
    await topPage(page).locator('.addr-list__item').filter({ hasText: '文三路398号' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/auction/yudingOrder')
    await expect(booking.getByText('浙江省杭州市西湖区文三路398号东信大厦12楼')).toBeVisible()

    await booking.locator('[data-test="deliver-date"]').click()
    // Confirmed without touching the wheels, so the date the picker opens on is taken: three days
    // after December 28 is December 31.
    await page.locator('.date-picker').getByRole('button', { name: '确定' }).click()
    // the window opens three days on
    await expect(booking.locator('[data-test="deliver-date"]')).toContainText('2026-12-31')
    await booking.getByPlaceholder('输入特别备注').fill('请用洒金宣纸')

    await booking.getByRole('button', { name: '提交预订单' }).click()
    const notice = page.getByRole('dialog').filter({ hasText: '预订单已提交' })
    await expect(notice).toContainText('订单号：PM202612289001')
    await expect(notice).toContainText('实付款：￥520.00')
    await notice.getByRole('button', { name: '确定' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/auction/dingzhidetail')
  })

  test('the brand hall shows a brand and scrolling loads its next page', async ({ page }) => {
    await openApp(page, 'pages/brand/brand')
    const hall = topPage(page)
    await expect(hall.getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true')
    await hall.getByRole('tab', { name: '景德镇窑' }).click()
    const cards = hall.locator('[data-test="brand-goods"]')
    await expect(cards.first()).toContainText('景德镇窑')
    await hall.getByRole('tab', { name: '故宫文创' }).click()
    await expect(cards.first()).toContainText('故宫文创 精选好物 1号')
    await expect(cards).toHaveCount(10)
    // The page layer scrolls, not the window, so reaching the end means scrolling the layer
    // itself. That adds ten more cards to the first ten.
    await hall.evaluate((layer) => layer.scrollTo(0, layer.scrollHeight))
    await expect(cards).toHaveCount(20)
    // Index 19 is the last of the twenty; a price on it shows that the second page is filled in.
    await expect(cards.nth(19)).toContainText('￥')
  })
})
