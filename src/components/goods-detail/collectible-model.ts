/**
 * What the general mall's collectible and group screens make of their answers: the blind-box
 * answer in the detail answer's shape, the countdown text, the group and turn-log lines, the
 * eight-person purchase checks and the collect check's codes.
 */
import { serviceMillis, type TimeInput } from '@/core/date'
import { priceFormat } from '@/core/format'
import {
  blindBoxBidPayInfo,
  eightGroupPayInfo,
  nfaGoodsPayInfo,
  type Amount,
  type NftOnSale,
  type PayInfo,
} from '@/core/order-records'
import type { GoodsDetailAnswer, GoodsNftDetail, GoodsVo } from './detail-answer'

/** The blind-box record of a blind-box answer (`usersBlindboxGoods`). */
export interface BlindBoxRecord extends GoodsNftDetail {
  ubgId?: string | number
  goodsId?: string | number
  /** "10" open, "00" opening at `boxStartTime`, any other: shows the answer's `statusName` */
  boxStatus?: string | number
  /** ms since the epoch */
  boxStartTime?: number | string | null
  bailPrice?: Amount
  ngdId?: string | number
  goodsNftType?: string
  goodsTradePrice?: Amount
}

/** The blind-box answer with its goods as `goodsVo` and its record as `goodsNftDetail`. */
export function blindBoxAnswer(data: Record<string, any>): GoodsDetailAnswer {
  const { goods, usersBlindboxGoods, ...rest } = data ?? {}
  return { ...rest, goodsVo: goods, goodsNftDetail: usersBlindboxGoods ?? {} } as GoodsDetailAnswer
}

/** The bid screen's bar: loading until the goods is in, and while its shelf state is unknown. */
export function bidShelves(goods: GoodsVo | null): '00' | '10' | '20' {
  if (!goods) return '00'
  const shelves = goods.goodsShelves
  if (shelves === undefined || shelves === null || shelves === '') return '00'
  return String(shelves) === '10' ? '20' : '10'
}

/**
 * The countdown text for the time left ("倒计时: 1:5:3", hours not capped at a day), or null
 * once the time has come.
 */
export function formatDuring(remainingMs: number): string | null {
  if (!(remainingMs > 0)) return null
  const hours = Math.trunc(remainingMs / 3_600_000)
  const minutes = Math.trunc((remainingMs % 3_600_000) / 60_000)
  const seconds = Math.trunc((remainingMs % 60_000) / 1000)
  return `倒计时: ${hours}:${minutes}:${seconds}`
}

/** The opening time of a box, or null when it holds no usable time. */
export function openingTime(record: BlindBoxRecord | null): number | null {
  const time = serviceMillis(record?.boxStartTime as TimeInput)
  return Number.isFinite(time) && time > 0 ? time : null
}

/** The group block's line of the group-buy screen; none while the count is unknown. */
export function groupUsersLine(groupUsersNum: unknown): string {
  if (typeof groupUsersNum !== 'number') return ''
  return groupUsersNum > 0 ? `${groupUsersNum}人在拼单，可直接参与` : '0人在拼单，直接开团购买'
}

/** One open group of the group-buy screen. */
export interface OpenGroup {
  gbgId: string | number
  groupUsersLogo?: string
  groupUsersName?: string
  lastGourpNum?: number | string
  logList?: Array<{ groupUsersLogo?: string; groupUsersName?: string }>
}

/** One turn of an eight-person group's log. */
export interface GroupTurn {
  groupNum?: number | string
  statusName?: string
  usersInfos?: Array<{ usersLogo?: string }>
}

/** The eight-person group of a detail answer (`goodsBuyGroup`). */
export interface GoodsBuyGroup {
  gbgId?: string | number
  groupNowSort?: number
  /** "10" cancelled, "20" not started; any other value: open */
  groupStatus?: string
  goodsGroupPrice?: Amount
  goodsSalePrice?: Amount
}

/** What stops a group purchase of a group in this state, or null. */
export const groupRefusal = (groupStatus: unknown): string | null =>
  groupStatus === '10' ? '已取消' : groupStatus === '20' ? '未开始' : null

