import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { useGoodsConditionStore } from '@/store/goodsCondition'
import GoodsListCondition from './goods-list-condition.vue'
import type { ConditionCopy } from './condition-copies'

const calls = vi.hoisted(() => ({
  api: vi.fn(),
  push: vi.fn(async () => true),
  toastTips: vi.fn(),
  toastError: vi.fn(),
}))
vi.mock('@/core/request', async (load) => ({
  ...(await load<typeof import('@/core/request')>()),
  api: calls.api,
}))
vi.mock('@/core/toast', async (load) => ({
  ...(await load<typeof import('@/core/toast')>()),
  toastTips: calls.toastTips,
  toastError: calls.toastError,
}))
vi.mock('@/platform/navigation', async (load) => ({
  ...(await load<typeof import('@/platform/navigation')>()),
  push: calls.push,
}))

const section = (itemName: string, itemParam: Record<string, string>[]) => ({ itemName, itemParam })
const PARAMS = {
  serviceInfo: section('服务', [{ code: '10', name: '包邮' }]),
  ageInfo: section('年代', [
    { code: '清代', name: '清代' },
    { code: '当代', name: '当代' },
  ]),
  addressInfo: section('地域', [{ code: '900103', name: '韩国' }]),
  priceInfo: section('价格区间', [
    { startPrice: '0', endPrice: '50', name: '0-50' },
    { startPrice: '500', name: '500以上' },
  ]),
}

beforeEach(() => {
  setActivePinia(createPinia())
  vi.useFakeTimers()
  Object.values(calls).forEach((fn) => fn.mockClear())
  calls.api.mockResolvedValue({ code: 0, msg: '', data: PARAMS })
})
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

type Bar = ReturnType<typeof mountBar>
function mountBar(copy: ConditionCopy = 'ownPopup', props: Record<string, unknown> = {}) {
  return mount(GoodsListCondition, { props: { copy, ...props }, attachTo: document.body })
}
const finishes = (bar: Bar) => (bar.emitted('finish') ?? []).map(([record]) => record)
const tab = (bar: Bar, name: string) => bar.findAll('.glc-tab').find((t) => t.text() === name)!
async function openFilter(bar: Bar) {
  await tab(bar, '筛选').trigger('click')
  await flushPromises()
  vi.advanceTimersByTime(50)
  await flushPromises()
}
const chips = (bar: Bar, kind: number) => bar.findAll('.glc-section')[kind].findAll('.glc-chip')
const lit = (bar: Bar, kind: number) =>
  bar
    .findAll('.glc-section')
    [kind].findAll('.glc-chip--on')
    .map((chip) => chip.text())
async function tapChip(bar: Bar, kind: number, name: string) {
  await chips(bar, kind)
    .find((chip) => chip.text() === name)!
    .trigger('click')
  await flushPromises()
}
async function type(bar: Bar, low: string, high: string, order: 'low first' | 'high first' = 'low first') {
  const [lowInput, highInput] = bar.findAll('.glc-input')
  const steps =
    order === 'low first'
      ? [
          [lowInput, low],
          [highInput, high],
        ]
      : [
          [highInput, high],
          [lowInput, low],
        ]
  for (const [input, value] of steps as [typeof lowInput, string][]) {
    await input.setValue(value)
    await input.trigger('blur')
  }
  await flushPromises()
}
async function confirm(bar: Bar) {
  await bar.find('.glc-button--confirm').trigger('click')
  vi.advanceTimersByTime(300)
  await flushPromises()
}

