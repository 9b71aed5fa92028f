import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import ShopGoodsItem from './shopGoodsItem.vue'
import { SHOP_GRIDS, type GridCopy } from './shop-grids'
import {
  artShopBackground,
  CLASSIC_SHOPS,
  sectionOf,
  shopShareContent,
  tabOf,
  tapSort,
} from './classic-copies'

const nav = vi.hoisted(() => ({ push: vi.fn(async () => true) }))
vi.mock('@/platform/navigation', async (load) => ({
  ...(await load<typeof import('@/platform/navigation')>()),
  push: nav.push,
}))
const net = vi.hoisted(() => ({ calls: [] as [string, Record<string, unknown>][], answer: {} as unknown }))
vi.mock('@/core/request', async (load) => ({
  ...(await load<typeof import('@/core/request')>()),
  api: vi.fn(async (url: string, body: Record<string, unknown>) => {
    net.calls.push([url, body])
    return net.answer
  }),
}))

beforeEach(() => {
  nav.push.mockClear()
  net.calls.length = 0
})

describe('classic shop copies', () => {
  it('should give the art and metaverse shops their own picture, and project "300" another', () => {
    const general = CLASSIC_SHOPS['pages/user_center/shops/shops'].background
    const art = CLASSIC_SHOPS['pages/art/shops/shops'].background
    expect(art).not.toBe(general)
    expect(CLASSIC_SHOPS['pages/metaverse/shops/shops'].background).toBe(art)
    expect(artShopBackground('000')).toBe(art)
    expect(artShopBackground('300')).not.toBe(art)
  })

  it.each([
    [
      'pages/user_center/shops/shops',
      'pages/global/global-search/global-search',
      'out_shop_page_search',
      'pages/user_center/shops/swiper-vertical/swiper-vertical',
    ],
    [
      'pages/art/shops/shops',
      'pages/art/global-search/global-search',
      'global_purchase_page_search',
      'pages/art/shops/swiper-vertical/swiper-vertical',
    ],
    [
      'pages/metaverse/shops/shops',
      'pages/metaverse/global-search/global-search',
      'global_purchase_page_search',
      'pages/metaverse/shops/swiper-vertical/swiper-vertical',
    ],
  ] as const)('%s searches on %s (%s) and plays on %s', (route, search, history, player) => {
    expect(CLASSIC_SHOPS[route]).toMatchObject({
      searchRoute: search,
      historyPage: history,
      playerRoute: player,
    })
  })

  it.each([
    ['general', { id: 7, shopNo: 'SP1' }, 'pages/tesk_q/goods-info/goods-info', { goodsId: 7 }],
    ['art', { id: 7, shopNo: 'SP1' }, 'pages/art/goods-info/goods-info', { goodsId: 7, shopNo: 'SP1' }],
    [
      'metaverse',
      { id: 7, shopNo: 'SP1' },
      'pages/metaverse/goods-info/goods-info',
      { goodsId: 7, shopNo: 'SP1' },
    ],
    ['owner', { goodsId: 9, gntlId: 'G9' }, 'pages/okr_p/okr-info/okr-info', { goodsId: 9, gntlId: 'G9' }],
  ] as const)('a %s tile opens its detail page', async (copy, goods, route, query) => {
    await mount(ShopGoodsItem, { props: { goods, copy } }).trigger('click')
    expect(nav.push).toHaveBeenCalledWith(`/${route}`, query)
  })

  it.each([
    ['general', '没有更多商品了', '暂无相关商品'],
    ['art', '没有更多艺术品了', '暂无相关艺术品'],
    ['metaverse', '没有更多艺术品了', '暂无相关艺术品'],
    ['owner', '没有更多作品了', '暂无相关作品'],
  ] as const)('the %s grid ends with %s and is empty with %s', (copy, end, empty) => {
    expect(SHOP_GRIDS[copy as GridCopy]).toMatchObject({ endText: end, emptyText: empty })
  })

  it('should show the old price struck through, or the views (0 when missing), and the tag', () => {
    const goods = { id: 1, goodsNames: '青瓷', salesPrice: 25, marketPrice: '30.5', goodsTag: '热卖' }
    const withOld = mount(ShopGoodsItem, { props: { goods, showOld: true } })
    expect(withOld.find('s').text()).toBe('￥30.5')
    expect(withOld.find('.shop-tile__tag').text()).toBe('热卖')
    const plain = mount(ShopGoodsItem, { props: { goods } })
    expect(plain.find('.shop-tile__count').text()).toBe('浏览0')
    const owner = mount(ShopGoodsItem, {
      props: { copy: 'owner', goods: { tradePrice: 12, tradeSortNum: 5 } },
    })
    expect(owner.find('.shop-tile__count').text()).toBe('销售：5')
  })
})

