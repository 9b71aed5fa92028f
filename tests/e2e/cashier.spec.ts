/*
 * Exercises the cashier for one seeded order: topping up and paying from the balance, cancelling a
 * WeChat payment, and paying through the bridge of the messenger browser. The first two tests hand
 * the order over as JSON in the route's payInfo, built by mallPayInfo and cashierRoute; the third
 * passes plain query fields. The outcome is read from the result page in front, whose countdown
 * text tells success from failure.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, signInByToken, test, topPage } from './fixtures'

/** the demo buyer's seeded main-mall order awaiting payment, above the buyer's balance of 1288.50 */
const MALL_ORDER = { orderId: 700001, price: 3864 }
const BUYER_PAY_PASSWORD = '202612'

const toast = (page: Page) => page.locator('[data-test="toast"]')
/**
 * Looks only in the page in front, since a top-up page can lie over a cashier that has payment
 * ways of its own.
 */
const way = (page: Page, code: string) => topPage(page).locator(`[data-way="${code}"]`)

/**
 * The JSON must be encoded as a whole: a raw "&" or "#" inside it would cut the query short.
 */
function cashierRoute(route: string, payInfo: Record<string, unknown>) {
  return `${route}?payInfo=${encodeURIComponent(JSON.stringify(payInfo))}`
}

/**
 * A function rather than a constant, so orderTimes is the moment of each call and the order looks
 * freshly placed to every test.
 */
const mallPayInfo = () => ({
  payFrom: 1,
  payNumbers: MALL_ORDER.price,
  payPrice: MALL_ORDER.price,
  orderPayType: 10,
  orderId: MALL_ORDER.orderId,
  orderTimes: Date.now(),
})

/**
 * Keys are pressed one after another, each click awaited, so the digits arrive in order.
 */
async function typePad(page: Page, digits: string) {
  for (const digit of digits) await page.locator('.pay-pwd__key', { hasText: digit }).first().click()
}

test('a buyer short of balance tops up by WeChat, then pays the order from the balance', async ({ page }) => {
  await signInByToken(page, 'buyer')
  // the cashier opens from an address over the running app: the top-up it opens lies above it
  await openApp(page)
  // The browser callback cannot see variables of the test, so the route is passed in as an
  // argument. Changing only the hash keeps the running app and does not reload it.
  await page.evaluate(
    (url) => (location.hash = `#/${url}`),
    cashierRoute('pages/tesk_q/pay/pay-counter', mallPayInfo()),
  )
  await expect(topPage(page).locator('.cashier__price')).toHaveText('3864.00')
  const shortRow = topPage(page).locator('.cashier__way--short')
  await expect(shortRow).toContainText('账号余额(可用余额￥1288.50)')
  await expect(shortRow).toContainText('数额不足，请先充值购买')

  await shortRow.click()
  await expect(topPage(page).getByText('充值金额')).toBeVisible()
  // The shortfall is 3864 - 1288.50 = 2575.50, so 2600 is enough. The balance becomes 3888.50, the
  // figure expected once back on the order's cashier.
  await topPage(page).getByPlaceholder('请输入充值金额').fill('2600')
  // The balance cannot be used to top itself up, so its way is absent here.
  await expect(way(page, '10')).toHaveCount(0)
  await topPage(page).getByRole('button', { name: '立即支付' }).click()
  const sheet = page.locator('[data-test="pay-sheet"]')
  await expect(sheet).toContainText('微信支付')
  await sheet.getByRole('button', { name: '支付成功' }).click()
  await expect(topPage(page).getByText('支付成功，即将返回（10s）')).toBeVisible()
  await topPage(page).locator('.k-finished').getByRole('button', { name: '返回' }).click()

  // back on the order's cashier: the new balance covers the order
  const balanceRow = way(page, '10')
  await expect(balanceRow).toContainText('账号余额(可用余额￥3888.50)')
  await balanceRow.click()
  await topPage(page).getByRole('button', { name: '立即支付' }).click()
  await expect(page.locator('.pay-pwd')).toBeVisible()
  await typePad(page, BUYER_PAY_PASSWORD)
  await expect(topPage(page).getByText('支付成功，即将返回（10s）')).toBeVisible()
  // Seeing 10s and then 9s proves that the countdown runs. The button is clicked well before it
  // ends, so the move to the next page comes from the click.
  await expect(topPage(page).getByText('支付成功，即将返回（9s）')).toBeVisible()
  // the result took the place of a cashier opened from an address: alone, it is done on the my tab
  await topPage(page).getByRole('button', { name: '完成' }).click()
  await expect(page).toHaveURL(/person_teskq/)
})

test('a cancelled WeChat payment says so and ends on a failed result', async ({ page }) => {
  await signInByToken(page, 'buyer')
  await openApp(page, cashierRoute('pages/tesk_q/pay/pay-counter', mallPayInfo()))
  await expect(way(page, '30')).toBeVisible()
  // No way is clicked first: the pay sheet has to open from the cashier's preselected way.
  await topPage(page).getByRole('button', { name: '立即支付' }).click()
  await page.locator('[data-test="pay-sheet"]').getByRole('button', { name: '取消' }).click()
  await expect(toast(page)).toHaveText('您取消了支付')
  await expect(topPage(page).getByText('支付失败，即将返回（10s）')).toBeVisible()
})

test('the messenger-browser page pays an order through the WeChat bridge', async ({ page }) => {
  await signInByToken(page, 'buyer')
  // Init scripts run before the page's own scripts, so this must be registered ahead of goto for
  // the app to find the user agent and bridge at startup.
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'userAgent', {
      get: () => 'Mozilla/5.0 (Linux; Android 14) MicroMessenger/8.0.50',
    })
    const invoked: unknown[] = []
    Object.assign(window, {
      __invoked: invoked,
      WeixinJSBridge: {
        invoke(name: string, params: unknown, done: (res: { err_msg: string }) => void) {
          invoked.push({ name, params })
          // The reply comes later rather than inside invoke, as a real bridge would answer.
          setTimeout(() => done({ err_msg: 'get_brand_wcpay_request:ok' }), 50)
        },
      },
    })
  })
  // The login code sits in the real query, before the hash, while the order's fields belong to the
  // route's query behind it.
  await page.goto(
    `./?code=wx-login-code#/pages/function/pay-weixin-transition/pay-weixin-transition?payFrom=1&payPrice=${MALL_ORDER.price}&orderId=${MALL_ORDER.orderId}&orderPayType=20`,
  )
  await expect(topPage(page).getByText('支付成功')).toBeVisible()
  // the amount of the query, as it came
  await expect(topPage(page).getByText(`实付 ￥${MALL_ORDER.price}`, { exact: true })).toBeVisible()
  const invoked = await page.evaluate(
    () => (window as unknown as { __invoked: { name: string }[] }).__invoked,
  )
  // Comparing the whole list also proves that the bridge was called exactly once.
  expect(invoked.map((call) => call.name)).toEqual(['getBrandWCPayRequest'])
})
