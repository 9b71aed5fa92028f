import type { CardCopy } from '@/components/goods/card-copies'

/** A sort entry of a result list: its name and the code it sends. */
export interface SortEntry {
  name: string
  code: string
}

/** The price direction of the 价格 entry. */
export type PriceDirection = 'asc' | 'desc'

/** The sort code that also sends the price direction. */
export const PRICE_SORT_CODE = '02'

/** `searchSortCodes`: the sort entries the result lists draw from. */
export const SEARCH_SORTS = {
  overall: { name: '综合', code: '00' },
  followed: { name: '关注', code: '01' },
  hottest: { name: '最热', code: '01' },
  price: { name: '价格', code: PRICE_SORT_CODE },
  newest: { name: '新品', code: '03' },
} as const satisfies Record<string, SortEntry>

/** The goods result lists of the search pages. */
export type ResultListCopy = 'main' | 'knowledge' | 'global' | 'art' | 'metaverse'

export interface ResultListConfig {
  sorts: readonly SortEntry[]
  /** the entry lit before the first tap; null: none, though the first page is sorted by "00" */
  litAtStart: number | null
  /**
   * which pages go to the all-mall search when the page searches all malls: "never"; "later"
   * (pages 2 on); "every"
   */
  globalPages: 'never' | 'later' | 'every'
  /** the clear icon empties the list's keyword and reloads it */
  clearsKeyword: boolean
  emptyTips: string
  /** the empty state's background; its own default when absent */
  emptyBackground?: string
  card: CardCopy
}

const { overall, followed, hottest, price, newest } = SEARCH_SORTS
const MALL_SORTS = [overall, followed, price, newest] as const

export const RESULT_LISTS: Readonly<Record<ResultListCopy, ResultListConfig>> = {
  main: {
    sorts: MALL_SORTS,
    litAtStart: 0,
    globalPages: 'later',
    clearsKeyword: true,
    emptyTips: '暂无商品',
    emptyBackground: '#fff',
    card: 'main',
  },
  knowledge: {
    sorts: MALL_SORTS,
    litAtStart: 0,
    globalPages: 'later',
    clearsKeyword: true,
    emptyTips: '暂无商品',
    emptyBackground: '#fff',
    card: 'knowledge',
  },
  global: {
    sorts: [overall, hottest, price],
    litAtStart: 0,
    globalPages: 'every',
    clearsKeyword: false,
    emptyTips: '暂无商品',
    emptyBackground: '#fff',
    card: 'main',
  },
  art: {
    sorts: MALL_SORTS,
    litAtStart: null,
    globalPages: 'never',
    clearsKeyword: true,
    emptyTips: '暂无藏品',
    emptyBackground: '#f5f5f5',
    card: 'art',
  },
  metaverse: {
    sorts: MALL_SORTS,
    litAtStart: null,
    globalPages: 'never',
    clearsKeyword: true,
    emptyTips: '暂无相关艺术品',
    card: 'metaverse',
  },
}

/** What a search asks for, fixed at its first page so later pages answer the same search. */
export interface SearchFields {
  keyword: string
  otherSort: string
  shopId: string
  goodsType: string
  priceDirection: PriceDirection
  isGlobal: number
}

/** The request fields of one page; `priceSort` only with the price sort. */
export function searchBody(fields: SearchFields, pageNum: number): Record<string, unknown> {
  const body: Record<string, unknown> = {
    keyword: fields.keyword,
    otherSort: fields.otherSort,
    shopId: fields.shopId,
    goodsType: fields.goodsType,
    pageNum,
    pageSize: 10,
  }
  if (fields.otherSort === PRICE_SORT_CODE) body.priceSort = fields.priceDirection === 'asc' ? '00' : '01'
  return body
}

/** Whether a page goes to the all-mall search instead of the mall search. */
export function usesGlobalSearch(config: ResultListConfig, isGlobal: number, pageNum: number): boolean {
  if (isGlobal !== 1) return false
  return config.globalPages === 'every' || (config.globalPages === 'later' && pageNum > 1)
}

/** The price direction after a tap on 价格: a tap on an arrow picks its own, elsewhere reverses. */
export function nextDirection(current: PriceDirection, arrow?: PriceDirection): PriceDirection {
  if (arrow) return arrow
  return current === 'asc' ? 'desc' : 'asc'
}
