import { defineComponent, h } from 'vue'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { slotsStub, testPageEntry } from '@support/page-entry'
import DailyNewPage from '@/pages/main/everyday_new/everyday_new.vue'
import CardSwiper from './cardSwiper.vue'
import Popularity from './popularity.vue'

const calls = vi.hoisted(() => ({
  api: vi.fn(),
  jsonApi: vi.fn(),
  push: vi.fn(async () => true),
  carousel: null as null | { count: number; onChange?: (index: number) => void },
}))
vi.mock('@/core/request', async (load) => ({
  ...(await load<typeof import('@/core/request')>()),
  api: calls.api,
  jsonApi: calls.jsonApi,
}))
vi.mock('@/platform/navigation', async (load) => ({
  ...(await load<typeof import('@/platform/navigation')>()),
  push: calls.push,
}))
vi.mock('@/components/home/banner-carousel', () => ({
  createCardCarousel: (_el: HTMLElement, count: number, options: { onChange?: (index: number) => void }) => {
    calls.carousel = { count, onChange: options.onChange }
    return { destroy: () => undefined }
  },
}))

const daily = (n: number) => ({
  goodsId: `g${n}`,
  shopNo: `S${n}`,
  goodsMainImg: `http://img/${n}.svg`,
  untokenGoodsnames: `新品${n}`,
  salesPrice: 100 + n,
  browerNum: n * 10,
})
const trend = (n: number) => ({
  id: `t${n}`,
  shopNo: `T${n}`,
  untokenGoodsnames: `趋势${n}`,
  salesPrice: '9.9',
})
const many = <T>(count: number, make: (n: number) => T) =>
  Array.from({ length: count }, (_, k) => make(k + 1))

const frameBox = slotsStub('k-container-box', ['bgContainer', 'kHeader', 'default'])
const frame = defineComponent({
  name: 'k-container',
  emits: ['onPullDown'],
  setup:
    (_, { slots }) =>
    () =>
      h(frameBox, null, slots),
})

function answerWith(hot: number, carousel = 6, trends = 4, tag = '') {
  calls.api.mockImplementation(async () => ({
    code: 0,
    msg: '',
    data: {
      carouselShopGoodsList: many(carousel, (n) => ({ ...daily(n), untokenGoodsnames: `${tag}轮播${n}` })),
      hotShopGoodsList: many(hot, (n) => ({ ...daily(n), untokenGoodsnames: `${tag}人气${n}` })),
    },
  }))
  calls.jsonApi.mockImplementation(async () => ({
    code: 0,
    msg: '',
    data: many(trends, (n) => ({ ...trend(n), untokenGoodsnames: `${tag}趋势${n}` })),
  }))
}

async function openPage() {
  const page = testPageEntry('pages/main/everyday_new/everyday_new', DailyNewPage)
  const wrapper = mount(DailyNewPage, {
    global: {
      stubs: {
        'k-container': frame,
        'k-header': slotsStub('k-header', ['left', 'center']),
      },
      provide: page.provide,
    },
  })
  page.load({})
  await flushPromises()
  return wrapper
}

beforeEach(() => {
  Object.values(calls).forEach((fn) => typeof fn === 'function' && fn.mockReset())
  calls.carousel = null
  calls.push.mockImplementation(async () => true)
})

