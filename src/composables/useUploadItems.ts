import { computed, ref, toValue, type ComputedRef, type MaybeRefOrGetter, type Ref } from 'vue'
import { createRandomId } from '@/core/date'
import { showToast, type ToastIcon } from '@/platform/feedback'
import type { ChooseImageAnswer, ChooseVideoAnswer } from '@/platform/media'
import { getTempFile, releaseTempFilePath, uploadFile } from '@/platform/network'

/** What a page uploads; each kind has its one row of caps. */
export type UploadKind = 'image' | 'video' | 'document'

export interface UploadCap {
  /** how the toasts name the kind */
  label: string
  /** file name endings accepted, lower case */
  extensions: readonly string[]
  maxBytes: number
  /** s; only videos have a length */
  maxSeconds?: number
}

const MB = 1024 * 1024

/** The one table of what may be uploaded, checked before any upload starts. */
export const UPLOAD_CAPS: Record<UploadKind, UploadCap> = {
  image: { label: '图片', extensions: ['jpg', 'jpeg', 'png', 'gif', 'webp'], maxBytes: 10 * MB },
  video: { label: '视频', extensions: ['mp4', 'mov', 'webm'], maxBytes: 100 * MB, maxSeconds: 60 },
  document: {
    label: '文档',
    extensions: ['pdf', 'doc', 'docx', 'xls', 'xlsx', 'ppt', 'pptx', 'txt'],
    maxBytes: 20 * MB,
  },
}

/** File endings of the media types a picked file may carry without a name ending. */
const TYPE_ENDINGS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
  'video/webm': 'webm',
  'application/pdf': 'pdf',
  'application/msword': 'doc',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': 'docx',
  'application/vnd.ms-excel': 'xls',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': 'xlsx',
  'application/vnd.ms-powerpoint': 'ppt',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation': 'pptx',
  'text/plain': 'txt',
}

/** A file the user picked: its temporary path, and what the picker knew of it. */
export interface PickedFile {
  path: string
  /** the file itself; looked up by `path` when absent */
  file?: Blob
  /** s, for a video */
  duration?: number
}

/** The picked files of an image pick. */
export const pickedImages = (answer: ChooseImageAnswer): PickedFile[] =>
  answer.tempFilePaths.map((path, index) => ({ path, file: answer.tempFiles[index] }))

/** The picked file of a video pick. */
export const pickedVideo = (answer: ChooseVideoAnswer): PickedFile => ({
  path: answer.tempFilePath,
  file: answer.tempFile,
  duration: answer.duration,
})

function endingOf(file: Blob): string {
  const name = file instanceof File ? file.name : ''
  const match = /\.([A-Za-z0-9]{1,5})$/.exec(name)
  return match ? match[1].toLowerCase() : (TYPE_ENDINGS[file.type] ?? '')
}

const sizeText = (bytes: number) => `${Math.round(bytes / MB)}MB`

const formatRefusal = (cap: UploadCap) =>
  `${cap.label}仅支持${cap.extensions.filter((ending) => ending !== 'jpeg').join('/')}格式`

const startsWith = (head: Uint8Array, bytes: readonly number[], at = 0) =>
  bytes.every((byte, index) => head[at + index] === byte)
const startsWithText = (head: Uint8Array, text: string, at = 0) =>
  startsWith(
    head,
    [...text].map((char) => char.charCodeAt(0)),
    at,
  )

const isPicture = (head: Uint8Array) =>
  startsWith(head, [0xff, 0xd8, 0xff]) ||
  startsWith(head, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]) ||
  startsWithText(head, 'GIF8') ||
  (startsWithText(head, 'RIFF') && startsWithText(head, 'WEBP', 8))
// an MP4 or QuickTime file opens with a box of one of these types; a WebM file with its EBML mark
const isVideo = (head: Uint8Array) =>
  ['ftyp', 'moov', 'mdat', 'free', 'skip', 'wide'].some((box) => startsWithText(head, box, 4)) ||
  startsWith(head, [0x1a, 0x45, 0xdf, 0xa3])
const isOfficeBinary = (head: Uint8Array) =>
  startsWith(head, [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1])
const isZip = (head: Uint8Array) => startsWith(head, [0x50, 0x4b, 0x03, 0x04])

/** What the first bytes of a file with each ending are; a plain text has no mark to read. */
const FIRST_BYTES: Record<string, (head: Uint8Array) => boolean> = {
  jpg: isPicture,
  jpeg: isPicture,
  png: isPicture,
  gif: isPicture,
  webp: isPicture,
  mp4: isVideo,
  mov: isVideo,
  webm: isVideo,
  pdf: (head) => startsWithText(head, '%PDF'),
  doc: isOfficeBinary,
  xls: isOfficeBinary,
  ppt: isOfficeBinary,
  docx: isZip,
  xlsx: isZip,
  pptx: isZip,
}

