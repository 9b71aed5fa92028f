import { fail, ok } from '../lib/envelope.mjs'
import { fieldsOf } from '../lib/request.mjs'

/**
 * Agreements, rules and help texts of the assist service, by type code.
 * @param {import('fastify').FastifyInstance} app
 */
export default async function agreement(app) {
  app.get('/assist/api/agreement/agreement/getagreementinfo', async (req) => {
    const type = String(fieldsOf(req).type ?? '').trim()
    if (!type) return fail(1, '协议类型不能为空')
    const found = req.state.agreements[type]
    if (!found) return fail(1, '未找到该协议内容')
    return ok(structuredClone(found))
  })
}
