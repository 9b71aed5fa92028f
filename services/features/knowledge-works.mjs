/*
 * Serves a signed-in member's works from `state.knowledgeWorks` and their documents from
 * `state.knowledgeDocs`. Each route asks `requireUser` for the member first and stops with the
 * bare `reply` when there is none. The list hands out rows without the owner id, while a sale
 * changes the stored work in place, so the next list shows its new status and price.
 */
import { requireUser } from '../lib/auth.mjs'
import { fail, ok } from '../lib/envelope.mjs'
import { fieldsOf, refuseMalformedFields } from '../lib/request.mjs'

/** A member's knowledge works: the list by status, putting a held work on sale, a work's documents. */

const PAGE_SIZE_MAX = 50
const SALE_DAYS = 30
/**
 * Takes plain decimals only: "12.5" passes, "-1", "1e3", ".5" and "" do not. "0" passes too and is
 * refused by the separate check on the number.
 */
const PRICE = /^\d+(\.\d+)?$/

/** @param {unknown} value */
const text = (value) => (value === undefined || value === null ? '' : String(value))

/** @param {import('fastify').FastifyInstance} app */
export default async function knowledgeWorks(app) {
  app.addHook('preHandler', refuseMalformedFields)

  app.get('/shop/api/ipdetail/detail/usersipgoodsshow', async (req, reply) => {
    const user = requireUser(req.state, req, reply)
    if (!user) return reply
    const fields = fieldsOf(req)
    const goodsType = text(fields.goodsType)
    // Missing, zero or non-numeric input becomes page 1, and so does -3.
    const pageNum = Math.max(1, Math.floor(Number(fields.pageNum) || 1))
    const pageSize = Math.min(PAGE_SIZE_MAX, Math.max(1, Math.floor(Number(fields.pageSize) || 20)))
    const works = /** @type {any[]} */ (/** @type {any} */ (req.state).knowledgeWorks ?? []).filter(
      (w) => w.usersId === user.id && (!goodsType || w.goodsStatus === goodsType),
    )
    // Page 2 of 20 takes indexes 20 to 39; a page past the end is an empty list.
    return ok(
      works.slice((pageNum - 1) * pageSize, pageNum * pageSize).map(({ usersId: _owner, ...work }) => work),
    )
  })

  app.post('/shop/api/ipdetail/detail/userssellipgoods', async (req, reply) => {
    const user = requireUser(req.state, req, reply)
    if (!user) return reply
    const fields = fieldsOf(req)
    const work = /** @type {any[]} */ (/** @type {any} */ (req.state).knowledgeWorks ?? []).find(
      (w) => w.usersId === user.id && w.gntlId === text(fields.gntlId),
    )
    if (!work) return fail(1, '作品不存在')
    const price = text(fields.sellPrice).trim()
    if (!PRICE.test(price) || !(Number(price) > 0)) return fail(1, '请填写正确价格')
    // Status '00' alone may go on sale, so a repeated post leaves the price and end time as they
    // were.
    if (work.goodsStatus !== '00') return fail(1, '作品已在售卖中')
    work.goodsStatus = '10'
    work.goodsStatusName = '售卖中'
    work.tradePrice = Number(price)
    work.overtradeTime = req.state.now() + SALE_DAYS * 24 * 60 * 60 * 1000
    return ok(null)
  })

  app.get('/shop/api/ipdetail/detail/selipgoodsdetail', async (req, reply) => {
    const user = requireUser(req.state, req, reply)
    if (!user) return reply
    const goodsId = text(fieldsOf(req).goodsId)
    if (!goodsId) return fail(1, '缺少作品编号')
    const docs = /** @type {any} */ (req.state).knowledgeDocs?.[goodsId]
    return ok({ goodsId, detailList: docs ? structuredClone(docs) : [] })
  })
}
