import { serUrl } from '@/core/catalogue'
import { PAY_BANK_NAME, PAY_METHOD, PAY_WAY, type PayInfo, type PayWay } from './cashier-codes'

/** The routes that carry a cashier. */
export type CashierRoute =
  | 'pages/tesk_q/pay/pay-counter'
  | 'pages/art/pay/pay-counter'
  | 'pages/metaverse/pay/pay-counter'
  | 'pages/integral/pay/pay-counter'
  | 'pages/okr_p/pay/pay-counter'
  | 'pages/tesk_q/pay/group-pay-counter'
  | 'pages/okr_p/pay/group-pay-counter'
  | 'pages/main/pay-counter/pay-counter'
  | 'pages/main/pay-counter/spell-pay-counter'
  | 'pages/main/pay-counter/pay-blindbox-counter'
  | 'pages/main/pay-counter/shelf-upto-pay'
  | 'pages/user_center/wallet/tesktoken-upto-pay'

/**
 * Where a copy's figure comes from: the money balance, the points, or the circulation tickets;
 * 'none' for a copy without a balance way, which reads nothing.
 */
export type Purse = 'money' | 'points' | 'tickets' | 'none'

/** A pay request's address and whether its body goes encrypted. */
export interface PayEndpoint {
  url: string
  sealed: boolean
}

export interface CashierTexts {
  amountLabel: string
  /** the sign before the amount */
  sign: string
  /** the balance row before its figure, e.g. "账号余额(可用余额￥" */
  balanceRow: string
  /** the bold red end of the "数额不足，" row */
  shortTail: string
  /** the button's refusal when the figure is below the amount */
  shortToast: string
}

/** A way of paying and the pay method it sends. */
export type WayMethods = Partial<Record<PayWay, string>>

export interface CashierConfig {
  defaultWay: PayWay
  /**
   * The pay method each offered way sends. A way without one is not offered: the balance way is
   * always there; WeChat and Alipay only where named.
   */
  methods: WayMethods
  /** yuan: above it WeChat and Alipay grey out and the button refuses them */
  limit: number
  purse: Purse
  endpoint: (payInfo: PayInfo) => PayEndpoint
  /** the app payment's fields go into the body */
  appFields: boolean
  texts: CashierTexts
  /** the balance row shows whatever the figure (otherwise only when it covers the amount) */
  balanceAlways: boolean
  /** when the "数额不足" row shows in place of (or beside) the balance row */
  shortRow: 'whenShort' | 'never' | 'whenShortBlindBox'
  leave: 'plain' | 'orderWindow'
  /** the copy doubles as the money top-up cashier (payFrom 2) */
  topUp?: TopUpConfig
  /** the member types the amount: the copy buys tickets or tokens, whatever `payInfo` says */
  typed?: TypedAmountConfig
}

export interface TypedAmountConfig {
  /** the line above the ways */
  waysTitle: string
  /** the button's refusal above the limit when opened with payFrom 2 */
  topUpLimitToast: string
  /** the colour of a ticked way */
  markColor?: string
}

export interface TopUpConfig {
  defaultWay: PayWay
  methods: WayMethods
  limit: number
  endpoint: () => PayEndpoint
}

/** goodsType of a blind-box (spell) order at checkout. */
const BLIND_BOX_GOODS = '000'

const MONEY_TEXTS: CashierTexts = {
  amountLabel: '支付金额',
  sign: '￥',
  balanceRow: '账号余额(可用余额￥',
  shortTail: '请先充值购买',
  shortToast: '您的余额不足，请充值后购买!',
}

const payOrder = (): PayEndpoint => ({ url: serUrl.pay.payOrder, sealed: true })
const eightGroup = (): PayEndpoint => ({ url: serUrl.pay.eightGroupPay, sealed: false })
const blindBoxOffer = (): PayEndpoint => ({ url: serUrl.pay.blindBoxOfferPrice, sealed: false })

const ORDER_METHODS: WayMethods = {
  [PAY_WAY.wechat]: PAY_METHOD.orderWechat,
  [PAY_WAY.alipay]: PAY_METHOD.orderAlipay,
  [PAY_WAY.balance]: PAY_METHOD.orderBalance,
}

/** The main-mall cashier; the art and metaverse copies are the same. */
const MALL: CashierConfig = {
  defaultWay: PAY_WAY.wechat,
  methods: ORDER_METHODS,
  limit: 50000,
  purse: 'money',
  endpoint: payOrder,
  appFields: true,
  texts: MONEY_TEXTS,
  balanceAlways: false,
  shortRow: 'whenShort',
  leave: 'plain',
}

/** A top-up cashier over a typed amount, paid through the app or (where named) from the balance. */
const typedTopUp = (
  url: () => string,
  methods: WayMethods,
  texts: Pick<CashierTexts, 'amountLabel'>,
  typed: TypedAmountConfig,
): CashierConfig => ({
  ...MALL,
  methods,
  purse: methods[PAY_WAY.balance] ? 'money' : 'none',
  endpoint: () => ({ url: url(), sealed: false }),
  texts: { ...MONEY_TEXTS, ...texts },
  balanceAlways: true,
  shortRow: 'never',
  typed,
})

