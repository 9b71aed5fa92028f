/*
 * Walks through the shop pages: a buyer's visit to a shop, an art shop, and a knowledge-works
 * owner's page with its way to the shop information page. Navigation is checked by the route in
 * front and, where ids are handed on, by the query that arrives with it. Only the first test signs
 * in, since following a shop is done as a buyer; the others browse as visitors.
 */
import { expect, openApp, signInByToken, test, topPage } from './fixtures'
import type { Page } from '@playwright/test'

/**
 * Removes "#/" so that the route's query, otherwise part of the fragment, can be read through
 * searchParams.
 */
const query = (page: Page) => new URL(page.url().replace('#/', '')).searchParams
const tiles = (page: Page) => topPage(page).locator('[data-test="shop-tile"]')

test.describe('classic shop pages', () => {
  test('a buyer browses a shop by price, pages on, sees new goods and a video, and follows it', async ({
    page,
  }) => {
    await signInByToken(page, 'buyer')
    await openApp(page, 'pages/user_center/shops/shops?shopId=2101')
    // The gap before the number is a non-breaking space, which an ordinary space in the pattern
    // would not match.
    await expect(topPage(page).locator('[data-test="shop-fans"]')).toHaveText(/关注数\u00a0\d+/)
    await expect(tiles(page)).toHaveCount(8)

    await topPage(page).getByRole('tab', { name: '价格' }).click()
    // evaluateAll reads the prices once, without waiting, and may catch the old order. toPass
    // repeats the whole block until the sorted list has arrived.
    await expect(async () => {
      const prices = await topPage(page)
        .locator('.waterfall__column')
        .evaluateAll((cols) =>
          cols.map((col) =>
            [...col.querySelectorAll('.shop-tile__price')].map((p) =>
              Number(p.textContent?.replace(/[^\d.]/g, '')),
            ),
          ),
        )
      // Tiles are spread over columns, so order is checked within each one, highest price first:
      // [300, 200, 200] passes, [200, 300] does not. sort works in place, hence the copy; without
      // it the column would be compared with itself.
      for (const column of prices) expect([...column].sort((a, b) => b - a)).toEqual(column)
    }).toPass()

    // Reaching the bottom of the grid is what makes it load more. The scroll goes to the grid
    // element because it scrolls itself, not the window.
    await topPage(page)
      .locator('[data-test="shop-grid"]')
      .evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect(topPage(page).getByText('正在加载...')).toBeVisible()
    // The size of the next page is left open; growth beyond the first 8 tiles is enough.
    await expect.poll(() => tiles(page).count()).toBeGreaterThan(8)

    await topPage(page).getByRole('tab', { name: '新品' }).click()
    await expect(topPage(page).getByText('新品上新')).toBeVisible()

    await topPage(page).getByRole('tab', { name: '短视频' }).click()
    await topPage(page).locator('[data-test="video-cell"]').first().click()
    await expect(topPage(page)).toHaveAttribute(
      'data-route',
      'pages/user_center/shops/swiper-vertical/swiper-vertical',
    )
    // The follow button belongs to the shop page, so the video page has to be left first.
    await page.goBack()

    await topPage(page).locator('[data-test="shop-follow"]').click()
    await expect(page.getByText('关注成功!')).toBeVisible()
    await expect(topPage(page).locator('[data-test="shop-follow"]')).toHaveText('已关注')
  })

  test("the art copy's tile opens the art goods detail with its shop number", async ({ page }) => {
    await openApp(page, 'pages/art/shops/shops?shopId=2301')
    await tiles(page).first().click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/art/goods-info/goods-info')
    expect(query(page).get('goodsId')).toMatch(/^\d+$/)
    expect(query(page).get('shopNo')).toBe('SP0000002301')
  })

  test("a knowledge-works owner's page lists the works, and a work opens with its listing", async ({
    page,
  }) => {
    await openApp(page, 'pages/okr_p/shop_users/shops_users?shopUsersId=10002')
    await expect(topPage(page).locator('[data-test="shop-name"]')).toContainText('陈掌柜')
    await expect(tiles(page).first()).toBeVisible()
    await tiles(page).first().click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/okr_p/okr-info/okr-info')
    expect(query(page).get('gntlId')).toMatch(/^\d+$/)
  })

  test("the owner's name opens the shop information page with the owner's id, which says why it has no shop", async ({
    page,
  }) => {
    await openApp(page, 'pages/okr_p/shop_users/shops_users?shopUsersId=10002')
    await topPage(page).locator('[data-test="shop-name"]').click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/user_center/shops/shops_dateils')
    // The owner's id is handed on under the name shopId. No shop answers to 10002, which leads to
    // the failure message checked next.
    expect(query(page).get('shopId')).toBe('10002')
    const failure = topPage(page).locator('[data-test="shop-info-failure"]')
    await expect(failure).toContainText('店铺不存在')
    await expect(failure.getByRole('button', { name: '重新加载' })).toBeVisible()
    await expect(topPage(page).getByText('店铺信息')).toBeVisible()
  })
})
