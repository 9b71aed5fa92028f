import { defineComponent, h } from 'vue'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { slotsStub, testPageEntry } from '@support/page-entry'
import { PICKS_PAGE_SIZE, pickFooter, tabLists, pickTabs } from './picks'
import SixConImported from './sixConImported.vue'
import TipList from './tipList.vue'
import SixConMoreGoods from '@/components/group-buy/sixConMoreGoods.vue'
import PointsPage from '@/pages/user_center/wallet/integral_exchange_goods/goods-index.vue'
import PicksPage from '@/pages/global-purchase/tip_good/tip_good.vue'
import ContinentPage from '@/pages/global-purchase/six-continents/six-continents.vue'
import { serUrl } from '@/core/catalogue'

const calls = vi.hoisted(() => ({
  api: vi.fn(),
  push: vi.fn(async () => true),
  switchTab: vi.fn(async () => true),
  back: vi.fn(async () => true),
  pages: vi.fn(() => [{}, {}]),
  toastError: vi.fn(),
}))
vi.mock('@/core/request', async (load) => ({
  ...(await load<typeof import('@/core/request')>()),
  api: calls.api,
}))
vi.mock('@/core/toast', async (load) => ({
  ...(await load<typeof import('@/core/toast')>()),
  toastError: calls.toastError,
}))
vi.mock('@/platform/navigation', async (load) => ({
  ...(await load<typeof import('@/platform/navigation')>()),
  push: calls.push,
  switchTab: calls.switchTab,
  back: calls.back,
  pages: calls.pages,
}))

const goods = (n: number) => ({
  goodsId: `g${n}`,
  shopNo: `S${n}`,
  shopId: n,
  goodsNames: `好物${n}`,
  goodsName: `积分好物${n}`,
  goodsMainImg: `http://img/${n}.svg`,
  salesPrice: '10.00',
  goodsSalePrice: '500.00',
})
const many = (count: number) => Array.from({ length: count }, (_, k) => goods(k + 1))
const requestsTo = (path: string) =>
  calls.api.mock.calls.filter(([url]) => String(url).endsWith(path)).map(([, data]) => data)
const conditionBar = defineComponent({
  name: 'goodsListCondition',
  props: ['isGlobal', 'dazhouCode', 'chooseLocation', 'conditionFinish'],
  emits: ['finish'],
  setup: () => () => h('div', { class: 'bar-stub' }),
})

/** A page frame that draws the named slots, for the pages mounted here. */
const frameDrawing = (slotNames: string[]) =>
  defineComponent({
    name: 'k-container',
    setup:
      (_, { slots }) =>
      () =>
        h(slotsStub('k-container-box', slotNames), null, slots),
  })

beforeEach(() => {
  vi.useFakeTimers()
  Object.values(calls).forEach((fn) => fn.mockReset())
  calls.push.mockImplementation(async () => true)
  calls.switchTab.mockImplementation(async () => true)
  calls.pages.mockImplementation(() => [{}, {}])
  calls.api.mockImplementation(async () => ({ code: 0, msg: '', data: [] }))
})

describe('sixConMoreGoods with its filter bar', () => {
  it('the continent list asks for isGlobal "00" 200 ms after mount and after each filter result', async () => {
    const wrapper = mount(SixConMoreGoods, {
      props: { copy: 'continent', code: '02', query: { pageSize: 8 } },
      global: { stubs: { goodsListCondition: conditionBar } },
    })
    const bar = wrapper.findComponent({ name: 'goodsListCondition' })
    expect(bar.props()).toMatchObject({ isGlobal: true, dazhouCode: '02' })
    await vi.advanceTimersByTimeAsync(199)
    expect(requestsTo('/goodsClassManage/getGoodsList')).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(1)
    await flushPromises()
    expect(requestsTo('/goodsClassManage/getGoodsList').at(-1)).toMatchObject({ isGlobal: '00', pageSize: 8 })

    const result = { locationId: '900201', pageSize: 20 }
    bar.vm.$emit('finish', result)
    await vi.advanceTimersByTimeAsync(200)
    await flushPromises()
    expect(requestsTo('/goodsClassManage/getGoodsList').at(-1)).toMatchObject({
      locationId: '900201',
      isGlobal: '00',
      pageSize: 8,
    })
    expect(result).toEqual({ locationId: '900201', pageSize: 20 })
  })
})

