import { openPage, openServiceLink, parseJumpRecord } from '@/components/goods/service-jump'

/** A banner of the home tab as the service sends it. */
export interface Banner {
  bgUrl?: string
  /** "00" goods, "10" shop, "20" link (`homeBannerJumpType`) */
  jumpType?: string
  /** a record with `goodsId`, `shopId` or `linkUrl`, or its JSON text */
  jumpParam?: string | Record<string, unknown>
  [field: string]: unknown
}

/** The pages a banner's goods and shop jumps open. */
export interface BannerRoutes {
  goods: string
  shop: string
}

/**
 * A banner tap handler over the given pages. A goods or shop banner whose `jumpParam` is not a
 * record does nothing; a link banner without one says its link is empty; any other jump does nothing.
 */
export function bannerJump(routes: BannerRoutes): (banner: Banner) => void {
  return (banner) => {
    const params = parseJumpRecord(banner.jumpParam)
    if (banner.jumpType === '20') return openServiceLink(params?.linkUrl)
    if (!params) return
    switch (banner.jumpType) {
      case '00':
        void openPage(routes.goods, { goodsId: params.goodsId })
        return
      case '10':
        void openPage(routes.shop, { shopId: params.shopId })
        return
    }
  }
}

/** Runs a tapped banner's jump on the home tab. */
export const runBannerJump = bannerJump({
  goods: 'pages/tesk_q/goods-info/goods-info',
  shop: 'pages/user_center/shops/shops',
})
