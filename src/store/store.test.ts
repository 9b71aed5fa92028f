/*
 * Reads the initial values of the store through the root getters, then changes module state
 * through actions and reads the result back from the same getters. Each spec gets its own pinia,
 * so no state carries over.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { watch, nextTick } from 'vue'
import { useGoodsConditionStore, useRootGetters, useShopTemplateStore } from '.'

describe('store', () => {
  beforeEach(() => setActivePinia(createPinia()))

  it('should start with empty records, an empty stamp and no share flag', () => {
    const root = useRootGetters()
    expect([root.shopInfo, root.refreshShop, root.shareType]).toEqual([{}, '', false])
    expect([root.goodsConditionFinish, root.goodsConditionChooseRegion]).toEqual([{}, {}])
  })

  it('should tell a watcher of the root getters when a module action changes its state', async () => {
    const root = useRootGetters()
    const seen: unknown[] = []
    watch(
      () => root.goodsConditionFinish,
      (value) => seen.push(value),
    )
    // The watcher is not immediate, so the initial empty record does not enter seen; its callback
    // is queued, hence the nextTick before the check.
    useGoodsConditionStore().setCondition({ otherSort: '01', startPrice: '10' })
    useGoodsConditionStore().setConditionChooseRegion({ id: 86 })
    useShopTemplateStore().setShareType(true)
    await nextTick()
    expect(seen).toEqual([{ otherSort: '01', startPrice: '10' }])
    expect([root.goodsConditionChooseRegion, root.shareType]).toEqual([{ id: 86 }, true])
  })
})
