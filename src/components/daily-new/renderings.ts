import { priceFormat } from '@/core/format'

/** A goods or blind-box record as the daily-new, theme and blind-box lists send it. */
export type ShowRecord = Record<string, unknown>

/** The fields a carousel card reads: the daily-new goods or a theme's related goods. */
export type CardRendering = 'daily' | 'theme'

export const CARD_RENDERINGS: Readonly<Record<CardRendering, { name: string; price: string }>> = {
  daily: { name: 'untokenGoodsnames', price: 'salesPrice' },
  theme: { name: 'goodsName', price: 'goodsSalePrice' },
}

/** What a hot row shows: a daily-new goods or a blind box. */
export type HotRendering = 'goods' | 'blindbox'

export interface HotRenderingConfig {
  picture: string
  viewerLine: (record: ShowRecord) => string
  name: string
  price: string
}

export const HOT_RENDERINGS: Readonly<Record<HotRendering, HotRenderingConfig>> = {
  goods: {
    picture: 'goodsMainImg',
    viewerLine: (record) => `${String(record.browerNum ?? 0)}人已浏览`,
    name: 'untokenGoodsnames',
    price: 'salesPrice',
  },
  blindbox: {
    picture: 'blindboxMainImg',
    viewerLine: (record) => `期号: ${String(record.gnbNo ?? '')}`,
    name: 'blindboxName',
    price: 'blindboxPrice',
  },
}

/** A field as text ('' when missing). */
export const field = (record: ShowRecord, name: string): string =>
  record[name] === undefined || record[name] === null ? '' : String(record[name])

/** "¥ " and the formatted price of a field. */
export const priceLine = (record: ShowRecord, name: string): string =>
  `¥ ${String(priceFormat(record[name] as string | number | null | undefined) ?? '')}`

/** How a tapped card names its goods to the detail page: kind 1 by `goodsId`, kind 2 by `id`. */
export type DetailKind = 1 | 2

export const GENERAL_GOODS_ROUTE = 'pages/function/goods-info/goods-info'

/** The detail page's query for a tapped record. */
export function detailQuery(record: ShowRecord, kind: DetailKind): { goodsId: string; shopNo: string } {
  return { goodsId: field(record, kind === 1 ? 'goodsId' : 'id'), shopNo: field(record, 'shopNo') }
}
