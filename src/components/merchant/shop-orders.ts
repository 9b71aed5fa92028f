import { push } from '@/platform/navigation'
import type { Id, MemberOrderRecord } from '@/components/order/order-codes'

/** One order placed at the shop, as the shop's order list and details send it. */
export interface ShopOrderRecord extends MemberOrderRecord {
  orderTypeName?: string
  /** the order amount before the discount (the service spells it without the r) */
  ordeTotalMoney?: number | string
  voucherTotalMoney?: number | string
}

export const SHOP_ORDER_ROUTES = {
  list: 'pages/shop_manage/shop_order/shop_order_form',
  details: 'pages/shop_manage/shop_order/order_details',
  delivery: 'pages/shop_manage/shop_order/order_delivery_goods',
  logistics: 'pages/shop_manage/shop_order/order_logistics',
  /** the buyer's logistics page, which the express bar opens */
  buyerLogistics: 'pages/user_center/order_form/order_logistics',
  help: 'pages/user_center/center/help_center',
} as const

/** The two pages of one shop order: its details, and shipping it. */
export type ShopOrderPageCopy = 'details' | 'delivery'

/** What the cards' and the details page's buttons hand to the page. */
export const SHOP_ORDER_ACTION = {
  ship: 3,
  details: 4,
  logistics: 5,
  detailsLogistics: 8,
  detailsShip: 9,
  service: 10,
} as const
export type ShopOrderAction = (typeof SHOP_ORDER_ACTION)[keyof typeof SHOP_ORDER_ACTION]

export interface ShopOrderButton {
  code: ShopOrderAction
  text: string
  main: boolean
  /** the order statuses that show it; none: always */
  at?: readonly string[]
}

const SHIPPABLE = ['40', '50'] as const
const SHIPPED = ['80'] as const

/** The list card's buttons, in this order. */
const CARD_BUTTONS: readonly ShopOrderButton[] = [
  { code: SHOP_ORDER_ACTION.ship, text: '前往发货', main: true, at: SHIPPABLE },
  { code: SHOP_ORDER_ACTION.details, text: '查看订单', main: false },
  { code: SHOP_ORDER_ACTION.logistics, text: '查看物流', main: false, at: SHIPPED },
]

/** The details page's action row, in this order. */
const DETAILS_BUTTONS: readonly ShopOrderButton[] = [
  { code: SHOP_ORDER_ACTION.service, text: '联系客服', main: false },
  { code: SHOP_ORDER_ACTION.detailsShip, text: '前往发货', main: true, at: SHIPPABLE },
  { code: SHOP_ORDER_ACTION.detailsLogistics, text: '查看物流', main: false, at: SHIPPED },
]

const shown = (buttons: readonly ShopOrderButton[], order: Pick<ShopOrderRecord, 'orderStatus'>) => {
  const status = String(order.orderStatus ?? '')
  return buttons.filter((button) => !button.at || button.at.includes(status))
}

export const shopCardButtons = (order: Pick<ShopOrderRecord, 'orderStatus'>) => shown(CARD_BUTTONS, order)
export const shopDetailsButtons = (order: Pick<ShopOrderRecord, 'orderStatus'>) =>
  shown(DETAILS_BUTTONS, order)

/** Where an action code leads for an order; other codes (the address card's among them) lead nowhere. */
export function shopOrderTarget(
  order: Pick<ShopOrderRecord, 'orderId'>,
  code: number,
): { route: string; query: Record<string, Id> } | null {
  const byOrder = { orderId: order.orderId }
  switch (code) {
    case SHOP_ORDER_ACTION.ship:
    case SHOP_ORDER_ACTION.detailsShip:
      return { route: SHOP_ORDER_ROUTES.delivery, query: byOrder }
    case SHOP_ORDER_ACTION.details:
      return { route: SHOP_ORDER_ROUTES.details, query: byOrder }
    case SHOP_ORDER_ACTION.logistics:
    case SHOP_ORDER_ACTION.detailsLogistics:
      return { route: SHOP_ORDER_ROUTES.logistics, query: byOrder }
    case SHOP_ORDER_ACTION.service:
      return { route: SHOP_ORDER_ROUTES.help, query: {} }
    default:
      return null
  }
}

/** Acts on a card's or the details page's button. */
export function actOnShopOrder(order: ShopOrderRecord, code: number) {
  const target = shopOrderTarget(order, code)
  if (target) void push(target.route, target.query)
}

/** The four amounts of the whole order that stand under every line. */
export const ORDER_AMOUNTS = [
  ['商品金额:', 'goodsTotalPrice'],
  ['订单金额:', 'ordeTotalMoney'],
  ['优惠金额:', 'voucherTotalMoney'],
  ['支付金额:', 'orderPayPrice'],
] as const satisfies readonly (readonly [string, keyof ShopOrderRecord])[]
