/**
 * The goods detail answer and what a detail screen makes of it: the goods link of the query,
 * shelf state, discount line, media list, previews and the codes of the side checks.
 */
import { priceFormat } from '@/core/format'
import { getQueryString } from '@/core/members'
import { centsText, toCents } from '@/core/money'
import type { Amount } from '@/core/order-records'
import { listOf, recordOf } from '@/core/shapes'
import { mustRecord } from '@/core/answers'
import type { PageQuery } from '@/platform/navigation'

/** The goods record of a detail answer (`goodsVo`). */
export interface GoodsVo {
  id: string | number
  goodsId: string | number
  goodsNo?: string
  shopId?: string | number
  showShopId?: string | number
  goodsNames?: string
  salesPrice?: Amount
  marketPrice?: Amount
  mainImg?: string
  videoName?: string | null
  detail?: string | null
  attributeParam?: string | null
  goodsShelves?: number | string | null
  goodsType?: string
  browerNum?: number | null
  goodsCreator?: string | null
  age?: string
  saleSuccess?: number | string
  goodsClassId?: string | number
  stockType?: string
  stockCount?: number | string
  hasAttr?: number | string
  [field: string]: unknown
}

/** The chain and sale record of a detail answer (`goodsNftDetail`). */
export interface GoodsNftDetail {
  goodsStatus?: string
  contractNo?: string
  nftId?: string | number
  [field: string]: unknown
}

export interface ShopDomain {
  id?: string | number
  usersId?: string | number
  shopNo?: string
  shopName?: string
  shopLogo?: string
  [field: string]: unknown
}

export interface GoodsImage {
  id?: string | number
  imgUrl: string
  names?: string
  mainPicture?: string
}

/** One specification group and its values. */
export interface AttributeGroup {
  attriNames: string
  list: Array<{ htmlId: string; names: string }>
}

/** One stock row: a combination of one value of every group. */
export interface StockRow {
  id: string | number
  valuesAttriIds: string
  image?: string | null
  salePrice?: Amount
  status?: string | number
  stockNum?: number | string
}

/** The `data` of a detail request (`goodsDetailAnswer`). */
export interface GoodsDetailAnswer {
  goodsVo: GoodsVo
  goodsNftDetail: GoodsNftDetail
  statusName?: string
  openFlag?: string
  isOwnGoods?: boolean
  ownGoodsImg?: string
  goodsCulture?: Record<string, unknown>
  shopDomain?: ShopDomain
  usersLogoUrl?: string
  imgUrl?: string
  imgWaterMark?: string
  imgStyle?: string
  /** label chips (art, metaverse and points malls) */
  goodslebal?: Array<{ lableName?: string }> | null
  /** the user already acts as agent for the goods item */
  agentFlag?: boolean
  goodsImageList?: GoodsImage[]
  goodsImgTxtList?: Array<{ imgUrl: string }>
  goodsUsersFreightForward?: { usersId?: string | number } | null
  attributeList?: AttributeGroup[]
  stockList?: StockRow[]
  [field: string]: unknown
}

const LIST_FIELDS = [
  'goodsImageList',
  'goodsImgTxtList',
  'goodslebal',
  'attributeList',
  'stockList',
  'tradeLogList',
  'goodsOptionVoList',
] as const
const RECORD_FIELDS = ['goodsNftDetail', 'goodsCulture', 'shopDomain', 'goodsBuyGroup'] as const

/**
 * A detail answer's `data` as the screens draw it: a record holding the goods record `goodsVo`,
 * or a `WrongAnswer` thrown. Its lists and records below count as missing when of another type.
 */
export function readDetail(data: unknown): GoodsDetailAnswer {
  const answer: Record<string, unknown> = { ...mustRecord(data) }
  mustRecord(answer.goodsVo)
  for (const field of LIST_FIELDS) if (field in answer) answer[field] = listOf(answer[field])
  for (const field of RECORD_FIELDS) if (field in answer) answer[field] = recordOf(answer[field]) ?? undefined
  if ('goodsUsersFreightForward' in answer)
    answer.goodsUsersFreightForward = recordOf(answer.goodsUsersFreightForward)
  return answer as GoodsDetailAnswer
}

/** A parameter the merchant entered: its name and value. */
export interface GoodsParam {
  names: string
  infoInputNames: string
}

/** One item of the media swiper: 1 an image, 2 the video. */
export interface MediaItem {
  id: string | number | undefined
  path: string
  type: 1 | 2
  src: string | null
}

