/*
 * Compares the start screen inside #splash with the live app that replaces it, and checks which
 * form of it shows for which address. Holding back the script requests freezes the page before the
 * app runs, so the static markup can be measured and tapped. In the first test the order matters:
 * measure, tap, release, then return home and measure the live controls.
 */
import { expect, test, topPage } from './fixtures'
import type { Page } from '@playwright/test'

const HOME = 'pages/menu-page/tesk_q/tesk-index'
/** each start-screen control beside the live control it stands for */
const PAIRS = [
  ['.start-home__logo', '.home-header__logo'],
  ['.start-home__search', '.home-header__search'],
  ['.start-home__class', '.home-header__class'],
  ['.start-home__banner', '.home__banner-box'],
  ['.start-home__tile-image', '.home-tiles__image'],
  ['.start-home__tile-title', '.home-tiles__title'],
  ['.start-home__tab-icon', '.tab-bar__icon'],
  ['.start-home__tab-text', '.tab-bar__text'],
] as const

/**
 * Gives one rounded rectangle per match in document order, so comparing two results also compares
 * the number of elements. Rounding absorbs small sub-pixel differences: 11.6 and 12.4 both become
 * 12.
 */
const rectsOf = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((els) =>
    els.map((el) => {
      const { x, y, width, height } = el.getBoundingClientRect()
      return [x, y, width, height].map((n) => Math.round(n))
    }),
  )

test.describe('start screen', () => {
  test('draws the home tab where the app then draws it, and a tap on it is made once the app is there', async ({
    page,
  }) => {
    // the app's scripts are held back: the page's own start screen is all there is
    let release: () => void = () => undefined
    // The promise executor runs at once, so release already holds the real resolver when the route
    // handler first waits on the promise.
    const held = new Promise<void>((resolve) => (release = resolve))
    await page.route(/\/assets\/[^/]+\.js$/, async (route) => {
      await held
      await route.continue()
    })
    // Waiting for the default load event would hang here, because the held scripts keep it from
    // firing.
    await page.goto('./', { waitUntil: 'commit' })
    await expect(page.locator('#splash .start-home__tile-title')).toHaveText([
      '生活家电',
      '手机数码',
      '优选商家',
      '积分商品',
      '每日签到',
    ])
    await expect(page.locator('#splash .start-mark')).toBeHidden()
    const start = await Promise.all(PAIRS.map(([own]) => rectsOf(page, `#splash ${own}`)))

    // Tapped while no app code has run; the third tile's page may open only after the release.
    await page.locator('#splash .start-home__tile').nth(2).click()
    release()
    await expect(page.locator('#splash')).toHaveCount(0)
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/tesk_q/good_shop/index')

    // The tap led away from home, so the live controls can be measured only after going back.
    await page.goBack()
    await expect(topPage(page)).toHaveAttribute('data-route', HOME)
    const live = await Promise.all(PAIRS.map(([, app]) => rectsOf(page, app)))
    expect(live).toEqual(start)
  })

  test('any other page opens on the plain mark', async ({ page }) => {
    // The handler neither continues nor aborts the request, so the scripts stay pending and the
    // app cannot replace the start screen.
    await page.route(/\/assets\/[^/]+\.js$/, () => undefined)
    await page.goto('./#/pages/tesk_q/goods_class/goods-class', { waitUntil: 'commit' })
    await expect(page.locator('#splash .start-mark')).toBeVisible()
    await expect(page.locator('#splash .start-home')).toBeHidden()
  })
})
