/*
 * Runs three payments as the demo buyer, each ending in a toast and a return to a tab page. Data
 * flows from the route's query or the form fields into the cashier page, then through the password
 * pad where one is asked for. Expected balances are fixed figures from the demo data, so changing
 * that data breaks these tests. The points gift is also checked from the receiving side, through a
 * direct service call.
 */
import type { Page } from '@playwright/test'
import { ACCOUNTS, expect, openApp, signInByToken, test, topPage } from './fixtures'

const BUYER_PAY_PASSWORD = '202612'
const MY_TAB = 'pages/person/person_teskq'
/** the demo buyer's agent goods listing */
const AGENT = { guffId: '880001', goodsName: '苏泊尔 电压力锅 5L双胆 智能预约' }

const toast = (page: Page) => page.locator('[data-test="toast"]')
const modal = (page: Page) => page.locator('[data-test="modal"]')

async function typePad(page: Page, digits: string) {
  // Clicks strictly one after another, since the order of the digits matters. Text matching is by
  // substring, so first() settles the case where several keys match.
  for (const digit of digits) await page.locator('.pay-pwd__key', { hasText: digit }).first().click()
}

/** Opens a route above the home tab, as a page of the app would. */
async function openAbove(page: Page, route: string) {
  await signInByToken(page, 'buyer')
  await openApp(page)
  // Changing the hash inside the running app stacks the route on home without a reload. Signing in
  // and opening the app must therefore come first.
  await page.evaluate((url) => (location.hash = `#/${url}`), route)
  // data-route holds the path alone, so the query is cut off: "a/b?x=1" is compared as "a/b".
  await expect(topPage(page)).toHaveAttribute('data-route', route.split('?')[0])
}

test.describe('payments that end with a toast', () => {
  test('the buyer gives 50 points to the shop owner from the points wallet', async ({ page, services }) => {
    // Asks the service with the shop owner's token, because the browser is signed in as the buyer
    // and shows only the buyer's side.
    const points = async () => {
      const answer = await services.fetch('/pay/api/usersdtap/usersdat/getusersdatdtap', {
        headers: { 'users-X-access-token': ACCOUNTS.shopOwner.token },
      })
      return Number(((await answer.json()) as { data: { dtapNableValue: number } }).data.dtapNableValue)
    }
    // Must be read before the gift is paid; the final check compares against it, so the owner's
    // starting points need not be known.
    const before = await points()
    await signInByToken(page, 'buyer')
    await openApp(page)
    await page.getByRole('tab', { name: '我的' }).click()
    await topPage(page).getByRole('button', { name: 'Varelo积分', exact: true }).click()
    await expect(topPage(page).locator('.token__balance')).toHaveText('3600.00')
    await topPage(page).getByRole('button', { name: '转赠' }).click()

    const gift = topPage(page)
    await expect(gift).toHaveAttribute('data-route', 'pages/main/pay-counter/transform-dtap-pay')
    await expect(gift.getByText('积分转赠')).toBeVisible()
    await expect(gift.locator('[data-way="10"]')).toContainText('账号积分(可用积分￥3600)')
    await gift.getByPlaceholder('请输入转换积分').fill('50')
    await gift.getByPlaceholder('请输入接收人手机号').fill(ACCOUNTS.shopOwner.phone)
    await gift.getByRole('button', { name: '立即转赠' }).click()
    await typePad(page, BUYER_PAY_PASSWORD)
    await expect(toast(page)).toHaveText('转换成功')
    await expect(topPage(page)).toHaveAttribute('data-route', MY_TAB)
    // A single read without retry, which is why the toast and the return to the tab are awaited
    // first.
    expect(await points()).toBe(before + 50)
  })

  test('the buyer renews an agent goods listing with shelf tickets', async ({ page }) => {
    // The listing travels as JSON in the query; encoding keeps its quotes, braces, spaces and
    // Chinese text intact within the address.
    await openAbove(
      page,
      `pages/tesk_q/pay/shelf-ticket-pay?agentInfo=${encodeURIComponent(JSON.stringify(AGENT))}`,
    )
    const cashier = topPage(page)
    await expect(cashier.getByText('支付上架券')).toBeVisible()
    await expect(cashier.locator('.cashier__price')).toHaveText('1.2')
    await expect(cashier.locator('[data-way="10"]')).toContainText('账号上架券(可用上架券￥6.00)')
    // No password is typed in this flow: the click alone has to bring the success toast.
    await cashier.getByRole('button', { name: '立即支付' }).click()
    await expect(toast(page)).toHaveText('支付成功')
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/menu-page/tesk_q/tesk-index')
  })

  test('the buyer applies for a withdrawal of 100 to WeChat', async ({ page }) => {
    await openAbove(
      page,
      `pages/main/pay-counter/withdraw-balance-aplay?payInfo=${encodeURIComponent(JSON.stringify({ payFrom: 2 }))}`,
    )
    const form = topPage(page)
    await expect(form.getByText('提现金额')).toBeVisible()
    await expect(form.getByText('账号余额(可用余额￥1288.50)')).toBeVisible()
    await form.getByPlaceholder('请输入提现金额').fill('100')
    // An exact name is needed because names match by substring, and a longer label containing 提现
    // would match too.
    await form.getByRole('button', { name: '提现', exact: true }).click()
    await typePad(page, BUYER_PAY_PASSWORD)
    // The confirmation comes after the password, so the application is not complete until this
    // dialog is accepted.
    await expect(modal(page)).toContainText('确认进行提现申请?')
    await modal(page).getByRole('button', { name: '确认' }).click()
    await expect(toast(page)).toHaveText('申请成功')
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/menu-page/tesk_q/tesk-index')
  })
})
