import { answerList, type AnswerLike } from '@/core/answers'

/** What the order-list frame shares with the pages that stand on it. */

/** Rows a full page holds: a shorter page is the last. */
export const PAGE_SIZE = 20

export interface FrameTab {
  name: string
  /** the status sent for this tab; "" asks for all */
  status: string
}

/** besides the mount: "firstPage" at every first page, "tabChange" at every tab change */
export type OverlayWhen = 'mount' | 'firstPage' | 'tabChange'

/** The usual reading of the query `type`: "0" to "3" open tabs 1 to 4. */
export const TYPE_TABS: Readonly<Record<string, number>> = { 0: 1, 1: 2, 2: 3, 3: 4 }

/** The opening tab for a query `type`; any other value, or a tab the page lacks, opens the first. */
export function tabOfType(table: Readonly<Record<string, number>>, type: unknown, tabCount: number): number {
  const tab = table[String(type ?? '')]
  return tab !== undefined && tab < tabCount ? tab : 0
}

/** The page size of a list that comes whole in one answer: its first page is its last. */
export const WHOLE_LIST = Number.MAX_SAFE_INTEGER

/**
 * The rows of a list answer (`data`). A refusal or data that is no list throws, so the page is not
 * counted and the tab says it failed instead of drawing its empty state.
 */
export const answerRows = <T>(answer: AnswerLike | null | undefined): T[] => answerList<T>(answer)
