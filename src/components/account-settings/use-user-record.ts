import { readonly, ref, shallowRef, type Ref, type ShallowRef } from 'vue'
import { refreshUserInfo } from '@/core/members'
import { getUsersInfo, type UserRecord } from '@/core/session'

export interface UseUserRecordReturn {
  /**
   * The record of the last reload that went through; null until one has, so that a row shows no
   * value rather than a default ("未设置", "未认证") that may be wrong.
   */
  record: Readonly<ShallowRef<UserRecord | null>>
  /** the last reload failed (the user has been told); offer to try again */
  failed: Readonly<Ref<boolean>>
  /** a reload is under way */
  loading: Readonly<Ref<boolean>>
  /** reloads the record; resolves with it, or null when the reload failed */
  reload(): Promise<UserRecord | null>
}

/** The account pages' picture of the member, reloaded each time a page is shown. */
export function useUserRecord(): UseUserRecordReturn {
  const record = shallowRef<UserRecord | null>(null)
  const failed = ref(false)
  const loading = ref(false)
  let round = 0

  async function reload(): Promise<UserRecord | null> {
    const mine = ++round
    loading.value = true
    try {
      await refreshUserInfo()
      if (mine !== round) return record.value
      record.value = getUsersInfo()
      failed.value = false
      return record.value
    } catch {
      // the reload has said what went wrong; the rows keep what they showed
      if (mine === round) failed.value = true
      return null
    } finally {
      if (mine === round) loading.value = false
    }
  }

  return { record, failed: readonly(failed), loading: readonly(loading), reload }
}
