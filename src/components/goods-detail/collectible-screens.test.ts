import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia } from 'pinia'
import { testPageEntry } from '@support/page-entry'
import { serUrl } from '@/core/catalogue'
import { readPayInfo } from '@/core/order-records'
import { getUserInvoice, setUserInvoice, setUsersAddress } from '@/core/session'
import GoodsDetailPage from './goods-detail-page.vue'
import { DETAIL_COPIES, type DetailCopy } from './detail-copies'

const jsonApi = vi.hoisted(() => vi.fn())
const dataSourceSet = vi.hoisted(() => vi.fn())
const toastError = vi.hoisted(() => vi.fn())
const nav = vi.hoisted(() => ({
  push: vi.fn(),
  replace: vi.fn(),
}))
vi.mock('@/core/request', () => ({ jsonApi }))
vi.mock('./side-requests', () => ({ sideRequest: vi.fn(async () => 500) }))
vi.mock('@/core/tracking', async (original) => ({
  ...(await original<typeof import('@/core/tracking')>()),
  dataSourceSet,
}))
vi.mock('@/core/toast', async (original) => ({
  ...(await original<typeof import('@/core/toast')>()),
  toastError,
}))
vi.mock('@/platform/navigation', () => ({
  pages: () => [{ route: 'pages/menu-page/tesk_q/tesk-index' }, { route: 'x' }],
  back: vi.fn(async () => true),
  switchTab: vi.fn(async () => true),
  push: nav.push,
  replace: nav.replace,
}))

const NOW = Date.UTC(2026, 11, 28, 2)
const goodsVo = (extra: Record<string, unknown> = {}) => ({
  id: 61001,
  goodsId: 61001,
  shopId: 2501,
  goodsNames: '《千里江山图》数字藏品 #0128',
  mainImg: 'm.png',
  salesPrice: 120,
  goodsShelves: 10,
  goodsType: '000',
  ...extra,
})

/** Answers each request by its address; the detail with `detail`. */
function answer(detail: Record<string, unknown>, extra: Record<string, unknown> = {}) {
  jsonApi.mockImplementation(async (url: string) => {
    if (url in extra) return extra[url]
    if (url === serUrl.members.checkColect) return { code: 500 }
    return { code: 0, data: detail }
  })
}

function open(copy: DetailCopy, query: Record<string, string>) {
  const page = testPageEntry(DETAIL_COPIES[copy].route, GoodsDetailPage)
  const wrapper = mount(GoodsDetailPage, {
    props: { copy },
    global: { plugins: [createPinia()], provide: page.provide },
  })
  page.load(query)
  page.show()
  return { wrapper, page }
}

const buttons = (wrapper: ReturnType<typeof open>['wrapper']) =>
  wrapper.findAll('.goods-nav__button').map((b) => b.find('.goods-nav__caption').text())

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearInterval', 'clearTimeout', 'Date'] })
  vi.setSystemTime(NOW)
  localStorage.clear()
  jsonApi.mockReset()
  dataSourceSet.mockClear()
  toastError.mockClear()
  nav.push.mockReset()
  nav.replace.mockReset()
})
afterEach(() => vi.useRealTimers())

describe('NFA screen', () => {
  const nft = { goodsStatus: '00', ngdId: '64001', goodsNftType: '00', goodsTradePrice: 99 }

  it('should open one cashier for a double tap while the screen is leaving', async () => {
    let arrive: (value: boolean) => void = () => undefined
    nav.push.mockImplementation(() => new Promise((resolve) => (arrive = resolve)))
    answer({ goodsVo: goodsVo(), goodsNftDetail: nft })
    const { wrapper } = open('nfa', { goodsId: '61001', shopNo: '' })
    await flushPromises()
    const buy = wrapper.find('.goods-nav__button')
    await buy.trigger('click')
    await buy.trigger('click')
    arrive(true)
    await flushPromises()
    expect(nav.push).toHaveBeenCalledTimes(1)
    const [route, query] = nav.push.mock.calls[0] as [string, { payInfo: string }]
    expect(route).toBe('/pages/main/pay-counter/pay-counter')
    expect(readPayInfo(query.payInfo)).toMatchObject({
      payNumbers: 99,
      salesPrice: '120.00',
      orderPayType: '20',
    })
  })

  it.each([
    [
      'a collectible not on sale',
      { goodsVo: goodsVo(), goodsNftDetail: { ...nft, goodsStatus: '10' }, statusName: '已售罄' },
      ['已售罄'],
    ],
    ['an answer without the chain record', { goodsVo: goodsVo() }, []],
  ])('should buy nothing for %s', async (_, detail, shown) => {
    answer(detail)
    const { wrapper } = open('nfa', { goodsId: '61001' })
    await flushPromises()
    expect(buttons(wrapper)).toEqual(shown)
    for (const button of wrapper.findAll('.goods-nav__button')) await button.trigger('click')
    await flushPromises()
    expect(nav.push).not.toHaveBeenCalled()
  })
})

