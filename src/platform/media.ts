import { showActionSheet, showToast } from './feedback'
import { mediaState, type PreviewLongPressActions, type PreviewState } from './overlay-state'
import { PlatformError, createTempFilePath, downloadFile, getTempFile } from './network'

export type SourceType = 'album' | 'camera'

export interface ChooseImageOptions {
  /** the most images kept; 9 by default */
  count?: number
  /** ['camera'] opens the camera straight away where the browser can */
  sourceType?: SourceType[]
}

export interface ChooseImageAnswer {
  /** temporary paths (object URLs), one per file, usable for display and as `filePath` of an upload */
  tempFilePaths: string[]
  tempFiles: File[]
}

export interface VideoFacts {
  /** s; 0 when the browser cannot read it */
  duration: number
  width: number
  height: number
}

export interface ChooseVideoOptions {
  /** s; a longer video is refused */
  maxDuration?: number
  sourceType?: SourceType[]
  /** reads a video's facts; the browser's video element by default */
  probe?: (file: File) => Promise<VideoFacts>
}

export interface ChooseVideoAnswer extends VideoFacts {
  tempFilePath: string
  tempFile: File
  size: number
}

export { mediaState, type PreviewLongPressActions, type PreviewState }

function pickFiles(
  call: string,
  accept: string,
  multiple: boolean,
  sourceType?: SourceType[],
): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = accept
    input.multiple = multiple
    if (sourceType?.length === 1 && sourceType[0] === 'camera') input.setAttribute('capture', 'environment')
    input.style.display = 'none'
    document.body.appendChild(input)
    const cancel = () => reject(new PlatformError(`${call}:fail cancel`))
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? [])
      input.remove()
      if (files.length) resolve(files)
      else cancel()
    })
    input.addEventListener('cancel', () => {
      input.remove()
      cancel()
    })
    // must run inside the user's tap, so nothing is awaited before it
    input.click()
  })
}

/**
 * Lets the user pick images; more than `count` are cut to the first `count`, with a toast saying
 * so (the browser's picker knows no limit). Cancel rejects "chooseImage:fail cancel".
 */
export async function chooseImage(options: ChooseImageOptions = {}): Promise<ChooseImageAnswer> {
  const count = Math.max(1, options.count ?? 9)
  const picked = await pickFiles('chooseImage', 'image/*', count > 1, options.sourceType)
  if (picked.length > count) showToast({ title: `最多只能选择${count}张图片`, icon: 'none' })
  const files = picked.slice(0, count)
  return { tempFilePaths: files.map(createTempFilePath), tempFiles: files }
}

/**
 * Lets the user pick files of the given name endings (all files when none are given); more than
 * `count` are cut to the first `count`. Cancel rejects "chooseFile:fail cancel".
 */
export async function chooseFile(
  options: { count?: number; extensions?: readonly string[] } = {},
): Promise<ChooseImageAnswer> {
  const count = Math.max(1, options.count ?? 9)
  const accept = (options.extensions ?? []).map((ending) => `.${ending}`).join(',')
  const files = (await pickFiles('chooseFile', accept, count > 1)).slice(0, count)
  return { tempFilePaths: files.map(createTempFilePath), tempFiles: files }
}

/** Reads a video's length and size through a video element. */
export function probeVideo(file: File): Promise<VideoFacts> {
  return new Promise((resolve) => {
    const video = document.createElement('video')
    const url = URL.createObjectURL(file)
    const finish = () => {
      clearTimeout(timer)
      URL.revokeObjectURL(url)
      const duration = Number.isFinite(video.duration) ? video.duration : 0
      resolve({ duration, width: video.videoWidth || 0, height: video.videoHeight || 0 })
    }
    // a file the browser cannot read must not leave the picker waiting
    const timer = setTimeout(finish, 10000)
    video.preload = 'metadata'
    video.muted = true
    video.onloadedmetadata = finish
    video.onerror = finish
    video.src = url
  })
}

/**
 * Lets the user pick one video. A video longer than `maxDuration` seconds is refused with a toast and
 * the rejection "chooseVideo:fail 视频时长不能超过N秒"; cancel rejects "chooseVideo:fail cancel".
 */
export async function chooseVideo(options: ChooseVideoOptions = {}): Promise<ChooseVideoAnswer> {
  const { maxDuration = 60, probe = probeVideo } = options
  const [file] = await pickFiles('chooseVideo', 'video/*', false, options.sourceType)
  const facts = await probe(file)
  if (facts.duration > maxDuration) {
    const reason = `视频时长不能超过${maxDuration}秒`
    showToast({ title: reason, icon: 'none' })
    throw new PlatformError(`chooseVideo:fail ${reason}`)
  }
  return { ...facts, tempFilePath: createTempFilePath(file), tempFile: file, size: file.size }
}

