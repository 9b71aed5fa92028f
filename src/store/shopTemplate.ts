import { defineStore } from 'pinia'

/** The storefront being shown. */
export const useShopTemplateStore = defineStore('shopTemplate', {
  state: () => ({
    /** the storefront header record of the shop shown */
    shopInfo: {} as Record<string, any>,
    /** a change stamp that storefront pages watch to reload: the time in ms followed by "**" */
    refreshShop: '',
    shareType: false,
  }),
  actions: {
    setShareType(flag: boolean) {
      this.shareType = flag
    },
  },
})
