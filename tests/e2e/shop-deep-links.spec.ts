/*
 * Opens a list of pages without the parameters they need and checks that they show a dead end
 * whose button leads to the entry tab.
 */
import { expect, openApp, test, topPage } from './fixtures'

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
    // The loop registers one test per route, so a failure names its route in the title. To cover
    // another page, add its route to the list; the auction entry with type=dajia shows that a
    // query may be part of it.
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
