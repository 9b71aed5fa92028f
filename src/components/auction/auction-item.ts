import { serUrl } from '@/core/catalogue'
import { countdownSeconds, readMallTime, type LiteMallAnswer } from '@/core/mall-request'
import { mustRecord } from '@/core/answers'
import { messageText } from '@/core/toast'
import { optionalList } from '@/shop-template/answers'

export type AuctionType = 'zhuanchang' | 'dajia'

/** An auction item's auction record. */
export interface AuctionRecord {
  expireFlag?: number
  minPrice: number
  addPrice: number
  /** the latest offer, 0 while there is none */
  maxPrice: number
  deposit?: number
  visitCount?: number
  auctionCount?: number
  auctionDesc?: string
  beginTime?: string
  endTime?: string
}

export interface OfferRow {
  userName?: string
  offerTime?: string
  offerMoney?: number
  offerState?: string
}

export interface AuctionGoods {
  gallery?: string[]
  name?: string
  authorName?: string
  detail?: string
}

/** The two kinds of auction item: where each loads and offers, and what it is called. */
export const AUCTION_TYPES: Record<
  AuctionType,
  { name: string; loadUrl: () => string; offerUrl: () => string; expiredText: string }
> = {
  zhuanchang: {
    name: '专场',
    loadUrl: () => serUrl.liteMall.getDaJiaAuctionGoodsDetailUrl,
    offerUrl: () => serUrl.liteMall.submitZhuanchangOffer,
    expiredText: '该商品已经过期，刷新后不再显示',
  },
  dajia: {
    name: '大家拍',
    loadUrl: () => serUrl.liteMall.getDaJiaAuctionGoodsOfferUrl,
    offerUrl: () => serUrl.liteMall.submitDajiaPaiOffer,
    expiredText: '该活动已经过期，刷新后不再显示',
  },
}

export const isAuctionType = (type: unknown): type is AuctionType => type === 'zhuanchang' || type === 'dajia'

/** What a load takes over; `expired` alone when the item has expired. */
export interface ItemLoad {
  record?: AuctionRecord
  goods?: AuctionGoods
  attributes?: { attribute?: string; value?: string }[]
  offers?: OfferRow[]
  beginTime?: string
  endTime?: string
  expireFlag?: number
  proposed?: number
  hideBar?: boolean
  /** the text to show when the item (or its special auction) has expired */
  expired?: string
}

const num = (value: unknown) => Number(value) || 0
/** A record field an item may not have: absent is an empty record, anything but a record no answer. */
const optionalRecord = <T extends Record<string, any>>(value: unknown): T =>
  value === undefined || value === null ? ({} as T) : mustRecord<T>(value)

/** The price 立即出价 offers after a load: the opening price until a first offer. */
export function proposedPrice(type: AuctionType, record: AuctionRecord, offerCount: number): number {
  const max = num(record.maxPrice)
  if (max === 0) return num(record.minPrice)
  if (type === 'zhuanchang' && offerCount === 0) return max
  return max + num(record.addPrice)
}

/**
 * A special auction item's bid bar is hidden while its special auction is in preview and has not
 * begun, and once the special auction has ended; an everyone auction item always shows it.
 */
export function hidesBar(
  rule: { previewFlag?: number; expireFlag?: number; beginTime?: string },
  now: number = Date.now(),
): boolean {
  if (num(rule.expireFlag) === 1) return true
  if (num(rule.previewFlag) !== 1) return false
  const begin = readMallTime(rule.beginTime)
  return Number.isFinite(begin) && Math.floor(begin / 1000) > Math.round(now / 1000)
}

/**
 * Reads a load's answer `data` of an item of `type`: its auction record must be a record, and
 * what it holds besides (goods, rule, offers, attributes) of its kind when present; else
 * `WrongAnswer` is thrown.
 */
