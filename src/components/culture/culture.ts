/** The routes the culture pages open, each with its leading "/". */
export const CULTURE_ROUTES = {
  list: '/pages/user_center/core_culture/core_culture',
  detail: '/pages/user_center/core_culture/core_culture_detail',
  form: '/pages/user_center/core_culture/core_culture_form',
  storefront: '/shop-template/pages/shop-index/shop-index',
  goods: '/pages/function/goods-info/goods-info',
  signInEntry: '/pages/main/login-focus/login-focus',
} as const

/** The two tabs of the culture list and the order state each asks for. */
export const CULTURE_TABS = [
  { title: '待编辑', orderStatus: '90' },
  { title: '已编辑', orderStatus: '100' },
] as const

/** The badge of a post's author role; none for another code. */
export const OWN_TYPES: Readonly<Record<string, string>> = {
  '00': '持有人',
  '10': '代理人',
  '20': '系统平台',
  '30': '购买人',
}

/** The object-storage query that renders a video's frame at one second, for its poster. */
export const VIDEO_SNAPSHOT = '?x-oss-process=video/snapshot,t_1000,f_jpg,w_0,h_0,m_fast'

/**
 * The detail header's height (layout units) and the scrolling (px) after which the 750-unit goods
 * image has slid under it.
 */
export function headerSizes(statusBarPx: number, screenWidthPx: number) {
  const headerUnits = (750 * statusBarPx) / screenWidthPx + 80
  return { headerUnits, fadeDistance: (screenWidthPx * (750 - headerUnits)) / 750 }
}

/** The header's look after `scrollTop` px: a white background fading in, text from white to grey 55. */
export function headerFade(scrollTop: number, fadeDistance: number) {
  const share = fadeDistance > 0 ? Math.min(1, Math.max(0, scrollTop / fadeDistance)) : 1
  const grey = Math.round(255 - 200 * share)
  return { background: `rgba(255,255,255,${share})`, color: `rgb(${grey},${grey},${grey})` }
}

export interface VideoHandle {
  pause(): void
  seek(seconds: number): void
}

/**
 * One video playing at a time: when a video starts while another was the last to start, that one
 * is paused and rewound, and the new one counts as the last a moment later.
 */
export function useOneVideo(find: (id: string) => VideoHandle | null | undefined, settleMs = 200) {
  let last: string | null = null
  let timer: ReturnType<typeof setTimeout> | undefined
  function started(id: string) {
    if (last === null || last === id) {
      last = id
      return
    }
    const other = find(last)
    other?.pause()
    other?.seek(0)
    clearTimeout(timer)
    timer = setTimeout(() => (last = id), settleMs)
  }
  return { started, stop: () => clearTimeout(timer) }
}

/** The alignments the editor's one alignment button steps through. */
export const ALIGNMENTS = ['left', 'center', 'right', 'justify'] as const
export type Alignment = (typeof ALIGNMENTS)[number]

/** The alignment after a tap: left (or none) to center, center to right, right to justify, justify to left. */
export function nextAlignment(current: string | undefined | null | false): Alignment {
  const at = ALIGNMENTS.indexOf((current || 'left') as Alignment)
  return ALIGNMENTS[(at + 1) % ALIGNMENTS.length]
}

/** What stops a publish, in order; null when the post can go. */
export function publishProblem(
  html: string,
  videoPath: string,
  videoUrl: string,
  picturesPending = false,
): string | null {
  if (picturesPending) return '图片正在上传中...'
  if (!html && !videoUrl) return '你还没有录入内容'
  if (videoPath && !videoUrl) return '视频上传中，请稍后重试'
  return null
}
