/*
 * Mounts the page frame and checks three things: which bands its props and slots produce, when its
 * scroll body offers pull-down, and how the filter panel passes its result to the goods condition
 * store. The tests share one pinia per case, installed in the mounted app and also made active, so
 * the store a test reads is the one the frame writes. Timers are faked, so anything delayed in the
 * frame or its panel happens only when a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { useGoodsConditionStore } from '@/store/goodsCondition'
import KContainer from './k-container.vue'

/**
 * Reads pinia when called, not when defined, so it must run inside a test, after beforeEach has
 * assigned it. The frame is attached to the document because visibility and focus need an element
 * that is really in it.
 */
function frame(props: Record<string, unknown> = {}, slots: Record<string, string> = {}) {
  return mount(KContainer, {
    props,
    slots: { default: '<p class="main">内容</p>', ...slots },
    attachTo: document.body,
    global: { plugins: [pinia] },
  })
}

let pinia: ReturnType<typeof createPinia>
// A new pinia for each case keeps a filter confirmed in one test out of the next.
beforeEach(() => {
  vi.useFakeTimers()
  pinia = createPinia()
  setActivePinia(pinia)
})
afterEach(() => {
  vi.useRealTimers()
  // The wrappers are not unmounted, so their elements are cleared from the body here.
  document.body.innerHTML = ''
})

describe('k-container layout', () => {
  // The text "false" counts as false here, unlike no-pull further down, where it switches the pull
  // off.
  it.each([
    [true, true],
    ['true', true],
    [false, false],
    ['false', false],
  ])('should draw the status band when showStatusBg is %j: %s', (showStatusBg, drawn) => {
    const wrapper = frame({ showStatusBg, statusBg: '#123456' })
    expect(wrapper.find('.k-container__status').exists()).toBe(drawn)
  })

  it('should paint bgColor on the frame alone, so the background slot shows behind the content', () => {
    const wrapper = frame({ bgColor: '#123456' }, { bgContainer: '<i class="bg" />' })
    expect(wrapper.find('.k-container').attributes('style')).toContain('background-color: #123456')
    expect(wrapper.find('.k-container__content').attributes('style') ?? '').not.toContain('background')
  })

  it('should have a header band only while the kHeader slot is filled', () => {
    expect(frame().find('.k-container__header').exists()).toBe(false)
    const withHeader = frame({ headerHeight: 50 }, { kHeader: '<b>标题</b>' })
    // A plain number is taken as pixels.
    expect(withHeader.find('.k-container__header').attributes('style')).toContain('height: 50px')
  })

  it('should put the slots in their bands and the content in the scroll body', async () => {
    const wrapper = frame(
      { top: 80, bottom: 100 },
      {
        positionTop: '<i class="tabs" />',
        positionBottom: '<i class="bar" />',
        bgContainer: '<i class="bg" />',
      },
    )
    await flushPromises()
    expect(wrapper.find('.k-container__top .tabs').exists()).toBe(true)
    expect(wrapper.find('.k-container__bottom .bar').exists()).toBe(true)
    expect(wrapper.find('.k-scroll-view .main').exists()).toBe(true)
    expect(wrapper.find('.k-container__bg .bg').exists()).toBe(true)
  })

  it('should re-emit the scroll body events unchanged', async () => {
    const wrapper = frame()
    const area = wrapper.find('.k-scroll-view').element as HTMLElement
    // No layout runs in the test, so the sizes are set by hand. 900 - 800 - 100 leaves 0 px to the
    // bottom, near enough to ask for more.
    Object.defineProperty(area, 'scrollHeight', { value: 900, configurable: true })
    Object.defineProperty(area, 'clientHeight', { value: 800, configurable: true })
    area.scrollTop = 100
    area.dispatchEvent(new Event('scroll'))
    // The load-more request waits for the scroll to rest, so the clock has to pass that delay
    // first.
    vi.advanceTimersByTime(20)
    await flushPromises()
    expect(wrapper.emitted('onScroll')).toHaveLength(1)
    expect(wrapper.emitted('onLoadMore')).toHaveLength(1)
  })
})

describe('k-container pull-down switch', () => {
  // the attributes as a page's template hands them over: a bare attribute arrives as an empty text
  it.each([
    ['no attribute', {}, true],
    ['a bare no-pull', { 'no-pull': '' }, false],
    ['no-pull="true"', { 'no-pull': 'true' }, false],
    ['no-pull="false"', { 'no-pull': 'false' }, false],
    [':no-pull="true"', { noPull: true }, false],
    [':no-pull="false"', { noPull: false }, true],
  ])('should pull down with %s: %s', (_form, attrs, pulls) => {
    // Renders through a parent, so the attributes reach the frame under the very keys and values a
    // template would give them. Text of whatever kind in the table, even "false", turns the pull
    // off; the boolean false or no attribute leaves it on.
    const wrapper = mount(
      defineComponent({ render: () => h(KContainer, attrs, { default: () => h('p', '内容') }) }),
      { global: { plugins: [pinia] } },
    )
    expect(wrapper.find('.k-scroll-view__indicator').exists()).toBe(pulls)
  })
})

describe('k-container filter hand-off', () => {
  // Fills the two price fields in page order, low then high, with a blur after each, and confirms.
  // The clock then moves 300 ms, since a delayed step would otherwise never run under faked
  // timers.
  async function confirmPanel(wrapper: ReturnType<typeof frame>, low: string, high: string) {
    const [lowInput, highInput] = wrapper.findAll('.glc-input')
    await lowInput.setValue(low)
    await lowInput.trigger('blur')
    await highInput.setValue(high)
    await highInput.trigger('blur')
    await wrapper.find('.glc-button--confirm').trigger('click')
    vi.advanceTimersByTime(300)
    await flushPromises()
  }

  it('should copy the options into the panel and open it at its filter tab', async () => {
    const wrapper = frame()
    await wrapper.vm.handleShowGoodsCondition({ isGlobal: true, dazhouCode: '2' })
    await flushPromises()
    // Flushing alone settles promises and renders but not timers, so the clock is moved between
    // two flushes before the panel is read.
    vi.advanceTimersByTime(50)
    await flushPromises()
    const panel = wrapper.vm.conditionPanel!
    expect(panel.otherData).toMatchObject({ isGlobal: true, dazhouCode: '2' })
    expect(panel.activeTab).toBe(4)
    expect(wrapper.find('.glc-sheet').isVisible()).toBe(true)
  })

  it('should hand the store a copy that later panel changes do not reach', async () => {
    // Works outside a component because beforeEach made this pinia the active one.
    const store = useGoodsConditionStore()
    const wrapper = frame()
    await wrapper.vm.handleShowGoodsCondition()
    await flushPromises()
    await confirmPanel(wrapper, '20', '100')
    expect(store.condition).toEqual({ startPrice: '20', endPrice: '100', otherSort: '', priceSort: '' })

    const panel = wrapper.vm.conditionPanel!
    // Changes the panel's own result after the hand-off. If the store held the same object, its
    // start price would now read 999 instead of 20.
    panel.goodsConditionResult.startPrice = '999'
    expect(store.condition.startPrice).toBe('20')
  })
})
