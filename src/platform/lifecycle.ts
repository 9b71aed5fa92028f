import { getCurrentInstance, inject, onUnmounted, type InjectionKey, type Ref } from 'vue'
import type { BackFrom, PageEntry, PageHooks, PageQuery } from './navigation'

/** The page a component belongs to; provided by the page host to everything inside the page. */
export const PAGE_ENTRY: InjectionKey<PageEntry> = Symbol('page-entry')

/**
 * The element of a page layer that the kit's popups, sheets and pads are drawn into: above every
 * layer of the page's own, wherever in the page they are placed, and hidden with the page.
 */
export const OVERLAY_HOST: InjectionKey<Readonly<Ref<HTMLElement | null>>> = Symbol('overlay-host')

/** The page entry of the calling component, or null outside a page (a unit test's mount). */
export function usePageEntry(): PageEntry | null {
  return getCurrentInstance() ? inject(PAGE_ENTRY, null) : null
}

function register<K extends keyof PageHooks>(kind: K, fn: PageHooks[K][number]) {
  const entry = usePageEntry()
  if (!entry) return
  const list = entry.hooks[kind] as Array<typeof fn>
  list.push(fn)
  onUnmounted(() => {
    const at = list.indexOf(fn)
    if (at >= 0) list.splice(at, 1)
  })
}

/** Runs once the page is mounted, with its decoded query. */
export const onLoad = (fn: (query: PageQuery) => void) => register('load', fn)
/** Runs when the page becomes the top page, and when the app comes back to the foreground. */
export const onShow = (fn: () => void) => register('show', fn)
/** Runs when another page covers this one, or the app goes to the background. */
export const onHide = (fn: () => void) => register('hide', fn)
/** Runs when the page is closed. */
export const onUnload = (fn: () => void) => register('unload', fn)
/** Runs when the page's own scroll reaches its bottom distance. */
export const onReachBottom = (fn: () => void) => register('reachBottom', fn)
/** Runs on every scroll of the page as a whole. */
export const onPageScroll = (fn: (e: { scrollTop: number }) => void) => register('pageScroll', fn)
/** Gives the page's share content (chat and timeline share). */
export const onShare = (fn: (e: { from: 'menu' | 'button'; target?: unknown }) => unknown) =>
  register('share', fn)
/** Runs before the page is left by any way back; returning true keeps the page open. */
export const onBackPress = (fn: (e: { from: BackFrom }) => boolean | void) => register('backPress', fn)
