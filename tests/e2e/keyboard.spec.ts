/*
 * Checks that a purchase and a search can be done with the keyboard alone, and that a payment
 * survives a session ending at the pay password. The keyboard tests walk to each control with Tab
 * as a user would, so a control that cannot be focused fails the test. The purchase runs from the
 * goods detail through the specification popup and the checkout to the cashier, with the address
 * handed over in local storage. The session test takes the same road by pointer and answers the
 * first payment itself with an expired login.
 */
import type { Locator, Page } from '@playwright/test'
import {
  ACCOUNTS,
  expect,
  openApp,
  signInByPassword,
  signInByToken,
  test,
  topPage,
  type StandIn,
} from './fixtures'

const DETAIL = 'pages/tesk_q/goods-info/goods-info'
const CHECKOUT = 'pages/tesk_q/order/play_order'
const CASHIER = 'pages/tesk_q/pay/pay-counter'
const RESULT = 'pages/main/pay-finish-global/pay-finish-global'
const ENTRY = 'pages/main/login-focus/login-focus'
const PAY = '/pay/api/memberpay/memberpay/memberpayorder'
/** a goods of the home list with one specification group, cheaper than the buyer's balance */
const GOODS = { id: 30144, name: '网易严选 衣架 防滑无痕 20只装', spec: '标准款' }
const PAY_PASSWORD = '202612'

/**
 * Moves the focus with Tab, or Shift+Tab where the target lies before it, until it is on `target`:
 * the way a keyboard user walks to a control.
 */
async function focusByTab(page: Page, target: Locator) {
  await expect(target).toBeVisible()
  // The limit turns a focus trap or an unreachable control into a clear error instead of an
  // endless loop.
  for (let step = 0; step < 80; step++) {
    // Compares the focused element with the target in document order. With the focus on the third
    // button and the target on the fifth the answer is 'after', so Tab is pressed; with nothing
    // focused the walk starts forward. The position is a bit mask, hence the &, and a target
    // inside the focused element counts as following too.
    const where = await target.evaluate((el) => {
      const at = document.activeElement
      if (el === at) return 'here'
      if (!at || at === document.body) return 'after'
      return at.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING ? 'after' : 'before'
    })
    if (where === 'here') return
    // One key per round, after which the position is asked again, because focus order can differ
    // from document order and a focus change may alter the page.
    await page.keyboard.press(where === 'after' ? 'Tab' : 'Shift+Tab')
  }
  throw new Error('the control is out of reach of Tab')
}

/** Types the pay password on the pad's keys, each reached by Tab and pressed with Enter. */
async function typePadByKeyboard(page: Page, digits: string) {
  const pad = page.locator('.pay-pwd')
  for (const digit of digits) {
    // The walk starts from the key pressed last. In 202612 the second 2 is sought from the 0, and
    // the direction is worked out anew for each digit. Exact names keep a digit from matching a
    // longer label that contains it.
    await focusByTab(page, pad.getByRole('button', { name: digit, exact: true }))
    await page.keyboard.press('Enter')
  }
}

/**
 * Hands the buyer's default address to the checkout as the address book does once an address is
 * picked there (the address book is a road of its own).
 */
async function handOverAddress(page: Page, services: StandIn) {
  // The address belongs to the member, so the request carries the buyer's token, the same buyer
  // who is signed in on the page.
  const answer = await services.fetch('/assist/api/memberaddress/memberaddress/getusersaddressinfo', {
    method: 'POST',
    headers: { 'users-X-access-token': ACCOUNTS.buyer.token },
  })
  const { data } = (await answer.json()) as { data: { isDefault: number }[] }
  const address = data.find((entry) => entry.isDefault === 1)
  await page.evaluate((record) => localStorage.setItem('USERS_ADDRESS_KEY', JSON.stringify(record)), address)
}

