import { buildUrl, type PageQuery } from '@/platform/navigation'
import type { UserRecord } from '@/core/session'

/** The query keys a shared link never carries: a host app's sign-in token would sign the reader in. */
const PRIVATE_KEYS = ['loginToken']

export interface SharedPage {
  /** without the leading "/" */
  route: string
  query: PageQuery
}

/**
 * The link of `page` that a share copies: its query (less the private keys) followed by the
 * sharer's referral ids, `usersPid`, `share` and `shopPid`; a storefront link without its own
 * `shopId` gets the one of the storefront shown last.
 */
export function shareLink(
  page: SharedPage,
  user: UserRecord | null,
  storedShopId: string,
  base: string,
): string {
  const userId = user?.users?.id
  const usersPid = userId === undefined || userId === null ? '' : String(userId)
  const shopPid = user?.shops?.id !== undefined && user?.shops?.id !== null ? usersPid : ''
  const query: Record<string, string> = {}
  for (const [key, value] of Object.entries(page.query)) {
    if (!PRIVATE_KEYS.includes(key)) query[key] = value
  }
  Object.assign(query, { usersPid, share: 'share', shopPid })
  if (page.route.includes('shop-template') && !('shopId' in page.query) && storedShopId) {
    query.shopId = storedShopId
  }
  return `${base}#${buildUrl(page.route, query)}`
}
