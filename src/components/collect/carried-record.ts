import { shallowRef } from 'vue'
import { toastError } from '@/core/toast'
import { onLoad } from '@/platform/lifecycle'
import { back } from '@/platform/navigation'
import { readRecord, RECORD_MISSING_TEXT } from './works'

/** The record a page is opened with in `nftGoodsInfo`; without a readable one the page says so and goes back. */
export function useCarriedRecord<T extends object>(idField: keyof T & string, loaded?: (record: T) => void) {
  const record = shallowRef<T | null>(null)
  onLoad((query) => {
    record.value = readRecord<T>(query.nftGoodsInfo, idField)
    if (!record.value) {
      toastError(RECORD_MISSING_TEXT)
      void back()
      return
    }
    loaded?.(record.value)
  })
  return record
}
