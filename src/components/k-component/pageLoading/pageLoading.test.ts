/*
 * Runs the loading layer on a fake clock and reads its shown flag around the 5000 ms limit. Each
 * test calls _open and _close in another order, to show which call the running time belongs to.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import PageLoading from './pageLoading.vue'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('pageLoading', () => {
  it('should hide itself 5000 ms after _open and at once on _close', async () => {
    const wrapper = mount(PageLoading, { props: { title: '加载中' } })
    wrapper.vm._open()
    await wrapper.vm.$nextTick()
    expect(wrapper.find('.page-loading__title').text()).toBe('加载中')
    // 4999 ms and then 1 ms pin the limit from both sides.
    vi.advanceTimersByTime(4999)
    expect(wrapper.vm.shown).toBe(true)
    vi.advanceTimersByTime(1)
    expect(wrapper.vm.shown).toBe(false)

    wrapper.vm._open()
    wrapper.vm._close()
    expect(wrapper.vm.shown).toBe(false)
  })

  it('should give a second _open its own 5000 ms instead of the first one’s end', () => {
    const wrapper = mount(PageLoading)
    wrapper.vm._open()
    vi.advanceTimersByTime(4000)
    wrapper.vm._open()
    // This is 5000 ms after the first _open but only 1000 ms after the second. A timer left over
    // from the first would hide the layer now; the second one's time ends 4000 ms later.
    vi.advanceTimersByTime(1000)
    expect(wrapper.vm.shown).toBe(true)
    vi.advanceTimersByTime(4000)
    expect(wrapper.vm.shown).toBe(false)
  })

  it('should show again for up to 5000 ms when opened after a close, and ignore a close before any open', () => {
    const wrapper = mount(PageLoading)
    // Closing with nothing open must neither throw nor keep the next _open from showing.
    wrapper.vm._close()
    expect(wrapper.vm.shown).toBe(false)
    wrapper.vm._open()
    wrapper.vm._close()
    wrapper.vm._open()
    vi.advanceTimersByTime(4999)
    expect(wrapper.vm.shown).toBe(true)
    vi.advanceTimersByTime(1)
    expect(wrapper.vm.shown).toBe(false)
  })
})
