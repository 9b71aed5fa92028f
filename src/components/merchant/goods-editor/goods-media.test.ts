import { afterEach, describe, expect, it, vi } from 'vitest'
import { answerModal, feedbackState } from '@/platform/feedback'
import { chooseImage } from '@/platform/media'
import { useGoodsMedia } from './goods-media'
import type { GoodsImageItem } from './goods-records'

vi.mock('@/platform/media', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/media')>()),
  chooseImage: vi.fn(async () => ({ tempFilePaths: [], tempFiles: [] })),
}))

const picture = (id: string, status = 1): GoodsImageItem => ({
  id,
  path: `blob:${id}`,
  originalPath: `blob:${id}`,
  name: status ? id : null,
  status,
  loading: status ? 100 : 40,
})

afterEach(() => {
  feedbackState.toast = null
  feedbackState.modals.splice(0)
  vi.mocked(chooseImage).mockClear()
})

describe('useGoodsMedia', () => {
  it.each([
    [3, 2],
    [0, 5],
  ])('should let the picker add %s more pictures to %s held', async (held, room) => {
    const media = useGoodsMedia()
    media.images.load(Array.from({ length: held }, (_, k) => picture(`p${k}`)))
    await media.pickImages()
    expect(chooseImage).toHaveBeenCalledWith({ count: room })
  })

  it('should refuse a sixth picture without opening the picker', async () => {
    const media = useGoodsMedia()
    media.images.load(['a', 'b', 'c', 'd', 'e'].map((id) => picture(id)))
    await media.pickImages()
    expect(chooseImage).not.toHaveBeenCalled()
    expect(feedbackState.toast?.title).toBe('限制5张图片')
  })

  it('should delete a stored picture only once the red dialog is confirmed, and never one uploading', async () => {
    const media = useGoodsMedia()
    media.images.load([picture('a'), picture('b', 0)])
    await media.deleteImage(media.images.items.value[1])
    expect(feedbackState.modals).toHaveLength(0)
    const asked = media.deleteImage(media.images.items.value[0])
    expect(feedbackState.modals[0]).toMatchObject({
      title: '温馨提示',
      content: '一旦删除将无法恢复，是否继续？',
      confirmText: '删除图片',
      confirmColor: '#FF3333',
    })
    answerModal(true)
    await asked
    expect(media.images.items.value.map((i) => i.id)).toEqual(['b'])
  })

  it('should move the picture chosen as main to the front', () => {
    const media = useGoodsMedia()
    media.images.load(['A', 'B', 'C', 'D'].map((id) => picture(id)))
    media.makeMain(2)
    expect(media.images.items.value.map((i) => i.id)).toEqual(['C', 'A', 'B', 'D'])
  })
})
