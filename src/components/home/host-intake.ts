import { buildUrl } from '@/platform/navigation'
import { hostPlatform } from '@/platform/host'
import { setUsersToken } from '@/core/session'

/** What the home tab takes from a host app that embeds it. */
export interface HostIntake {
  /** the host's platform, recorded app-wide in `device` */
  device: 'android' | 'ios'
  /** settles once the handed-in token has been checked (kept or refused) */
  signedIn: Promise<void>
}

/**
 * Takes the buyer token a host app hands in as `loginToken`, only when a host bridge is there:
 * in a plain browser the parameter is ignored, so a link cannot sign a visitor into another
 * person's session. The token leaves the address bar at once either way.
 */
export function takeHostToken(route: string, query: Record<string, string>): HostIntake | null {
  const token = query.loginToken
  if (token === undefined) return null
  delete query.loginToken
  const at = location.hash.indexOf(`#/${route}`)
  if (at === 0) history.replaceState(history.state, '', `#${buildUrl(route, query)}`)
  const device = hostPlatform()
  if (!device || !token) return null
  return {
    device,
    signedIn: setUsersToken(token).catch(() => undefined),
  }
}
