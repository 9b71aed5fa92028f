import { defineStore } from 'pinia'

/** The finished goods filter of the filter panel, and the country chosen on the global-purchase country page. */
export const useGoodsConditionStore = defineStore('goodsCondition', {
  state: () => ({
    condition: {} as Record<string, any>,
    conditionChooseRegion: {} as Record<string, any>,
  }),
  actions: {
    setCondition(record: Record<string, any>) {
      this.condition = record
    },
    setConditionChooseRegion(record: Record<string, any>) {
      this.conditionChooseRegion = record
    },
  },
})
