import { shallowRef, type ShallowRef } from 'vue'
import { serUrl } from '@/core/catalogue'
import { jsonApi } from '@/core/request'
import { toastError, toastHideLoading, toastLoading } from '@/core/toast'
import type { BoxAuctionRecord } from './records'

export interface UseAuctionRecordReturn {
  record: ShallowRef<BoxAuctionRecord | null>
  /** Loads the record of `ubgId`; a refusal says its message and leaves the page as it was. */
  getDetails(ubgId: string): Promise<void>
}

/** The record of an auction as its detail, payment and receipt pages load it. */
export function useAuctionRecord(): UseAuctionRecordReturn {
  const record = shallowRef<BoxAuctionRecord | null>(null)

  async function getDetails(ubgId: string) {
    toastLoading('获取信息...')
    try {
      const answer = await jsonApi(serUrl.shops.boxauctiondetailinfo, { ubgId }, 'GET')
      if (answer.code === 0) record.value = answer.data ?? null
      else toastError(answer.msg)
    } catch {
      // the request function has said what went wrong
    } finally {
      toastHideLoading()
    }
  }

  return { record, getDetails }
}
