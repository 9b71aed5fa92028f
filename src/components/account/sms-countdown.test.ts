import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { openPages, settle } from './testing/page-harness'
import { useSmsCountdown, type UseSmsCountdownOptions, type UseSmsCountdownReturn } from './sms-countdown'

let countdown: UseSmsCountdownReturn
const Host = (options: UseSmsCountdownOptions) =>
  defineComponent({
    setup() {
      countdown = useSmsCountdown(options)
      return () => h('button', countdown.text.value)
    },
  })

beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }))
afterEach(() => vi.useRealTimers())

describe('useSmsCountdown', () => {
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
    expect(vi.getTimerCount()).toBe(1)
    await harness.nav.back()
    await settle()
    expect(vi.getTimerCount()).toBe(0)
    harness.unmount()
  })
})
