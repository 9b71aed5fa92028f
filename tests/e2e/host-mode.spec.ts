/*
 * Checks how the app behaves when an Android host app embeds it, compared with a plain browser.
 * The host is imitated by a qbx object put on window before the app's scripts run, whose functions
 * only record their calls. Host openings carry the buyer's token in the link; the tests then look
 * at local storage, the address and the page's data to see that the token was taken over and
 * removed from the link. A table of hosted pages is run through twice, once with nothing stored
 * beforehand and once over a stale token.
 */
import type { Locator, Page } from '@playwright/test'
import { ACCOUNTS, expect, openApp, openGallery, test, topPage } from './fixtures'

const HOME = 'pages/menu-page/tesk_q/tesk-index'
const MY_TAB = 'pages/person/person_teskq'
const SIGN_IN_ENTRY = 'pages/main/login-focus/login-focus'
/** a buyer token the member service no longer knows, left over from an earlier session */
const STALE_TOKEN = 'stale-buyer-token'

/** Fakes the Android host app's bridge: every call is recorded in window.hostCalls. */
async function fakeHostBridge(page: Page) {
  // Init scripts run on each document load, ahead of the page's own scripts, so the bridge is
  // already there when the app starts. They affect later loads only, hence this has to be called
  // before the page is opened. A full load also starts the record afresh.
  await page.addInitScript(() => {
    const calls: unknown[][] = []
    // Builds a function that remembers its name: calling rightBarFirstItemTouch without arguments
    // adds ['rightBarFirstItemTouch'], and any arguments would follow the name in the same entry.
    const record =
      (name: string) =>
      (...args: unknown[]) =>
        calls.push([name, ...args])
    Object.assign(window, {
      hostCalls: calls,
      qbx: {
        returnTouch: record('returnTouch'),
        rightBarFirstItemTouch: record('rightBarFirstItemTouch'),
        browseGoodsDetails: record('browseGoodsDetails'),
      },
    })
  })
}

const hostCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as { hostCalls: unknown[][] }).hostCalls)
/**
 * The token is stored as JSON, so it is parsed before being compared; the fallback keeps the
 * result a string when the entry is missing.
 */
const storedToken = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('USER_LOGIN_TOKEN') ?? '""') as string)

test.describe('host-embedded mode', () => {
  test('the home tab opened by the host app signs its buyer in and drops the token from the address', async ({
    page,
  }) => {
    await fakeHostBridge(page)
    await openApp(page, `${HOME}?loginToken=${ACCOUNTS.buyer.token}&shopId=7`)
    // Polled, because the token is stored by the running app and may not be there yet when the
    // opening returns.
    await expect.poll(() => storedToken(page)).toBe(ACCOUNTS.buyer.token)
    expect(page.url()).not.toContain('loginToken')
    // Only the token may leave the address; the other parameters of the link have to remain.
    expect(page.url()).toContain('shopId=7')
    // The nickname on the my tab shows that the token really signs the buyer in, beyond merely
    // being stored.
    await page.locator('.tab-bar').getByText('我的').click()
    await expect(
      page.locator(`.page-layer[data-route="${MY_TAB}"]`).getByText(ACCOUNTS.buyer.nickname),
    ).toBeVisible()
  })

  test('after the home tab took the host token, a storefront top menu hands its opening to the host', async ({
    page,
  }) => {
    await fakeHostBridge(page)
    await openApp(page, `${HOME}?loginToken=${ACCOUNTS.buyer.token}`)
    await expect.poll(() => storedToken(page)).toBe(ACCOUNTS.buyer.token)
    // the host opens a shop page inside the same web view
    await page.evaluate(() => (location.hash = '#/shop-template/pages/shop-index/shop-index?shopId=2101'))
    await expect(topPage(page)).toHaveAttribute('data-route', 'shop-template/pages/shop-index/shop-index')
    await topPage(page).locator('[data-test="shop-more"]').first().click()
    // The whole record is compared, so exactly one call without arguments is accepted; a second
    // call or one to another function would fail.
    await expect.poll(() => hostCalls(page)).toEqual([['rightBarFirstItemTouch']])
    await expect(page.locator('.top-menu__sheet')).toBeHidden()
  })

  test('a plain browser ignores a loginToken in a link', async ({ page }) => {
    await openApp(page, `${HOME}?loginToken=${ACCOUNTS.buyer.token}`)
    await expect(
      page.locator(`.page-layer[data-route="${HOME}"]`).locator('.goods-item').first(),
    ).toBeVisible()
    // No bridge is installed in this test, which makes it the plain browser case. The storage is
    // read once, without polling, which is sound because the goods were waited for first and the
    // app has therefore started.
    expect(await storedToken(page)).toBe('')
    expect(page.url()).not.toContain('loginToken')
  })

  test('the top menu hands its opening to the host app instead of dropping down', async ({ page }) => {
    await fakeHostBridge(page)
    const section = await openGallery(page, 'top-menu')
    await section.getByRole('button', { name: '更多功能' }).click()
    await expect.poll(() => hostCalls(page)).toEqual([['rightBarFirstItemTouch']])
    await expect(page.locator('.top-menu__sheet')).toBeHidden()
  })

  test('outside the host app the top menu drops down', async ({ page }) => {
    const section = await openGallery(page, 'top-menu')
    await section.getByRole('button', { name: '更多功能' }).click()
    await expect(page.locator('.top-menu__sheet')).toBeVisible()
  })
})

