import { openPage, openServiceLink, parseJumpRecord } from '@/components/goods/service-jump'
import type { Banner } from '@/components/home/banner-jump'

/** The continents of global purchase, in the order of their codes. */
export const CONTINENTS = [
  { code: '01', name: '亚洲' },
  { code: '02', name: '欧洲' },
  { code: '03', name: '北美洲' },
  { code: '04', name: '南美洲' },
  { code: '05', name: '非洲' },
  { code: '06', name: '大洋洲' },
  { code: '07', name: '南极洲' },
] as const

export const SERVICE_BADGES = ['全球直购', '权威鉴定认证', '破损无忧', '平台专属认证'] as const

export const CONTINENT_ROUTE = 'pages/global-purchase/six-continents/six-continents'
export const PICKS_ROUTE = 'pages/global-purchase/tip_good/tip_good'
export const TYPE_LIST_ROUTE = 'pages/global-purchase/goods-type-list/goods-type-list'
export const GOODS_ROUTE = 'pages/function/goods-info/goods-info'
export const SHOP_ROUTE = 'shop-template/pages/shop-index/shop-index'

export const GLOBAL_SEARCH = {
  route: 'pages/global/global-search/global-search',
  query: { historyPage: 'global_purchase_page_search', searchClass: 'goods' },
} as const

export const GLOBAL_RECOMMEND = { label: '好物推荐', pageType: '40' } as const
export const GLOBAL_ADS = { fbShowlocationState: '200', padding: '10rpx' } as const
/** the header turns white past this scroll offset, px */
export const WHITE_HEADER_OFFSET = 20
/** the featured tab: its two characters held apart by two no-break spaces */
export const FEATURED_TAB = { classNames: '精\u00a0\u00a0选' }

/**
 * A global purchase banner's jump: a link opens in the web-view page; a shop or goods banner opens
 * its page with the banner's record (without `linkUrl`) as the query. A `jumpParam` that is no
 * record does nothing.
 */
export function runGlobalBannerJump(banner: Banner): void {
  const params = parseJumpRecord(banner.jumpParam)
  if (banner.jumpType === '20') return openServiceLink(params?.linkUrl)
  if (!params) return
  const { linkUrl: _link, ...query } = params
  if (banner.jumpType === '10') void openPage(SHOP_ROUTE, query)
  else if (banner.jumpType === '00') void openPage(GOODS_ROUTE, query)
}