export const CASHIERS: Record<CashierRoute, CashierConfig> = {
  'pages/tesk_q/pay/pay-counter': MALL,
  'pages/art/pay/pay-counter': MALL,
  'pages/metaverse/pay/pay-counter': MALL,
  'pages/integral/pay/pay-counter': {
    ...MALL,
    defaultWay: PAY_WAY.balance,
    methods: { [PAY_WAY.balance]: PAY_METHOD.pointsBalance },
    purse: 'points',
    endpoint: () => ({ url: serUrl.pay.usersPayIntegralOrder, sealed: true }),
    texts: {
      amountLabel: '支付积分',
      sign: '∫',
      balanceRow: '账号积分(可用积分∫',
      shortTail: '无法购买',
      shortToast: '您的积分余额不足，无法购买!',
    },
  },
  'pages/okr_p/pay/pay-counter': {
    ...MALL,
    methods: { [PAY_WAY.wechat]: PAY_METHOD.worksWechat, [PAY_WAY.balance]: PAY_METHOD.worksBalance },
    endpoint: () => ({ url: serUrl.pay.ipGoodsOrderPay, sealed: true }),
    balanceAlways: true,
    shortRow: 'never',
  },
  'pages/tesk_q/pay/group-pay-counter': {
    ...MALL,
    methods: {
      [PAY_WAY.wechat]: PAY_METHOD.groupWechat,
      [PAY_WAY.alipay]: PAY_METHOD.groupAlipay,
      [PAY_WAY.balance]: PAY_METHOD.groupBalance,
    },
    endpoint: eightGroup,
  },
  'pages/okr_p/pay/group-pay-counter': {
    ...MALL,
    // its only way is the balance, so that is where it starts
    defaultWay: PAY_WAY.balance,
    methods: { [PAY_WAY.balance]: PAY_METHOD.groupBalance },
    endpoint: eightGroup,
  },
  'pages/main/pay-counter/pay-counter': {
    ...MALL,
    defaultWay: PAY_WAY.balance,
    methods: { [PAY_WAY.balance]: PAY_METHOD.mainBalance },
    limit: 80000,
    endpoint: (payInfo) =>
      payInfo.goodsType === BLIND_BOX_GOODS ? { url: serUrl.pay.nfaPayOrder, sealed: true } : blindBoxOffer(),
    appFields: false,
    topUp: {
      defaultWay: PAY_WAY.wechat,
      methods: { [PAY_WAY.wechat]: PAY_METHOD.topUpWechat, [PAY_WAY.alipay]: PAY_METHOD.topUpAlipay },
      limit: 80000,
      endpoint: () => ({ url: serUrl.pay.usersbalancetopup, sealed: false }),
    },
  },
  'pages/main/pay-counter/spell-pay-counter': {
    ...MALL,
    defaultWay: PAY_WAY.balance,
    methods: { [PAY_WAY.balance]: PAY_METHOD.orderBalance },
    limit: 80000,
    purse: 'tickets',
    endpoint: (payInfo) => (payInfo.goodsType === BLIND_BOX_GOODS ? blindBoxOffer() : payOrder()),
    appFields: false,
    texts: {
      amountLabel: '支付流通券',
      sign: '￥',
      balanceRow: '账号流通券(可用流通券￥',
      shortTail: '请向空间主购买',
      shortToast: '您的流通券不足，请向商家购买!',
    },
    balanceAlways: true,
    shortRow: 'whenShortBlindBox',
    leave: 'orderWindow',
  },
  'pages/main/pay-counter/pay-blindbox-counter': {
    ...MALL,
    defaultWay: PAY_WAY.balance,
    methods: { [PAY_WAY.balance]: PAY_METHOD.blindBoxBalance },
    limit: 80000,
    endpoint: () => ({ url: serUrl.pay.blindboxPay, sealed: true }),
    appFields: false,
    leave: 'orderWindow',
  },
  'pages/main/pay-counter/shelf-upto-pay': typedTopUp(
    () => serUrl.pay.shelfUpToPay,
    {
      [PAY_WAY.wechat]: PAY_METHOD.zirnTopUpWechat,
      [PAY_WAY.alipay]: PAY_METHOD.zirnTopUpAlipay,
      [PAY_WAY.balance]: PAY_METHOD.topUpBalance,
    },
    { amountLabel: 'Zirn券充值' },
    { waysTitle: '充值方式:', topUpLimitToast: '支付金额过大，请使用银行卡支付' },
  ),
  'pages/user_center/wallet/tesktoken-upto-pay': typedTopUp(
    () => serUrl.pay.tesktokenUpToPay,
    { [PAY_WAY.wechat]: PAY_METHOD.tokenTopUpWechat, [PAY_WAY.alipay]: PAY_METHOD.tokenTopUpAlipay },
    { amountLabel: 'Tesk通证充值' },
    {
      waysTitle: '充值方式:',
      topUpLimitToast: '支付金额过大，单笔限制金额￥50000元',
      markColor: '#ff0000',
    },
  ),
}

/** The bank-name channel each way's method goes with. */
export const WAY_BANK_NAMES: Record<PayWay, string> = {
  [PAY_WAY.wechat]: PAY_BANK_NAME.wechatApp,
  [PAY_WAY.alipay]: PAY_BANK_NAME.alipayApp,
  [PAY_WAY.balance]: PAY_BANK_NAME.balance,
}
