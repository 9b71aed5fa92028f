import { describe, expect, it } from 'vitest'
import { formatDate } from '@/core/date'
import { minutesLeft, orderWindowText } from './order-window'

const NOW = Date.UTC(2026, 11, 28, 9, 30, 0)
const MINUTE = 60 * 1000
const ago = (minutes: number) => NOW - minutes * MINUTE

describe('the order window of the leave question', () => {
  it.each([
    ['milliseconds', ago(12), 18],
    ['a digit text of milliseconds', String(ago(12)), 18],
    ['the services’ date text', formatDate(ago(12)), 18],
    ['a date text of an order placed just now', formatDate(NOW), 30],
    ['a date text past the window', formatDate(ago(45)), -15],
    ['a date text over an hour old', formatDate(ago(61)), -30],
    ['no time', undefined, 30],
    ['an empty text', '', 30],
    ['a text that names no time', '下午', 30],
  ])('should count the minutes left from %s', (_case, orderTimes, left) => {
    expect(minutesLeft(orderTimes, NOW)).toBe(left)
  })

  it('should name the minutes of an order placed as a date text, and leave without asking once it closed', () => {
    expect(orderWindowText(1, formatDate(ago(25)), NOW)).toBe(
      '您的订单在5分钟之内未支付，交易将会被关闭。请尽快完成支付',
    )
    expect(orderWindowText(1, formatDate(ago(70)), NOW)).toBeNull()
    expect(orderWindowText(2, formatDate(ago(70)), NOW)).toBe('您的充值请求将被取消。请尽快完成支付')
  })
})
