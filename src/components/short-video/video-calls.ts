import { serUrl } from '@/core/catalogue'
import { api, jsonApi, type Envelope } from '@/core/request'
import { getUsersInfo } from '@/core/session'
import { answerData, mustRecord } from '@/core/answers'
import { toastError } from '@/core/toast'
import { readUserRecord } from '@/core/user-record'

/** One video as the services send it; fields the pages do not read pass through untouched. */
export interface ShortVideoRecord {
  id: number | string
  videoName?: string
  videoCover?: string
  videoPosition?: string
  usersLogo?: string
  usersName?: string
  userId?: number | string
  attention?: boolean
  like?: boolean
  videoGiveLikeNum?: number
  expert?: { id: number | string }
  /** "video" + id: the video element that plays it */
  idvideo?: string
  [field: string]: unknown
}

/** A user's short-video profile. */
export interface VideoProfile {
  usersLogos?: string
  usersName?: string
  usersNo?: string
  usersSignName?: string
  attentionNum?: number
  usersFocus?: number
  getLike?: number
  videoNum?: number
  giveLikeNum?: number
  attention?: boolean
  liveLiver?: { liverState?: string }
  [field: string]: unknown
}

/** One comment as the services send it. */
export interface VideoComment {
  id: number | string
  usersLogo?: string
  usersName?: string
  userComment?: string
  num?: number
  [field: string]: unknown
}

/** A comment in the shape the full-screen swiper draws. */
export interface SwiperComment {
  userInfo: { faceUrl: string; nickName: string }
  id: number | string
  num: number
  text: string
  isLove: boolean
}

export const LIKE_OPERATION = '10'
export const FOLLOW_OPERATION = '40'
export const VIDEO_COMMENT_TYPE = '00'
/** feeds of the vertical player */
export const SERCH_TYPE = { recommend: '04', follow: '05' } as const
/** feeds of the full-screen page */
export const FUN_TYPE = { follow: '00', recommend: '10', place: '20' } as const
/** sent with the later pages of a user's own videos on the vertical player */
export const PUBLIC_SECRET_CODE = '10'
export const UPLOAD_TYPE = { cover: '014', video: '015' } as const
export const VIDEO_PAGE_SIZE = 20

/**
 * The signed-in viewer's id from the member's full record (loaded when only a token lookup's part
 * is stored), "" when nobody is signed in. The pages name the field for each request: `id` on the
 * homes and the feed's first pages, `usersId` elsewhere. Rejects when the record cannot be loaded
 * (the user has been told).
 */
export async function viewerId(field: 'id' | 'usersId'): Promise<string> {
  const value = (await readUserRecord())?.users?.[field]
  return value === undefined || value === null ? '' : String(value)
}

/** As `viewerId`, but "" when the record cannot be loaded: a feed then shows as to a visitor. */
export const feedViewerId = (field: 'id' | 'usersId'): Promise<string> => viewerId(field).catch(() => '')

/**
 * A profile answer of code 0: a record, whose live record (when it has one) is a record too; else
 * `WrongAnswer` is thrown.
 */
export const readVideoProfile = (answer: Envelope | null | undefined): VideoProfile =>
  answerData(answer, (data) => {
    const profile = mustRecord<VideoProfile>(data)
    if (profile.liveLiver !== undefined && profile.liveLiver !== null) mustRecord(profile.liveLiver)
    return profile
  })

/** The rows of a list answer: `data` (the feeds) or `rows` (the live service); none when missing. */
export function rowsOf<T>(answer: Envelope | null | undefined, shape: 'data' | 'rows'): T[] {
  const rows = (answer as Record<string, unknown> | null | undefined)?.[shape]
  return Array.isArray(rows) ? (rows as T[]) : []
}

const get = (url: string, params: Record<string, unknown>) => api(url, params, 'get')

