import type { Component } from 'vue'
import { ROUTE_TABLE } from './routes'

// Each page's component is the .vue file at its route; each is its own chunk. The table of them
// grows with every page, so it is no part of the first load: it comes with the first page opened
// after the entry page.
const files = import.meta.glob<{ default: Component }>([
  '../pages/**/*.vue',
  '../shop-template/pages/**/*.vue',
])

/** The loader of every built page, by route. */
export const PAGE_LOADERS: ReadonlyMap<string, () => Promise<{ default: Component }>> = new Map(
  Object.entries(files)
    .map(([file, load]) => [file.replace(/^\.\.\//, '').replace(/\.vue$/, ''), load] as const)
    .filter(([route]) => ROUTE_TABLE.has(route)),
)
