import { requireShop, requireUser } from '../lib/auth.mjs'
import { fail, ok } from '../lib/envelope.mjs'
import { storedPrice } from '../lib/prices.mjs'
import { fieldsOf, refuseMalformedFields } from '../lib/request.mjs'

/**
 * A shop's themes and blind boxes as the merchant manages them: its lists, show and hide, listing
 * and freezing, and creating new ones. They are kept in the stores the buyer's pages read.
 */

const PAGE_SIZE_MAX = 50
const THEME_STATES = ['20', '00']
/** the states a box may be put in, and the states it may come from */
const BOX_CHANGES = { 10: ['00'], '00': ['30', '40'] }

/** @param {unknown} value */
const text = (value) => (value === undefined || value === null ? '' : String(value))
/** @param {string} address */
const isWebAddress = (address) => /^https?:\/\/\S+$/i.test(address)

/** @param {Record<string, any>} fields @param {any[]} rows */
function pageOf(rows, fields) {
  const pageNum = Math.max(1, Math.floor(Number(fields.pageNum) || 1))
  const pageSize = Math.min(PAGE_SIZE_MAX, Math.max(1, Math.floor(Number(fields.pageSize) || 20)))
  return rows.slice((pageNum - 1) * pageSize, pageNum * pageSize)
}

/**
 * A list carried as JSON text, or undefined when the text is not one.
 * @param {unknown} value
 */
function listOf(value) {
  try {
    const list = JSON.parse(text(value))
    return Array.isArray(list) ? list : undefined
  } catch {
    return undefined
  }
}

/** The detail pictures of a create: stored addresses, at least one. @param {unknown} value */
function picturesOf(value) {
  const list = listOf(value)
  if (!list?.length) return null
  const names = list.map((item) => text(item?.name))
  return names.every(isWebAddress) ? names.map((imgUrl) => ({ imgUrl })) : null
}

/** @param {import('fastify').FastifyRequest} req @param {import('fastify').FastifyReply} reply */
const shopOf = (req, reply) =>
  requireUser(req.state, req, reply) ? requireShop(req.state, req, reply) : null

/** @param {any} state */
const themesOf = (state) => /** @type {Record<string, any>[]} */ (state.themes ??= [])
/** @param {any} state */
const boxesOf = (state) => /** @type {Record<string, any>[]} */ (state.blindBoxes ??= [])

const themeRow = (/** @type {Record<string, any>} */ t) => ({
  gntId: t.gntId,
  themeName: t.themeName,
  themeNote: t.themeNote,
  themeMainImg: t.themeMainImg,
  themeStatus: t.themeStatus,
})
const boxRow = (/** @type {Record<string, any>} */ b) => ({
  gnbId: b.gnbId,
  blindboxName: b.blindboxName,
  blindboxMainImg: b.blindboxMainImg,
  blindboxPrice: b.blindboxPrice,
  blindboxStatus: b.blindboxStatus,
  ...(b.goodsNftStatus && { goodsNftStatus: b.goodsNftStatus }),
})

