import { setOrderStatus } from './orders.mjs'

/**
 * The buyers' word on the goods they received, kept in `state.goodsComments`: an evaluation, or
 * a culture post written about goods bought, which the service counts as the line's evaluation.
 * An order whose every line has one is evaluated ("100").
 */

/**
 * @param {import('../state.mjs').State} state
 * @returns {Record<string, any>[]}
 */
export function goodsComments(state) {
  /** @type {any} */ const own = state
  own.goodsComments ??= []
  return own.goodsComments
}

/**
 * Records a buyer's word on one line of an order awaiting it.
 * @param {import('../state.mjs').State} state
 * @param {number} ownerId
 * @param {import('./orders.mjs').StoredOrder} order
 * @param {Record<string, any>} line
 * @param {{ grades: number[], commentTxt: string, isNiming?: string, labels?: string[], images?: string[] }} comment
 */
export function commentLine(
  state,
  ownerId,
  order,
  line,
  { grades, commentTxt, isNiming, labels = [], images = [] },
) {
  goodsComments(state).push({
    ownerId,
    orderId: order.orderId,
    orderDetailId: line.orderDetailId,
    goodsId: line.goodsId,
    goodsGrade: grades[0],
    serviceGrade: grades[1],
    expressGrade: grades[2],
    commentTxt,
    isNiming: isNiming === '10' ? '10' : '00',
    goodsCommentLabel: `[${labels.join(',')}]`,
    commentImgs: `[${images.join(',')}]`,
  })
  line.detailStatus = '40'
  if (order.orderGoodsVoList.every((l) => l.detailStatus !== '00')) setOrderStatus(order, '100')
}