/**
 * Why a picked file may not be uploaded as `kind` (the toast's text), or null when it may.
 * A file that cannot be found (its path was released) is refused too.
 */
export function uploadRefusal(kind: UploadKind, picked: PickedFile): string | null {
  const cap = UPLOAD_CAPS[kind]
  const file = picked.file ?? getTempFile(picked.path)
  if (!file || !cap.extensions.includes(endingOf(file))) return formatRefusal(cap)
  if (file.size > cap.maxBytes) return `${cap.label}不能超过${sizeText(cap.maxBytes)}`
  if (cap.maxSeconds !== undefined && (picked.duration ?? 0) > cap.maxSeconds)
    return `${cap.label}时长不能超过${cap.maxSeconds}秒`
  return null
}

/**
 * Why a file's first bytes refuse it as `kind` (a text renamed "fake.jpg"), or null when they
 * are what its name says, or when the file cannot be read or its kind has no mark to read.
 */
export async function contentRefusal(kind: UploadKind, picked: PickedFile): Promise<string | null> {
  const file = picked.file ?? getTempFile(picked.path)
  const test = file ? FIRST_BYTES[endingOf(file)] : undefined
  if (!file || !test) return null
  let head: Uint8Array
  try {
    head = new Uint8Array(await file.slice(0, 16).arrayBuffer())
  } catch {
    return null
  }
  return test(head) ? null : formatRefusal(UPLOAD_CAPS[kind])
}

/** Both checks of a picked file: the caps of its kind, then its first bytes. */
export async function uploadCheck(kind: UploadKind, picked: PickedFile): Promise<string | null> {
  return uploadRefusal(kind, picked) ?? (await contentRefusal(kind, picked))
}

/** The fields every upload item has; pages add their own. */
export interface UploadItem {
  id: string
  /** where the file is drawn from: a temporary path, or the address of a stored file */
  path: string
  /** the stored name the upload service answered; null until then */
  name: string | null
  /** 0 uploading, 1 stored */
  status: number
  /** 0..100 */
  loading: number
}

/** A toast of an upload's outcome; '' shows none. */
export interface UploadToast {
  title: string
  icon?: ToastIcon
}

export interface UseUploadItemsOptions<T extends UploadItem> {
  /** where the file goes; a query (such as an upload type) may be part of it */
  url: MaybeRefOrGetter<string>
  /** the multipart field the file travels under */
  field: string
  kind: UploadKind
  /** the page's own fields of a new item */
  extend?: (picked: PickedFile) => Omit<Partial<T>, keyof UploadItem>
  /** what an item takes from a stored answer's `data`; by default its `fileName` (or the text itself) as `name` */
  stored?: (data: unknown) => Partial<T>
  /** length of a new item's random id */
  idLength?: number
  /** shown when a file was stored; "上传成功" without icon by default */
  storedToast?: UploadToast
  /** shown when the service refused a file; "上传失败，请重新上传!" by default */
  refusedToast?: UploadToast
  /** runs once an item is stored */
  onStored?: (item: T) => void
  /** the uploader; the platform's by default */
  upload?: typeof uploadFile
}

export interface UseUploadItemsReturn<T extends UploadItem> {
  /** the items in their order; a page may reorder them, reports find their item by `id` */
  items: Ref<T[]>
  /** true while any item uploads */
  busy: ComputedRef<boolean>
  /**
   * Checks every file against the kind's caps (a refused one toasts its limit and is left out),
   * appends the rest as new items and starts one upload each, once the file's first bytes show
   * it is of its kind (else the item goes with the same toast). Returns the items added.
   */
  add(files: readonly PickedFile[]): T[]
  /**
   * Uploads a file for the item `id` (appended when there is none). The item keeps its other
   * fields, or is made anew when `fresh`; any earlier upload of it no longer counts.
   * Returns false when the file was refused.
   */
  replace(id: string, file: PickedFile, options?: { fresh?: boolean }): boolean
  /** Removes an item; its upload's reports are dropped from now on. */
  remove(id: string): void
  /** Removes every item. */
  clear(): void
  /** Puts items that are already stored (loaded from the service) in place of the list. */
  load(items: T[]): void
}

/** The stored name an upload answered: `data.fileName`, or `data` itself when it is a text. */
export function storedName(data: unknown): string | null {
  if (typeof data === 'string') return data || null
  if (data && typeof data === 'object') {
    const name = (data as { fileName?: unknown }).fileName
    return typeof name === 'string' && name ? name : null
  }
  return null
}

