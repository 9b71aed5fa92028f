/**
 * The three records that carry a purchase from screen to screen: the order draft (a fill-order
 * answer handed from a goods page to its checkout through storage), the create-order body every
 * checkout sends encrypted, and `payInfo`, which a cashier takes in its query.
 *
 * Amounts are decimal yuan as the services send them (numbers or texts); compute with the cents
 * helpers of `money.ts`. A field without a value is left out of a record, never written as null.
 */
import { getPlayIndentStorage, setPlayIndentStorage } from './session'

/** A decimal yuan amount as a service sends it. */
export type Amount = number | string

/** A record whose fields without a value (undefined or null) are gone; the others keep their order. */
export function compact<T extends Record<string, unknown>>(record: T): T {
  const out: Record<string, unknown> = {}
  for (const [key, value] of Object.entries(record)) {
    if (value !== undefined && value !== null) out[key] = value
  }
  return out as T
}

// the order draft

/** One goods row of a shop entry of the draft. */
export interface DraftGoodsRow {
  /** the row's cart entry, sent as `cartId` */
  buycartId: string | number
  goodsImg?: string
  goodsName?: string
  /** the chosen specification as text */
  goodsAttriName?: string
  goodsSalePrice?: Amount
  goodsNum?: number | string
  goodsMarketPrice?: Amount
  goodsId?: string | number
  showShopId?: string | number
  goodsClassId?: string | number
  goodsCreator?: string
  goodsAge?: string
  age?: string
  [field: string]: unknown
}

/** One shop of the draft with its goods rows and amounts. */
export interface DraftShop {
  shopId: string | number
  shopNo: string
  shopName?: string
  shopLogo?: string
  goodsTotalNum?: number | string
  goodsTotlePrice?: Amount
  deliveryTotlePrice?: Amount
  voucherTotalPrice?: Amount
  voucherIntegralPrice?: Amount
  orderTotalPrice?: Amount
  orderPayPrice?: Amount
  orderGoodsVoList: DraftGoodsRow[]
  [field: string]: unknown
}

/** One Zirn券 offer: yuan deducted and Zirn券 spent. */
export interface CouponOffer {
  couponPrice: Amount
  couponVal: Amount
}

/** The Zirn券 offer of an order. */
export interface OrderCouponVo {
  /** Zirn券 the buyer holds */
  userOwnCoupon?: Amount
  /** order amount from which they may be used */
  orderLimitPayPrice?: Amount
  /** true: the checkout row shows an arrow */
  useCoupon?: boolean
  couponItem?: CouponOffer[]
}

/** A delivery address of the address book. */
export interface AddressRecord {
  id: string | number
  addressUsersName?: string
  addressPhone?: string
  locationId?: string | number
  locationName?: string
  addressDetail?: string
  addressType?: string
  /** 1 for the member's default address; the service sends a number */
  isDefault?: string | number
  [field: string]: unknown
}

/** The order draft: the `data` of a fill-order answer, stored under `PLAY_INDENT_KEY`. */
export interface OrderDraft {
  orderGoodsInfo: DraftShop[]
  orderPayPrice?: Amount
  voucherTotalPrice?: Amount
  orderCouponVo?: OrderCouponVo
  orderIntegralVo?: { integralVal?: Amount }
  usersAddress?: AddressRecord
  guffId?: string | number
  shopUsersId?: string | number
  selGoodsNum?: number | string
  goodsId?: string | number
  gntlId?: string | number
  bgoId?: string | number
  ngdId?: string | number
  deliveryTotlePrice?: Amount
  orderTotalPrice?: Amount
  goodsTotlePrice?: Amount
  [field: string]: unknown
}

/** Stores a fill-order answer's `data` as the order draft, replacing any earlier one. */
export function storeOrderDraft(data: unknown): void {
  setPlayIndentStorage(data)
}

/**
 * The stored order draft, or null when there is none. A stored value without an
 * `orderGoodsInfo` list has nothing to order and counts as no draft.
 */
