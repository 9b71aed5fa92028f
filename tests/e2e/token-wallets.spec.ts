/*
 * Covers the token and shelf-ticket wallets, from reading balances and entries to topping up and
 * withdrawing. Cases mostly enter through openTile, which signs in and opens a wallet from the my
 * tab, and then follow the top page from wallet to cashier or form and back. Locators are resolved
 * at each use, so a name such as wallet or cashier means whatever page is on top at that time, and
 * steps must run in the order written. The figures checked come from the demo buyer's starting
 * balances plus the amounts entered.
 */
import { expect, openApp, queryRequest, signInByToken, test, topPage } from './fixtures'
import type { Page } from '@playwright/test'

/**
 * Signs in before opening the app, then goes through the my tab, so the wallet has that tab
 * beneath it to return to.
 */
async function openTile(page: Page, tile: string) {
  await signInByToken(page, 'buyer')
  await openApp(page)
  await page.getByRole('tab', { name: '我的' }).click()
  await topPage(page).getByRole('button', { name: tile }).click()
}

test.describe('token and ticket wallets', () => {
  test('the buyer reads the Tesk token balance, an expense entry and its details', async ({ page }) => {
    await openTile(page, 'Kovana')
    const wallet = topPage(page)
    await expect(wallet).toHaveAttribute('data-route', 'pages/user_center/wallet/dat_wallet')
    await expect(wallet.locator('.token__badge')).toHaveText('Tesk通证')
    await expect(wallet.locator('.token__balance')).toHaveText('8650.00')
    await expect(wallet.locator('.token__row').first()).toBeVisible()

    await wallet.getByRole('tab', { name: '支出' }).click()
    const first = wallet.locator('.token__row').first()
    await expect(first.locator('.token__amount')).toHaveText(/^-￥/)
    // Removes only the currency sign and keeps the minus: "-￥12.00" becomes "-12.00", the form in
    // which the details page shows the same amount.
    const amount = (await first.locator('.token__amount').textContent())!.replace('￥', '')
    // The first row alone does not prove the filter works; no income row may remain anywhere in
    // the list.
    await expect(wallet.locator('.token__amount').filter({ hasText: /^\+/ })).toHaveCount(0)
    await first.click()

    const details = topPage(page)
    await expect(details).toHaveAttribute('data-route', 'pages/user_center/wallet/dat_wallet_details')
    await expect(details.getByText('明细详情')).toBeVisible()
    await expect(details.locator('.entry__amount')).toHaveText(amount)
    await expect(details.getByText('到账时间')).toBeVisible()
    // The back control may be exposed as an image or as a labelled element. If both locators
    // match, first() prevents an error about more than one match.
    await details.getByRole('img', { name: '返回' }).or(details.getByLabel('返回')).first().click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/user_center/wallet/dat_wallet')
    // Coming back must show the wallet as it was left; a wallet built anew would not necessarily
    // have the expense tab selected.
    await expect(topPage(page).getByRole('tab', { name: '支出' })).toHaveAttribute('aria-selected', 'true')
  })

  test('the buyer scrolls the token wallet to the end of its entries, page by page', async ({ page }) => {
    await signInByToken(page, 'buyer')
    await openApp(page, 'pages/user_center/wallet/dat_wallet')
    const wallet = topPage(page)
    const rows = wallet.locator('.token__row')
    // One full page of 20 entries, matching the pageSize sent with each request; the loading foot
    // shows that more are expected.
    await expect(rows).toHaveCount(20)
    await expect(wallet.locator('.wallet-foot')).toHaveText('加载中')
    const body = wallet.locator('.k-scroll-view')
    const toEnd = () => body.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    // the frame scrolls, not the page: its end asks for the next page with the first page's fields
    const fields = { pageSize: '20', inOut: '00', datTypeId: '', startMonthDate: '' }
    // The wait is set up before the scroll and awaited after it, since a quick request could
    // otherwise be missed. The shared fields check that only pageNum changes between pages and
    // that no filter is lost.
    const second = queryRequest(page, '/selusersdatlist', { ...fields, pageNum: '2' })
    await toEnd()
    await second
    await expect(rows).toHaveCount(40)
    const third = queryRequest(page, '/selusersdatlist', { ...fields, pageNum: '3' })
    await toEnd()
    await third
    await expect(wallet.locator('.wallet-foot')).toHaveText('--我是有底线的--')
    // The third page may be only partly filled, so anything above 40 is accepted. The end mark is
    // awaited first because count() does not retry.
    expect(await rows.count()).toBeGreaterThan(40)
  })

  test('the shelf-ticket wallet lists its entries with signs only on income', async ({ page }) => {
    await openTile(page, '应用Zirn券')
    const wallet = topPage(page)
    await expect(wallet).toHaveAttribute('data-route', 'pages/user_center/wallet/shelf_ticket_wallet')
    await expect(wallet.locator('.token__balance')).toHaveText('6.00')
    await expect(wallet.locator('.token__row').first().locator('.token__amount')).toHaveText(/^\+/)
    // The end mark appears without any scrolling, so this wallet's entries fit in what is loaded
    // at first.
    await expect(wallet.locator('.wallet-foot')).toHaveText('--我是有底线的--')
    await wallet.getByRole('tab', { name: '支出' }).click()
    // An expense starts directly with a digit here, with neither minus nor currency sign, unlike
    // in the token wallet, where it begins with "-￥".
    await expect(wallet.locator('.token__row').first().locator('.token__amount')).toHaveText(/^\d/)
  })
})

