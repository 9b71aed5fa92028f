import { serUrl } from '@/core/catalogue'
import { COLOR_LIST } from '@/core/members'
import {
  checkoutPayInfo,
  type CheckoutPayContext,
  type CreateOrderCopy,
  type CreatedOrder,
  type PayInfo,
} from '@/core/order-records'

/**
 * The checkout pages. One page component draws them all; each page's differences are its row
 * here, and its route file picks the row.
 */
export type CheckoutCopy = 'main' | 'art' | 'meta' | 'integral'

/** The rows of a shop block besides goods, delivery, goods amount and freight. */
export type ShopRow = 'integral' | 'coupon' | 'trusteeship'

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
  /** the created order in the create answer's `data` */
  created: (data: any) => CreatedOrder
  /** the page that replaces the checkout, and what it is handed */
  next: { route: string; payInfo: (created: CreatedOrder, context: CheckoutPayContext) => PayInfo }
}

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
    shopRows: ['integral', 'coupon'],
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
    created: createdOf,
    next: { route: own.cashier, payInfo: checkoutPayInfo },
  }
}

const createdOf = (data: any): CreatedOrder => ({
  id: data?.id,
  orderPayPrice: data?.orderPayPrice,
  insertTimes: data?.insertTimes,
})

export const CHECKOUT_COPIES: Record<CheckoutCopy, CheckoutConfig> = {
  main: {
    route: 'pages/tesk_q/order/play_order',
    header: '填写订单',
    accent: COLOR_LIST[0].color,
    sign: '￥',
    shopRows: ['integral', 'coupon'],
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
    created: createdOf,
    next: { route: 'pages/tesk_q/pay/pay-counter', payInfo: checkoutPayInfo },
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
    shopRows: ['integral'],
    couponMode: null,
  },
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