export function readOrderDraft(): OrderDraft | null {
  const stored = getPlayIndentStorage<unknown>()
  if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return null
  const draft = stored as OrderDraft
  return Array.isArray(draft.orderGoodsInfo) ? draft : null
}

// the create-order body

/** The checkouts, each with its own create request and body fields. */
export type CreateOrderCopy =
  'main' | 'art' | 'meta' | 'integral' | 'nfa' | 'spell' | 'groupBuy' | 'knowledge' | 'partner'

/** What a checkout holds besides its draft when it creates the order. */
export interface CreateOrderInput {
  draft: OrderDraft
  /** `id` of the invoice template chosen at the checkout's last show; none leaves the field out */
  usersInvoiceId?: string | number
  /** the checkout's query values */
  goodsNftId?: string
  goodsType?: string
  isNewGroup?: string
  gbgId?: string
  /** `couponPrice` of the chosen Zirn券 offer; 0 when none */
  voucherMoney?: Amount
  /** the amount to pay at that moment; the draft's `orderPayPrice` when not given */
  totalPayPrice?: Amount
}

/** `orderInfo`: one entry per goods row of every shop, shop by shop, row by row, as JSON text. */
export function orderInfoOf(draft: OrderDraft): string {
  const entries = draft.orderGoodsInfo.flatMap((shop) =>
    (shop.orderGoodsVoList ?? []).map((row) => ({
      cartId: row.buycartId,
      orderNote: '',
      deliveryType: '30',
    })),
  )
  return JSON.stringify(entries)
}

const MALL_CHECKOUTS: readonly CreateOrderCopy[] = ['main', 'art', 'meta', 'integral']
const NO_ADDRESS: readonly CreateOrderCopy[] = ['knowledge', 'partner']

/**
 * The create-order body of a checkout, its keys in the order the order service reads them; the
 * caller encrypts its JSON text with `await aesEncrypt(...)` and posts that.
 */
export function createOrderBody(copy: CreateOrderCopy, input: CreateOrderInput): Record<string, unknown> {
  const { draft } = input
  const withGuff = MALL_CHECKOUTS.includes(copy) || copy === 'knowledge'
  const body: Record<string, unknown> = {}
  if (copy === 'partner') body.bgoId = draft.bgoId
  if (!NO_ADDRESS.includes(copy)) body.usersAddressId = draft.usersAddress?.id
  Object.assign(body, {
    totalPayPrice: input.totalPayPrice ?? draft.orderPayPrice,
    orderPlatForm: '100',
    orderInfo: orderInfoOf(draft),
    usersInvoiceId: input.usersInvoiceId === '' ? undefined : input.usersInvoiceId,
    nftOrderType: '',
    goodsNftId: input.goodsNftId || undefined,
    orderType: input.goodsType ?? '',
  })
  if (withGuff) body.guffId = draft.guffId
  body.isNewGroup = input.isNewGroup ?? ''
  body.gbgId = input.gbgId ?? ''
  if (MALL_CHECKOUTS.includes(copy)) {
    Object.assign(body, {
      shopUsersId: draft.shopUsersId,
      goodsNum: draft.selGoodsNum,
      goodsId: draft.goodsId,
      voucherMoney: input.voucherMoney ?? 0,
      integralVal: draft.orderIntegralVo?.integralVal,
    })
  } else if (copy === 'knowledge') {
    Object.assign(body, {
      shopUsersId: draft.shopUsersId,
      goodsNum: draft.selGoodsNum,
      gntlId: draft.gntlId,
      goodsId: draft.goodsId,
    })
  } else if (copy === 'nfa') {
    Object.assign(body, { ngdId: draft.ngdId, goodsId: draft.goodsId })
  }
  return compact(body)
}

// payInfo

/** `payFrom`: 1 pays an order or a purchase, 2 tops up the balance. */
export const PAY_FROM = { order: 1, topUp: 2 } as const

/** `orderPayType`: 10 an order just created, 20 an order paid later, "20" bought straight from its page. */
export const ORDER_PAY_TYPE = { created: 10, later: 20, direct: '20' } as const

