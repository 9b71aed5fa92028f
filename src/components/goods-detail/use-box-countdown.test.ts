/*
 * Drives the countdown on a faked clock and checks the button's text and colour, the record's
 * status and the number of live timers. Each case builds its own button, passes a record to show,
 * then moves time forward. The timer count matters as much as the text, since an interval left
 * behind would go on rewriting the button.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import { useBoxCountdown } from './use-box-countdown'
import type { BlindBoxRecord } from './collectible-model'

/**
 * Months count from zero in Date.UTC, so 11 is December.
 */
const NOW = Date.UTC(2026, 11, 28, 2)
const READY = '#AC1E34'

function countdown() {
  const button = reactive({ text: '立即参拍', backgroundColor: READY, color: '#fff' })
  const box = useBoxCountdown({ button, readyText: '立即参拍', readyColour: READY })
  return { button, box }
}

beforeEach(() => {
  vi.useFakeTimers()
  vi.setSystemTime(NOW)
})
afterEach(() => vi.useRealTimers())

describe('blind-box button', () => {
  it('should count down on grey once a second, then open the box with the ready text', () => {
    const { button, box } = countdown()
    // With 2500 ms left the text reads 2 seconds, and after one tick 1500 ms reads 1. The tick at
    // 3000 ms finds -500 ms left and opens the box.
    const record: BlindBoxRecord = { boxStatus: '00', boxStartTime: NOW + 2500 }
    box.show(record, '未开始')
    expect([button.text, button.backgroundColor]).toEqual(['倒计时: 0:0:2', '#ccc'])
    vi.advanceTimersByTime(1000)
    expect(button.text).toBe('倒计时: 0:0:1')
    vi.advanceTimersByTime(2000)
    expect([button.text, button.backgroundColor, record.boxStatus]).toEqual(['立即参拍', READY, '10'])
    expect(vi.getTimerCount()).toBe(0)
  })

  it('should measure every tick afresh from the clock, so late ticks do not drift', () => {
    const { button, box } = countdown()
    box.show({ boxStatus: '00', boxStartTime: NOW + 49 * 3_600_000 }, '未开始')
    expect(button.text).toBe('倒计时: 49:0:0')
    // Moving the clock fires no tick by itself. The next tick runs at 3,601,001 ms past NOW,
    // leaving 172,798,999 ms of the 49 hours, which reads 47:59:58; subtracting a second per tick
    // would give 48:59:59.
    vi.setSystemTime(NOW + 3_600_000 + 1)
    vi.advanceTimersByTime(1000)
    expect(button.text).toBe('倒计时: 47:59:58')
  })

  it.each([
    ['an opening time already past', { boxStatus: '00', boxStartTime: NOW - 1 }, '立即参拍', READY],
    ['a box to open without a time', { boxStatus: '00', boxStartTime: null }, '未开始', '#ccc'],
    [
      'a box to open with a time that is no time',
      { boxStatus: '00', boxStartTime: 'soon' },
      '未开始',
      '#ccc',
    ],
    ['an ended box', { boxStatus: '30', boxStartTime: NOW + 5000 }, '已结束', '#ccc'],
    ['an open box', { boxStatus: '10', boxStartTime: NOW + 5000 }, '立即参拍', READY],
  ])('should show %s without a timer', (_, record, text, colour) => {
    const { button, box } = countdown()
    // For the open box show returns before using the status name, so the button keeps its ready
    // look whatever is passed here.
    box.show(record as BlindBoxRecord, record.boxStatus === '30' ? '已结束' : '未开始')
    expect([button.text, button.backgroundColor]).toEqual([text, colour])
    expect(vi.getTimerCount()).toBe(0)
  })

  it('should clear its timer when stopped, as on unload', () => {
    const { button, box } = countdown()
    box.show({ boxStatus: '00', boxStartTime: NOW + 10_000 }, '未开始')
    expect(vi.getTimerCount()).toBe(1)
    box.stop()
    vi.advanceTimersByTime(3000)
    // The text stays at its first value because stop cleared the interval before any tick ran.
    expect(button.text).toBe('倒计时: 0:0:10')
    expect(vi.getTimerCount()).toBe(0)
  })
})
