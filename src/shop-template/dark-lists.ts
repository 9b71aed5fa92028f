import { serUrl } from '@/core/catalogue'
import { jsonApi } from '@/core/request'
import { shortVideoRows } from './answers'
import { STOREFRONT_PAGE_SIZE } from './list-bodies'
import { useStorefrontList } from './use-storefront-list'

/**
 * The short-video and culture lists: 10 a page, a short page ends them. A later answer without the
 * list is no page: it is not counted and is asked again at the next bottom.
 */
export function useDarkList(kind: 'shortVideo' | 'culture') {
  const list = useStorefrontList<Record<string, any>>(
    async (shopId, pageNum) => {
      const body = { shopId, pageNum, pageSize: STOREFRONT_PAGE_SIZE }
      const answer =
        kind === 'shortVideo'
          ? await jsonApi(serUrl.shops.getShopGoods, { searchType: 'shortVideo', ...body }, 'GET')
          : await jsonApi(serUrl.shops.getCutureGoodsList, body, 'GET')
      return shortVideoRows(answer, pageNum > 1)
    },
    { pageSize: STOREFRONT_PAGE_SIZE },
  )
  // every reach of the bottom asks again until the list has ended
  return { ...list, loadMore: () => list.loadMore({ retry: true }) }
}
