import { PAY_FROM, readPayInfo, type PayInfo as WrittenPayInfo } from '@/core/order-records'

/**
 * The records every payment page hands on and the code tables of the pay service: what a cashier
 * is opened with (`payInfo`), what it hands the result page (`payFinish`), the payment data of a
 * pay answer, and the pay-way, pay-method and pay-source codes.
 */

/** Pay ways, sent as payType. */
export const PAY_WAY = { balance: '10', wechat: '30', alipay: '40' } as const
export type PayWay = (typeof PAY_WAY)[keyof typeof PAY_WAY]

/** The channel name sent beside each pay method as payBankName. */
export const PAY_BANK_NAME = {
  wechatApp: 'wxapppay',
  wechatH5: 'wxh5pay',
  alipayApp: 'alipayapppay',
  balance: 'balancepay',
} as const

/** The pay service's pay methods (payMethod): what is paid, by which channel. */
export const PAY_METHOD = {
  orderWechat: '000',
  topUpWechat: '001',
  zirnTopUpWechat: '008',
  groupWechat: '009',
  tokenTopUpWechat: '015',
  topUpWechatH5: '101',
  worksWechat: '203',
  orderAlipay: '400',
  topUpAlipay: '401',
  zirnTopUpAlipay: '408',
  groupAlipay: '409',
  tokenTopUpAlipay: '415',
  orderBalance: '500',
  ticketBalance: '502',
  mainBalance: '507',
  blindBoxBalance: '508',
  groupBalance: '509',
  worksBalance: '510',
  topUpBalance: '511',
  pointsBalance: '513',
} as const

export { PAY_FROM }

/** The role a cashier's top-up mode sends. */
export const TOP_UP_ROLE_TYPE = '00'

/** The route every cashier's "数额不足" row opens, in top-up mode. */
export const TOP_UP_CASHIER_ROUTE = 'pages/main/pay-counter/pay-counter'
export const PAY_RESULT_ROUTE = 'pages/main/pay-finish-global/pay-finish-global'
export const ORDER_RESULT_ROUTE = 'pages/main/pay-finish-global/pay-finish-order'
export const PAY_PASSWORD_ROUTE = 'pages/user_center/center/settings/pay_password'

type Field = string | number

/** `payInfo` as a cashier reads it: whatever its writer put there, every field may be missing. */
export type PayInfo = Partial<WrittenPayInfo>

/** The fields of `PayInfo`, in the order a pay body carries them. */
export const PAY_INFO_FIELDS = [
  'payFrom',
  'payNumbers',
  'payPrice',
  'orderPayType',
  'orderId',
  'orderTimes',
  'ubgId',
  'bailPrice',
  'goodsType',
  'goodsIsTrusteeship',
  'gntlId',
  'ngdId',
  'goodsNftType',
  'goodsTradePrice',
  'goodsId',
  'shopId',
  'goodsName',
  'mainImg',
  'salesPrice',
  'gnbId',
  'gnbNo',
  'gbgId',
  'groupSort',
  'groupType',
  'orderBuyPrice',
  'usersAddressId',
  'roleType',
] as const satisfies readonly (keyof PayInfo)[]

/** What a cashier hands the result page. */
export interface PayFinish {
  payState?: 'success' | 'fail' | string
  payPrice?: Field
  /** the pay sequence of the payment: the result page asks the pay service about it */
  paySeq?: string
  /** without a sequence, the order paid for: the result page asks the order service about it */
  orderId?: string | number
  orderNo?: string
}

/** What a payment's result page can confirm it by. */
export interface PayConfirmation {
  paySeq?: unknown
  orderId?: unknown
  orderNo?: unknown
}

const idText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : ''

/**
 * The `payFinish` of a payment that ended: the result page counts a success only once it is
 * confirmed, by the payment's sequence where there is one, else by the paid state of its order.
 */
export function payFinishOf(
  payState: 'success' | 'fail',
  payPrice: Field | undefined,
  by: PayConfirmation,
): PayFinish {
  const paySeq = idText(by.paySeq)
  if (paySeq) return { payState, payPrice, paySeq }
  const orderId = idText(by.orderId)
  if (!orderId) return { payState, payPrice }
  const orderNo = idText(by.orderNo)
  return { payState, payPrice, orderId, ...(orderNo && { orderNo }) }
}

/** The WeChat payment data of a code-0 pay answer (a JSON text of this). */
export interface WechatPayData {
  openID?: string
  partnerId?: string
  prepayId?: string
  package?: string
  nonceStr?: string
  timeStamp?: string | number
  sign?: string
  /** where the provider tells the outcome; the payment simulator follows it */
  notifyUrl?: string
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value)

/**
 * A record handed over in a query as JSON text, URI-encoded or already decoded by the page stack;
 * null when it is missing or is no record.
 */
export function queryRecord(text: string | undefined | null): Record<string, unknown> | null {
  if (!text) return null
  for (const attempt of [() => text, () => decodeURIComponent(text)]) {
    try {
      const value: unknown = JSON.parse(attempt())
      if (isRecord(value)) return value
    } catch {
      // try the next reading
    }
  }
  return null
}

/** The `payInfo` of a cashier's query: an unreadable or missing one is an empty record. */
export const readCashierPayInfo = (text: string | undefined | null): PayInfo => readPayInfo(text) ?? {}

/** The `payFinish` of a result page's query: an unreadable one counts as absent. */
export const readPayFinish = (text: string | undefined | null): PayFinish | null =>
  queryRecord(text) as PayFinish | null

/** The sequence number a code-0 pay answer carries beside its data, or an empty text. */
export function paySeqOf(answer: unknown): string {
  const seq = isRecord(answer) ? answer.paySeq : undefined
  return typeof seq === 'string' || typeof seq === 'number' ? String(seq) : ''
}

/** The app payment's order info for a WeChat pay answer's data (a JSON text of `WechatPayData`). */
export function wechatOrderInfo(data: unknown) {
  const info = JSON.parse(String(data)) as WechatPayData
  return {
    appid: info.openID,
    partnerid: info.partnerId,
    prepayid: info.prepayId,
    package: info.package,
    noncestr: info.nonceStr,
    timestamp: info.timeStamp,
    sign: info.sign,
    ...(typeof info.notifyUrl === 'string' ? { notifyUrl: info.notifyUrl } : {}),
  }
}

/** Whether an app payment failed because the member closed it ("requestPayment:fail cancel"). */
export const paymentCancelled = (error: unknown): boolean =>
  !!error &&
  typeof error === 'object' &&
  (error as { errMsg?: unknown }).errMsg === 'requestPayment:fail cancel'
