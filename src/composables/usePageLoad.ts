import {
  computed,
  getCurrentScope,
  onScopeDispose,
  readonly,
  ref,
  shallowRef,
  type ComputedRef,
  type Ref,
  type ShallowRef,
} from 'vue'
import type { UsePagedListReturn } from './usePagedList'

/**
 * Where a page's load on opening stands. Figures, counts and empty states are drawn only once it is
 * "loaded"; "failed" (no answer, a refusal, data of a shape the page cannot read) shows the frame's
 * failure text with a retry.
 */
export type LoadState = 'loading' | 'loaded' | 'failed'

/** How one load call ended. */
export type LoadOutcome = 'loaded' | 'failed' | 'superseded'

/** What the kit's load views need of a load: its state and the way to try again. */
export interface PageLoad {
  readonly state: Readonly<Ref<LoadState>>
  /** Loads again (the failure view's retry). */
  retry(): Promise<unknown>
}

export interface UsePageLoadOptions {
  /** A failed reload keeps what an earlier load brought (true by default): a refresh that fails
   * must not blank a page the user is reading. */
  keepOnFailure?: boolean
}

export interface UsePageLoadReturn<T> extends PageLoad {
  /** what the last load that succeeded brought; undefined before one */
  data: ShallowRef<T | undefined>
  loaded: ComputedRef<boolean>
  failed: ComputedRef<boolean>
  /** the service's message of the last failure, when it was a refusal with one */
  failure: Readonly<Ref<unknown>>
  /** Runs the loader; the answer of a load overtaken by a later one is dropped. */
  load(): Promise<LoadOutcome>
}

/**
 * One load a page makes on opening. `loader` resolves with what the page draws, read from the
 * answer through a reader of its shape (`answerData` and its kin of `@/core/shapes`), and throws on
 * anything else; a loader whose request never settles (the page was closed, the session ended)
 * leaves the state as it is.
 */
export function usePageLoad<T>(
  loader: () => Promise<T>,
  { keepOnFailure = true }: UsePageLoadOptions = {},
): UsePageLoadReturn<T> {
  const state = ref<LoadState>('loading')
  const data = shallowRef<T | undefined>()
  const failure = shallowRef<unknown>(null)
  let generation = 0
  let hasData = false

  async function load(): Promise<LoadOutcome> {
    const mine = ++generation
    if (!hasData || !keepOnFailure) state.value = 'loading'
    try {
      const value = await loader()
      if (mine !== generation) return 'superseded'
      data.value = value
      hasData = true
      failure.value = null
      state.value = 'loaded'
      return 'loaded'
    } catch (reason) {
      if (mine !== generation) return 'superseded'
      failure.value = reason
      if (!hasData || !keepOnFailure) {
        hasData = false
        data.value = undefined
        state.value = 'failed'
      }
      return 'failed'
    }
  }

  // a page closed meanwhile takes no late answer
  if (getCurrentScope()) onScopeDispose(() => void ++generation)

  return {
    state: readonly(state),
    data,
    loaded: computed(() => state.value === 'loaded'),
    failed: computed(() => state.value === 'failed'),
    failure: readonly(failure),
    load,
    retry: load,
  }
}

/**
 * Several loads of one page seen as one: failed when any failed, loading while any is, loaded when
 * all are. Its retry runs again the loads that did not load.
 */
export function combineLoads(...loads: PageLoad[]): PageLoad {
  const state = computed<LoadState>(() => {
    const states = loads.map((l) => l.state.value)
    if (states.includes('failed')) return 'failed'
    if (states.includes('loading')) return 'loading'
    return 'loaded'
  })
  return {
    state,
    retry: () => Promise.all(loads.filter((l) => l.state.value !== 'loaded').map((l) => l.retry())),
  }
}

/**
 * A paged list's first page as a page load: failed only while it has no rows to show (a list that
 * keeps rows offers its retry below them), loaded once a first page has settled.
 */
export function listLoad(
  list: Pick<UsePagedListReturn<unknown>, 'rows' | 'loaded' | 'loading' | 'failed' | 'loadFirst'>,
): PageLoad {
  const state = computed<LoadState>(() => {
    if (list.failed.value === 'first' && list.rows.value.length === 0) return 'failed'
    if (!list.loaded.value || (list.loading.value === 'first' && list.rows.value.length === 0))
      return 'loading'
    return 'loaded'
  })
  return { state, retry: () => list.loadFirst() }
}