describe('sixConImported', () => {
  it.each([
    ['imported', 5, 3, '进口'],
    ['points', 5, 4, '更多'],
    ['imported', 0, 0, '进口'],
  ] as const)('the %s copy of %i goods shows %i beside its label tile', (copy, count, shown, label) => {
    const wrapper = mount(SixConImported, { props: { copy, list: many(count) } })
    expect(wrapper.findAll('.six-con-imported__item')).toHaveLength(shown)
    expect(wrapper.find('.six-con-imported__label').text()).toContain(label)
  })

  it('an imported item outside the host app opens the function goods detail; a points item its own', async () => {
    const imported = mount(SixConImported, { props: { copy: 'imported', list: many(2) } })
    await imported.findAll('.six-con-imported__item')[1].trigger('click')
    const points = mount(SixConImported, { props: { copy: 'points', list: many(2) } })
    await points.find('.six-con-imported__item').trigger('click')
    expect(points.find('.six-con-imported__price').text()).toBe('∫500.00')
    expect(calls.push.mock.calls).toEqual([
      ['/pages/function/goods-info/goods-info', { goodsId: 'g2', shopNo: 'S2' }],
      ['/pages/integral/goods-info/goods-info', { goodsId: 'g1' }],
    ])
  })
})

describe('points goods page', () => {
  const frame = frameDrawing(['bgContainer', 'kHeader', 'default'])

  async function open(strip: number | null) {
    calls.api.mockImplementation(async (url: string, data: Record<string, unknown>) => {
      if (data.pageSize === 4)
        return strip === null
          ? { code: 1, msg: '积分商品暂不可用', data: null }
          : { code: 0, msg: '', data: many(strip) }
      return { code: 0, msg: '', data: many(10) }
    })
    const page = testPageEntry('pages/user_center/wallet/integral_exchange_goods/goods-index', PointsPage)
    const wrapper = mount(PointsPage, {
      global: {
        stubs: { 'k-container': frame, 'k-header': true, goodsListCondition: conditionBar },
        provide: page.provide,
      },
    })
    page.load({})
    await vi.advanceTimersByTimeAsync(200)
    await flushPromises()
    return wrapper
  }

  it.each([
    [2, 2],
    [6, 4],
    [0, 0],
  ])('a strip answer of %i goods shows %i', async (count, shown) => {
    const wrapper = await open(count)
    expect(wrapper.findAll('.six-con-imported__item')).toHaveLength(shown)
    expect(wrapper.find('.six-con-imported').exists()).toBe(shown > 0)
  })

  it('a refused strip says so and stays hidden', async () => {
    const wrapper = await open(null)
    expect(calls.toastError).toHaveBeenCalledWith('积分商品暂不可用')
    expect(wrapper.find('.six-con-imported').exists()).toBe(false)
  })

  it('every list request carries goodsType "900" and pageSize 10, also after a filter result', async () => {
    const wrapper = await open(4)
    wrapper
      .findComponent({ name: 'goodsListCondition' })
      .vm.$emit('finish', { otherSort: '01', pageSize: 30 })
    await vi.advanceTimersByTimeAsync(200)
    await flushPromises()
    const list = requestsTo('/groupbuy/home/selgoodslistbyparam').filter((d) => d.pageSize !== 4)
    expect(list.length).toBeGreaterThanOrEqual(2)
    for (const sent of list) expect(sent).toMatchObject({ goodsType: '900', pageSize: 10, pageNum: 1 })
    expect(list.at(-1)).toMatchObject({ otherSort: '01' })
  })
})

