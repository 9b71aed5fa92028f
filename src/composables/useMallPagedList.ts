import { jsonJs } from '@/core/members'
import { mallGet, type LiteMallList } from '@/core/mall-request'
import { usePagedList, type UsePagedListReturn } from './usePagedList'

/** What the mall service sends when a list has nothing to show. */
export const NO_DATA_TEXT = '无数据'

/** Refused or empty-handed: the page is not counted and the rows stay as they were. */
class ListRefused extends Error {}

export interface UseMallPagedListOptions {
  /** the list endpoint */
  url: string
  /** rows a page holds, fixed per screen */
  size: number
  /** the screen's own fields (a class name ...), read at every request */
  params?: () => Record<string, unknown>
}

/**
 * A list of the separate mall service (`page` from 1 and `size`, a payload of `total` and
 * `list`) on the one paged-list mechanism. A `total` of 0 says "无数据" and leaves the rows as
 * they were; a page shorter than `size` is the last.
 */
export function useMallPagedList<T>({ url, size, params }: UseMallPagedListOptions): UsePagedListReturn<T> {
  async function fetchPage(page: number): Promise<T[]> {
    const answer = await mallGet(url, { ...params?.(), page, size })
    const data = answer?.data as LiteMallList<T> | undefined
    if (!data || typeof data !== 'object') throw new ListRefused(String(answer?.errmsg ?? ''))
    if (!Number(data.total)) {
      jsonJs.msg(NO_DATA_TEXT)
      return []
    }
    return Array.isArray(data.list) ? data.list : []
  }
  return usePagedList(fetchPage, { pageSize: size, keepRowsOnEmptyFirst: true })
}
