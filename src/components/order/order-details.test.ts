/*
 * Pins the plain rules behind the order details page and the order lists: the minutes left to pay,
 * the buttons a status shows, the goods page a line opens and the tab a query type opens. Tables
 * of cases go straight into the functions, with no component mounted. The clock test swaps in fake
 * timers, which are put back after each countdown case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  COUNTDOWN_TICK_MS,
  detailsButtons,
  lineRoute,
  paymentMinutes,
  type OrderDetailsCopy,
} from './order-details'
import { ORDER_LISTS, type OrderListCopy } from './order-lists'
import { tabOfType } from './order-list-frame'

const MINUTE = 60000
/**
 * Date.UTC counts months from 0, so 11 is December. Only the distance from this instant reaches
 * the result, not the date itself.
 */
const placed = Date.UTC(2026, 11, 28, 2, 0, 0)

describe('the payment countdown', () => {
  afterEach(() => vi.useRealTimers())

  it.each([
    ['10 min 59 s', 10 * MINUTE + 59000, 20],
    ['exactly 30 min', 30 * MINUTE, 0],
    ['45 min', 45 * MINUTE, -15],
    ['59 min', 59 * MINUTE, -29],
    ['2 h', 120 * MINUTE, -30],
    ['40 s', 40000, 30],
    ['a time 5 min ahead', -5 * MINUTE, 30],
  ])('should leave the right minutes after %s', (_, elapsed, minutes) => {
    // Whole hours are split off first: 59 min is 0 hours and gives 30 - 59 = -29, while 120 min is
    // 2 hours and gives -30 outright. 40 s, or a negative elapsed time, leaves no positive minute,
    // so the full 30 stays.
    expect(paymentMinutes(placed, placed + elapsed)).toBe(minutes)
  })

  it('should work the minutes out from the clock at every tick, not by counting', () => {
    vi.useFakeTimers()
    vi.setSystemTime(placed + 10 * MINUTE + 59000)
    let times = paymentMinutes(placed, Date.now())
    const timer = setInterval(() => (times = paymentMinutes(placed, Date.now())), COUNTDOWN_TICK_MS)
    expect(times).toBe(20)
    // the app was in the background: the clock jumped while no tick ran
    vi.setSystemTime(placed + 40 * MINUTE)
    // Moving the system time fires no timer; this advance fires one tick, at 40 min 30 s, so the
    // result is 30 - 40 = -10. Counting down from 20 would give 19.
    vi.advanceTimersByTime(COUNTDOWN_TICK_MS)
    expect(times).toBe(-10)
    clearInterval(timer)
  })
})

describe('the details button bar', () => {
  const texts = (copy: OrderDetailsCopy, orderStatus: string, times = 30) =>
    detailsButtons(copy, { orderStatus }, times).map((b) => b.text)

  // Paying needs more than 0 minutes left, so 0 already hides the button, but the partner page's
  // cancel at 71 ignores the time and shows even at -30. The texts are compared in bar order.
  it.each<[OrderDetailsCopy, string, number, string[]]>([
    ['general', '30', 20, ['联系客服', '取消订单', '立即支付']],
    ['general', '30', 0, ['联系客服']],
    ['general', '30', -15, ['联系客服']],
    ['general', '40', 30, ['联系客服', '提醒发货']],
    ['general', '80', 30, ['联系客服', '确认收货']],
    ['general', '90', 30, ['联系客服', '删除订单']],
    ['partner', '71', -30, ['取消订单']],
    ['partner', '73', 30, ['提醒发货']],
    ['partner', '40', 30, []],
    ['partner', '30', 5, ['立即支付']],
  ])('should show on the %s page at %s with %i minutes: %j', (copy, status, times, expected) => {
    expect(texts(copy, status, times)).toEqual(expected)
  })

  it.each([
    ['100', 'pages/function/group-goods-info/goods-info'],
    ['200', 'pages/function/goods-info/goods-info'],
    ['300', null],
    [undefined, null],
  ])('should open the goods of a line of kind %s at %s', (goodsType, route) => {
    expect(lineRoute(goodsType)).toBe(route)
  })
})

describe('the opening tab of a list', () => {
  it.each<[OrderListCopy, string | undefined, number, string]>([
    ['general', '0', 1, '30'],
    ['general', '1', 2, '50'],
    ['general', '2', 3, '80'],
    ['general', '3', 4, '90'],
    ['general', '99', 0, ''],
    ['general', 'x', 0, ''],
    ['general', undefined, 0, ''],
    ['partner', '0', 1, '71'],
    ['partner', '1', 2, '73'],
    ['knowledge', '0', 1, '30'],
    ['knowledge', '1', 2, '90'],
    ['knowledge', '2', 0, ''],
    ['knowledge', '3', 2, '90'],
  ])('should open the %s list with type %s on tab %i (status %j)', (copy, type, tab, status) => {
    const { typeTabs, tabs } = ORDER_LISTS[copy]
    const index = tabOfType(typeTabs, type, tabs.length)
    expect(index).toBe(tab)
    // The status is checked besides the index, so reordering the tabs without adapting the type
    // table fails here.
    expect(tabs[index].status).toBe(status)
  })
})
