import { lockPortrait } from '@/platform/system'
import { installLaunchMembers, setMiniData } from './members'
import { startSession } from './user-record'
import { refreshProcess } from './visit-process'

/** What the platform tells the app when it comes to the foreground. */
export interface AppShowOptions {
  /** the app that opened this one, with the data it handed over */
  referrerInfo?: { extraData?: Record<string, unknown> | null }
}

/**
 * The app's launch, show and hide handlers. The launch handler runs once before the entry page
 * opens; show and hide run each time the app comes to the foreground or leaves it.
 */
export function onLaunch(): void {
  void lockPortrait()
  installLaunchMembers()
}

export function onAppShow(options: AppShowOptions = {}): void {
  refreshProcess()
  const data = options.referrerInfo?.extraData ?? {}
  setMiniData(data)
  // a refused token leaves the app signed out as it was; nothing waits for it
  if (typeof data.token === 'string' && data.token) startSession(data.token).catch(() => undefined)
}

export function onAppHide(): void {}