describe('group-buy screen', () => {
  it('should hand a blind-box goods item to the bid screen without recording a visit', async () => {
    answer(
      { goodsVo: goodsVo({ goodsType: '500' }) },
      { [serUrl.selGoodsGroupInfoUrl]: { code: 0, data: {} } },
    )
    open('groupBuy', { goodsId: '62101', shopNo: 'SP1' })
    await flushPromises()
    expect(nav.replace).toHaveBeenCalledWith('/pages/function/nft-goods-info/goods-info', {
      goodsId: '62101',
      shopNo: 'SP1',
    })
    expect(dataSourceSet).not.toHaveBeenCalled()
  })
})

describe('eight-person screen', () => {
  const group = {
    gbgId: '880001',
    groupNowSort: 4,
    groupStatus: '20',
    goodsSalePrice: 188,
    goodsGroupPrice: 99,
  }

  it('should drop the chosen invoice, take the handed-back address and refuse a group not started', async () => {
    setUserInvoice({ id: 5001 })
    answer({ goodsVo: goodsVo({ goodsType: '001' }), goodsBuyGroup: group })
    const { wrapper, page } = open('eightGroup', { goodsId: '30001', gbgId: '880001' })
    await flushPromises()
    // the address row, below the price, comes once the price has been painted
    await vi.advanceTimersByTimeAsync(100)
    expect(getUserInvoice()).toBeNull()
    expect(buttons(wrapper)).toEqual(['直接购买', '未开始'])
    await wrapper.findAll('.goods-nav__button')[1].trigger('click')
    await flushPromises()
    expect(toastError).toHaveBeenLastCalledWith('未开始')
    setUsersAddress({ id: 3, locationName: '新疆 乌鲁木齐', addressDetail: '解放南路88号' })
    page.show()
    await flushPromises()
    expect(wrapper.find('[data-test="address"]').text()).toBe('新疆 乌鲁木齐解放南路88号')
    await wrapper.findAll('.goods-nav__button')[0].trigger('click')
    await flushPromises()
    const [route, query] = nav.replace.mock.calls[0] as [string, { payInfo: string }]
    expect(route).toBe('/pages/tesk_q/pay/group-pay-counter')
    expect(readPayInfo(query.payInfo)).toMatchObject({ groupType: '10', payPrice: 188, usersAddressId: '3' })
  })

  it('should show no price and no buttons without a group', async () => {
    answer({ goodsVo: goodsVo({ goodsType: '001' }) })
    const { wrapper } = open('eightGroup', { goodsId: '30001', gbgId: '' })
    await flushPromises()
    expect(wrapper.find('.detail__price').text()).toBe('')
    expect(buttons(wrapper)).toEqual([])
  })
})

describe('blind-box screens', () => {
  const box = (boxStatus: string, boxStartTime: number | null) => ({
    goods: goodsVo(),
    usersBlindboxGoods: {
      ubgId: '63002',
      goodsId: 61002,
      boxStatus,
      boxStartTime,
      bailPrice: 30,
      goodsStatus: '00',
    },
    statusName: boxStatus === '30' ? '已结束' : '未开始',
  })

  it('should refuse to load without a blind-box record, whatever the goods id', async () => {
    open('spell', { goodsId: '61001' })
    await flushPromises()
    expect(jsonApi).not.toHaveBeenCalled()
  })

  it('should ask by the record, count down and clear the countdown when the screen unloads', async () => {
    answer(box('00', NOW + 3_905_000))
    const { wrapper, page } = open('spell', { ubgId: '63002', goodsId: '1', shopNo: 'SP9' })
    await flushPromises()
    expect(jsonApi.mock.calls[0]).toEqual([
      serUrl.shops.getBlindBoxDetailInfo,
      { goodsId: '1', ubgId: '63002' },
      'GET',
    ])
    expect(buttons(wrapper)).toEqual(['倒计时: 1:5:5'])
    // a tap while the box is still to open does nothing
    await wrapper.find('.goods-nav__button').trigger('click')
    await flushPromises()
    expect(jsonApi).not.toHaveBeenCalledWith(serUrl.order.orderGoodsInfoBuyUrl, expect.anything(), 'POST')
    page.entry.hooks.unload.forEach((hook) => hook())
    expect(vi.getTimerCount()).toBe(0)
  })

  it('should bid at the cashier even on an ended box', async () => {
    answer(box('30', null))
    const { wrapper } = open('bid', { ubgId: '63003' })
    await flushPromises()
    expect(buttons(wrapper)).toEqual(['已结束'])
    await wrapper.find('.goods-nav__button').trigger('click')
    await flushPromises()
    const [route, query] = nav.replace.mock.calls[0] as [string, { payInfo: string }]
    expect(route).toBe('/pages/main/pay-counter/pay-counter')
    expect(readPayInfo(query.payInfo)).not.toHaveProperty('orderPayType')
  })
})
