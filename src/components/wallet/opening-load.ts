import { computed, ref, watch } from 'vue'
import type { LoadState, PageLoad } from '@/composables/usePageLoad'

/**
 * A page's load on opening: it stands as `load` does until that has loaded once. From then on the
 * page stays drawn and each part shows how its own later loads stand (a list in its foot, a month
 * in its card), so a tab or a month that fails to load does not take the whole page away.
 */
export function openingLoad(load: PageLoad): PageLoad {
  const opened = ref(false)
  watch(
    () => load.state.value,
    (state) => {
      if (state === 'loaded') opened.value = true
    },
    // not 'sync': a load that settles sets several flags in turn, and only where they end counts
    { immediate: true },
  )
  return {
    state: computed<LoadState>(() => (opened.value ? 'loaded' : load.state.value)),
    retry: () => load.retry(),
  }
}
