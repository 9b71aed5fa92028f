/**
 * The order service's refunds of order lines (`state.refunds`), newest last. A refund keeps its
 * line's id (`orderDetailId`), its owner (`ownerId`, never sent) and its history (`records`).
 */

/** The wording of a refund's status (statusDesc). */
export const REFUND_STATUS_NAMES = Object.freeze({
  '00': '等待商家处理',
  10: '商家已同意，退款处理中',
  20: '退款成功',
  30: '商家拒绝退款',
  40: '已撤销',
})

/**
 * A time as the refund service words it, in China's clock: "2026-12-28 10:00:00".
 * @param {number} ms
 */
export function serviceTime(ms) {
  const d = new Date(ms + 8 * 3600 * 1000)
  const two = (/** @type {number} */ n) => String(n).padStart(2, '0')
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`
}

/** @param {import('../state.mjs').State} state @returns {Record<string, any>[]} */
export function refundStore(state) {
  /** @type {any} */ const own = state
  own.refunds ??= []
  return own.refunds
}

/**
 * The latest refund of one of a buyer's lines.
 * @param {import('../state.mjs').State} state
 * @param {number} ownerId
 * @param {unknown} orderDetailId
 */
export function refundOfLine(state, ownerId, orderDetailId) {
  return (
    refundStore(state)
      .filter((r) => r.ownerId === ownerId && String(r.orderDetailId) === String(orderDetailId))
      .at(-1) ?? null
  )
}

/**
 * Moves a refund to a status and notes it in its history.
 * @param {Record<string, any>} refund
 * @param {string} status
 * @param {{ name: string, logo: string, time: number, text: string, rows?: { label: string, value: string }[] }} entry
 */
export function setRefundStatus(refund, status, entry) {
  refund.status = status
  refund.statusDesc = /** @type {Record<string, string>} */ (REFUND_STATUS_NAMES)[status] ?? ''
  refund.records.push({ ...entry, time: serviceTime(entry.time) })
}

/**
 * Files a refund of a line at "00"; the line's price times its number is the amount.
 * @param {import('../state.mjs').State} state
 * @param {number} ownerId
 * @param {Record<string, any>} line
 * @param {{ refundNote: string, imgList: { imgPath: string }[], buyer: { name: string, logo: string }, deliveryNo?: string, time?: number }} fields
 */
export function addRefund(state, ownerId, line, fields) {
  const store = refundStore(state)
  const time = fields.time ?? state.now()
  const refundCents = Math.round(Number(line.goodsSalePrice) * 100) * Number(line.goodsNum)
  const refund = {
    id: store.reduce((max, r) => Math.max(max, r.id), 880000) + 1,
    ownerId,
    orderDetailId: line.orderDetailId,
    status: '',
    statusDesc: '',
    refundNote: fields.refundNote,
    refundPrice: refundCents / 100,
    aplayTimes: serviceTime(time),
    refundTimes: '',
    imgList: fields.imgList,
    goodsImg: line.goodsImg,
    goodsNames: line.goodsNames,
    goodsAttriDescName: line.goodsAttriDescName,
    goodsSalePrice: line.goodsSalePrice,
    goodsNum: line.goodsNum,
    ...(fields.deliveryNo && { deliveryNo: fields.deliveryNo }),
    records: [],
  }
  setRefundStatus(refund, '00', {
    ...fields.buyer,
    time,
    text: '发起了退款申请',
    rows: [
      { label: '退款原因：', value: fields.refundNote },
      { label: '退款金额：', value: `¥${refund.refundPrice}` },
    ],
  })
  store.push(refund)
  return refund
}

/** @param {Record<string, any>} refund the record as the service sends it */
export function refundRecord(refund) {
  const { ownerId: _owner, records: _records, ...record } = refund
  return structuredClone(record)
}
