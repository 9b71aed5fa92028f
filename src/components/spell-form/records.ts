import { formatDate } from '@/core/date'
import type { FrameTab } from '@/components/order/order-list-frame'

/** A goods of an auction record. */
export interface AuctionGoods {
  goodsMainImg?: string
  goodsNames?: string
  goodsAttriDescName?: string
  salesPrice?: string | number
}

/** The member's part in a blind-box auction. */
export interface UsersBlindboxGoods {
  ubgId?: string | number
  bailPrice?: string | number
  bidNum?: number | string
  boxStartTime?: number | string | null
  goodsIsTrusteeship?: string
  goodsOrderId?: string
  endAbortiveauctionTime?: number | string | null
  endAuctionTime?: number | string | null
  payedAuctionTime?: number | string | null
  surepayedAuctionTime?: number | string | null
  goodsPayPrice?: string | number
  paymoneyImg?: string
}

export interface BidLogEntry {
  uolId?: string
  usersLogo?: string
  usersName?: string
  usersPhone?: string
  offerTimes?: string
}

/** A blind-box auction record as the list and the detail send it. */
export interface BoxAuctionRecord {
  boxStatus?: string
  statusName?: string
  needShelfTicketNum?: number | string
  shopName?: string
  shopLogos?: string
  goods?: AuctionGoods
  usersBlindboxGoods?: UsersBlindboxGoods
  logList?: BidLogEntry[]
}

/** The payee of an offline payment. */
export interface PayeeRecord {
  usersName?: string
  usersPhone?: string
  wechatWalletImg?: string
  aliWalletImg?: string
}

export const RECORD_TABS: readonly FrameTab[] = [
  { name: '全部', status: '' },
  { name: '开售中', status: '10' },
  { name: '未支付', status: '20' },
  { name: '待确认', status: '25' },
  { name: '已结束', status: '30' },
]
export const RECORDS_EMPTY = '暂无相关藏品'

/** What a card's buttons do, by action code. */
export type RecordAction = 1 | 2 | 3 | 4

export const RECORD_ROUTES: Readonly<Record<RecordAction, string>> = {
  1: 'pages/main/pay-counter/transform-balance-pay',
  2: 'pages/user_center/spell_form/sure_get_pay',
  3: 'pages/user_center/spell_form/nft_details',
  4: 'pages/user_center/spell_form/nft_sure_pay',
}

/** The status button of a record besides "查看详情", or none. */
export const STATUS_BUTTONS: Readonly<Record<string, { text: string; action: RecordAction }>> = {
  25: { text: '前往支付', action: 4 },
  42: { text: '确认收款', action: 2 },
  50: { text: '溢价销售', action: 1 },
}

export const recordId = (record: BoxAuctionRecord | null | undefined) =>
  String(record?.usersBlindboxGoods?.ubgId ?? '')

/** The page an action opens, with its query. */
export function actionTarget(
  record: BoxAuctionRecord,
  action: RecordAction,
): [string, Record<string, string>] {
  const ubgId = recordId(record)
  const query: Record<string, string> =
    action === 1 ? { needShelfTicketNum: String(record.needShelfTicketNum ?? ''), ubgId } : { ubgId }
  return [`/${RECORD_ROUTES[action]}`, query]
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0
const when = (time: unknown) => formatDate(time as number | string, 'yyyy-MM-dd hh:mm')

/** The detail rows of a record's auction, those with a value only where they are optional. */
export function detailRows(goods: UsersBlindboxGoods | undefined): { label: string; value: string }[] {
  const g = goods ?? {}
  const rows = [
    { label: '起拍时间：', value: isSet(g.boxStartTime) ? when(g.boxStartTime) : '' },
    { label: '出价次数：', value: String(Number(g.bidNum) || 0) },
  ]
  if (g.goodsIsTrusteeship)
    rows.push({ label: '是否托管：', value: g.goodsIsTrusteeship === '50' ? '平台托管' : '提货带走' })
  if (g.goodsOrderId) rows.push({ label: '订单编号：', value: g.goodsOrderId })
  const times: [keyof UsersBlindboxGoods, string][] = [
    ['endAbortiveauctionTime', '竞价失败时间：'],
    ['endAuctionTime', '竞价成功时间：'],
    ['payedAuctionTime', '支付时间：'],
    ['surepayedAuctionTime', '确认收款时间：'],
  ]
  for (const [field, label] of times) if (isSet(g[field])) rows.push({ label, value: when(g[field]) })
  return rows
}

/** The receipt answers, sent as `funBtnType`. */
export const RECEIPT_ANSWERS = [
  { code: '00', text: '确认收款' },
  { code: '10', text: '未收款' },
] as const

/** "确认支付" without a voucher picture. */
export const NO_VOUCHER = '请上传支付截图'
/** An upload answered without a file name: nothing is sent. */
export const VOUCHER_UNNAMED = '凭证上传失败，请重试'
