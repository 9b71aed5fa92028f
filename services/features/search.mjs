import { fail, ok } from '../lib/envelope.mjs'
import { fieldsOf } from '../lib/request.mjs'
import { pageOf } from './goods-list.mjs'

/** At most this many names come back for a typed text. */
const MAX_NAMES = 10
/** Goods images a shop row of the shop search shows. */
const SHOP_GOODS = 4

/** `otherSort` codes of the goods search. */
const OTHER_SORTS = ['00', '01', '02', '03']
/** `priceSort` codes: ascending, descending. */
const PRICE_SORTS = ['00', '01']
/** `sortType` codes of the agent goods: default, price descending, price ascending, sales, views. */
const AGENT_SORTS = ['', '00', '10', '20', '30', '40']
const SHOP_SORTS = ['comprehensive', 'hot']

/** @param {unknown} value */
const text = (value) => (value === undefined || value === null ? '' : String(value).trim())

/**
 * @param {Record<string, any>} a
 * @param {Record<string, any>} b
 */
export const byPrice = (a, b) => Number(a.goodsSalePrice) - Number(b.goodsSalePrice) || a.goodsId - b.goodsId
/**
 * @param {Record<string, any>} a
 * @param {Record<string, any>} b
 */
const newestFirst = (a, b) =>
  String(b.createTime).localeCompare(String(a.createTime)) || a.goodsId - b.goodsId

/**
 * Every goods a search can find: the main mall's, then the other malls'.
 * @param {Record<string, any>} state
 * @returns {Record<string, any>[]}
 */
const searchable = (state) => [...state.goods, ...(state.mallGoods ?? [])]

/**
 * The goods a search finds, in the order asked for, or the refusal of a malformed field.
 * @param {Record<string, any>} state
 * @param {Record<string, any>} fields
 */
function findGoods(state, fields) {
  const keyword = text(fields.keyword)
  const goodsType = text(fields.goodsType)
  const shopId = text(fields.shopId)
  const otherSort = text(fields.otherSort) || '00'
  const priceSort = text(fields.priceSort) || '00'
  if (!OTHER_SORTS.includes(otherSort)) return { refusal: fail(1, '排序方式不正确') }
  if (otherSort === '02' && !PRICE_SORTS.includes(priceSort))
    return { refusal: fail(1, '价格排序方式不正确') }
  const found = searchable(state).filter(
    (g) =>
      (!keyword || String(g.goodsNames).includes(keyword)) &&
      (!goodsType || g.goodsType === goodsType) &&
      (!shopId || String(g.shopId) === shopId),
  )
  if (otherSort === '01') found.sort((a, b) => b.browerNum - a.browerNum || a.goodsId - b.goodsId)
  if (otherSort === '02') found.sort(priceSort === '00' ? byPrice : (a, b) => byPrice(b, a))
  if (otherSort === '03') found.sort(newestFirst)
  return { found }
}

/**
 * The search service's keyword search (goods names, goods, shops), the member service's hot
 * words and the goods service's agent goods of the main mall.
 * @param {import('fastify').FastifyInstance} app
 */
export default async function search(app) {
  app.get('/member/top/getHotkeywords', async (req) => ok(pageOf(req.state.hotKeywords ?? [], fieldsOf(req))))

  app.get('/search/api/searchManage/getNames', async (req) => {
    const keyword = text(fieldsOf(req).keyword)
    if (!keyword) return ok([])
    const names = new Set()
    for (const g of searchable(req.state)) {
      if (names.size >= MAX_NAMES) break
      if (String(g.goodsNames).includes(keyword)) names.add(g.goodsNames)
    }
    return ok([...names])
  })

  // the search opened from global purchase answers one search as the mall search does
  for (const path of ['getGoodsList', 'getGlobalGoodsList']) {
    app.get(`/search/api/searchManage/${path}`, async (req) => {
      const fields = fieldsOf(req)
      const { found, refusal } = findGoods(req.state, fields)
      if (refusal) return refusal
      return ok(structuredClone(pageOf(found, fields)))
    })
  }

  app.get('/search/api/searchManage/getShops', async (req) => {
    const fields = fieldsOf(req)
    const keyword = text(fields.keyword)
    const searchType = text(fields.searchType) || 'comprehensive'
    if (!SHOP_SORTS.includes(searchType)) return fail(1, '排序方式不正确')
    const goods = searchable(req.state)
    const shops = req.state.shops
      .map((/** @type {import('../state.mjs').Shop} */ shop) => ({
        shop,
        goods: goods.filter((g) => String(g.shopId) === String(shop.id)),
      }))
      .filter(
        ({ shop, goods }) =>
          goods.length > 0 &&
          (!keyword ||
            String(shop.shops.shopName).includes(keyword) ||
            goods.some((g) => String(g.goodsNames).includes(keyword))),
      )
    if (searchType === 'hot')
      shops.sort(
        (a, b) => (b.shop.shopsBasicData?.shopsFocuNums ?? 0) - (a.shop.shopsBasicData?.shopsFocuNums ?? 0),
      )
    const rows = shops.map(({ shop, goods }) => ({
      shopId: shop.id,
      shopNo: shop.shops.shopNo,
      shopName: shop.shops.shopName,
      shopLogo: shop.shops.shopLogo,
      rankImg: req.state.imageUrl('icon', 'shop-rank'),
      goodsList: goods.slice(0, SHOP_GOODS).map((g) => ({
        goodsId: g.goodsId,
        shopNo: g.shopNo,
        goodsMainImg: g.goodsMainImg,
      })),
    }))
    return ok(pageOf(rows, fields))
  })

  app.get('/goods/api/groupbuy/home/selshopagentgoods', async (req) => {
    const fields = fieldsOf(req)
    const keyword = text(fields.keyword)
    const classId = text(fields.goodsClsId)
    const shopId = text(fields.shopId)
    const goodsType = text(fields.goodsType)
    const sortType = text(fields.sortType)
    if (!AGENT_SORTS.includes(sortType)) return fail(1, '排序方式不正确')
    /** @type {Record<string, any>[]} */
    const found = (req.state.agentGoods ?? []).filter(
      (/** @type {Record<string, any>} */ g) =>
        (!keyword || String(g.goodsName).includes(keyword)) &&
        (!classId || g.goodsClassId === classId) &&
        (!shopId || String(g.shopId) === shopId) &&
        (!goodsType || g.goodsType === goodsType),
    )
    if (sortType === '10') found.sort((a, b) => byPrice(b, a))
    if (sortType === '20') found.sort(byPrice)
    if (sortType === '30') found.sort((a, b) => b.salesNum - a.salesNum || a.goodsId - b.goodsId)
    if (sortType === '40') found.sort((a, b) => b.browerNum - a.browerNum || a.goodsId - b.goodsId)
    return ok(structuredClone(pageOf(found, fields)))
  })
}
