import { serUrl } from '@/core/catalogue'
import { jsonApi } from '@/core/request'
import { STOREFRONT_PAGE_SIZE } from './list-bodies'
import { useStorefrontList } from './use-storefront-list'

/**
 * The short-video and culture lists: 10 a page, a short page ends them, and the rows are read
 * from `data.shortVideo` whatever the code (a missing list is an empty one).
 */
export function useDarkList(kind: 'shortVideo' | 'culture') {
  return useStorefrontList<Record<string, any>>(
    async (shopId, pageNum) => {
      const body = { shopId, pageNum, pageSize: STOREFRONT_PAGE_SIZE }
      const answer =
        kind === 'shortVideo'
          ? await jsonApi(serUrl.shops.getShopGoods, { searchType: 'shortVideo', ...body }, 'GET')
          : await jsonApi(serUrl.shops.getCutureGoodsList, body, 'GET')
      const rows = answer?.data?.shortVideo
      return Array.isArray(rows) ? rows : []
    },
    { pageSize: STOREFRONT_PAGE_SIZE },
  )
}
