/*
 * Checks that the app knows the member as soon as sign-in ends, whether sign-in was opened
 * directly, forced by a purchase, or forced by a session that ends midway. Each test then carries
 * on with an action that needs the member. In the last two the page left behind must still be
 * there, so its locators are tied to the route's layer rather than to the top page.
 */
import type { Page } from '@playwright/test'
import {
  signInByPassword,
  ACCOUNTS,
  expect,
  fixClocks,
  openApp,
  pageLayer,
  signInByToken,
  test,
  topPage,
} from './fixtures'

const LOGIN = 'pages/main/login/login'
const ENTRY = 'pages/main/login-focus/login-focus'
const HOME = 'pages/menu-page/tesk_q/tesk-index'
const MY_TAB = 'pages/person/person_teskq'
const ITEM = 'pages/auction/paimaidetail'
const OWN_HOME = 'pages/live-video/user/user_manage'
const DETAIL = 'pages/tesk_q/goods-info/goods-info'
const CHECKOUT = 'pages/tesk_q/order/play_order'
const HOME_GOODS = '/search/api/homesearch/home/selteskqhomegoods'
const WITHDRAW = 'pages/user_center/wallet/full_up'
const WITHDRAW_ADD = '**/pay/api/account/add2User*'
/** One moment for the stand-in and the phone, so the auction is running on every run. */
const NOW = Date.UTC(2026, 11, 28, 2, 0, 0)

// the mall service sends China's times, read on the phone as local times
test.use({ timezoneId: 'Asia/Shanghai' })

const toast = (page: Page) => page.locator('[data-test="toast"]')
/**
 * Moves within the running app; opening it anew would reload it and could hide state that sign-in
 * failed to set.
 */
const go = (page: Page, route: string) => page.evaluate((r) => (location.hash = `#/${r}`), route)

test.describe('right after sign-in', () => {
  test('a buyer signed in on the page bids on an auction item and sees the own video home, without the my tab', async ({
    page,
    services,
  }) => {
    // Set before the app opens, so the page's first reading of the time is already the fixed one.
    await fixClocks(page, services, NOW)
    await openApp(page, `${LOGIN}?loginType=loginPwd`)
    await signInByPassword(page)
    await expect(topPage(page)).toHaveAttribute('data-route', HOME)

    await go(page, `${ITEM}?type=dajia&id=5001`)
    const item = topPage(page)
    await expect(item).toHaveAttribute('data-route', ITEM)
    await expect(item.getByText('明 青花缠枝纹盘')).toBeVisible()
    // Listening starts before the tap so the deposit check is not missed; its userId shows that
    // the page knows the signed-in member by id.
    const check = page.waitForRequest((r) => r.url().includes('ifUserChargeMoneyLock'))
    await item.getByRole('button', { name: '立即出价' }).click()
    expect(new URL((await check).url()).searchParams.get('userId')).toBe('10001')
    await expect(toast(page)).toHaveText(/^出价成功,已经锁住保证金【.+】元$/)
    await expect(item.locator('.auction__offer').first()).toContainText('林**')

    await go(page, OWN_HOME)
    const home = topPage(page)
    await expect(home).toHaveAttribute('data-route', OWN_HOME)
    await expect(home.locator('.profile__name')).toHaveText(ACCOUNTS.buyer.nickname)
    await expect(home.locator('.profile__no')).toHaveText('ID:8800010001')
    await expect(home.locator('.profile__face img')).toHaveJSProperty('complete', true)
    // complete is also true for an image that failed to load, so a natural width above zero is
    // what proves the picture arrived.
    expect(
      await home.locator('.profile__face img').evaluate((img: HTMLImageElement) => img.naturalWidth),
    ).toBeGreaterThan(0)
    await expect(home.getByRole('tab', { name: '作品（3）' })).toBeVisible()
    await expect(home.locator('[data-test="video-tile"]')).toHaveCount(3)

    // A layer here would mean the my tab had been opened, and could have loaded the member's
    // record in place of sign-in.
    await expect(pageLayer(page, MY_TAB)).toHaveCount(0)
  })

  test('a signed-out buyer taps 立即购买, signs in, and the same tap in the popup goes on to checkout', async ({
    page,
    services,
  }) => {
    const list = (await (await services.fetch(`${HOME_GOODS}?pageNum=1&pageSize=10`)).json()) as {
      data: { goodsNames: string }[]
    }
    await openApp(page)
    await page
      .locator(`.page-layer[data-route="${HOME}"] .goods-item`)
      .filter({ hasText: list.data[0].goodsNames })
      .click()
    await expect(topPage(page)).toHaveAttribute('data-route', DETAIL)
    await topPage(page).locator('.goods-nav__button').click()
    // Tied to the detail's layer, the locator still points at the same popup after the sign-in
    // page has covered it.
    const sheet = pageLayer(page, DETAIL).locator('[data-test="goods-stock-select"]')
    await sheet.getByRole('button', { name: '曜石黑' }).click()
    await sheet.getByRole('button', { name: '128G' }).click()
    await sheet.getByRole('button', { name: '立即购买' }).click()

    await expect(topPage(page)).toHaveAttribute('data-route', ENTRY)
    await signInByPassword(page)

    await expect(topPage(page)).toHaveAttribute('data-route', DETAIL)
    // Colour and storage are not chosen again: the button must be enabled from the earlier choice,
    // which the checkout then shows as 曜石黑,128G.
    const buy = sheet.getByRole('button', { name: '立即购买' })
    await expect(buy).toBeEnabled()
    await buy.click()
    await expect(topPage(page)).toHaveAttribute('data-route', CHECKOUT)
    await expect(topPage(page).getByText('曜石黑,128G')).toBeVisible()
  })

  test('a session that ends while the withdrawal checks the pay password: after sign-in the pad takes it again', async ({
    page,
  }) => {
    await signInByToken(page, 'buyer')
    let ended = false
    // Only the first request gets the expired-session answer; it also flips ended, so the request
    // after sign-in falls through to other handlers or the network.
    await page.route(WITHDRAW_ADD, (route) =>
      ended
        ? route.fallback()
        : ((ended = true), route.fulfill({ json: { code: 4012, msg: '登录已过期', data: null } })),
    )
    await openApp(page, `${WITHDRAW}?type=0`)
    const form = pageLayer(page, WITHDRAW)
    await expect(form.locator('.withdraw__card-label')).toHaveText('中国工商银行（3334）')
    await form.locator('.k-input').fill('100')
    await form.getByRole('button', { name: '提现', exact: true }).click()
    const typePad = async (digits: string) => {
      for (const digit of digits) await page.locator(`.pay-pwd__key[aria-label="${digit}"]`).click()
    }
    await typePad('202612')

    await expect(topPage(page)).toHaveAttribute('data-route', ENTRY)
    await signInByPassword(page)

    await expect(topPage(page)).toHaveAttribute('data-route', WITHDRAW)
    // The pad has to come back empty, or the six digits typed next would be added to the old ones.
    await expect(page.locator('.pay-pwd__cell--filled')).toHaveCount(0)
    await typePad('202612')
    await expect(form.getByText('提现申请已提交')).toBeVisible()
  })
})
