import { defineComponent, h } from 'vue'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { slotsStub, testPageEntry } from '@support/page-entry'
import { runGlobalBannerJump } from './global-config'
import SuperiorProducts from './superiorProducts.vue'
import TabbarScrollX from './tabbarScrollX.vue'
import ClassItem from './classItem.vue'
import GlobalPurchase from '@/pages/global-purchase/global-purchase.vue'
import { forgetHostDevice } from '@/core/host-mode'

const calls = vi.hoisted(() => ({
  api: vi.fn(),
  push: vi.fn(async () => true),
  switchTab: vi.fn(async () => true),
  pages: vi.fn(() => [{}, {}]),
  toastTips: vi.fn(),
  startSession: vi.fn(async (_token: string) => true),
}))
vi.mock('@/core/user-record', async (load) => ({
  ...(await load<typeof import('@/core/user-record')>()),
  startSession: calls.startSession,
}))
vi.mock('@/core/request', async (load) => ({
  ...(await load<typeof import('@/core/request')>()),
  api: calls.api,
}))
vi.mock('@/core/toast', async (load) => ({
  ...(await load<typeof import('@/core/toast')>()),
  toastTips: calls.toastTips,
}))
vi.mock('@/platform/navigation', async (load) => ({
  ...(await load<typeof import('@/platform/navigation')>()),
  push: calls.push,
  switchTab: calls.switchTab,
  pages: calls.pages,
}))

const goods = (n: number) => ({
  goodsId: n,
  shopNo: `S${n}`,
  goodsNames: `好物${n}`,
  goodsMainImg: `http://img/${n}.svg`,
})
const opened = () => calls.push.mock.calls.map((c) => (c as unknown[]).slice(0, 2))

beforeEach(() => Object.values(calls).forEach((fn) => fn.mockClear()))

describe('picks blocks', () => {
  it.each([
    [0, [0, 0]],
    [3, [2, 1]],
    [5, [2, 2]],
  ])('%i picks fill 潜力之选 and 顶尖优品 as %j', (count, perBlock) => {
    const wrapper = mount(SuperiorProducts, {
      props: { list: Array.from({ length: count }, (_, k) => goods(k + 1)) },
    })
    const blocks = wrapper.findAll('.superior__block')
    expect(blocks.map((b) => b.findAll('.superior__item').length)).toEqual(perBlock)
  })

  it('a heading opens the picks of its kind, a goods its detail', async () => {
    const wrapper = mount(SuperiorProducts, { props: { list: [goods(1), goods(2), goods(3)] } })
    await wrapper.findAll('.superior__head')[1].trigger('click')
    await wrapper.findAll('.superior__item')[2].trigger('click')
    expect(opened()).toEqual([
      ['/pages/global-purchase/tip_good/tip_good', { type: 2 }],
      ['/pages/function/goods-info/goods-info', { goodsId: 3, shopNo: 'S3' }],
    ])
  })
})

describe('banner jumps', () => {
  it.each([
    ['00', '{"goodsId":7,"shopNo":9}', '/pages/function/goods-info/goods-info', { goodsId: 7, shopNo: 9 }],
    ['10', '{"shopId":5,"linkUrl":""}', '/shop-template/pages/shop-index/shop-index', { shopId: 5 }],
    [
      '20',
      '{"linkUrl":"https://example.com/a"}',
      '/pages/global/web-view/web-view',
      { url: 'https://example.com/a' },
    ],
  ])('jumpType %s %s opens %s', async (jumpType, jumpParam, route, query) => {
    runGlobalBannerJump({ jumpType, jumpParam })
    await flushPromises()
    expect(opened()).toEqual([[route, query]])
  })

  it.each([
    ['20', '{"linkUrl":""}', '页面链接为空'],
    ['20', '{"linkUrl":"javascript:alert(1)"}', '页面链接为空'],
    ['00', '[1,2]', null],
    ['00', 'not json', null],
    ['30', '{"goodsId":1}', null],
  ])('jumpType %s %s opens nothing', async (jumpType, jumpParam, toast) => {
    runGlobalBannerJump({ jumpType, jumpParam })
    await flushPromises()
    expect(calls.push).not.toHaveBeenCalled()
    expect(calls.toastTips.mock.calls).toEqual(toast ? [[toast]] : [])
  })
})

describe('class tab bar', () => {
  const tabs = [{ classNames: '精选' }, { id: 'c1', classNames: '油画' }, { id: 'c2', classNames: '雕塑' }]

  it('the opening copy opens a class tab as the global type list, and 精选 opens nothing', async () => {
    const wrapper = mount(TabbarScrollX, { props: { copy: 'opening', tabbarList: tabs } })
    await wrapper.find('#tabbar0').trigger('click')
    await wrapper.find('#tabbar2').trigger('click')
    expect(opened()).toEqual([
      [
        '/pages/global-purchase/goods-type-list/goods-type-list',
        { obj: '{"code":"c2","name":"雕塑","isGlobal":1}' },
      ],
    ])
    expect(wrapper.emitted('change')).toBeUndefined()
  })

  it('the reporting copy reports every tap, 精选 included, and opens nothing', async () => {
    const wrapper = mount(TabbarScrollX, { props: { tabbarList: tabs, activeColor: '#abc' } })
    await wrapper.find('#tabbar1').trigger('click')
    await wrapper.find('#tabbar0').trigger('click')
    expect(wrapper.emitted('change')).toEqual([[1], [0]])
    expect(calls.push).not.toHaveBeenCalled()
  })
})

