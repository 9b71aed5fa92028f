/** Buyers' comments on a shop's goods: the record the services send and what the screens draw of it. */
import { parseTime } from '@/core/date'

/** One comment as the goods service sends it. */
export interface ShopCommentRecord {
  commentTxt?: string
  commentVideo?: string
  /** the picture names between "[" and "]", separated by "," */
  commentImgs?: string
  /** the address prefix of each picture name */
  imgUrl?: string
  insertTime?: string | number
  funUsersLogos?: string
  funUsersName?: string
  locationName?: string
  commentBroswer?: number | string
  goodsGrade?: number | string
  goodsAttriName?: string
  shopId?: number | string
  shopNo?: string
}

/** A comment's video (type 2) or picture (type 1). */
export type CommentMedia = { type: 2; src: string; path?: undefined } | { type: 1; path: string }

/** The display record of one comment, handed to the detail page as it is. */
export interface CommentDisplay {
  commentContent?: string
  commentMedia: CommentMedia[]
  commentMedia4?: CommentMedia[]
  commentTime?: string
  locationName: string
  userLogo?: string
  userName?: string
  commentBroswer: number | string
  commentRate: number | string
  goodsAttriName?: string
  commentCount?: number | string
  shopId?: number | string
  shopNo?: string
}

/** What the summary block is given: the shop's comment count and one comment. */
export interface ShopCommentSummary {
  allShopComments?: number | string
  goodsComment?: ShopCommentRecord | null
}

export const COMMENT_PAGE_SIZE = 8
/** ms between a load-more and the request of the next page */
export const COMMENT_MORE_DELAY = 1500
/** `commentType` of each filter chip: all comments, those with pictures or a video */
export const COMMENT_TYPES = ['', '10'] as const
/** the summary block shows no more media than this */
const BLOCK_MEDIA = 5
const CARD_TILES = 4

export const COMMENT_ROUTES = {
  list: 'pages/function/shop-comment-list/shop-comment-list',
  detail: 'pages/function/shop-comment-detail/shop-comment-detail',
} as const

/** A commenter's name as shown: its first character, "*****" and its last; empty without a name. */
export function maskName(name?: string | null): string {
  const chars = Array.from(name ?? '')
  return chars.length ? `${chars[0]}*****${chars[chars.length - 1]}` : ''
}

/** The picture names of `commentImgs`: none unless the text is longer than "[]". */
export function commentPictures(text?: string | null): string[] {
  return typeof text === 'string' && text.length > 2 ? text.slice(1, -1).split(',') : []
}

function mediaOf(record: ShopCommentRecord, limit = Infinity): CommentMedia[] {
  const media: CommentMedia[] = record.commentVideo ? [{ type: 2, src: record.commentVideo }] : []
  for (const name of commentPictures(record.commentImgs)) {
    if (media.length >= limit) break
    media.push({ type: 1, path: `${record.imgUrl ?? ''}${name}` })
  }
  return media
}

function common(record: ShopCommentRecord) {
  return {
    commentContent: record.commentTxt,
    commentTime: parseTime(record.insertTime),
    locationName: record.locationName ?? '',
    userLogo: record.funUsersLogos,
    userName: record.funUsersName,
    commentBroswer: record.commentBroswer ?? 0,
    commentRate: record.goodsGrade ?? 0,
    goodsAttriName: record.goodsAttriName,
  }
}

/** The card's display record: every media item, and the first four as its tiles. */
export function cardDisplay(record: ShopCommentRecord = {}): CommentDisplay {
  const commentMedia = mediaOf(record)
  return { ...common(record), commentMedia, commentMedia4: commentMedia.slice(0, CARD_TILES) }
}

/** The summary block's display record: the count, and the comment only while the count is not 0. */
export function blockDisplay(summary: ShopCommentSummary = {}): CommentDisplay {
  const commentCount = summary.allShopComments ?? 0
  const record = summary.goodsComment
  if (!Number(commentCount) || !record)
    return { commentCount, commentMedia: [], locationName: '', commentBroswer: 0, commentRate: 0 }
  return {
    ...common(record),
    commentMedia: mediaOf(record, BLOCK_MEDIA),
    commentCount,
    shopId: record.shopId,
    shopNo: record.shopNo,
  }
}

/** What the detail page shows of the record it is handed. */
export interface CommentDetail {
  userName: string
  commentTime: string
  oprationAttr: string
  commentContent: string
  commentMedia: CommentMedia[]
}

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/** The detail page's `obj` (JSON text of a display record); missing or unreadable text gives null. */
export function readCommentDetail(obj?: string): CommentDetail | null {
  if (!obj) return null
  let record: unknown
  try {
    record = JSON.parse(obj)
  } catch {
    return null
  }
  if (!record || typeof record !== 'object' || Array.isArray(record)) return null
  const r = record as Record<string, unknown>
  const media = Array.isArray(r.commentMedia) ? r.commentMedia : []
  return {
    userName: text(r.userName),
    commentTime: text(r.commentTime),
    oprationAttr: text(r.goodsAttriName),
    commentContent: text(r.commentContent),
    commentMedia: media.filter(
      (m): m is CommentMedia =>
        !!m &&
        typeof m === 'object' &&
        ((m.type === 2 && typeof m.src === 'string') || (m.type === 1 && typeof m.path === 'string')),
    ),
  }
}