const BUYER_PAY_PASSWORD = '202612'
const MY_TAB = 'pages/person/person_teskq'

/**
 * Enters one digit per click in the given order; first() picks a single key should the substring
 * match find several.
 */
async function typePad(page: Page, digits: string) {
  for (const digit of digits) await page.locator('.pay-pwd__key', { hasText: digit }).first().click()
}

test.describe('token and ticket top-ups and the token withdrawal', () => {
  test('the buyer buys Tesk tokens by WeChat and returns to the my tab', async ({ page }) => {
    await openTile(page, 'Kovana')
    await topPage(page).getByRole('button', { name: '充值', exact: true }).click()
    const cashier = topPage(page)
    await expect(cashier).toHaveAttribute('data-route', 'pages/user_center/wallet/tesktoken-upto-pay')
    await expect(cashier.getByText('Tesk通证充值')).toBeVisible()
    await cashier.getByPlaceholder('请输入充值金额').fill('100')
    await cashier.getByRole('button', { name: '立即支付' }).click()
    const sheet = page.locator('[data-test="pay-sheet"]')
    await expect(sheet).toContainText('微信支付')
    // Pressing the sheet's success button is what reports the payment as done; the finished page
    // appears only after it.
    await sheet.getByRole('button', { name: '支付成功' }).click()
    await expect(topPage(page).getByText('支付成功，即将返回（10s）')).toBeVisible()
    // The page announces its own return after ten seconds; the button leaves at once, so the test
    // need not sit out the countdown.
    await topPage(page).locator('.k-finished').getByRole('button', { name: '返回' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', MY_TAB)

    // Opens the wallet again from its tile to see the new balance: 8650 + 100 = 8750.
    await topPage(page).getByRole('button', { name: 'Kovana' }).click()
    await expect(topPage(page).locator('.token__balance')).toHaveText('8750.00')
  })

  test('the buyer withdraws every Tesk token into the balance', async ({ page }) => {
    await openTile(page, 'Kovana')
    await topPage(page).getByRole('button', { name: '提现', exact: true }).click()
    const form = topPage(page)
    await expect(form).toHaveAttribute('data-route', 'pages/user_center/wallet/tesktoken-balance-aplay')
    // Counts on the starting 8650 although the top-up above ends at 8750, so the two tests cannot
    // share account data.
    await expect(form.getByText('当前Tesk通证8650元 ，')).toBeVisible()
    await form.getByText('全部提现').click()
    // toHaveValue compares text, so the field must hold "8650" and not "8650.00" as the wallet
    // prints it.
    await expect(form.locator('.withdraw__amount input')).toHaveValue('8650')
    await form.getByRole('button', { name: '提现', exact: true }).click()
    await typePad(page, BUYER_PAY_PASSWORD)
    await expect(form.getByText('提现申请已提交')).toBeVisible()
    await form.getByRole('button', { name: '确定' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', MY_TAB)
  })

  test('the buyer buys Zirn券 from the balance and sees the new figure on the wallet', async ({ page }) => {
    await openTile(page, '应用Zirn券')
    const wallet = topPage(page)
    await expect(wallet.locator('.token__balance')).toHaveText('6.00')
    await wallet.getByRole('button', { name: '充值', exact: true }).click()
    const cashier = topPage(page)
    await expect(cashier).toHaveAttribute('data-route', 'pages/main/pay-counter/shelf-upto-pay')
    await expect(cashier.getByText('Zirn券充值')).toBeVisible()
    await cashier.getByPlaceholder('请输入充值金额').fill('10')
    const balanceWay = cashier.locator('[data-way="10"]')
    await expect(balanceWay).toContainText('账号余额(可用余额￥1288.50)')
    // The balance has to be chosen explicitly; this way of paying then asks for the password,
    // unlike the token top-up above.
    await balanceWay.click()
    await cashier.getByRole('button', { name: '立即支付' }).click()
    await typePad(page, BUYER_PAY_PASSWORD)
    await expect(topPage(page).getByText('支付成功，即将返回（10s）')).toBeVisible()
    await topPage(page).locator('.k-finished').getByRole('button', { name: '返回' }).click()
    // Returns to the ticket wallet it came from, whereas the token top-up ends on the my tab.
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/user_center/wallet/shelf_ticket_wallet')
    // The wallet was mounted before the payment, so it has to refresh its figure on return: 6 + 10
    // = 16.
    await expect(topPage(page).locator('.token__balance')).toHaveText('16.00')
  })
})
