import { describe, expect, it, vi } from 'vitest'
import { serUrl } from '@/core/catalogue'
import type { SystemPlatform } from '@/platform/system'
import { downloadStep, type DownloadKind } from './download-step'

describe('downloadStep', () => {
  // The iOS row inside WeChat still goes to the address, since the browser hint applies to Android
  // only.
  it.each<[SystemPlatform, boolean, DownloadKind, string]>([
    ['ios', false, 'android', 'tip:您的设备不支持 Android 下载'],
    ['ios', true, 'ios', `go:${serUrl.iosAppDownload}`],
    ['android', false, 'ios', 'tip:您的设备不支持 IOS 下载'],
    ['android', false, 'android', `go:${serUrl.androidAppDownload}`],
    ['android', true, 'android', 'hint'],
    ['other', false, 'android', `go:${serUrl.androidAppDownload}`],
  ])('should on %s (in WeChat: %s) answer the %s entry with %s', (platform, inWeixin, kind, outcome) => {
    const seen: string[] = []
    downloadStep(kind, {
      platform: () => platform,
      inWeixin: () => inWeixin,
      go: (url) => seen.push(`go:${url}`),
      tip: (text) => seen.push(`tip:${text}`),
      showBrowserHint: () => seen.push('hint'),
    })
    expect(seen).toEqual([outcome])
  })

  it('should not leave the page when the build sets no address', () => {
    const assign = vi.spyOn(window.location, 'assign').mockImplementation(() => {})
    // `go` is left out here, so the default one runs against the spied `assign`. The expected
    // count follows the build's setting.
    downloadStep('ios', { platform: () => 'ios', showBrowserHint: () => {} })
    expect(assign).toHaveBeenCalledTimes(serUrl.iosAppDownload ? 1 : 0)
    assign.mockRestore()
  })
})
