import type { Component } from 'vue'
import { ROUTE_TABLE } from './routes'
import { DEFAULT_REACH_BOTTOM_DISTANCE, ENTRY_ROUTE } from './app-config'
import { installCatalogue } from './members'
import PageBuilding from '@/components/page-building/page-building.vue'

// Each page's component is the .vue file at its route; each is its own chunk.
const files = import.meta.glob<{ default: Component }>([
  '../pages/**/*.vue',
  '../shop-template/pages/**/*.vue',
])

const loaders = new Map<string, () => Promise<{ default: Component }>>()
for (const [file, load] of Object.entries(files)) {
  const route = file.replace(/^\.\.\//, '').replace(/\.vue$/, '')
  if (ROUTE_TABLE.has(route)) loaders.set(route, load)
}

/** Whether a route's page has been built; the others open the "页面建设中" page. */
export const isPageBuilt = (route: string) => loaders.has(route)

/** Loads the component of a route of the table. */
export async function loadPage(route: string): Promise<Component> {
  const load = loaders.get(route)
  if (!load) return PageBuilding
  // `$serUrl` is there before a page draws; the entry page reads only the catalogue groups it
  // imports, so the first load does not wait for the whole catalogue
  const [page] = await Promise.all([load(), route === ENTRY_ROUTE ? undefined : installCatalogue()])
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
