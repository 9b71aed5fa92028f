import { serUrl } from '@/core/catalogue'
import { recordOf } from '@/core/shapes'
import { COLOR_LIST } from '@/core/members'
import type { QueryInput } from '@/platform/navigation'
import {
  checkoutPayInfo,
  knowledgePayInfo,
  payInfoQuery,
  spellPayInfo,
  type CheckoutPayContext,
  type CreateOrderCopy,
  type CreatedOrder,
} from '@/core/order-records'
import { payFinishOf } from '@/components/cashier/cashier-codes'

/**
 * The checkout pages. One page component draws them all; each page's differences are its row
 * here, and its route file picks the row.
 */
export type CheckoutCopy = 'main' | 'art' | 'meta' | 'integral' | 'partner' | 'knowledge' | GeneralCheckout

/** The general mall's checkouts: minting a holding, a spell and a group buy. */
export type GeneralCheckout = 'mint' | 'spell' | 'groupBuy'

/** The rows of a shop block besides goods, delivery, goods amount and freight. */
export type ShopRow =
  /** "配送方式" and "邮费" */
  | 'postage'
  /** "运费" */
  | 'freight'
  | 'integral'
  | 'coupon'
  | 'trusteeship'
  /** "优惠积分" and "优惠金额": the points and money discounts of the fill order */
  | 'discounts'

export interface CheckoutConfig {
  route: string
  header: string
  /** the colour of prices and the button */
  accent: string
  sign: '￥' | '∫'
  shopRows: readonly ShopRow[]
  /** the goods row shows the list price struck through (always in ￥) */
  marketPrice: boolean
  /** the goods row shows the chosen specification */
  specLine: boolean
  /** the goods image is scaled to fit inside its box, not cropped to fill it */
  imageWhole?: boolean
  goodsAmountLabel: '商品金额' | '商品积分'
  /** the button colour of the rule modals */
  ruleColour: string
  /** the address card, and "请选择收货地址" when none is chosen */
  address: boolean
  /**
   * How a Zirn券 pick changes the amounts; null: no chooser. Both take the offer off the amount;
   * "deduct" adds it to "已优惠", "keepSaved" leaves "已优惠" as loaded.
   */
  couponMode: 'deduct' | 'keepSaved' | null
  loadingText: string
  successText: string
  buttonText: string
  /** the create request and the body it sends */
  createUrl: string
  createCopy: CreateOrderCopy
  /** the footer's "已优惠" line */
  savedLine: boolean
  /** the page that replaces the checkout, and the query it is handed, from the create answer's `data` */
  next: {
    route: string
    query: (data: any, context: CheckoutChoice) => QueryInput
    /** whether the create answer's data carries what the next page needs (the order to pay) */
    ready: (data: unknown) => boolean
  }
  /** blind-box goods ask whether the collectible stays in custody; "required" before a create */
  trusteeship?: 'required' | 'shown'
  /** the scrolling body is the window's height less the footer and header, once it is known */
  windowBody?: boolean
}

/** What the checkout holds when the next page's query is made. */
export type CheckoutChoice = CheckoutPayContext & { goodsIsTrusteeship?: string }

/** The trusteeship options of blind-box goods (`trusteeshipCodes`). */
export const TRUSTEESHIP_CODES = [
  { code: '50', name: '托管平台' },
  { code: '60', name: '直接带走' },
] as const

/** goodsType of blind-box goods, which ask for a trusteeship choice. */
export const BLIND_BOX_GOODS_TYPE = '000'

/** The art, metaverse and points malls' checkouts: the main one's, confirmed as "确认订单". */
function mallCheckout(own: {
  route: string
  accent: string
  ruleColour: string
  createUrl: string
  createCopy: CreateOrderCopy
  cashier: string
}): CheckoutConfig {
  return {
    route: own.route,
    header: '确认订单',
    accent: own.accent,
    sign: '￥',
    shopRows: ['postage', 'integral', 'coupon'],
    marketPrice: true,
    specLine: false,
    goodsAmountLabel: '商品金额',
    ruleColour: own.ruleColour,
    address: true,
    couponMode: 'keepSaved',
    loadingText: '订单提交中...',
    successText: '订单提交成功!',
    buttonText: '确认下单',
    createUrl: own.createUrl,
    createCopy: own.createCopy,
    savedLine: true,
    next: { route: own.cashier, query: toCashier, ready: namesOrder },
  }
}

