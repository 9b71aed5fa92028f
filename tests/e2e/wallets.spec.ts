/*
 * Drives the wallet, order earnings and team pages in a browser and holds the money they show
 * against what the member service answers. In the money tests `ask` fetches the expected amounts
 * with the same account's tokens, while `openTile` signs in and reaches the page through the 我的
 * tab. Locators are looked up afresh at each use, so one built on `topPage` follows whichever page
 * is on top. Dates come from the services' clock in UTC, which keeps the expected month and day in
 * step with the data.
 */
import {
  ACCOUNTS,
  expect,
  openApp,
  serviceClock,
  signInByToken,
  test,
  topPage,
  type StandIn,
} from './fixtures'
import type { Page } from '@playwright/test'

const WALLET = 'pages/user_center/wallet/wallet'

/** Yuan as the app shows them: whole amounts with ".00", others as sent. */
const shown = (yuan: number) => (Number.isInteger(yuan) ? `${yuan}.00` : String(yuan))

/** A member service answer of the stand-in, as the signed-in account of `account`. */
async function ask(services: StandIn, path: string, body: unknown, account: keyof typeof ACCOUNTS = 'buyer') {
  const { token, shopToken } = ACCOUNTS[account]
  // The prefix ends in `usersbalance` and the callers' paths begin with it again, so the address
  // reads `/member/api/usersbalance/usersbalance/getusersbalanceSum`.
  const res = await services.fetch(`/member/api/usersbalance${path}`, {
    method: 'POST',
    headers: {
      'users-X-access-token': token,
      'shops-X-access-token': shopToken,
      'content-type': 'application/json',
    },
    body: JSON.stringify(body),
  })
  return ((await res.json()) as { data: any }).data
}

async function openTile(page: Page, account: 'buyer' | 'shopOwner', tile: string) {
  await signInByToken(page, account)
  await openApp(page)
  await page.getByRole('tab', { name: '我的' }).click()
  await topPage(page).getByRole('button', { name: tile }).click()
}

const rows = (page: Page) => topPage(page).locator('.wallet__row')
const footer = (page: Page) => topPage(page).locator('.wallet-foot')

/** The month before the services' current one. */
function previousMonth() {
  const now = serviceClock()
  // Month index -1 rolls back a year: in January 2025 this gives 1 December 2024. Day 1 is fixed
  // because a kept day could spill over: 31 March less a month would land on 3 March.
  const before = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - 1, 1))
  return { year: before.getUTCFullYear(), month: before.getUTCMonth() + 1 }
}