/** The goods fields every direct purchase hands the cashier. */
const directGoods = (goods: GoodsVo) => ({
  goodsId: goods.id,
  shopId: goods.shopId,
  goodsName: goods.goodsNames,
  mainImg: goods.mainImg,
  salesPrice: goods.salesPrice,
})

/**
 * An eight-person purchase by bar button `index` (1 the group purchase, any other the direct
 * one): the first check it fails, or the `payInfo` for the group cashier.
 */
export function eightGroupPurchase(
  index: number,
  group: GoodsBuyGroup,
  usersAddressId: string,
  goods: GoodsVo,
): { refusal: string } | { payInfo: PayInfo } {
  const grouped = index === 1
  if (grouped) {
    const refusal = groupRefusal(group.groupStatus)
    if (refusal) return { refusal }
  }
  if (!usersAddressId) return { refusal: '请先选择收货地址~' }
  return {
    payInfo: eightGroupPayInfo(
      {
        gbgId: group.gbgId,
        groupSort: group.groupNowSort,
        groupType: grouped ? '20' : '10',
        orderBuyPrice: grouped ? group.goodsGroupPrice : group.goodsSalePrice,
        usersAddressId,
      },
      directGoods(goods),
    ),
  }
}

/** The collectible on sale of a chain record or a blind-box record. */
const onSale = (nft: GoodsNftDetail): NftOnSale => ({
  ngdId: nft.ngdId as NftOnSale['ngdId'],
  goodsNftType: nft.goodsNftType as NftOnSale['goodsNftType'],
  goodsTradePrice: nft.goodsTradePrice as NftOnSale['goodsTradePrice'],
})

/** `payInfo` of the NFA screen's purchase. */
export const nfaPayInfo = (nft: GoodsNftDetail, goods: GoodsVo): PayInfo =>
  nfaGoodsPayInfo(onSale(nft), { ...directGoods(goods), goodsType: goods.goodsType })

/** `payInfo` of the blind-box bid. */
export const bidPayInfo = (record: GoodsNftDetail, goods: GoodsVo): PayInfo =>
  blindBoxBidPayInfo(onSale(record), directGoods(goods))

/** The spell screen's fill-order body, its fields in the order service's order. */
export const spellFillBody = (
  shop: { usersId?: unknown; shopNo?: unknown } | null,
  goodsId: string,
  ubgId: string,
) => ({
  shopUsersId: shop?.usersId,
  shopNo: shop?.shopNo,
  stockType: '00',
  stockId: '',
  goodsNum: 1,
  goodsNo: '',
  goodsId,
  ubgId,
  fillOrderType: '00',
})

/** The price of the eight-person screen's price line. */
export const groupPriceText = (group: GoodsBuyGroup | null): string =>
  group ? `拼团价:￥${priceFormat(group.goodsGroupPrice)}` : ''

/** The trade mode of an NFA item as the screen names it. */
export const tradeModeText = (mode: unknown): string =>
  mode === '00' ? '即时成交' : mode === '10' ? '份额交易' : ''

/** The image store's frame at 1000 ms of a video, as its poster. */
export const videoSnapshot = (url: string): string =>
  `${url}?x-oss-process=video/snapshot,t_1000,f_jpg,w_0,h_0,m_fast`

/** Collect checks that leave the item as it was on an unknown code: 500 not collected, 0 collected. */
export const collectedOrKept = (code: unknown): 0 | 1 | null => (code === 500 ? 0 : code === 0 ? 1 : null)

/** The eight-person screen's collect check: 500 and 4012 not collected, 0 collected, else unchanged. */
export const collectedOrKeptSignedOut = (code: unknown): 0 | 1 | null =>
  code === 500 || code === 4012 ? 0 : code === 0 ? 1 : null

/** The NFA screen's collect check through the request function: only 500 is not collected. */
export const collectedUnless500 = (code: unknown): 0 | 1 => (code === 500 ? 0 : 1)
