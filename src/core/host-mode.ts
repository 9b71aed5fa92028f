import { callHost } from '@/platform/host'
import { back, buildUrl, parseUrl, switchTab } from '@/platform/navigation'
import { ENTRY_ROUTE } from './app-config'
import { startSession } from './user-record'

/**
 * Host-embedded mode: the maker's host app opens the app's pages in its web view, hands in the
 * buyer token as `loginToken`, draws its own top menu and takes control back when a page is left.
 * Every page and component reads the mode from here.
 */

import { getDevice, recordHostDevice, type HostDevice } from './host-device'

export {
  device,
  forgetHostDevice,
  getDevice,
  isHostEmbedded,
  recordHostDevice,
  type HostDevice,
} from './host-device'

/** What a page takes from a host app that opened it with `loginToken`. */
export interface LoginTokenIntake {
  /** the host's platform, now recorded in `device` */
  device: HostDevice
  /** true once the token is stored, with the full record when it could be loaded; false when the member service refused it (the page goes on signed out) */
  signedIn: Promise<boolean>
}

/** Takes `loginToken` out of the browser's address bar, so it is neither shared nor kept in history. */
function clearTokenFromAddress(token: string) {
  const address = location.hash.replace(/^#/, '')
  if (!address.includes('loginToken')) return
  const { route, query } = parseUrl(address)
  if (query.loginToken !== token) return
  delete query.loginToken
  history.replaceState(history.state, '', `#${buildUrl(route, query)}`)
}

/**
 * Takes the buyer token a host app hands in as the query's `loginToken`. The token counts only
 * when a host bridge is there: in a plain browser the parameter is ignored, so a link cannot sign
 * a visitor into another person's session. Either way it leaves the query and the address at once.
 * Answers null when the page is not in host-embedded mode.
 */
export function takeLoginToken(query: Record<string, string>): LoginTokenIntake | null {
  const token = query.loginToken
  if (token === undefined) return null
  delete query.loginToken
  clearTokenFromAddress(token)
  if (!token) return null
  const platform = recordHostDevice()
  if (!platform) return null
  return {
    device: platform,
    signedIn: startSession(token).then(
      () => true,
      () => false,
    ),
  }
}

/**
 * Hands control back to the host app: on iOS the message { msg: "h5" } to its `returnTouch`
 * handler, elsewhere `returnTouch()` of its window object `qbx`. Answers false when no host took it.
 */
export function returnTouch(): boolean {
  return callHost('returnTouch', undefined, getDevice() === 'ios' ? 'ios' : 'android')
}

/**
 * Asks the host app to draw its own top menu. Answers false outside the host app, where the
 * caller draws the app's menu.
 */
export function rightBarFirstItemTouch(): boolean {
  const platform = getDevice()
  return platform ? callHost('rightBarFirstItemTouch', undefined, platform) : false
}

/** The goods the host app shows in its own goods page. */
export interface HostGoods {
  goodsId: string
  shopNo: string
  shopId: string
}

/**
 * Shows one goods in the host app (Android: three arguments in this order; iOS: the record).
 * Answers false outside the host app, where the caller opens the app's goods page.
 */
export function browseGoodsDetails(goods: HostGoods): boolean {
  const platform = getDevice()
  if (!platform) return false
  const { goodsId, shopNo, shopId } = goods
  return callHost('browseGoodsDetails', { goodsId, shopNo, shopId }, platform)
}

/**
 * How a page's back control leaves it: "share" (opened from a shared link: to the entry tab),
 * "normal" (back one page) or "embedded" (host-embedded mode: control goes back to the host).
 */
export type BackMode = 'share' | 'normal' | 'embedded'

/** The back handler pages share; an embedded page whose host bridge is gone goes back instead. */
export function toBack(mode: BackMode = 'normal'): void {
  if (mode === 'share') {
    void switchTab(`/${ENTRY_ROUTE}`)
    return
  }
  if (mode === 'embedded' && returnTouch()) return
  void back()
}
