/*
 * Drives the running app through its hash routes and tab bar and checks which page ends up on top.
 * The cases start from openApp, with or without a route, then move by tab clicks, typed addresses
 * or back steps. After each move they read the data-route attribute of topPage, so that attribute
 * is the contract between app and tests. The remaining checks concern what surrounds the top page:
 * tab selection and visibility, the number of mounted layers, the address and the window title.
 */
import { expect, openApp, tabBar, test, topPage } from './fixtures'

const HOME = 'pages/menu-page/tesk_q/tesk-index'

test.describe('page stack and tab bar', () => {
  test('a cold start shows the entry page with the first tab selected in the main colour', async ({
    page,
  }) => {
    await openApp(page)
    await expect(topPage(page)).toHaveAttribute('data-route', HOME)
    const tabs = tabBar(page).getByRole('tab')
    await expect(tabs).toHaveText(['首页', '逛逛', '拼购', '我的'])
    await expect(tabs.first()).toHaveAttribute('aria-selected', 'true')
    await expect(tabs.first().locator('span')).toHaveCSS('color', 'rgb(172, 30, 52)')
    await expect(tabs.nth(1).locator('span')).toHaveCSS('color', 'rgb(128, 128, 128)')
  })

  test('each tab opens and keeps its state when left and re-entered', async ({ page }) => {
    await openApp(page)
    const routes = [
      'pages/menu-page/tesk_q/tesk-search',
      'pages/menu-page/tesk_q/group-buy',
      'pages/person/person_teskq',
    ]
    // The home tab at index 0 is already open, so route i belongs to tab i + 1: the first route
    // goes with the second tab.
    for (const [i, route] of routes.entries()) {
      await tabBar(page)
        .getByRole('tab')
        .nth(i + 1)
        .click()
      await expect(topPage(page)).toHaveAttribute('data-route', route)
      await expect(
        tabBar(page)
          .getByRole('tab')
          .nth(i + 1),
      ).toHaveAttribute('aria-selected', 'true')
    }
    // a mark left on the home tab's own element survives the round trip: the page stayed mounted
    await page
      .locator(`.page-layer[data-route="${HOME}"]`)
      .evaluate((el) => el.setAttribute('data-mark', 'kept'))
    // The loop ended on the last tab, so home was covered when it was marked, which is why it was
    // found by route and not through topPage. Passing through another tab before home makes this a
    // real re-entry; an element built anew would lack the mark.
    await tabBar(page).getByRole('tab').nth(2).click()
    await tabBar(page).getByRole('tab').first().click()
    await expect(topPage(page)).toHaveAttribute('data-mark', 'kept')
  })

  test('a deep link opens its page above the entry tab and the browser back button returns', async ({
    page,
  }) => {
    await openApp(page, 'pages/main/login/login')
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/main/login/login')
    await expect(tabBar(page)).toBeHidden()
    // Only the login route was opened, so landing on home shows that the app put an entry for it
    // beneath the linked page.
    await page.goBack()
    await expect(topPage(page)).toHaveAttribute('data-route', HOME)
    await expect(tabBar(page)).toBeVisible()
    await expect(page).toHaveURL(new RegExp(`#/${HOME}$`))
  })

  test('an address typed while the app is open opens its page, and back returns', async ({ page }) => {
    await openApp(page)
    // When only the hash differs, goto does not reload the document, so the running app itself has
    // to react to the new address.
    await page.goto('./#/pages/main/login/login?phone=13800138000')
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/main/login/login')
    await page.goBack()
    await expect(topPage(page)).toHaveAttribute('data-route', HOME)
    await page.goto('./#/pages/person/person_teskq')
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/person/person_teskq')
    // The route check after this can pass before the app has reacted, since the expected page is
    // already on top. The address check is the one that waits: it retries until the unknown path
    // has been replaced by that of the page still showing.
    await page.goto('./#/pages/nowhere/nowhere')
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/person/person_teskq')
    await expect(page).toHaveURL(/#\/pages\/person\/person_teskq$/)
  })

  test('a route outside the table opens nothing', async ({ page }) => {
    await openApp(page, 'pages/nowhere/nowhere')
    await expect(topPage(page)).toHaveAttribute('data-route', HOME)
    // One layer means the unknown route was not mounted at all, neither above home nor hidden
    // below it.
    await expect(page.locator('.page-layer')).toHaveCount(1)
  })

  test("the window bears the top page's title, else the app name", async ({ page }) => {
    await openApp(page, 'pages/brand/brand')
    await expect(page).toHaveTitle('品牌馆')
    await topPage(page).locator('.k-header__back').click()
    await expect(topPage(page)).toHaveAttribute('data-route', HOME)
    await expect(page).toHaveTitle('Varelo')
  })
})
