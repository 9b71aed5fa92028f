import { push } from '@/platform/navigation'
import { toastTips } from '@/core/toast'
import { webAddress } from '@/components/account/web-frame/web-address'

/** What a link jump without a usable address says. */
export const EMPTY_LINK_TEXT = '页面链接为空'

/** The page that shows web pages inside the app. */
export const WEB_VIEW_ROUTE = 'pages/global/web-view/web-view'

/**
 * A jump record a service sends as JSON text (`jumpParam`, `markObjInfo`), or null when it is not
 * the text of a record: such a jump does nothing.
 */
export function parseJumpRecord(text: unknown): Record<string, unknown> | null {
  let value: unknown = text
  if (typeof text === 'string') {
    try {
      value = JSON.parse(text)
    } catch {
      return null
    }
  }
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null
}

/** A full web address (http or https) a service hands the app, or null for anything else. */
function serviceAddress(link: unknown): string | null {
  // a service sends whole addresses; a bare path is not one
  if (typeof link !== 'string' || !/^https?:\/\//i.test(link.trim())) return null
  return webAddress(link) ? link.trim() : null
}

/**
 * Opens a link from a service in the web-view page; the app's own location is never handed over to
 * it. Anything but a web address shows "页面链接为空".
 */
export function openServiceLink(link: unknown): void {
  const url = serviceAddress(link)
  if (url) void push(`/${WEB_VIEW_ROUTE}`, { url })
  else toastTips(EMPTY_LINK_TEXT)
}

/**
 * Opens a page of the app; a page not in the app (a service may name one) says it is still being
 * built instead of doing nothing.
 */
export async function openPage(route: string, query?: Record<string, unknown>): Promise<void> {
  const opened = await push(`/${route}`, query)
  if (!opened) toastTips('页面建设中')
}
