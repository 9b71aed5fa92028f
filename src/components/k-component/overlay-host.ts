import { inject, watch, type Ref } from 'vue'
import { OVERLAY_HOST } from '@/platform/lifecycle'

/**
 * Draws the element `root` holds in its page's overlay host: above every layer of the page's own
 * (its bars and headers), wherever in the page the element is placed, and hidden with the page.
 * Vue's Teleport would do the same at the cost of its code in every page's first load. Vue still
 * updates and removes the element where it now stands; outside a page (a unit test) it stays put.
 */
export function useOverlayHost(root: Readonly<Ref<HTMLElement | null>>): void {
  const host = inject(OVERLAY_HOST, null)
  if (!host) return
  watch(
    [root, host],
    ([el, target]) => {
      if (el && target && el.parentNode !== target) target.appendChild(el)
    },
    { flush: 'post' },
  )
}
