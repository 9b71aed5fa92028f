/** The calls the host app answers when it embeds the app's pages. */
export type HostCall = 'returnTouch' | 'rightBarFirstItemTouch' | 'browseGoodsDetails'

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
export function hostPlatform(): 'android' | 'ios' | null {
  if (window.qbx) return 'android'
  const handlers = window.webkit?.messageHandlers
  if (handlers && HOST_CALLS.some((name) => handlers[name])) return 'ios'
  return null
}

/**
 * Calls the host app. The iOS handler gets `payload` as its message ({ msg: 'h5' } when none is
 * given); the Android bridge gets the payload's values in order as arguments (none when none is
 * given). Returns false when no host bridge answers to `name`.
 */
export function callHost(name: HostCall, payload?: Record<string, unknown>): boolean {
  const android = window.qbx?.[name]
  if (android) {
    android.apply(window.qbx, Object.values(payload ?? {}))
    return true
  }
  const ios = window.webkit?.messageHandlers?.[name]
  if (ios) {
    ios.postMessage(payload ?? { msg: 'h5' })
    return true
  }
  return false
}

/** True inside the WeChat in-app browser. */
export function isWeixinBrowser(userAgent = navigator.userAgent): boolean {
  return /micromessenger/i.test(userAgent)
}
