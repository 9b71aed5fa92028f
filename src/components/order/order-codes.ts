/** The buyer's goods orders as the order service sends them, and the codes the order screens test. */

export type Id = string | number

/** One goods line of an order. */
export interface OrderLineRecord {
  orderDetailId: Id
  orderId?: Id
  orderNo?: string
  goodsId?: Id
  /** "100" group goods, "200" ordinary goods */
  goodsType?: string
  goodsImg?: string
  goodsNames?: string
  goodsAttriDescName?: string
  /** decimal yuan */
  goodsSalePrice?: number | string
  goodsNum?: number
  /** an `OrderLineStatus` */
  detailStatus?: string
  [field: string]: unknown
}

export interface DeliveryTrace {
  AcceptStation: string
  AcceptTime: string
}

/** One order of the signed-in member (list answers and `data.memberOrderVo` of the details). */
export interface MemberOrderRecord {
  orderId: Id
  orderNo: string
  /** an `OrderStatus` */
  orderStatus: string
  orderStatusName?: string
  orderType?: string
  /** ms since the epoch */
  orderTimes?: number
  payTimes?: number
  payClassName?: string
  deliveryTypeName?: string
  /** decimal yuan */
  goodsTotalPrice?: number | string
  deliveryTotalPrice?: number | string
  orderPayPrice?: number | string
  orderFunId?: Id
  shopId?: Id
  shopNo?: string
  shopName?: string
  shopLogo?: string
  addressUsersName?: string
  addressPhones?: string
  locationName?: string
  addressDetailTxt?: string
  deliveryProgressInfo?: { Traces?: DeliveryTrace[] | null } | null
  goodsNftStatus?: string
  orderGoodsVoList?: OrderLineRecord[]
  [field: string]: unknown
}

/** orderStatus values. The partner mall adds "71" and "73", which neither wording table names. */
export const ORDER_STATUS = {
  deleted: '00',
  cancelled: '10',
  expired: '20',
  unpaid: '30',
  paid: '40',
  accepted: '50',
  refunding: '60',
  refunded: '70',
  subscribing: '71',
  awaitingShipment: '73',
  shipped: '80',
  completed: '90',
  evaluated: '100',
} as const
export type OrderStatus = (typeof ORDER_STATUS)[keyof typeof ORDER_STATUS]

type Wording = Record<string, readonly [card: string, details: string]>

const STATUS_WORDING: Wording = {
  '00': ['已删除', '订单过期，会员删除订单'],
  '10': ['已取消', '订单已取消'],
  '20': ['已过期', '订单过期'],
  '30': ['待支付', '待支付'],
  '40': ['等待商家接单', '支付成功，等待商家接单'],
  '50': ['商家已接单，等待发货', '商家已接单，等待发货'],
  '60': ['退款中', '退款中'],
  '70': ['退款成功', '退款成功'],
  '80': ['艺术品配送中', '艺术品配送中'],
  '90': ['待评价', '待评价'],
  '100': ['已评价', '已评价'],
}

/** The app's wording of an order status: the card's or the details pages'; "" for any other code. */
export function orderStatusWording(code: unknown, where: 'card' | 'details'): string {
  const row = STATUS_WORDING[String(code ?? '')]
  return row ? row[where === 'card' ? 0 : 1] : ''
}

/** detailStatus values of a line. */
export const ORDER_LINE_STATUS = {
  none: '00',
  refunding: '10',
  refunded: '20',
  refused: '30',
  evaluated: '40',
} as const
export type OrderLineStatus = (typeof ORDER_LINE_STATUS)[keyof typeof ORDER_LINE_STATUS]

/** The refund badge of a line on a list card. */
export const CARD_LINE_BADGES: Readonly<Record<string, string>> = {
  '10': '退款中',
  '20': '退款成功',
  '30': '退款拒绝',
}

/** The refund link of a line in the details goods block (at the statuses that show them). */
export const DETAILS_LINE_BADGES: Readonly<Record<string, string>> = {
  '10': '退款中',
  '20': '退款成功',
  '30': '退款失败',
}

/** What a card or details button hands to the order actions. */
export const ORDER_ACTION = {
  pay: 1,
  cancel: 2,
  changeAddress: 3,
  remove: 4,
  evaluate: 6,
  logistics: 7,
  confirmReceipt: 8,
  remind: 9,
  service: 10,
} as const
export type OrderAction = (typeof ORDER_ACTION)[keyof typeof ORDER_ACTION]

/** orderType values the order screens tell apart; any other is a main-mall order. */
export const ORDER_KIND = {
  points: '901',
  knowledge: '500',
} as const

/** A line with a refund record (anything but "00") blocks or warns a receipt. */
export const hasRefundLine = (order: MemberOrderRecord): boolean =>
  (order.orderGoodsVoList ?? []).some((line) => String(line.detailStatus ?? '') !== ORDER_LINE_STATUS.none)
