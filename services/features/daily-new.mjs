/*
 * Answers the daily goods, the paged shop lists, the age list and the child classes of one class,
 * all read from the state without changing it. The daily and shop lists are stored as ids, which
 * each request joins to the goods and shops, so an id with no record drops out of the answer. Bad
 * shop list filters and a missing class id get code 1.
 */
import { fail, ok } from '../lib/envelope.mjs'
import { fieldsOf } from '../lib/request.mjs'
import { pageOf } from './goods-list.mjs'

/** @param {unknown} value */
const text = (value) => (value === undefined || value === null ? '' : String(value).trim())

/**
 * These are also the keys of state.goodShops, so a type must pass this list before it is used as
 * an index.
 */
const SHOP_LIST_TYPES = ['recommond', 'niceShop', 'newShop']

/**
 * A goods record of the daily-new lists.
 * @param {Record<string, any>} g
 */
const dailyRecord = (g) => ({
  goodsId: g.goodsId,
  shopNo: g.shopNo,
  goodsMainImg: g.goodsMainImg,
  untokenGoodsnames: g.goodsNames,
  salesPrice: g.goodsSalePrice,
  browerNum: g.browerNum,
})

/**
 * Daily new goods, the good-shop lists, the periods and the child classes of a class.
 * @param {import('fastify').FastifyInstance} app
 */
export default async function dailyNew(app) {
  app.get('/search/api/homepagemanage/homepagemanage/getdaynewgoodsinfo', async (req) => {
    /** @type {Record<string, any>[]} */
    const goods = req.state.goods
    const byId = (/** @type {number} */ id) => goods.find((g) => g.goodsId === id)
    // The answer keeps the order of the id list, not that of the goods.
    const records = (/** @type {number[]} */ ids) => ids.map(byId).filter(Boolean).map(dailyRecord)
    return ok({
      carouselShopGoodsList: records(req.state.dailyNew.carousel),
      hotShopGoodsList: records(req.state.dailyNew.hot),
    })
  })

  app.get('/search/api/shopsManage/shopsManage/getShopsList', async (req) => {
    const fields = fieldsOf(req)
    const searchType = text(fields.searchType)
    if (!SHOP_LIST_TYPES.includes(searchType)) return fail(1, '查询类型不正确')
    const projectCode = text(fields.projectCode)
    if (projectCode && projectCode !== '000') return fail(1, '项目编码不正确')
    const keyword = text(fields.keyword)
    /** @type {Record<string, any>[]} */
    const goods = req.state.goods
    /** @type {{ shopId: number, goodsCount: number }[]} */
    const entries = req.state.goodShops[searchType]
    // Shops are filtered before pageOf cuts the page, so keyword matches are paged as one list.
    // goodsCount caps the goods shown per shop: 0 gives an empty goodsList, and a shop with fewer
    // goods gives what it has.
    const shops = entries
      .map(({ shopId, goodsCount }) => {
        const shop = req.state.shopById(shopId)
        if (!shop) return null
        return {
          id: shop.id,
          shopNo: shop.shops.shopNo,
          shopLogo: shop.shops.shopLogo,
          shopName: shop.shops.shopName,
          goodsList: goods
            .filter((g) => g.shopId === shop.id)
            .slice(0, goodsCount)
            .map((g) => ({ id: g.goodsId, goodsMainImg: g.goodsMainImg, salesPrice: g.goodsSalePrice })),
        }
      })
      .filter((shop) => shop && (!keyword || shop.shopName.includes(keyword)))
    return ok(structuredClone(pageOf(shops, fields)))
  })

  app.get('/search/api/goodsClassManage/getAgeList', async (req) => ok(structuredClone(req.state.ageList)))

  app.get('/assist/api/goodsclass/goodsclass/childClass', async (req) => {
    const classId = text(fieldsOf(req).classId)
    if (!classId) return fail(1, '请选择商品分类')
    /** @type {Record<string, any>[]} */
    const classes = Object.values(req.state.classTrees).flat()
    // flat() opens one level, so only the top entries of the class trees are searched, not their
    // classList children. A child's id or an unknown one gives empty rows, not a failure.
    const found = classes.find((c) => String(c.id) === classId)
    const rows = (found?.classList ?? []).map((/** @type {Record<string, any>} */ c) => ({
      id: c.id,
      classPid: c.classPid,
      classNames: c.classNames,
      classLogos: c.classLogos,
    }))
    return { ...ok(null), rows, total: rows.length }
  })
}
