import { afterEach, describe, expect, it, vi } from 'vitest'
import { feedbackState, hideToast } from '@/platform/feedback'
import { genderName, realNameText } from './account-links'
import { maskPhone, shortSign, storageSizeText } from './account-text'
import { useSmsCountdown } from './use-sms-countdown'

describe('storageSizeText', () => {
  it.each([
    [0, '0B'],
    [0.05, '51.20B'],
    [0.1, '0.10KB'],
    [1, '1KB'],
    [12.5, '12.50KB'],
    [102, '102KB'],
    [103, '0.10MB'],
    [1536, '1.50MB'],
    [104857.6, '0.10GB'],
  ])('should show %d kilobytes as %s', (kilobytes, text) => {
    expect(storageSizeText(kilobytes)).toBe(text)
  })
})

describe('maskPhone and shortSign', () => {
  it.each([
    ['13800138000', '138****8000'],
    ['8613800138000', '861****1380'],
    ['', ''],
    [undefined, ''],
  ])('should mask %s as %s', (phone, masked) => {
    expect(maskPhone(phone)).toBe(masked)
  })

  it.each([
    ['一二三四五六七八九十', '一二三四五六七八九十'],
    ['一二三四五六七八九十壹', '一二三四五六七八九十...'],
    [null, ''],
  ])('should shorten the signature %s to %s', (sign, shown) => {
    expect(shortSign(sign)).toBe(shown)
  })
})

describe('useSmsCountdown', () => {
  afterEach(() => {
    vi.useRealTimers()
    hideToast()
  })

  const accepted = async () => ({ code: 0, msg: '验证码已发送', data: null })

  it('should show 60S after a second, 2S after 59 s and "重新获取" after 60 s', async () => {
    vi.useFakeTimers()
    const { tips, running, send } = useSmsCountdown()
    expect(await send(accepted)).toBe(true)
    vi.advanceTimersByTime(1000)
    expect(tips.value).toBe('60S')
    vi.advanceTimersByTime(58000)
    expect(tips.value).toBe('2S')
    expect(running.value).toBe(true)
    vi.advanceTimersByTime(1000)
    expect(tips.value).toBe('重新获取')
    expect(running.value).toBe(false)
  })

  it('should send nothing while it runs and say the code is on its way', async () => {
    vi.useFakeTimers()
    const { send } = useSmsCountdown()
    await send(accepted)
    const again = vi.fn(accepted)
    expect(await send(again)).toBe(false)
    expect(again).not.toHaveBeenCalled()
    expect(feedbackState.toast?.title).toBe('验证码已经发送到您的手机，请注意查收')
  })
})

describe('realNameText and genderName', () => {
  it.each([
    ['10', '审核中'],
    ['20', '已认证'],
    ['00', '未认证'],
    [undefined, '未认证'],
  ])('should read the real-name state %s as %s', (isAuthen, text) => {
    expect(realNameText(isAuthen)).toBe(text)
  })

  it.each([
    ['00', '男'],
    ['10', '女'],
    ['20', '暂不选择'],
    ['30', ''],
  ])('should name the gender %s %s', (code, name) => {
    expect(genderName(code)).toBe(name)
  })
})