describe('daily new page', () => {
  it('sends both requests at load, the trend one as JSON with empty ids and page type "00"', async () => {
    answerWith(3)
    await openPage()
    expect(calls.api).toHaveBeenCalledWith(expect.stringMatching(/getdaynewgoodsinfo$/), {}, 'GET')
    expect(calls.jsonApi).toHaveBeenCalledWith(
      expect.stringMatching(/gethomeauction$/),
      { usersId: '', usersNo: '', pageType: '00' },
      'POST',
    )
  })

  it.each([
    [1, ['left']],
    [3, ['left', 'right', 'left']],
    [5, ['left', 'right', 'left']],
  ])('an answer of %i hot goods draws the rows with their pictures at %j', async (count, sides) => {
    answerWith(count)
    const wrapper = await openPage()
    const rows = wrapper.findAll('.popularity__row')
    expect(rows.map((row) => (row.classes('popularity__row--picture-left') ? 'left' : 'right'))).toEqual(
      sides,
    )
    expect(rows[0].text()).toContain('10人已浏览')
    expect(rows[0].text()).toContain('¥ 101.00')
    expect(rows[0].text()).toContain('立即购买')
    expect(wrapper.findAll('.tips-tite__text').map((t) => t.text())).toEqual(['人气新品', '趋势新品'])
  })

  it('a carousel card and a hot row open the general goods detail by goodsId, a trend card by id', async () => {
    answerWith(3)
    const wrapper = await openPage()
    await wrapper.findAll('.card-swiper__card')[1].trigger('click')
    await wrapper.findAll('.popularity__row')[2].trigger('click')
    await wrapper.findAll('.tendency__card')[0].trigger('click')
    expect(calls.push.mock.calls).toEqual([
      ['/pages/function/goods-info/goods-info', { goodsId: 'g2', shopNo: 'S2' }],
      ['/pages/function/goods-info/goods-info', { goodsId: 'g3', shopNo: 'S3' }],
      ['/pages/function/goods-info/goods-info', { goodsId: 't1', shopNo: 'T1' }],
    ])
  })

  it('the search field opens the all-mall search with its history page', async () => {
    answerWith(3)
    const wrapper = await openPage()
    await wrapper.find('.daily-new__search-input').trigger('focus')
    expect(calls.push).toHaveBeenCalledWith('/pages/global/global-search/global-search', {
      historyPage: 'everyday_new_page_search',
      searchClass: 'goods',
    })
  })

  it('a pull-down replaces the three lists and its end comes with the trend answer', async () => {
    answerWith(3)
    const wrapper = await openPage()
    answerWith(2, 1, 1, '新')
    const done = vi.fn()
    wrapper.findComponent({ name: 'k-container' }).vm.$emit('onPullDown', done)
    await flushPromises()
    expect(wrapper.findAll('.card-swiper__name').map((n) => n.text())).toEqual(['新轮播1'])
    expect(wrapper.findAll('.popularity__name').map((n) => n.text())).toEqual(['新人气1', '新人气2'])
    expect(wrapper.findAll('.tendency__name').map((n) => n.text())).toEqual(['新趋势1'])
    expect(done).toHaveBeenCalledOnce()
  })

  it('a pull-down whose daily-new answer is refused keeps what is shown', async () => {
    answerWith(3)
    const wrapper = await openPage()
    calls.api.mockResolvedValue({ code: 1, msg: '暂无数据', data: null })
    wrapper.findComponent({ name: 'k-container' }).vm.$emit('onPullDown', vi.fn())
    await flushPromises()
    expect(wrapper.findAll('.popularity__row')).toHaveLength(3)
  })

  it('stays hidden until the daily-new answer, then shows a refusal as a failure, not as an empty page', async () => {
    let answer: (value: unknown) => void = () => undefined
    calls.api.mockImplementation(() => new Promise((resolve) => (answer = resolve)))
    calls.jsonApi.mockResolvedValue({ code: 0, msg: '', data: [] })
    const wrapper = await openPage()
    expect(wrapper.find('.daily-new__content').exists()).toBe(false)
    expect(wrapper.find('.dark-page__back').exists()).toBe(false)
    answer({ code: 500, msg: '维护中', data: null })
    await flushPromises()
    expect(wrapper.find('.dark-page__back').exists()).toBe(true)
    expect(wrapper.find('.daily-new__content').exists()).toBe(false)
    expect(wrapper.find('[role="alert"]').text()).toContain('加载失败')
  })

  it.each([
    ['no answer', () => Promise.reject(new Error('offline'))],
    ['data null', () => Promise.resolve({ code: 0, msg: '', data: null })],
    ['a text for a list', () => Promise.resolve({ code: 0, msg: '', data: { hotShopGoodsList: 'x' } })],
  ])('with %s shows the header, its way back and the failure; its retry loads again', async (_, fault) => {
    calls.api.mockImplementation(fault)
    calls.jsonApi.mockRejectedValue(new Error('offline'))
    const wrapper = await openPage()
    expect(wrapper.find('.dark-page__back').exists()).toBe(true)
    expect(wrapper.find('.daily-new__title').text()).toBe('每日上新')
    expect(wrapper.findAll('.popularity__row')).toHaveLength(0)
    answerWith(3)
    await wrapper
      .findAll('button')
      .find((b) => b.text() === '重新加载')!
      .trigger('click')
    await flushPromises()
    expect(wrapper.find('[role="alert"]').exists()).toBe(false)
    expect(wrapper.findAll('.popularity__row')).toHaveLength(3)
  })
})

