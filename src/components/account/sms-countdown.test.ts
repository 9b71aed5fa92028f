/*
 * Runs the countdown and the code button on faked interval timers, so a ninety-second wait takes
 * no real time. The countdown cases mount a small host component whose setup stores the countdown
 * in a shared variable, then start it and move the clock. The code button cases need no component:
 * they pass in a send function with a prepared answer and check the result, the running flag and
 * the toast. Toast state outlives a single case, so it is cleared after each of those.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { openPages, settle } from '@support/page-harness'
import { feedbackState, hideToast } from '@/platform/feedback'
import type { Envelope } from '@/core/request'
import {
  useSmsCode,
  useSmsCountdown,
  type UseSmsCountdownOptions,
  type UseSmsCountdownReturn,
} from './sms-countdown'

/**
 * Filled by Host's setup, so a test has to mount or open a page before it reads this; each new
 * mount replaces the previous value.
 */
let countdown: UseSmsCountdownReturn
const Host = (options: UseSmsCountdownOptions) =>
  defineComponent({
    setup() {
      countdown = useSmsCountdown(options)
      return () => h('button', countdown.text.value)
    },
  })

// Only the interval functions are faked. Promises stay real, so an awaited send settles without
// moving the clock, and vi.getTimerCount() sees just the countdown's interval.
beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }))
afterEach(() => vi.useRealTimers())

describe('useSmsCountdown', () => {
  // Each tick lowers the counter before showing it: from 90, one tick gives "89s", 89 ticks give
  // "1s", and the 90th reaches 0, which stops the interval and shows the retry text instead of
  // "0s". The rows with empty options rely on the defaults, 60 and "S".
  it.each([
    [{ seconds: 90, suffix: 's' }, 1, '89s'],
    [{ seconds: 90, suffix: 's' }, 89, '1s'],
    [{ seconds: 90, suffix: 's' }, 90, '重新获取'],
    [{}, 1, '59S'],
    [{}, 60, '重新获取'],
  ])('should read its text when %o has run %i s', (options, seconds, text) => {
    const wrapper = mount(Host(options))
    expect(countdown.text.value).toBe('获取验证码')
    countdown.start()
    vi.advanceTimersByTime(seconds * 1000)
    expect(countdown.text.value).toBe(text)
    expect(countdown.running.value).toBe(text !== '重新获取')
    wrapper.unmount()
  })

  // The clock is not moved here: the flag has to be set by start() itself, since a second tap
  // could arrive before the first tick.
  it('should count as running from the start, before the first tick', () => {
    mount(Host({ seconds: 90 }))
    countdown.start()
    expect(countdown.running.value).toBe(true)
  })

  it('should stop ticking when its component is unmounted', () => {
    const wrapper = mount(Host({}))
    countdown.start()
    wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('should stop ticking when its page is closed', async () => {
    const page = Host({ seconds: 90 })
    const harness = await openPages({ 'pages/main/login/login': page }, '/pages/main/login/login')
    countdown.start()
    // Proves an interval exists before the page closes; without it, the count of 0 below would
    // also pass for a countdown that never started.
    expect(vi.getTimerCount()).toBe(1)
    await harness.nav.back()
    await settle()
    expect(vi.getTimerCount()).toBe(0)
    harness.unmount()
  })
})

describe('useSmsCode', () => {
  afterEach(() => hideToast())

  const answer = (value: Envelope | null | undefined) => () => Promise.resolve(value)

  // The code is compared as a number, so "0" is accepted like 0. Null and undefined both end
  // without a toast, because the sender has already told the user why, while a refusal always
  // shows one, even with an empty msg.
  it.each([
    { name: 'code 0', sent: { code: 0, msg: '验证码已发送', data: null }, counts: true, toast: undefined },
    { name: 'code "0"', sent: { code: '0', msg: 'ok', data: null }, counts: true, toast: undefined },
    {
      name: 'a refusal',
      sent: { code: 1, msg: '发送过于频繁，请稍后再试', data: null },
      counts: false,
      toast: '发送过于频繁，请稍后再试',
    },
    {
      name: 'a refusal without msg',
      sent: { code: 1, msg: '', data: null },
      counts: false,
      toast: '服务器开小差了~',
    },
    { name: 'no answer', sent: undefined, counts: false, toast: undefined },
    { name: 'nothing sent (slider closed)', sent: null, counts: false, toast: undefined },
  ])('should count down only when the send is accepted: $name', async ({ sent, counts, toast }) => {
    const code = useSmsCode({ runningText: '已获取,稍后再试' })
    expect(await code.sendCode(answer(sent as Envelope | null | undefined))).toBe(counts)
    expect(code.running.value).toBe(counts)
    expect(feedbackState.toast?.title).toBe(toast)
    // No component owns this countdown, so no unmount will clear its interval and the test stops
    // it by hand.
    code.stop()
  })

  it('should send once for a double tap, then say it is running', async () => {
    const code = useSmsCode({ runningText: '已获取,稍后再试' })
    let release!: (value: Envelope) => void
    const send = vi.fn(() => new Promise<Envelope>((resolve) => (release = resolve)))
    const first = code.sendCode(send)
    const second = code.sendCode(send)
    expect(code.sending.value).toBe(true)
    // release is assigned only when send runs, so calling it before this wait could hit an unset
    // variable.
    await vi.waitFor(() => expect(send).toHaveBeenCalled())
    release({ code: 0, msg: '', data: null })
    expect(await Promise.all([first, second])).toEqual([true, true])
    expect(send).toHaveBeenCalledTimes(1)
    // The accepted send started the countdown, so this tap is turned away before it reaches send:
    // the call count stays at 1 and the running text is shown.
    expect(await code.sendCode(send)).toBe(false)
    expect(send).toHaveBeenCalledTimes(1)
    expect(feedbackState.toast?.title).toBe('已获取,稍后再试')
    code.stop()
  })

  // A refusal must leave the countdown unstarted and the single flight free again, otherwise the
  // second call would never reach send.
  it('should let the next tap send again after a refusal', async () => {
    const code = useSmsCode({ runningText: '已获取,稍后再试' })
    const send = vi
      .fn<() => Promise<Envelope>>()
      .mockResolvedValueOnce({ code: 1, msg: '手机号格式不正确', data: null })
      .mockResolvedValueOnce({ code: 0, msg: '', data: null })
    expect(await code.sendCode(send)).toBe(false)
    expect(await code.sendCode(send)).toBe(true)
    code.stop()
  })
})
