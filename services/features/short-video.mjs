import { userToken } from '../lib/auth.mjs'
import { chinaTime } from '../lib/china-time.mjs'
import { fail, ok } from '../lib/envelope.mjs'
import { fieldsOf, refuseMalformedFields } from '../lib/request.mjs'

/**
 * Short videos of the live service and the mixed feeds of the search service: per-user video
 * lists, likes, follows, profiles, comments and publishing. Who likes, follows or comments is
 * known by the buyer token only; the viewer ids the app sends are read for nothing else.
 */

const PAGE_SIZE_MAX = 50
const TEXT_MAX = 250
const COMMENT_MAX = 200
const SIGNED_OUT = Object.freeze(fail(1, '请先登录'))

/** @param {unknown} value */
const text = (value) => (value === undefined || value === null ? '' : String(value).trim())

/** @param {any} state */
const store = (state) =>
  /** @type {{ videos: Record<string, any>[], authors: Map<number, Record<string, any>>, likes: Map<number, Set<number>>, follows: Map<number, Set<number>>, comments: Map<number, Record<string, any>[]> }} */ ({
    videos: state.shortVideos ?? [],
    authors: state.videoAuthors ?? new Map(),
    likes: state.videoLikes ?? new Map(),
    follows: state.videoFollows ?? new Map(),
    comments: state.videoComments ?? new Map(),
  })

/** @param {Record<string, any>} fields */
function paging(fields) {
  const pageNum = Math.max(1, Math.floor(Number(fields.pageNum) || 1))
  const pageSize = Math.min(PAGE_SIZE_MAX, Math.max(1, Math.floor(Number(fields.pageSize) || 20)))
  return { pageNum, pageSize }
}

/**
 * @template T
 * @param {T[]} rows
 * @param {Record<string, any>} fields
 */
function pageOf(rows, fields) {
  const { pageNum, pageSize } = paging(fields)
  return rows.slice((pageNum - 1) * pageSize, pageNum * pageSize)
}

/** The signed-in member's id, or null. @param {import('fastify').FastifyRequest} req */
function viewerOf(req) {
  const user = req.state.userByToken(userToken(req))
  return user ? Number(user.id) : null
}

/**
 * An author's profile record: a video author, or any member of the app.
 * @param {any} state
 * @param {number} id
 */
function authorOf(state, id) {
  const known = store(state).authors.get(id)
  if (known) return known
  const user = state.userById(id)
  if (!user) return null
  return {
    id,
    usersName: user.users.usersName,
    usersNo: user.users.usersNo,
    usersLogos: user.users.usersLogos,
    usersSignName: user.users.usersSignName ?? '',
    city: '',
    live: false,
  }
}

/**
 * A video as the services send it, with the viewer's like and follow state.
 * @param {any} state
 * @param {Record<string, any>} video
 * @param {number | null} viewer
 */
function videoRecord(state, video, viewer) {
  const { likes, follows } = store(state)
  const author = authorOf(state, video.userId)
  const likedBy = likes.get(video.id) ?? new Set()
  return {
    id: video.id,
    videoName: video.videoName,
    videoCover: video.videoCover,
    videoPosition: video.videoPosition,
    imgWidth: video.imgWidth,
    imgHeight: video.imgHeight,
    userId: video.userId,
    usersLogo: author?.usersLogos ?? '',
    usersName: author?.usersName ?? '',
    expert: { id: video.userId },
    like: viewer !== null && likedBy.has(viewer),
    attention: viewer !== null && Boolean(follows.get(viewer)?.has(video.userId)),
    videoGiveLikeNum: likedBy.size,
    createTime: video.createTime,
  }
}

/** @param {unknown} id */
const idOf = (id) => Math.floor(Number(text(id)))

/**
 * The videos of a feed code, newest first: the followed authors' ("05", "00"), the viewer's
 * city's ("20") or all of them.
 * @param {any} state
 * @param {string} code
 * @param {number | null} viewer
 */
function feedVideos(state, code, viewer) {
  const { videos, follows } = store(state)
  if (code === '05' || code === '00') {
    const followed = viewer === null ? new Set() : (follows.get(viewer) ?? new Set())
    return videos.filter((v) => followed.has(v.userId))
  }
  if (code === '20') {
    const city = viewer === null ? '' : (authorOf(state, viewer)?.city ?? '')
    return videos.filter((v) => city && authorOf(state, v.userId)?.city === city)
  }
  return videos
}

