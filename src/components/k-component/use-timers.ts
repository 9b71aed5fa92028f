import { getCurrentInstance, onBeforeUnmount } from 'vue'

export interface UseTimersReturn {
  /** Runs `fn` once after `ms` ms, unless the component has gone by then. */
  later: (fn: () => void, ms: number) => void
}

/** One-shot timers that end with their component: none of them fires on a removed view. */
export function useTimers(): UseTimersReturn {
  const pending = new Set<ReturnType<typeof setTimeout>>()
  if (getCurrentInstance()) onBeforeUnmount(() => pending.forEach(clearTimeout))
  return {
    later(fn, ms) {
      const id = setTimeout(() => {
        pending.delete(id)
        fn()
      }, ms)
      pending.add(id)
    },
  }
}
