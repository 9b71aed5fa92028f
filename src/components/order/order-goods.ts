import { DETAILS_LINE_BADGES, type MemberOrderRecord, type OrderLineRecord } from './order-codes'

export const EVALUATE_ROUTE = 'pages/user_center/order_form/evaluate'

/** What stands under a line of the details goods block. */
export type LineLink =
  | { kind: 'refund'; text: string }
  | { kind: 'evaluate'; text: '去评价'; type: '1' }
  | { kind: 'comment'; text: '我的评论'; type: '2' }
  | null

const REFUND_STATUSES = ['40', '50', '60', '80']
const EVALUATION_STATUSES = ['90', '100']

/** Refund links while the order is under way, evaluation links once it is completed. */
export function lineLink(order: Pick<MemberOrderRecord, 'orderStatus'>, line: OrderLineRecord): LineLink {
  const status = String(order.orderStatus ?? '')
  const detail = String(line.detailStatus ?? '')
  if (REFUND_STATUSES.includes(status)) {
    const text = DETAILS_LINE_BADGES[detail]
    return text ? { kind: 'refund', text } : null
  }
  if (EVALUATION_STATUSES.includes(status)) {
    if (detail === '00') return { kind: 'evaluate', text: '去评价', type: '1' }
    if (detail === '40') return { kind: 'comment', text: '我的评论', type: '2' }
  }
  return null
}

/** The query of the evaluation page for a line, in write ("1") or view ("2") mode. */
export function evaluateQuery(line: OrderLineRecord, type: '1' | '2') {
  return {
    orderId: line.orderId,
    orderNo: line.orderNo,
    orderDetailId: line.orderDetailId,
    goodsImg: line.goodsImg,
    goodsNames: line.goodsNames,
    goodsId: line.goodsId,
    type,
  }
}

/** The freight row shows only for an amount other than 0. */
export const showsFreight = (order: Pick<MemberOrderRecord, 'deliveryTotalPrice'>): boolean =>
  order.deliveryTotalPrice !== undefined &&
  order.deliveryTotalPrice !== null &&
  order.deliveryTotalPrice !== '' &&
  Number(order.deliveryTotalPrice) !== 0
