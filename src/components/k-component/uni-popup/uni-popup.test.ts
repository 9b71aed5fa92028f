/*
 * Drives the popup through its exposed `open` and `close` on a fake clock, so that the 50 ms and
 * 300 ms delays can be checked to the millisecond. `flushPromises` lets Vue's updates and promise
 * callbacks run without moving that clock, which is why it stands between a call and each advance.
 * The first group covers timing and overlapping calls, the second covers taps and placement.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import UniPopup from './uni-popup.vue'

function popup(props: Record<string, unknown> = {}) {
  return mount(UniPopup, {
    props,
    slots: { default: '<div class="inside">内容</div>' },
    attachTo: document.body,
  })
}
/**
 * Reduces the `change` events to their `show` flags in order; a popup that has emitted nothing
 * gives an empty list.
 */
const changes = (wrapper: ReturnType<typeof popup>) =>
  (wrapper.emitted('change') ?? []).map(([e]) => (e as { show: boolean }).show)

beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  vi.useRealTimers()
  // Popups are attached to the body and not unmounted by the tests, so their markup is cleared
  // here before the next one.
  document.body.innerHTML = ''
})

describe('uni-popup timing', () => {
  it('should enter the view at once and start its animations 50 ms after the next update', async () => {
    const wrapper = popup()
    wrapper.vm.open()
    await flushPromises()
    expect(wrapper.find('.inside').exists()).toBe(true)
    expect(changes(wrapper)).toEqual([true])
    // One millisecond short of the delay `showTrans` must still be false; the content itself is
    // already in the view by then.
    vi.advanceTimersByTime(49)
    expect(wrapper.vm.showTrans).toBe(false)
    vi.advanceTimersByTime(1)
    expect(wrapper.vm.showTrans).toBe(true)
  })

  it('should leave the view 300 ms after close and resolve its promise then', async () => {
    const wrapper = popup()
    wrapper.vm.open()
    await flushPromises()
    vi.advanceTimersByTime(50)
    let gone = false
    void wrapper.vm.close().then(() => (gone = true))
    await flushPromises()
    vi.advanceTimersByTime(299)
    // The `then` callback runs as a microtask, so without this flush `gone` could be false merely
    // because the callback had not run yet.
    await flushPromises()
    expect(gone).toBe(false)
    expect(wrapper.find('.inside').exists()).toBe(true)
    vi.advanceTimersByTime(1)
    await flushPromises()
    expect(gone).toBe(true)
    expect(wrapper.find('.inside').exists()).toBe(false)
    expect(changes(wrapper)).toEqual([true, false])
  })

  it('should resolve a close of a popup that was never open after 300 ms', async () => {
    const wrapper = popup()
    const gone = wrapper.vm.close()
    await flushPromises()
    vi.advanceTimersByTime(300)
    await expect(gone).resolves.toBeUndefined()
    // Even without an earlier `open`, closing reports one `false`.
    expect(changes(wrapper)).toEqual([false])
  })

  it('should remove the popup once, 300 ms after the second of two quick closes, and resolve both', async () => {
    const wrapper = popup()
    wrapper.vm.open()
    await flushPromises()
    const first = wrapper.vm.close()
    await flushPromises()
    vi.advanceTimersByTime(200)
    const second = wrapper.vm.close()
    await flushPromises()
    // This is 400 ms after the first close but only 200 ms after the second, so the popup must
    // still be there. The next 100 ms complete the second wait, and both promises resolve with a
    // single `false` reported.
    vi.advanceTimersByTime(200)
    await flushPromises()
    expect(wrapper.find('.inside').exists()).toBe(true)
    vi.advanceTimersByTime(100)
    await Promise.all([first, second])
    expect(changes(wrapper)).toEqual([true, false])
  })

  it('should stay open when an open follows a close within 300 ms', async () => {
    const wrapper = popup()
    wrapper.vm.open()
    await flushPromises()
    void wrapper.vm.close()
    await flushPromises()
    vi.advanceTimersByTime(100)
    wrapper.vm.open()
    await flushPromises()
    // Runs far past the moment the abandoned close would have ended, so a removal left pending
    // would show. The reopening reports a second `true` with no `false` between.
    vi.advanceTimersByTime(1000)
    await flushPromises()
    expect(wrapper.find('.inside').exists()).toBe(true)
    expect(wrapper.vm.showTrans).toBe(true)
    expect(changes(wrapper)).toEqual([true, true])
  })

  it('should stay open when it is opened again in the same turn as a close', async () => {
    const wrapper = popup()
    wrapper.vm.open()
    await flushPromises()
    void wrapper.vm.close()
    // No flush separates the two calls, so both happen before Vue updates the view; the later one
    // must win.
    wrapper.vm.open()
    await flushPromises()
    vi.advanceTimersByTime(1000)
    await flushPromises()
    expect(wrapper.find('.inside').exists()).toBe(true)
  })
})

describe('uni-popup taps', () => {
  // Returns a popup whose opening delay has passed, so the taps meet it in its settled state.
  async function opened(props: Record<string, unknown>) {
    const wrapper = popup(props)
    wrapper.vm.open()
    await flushPromises()
    vi.advanceTimersByTime(50)
    await flushPromises()
    return wrapper
  }

  it.each([
    [true, false],
    [false, true],
  ])('should close on a mask tap only when maskClick is %s', async (maskClick, staysOpen) => {
    const wrapper = await opened({ maskClick })
    // The first `.uni-transition` is the mask and the second is the content box; the tests below
    // rely on that order.
    await wrapper.findAll('.uni-transition')[0].trigger('click')
    vi.advanceTimersByTime(300)
    await flushPromises()
    expect(wrapper.find('.inside').exists()).toBe(staysOpen)
  })

  it('should keep a tap inside the content from reaching the mask', async () => {
    const wrapper = await opened({ type: 'center' })
    await wrapper.find('.inside').trigger('click')
    vi.advanceTimersByTime(300)
    await flushPromises()
    expect(wrapper.find('.inside').exists()).toBe(true)
  })

  it('should close on a tap beside a narrow sheet, where the mask shows through the content box', async () => {
    const wrapper = await opened({ type: 'top' })
    // Triggering on the content box itself, not on `.inside`, stands for a tap in the space around
    // the sheet.
    await wrapper.find('.uni-popup__content').trigger('click')
    vi.advanceTimersByTime(300)
    await flushPromises()
    expect(wrapper.find('.inside').exists()).toBe(false)
  })

  it.each([
    ['top', 'uni-transition--slide-top', 'top: 0px'],
    ['bottom', 'uni-transition--slide-bottom', 'bottom: 0px'],
    ['center', 'uni-transition--zoom-out', 'justify-content: center'],
  ])('should place a %s popup with its own animation', async (type, animation, place) => {
    const wrapper = await opened({ type })
    const content = wrapper.findAll('.uni-transition')[1]
    expect(content.classes()).toContain(animation)
    expect(content.attributes('style')).toContain(place)
  })

  it('should use a transparent mask that still takes taps when showMaskBg is false', async () => {
    const wrapper = await opened({ showMaskBg: false })
    const mask = wrapper.findAll('.uni-transition')[0]
    // An alpha of 0 hides the mask but keeps the element, so the tap below still closes the popup.
    expect(mask.attributes('style')).toContain('rgba(0, 0, 0, 0)')
    await mask.trigger('click')
    vi.advanceTimersByTime(300)
    await flushPromises()
    expect(wrapper.find('.inside').exists()).toBe(false)
  })
})
