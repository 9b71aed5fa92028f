import { requireShop, requireUser } from '../lib/auth.mjs'
import { chinaTime } from '../lib/china-time.mjs'
import { fail, ok } from '../lib/envelope.mjs'
import { fieldsOf, listOf, refuseMalformedFields } from '../lib/request.mjs'
import { bookTicket, purseCents } from '../lib/tokens.mjs'
import { yuanText } from '../lib/money.mjs'
import { goodsWithDetail } from './goods-detail.mjs'
import { updateWork, workOf, workAsGoods } from './shop-works.mjs'
import { LISTING_FEE_CENTS } from './ticket-payments.mjs'

/**
 * The merchant's goods: the class trees the editors pick from, adding and changing a goods
 * record, the shop's goods list, one goods as the editor loads it, listing and delisting, and
 * paying shelf time with shelf tickets.
 */

const SAVED = 2000
const PRICE = /^\d+(\.\d{1,2})?$/
const COUNT = /^\d{1,9}$/
const MAX_PRICE = 50000
const PAGE_SIZE_MAX = 50
const SHELF_DAYS = 30
const DAY = 24 * 3600 * 1000

/** @type {Readonly<Record<string, string>>} */
export const GOODS_TYPE_NAMES = Object.freeze({
  '001': '普通商品',
  400: '拼购商品',
  900: '积分换购商品',
  600: '艺术藏品',
  700: '艺术藏品',
  701: '拼拍藏品',
  702: '拼购藏品',
  800: 'Coriva产品',
})

/** @type {Readonly<Record<string, string>>} */
export const SHELF_NAMES = Object.freeze({ 10: '售卖中', '00': '已下架', 20: '已到期' })

const STOCK_TYPES = ['00', '10', '20']

/** @param {unknown} value */
const text = (value) => (value === undefined || value === null ? '' : String(value))

/**
 * @param {import('../state.mjs').State} state
 * @returns {any[]}
 */
export function shopGoodsOf(state) {
  /** @type {any} */ const own = state
  own.shopGoods ??= []
  return own.shopGoods
}

/**
 * The goods's class record in the trees of every area, or null.
 * @param {import('../state.mjs').State} state
 * @param {string} id
 */
function classById(state, id) {
  /** @type {Record<string, any[]>} */ const trees = /** @type {any} */ (state).classTrees ?? {}
  for (const top of Object.values(trees).flat())
    for (const child of top.classList ?? []) if (String(child.id) === id) return child
  return null
}

/**
 * The stock left as the list shows it: the count, the counted rows' sum, or "不限".
 * @param {any} goods
 */
export function stockCountOf(goods) {
  if (goods.stockType === '10') return '不限'
  if (goods.stockType === '20') {
    const counted = goods.stockList.filter((/** @type {any} */ row) => String(row.status) === '0')
    if (counted.length < goods.stockList.length) return '不限'
    return counted.reduce(
      (/** @type {number} */ sum, /** @type {any} */ row) => sum + (Number(row.stock) || 0),
      0,
    )
  }
  return Number(goods.stock) || 0
}

/**
 * Whether a stock row can be stored: a sale price above 0 within the bound, optional lower prices,
 * a stock count of counted stock; none of them negative or with more than two decimals.
 * @param {any} row
 */
function isStockRow(row) {
  if (!row || typeof row !== 'object' || Array.isArray(row)) return false
  const sale = text(row.salePrice).trim()
  if (!PRICE.test(sale) || !(Number(sale) > 0) || Number(sale) > MAX_PRICE) return false
  for (const field of ['price', 'usersPrice']) {
    const price = text(row[field]).trim()
    if (price && (!PRICE.test(price) || Number(price) > Number(sale))) return false
  }
  return String(row.status) === '1' || COUNT.test(text(row.stock).trim())
}

/**
 * Pictures as the editors send them, each under the name the upload service stored it by.
 * @param {any[]} list
 */
const storedPictures = (list) => list.every((item) => text(item?.name).trim() !== '')

/**
 * Reads a saved goods record; gives the fields to store, or the refusal.
 * @param {import('../state.mjs').State} state
 * @param {Record<string, any>} body
 * @returns {{ refused: any } | { record: Record<string, any> }}
 */