it('a classItem record replaces the fields of the fixed content it carries', async () => {
  const wrapper = mount(ClassItem)
  const fixedGoods = (wrapper.vm as any).content.goods
  await wrapper.setProps({ classItem: { cover: 'http://img/cover.svg' } })
  expect(wrapper.find('.class-item__cover').attributes('src')).toBe('http://img/cover.svg')
  expect((wrapper.vm as any).content.goods).toEqual(fixedGoods)
})

describe('global purchase page', () => {
  const slots = slotsStub('k-container-box', ['bgContainer', 'kHeader', 'positionTop', 'default'])
  const frame = defineComponent({
    name: 'k-container',
    setup: (_, { expose, slots: given }) => {
      expose({ goTop: vi.fn() })
      return () => h(slots, null, given)
    },
  })
  const stubs = {
    'k-container': frame,
    'k-header': slotsStub('k-header', ['left', 'center']),
    userCenterRecommend: defineComponent({
      name: 'userCenterRecommend',
      setup: (_, { expose }) => {
        expose({ loadFirst: vi.fn(), loadMore: vi.fn() })
        return () => null
      },
    }),
    advertising: true,
    'home-banner': true,
  }

  async function open(query: Record<string, string> = {}, answer: Record<string, unknown> = {}) {
    calls.api.mockImplementation(async (url: string) =>
      url.endsWith('getglobalpageinfo')
        ? {
            code: 0,
            msg: '',
            data: { homeShopGoodsVoList: [goods(1)], goodsClassVoList: [], advertisementList: [], ...answer },
          }
        : { code: 0, msg: '', data: [] },
    )
    const page = testPageEntry('pages/global-purchase/global-purchase', GlobalPurchase)
    const wrapper = mount(GlobalPurchase, { global: { stubs, provide: page.provide } })
    page.load(query)
    await flushPromises()
    return wrapper
  }

  afterEach(() => calls.pages.mockImplementation(() => [{}, {}]))

  it('南极洲 opens the continent page with code "07"', async () => {
    const wrapper = await open()
    await wrapper.find('[data-code="07"]').trigger('click')
    expect(opened()).toEqual([['/pages/global-purchase/six-continents/six-continents', { code: '07' }]])
  })

  it.each([
    ['the only page', 1, {}],
    ['opened with share', 2, { share: 'share' }],
  ])('%s shows the home icon, which switches to the home tab', async (_, depth, query) => {
    calls.pages.mockImplementation(() => Array.from({ length: depth }, () => ({})))
    const wrapper = await open(query)
    const nav = wrapper.find('.global__nav')
    expect(nav.attributes('aria-label')).toBe('首页')
    await nav.trigger('click')
    expect(calls.switchTab).toHaveBeenCalledWith('/pages/menu-page/tesk_q/tesk-index')
  })

  it('in host-embedded mode loads the page once the token has settled, and its back hands control to the host', async () => {
    const returnTouch = vi.fn()
    window.qbx = { returnTouch }
    let settle: (ok: boolean) => void = () => {}
    calls.startSession.mockImplementationOnce(() => new Promise((resolve) => (settle = resolve)))
    try {
      const wrapper = await open({ loginToken: 'host-token' })
      const pageInfo = () => calls.api.mock.calls.filter(([url]) => String(url).endsWith('getglobalpageinfo'))
      expect(calls.startSession).toHaveBeenCalledWith('host-token')
      expect(pageInfo()).toHaveLength(0)
      settle(true)
      await flushPromises()
      expect(pageInfo()).toHaveLength(1)
      const nav = wrapper.find('.global__nav')
      expect(nav.attributes('aria-label')).toBe('返回')
      await nav.trigger('click')
      expect(returnTouch).toHaveBeenCalledTimes(1)
    } finally {
      delete window.qbx
      forgetHostDevice()
    }
  })

  it('the header turns white past 20 and the band comes back at 20', async () => {
    const wrapper = await open()
    const scroll = (scrollTop: number) =>
      wrapper.findComponent({ name: 'k-container' }).vm.$emit('onScroll', { detail: { scrollTop } })
    expect(wrapper.find('.global__background').exists()).toBe(true)
    scroll(21)
    await flushPromises()
    expect(wrapper.find('.global__background').exists()).toBe(false)
    expect(wrapper.find('.global__search--white').exists()).toBe(true)
    scroll(20)
    await flushPromises()
    expect(wrapper.find('.global__background').exists()).toBe(true)
  })

  it('a refused page answer leaves 精选 alone without banners or picks', async () => {
    calls.api.mockImplementation(async () => ({ code: 1, msg: '失败', data: null }))
    const page = testPageEntry('pages/global-purchase/global-purchase', GlobalPurchase)
    const wrapper = mount(GlobalPurchase, { global: { stubs, provide: page.provide } })
    page.load({})
    await flushPromises()
    expect(wrapper.findAll('.tabbar-x__tab')).toHaveLength(1)
    expect(wrapper.find('.superior').exists()).toBe(false)
  })
})
