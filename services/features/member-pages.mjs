import { fail, ok } from '../lib/envelope.mjs'
import { requireUser } from '../lib/auth.mjs'
import { fieldsOf, refuseMalformedFields } from '../lib/request.mjs'
import { chinaTime } from '../lib/china-time.mjs'
import { collectedGoods } from '../lib/goods-store.mjs'
import { followedShops } from '../lib/shop-follows.mjs'
import { pageOf } from './goods-list.mjs'

/**
 * A followed-shops row: the shop, its rank badge and its news.
 * @param {any} state
 * @param {any} shop
 */
function shopRow(state, shop) {
  const news = state.shopNews?.get(shop.id) ?? { goods: [] }
  return {
    shops: { id: shop.shops.id, shopLogo: shop.shops.shopLogo, shopName: shop.shops.shopName },
    rank: { logo: state.imageUrl('icon', `shop-rank-${shop.id % 3}`) },
    ...(news.goodsNum !== undefined && { goodsNum: news.goodsNum }),
    fourGoodsList: news.goods.map((/** @type {any} */ g) => ({ id: g.id, goodsMainImg: g.goodsMainImg })),
    ...(news.timeGap !== undefined && { timeGap: news.timeGap }),
  }
}

const DAY_MS = 86_400_000
const DATE_TEXT = /^\d{4}-\d{2}-\d{2}$/
/** The footprint service's success code. */
const TRACK_OK = 200

/**
 * A member's footprints of one kind within a range of days, newest day first.
 * @param {any} state
 * @param {number} userId
 * @param {'viewed' | 'bought'} kind
 * @param {string} startDate
 * @param {string} endDate
 */
function footprintDays(state, userId, kind, startDate, endDate) {
  // the days count back from the day the data was seeded
  const today = Date.parse(chinaTime(state.seededMoment(0)).slice(0, 10))
  /** @type {any[]} */ const items = state.footprints?.get(userId)?.[kind] ?? []
  /** @type {Map<string, any[]>} */ const days = new Map()
  for (const { back, ...item } of items) {
    const date = new Date(today - back * DAY_MS).toISOString().slice(0, 10)
    if (date < startDate || date > endDate) continue
    days.set(date, [...(days.get(date) ?? []), item])
  }
  return [...days.entries()]
    .sort(([a], [b]) => (a < b ? 1 : -1))
    .map(([date, usersTrackList]) => ({
      dateTxt: `${Number(date.slice(5, 7))}月${Number(date.slice(8))}日`,
      usersTrackList,
    }))
}

/** The ids text of a delete: "[1,2,3]", or "[]". */
const IDS_TEXT = /^\[(\d+(,\d+)*)?\]$/

/**
 * The member's own relations: fans, followed shops and collected goods.
 * @param {import('fastify').FastifyInstance} app
 */
export default async function memberPages(app) {
  app.addHook('preHandler', refuseMalformedFields)

  app.get('/member/api/centerhome/getmembercenterhomeinfo', async (req, reply) => {
    const user = requireUser(req.state, req, reply)
    if (!user) return reply
    /** @type {Map<number, any>} */ const centre = /** @type {any} */ (req.state).memberCentre ?? new Map()
    const own = centre.get(user.id)
    if (own) return ok(structuredClone(own))
    /** @type {any} */ const record = user
    return ok({
      usersRank: record.usersRank ?? null,
      nextRank: null,
      usersBasicData: { usersExpensePrice: record.usersBasicData?.usersExpensePrice ?? 0 },
      recommendGoodsList: [],
    })
  })

  app.get('/search/api/homepagemanage/homepagemanage/gethonourrecommendinfo', async (req) => {
    /** @type {any[]} */ const goods = /** @type {any} */ (req.state).honourGoods ?? []
    return ok({ homeShopGoodsVoList: structuredClone(goods) })
  })

  for (const [path, kind] of /** @type {const} */ ([
    ['/member/api/user-track/find', 'viewed'],
    ['/member/api/user-track/getbuytrack', 'bought'],
  ])) {
    app.get(path, async (req, reply) => {
      const user = requireUser(req.state, req, reply)
      if (!user) return reply
      const { startDate, endDate } = fieldsOf(req)
      if (!DATE_TEXT.test(String(startDate ?? '')) || !DATE_TEXT.test(String(endDate ?? '')))
        return fail(1, '请选择正确的日期范围')
      if (startDate > endDate) return fail(1, '开始日期不能晚于结束日期')
      return ok(footprintDays(req.state, user.id, kind, startDate, endDate), TRACK_OK)
    })
  }

  app.get('/member/api/users_manage/allFans/getlist', async (req, reply) => {
    const user = requireUser(req.state, req, reply)
    if (!user) return reply
    /** @type {Map<number, any[]>} */ const fans = /** @type {any} */ (req.state).memberFans ?? new Map()
    return ok(pageOf(fans.get(user.id) ?? [], fieldsOf(req)))
  })

  app.get('/member/api/shopCollect/shopList', async (req, reply) => {
    const user = requireUser(req.state, req, reply)
    if (!user) return reply
    const rows = followedShops(req.state, user.id).map((shop) => shopRow(req.state, shop))
    return ok(pageOf(rows, fieldsOf(req)))
  })

  app.get('/assist/api/goodsfocus/goodsfocus/membergetfocugoods', async (req, reply) => {
    const user = requireUser(req.state, req, reply)
    if (!user) return reply
    return ok(pageOf(collectedGoods(req.state, user.id), fieldsOf(req)))
  })

  app.post('/assist/api/goodsfocus/goodsfocus/memberdeletemoregoods', async (req, reply) => {
    const user = requireUser(req.state, req, reply)
    if (!user) return reply
    const text = String(fieldsOf(req).collectIds ?? '')
    if (!IDS_TEXT.test(text)) return fail(1, '请选择要删除的收藏商品')
    const ids = new Set(text.slice(1, -1).split(',').filter(Boolean).map(Number))
    /** @type {any} */ const state = req.state
    // only the member's own collects go; other ids change nothing
    /** @type {any[]} */ const collects = state.goodsCollects
    for (let at = collects.length - 1; at >= 0; at--)
      if (collects[at].userId === user.id && ids.has(collects[at].goodsId)) collects.splice(at, 1)
    const basic = user.usersBasicData
    if (basic) basic.goodsCollectNums = collectedGoods(state, user.id).length
    return ok(null)
  })
}