function readGoods(state, body) {
  const goodsName = text(body.goodsName).trim()
  if (!goodsName) return { refused: fail(1, '请输入商品名称') }
  if (goodsName.length > 200) return { refused: fail(1, '商品名称不能超过200个字') }
  if (text(body.goodsDetail).length > 500) return { refused: fail(1, '商品描述不能超过500个字') }
  const goodsType = text(body.goodsType)
  if (!GOODS_TYPE_NAMES[goodsType]) return { refused: fail(1, '请选择商品类别') }
  const mainImg = text(body.mainImg)
  if (!mainImg) return { refused: fail(1, '请上传商品主图') }
  const goodsClass = classById(state, text(body.goodsClsId))
  if (!goodsClass) return { refused: fail(1, '请选择商品分类') }
  const salePrice = text(body.salePrice).trim()
  const marketPrice = text(body.marketPrice).trim()
  if (!PRICE.test(salePrice) || !(Number(salePrice) > 0) || Number(salePrice) > MAX_PRICE)
    return { refused: fail(1, '请填写正确的商品售价') }
  if (!PRICE.test(marketPrice) || Number(marketPrice) < Number(salePrice))
    return { refused: fail(1, '请填写正确的市场价') }
  const images = listOf(body.imgList)
  const detailImages = listOf(body.imgTxtList)
  const groups = listOf(body.attributeParam)
  const stockList = listOf(body.stockList)
  if (!images || !detailImages || !groups || !stockList) return { refused: fail(1, '请求参数格式不正确') }
  if (!storedPictures(images) || !storedPictures(detailImages))
    return { refused: fail(1, '图片尚未上传成功') }
  const stockType = text(body.stockType)
  if (!STOCK_TYPES.includes(stockType)) return { refused: fail(1, '请设置商品库存') }
  const stock = text(body.stockNum)
  if (stockType === '00' && !COUNT.test(stock)) return { refused: fail(1, '请设置商品库存数量') }
  if (stockType === '20' && !stockList.length) return { refused: fail(1, '请至少设置一个规格库存') }
  if (!stockList.every(isStockRow)) return { refused: fail(1, '请填写正确的规格价格和库存') }
  return {
    record: {
      goodsNames: goodsName,
      goodsDescribe: text(body.goodsDetail),
      goodsType,
      goodsTypeName: GOODS_TYPE_NAMES[goodsType],
      goodsClassId: String(goodsClass.id),
      goodsClassName: goodsClass.classNames,
      mainImg,
      images: images.map((/** @type {any} */ item, /** @type {number} */ k) => ({
        id: text(item?.id) || String(k + 1),
        imgUrl: text(item?.name),
        imgName: text(item?.name),
      })),
      videoName: text(body.videoName),
      detailImages: detailImages.map((/** @type {any} */ item, /** @type {number} */ k) => ({
        id: text(item?.id) || String(k + 1),
        imgUrl: text(item?.name),
        imgName: text(item?.name),
      })),
      groups,
      stockType,
      stock: stockType === '00' ? Number(stock) : 0,
      stockList,
      salesPrice: Number(salePrice),
      marketPrice: Number(marketPrice),
      bottomPrice: Number(body.bottomPrice) || 0,
    },
  }
}

/**
 * A goods as the shop's list sends it.
 * @param {any} goods
 */
export function listRow(goods) {
  return {
    goodsId: goods.goodsId,
    goodsNames: goods.goodsNames,
    mainImg: goods.mainImg,
    goodsType: goods.goodsType,
    goodsTypeName: goods.goodsTypeName,
    goodsShelves: goods.goodsShelves,
    goodsStatusName: SHELF_NAMES[goods.goodsShelves] ?? '',
    overshelvesTime: chinaTime(goods.overshelvesTime),
    stockCount: stockCountOf(goods),
    saleSuccess: goods.saleSuccess,
    salesPrice: yuanText(goods.salesPrice),
    browerNum: goods.browerNum,
  }
}

/**
 * One goods as the editor loads it.
 * @param {any} goods
 */