/** An upload answer's body, when it is a JSON record with the code "200" (as text or number). */
function storedData(statusCode: number, body: string): { ok: true; data: unknown } | { ok: false } {
  if (statusCode !== 200) return { ok: false }
  try {
    const answer: unknown = JSON.parse(body)
    if (answer && typeof answer === 'object' && String((answer as { code?: unknown }).code) === '200')
      return { ok: true, data: (answer as { data?: unknown }).data }
  } catch {
    // not JSON: a refusal like any other
  }
  return { ok: false }
}

function toast(message: UploadToast) {
  if (message.title) showToast({ title: message.title, icon: message.icon ?? 'none' })
}

/**
 * The uploads of one list of files (pictures, a video, documents): each item uploads right after
 * it is picked, alone under its field and without token headers, drawing its progress. Reports
 * and answers find their item by `id` and are dropped once the item was removed or given another
 * file meanwhile, so a late answer never lands on a newer pick.
 */
export function useUploadItems<T extends UploadItem = UploadItem>(
  options: UseUploadItemsOptions<T>,
): UseUploadItemsReturn<T> {
  const {
    field,
    kind,
    extend = () => ({}),
    stored = (data: unknown) => ({ name: storedName(data) }) as Partial<T>,
    idLength = 6,
    storedToast = { title: '上传成功' },
    refusedToast = { title: '上传失败，请重新上传!' },
    upload = uploadFile,
    onStored,
  } = options
  const items = ref<T[]>([]) as Ref<T[]>
  /** the upload that counts for each item id */
  const current = new Map<string, number>()
  let uploads = 0

  const busy = computed(() => items.value.some((item) => item.status === 0))

  const find = (id: string) => items.value.find((item) => item.id === id)
  const counts = (id: string, ticket: number) => current.get(id) === ticket

  function release(path: string) {
    if (!items.value.some((item) => item.path === path)) releaseTempFilePath(path)
  }

  function drop(id: string) {
    current.delete(id)
    const at = items.value.findIndex((item) => item.id === id)
    if (at < 0) return
    const [item] = items.value.splice(at, 1)
    release(item.path)
  }

  function start(id: string, picked: PickedFile) {
    const ticket = ++uploads
    current.set(id, ticket)
    void contentRefusal(kind, picked).then((refusal) => {
      if (!counts(id, ticket)) return
      if (!refusal) return send(id, picked, ticket)
      drop(id)
      showToast({ title: refusal, icon: 'none' })
    })
  }

  function send(id: string, picked: PickedFile, ticket: number) {
    upload({
      url: toValue(options.url),
      filePath: picked.path,
      file: picked.file,
      name: field,
      onProgress: (percent) => {
        const item = find(id)
        if (item && counts(id, ticket)) item.loading = percent
      },
    }).then(
      (answer) => {
        if (!counts(id, ticket)) return
        const result = storedData(answer.statusCode, answer.data)
        if (!result.ok) {
          drop(id)
          toast(refusedToast)
          return
        }
        const facts = stored(result.data)
        // an answer without the stored name stored nothing: the item would save a blank picture
        if (typeof facts.name !== 'string' || !facts.name) {
          drop(id)
          toast(refusedToast)
          return
        }
        current.delete(id)
        const item = find(id)
        if (item) Object.assign(item, facts, { loading: 100, status: 1 })
        toast(storedToast)
        if (item) onStored?.(item)
      },
      () => {
        if (counts(id, ticket)) drop(id)
      },
    )
  }

  function accept(picked: PickedFile): boolean {
    const refusal = uploadRefusal(kind, picked)
    if (refusal) showToast({ title: refusal, icon: 'none' })
    return !refusal
  }

  function fresh(id: string, picked: PickedFile): T {
    return { ...extend(picked), id, path: picked.path, name: null, status: 0, loading: 0 } as T
  }

  function add(files: readonly PickedFile[]): T[] {
    const picks = files
      .filter(accept)
      .map((picked) => ({ picked, item: fresh(createRandomId(idLength), picked) }))
    items.value.push(...picks.map(({ item }) => item))
    for (const { picked, item } of picks) start(item.id, picked)
    return picks.map(({ item }) => find(item.id) ?? item)
  }

  function replace(id: string, picked: PickedFile, { fresh: anew = false } = {}): boolean {
    if (!accept(picked)) return false
    const at = items.value.findIndex((item) => item.id === id)
    if (at < 0) {
      items.value.push(fresh(id, picked))
    } else {
      const before = items.value[at]
      items.value[at] = anew
        ? fresh(id, picked)
        : ({ ...before, path: picked.path, status: 0, loading: 0 } as T)
      release(before.path)
    }
    start(id, picked)
    return true
  }

  function clear() {
    for (const item of [...items.value]) drop(item.id)
  }

  function load(list: T[]) {
    clear()
    items.value = list.map((item) => ({ ...item }))
  }

  return { items, busy, add, replace, remove: drop, clear, load }
}
