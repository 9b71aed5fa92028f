import { onMounted, watch } from 'vue'
import { getUsedShopId } from '@/core/session'
import { usePagedList, type PageFetcher, type UsePagedListReturn } from '@/composables/usePagedList'
import { useShopTemplateStore } from '@/store/shopTemplate'
import { useStorefrontShop, type StorefrontShopLoad } from './shop-load'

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

export type UseStorefrontListReturn<T> = UsePagedListReturn<T> & {
  reload: () => Promise<unknown>
  /** the shop the list belongs to: loaded for a page opened without one */
  shop: StorefrontShopLoad
}

/**
 * A storefront list: page 1 when the page is mounted and again at every change of the shop's
 * change stamp (every shop load, a follow change included). Without a shop nothing is sent: the
 * shop shown last is loaded, and its change of the stamp brings the load; a page opened when no
 * shop was ever shown has no list at all.
 */
export function useStorefrontList<T>(
  fetchPage: ShopPageFetcher<T>,
  { withoutShop = false, pageSize, clearOnFirst }: UseStorefrontListOptions = {},
): UseStorefrontListReturn<T> {
  const store = useShopTemplateStore()
  const shop = useStorefrontShop()
  const fetcher: PageFetcher<T> = (pageNum) => fetchPage(String(store.shopInfo.shopId ?? ''), pageNum)
  const list = usePagedList<T>(fetcher, { pageSize, clearOnFirst })

  const reload = async () => {
    if (!store.shopInfo.shopId && (!withoutShop || !getUsedShopId())) return 'skipped'
    return list.loadFirst()
  }
  onMounted(() => void reload())
  watch(
    () => store.refreshShop,
    () => void reload(),
  )
  return { ...list, reload, shop }
}
