import { yuanText } from './money.mjs'
/**
 * The order service's store of goods orders, shared by every family that creates, pays, lists or
 * acts on an order (checkouts, cashiers, buyer and merchant order pages). Kept in `state.orders`;
 * each stored order is the member order record as the order service sends it, plus `ownerId`
 * (the buyer's account id), `paySeq` (the pay sequence of its last payment) and `mall` ("mvt" for
 * the partner mall's orders, which only its own list shows), which never leave the stand-in.
 */

/** The order service's wording of each order status (orderStatusName). */
export const ORDER_STATUS_NAMES = Object.freeze({
  '00': '已删除',
  10: '已取消',
  20: '已过期',
  30: '待支付',
  40: '等待商家接单',
  50: '商家已接单，等待发货',
  60: '退款中',
  70: '退款成功',
  71: '申购中',
  73: '待发货',
  80: '配送中',
  90: '待评价',
  100: '已评价',
})

/**
 * @typedef {Record<string, any> & { orderId: number, orderNo: string, orderStatus: string,
 *   ownerId: number, orderGoodsVoList: Record<string, any>[] }} StoredOrder
 */

/** @param {import('../state.mjs').State} state */
function store(state) {
  /** @type {any} */ const own = state
  own.orders ??= []
  return /** @type {StoredOrder[]} */ (own.orders)
}

/**
 * The orders of one buyer, newest first.
 * @param {import('../state.mjs').State} state
 * @param {number} ownerId
 */
export function ordersOf(state, ownerId) {
  return store(state)
    .filter((order) => order.ownerId === ownerId)
    .sort((a, b) => b.orderTimes - a.orderTimes)
}

/**
 * One order of one buyer (another member's order is not found).
 * @param {import('../state.mjs').State} state
 * @param {number} ownerId
 * @param {unknown} orderId
 */
export function orderOf(state, ownerId, orderId) {
  return (
    store(state).find((order) => order.ownerId === ownerId && String(order.orderId) === String(orderId)) ??
    null
  )
}

/**
 * The record as the order service sends it: a copy without the stand-in's own fields.
 * @param {StoredOrder} order
 */
export function orderRecord(order) {
  const { ownerId: _owner, paySeq: _seq, mall: _mall, ...record } = order
  const copy = structuredClone(record)
  for (const field of ORDER_MONEY) if (field in copy) copy[field] = yuanText(copy[field])
  copy.orderGoodsVoList = copy.orderGoodsVoList.map((/** @type {Record<string, any>} */ line) => {
    for (const field of LINE_MONEY) if (field in line) line[field] = yuanText(line[field])
    return line
  })
  return copy
}

/** The amounts of an order and of its lines, sent as two-decimal texts. */
const ORDER_MONEY = [
  'goodsTotalPrice',
  'deliveryTotalPrice',
  'orderPayPrice',
  'ordeTotalMoney',
  'voucherTotalMoney',
]
const LINE_MONEY = ['goodsSalePrice', 'goodsMarketPrice']

/**
 * Moves an order to a status, with the service's wording.
 * @param {StoredOrder} order
 * @param {string} status
 */
export function setOrderStatus(order, status) {
  order.orderStatus = status
  order.orderStatusName = /** @type {Record<string, string>} */ (ORDER_STATUS_NAMES)[status] ?? ''
}

/**
 * Adds an order of a buyer: a new id and number, placed now, awaiting payment unless said.
 * Lines get their own ids, the order's id and number, and detailStatus "00" unless said.
 * @param {import('../state.mjs').State} state
 * @param {number} ownerId
 * @param {Record<string, any> & { orderGoodsVoList?: Record<string, any>[] }} fields
 * @returns {StoredOrder}
 */
export function addOrder(state, ownerId, fields) {
  const orders = store(state)
  const orderId = orders.reduce((max, order) => Math.max(max, order.orderId), 700000) + 1
  const orderTimes = fields.orderTimes ?? state.now()
  const orderNo = fields.orderNo ?? `DD${orderTimes}${String(orderId).slice(-4)}`
  let nextLine = orders.reduce(
    (max, order) => Math.max(max, ...order.orderGoodsVoList.map((line) => Number(line.orderDetailId) || 0)),
    900000,
  )
  /** @type {StoredOrder} */
  const order = {
    orderType: '001',
    deliveryTotalPrice: 0,
    shopId: '',
    ...fields,
    orderId,
    orderNo,
    orderTimes,
    ownerId,
    orderStatus: '',
    orderGoodsVoList: (fields.orderGoodsVoList ?? []).map((line) => ({
      detailStatus: '00',
      ...line,
      orderDetailId: line.orderDetailId ?? ++nextLine,
      orderId,
      orderNo,
    })),
  }
  setOrderStatus(order, fields.orderStatus ?? '30')
  orders.push(order)
  return order
}

/** What a shop's list asks for by a status, where the service groups statuses: "awaiting
 * shipment" ("50") takes the paid orders the shop has yet to accept ("40") as well, which the
 * owner ships from that tab. A buyer's list asks for one status (its "40" orders show under 全部). */
const SHOP_STATUS_GROUPS = /** @type {Record<string, string[]>} */ ({ 50: ['40', '50'] })

/**
 * The orders one of a buyer's lists shows, newest first: the partner mall's list only its own
 * orders, the others every other order; deleted orders ("00") are in none.
 * @param {import('../state.mjs').State} state
 * @param {number} ownerId
 * @param {{ mall?: 'mvt' | '', orderStatus?: string, orderType?: string }} filter
 */
export function listedOrders(state, ownerId, { mall = '', orderStatus = '', orderType = '' }) {
  return ordersOf(state, ownerId).filter(
    (order) =>
      order.orderStatus !== '00' &&
      (order.mall ?? '') === mall &&
      (!orderStatus || order.orderStatus === orderStatus) &&
      (!orderType || order.orderType === orderType),
  )
}

/**
 * The orders placed at one shop, newest first, as its owner's list shows them by status; deleted orders ("00") and the partner mall's are in none.
 * @param {import('../state.mjs').State} state
 * @param {unknown} shopId
 * @param {{ orderStatus?: string }} [filter]
 */
export function shopOrders(state, shopId, { orderStatus = '' } = {}) {
  return store(state)
    .filter(
      (order) =>
        String(order.shopId) === String(shopId) &&
        order.orderStatus !== '00' &&
        !order.mall &&
        (!orderStatus || (SHOP_STATUS_GROUPS[orderStatus] ?? [orderStatus]).includes(order.orderStatus)),
    )
    .sort((a, b) => b.orderTimes - a.orderTimes)
}

/**
 * One order placed at a shop (an order of another shop is not found).
 * @param {import('../state.mjs').State} state
 * @param {unknown} shopId
 * @param {unknown} orderId
 */
export function shopOrderOf(state, shopId, orderId) {
  return shopOrders(state, shopId).find((order) => String(order.orderId) === String(orderId)) ?? null
}
