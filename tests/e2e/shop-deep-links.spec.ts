import { expect, openApp, test, topPage } from './fixtures'
import { answerUnder, FAULTS, type FaultRow } from './load-faults/faults'
import type { Page } from '@playwright/test'

/** The demo shop, shown last in the tests that open a storefront list on its own. */
const SHOWN_SHOP = '2001'

/** A storefront list page opened with the shop shown last, as the storefront's own tabs open them. */
async function openWithShownShop(page: Page, route: string) {
  await page.addInitScript(
    (id) => localStorage.setItem('SHOP-TEMPLATE-USED-SHOPID', JSON.stringify(id)),
    SHOWN_SHOP,
  )
  await openApp(page, route)
}

test.describe('pages opened without what they show', () => {
  for (const route of [
    'shop-template/pages/goods-list/goods-list',
    'shop-template/pages/new-goods-list/new-goods-list',
    'shop-template/pages/short-video/short-video',
    'shop-template/pages/core-culture/core-culture',
    'shop-template/pages/shop-index/shop-index',
    'pages/user_center/shops/swiper-vertical/swiper-vertical',
    'pages/art/shops/swiper-vertical/swiper-vertical',
    'pages/metaverse/shops/swiper-vertical/swiper-vertical',
    'pages/user_center/shops/shops',
    'pages/user_center/shops/shops_dateils',
    'pages/okr_p/shop_users/shops_users',
    'pages/live-video/user/user',
    'pages/auction/zhuanchangdetail',
    'pages/auction/dingzhidetail',
    'pages/auction/paimaidetail?type=dajia',
    'pages/auction/yudingOrder',
    'pages/shop_manage/shop_goods/showGoodsVideo',
  ]) {
    test(`${route} says it cannot open and leads back`, async ({ page }) => {
      await openApp(page, route)
      const deadEnd = topPage(page).locator('[data-test="dead-end"]')
      await expect(deadEnd).toContainText('页面参数有误，无法打开')
      await deadEnd.getByRole('button', { name: '返回' }).click()
      // a page opened alone goes back to the entry tab
      await expect(topPage(page)).toHaveAttribute('data-route', 'pages/menu-page/tesk_q/tesk-index')
    })
  }
})

/** The storefront lists, opened on their own with the shop shown last, under the faults of their load. */
const STOREFRONT_LISTS: FaultRow[] = [
  {
    name: 'all goods: the shop shown last',
    route: 'shop-template/pages/goods-list/goods-list',
    requests: ['**/shop/api/shops/getById*'],
    loaded: /￥/,
    never: ['暂无艺术品', '没有更多数据了'],
  },
  {
    name: 'all goods',
    route: 'shop-template/pages/goods-list/goods-list',
    requests: ['**/shop/api/shops/getAllAndNewList*'],
    loaded: /￥/,
    never: ['暂无艺术品', '没有更多数据了'],
  },
  {
    name: 'new goods',
    route: 'shop-template/pages/new-goods-list/new-goods-list',
    requests: ['**/shop/api/shops/get/shopGoods*'],
    loaded: /￥/,
    never: ['暂无艺术品', '没有更多数据了'],
  },
  {
    name: 'short videos',
    route: 'shop-template/pages/short-video/short-video',
    requests: ['**/shop/api/shops/get/shopGoods*'],
    loaded: '加载中...',
    never: ['暂无数据', '没有更多艺术品了'],
  },
  {
    name: 'culture goods',
    route: 'shop-template/pages/core-culture/core-culture',
    requests: ['**/shop/api/shops/getCutureGoodsList*'],
    loaded: '点击浏览内核文化',
    never: ['暂无数据', '没有更多艺术品了'],
  },
]

for (const row of STOREFRONT_LISTS) {
  test.describe(`storefront list ${row.name} under faults`, () => {
    for (const fault of FAULTS) {
      test(`${fault}: the failure text and a retry, no empty list drawn as a fact`, async ({ page }) => {
        let faulty = true
        for (const pattern of row.requests)
          await page.route(pattern, (route) => (faulty ? answerUnder(route, fault, row) : route.fallback()))
        await openWithShownShop(page, row.route)
        const shown = topPage(page)
        const retry = shown.getByRole('button', { name: '重新加载' })
        await expect(retry).toBeVisible()
        for (const text of row.never ?? []) await expect(shown.getByText(text)).toHaveCount(0)
        faulty = false
        await retry.click()
        await expect(shown.getByText(row.loaded).first()).toBeVisible()
        await expect(retry).toHaveCount(0)
      })
    }
  })
}
