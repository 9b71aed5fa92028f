import { openPage } from '@/components/goods/service-jump'
import { serUrl } from '@/core/catalogue'
import { copyText } from '@/core/members'
import { toastTips } from '@/core/toast'

/** The chain link: the hash goes to the clipboard, the explorer opens in the web view with it as title. */
export function toTeskLink(hash: string): void {
  copyText(hash).then(
    () => toastTips('已复制链码'),
    () => undefined,
  )
  void openPage('pages/web-view/web-view', {
    viewUrl: encodeURIComponent(serUrl.teskLink.teskTranstion),
    navTitle: hash,
    titleBg: encodeURIComponent('#D7C4A8'),
    titleColor: encodeURIComponent('#000000'),
  })
}
