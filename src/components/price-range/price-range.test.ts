import { defineComponent, h } from 'vue'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { slotsStub, testPageEntry } from '@support/page-entry'
import BandGoodsPage from '@/pages/main/price_range/price_range_goods.vue'
import PriceRangePage from '@/pages/main/price_range/price_range.vue'
import { bandOfIndex, priceBands } from './price-bands'

const calls = vi.hoisted(() => ({ api: vi.fn(), push: vi.fn(async () => true) }))
vi.mock('@/core/request', async (load) => ({
  ...(await load<typeof import('@/core/request')>()),
  api: calls.api,
}))
vi.mock('@/platform/navigation', async (load) => ({
  ...(await load<typeof import('@/platform/navigation')>()),
  push: calls.push,
}))

const frameBox = slotsStub('k-container-box', ['kHeader', 'positionTop', 'fixedContent', 'default'])
const frame = defineComponent({
  name: 'k-container',
  props: { noPull: Boolean, top: Number },
  emits: ['onPullDown'],
  setup:
    (_, { slots }) =>
    () =>
      h(frameBox, null, slots),
})
const stubs = { 'k-container': frame, 'k-header': slotsStub('k-header', ['center']) }

const goodsRequests = () =>
  calls.api.mock.calls
    .filter(([url]) => String(url).endsWith('/goodsClassManage/getGoodsList'))
    .map(([, data, method]) => ({ ...data, method }))

async function openBandPage(query: Record<string, string>) {
  const page = testPageEntry('pages/main/price_range/price_range_goods', BandGoodsPage)
  const wrapper = mount(BandGoodsPage, { global: { stubs, provide: page.provide }, attachTo: document.body })
  page.load(query)
  await vi.advanceTimersByTimeAsync(0)
  await flushPromises()
  return wrapper
}

beforeEach(() => {
  vi.useFakeTimers()
  calls.api.mockReset()
  calls.push.mockReset()
  calls.api.mockResolvedValue({
    code: 0,
    msg: '',
    data: [{ goodsId: 1, goodsNames: '好物', goodsMainImg: 'x' }],
  })
})

describe('price bands', () => {
  it('are thirteen, each ending one below the next start, the last without an end', () => {
    expect(priceBands).toHaveLength(13)
    priceBands.slice(0, -1).forEach((band, k) => expect(band.end).toBe(priceBands[k + 1].start - 1))
    expect(priceBands[12]).toEqual({ start: 100000000, end: '', name: '1亿以上' })
  })

  it.each([
    ['0', 0, 499, '0-499'],
    ['12', 100000000, '', '1亿以上'],
    [undefined, 0, '', null],
    ['13', 0, '', null],
    ['x', 0, '', null],
    ['2.5', 0, '', null],
  ])('priceIndex %s asks for %s to %s and shows the band %s', async (index, start, end, name) => {
    expect(bandOfIndex(index)?.name ?? null).toBe(name)
    const wrapper = await openBandPage(index === undefined ? {} : { priceIndex: index })
    expect(goodsRequests()).toEqual([
      expect.objectContaining({ startPrice: start, endPrice: end, pageNum: 1, method: 'GET' }),
    ])
    expect(goodsRequests()[0]).not.toHaveProperty('classId')
    const line = wrapper.find('.band-goods__current')
    expect(line.exists() ? line.text() : null).toBe(name && `当前价位区间：${name}`)
  })

  it('the band page lists the thirteen pills, a pill opening the band goods by index', async () => {
    const wrapper = mount(PriceRangePage, { global: { stubs } })
    expect(wrapper.text()).toContain('请选择您需要查看的价格区间')
    const pills = wrapper.findAll('.price-pills__pill')
    expect(pills.map((p) => p.text())).toEqual(priceBands.map((b) => b.name))
    await pills[2].trigger('click')
    expect(calls.push).toHaveBeenCalledWith('/pages/main/price_range/price_range_goods', { priceIndex: '2' })
  })
})

describe('band goods picker', () => {
  it('opens by itself 1000 ms after the first answer only, with the current band outlined', async () => {
    const wrapper = await openBandPage({ priceIndex: '12' })
    await vi.advanceTimersByTimeAsync(999)
    expect(wrapper.find('.band-goods__mask').exists()).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(wrapper.find('.band-goods__mask').exists()).toBe(true)
    expect(wrapper.findComponent({ name: 'k-container' }).props('noPull')).toBe(true)
    expect(wrapper.findAll('.price-pills__pill--current').map((p) => p.text())).toEqual(['1亿以上'])

    await wrapper.findAll('.price-pills__pill')[3].trigger('click')
    await flushPromises()
    await vi.advanceTimersByTimeAsync(3000)
    expect(wrapper.find('.band-goods__mask').exists()).toBe(false)
    expect(goodsRequests().at(-1)).toMatchObject({ startPrice: 5000, endPrice: 9999 })
    expect(wrapper.find('.band-goods__current').text()).toBe('当前价位区间：5000-9999')
  })

  it('a pill reloads even the current band; the title toggles the picker and a mask tap hides it', async () => {
    const wrapper = await openBandPage({ priceIndex: '2' })
    await vi.advanceTimersByTimeAsync(1000)
    await wrapper.find('.price-pills__pill--current').trigger('click')
    await flushPromises()
    expect(goodsRequests().map((r) => r.startPrice)).toEqual([1000, 1000])

    const title = wrapper.find('.band-goods__title')
    await title.trigger('click')
    expect(wrapper.find('.band-goods__mask').exists()).toBe(true)
    await wrapper.find('.price-pills').trigger('click')
    expect(wrapper.find('.band-goods__mask').exists()).toBe(true)
    await wrapper.find('.band-goods__mask').trigger('click')
    expect(wrapper.find('.band-goods__mask').exists()).toBe(false)
    await title.trigger('click')
    await title.trigger('click')
    expect(wrapper.find('.band-goods__mask').exists()).toBe(false)
    expect(wrapper.find('.band-goods__current').text()).toBe('当前价位区间：1000-4999')
  })

  it('with no first answer the picker stays shut, and all prices show no outlined pill', async () => {
    calls.api.mockRejectedValue(new Error('offline'))
    const wrapper = await openBandPage({})
    await vi.advanceTimersByTimeAsync(6000)
    expect(wrapper.find('.band-goods__mask').exists()).toBe(false)
    await wrapper.find('.band-goods__title').trigger('click')
    expect(wrapper.findAll('.price-pills__pill--current')).toHaveLength(0)
  })
})