describe('sort and filter bar: tabs', () => {
  it('should send the sorts, 价格 descending first, and the last price order with 综合', async () => {
    const bar = mountBar()
    for (const name of ['价格', '价格', '综合', '最热']) await tab(bar, name).trigger('click')
    expect(finishes(bar)).toEqual([
      { otherSort: '02', priceSort: '00' },
      { otherSort: '02', priceSort: '01' },
      { otherSort: '00', priceSort: '01' },
      { otherSort: '01', priceSort: '01' },
    ])
  })

  it.each([
    ['is-up', '01'],
    ['is-down', '00'],
  ])('should choose the order of the arrow tapped right on it (%s)', async (arrow, priceSort) => {
    const bar = mountBar()
    await bar.find(`.uni-order__tap.${arrow}`).trigger('click')
    await bar.find(`.uni-order__tap.${arrow}`).trigger('click')
    expect(finishes(bar)).toEqual([
      { otherSort: '02', priceSort },
      { otherSort: '02', priceSort },
    ])
  })
})

describe('sort and filter bar: own popup', () => {
  it('should fill the sections on every 筛选 and restore the page highlights', async () => {
    const bar = mountBar('ownPopup', { conditionFinish: { age: '当代', locationId: 'gone' } })
    await openFilter(bar)
    expect(calls.api).toHaveBeenCalledWith(expect.stringContaining('/api/searchgoods/searchparam'), {}, 'get')
    expect(bar.findAll('.glc-label').map((l) => l.text())).toEqual(['服务', '年代', '地域', '价格区间'])
    expect([lit(bar, 0), lit(bar, 1), lit(bar, 2)]).toEqual([['全部'], ['当代'], ['全部']])
    await confirm(bar)
    expect(finishes(bar).at(-1)).toEqual({ age: '当代', otherSort: '', priceSort: '' })
    await openFilter(bar)
    expect(calls.api).toHaveBeenCalledTimes(2)
  })

  it('should show the bands on 更多, and put a tapped band in place of typed bounds', async () => {
    const bar = mountBar()
    await openFilter(bar)
    expect(chips(bar, 3)).toHaveLength(0)
    await bar.findAll('.glc-action')[1].trigger('click')
    await type(bar, '20', '100')
    await tapChip(bar, 3, '0-50')
    expect((bar.findAll('.glc-input')[0].element as HTMLInputElement).value).toBe('')
    await confirm(bar)
    expect(finishes(bar).at(-1)).toEqual({ startPrice: '0', endPrice: '50', otherSort: '', priceSort: '' })
    expect(bar.find('.glc-tab--active').text()).toBe('筛选')
  })

  it.each([
    ['a band without an upper bound', { band: '500以上' }, null, { startPrice: '500', endPrice: '' }],
    ['全部 of the bands', { band: '全部' }, null, { startPrice: '0', endPrice: '' }],
    ['typed bounds 20 ~ 100', { low: '20', high: '100' }, null, { startPrice: '20', endPrice: '100' }],
    ['only a lower bound', { low: '20', high: '' }, '最高价不能为空', null],
    ['only an upper bound', { low: '', high: '100' }, '最低价不能为空', null],
    [
      'a greater lower bound typed last',
      { low: '200', high: '100', last: 'low' },
      '最高价不能小于最低价',
      null,
    ],
  ] as const)('should check 确定 with %s', async (_, input, problem, sent) => {
    const bar = mountBar()
    await openFilter(bar)
    if ('band' in input) {
      await bar.findAll('.glc-action')[1].trigger('click')
      await tapChip(bar, 3, input.band)
    } else {
      await type(bar, input.low, input.high, 'last' in input ? 'high first' : 'low first')
    }
    calls.toastTips.mockClear()
    await confirm(bar)
    if (problem) {
      expect(calls.toastTips).toHaveBeenCalledWith(problem)
      expect(bar.find('.glc-sheet').exists()).toBe(true)
      expect(bar.emitted('finish')).toBeUndefined()
    } else {
      expect(finishes(bar).at(-1)).toEqual({ ...sent, otherSort: '', priceSort: '' })
    }
  })

  it('should send nothing when the mask is tapped after 重置, and only the emptied sorts on the next 确定', async () => {
    const bar = mountBar()
    await openFilter(bar)
    await tapChip(bar, 1, '清代')
    await bar.findAll('.glc-button')[0].trigger('click')
    await flushPromises()
    expect(lit(bar, 1)).toEqual(['全部'])
    await bar.find('.uni-popup > *').trigger('click')
    vi.advanceTimersByTime(300)
    await flushPromises()
    expect(bar.emitted('finish')).toBeUndefined()
    await openFilter(bar)
    await confirm(bar)
    expect(finishes(bar)).toEqual([{ otherSort: '', priceSort: '' }])
  })

  it('should put a picked country after the region chips, replace it on a second pick, and keep it on a rebuild', async () => {
    const bar = mountBar()
    await openFilter(bar)
    expect(bar.vm.locationCommonLength).toBe(2)
    await bar.setProps({ chooseLocation: { id: 900102, name: '日本', ename: 'Japan' } })
    await flushPromises()
    expect(chips(bar, 2).map((c) => c.text())).toEqual(['全部', '韩国', '日本'])
    expect(lit(bar, 2)).toEqual(['日本'])
    await bar.setProps({ chooseLocation: { id: 900201, name: '法国', ename: 'France' } })
    await flushPromises()
    expect(chips(bar, 2).map((c) => c.text())).toEqual(['全部', '韩国', '法国'])
    await openFilter(bar)
    expect(lit(bar, 2)).toEqual(['法国'])
    await confirm(bar)
    expect(finishes(bar).at(-1)).toMatchObject({ locationId: '900201' })
  })

  it('should make a pick the second chip of a region section without entries', async () => {
    calls.api.mockResolvedValue({ code: 0, data: { ...PARAMS, addressInfo: section('地域', []) } })
    const bar = mountBar()
    await openFilter(bar)
    await bar.setProps({ chooseLocation: { id: 900102, name: '日本' } })
    await flushPromises()
    expect(chips(bar, 2).map((c) => c.text())).toEqual(['全部', '日本'])
  })

  it('should rebuild from the latest parameter answer only', async () => {
    const answers: ((value: unknown) => void)[] = []
    calls.api.mockImplementation(() => new Promise((resolve) => answers.push(resolve)))
    const bar = mountBar()
    await openFilter(bar)
    await openFilter(bar)
    answers[1]({ code: 0, data: PARAMS })
    answers[0]({ code: 0, data: { ...PARAMS, ageInfo: section('旧', []) } })
    await flushPromises()
    expect(bar.findAll('.glc-label')[1].text()).toBe('年代')
  })

  it('should open the country picker limited to the continent only when isGlobal', async () => {
    for (const isGlobal of [true, false]) {
      const bar = mountBar('ownPopup', { isGlobal, dazhouCode: '01' })
      await openFilter(bar)
      await bar.findAll('.glc-action')[0].trigger('click')
    }
    expect(calls.push.mock.calls).toEqual([
      ['/pages/global-purchase/country-region/country-region', { dazhouCode: '01' }],
      ['/pages/global-purchase/country-region/country-region', { dazhouCode: '' }],
    ])
  })

  it('should load the gold parameters without a service section', async () => {
    const bar = mountBar('gold')
    await openFilter(bar)
    expect(calls.api).toHaveBeenCalledWith(
      expect.stringContaining('/api/searchgoods/goldsearchparam'),
      {},
      'get',
    )
    expect(bar.findAll('.glc-label').map((l) => l.text())).toEqual(['年代', '地域', '价格区间'])
  })
})

describe('sort and filter bar: the frame panel hand-off', () => {
  it('should hand every confirmed panel record to every bar, also with equal content', async () => {
    const lower = mountBar('handOff')
    const upper = mountBar('ownPopup')
    const store = useGoodsConditionStore()
    void store.setCondition({ startPrice: '20', endPrice: '100', otherSort: '', priceSort: '' })
    await flushPromises()
    void store.setCondition({ startPrice: '20', endPrice: '100', otherSort: '', priceSort: '' })
    await flushPromises()
    for (const bar of [lower, upper]) {
      expect(finishes(bar)).toEqual([
        { startPrice: '20', endPrice: '100', otherSort: '', priceSort: '' },
        { startPrice: '20', endPrice: '100', otherSort: '', priceSort: '' },
      ])
    }
  })
})