export function readItem(type: AuctionType, data: Record<string, any>, now: number = Date.now()): ItemLoad {
  if (type === 'zhuanchang') {
    const record = mustRecord<AuctionRecord>(data.zhuanchangGoods)
    if (num(record.expireFlag) === 1) return { expired: AUCTION_TYPES.zhuanchang.expiredText }
    const rule = optionalRecord<Record<string, any>>(data.zhuanchangRule)
    const offers = optionalList<OfferRow>(data.zhuanchangOfferList)
    return {
      record,
      goods: optionalRecord(data.goods),
      attributes: optionalList(data.attributeList),
      offers,
      beginTime: rule.beginTime,
      endTime: rule.endTime,
      expireFlag: num(rule.expireFlag),
      hideBar: hidesBar(rule, now),
      proposed: proposedPrice(type, record, offers.length),
    }
  }
  const record = mustRecord<AuctionRecord>(data.dajiaRuleCurrent)
  const shown = {
    record,
    goods: optionalRecord(data.goods),
    attributes: optionalList<{ attribute?: string; value?: string }>(data.attributeList),
  }
  if (num(record.expireFlag) === 1) return { ...shown, expired: AUCTION_TYPES.dajia.expiredText }
  const offers = optionalList<OfferRow>(data.dajiaOfferCurrentList)
  return {
    ...shown,
    offers,
    beginTime: record.beginTime,
    endTime: record.endTime,
    expireFlag: 0,
    proposed: proposedPrice(type, record, offers.length),
  }
}

/** The countdown's prefix and seconds: to the begin, then to the end; nothing after the end. */
export function countdownStep(
  beginTime: string | undefined,
  endTime: string | undefined,
  expireFlag: number | undefined,
  now: number = Date.now(),
): { prefix: string; seconds: number } | null {
  if ((!beginTime && !endTime) || expireFlag === 1) return null
  const nowSecond = Math.round(now / 1000)
  const begin = Math.floor(readMallTime(beginTime) / 1000)
  const end = Math.floor(readMallTime(endTime) / 1000)
  if (nowSecond < begin) return { prefix: '距离开始：', seconds: countdownSeconds(beginTime, now) }
  if (nowSecond >= begin && nowSecond <= end)
    return { prefix: '距离结束：', seconds: countdownSeconds(endTime, now) }
  return null
}

/** 加价: one step up, without limit. */
export const priceUp = (price: number, record: AuctionRecord) => price + num(record.addPrice)

/** 减价: one step down, not below the opening price, nor, once offered, below the next offer due. */
export function priceDown(price: number, record: AuctionRecord, offerCount: number): number {
  let next = Math.max(price - num(record.addPrice), num(record.minPrice))
  if (offerCount > 0) next = Math.max(next, num(record.maxPrice) + num(record.addPrice))
  return next
}

/** An offer row names its bidder by the first character only. */
export const maskedName = (name: string | undefined) => `${Array.from(String(name ?? ''))[0] ?? ''}**`

export const BID_BUSY_TEXT = '已经提交,正在处理,不能重复提交!'
export const bidDoneText = (deposit: unknown) => `出价成功,已经锁住保证金【${deposit ?? ''}】元`

export interface BidSteps {
  checkDeposit(): Promise<LiteMallAnswer>
  sendOffer(price: number): Promise<LiteMallAnswer>
  reload(): Promise<unknown>
  say(text: string | undefined): void
  showLoading(): void
  hideLoading(): void
}

/**
 * One bid at `price`: the deposit check, then the offer of the item's type. A refused check ends
 * it; an offer taken says so and reloads; 900 (outbid meanwhile) reloads, then says why. Every
 * refusal says something: the service's `errmsg`, or the general text when it sent none.
 */
export async function runBid(price: number, deposit: unknown, steps: BidSteps): Promise<void> {
  steps.showLoading()
  const check = await steps.checkDeposit()
  steps.hideLoading()
  if (check?.errno !== 0) {
    steps.say(messageText(check?.errmsg))
    return
  }
  const offer = await steps.sendOffer(price)
  steps.hideLoading()
  if (offer?.errno === 0) {
    steps.say(bidDoneText(deposit))
    await steps.reload()
  } else if (offer?.errno === 900) {
    await steps.reload()
    steps.say(messageText(offer.errmsg))
  } else {
    steps.say(messageText(offer?.errmsg))
  }
}