describe('card carousel and hot rows', () => {
  it('draws the card the carousel turns to at full size, the others smaller', async () => {
    const wrapper = mount(CardSwiper, { props: { list: many(4, daily) } })
    await flushPromises()
    const current = () => wrapper.findAll('.card-swiper__card--current').map((c) => c.text())
    expect(current()).toEqual([expect.stringContaining('新品1')])
    calls.carousel?.onChange?.(2)
    await flushPromises()
    expect(current()).toEqual([expect.stringContaining('新品3')])
    // drawn twice, so the loop has enough slides to go round
    expect(wrapper.findAll('.card-swiper__card')).toHaveLength(8)
  })

  it('two cards go round: each is drawn three times, so the loop has enough slides', async () => {
    const wrapper = mount(CardSwiper, { props: { list: many(2, daily) } })
    await flushPromises()
    expect(calls.carousel?.count).toBe(6)
    const names = wrapper.findAll('.card-swiper__name').map((n) => n.text())
    expect(names.slice(2, 4)).toEqual(names.slice(0, 2))
    expect(names.slice(4)).toEqual(names.slice(0, 2))
    calls.carousel?.onChange?.(3)
    await flushPromises()
    expect(wrapper.findAll('.card-swiper__card--current').map((c) => c.text())).toEqual([
      expect.stringContaining('新品2'),
    ])
    expect((wrapper.vm as unknown as { current: number }).current).toBe(1)
  })

  it('a single card is current without a carousel', async () => {
    const wrapper = mount(CardSwiper, { props: { list: many(1, daily) } })
    await flushPromises()
    expect(calls.carousel).toBeNull()
    expect(wrapper.findAll('.card-swiper__card--current')).toHaveLength(1)
  })

  it('the theme rendering shows goodsName and goodsSalePrice', () => {
    const wrapper = mount(CardSwiper, {
      props: { list: [{ goodsName: '飞天', goodsSalePrice: 88, goodsMainImg: 'x' }], rendering: 'theme' },
    })
    expect(wrapper.find('.card-swiper__name').text()).toBe('飞天')
    expect(wrapper.find('.card-swiper__price').text()).toBe('¥ 88.00')
  })

  it('the blind-box rendering shows the issue number, the box name and its price', () => {
    const wrapper = mount(Popularity, {
      props: {
        list: [{ gnbNo: 'NO.3', blindboxName: '敦煌飞天', blindboxPrice: 199, blindboxMainImg: 'b.svg' }],
        rendering: 'blindbox',
      },
    })
    expect(wrapper.find('.popularity__viewers').text()).toBe('期号: NO.3')
    expect(wrapper.find('.popularity__name').text()).toBe('敦煌飞天')
    expect(wrapper.find('.popularity__price').text()).toBe('¥ 199.00')
    expect(wrapper.find('.popularity__image').attributes('src')).toBe('b.svg')
  })
})
