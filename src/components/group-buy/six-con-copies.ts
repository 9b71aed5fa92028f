import { serUrl } from '@/core/catalogue'
import type { GoodsListCopy } from '@/components/goods/goods-list-copies'

/** The hosts of the goods list with its own query defaults. */
export type SixConCopy = 'groupBuy' | 'continent' | 'points'

export interface SixConCopyConfig {
  /** the service address of the inner list */
  api: () => string
  /** the copy of the paged goods list it draws */
  list: GoodsListCopy
  /** written over each condition record; the host's query is written over them */
  defaults: Readonly<Record<string, unknown>>
  /** a refresh from the host shows every class again */
  clearClassOnRefresh: boolean
  /** the sort and filter bar above the list, its country picker limited to the continent `code` */
  bar: boolean
}

export const SIX_CON_COPIES: Readonly<Record<SixConCopy, SixConCopyConfig>> = {
  groupBuy: {
    api: () => serUrl.goods.selEightGroupGoodsList,
    list: 'groupBuy',
    defaults: { isGlobal: '00', sortType: '00', pageNo: 0, pageSize: 20 },
    clearClassOnRefresh: true,
    bar: false,
  },
  continent: {
    api: () => serUrl.goods.getGoodsByClassId,
    list: 'global',
    defaults: { isGlobal: '00' },
    clearClassOnRefresh: false,
    bar: true,
  },
  points: {
    api: () => serUrl.goods.getShopGoodslist,
    list: 'points',
    defaults: { isGlobal: '00', sortType: '00', pageNo: 0, pageSize: 20 },
    clearClassOnRefresh: false,
    bar: true,
  },
}

/**
 * The list query of a condition: the condition, then the copy's defaults, then the host's query,
 * each winning over the one before. The condition record itself is left as it was.
 */
export function listQuery(
  condition: Record<string, unknown>,
  defaults: Readonly<Record<string, unknown>>,
  hostQuery: Record<string, unknown>,
): Record<string, unknown> {
  // a deep copy through JSON: the records may be reactive, which structuredClone refuses
  return JSON.parse(JSON.stringify({ ...condition, ...defaults, ...hostQuery }))
}
