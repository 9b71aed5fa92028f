/*
 * Drives the bar mounted with no `copy` prop, through its exposed `handleChooseTab` and its inputs
 * and buttons, and reads the outcome from the `finish` events it emits. The clock is faked, so
 * `open` and `confirm` advance it themselves, and a test runs them in that order with `type` in
 * between. Toasts go to a mock shared by the whole file, while the store is new for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import GoodsListCondition from './goods-list-condition.vue'

/**
 * `vi.mock` is lifted above the imports, so the object its factory returns has to be hoisted too;
 * a plain const would not be initialised yet.
 */
const toast = vi.hoisted(() => ({ toastTips: vi.fn(), toastError: vi.fn() }))
vi.mock('@/core/toast', () => toast)

type Panel = ReturnType<typeof panel>
const panel = () => mount(GoodsListCondition, { attachTo: document.body })
const finishes = (wrapper: Panel) => (wrapper.emitted('finish') ?? []).map(([record]) => record)

/**
 * The flush after the 50 ms step renders what the timer changed; the sheet and its inputs can be
 * queried only after that.
 */
async function open(wrapper: Panel) {
  wrapper.vm.handleChooseTab(4)
  await flushPromises()
  vi.advanceTimersByTime(50)
  await flushPromises()
}
/**
 * Each bound is blurred right after it is set, lower first, so the upper one is checked against a
 * lower bound already in place: 200 then 100 ends with the upper input empty.
 */
async function type(wrapper: Panel, low: string, high: string) {
  const [lowInput, highInput] = wrapper.findAll('.glc-input')
  await lowInput.setValue(low)
  await lowInput.trigger('blur')
  await highInput.setValue(high)
  await highInput.trigger('blur')
  await flushPromises()
}
async function confirm(wrapper: Panel) {
  await wrapper.find('.glc-button--confirm').trigger('click')
  vi.advanceTimersByTime(300)
  await flushPromises()
}

beforeEach(() => {
  setActivePinia(createPinia())
  vi.useFakeTimers()
  // Without the reset, a message toasted in an earlier test would satisfy `toHaveBeenCalledWith`
  // in a later one.
  toast.toastTips.mockReset()
})
afterEach(() => {
  vi.useRealTimers()
  // The wrappers are attached to the body and not unmounted, so their markup is dropped here.
  document.body.innerHTML = ''
})

describe('goodsListCondition tabs', () => {
  it('should send the sort at once for tabs 1 to 3, flipping the price order on each 价格', () => {
    const wrapper = panel()
    for (const tab of [3, 3, 1, 2] as const) wrapper.vm.handleChooseTab(tab)
    expect(finishes(wrapper)).toEqual([
      { otherSort: '02', priceSort: '00' },
      { otherSort: '02', priceSort: '01' },
      { otherSort: '00', priceSort: '01' },
      { otherSort: '01', priceSort: '01' },
    ])
  })

  it('should open its popup on tab 4 and clear its change mark', async () => {
    const wrapper = panel()
    await open(wrapper)
    expect(wrapper.vm.isChange).toBe(false)
    expect(wrapper.find('.glc-sheet').exists()).toBe(true)
    expect(wrapper.emitted('finish')).toBeUndefined()
  })
})

describe('goodsListCondition confirm', () => {
  it.each([
    ['20', '', '最高价不能为空'],
    ['', '100', '最低价不能为空'],
  ])('should stay open and toast when only one bound is typed (%j, %j)', async (low, high, message) => {
    const wrapper = panel()
    await open(wrapper)
    await type(wrapper, low, high)
    await confirm(wrapper)
    expect(toast.toastTips).toHaveBeenCalledWith(message)
    expect(wrapper.find('.glc-sheet').exists()).toBe(true)
    expect(wrapper.emitted('finish')).toBeUndefined()
  })

  it('should refuse a greater lower bound typed after the upper one', async () => {
    const wrapper = panel()
    await open(wrapper)
    // The order is the point: with 100 entered first, the later 200 leaves both bounds filled, and
    // 确定 has to refuse the pair itself.
    const [lowInput, highInput] = wrapper.findAll('.glc-input')
    await highInput.setValue('100')
    await highInput.trigger('blur')
    await lowInput.setValue('200')
    await lowInput.trigger('blur')
    await confirm(wrapper)
    expect(toast.toastTips).toHaveBeenCalledWith('最高价不能小于最低价')
    expect(wrapper.emitted('finish')).toBeUndefined()
  })

  it('should empty the upper bound when it is lower than the lower one', async () => {
    const wrapper = panel()
    await open(wrapper)
    await type(wrapper, '200', '100')
    expect(toast.toastTips).toHaveBeenCalledWith('最高价不能小于最低价')
    expect((wrapper.findAll('.glc-input')[1].element as HTMLInputElement).value).toBe('')
    expect(wrapper.vm.goodsConditionResult.endPrice).toBe('')
  })

  it('should close first and send the bounds with the sorts emptied 300 ms later', async () => {
    const wrapper = panel()
    wrapper.vm.handleChooseTab(3)
    await open(wrapper)
    await type(wrapper, '20', '100')
    await wrapper.find('.glc-button--confirm').trigger('click')
    vi.advanceTimersByTime(299)
    await flushPromises()
    // The one record so far is the sort sent by tab 3; the filter's record is due at exactly 300
    // ms, one tick later.
    expect(finishes(wrapper)).toHaveLength(1)
    vi.advanceTimersByTime(1)
    await flushPromises()
    expect(finishes(wrapper).at(-1)).toEqual({
      otherSort: '',
      priceSort: '',
      startPrice: '20',
      endPrice: '100',
    })
    expect(wrapper.vm.activeTab).toBeNull()
    expect(wrapper.find('.glc-sheet').exists()).toBe(false)
  })

  it('should send the filter once when 确定 is tapped twice while the panel closes', async () => {
    const wrapper = panel()
    await open(wrapper)
    await type(wrapper, '20', '100')
    const button = wrapper.find('.glc-button--confirm')
    await button.trigger('click')
    vi.advanceTimersByTime(100)
    await button.trigger('click')
    // The second tap comes at 100 ms, so this step ends at 400 ms, late enough for a timer started
    // by that tap to fire and be counted.
    vi.advanceTimersByTime(300)
    await flushPromises()
    expect(finishes(wrapper)).toHaveLength(1)
  })

  it('should send only the emptied sorts after 重置, and keep 筛选 active', async () => {
    const wrapper = panel()
    await open(wrapper)
    await type(wrapper, '20', '100')
    await wrapper.findAll('.glc-button')[0].trigger('click')
    await flushPromises()
    await confirm(wrapper)
    expect(finishes(wrapper)).toEqual([{ otherSort: '', priceSort: '' }])
    expect(wrapper.vm.activeTab).toBe(4)
  })
})
