import { DEMO } from '../seed/accounts.mjs'
import { fail, ok, TOKEN_EXPIRED } from '../lib/envelope.mjs'
import { requireUser, userToken } from '../lib/auth.mjs'
import { goodsWithDetail } from '../lib/goods-store.mjs'
import { fieldsOf } from '../lib/request.mjs'

/** The answer of a check whose subject does not hold (not collected, not an agent). */
const NOT_HELD = 500

export const GOODS_GONE = '商品不存在或已下架'

export { goodsWithDetail }

/**
 * The goods detail answer as the goods service sends it.
 * @param {any} state
 * @param {Record<string, any>} goods
 * @param {Record<string, any>} detail
 */
export function detailAnswer(state, goods, detail) {
  const shop = state.shopById(goods.shopId)?.shops ?? {}
  const logoBase = `${state.publicBase}/img/shop/`
  return structuredClone({
    goodsVo: {
      id: goods.id,
      goodsId: goods.goodsId,
      goodsNo: goods.goodsNo,
      shopId: goods.shopId,
      showShopId: goods.shopId,
      goodsNames: goods.goodsNames,
      salesPrice: goods.salePrice,
      marketPrice: goods.marketPrice,
      mainImg: goods.goodsMainImg,
      videoName: detail.videoName,
      detail: detail.detail,
      attributeParam: detail.attributeParam,
      goodsShelves: detail.goodsShelves,
      goodsType: goods.goodsType,
      browerNum: detail.browerNum,
      goodsCreator: detail.goodsCreator,
      age: detail.age ?? '',
      saleSuccess: goods.salesNum,
      goodsClassId: goods.goodsClassId,
      stockType: detail.stockType,
      stockCount: detail.stockCount,
      hasAttr: detail.hasAttr,
    },
    goodsNftDetail: {
      goodsStatus: detail.goodsStatus,
      contractNo: detail.contractNo,
      nftId: detail.nftId,
      goodsCollectUsersNftId: '',
      goodsNftType: '',
      goodsTradeTimes: 0,
    },
    statusName: detail.statusName,
    openFlag: detail.openFlag,
    isOwnGoods: goods.shopId === DEMO.shop.id,
    ownGoodsImg: state.imageUrl('icon', 'own-goods'),
    goodsCulture: { labelList: [], cultureVideoUrl: '', cultureDescribeTxt: '' },
    shopDomain: {
      id: shop.id,
      usersId: shop.usersId,
      shopNo: shop.shopNo,
      shopName: shop.shopName,
      // the service sends the logo's name; `usersLogoUrl` goes before it
      shopLogo: String(shop.shopLogo ?? '').replace(logoBase, ''),
      lng: shop.lng ?? '',
      lat: shop.lat ?? '',
    },
    usersLogoUrl: logoBase,
    imgUrl: `${state.publicBase}/img/goods/`,
    imgWaterMark: '?style=watermark',
    imgStyle: detail.imgStyle ?? '?style=w750',
    goodsImageList: goods.goodsImgs.map((/** @type {string} */ url, /** @type {number} */ k) => ({
      id: `${goods.id}${k}`,
      imgUrl: url,
      names: `${goods.goodsNames} ${k + 1}`,
      mainPicture: k === 0 ? '10' : '00',
    })),
    goodsImgTxtList: goods.detailImgs.map((/** @type {string} */ url) => ({ imgUrl: url })),
    attributeList: detail.attributeList,
    stockList: detail.stockList,
    allShopComments: 0,
    goodsComment: null,
    tradeLogList: [],
  })
}

/**
 * How a goods item is sold on the general mall's page: a collectible by its holding on sale, any
 * other goods item directly by its own id, at its price, at once.
 * @param {{ goods: Record<string, any>, detail: Record<string, any> }} found
 * @returns {{ ngdId: string, goodsNftType: string, goodsTradePrice: string }}
 */
export function saleOf({ goods, detail }) {
  if (detail.nft) {
    const { ngdId, goodsNftType, goodsTradePrice } = detail.nft
    return { ngdId, goodsNftType, goodsTradePrice }
  }
  return { ngdId: String(goods.id), goodsNftType: '00', goodsTradePrice: goods.salePrice }
}

/**
 * The general mall's detail answer of any goods item of the store, or null: the goods as every
 * list shows it, its shelf and sale state, how it is sold, and the culture block of a collectible
 * (or of goods with published posts, the newest).
 * @param {any} state
 * @param {unknown} goodsId
 */
export function generalDetailAnswer(state, goodsId) {
  const found = goodsWithDetail(state, goodsId)
  if (!found) return null
  const { goods, detail } = found
  const answer = detailAnswer(state, goods, detail)
  answer.goodsNftDetail = {
    ...answer.goodsNftDetail,
    ...saleOf(found),
    goodsCollectUsersNftId: detail.nft?.goodsCollectUsersNftId ?? '',
    goodsTradeTimes: detail.nft?.goodsTradeTimes ?? 0,
  }
  if (detail.nft) {
    answer.tradeLogList = structuredClone(detail.tradeLogList ?? [])
    answer.goodsCulture = structuredClone(detail.goodsCulture ?? null)
    return answer
  }
  /** @type {Record<string, any> | undefined} */
  const newest = (state.culturePosts ?? []).find(
    (/** @type {any} */ p) => String(p.goodsId) === String(goods.id) && p.cultureState === '20',
  )
  answer.goodsCulture = newest
    ? {
        labelList: [],
        cultureVideoUrl: newest.cultureVideoUrl,
        cultureDescribeTxt: newest.cultureDescribeTxt,
      }
    : null
  return answer
}

