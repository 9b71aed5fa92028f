import { isRecord } from '@/core/shapes'
import { answerData, mustList, mustRecord, type AnswerLike } from '@/core/answers'
import { bannerJump } from '@/components/home/banner-jump'

export const THEME_DETAIL_ROUTE = 'pages/function/theme-info/theme_detail_info'
export const THEME_GOODS_ROUTE = 'pages/function/goods-info/goods-info'

/** The landing page's banner place and theme list. */
export const THEME_LANDING = {
  pageAdverType: '100',
  label: '好物推荐',
  pageType: '40',
  maxPage: 20,
  autoplay: 5000,
  slide: 300,
} as const

/** The sale states the landing page can list; it offers only the first, 即将开售. */
export const THEME_SALE_STATES = [
  { code: '00', name: '即将开售' },
  { code: '10', name: '开售中' },
  { code: '40', name: '已结束' },
] as const

/** A theme banner's tap: "00" the collectible, "10" the storefront, "20" a web link in the web view. */
export const runThemeBannerJump = bannerJump({
  goods: THEME_GOODS_ROUTE,
  shop: 'shop-template/pages/shop-index/shop-index',
})

/** A collectible of a theme, as the card carousel shows it. */
export interface ThemeGoods {
  goodsId?: string | number
  goodsMainImg?: string
  goodsName?: string
  goodsSalePrice?: string | number
  [field: string]: unknown
}

export interface ThemeDetail {
  imgsList?: { imgUrl?: string }[]
  goodsList?: ThemeGoods[]
}

/** What the detail page draws: its pictures, in order, and its collectibles. */
export interface ThemeDetailShown {
  images: string[]
  goodsList: ThemeGoods[]
}

/** The detail answer; a list of another kind throws (the page says it failed), none reads as empty. */
export const readThemeDetail = (answer: AnswerLike | null | undefined): ThemeDetailShown =>
  answerData(answer, (data) => {
    const detail = mustRecord<ThemeDetail>(data)
    const images = mustList(detail.imgsList ?? [])
      .map((img) => (isRecord(img) ? String(img.imgUrl ?? '') : ''))
      .filter(Boolean)
    return { images, goodsList: mustList<ThemeGoods>(detail.goodsList ?? []).filter(isRecord) }
  })
