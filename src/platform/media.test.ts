/*
 * Runs the media calls against the real DOM with the user's part played by hand. A choose call
 * leaves a hidden file input in the body and a pending promise; the test then fires change or
 * cancel on that input and awaits the answer. Saving and dialling go through a temporary link,
 * whose click is mocked to record it. Toast and preview live in shared state, so they are reset
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { feedbackState, hideToast } from './feedback'
import {
  chooseImage,
  chooseVideo,
  makePhoneCall,
  mediaState,
  previewImage,
  saveImageToPhotosAlbum,
  setClipboardData,
  getClipboardData,
} from './media'
import { createTempFilePath, getTempFile } from './network'

/**
 * The input is appended before the choose call first awaits, so it can be found as soon as that
 * call has returned its promise.
 */
function picker(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type=file]')
  if (!input) throw new Error('no picker open')
  return input
}

/**
 * The files property is redefined on this one input because its setter takes no plain array. An
 * array is enough for pickFiles, which copies it with Array.from.
 */
function pick(files: File[]) {
  const input = picker()
  Object.defineProperty(input, 'files', { value: files })
  input.dispatchEvent(new Event('change'))
}

const image = (name: string) => new File(['x'], name, { type: 'image/png' })

afterEach(() => {
  vi.restoreAllMocks()
  // A toast left over from the test before would break the one that expects feedbackState.toast to
  // be null.
  hideToast()
  mediaState.preview = null
})

describe('chooseImage', () => {
  it('should keep only the first `count` files, say so, and find each again by its path when more are picked', async () => {
    const pending = chooseImage({ count: 2 })
    expect(picker().multiple).toBe(true)
    expect(picker().accept).toBe('image/*')
    const files = [image('a.png'), image('b.PNG'), image('c.png')]
    pick(files)
    const answer = await pending
    expect(answer.tempFiles).toEqual(files.slice(0, 2))
    // Each path must lead back to the very file picked, since an upload is later given only the
    // path.
    expect(answer.tempFilePaths.map(getTempFile)).toEqual(files.slice(0, 2))
    expect(document.querySelector('input[type=file]')).toBeNull()
    expect(feedbackState.toast?.title).toBe('最多只能选择2张图片')
  })

  it('should show no toast when no more than `count` files are picked', async () => {
    const pending = chooseImage({ count: 2 })
    pick([image('a.png'), image('b.png')])
    expect((await pending).tempFiles).toHaveLength(2)
    expect(feedbackState.toast).toBeNull()
  })

  // An empty change event and a cancel event end in the same rejection.
  it.each([
    ['the picker is cancelled', () => picker().dispatchEvent(new Event('cancel'))],
    ['nothing is picked', () => pick([])],
  ])('should reject with "chooseImage:fail cancel" when %s', async (_, act) => {
    const pending = chooseImage()
    act()
    await expect(pending).rejects.toMatchObject({ errMsg: 'chooseImage:fail cancel' })
  })

  it('should open the camera when only the camera is allowed', () => {
    // The cancel at the end of this test rejects the promise, and the empty catch keeps that from
    // surfacing as an unhandled rejection. That cancel also removes the input, which the next
    // picker() would otherwise find first.
    void chooseImage({ count: 1, sourceType: ['camera'] }).catch(() => {})
    expect(picker().getAttribute('capture')).toBe('environment')
    expect(picker().multiple).toBe(false)
    picker().dispatchEvent(new Event('cancel'))
  })
})

