import { defineStore } from 'pinia'
import { useGoodsConditionStore } from './goodsCondition'
import { useShopTemplateStore } from './shopTemplate'

export { useGoodsConditionStore, useShopTemplateStore }

/** One name for each piece of the two modules' state that several pages watch. */
export const useRootGetters = defineStore('root', {
  getters: {
    shopInfo: () => useShopTemplateStore().shopInfo,
    refreshShop: () => useShopTemplateStore().refreshShop,
    shareType: () => useShopTemplateStore().shareType,
    goodsConditionFinish: () => useGoodsConditionStore().condition,
    goodsConditionChooseRegion: () => useGoodsConditionStore().conditionChooseRegion,
  },
})
