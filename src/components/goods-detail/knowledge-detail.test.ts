import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia } from 'pinia'
import { testPageEntry } from '@support/page-entry'
import { serUrl } from '@/core/catalogue'
import GoodsDetailPage from './goods-detail-page.vue'

const jsonApi = vi.hoisted(() => vi.fn())
const sideRequest = vi.hoisted(() => vi.fn(async (..._args: unknown[]) => 500))
const nav = vi.hoisted(() => ({ push: vi.fn(async () => true), back: vi.fn(async () => true) }))
const toast = vi.hoisted(() => ({ toastError: vi.fn(), showAlert: vi.fn(async () => true) }))
const storage = vi.hoisted(() => ({ setPlayIndentStorage: vi.fn() }))
vi.mock('@/core/request', () => ({ jsonApi }))
vi.mock('./side-requests', () => ({ sideRequest }))
vi.mock('@/platform/navigation', () => ({
  pages: () => [{ route: 'pages/home' }, { route: 'pages/okr_p/okr-info/okr-info' }],
  back: nav.back,
  switchTab: vi.fn(async () => true),
  push: nav.push,
}))
vi.mock('@/core/toast', async (actual) => ({
  ...(await actual<typeof import('@/core/toast')>()),
  toastError: toast.toastError,
  showAlert: toast.showAlert,
}))
vi.mock('@/core/session', async (actual) => ({
  ...(await actual<typeof import('@/core/session')>()),
  setPlayIndentStorage: storage.setPlayIndentStorage,
}))

const detail = (nft: Record<string, unknown>, openFlag = '00') => ({
  code: 0,
  data: {
    goodsVo: {
      id: 50001,
      goodsId: 50001,
      goodsNames: '王珊 Excel数据分析实战课',
      salesPrice: 99,
      goodsCreator: '王珊',
      saleSuccess: 12,
      goodsShelves: 10,
      sourceUsersId: '10002',
    },
    goodsNftDetail: { goodsStatus: '00', contractNo: '0xabc', nftId: '1', ...nft },
    openFlag,
    goodsImageList: [{ id: 1, imgUrl: 'http://cdn/a.png' }],
  },
})
const draft = { orderGoodsInfo: [{ shopId: 2201, orderGoodsVoList: [] }], orderPayPrice: 99 }

/** Answers by request: the detail, the buyers and the fill order. */
function answer(over: { detail?: unknown; buyers?: unknown; fill?: unknown } = {}) {
  jsonApi.mockImplementation(async (url: string) => {
    if (url === serUrl.selIpGoodsInfo) return over.detail ?? detail({ goodsNftType: '00' })
    if (url === serUrl.goods.selIpBuyUsersInfo) return over.buyers ?? { code: 0, data: [] }
    if (url === serUrl.order.ipGoodsFillinOrder) return over.fill ?? { code: 0, data: draft }
    throw new Error(`unexpected ${url}`)
  })
}

function open(query: Record<string, string>) {
  const page = testPageEntry('pages/okr_p/okr-info/okr-info', GoodsDetailPage)
  const wrapper = mount(GoodsDetailPage, {
    props: { copy: 'okr' },
    global: { plugins: [createPinia()], provide: page.provide },
  })
  page.load(query)
  return wrapper
}

const callsTo = (url: string) => jsonApi.mock.calls.filter(([u]) => u === url)
const rowNames = (wrapper: ReturnType<typeof mount>) =>
  wrapper.findAll('.detail__row-name').map((row) => row.text())

/** Until the rows below the price are drawn: they come once the price has been painted. */
async function drawn() {
  await flushPromises()
  await vi.advanceTimersByTimeAsync(100)
}
const buy = (wrapper: ReturnType<typeof mount>) => wrapper.find('.goods-nav__button').trigger('click')

beforeEach(() => {
  vi.useFakeTimers()
  jsonApi.mockReset()
  sideRequest.mockClear()
  nav.push.mockClear()
  nav.back.mockClear()
  toast.toastError.mockClear()
  toast.showAlert.mockClear()
  storage.setPlayIndentStorage.mockClear()
})
afterEach(() => vi.useRealTimers())

