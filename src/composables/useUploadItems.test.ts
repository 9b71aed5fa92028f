/*
 * Checks the upload list from picking a file to its stored name or its removal, along with the
 * rules by which a file is refused. A fake uploader records each request and leaves it open, so a
 * test can report progress, answer out of order, or remove and replace an item in between. Tests
 * wait a turn with `settle` after adding files and after answering, before they look at the
 * requests or items. Toasts are read from the shared feedback state, which is why it is cleared
 * after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { feedbackState, hideToast } from '@/platform/feedback'
import type { UploadFileAnswer, UploadFileOptions } from '@/platform/network'
import { fileNamed } from '@support/files'
import {
  uploadRefusal,
  useUploadItems,
  type PickedFile,
  type UploadItem,
  type UploadKind,
  type UseUploadItemsOptions,
} from './useUploadItems'

const MB = 1024 * 1024

function fileOf(name: string, size?: number, type = ''): File {
  const file = fileNamed(name, type)
  // `size` is a getter inherited from Blob and cannot be assigned, so an own property shadows it.
  // This lets a file claim 100 MB without that much memory being filled.
  if (size !== undefined) Object.defineProperty(file, 'size', { value: size })
  return file
}

/**
 * The path is built from the name, so assertions can tell by path which item is left.
 */
const pick = (name: string, path = `blob:${name}`): PickedFile => ({ path, file: fileOf(name) })

/** An uploader whose every upload waits until the test answers it. */
function uploader() {
  const calls: {
    options: UploadFileOptions
    answer: (code: unknown, data?: unknown) => void
    reply: (statusCode: number, body: string) => void
    fail: () => void
  }[] = []
  const upload = vi.fn(
    (options: UploadFileOptions) =>
      new Promise<UploadFileAnswer>((resolve, reject) => {
        calls.push({
          options,
          // The default applies only when `data` is omitted: an explicit `null` goes into the body
          // as null, which the cases without a stored name depend on.
          answer: (code, data = { fileName: 'stored.png' }) =>
            resolve({ statusCode: 200, data: JSON.stringify({ code, data }) }),
          // Sends a raw status and body, for answers that `answer` cannot form, such as an HTTP
          // error or text that is not JSON.
          reply: (statusCode, body) => resolve({ statusCode, data: body }),
          fail: () => reject(new Error('uploadFile:fail network error')),
        })
      }),
  )
  return { calls, upload }
}

type Call = ReturnType<typeof uploader>['calls'][0]

function setup(options: Partial<UseUploadItemsOptions<UploadItem & { imgWidth?: number }>> = {}) {
  const u = uploader()
  const list = useUploadItems<UploadItem & { imgWidth?: number }>({
    url: 'http://assist/upload',
    field: 'images',
    kind: 'image',
    upload: u.upload,
    ...options,
  })
  return { ...u, list }
}

