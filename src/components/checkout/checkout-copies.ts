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
export type CheckoutCopy = 'main'

/** The rows of a shop block besides goods, delivery, goods amount and freight. */
export type ShopRow = 'integral' | 'coupon' | 'trusteeship'

export interface CheckoutConfig {
  route: string
  header: string
  /** the colour of prices and the button */
  accent: string
  sign: '￥' | '∫'
  shopRows: readonly ShopRow[]
  /** the goods row shows the list price struck through */
  marketPrice: boolean
  /** the address card, and "请选择收货地址" when none is chosen */
  address: boolean
  /** how a Zirn券 pick changes the amounts; null: no chooser */
  couponMode: 'deduct' | null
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

export const CHECKOUT_COPIES: Record<CheckoutCopy, CheckoutConfig> = {
  main: {
    route: 'pages/tesk_q/order/play_order',
    header: '填写订单',
    accent: COLOR_LIST[0].color,
    sign: '￥',
    shopRows: ['integral', 'coupon'],
    marketPrice: true,
    address: true,
    couponMode: 'deduct',
    loadingText: '订单提交中...',
    successText: '订单提交成功!',
    buttonText: '确认下单',
    createUrl: serUrl.order.createTeskqOrderUrl,
    createCopy: 'main',
    created: (data) => ({ id: data?.id, orderPayPrice: data?.orderPayPrice, insertTimes: data?.insertTimes }),
    next: { route: 'pages/tesk_q/pay/pay-counter', payInfo: checkoutPayInfo },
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