export function detailOf(goods) {
  return structuredClone({
    // stored names are whole addresses here, so nothing goes before or after them
    imgUrl: '',
    imgStyle: '',
    videoUrl: '',
    goodsVo: {
      goodsId: goods.goodsId,
      goodsNames: goods.goodsNames,
      goodsDescribe: goods.goodsDescribe,
      videoName: goods.videoName,
      bottomPrice: goods.bottomPrice,
      salesPrice: goods.salesPrice,
      marketPrice: goods.marketPrice,
      goodsClassId: goods.goodsClassId,
      goodsClass: { classNames: goods.goodsClassName },
      goodsType: goods.goodsType,
      stockType: goods.stockType,
      stock: goods.stock,
      goodsShelves: goods.goodsShelves,
    },
    goodsImageList: goods.images,
    goodsImgTxtList: goods.detailImages,
    attributeList: goods.groups.map((/** @type {any} */ g) => ({
      id: g.id,
      names: g.names,
      list: (g.list ?? []).map((/** @type {any} */ v) => ({ names: v.names, htmlId: v.htmlId, id: v.id })),
    })),
    stockList: goods.stockList,
  })
}

/**
 * What a shop owner changes of a goods item the mall sells shows in the mall: its name, text,
 * main picture, prices and shelf state.
 * @param {import('../state.mjs').State} state
 * @param {any} goods the editor's record
 */
function showInMall(state, goods) {
  const found = goodsWithDetail(state, goods.goodsId, 'main')
  if (!found || found.goods.shopId !== goods.shopId) return
  const mall = found.goods
  mall.goodsNames = mall.goodsName = goods.goodsNames
  mall.goodsDescribe = goods.goodsDescribe
  mall.goodsMainImg = goods.mainImg
  mall.salePrice = mall.goodsSalePrice = yuanText(goods.salesPrice)
  mall.marketPrice = mall.goodsMarketPrice = yuanText(goods.marketPrice)
  found.detail.goodsShelves = goods.goodsShelves === '10' ? 10 : 20
}

