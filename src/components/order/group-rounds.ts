/*
 * Holds the settings of the group order lists: tabs with the status each stands for, page size,
 * details route, and the pull colour and overlay timing of each copy. It also maps an incoming
 * type to a tab and builds the route and query for the goods order behind a round.
 */
import { TYPE_TABS, type FrameTab, type OverlayWhen } from './order-list-frame'
import { ORDER_DETAILS_ROUTES } from './order-lists'
import type { GroupRoundRecord } from './after-sales'

export type GroupOrderCopy = 'main' | 'knowledge'

export const GROUP_ROUND_TABS: readonly FrameTab[] = [
  { name: '全部', status: '' },
  { name: '组团中', status: '10' },
  { name: '已结束', status: '20' },
]
export const GROUP_ROUND_PAGE_SIZE = 10
export const GROUP_ROUND_DETAILS = 'pages/tesk_q/order/group_order_details'

export interface GroupOrderConfig {
  /**
   * `knowledge` leaves this out, so a reader of the config must cope with undefined.
   */
  pullColor?: string
  overlay: OverlayWhen
}

export const GROUP_ORDER_LISTS: Readonly<Record<GroupOrderCopy, GroupOrderConfig>> = {
  main: { pullColor: '#AC1E34', overlay: 'tabChange' },
  knowledge: { overlay: 'mount' },
}

/** "0" opens 组团中, "1" 已结束; "2", "3" and anything else 全部. */
export const GROUP_TYPE_TABS: Readonly<Record<string, number>> = { 0: TYPE_TABS[0], 1: TYPE_TABS[1] }

/** "查看订单" of a won round opens the goods order made for it. */
export const roundOrderQuery = (round: GroupRoundRecord) =>
  [ORDER_DETAILS_ROUTES.general, { orderId: round.orderId, orderNo: round.orderNo }] as const
