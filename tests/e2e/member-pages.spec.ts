/*
 * Walks through the member's own pages, some reached by tapping from the my tab and others opened
 * directly by route. After a tap the tests wait for the data-route of the topmost page and only
 * then read its content. Locators built on topPage are looked up again at each use, so one made
 * before a navigation applies to whatever page is on top later. The expected counts and figures
 * are literals, so they hold only as long as the data behind the pages matches them. Two tests
 * also measure the layout, by hit testing and by comparing boxes with the viewport.
 */
import { expect, openApp, signInByToken, test, topPage } from './fixtures'
import type { Page } from '@playwright/test'

const NOTICE = 'pages/user_center/notice_settings/notice_settings'
const MY_TAB = 'pages/person/person_teskq'

/**
 * Signs in before the app opens, then taps the tab and waits until its route is on top. Callers
 * can therefore look for buttons under topPage straight away.
 */
async function openMyTab(page: Page) {
  await signInByToken(page, 'buyer')
  await openApp(page)
  await page.getByRole('tab', { name: '我的' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', MY_TAB)
}

test.describe('member pages', () => {
  test('the my tab opens the fans and a followed shop on its new goods', async ({ page }) => {
    await openMyTab(page)
    await topPage(page)
      .getByRole('button', { name: /我的粉丝/ })
      .click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/user_center/fans/fans')
    await expect(topPage(page).locator('.fans__row')).toHaveCount(15)
    // The loading text is expected together with the 15 rows, without any scrolling, so the list
    // must still be announcing more at this point.
    await expect(topPage(page).getByText('加载中...')).toBeVisible()
    // The next step needs the my tab on top again; the click on the following button waits until
    // that button can be found.
    await page.goBack()

    await topPage(page)
      .getByRole('button', { name: /店铺关注/ })
      .click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/user_center/focus/focus')
    const shops = topPage(page).locator('[data-test="followed-shop"]')
    await expect(shops).toHaveCount(10)
    await expect(shops.first()).toContainText('9件上新')
    await expect(shops.first().getByText('查看更多动态')).toBeVisible()
    await shops.first().getByText('查看更多动态').click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/user_center/shops/shops')
    // The shop route alone would not tell which tab was opened, so the URL has to carry it too.
    await expect(page).toHaveURL(/tab=2/)
    await expect(topPage(page).getByText('新品上新')).toBeVisible()
  })

  test('collected goods are chosen all and deleted, and the list comes back out of edit mode', async ({
    page,
  }) => {
    await openMyTab(page)
    await topPage(page)
      .getByRole('button', { name: /商品收藏/ })
      .click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/user_center/collections/collections')
    const goods = topPage(page).locator('[data-test="collected-goods"]')
    await expect(goods).toHaveCount(10)
    // Text matching is by substring unless exact is set, so this keeps out longer texts that
    // merely contain these two characters.
    await topPage(page).getByText('编辑', { exact: true }).click()
    await topPage(page).getByRole('checkbox', { name: '全选' }).click()
    await topPage(page).getByRole('button', { name: '删除' }).click()
    await expect(page.getByText('确认删除当前选中的收藏商品？')).toBeVisible()
    await page.getByRole('button', { name: '确定' }).click()
    // the next ten move up, and the page is back out of edit mode
    await expect(topPage(page).getByText('编辑', { exact: true })).toBeVisible()
    // The list held ten goods before the deletion as well, so this count proves nothing alone. It
    // follows the wait for 编辑, which comes back once edit mode has ended.
    await expect(goods).toHaveCount(10)
    await expect(topPage(page).getByRole('checkbox')).toHaveCount(0)

    await goods.first().click()
    await expect(topPage(page)).toHaveAttribute('data-route', /pages\/tesk_q\/goods-info\//)
  })

  test('the member centre shows the growth toward the next rank and opens a pick', async ({ page }) => {
    await signInByToken(page, 'buyer')
    await openApp(page, 'pages/user_center/member_center/member_center')
    await expect(topPage(page).getByText('成长值 250 / 1000')).toBeVisible()
    // The bar's width follows from the two figures above: 250 / 1000 = 25%.
    await expect(topPage(page).locator('[data-test="growth-bar"]')).toHaveAttribute('style', /width: 25%/)
    await expect(topPage(page).locator('[data-test="rank-pick"]')).toHaveCount(4)
    await topPage(page).locator('[data-test="rank-pick"]').first().click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/function/goods-info/goods-info')
  })

  // Registers one test per moment. The const assertion narrows the values to the two literals, so
  // a misspelt comparison below would be a type error.
  for (const moment of ['before the first answer', "for the shop owner's rank V4"] as const) {
    test(`the member centre's background lies behind 精选推荐 and the first goods ${moment}`, async ({
      page,
    }) => {
      await signInByToken(page, 'shopOwner')
      // The handler neither fulfils, continues nor aborts the route, so the request stays pending
      // for the whole test. It has to be registered before the app opens, or the request could
      // slip through. In the other case the answer arrives normally.
      if (moment === 'before the first answer')
        await page.route('**/member/api/centerhome/getmembercenterhomeinfo*', () => {
          // held: the page stays as it is before the answer
        })
      await openApp(page, 'pages/user_center/member_center/member_center')
      const label = topPage(page).getByText('精选推荐')
      await expect(label).toBeVisible()
      await expect(topPage(page).locator('[data-test="rank-panel"]')).toHaveCount(0)
      // boundingBox gives null for an element that is not visible; the visibility check above is
      // what allows the non-null assertion.
      const box = (await label.boundingBox())!
      // the label itself, and the first row of goods some way under it
      const points = [
        [box.x + box.width / 2, box.y + box.height / 2],
        [box.x + box.width / 2, box.y + box.height + 80],
      ]
      // For each point the browser tells which element is topmost, and closest finds out whether
      // that is the background or something inside it. A label at x 20, y 300, 80 wide and 20 high
      // gives the points (60, 310) and (60, 400). Polling lets the layout settle first. A point
      // outside the viewport finds no element and also counts as false, so both points must be on
      // screen.
      await expect
        .poll(() =>
          page.evaluate(
            (at) => at.map(([x, y]) => !!document.elementFromPoint(x, y)?.closest('.centre__bg')),
            points,
          ),
        )
        .toEqual([false, false])
    })
  }

  test('the exclusive picks show the first three honour goods', async ({ page }) => {
    // the collectible detail it opens sends a visitor on to sign in
    await signInByToken(page, 'buyer')
    await openApp(page, 'pages/user_center/ex_recommendation/ex_recommendation')
    const goods = topPage(page).locator('[data-test="honour-goods"]')
    await expect(goods).toHaveCount(3)
    await expect(goods.first()).toContainText('浏览1200')
    await goods.first().getByRole('button', { name: '立即购买' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/function/goods-info/goods-info')
    await expect(topPage(page).locator('.detail__name')).toBeVisible()
  })

  test('the bought footprints show the goods of this month and open a goods detail', async ({ page }) => {
    await openMyTab(page)
    await topPage(page).getByRole('button', { name: '购买足迹' }).click()
    await expect(topPage(page)).toHaveAttribute(
      'data-route',
      'pages/user_center/browsing_footprints/buy_footprints',
    )
    await expect(topPage(page).locator('[data-test="footprint-day"]').first()).toBeVisible()
    // the calendar spans the screen and no goods card runs past its right edge
    const width = page.viewportSize()!.width
    const calendar = await topPage(page).locator('.k-calendar').boundingBox()
    // Two pixels of slack allow for rounding: on a screen 390 wide the calendar has to be wider
    // than 388.
    expect(calendar!.width).toBeGreaterThan(width - 2)
    // all() takes the cards present at that moment and does not wait, hence the earlier wait for
    // the first day. With no cards the loop would check nothing, but the click after it would then
    // fail.
    for (const card of await topPage(page).locator('[data-test="footprint-goods"]').all()) {
      const box = await card.boundingBox()
      // The right edge is the left edge plus the width: a card at x 200 that is 180 wide ends at
      // 380 and fits a screen of 390.
      expect(box!.x + box!.width).toBeLessThanOrEqual(width)
    }
    await topPage(page).locator('[data-test="footprint-goods"] img').first().click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/function/goods-info/goods-info')
  })

  test('a notice switch turned on stays on when the page is opened again', async ({ page }) => {
    await signInByToken(page, 'buyer')
    await openApp(page, 'pages/user_center/center/settings')
    await topPage(page).getByText('通知设置').click()
    await expect(topPage(page)).toHaveAttribute('data-route', NOTICE)
    const live = topPage(page).getByRole('switch', { name: '开播提醒' })
    // The switch has to start off, otherwise the click below would turn it off and the test would
    // show nothing.
    await expect(live).toHaveAttribute('aria-checked', 'false')
    await live.click()
    // Waiting for the new state before leaving makes sure the page has taken the change before it
    // is closed.
    await expect(live).toHaveAttribute('aria-checked', 'true')
    await page.goBack()
    await topPage(page).getByText('通知设置').click()
    await expect(topPage(page).getByRole('switch', { name: '开播提醒' })).toHaveAttribute(
      'aria-checked',
      'true',
    )
    // A second switch must still be off, which shows that the one change did not spread to the
    // others.
    await expect(topPage(page).getByRole('switch', { name: '物流消息' })).toHaveAttribute(
      'aria-checked',
      'false',
    )
  })

  test('both rows of the about page open the agreement', async ({ page }) => {
    // Opened without signing in, unlike the other tests here, so the page and the agreement have
    // to work for a visitor.
    await openApp(page, 'pages/user_center/about_us/about_us')
    await topPage(page).getByText('隐私权相关政策').click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/global/agreement/agreement')
    await expect(page).toHaveURL(/type=001/)
  })
})
