import { serUrl } from '@/core/catalogue'
import { jsonApi } from '@/core/request'
import { STOREFRONT_PAGE_SIZE } from './list-bodies'
import { useStorefrontList } from './use-storefront-list'

/**
 * The short-video and culture lists: 10 a page, a short page ends them, and the rows are read
 * from `data.shortVideo` whatever the code. An answer without the list is not the end: page 1
 * shows nothing, a later page is not counted and is asked again at the next bottom.
 */
export function useDarkList(kind: 'shortVideo' | 'culture') {
  const list = useStorefrontList<Record<string, any>>(
    async (shopId, pageNum) => {
      const body = { shopId, pageNum, pageSize: STOREFRONT_PAGE_SIZE }
      const answer =
        kind === 'shortVideo'
          ? await jsonApi(serUrl.shops.getShopGoods, { searchType: 'shortVideo', ...body }, 'GET')
          : await jsonApi(serUrl.shops.getCutureGoodsList, body, 'GET')
      const rows = answer?.data?.shortVideo
      if (Array.isArray(rows)) return rows
      if (pageNum === 1) return []
      throw new Error('no list in the answer')
    },
    { pageSize: STOREFRONT_PAGE_SIZE },
  )
  // every reach of the bottom asks again until the list has ended
  return { ...list, loadMore: () => list.loadMore({ retry: true }) }
}
