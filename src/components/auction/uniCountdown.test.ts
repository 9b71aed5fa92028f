/*
 * Mounts the countdown component and reads its rendered text while fake timers move the clock. The
 * table checks how a duration in seconds is split into units, and the later tests check ticking,
 * stopping and restarting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import UniCountdown from './uniCountdown.vue'

/**
 * Template whitespace is removed so that only the characters shown are compared.
 */
const text = (wrapper: ReturnType<typeof mount>) => wrapper.text().replace(/\s+/g, '')

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('uniCountdown', () => {
  // 3725 is 3600 + 2 × 60 + 5, and 90061 is 86400 + 3600 + 60 + 1; without a day part, that day
  // goes into the hours as 25.
  it.each([
    ['marks', { showColon: false }, 3725, '距离结束：01时02分05秒'],
    ['colons', { showColon: true }, 3725, '距离结束：01:02:05'],
    ['days', { showDay: true }, 90061, '距离结束：1天01时01分01秒'],
    ['hours past a day without days', { showDay: false }, 90061, '距离结束：25时01分01秒'],
  ])('should show the time with %s', (_case, props, duration, shown) => {
    const wrapper = mount(UniCountdown, { props: { showText: '距离结束：', duration, ...props } })
    expect(text(wrapper)).toBe(shown)
  })

  it('should count down once a second and stop at 0', async () => {
    const wrapper = mount(UniCountdown, { props: { duration: 2, showColon: true } })
    expect(text(wrapper)).toBe('00:00:02')
    await vi.advanceTimersByTimeAsync(1000)
    expect(text(wrapper)).toBe('00:00:01')
    await vi.advanceTimersByTimeAsync(5000)
    expect(text(wrapper)).toBe('00:00:00')
    // No timer may remain once 0 is reached, even though the clock ran past it.
    expect(vi.getTimerCount()).toBe(0)
  })

  it('should start again from a new duration, and not count from 0', async () => {
    const wrapper = mount(UniCountdown, { props: { duration: 0, showColon: true } })
    expect(vi.getTimerCount()).toBe(0)
    await wrapper.setProps({ duration: 60 })
    await vi.advanceTimersByTimeAsync(2000)
    expect(text(wrapper)).toBe('00:00:58')
    await wrapper.setProps({ duration: 10 })
    expect(text(wrapper)).toBe('00:00:10')
  })
})
