import { serUrl } from '@/core/catalogue'
import type { SixConCopy } from '@/components/group-buy/six-con-copies'
import type { ImportedCopy } from './imported-copies'

/** The pages of a goods list with its filter bar under a strip of goods. */
export type SixConPage = 'continent' | 'points'

export interface SixConPageConfig {
  list: SixConCopy
  strip: ImportedCopy
  /** the strip's label tile colour */
  labelBg: string
  /** the page's fixed query of the list */
  query: Readonly<Record<string, unknown>>
  /** the request of the strip's goods, or null where nothing fills it */
  stripRequest: { api: () => string; query: Readonly<Record<string, unknown>> } | null
  /** the frame's load-more pages the list on */
  loadMore: boolean
}

/** The scroll offsets past which the bar is pinned: without the strip, and with it. */
export const PIN_OFFSET = { bare: 10, strip: 180 } as const

export const SIX_CON_PAGES: Readonly<Record<SixConPage, SixConPageConfig>> = {
  continent: {
    list: 'continent',
    strip: 'imported',
    labelBg: '',
    query: {},
    stripRequest: null,
    loadMore: true,
  },
  points: {
    list: 'points',
    strip: 'points',
    labelBg: '#909090',
    query: { goodsType: '900', pageNum: 1, pageSize: 10 },
    stripRequest: {
      api: () => serUrl.goods.getShopGoodslist,
      query: { pageNum: 1, pageSize: 4, sortType: '30', goodsType: '900' },
    },
    loadMore: false,
  },
}

/** Whether the bar is pinned at a scroll offset. */
export const barPinned = (scrollTop: number, stripShown: boolean) =>
  scrollTop > (stripShown ? PIN_OFFSET.strip : PIN_OFFSET.bare)