/**
 * Opens the full-screen preview of `urls` at `current` (an address from the list, or an index).
 * With `longPressActions`, holding an image offers those choices in the action sheet.
 */
export function previewImage(options: {
  urls: string[]
  current?: string | number
  longPressActions?: PreviewLongPressActions
}): void {
  const { urls, current, longPressActions } = options
  if (!urls.length) return
  const at = typeof current === 'number' ? current : current === undefined ? 0 : urls.indexOf(current)
  mediaState.preview = {
    urls: [...urls],
    index: Math.min(Math.max(at, 0), urls.length - 1),
    longPressActions,
  }
}

/**
 * Offers the open preview's long-press choices for the image shown; the preview stays open. Does
 * nothing for a preview opened without choices.
 */
export function openPreviewActions(): void {
  const preview = mediaState.preview
  const actions = preview?.longPressActions
  if (!preview || !actions?.itemList.length) return
  const index = preview.index
  showActionSheet({ itemList: actions.itemList, itemColor: actions.itemColor }).then(
    ({ tapIndex }) => actions.success?.({ tapIndex, index }),
    (error: Error) => actions.fail?.(error),
  )
}

/** Closes the image preview. */
export function closePreviewImage(): void {
  mediaState.preview = null
}

function clickLink(href: string, download?: string) {
  const a = document.createElement('a')
  a.href = href
  if (download !== undefined) a.download = download
  a.style.display = 'none'
  document.body.appendChild(a)
  a.click()
  a.remove()
}

function fileNameOf(url: string, blob: Blob): string {
  if (blob instanceof File && blob.name) return blob.name
  const last = url.split(/[?#]/)[0].split('/').pop() ?? ''
  if (/\.\w{2,5}$/.test(last)) return decodeURIComponent(last)
  return `image.${blob.type.split('/')[1]?.split('+')[0] || 'jpg'}`
}

/** Saves an image (a temporary path, a data URL or an address) as a download, the browser's photo album. */
export async function saveImageToPhotosAlbum(url: string): Promise<void> {
  let blob = getTempFile(url)
  if (!blob) {
    const answer = await downloadFile({ url }).catch((err: PlatformError) => {
      throw new PlatformError(err.errMsg.replace(/^downloadFile/, 'saveImageToPhotosAlbum'))
    })
    if (answer.statusCode !== 200)
      throw new PlatformError(`saveImageToPhotosAlbum:fail status ${answer.statusCode}`)
    blob = answer.blob
  }
  const href = URL.createObjectURL(blob)
  clickLink(href, fileNameOf(url, blob))
  // the browser has taken its copy once the click has run
  setTimeout(() => URL.revokeObjectURL(href), 1000)
}

function copyByCommand(text: string): boolean {
  const area = document.createElement('textarea')
  area.value = text
  area.setAttribute('readonly', '')
  area.style.cssText = 'position:fixed;top:0;left:0;opacity:0'
  document.body.appendChild(area)
  area.select()
  try {
    return document.execCommand('copy')
  } catch {
    return false
  } finally {
    area.remove()
  }
}

/** Puts a text on the clipboard; rejects "setClipboardData:fail" when the browser refuses. */
export async function setClipboardData(text: string): Promise<void> {
  try {
    await navigator.clipboard.writeText(text)
    return
  } catch {
    // no clipboard access here (plain http, an old web view): the selection copy still works there
  }
  if (!copyByCommand(text)) throw new PlatformError('setClipboardData:fail')
}

/** Reads the clipboard's text; rejects "getClipboardData:fail ..." when the browser refuses. */
export async function getClipboardData(): Promise<string> {
  try {
    return await navigator.clipboard.readText()
  } catch (err) {
    throw new PlatformError(`getClipboardData:fail ${err instanceof Error ? err.message : 'not allowed'}`)
  }
}

/** Opens the phone's dialler with the number; rejects a text that is no phone number. */
export async function makePhoneCall(phoneNumber: string): Promise<void> {
  const number = String(phoneNumber).replace(/[\s()-]/g, '')
  if (!/^\+?[\d*#]+$/.test(number)) throw new PlatformError('makePhoneCall:fail invalid phone number')
  clickLink(`tel:${number}`)
}
