import type { ResultListCopy } from './result-lists'

/** The search pages: one per mall, and the page that searches every mall. */
export type SearchRoute =
  | 'pages/tesk_q/global-search/global-search'
  | 'pages/art/global-search/global-search'
  | 'pages/metaverse/global-search/global-search'
  | 'pages/okr_p/global-search/global-search'
  | 'pages/global/global-search/global-search'

export interface SearchPageConfig {
  /** the goods kind searched unless the opener names one; empty: every kind */
  goodsType: string
  placeholder: string
  /**
   * "mall": once the box is touched the results stay; "all": suggestions while typing, the
   * history again once the box is left empty, a new result list for every search
   */
  modes: 'mall' | 'all'
  list: ResultListCopy
}

export const SEARCH_PAGES: Readonly<Record<SearchRoute, SearchPageConfig>> = {
  'pages/tesk_q/global-search/global-search': {
    goodsType: '001',
    placeholder: '发现更多优选好物',
    modes: 'mall',
    list: 'main',
  },
  'pages/art/global-search/global-search': {
    goodsType: '600',
    placeholder: '发现更多优选藏品',
    modes: 'mall',
    list: 'art',
  },
  'pages/metaverse/global-search/global-search': {
    goodsType: '700',
    placeholder: '发现更多优选艺术品',
    modes: 'mall',
    list: 'metaverse',
  },
  'pages/okr_p/global-search/global-search': {
    goodsType: '500',
    placeholder: '发现更多知识',
    modes: 'mall',
    list: 'knowledge',
  },
  'pages/global/global-search/global-search': {
    goodsType: '',
    placeholder: '发现更多店铺精品',
    modes: 'all',
    list: 'global',
  },
}

/** The opener that marks a search of every mall (global purchase, and the home tab's pill). */
export const ALL_MALL_OPENER = 'global_purchase_page_search'

/** Display modes: history and hot words, suggestions, results. */
export type SearchMode = 1 | 2 | 3

/** A suggested name in three parts: before the typed text, the typed text, after it. */
export function suggestionParts(name: string, typed: string): [string, string, string] {
  const at = typed ? name.indexOf(typed) : -1
  if (at < 0) return ['', '', '']
  return [name.slice(0, at), typed, name.slice(at + typed.length)]
}