/** Which goods item a detail screen opens, from its query. */
export interface GoodsLink {
  goodsId: string
  shopNo: string
  guffId: string
}

function decodeOnce(text: string): string | null {
  try {
    return decodeURIComponent(text)
  } catch {
    return null
  }
}

/**
 * The goods id, shop number and agent-goods id of the query. A scanned link `q` gives the goods
 * id and shop number in place of the plain keys; a `q` that does not decode names no goods.
 */
export function goodsLinkOf(query: PageQuery): GoodsLink {
  const link = { goodsId: query.goodsId ?? '', shopNo: query.shopNo ?? '', guffId: query.guffId ?? '' }
  if (query.q === undefined) return link
  const scanned = decodeOnce(query.q)
  if (scanned === null) return { ...link, goodsId: '', shopNo: '' }
  return {
    ...link,
    goodsId: getQueryString(scanned, 'goodsId') ?? '',
    shopNo: getQueryString(scanned, 'shopNo') ?? '',
  }
}

/** The referral ids of a detail screen's own query (a scanned link's are not the sharer's). */
export const detailReferral = (query: PageQuery) => ({
  usersPid: query.usersPid ?? '',
  shopPid: query.shopPid ?? '',
  shopId: query.shopId ?? '',
})

/** The bar state of a goods record's shelf state: 10 (number or text) is on sale, anything else off. */
export const shelfState = (goodsShelves: unknown): '20' | '10' =>
  String(goodsShelves ?? '') === '10' ? '20' : '10'

/** The discount of the price line ("20.00"), or an empty text when the sale price is not below the list price. */
export function discountText(marketPrice: unknown, salesPrice: unknown): string {
  const cents = toCents(priceFormat(marketPrice as Amount)) - toCents(priceFormat(salesPrice as Amount))
  return cents > 0 ? centsText(cents) : ''
}

/** The merchant's parameters; a text that is not the JSON of a list gives none. */
export function parseParams(text: unknown): GoodsParam[] {
  if (typeof text !== 'string' || !text) return []
  try {
    const value: unknown = JSON.parse(text)
    return Array.isArray(value) ? (value as GoodsParam[]) : []
  } catch {
    return []
  }
}

/** The detail text: each "&quot;" stands for a quote. */
export const detailText = (text: unknown): string => String(text ?? '').replace(/&quot;/g, "'")

/** A video counts only when its address is longer than 10 characters. */
export const hasVideo = (videoName: unknown): boolean =>
  typeof videoName === 'string' && videoName.length > 10

/** The media swiper's items: the video first when there is one, then the images in order. */
export function mediaList(goods: GoodsVo, images: GoodsImage[] = []): MediaItem[] {
  const items: MediaItem[] = []
  if (hasVideo(goods.videoName)) {
    items.push({ id: goods.id, path: goods.mainImg ?? '', type: 2, src: goods.videoName as string })
  }
  for (const image of images) items.push({ id: image.id, path: image.imgUrl, type: 1, src: null })
  return items
}

/** A preview address: an image of the app's image store gets the watermark suffix. */
export const previewUrl = (path: string, bucket: string, suffix: string): string =>
  bucket && path.includes(bucket) ? path + suffix : path

/**
 * A preview address of a styled screen: the path cut before the first style suffix (when there
 * is one), then the watermark suffix, wherever the image lies.
 */
export function cutPreviewUrl(path: string, style: string, suffix: string): string {
  const at = style ? path.indexOf(style) : -1
  return (at < 0 ? path : path.slice(0, at)) + suffix
}

/** The preview of media item `index`: the images' addresses and where the tapped one stands among them. */
export function mediaPreview(
  items: MediaItem[],
  index: number,
  toUrl: (path: string) => string,
): { urls: string[]; current: number } {
  const urls = items.filter((item) => item.type === 1).map((item) => toUrl(item.path))
  const before = items.slice(0, index).filter((item) => item.type !== 1).length
  return { urls, current: index - before }
}

/** The collect check's answer: 500 and 4012 say not collected, every other code collected. */
export const collectedOf = (code: unknown): 0 | 1 => (code === 500 || code === 4012 ? 0 : 1)

/** The agent check's answer: 0 agent, 500 and 4012 not; any other code leaves what was known. */
export function agentOf(code: unknown, known: boolean): boolean {
  if (code === 0) return true
  if (code === 500 || code === 4012) return false
  return known
}
