/** The short-video player's copies: the same page, each opening its own mall's goods detail. */
export type PlayerRoute =
  | 'pages/user_center/shops/swiper-vertical/swiper-vertical'
  | 'pages/art/shops/swiper-vertical/swiper-vertical'
  | 'pages/metaverse/shops/swiper-vertical/swiper-vertical'

export interface PlayerConfig {
  /** where "立即入手" leads */
  detailRoute: string
}

export const VIDEO_PLAYERS: Record<PlayerRoute, PlayerConfig> = {
  'pages/user_center/shops/swiper-vertical/swiper-vertical': {
    detailRoute: 'pages/function/goods-info/goods-info',
  },
  'pages/art/shops/swiper-vertical/swiper-vertical': { detailRoute: 'pages/art/goods-info/goods-info' },
  'pages/metaverse/shops/swiper-vertical/swiper-vertical': {
    detailRoute: 'pages/metaverse/goods-info/goods-info',
  },
}
