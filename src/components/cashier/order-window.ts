import { toDate } from '@/core/date'

const HOUR_MS = 3600 * 1000
const MINUTE_MS = 60 * 1000
/** minutes an unpaid order stays open */
export const ORDER_WINDOW_MINUTES = 30

/**
 * Minutes left of an order's payment window, counted in whole hours and minutes since it was
 * placed (`orderTimes` as milliseconds or as the services' date text): negative once an hour has
 * passed or the window has run out; the whole window when the order's time is unknown.
 */
export function minutesLeft(orderTimes: unknown, now: number = Date.now()): number {
  const placed =
    typeof orderTimes === 'string' || typeof orderTimes === 'number'
      ? toDate(orderTimes)?.getTime()
      : undefined
  if (placed === undefined) return ORDER_WINDOW_MINUTES
  const elapsed = now - placed
  const hours = Math.floor(elapsed / HOUR_MS)
  const minutes = Math.floor((elapsed % HOUR_MS) / MINUTE_MS)
  if (hours > 0) return -ORDER_WINDOW_MINUTES
  return ORDER_WINDOW_MINUTES - Math.max(minutes, 0)
}

/**
 * The leave question's text on a cashier that minds the order's window: the minutes left for an
 * order (null once the window has closed: leave without asking), the top-up's warning, else none.
 */
export function orderWindowText(
  payFrom: unknown,
  orderTimes: unknown,
  now: number = Date.now(),
): string | null {
  if (payFrom === 1) {
    const left = minutesLeft(orderTimes, now)
    if (left < 0) return null
    return `您的订单在${left}分钟之内未支付，交易将会被关闭。请尽快完成支付`
  }
  return payFrom === 2 ? '您的充值请求将被取消。请尽快完成支付' : ''
}
