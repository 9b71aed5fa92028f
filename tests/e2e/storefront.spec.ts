/*
 * Walks a shop's storefront as a visitor and as a signed-in buyer: header and carousel, following,
 * lists, short videos, shop information and the share menu. The shop id in the opening route
 * selects the demo shop, and with it the layout under test. Most steps act inside topPage and then
 * wait for its data-route, because the address is read only once and must be settled by then.
 * Conditions that settle gradually, such as sorting, playback or a sliding sheet, are polled
 * instead. Signing in, where a case needs it, comes before openApp.
 */
import { expect, openApp, signInByToken, test, topPage } from './fixtures'
import type { Page } from '@playwright/test'

const STOREFRONT = 'shop-template/pages/shop-index/shop-index'
/** a shop on preset "04" with one full carousel module */
const CAROUSEL_SHOP = 2101
/** a shop without a template */
const PLAIN_SHOP = 2105

const frameHeader = (page: Page) => topPage(page).locator('[data-test="shop-frame-header"]')

test.describe('templated storefront', () => {
  test('a shared link shows the header carousel, pins the header past it and opens a tile', async ({
    page,
  }) => {
    // the module list waits for the shop: the skeleton shows meanwhile
    let releaseModules: () => void = () => undefined
    // Works as a gate: module requests wait on this promise until releaseModules is called, so the
    // loading state stays up long enough to be checked however fast the server answers.
    const modulesHeld = new Promise<void>((resolve) => (releaseModules = resolve))
    await page.route('**/getshopmodelmodule**', async (route) => {
      await modulesHeld
      await route.continue()
    })
    // the collectible detail it ends on sends a visitor on to sign in
    await signInByToken(page, 'buyer')
    await openApp(page, `${STOREFRONT}?shopId=${CAROUSEL_SHOP}&share=share`)
    await expect(topPage(page).locator('[data-test="shop-load"]')).toBeVisible()
    releaseModules()

    const carousel = topPage(page).locator('[data-test="header-carousel"]')
    await expect(carousel.locator('img')).toHaveCount(3)
    await expect(frameHeader(page).getByRole('button', { name: '首页' })).toBeVisible()
    await expect(topPage(page).locator('.shop-frame')).toHaveAttribute('data-sticky', 'false')

    // The list scrolls in its own element, so the window's scroll position would not move it.
    // Going to 900 must pin the header and going back to 0 must free it again, which tests both
    // directions of the switch.
    await topPage(page)
      .locator('[data-test="shop-scroll"]')
      .evaluate((el) => el.scrollTo(0, 900))
    await expect(topPage(page).locator('.shop-frame')).toHaveAttribute('data-sticky', 'true')
    await expect(topPage(page).locator('[data-test="shop-band"]')).toBeVisible()
    await topPage(page)
      .locator('[data-test="shop-scroll"]')
      .evaluate((el) => el.scrollTo(0, 0))
    await expect(topPage(page).locator('.shop-frame')).toHaveAttribute('data-sticky', 'false')

    const tile = topPage(page).locator('[data-block="shopZdzb1"] [data-test="block-tile"]').first()
    await tile.click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/function/goods-info/goods-info')
    // The route and its query sit in the URL fragment, where searchParams sees nothing. Dropping
    // "#/" turns "/#/pages/x?goodsId=12" into "/pages/x?goodsId=12", and goodsId reads as "12".
    expect(new URL(page.url().replace('#/', '')).searchParams.get('goodsId')).toMatch(/^\d+$/)
  })

  test('following while signed out asks the buyer to sign in', async ({ page }) => {
    await openApp(page, `${STOREFRONT}?shopId=${CAROUSEL_SHOP}`)
    const follow = frameHeader(page).locator('[data-test="shop-follow"]')
    await follow.click()
    const modal = page.getByRole('dialog').filter({ hasText: '系统检测到您尚未登录，请您先登录' })
    // The modal does not navigate by itself; the login page opens only once its button is pressed.
    await modal.getByRole('button', { name: '去登录' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/main/login/login')
    expect(page.url()).toContain('sonType=99')
  })

  test('a signed-in buyer follows the shop and sees the new count', async ({ page }) => {
    await signInByToken(page, 'buyer')
    await openApp(page, `${STOREFRONT}?shopId=${CAROUSEL_SHOP}`)
    const header = frameHeader(page)
    const fans = header.locator('.shop-header__fans')
    // Waits until a number is shown, because the next line reads the text once without retrying.
    await expect(fans).toHaveText(/粉丝数：\d+/)
    // Strips all but the digits, so "粉丝数：12" gives 12 and the label must read "粉丝数：13" after
    // following. Counting from the value found avoids relying on a fixed number of fans.
    const before = Number((await fans.textContent())!.replace(/\D/g, ''))
    await header.locator('[data-test="shop-follow"]').click()
    await expect(page.getByText('关注成功!')).toBeVisible()
    await expect(header.locator('[data-test="shop-follow"]')).toHaveText('已关注')
    await expect(fans).toHaveText(`粉丝数：${before + 1}`)
  })

  test('a shop without a template opens the classic shop page', async ({ page }) => {
    await openApp(page, `${STOREFRONT}?shopId=${PLAIN_SHOP}`)
    // The storefront address was opened, yet another route has to end up on top, with the shop id
    // carried over to it.
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/user_center/shops/shops')
    expect(page.url()).toContain(`shopId=${PLAIN_SHOP}`)
  })
})

test.describe('storefront lists, short videos and the shop information', () => {
  const DEMO_SHOP = 2001
  // Reads the query inside the hash as it stands at that moment, with no retry, so call it only
  // after the new page's data-route has been awaited.
  const query = (page: Page) => new URL(page.url().replace('#/', '')).searchParams

  test('a buyer sorts all goods by price, plays a short video, buys from it and reads the shop', async ({
    page,
  }) => {
    // signed out, the collectible page's collect check would end in the sign-in page
    await signInByToken(page, 'buyer')
    await openApp(page, `${STOREFRONT}?shopId=${DEMO_SHOP}`)
    await topPage(page).getByRole('button', { name: '全部藏品' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'shop-template/pages/goods-list/goods-list')
    const prices = topPage(page).locator('.goods-item__price')
    await expect(prices.first()).toBeVisible()
    const price = topPage(page).getByRole('tab', { name: '价格' })
    // Two clicks, because the check below expects prices from high to low, the order reached with
    // the second one.
    await price.click()
    await price.click()
    // The list may still be reloading after the clicks, so the whole reading is repeated until it
    // holds. Prices keep only digits and the point: "￥12.50" becomes 12.5.
    await expect(async () => {
      // each column of the waterfall holds its rows in list order
      const columns = await topPage(page)
        .locator('.waterfall__column')
        .evaluateAll((cols) =>
          cols.map((col) =>
            [...col.querySelectorAll('.goods-item__price')].map((p) =>
              Number(p.textContent?.replace(/[^\d.]/g, '')),
            ),
          ),
        )
      // An empty or single-entry column counts as sorted, so without this a list that has not
      // loaded would pass.
      expect(columns.flat().length).toBeGreaterThan(3)
      // Sorts a copy and compares it with the original: [30, 20, 20] passes, [20, 30] fails.
      // Columns are checked separately because reading them one after another does not give the
      // list's overall order.
      for (const column of columns) expect([...column].sort((a, b) => b - a)).toEqual(column)
    }).toPass()

    await topPage(page).getByRole('button', { name: '短视频' }).click()
    await topPage(page).locator('[data-test="video-cell"][data-index="2"]').click()
    await expect(topPage(page)).toHaveAttribute(
      'data-route',
      'pages/user_center/shops/swiper-vertical/swiper-vertical',
    )
    const slide = topPage(page).locator('.vertical-slides__slide[data-current="true"]')
    // The player must start on the video that was tapped, not on the first one.
    await expect(slide).toHaveAttribute('data-index', '2')
    // Playback starts asynchronously, so the paused flag is polled until it turns false.
    await expect
      .poll(() => slide.locator('video').evaluate((video: HTMLVideoElement) => !video.paused))
      .toBe(true)
    await expect(slide.locator('[data-test="video-card"]')).toHaveClass(/is-expanded/)
    await slide.getByRole('button', { name: '立即入手' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/function/goods-info/goods-info')
    expect(query(page).get('goodsId')).toMatch(/^\d+$/)
    expect(query(page).get('shopNo')).toBe('SP0000002001')
    // the covered player is silent: its video no longer plays under the goods page
    const covered = page.locator(
      '.page-layer[data-route="pages/user_center/shops/swiper-vertical/swiper-vertical"] .vertical-slides__slide[data-index="2"] video',
    )
    // topPage now means the goods page, so the player is reached through its layer's route and the
    // slide's index. The layer must still be mounted for this to find a video.
    await expect.poll(() => covered.evaluate((video: HTMLVideoElement) => video.paused)).toBe(true)

    // The first step back leaves the goods page for the player, the second leaves the player for
    // the page with the bottom buttons, which the next click needs.
    await page.goBack()
    await page.goBack()
    await topPage(page).getByRole('button', { name: '内核文化' }).click()
    await topPage(page)
      .locator('[data-test="culture-card"]')
      .first()
      .getByRole('button', { name: /鉴赏艺术品/ })
      .click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/function/goods-info/goods-info')
    // A goods page reached from a culture card must carry the same shop number as one reached from
    // a video.
    expect(query(page).get('shopNo')).toBe('SP0000002001')

    await page.goBack()
    await topPage(page).getByRole('button', { name: '店铺首页' }).click()
    await topPage(page).locator('.shop-header__name').first().click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/user_center/shops/shops_dateils')
    await expect(topPage(page).locator('[data-test="score-row"]').first()).toContainText('4.35分')
  })

  test('every storefront list ends above the bottom tab row', async ({ page }) => {
    /** scrolls the page's list to its end; the lowest of `rows` must stand clear of the tab row */
    const endsAboveTabs = async (scroller: string, rows: string) => {
      const top = topPage(page)
      await expect(top.locator(rows).first()).toBeVisible()
      // Reaching the end can load more rows and make the list taller, so each attempt scrolls
      // again to the current scrollHeight before measuring.
      await expect(async () => {
        await top.locator(scroller).evaluate((el) => el.scrollTo(0, el.scrollHeight))
        // Math.max over no elements is -Infinity, which would satisfy the comparison below; the
        // visibility check above makes sure that rows exist first.
        const lowest = await top
          .locator(rows)
          .evaluateAll((els) => Math.max(...els.map((el) => el.getBoundingClientRect().bottom)))
        const tabs = await top.locator('[data-test="shop-unified-tab"]').boundingBox()
        // Both figures are measured from the top of the viewport. With the tab row at 748, a
        // lowest edge of 740 passes and 756 fails.
        expect(lowest).toBeLessThanOrEqual(tabs!.y)
      }).toPass()
    }
    await openApp(page, `${STOREFRONT}?shopId=${DEMO_SHOP}`)
    await endsAboveTabs('[data-test="shop-scroll"]', '[data-block]')
    await topPage(page).getByRole('button', { name: '全部藏品' }).click()
    // The list foot is measured along with the goods, so it too must clear the tab row and not
    // just the last item.
    await endsAboveTabs('[data-test="list-scroll"]', '.goods-item, .k-list-foot')
    await topPage(page).getByRole('button', { name: '短视频' }).click()
    await endsAboveTabs('[data-test="list-scroll"]', '[data-test="video-cell"], .dark-list__footer')
  })
})

test.describe("the storefront's more-functions menu", () => {
  // The two shops show the menu button in different places, but the same frameHeader locator has
  // to find it in both.
  for (const [shop, where] of [
    [2102, 'the shop header'],
    [2104, 'the search strip'],
  ] as const) {
    test(`opened from ${where}, its share sheet lies above the tab row: 取消分享 closes it, a target copies the link`, async ({
      page,
      context,
    }) => {
      // Reading the clipboard back at the end needs this permission; without it readText would be
      // refused.
      await context.grantPermissions(['clipboard-read', 'clipboard-write'])
      await openApp(page, `${STOREFRONT}?shopId=${shop}`)
      await expect(topPage(page).locator('[data-test="shop-unified-tab"]')).toBeVisible()
      await frameHeader(page).getByRole('button', { name: '更多功能' }).click()
      // The menu and the share sheet are looked up from the whole page, so they need not be
      // children of the top page's layer.
      const menu = page.locator('.top-menu__sheet')
      await expect(menu).toBeVisible()
      await expect(menu.locator('.top-menu__entry')).toHaveText(['首页', '官方客服', '反馈', '分享'])

      await menu.getByRole('button', { name: '分享' }).click()
      const sheet = page.locator('.k-share')
      const cancel = sheet.getByRole('button', { name: '取消分享' })
      await expect(cancel).toBeVisible()
      // what a finger at the middle of 取消分享 meets is 取消分享 itself, not the page's tab row
      // (the sheet slides up: asked again until it stands)
      await expect
        .poll(() =>
          cancel.evaluate((button) => {
            // Takes the button's centre: x 20, y 700, width 200 and height 40 give the point (120,
            // 720). elementFromPoint returns the topmost element there, which may be a child of
            // the button, hence contains. If something else covers it, its class name is returned
            // so that a failure names it.
            const box = button.getBoundingClientRect()
            const met = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)
            return button.contains(met) ? 'the button' : (met?.className ?? 'nothing')
          }),
        )
        .toBe('the button')
      await cancel.click()
      await expect(sheet).toBeHidden()
      // choosing an entry leaves the menu open
      await expect(menu).toBeVisible()

      await menu.getByRole('button', { name: '分享' }).click()
      await sheet.getByRole('button', { name: '复制链接' }).click()
      await expect(page.locator('[data-test="toast"]')).toHaveText('成功复制当前路径')
      // Read only after the toast has confirmed the copy; earlier, the clipboard might still hold
      // something else.
      const link = await page.evaluate(() => navigator.clipboard.readText())
      expect(link).toContain(`shopId=${shop}`)
      expect(link).toContain('share=share')
    })
  }
})
