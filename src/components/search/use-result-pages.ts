import { usePagedList, type PageFetcher, type UsePagedListReturn } from '@/composables/usePagedList'

export interface UseResultPagesReturn<T> extends Omit<UsePagedListReturn<T>, 'loadFirst' | 'loadMore'> {
  /** Loads page 1 in place of what is shown; `done` (the pull-down's) once it has settled. */
  loadFirst(done?: () => void): Promise<void>
  /** Loads the next page; `done` is not called when nothing was asked. */
  loadMore(done?: () => void): Promise<void>
  /** Asks a failed page again (a tap on "try again"): the first page, or the next one. */
  retry(): void
}

/** The paged list of a search result list, with the page frame's callbacks. */
export function useResultPages<T>(fetchPage: PageFetcher<T>): UseResultPagesReturn<T> {
  const paged = usePagedList(fetchPage)

  async function loadFirst(done?: () => void) {
    await paged.loadFirst()
    done?.()
  }

  async function loadMore(done?: () => void) {
    const outcome = await paged.loadMore()
    if (outcome !== 'skipped' && outcome !== 'superseded') done?.()
  }

  const retry = () =>
    void (paged.failed.value === 'first' ? paged.loadFirst() : paged.loadMore({ retry: true }))

  return { ...paged, loadFirst, loadMore, retry }
}