/**
 * @param {any} state
 * @returns {{ userId: number, goodsId: number }[]}
 */
const collectsOf = (state) => state.goodsCollects

/**
 * The goods service's main-mall detail, the agent (代货) check and action, the assist service's
 * goods collection, and the member service's browse record.
 * @param {import('fastify').FastifyInstance} app
 */
export default async function goodsDetail(app) {
  app.post('/goods/api/goodsdetail/goodsdetail/getteskqgoodsdetail', async (req) => {
    const found = goodsWithDetail(req.state, fieldsOf(req).goodsId, 'main')
    if (!found) return fail(1, GOODS_GONE)
    return ok(detailAnswer(req.state, found.goods, found.detail))
  })

  // checks answer by code: 0 holds, 500 does not, 4012 without a valid token
  app.post('/goods/api/goodsagent/agent/checkuseragent', async (req) => {
    const user = req.state.userByToken(userToken(req))
    if (!user) return fail(TOKEN_EXPIRED, '登录已过期，请重新登录')
    const goodsId = String(fieldsOf(req).goodsId ?? '')
    /** @type {any[]} */
    const agents = /** @type {any} */ (req.state).goodsAgents
    const held = agents.some((a) => a.userId === user.id && String(a.goodsId) === goodsId)
    return held ? ok(null) : fail(NOT_HELD, '未代货')
  })

  app.post('/goods/api/goodsagent/agent/addgoodsagent', async (req, reply) => {
    const user = requireUser(req.state, req, reply)
    if (!user) return reply
    const { goodsId, beUsersId } = fieldsOf(req)
    const found = goodsWithDetail(req.state, goodsId)
    if (!found) return fail(1, GOODS_GONE)
    if (String(beUsersId ?? '') === String(user.id)) return fail(1, '不能代理自己店铺的商品')
    /** @type {any[]} */
    const agents = /** @type {any} */ (req.state).goodsAgents
    if (agents.some((a) => a.userId === user.id && a.goodsId === found.goods.id)) {
      return fail(1, '您已代理该商品，请前往货代商品管理查看')
    }
    agents.push({
      id: agents.length + 1,
      userId: user.id,
      goodsId: found.goods.id,
      beUsersId: String(beUsersId ?? ''),
      time: req.state.now(),
    })
    return ok(null)
  })

  app.post('/assist/api/goodsfocus/goodsfocus/checkmemberfocusgoods', async (req) => {
    const user = req.state.userByToken(userToken(req))
    if (!user) return fail(TOKEN_EXPIRED, '登录已过期，请重新登录')
    const goodsId = String(fieldsOf(req).goodsId ?? '')
    const held = collectsOf(req.state).some((c) => c.userId === user.id && String(c.goodsId) === goodsId)
    return held ? ok(null) : fail(NOT_HELD, '未收藏')
  })

  app.post('/assist/api/goodsfocus/goodsfocus/memberfocusgoods', async (req, reply) => {
    const user = requireUser(req.state, req, reply)
    if (!user) return reply
    const found = goodsWithDetail(req.state, fieldsOf(req).goodsId)
    if (!found) return fail(1, GOODS_GONE)
    const collects = collectsOf(req.state)
    if (collects.some((c) => c.userId === user.id && c.goodsId === found.goods.id)) {
      return fail(1, '您已收藏该商品')
    }
    collects.push({ userId: user.id, goodsId: found.goods.id })
    return ok(null)
  })

  app.post('/assist/api/goodsfocus/goodsfocus/memberfocusfocusgoods', async (req, reply) => {
    const user = requireUser(req.state, req, reply)
    if (!user) return reply
    const goodsId = String(fieldsOf(req).goodsId ?? '')
    const collects = collectsOf(req.state)
    const at = collects.findIndex((c) => c.userId === user.id && String(c.goodsId) === goodsId)
    if (at < 0) return fail(1, '您未收藏该商品')
    collects.splice(at, 1)
    return ok(null)
  })

  // a visit of a signed-out buyer is not recorded
  app.post('/member/api/user-track/add', async (req) => {
    const user = req.state.userByToken(userToken(req))
    if (!user) return fail(TOKEN_EXPIRED, '登录已过期，请重新登录')
    const found = goodsWithDetail(req.state, fieldsOf(req).goodsId)
    if (!found) return fail(1, GOODS_GONE)
    /** @type {any[]} */
    const records = /** @type {any} */ (req.state).browseRecords
    records.push({ userId: user.id, goodsId: found.goods.id, time: req.state.now() })
    return ok(null)
  })
}
