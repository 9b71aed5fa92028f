import { serUrl } from '@/core/catalogue'
import { isWeixinCient } from '@/core/format'
import { toastTips } from '@/core/toast'
import { getSystemInfo, type SystemPlatform } from '@/platform/system'

export type DownloadKind = 'android' | 'ios'

export interface DownloadDeps {
  platform(): SystemPlatform
  inWeixin(): boolean
  /** sends the browser to a download address */
  go(url: string): void
  tip(text: string): void
  /** WeChat's browser downloads no packages: the page asks the user to open it outside */
  showBrowserHint(): void
}

const DEFAULT_DEPS: Omit<DownloadDeps, 'showBrowserHint'> = {
  platform: () => getSystemInfo().platform,
  inWeixin: isWeixinCient,
  go(url) {
    // an address not set in this build goes nowhere rather than reloading the page
    if (/^https?:\/\//i.test(url)) window.location.assign(url)
  },
  tip: toastTips,
}

/** The download entries of the download page, by the kind tapped and the device. */
export function downloadStep(
  kind: DownloadKind,
  deps: Partial<DownloadDeps> & Pick<DownloadDeps, 'showBrowserHint'>,
) {
  const { platform, inWeixin, go, tip, showBrowserHint } = { ...DEFAULT_DEPS, ...deps }
  if (platform() === 'ios') {
    if (kind === 'android') return tip('您的设备不支持 Android 下载')
    return go(serUrl.iosAppDownload)
  }
  if (kind === 'ios') return tip('您的设备不支持 IOS 下载')
  if (inWeixin()) return showBrowserHint()
  go(serUrl.androidAppDownload)
}
