import { toastHideLoading, toastLoading } from '@/core/toast'
import { showToast } from '@/platform/feedback'
import { saveImageToPhotosAlbum } from '@/platform/media'
import { downloadFile } from '@/platform/network'

/** Downloads the QR-code picture and saves it to the photo album, telling the user how it went. */
export async function saveQrCode(address: string): Promise<boolean> {
  toastLoading('正在保存...')
  let saved = false
  try {
    const answer = await downloadFile({ url: address })
    if (answer.statusCode === 200) {
      await saveImageToPhotosAlbum(answer.tempFilePath)
      saved = true
    }
  } catch {
    // a failed download or save ends as a failed save
  }
  toastHideLoading()
  showToast({ title: saved ? '二维码已保存，快去分享给好友吧！' : '保存失败，请稍后重试', icon: 'none' })
  return saved
}
