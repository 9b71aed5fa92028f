import { toastError } from '@/core/toast'
import { push } from '@/platform/navigation'
import type { MemberOrderRecord } from './order-codes'

export const SHOP_ROUTE = 'pages/user_center/shops/shops'

/** A tap on an order's shop: the shop's home, unless the collectible is gone or there is no shop. */
export function toShop(order: Pick<MemberOrderRecord, 'shopId' | 'goodsNftStatus'>): void {
  if (String(order.goodsNftStatus ?? '') === '60') return toastError('NFA已销毁')
  if (order.shopId === undefined || order.shopId === null || order.shopId === '')
    return toastError('服务未开通!')
  void push(SHOP_ROUTE, { shopId: order.shopId })
}
