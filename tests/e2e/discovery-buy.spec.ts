/*
 * Makes the same purchase four times, starting from the first goods of a different discovery list
 * each time and ending at the cashier's paid message. `LISTS` asks the service which goods comes
 * first, `ROADS` says on which page and card that goods is tapped, and the loop at the end makes a
 * test of each road. Id, name and price from the list are looked for on the detail page and the
 * price again at the cashier, so the test fails if they differ between list and sale.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, openApp, pageLayer, signInByToken, test, topPage, type StandIn } from './fixtures'

const DAILY = 'pages/main/everyday_new/everyday_new'
const GLOBAL = 'pages/global-purchase/global-purchase'
const PICKS = 'pages/global-purchase/tip_good/tip_good'
const GOODS = 'pages/function/goods-info/goods-info'
const CASHIER = 'pages/main/pay-counter/pay-counter'
const BUYER_PAY_PASSWORD = '202612'

/** A goods item as a discovery list shows it. */
interface Listed {
  /**
   * Kept as a string whether the list answers a number or not, since it is compared with the
   * address.
   */
  goodsId: string
  name: string
  /**
   * As the list writes it, without a sign: the detail page must show it after ￥, the cashier bare.
   */
  price: string
}

const json = async (services: StandIn, path: string, init?: RequestInit) =>
  ((await (await services.fetch(path, init)).json()) as { data: any }).data

/** The first goods of each discovery list, as the list answers it. */
const LISTS: Record<string, (services: StandIn) => Promise<Listed>> = {
  // The lists name the same things differently: the id is `goodsId` or `id`, the name
  // `untokenGoodsnames` or `goodsNames`, the price `salesPrice` or `salePrice`. Each entry maps
  // its own answer to `Listed`, so the test needs to know none of this.
  hot: async (services) => {
    const { hotShopGoodsList } = await json(
      services,
      '/search/api/homepagemanage/homepagemanage/getdaynewgoodsinfo',
    )
    const g = hotShopGoodsList[0]
    return { goodsId: String(g.goodsId), name: g.untokenGoodsnames, price: g.salesPrice }
  },
  // The one list here asked by POST. Its `data` is the array itself, so the first goods is
  // destructured directly.
  trend: async (services) => {
    const [g] = await json(services, '/search/api/homesearch/home/gethomeauction', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ usersId: '', usersNo: '', pageType: '00' }),
    })
    return { goodsId: String(g.id), name: g.untokenGoodsnames, price: g.salesPrice }
  },
  potential: async (services) => {
    const { homeShopGoodsVoList } = await json(
      services,
      '/search/api/homepagemanage/homepagemanage/getglobalpageinfo',
    )
    const g = homeShopGoodsVoList[0]
    return { goodsId: String(g.goodsId), name: g.goodsNames, price: g.salePrice }
  },
  pick: async (services) => {
    const [g] = await json(
      services,
      '/search/api/GoodsManageController/getGlobalTopGoodsList?searchType=niceChoose&goodsClassId=&pageNum=1&pageSize=7',
    )
    return { goodsId: String(g.id), name: g.goodsNames, price: g.salesPrice }
  },
}

/** Where each list is tapped: the page it is opened on and its first card there. */
const ROADS: [string, keyof typeof LISTS, string, (page: Page) => Locator][] = [
  [
    'a hot row of the daily new page',
    'hot',
    DAILY,
    (page) => pageLayer(page, DAILY).locator('.popularity__row'),
  ],
  [
    'a trend card of the daily new page',
    'trend',
    DAILY,
    (page) => pageLayer(page, DAILY).locator('.tendency__card'),
  ],
  [
    'a 潜力之选 goods of the global purchase page',
    'potential',
    GLOBAL,
    (page) => pageLayer(page, GLOBAL).locator('.superior__item'),
  ],
  [
    'a row of the picks page',
    'pick',
    `${PICKS}?type=1`,
    (page) => pageLayer(page, PICKS).locator('.picks__page[data-tab="0"] .tip-row'),
  ],
]

/**
 * Each tap is awaited before the next, so the digits arrive in order and a repeated digit gets its
 * own tap.
 */
async function typePad(page: Page, digits: string) {
  for (const digit of digits) await page.locator('.pay-pwd__key', { hasText: digit }).first().click()
}

test.describe('goods of the discovery pages', () => {
  // The tests are declared while the file loads, so each road runs and fails by itself.
  for (const [road, list, route, cards] of ROADS) {
    test(`${road} opens the goods it shows, on sale, and buys it at the cashier`, async ({
      page,
      services,
    }) => {
      const listed = await LISTS[list](services)
      await signInByToken(page, 'buyer')
      await openApp(page, route)
      // This is the goods asked for above only if the page keeps the order of the answer.
      await cards(page).first().click()

      await expect(topPage(page)).toHaveAttribute('data-route', GOODS)
      await expect(page).toHaveURL(new RegExp(`goodsId=${listed.goodsId}(&|$)`))
      const detail = pageLayer(page, GOODS)
      await expect(detail.getByText(listed.name, { exact: true })).toBeVisible()
      // `exact` keeps a price such as ￥9.9 from being found in ￥9.90, and `first()` allows for the
      // price standing in more than one place.
      await expect(detail.getByText(`￥${listed.price}`, { exact: true }).first()).toBeVisible()
      // its pictures are the goods's own, drawn
      const picture = detail.locator('img[src*="/img/goods/"]').first()
      await expect(picture).toBeVisible()
      // An `img` can take up room with a source that failed to load; a natural width above 0 means
      // the picture was decoded.
      expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
      // Counted after the name and price are visible, since a page still empty would pass as well.
      await expect(detail.getByText('已下架')).toHaveCount(0)

      await detail.getByRole('button', { name: '立即购买' }).click()
      await expect(topPage(page)).toHaveAttribute('data-route', CASHIER)
      const cashier = pageLayer(page, CASHIER)
      await expect(cashier.locator('.cashier__price')).toHaveText(listed.price)
      await cashier.getByRole('button', { name: '立即支付' }).click()
      await typePad(page, BUYER_PAY_PASSWORD)
      await expect(topPage(page).getByText('支付成功，即将返回（10s）')).toBeVisible()
    })
  }
})
