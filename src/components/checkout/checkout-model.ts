/**
 * The checkout's arithmetic on its copy of the order draft: freight per shop, the Zirn券 pick and
 * the order totals, all in integer cents.
 */
import { centsText, fromCents, toCents } from '@/core/money'
import type { Amount, CouponOffer, DraftShop, OrderDraft } from '@/core/order-records'

/** One shop's freight as the freight service answers it. */
export interface FreightEntry {
  shopId: string | number
  shopNo: string
  money: Amount
}

const same = (a: unknown, b: unknown) => String(a ?? '') === String(b ?? '')

/** The freight of a shop: the first entry of its shop id and number, else what it has now. */
export function freightOf(shop: DraftShop, list: FreightEntry[]): Amount | undefined {
  const entry = list.find((e) => same(e.shopId, shop.shopId) && same(e.shopNo, shop.shopNo))
  return entry ? entry.money : shop.deliveryTotlePrice
}

/** The shop list the freight service takes: shop, number and goods count, in order. */
export const freightShops = (draft: OrderDraft) =>
  draft.orderGoodsInfo.map((shop) => ({ shopId: shop.shopId, shopNo: shop.shopNo, num: shop.goodsTotalNum }))

const sum = (shops: DraftShop[], pick: (shop: DraftShop) => Amount | undefined) =>
  shops.reduce((total, shop) => total + toCents(pick(shop)), 0)

/** Puts a freight answer into the draft: each shop's freight and totals, then the order's sums. */
export function applyFreight(draft: OrderDraft, list: FreightEntry[]): void {
  for (const shop of draft.orderGoodsInfo) {
    const freight = freightOf(shop, list)
    shop.deliveryTotlePrice = freight
    const total = toCents(shop.goodsTotlePrice) + toCents(freight)
    shop.orderTotalPrice = fromCents(total)
    shop.orderPayPrice = fromCents(total - toCents(shop.voucherTotalPrice))
  }
  const shops = draft.orderGoodsInfo
  draft.deliveryTotlePrice = fromCents(sum(shops, (s) => s.deliveryTotlePrice))
  draft.orderTotalPrice = fromCents(sum(shops, (s) => s.orderTotalPrice))
  draft.goodsTotlePrice = fromCents(sum(shops, (s) => s.goodsTotlePrice))
  draft.orderPayPrice = fromCents(sum(shops, (s) => s.orderPayPrice))
}

/** The amounts as loaded, the base of every Zirn券 pick. */
export interface LoadedAmounts {
  payCents: number
  voucherCents: number
}

/**
 * The amount to pay and "已优惠" after a pick or a freight answer, whichever came first: the
 * amount is the shops' amounts (the latest freight in them) less the chosen offer. "已优惠" is
 * the loaded discount plus the offer where the pick counts as a discount, else it stays as loaded.
 */
export function settleAmounts(
  draft: OrderDraft,
  loaded: LoadedAmounts,
  offer: CouponOffer | null,
  freightKnown: boolean,
  countsAsDiscount = true,
): void {
  const coupon = toCents(offer?.couponPrice ?? 0)
  const base = freightKnown ? sum(draft.orderGoodsInfo, (s) => s.orderPayPrice) : loaded.payCents
  draft.orderPayPrice = centsText(base - coupon)
  draft.voucherTotalPrice = centsText(loaded.voucherCents + (countsAsDiscount ? coupon : 0))
}
