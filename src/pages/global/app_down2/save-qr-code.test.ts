/*
 * Drives the QR-code save through success and its three ways to fail, with the network and album
 * modules mocked. The feedback module stays real, so the tests read the loading indicator and
 * toast from its shared state, which is cleared after each test along with the mocks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { feedbackState } from '@/platform/feedback'
import { downloadFile } from '@/platform/network'
import { saveImageToPhotosAlbum } from '@/platform/media'
import { saveQrCode } from './save-qr-code'

vi.mock('@/platform/network', () => ({ downloadFile: vi.fn() }))
vi.mock('@/platform/media', () => ({ saveImageToPhotosAlbum: vi.fn() }))

const SAVED = '二维码已保存，快去分享给好友吧！'
const FAILED = '保存失败，请稍后重试'
const answer = (statusCode: number) => ({ statusCode, blob: new Blob(['qr']), tempFilePath: 'blob:qr' })

afterEach(() => {
  vi.mocked(downloadFile).mockReset()
  vi.mocked(saveImageToPhotosAlbum).mockReset()
  feedbackState.toast = null
})

describe('saveQrCode', () => {
  // A 404 is a resolved download, not a rejected one, so it reaches the failure text through the
  // status check, while the offline and denied cases get there through the catch.
  it.each([
    [
      'the picture is downloaded and saved',
      () => Promise.resolve(answer(200)),
      () => Promise.resolve(),
      SAVED,
    ],
    ['the download answers 404', () => Promise.resolve(answer(404)), () => Promise.resolve(), FAILED],
    ['the download fails', () => Promise.reject(new Error('offline')), () => Promise.resolve(), FAILED],
    [
      'the album refuses it',
      () => Promise.resolve(answer(200)),
      () => Promise.reject(new Error('denied')),
      FAILED,
    ],
  ])('should say how it went and hide the loading indicator when %s', async (_case, download, save, text) => {
    vi.mocked(downloadFile).mockImplementation(download as never)
    vi.mocked(saveImageToPhotosAlbum).mockImplementation(save)
    // Not awaited yet: the loading indicator is set before the first `await` inside `saveQrCode`,
    // so it can be seen here and must be gone once the promise settles.
    const saving = saveQrCode('data:image/svg+xml,qr')
    expect(feedbackState.loading).toEqual({ title: '正在保存...', mask: true })
    await saving
    expect(feedbackState.loading).toBeNull()
    expect(feedbackState.toast).toMatchObject({ title: text, icon: 'none' })
  })

  // The input is a data address and the mocked download returns `blob:qr`, so the two can't be
  // confused in the assertion.
  it('should save the downloaded file, not the address again', async () => {
    vi.mocked(downloadFile).mockResolvedValue(answer(200) as never)
    await saveQrCode('data:image/svg+xml,qr')
    expect(saveImageToPhotosAlbum).toHaveBeenCalledWith('blob:qr')
  })
})