/** The record a cashier takes in its query; which fields are there depends on its writer. */
export interface PayInfo {
  payFrom: number
  payNumbers?: Amount
  payPrice?: Amount
  orderPayType?: 10 | 20 | '20'
  orderId?: string | number
  orderTimes?: string | number
  ubgId?: string
  bailPrice?: Amount
  goodsType?: string
  goodsIsTrusteeship?: string
  gntlId?: string | number
  ngdId?: string | number
  goodsNftType?: string
  goodsTradePrice?: Amount
  gnbId?: string | number
  gnbNo?: string
  gbgId?: string | number
  groupSort?: number
  groupType?: string
  orderBuyPrice?: Amount
  usersAddressId?: string | number
  goodsId?: string | number
  shopId?: string | number
  goodsName?: string
  mainImg?: string
  salesPrice?: Amount
  roleType?: string
  [field: string]: unknown
}

/** What a create-order answer gives back: the order's id, amount and creation time. */
export interface CreatedOrder {
  id: string | number
  orderPayPrice: Amount
  insertTimes?: string | number
}

/** The checkout's own values that go into its `payInfo`. */
export interface CheckoutPayContext {
  /** the checkout's query `goodsNftId`; none leaves `ubgId` out */
  goodsNftId?: string
  goodsType?: string
}

/**
 * `payInfo` of the checkouts of the main, art, metaverse and points malls and of the group-buy
 * checkout, from the create answer.
 */
export function checkoutPayInfo(created: CreatedOrder, context: CheckoutPayContext = {}): PayInfo {
  return compact({
    payFrom: PAY_FROM.order,
    payNumbers: created.orderPayPrice,
    payPrice: created.orderPayPrice,
    orderPayType: ORDER_PAY_TYPE.created,
    orderId: created.id,
    orderTimes: created.insertTimes,
    ubgId: context.goodsNftId || undefined,
    bailPrice: created.orderPayPrice,
    goodsType: context.goodsType,
  })
}

/** `payInfo` of the spell checkout: the checkout's, with the trusteeship choice after `ubgId`. */
export function spellPayInfo(
  created: CreatedOrder,
  context: CheckoutPayContext & { goodsIsTrusteeship?: string },
): PayInfo {
  const { bailPrice, goodsType, ...head } = checkoutPayInfo(created, context)
  return compact({ ...head, goodsIsTrusteeship: context.goodsIsTrusteeship, bailPrice, goodsType })
}

/** `payInfo` of the knowledge-works checkout, from the answer's `orderPay`, then `gntlId`. */
export function knowledgePayInfo(
  orderPay: CreatedOrder,
  context: CheckoutPayContext & { gntlId?: string | number },
): PayInfo {
  return compact({ ...checkoutPayInfo(orderPay, context), gntlId: context.gntlId })
}

/** The goods item a detail page sells straight from its page. */
export interface DirectGoods {
  goodsId?: string | number
  shopId?: string | number
  goodsName?: string
  mainImg?: string
  /** as the page shows it, formatted */
  salesPrice?: Amount
}

const goodsFields = (goods: DirectGoods) => ({
  goodsId: goods.goodsId,
  shopId: goods.shopId,
  goodsName: goods.goodsName,
  mainImg: goods.mainImg,
  salesPrice: goods.salesPrice,
})

/** The collectible on sale that the NFA and blind-box bid pages buy. */
export interface NftOnSale {
  ngdId?: string | number
  goodsNftType?: string
  goodsTradePrice?: Amount
}

/** `payInfo` of the blind-box bid page (replaces itself with the main cashier). */
export function blindBoxBidPayInfo(nft: NftOnSale, goods: DirectGoods): PayInfo {
  return compact({
    payFrom: PAY_FROM.order,
    ngdId: nft.ngdId,
    goodsNftType: nft.goodsNftType,
    goodsTradePrice: nft.goodsTradePrice,
    ...goodsFields(goods),
    payNumbers: nft.goodsTradePrice,
    payPrice: nft.goodsTradePrice,
  })
}

