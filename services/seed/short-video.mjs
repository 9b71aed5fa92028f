import { chinaTime } from '../lib/china-time.mjs'
import { DEMO } from './accounts.mjs'

const MINUTE = 60_000

/** The video authors besides the demo buyer: name, signature, city, and whether they are live. */
const AUTHORS = [
  { id: 30001, usersName: '苏木手作', usersSignName: '一木一器，慢工细活', city: '杭州', live: true },
  { id: 30002, usersName: '茶山阿婆', usersSignName: '龙井山上四十年', city: '杭州', live: false },
  { id: 30003, usersName: '城南漫步', usersSignName: '用脚步丈量老城', city: '南京', live: false },
  { id: 30004, usersName: '陶然居', usersSignName: '泥与火的对话', city: '景德镇', live: false },
  { id: 30005, usersName: '小林的茶席', usersSignName: '', city: '福州', live: false },
  { id: 30006, usersName: '纸上山河', usersSignName: '剪纸、拓印与手账', city: '苏州', live: false },
  { id: 30007, usersName: '老街拾光', usersSignName: '城市漫步爱好者', city: '杭州', live: false },
  { id: 30008, usersName: '竹编匠人老周', usersSignName: '竹子会说话', city: '安吉', live: false },
]

/**
 * What the videos show, by the sample clip that shows it (clip 1 a teapot of purple clay, 2 a
 * celadon vase, 3 a landscape painting): each video plays the clip of its topic.
 */
const TOPICS = /** @type {const} */ ([
  ['紫砂壶开壶的第一泡', 1],
  ['一把紫砂壶，三种泡法', 1],
  ['紫砂壶的出水要看这里', 1],
  ['养了三年的紫砂壶', 1],
  ['紫砂泥料怎么分', 1],
  ['青瓷瓶出窑那一刻', 2],
  ['拉坯十分钟，成型一只青瓷小瓶', 2],
  ['青瓷的釉色像雨后天青', 2],
  ['给青瓷瓶配一枝梅', 2],
  ['龙泉青瓷的开片', 2],
  ['临一幅山水画的皴法', 3],
  ['山水画里的留白', 3],
  ['雨后的老城墙，像一幅山水画', 3],
  ['用水墨画一幅小山水', 3],
  ['山水画装裱前的最后一步', 3],
])

const COMMENTS = [
  '太治愈了',
  '求教程！',
  '这个手艺真厉害',
  '看着就很香',
  '下次去杭州一定打卡',
  '颜色好温柔',
  '已收藏，慢慢学',
  '背景音乐是什么？',
  '每天都在等更新',
  '想买同款',
]

/** @type {import('../state.mjs').SeedPart} */
export default {
  name: 'short-video',
  after: ['accounts'],
  seed(state, { faker }) {
    /** @type {any} */ const own = state
    const buyer = state.userById(DEMO.buyer.id)
    /** @type {Map<number, Record<string, any>>} */
    const authors = new Map()
    for (const author of AUTHORS) {
      authors.set(author.id, {
        ...author,
        usersNo: `77${String(author.id).padStart(8, '0')}`,
        usersLogos: state.imageUrl('avatar', `video-${author.id}`),
      })
    }
    if (buyer) {
      authors.set(buyer.id, {
        id: buyer.id,
        usersName: buyer.users.usersName,
        usersNo: buyer.users.usersNo,
        usersLogos: buyer.users.usersLogos,
        usersSignName: buyer.users.usersSignName,
        city: '杭州',
        live: false,
      })
    }
    own.videoAuthors = authors

    const now = state.now()
    const ids = [...authors.keys()]
    /** @type {Record<string, any>[]} */
    const videos = []
    for (let n = 0; n < 60; n++) {
      // the demo buyer has three videos of their own; the others share the rest
      const userId = n < 3 && buyer ? buyer.id : AUTHORS[n % AUTHORS.length].id
      const tall = n % 3 !== 0
      const [topic, clip] = TOPICS[n % TOPICS.length]
      videos.push({
        id: 5001 + n,
        userId,
        videoName: `${topic}${n >= TOPICS.length ? ` · ${Math.floor(n / TOPICS.length) + 1}` : ''}`,
        videoCover: state.imageUrl(tall ? 'cover' : 'goods', `video-${5001 + n}`),
        videoPosition: `${state.publicBase}/media/clip-${clip}.webm`,
        imgWidth: 600,
        imgHeight: tall ? 800 : 600,
        createTime: chinaTime(now - (n * 97 + 13) * MINUTE),
      })
    }
    own.shortVideos = videos

    /** @type {Map<number, Set<number>>} who likes each video */
    const likes = new Map(videos.map((v) => [v.id, new Set()]))
    for (const video of videos) {
      for (const id of faker.helpers.arrayElements(
        AUTHORS.map((a) => a.id),
        { min: 0, max: 5 },
      ))
        if (id !== video.userId) likes.get(video.id)?.add(id)
    }
    // the demo buyer likes the videos of the basket maker, and no one else's
    if (buyer) for (const v of videos) if (v.userId === 30008) likes.get(v.id)?.add(buyer.id)
    own.videoLikes = likes

    /** @type {Map<number, Set<number>>} whom each user follows */
    const follows = new Map(ids.map((id) => [id, new Set()]))
    for (const author of AUTHORS)
      for (const id of faker.helpers.arrayElements(ids, { min: 0, max: 3 }))
        if (id !== author.id && id !== 30001) follows.get(author.id)?.add(id)
    if (buyer) {
      follows.get(buyer.id)?.add(30002)
      follows.get(buyer.id)?.add(30003)
    }
    own.videoFollows = follows

    let commentId = 90001
    /** @type {Map<number, Record<string, any>[]>} each video's comments, newest first */
    const comments = new Map()
    for (const video of videos) {
      const count = faker.number.int({ min: 0, max: 30 })
      comments.set(
        video.id,
        Array.from({ length: count }, (_, k) => {
          const author = /** @type {Record<string, any>} */ (
            authors.get(AUTHORS[(video.id + k) % AUTHORS.length].id)
          )
          return {
            id: commentId++,
            usersId: author.id,
            usersLogo: author.usersLogos,
            usersName: author.usersName,
            userComment: COMMENTS[(video.id + k * 3) % COMMENTS.length],
            createTime: chinaTime(now - (k + 1) * 7 * MINUTE),
            likes: new Set(),
          }
        }),
      )
    }
    own.videoComments = comments
    own.nextVideoCommentId = commentId
    own.nextVideoId = 5001 + videos.length
  },
}
