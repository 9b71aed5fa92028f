/** The calls the host app answers when it embeds the app's pages. */
export type HostCall = 'returnTouch' | 'rightBarFirstItemTouch' | 'browseGoodsDetails'

/** The host app's platform. */
export type HostPlatform = 'android' | 'ios'

const HOST_CALLS: readonly HostCall[] = ['returnTouch', 'rightBarFirstItemTouch', 'browseGoodsDetails']

interface MessageHandler {
  postMessage(message: unknown): void
}

declare global {
  interface Window {
    /** the Android host's bridge object */
    qbx?: Partial<Record<HostCall, (...args: unknown[]) => void>>
    webkit?: { messageHandlers?: Partial<Record<string, MessageHandler>> }
  }
}

/** Which host app embeds the page: 'android', 'ios', or null when none does. */
export function hostPlatform(): HostPlatform | null {
  if (window.qbx) return 'android'
  const handlers = window.webkit?.messageHandlers
  if (handlers && HOST_CALLS.some((name) => handlers[name])) return 'ios'
  return null
}

function callAndroid(name: HostCall, payload?: Record<string, unknown>): boolean {
  const fn = window.qbx?.[name]
  if (!fn) return false
  fn.apply(window.qbx, Object.values(payload ?? {}))
  return true
}

function callIos(name: HostCall, payload?: Record<string, unknown>): boolean {
  const handler = window.webkit?.messageHandlers?.[name]
  if (!handler) return false
  handler.postMessage(payload ?? { msg: 'h5' })
  return true
}

/**
 * Calls the host app. The iOS handler gets `payload` as its message ({ msg: 'h5' } when none is
 * given); the Android bridge gets the payload's values in order as arguments (none when none is
 * given). With `platform` only that host's bridge is called; without it, whichever is there.
 * Returns false when no host bridge answers to `name`.
 */
export function callHost(
  name: HostCall,
  payload?: Record<string, unknown>,
  platform?: HostPlatform,
): boolean {
  if (platform === 'ios') return callIos(name, payload)
  if (platform === 'android') return callAndroid(name, payload)
  return callAndroid(name, payload) || callIos(name, payload)
}

/** True inside the WeChat in-app browser. */
export function isWeixinBrowser(userAgent = navigator.userAgent): boolean {
  return /micromessenger/i.test(userAgent)
}
