import { onMounted, watch } from 'vue'
import { usePagedList, type PageFetcher, type UsePagedListReturn } from '@/composables/usePagedList'
import { useShopTemplateStore } from '@/store/shopTemplate'

/** A page of a storefront list: fetched for the shop the storefront shows. */
export type ShopPageFetcher<T> = (shopId: string, pageNum: number) => Promise<T[]>

export interface UseStorefrontListOptions {
  /** send even while the store holds no shop (with an empty id) */
  withoutShop?: boolean
  /** a page of fewer rows ends the list */
  pageSize?: number
  /** page 1 empties the list before it is asked */
  clearOnFirst?: boolean
}

/**
 * A storefront list: page 1 when the page is mounted and again at every change of the shop's
 * change stamp (every shop load, a follow change included). Without a shop nothing is sent: the
 * first shop load changes the stamp, which brings the load.
 */
export function useStorefrontList<T>(
  fetchPage: ShopPageFetcher<T>,
  { withoutShop = false, pageSize, clearOnFirst }: UseStorefrontListOptions = {},
): UsePagedListReturn<T> & { reload: () => Promise<unknown> } {
  const store = useShopTemplateStore()
  const fetcher: PageFetcher<T> = (pageNum) => fetchPage(String(store.shopInfo.shopId ?? ''), pageNum)
  const list = usePagedList<T>(fetcher, { pageSize, clearOnFirst })

  const reload = async () => {
    if (!store.shopInfo.shopId && !withoutShop) return 'skipped'
    return list.loadFirst()
  }
  onMounted(() => void reload())
  watch(
    () => store.refreshShop,
    () => void reload(),
  )
  return { ...list, reload }
}
