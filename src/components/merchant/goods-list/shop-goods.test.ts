import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { tabOfType } from '@/components/order/order-list-frame'
import { ROUTE_TABLE } from '@/core/routes'
import { answerModal, feedbackState } from '@/platform/feedback'
import { installNavigation } from '@/platform/navigation'
import { queryRecord } from '@/components/cashier/cashier-codes'
import { MERCHANT_LISTS, type MerchantListCopy } from '../merchant-lists'
import { GOODS_EDITORS, type GoodsEditorCopy } from '../goods-editor/goods-editors'
import { GOODS_TYPE_TABS, actOnShopGoods, goodsCardButtons, type MerchantGoodsRecord } from './shop-goods'

vi.mock('@/core/request', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/request')>()),
  jsonApi: vi.fn(),
}))
const request = await import('@/core/request')

const record = (over: Partial<MerchantGoodsRecord> = {}): MerchantGoodsRecord => ({
  goodsId: '880001',
  goodsNames: '竹篮',
  mainImg: 'x.png',
  goodsTypeName: '普通商品',
  goodsStatusName: '售卖中',
  goodsShelves: '10',
  overshelvesTime: '2027-01-01 10:00:00',
  stockCount: 3,
  saleSuccess: 1,
  salesPrice: 9.9,
  browerNum: 5,
  ...over,
})

let nav: ReturnType<typeof installNavigation>
beforeEach(async () => {
  nav = installNavigation({ routeInfo: (route) => ROUTE_TABLE.get(route), loadPage: async () => ({}) })
  await nav.start('pages/shop_manage/shop_goods/shop_goods_list')
  vi.mocked(request.jsonApi).mockReset()
})
afterEach(() => {
  feedbackState.toast = null
  feedbackState.loading = null
  feedbackState.modals.splice(0)
})
const settle = () => new Promise((resolve) => setTimeout(resolve))

describe('goods card', () => {
  it.each([
    ['10', ['存证溯源', '下架冻结', '续费时间']],
    ['00', ['存证溯源', '上架售卖', '编辑修改', '续费时间']],
    ['20', ['存证溯源', '续费时间']],
    ['99', ['存证溯源', '续费时间']],
  ])('should show the buttons of shelf state %s in order', (shelves, texts) => {
    expect(goodsCardButtons(shelves).map((b) => b.text)).toEqual(texts)
  })
})

describe('goods list copies', () => {
  it.each<[MerchantListCopy, GoodsEditorCopy, string, string, string, string, string]>([
    ['goods', 'general', '商品管理', '添加新商品', '暂无相关商品', '000', '上架商品'],
    ['artGoods', 'art', '商品管理', '添加新艺术品', '暂无相关艺术品', '300', '上架艺术品'],
    ['goldGoods', 'gold', '藏品管理', '添加新藏品', '暂无相关商品', '400', '上架藏品'],
    ['metaverseGoods', 'metaverse', '产品管理', '添加新产品', '暂无相关商品', '500', '上架产品'],
  ])(
    'should give the %s list its texts and its own editor',
    (list, editor, title, footer, empty, proType, editorTitle) => {
      const row = MERCHANT_LISTS[list]
      expect([row.title, row.footer?.text, row.emptyText]).toEqual([title, footer, empty])
      expect(row.footer?.route).toBe(GOODS_EDITORS[editor].route)
      expect(ROUTE_TABLE.has(GOODS_EDITORS[editor].route)).toBe(true)
      expect([GOODS_EDITORS[editor].proType, GOODS_EDITORS[editor].texts.title]).toEqual([
        proType,
        editorTitle,
      ])
      expect(row.request).toMatchObject({ key: 'shopGoodsList', method: 'GET' })
      expect(row.tabs.map((t) => t.status)).toEqual(['', '10', '00', '20'])
      expect(row.pageSize).toBe(10)
    },
  )

  it.each([
    ['0', 1],
    ['1', 2],
    ['2', 3],
    ['3', 0],
    ['x', 0],
    [undefined, 0],
  ])('should open type %s on tab %s', (type, tab) => {
    expect(tabOfType(GOODS_TYPE_TABS, type, 4)).toBe(tab)
  })

  it("should open the list's own editor with the goods id from 编辑修改", async () => {
    await MERCHANT_LISTS.artGoods.act(record({ goodsShelves: '00' }), 6, { reload: async () => undefined })
    expect(nav.stack.at(-1)).toMatchObject({ route: GOODS_EDITORS.art.route, query: { goodsId: '880001' } })
  })
})

describe('goods card actions', () => {
  it('should hand a record holding "&" and "#" to the renewal page whole', async () => {
    const row = record({ goodsNames: 'A&B #1 ?x=1', goodsId: '880009' })
    await actOnShopGoods(row, 5, { editor: '', reload: () => undefined })
    const top = nav.stack.at(-1)!
    expect(top.route).toBe('pages/shop_manage/shop_goods/goods-shelfticket-pay')
    expect(Object.keys(top.query)).toEqual(['goodsInfo'])
    expect(JSON.parse(top.query.goodsInfo)).toEqual(row)
    expect(queryRecord(top.query.goodsInfo)?.goodsId).toBe('880009')
  })

  it('should send nothing and reload nothing when the shelf change is cancelled', async () => {
    const reload = vi.fn()
    const acting = actOnShopGoods(record(), 3, { editor: '', reload })
    expect(feedbackState.modals[0]).toMatchObject({
      title: '商铺商品',
      content: '您好，是否确认下架冻结该商铺商品?',
    })
    answerModal(false)
    await acting
    expect(request.jsonApi).not.toHaveBeenCalled()
    expect(reload).not.toHaveBeenCalled()
  })

  it('should change the shelf once for a double confirm, show a refusal and reload', async () => {
    let answer: (value: unknown) => void = () => undefined
    vi.mocked(request.jsonApi).mockImplementation(() => new Promise((resolve) => (answer = resolve as never)))
    const reload = vi.fn()
    const first = actOnShopGoods(record({ goodsShelves: '00' }), 4, { editor: '', reload })
    const second = actOnShopGoods(record({ goodsShelves: '00' }), 4, { editor: '', reload })
    expect(feedbackState.modals[0].content).toBe('您好，是否确认上架销售该商铺商品?')
    answerModal(true)
    answerModal(true)
    await settle()
    expect(feedbackState.loading?.title).toBe('操作中...')
    answer({ code: 1, msg: '当前状态不可操作', data: null })
    await Promise.all([first, second])
    expect(request.jsonApi).toHaveBeenCalledTimes(1)
    expect(vi.mocked(request.jsonApi).mock.calls[0].slice(1)).toEqual([
      { goodsId: '880001', goodsShelves: '10' },
      'POST',
    ])
    expect(feedbackState.toast?.title).toBe('当前状态不可操作')
    expect(feedbackState.loading).toBeNull()
    expect(reload).toHaveBeenCalledTimes(1)
  })
})
