import { fail, ok } from '../lib/envelope.mjs'
import { requireUser } from '../lib/auth.mjs'
import { fieldsOf, refuseMalformedFields } from '../lib/request.mjs'
import { agentGoodsOf, guffIdOf, ngdIdOf, statusOf } from '../lib/goods-agents.mjs'

const WHOLE = /^\d+$/
const FILTERS = new Set(['', '00', '10', '20', '30'])

/**
 * The goods service's agent goods of the signed-in member: the list by state, freezing an item on
 * sale (named by `guffId`) and putting a frozen one on sale again (named by `ngdId`).
 * @param {import('fastify').FastifyInstance} app
 */
export default async function agentGoods(app) {
  app.addHook('preHandler', refuseMalformedFields)

  app.get('/goods/api/goodsagent/agent/selusersagentgoods', async (req, reply) => {
    const user = requireUser(req.state, req, reply)
    if (!user) return reply
    const { usersId = '', agentStatus = '', pageNum = '1', pageSize = '10' } = fieldsOf(req)
    // the token names the member; another member's id is refused, never listed
    if (String(usersId) !== '' && String(usersId) !== String(user.id))
      return fail(1, '无权查看其他用户的代货商品')
    if (!FILTERS.has(String(agentStatus))) return fail(1, '代货状态不正确')
    const [num, size] = [pageNum, pageSize].map((v) => String(v ?? '').trim())
    if (!WHOLE.test(num) || !WHOLE.test(size) || Number(num) < 1 || Number(size) < 1 || Number(size) > 50)
      return fail(1, '分页参数不正确')
    const rows = agentGoodsOf(req.state, user.id).filter(
      (/** @type {any} */ r) => agentStatus === '' || r.agentStatus === agentStatus,
    )
    const from = (Number(num) - 1) * Number(size)
    return ok(rows.slice(from, from + Number(size)))
  })

  app.post('/goods/api/goodsagent/agent/updgoodsagent', async (req, reply) => {
    const user = requireUser(req.state, req, reply)
    if (!user) return reply
    const { guffId, ngdId, agentStatus } = fieldsOf(req)
    /** @type {Record<string, any>[]} */
    const own = /** @type {any} */ (req.state).goodsAgents.filter(
      (/** @type {any} */ a) => a.userId === user.id,
    )
    if (agentStatus === '10') {
      const agent = own.find((a) => guffIdOf(a) === String(guffId ?? ''))
      if (!agent) return fail(1, '代货商品不存在')
      if (statusOf(agent) !== '00') return fail(1, '该代货商品不在售卖中，无法下架冻结')
      agent.agentStatus = '10'
      return ok(null)
    }
    if (agentStatus === '00') {
      const agent = own.find((a) => ngdIdOf(a) === String(ngdId ?? ''))
      if (!agent) return fail(1, '代货商品不存在')
      if (statusOf(agent) === '20') return fail(1, '代货已到期，请先续费')
      if (statusOf(agent) !== '10') return fail(1, '该代货商品未冻结，无法上架售卖')
      agent.agentStatus = '00'
      return ok(null)
    }
    return fail(1, '操作类型不正确')
  })
}
