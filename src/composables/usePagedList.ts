import {
  computed,
  getCurrentScope,
  onScopeDispose,
  ref,
  shallowRef,
  toValue,
  type ComputedRef,
  type MaybeRefOrGetter,
  type Ref,
  type ShallowRef,
} from 'vue'

/**
 * Fetches one page (`first`: the page of a `loadFirst`, which starts the list over). Resolves with the page's rows (none: the list has ended); throws when the
 * page could not be had (a failure code, an HTTP error, no answer), so the page is not counted.
 */
export type PageFetcher<T> = (pageNum: number, context: { first: boolean }) => Promise<T[]>

/** How a load call ended. */
export type PageOutcome =
  /** rows arrived and were shown */
  | 'loaded'
  /** the page was empty: the list has ended (or, on a first page kept, nothing changed) */
  | 'empty'
  /** the page could not be had; nothing was counted */
  | 'failed'
  /** a newer load began meanwhile: this answer was dropped */
  | 'superseded'
  /** nothing was asked: a load is under way, the list has ended or reached its last page */
  | 'skipped'

export interface UsePagedListOptions {
  /** highest page number the list fetches; 0 means no limit */
  maxPage?: MaybeRefOrGetter<number>
  /** ms a next-page request waits; a further call meanwhile starts the wait again (a burst of
   * scroll signals becomes one request) */
  moreDelay?: number
  /** the rows shown before a first page stay when that page comes back empty */
  keepRowsOnEmptyFirst?: boolean
  /** a first page empties the list before it is asked: the rows of a former choice never stay */
  clearOnFirst?: boolean
  /** rows a full page holds: a shorter page is the last one (0: only an empty page ends the list) */
  pageSize?: number
}

export interface UsePagedListReturn<T> {
  rows: ShallowRef<T[]>
  /** number of the next page to fetch */
  pageNum: Ref<number>
  /** which load is under way (a next page also while it waits) */
  loading: Ref<false | 'first' | 'more'>
  /** an empty page ended the list */
  finished: Ref<boolean>
  /** the list stopped at `maxPage` */
  reachedMax: Ref<boolean>
  /** the last load failed: a first page or a next page */
  failed: Ref<false | 'first' | 'more'>
  /** a first page has settled at least once */
  loaded: Ref<boolean>
  /** a settled first load that holds no rows: nothing to show but the empty state */
  isEmpty: ComputedRef<boolean>
  /** Loads page 1 and replaces the rows; any load still under way is dropped. */
  loadFirst(): Promise<PageOutcome>
  /**
   * Loads the next page and appends it. Held back while a load is under way, after the end,
   * past `maxPage`, and after a failed page until `retry` is passed (a tap on "try again").
   */
  loadMore(options?: { retry?: boolean }): Promise<PageOutcome>
  /** Drops every load under way; their answers are ignored. */
  cancel(): void
}

/**
 * The one paged-list mechanism: page counter, loading and end flags. No second request while one
 * is under way, none after the last page, an answer of a superseded load is dropped, and a failed
 * page is neither counted nor taken for the end of the list.
 */
export function usePagedList<T>(
  fetchPage: PageFetcher<T>,
  options: UsePagedListOptions = {},
): UsePagedListReturn<T> {
  const { moreDelay = 0, keepRowsOnEmptyFirst = false, clearOnFirst = false, pageSize = 0 } = options
  const short = (page: unknown[]) => pageSize > 0 && page.length < pageSize
  const rows = shallowRef<T[]>([])
  const pageNum = ref(1)
  const loading = ref<false | 'first' | 'more'>(false)
  const finished = ref(false)
  const reachedMax = ref(false)
  const failed = ref<false | 'first' | 'more'>(false)
  const loaded = ref(false)
  const isEmpty = computed(
    () => loaded.value && loading.value !== 'first' && !failed.value && rows.value.length === 0,
  )

  /** bumped by every load and by cancel: an answer of an older generation is stale */
  let generation = 0
  let waitTimer: ReturnType<typeof setTimeout> | undefined
  let resolveWait: ((go: boolean) => void) | undefined

  const maxPage = () => Math.max(0, Number(toValue(options.maxPage)) || 0)

  function stopWait() {
    clearTimeout(waitTimer)
    waitTimer = undefined
    resolveWait?.(false)
    resolveWait = undefined
  }

  function cancel() {
    generation += 1
    stopWait()
    loading.value = false
  }

  async function loadFirst(): Promise<PageOutcome> {
    cancel()
    const mine = generation
    pageNum.value = 1
    finished.value = false
    reachedMax.value = false
    failed.value = false
    loading.value = 'first'
    if (clearOnFirst) rows.value = []
    let page: T[]
    try {
      page = await fetchPage(1, { first: true })
    } catch {
      if (mine !== generation) return 'superseded'
      // failed first: a watcher of the other flags never sees a failed page as loaded
      failed.value = 'first'
      loading.value = false
      loaded.value = true
      return 'failed'
    }
    if (mine !== generation) return 'superseded'
    loading.value = false
    loaded.value = true
    if (page.length === 0 && keepRowsOnEmptyFirst && rows.value.length > 0) return 'empty'
    rows.value = page
    pageNum.value = 2
    if (page.length === 0) {
      finished.value = true
      return 'empty'
    }
    if (short(page)) finished.value = true
    return 'loaded'
  }

  function wait(): Promise<boolean> {
    return new Promise((resolve) => {
      resolveWait = resolve
      waitTimer = setTimeout(() => {
        waitTimer = undefined
        resolveWait = undefined
        resolve(true)
      }, moreDelay)
    })
  }

  async function loadMore({ retry = false } = {}): Promise<PageOutcome> {
    if (finished.value || loading.value === 'first') return 'skipped'
    if (failed.value && !retry) return 'skipped'
    const last = maxPage()
    if (last > 0 && pageNum.value > last) {
      reachedMax.value = true
      return 'skipped'
    }
    if (loading.value === 'more') {
      // a request is under way: no second one; a call during the wait only starts it again
      if (!waitTimer) return 'skipped'
      stopWait()
    }
    const mine = generation
    failed.value = false
    loading.value = 'more'
    if (moreDelay > 0 && (!(await wait()) || mine !== generation)) return 'superseded'
    // the wait stays "under way" until the answer: a signal meanwhile must not send a second request
    const asked = pageNum.value
    let page: T[]
    try {
      page = await fetchPage(asked, { first: false })
    } catch {
      if (mine !== generation) return 'superseded'
      loading.value = false
      failed.value = 'more'
      return 'failed'
    }
    if (mine !== generation) return 'superseded'
    loading.value = false
    if (page.length === 0) {
      finished.value = true
      if (last > 0) reachedMax.value = true
      return 'empty'
    }
    rows.value = [...rows.value, ...page]
    pageNum.value = asked + 1
    if (short(page)) finished.value = true
    return 'loaded'
  }

  if (getCurrentScope()) onScopeDispose(cancel)

  return {
    rows,
    pageNum,
    loading,
    finished,
    reachedMax,
    failed,
    loaded,
    isEmpty,
    loadFirst,
    loadMore,
    cancel,
  }
}