/** `payInfo` of the NFA goods page (pushes the main cashier): the bid's, with `goodsType` and the pay type. */
export function nfaGoodsPayInfo(nft: NftOnSale, goods: DirectGoods & { goodsType?: string }): PayInfo {
  const { payNumbers, payPrice, ...head } = blindBoxBidPayInfo(nft, goods)
  return compact({
    ...head,
    goodsType: goods.goodsType,
    payNumbers,
    payPrice,
    orderPayType: ORDER_PAY_TYPE.direct,
  })
}

/** `payInfo` of the eight-person group page (the group cashier). */
export function eightGroupPayInfo(
  group: {
    gbgId?: string | number
    groupSort?: number
    /** "10" direct purchase, "20" group purchase */
    groupType?: string
    orderBuyPrice?: Amount
    usersAddressId?: string | number
  },
  goods: DirectGoods,
): PayInfo {
  return compact({
    payFrom: PAY_FROM.order,
    gbgId: group.gbgId,
    groupSort: group.groupSort,
    groupType: group.groupType,
    orderBuyPrice: group.orderBuyPrice,
    usersAddressId: group.usersAddressId,
    ...goodsFields(goods),
    payNumbers: group.orderBuyPrice,
    payPrice: group.orderBuyPrice,
  })
}

/** `payInfo` of the platform blind-box page: all four amounts are the box price. */
export function blindBoxPayInfo(box: { gnbId?: string | number; gnbNo?: string; price?: Amount }): PayInfo {
  return compact({
    payFrom: PAY_FROM.order,
    gnbId: box.gnbId,
    gnbNo: box.gnbNo,
    goodsTradePrice: box.price,
    salesPrice: box.price,
    payNumbers: box.price,
    payPrice: box.price,
    orderPayType: ORDER_PAY_TYPE.direct,
  })
}

/** A listed order as the order lists and details hold it. */
export interface ListedOrder {
  orderId?: string | number
  orderTimes?: string | number
  goodsTotalPrice?: Amount
  /** the amount due: goods plus freight */
  orderPayPrice?: Amount
  /** the knowledge-works listing of a knowledge-works order */
  orderFunId?: string | number
  [field: string]: unknown
}

/**
 * `payInfo` of "pay" on the order lists and order details: an order paid later. The amount is
 * what is due, goods plus freight ("需付款"), not the goods total alone.
 */
export function orderListPayInfo(order: ListedOrder): PayInfo {
  return compact({
    payFrom: PAY_FROM.order,
    payNumbers: order.orderPayPrice,
    payPrice: order.orderPayPrice,
    orderPayType: ORDER_PAY_TYPE.later,
    orderId: order.orderId,
    orderTimes: order.orderTimes,
  })
}

/** `payInfo` of "pay" on the knowledge-works order list: `orderPayType` 10, then `gntlId`. */
export function knowledgeOrderListPayInfo(order: ListedOrder): PayInfo {
  return compact({
    ...orderListPayInfo(order),
    orderPayType: ORDER_PAY_TYPE.created,
    gntlId: order.orderFunId,
  })
}

/** `payInfo` of a balance top-up (the "数额不足，" row of the pay pages). */
export function topUpPayInfo(): PayInfo {
  return { payFrom: PAY_FROM.topUp, roleType: '00' }
}

/**
 * The query record that hands `payInfo` to a cashier: its JSON text as a query value, which the
 * page stack URI-encodes exactly once (`push(route, payInfoQuery(info))`).
 */
export function payInfoQuery(info: PayInfo): { payInfo: string } {
  return { payInfo: JSON.stringify(info) }
}

/**
 * `payInfo` as a cashier reads it from its query: the text the page stack has already decoded,
 * parsed once; null when it is missing or not the JSON text of a record.
 */
export function readPayInfo(text: string | undefined | null): PayInfo | null {
  if (!text) return null
  try {
    const value: unknown = JSON.parse(text)
    if (!value || typeof value !== 'object' || Array.isArray(value)) return null
    return value as PayInfo
  } catch {
    return null
  }
}
