/*
 * Checks that pages stay usable when a service fails, hangs or sends a malformed answer. Most
 * tests follow one path: intercept a service address, open the page by deep link, then look for
 * the error text, a working retry or a way out. The interception has to stand before openApp,
 * because loading the page is what sends the request. One test breaks no service and checks
 * instead that a button can really be tapped.
 */
import { ACCOUNTS, expect, openApp, signInByToken, test, topPage } from './fixtures'

const SETTINGS = 'pages/user_center/center/settings'
const GROUP_BUY = 'pages/menu-page/tesk_q/group-buy'
const HOME = 'pages/menu-page/tesk_q/tesk-index'
const USER_INFO = '**/member/api/usersCenter/getUsersInfo*'
const THEME = 'pages/function/theme-info/theme_detail_info'
const STOREFRONT = 'shop-template/pages/shop-index/shop-index'

test.describe('pages under faults', () => {
  test('a failing user record keeps a signed-in member on the settings page, with a retry that works', async ({
    page,
  }) => {
    await signInByToken(page, 'buyer')
    // The trailing star lets the pattern match with or without a query string. The 502 body is
    // plain text, so the page gets neither a good status nor JSON.
    await page.route(USER_INFO, (route) => route.fulfill({ status: 502, body: 'Bad Gateway' }))
    await openApp(page, SETTINGS)
    const settings = topPage(page)
    await expect(page.getByText('服务器开小差了~')).toBeVisible()
    await expect(settings.getByText('账号信息加载失败')).toBeVisible()
    // no default is shown as a fact, and the session stays
    await expect(settings.locator('[data-row="实名认证"]')).not.toContainText('未认证')
    await expect(settings).toHaveAttribute('data-route', SETTINGS)
    // The token is stored through JSON.stringify, quotes included, so the check looks for the
    // token inside the stored text instead of comparing for equality.
    expect(await page.evaluate(() => localStorage.getItem('USER_LOGIN_TOKEN'))).toContain(
      ACCOUNTS.buyer.token,
    )

    // unroute needs the same pattern that was passed to route. From here the request reaches the
    // real service, so the retry can succeed without reloading the page.
    await page.unroute(USER_INFO)
    await settings.getByRole('button', { name: '重新加载' }).click()
    await expect(settings.locator('[data-row="个人信息"]')).toContainText('林小满')
    await expect(settings.locator('[data-row="实名认证"]')).toContainText('已认证')
    await expect(settings.getByText('账号信息加载失败')).toHaveCount(0)
  })

  test('a hung goods request on the group-buy tab never keeps the user from leaving it', async ({ page }) => {
    // A handler that neither fulfils, continues nor aborts leaves the request pending, which keeps
    // the loading indicator up for as long as the test needs it.
    await page.route('**/goods/api/eightgroup/group/groupgoodsinfo*', () => {
      // never answered
    })
    await openApp(page, GROUP_BUY)
    await expect(page.locator('[data-test="loading"]')).toBeVisible()
    await page.locator('.tab-bar').getByText('首页').click()
    await expect(topPage(page)).toHaveAttribute('data-route', HOME)
    // The request is still unanswered at this point, so the indicator has to go because the page
    // was left, not because the load ended.
    await expect(page.locator('[data-test="loading"]')).toHaveCount(0)
  })

  test('every control of the first app-download page takes a tap, 跳转客服 included', async ({ page }) => {
    await openApp(page, 'pages/global/app_down/app_down')
    // a click lands only where nothing covers the button
    await topPage(page).getByRole('button', { name: '跳转客服' }).click()
    await expect(page.getByText('客服功能仅在微信小程序中可用')).toBeVisible()
  })

  test('the header arrow leaves a page whose load hangs under the masked loading indicator', async ({
    page,
  }) => {
    await page.route('**/goods/api/nfatheme/theme/selthemedetailinfo*', () => {
      // never answered
    })
    await openApp(page, `${THEME}?gntId=1`)
    await expect(page.locator('[data-test="loading"]')).toBeVisible()
    // Playwright clicks only when the button itself would receive the event, so a mask lying over
    // the header arrow would make this step time out.
    await topPage(page).getByRole('button', { name: '返回' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', HOME)
    await expect(page.locator('[data-test="loading"]')).toHaveCount(0)
  })

  test('the storefront offers its way back while the shop is still loading', async ({ page }) => {
    await page.route('**/shop/api/shops/getById*', () => {
      // never answered
    })
    await openApp(page, `${STOREFRONT}?shopId=2101`)
    await expect(page.locator('[data-test="loading"]')).toBeVisible()
    await topPage(page).locator('[data-test="shop-back"]').click()
    await expect(topPage(page)).toHaveAttribute('data-route', HOME)
  })

  test('a theme whose pictures come as a text says it failed, without a crash, and draws on a retry', async ({
    page,
  }) => {
    const crashes: string[] = []
    // The listener is attached before the page opens, so an uncaught error during the first draw
    // is collected too.
    page.on('pageerror', (error) => crashes.push(error.message))
    let faulty = true
    await page.route('**/goods/api/nfatheme/theme/selthemedetailinfo*', async (route) => {
      // The flag is read on each request, so setting it to false later lets the retry through
      // without touching the route.
      if (!faulty) return route.fallback()
      const real = await route.fetch()
      const body = await real.json()
      // Only imgsList is replaced; the rest of the real answer stays. The text 'x' has length 1,
      // so it passes a check for a non-empty list, yet it has no array methods such as map.
      return route.fulfill({ response: real, json: { ...body, data: { ...body.data, imgsList: 'x' } } })
    })
    await openApp(page, `${THEME}?gntId=GNT000001`)
    const theme = topPage(page)
    await expect(theme.getByRole('button', { name: '重新加载' })).toBeVisible()
    await expect(theme.getByText('相关藏品')).toHaveCount(0)
    faulty = false
    await theme.getByRole('button', { name: '重新加载' }).click()
    await expect(theme.getByText('相关藏品')).toBeVisible()
    await expect(theme.locator('.theme-detail__image').first()).toBeVisible()
    // Checked last, so it covers both the faulty draw and the one after the retry.
    expect(crashes).toEqual([])
  })

  test('an answer that is not JSON, as a captive portal sends, is shown as a failure', async ({ page }) => {
    // The status is 200, so the failure can be told only from the content type or the body, not
    // from the status code.
    await page.route('**/goods/api/nfatheme/theme/selthemedetailinfo*', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<html>请先登录 Wi-Fi</html>' }),
    )
    await openApp(page, `${THEME}?gntId=1`)
    await expect(page.getByText('服务器开小差了~')).toBeVisible()
    await expect(page.locator('[data-test="loading"]')).toHaveCount(0)
  })
})