test.describe('money wallets', () => {
  test('the buyer reads the balance, the month chart, the entries and one entry in detail', async ({
    page,
    services,
  }) => {
    const { userBalancePrice } = await ask(services, '/usersbalance/getusersbalanceSum', {})
    await openTile(page, 'buyer', '收支钱包')
    const wallet = topPage(page)
    await expect(wallet).toHaveAttribute('data-route', WALLET)
    // `shown` gives a whole 1200 as "1200.00" but leaves 12.5 as "12.5".
    await expect(wallet.locator('.wallet__balance')).toHaveText(`余额 ￥${shown(userBalancePrice)}`)

    // this month's chart runs from day 1 to today
    const today = String(serviceClock().getUTCDate())
    const days = wallet.locator('.jp-charts__axis')
    await expect(days.last()).toHaveText(today)
    await expect(days.first()).toHaveText('1')

    await expect(rows(page)).toHaveCount(20)
    await expect(footer(page)).toHaveText('加载中')
    // The page's own layer is scrolled, not the window; reaching its bottom is what asks for the
    // next entries.
    await wallet.evaluate((layer) => layer.scrollTo(0, layer.scrollHeight))
    await expect(footer(page)).toHaveText('--我是有底线的--')
    // `count()` reads at once without waiting, so it comes after the closing footer has shown that
    // loading is over.
    expect(await rows(page).count()).toBeGreaterThan(20)

    await wallet.locator('.wallet__category').click()
    const sheet = wallet.getByRole('dialog', { name: '类别选择' })
    await sheet.getByRole('button', { name: '充值' }).click()
    await expect(sheet).toHaveCount(0)
    await expect(wallet.locator('.wallet__category')).toHaveText('充值')
    // `allTextContents` does not wait, and over an empty list the loop below would pass without
    // checking anything, so a row has to be visible first.
    await expect(rows(page).first()).toBeVisible()
    for (const name of await rows(page).locator('.wallet__row-name').allTextContents())
      expect(name).toBe('充值')

    await rows(page).first().click()
    const details = topPage(page)
    await expect(details).toHaveAttribute('data-route', 'pages/user_center/wallet/wallet_details')
    await expect(details.getByText('明细详情')).toBeVisible()
    await expect(details.getByText('到账时间')).toBeVisible()
    await details.getByText('对该交易有疑问?').click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/user_center/wallet/wallet_complain')
    await expect(topPage(page).getByText('交易投诉')).toBeVisible()
    await expect(topPage(page).getByText('常见问题')).toBeVisible()
  })

  test('an earlier month picked shows that month’s totals and entries', async ({ page, services }) => {
    await openTile(page, 'buyer', '收支钱包')
    const wallet = topPage(page)
    await expect(rows(page)).toHaveCount(20)
    const { year, month } = previousMonth()
    // Padded to two digits, as in "2025-03": the service takes this form, and the entries' times
    // start with it.
    const seaYm = `${year}-${String(month).padStart(2, '0')}`
    const summary = await ask(services, '/usersbalance/getusersbalanceinfo', { seaYm })

    await wallet.locator('.wallet__picker').click()
    const wheels = page.locator('.date-picker [role="listbox"]')
    const yearOption = wheels.nth(0).getByRole('option', { name: `${year}年` })
    await yearOption.click()
    await expect(yearOption).toHaveAttribute('aria-selected', 'true')
    // `exact` matters here: "1月" is also part of "11月", and "2月" of "12月".
    const monthOption = wheels.nth(1).getByRole('option', { name: `${month}月`, exact: true })
    await monthOption.click()
    // the wheel settles on the tapped row before the choice is confirmed
    await expect(monthOption).toHaveAttribute('aria-selected', 'true')
    await page.locator('.date-picker').getByRole('button', { name: '确定' }).click()

    // The wheel offers "3月" but the picker shows "2025年03月", hence the padded month cut from
    // `seaYm`.
    await expect(wallet.locator('.wallet__picker')).toHaveText(`${year}年${seaYm.slice(5)}月`)
    // An array asks for exactly two matches in this order, income before expense.
    await expect(wallet.locator('.wallet__total-sum')).toHaveText([
      `￥ ${shown(summary.balanceIncome)}`,
      `￥ ${shown(summary.balanceExpense)}`,
    ])
    // This check retries until the picked month's entries have replaced the earlier ones; the loop
    // after it reads the times once.
    await expect(rows(page).first().locator('.wallet__row-time')).toContainText(seaYm)
    for (const time of await rows(page).locator('.wallet__row-time').allTextContents()) {
      expect(time.startsWith(seaYm)).toBe(true)
    }
    // a past month's chart holds every day of it and starts at day 1
    const days = wallet.locator('.jp-charts__axis')
    await expect(days.first()).toHaveText('1')
    // 28 is the length of the shortest month, so the bound holds whichever month came before.
    expect(await days.count()).toBeGreaterThanOrEqual(28)
  })

  test('the shop owner reads the order earnings', async ({ page, services }) => {
    const { shopsOrderBenefit } = await ask(services, '/usersbalance/selshoporderprofitnum', {}, 'shopOwner')
    await openTile(page, 'shopOwner', '订单收益')
    const wallet = topPage(page)
    await expect(wallet).toHaveAttribute('data-route', 'pages/user_center/wallet/shops/shops_wallet')
    await expect(wallet.locator('.wallet__balance')).toHaveText(`收益总额 ￥${shown(shopsOrderBenefit)}`)
    await expect(wallet.getByText('订单收益')).toBeVisible()
    await expect(rows(page)).toHaveCount(20)
  })

  test('the team page opens the fans from its supervisors', async ({ page }) => {
    await signInByToken(page, 'buyer')
    await openApp(page, 'pages/mvt/team/my_team')
    const team = topPage(page)
    await expect(team.getByText('主管')).toBeVisible()
    // Retries until the figure is something other than 0, so a count still loading does not pass.
    await expect(team.locator('.team__figure').first()).not.toHaveText('0')
    await team.getByText('主管').click()
    const fans = topPage(page)
    await expect(fans).toHaveAttribute('data-route', 'pages/mvt/team/fans')
    await expect(fans.getByText('粉丝好友')).toBeVisible()
    // Fifteen rows with the loading text below them: the first batch is drawn and the list has not
    // reached its end.
    await expect(fans.locator('.fans__row')).toHaveCount(15)
    await expect(fans.locator('.fans__foot')).toHaveText('加载中...')
  })
})