describe('chooseVideo', () => {
  const video = new File(['v'], 'clip.mp4', { type: 'video/mp4' })

  // The limit is inclusive and nothing is rounded: 60 passes the default of 60, while 15.5 is
  // refused at 15.
  it.each([
    { duration: 60, max: undefined, ok: true },
    { duration: 61, max: undefined, ok: false },
    { duration: 14, max: 15, ok: true },
    { duration: 15.5, max: 15, ok: false },
  ])(
    'should accept only videos up to the limit when a $duration s video meets a limit of $max',
    async (row) => {
      const pending = chooseVideo({
        maxDuration: row.max,
        // Stands in for the video element, so the duration comes straight from the row.
        probe: async () => ({ duration: row.duration, width: 720, height: 1280 }),
      })
      pick([video])
      if (row.ok) {
        const answer = await pending
        expect(answer).toMatchObject({ duration: row.duration, size: 1, tempFile: video })
        expect(getTempFile(answer.tempFilePath)).toBe(video)
      } else {
        const limit = row.max ?? 60
        await expect(pending).rejects.toMatchObject({ errMsg: `chooseVideo:fail 视频时长不能超过${limit}秒` })
        expect(feedbackState.toast?.title).toBe(`视频时长不能超过${limit}秒`)
      }
    },
  )
})

describe('previewImage', () => {
  // indexOf gives -1 for 'missing', which is clamped up to 0; 9 is clamped down to the last index,
  // 2.
  it.each([
    { current: 'b', index: 1 },
    { current: 2, index: 2 },
    { current: 'missing', index: 0 },
    { current: 9, index: 2 },
    { current: undefined, index: 0 },
  ])('should open at index $index when current is $current', ({ current, index }) => {
    previewImage({ urls: ['a', 'b', 'c'], current })
    expect(mediaState.preview).toEqual({ urls: ['a', 'b', 'c'], index })
  })
})

describe('saving, clipboard and calls', () => {
  it.each([
    { name: 'a picked image', path: () => createTempFilePath(image('photo.png')), download: 'photo.png' },
    {
      name: 'a generated image',
      // A plain Blob has no name and its object URL no file ending, so the name is built from the
      // type: image/png gives image.png.
      path: () => createTempFilePath(new Blob(['x'], { type: 'image/png' })),
      download: 'image.png',
    },
  ])('should download $name under a file name when it is saved', async ({ path, download }) => {
    const links: string[][] = []
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      // The link is removed right after the click, so its properties are noted during it. Only the
      // scheme is compared, as the rest of an object URL differs on every run.
      links.push([this.download, this.href.slice(0, 5)])
    })
    await saveImageToPhotosAlbum(path())
    expect(links).toEqual([[download, 'blob:']])
  })

  it('should give back the copied text when the clipboard is written and read', async () => {
    await setClipboardData('邀请码 ABC123')
    expect(await getClipboardData()).toBe('邀请码 ABC123')
  })

  it.each([
    { copied: true, outcome: 'resolve' },
    { copied: false, outcome: 'reject' },
  ])(
    'should fall back to the selection copy and $outcome when the clipboard API refuses',
    async ({ copied, outcome }) => {
      vi.spyOn(navigator.clipboard, 'writeText').mockRejectedValue(new Error('denied'))
      const exec = vi.fn(() => copied)
      const original = document.execCommand
      // Assigned by hand, so vi.restoreAllMocks knows nothing of it; the finally block puts the
      // original back even when an expectation fails.
      document.execCommand = exec
      try {
        const result = setClipboardData('x')
        if (outcome === 'resolve') await expect(result).resolves.toBeUndefined()
        else await expect(result).rejects.toMatchObject({ errMsg: 'setClipboardData:fail' })
        expect(exec).toHaveBeenCalledWith('copy')
      } finally {
        document.execCommand = original
      }
    },
  )

  // Spaces, hyphens and parentheses are dropped before the check, so '+86 (010) 1234' becomes
  // +860101234. A semicolon stays and fails the pattern, and an empty text fails because at least
  // one character is required.
  it.each([
    { number: '400-123 4567', href: 'tel:4001234567' },
    { number: '+86 (010) 1234', href: 'tel:+860101234' },
    { number: '123;evil', href: null },
    { number: '', href: null },
  ])('should dial $href when asked to call "$number"', async ({ number, href }) => {
    const hrefs: string[] = []
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      hrefs.push(this.getAttribute('href') ?? '')
    })
    const call = makePhoneCall(number)
    if (href) {
      await call
      expect(hrefs).toEqual([href])
    } else {
      await expect(call).rejects.toMatchObject({ errMsg: 'makePhoneCall:fail invalid phone number' })
      expect(hrefs).toEqual([])
    }
  })
})