/** Each page a host app opens with its buyer's token, and what it shows once signed in. */
const HOSTED: Array<{ route: string; shows: (page: Locator) => Locator }> = [
  { route: HOME, shows: (p) => p.locator('.goods-item').first() },
  { route: 'pages/global-purchase/global-purchase', shows: (p) => p.locator('.superior__item').first() },
  { route: 'pages/user_center/wallet/dat_wallet', shows: (p) => p.getByText('充值到账Tesk通证').first() },
  { route: 'pages/user_center/wallet/dtap_wallet', shows: (p) => p.locator('.token__row').first() },
  {
    route: 'pages/user_center/wallet/shelf_ticket_wallet',
    // Exact matching is needed for an amount: by default the text 16.00 would also match 6.00.
    shows: (p) => p.getByText('6.00', { exact: true }),
  },
  {
    route: 'pages/user_center/wallet/circulate_ticket_wallet',
    shows: (p) => p.locator('.token__row').first(),
  },
  ...[
    'dat_wallet_details?balanceId=70060',
    'dtap_wallet_details?balanceId=70120',
    'shelf_ticket_wallet_details?balanceId=70120',
    'circulate_ticket_wallet_details?balanceId=70120',
  ].map((copy) => ({
    route: `pages/user_center/wallet/${copy}`,
    // The four detail pages share this one check; their routes carry a balanceId, which makes them
    // the entries that already have a query.
    shows: (p: Locator) => p.getByText('到账时间'),
  })),
  {
    route: 'pages/function/theme-info/theme_index',
    shows: (p) => p.locator('.goods-item', { hasText: '敦煌主题藏品展 第1季' }),
  },
]

/** Opens a route as the host app does: its bridge there, the buyer's token in the link. */
async function openHosted(page: Page, route: string) {
  // A route with its own query takes the token after an ampersand, as in
  // dat_wallet_details?balanceId=70060&loginToken=..., and the others after a question mark. The
  // bridge is not installed here: callers do that beforehand.
  await openApp(page, `${route}${route.includes('?') ? '&' : '?'}loginToken=${ACCOUNTS.buyer.token}`)
}

/** The page shows its data, signed in with the host's token, and no sign-in page was opened. */
async function expectSignedIn(page: Page, route: string, shows: (page: Locator) => Locator) {
  // The query is cut off because data-route holds the path alone.
  const shown = page.locator(`.page-layer[data-route="${route.split('?')[0]}"]`)
  await expect(shows(shown)).toBeVisible()
  // A count of zero passes at once, even if a sign-in page were about to open. Waiting for the
  // network to settle first gives a refused request the time to show its effect.
  await page.waitForLoadState('networkidle')
  await expect(page.locator(`.page-layer[data-route="${SIGN_IN_ENTRY}"]`)).toHaveCount(0)
  expect(await storedToken(page)).toBe(ACCOUNTS.buyer.token)
  expect(page.url()).not.toContain('loginToken')
}

test.describe('pages the host app opens with its token', () => {
  // Eleven routes, each without and with a stale token, give 22 tests.
  for (const stale of [false, true])
    for (const { route, shows } of HOSTED)
      test(`${route}${stale ? ', over a stale stored token,' : ''} opens signed in and shows its data`, async ({
        page,
      }) => {
        await fakeHostBridge(page)
        if (stale)
          await page.addInitScript((token) => {
            // The script runs again on each load, so the mark in session storage lets it plant the
            // stale token only once. Otherwise a reload would put it back over the token the host
            // had handed in.
            if (sessionStorage.getItem('e2e-stale')) return
            sessionStorage.setItem('e2e-stale', '1')
            localStorage.setItem('USER_LOGIN_TOKEN', JSON.stringify(token))
          }, STALE_TOKEN)
        await openHosted(page, route)
        await expectSignedIn(page, route, shows)
      })

  test('a theme opened from the landing page the host app opened shows its collectibles', async ({
    page,
  }) => {
    await fakeHostBridge(page)
    const landing = 'pages/function/theme-info/theme_index'
    await openHosted(page, landing)
    const card = page
      .locator(`.page-layer[data-route="${landing}"]`)
      .locator('.goods-item', { hasText: '敦煌主题藏品展 第1季' })
    await card.click()
    // The theme is opened by a click with no token in its link, so this checks that the session
    // taken over by the landing page carries on.
    await expectSignedIn(page, 'pages/function/theme-info/theme_detail_info', (p) => p.getByText('相关藏品'))
    await expect(topPage(page).locator('.theme-detail__image')).toHaveCount(2)
  })
})