/**
 * Toggles `member` in the set of `key`; true when it is in the set now.
 * @param {Map<number, Set<number>>} map
 * @param {number} key
 * @param {number} member
 */
function toggle(map, key, member) {
  const set = map.get(key) ?? new Set()
  map.set(key, set)
  if (set.has(member)) set.delete(member)
  else set.add(member)
  return set.has(member)
}

/** @param {string} address */
const isWebAddress = (address) => /^https?:\/\/[^\s]+$/i.test(address)

/** @param {import('fastify').FastifyInstance} app */
export default async function shortVideo(app) {
  app.addHook('preHandler', refuseMalformedFields)

  const rowsAnswer = (/** @type {unknown[]} */ rows, /** @type {number} */ total) => ({
    code: 0,
    msg: '查询成功',
    rows,
    total,
  })

  app.get('/search/api/shortvideoontroller/getsortvideo', async (req) => {
    const fields = fieldsOf(req)
    const viewer = viewerOf(req)
    const code = text(fields.serchType) || text(fields.funType) || '04'
    const rows = pageOf(feedVideos(req.state, code, viewer), fields)
    return ok(rows.map((v) => videoRecord(req.state, v, viewer)))
  })

  // a user's videos from the one picked, then the rest of the recommended feed
  app.get('/search/api/shortvideoontroller/usershortvideos', async (req) => {
    const fields = fieldsOf(req)
    const viewer = viewerOf(req)
    const { videos } = store(req.state)
    const owner = idOf(fields.shopUserId)
    const own = videos.filter((v) => v.userId === owner)
    const start = Math.max(
      0,
      own.findIndex((v) => v.id === idOf(fields.videoId)),
    )
    const first = own.slice(start)
    const rest = videos.filter((v) => !first.includes(v))
    const rows = pageOf([...first, ...rest], fields)
    return ok(rows.map((v) => videoRecord(req.state, v, viewer)))
  })

  app.get('/live/api/shortvideo/shortvideo/selMyVideo', async (req) => {
    const fields = fieldsOf(req)
    const viewer = viewerOf(req)
    const owner = idOf(fields.shopUserId !== undefined ? fields.shopUserId : fields.userId)
    const own = store(req.state).videos.filter((v) => v.userId === owner)
    return rowsAnswer(
      pageOf(own, fields).map((v) => videoRecord(req.state, v, viewer)),
      own.length,
    )
  })

  app.get('/live/api/shortvideo/shortvideo/selbylike', async (req) => {
    const fields = fieldsOf(req)
    const viewer = viewerOf(req)
    const whose = idOf(text(fields.shopUserId) || fields.userId)
    const { videos, likes } = store(req.state)
    const liked = videos.filter((v) => likes.get(v.id)?.has(whose))
    return rowsAnswer(
      pageOf(liked, fields).map((v) => videoRecord(req.state, v, viewer)),
      liked.length,
    )
  })

  app.get('/live/api/shortvideoattention/shortvideoattention/selbyuserid', async (req) => {
    const fields = fieldsOf(req)
    const viewer = viewerOf(req)
    const id = idOf(fields.personalUserId)
    const author = authorOf(req.state, id)
    if (!author) return fail(1, '用户不存在')
    const { videos, likes, follows } = store(req.state)
    const own = videos.filter((v) => v.userId === id)
    let followers = 0
    for (const set of follows.values()) if (set.has(id)) followers++
    return ok({
      usersId: id,
      usersLogos: author.usersLogos,
      usersName: author.usersName,
      usersNo: author.usersNo,
      usersSignName: author.usersSignName,
      attentionNum: followers,
      usersFocus: follows.get(id)?.size ?? 0,
      getLike: own.reduce((sum, v) => sum + (likes.get(v.id)?.size ?? 0), 0),
      videoNum: own.length,
      giveLikeNum: videos.filter((v) => likes.get(v.id)?.has(id)).length,
      attention: viewer !== null && viewer !== id && Boolean(follows.get(viewer)?.has(id)),
      liveLiver: { liverState: author.live ? '40' : '00' },
    })
  })

  app.post('/live/api/shortvideo/shortvideo/givelike', async (req) => {
    const viewer = viewerOf(req)
    if (viewer === null) return { ...SIGNED_OUT }
    const fields = fieldsOf(req)
    if (text(fields.usersOperation) !== '10') return fail(1, '操作类型不正确')
    const video = store(req.state).videos.find((v) => v.id === idOf(fields.shareId))
    if (!video) return fail(1, '视频不存在')
    return ok(null, 0, toggle(store(req.state).likes, video.id, viewer) ? 'yes' : 'no')
  })

  app.post('/live/api/shortvideoattention/shortvideoattention/addattention', async (req) => {
    const viewer = viewerOf(req)
    if (viewer === null) return { ...SIGNED_OUT }
    const fields = fieldsOf(req)
    if (text(fields.usersOperation) !== '40') return fail(1, '操作类型不正确')
    const id = idOf(fields.shareId)
    if (!authorOf(req.state, id)) return fail(1, '用户不存在')
    if (id === viewer) return fail(1, '不能关注自己')
    toggle(store(req.state).follows, viewer, id)
    return ok(null, 0, '操作成功')
  })

  app.get('/live/api/homeshortvideo/getAllCommonPage', async (req) => {
    const fields = fieldsOf(req)
    const all = store(req.state).comments.get(idOf(fields.videoId)) ?? []
    const rows = pageOf(all, fields).map(({ likes, usersId: _author, ...row }) => ({
      ...row,
      num: likes.size,
    }))
    return rowsAnswer(rows, all.length)
  })

  app.post('/live/api/homeshortvideo/addCommont', async (req) => {
    const viewer = viewerOf(req)
    if (viewer === null) return { ...SIGNED_OUT }
    const fields = fieldsOf(req)
    const words = text(fields.userComment)
    if (text(fields.commentType) !== '00') return fail(1, '评论类型不正确')
    if (!words) return fail(1, '评论内容不能为空')
    if (words.length > COMMENT_MAX) return fail(1, `评论不能超过${COMMENT_MAX}字`)
    const { videos, comments } = store(req.state)
    const video = videos.find((v) => v.id === idOf(fields.videoId))
    if (!video) return fail(1, '视频不存在')
    const author = authorOf(req.state, viewer)
    /** @type {any} */ const own = req.state
    const comment = {
      id: own.nextVideoCommentId++,
      usersId: viewer,
      usersLogo: author?.usersLogos ?? '',
      usersName: author?.usersName ?? '',
      userComment: words,
      createTime: chinaTime(req.state.now()),
      likes: new Set(),
    }
    comments.set(video.id, [comment, ...(comments.get(video.id) ?? [])])
    return ok(null, 0, '评论成功')
  })

  app.post('/live/api/shortvideocomment/shortvideocomment/givelike', async (req) => {
    const viewer = viewerOf(req)
    if (viewer === null) return { ...SIGNED_OUT }
    const id = idOf(fieldsOf(req).shareId)
    for (const list of store(req.state).comments.values()) {
      const comment = list.find((c) => c.id === id)
      if (!comment) continue
      const set = comment.likes
      if (set.has(viewer)) set.delete(viewer)
      else set.add(viewer)
      return ok(null, 0, '操作成功')
    }
    return fail(1, '评论不存在')
  })

  app.post('/live/api/shortvideo/shortvideo/add', async (req) => {
    const viewer = viewerOf(req)
    if (viewer === null) return { ...SIGNED_OUT }
    const fields = fieldsOf(req)
    const name = text(fields.videoName)
    const cover = text(fields.videoCover)
    const position = text(fields.videoPosition)
    if (!name) return fail(1, '文字内容不能为空')
    if (name.length > TEXT_MAX) return fail(1, `文字内容不能超过${TEXT_MAX}字`)
    if (!cover) return fail(1, '封面不能为空')
    if (!isWebAddress(cover) || (position && !isWebAddress(position))) return fail(1, '文件地址不正确')
    /** @type {any} */ const own = req.state
    const video = {
      id: own.nextVideoId++,
      userId: viewer,
      videoName: name,
      videoCover: cover,
      // a post of a cover alone plays nothing
      videoPosition: position,
      imgWidth: Math.max(0, Math.floor(Number(fields.imgWidth) || 0)),
      imgHeight: Math.max(0, Math.floor(Number(fields.imgHeight) || 0)),
      createTime: chinaTime(req.state.now()),
    }
    store(req.state).videos.unshift(video)
    store(req.state).likes.set(video.id, new Set())
    store(req.state).comments.set(video.id, [])
    return ok(null, 0, '发布成功')
  })
}
