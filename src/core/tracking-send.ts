import { pages } from '@/platform/navigation'
import type { DataSourceOptions, dataSourceSet } from './tracking'

/** What a page passes for a page that was first on the stack, as when opened from a shared link. */
export const FROM_SHARE = 'fromShare'

/** The buyer actions along the road of a purchase. */
export const TRACKING_EVENT = {
  search: '100',
  classChosen: '200',
  goodsViewed: '300',
  shopViewed: '400',
  checkoutOpened: '500',
  orderConfirmed: '600',
  paymentFinished: '700',
} as const

export type TrackingEventCode = (typeof TRACKING_EVENT)[keyof typeof TRACKING_EVENT]

/** The route of the top page, or the empty text before there is a page stack. */
export function currentRoute(): string {
  try {
    return pages().at(-1)?.route ?? ''
  } catch {
    // no page stack yet
    return ''
  }
}

/**
 * {@link dataSourceSet} for code that sends a record only after what it tracks is done (the
 * entry page's members, the goods detail pages, a fill order): the tracking code comes with the
 * first record sent, off the first load of the pages that send one. The page the record belongs
 * to is the one on top at the call, not at the send.
 */
export const sendTracking = ((
  first: DataSourceOptions | string = {},
  eventData?: unknown,
  pagePath?: string,
) => {
  const options = typeof first === 'string' ? { eventCode: first, eventData, pagePath } : first
  const at = { ...options, pagePath: options.pagePath || currentRoute() }
  const result = import('./tracking').then((m) => m.dataSourceSet(at))
  // as the call it stands for: nobody waits for it, so a failure is not left unhandled
  result.catch(() => undefined)
  return result
}) as typeof dataSourceSet
