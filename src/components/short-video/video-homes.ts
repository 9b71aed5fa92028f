import { feedViewerId, videoCalls, viewerId } from './video-calls'

/** The two video homes: the signed-in user's own, and another user's. */
export type VideoHomeCopy = 'own' | 'other'

export interface VideoHomeRow {
  /** the signature line when the user has none */
  noSignature: string
  /** "编辑资料" and "发布视频" (own), or the follow button (other) */
  own: boolean
}

export const VIDEO_HOMES: Record<VideoHomeCopy, VideoHomeRow> = {
  own: { noSignature: '留下你的个性签名，让大家了解和关注你', own: true },
  other: { noSignature: '可惜，TA什么也没留下~', own: false },
}

export const VIDEO_HOME_ROUTES = {
  player: 'pages/live-video/user_video/index',
  profile: 'pages/user_center/center/user_info',
  release: 'pages/live-video/release',
} as const

/**
 * The requests of a home: `viewed` is the query's user on another user's home and unused on
 * the own one, where every id is the viewer's own.
 */
export function homeRequests(copy: VideoHomeCopy, viewed: string) {
  // the viewer's id is read at each call: the user may sign in meanwhile. The own home cannot ask
  // without it; another user's home is shown as to a visitor when the record cannot be loaded.
  const other = copy === 'other'
  const own = () => (other ? feedViewerId('id') : viewerId('id'))
  return {
    profile: async () => videoCalls.selbyuserid(other ? viewed : await own(), other ? await own() : ''),
    list: async (tab: number) =>
      tab === 0
        ? videoCalls.getvideobyuserid({ pageNum: 1, userId: other ? viewed : await own() })
        : videoCalls.getlikevideo({ pageNum: 1, shopUserId: other ? viewed : '', userId: await own() }),
    /** whose videos the full-screen page starts with */
    playerUser: async () => (other ? viewed : own()),
  }
}
