import { describe, expect, it, vi } from 'vitest'
import { feedbackState } from '@/platform/feedback'
import type { UploadFileAnswer } from '@/platform/network'
import { until, useAccountPages } from '@support/account-pages'
import { fileNamed } from '@support/files'

vi.mock('@/core/request', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/core/request')>()
  return { ...real, jsonApi: vi.fn(real.jsonApi) }
})
vi.mock('@/platform/media', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/media')>()
  return { ...real, chooseVideo: vi.fn(real.chooseVideo), chooseImage: vi.fn(real.chooseImage) }
})
vi.mock('@/platform/network', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/network')>()
  return { ...real, uploadFile: vi.fn(real.uploadFile) }
})
// the writing area itself is Quill's, tried in the browser tests; here it only reports its text
const editor = vi.hoisted(() => ({ emit: null as null | ((html: string) => void) }))
vi.mock('@/components/culture/editor-tools', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/components/culture/editor-tools')>()
  return {
    ...real,
    mountEditor: async () => {
      const handlers: Record<string, () => void> = {}
      let html = ''
      editor.emit = (text) => {
        html = text
        handlers['text-change']?.()
      }
      return {
        on: (name: string, fn: () => void) => (handlers[name] = fn),
        getFormat: () => ({}),
        getLength: () => (html ? 2 : 1),
        getSemanticHTML: () => html,
        getSelection: () => ({ index: 0 }),
        insertEmbed: vi.fn(),
        formatText: vi.fn(),
        setSelection: vi.fn(),
      }
    },
  }
})

const FORM = 'pages/user_center/core_culture/core_culture_form'
const ENTRY = 'pages/main/login-focus/login-focus'
let request: typeof import('@/core/request')
let media: typeof import('@/platform/media')
let network: typeof import('@/platform/network')
const pages = useAccountPages(async () => {
  request = await import('@/core/request')
  media = await import('@/platform/media')
  network = await import('@/platform/network')
  return { [FORM]: (await import('./core_culture_form.vue')).default }
})

const toast = () => (feedbackState.toast as { title: string } | null)?.title
const adds = () => vi.mocked(request.jsonApi).mock.calls.filter(([url]) => url.endsWith('/goodsCulture/add'))
const storeRecord = () =>
  localStorage.setItem('USER_INFO_DATA', JSON.stringify({ users: { id: 10001, usersName: '林小满' } }))

async function openForm() {
  await pages.open(`/${FORM}?goodsId=30003`)
  await until(() => editor.emit)
  vi.mocked(request.jsonApi).mockClear()
}
const write = async (html: string) => {
  editor.emit!(html)
  await until(() => true)
}

describe('culture post form', () => {
  it('should open the sign-in entry and send nothing without a session', async () => {
    localStorage.removeItem('USER_LOGIN_TOKEN')
    await openForm()
    await write('<p>好</p>')
    await pages.click(pages.button('发布'))
    await until(() => pages.harness().routes().at(-1) === ENTRY)
    expect(adds()).toHaveLength(0)
  })

  it('should show the message of a refused publish and keep the form', async () => {
    storeRecord()
    await openForm()
    await write('<p>好</p>')
    vi.mocked(request.jsonApi).mockResolvedValueOnce({ code: 1, msg: '商品不存在', data: null })
    await pages.click(pages.button('发布'))
    await until(() => toast() === '商品不存在')
    expect(pages.harness().routes().at(-1)).toBe(FORM)
  })

  it('should say a failed video upload and clear the video', async () => {
    storeRecord()
    await openForm()
    const file = new File([new Uint8Array([1, 2, 3])], 'clip.mp4', { type: 'video/mp4' })
    vi.mocked(media.chooseVideo).mockResolvedValueOnce({
      tempFilePath: network.createTempFilePath(file),
      tempFile: file,
      size: 3,
      duration: 5,
      width: 10,
      height: 10,
    })
    vi.mocked(network.uploadFile).mockResolvedValueOnce({ statusCode: 500, data: '' })
    await pages.click(pages.top().querySelectorAll<HTMLElement>('[role="tab"]')[1])
    await pages.click(pages.top().querySelector('.culture-form__pick'))
    await until(() => toast() === '视频上传失败')
    expect(pages.top().querySelector('.culture-form__player')).toBeNull()
    await pages.click(pages.button('发布'))
    expect(toast()).toBe('你还没有录入内容')
    expect(adds()).toHaveLength(0)
  })

  const pickPicture = (file: File) =>
    vi.mocked(media.chooseImage).mockResolvedValueOnce({
      tempFilePaths: [network.createTempFilePath(file)],
      tempFiles: [file],
    })
  const insertPicture = () => pages.click(pages.top().querySelector('[data-tool="插入图片"]'))

  it('should refuse to publish while an inserted picture uploads, and say when its upload failed', async () => {
    storeRecord()
    await openForm()
    await write('<p>好</p>')
    vi.mocked(network.uploadFile).mockClear()
    let answer: (value: UploadFileAnswer) => void = () => undefined
    vi.mocked(network.uploadFile).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)))
    pickPicture(fileNamed('kettle.png', 'image/png'))
    await insertPicture()
    await until(() => vi.mocked(network.uploadFile).mock.calls.length === 1)
    await pages.click(pages.button('发布'))
    expect(toast()).toBe('图片正在上传中...')
    expect(adds()).toHaveLength(0)
    answer({ statusCode: 200, data: JSON.stringify({ code: '200', data: { fileName: '' } }) })
    await until(() => toast() === '图片上传失败')
    await pages.click(pages.button('发布'))
    await until(() => adds().length === 1)
  })

  it('should refuse a picture that is only renamed and send nothing', async () => {
    storeRecord()
    await openForm()
    vi.mocked(network.uploadFile).mockClear()
    pickPicture(new File(['just text'], 'fake.jpg', { type: 'image/jpeg' }))
    await insertPicture()
    await until(() => toast() === '图片仅支持jpg/png/gif/webp格式')
    expect(network.uploadFile).not.toHaveBeenCalled()
  })

  it.each([
    ['the record stored', storeRecord],
    ['only the session stored (the record is loaded)', () => undefined],
  ])(
    'should send the text once for a double tap and go back after its success, with %s',
    async (_case, store) => {
      store()
      await pages.open('/pages/user_center/center/settings', `/${FORM}?goodsId=30003`)
      await until(() => editor.emit)
      vi.mocked(request.jsonApi).mockClear()
      await write('<p><strong>好</strong></p>')
      pages.button('发布').click()
      pages.button('发布').click()
      await until(() => toast() === '提交成功')
      expect(adds()).toHaveLength(1)
      expect(adds()[0][1]).toEqual({
        usersId: 10001,
        goodsId: '30003',
        cultureDescribeTxt: '<p><strong>好</strong></p>',
        cultureVideoUrl: '',
        cultureLabelIds: '',
      })
      await until(() => pages.harness().routes().at(-1) === 'pages/user_center/center/settings', 2000)
    },
  )
})