/** @param {import('fastify').FastifyInstance} app */
export default async function merchantGoods(app) {
  app.addHook('preHandler', refuseMalformedFields)

  app.post('/assist/api/goodsclass/goodsclass/getallgoodsclass', async (req) => {
    const proType = text(fieldsOf(req).proType)
    /** @type {Record<string, any[]>} */ const trees = /** @type {any} */ (req.state).classTrees ?? {}
    const rows = structuredClone(trees[proType] ?? [])
    return { code: 0, msg: '操作成功', data: null, rows, total: rows.length }
  })

  /**
   * The shop of the request, with its owner signed in.
   * @param {import('fastify').FastifyRequest} req
   * @param {import('fastify').FastifyReply} reply
   */
  const shopOf = (req, reply) =>
    requireUser(req.state, req, reply) ? requireShop(req.state, req, reply) : null

  app.post('/shop/api/goods/goods/addnewgoods', async (req, reply) => {
    const shop = shopOf(req, reply)
    if (!shop) return reply
    const read = readGoods(req.state, fieldsOf(req))
    if ('refused' in read) return read.refused
    const all = shopGoodsOf(req.state)
    if (all.some((g) => g.shopId === shop.id && g.goodsNames === read.record.goodsNames))
      return fail(1, '商品名称已存在')
    const goodsId = String(1 + Math.max(880000, ...all.map((g) => Number(g.goodsId) || 0)))
    all.unshift({
      ...read.record,
      goodsId,
      shopId: shop.id,
      goodsShelves: '10',
      overshelvesTime: req.state.now() + SHELF_DAYS * DAY,
      saleSuccess: 0,
      browerNum: 0,
    })
    return ok(goodsId, SAVED, '保存成功')
  })

  /**
   * The shop's goods named in the request, or null.
   * @param {import('fastify').FastifyRequest} req
   * @param {import('../state.mjs').Shop} shop
   */
  const goodsOf = (req, shop) => {
    const goodsId = text(fieldsOf(req).goodsId)
    return shopGoodsOf(req.state).find((g) => g.shopId === shop.id && g.goodsId === goodsId) ?? null
  }

  app.post('/shop/api/goods/goods/updategoodsinfo', async (req, reply) => {
    const shop = shopOf(req, reply)
    if (!shop) return reply
    // a knowledge work is updated through the goods service too
    const work = workOf(req.state, shop, text(fieldsOf(req).goodsId))
    if (work) return updateWork(req.state, shop, work, fieldsOf(req))
    const goods = goodsOf(req, shop)
    if (!goods) return fail(1, '商品不存在')
    const read = readGoods(req.state, fieldsOf(req))
    if ('refused' in read) return read.refused
    const others = shopGoodsOf(req.state).filter((g) => g.shopId === shop.id && g !== goods)
    if (others.some((g) => g.goodsNames === read.record.goodsNames)) return fail(1, '商品名称已存在')
    Object.assign(goods, read.record)
    showInMall(req.state, goods)
    return ok(goods.goodsId, SAVED, '保存成功')
  })

  app.post('/shop/api/goods/goods/changegoodsshelves', async (req, reply) => {
    const shop = shopOf(req, reply)
    if (!shop) return reply
    const goods = goodsOf(req, shop)
    if (!goods) return fail(1, '商品不存在')
    const wanted = text(fieldsOf(req).goodsShelves)
    const from = { '00': '10', 10: '00' }[wanted]
    if (!from || goods.goodsShelves !== from) return fail(1, '当前状态不可操作')
    goods.goodsShelves = wanted
    showInMall(req.state, goods)
    return ok(null, 2002, '操作成功')
  })

  app.post('/shop/api/goods/goods/shelvespaygoods', async (req, reply) => {
    const user = requireUser(req.state, req, reply)
    if (!user) return reply
    const shop = requireShop(req.state, req, reply)
    if (!shop) return reply
    const goods = goodsOf(req, shop)
    if (!goods) return fail(1, '商品不存在')
    // the fee the renewal page shows, as a work's renewal takes it
    if (purseCents(user, 'shelf') < LISTING_FEE_CENTS) return fail(1, '上架券余额不足')
    bookTicket(req.state, user, {
      purse: 'shelf',
      amountCents: -LISTING_FEE_CENTS,
      funTypeName: '上架商品扣除',
      usersLogo: goods.mainImg,
    })
    goods.overshelvesTime += SHELF_DAYS * DAY
    if (goods.goodsShelves === '20') goods.goodsShelves = '10'
    showInMall(req.state, goods)
    return ok(null, 0, '支付成功')
  })

  app.get('/shop/api/searchgoods/searchgoods/seashopgoodslistinfo', async (req, reply) => {
    const shop = shopOf(req, reply)
    if (!shop) return reply
    const fields = fieldsOf(req)
    const shelves = text(fields.goodsShelves)
    if (shelves && !SHELF_NAMES[shelves]) return fail(1, '商品状态不正确')
    const pageNum = Math.max(1, Math.floor(Number(fields.pageNum) || 1))
    // the goods picker names its page size `sizeNum` and may look for a word in the names
    const size = fields.pageSize ?? fields.sizeNum
    const pageSize = Math.min(PAGE_SIZE_MAX, Math.max(1, Math.floor(Number(size) || 10)))
    const word = text(fields.keyWord)
    const rows = shopGoodsOf(req.state).filter(
      (g) =>
        g.shopId === shop.id &&
        (!shelves || g.goodsShelves === shelves) &&
        (!word || String(g.goodsNames ?? '').includes(word)),
    )
    // the goods picker and the management tiles know a goods by `id`
    const page = rows.slice((pageNum - 1) * pageSize, pageNum * pageSize)
    return ok(page.map((g) => ({ ...listRow(g), id: g.goodsId })))
  })

  app.get('/shop/api/goods/goods/getgoodsdetailinfo', async (req, reply) => {
    const shop = shopOf(req, reply)
    if (!shop) return reply
    const work = workOf(req.state, shop, text(fieldsOf(req).goodsId))
    if (work) return ok(detailOf(workAsGoods(work)))
    const goods = goodsOf(req, shop)
    if (!goods) return fail(1, '商品不存在')
    return ok(detailOf(goods))
  })
}
