import { fail, ok } from '../lib/envelope.mjs'
import { fieldsOf } from '../lib/request.mjs'

const WHOLE = /^\d+$/

/** @param {import('fastify').FastifyInstance} app */
export default async function goodsEvidence(app) {
  // the evidence of one goods item, a page at a time
  app.get('/goods/api/evidencesource/evidence/selsourcelist', async (req) => {
    const { goodsId, pageNum = '1', pageSize = '10' } = fieldsOf(req)
    const [id, num, size] = [goodsId, pageNum, pageSize].map((v) => String(v ?? '').trim())
    if (!WHOLE.test(id)) return fail(1, '商品编号不正确')
    if (!WHOLE.test(num) || !WHOLE.test(size) || Number(num) < 1 || Number(size) < 1 || Number(size) > 50)
      return fail(1, '分页参数不正确')
    /** @type {Record<string, any>[]} */
    const records = /** @type {any} */ (req.state).goodsEvidence?.get(Number(id)) ?? []
    const from = (Number(num) - 1) * Number(size)
    return ok(records.slice(from, from + Number(size)))
  })
}
