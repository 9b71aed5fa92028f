import { defineComponent, h } from 'vue'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { slotsStub, testPageEntry } from '@support/page-entry'
import GoodShopPage from '@/pages/tesk_q/good_shop/index.vue'
import RecommendShop from './recommendShop.vue'
import GoodShop from './goodShop.vue'
import NewOpened from './newOpened.vue'
import type { ShopRecord } from './shop-cards'

const calls = vi.hoisted(() => ({ api: vi.fn(), push: vi.fn(async () => true) }))
vi.mock('@/core/request', async (load) => ({
  ...(await load<typeof import('@/core/request')>()),
  api: calls.api,
}))
vi.mock('@/platform/navigation', async (load) => ({
  ...(await load<typeof import('@/platform/navigation')>()),
  push: calls.push,
}))

const goods = (shop: number, n: number) => ({
  id: `${shop}-${n}`,
  goodsMainImg: `http://img/${shop}-${n}.svg`,
  salesPrice: 10 * n,
})
const shop = (id: number, goodsCount: number): ShopRecord => ({
  id,
  shopName: `店铺${id}`,
  shopLogo: `http://logo/${id}.svg`,
  goodsList: Array.from({ length: goodsCount }, (_, k) => goods(id, k + 1)),
})

beforeEach(() => {
  calls.api.mockReset()
  calls.push.mockReset()
  calls.push.mockImplementation(async () => true)
})

describe('shop cards', () => {
  it.each([
    ['recommendShop', RecommendShop, [shop(1, 0), shop(2, 1), shop(3, 5)], ['店铺2', '店铺3'], [1, 3]],
    ['goodShop', GoodShop, [shop(1, 0), shop(2, 1), shop(3, 2)], ['店铺2', '店铺3'], [1, 2]],
    ['newOpened', NewOpened, [shop(1, 1), shop(2, 0), shop(3, 3)], ['店铺1', '店铺3'], [1, 3]],
  ] as const)(
    '%s skips shops without goods and shows at most three goods',
    (_name, component, list, names, goodsShown) => {
      const wrapper = mount(component, { props: { list: [...list] } })
      const cards = wrapper.findAll('.shop-card')
      expect(cards.map((c) => c.find('.shop-card__name').text())).toEqual(names)
      expect(
        cards.map((c) => c.findAll('.shop-card__goods').length + (_name === 'goodShop' ? 1 : 0)),
      ).toEqual(goodsShown)
    },
  )

  it('selected merchants alternate by place in the list, a skipped shop still counting', () => {
    const wrapper = mount(GoodShop, { props: { list: [shop(1, 3), shop(2, 0), shop(3, 3), shop(4, 3)] } })
    const cards = wrapper.findAll('.shop-card')
    expect(cards.map((c) => c.classes().includes('good-shop__card--large-right'))).toEqual([
      true,
      true,
      false,
    ])
    // large tile at the right: the third goods above the second
    expect(cards[0].findAll('.good-shop__small-image').map((i) => i.attributes('src'))).toEqual([
      'http://img/1-3.svg',
      'http://img/1-2.svg',
    ])
    expect(cards[2].findAll('.good-shop__small-image').map((i) => i.attributes('src'))).toEqual([
      'http://img/4-2.svg',
      'http://img/4-3.svg',
    ])
    expect(cards[0].find('.good-shop__price').text()).toBe('￥ 30.00')
  })

  it('a shop with one goods shows the large tile alone', () => {
    const wrapper = mount(GoodShop, { props: { list: [shop(7, 1)] } })
    expect(wrapper.find('.good-shop__smalls').exists()).toBe(false)
    expect(wrapper.find('.good-shop__large').exists()).toBe(true)
  })

  it('newly settled shops say so when there are none, and price without a space', () => {
    expect(mount(NewOpened, { props: { list: [] } }).text()).toContain('抱歉暂时没有新开店铺')
    expect(mount(NewOpened, { props: { list: [shop(2, 0)] } }).text()).toContain('抱歉暂时没有新开店铺')
    expect(
      mount(NewOpened, { props: { list: [shop(3, 1)] } })
        .find('.new-opened__price')
        .text(),
    ).toBe('￥10.00')
  })

  it('"进店 >" opens the shop, a goods picture the main-mall goods detail', async () => {
    const recommend = mount(RecommendShop, { props: { list: [shop(5, 3)] } })
    await recommend.find('.shop-card-head__enter').trigger('click')
    await recommend.findAll('.shop-card__goods')[2].trigger('click')
    await recommend.find('.shop-card__name').trigger('click')
    const selected = mount(GoodShop, { props: { list: [shop(6, 2)] } })
    await selected.find('.good-shop__large').trigger('click')
    expect(calls.push.mock.calls).toEqual([
      ['/pages/user_center/shops/shops', { shopId: '5' }],
      ['/pages/tesk_q/goods-info/goods-info', { goodsId: '5-3' }],
      ['/pages/user_center/shops/shops', { shopId: '6' }],
    ])
  })
})

