import pageBackground from '@/static/home/home-bg.svg'
import whiteLogo from '@/static/home/logo-white.svg'
import blackLogo from '@/static/home/logo-black.svg'
import tileAppliance from '@/static/home/tile-appliance.svg'
import tileDigital from '@/static/home/tile-digital.svg'
import tileShops from '@/static/home/tile-shops.svg'
import tilePoints from '@/static/home/tile-points.svg'
import tileCheckin from '@/static/home/tile-checkin.svg'

/** The home tab's images. */
export const HOME_IMAGES = { pageBackground, whiteLogo, blackLogo } as const

/** The line after the app's name in shared links. */
export const APP_SLOGAN = '全球好物，一站购齐'

/** The search pill's text. */
export const SEARCH_PILL_TEXT = '发现更多好物'

/** The main-mall search page, and what the home tab tells it. */
export const HOME_SEARCH = {
  route: 'pages/tesk_q/global-search/global-search',
  query: { historyPage: 'global_purchase_page_search', searchClass: 'goods' },
} as const

/** The class page the header's class button opens. */
export const CLASS_ROUTE = 'pages/tesk_q/goods_class/goods-class'

/** Above this scroll offset (px) the header turns white. */
export const WHITE_HEADER_OFFSET = 20

export interface HomeTile {
  title: string
  image: string
  route: string
  query?: Record<string, unknown>
}

const TYPE_LIST_ROUTE = 'pages/tesk_q/goods_class/goods-type-list'

/** The five shortcut tiles under the banners. */
export const HOME_TILES: readonly HomeTile[] = [
  {
    title: '生活家电',
    image: tileAppliance,
    route: TYPE_LIST_ROUTE,
    query: { obj: { code: '1004517500987113472', name: '生活家电' } },
  },
  {
    title: '手机数码',
    image: tileDigital,
    route: TYPE_LIST_ROUTE,
    query: { obj: { code: '1004511920088154112', name: '手机数码' } },
  },
  { title: '优选商家', image: tileShops, route: 'pages/tesk_q/good_shop/index' },
  {
    title: '积分商品',
    image: tilePoints,
    route: 'pages/user_center/wallet/integral_exchange_goods/goods-index',
  },
  { title: '每日签到', image: tileCheckin, route: 'pages/user_center/extension_code/extension_code' },
]

/** Sale states of themes (`themeSaleStatusCodes`), one tab each. */
export const THEME_TABS = [
  { name: '即将开售', indexStatus: '00' },
  { name: '开售中', indexStatus: '10' },
  { name: '已结束', indexStatus: '40' },
] as const

/** What the home tab asks its services for. */
export const HOME_REQUESTS = {
  banners: { proType: '000' },
  blocks: { proType: '000', fbShowlocationState: '000' },
} as const

/** The home recommendation's settings. */
export const HOME_RECOMMEND = { label: '好物推荐', pageType: '20', maxPage: 20 } as const
