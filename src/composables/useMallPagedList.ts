import { ref, type Ref } from 'vue'
import { jsonJs } from '@/core/members'
import { mallGet, type LiteMallList } from '@/core/mall-request'
import { figureOf } from '@/core/shapes'
import { usePagedList, type PageOutcome, type UsePagedListReturn } from './usePagedList'

/** What the mall service sends when a list has nothing to show. */
export const NO_DATA_TEXT = '无数据'

/** Refused or empty-handed: the page is not counted and the rows stay as they were. */
class ListRefused extends Error {}

export interface UseMallPagedListOptions {
  /** the list endpoint; a function when it depends on the screen's tab */
  url: string | (() => string)
  /** rows a page holds, fixed per screen */
  size: number
  /** the screen's own fields (a class name ...), read at every request */
  params?: () => Record<string, unknown>
  /** a first page with nothing to show leaves the rows shown before (true by default) */
  keepRowsOnEmpty?: boolean
}

export interface UseMallPagedListReturn<T> extends UsePagedListReturn<T> {
  /** the `total` of the last answer; null before any */
  total: Ref<number | null>
}

/**
 * A list of the separate mall service (`page` from 1 and `size`, a payload of `total` and
 * `list`) on the one paged-list mechanism. A `total` of 0 says "无数据" once; no page past
 * `total` is asked (the service would answer it empty, and say "无数据" again for an empty list).
 */
export function useMallPagedList<T>({
  url,
  size,
  params,
  keepRowsOnEmpty = true,
}: UseMallPagedListOptions): UseMallPagedListReturn<T> {
  const total = ref<number | null>(null)
  /** bumped by every first load: the answer of an older one (another tab) counts for nothing */
  let round = 0
  async function fetchPage(page: number): Promise<T[]> {
    const mine = round
    const answer = await mallGet(typeof url === 'function' ? url() : url, { ...params?.(), page, size })
    const data = answer?.data as LiteMallList<T> | undefined
    if (!data || typeof data !== 'object') throw new ListRefused(String(answer?.errmsg ?? ''))
    if (mine !== round) return []
    // a total or a list of another kind is no page: the list says it failed
    if (figureOf(data.total) === null || (Number(data.total) && !Array.isArray(data.list)))
      throw new ListRefused('')
    total.value = Number(data.total)
    if (!total.value) {
      jsonJs.msg(NO_DATA_TEXT)
      return []
    }
    return data.list
  }
  const list = usePagedList(fetchPage, { pageSize: size, keepRowsOnEmptyFirst: keepRowsOnEmpty })

  const loadFirst = (): Promise<PageOutcome> => {
    round += 1
    total.value = null
    return list.loadFirst()
  }
  async function loadMore(options?: { retry?: boolean }): Promise<PageOutcome> {
    // a list of `total` rows ends once they are all shown, and one of none has no next page
    if (total.value !== null && list.rows.value.length >= total.value) return 'skipped'
    return list.loadMore(options)
  }
  return { ...list, total, loadFirst, loadMore }
}