describe('knowledge-works goods detail', () => {
  it.each([
    ['null', ''],
    ['', ''],
    ['710001', '710001'],
  ])('should send gntlId %j as %j in the detail, browse and fill-order bodies', async (given, sent) => {
    answer()
    const wrapper = open({ goodsId: '50001', gntlId: given })
    await flushPromises()
    // the browse record leaves once the goods are on the screen
    await vi.advanceTimersByTimeAsync(100)
    expect(callsTo(serUrl.selIpGoodsInfo)[0][1]).toEqual({ goodsId: '50001', gntlId: sent })
    expect(callsTo(serUrl.goods.selIpBuyUsersInfo)[0].slice(1)).toEqual([
      { goodsId: '50001', pageNum: 1, pageSize: 10 },
      'GET',
    ])
    expect(sideRequest).toHaveBeenCalledWith(
      serUrl.browse.saveBrowse,
      { goodsId: '50001', funId: sent },
      true,
    )
    expect(sideRequest.mock.calls.map(([url]) => url)).not.toContain(serUrl.goods.checkUsersAgentGoods)
    await buy(wrapper)
    await flushPromises()
    expect(JSON.parse(callsTo(serUrl.order.ipGoodsFillinOrder)[0][1] as string)).toEqual({
      goodsId: '50001',
      gntlId: sent,
    })
  })

  it.each([
    [
      '00',
      '00',
      ['铸造师', '链上地址', '区块高度', '溯源存证', '发行方式', '当前销量', '参数'],
      '无限量发行',
    ],
    [
      '10',
      '00',
      ['铸造师', '链上地址', '区块高度', '溯源存证', '发行方式', '发行份额', '当前销量', '参数'],
      '限量发行',
    ],
    ['20', '10', ['铸造师', '发行方式', '当前销量', '参数'], '限量发行'],
  ])('should show issue mode %s (openFlag %s) with the rows %j', async (mode, openFlag, rows, issue) => {
    answer({ detail: detail({ goodsNftType: mode, goodsPortionLast: 3, goodsPortionTotal: 100 }, openFlag) })
    const wrapper = open({ goodsId: '50001' })
    await drawn()
    expect(rowNames(wrapper)).toEqual([...rows, '交易日志'])
    expect(wrapper.text()).toContain(issue)
    expect(wrapper.text().includes('3/100')).toBe(mode === '10')
    expect(wrapper.text()).toContain('创作者、类别...')
    expect(wrapper.text()).toContain('本数字知识产权作品仅限实名认证')
    expect(wrapper.findAll('.goods-nav__item').map((item) => item.text())).toEqual(['收藏', '创客'])
  })

  it('should open the creator page with sourceUsersId, and ignore "创客" before the answer', async () => {
    let release: (value: unknown) => void = () => {}
    jsonApi.mockImplementation((url: string) =>
      url === serUrl.selIpGoodsInfo
        ? new Promise((resolve) => (release = resolve))
        : Promise.resolve({ code: 0, data: [] }),
    )
    const wrapper = open({ goodsId: '50001' })
    await flushPromises()
    await wrapper.findAll('.goods-nav__item')[1].trigger('click')
    expect(nav.push).not.toHaveBeenCalled()
    release(detail({ goodsNftType: '00' }))
    await flushPromises()
    await wrapper.findAll('.goods-nav__item')[1].trigger('click')
    expect(nav.push).toHaveBeenCalledWith('/pages/okr_p/shop_users/shops_users', { shopUsersId: '10002' })
  })

  it('should post one fill order for a double tap, store the draft and open the checkout bare', async () => {
    answer()
    const wrapper = open({ goodsId: '50001' })
    await flushPromises()
    await buy(wrapper)
    await buy(wrapper)
    await flushPromises()
    expect(callsTo(serUrl.order.ipGoodsFillinOrder)).toHaveLength(1)
    expect(storage.setPlayIndentStorage).toHaveBeenCalledWith(draft)
    expect(nav.push).toHaveBeenCalledWith('/pages/okr_p/order/play_order')
  })

  it('should show a refused fill order in the alert and store nothing', async () => {
    answer({ fill: { code: 1, msg: '作品份额已售罄' } })
    const wrapper = open({ goodsId: '50001' })
    await flushPromises()
    await buy(wrapper)
    await flushPromises()
    expect(toast.showAlert).toHaveBeenCalledWith('作品份额已售罄')
    expect(storage.setPlayIndentStorage).not.toHaveBeenCalled()
    expect(nav.push).not.toHaveBeenCalled()
  })

  it('should stay with the failure and a retry, and no second toast, when the detail request fails', async () => {
    jsonApi.mockImplementation(async (url: string) => {
      if (url === serUrl.selIpGoodsInfo) throw '服务器开小差了~'
      return { code: 0, data: [] }
    })
    const wrapper = open({ goodsId: '50001' })
    await flushPromises()
    vi.advanceTimersByTime(1500)
    expect(toast.toastError).not.toHaveBeenCalled()
    expect(nav.back).not.toHaveBeenCalled()
    expect(wrapper.findAll('button').some((b) => b.text() === '重新加载')).toBe(true)
  })

  it('should hand the buyers to the trade log, which shows its empty text without them', async () => {
    answer({
      buyers: {
        code: 0,
        data: [{ funTimes: 0, tradePrice: 12.5, usersNftId: '0xbuyer', tradeHashNo: '0xh' }],
      },
    })
    const openLog = async (page: ReturnType<typeof mount>) => {
      await page
        .findAll('.detail__row')
        .find((row) => row.text().includes('交易日志'))!
        .trigger('click')
      // the sheet's code comes with the first tap
      await vi.waitFor(() => expect(page.find('.trades').exists()).toBe(true))
      await flushPromises()
      vi.advanceTimersByTime(50)
      await flushPromises()
    }
    const wrapper = open({ goodsId: '50001' })
    await drawn()
    await openLog(wrapper)
    expect(wrapper.text()).toContain('交易记录')
    expect(wrapper.text()).toContain('0xbuyer')
    expect(wrapper.text()).toContain('￥12.5')
    answer({ buyers: { code: 1, msg: 'x' } })
    const empty = open({ goodsId: '50001' })
    await drawn()
    await openLog(empty)
    expect(empty.text()).toContain('暂无相关知识交易信息~~')
  })
})
