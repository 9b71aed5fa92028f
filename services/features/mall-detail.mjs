import { fail, ok } from '../lib/envelope.mjs'
import { fieldsOf } from '../lib/request.mjs'
import { detailAnswer, goodsWithDetail, GOODS_GONE } from './goods-detail.mjs'

/**
 * The goods service's details of the art, metaverse and points malls: the main mall's answer
 * with the label chips and whether the asking member already acts as agent for the goods item.
 * @param {import('fastify').FastifyInstance} app
 */
export default async function mallDetail(app) {
  /** @type {Array<[string, import('./goods-detail.mjs').GoodsMall]>} */
  const routes = [
    ['getartgoodsdetail', 'art'],
    ['getmetagoodsdetail', 'metaverse'],
    ['getintegralgoodsdetail', 'integral'],
  ]
  for (const [path, mall] of routes) {
    app.post(`/goods/api/goodsdetail/goodsdetail/${path}`, async (req) => {
      const fields = fieldsOf(req)
      const found = goodsWithDetail(req.state, fields.goodsId, mall)
      if (!found) return fail(1, GOODS_GONE)
      const usersId = String(fields.usersId ?? '')
      /** @type {any[]} */
      const agents = /** @type {any} */ (req.state).goodsAgents ?? []
      return ok({
        ...detailAnswer(req.state, found.goods, found.detail),
        goodslebal: found.detail.labels.map((/** @type {string} */ lableName) => ({ lableName })),
        agentFlag: agents.some((a) => String(a.userId) === usersId && a.goodsId === found.goods.id),
      })
    })
  }

  // the partner mall's product: its subscription amount options
  app.post('/goods/api/goodsdetail/goodsdetail/mvtgoodsdetailinfo', async (req) => {
    const found = goodsWithDetail(req.state, fieldsOf(req).goodsId, 'partner')
    if (!found) return fail(1, GOODS_GONE)
    return ok({
      ...detailAnswer(req.state, found.goods, found.detail),
      goodsOptionVoList: structuredClone(found.detail.goodsOptionVoList),
    })
  })
}