describe('picks', () => {
  it.each([
    ['1', true, false],
    ['2', false, true],
  ])('a row of type %s draws the chart %s and the tag %s', (types, chart, tag) => {
    const wrapper = mount(TipList, {
      props: { types, items: { id: 'g1', shopNo: 'S1', goodsTag: '限量', salesPrice: '9.9' } },
      global: { stubs: { jpCharts: true } },
    })
    expect(wrapper.find('.tip-row__chart').exists()).toBe(chart)
    expect(wrapper.find('.tip-row__tag').exists()).toBe(tag)
    expect(wrapper.find('.tip-row__views').text()).toBe('浏览0')
  })

  it('each tab asks with its own goodsClassId and counter; footers follow the page length, and a short page still lets the next be asked', async () => {
    const sizes: Record<string, number[]> = { '': [7, 3, 0], c1: [0] }
    calls.api.mockImplementation(async (_url: string, data: Record<string, any>) => ({
      code: 0,
      msg: '',
      data: many(sizes[data.goodsClassId][data.pageNum - 1] ?? 0),
    }))
    const { lists, scope } = tabLists(pickTabs([{ id: 'c1', classNames: '油画' }]))
    const [featured, painting] = lists
    await featured.loadFirst()
    expect(pickFooter(featured)).toBe('加载中')
    await painting.loadFirst()
    expect(painting.isEmpty.value).toBe(true)
    await featured.loadMore()
    expect(featured.rows.value).toHaveLength(10)
    expect(pickFooter(featured)).toBe('没有更多数据了')
    await featured.loadMore() // asked, though the page before was short; it brings nothing
    expect(featured.rows.value).toHaveLength(10)
    await featured.loadMore() // an empty page ended the tab
    expect(calls.api.mock.calls.map(([, d]) => [d.goodsClassId, d.pageNum, d.pageSize])).toEqual([
      ['', 1, PICKS_PAGE_SIZE],
      ['c1', 1, PICKS_PAGE_SIZE],
      ['', 2, PICKS_PAGE_SIZE],
      ['', 3, PICKS_PAGE_SIZE],
    ])
    scope.stop()
  })

  it('a refused page keeps the rows, is not counted and says so', async () => {
    calls.api
      .mockImplementationOnce(async () => ({ code: 0, msg: '', data: many(7) }))
      .mockImplementationOnce(async () => ({ code: 1, msg: '稍后再试', data: null }))
      .mockImplementationOnce(async () => ({ code: 0, msg: '', data: many(2) }))
    const { lists, scope } = tabLists(pickTabs([]))
    await lists[0].loadFirst()
    await lists[0].loadMore()
    expect(calls.toastError).toHaveBeenCalledWith('稍后再试')
    expect(lists[0].rows.value).toHaveLength(7)
    expect(pickFooter(lists[0])).toContain('加载失败')
    await lists[0].loadMore({ retry: true })
    expect(calls.api.mock.calls.map(([, d]) => d.pageNum)).toEqual([1, 2, 2])
    expect(lists[0].rows.value).toHaveLength(9)
    scope.stop()
  })
})

