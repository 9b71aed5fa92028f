import { getSystemInfo } from '@/platform/system'
import { back } from '@/platform/navigation'
import { returnTouch, recordHostDevice, takeLoginToken, type HostDevice } from '@/core/host-mode'

/** What a wallet page takes from a host-app entry. */
export interface HostEntry {
  device: HostDevice | null
  /** opened from a share inside the host: the back control stays the ordinary back */
  share: boolean
  /** resolves once the handed-in token is stored; absent when none was handed in */
  signedIn?: Promise<boolean>
}

/**
 * A host-app entry (`loginToken` or `share` in the query). The token counts only with a host
 * bridge present and never as an empty text; without a bridge the page is an ordinary page.
 */
export function takeHostEntry(query: Record<string, string>): HostEntry | null {
  const share = query.share !== undefined
  const intake = takeLoginToken(query)
  if (!intake && !share) return null
  const device = intake?.device ?? recordHostDevice()
  if (!device) return null
  return { device, share, signedIn: intake?.signedIn }
}

/** The top inset an iOS host leaves, in layout units: 84 on a tall screen, else 64. */
export function hostInset(device: HostDevice | null): number | null {
  if (device !== 'ios') return null
  return getSystemInfo().screenHeight > 750 ? 84 : 64
}

/** The back control: back one page, or control handed to the host app. */
export function leaveHostPage(ordinary: boolean): void {
  if (ordinary || !returnTouch()) void back()
}