const createdOf = (data: any): CreatedOrder => ({
  id: data?.id,
  orderPayPrice: data?.orderPayPrice,
  insertTimes: data?.insertTimes,
})

/** The created order's id is what a cashier pays: without it there is nothing to pay. */
const namesOrder = (data: unknown): boolean => {
  const id = recordOf(data)?.id
  return typeof id === 'number' || (typeof id === 'string' && id !== '')
}
/** Pages that pay nothing more need no order record. */
const always = () => true

/** The cashier's query: `payInfo` of the created order. */
const toCashier = (data: any, context: CheckoutPayContext): QueryInput =>
  payInfoQuery(checkoutPayInfo(createdOf(data), context))

/** The general mall's checkouts: "运费" only, no Zirn券, the goods image fitted whole. */
function generalCheckout(
  own: Pick<CheckoutConfig, 'route' | 'buttonText' | 'createUrl' | 'createCopy' | 'next' | 'trusteeship'>,
): CheckoutConfig {
  return {
    header: '填写订单',
    accent: COLOR_LIST[0].color,
    sign: '￥',
    shopRows: own.trusteeship ? ['trusteeship', 'freight'] : ['freight'],
    marketPrice: false,
    specLine: true,
    goodsAmountLabel: '商品金额',
    ruleColour: '#1cbbb4',
    address: true,
    couponMode: null,
    loadingText: '订单提交中...',
    successText: '订单提交成功!',
    savedLine: false,
    imageWhole: true,
    windowBody: own.trusteeship !== undefined,
    ...own,
  }
}

const GENERAL_CHECKOUTS: Record<GeneralCheckout, CheckoutConfig> = {
  mint: generalCheckout({
    route: 'pages/function/play_order/play_order',
    buttonText: '确认下单',
    createUrl: serUrl.order.createNfaOrderUrl,
    createCopy: 'nfa',
    // the order is paid from the order list
    next: { route: 'pages/user_center/order_form/order_form', query: () => ({ type: '0' }), ready: always },
  }),
  spell: generalCheckout({
    route: 'pages/function/play_order/spell_play_order',
    buttonText: '确认参拍',
    createUrl: serUrl.order.createIndentUrl,
    createCopy: 'spell',
    trusteeship: 'required',
    next: {
      route: 'pages/main/pay-counter/spell-pay-counter',
      query: (data: any, choice: CheckoutChoice): QueryInput =>
        payInfoQuery(spellPayInfo(createdOf(data), choice)),
      ready: namesOrder,
    },
  }),
  groupBuy: generalCheckout({
    route: 'pages/function/play_order/common_play_order',
    buttonText: '确认下单',
    createUrl: serUrl.order.createIndentUrl,
    createCopy: 'groupBuy',
    // the choice is shown, and goes neither into the order nor to the cashier
    trusteeship: 'shown',
    next: {
      route: 'pages/main/pay-counter/pay-counter',
      query: (data: any, choice: CheckoutChoice): QueryInput =>
        toCashier(data, { goodsNftId: choice.goodsNftId, goodsType: choice.goodsType }),
      ready: namesOrder,
    },
  }),
}

