/*
 * Holds one fixed configuration for each order list: its tabs, request, card, actions, overlay
 * moment and details page. A query type is looked up in `typeTabs` by `tabOfType`, which gives an
 * index into `tabs`, and the status of that tab is what gets sent. The order of the tabs and the
 * numbers in `typeTabs` therefore have to change together.
 */
import type { OrderActionsCopy } from './order-actions'
import type { OrderCardCopy } from './card-copies'
import { TYPE_TABS, type FrameTab, type OverlayWhen } from './order-list-frame'

/** The three order lists: general, partner mall, knowledge works. */
export type OrderListCopy = 'general' | 'partner' | 'knowledge'

/**
 * The knowledge list has no route of its own here and opens the general details page.
 */
export const ORDER_DETAILS_ROUTES = {
  general: 'pages/user_center/order_form/order_details',
  partner: 'pages/mvt/order_form/order_details',
} as const

export interface OrderListConfig {
  /**
   * The tab asking for all must stay first, because an unknown type falls back to index 0.
   */
  tabs: readonly FrameTab[]
  /** the list request (group `userCenter`) and the fields it always carries */
  request: 'getUsersOrderHostList' | 'selMvtOrderList' | 'selUsersIpOrders'
  /**
   * Empty where the request needs nothing more; the knowledge list sends orderType "500", the same
   * code as `ORDER_KIND.knowledge`.
   */
  fields: Readonly<Record<string, string>>
  card: OrderCardCopy
  actions: OrderActionsCopy
  overlay: OverlayWhen
  /** the pull-down colour; the frame's default when absent */
  pullColor?: string
  details: string
  /**
   * An index at or past the number of tabs opens the first one, so a list of three tabs can use 2
   * at most.
   */
  typeTabs: Readonly<Record<string, number>>
}

const MAIN_COLOUR = '#AC1E34'

export const ORDER_LISTS: Readonly<Record<OrderListCopy, OrderListConfig>> = {
  general: {
    tabs: [
      { name: '全部', status: '' },
      { name: '待付款', status: '30' },
      { name: '待发货', status: '50' },
      { name: '待收货', status: '80' },
      { name: '已完成', status: '90' },
    ],
    request: 'getUsersOrderHostList',
    fields: {},
    card: 'general',
    actions: 'general',
    overlay: 'firstPage',
    pullColor: MAIN_COLOUR,
    details: ORDER_DETAILS_ROUTES.general,
    typeTabs: TYPE_TABS,
  },
  partner: {
    tabs: [
      { name: '全部', status: '' },
      { name: '申购中', status: '71' },
      { name: '待发货', status: '73' },
      { name: '待收货', status: '80' },
      { name: '已完成', status: '90' },
    ],
    request: 'selMvtOrderList',
    fields: {},
    card: 'partner',
    actions: 'partner',
    overlay: 'mount',
    details: ORDER_DETAILS_ROUTES.partner,
    typeTabs: TYPE_TABS,
  },
  knowledge: {
    tabs: [
      { name: '全部', status: '' },
      { name: '待付款', status: '30' },
      { name: '已完成', status: '90' },
    ],
    request: 'selUsersIpOrders',
    fields: { orderType: '500' },
    card: 'knowledge',
    actions: 'knowledge',
    overlay: 'tabChange',
    pullColor: MAIN_COLOUR,
    details: ORDER_DETAILS_ROUTES.general,
    // three tabs: "3" (已完成 elsewhere) opens 已完成, "2" (待收货 elsewhere) opens 全部
    typeTabs: { 0: 1, 1: 2, 3: 2 },
  },
}
