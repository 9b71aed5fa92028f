import { nativeInfo } from '@/core/members'
import { getSystemInfo } from '@/platform/system'

/** The status bar's height in px: the launch's screen facts, or the system's answer before launch. */
export function statusBarHeight(): number {
  return nativeInfo.StatusBar ?? getSystemInfo().statusBarHeight
}
