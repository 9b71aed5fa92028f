import { defineStore } from 'pinia'
import { request } from '@/platform/network'
import { serUrl } from '@/core/catalogue'
import { FORM_CONTENT_TYPE, serviceHeaders } from '@/core/headers'
import { api, isSessionEnd, SERVER_ERROR_TEXT } from '@/core/request'
import { getUsedShopId, getUsersToken, removeUserStorage, setUsedShopId } from '@/core/session'
import { isRecord } from '@/core/shapes'
import { WrongAnswer } from '@/core/answers'
import { toastTips } from '@/core/toast'

/** The shop record the storefront shows, built from the shop service's detail answer. */
export interface ShopRecord {
  /** the id the storefront asked for, as it was passed */
  shopId: string
  shopNo: string
  shopName: string
  shopCover: string
  shopFans: number
  rankImg: string
  /** present (an empty list too) when the shop has live rooms */
  liveItem?: unknown
  /** 1 following, 0 not; absent when the follow check did not tell */
  isFocus?: 0 | 1
}

/** The shop detail answers 200 on success. */
const SHOP_DETAIL_OK = 200
/** The follow check answers 1 for following and 500 for not following. */
const FOLLOWING = 1
const NOT_FOLLOWING = 500

/** The shop record of a detail answer's `data`, without follow state. */
export function shopRecordOf(shopId: string, data: any): ShopRecord {
  const record: ShopRecord = {
    shopId,
    shopNo: data?.shops?.shopNo ?? '',
    shopName: data?.shops?.shopName ?? '',
    shopCover: data?.shops?.shopLogo ?? '',
    shopFans: data?.shopsBasicData?.shopsFocuNums ?? 0,
    rankImg: data?.rankInfo?.logo ?? '',
  }
  if (data?.liveItems !== undefined && data?.liveItems !== null) record.liveItem = data.liveItems
  return record
}

/**
 * Asks the member service directly whether the buyer follows the shop: outside the request
 * functions, so an expired token ends the session without opening the sign-in page. Resolves with
 * the follow state, undefined when the answer does not tell, or null when the record must not be
 * committed at all (an HTTP error).
 */
async function followState(record: ShopRecord, token: string): Promise<0 | 1 | undefined | null> {
  try {
    const answer = await request({
      url: serUrl.members.checkShopFocus,
      method: 'GET',
      header: serviceHeaders(FORM_CONTENT_TYPE, token, ''),
      data: { id: record.shopId, shopsNo: record.shopNo },
    })
    if (answer.statusCode !== 200) {
      toastTips(SERVER_ERROR_TEXT)
      return null
    }
    const code = (answer.data as { code?: unknown } | null)?.code
    if (isSessionEnd(code)) {
      removeUserStorage()
      return undefined
    }
    if (code === FOLLOWING) return 1
    if (code === NOT_FOLLOWING) return 0
    return undefined
  } catch {
    // no answer at all: the shop is shown without follow state
    return undefined
  }
}

/** Why `getShopInfo` asked nothing: no id was given and no storefront was shown before. */
export class NoShopId extends Error {
  constructor() {
    super('no shop id')
    this.name = 'NoShopId'
  }
}

/** The storefront being shown. */
export const useShopTemplateStore = defineStore('shopTemplate', {
  state: () => ({
    /** the shop record of the shop shown */
    shopInfo: {} as Partial<ShopRecord>,
    /** a change stamp that storefront pages watch to reload: the time in ms followed by "**" */
    refreshShop: '',
    shareType: false,
    /** the newest load; an older load that answers later commits nothing */
    loadRound: 0,
  }),
  actions: {
    setShareType(flag: boolean) {
      this.shareType = flag
    },

    /**
     * Loads a shop (by default the one asked for last) and resolves with its record as soon as the
     * follow check is sent; the record reaches the store once that check has answered. Rejects on
     * a refusal (after a toast of its `msg`), a failed request, or when there is no id at all.
     */
    async getShopInfo(shopId?: string | number): Promise<ShopRecord> {
      return (await this.loadShop(shopId)).record
    },

    /**
     * `getShopInfo` that also tells when its record has reached the store (or has been dropped for
     * a newer load).
     */
    async loadShop(shopId?: string | number): Promise<{ record: ShopRecord; committed: Promise<void> }> {
      const id = shopId === undefined || shopId === null || shopId === '' ? getUsedShopId() : String(shopId)
      if (!id) throw new NoShopId()
      const round = ++this.loadRound
      const answer = await api(serUrl.shops.getShopDetailInfo, { shopsId: id }, 'GET')
      setUsedShopId(id)
      if (answer?.code !== SHOP_DETAIL_OK) {
        toastTips(answer?.msg || SERVER_ERROR_TEXT)
        throw answer
      }
      // a detail answer without the shop's own record is no shop
      if (!isRecord(answer.data) || !isRecord(answer.data.shops)) throw new WrongAnswer()
      const record = shopRecordOf(id, answer.data)
      const commit = (isFocus: 0 | 1 | undefined | null) => {
        if (round !== this.loadRound || isFocus === null) return
        this.shopInfo = isFocus === undefined ? record : { ...record, isFocus }
        this.refreshShop = `${Date.now()}**`
      }
      const token = getUsersToken()
      const committed = token ? followState(record, token).then(commit) : Promise.resolve(commit(0))
      return { record, committed }
    },
  },
})
