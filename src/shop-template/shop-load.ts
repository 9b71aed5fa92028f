import { computed, onMounted, type ComputedRef } from 'vue'
import { getUsedShopId } from '@/core/session'
import { usePageLoad, type PageLoad } from '@/composables/usePageLoad'
import { NoShopId, useShopTemplateStore, type ShopRecord } from '@/store/shopTemplate'

/**
 * Loads a shop into the storefront state and resolves with its record once the follow check is
 * sent. A detail answer of code 200 without the shop's own record is no shop: it throws
 * `WrongAnswer`, as a refusal or no answer throws.
 */
export const loadStorefrontShop = (shopId?: string | number) => useShopTemplateStore().loadShop(shopId)

let storedShop: Promise<ShopRecord> | null = null

/**
 * The shop shown last, loaded again for a storefront page opened without one; resolves once it has
 * reached the store. Callers at the same time (the bottom tab row and the page's list) share one
 * load.
 */
export function loadStoredShop(): Promise<ShopRecord> {
  storedShop ??= loadStorefrontShop()
    .then(async ({ record, committed }) => {
      await committed
      return record
    })
    .finally(() => (storedShop = null))
  return storedShop
}

export interface StorefrontShopLoad extends PageLoad {
  /** opened without a shop and none was shown before: nothing to load */
  noShop: ComputedRef<boolean>
}

/**
 * The shop of a storefront list page: loaded when the page is mounted while the store holds none
 * (the shop shown last), failed when it could not be had, and no shop at all when none was ever
 * shown.
 */
export function useStorefrontShop(): StorefrontShopLoad {
  const store = useShopTemplateStore()
  const load = usePageLoad(async () => {
    if (store.shopInfo.shopId) return
    if (!getUsedShopId()) throw new NoShopId()
    await loadStoredShop()
  })
  onMounted(() => void load.load())
  return {
    state: load.state,
    retry: load.retry,
    noShop: computed(() => load.failed.value && load.failure.value instanceof NoShopId),
  }
}
