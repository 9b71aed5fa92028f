import { openPage, openServiceLink, parseJumpRecord } from '@/components/goods/service-jump'

/** A banner of the home tab as the service sends it. */
export interface Banner {
  bgUrl?: string
  /** "00" goods, "10" shop, "20" link (`homeBannerJumpType`) */
  jumpType?: string
  /** JSON text of a record with `goodsId`, `shopId` or `linkUrl` */
  jumpParam?: string
  [field: string]: unknown
}

/**
 * Runs a tapped banner's jump. A goods or shop banner whose `jumpParam` is not a record does
 * nothing; a link banner without one says its link is empty.
 */
export function runBannerJump(banner: Banner): void {
  const params = parseJumpRecord(banner.jumpParam)
  if (banner.jumpType === '20') return openServiceLink(params?.linkUrl)
  if (!params) return
  switch (banner.jumpType) {
    case '00':
      void openPage('pages/tesk_q/goods-info/goods-info', { goodsId: params.goodsId })
      return
    case '10':
      void openPage('pages/user_center/shops/shops', { shopId: params.shopId })
      return
  }
}
