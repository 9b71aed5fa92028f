import type { Component } from 'vue'
import { ROUTE_TABLE } from './routes'
import { DEFAULT_REACH_BOTTOM_DISTANCE, ENTRY_ROUTE } from './app-config'
import { installCatalogue } from './members'

// the entry page is drawn from the first load; the table of every other page comes when one opens
const ENTRY_PAGE = import.meta.glob<{ default: Component }>('../pages/menu-page/tesk_q/tesk-index.vue')
const entryLoader = Object.entries(ENTRY_PAGE).find(([file]) => file === `../${ENTRY_ROUTE}.vue`)?.[1]

/** What each page that can be the entry page asks first, by route (the app hands it in). */
export type RequestsAhead = Readonly<Record<string, () => void>>

/**
 * On a start that opens the entry page as it is (no deep link, no query: nothing a link hands in
 * changes what it asks), its first requests leave at once, beside its code still on the way.
 */
export function sendEntryRequestsAhead(deepLink: string | undefined, ahead: RequestsAhead): void {
  if (deepLink && deepLink !== `/${ENTRY_ROUTE}`) return
  ahead[ENTRY_ROUTE]?.()
}

let table: Promise<typeof import('./page-table')> | null = null
function pageTable() {
  table ??= import('./page-table').catch((failure: unknown) => {
    // a fetch that failed is tried again by the next page opened
    table = null
    throw failure
  })
  return table
}

/** Whether a route's page has been built; the others open the "页面建设中" page. */
export const isPageBuilt = async (route: string) => (await pageTable()).PAGE_LOADERS.has(route)

/** Loads the component of a route of the table; a route without a page gets `fallback`. */
export async function loadPage(route: string, fallback: Component): Promise<Component> {
  if (route === ENTRY_ROUTE && entryLoader) return (await entryLoader()).default
  const load = (await pageTable()).PAGE_LOADERS.get(route)
  if (!load) return fallback
  // `$serUrl` is there before a page draws; the entry page reads only the catalogue groups it
  // imports, so the first load does not wait for the whole catalogue
  const [page] = await Promise.all([load(), installCatalogue()])
  return page.default
}

/** The page-layer options of a route. */
export function layerOptions(route: string) {
  const entry = ROUTE_TABLE.get(route)
  return {
    reachBottomDistance: entry?.reachBottomDistance ?? DEFAULT_REACH_BOTTOM_DISTANCE,
    noScroll: entry?.noScroll,
  }
}