describe('good-shop page', () => {
  const frameBox = slotsStub('k-container-box', ['kHeader', 'positionTop', 'default'])
  const frame = defineComponent({
    name: 'k-container',
    emits: ['onPullDown'],
    setup:
      (_, { slots }) =>
      () =>
        h(frameBox, null, slots),
  })

  async function openPage() {
    const page = testPageEntry('pages/tesk_q/good_shop/index', GoodShopPage)
    const wrapper = mount(GoodShopPage, {
      global: {
        stubs: { 'k-container': frame, 'k-header': slotsStub('k-header', ['center']) },
        provide: page.provide,
      },
    })
    page.load({})
    await flushPromises()
    return wrapper
  }
  const asked = () => calls.api.mock.calls.map(([, data]) => [data.searchType, data.pageNum])

  it('asks for the first tab at load with its fields, and a tab switch asks for page 1 again', async () => {
    calls.api.mockImplementation(async (_url: string, data: Record<string, unknown>) => ({
      code: 0,
      msg: '',
      data: data.pageNum === 1 ? Array.from({ length: 10 }, (_, k) => shop(k + 1, 3)) : [shop(99, 3)],
    }))
    const wrapper = await openPage()
    expect(calls.api.mock.calls[0]).toEqual([
      expect.stringMatching(/getShopsList$/),
      { searchType: 'recommond', projectCode: '000', keyword: '', pageNum: 1, pageSize: 10 },
      'GET',
    ])
    const tabs = wrapper.findAll('[role="tab"]')
    expect(tabs.map((t) => t.text())).toEqual(['推荐', '优选商家', '新驻商家'])
    await tabs[1].trigger('click')
    await flushPromises()
    ;(wrapper.vm as unknown as { loadMore(): void }).loadMore()
    await flushPromises()
    await tabs[0].trigger('click')
    await flushPromises()
    expect(asked()).toEqual([
      ['recommond', 1],
      ['niceShop', 1],
      ['niceShop', 2],
      ['recommond', 1],
    ])
    expect(wrapper.findAll('[data-tab="1"] .shop-card')).toHaveLength(11)
  })

  it('a late answer lands in the tab it was asked for', async () => {
    const answers: ((value: unknown) => void)[] = []
    calls.api.mockImplementation(() => new Promise((resolve) => answers.push(resolve)))
    const wrapper = await openPage()
    answers[0]({ code: 0, msg: '', data: [] })
    await flushPromises()
    await wrapper.findAll('[role="tab"]')[2].trigger('click')
    await wrapper.findAll('[role="tab"]')[0].trigger('click')
    answers[1]({ code: 0, msg: '', data: [shop(8, 2)] })
    answers[2]({ code: 0, msg: '', data: [shop(9, 2)] })
    await flushPromises()
    expect(wrapper.find('[data-tab="2"] .shop-card__name').text()).toBe('店铺8')
    expect(wrapper.find('[data-tab="0"] .shop-card__name').text()).toBe('店铺9')
  })

  it.each([
    ['without an answer', () => Promise.reject(new Error('offline'))],
    ['with a text for its list', () => Promise.resolve({ code: 0, msg: '', data: 'x' })],
  ])(
    'a first page %s shows the header and the failure; its retry and a pull-down try again',
    async (_, fault) => {
      calls.api.mockImplementationOnce(fault).mockImplementationOnce(fault)
      const wrapper = await openPage()
      expect(wrapper.find('.k-header').text()).toBe('商家')
      expect(wrapper.find('[role="alert"]').text()).toContain('加载失败')
      const retry = wrapper.findAll('button').find((b) => b.text() === '重新加载')!
      await retry.trigger('click')
      await flushPromises()
      expect(wrapper.find('[role="alert"]').exists()).toBe(true)
      calls.api.mockResolvedValue({ code: 0, msg: '', data: [shop(3, 3)] })
      const done = vi.fn()
      wrapper.findComponent({ name: 'k-container' }).vm.$emit('onPullDown', done)
      await flushPromises()
      expect(wrapper.find('[role="alert"]').exists()).toBe(false)
      expect(wrapper.findAll('[data-tab="0"] .shop-card')).toHaveLength(1)
      expect(done).toHaveBeenCalledOnce()
    },
  )
})