/** The buyer signed in on the goods' detail, with the default address ready for the checkout. */
async function openDetail(page: Page, services: StandIn): Promise<Locator> {
  await signInByToken(page, 'buyer')
  await openApp(page, `${DETAIL}?goodsId=${GOODS.id}`)
  const detail = topPage(page)
  await expect(detail.getByText(GOODS.name).first()).toBeVisible()
  // Local storage belongs to an origin, so it can be written only once the app's page is loaded,
  // and it has to be filled before the checkout opens.
  await handOverAddress(page, services)
  return detail
}

/** The payment's result page says it succeeded. */
async function expectPaid(page: Page) {
  await expect(topPage(page)).toHaveAttribute('data-route', RESULT)
  await expect(
    topPage(page)
      .getByText(/^支付成功/)
      .first(),
  ).toBeVisible()
}

test.describe('buying by keyboard alone', () => {
  test('a buyer buys a goods by balance from its detail through the popup, the checkout and the cashier', async ({
    page,
    services,
  }) => {
    const detail = await openDetail(page, services)

    await focusByTab(page, detail.getByRole('button', { name: /^选择/ }))
    await page.keyboard.press('Enter')
    const sheet = page.locator('[data-test="goods-stock-select"]')
    await focusByTab(page, sheet.getByRole('button', { name: GOODS.spec }))
    // Enter and Space take turns over these controls, since a button has to answer to both.
    await page.keyboard.press('Space')
    await expect(sheet.getByText(`已选: ${GOODS.spec}`)).toBeVisible()
    await focusByTab(page, sheet.getByRole('button', { name: '增加' }))
    await page.keyboard.press('Enter')
    await expect(sheet.locator('[data-test="stock-num"]')).toHaveText('2')
    await focusByTab(page, sheet.getByRole('button', { name: '减少' }))
    await page.keyboard.press('Space')
    // Adding and removing one covers both stepper buttons and leaves a single item to buy, which
    // the balance is known to cover.
    await expect(sheet.locator('[data-test="stock-num"]')).toHaveText('1')
    await focusByTab(page, sheet.getByRole('button', { name: '立即购买' }))
    await page.keyboard.press('Enter')

    const checkout = topPage(page)
    await expect(checkout).toHaveAttribute('data-route', CHECKOUT)
    // The address must be shown before the order is confirmed; it proves that the checkout picked
    // up the record handed over.
    await expect(checkout.getByText('文三路398号东信大厦12楼')).toBeVisible()
    await focusByTab(page, checkout.getByRole('button', { name: '确认下单' }))
    await page.keyboard.press('Enter')

    const cashier = topPage(page)
    await expect(cashier).toHaveAttribute('data-route', CASHIER)
    // Parentheses and the dot are escaped because they have meanings of their own in a pattern.
    // The amount is part of the accessible name, so this also checks the balance shown.
    const balance = cashier.getByRole('radio', { name: /^账号余额\(可用余额￥1288\.50\)/ })
    await expect(balance).toBeVisible()
    const wechat = cashier.getByRole('radio', { name: '微信支付' })
    await expect(wechat).toHaveAttribute('aria-checked', 'true')
    // the arrows move through the pay ways and choose the one they land on
    await focusByTab(page, wechat)
    // The balance is the last pay way, so End jumps to it and chooses it as well. ArrowUp then
    // moves the choice off it and ArrowDown brings it back, which is why its checked state goes
    // true, false, true.
    await page.keyboard.press('End')
    await expect(balance).toBeFocused()
    await expect(balance).toHaveAttribute('aria-checked', 'true')
    await page.keyboard.press('ArrowUp')
    await expect(balance).toHaveAttribute('aria-checked', 'false')
    await page.keyboard.press('ArrowDown')
    await expect(balance).toHaveAttribute('aria-checked', 'true')
    await expect(wechat).toHaveAttribute('aria-checked', 'false')

    await focusByTab(page, cashier.getByRole('button', { name: '立即支付' }))
    await page.keyboard.press('Enter')
    await expect(page.locator('.pay-pwd')).toBeVisible()
    // No confirming key follows the digits: the payment is expected to start by itself once the
    // sixth is entered.
    await typePadByKeyboard(page, PAY_PASSWORD)
    await expectPaid(page)
  })
})