/**
 * A timer callback runs after the promise callbacks already queued, so work started by an add or
 * an answer can move on before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve))
const toastTitle = () => feedbackState.toast?.title

// A toast left from one case would break the later ones that expect none.
afterEach(() => hideToast())

describe('useUploadItems', () => {
  it('should send each file alone under its field and store the answered name', async () => {
    const { list, calls } = setup({
      // What this returns is merged into the item: the assertions below find both the name and
      // `imgWidth` 40 on it.
      stored: (data) => ({ name: (data as { fileName: string }).fileName, imgWidth: 40 }),
    })
    const [a, b] = list.add([pick('a.png'), pick('b.jpg')])
    await settle()
    expect(calls.map((c) => c.options)).toEqual([
      expect.objectContaining({ url: 'http://assist/upload', name: 'images', filePath: 'blob:a.png' }),
      expect.objectContaining({ name: 'images', filePath: 'blob:b.jpg' }),
    ])
    for (const call of calls) {
      expect(call.options.header).toBeUndefined()
      expect(call.options.formData).toBeUndefined()
    }
    expect(list.busy.value).toBe(true)
    // The second file reports and finishes first, to show that progress and answers reach their
    // own item whatever the order.
    calls[1].options.onProgress?.(40)
    expect(list.items.value.map((i) => i.loading)).toEqual([0, 40])
    // The code is a number here and the string "200" for the other file; both count as success.
    calls[1].answer(200, { fileName: 'b-stored.jpg' })
    await settle()
    expect(list.items.value[1]).toMatchObject({
      id: b.id,
      name: 'b-stored.jpg',
      status: 1,
      loading: 100,
      imgWidth: 40,
    })
    expect(toastTitle()).toBe('上传成功')
    // The first upload is still open, so one finished file does not end the busy state.
    expect(list.busy.value).toBe(true)
    calls[0].answer('200', { fileName: 'a-stored.png' })
    await settle()
    expect(list.items.value[0]).toMatchObject({ id: a.id, name: 'a-stored.png', status: 1 })
    expect(list.busy.value).toBe(false)
  })

  // The third column is the toast expected, undefined where none may show. The "500" case still
  // carries a valid stored name, so the code alone decides, while the HTTP error carries code
  // "200" in its body, so there the status decides. An empty, missing or non-string name counts as
  // a failure even under code "200".
  it.each<[string, (c: Call) => void, string | undefined]>([
    ['a code other than "200"', (c: Call) => c.answer('500'), '上传失败，请重新上传!'],
    ['a body that is not JSON', (c: Call) => c.reply(200, '<html>'), '上传失败，请重新上传!'],
    ['an HTTP error', (c: Call) => c.reply(500, '{"code":"200"}'), '上传失败，请重新上传!'],
    ['no answer at all', (c: Call) => c.fail(), undefined],
    ...[{ fileName: '' }, {}, null, '', { fileName: 7 }].map(
      (data) =>
        [
          `code "200" with no stored name in ${JSON.stringify(data)}`,
          (c: Call) => c.answer('200', data),
          '上传失败，请重新上传!',
        ] as [string, (c: Call) => void, string],
    ),
  ])('should remove only the item when its upload gets %s', async (_, settleWith, message) => {
    const { list, calls } = setup()
    // The second upload is left open to show that its item survives and keeps the list busy.
    list.add([pick('a.png'), pick('b.png')])
    await settle()
    settleWith(calls[0])
    await settle()
    expect(list.items.value.map((i) => i.path)).toEqual(['blob:b.png'])
    expect(toastTitle()).toBe(message)
    expect(list.busy.value).toBe(true)
  })

  it('should drop the reports of an item removed while it uploads', async () => {
    const { list, calls } = setup()
    const [a] = list.add([pick('a.png')])
    await settle()
    list.remove(a.id)
    calls[0].options.onProgress?.(50)
    // This answer would raise the failure toast for an item still in the list, so the missing
    // toast proves the report was dropped.
    calls[0].answer('500')
    await settle()
    expect(list.items.value).toEqual([])
    expect(toastTitle()).toBeUndefined()
    expect(list.busy.value).toBe(false)
  })

  it('should let only the latest file of an item count when it is picked again while uploading', async () => {
    const { list, calls } = setup()
    // No item has this id yet, so `replace` creates one under the id given.
    list.replace('video', pick('one.png'))
    await settle()
    list.replace('video', pick('two.png'), { fresh: true })
    await settle()
    // Progress and success of the first file arrive after the second was picked; the item must
    // stay at 0 with the second path, not jump to 90 or take `one-stored`.
    calls[0].options.onProgress?.(90)
    calls[0].answer('200', { fileName: 'one-stored' })
    await settle()
    expect(list.items.value).toEqual([
      expect.objectContaining({ id: 'video', path: 'blob:two.png', status: 0, loading: 0 }),
    ])
    calls[1].answer('200', { fileName: 'two-stored' })
    await settle()
    expect(list.items.value).toEqual([
      expect.objectContaining({ id: 'video', name: 'two-stored', status: 1 }),
    ])
  })

  it('should keep the other fields of an item given a new file unless it is made anew', async () => {
    const { list, calls } = setup({ extend: () => ({ imgWidth: 1 }) })
    const [a] = list.add([pick('a.png')])
    await settle()
    calls[0].answer('200', { fileName: 'a-stored' })
    await settle()
    // Moved away from the 1 that `extend` gave, so the 7 found later can only have been kept, not
    // set anew.
    list.items.value[0].imgWidth = 7
    list.replace(a.id, pick('b.png'))
    await settle()
    // Without `fresh` the old stored name stays on the item while the new file uploads, so status
    // 0, not the name, tells that the new file is not stored yet.
    expect(list.items.value[0]).toMatchObject({
      id: a.id,
      path: 'blob:b.png',
      name: 'a-stored',
      status: 0,
      imgWidth: 7,
    })
    // A failed replacement removes the item altogether; it does not fall back to the file stored
    // before.
    calls[1].fail()
    await settle()
    expect(list.items.value).toEqual([])
  })

  it('should take a plain text answer as the stored name', async () => {
    const { list, calls } = setup({ kind: 'video', field: 'video' })
    list.add([{ path: 'blob:v', file: fileOf('clip.mp4'), duration: 12 }])
    await settle()
    // Here `data` is itself a string rather than an object with `fileName`, and it is taken whole
    // as the name.
    calls[0].answer('200', 'http://files/clip.mp4')
    await settle()
    expect(list.items.value[0]).toMatchObject({ name: 'http://files/clip.mp4', status: 1 })
  })

  it('should leave out a refused file with its limit shown and upload the rest', async () => {
    const { list, calls } = setup()
    list.add([{ path: 'blob:big', file: fileOf('big.png', 11 * MB) }, pick('ok.png')])
    await settle()
    expect(toastTitle()).toBe('图片不能超过10MB')
    expect(list.items.value.map((i) => i.path)).toEqual(['blob:ok.png'])
    expect(calls).toHaveLength(1)
  })

  it('should start loaded items as stored and not busy', async () => {
    const { list, calls } = setup()
    // Items already stored come in with status 1, so no request is made for them.
    list.load([{ id: 'x', path: 'http://files/x.png', name: 'x.png', status: 1, loading: 100 }])
    expect(list.busy.value).toBe(false)
    expect(list.items.value).toHaveLength(1)
    expect(calls).toHaveLength(0)
  })
})

describe('content check', () => {
  // The refused files have an accepted ending but contents that do not match it, so the name alone
  // is not enough. Text passes as `notes.txt` but not as `fake.pdf`.
  it.each<[UploadKind, File, string | null]>([
    ['image', new File(['just text'], 'fake.jpg'), '图片仅支持jpg/png/gif/webp格式'],
    ['image', new File(['MZ'], 'setup.png'), '图片仅支持jpg/png/gif/webp格式'],
    ['video', new File(['just text'], 'fake.mp4'), '视频仅支持mp4/mov/webm格式'],
    ['document', new File(['just text'], 'fake.pdf'), '文档仅支持pdf/doc/docx/xls/xlsx/ppt/pptx/txt格式'],
    ['image', fileNamed('real.png'), null],
    ['image', fileNamed('photo.jpeg'), null],
    ['video', fileNamed('clip.mov'), null],
    ['document', fileNamed('notes.pdf'), null],
    ['document', new File(['plain words'], 'notes.txt'), null],
  ])('should judge a %s named %o by its first bytes', async (kind, file, refusal) => {
    const { list, calls } = setup({ kind })
    list.add([{ path: `blob:${file.name}`, file }])
    await settle()
    // A refused file leaves no item and sends no request, so the check has to finish before the
    // upload starts.
    expect(calls).toHaveLength(refusal ? 0 : 1)
    expect(list.items.value).toHaveLength(refusal ? 0 : 1)
    if (refusal) expect(toastTitle()).toBe(refusal)
  })
})

describe('uploadRefusal', () => {
  // Limits are inclusive: an image of exactly 10 MB passes and one byte more is refused, and a
  // video passes at 100 MB and 60 seconds but not at 61. The ending is compared without regard to
  // case, as `a.JPG` shows.
  it.each<[UploadKind, string, number, number | undefined, string | null]>([
    ['image', 'a.JPG', 10 * MB, undefined, null],
    ['image', 'a.webp', 1, undefined, null],
    ['image', 'a.gif', 10 * MB + 1, undefined, '图片不能超过10MB'],
    ['image', 'a.bmp', 1, undefined, '图片仅支持jpg/png/gif/webp格式'],
    ['video', 'a.mov', 100 * MB, 60, null],
    ['video', 'a.mp4', 100 * MB + 1, 10, '视频不能超过100MB'],
    ['video', 'a.webm', 1, 61, '视频时长不能超过60秒'],
    ['video', 'a.avi', 1, 1, '视频仅支持mp4/mov/webm格式'],
    ['document', 'a.docx', 20 * MB, undefined, null],
    ['document', 'a.txt', 1, undefined, null],
    ['document', 'a.pdf', 20 * MB + 1, undefined, '文档不能超过20MB'],
    ['document', 'a.exe', 1, undefined, '文档仅支持pdf/doc/docx/xls/xlsx/ppt/pptx/txt格式'],
  ])('should judge a %s file %s of %d bytes (%s s)', (kind, name, size, duration, refusal) => {
    expect(uploadRefusal(kind, { path: 'blob:x', file: fileOf(name, size), duration })).toBe(refusal)
  })

  // A Blob has no name, so its media type is all there is to judge by.
  it('should read the kind from the media type when the name has no ending', async () => {
    expect(
      uploadRefusal('image', { path: 'blob:x', file: new Blob(['x'], { type: 'image/png' }) }),
    ).toBeNull()
    // With no file there is neither a name nor a type to go by, and the answer is the format
    // refusal, not a pass.
    expect(uploadRefusal('image', { path: 'blob:gone' })).toBe('图片仅支持jpg/png/gif/webp格式')
  })
})
