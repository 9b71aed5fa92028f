/** The invite page's actions: the poster made from the chosen template, saving, previewing. */
import { ref, type Ref } from 'vue'
import type { Envelope } from '@/core/request'
import { singleFlight, type SingleFlight } from '@/core/single-flight'
import { toastError, toastHideLoading, toastLoading, toastTips } from '@/core/toast'
import { showLoading } from '@/platform/feedback'
import { previewImage, saveImageToPhotosAlbum } from '@/platform/media'
import { createTempFilePath, downloadFile, releaseTempFilePath } from '@/platform/network'
import wechatIcon from 'remixicon/icons/Logos/wechat-fill.svg?url'
import momentIcon from 'remixicon/icons/Media/camera-lens-fill.svg?url'
import qqIcon from 'remixicon/icons/Logos/qq-fill.svg?url'
import saveIcon from 'remixicon/icons/System/download-2-fill.svg?url'
import qrIcon from 'remixicon/icons/Device/qr-code-fill.svg?url'

export type InviteAction = 'wechat' | 'wechatMoment' | 'qq' | 'save' | 'shareQrCode' | 'show'

export interface InviteButton {
  code: Exclude<InviteAction, 'show'>
  text: string
  /** the address of the button's picture, drawn in `colour` */
  icon: string
  colour: string
}

/** The bottom row, in its order; a tap on a card is the action "show". */
export const INVITE_BUTTONS: readonly InviteButton[] = [
  { code: 'wechat', text: '微信好友', icon: wechatIcon, colour: '#07C160' },
  { code: 'wechatMoment', text: '朋友圈', icon: momentIcon, colour: '#2BAD5A' },
  { code: 'qq', text: 'QQ好友', icon: qqIcon, colour: '#12B7F5' },
  { code: 'save', text: '保存', icon: saveIcon, colour: '#F4882A' },
  { code: 'shareQrCode', text: '分享二维码', icon: qrIcon, colour: '#AC1E34' },
]

/** ms between the poster's answer and its use: the service finishes writing the file meanwhile */
export const POSTER_WAIT = 1200

export const SAVE_TEXTS = {
  saving: '正在保存...',
  saved: '推广码已保存成功，快去分享给好友吧！',
  failed: '保存失败，请稍后重试',
} as const

/** A template row of the share service, with the member's code added by the page. */
export interface PosterTemplate {
  modelImg?: string
  qrCodeUrl?: string
  [field: string]: unknown
}

/** The share title: the member invites friends by name. */
export const inviteShareTitle = (usersName: string) => `[来自艺友 · ${usersName} · 的加入邀请]`

/**
 * Saves an image to the album: downloaded first, saved only when the download answered 200. Says
 * how the saving went; a download that failed or answered otherwise ends silently and stops the
 * action (false).
 */
export async function saveToAlbum(url: string): Promise<boolean> {
  // the indicator leaves the page usable meanwhile
  showLoading({ title: SAVE_TEXTS.saving, mask: false })
  const answer = await downloadFile({ url }).catch(() => null)
  if (answer) releaseTempFilePath(answer.tempFilePath)
  if (!answer || answer.statusCode !== 200) {
    toastHideLoading()
    return false
  }
  // the album keeps the picture under the name of its address
  const name = decodeURIComponent(url.split(/[?#]/)[0].split('/').pop() || 'invite.png')
  const file = createTempFilePath(new File([answer.blob], name, { type: answer.blob.type }))
  let saved = true
  await saveImageToPhotosAlbum(file).catch(() => (saved = false))
  releaseTempFilePath(file)
  toastHideLoading()
  toastTips(saved ? SAVE_TEXTS.saved : SAVE_TEXTS.failed)
  return true
}

export interface UseInvitePosterOptions {
  /** the member's code image */
  qrCode: Ref<string>
  /** asks the member service for a poster of this template with this code */
  requestPoster: (modelImg: string, userQrLogo: string) => Promise<Envelope>
  saveImage?: (url: string) => Promise<boolean>
  preview?: (url: string) => void
  wait?: (ms: number) => Promise<void>
}

export interface UseInvitePosterReturn {
  chosen: Ref<PosterTemplate | null>
  /** the poster made for the chosen template since it was chosen, or "" */
  poster: Ref<string>
  choose(template: PosterTemplate | null | undefined): void
  run(action: InviteAction): Promise<void>
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

export function useInvitePoster(options: UseInvitePosterOptions): UseInvitePosterReturn {
  const {
    qrCode,
    requestPoster,
    saveImage = saveToAlbum,
    preview = (url: string) => previewImage({ urls: [url] }),
    wait = sleep,
  } = options
  const chosen = ref<PosterTemplate | null>(null)
  const poster = ref('')
  /** a poster request under way per template: a second tap waits for it instead of asking again */
  const making = new Map<string, Promise<string>>()

  function choose(template: PosterTemplate | null | undefined) {
    chosen.value = template ?? null
    poster.value = ''
  }

  async function make(template: PosterTemplate): Promise<string> {
    toastLoading('正在生成...')
    // a failed request has been reported by the request functions
    const answer = await requestPoster(template.modelImg ?? '', qrCode.value).catch(() => null)
    if (!answer) return ''
    if (answer.code !== 0) {
      toastHideLoading()
      toastError(answer.msg)
      return ''
    }
    await wait(POSTER_WAIT)
    const data = (answer.data ?? {}) as { imgUrl?: string; fileName?: string }
    const url = `${data.imgUrl ?? ''}${data.fileName ?? ''}`
    // a template chosen meanwhile wants a poster of its own
    if (chosen.value === template) poster.value = url
    return url
  }

  function posterOfChosen(): Promise<string> {
    const template = chosen.value
    if (!template) return Promise.resolve('')
    if (poster.value) return Promise.resolve(poster.value)
    const key = template.modelImg ?? ''
    let job = making.get(key)
    if (!job) {
      job = make(template).finally(() => making.delete(key))
      making.set(key, job)
    }
    return job
  }

  async function act(action: InviteAction) {
    if (action === 'shareQrCode') {
      if (qrCode.value && (await saveImage(qrCode.value))) preview(qrCode.value)
      return
    }
    const url = await posterOfChosen()
    if (!url) return
    if (action === 'show') {
      toastHideLoading()
      preview(url)
    } else if (action === 'save') {
      await saveImage(url)
      toastHideLoading()
    } else toastHideLoading()
  }

  // one run per action at a time: a second tap meanwhile joins the first
  const guards = new Map<InviteAction, SingleFlight<[], void>>()
  function run(action: InviteAction): Promise<void> {
    let guard = guards.get(action)
    if (!guard) {
      guard = singleFlight(() => act(action))
      guards.set(action, guard)
    }
    return guard()
  }

  return { chosen, poster, choose, run }
}
