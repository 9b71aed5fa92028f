import { onUnmounted } from 'vue'
import { usePageEntry } from '@/platform/lifecycle'
import { back, pages } from '@/platform/navigation'

export type UseLaterBackReturn = () => Promise<void>

/**
 * A way back a moment after a success toast, for the page that calls it: it goes back only while
 * that page is still on top, so a member who left it already is not taken a page further.
 * The promise settles once the moment is over, whether or not it went back.
 */
export function useLaterBack(delayMs = 500): UseLaterBackReturn {
  const entry = usePageEntry()
  const timers = new Set<ReturnType<typeof setTimeout>>()
  onUnmounted(() => timers.forEach(clearTimeout))

  return () =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer)
        const top = pages().at(-1)
        resolve(top && entry && top.id === entry.id ? back().then(() => undefined) : undefined)
      }, delayMs)
      timers.add(timer)
    })
}