describe('shop grid requests', () => {
  it.each([
    ['comprehensive', 'desc', { searchType: 'comprehensive', shopId: '2001', pageNum: 2, pageSize: 8 }],
    ['hottest', 'desc', { searchType: 'hottest', shopId: '2001', pageNum: 2, pageSize: 8 }],
    ['price', 'desc', { searchType: 'price', shopId: '2001', pageNum: 2, pageSize: 8, priceSort: 'desc' }],
  ])('should ask for %s goods with %j', async (searchType, order, body) => {
    net.answer = { code: 0, data: { [searchType]: [{ id: 1 }] } }
    const answer = await SHOP_GRIDS.general.fetch({ shopId: '2001', searchType, order, pageNum: 2 })
    expect(net.calls[0][1]).toEqual(body)
    expect(SHOP_GRIDS.general.read(answer, searchType).rows).toEqual([{ id: 1 }])
  })

  it('should take the new goods from newGoods2 and their head from newGoods1', async () => {
    net.answer = { code: 0, data: { newGoods1: [{ id: 1 }, { id: 2 }], newGoods2: [{ id: 3 }] } }
    const answer = await SHOP_GRIDS.art.fetch({
      shopId: '2301',
      searchType: 'newGoods',
      order: 'asc',
      pageNum: 1,
    })
    expect(SHOP_GRIDS.art.read(answer, 'newGoods')).toEqual({
      rows: [{ id: 3 }],
      head: [{ id: 1 }, { id: 2 }],
    })
  })

  it.each([
    ['a missing list', { code: 0, data: {} }, 'hottest', { rows: [], head: [] }],
    ['a refusal', { code: 500, msg: '维护中', data: null }, 'hottest', '维护中'],
    ['data null', { code: 0, data: null }, 'hottest', 'wrong answer'],
    ['a text for the list', { code: 0, data: { hottest: 'x' } }, 'hottest', 'wrong answer'],
    [
      'a number for new goods',
      { code: 0, data: { newGoods1: [], newGoods2: 42 } },
      'newGoods',
      'wrong answer',
    ],
  ])('should read %s as %j', (_case, answer, searchType, expected) => {
    const read = () => SHOP_GRIDS.general.read(answer as never, searchType)
    if (typeof expected === 'string') expect(read).toThrow(expected)
    else expect(read()).toEqual(expected)
  })

  it('should send an owner grid its sort code as sortType', async () => {
    net.answer = { code: 0, data: [{ goodsId: 5 }] }
    await SHOP_GRIDS.owner.fetch({ shopId: '10002', searchType: '20', order: 'desc', pageNum: 1 })
    expect(net.calls[0][1]).toEqual({
      sortType: '20',
      usersId: '10002',
      goodsType: '10',
      pageNum: 1,
      pageSize: 8,
    })
  })
})

describe('classic shop choices', () => {
  it('should sort by price descending first, then ascending, and keep the order across 综合', () => {
    let state = { type: 'comprehensive', order: 'asc' as 'asc' | 'desc' }
    const seen: string[] = []
    for (const tap of ['price', 'price', 'comprehensive', 'price']) {
      state = tapSort(state, tap)
      seen.push(`${state.type}:${state.order}`)
    }
    expect(seen).toEqual(['price:desc', 'price:asc', 'comprehensive:asc', 'price:desc'])
  })

  it.each([
    [undefined, 1, 'recommend'],
    ['', 1, 'recommend'],
    ['0', 0, null],
    ['2', 2, 'grid'],
    ['4', 4, 'grid'],
    ['5', 5, 'grid'],
    ['abc', Number.NaN, null],
  ])('tab %j opens %s with section %s', (query, tab, kind) => {
    expect(tabOf(query)).toBe(tab)
    expect(sectionOf(tabOf(query))?.kind ?? null).toBe(kind)
  })

  it.each([
    ['signed out', null, '', ''],
    ['a buyer', { users: { id: 10001 } }, '10001', ''],
    ['a shop owner', { users: { id: 10002 }, shops: { id: 2001 } }, '10002', '10002'],
  ])('should share the shop with the ids of %s', (_who, record, usersPid, shopPid) => {
    expect(shopShareContent('pages/art/shops/shops', 'shopId', '2301', '墨韵', 'logo.svg', record)).toEqual({
      title: '[来自好友的推荐·店铺] 墨韵',
      path: `/pages/art/shops/shops?shopId=2301&usersPid=${usersPid}&shopPid=${shopPid}&share=share`,
      imageUrl: 'logo.svg',
    })
  })
})
