import { fail, ok } from '../lib/envelope.mjs'
import { fieldsOf } from '../lib/request.mjs'
import { pageOf } from './goods-list.mjs'
import { conditionOf } from './goods-filter.mjs'

/** @param {unknown} value */
const text = (value) => (value === undefined || value === null ? '' : String(value).trim())

/** Tags the picks carry in turn; an empty one draws no pill. */
const PICK_TAGS = ['限量发售', '', '馆藏级', '进口直邮', '']

/** The hot-list orders of the points goods by `sortType`. */
const POINTS_SORTS = ['', '00', '10', '20', '30']

/**
 * The picks of global purchase by class, and the points goods list.
 * @param {import('fastify').FastifyInstance} app
 */
export default async function globalPurchase(app) {
  app.get('/search/api/GoodsManageController/getGlobalTopGoodsList', async (req) => {
    const fields = fieldsOf(req)
    if (text(fields.searchType) !== 'niceChoose') return fail(1, '查询类型不正确')
    const classId = text(fields.goodsClassId)
    /** @type {Record<string, any>[]} */
    const imported = req.state.goods
      .filter((/** @type {Record<string, any>} */ g) => g.importedGoods)
      .filter((/** @type {Record<string, any>} */ g) => !classId || g.goodsClassId === classId)
      .sort((/** @type {any} */ a, /** @type {any} */ b) => a.goodsId - b.goodsId)
    const rows = imported.map((g, k) => {
      const row = {
        id: g.goodsId,
        shopNo: g.shopNo,
        goodsMainImg: g.goodsMainImg,
        goodsNames: g.goodsNames,
        goodsTag: PICK_TAGS[k % PICK_TAGS.length],
        salesPrice: g.salePrice,
      }
      // some picks come without a view count
      return k % 4 === 3 ? row : { ...row, browerNum: g.browerNum }
    })
    return ok(pageOf(rows, fields))
  })

  app.get('/goods/api/groupbuy/home/selgoodslistbyparam', async (req) => {
    const fields = fieldsOf(req)
    const goodsType = text(fields.goodsType)
    const sortType = text(fields.sortType)
    if (!POINTS_SORTS.includes(sortType)) return fail(1, '排序方式不正确')
    const condition = conditionOf(fields)
    if (typeof condition === 'string') return fail(1, condition)
    /** @type {Record<string, any>[]} */
    const found = (req.state.pointsGoods ?? []).filter(
      (/** @type {Record<string, any>} */ g) =>
        (!goodsType || g.goodsType === goodsType) && condition.matches(g),
    )
    if (sortType === '30') found.sort((a, b) => b.salesNum - a.salesNum || a.goodsId.localeCompare(b.goodsId))
    return ok(structuredClone(pageOf(condition.sort(found), fields)))
  })
}
