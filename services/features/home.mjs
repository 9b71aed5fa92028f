import { ok } from '../lib/envelope.mjs'
import { fieldsOf } from '../lib/request.mjs'

/** Picks goods the global purchase page shows under its banners. */
const PICKS = 6

/**
 * The home and search service's mall fronts: banners, picks and classes of a front, and the
 * advertising blocks of a page.
 * @param {import('fastify').FastifyInstance} app
 */
export default async function home(app) {
  // `proType` "000" is the home tab's front; without it, the global purchase page's
  app.get('/search/api/homepagemanage/homepagemanage/getglobalpageinfo', async (req) => {
    const { proType = '' } = fieldsOf(req)
    const { homeBanners } = req.state
    // the global purchase front picks imported goods
    /** @type {Record<string, any>[]} */
    const goods = proType
      ? req.state.goods
      : req.state.goods.filter((/** @type {any} */ g) => g.importedGoods)
    /** @type {Record<string, any>[]} */
    const classes = req.state.goodsClasses ?? []
    return ok({
      advertisementList: structuredClone(homeBanners[String(proType)] ?? []),
      homeShopGoodsVoList: goods.slice(0, PICKS).map((/** @type {Record<string, any>} */ g) => ({
        goodsId: g.goodsId,
        goodsNames: g.goodsNames,
        goodsMainImg: g.goodsMainImg,
        shopNo: g.shopNo,
        salePrice: g.salePrice,
      })),
      goodsClassVoList: structuredClone(classes),
    })
  })

  app.get('/search/api/pagetemplate/pagetemplate/selplatpagetemplate', async (req) => {
    const { fbShowlocationState = '' } = fieldsOf(req)
    return ok(structuredClone(req.state.adBlocks[String(fbShowlocationState)] ?? []))
  })
}