/** @param {import('fastify').FastifyInstance} app */
export default async function merchantShowcases(app) {
  app.addHook('preHandler', refuseMalformedFields)

  app.get('/goods/api/nfatheme/theme/shopselthemes', async (req, reply) => {
    const shop = shopOf(req, reply)
    if (!shop) return reply
    const fields = fieldsOf(req)
    const status = text(fields.themeStatus)
    if (status && !THEME_STATES.includes(status)) return fail(1, '主题状态不正确')
    const rows = themesOf(req.state).filter(
      (t) => t.shopId === shop.id && (!status || t.themeStatus === status),
    )
    return ok(pageOf(rows, fields).map(themeRow))
  })

  app.post('/goods/api/nfatheme/theme/shopupdtheme', async (req, reply) => {
    const shop = shopOf(req, reply)
    if (!shop) return reply
    const fields = fieldsOf(req)
    const status = text(fields.themeStatus)
    if (!THEME_STATES.includes(status)) return fail(1, '主题状态不正确')
    const theme = themesOf(req.state).find((t) => t.shopId === shop.id && t.gntId === text(fields.gntId))
    if (!theme) return fail(1, '主题不存在')
    theme.themeStatus = status
    return ok(null)
  })

  app.post('/goods/api/nfatheme/theme/addtheme', async (req, reply) => {
    const shop = shopOf(req, reply)
    if (!shop) return reply
    const fields = fieldsOf(req)
    const name = text(fields.themeName)
    const note = text(fields.themeNote)
    const cover = text(fields.themeMainImg)
    if (!name || name.length > 50) return fail(1, '主题名称需在1到50字之间')
    if (!note || note.length > 500) return fail(1, '主题描述需在1到500字之间')
    if (!isWebAddress(cover)) return fail(1, '请上传主题封面')
    const picks = listOf(fields.goodsTxtList)
    if (!picks?.length || picks.length > 9) return fail(1, '请选择1到9件藏品')
    /** @type {any} */ const own = req.state
    const goods = picks.map((pick) =>
      (own.shopGoods ?? []).find(
        (/** @type {any} */ g) => g.shopId === shop.id && g.goodsId === text(pick?.goodsId),
      ),
    )
    if (goods.some((g) => !g)) return fail(1, '所选藏品不属于本店')
    const imgsList = picturesOf(fields.imgList)
    if (!imgsList) return fail(1, '请上传主题图文详情')
    own.nextShopThemeId = (own.nextShopThemeId ?? 100) + 1
    themesOf(req.state).unshift({
      gntId: `SGT${String(own.nextShopThemeId).padStart(6, '0')}`,
      shopId: shop.id,
      themeName: name,
      themeNote: note,
      themeMainImg: cover,
      themeStatus: '20',
      boxStatus: '00',
      imgsList,
      goodsList: goods.map((g) => ({
        goodsId: g.goodsId,
        goodsMainImg: g.mainImg,
        goodsName: g.goodsNames,
        goodsSalePrice: g.salesPrice,
      })),
    })
    return ok(null, 0, '发布成功')
  })

  app.get('/goods/api/blindbox/blindbox/shopblindbox', async (req, reply) => {
    const shop = shopOf(req, reply)
    if (!shop) return reply
    const rows = boxesOf(req.state).filter((b) => b.shopId === shop.id)
    return ok(pageOf(rows, fieldsOf(req)).map(boxRow))
  })

  app.post('/goods/api/blindbox/blindbox/addblindbox', async (req, reply) => {
    const shop = shopOf(req, reply)
    if (!shop) return reply
    const fields = fieldsOf(req)
    const name = text(fields.blindboxName)
    const cover = text(fields.blindboxMainImg)
    const price = storedPrice(fields.blindboxPrice)
    if (!name || name.length > 50) return fail(1, '盲盒名称需在1到50字之间')
    if (!isWebAddress(cover)) return fail(1, '请上传盲盒封面')
    if (price === null) return fail(1, '盲盒价格不正确')
    const imgsList = picturesOf(fields.imgList)
    if (!imgsList) return fail(1, '请上传盲盒图文详情')
    /** @type {any} */ const own = req.state
    own.nextShopBoxId = (own.nextShopBoxId ?? 100) + 1
    boxesOf(req.state).unshift({
      gnbId: `SGB${String(own.nextShopBoxId).padStart(6, '0')}`,
      gnbNo: `NO.${30000 + own.nextShopBoxId}`,
      shopId: shop.id,
      blindboxName: name,
      blindboxPrice: price.toFixed(2),
      blindboxMainImg: cover,
      // a new box waits frozen until the merchant lists it
      blindboxStatus: '00',
      startTimes: req.state.now(),
      goodsList: [],
      imgsList,
      logs: [],
    })
    return ok(null, 0, '发布成功')
  })

  app.post('/goods/api/blindbox/blindbox/shopupdblindbox', async (req, reply) => {
    const shop = shopOf(req, reply)
    if (!shop) return reply
    const fields = fieldsOf(req)
    const status = text(fields.blindboxStatus)
    const from = /** @type {Record<string, string[]>} */ (BOX_CHANGES)[status]
    if (!from) return fail(1, '盲盒状态不正确')
    const box = boxesOf(req.state).find((b) => b.shopId === shop.id && b.gnbId === text(fields.gnbId))
    if (!box) return fail(1, '盲盒不存在')
    if (!from.includes(box.blindboxStatus)) return fail(1, '当前状态不可操作')
    box.blindboxStatus = status
    return ok(null)
  })
}
