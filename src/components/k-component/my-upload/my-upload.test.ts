import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { feedbackState, hideToast } from '@/platform/feedback'
import type { UploadFileAnswer, UploadFileOptions } from '@/platform/network'
import { fileNamed } from '@support/files'
import MyUpload from './my-upload.vue'
import { chosenFile } from './upload-files'

const { chooseImage, uploadFile, previewImage } = vi.hoisted(() => ({
  chooseImage: vi.fn(),
  uploadFile: vi.fn(),
  previewImage: vi.fn(),
}))
vi.mock('@/platform/media', () => ({ chooseImage, previewImage }))
vi.mock('@/platform/network', async (original) => ({
  ...(await original<typeof import('@/platform/network')>()),
  uploadFile,
}))

/** The uploads started, each with the means to answer it. */
let started: Array<{
  options: UploadFileOptions
  answer: (answer: UploadFileAnswer) => void
  fail: (err: Error) => void
}>

beforeEach(() => {
  started = []
  chooseImage.mockReset()
  uploadFile
    .mockReset()
    .mockImplementation(
      (options: UploadFileOptions) =>
        new Promise((resolve, reject) => started.push({ options, answer: resolve, fail: reject })),
    )
})
afterEach(() => hideToast())

function picked(...names: string[]) {
  chooseImage.mockResolvedValueOnce({
    tempFilePaths: names.map((name) => `blob:local/${name}`),
    tempFiles: names.map((name) => fileNamed(name)),
  })
}

async function uploader(props: Record<string, unknown> = {}) {
  return mount(MyUpload, {
    props: { uploadUrl: 'http://stand-in/upload', fileName: 'images', count: 9, ...props },
  })
}

async function choose(wrapper: Awaited<ReturnType<typeof uploader>>, ...names: string[]) {
  picked(...names)
  await wrapper.find('.my-upload__choose').trigger('click')
  await flushPromises()
}

const ok = (fileName: string) => ({
  statusCode: 200,
  data: JSON.stringify({ code: 200, data: { fileName } }),
})

describe('chosenFile', () => {
  it.each([
    ['blob:x/1', 'A.PNG', 1],
    ['blob:x/2', 'clip.mp4', 2],
    ['blob:x/3', 'song.mp3', 3],
    ['blob:x/4', 'anim.gif', undefined],
    ['/tmp/photos/shot.jpeg', '', 1],
  ])('should take %s named %j as kind %j', (path, name, kind) => {
    expect(chosenFile(path, name).type).toBe(kind)
  })

  it('should name a file without a name by the end of its path', () => {
    expect(chosenFile('/tmp/photos/shot.jpeg').name).toBe('shot.jpeg')
  })
})