test.describe('a session that ends at the pay password', () => {
  test('after signing in again the pad is empty and takes the password, and the order is paid', async ({
    page,
    services,
  }) => {
    const detail = await openDetail(page, services)
    await detail.locator('.goods-nav__button').click()
    const sheet = page.locator('[data-test="goods-stock-select"]')
    await sheet.getByRole('button', { name: GOODS.spec }).click()
    await sheet.getByRole('button', { name: '立即购买' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', CHECKOUT)
    await expect(topPage(page).getByText('文三路398号东信大厦12楼')).toBeVisible()
    await topPage(page).getByRole('button', { name: '确认下单' }).click()

    const cashier = topPage(page)
    await expect(cashier).toHaveAttribute('data-route', CASHIER)
    const balance = cashier.getByRole('radio', { name: /^账号余额/ })
    await expect(balance).toContainText('1288.50')
    await balance.click()
    // the first payment meets a session that has ended on the service's side
    let ended = false
    // Only the first payment is answered here; the flag is set before answering, and every later
    // one falls through to the usual handling. The interception has to be in place before the
    // password is typed.
    await page.route(`**${PAY}*`, (route) => {
      if (ended) return route.fallback()
      ended = true
      return route.fulfill({ json: { code: 4010, msg: '登录已过期', data: null } })
    })
    await cashier.getByRole('button', { name: '立即支付' }).click()
    const pad = page.locator('.pay-pwd')
    for (const digit of PAY_PASSWORD) await pad.getByRole('button', { name: digit, exact: true }).click()

    await expect(topPage(page)).toHaveAttribute('data-route', ENTRY)
    await signInByPassword(page)
    // After signing in, the buyer must be back at the cashier with the order still to pay, not at
    // some starting page.
    await expect(topPage(page)).toHaveAttribute('data-route', CASHIER)
    await expect(pad).toBeVisible()
    // Digits left over from the refused attempt would mix with the new entry, so the pad has to be
    // empty before typing again.
    await expect(pad.locator('.pay-pwd__cell--filled')).toHaveCount(0)
    // The wait starts before typing, as the last digit sends the payment. The method is checked
    // too, so that another kind of request to this address, such as a preflight, is not taken for
    // the payment.
    const paid = page.waitForResponse((r) => r.url().includes(PAY) && r.request().method() === 'POST')
    for (const digit of PAY_PASSWORD) await pad.getByRole('button', { name: digit, exact: true }).click()
    // Code 0 is the service's own success answer, in contrast to the 4010 given to the first
    // attempt; the result page is checked separately.
    expect(((await (await paid).json()) as { code: number }).code).toBe(0)
    await expectPaid(page)
  })
})

test.describe('searching by keyboard', () => {
  test('Tab passes the search box on to the hot words; Enter on one searches it, and 清除历史记录 forgets it', async ({
    page,
  }) => {
    await openApp(page, 'pages/tesk_q/global-search/global-search')
    const search = topPage(page)
    const word = search.getByRole('button', { name: '空气炸锅' })
    // The focus may pass through the search box on its way here, so a box that kept hold of Tab
    // would make the walk fail.
    await focusByTab(page, word)
    await page.keyboard.press('Enter')
    await expect(search.locator('.goods-item').first()).toBeVisible()
    await expect(search.getByRole('searchbox')).toHaveValue('空气炸锅')

    // opened again, the page shows the word in its history, which the keyboard clears
    await page.reload()
    const again = topPage(page)
    await expect(again.locator('.search-page__tag').first()).toHaveText('空气炸锅')
    await focusByTab(page, again.getByRole('button', { name: '清除历史记录' }))
    await page.keyboard.press('Enter')
    // Clearing asks for confirmation in a dialog, and its button has to be reachable by Tab like
    // the others. The history is gone only after that second Enter.
    await focusByTab(page, page.locator('[data-test="modal"]').getByRole('button', { name: '确定' }))
    await page.keyboard.press('Enter')
    await expect(again.getByText('暂无历史记录')).toBeVisible()
  })
})
