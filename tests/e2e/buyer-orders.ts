import type { StandIn } from './fixtures'

export interface ListedOrder {
  orderId: number
  orderNo: string
  orderType: string
  orderPayPrice: string
  /** when the order was placed, ms */
  orderTimes: number
  orderGoodsVoList: { orderDetailId: number; detailStatus: string; goodsNames: string }[]
}

/** The buyer's orders at a status ("" for all), as the order service lists them. */
export async function ordersAt(services: StandIn, orderStatus: string): Promise<ListedOrder[]> {
  const q = new URLSearchParams({ orderStatus, pageNum: '1', pageSize: '20' })
  const res = await services.fetch(`/order/api/memberorderlist/memberorderlist/membergetorderlist?${q}`, {
    headers: { 'users-X-access-token': 'demo-buyer-token' },
  })
  return ((await res.json()) as { data: ListedOrder[] }).data
}
