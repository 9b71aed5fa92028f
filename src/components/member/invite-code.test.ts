import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { nextTick, ref } from 'vue'
import { feedbackState } from '@/platform/feedback'
import { POSTER_WAIT, saveToAlbum, useInvitePoster, type InviteAction } from './invite-code'

const download = vi.hoisted(() => vi.fn())
const album = vi.hoisted(() => vi.fn())
vi.mock('@/platform/network', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/network')>()),
  downloadFile: download,
}))
vi.mock('@/platform/media', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/media')>()),
  saveImageToPhotosAlbum: album,
}))
const swiperChange = vi.hoisted(() => ({ fn: (_index: number) => undefined as void }))
vi.mock('./card-swiper', () => ({
  createCardSwiper: (_el: HTMLElement, _loop: boolean, onChange: (index: number) => void) => {
    swiperChange.fn = onChange
    return { destroy: () => undefined }
  },
}))

const QR = 'https://m.test/qr/1.png'
const T1 = { modelImg: 'https://a.test/t1.svg' }
const T2 = { modelImg: 'https://a.test/t2.svg' }

function setup() {
  const requestPoster = vi.fn(async (modelImg: string) => ({
    code: 0,
    msg: '',
    data: { imgUrl: 'https://m.test/poster/', fileName: modelImg.endsWith('t1.svg') ? '1.svg' : '2.svg' },
  }))
  const saveImage = vi.fn(async (_url: string) => true)
  const preview = vi.fn()
  const poster = useInvitePoster({ qrCode: ref(QR), requestPoster, saveImage, preview })
  poster.choose(T1)
  return { poster, requestPoster, saveImage, preview }
}

/** runs an action through the poster's wait */
async function run(poster: ReturnType<typeof setup>['poster'], action: InviteAction) {
  const done = poster.run(action)
  await vi.advanceTimersByTimeAsync(POSTER_WAIT)
  await done
}

describe('invite poster actions', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => {
    vi.useRealTimers()
    feedbackState.toast = null
    feedbackState.loading = null
  })

  it.each([
    ['wechat', 1, [], []],
    ['wechatMoment', 1, [], []],
    ['qq', 1, [], []],
    ['save', 1, ['https://m.test/poster/1.svg'], []],
    ['show', 1, [], ['https://m.test/poster/1.svg']],
    ['shareQrCode', 0, [QR], [QR]],
  ] as const)(
    'should run %s: %i poster requests, saving %j, previewing %j',
    async (action, asked, saved, shown) => {
      const { poster, requestPoster, saveImage, preview } = setup()
      await run(poster, action)
      expect(requestPoster).toHaveBeenCalledTimes(asked)
      expect(saveImage.mock.calls.map(([url]) => url)).toEqual(saved)
      expect(preview.mock.calls.map(([url]) => url)).toEqual(shown)
      expect(feedbackState.loading).toBeNull()
    },
  )

  it('should use the poster only after its wait, and make it once per template', async () => {
    const { poster, requestPoster, saveImage } = setup()
    const first = poster.run('save')
    const again = poster.run('show')
    await vi.advanceTimersByTimeAsync(POSTER_WAIT - 1)
    expect(saveImage).not.toHaveBeenCalled()
    expect(feedbackState.loading?.title).toBe('正在生成...')
    await vi.advanceTimersByTimeAsync(1)
    await Promise.all([first, again])
    expect(requestPoster).toHaveBeenCalledTimes(1)

    await run(poster, 'save')
    expect(requestPoster).toHaveBeenCalledTimes(1)
    expect(saveImage).toHaveBeenCalledTimes(2)

    poster.choose(T2)
    expect(poster.poster.value).toBe('')
    await run(poster, 'show')
    expect(requestPoster.mock.calls.map(([img]) => img)).toEqual([T1.modelImg, T2.modelImg])
    expect(poster.poster.value).toBe('https://m.test/poster/2.svg')
  })

  it('should stop with the message when the poster is refused, and try again at the next tap', async () => {
    const { poster, requestPoster, saveImage } = setup()
    requestPoster.mockResolvedValueOnce({ code: 1, msg: '海报模板不存在', data: null } as never)
    await run(poster, 'save')
    expect(feedbackState.toast?.title).toBe('海报模板不存在')
    expect(saveImage).not.toHaveBeenCalled()
    await run(poster, 'save')
    expect(requestPoster).toHaveBeenCalledTimes(2)
    expect(saveImage).toHaveBeenCalledTimes(1)
  })
})

describe('saving to the album', () => {
  afterEach(() => {
    feedbackState.toast = null
    feedbackState.loading = null
    download.mockReset()
    album.mockReset()
  })

  it.each([
    ['a saved download', 200, true, '推广码已保存成功，快去分享给好友吧！', true],
    ['an album that refuses', 200, false, '保存失败，请稍后重试', true],
    ['a download answered 404', 404, true, undefined, false],
  ])('should end %s with %j', async (_, status, albumTakes, toast, goesOn) => {
    download.mockResolvedValue({ statusCode: status, tempFilePath: 'blob:1', blob: new Blob() })
    album.mockImplementation(async () => {
      if (!albumTakes) throw new Error('saveImageToPhotosAlbum:fail')
    })
    const pending = saveToAlbum(QR)
    expect(feedbackState.loading).toEqual({ title: '正在保存...', mask: false })
    expect(await pending).toBe(goesOn)
    expect(feedbackState.loading).toBeNull()
    expect(feedbackState.toast?.title).toBe(toast)
    expect(album).toHaveBeenCalledTimes(status === 200 ? 1 : 0)
  })

  it('should stop silently when the download fails', async () => {
    download.mockRejectedValue(new Error('downloadFile:fail'))
    expect(await saveToAlbum(QR)).toBe(false)
    expect([feedbackState.loading, feedbackState.toast]).toEqual([null, null])
  })
})

describe('orlaCardSwiper2', () => {
  it('should report the first item when mounted and when the list is replaced, then the swiped one', async () => {
    const Swiper = (await import('./orlaCardSwiper2.vue')).default
    const wrapper = mount(Swiper, { props: { list: [] as { id: number }[] } })
    await wrapper.setProps({ list: [{ id: 1 }, { id: 2 }, { id: 3 }] })
    await flushPromises()
    await nextTick()
    swiperChange.fn(2)
    // the short list is drawn twice: the fifth card is the second item
    swiperChange.fn(4)
    await wrapper.setProps({ list: [{ id: 7 }] })
    expect(wrapper.emitted('change')).toEqual([
      [undefined],
      [{ id: 1 }],
      [{ id: 3 }],
      [{ id: 2 }],
      [{ id: 7 }],
    ])
  })
})
