import { pages } from '@/platform/navigation'
import { ROUTE_TABLE } from '@/core/routes'

/**
 * Whether the top page stands alone, as a page opened from a shared link does: nothing below it
 * but the tab page that a deep link opens it over.
 */
export function openedAlone(): boolean {
  const below = pages().slice(0, -1)
  return below.every((entry) => ROUTE_TABLE.get(entry.route)?.tab)
}