export const CHECKOUT_COPIES: Record<CheckoutCopy, CheckoutConfig> = {
  main: {
    route: 'pages/tesk_q/order/play_order',
    header: '填写订单',
    accent: COLOR_LIST[0].color,
    sign: '￥',
    shopRows: ['postage', 'integral', 'coupon'],
    marketPrice: true,
    specLine: true,
    goodsAmountLabel: '商品金额',
    ruleColour: '#1cbbb4',
    address: true,
    couponMode: 'deduct',
    loadingText: '订单提交中...',
    successText: '订单提交成功!',
    buttonText: '确认下单',
    createUrl: serUrl.order.createTeskqOrderUrl,
    createCopy: 'main',
    savedLine: true,
    next: { route: 'pages/tesk_q/pay/pay-counter', query: toCashier, ready: namesOrder },
  },
  art: mallCheckout({
    route: 'pages/art/order/play_order',
    accent: '#ff0000',
    ruleColour: '#ff0000',
    createUrl: serUrl.order.createArtOrderUrl,
    createCopy: 'art',
    cashier: 'pages/art/pay/pay-counter',
  }),
  meta: mallCheckout({
    route: 'pages/metaverse/order/play_order',
    accent: '#1cbbb4',
    ruleColour: '#1cbbb4',
    createUrl: serUrl.order.createMetaOrderUrl,
    createCopy: 'meta',
    cashier: 'pages/metaverse/pay/pay-counter',
  }),
  integral: {
    ...mallCheckout({
      route: 'pages/integral/order/play_order',
      accent: COLOR_LIST[0].color,
      ruleColour: '#1cbbb4',
      createUrl: serUrl.order.createIntegralOrderUrl,
      createCopy: 'integral',
      cashier: 'pages/integral/pay/pay-counter',
    }),
    sign: '∫',
    goodsAmountLabel: '商品积分',
    // no Zirn券 row: the body always sends voucherMoney 0
    shopRows: ['postage', 'integral'],
    couponMode: null,
  },
  partner: {
    route: 'pages/mvt/play_order',
    header: '确认申购',
    accent: COLOR_LIST[0].color,
    sign: '￥',
    shopRows: ['freight'],
    marketPrice: false,
    specLine: true,
    imageWhole: true,
    goodsAmountLabel: '商品金额',
    ruleColour: '#1cbbb4',
    address: false,
    couponMode: null,
    loadingText: '申购提交中...',
    successText: '申购提交成功!',
    buttonText: '确认申购',
    createUrl: serUrl.order.createMvtOrderUrl,
    createCopy: 'partner',
    savedLine: false,
    // a subscription is paid for on creation: the result page, no cashier; with no payment of
    // its own to ask about, the result page confirms it by the order's paid state
    next: {
      route: 'pages/main/pay-finish-global/pay-finish-global',
      query: (data: any): QueryInput => ({
        payFinish: payFinishOf('success', data?.orderPayPrice, { orderId: data?.id, orderNo: data?.orderNo }),
      }),
      ready: always,
    },
  },
  knowledge: {
    route: 'pages/okr_p/order/play_order',
    header: '填写订单',
    accent: COLOR_LIST[0].color,
    sign: '￥',
    shopRows: ['discounts'],
    marketPrice: false,
    specLine: true,
    goodsAmountLabel: '商品金额',
    ruleColour: '#1cbbb4',
    address: false,
    couponMode: null,
    loadingText: '订单提交中...',
    successText: '订单提交成功!',
    buttonText: '确认下单',
    createUrl: serUrl.order.createIpGoodsOrder,
    createCopy: 'knowledge',
    savedLine: false,
    // the answer names the order under `orderPay`, and the listing the cashier pays for
    next: {
      route: 'pages/okr_p/pay/pay-counter',
      query: (data: any, context: CheckoutPayContext): QueryInput =>
        payInfoQuery(
          knowledgePayInfo(createdOf(data?.orderPay), { goodsType: context.goodsType, gntlId: data?.gntlId }),
        ),
      ready: (data) => namesOrder(recordOf(data)?.orderPay),
    },
  },
  ...GENERAL_CHECKOUTS,
}

/** The rule modals of the points and Zirn券 rows. */
export const RULES = {
  coupon: {
    title: 'Zirn券',
    content:
      '使用条件1.订单金额大于50元(含);2.Zirn券数大于150(含);具体以页面实际可用Zirn券量为准;3.Zirn券支付不得超过每笔订单应付金额得50%；实际支付金额以页面显示为准;使用数量1.Zirn券数大于150(含);2.5Zirn券抵5元。',
  },
  integral: { title: '积分', content: '以商品价格1%进行计算(保留两位小数)' },
} as const
