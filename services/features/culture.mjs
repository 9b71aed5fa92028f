import { requireUser } from '../lib/auth.mjs'
import { commentLine } from '../lib/comments.mjs'
import { ordersOf } from '../lib/orders.mjs'
import { fail, ok } from '../lib/envelope.mjs'
import { fieldsOf } from '../lib/request.mjs'
import { isFollowing } from '../lib/shop-follows.mjs'
import { generalDetailAnswer, goodsWithDetail } from './goods-detail.mjs'

/**
 * Core culture posts on goods: the published posts of one goods item, each with the viewer's
 * follow state of its author's shop, and a member's new post (which moves the goods from the
 * member's culture goods to write about to those written about). Also the general mall's goods
 * detail, which the culture detail page reads its goods card from (`goodsVo`).
 */

const TEXT_MAX = 20000
const PAGE_SIZE_MAX = 50
/** an evaluation's words at most */
const COMMENT_MAX = 20

/** @param {unknown} value */
const text = (value) => (value === undefined || value === null ? '' : String(value))

/**
 * A goods item of the store, any mall.
 * @param {import('../state.mjs').State} state
 * @param {unknown} goodsId
 * @returns {Record<string, any> | null}
 */
const goodsOf = (state, goodsId) => goodsWithDetail(state, goodsId)?.goods ?? null

/** @param {import('fastify').FastifyInstance} app */
export default async function culture(app) {
  app.post('/goods/api/goodsdetail/goodsdetail/getgoodsdetailinfo', async (req) => {
    const answer = generalDetailAnswer(req.state, fieldsOf(req).goodsId)
    return answer ? ok(answer) : fail(1, '商品不存在或已下架')
  })

  app.get('/goods/api/goodsCulture/query', async (req) => {
    const fields = fieldsOf(req)
    const viewer = req.state.userById(fields.focusUserId)
    const pageNum = Math.max(1, Math.floor(Number(fields.pageNum) || 1))
    const pageSize = Math.min(PAGE_SIZE_MAX, Math.max(1, Math.floor(Number(fields.pageSize) || 10)))
    /** @type {Record<string, any>[]} */
    const posts = /** @type {any} */ (req.state.culturePosts ?? []).filter(
      (/** @type {any} */ p) =>
        String(p.goodsId) === text(fields.goodsId) &&
        (!fields.cultureState || p.cultureState === text(fields.cultureState)),
    )
    const page = posts.slice((pageNum - 1) * pageSize, pageNum * pageSize).map((post) => ({
      ...structuredClone(post),
      isFocus: viewer && post.shopId && isFollowing(req.state, viewer.id, Number(post.shopId)) ? '10' : '00',
    }))
    return { ...ok(page), total: posts.length }
  })

  app.post('/goods/api/goodsCulture/add', async (req, reply) => {
    const user = requireUser(req.state, req, reply)
    if (!user) return reply
    const fields = fieldsOf(req)
    const goods = goodsOf(req.state, fields.goodsId)
    const cultureDescribeTxt = text(fields.cultureDescribeTxt)
    const cultureVideoUrl = text(fields.cultureVideoUrl)
    if (!goods) return fail(1, '商品不存在')
    if (!cultureDescribeTxt.trim() && !cultureVideoUrl) return fail(1, '请录入内核文化内容')
    if (cultureDescribeTxt.length > TEXT_MAX) return fail(1, '内容过长')
    if (cultureVideoUrl && !/^https?:\/\//i.test(cultureVideoUrl)) return fail(1, '视频地址不正确')
    const shop = req.state.shopOf(user)
    /** @type {any[]} */
    const posts = /** @type {any} */ (req.state.culturePosts ??= [])
    const post = {
      id: req.state.nextId('culturePosts'),
      goodsId: goods.goodsId,
      usersId: user.id,
      ownLogo: user.users.usersLogos,
      ownName: user.users.usersName,
      // a buyer writes about goods bought
      ownType: '30',
      shopId: shop ? String(shop.id) : '',
      cultureVideoUrl,
      cultureDescribeTxt,
      cultureLabelIds: text(fields.cultureLabelIds),
      cultureState: '20',
      insertTime: req.state.now(),
    }
    // the newest first
    posts.unshift(post)
    // written about goods received, the post is the buyer's word on each line still awaiting one
    const word = [...cultureDescribeTxt.replace(/<[^>]*>/g, '').trim()].slice(0, COMMENT_MAX).join('')
    for (const order of ordersOf(req.state, user.id)) {
      if (order.orderStatus !== '90') continue
      for (const line of order.orderGoodsVoList) {
        if (String(line.goodsId) !== String(goods.goodsId) || line.detailStatus !== '00') continue
        commentLine(req.state, user.id, order, line, { grades: [5, 5, 5], commentTxt: word || '视频讲解' })
      }
    }
    return ok(null, 0, '提交成功')
  })
}
