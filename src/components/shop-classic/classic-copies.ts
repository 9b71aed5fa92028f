import { pages } from '@/platform/navigation'
import { setUsersPid, type UserRecord } from '@/core/session'
import { PROJECT_TYPE_CODE } from '@/core/app-config'
import shopBackground from '@/static/shop-template/shop-info-bg.svg'
import artBackground from '@/static/shop-template/art-shop-bg.svg'
import artBackground300 from '@/static/shop-template/art-shop-bg-300.svg'
import type { GridCopy } from './shop-grids'

/** The classic shop page's copies: one page, each mall's own search, player, grid and colours. */
export type ClassicRoute =
  'pages/user_center/shops/shops' | 'pages/art/shops/shops' | 'pages/metaverse/shops/shops'

export interface ClassicCopy {
  route: ClassicRoute
  grid: GridCopy
  searchRoute: string
  historyPage: string
  /** the search tab shows its text beside the icon */
  searchText: boolean
  infoRoute: string
  playerRoute: string
  /** a pull-down loads the header again */
  pullDown: boolean
  highlight: string
  background: string
}

/** The art and metaverse shops' picture: project "300" has one of its own. */
export const artShopBackground = (projectCode: string = PROJECT_TYPE_CODE): string =>
  projectCode === '300' ? artBackground300 : artBackground

export const CLASSIC_SHOPS: Record<ClassicRoute, ClassicCopy> = {
  'pages/user_center/shops/shops': {
    route: 'pages/user_center/shops/shops',
    grid: 'general',
    searchRoute: 'pages/global/global-search/global-search',
    historyPage: 'out_shop_page_search',
    searchText: false,
    infoRoute: 'pages/user_center/shops/shops_dateils',
    playerRoute: 'pages/user_center/shops/swiper-vertical/swiper-vertical',
    pullDown: true,
    highlight: '#ac1e34',
    background: shopBackground,
  },
  'pages/art/shops/shops': {
    route: 'pages/art/shops/shops',
    grid: 'art',
    searchRoute: 'pages/art/global-search/global-search',
    historyPage: 'global_purchase_page_search',
    searchText: true,
    infoRoute: 'pages/art/shops/shops_dateils',
    playerRoute: 'pages/art/shops/swiper-vertical/swiper-vertical',
    pullDown: true,
    highlight: '#ff0000',
    background: artShopBackground(),
  },
  'pages/metaverse/shops/shops': {
    route: 'pages/metaverse/shops/shops',
    grid: 'metaverse',
    searchRoute: 'pages/metaverse/global-search/global-search',
    historyPage: 'global_purchase_page_search',
    searchText: true,
    infoRoute: 'pages/metaverse/shops/shops_dateils',
    playerRoute: 'pages/metaverse/shops/swiper-vertical/swiper-vertical',
    pullDown: false,
    highlight: '#ff0000',
    background: artShopBackground(),
  },
}

/** The section under the tab row of a tab value: 0 and other values have none. */
export interface TabSection {
  kind: 'recommend' | 'grid' | 'video'
  label?: string
  searchType?: string
  showOld?: boolean
  height: number
}

export const CLASSIC_TABS = [
  { value: 0, name: '搜索' },
  { value: 1, name: '推荐' },
  { value: 2, name: '新品' },
  { value: 3, name: '短视频' },
] as const

const SECTIONS: Record<number, TabSection> = {
  1: { kind: 'recommend', height: 410 },
  2: { kind: 'grid', label: '新品上新', searchType: 'newGoods', showOld: true, height: 360 },
  3: { kind: 'video', height: 360 },
  4: { kind: 'grid', label: '超值热卖', searchType: 'hottest', height: 360 },
  5: { kind: 'grid', label: '超值热卖', searchType: 'hottest', height: 360 },
}

/** The first tab of the query: a number, 1 when absent or empty. */
export function tabOf(value: unknown): number {
  if (value === undefined || value === null || value === '') return 1
  return Number(value)
}

export const sectionOf = (tab: number): TabSection | null =>
  Object.hasOwn(SECTIONS, tab) ? SECTIONS[tab] : null

/** The sorts of the recommended tab. */
export const RECOMMEND_SORTS = [
  { name: '综合', type: 'comprehensive' },
  { name: '最热', type: 'hottest' },
  { name: '价格', type: 'price' },
] as const

/** A tap on a sort: the price sort flips its order, so its first tap sorts descending. */
export function tapSort(
  state: { type: string; order: 'asc' | 'desc' },
  type: string,
): { type: string; order: 'asc' | 'desc' } {
  if (type !== 'price') return { type, order: state.order }
  return { type, order: state.order === 'desc' ? 'asc' : 'desc' }
}

/** The sharer's ids a shared shop link carries: the user, and the same id again for a shop owner. */
export function sharerIds(record: UserRecord | null): { usersPid: string; shopPid: string } {
  const id = record?.users?.id
  const usersPid = id === undefined || id === null ? '' : String(id)
  const ownsShop = record?.shops?.id !== undefined && record?.shops?.id !== null && record?.shops?.id !== ''
  return { usersPid, shopPid: ownsShop ? usersPid : '' }
}

/** What a share of a shop page carries; values go into the path as they are. */
export function shopShareContent(
  route: string,
  idKey: 'shopId' | 'shopUsersId',
  id: string,
  name: string,
  logo: string,
  record: UserRecord | null,
) {
  const { usersPid, shopPid } = sharerIds(record)
  return {
    title: `[来自好友的推荐·店铺] ${name}`,
    path: `/${route}?${idKey}=${id}&usersPid=${usersPid}&shopPid=${shopPid}&share=share`,
    imageUrl: logo,
  }
}

/**
 * What a classic shop or owner page takes from its query: the referral ids of a shared link (stored
 * when either is there), share mode (a shared link, or the only page on the stack), the first tab,
 * and the id under `idKey`; an empty id means the page has nothing to show.
 */
export function takeShopPageQuery(query: Record<string, string>, idKey: 'shopId' | 'shopUsersId') {
  if (query.usersPid || query.shopPid)
    setUsersPid({ usersPid: query.usersPid ?? '', shopPid: query.shopPid ?? '' })
  return {
    shareType: query.share === 'share' || pages().length === 1,
    tab: tabOf(query.tab),
    id: query[idKey] ?? '',
  }
}
