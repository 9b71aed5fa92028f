import { groupUrls } from '@/core/catalogue/in-force'
import { goodsPaths } from '@/core/catalogue/goods'
import type { GoodsListCopy } from './goods-list-copies'

/** The blocks of recommended goods pages put under their own content. */
export type RecommendCopy = 'home' | 'theme' | 'general'

export interface RecommendCopyConfig {
  /** the service address */
  api: () => string
  apiMethod: string
  list: GoodsListCopy
  /** the list's last page: the host's `maxPage`, or always 1 */
  maxPage: 'prop' | 1
  /** the label row shows for this page type only (any, when absent) */
  labelPageType?: string
  /** opened by the list's "查看更多 >>>"; none: the list has no such link */
  moreRoute?: string
  /** fields added to the page type in every request */
  extraQuery?: Record<string, string>
  /** loads its first page by itself when mounted */
  loadsOnMount: boolean
}

// drawn on the home tab: reads its group alone, not the whole catalogue
const goods = groupUrls(goodsPaths)

export const RECOMMEND_COPIES: Readonly<Record<RecommendCopy, RecommendCopyConfig>> = {
  home: {
    api: () => goods.selTeskqHomeGoods,
    apiMethod: 'GET',
    list: 'home',
    maxPage: 'prop',
    moreRoute: 'pages/tesk_q/goods_class/goods-type-list',
    extraQuery: { goodsType: '001' },
    loadsOnMount: false,
  },
  theme: {
    api: () => goods.selThemeInfos,
    apiMethod: 'GET',
    list: 'theme',
    maxPage: 'prop',
    labelPageType: '20',
    loadsOnMount: false,
  },
  general: {
    api: () => goods.getUsersRecommondGoods,
    apiMethod: 'json',
    list: 'global',
    maxPage: 1,
    moreRoute: 'pages/global-purchase/goods-type-list/goods-type-list',
    loadsOnMount: true,
  },
}

/** The fields a recommendation block lays over its list's own: the page type and the copy's extras. */
export const recommendQuery = (copy: RecommendCopyConfig, pageType: string): Record<string, unknown> => ({
  pageType,
  ...copy.extraQuery,
})

/** Recommendations of this page type are of imported goods: every request says so. */
export const GLOBAL_PAGE_TYPE = '40'
