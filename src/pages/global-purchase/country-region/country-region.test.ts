import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { feedbackState } from '@/platform/feedback'
import { testPageEntry } from '@support/page-entry'
import { useGoodsConditionStore } from '@/store/goodsCondition'

const calls = vi.hoisted(() => ({
  api: vi.fn(),
  back: vi.fn(async () => true),
  below: {
    route: 'pages/global-purchase/goods-type-list/goods-type-list',
    exposed: {} as Record<string, unknown>,
  },
}))
vi.mock('@/core/request', async (load) => ({
  ...(await load<typeof import('@/core/request')>()),
  api: calls.api,
}))
vi.mock('@/platform/navigation', async (load) => ({
  ...(await load<typeof import('@/platform/navigation')>()),
  back: calls.back,
  pages: () => [calls.below, { route: 'pages/global-purchase/country-region/country-region', exposed: {} }],
}))

const { default: CountryRegion } = await import('./country-region.vue')

const place = (id: number, name: string, ename: string) => ({ id, name, ename, namecode: 'X' })
const JAPAN = place(900102, '日本', 'Japan')
const ASIA = [
  { name: 'J', list: [JAPAN] },
  { name: 'S', list: [place(900104, '新加坡', 'Singapore'), place(900103, '韩国', 'South Korea')] },
  // a country listed under a second key too
  { name: 'R', list: [JAPAN] },
]
const ABROAD = [{ num: 'F', listItem: [place(900201, '法国', 'France')] }]
const HOME = [{ num: 'B', listItem: [place(110000, '北京市', 'Beijing')] }]

beforeEach(() => {
  setActivePinia(createPinia())
  calls.api.mockReset()
  calls.back.mockClear()
  calls.below.exposed = {}
  calls.api.mockImplementation(async (url: string, fields: Record<string, string>) => {
    if (url.endsWith('globalsearchgoodsgetallcountry'))
      return { code: 0, data: fields.locationId === '01' ? ASIA : [] }
    return { code: 0, rows: fields.sortType === '10' ? ABROAD : HOME }
  })
})
afterEach(() => vi.useRealTimers())

async function openPicker(dazhouCode = '') {
  const page = testPageEntry('pages/global-purchase/country-region/country-region')
  const wrapper = mount(CountryRegion, { global: { provide: page.provide }, attachTo: document.body })
  page.load({ dazhouCode })
  await flushPromises()
  return wrapper
}
type Picker = Awaited<ReturnType<typeof openPicker>>
const headings = (wrapper: Picker) => wrapper.findAll('.gcc__heading').map((h) => h.text())
const rows = (wrapper: Picker, within = '.gcc__list') =>
  wrapper
    .find(within)
    .findAll('.gcc__row')
    .map((r) => r.text())

describe('country picker', () => {
  it('should list the countries of a continent, the first key lit', async () => {
    const wrapper = await openPicker('01')
    expect(wrapper.find('.gcc__title').text()).toBe('选择国家')
    expect(wrapper.find('.country-region__tabs').exists()).toBe(false)
    expect(calls.api).toHaveBeenCalledWith(
      expect.stringContaining('globalsearchgoodsgetallcountry'),
      { locationId: '01' },
      'GET',
    )
    expect(headings(wrapper)).toEqual(['J', 'S', 'R'])
    expect(wrapper.find('.gcc__letter--current').text()).toBe('J')
  })

  it('should list all locations in two tabs and drop the answer of a tab no longer active', async () => {
    const wrapper = await openPicker()
    expect(wrapper.find('.gcc__title').text()).toBe('选择国家和地区')
    expect(rows(wrapper)).toEqual(['北京市'])
    let answerAbroad: (value: unknown) => void = () => {}
    calls.api.mockImplementationOnce(() => new Promise((resolve) => (answerAbroad = resolve)))
    await wrapper.findAll('.country-region__tab')[1].trigger('click')
    await wrapper.findAll('.country-region__tab')[0].trigger('click')
    await flushPromises()
    answerAbroad({ code: 0, rows: ABROAD })
    await flushPromises()
    expect(calls.api.mock.calls.map(([, fields]) => fields.sortType)).toEqual(['00', '10', '00'])
    expect(rows(wrapper)).toEqual(['北京市'])
    expect(wrapper.find('.country-region__tab--active').text()).toBe('国内')
  })

  it.each([
    ['ja', ['日本']],
    ['JA', ['日本']],
    ['s', ['新加坡', '韩国']],
    ['韩', ['韩国']],
    ['xyz', []],
  ])('should find %j 500 ms after the last key, each country once', async (text, found) => {
    const wrapper = await openPicker('01')
    vi.useFakeTimers()
    await wrapper.find('[aria-label="搜索"]').trigger('click')
    const input = wrapper.find('.gcc__search-input')
    await input.setValue('q')
    vi.advanceTimersByTime(300)
    await input.setValue(text)
    vi.advanceTimersByTime(499)
    await flushPromises()
    expect(rows(wrapper, '.gcc__matches')).toEqual([])
    vi.advanceTimersByTime(1)
    await flushPromises()
    expect(rows(wrapper, '.gcc__matches')).toEqual(found)
    expect(wrapper.text().includes('没有找到匹配数据~')).toBe(found.length === 0)
  })

  it('should choose the third key 40 px down the index bar and scroll to it on release', async () => {
    const wrapper = await openPicker('01')
    const bar = wrapper.find('.gcc__letters')
    const list = wrapper.find('.gcc__list').element as HTMLElement
    const scrollTo = vi.fn()
    list.scrollTo = scrollTo
    await bar.trigger('pointerdown', { clientY: 0, pointerType: 'touch' })
    await bar.trigger('pointermove', { clientY: 40, pointerType: 'touch' })
    expect(feedbackState.toast).toMatchObject({ title: 'R', duration: 1000 })
    await bar.trigger('pointerup')
    expect(scrollTo).toHaveBeenCalledTimes(1)
  })

  it('should hand the pick to the page below and to the store, separately, then go back', async () => {
    const wrapper = await openPicker('01')
    await wrapper.findAll('.gcc__row')[0].trigger('click')
    const store = useGoodsConditionStore()
    expect(calls.below.exposed.chooseLocation).toEqual(JAPAN)
    expect(store.conditionChooseRegion).toEqual(JAPAN)
    expect(store.conditionChooseRegion).not.toBe(calls.below.exposed.chooseLocation)
    expect(calls.back).toHaveBeenCalledTimes(1)
  })
})
