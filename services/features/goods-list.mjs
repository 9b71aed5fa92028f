import { ok } from '../lib/envelope.mjs'
import { fieldsOf } from '../lib/request.mjs'

const MAX_PAGE_SIZE = 50

/**
 * One page of a list; a page past the end is empty, which ends the app's list.
 * @template T
 * @param {T[]} rows
 * @param {Record<string, any>} fields `pageNum` from 1, `pageSize`
 */
export function pageOf(rows, fields) {
  const pageNum = Math.max(1, Math.floor(Number(fields.pageNum)) || 1)
  const pageSize = Math.min(MAX_PAGE_SIZE, Math.max(1, Math.floor(Number(fields.pageSize)) || 10))
  return rows.slice((pageNum - 1) * pageSize, pageNum * pageSize)
}

/**
 * Goods of the shop a buyer is bound to come first, then the rest in the mall's order.
 * @param {Record<string, any>[]} goods
 * @param {unknown} shopId
 */
function boundShopFirst(goods, shopId) {
  if (shopId === undefined || shopId === null || shopId === '') return goods
  const own = goods.filter((g) => String(g.shopId) === String(shopId))
  return [...own, ...goods.filter((g) => String(g.shopId) !== String(shopId))]
}

/**
 * The home and search service's paged goods lists: the main mall's home goods, and the
 * recommendations for a user by page type.
 * @param {import('fastify').FastifyInstance} app
 */
export default async function goodsList(app) {
  app.get('/search/api/homesearch/home/selteskqhomegoods', async (req) => {
    const fields = fieldsOf(req)
    /** @type {Record<string, any>[]} */
    let goods = req.state.goods
    if (fields.goodsType) goods = goods.filter((g) => g.goodsType === String(fields.goodsType))
    return ok(structuredClone(pageOf(boundShopFirst(goods, fields.shopId), fields)))
  })

  // recommendations for the user: the best sellers first (JSON body)
  app.post('/search/api/homesearch/home/gethomeauction', async (req) => {
    const fields = fieldsOf(req)
    /** @type {Record<string, any>[]} */
    const goods = [...req.state.goods].sort((a, b) => b.salesNum - a.salesNum || a.id - b.id)
    // the trend lists read the name and price under these names
    const rows = pageOf(goods, fields).map((g) => ({
      ...g,
      untokenGoodsnames: g.goodsNames,
      salesPrice: g.goodsSalePrice,
    }))
    return ok(structuredClone(rows))
  })
}
