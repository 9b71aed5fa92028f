import type { MemberOrderRecord } from './order-codes'

export type OrderPayInfoKind = 'later' | 'knowledge'

/**
 * The `payInfo` of an order's pay action: the amount due is what the details page shows as
 * "需付款" (goods plus freight), not the goods total alone.
 */
export function orderPayInfo(order: MemberOrderRecord, kind: OrderPayInfoKind): Record<string, unknown> {
  const info: Record<string, unknown> = {
    payFrom: 1,
    payNumbers: order.orderPayPrice,
    payPrice: order.orderPayPrice,
    orderPayType: kind === 'knowledge' ? 10 : 20,
    orderId: order.orderId,
    orderTimes: order.orderTimes,
  }
  if (kind === 'knowledge') info.gntlId = order.orderFunId
  return info
}
