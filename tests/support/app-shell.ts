import { installNavigation, type Navigator } from '@/platform/navigation'
import { ROUTE_TABLE } from '@/core/routes'
import { ENTRY_ROUTE } from '@/core/app-config'

/** A page stack over the real route table whose pages draw nothing, opened on the entry tab. */
export async function startPageStack(): Promise<Navigator> {
  const nav = installNavigation({ routeInfo: (route) => ROUTE_TABLE.get(route), loadPage: async () => ({}) })
  await nav.start(ENTRY_ROUTE)
  return nav
}

/** Routes of the open pages, bottom first. */
export const openRoutes = (nav: Navigator) => nav.stack.map((entry) => entry.route)

/** A Web Storage in memory, as `localStorage`, for tests in the node environment (which has none). */
export function installMemoryStorage(): Storage {
  const items = new Map<string, string>()
  const storage: Storage = {
    get length() {
      return items.size
    },
    key: (i) => [...items.keys()][i] ?? null,
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, String(value)),
    removeItem: (key) => void items.delete(key),
    clear: () => items.clear(),
  }
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true })
  return storage
}