export const videoCalls = {
  getsortvideo: (params: { pageNum: number | string; pageSize?: number } & Record<string, unknown>) =>
    get(serUrl.artMusic.getsortvideo, { pageSize: VIDEO_PAGE_SIZE, ...params }),
  selUserShortVideo: (params: { pageNum: number; userId: string; shopUserId: string; videoId: string }) =>
    get(serUrl.artMusic.selUserShortVideo, {
      pageNum: params.pageNum,
      pageSize: VIDEO_PAGE_SIZE,
      userId: params.userId,
      funType: FUN_TYPE.recommend,
      shopUserId: params.shopUserId,
      videoId: params.videoId,
    }),
  getvideobyuserid: (params: Record<string, unknown>) =>
    get(serUrl.artMusic.getvideobyuserid, { pageSize: VIDEO_PAGE_SIZE, ...params }),
  getlikevideo: (params: Record<string, unknown>) =>
    get(serUrl.artMusic.getlikevideo, { pageSize: VIDEO_PAGE_SIZE, ...params }),
  selbyuserid: (personalUserId: string, spectatorUserId: string) =>
    get(serUrl.artMusic.selbyuserid, { personalUserId, spectatorUserId }),
  getAllCommonPage: (videoId: number | string, pageNum: number) =>
    get(serUrl.artMusic.getAllCommonPage, { videoId, pageNum, pageSize: VIDEO_PAGE_SIZE }),
  givelike: (videoId: number | string) =>
    jsonApi(serUrl.artMusic.givelike, { shareId: videoId, usersOperation: LIKE_OPERATION }),
  addattention: (userId: number | string) =>
    jsonApi(serUrl.artMusic.addattention, { shareId: userId, usersOperation: FOLLOW_OPERATION }),
  userCommentVideo: (videoId: number | string, text: string) =>
    jsonApi(serUrl.artMusic.userCommentVideo, {
      videoId,
      userComment: text,
      commentType: VIDEO_COMMENT_TYPE,
    }),
  userCommentLike: (commentId: number | string) =>
    jsonApi(serUrl.artMusic.userCommentLike, { shareId: commentId }),
  releaseArtVideo: (body: ReleaseBody) => jsonApi(serUrl.live.releaseArtVideo, body, 'POST'),
}

export interface ReleaseBody {
  videoName: string
  videoPosition: string
  videoCover: string
  imgWidth: number
  imgHeight: number
}

/** The upload address of a cover or a video. */
export const uploadUrl = (kind: keyof typeof UPLOAD_TYPE): string =>
  `${serUrl.uploadimgbytype}?uploadType=${UPLOAD_TYPE[kind]}`

/**
 * A toggle's answer as the page takes it: the answer when the service took it, null when it
 * refused (its `msg` is shown and nothing changes).
 */
export function toggleOutcome(answer: Envelope | null | undefined): Envelope | null {
  if (!answer) return null
  if (answer.code !== 0) {
    toastError(answer.msg)
    return null
  }
  return answer
}

/** Only the like answer tells the new state: "yes" is liked, anything else not. */
export const likedBy = (answer: Envelope): boolean => answer.msg === 'yes'

/** A like's effect on a video: its heart as the answer says, its count one up or one down (never below 0). */
export function applyLike(video: ShortVideoRecord, liked: boolean): void {
  video.like = liked
  const count = Number(video.videoGiveLikeNum) || 0
  video.videoGiveLikeNum = Math.max(0, count + (liked ? 1 : -1))
}

/**
 * Runs a toggle request at most once at a time per key: a tap while the same toggle is out is
 * ignored. Resolves with the accepted answer, or null when refused, failed or ignored.
 */
export function createToggles() {
  const out = new Set<string>()
  return async (key: string, send: () => Promise<Envelope>): Promise<Envelope | null> => {
    if (out.has(key)) return null
    out.add(key)
    try {
      return toggleOutcome(await send().catch(() => null))
    } finally {
      out.delete(key)
    }
  }
}

/** Whether the viewer may follow the author of a video: not when it is the viewer's own. */
export function canFollow(authorId: unknown): boolean {
  // read as stored: a feed has had the record loaded before its rows are drawn
  const own = String(getUsersInfo()?.users?.usersId ?? '')
  return String(authorId ?? '') !== own || own === ''
}

/** Gives a row the id of the video element that plays it. */
export const withVideoId = <T extends ShortVideoRecord>(row: T): T & { idvideo: string } => ({
  ...row,
  idvideo: `video${row.id}`,
})

/** A service comment in the swiper's shape. */
export const swiperComment = (row: VideoComment): SwiperComment => ({
  userInfo: { faceUrl: row.usersLogo ?? '', nickName: row.usersName ?? '' },
  id: row.id,
  num: 0,
  text: row.userComment ?? '',
  isLove: false,
})

/**
 * The first and last page a list holds, counted apart: a previous page is the one before the
 * first, a next page the one after the last; no page is asked while one is out; an empty next
 * page ends the list; a missing or unreadable start page counts as 1.
 */
export function createPageWindow(start: unknown) {
  const page = Math.floor(Number(start))
  let first = page >= 1 ? page : 1
  let last = first
  let ended = false
  let out: 'previous' | 'next' | null = null
  return {
    get first() {
      return first
    },
    get last() {
      return last
    },
    get ended() {
      return ended
    },
    get busy() {
      return out !== null
    },
    /** The page to ask before the first, or null. */
    previous(): number | null {
      if (out || first <= 1) return null
      out = 'previous'
      return first - 1
    },
    /** The page to ask after the last, or null. */
    next(): number | null {
      if (out || ended) return null
      out = 'next'
      return last + 1
    },
    /** The asked page came with `count` rows (or failed: null). */
    landed(count: number | null) {
      const was = out
      out = null
      if (count === null) return
      if (was === 'previous') first = count > 0 ? first - 1 : 1
      if (was === 'next') {
        if (count > 0) last += 1
        else ended = true
      }
    },
  }
}
