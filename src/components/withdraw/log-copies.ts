/*
 * Keeps, by route, what sets the withdrawal log and the gold-ticket log apart, for their lists and
 * for their detail pages. An entry of `LOGS` names the `detailsRoute` that is the key of its
 * counterpart in `LOG_DETAILS`; there `request` turns an id into a URL and query, and `card` turns
 * the answered record into a title, an amount and rows. Status and method codes pass through
 * lookup tables with a default text, and `optional` drops the rows that have no value.
 */
import { serUrl } from '@/core/catalogue'
import { formatDate } from '@/core/date'
import { priceFormat } from '@/core/format'
import { answerList, mustList, mustRecord, type AnswerLike } from '@/core/answers'

export type LogRoute = 'pages/user_center/wallet/withdraw_log' | 'pages/mvt/gold_ticket/ticket_log'
export type LogDetailsRoute =
  'pages/user_center/wallet/withdraw_log_details' | 'pages/mvt/gold_ticket/ticket_log_details'

export interface LogRow {
  withdrawId: string | number
  methodTypeTxt?: string
  statusTxt?: string
  withdrawStatus?: string
  aplayDate?: string
  aplayTotalMoney?: number | string
}

export interface LogGroup {
  dateTxt?: string
  usersWithdrawList?: LogRow[]
}

/** A log's answer: its days, each a record whose rows, when it has any, are a list of records. */
export const readLogGroups = (answer: AnswerLike): LogGroup[] =>
  answerList(answer).map((entry) => {
    const group = mustRecord<LogGroup>(entry)
    // A day with no rows may leave the list out or send null, and both pass unchecked. Otherwise
    // the list and its records are run through the checks for their effect alone; the results are
    // dropped and the group is returned as it came.
    if (group.usersWithdrawList !== undefined && group.usersWithdrawList !== null)
      mustList(group.usersWithdrawList).forEach(mustRecord)
    return group
  })

export interface LogCopy {
  title: string
  url: () => string
  detailsRoute: LogDetailsRoute
  emptyToast: string
  loadingTitle: string
  /** the empty state shows while the list is empty */
  emptyTips?: string
}

export const LOGS: Record<LogRoute, LogCopy> = {
  'pages/user_center/wallet/withdraw_log': {
    title: '交易证明',
    // A function, so the address is read from `serUrl` when the log asks for it and not while this
    // module loads.
    url: () => serUrl.pay.usersWithdrawLog,
    detailsRoute: 'pages/user_center/wallet/withdraw_log_details',
    emptyToast: '暂无提现记录',
    loadingTitle: '正在获取最近一个月的浏览记录',
  },
  'pages/mvt/gold_ticket/ticket_log': {
    title: '黄金券',
    url: () => serUrl.pay.mvtTicketLog,
    detailsRoute: 'pages/mvt/gold_ticket/ticket_log_details',
    emptyToast: '暂无黄金券记录',
    loadingTitle: '正在获取最近一个月的收支记录',
    emptyTips: '暂无黄金券记录',
  },
}

/** A withdrawal's status as its tag colours it: "40" paid is green, anything else amber. */
export const tagColor = (status: unknown): string => (String(status) === '40' ? '#39b54a' : '#FBBD44')

const WITHDRAW_STATUS: Record<string, string> = { 10: '已拒绝', 40: '已到账' }
const WITHDRAW_METHOD: Record<string, string> = { 20: '提现-到微信', 30: '提现-到支付宝', 40: '提现-到余额' }
/**
 * '00' has to be quoted to keep both digits as the key. A numeric 0 becomes "0", misses the table
 * and reads as 正常.
 */
const TICKET_STATUS: Record<string, string> = { '00': '冻结', 10: '审核中', 20: '审核失败' }

/**
 * The code is looked up as text, so 40 and "40" find the same entry, and undefined misses as
 * "undefined". `Object.hasOwn` keeps a code such as "constructor" from matching a member every
 * object inherits.
 */
const codeText = (table: Record<string, string>, code: unknown, other: string) =>
  Object.hasOwn(table, String(code)) ? table[String(code)] : other

