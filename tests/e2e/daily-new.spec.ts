/*
 * Browser tests for the pages where a visitor finds shops and goods: the shop cards, the daily new
 * page and the price bands. Names, ids and counts that depend on the seeded data are first asked
 * of `services` and then compared with what is drawn and with the address a tap leads to. Where a
 * tap should load a list, the wait for its request starts before the tap, which ties the list on
 * screen to the query behind it.
 */
import { expect, openApp, pageLayer, queryRequest, signInByToken, test, topPage } from './fixtures'

const HOME = 'pages/menu-page/tesk_q/tesk-index'
const DAILY = 'pages/main/everyday_new/everyday_new'
const GOOD_SHOP = 'pages/tesk_q/good_shop/index'
const SHOP = 'pages/user_center/shops/shops'
const GENERAL_GOODS = 'pages/function/goods-info/goods-info'
const PRICE_RANGE = 'pages/main/price_range/price_range'
const BAND_GOODS = 'pages/main/price_range/price_range_goods'
/**
 * A bare path: the query is appended by hand for a direct fetch, or given to `sent` as an object
 * of the parameters to match.
 */
const SHOPS_LIST = '/search/api/shopsManage/shopsManage/getShopsList'
const CLASS_GOODS = '/search/api/goodsClassManage/getGoodsList'

const layer = pageLayer
const sent = queryRequest

test.describe('discovery pages', () => {
  test('the 优选商家 tile lists shop cards; 新驻商家 leads into a shop', async ({ page, services }) => {
    // The same search as the 新驻商家 tab makes, so its first shop is the one expected on the first
    // card there.
    const newShops = (await (
      await services.fetch(`${SHOPS_LIST}?searchType=newShop&projectCode=000&keyword=&pageNum=1&pageSize=10`)
    ).json()) as { data: { id: number; shopName: string }[] }

    await openApp(page)
    await layer(page, HOME).getByRole('button', { name: '优选商家' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', GOOD_SHOP)
    const shops = layer(page, GOOD_SHOP)
    await expect(shops.locator('.k-header')).toContainText('商家')
    // `data-tab` counts from 0: the pane shown on arrival is "0", and 新驻商家 is "2".
    await expect(shops.locator('[data-tab="0"] .shop-card').first()).toBeVisible()

    const asked = sent(page, SHOPS_LIST, { searchType: 'newShop', pageNum: '1' })
    await shops.getByRole('tab', { name: '新驻商家' }).click()
    await asked
    await expect(shops.getByRole('tab', { name: '新驻商家' })).toHaveAttribute('aria-selected', 'true')
    const card = shops.locator('[data-tab="2"] .shop-card').first()
    await expect(card.locator('.shop-card__name')).toHaveText(newShops.data[0].shopName)
    await card.getByRole('button', { name: '进店 >' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', SHOP)
    // The closing `(&|$)` demands the whole id; without it a shop 20 would be satisfied by
    // `shopId=200`.
    await expect(page).toHaveURL(new RegExp(`shopId=${newShops.data[0].id}(&|$)`))
  })

  test('the home advertising opens daily new: a carousel, three hot rows, a row opening its goods', async ({
    page,
    services,
  }) => {
    const daily = (await (
      await services.fetch('/search/api/homepagemanage/homepagemanage/getdaynewgoodsinfo')
    ).json()) as {
      data: {
        carouselShopGoodsList: unknown[]
        hotShopGoodsList: { goodsId: number; shopNo: string; untokenGoodsnames: string }[]
      }
    }

    // the collectible detail it ends on sends a visitor on to sign in
    await signInByToken(page, 'buyer')
    await openApp(page)
    // The dot after the name matters: it keeps a picture such as `home-2-10` from matching.
    const image = layer(page, HOME).locator('.advertising__image[src*="/ad/home-2-1."]')
    await image.scrollIntoViewIfNeeded()
    await image.click()
    await expect(topPage(page)).toHaveAttribute('data-route', DAILY)
    const dailyPage = layer(page, DAILY)
    await expect(dailyPage.getByText('每日上新', { exact: true })).toBeVisible()
    await expect(dailyPage.locator('.card-swiper__card')).toHaveCount(daily.data.carouselShopGoodsList.length)
    // However many cards the carousel holds, exactly one is the current one.
    await expect(dailyPage.locator('.card-swiper__card--current')).toHaveCount(1)
    const rows = dailyPage.locator('.popularity__row')
    await expect(rows).toHaveCount(3)
    // Given an array, `toHaveText` checks number and order too. The page draws three rows, so the
    // answer is cut to its first three; with fewer goods in it the test would fail.
    await expect(rows.locator('.popularity__name')).toHaveText(
      daily.data.hotShopGoodsList.slice(0, 3).map((g) => g.untokenGoodsnames),
    )
    await expect(dailyPage.locator('.tendency__card').first()).toBeVisible()

    // The second row is tapped because the first could not tell a row that opens its own goods
    // from a page that opens the first for each of them.
    const second = daily.data.hotShopGoodsList[1]
    await rows.nth(1).click()
    await expect(topPage(page)).toHaveAttribute('data-route', GENERAL_GOODS)
    await expect(page).toHaveURL(new RegExp(`goodsId=${second.goodsId}&shopNo=${second.shopNo}`))
  })

  test('a price band lists its goods; the picker that follows changes the band', async ({ page }) => {
    await openApp(page, PRICE_RANGE)
    const bands = layer(page, PRICE_RANGE)
    await expect(bands.getByText('请选择您需要查看的价格区间')).toBeVisible()
    // The label 1000-4999 must reach the service as two separate bounds, and the list must start
    // at page 1.
    const first = sent(page, CLASS_GOODS, { startPrice: '1000', endPrice: '4999', pageNum: '1' })
    await bands.getByRole('button', { name: '1000-4999' }).click()
    await first
    await expect(topPage(page)).toHaveAttribute('data-route', BAND_GOODS)
    const goods = layer(page, BAND_GOODS)
    await expect(goods.getByText('当前价位区间：1000-4999')).toBeVisible()
    await expect(goods.locator('.goods-item').first()).toBeVisible()

    // the picker opens by itself once the list has come, the current band outlined
    const picker = goods.locator('.band-goods__mask')
    await expect(picker).toBeVisible()
    await expect(picker.getByRole('button', { name: '1000-4999' })).toHaveAttribute('aria-pressed', 'true')
    // 1亿 is 100,000,000, a one with eight zeros, so that is the lower bound expected. The page
    // number must be 1 again after the change of band.
    const top = sent(page, CLASS_GOODS, { startPrice: '100000000', endPrice: '', pageNum: '1' })
    await picker.getByRole('button', { name: '1亿以上' }).click()
    await top
    // The picker closes by itself on a choice, and the heading behind it takes over the new band.
    await expect(picker).toBeHidden()
    await expect(goods.getByText('当前价位区间：1亿以上')).toBeVisible()
  })
})
