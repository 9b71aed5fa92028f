import { ok } from '../lib/envelope.mjs'
import { fieldsOf } from '../lib/request.mjs'
import { pageOf } from './goods-list.mjs'

/**
 * The first-level goods classes of a mall, and the main mall's eight-person group goods by class.
 * @param {import('fastify').FastifyInstance} app
 */
export default async function groupBuy(app) {
  // class lists answer in `rows`; only the main mall ("000") has classes here
  app.get('/assist/api/goodsclass/goodsclass/firstClass', async (req) => {
    const { proType } = fieldsOf(req)
    const rows = String(proType ?? '') === '000' ? structuredClone(req.state.goodsClasses ?? []) : []
    return { ...ok(null), rows, total: rows.length }
  })

  app.get('/goods/api/eightgroup/group/groupgoodsinfo', async (req) => {
    const fields = fieldsOf(req)
    const classId = String(fields.classId ?? '')
    /** @type {Record<string, any>[]} */
    const groups = (req.state.groupGoods ?? []).filter(
      (/** @type {Record<string, any>} */ g) => !classId || g.goodsClassId === classId,
    )
    return ok(structuredClone(pageOf(groups, fields)))
  })
}
