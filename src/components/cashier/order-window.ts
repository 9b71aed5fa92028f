const HOUR_MS = 3600 * 1000
const MINUTE_MS = 60 * 1000
/** minutes an unpaid order stays open */
export const ORDER_WINDOW_MINUTES = 30

/**
 * Minutes left of an order's payment window, counted in whole hours and minutes since it was
 * placed: negative once an hour has passed or the window has run out; the whole window when the
 * order's time is unknown.
 */
export function minutesLeft(orderTimes: unknown, now: number = Date.now()): number {
  const placed = Number(orderTimes)
  if (orderTimes === undefined || orderTimes === null || orderTimes === '' || !Number.isFinite(placed))
    return ORDER_WINDOW_MINUTES
  const elapsed = now - placed
  const hours = Math.floor(elapsed / HOUR_MS)
  const minutes = Math.floor((elapsed % HOUR_MS) / MINUTE_MS)
  if (hours > 0) return -ORDER_WINDOW_MINUTES
  return ORDER_WINDOW_MINUTES - Math.max(minutes, 0)
}
