import { centsText, toCents } from '@/core/money'
import { priceFormat } from '@/core/format'
import { string2Array } from '@/core/members'
import { listOf } from '@/core/shapes'
import { answerData, mustList, mustRecord, type AnswerLike } from '@/core/answers'
import type { DeliveryTrace } from './order-codes'

// ---- logistics

export interface DeliveryInfoRecord {
  deliveryInfo?: { LogisticCode?: string; Traces?: DeliveryTrace[] | null } | null
  orderInfo?: { locationName?: string; addressDetailTxt?: string } | null
}

/** A record field the answer may leave out, but never send as something else. */
const optionalRecord = (value: unknown) => (value == null ? value : mustRecord(value))
const optionalList = (value: unknown) => (value == null ? value : mustList(value))

/** The logistics answer: the waybill and the address, either of which may be missing. */
export const readDeliveryInfo = (answer: AnswerLike | null | undefined): DeliveryInfoRecord =>
  answerData(answer, (data) => {
    const record = mustRecord<DeliveryInfoRecord>(data)
    optionalRecord(record.deliveryInfo)
    optionalRecord(record.orderInfo)
    return record
  })

/** The traces newest first (the service sends them oldest first); none without a list of Traces. */
export const newestTraces = (record: DeliveryInfoRecord): DeliveryTrace[] =>
  [...listOf<DeliveryTrace>(record.deliveryInfo?.Traces)].reverse()

/** The logistics page's two copies: the buyer's and the shop owner's. */
export type LogisticsCopy = 'buyer' | 'merchant'

export interface LogisticsConfig {
  /** the query fields the request sends */
  fields: readonly ('orderId' | 'orderNo')[]
  bgColor: string
  /** the traces' place shows "没有物流信息" when there are none (else an empty time axis) */
  tracesEmptyText: boolean
}

export const LOGISTICS_PAGES: Readonly<Record<LogisticsCopy, LogisticsConfig>> = {
  buyer: { fields: ['orderId', 'orderNo'], bgColor: '#fff', tracesEmptyText: false },
  // the shop names its order by id alone: the shop token tells whose it is
  merchant: { fields: ['orderId'], bgColor: '#F5F5F5', tracesEmptyText: true },
}

/** The logistics request's fields for a copy, from the page's query. */
export const logisticsFields = (copy: LogisticsCopy, query: Record<string, string | undefined>) =>
  Object.fromEntries(LOGISTICS_PAGES[copy].fields.map((field) => [field, query[field] ?? '']))

// ---- evaluation

export const RATING_WORDS = ['', '很差', '差', '一般', '好', '非常好'] as const
export const RATING_ORANGE = '#FF9900'
export const RATING_GREY = '#999999'

export const ratingWord = (rating: number): string => RATING_WORDS[rating] ?? ''
/** Above 2 the word is orange, else grey. */
export const ratingColour = (rating: number): string => (rating > 2 ? RATING_ORANGE : RATING_GREY)

export const IMPRESSION_LABELS = [
  '值得信赖',
  '物超所值',
  '捡到漏了',
  '物流太慢',
  '完好无缺',
  '其他问题',
] as const
export const COMMENT_MAX = 20

/** The addresses of a saved comment's pictures: the prefix before every name of "[a,b]"; none for "[]". */
export const savedPictures = (prefix: string, commentImgs: string): string[] =>
  string2Array(commentImgs)
    .filter(Boolean)
    .map((name) => `${prefix}${name}`)

/** Names in the service's bracket form: "[a,b]", "[]" for none. */
export const bracketed = (names: readonly string[]): string => `[${names.join(',')}]`

export interface EvaluationInput {
  orderId: string
  orderNo: string
  orderDetailId: string
  goodsGrade: number
  serviceGrade: number
  expressGrade: number
  commentTxt: string
  /** the labels chosen, in any order */
  labels: readonly string[]
  /** the uploaded picture names, in the order the uploads answered */
  images: readonly string[]
  anonymous: boolean
}

/** What stops a save: a scale not rated, or no comment; null when it may go. */
export function evaluationProblem(
  input: Pick<EvaluationInput, 'goodsGrade' | 'serviceGrade' | 'expressGrade' | 'commentTxt'>,
) {
  if ([input.goodsGrade, input.serviceGrade, input.expressGrade].some((g) => g < 1))
    return '评分未选完，请检查'
  if (!input.commentTxt) return '评分未填写，请检查'
  return null
}

/** The save body, fields in the service's order; labels in the list's order, not the taps'. */
export function evaluationRecord(input: EvaluationInput) {
  return {
    orderId: input.orderId,
    orderNo: input.orderNo,
    orderDetailId: input.orderDetailId,
    expressGrade: input.expressGrade,
    serviceGrade: input.serviceGrade,
    goodsGrade: input.goodsGrade,
    commentTxt: input.commentTxt,
    commentImgs: bracketed(input.images),
    commentVideo: '',
    isNiming: input.anonymous ? '10' : '00',
    goodsCommentLabel: bracketed(IMPRESSION_LABELS.filter((label) => input.labels.includes(label))),
  }
}

// ---- refund application

export type RefundApplyType = 'plain' | '1' | '2' | '3'
export const refundApplyType = (type: unknown): RefundApplyType =>
  type === '1' || type === '2' || type === '3' ? type : 'plain'

export interface RefundApplyRows {
  title: string
  /** the returned parcel's waybill is entered (type "3") */
  returnParcel: boolean
  goodsState: boolean
  reason: boolean
  amount: boolean
  /** "物流单号:" "自行寄回" */
  selfReturn: boolean
}

