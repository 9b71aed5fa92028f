/*
 * Keeps an editor's pictures and its video in two separate upload lists and returns them together
 * with the actions on them. A pick goes from the platform's picker straight into a list, while a
 * deletion first waits for the merchant's answer in a dialog. The order of the pictures carries
 * meaning, so reordering replaces the whole array. The preview page gets the pictures through a
 * storage key and just the index through the route.
 */
import { computed } from 'vue'
import { serUrl } from '@/core/catalogue'
import { toastError } from '@/core/toast'
import { showModal } from '@/platform/feedback'
import { chooseImage, chooseVideo } from '@/platform/media'
import { push } from '@/platform/navigation'
import {
  UPLOAD_CAPS,
  pickedImages,
  pickedVideo,
  storedName,
  useUploadItems,
} from '@/composables/useUploadItems'
import { ATTRIBUTE_ROUTES } from './goods-editors'
import { moveToFront, type GoodsImageItem, type GoodsVideoItem } from './goods-records'
import { writeKey } from './hand-off'

/** The most goods pictures; the first is the main picture. */
export const MAX_GOODS_IMAGES = 5

/**
 * Picked and loaded videos both go in under this one id, and `video` reads just the first item of
 * its list.
 */
const VIDEO_ID = 'video'

/**
 * An answer of null is read as an empty record, and a size that is missing or not numeric becomes
 * 0, so "800" gives 800 and "abc" gives 0.
 */
function imageFacts(data: unknown): Partial<GoodsImageItem> {
  const record = (data ?? {}) as { imgWidth?: unknown; imgHeight?: unknown }
  return {
    name: storedName(data),
    imgWidth: Number(record.imgWidth) || 0,
    imgHeight: Number(record.imgHeight) || 0,
  }
}

const DELETE_QUESTION = { title: '温馨提示', content: '一旦删除将无法恢复，是否继续？' }

export interface GoodsMediaOptions {
  /** the most pictures; the goods editors' 5 by default */
  maxImages?: number
  /** where pictures and the video go; the goods uploads by default */
  imageUrl?: string
  video?: { url: string; field: string }
}

/** The goods pictures and the video of an editor, each uploaded as soon as it is picked. */
export function useGoodsMedia(options: GoodsMediaOptions = {}) {
  // The video default is replaced as a whole, so a caller must give `url` and `field` together.
  const {
    maxImages = MAX_GOODS_IMAGES,
    imageUrl = serUrl.userCenter.uploadGoodsImg,
    video: videoUpload = { url: serUrl.userCenter.uploadGoodsVideo, field: 'video' },
  } = options
  const images = useUploadItems<GoodsImageItem>({
    url: imageUrl,
    field: 'images',
    kind: 'image',
    extend: (picked) => ({ originalPath: picked.path }),
    stored: imageFacts,
  })
  const videos = useUploadItems<GoodsVideoItem>({ ...videoUpload, kind: 'video' })
  const video = computed(() => videos.items.value[0] ?? null)
  const busy = computed(() => images.busy.value || videos.busy.value)

  async function pickImages() {
    // Pictures still uploading take up room too: with 3 held of 5 the picker is offered 2.
    const room = maxImages - images.items.value.length
    if (room <= 0) {
      toastError(`限制${maxImages}张图片`)
      return
    }
    // A picker that rejects gives null here, and the list stays as it was.
    const answer = await chooseImage({ count: room }).catch(() => null)
    // a second picker opened meanwhile may have filled the room
    if (answer) images.add(pickedImages(answer).slice(0, maxImages - images.items.value.length))
  }

  async function pickVideo() {
    const answer = await chooseVideo({ maxDuration: UPLOAD_CAPS.video.maxSeconds }).catch(() => null)
    if (answer) videos.replace(VIDEO_ID, pickedVideo(answer), { fresh: true })
  }

  async function deleteImage(item: GoodsImageItem) {
    // A picture that is still uploading is left alone without asking.
    if (item.status !== 1) return
    const { confirm } = await showModal({
      ...DELETE_QUESTION,
      confirmText: '删除图片',
      confirmColor: '#FF3333',
    })
    // Removal goes by id, not by position, because the list may have changed while the dialog was
    // open.
    if (confirm) images.remove(item.id)
  }

  async function deleteVideo() {
    // This also covers having no video, since undefined is not 1.
    if (video.value?.status !== 1) return
    const { confirm } = await showModal({ ...DELETE_QUESTION, confirmText: '立即删除' })
    if (confirm) videos.clear()
  }

  function previewImage(index: number) {
    // The key has to be written before the push, because the preview page takes the list from
    // storage when it opens.
    writeKey('previewImages', images.items.value)
    void push(ATTRIBUTE_ROUTES.imagePreview, { index })
  }

  function previewVideo() {
    if (video.value) void push(ATTRIBUTE_ROUTES.videoPreview, { src: encodeURIComponent(video.value.path) })
  }

  /** Moves the picture at `index` to the front: it becomes the main picture. */
  function makeMain(index: number) {
    images.items.value = moveToFront(images.items.value, index)
  }

  function loadVideo(item: Omit<GoodsVideoItem, 'id'> | null) {
    // Null empties the list, so goods without a video don't keep an earlier one.
    videos.load(item ? [{ ...item, id: VIDEO_ID }] : [])
  }

  return {
    images,
    videos,
    video,
    busy,
    pickImages,
    pickVideo,
    deleteImage,
    deleteVideo,
    previewImage,
    previewVideo,
    makeMain,
    loadVideo,
  }
}

export type GoodsMedia = ReturnType<typeof useGoodsMedia>
