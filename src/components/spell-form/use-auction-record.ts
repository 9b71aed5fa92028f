import { shallowRef, type ShallowRef } from 'vue'
import { serUrl } from '@/core/catalogue'
import { jsonApi } from '@/core/request'
import { recordOf } from '@/core/shapes'
import { SERVER_ERROR_TEXT, toastError, toastHideLoading, toastLoading } from '@/core/toast'
import type { BoxAuctionRecord } from './records'

export interface UseAuctionRecordReturn {
  record: ShallowRef<BoxAuctionRecord | null>
  /** Loads the record of `ubgId`; a refusal or an answer without the record says so and leaves the page as it was. */
  getDetails(ubgId: string): Promise<void>
}

/** The record of an auction as its detail, payment and receipt pages load it. */
export function useAuctionRecord(): UseAuctionRecordReturn {
  const record = shallowRef<BoxAuctionRecord | null>(null)

  async function getDetails(ubgId: string) {
    toastLoading('获取信息...')
    try {
      const answer = await jsonApi(serUrl.shops.boxauctiondetailinfo, { ubgId }, 'GET')
      const loaded = answer.code === 0 ? recordOf<BoxAuctionRecord>(answer.data) : null
      if (loaded) record.value = loaded
      // a success without the record is no record either: said like a refusal
      else toastError(answer.code === 0 ? SERVER_ERROR_TEXT : answer.msg)
    } catch {
      // the request function has said what went wrong
    } finally {
      toastHideLoading()
    }
  }

  return { record, getDetails }
}