const REFUND_ROWS: RefundApplyRows = {
  title: '申请退款',
  returnParcel: false,
  goodsState: false,
  reason: true,
  amount: true,
  selfReturn: false,
}

export const REFUND_APPLY_ROWS: Readonly<Record<RefundApplyType, RefundApplyRows>> = {
  plain: REFUND_ROWS,
  '1': { ...REFUND_ROWS, goodsState: true },
  '2': { ...REFUND_ROWS, selfReturn: true },
  '3': { ...REFUND_ROWS, title: '填写物流信息', returnParcel: true, reason: false, amount: false },
}

/** The deadline of a return parcel's waybill. */
export const RETURN_DEADLINE = '3天15小时20分'
export const CARRIERS = ['顺丰速运', '中通快递', '圆通速递', '韵达快递', '京东物流', 'EMS'] as const
export const REFUND_REASON_COUNT_MAX = 9

/** The line's amount, unit price times quantity, with two decimals. */
export const refundAmount = (goodsSalePrice: unknown, goodsNum: unknown): string =>
  centsText(toCents(goodsSalePrice) * (Math.trunc(Number(goodsNum)) || 0))

export interface RefundApplyInfo<L> {
  /** the refund reasons offered */
  noteList: string[]
  /** the order line the refund is for */
  orderDetail: L
}

/** The application's answer: the line to refund and the reasons to choose from. */
export const readRefundApplyInfo = <L extends Record<string, any>>(
  answer: AnswerLike | null | undefined,
): RefundApplyInfo<L> =>
  answerData(answer, (data) => {
    const info = mustRecord(data)
    return {
      noteList: (optionalList(info.noteList) ?? []).map(String),
      orderDetail: mustRecord<L>(info.orderDetail),
    }
  })

/** A refund's details answer; its vouchers, when it has any, are a list. */
export const readRefundDetails = <R extends Record<string, any>>(answer: AnswerLike | null | undefined): R =>
  answerData(answer, (data) => {
    const record = mustRecord<R>(data)
    optionalList(record.imgList)
    return record
  })

/** The voucher names as the refund service takes them: "['a','b']". */
export const refundImgsText = (names: readonly string[]): string =>
  `[${names.map((n) => `'${n}'`).join(',')}]`

// ---- group-buy rounds

export interface GroupRoundRecord {
  ggblId: string | number
  groupSort?: number
  groupStatus?: string
  groupStatusName?: string
  groupTypeName?: string
  goodsImg?: string
  goodsName?: string
  goodsGroupPrice?: number | string
  goodsSalePrice?: number | string
  groupUsersNum?: number
  groupLimitNum?: number
  isRewardUser?: string
  groupRewardMoney?: number | string
  groupRewardTimes?: number | string
  insertTimes?: number | string
  orderId?: string | number
  orderNo?: string
  orderType?: string
  isRefund?: string
  refundMoney?: number | string
  [field: string]: unknown
}

const price = (value: unknown) => String(priceFormat(value as number | string | null | undefined) ?? '')

/** The line under a round's goods name. */
export function roundMessage(round: GroupRoundRecord): string {
  if (round.groupStatus === '10') {
    const joined = Number(round.groupUsersNum) || 0
    return `当前组团人数:${joined},还差${(Number(round.groupLimitNum) || 0) - joined}人`
  }
  if (round.groupStatus !== '20') return ''
  if (round.isRewardUser === '00') return '本轮获奖者，已生成商品订单'
  if (round.isRewardUser === '10') return `未中奖，奖励红包金额:￥${price(round.groupRewardMoney)}`
  return ''
}

/** A winning round with a goods order offers "查看订单". */
export const showsRoundOrder = (round: GroupRoundRecord): boolean =>
  round.isRewardUser === '00' && round.orderId !== undefined && round.orderId !== null && round.orderId !== ''

/** The round's amount by its orderType, formatted; "" for another kind. */
export function roundAmount(round: GroupRoundRecord): string {
  if (round.orderType === '10') return price(round.goodsSalePrice)
  if (round.orderType === '20') return price(round.goodsGroupPrice)
  return ''
}

const present = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && Number(value) !== 0

export const ROUND_WINS: Readonly<Record<string, string>> = { '00': '中拍', '10': '未中拍' }
export const ROUND_REFUNDS: Readonly<Record<string, string>> = { '00': '未退款', '10': '已退款' }

/** The detail rows of a round block, those without a value left out. */
export function roundRows(round: GroupRoundRecord, time: (value: unknown) => string) {
  const rows: { label: string; value: string }[] = [
    // the round carries no chain height of its own: the chain number stands for it
    { label: '链上高度：', value: String(round.orderNo ?? '') },
    { label: '抢购类型：', value: String(round.groupTypeName ?? '') },
    { label: '抢购时间：', value: time(round.insertTimes) },
  ]
  if (present(round.groupRewardTimes)) rows.push({ label: '出拍时间：', value: time(round.groupRewardTimes) })
  rows.push({ label: '组团最高人数：', value: String(round.groupLimitNum ?? '') })
  if (round.isRewardUser) rows.push({ label: '是否中拍：', value: ROUND_WINS[round.isRewardUser] ?? '' })
  if (round.isRefund) rows.push({ label: '是否退款：', value: ROUND_REFUNDS[round.isRefund] ?? '' })
  if (present(round.refundMoney)) rows.push({ label: '退款金额', value: String(round.refundMoney) })
  if (present(round.groupRewardMoney)) rows.push({ label: '奖励红包', value: String(round.groupRewardMoney) })
  return rows
}
