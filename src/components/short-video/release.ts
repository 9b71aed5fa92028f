import type { UploadItem } from '@/composables/useUploadItems'
import type { ReleaseBody } from './video-calls'

export interface ReleaseImageItem extends UploadItem {
  imgWidth?: number
  imgHeight?: number
}

export type ReleaseVideoItem = UploadItem

/** What stops a publish, in the order it is checked; null when it may be sent. */
export type ReleaseProblem = { signIn: true } | { signIn?: false; toast: string } | null

export function releaseProblem(input: {
  signedIn: boolean
  text: string
  video: ReleaseVideoItem | undefined
  covers: readonly ReleaseImageItem[]
}): ReleaseProblem {
  const { signedIn, text, video, covers } = input
  if (!signedIn) return { signIn: true }
  if (!text) return { toast: '请输入文字内容~' }
  if (video && video.status !== 1) return { toast: '视频正在上传中...' }
  if (!video && !covers.length) return { toast: '请上传动态视频或者图片~' }
  if (!covers.length) return { toast: '请上传封面图片!' }
  if (covers[0].status !== 1) return { toast: '图片正在上传中...' }
  return null
}

/** The publish body of a text, its cover and its video (none: ""). */
export function releaseBody(text: string, cover: ReleaseImageItem, video?: ReleaseVideoItem): ReleaseBody {
  return {
    videoName: text,
    videoPosition: video?.name ?? '',
    videoCover: cover.name ?? '',
    imgWidth: cover.imgWidth ?? 0,
    imgHeight: cover.imgHeight ?? 0,
  }
}