describe('picks page', () => {
  const frame = frameDrawing(['positionTop', 'default'])

  /** opens the page over a tabs answer and a goods answer per class id (rows of its first page) */
  async function open(
    tabs: { code: number; msg?: string; classes?: object[] },
    rows: Record<string, number>,
  ) {
    calls.api.mockImplementation(async (url: string, data: Record<string, any>) => {
      if (url === serUrl.goods.getSecondGoodsClassRecommondList)
        return { code: tabs.code, msg: tabs.msg ?? '', data: { allGoodsClass: tabs.classes ?? [] } }
      return { code: 0, msg: '', data: many(data.pageNum === 1 ? (rows[data.goodsClassId] ?? 0) : 0) }
    })
    const page = testPageEntry('pages/global-purchase/tip_good/tip_good', PicksPage)
    const wrapper = mount(PicksPage, {
      global: { stubs: { 'k-container': frame, 'k-header': true, jpCharts: true }, provide: page.provide },
      attachTo: document.body,
    })
    page.load({ type: '1' })
    await flushPromises()
    return wrapper
  }
  const goodsRequests = () => requestsTo(serUrl.goods.getGlobalTopGoodsList.replace(/^.*\/api/, '/api'))

  it('a refused tab list says so and leaves 精选 alone, with no tab pages to pull down', async () => {
    const wrapper = await open({ code: 500, msg: '分类加载失败' }, {})
    expect(calls.toastError).toHaveBeenCalledWith('分类加载失败')
    expect(wrapper.findAll('.picks__tab').map((t) => t.text())).toEqual(['精选'])
    expect(wrapper.findAll('.picks__page')).toHaveLength(0)
    wrapper.findComponent({ name: 'k-container' }).vm.$emit('onPullDown', vi.fn())
    await flushPromises()
    expect(goodsRequests()).toHaveLength(0)
    wrapper.unmount()
  })

  it('a tab change loads that class from its first page with every tab page back at its top; an empty tab shows no footer', async () => {
    const wrapper = await open({ code: 0, classes: [{ id: 'c1', classNames: '油画' }] }, { '': 7, c1: 0 })
    const [featured, painting] = wrapper.findAll('.picks__page')
    expect(featured.findAll('.tip-row')).toHaveLength(7)
    expect(featured.find('.picks__footer').text()).toBe('加载中')
    for (const page of [featured, painting]) page.element.scrollTop = 300
    await wrapper.findAll('.picks__tab')[1].trigger('click')
    expect(featured.element.scrollTop).toBe(0)
    expect(painting.element.scrollTop).toBe(0)
    expect(painting.findAll('.picks__placeholder')).toHaveLength(8)
    await flushPromises()
    expect(goodsRequests().map((d) => [d.goodsClassId, d.pageNum])).toEqual([
      ['', 1],
      ['c1', 1],
    ])
    expect(painting.find('.tip-row').exists()).toBe(false)
    expect(painting.find('.picks__footer').exists()).toBe(false)
    wrapper.unmount()
  })
})

describe('continent page', () => {
  const frame = frameDrawing(['kHeader', 'default'])

  async function open(query: Record<string, string>) {
    const page = testPageEntry('pages/global-purchase/six-continents/six-continents', ContinentPage)
    const wrapper = mount(ContinentPage, {
      global: {
        stubs: {
          'k-container': frame,
          'k-header': slotsStub('k-header', ['left', 'center']),
          goodsListCondition: conditionBar,
        },
        provide: page.provide,
      },
    })
    page.load(query)
    await flushPromises()
    return wrapper
  }

  it.each([
    ['opened with share', '首页', 2, { code: '02', share: 'share' }],
    ['the only page', '首页', 1, { code: '02' }],
    ['above another page', '返回', 2, { code: '02' }],
  ])('%s: the %s icon', async (_, label, depth, query) => {
    calls.pages.mockImplementation(() => Array.from({ length: depth }, () => ({})))
    const wrapper = await open(query)
    const nav = wrapper.find('.six-con-page__nav')
    expect(nav.attributes('aria-label')).toBe(label)
    await nav.trigger('click')
    expect(calls.switchTab).toHaveBeenCalledTimes(label === '首页' ? 1 : 0)
    expect(calls.back).toHaveBeenCalledTimes(label === '首页' ? 0 : 1)
  })

  it('pins the filter bar once the frame has scrolled past 10, and limits its countries to the continent', async () => {
    const wrapper = await open({ code: '05' })
    expect(wrapper.findComponent({ name: 'goodsListCondition' }).props('dazhouCode')).toBe('05')
    const scroll = async (scrollTop: number) => {
      wrapper.findComponent({ name: 'k-container' }).vm.$emit('onScroll', { detail: { scrollTop } })
      await flushPromises()
      return wrapper.find('.six-con-more__bar--fixed').exists()
    }
    expect(await scroll(11)).toBe(true)
    expect(await scroll(10)).toBe(false)
  })
})
