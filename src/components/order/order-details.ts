import { answerData, mustList, mustRecord, type AnswerLike } from '@/core/answers'
import { ORDER_ACTION, type MemberOrderRecord, type OrderAction } from './order-codes'
import type { OrderActionsCopy } from './order-actions'

/** The two details pages: general and partner mall. */
export type OrderDetailsCopy = 'general' | 'partner'

/** The payment window of an unpaid order, in minutes. */
export const PAY_WINDOW_MINUTES = 30
/** The countdown is worked out from the clock this often, so it stays right after a pause. */
export const COUNTDOWN_TICK_MS = 30000

/**
 * Minutes left to pay an order placed at `orderTimes`: 30 down to 0 over the first half hour,
 * then negative down to -29, and -30 from the first full hour on; a time in the future gives 30.
 * Seconds do not count.
 */
export function paymentMinutes(orderTimes: number, now: number): number {
  const elapsed = now - orderTimes
  const hours = Math.trunc(elapsed / 3600000)
  const minutes = Math.trunc((elapsed % 3600000) / 60000)
  if (hours > 0) return -PAY_WINDOW_MINUTES
  if (minutes > 0) return PAY_WINDOW_MINUTES - minutes
  return PAY_WINDOW_MINUTES
}

type Shows = (status: string, times: number) => boolean
const at =
  (...statuses: string[]): Shows =>
  (status) =>
    statuses.includes(status)
const unpaidInTime: Shows = (status, times) => status === '30' && times > 0

export interface DetailsButton {
  code: OrderAction
  text: string
  main: boolean
}

export interface OrderDetailsConfig {
  actions: OrderActionsCopy
  /** the goods block's label of the goods total */
  totalLabel: string
  express: boolean
  address: boolean
  /** the masked "努力加载中..." while a load runs */
  loadingToast: boolean
  buttons: readonly (DetailsButton & { shows: Shows })[]
}

const DELETABLE = at('10', '20', '70', '90', '100')

export const ORDER_DETAILS: Readonly<Record<OrderDetailsCopy, OrderDetailsConfig>> = {
  general: {
    actions: 'details',
    totalLabel: '艺术品总额：',
    express: true,
    address: true,
    loadingToast: true,
    buttons: [
      { code: ORDER_ACTION.service, text: '联系客服', main: false, shows: () => true },
      { code: ORDER_ACTION.cancel, text: '取消订单', main: false, shows: unpaidInTime },
      { code: ORDER_ACTION.pay, text: '立即支付', main: true, shows: unpaidInTime },
      { code: ORDER_ACTION.remove, text: '删除订单', main: false, shows: DELETABLE },
      { code: ORDER_ACTION.remind, text: '提醒发货', main: true, shows: at('40', '50') },
      { code: ORDER_ACTION.confirmReceipt, text: '确认收货', main: true, shows: at('80') },
    ],
  },
  partner: {
    actions: 'partnerDetails',
    totalLabel: '商品总额：',
    express: false,
    address: false,
    loadingToast: false,
    buttons: [
      { code: ORDER_ACTION.cancel, text: '取消订单', main: false, shows: at('71') },
      { code: ORDER_ACTION.pay, text: '立即支付', main: true, shows: unpaidInTime },
      { code: ORDER_ACTION.remove, text: '删除订单', main: false, shows: DELETABLE },
      { code: ORDER_ACTION.remind, text: '提醒发货', main: true, shows: at('73') },
      { code: ORDER_ACTION.confirmReceipt, text: '确认收货', main: true, shows: at('80') },
    ],
  },
}

/** The button bar of a details page for an order and the minutes left to pay. */
export function detailsButtons(
  copy: OrderDetailsCopy,
  order: Pick<MemberOrderRecord, 'orderStatus'>,
  times: number,
) {
  const status = String(order.orderStatus ?? '')
  return ORDER_DETAILS[copy].buttons.filter((button) => button.shows(status, times))
}

/** The status picture of the header, by order status. */
export const STATUS_ICONS: Readonly<Record<string, string>> = {
  '30': 'wallet',
  '40': 'checkbox-filled',
  '50': 'checkbox-filled',
  '80': 'paperplane',
  '90': 'star-filled',
  '100': 'star-filled',
  '10': 'clear',
  '60': 'clear',
  '70': 'clear',
}

/** Where a tap on an order line leads: by its goodsType; none for any other kind. */
export function lineRoute(goodsType: unknown): string | null {
  if (String(goodsType ?? '') === '100') return 'pages/function/group-goods-info/goods-info'
  if (String(goodsType ?? '') === '200') return 'pages/function/goods-info/goods-info'
  return null
}

export const REFUND_ROUTES = {
  apply: 'pages/user_center/order_form/salesReturn/applyFor',
  details: 'pages/user_center/order_form/salesReturn/sales_details',
} as const

/** The order of a details answer (`data.memberOrderVo`); anything else throws, and the page fails. */
export function readOrderDetails(answer: AnswerLike | null | undefined): MemberOrderRecord {
  return answerData(answer, (data) => {
    const order = mustRecord<MemberOrderRecord>(mustRecord(data).memberOrderVo)
    if (order.orderGoodsVoList != null) mustList(order.orderGoodsVoList)
    return order
  })
}
