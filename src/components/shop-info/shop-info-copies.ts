import shopBackground from '@/static/shop-template/shop-info-bg.svg'

/** The shop information page's copies: one page, the labels and colours of each mall. */
export type ShopInfoRoute =
  | 'pages/user_center/shops/shops_dateils'
  | 'pages/art/shops/shops_dateils'
  | 'pages/metaverse/shops/shops_dateils'

export interface ShopInfoCopy {
  badge: string
  followers: string
  serviceLabel: string
  expressLabel: string
  dateLabel: string
  highlight: string
  /** the service's own background picture (`tcode.codeValue`) goes first when set */
  ownBackground: boolean
  /** the page frame with a black status-bar strip, or a plain light grey page */
  frame: 'plain' | 'dark'
  background: string
}

const COLLECTIBLE_MALL: ShopInfoCopy = {
  badge: '商家旗舰店认证',
  followers: '关注粉丝数 ',
  serviceLabel: '藏品评分',
  expressLabel: '服务评分',
  dateLabel: '开店时间',
  highlight: '#ff0000',
  ownBackground: false,
  frame: 'dark',
  background: shopBackground,
}

export const SHOP_INFO_COPIES: Record<ShopInfoRoute, ShopInfoCopy> = {
  'pages/user_center/shops/shops_dateils': {
    badge: 'Quobi认证',
    followers: '粉丝数 ',
    serviceLabel: '艺术品评分',
    expressLabel: '物流评分',
    dateLabel: '入驻时间',
    highlight: '#FBBD08',
    ownBackground: true,
    frame: 'plain',
    background: shopBackground,
  },
  'pages/art/shops/shops_dateils': COLLECTIBLE_MALL,
  'pages/metaverse/shops/shops_dateils': COLLECTIBLE_MALL,
}

/** A score out of 100 as the page writes it: divided by 20, all its decimals, then "分". */
export function scoreText(score: unknown): string {
  const value = Number(score) || 0
  return `${value / 20}分`
}

/** How much of the five rating symbols a score fills, from 0 to 1. */
export const ratingFill = (score: unknown): number => Math.min(1, Math.max(0, (Number(score) || 0) / 100))