export const withdrawStatusText = (code: unknown) => codeText(WITHDRAW_STATUS, code, '申请中')
export const withdrawMethodText = (code: unknown) => codeText(WITHDRAW_METHOD, code, '申请中')
export const ticketStatusText = (code: unknown) => codeText(TICKET_STATUS, code, '正常')

export interface DetailCard {
  title: string
  /** "￥" and the amount, or empty when there is none */
  amount: string
  rows: Array<[label: string, value: string]>
}

/**
 * Zero and false count as present; a plain truthiness test would lose a fee of 0 from the rows.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== ''
/**
 * Zero counts as no amount here, as a number or as text: 100 gives "￥100.00", while 0, "0.00" and
 * null give an empty text.
 */
const amountText = (value: unknown) =>
  present(value) && Number(value) !== 0 ? `￥${priceFormat(value as string)}` : ''
const TIME = 'yyyy-MM-dd hh:mm:ss'

type Detail = Record<string, any>

export interface DetailsCopy {
  title: string
  request: (balanceId: string) => { url: string; query: Record<string, string> }
  card: (data: Detail) => DetailCard
  /** the link "对该交易有疑问?" */
  helpRoute: string
}

export const LOG_DETAILS: Record<LogDetailsRoute, DetailsCopy> = {
  'pages/user_center/wallet/withdraw_log_details': {
    title: '提现明细',
    // The page's `balanceId` goes out under the name `withdrawId` here, whereas the gold-ticket
    // request keeps the name.
    request: (balanceId) => ({ url: serUrl.pay.usersWithdrawDetail, query: { withdrawId: balanceId } }),
    // An empty record still makes a full-looking card, with 申请中 as both title and status, so a
    // failed load must be caught before this is called.
    card: (d) => ({
      title: withdrawMethodText(d.withMethod),
      amount: amountText(d.aplayTotalMoney),
      rows: [
        ['单号', String(d.id ?? '')],
        ['当前状态', withdrawStatusText(d.withdrawStatus)],
        ...optional([
          ['申请时间', present(d.aplayTimes) ? formatDate(d.aplayTimes, TIME) : ''],
          ['实际支付金额', d.realPayMoney],
          ['手续费', d.withdrawBili],
          ['支付时间', present(d.successtime) ? formatDate(d.successtime, TIME) : ''],
          ['失败备注', d.errorNote],
        ]),
      ],
    }),
    helpRoute: '/pages/user_center/wallet/wallet_complain',
  },
  'pages/mvt/gold_ticket/ticket_log_details': {
    title: '黄金券明细',
    request: (balanceId) => ({ url: serUrl.pay.mvtTicketDetail, query: { balanceId } }),
    // Unlike the withdrawal card, this one shows an amount of 0, since it tests for presence
    // alone. Any `inOut` but the text "00", a missing one included, reads as 支出.
    card: (d) => ({
      title: String(d.funTypeName ?? ''),
      amount: present(d.funMoney) ? `￥${priceFormat(d.funMoney)}` : '',
      rows: [
        ['单号', String(d.id ?? '')],
        ['当前状态', ticketStatusText(d.funStatus)],
        ['收支状态', d.inOut === '00' ? '收入' : '支出'],
        ...optional([
          ['新增时间', present(d.insertTimes) ? formatDate(d.insertTimes, TIME) : ''],
          ['实际支付金额', d.funMoney],
          ['备注说明', d.contentInfoName],
          ['审核时间', present(d.auditTimes) ? formatDate(d.auditTimes, TIME) : ''],
          ['审核失败备注', d.auditFailReason],
        ]),
      ],
    }),
    helpRoute: '/pages/mvt/help_center',
  },
}

/** The rows whose value is there, as texts shown as the service sent them. */
function optional(rows: Array<[string, unknown]>): Array<[string, string]> {
  // The filter has to come before `String`, which would turn null into the visible text "null". A
  // 0 passes and is shown as "0".
  return rows.filter(([, value]) => present(value)).map(([label, value]) => [label, String(value)])
}