describe('my-upload', () => {
  it.each([
    ['a program', new File(['MZ'], 'setup.exe'), '图片仅支持jpg/png/gif/webp格式'],
    ['a text renamed as a picture', new File(['just text'], 'fake.jpg'), '图片仅支持jpg/png/gif/webp格式'],
    [
      'a picture past the cap',
      fileNamed('big.png', '', new Uint8Array(10 * 1024 * 1024)),
      '图片不能超过10MB',
    ],
  ])('should leave out %s with the limit told and keep the picture beside it', async (_case, file, toast) => {
    const wrapper = await uploader()
    chooseImage.mockResolvedValueOnce({
      tempFilePaths: ['blob:local/bad', 'blob:local/good.png'],
      tempFiles: [file, fileNamed('good.png')],
    })
    await wrapper.find('.my-upload__choose').trigger('click')
    await flushPromises()
    expect(wrapper.vm.chooseList.map((chosen) => chosen.name)).toEqual(['good.png'])
    expect(feedbackState.toast?.title).toBe(toast)
  })

  it('should keep at most count files when a double tap opens two pickers', async () => {
    const wrapper = await uploader({ count: 2 })
    const answers: Array<(names: string[]) => void> = []
    chooseImage.mockImplementation(
      () =>
        new Promise((resolve) =>
          answers.push((names) =>
            resolve({
              tempFilePaths: names.map((name) => `blob:local/${name}`),
              tempFiles: names.map((name) => fileNamed(name)),
            }),
          ),
        ),
    )
    const tile = wrapper.find('.my-upload__choose')
    await tile.trigger('click')
    await tile.trigger('click')
    answers[0](['a.png', 'b.png'])
    answers[1](['c.png'])
    await flushPromises()
    expect(wrapper.vm.chooseList.map((file) => file.name)).toEqual(['a.png', 'b.png'])
  })

  it('should refuse to open the picker when the most files are chosen', async () => {
    const wrapper = await uploader({ count: 1 })
    await choose(wrapper, 'a.png')
    await wrapper.find('.my-upload__choose').trigger('click')
    expect(feedbackState.toast?.title).toBe('最多可以选择1张图片')
    expect(chooseImage).toHaveBeenCalledTimes(1)
  })

  it('should offer only the room left when choosing again', async () => {
    const wrapper = await uploader()
    await choose(wrapper, 'a.png', 'b.png', 'c.png')
    await choose(wrapper, 'd.png')
    expect(chooseImage.mock.calls.map(([options]) => options.count)).toEqual([9, 6])
    expect(wrapper.emitted('change')).toHaveLength(4)
    expect(wrapper.findAll('.my-upload__tile img')).toHaveLength(4)
  })

  it('should report the list when a chosen file is removed', async () => {
    const wrapper = await uploader()
    await choose(wrapper, 'a.png', 'b.gif')
    await wrapper.findAll('.my-upload__remove')[0].trigger('click')
    const [list] = wrapper.emitted('change')!.at(-1) as [Array<{ name: string }>]
    expect(list.map((file) => file.name)).toEqual(['b.gif'])
  })

  it('should resolve with the answers in the order chosen when the uploads finish the other way round', async () => {
    const wrapper = await uploader()
    await choose(wrapper, 'a.png', 'b.gif')
    const done = wrapper.vm.upload({ uploadType: '001' })
    await flushPromises()
    expect(started.map((s) => [s.options.name, s.options.formData])).toEqual([
      ['images', { uploadType: '001', fileType: 1 }],
      ['images', { uploadType: '001', fileType: undefined }],
    ])
    started[1].options.onProgress?.(40)
    await flushPromises()
    expect(wrapper.findAll('.my-upload__progress').map((p) => p.text())).toEqual(['0%', '40%'])
    started[1].answer(ok('b'))
    started[0].answer(ok('a'))
    const answers = (await done) as Array<{ data: { fileName: string } }>
    expect(answers.map((a) => a.data.fileName)).toEqual(['a', 'b'])
    expect(wrapper.findAll('.my-upload__progress')).toHaveLength(0)
  })

  it.each([
    ['an HTTP status other than 200', (s: (typeof started)[0]) => s.answer({ statusCode: 500, data: '' })],
    ['no answer at all', (s: (typeof started)[0]) => s.fail(new Error('uploadFile:fail timeout'))],
  ])('should end the wait and reject once when one upload gets %s', async (_, failing) => {
    const wrapper = await uploader()
    await choose(wrapper, 'a.png', 'b.png', 'c.png')
    const done = wrapper.vm.upload()
    await flushPromises()
    started[0].answer(ok('a'))
    failing(started[1])
    await expect(done).rejects.toBe('接口开小差了')
    expect(feedbackState.toast?.title).toBe('接口开小差了!')
  })

  it('should share one upload between two calls made while it runs', async () => {
    const wrapper = await uploader()
    await choose(wrapper, 'a.png')
    const first = wrapper.vm.upload()
    const second = wrapper.vm.upload()
    await flushPromises()
    expect(started).toHaveLength(1)
    started[0].answer(ok('a'))
    expect(await second).toEqual(await first)
  })

  it('should resolve with an empty list and send nothing when nothing is chosen', async () => {
    const wrapper = await uploader()
    expect(await wrapper.vm.upload()).toEqual([])
    expect(uploadFile).not.toHaveBeenCalled()
  })

  it('should show a stored image in place of the choose tile and resolve with it, sending nothing', async () => {
    const wrapper = await uploader({ imgUrl: 'http://stand-in/a.png' })
    expect(wrapper.emitted('change')).toEqual([[[{ name: 'http://stand-in/a.png' }]]])
    expect(wrapper.find('.my-upload__choose').exists()).toBe(false)
    expect(await wrapper.vm.upload()).toEqual([{ imgUrl: 'http://stand-in/a.png' }])
    await wrapper.find('.is-preset .my-upload__remove').trigger('click')
    expect(wrapper.emitted('change')!.at(-1)).toEqual([[]])
    expect(wrapper.find('.my-upload__choose').exists()).toBe(true)
  })

  it('should report nothing at mount without a stored image', async () => {
    const wrapper = await uploader()
    expect(wrapper.emitted('change')).toBeUndefined()
  })

  it('should preview a chosen image alone when it is tapped', async () => {
    const wrapper = await uploader()
    await choose(wrapper, 'a.png', 'b.png')
    await wrapper.findAll('.my-upload__tile img')[1].trigger('click')
    expect(previewImage).toHaveBeenCalledWith({ urls: ['blob:local/b.png'], current: 0 })
  })
})
