import { priceFormat } from '@/core/format'
import { answerData, mustList, mustRecord, type AnswerLike } from '@/core/answers'
import type { BalanceEntryDetail } from './wallet-constants'

/** A line of the details card: a labelled text, the withdrawal's progress, or the goods bought. */
export type DetailRow =
  | { kind: 'text'; label: string; value: string }
  | { kind: 'steps'; label: string }
  | { kind: 'goods'; label: string }

const present = (value: unknown) => value !== undefined && value !== null && value !== ''
const shown = (value: unknown) => (present(value) ? String(value) : '')
const text = (label: string, value: unknown): DetailRow => ({ kind: 'text', label, value: shown(value) })
const yuanText = (value: unknown) => `¥ ${priceFormat(value as number | string)}`

/** The rows of each `balanceEntryType`, between the amount and the trade number. */
const ROWS_BY_TYPE: Record<string, (d: BalanceEntryDetail) => DetailRow[]> = {
  '10': (d) => [text('到账时间', d.seccessTime), text('充值方式', d.account)],
  '20': (d) => [
    text('到账时间', d.seccessTime),
    ...(present(d.shopName) ? [text('分润商家', d.shopName)] : []),
    ...(present(d.memberName) ? [text('分润会员', d.memberName)] : []),
  ],
  '30': (d) => [text('购买时间', d.seccessTime), text('店铺', d.shopOrMemberName), goods(d)].filter(isRow),
  '40': (d) => [text('退款时间', d.seccessTime), text('店铺', d.shopOrMemberName), goods(d)].filter(isRow),
  '50': (d) => [
    { kind: 'steps', label: '当前状态' },
    { kind: 'text', label: '提现金融', value: yuanText(d.money) },
    { kind: 'text', label: '服务费', value: yuanText(d.serviceMoney) },
    present(d.seccessTime) ? text('到账时间', d.seccessTime) : text('申请时间', d.applyTime),
    ...(present(d.account) ? [text('提现方式', d.account)] : []),
  ],
}

/** An entry without goods shows no goods block. */
function goods(d: BalanceEntryDetail): DetailRow | null {
  return Array.isArray(d.goodsList) && d.goodsList.length > 0 ? { kind: 'goods', label: '艺术品' } : null
}
const isRow = (row: DetailRow | null): row is DetailRow => row !== null

/** The card's rows for an entry: its kind's rows (none for a kind outside the table), then 单号 and 备注. */
export function detailRows(detail: BalanceEntryDetail): DetailRow[] {
  const own = ROWS_BY_TYPE[String(detail.typeCode ?? '')]?.(detail) ?? []
  return [
    ...own,
    ...(present(detail.tradeNo) ? [text('单号', detail.tradeNo)] : []),
    ...(present(detail.type) ? [text('备注', detail.type)] : []),
  ]
}

/** The amount line is drawn unless the amount is missing or the number 0. */
export const showsAmount = (detail: BalanceEntryDetail) => present(detail.money) && detail.money !== 0

/** The three steps of a withdrawal, as the timeline takes them. */
export function withdrawSteps(detail: BalanceEntryDetail) {
  return [
    { typeName: '发起提现申请', time: shown(detail.applyTime) },
    { typeName: '银行处理中', time: shown(detail.handleTime) },
    { typeName: '成功到账', time: shown(detail.seccessTime) },
  ]
}

/** The step a withdrawal has reached: 2 paid out, 1 at the bank, 0 applied for. */
export function reachedStep(detail: BalanceEntryDetail): 0 | 1 | 2 {
  if (present(detail.seccessTime)) return 2
  if (present(detail.handleTime)) return 1
  return 0
}

/** The details of an entry: a record whose goods, when it names any, are a list of records. */
export const readEntryDetail = (answer: AnswerLike): BalanceEntryDetail =>
  answerData(answer, (data) => {
    const detail = mustRecord<BalanceEntryDetail>(data)
    if (detail.goodsList !== undefined && detail.goodsList !== null)
      mustList(detail.goodsList).forEach(mustRecord)
    return detail
  })
