import { getSearchHis, removeSearchHis, setSearchHis, type SearchEntry } from '@/core/session'

/** A history keeps this many keywords, the newest first. */
export const HISTORY_LIMIT = 20

/** The suffix of the history that the browse tab and the searches opened from the home tab share. */
export const SHARED_HISTORY_SUFFIX = 'global_purchase_page_searchgoods'

/** The history with `keyword` at its front: no repeat, the oldest dropped past the limit. */
export function withKeyword(history: readonly SearchEntry[], keyword: string): SearchEntry[] {
  return [{ name: keyword }, ...history.filter((entry) => entry.name !== keyword)].slice(0, HISTORY_LIMIT)
}

/** The stored history of a suffix; a missing or unreadable one is empty. */
export function readHistory(suffix: string): SearchEntry[] {
  const stored = getSearchHis(suffix)
  return Array.isArray(stored) ? stored.filter((entry) => typeof entry?.name === 'string') : []
}

/** Puts `keyword` at the front of the stored history of a suffix and returns the new history. */
export function rememberKeyword(suffix: string, keyword: string): SearchEntry[] {
  const history = withKeyword(readHistory(suffix), keyword)
  setSearchHis(suffix, history)
  return history
}

export const forgetHistory = (suffix: string): void => removeSearchHis(suffix)
