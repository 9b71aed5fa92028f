import { nextTick, type Ref } from 'vue'
import { pageNearBottom } from '@/platform/system'
import { DEFAULT_REACH_BOTTOM_DISTANCE } from '@/core/app-config'
import type { PageOutcome } from './usePagedList'

/**
 * A page whose rows are too few to fill the window has nothing to scroll, so it never reaches
 * its bottom: after a page that brought rows, the returned check asks the next one at once while
 * the end of the page is in view.
 */
export function useWindowFill(root: Ref<Element | null>, loadMore: () => unknown) {
  return async function fillWindow(outcome: PageOutcome): Promise<void> {
    if (outcome !== 'loaded') return
    await nextTick()
    if (pageNearBottom(root.value, DEFAULT_REACH_BOTTOM_DISTANCE)) void loadMore()
  }
}
