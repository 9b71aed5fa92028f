import { requireShop, requireUser } from '../lib/auth.mjs'
import { chinaTime } from '../lib/china-time.mjs'
import { fail, ok } from '../lib/envelope.mjs'
import { fieldsOf, listOf, refuseMalformedFields } from '../lib/request.mjs'

/**
 * The knowledge works a shop publishes: publishing a work, the shop's list by state, and
 * delisting or listing one again. A work whose paid sale time has ended shows as "40" until its
 * time is renewed (the shelf-ticket cashier moves `overtradeTime` on).
 */

const SAVED = 2000
const STATUS_NAMES = Object.freeze({ '00': '售卖中', 50: '已下架', 40: '已到期' })
const PRICE = /^\d+(\.\d{1,2})?$/
const PAGE_SIZE_MAX = 50
const DAY = 24 * 60 * 60 * 1000
const SALE_DAYS = 30

/** @param {unknown} value */
const text = (value) => (value === undefined || value === null ? '' : String(value))

/**
 * @param {import('../state.mjs').State} state
 * @returns {any[]}
 */
export function shopWorksOf(state) {
  /** @type {any} */ const own = state
  own.shopWorks ??= []
  return own.shopWorks
}

/**
 * The state the list shows: delisted, ended, or on sale.
 * @param {import('../state.mjs').State} state
 * @param {any} work
 */
export const workStatus = (state, work) =>
  work.tradeStatus === '50' ? '50' : Number(work.overtradeTime) < state.now() ? '40' : '00'

/**
 * Reads a published work; gives the fields to store, or the refusal's message.
 * @param {import('../state.mjs').State} state
 * @param {Record<string, any>} body
 * @returns {{ refused: string } | { record: Record<string, any> }}
 */
export function readWork(state, body) {
  const goodsNames = text(body.goodsName).trim()
  if (!goodsNames) return { refused: '请输入作品名称' }
  if (goodsNames.length > 200) return { refused: '作品名称不能超过200个字' }
  if (text(body.goodsDetail).length > 500) return { refused: '作品描述不能超过500个字' }
  if (text(body.goodsType) !== '500') return { refused: '作品类别不正确' }
  const mainImg = text(body.mainImg)
  if (!mainImg) return { refused: '请上传作品主图' }
  /** @type {any[]} */
  const classes = /** @type {any} */ (state.classTrees?.['100'] ?? []).flatMap(
    (/** @type {any} */ top) => top.classList ?? [],
  )
  const goodsClass = classes.find((c) => String(c.id) === text(body.goodsClsId))
  if (!goodsClass) return { refused: '请选择作品分类' }
  const salePrice = text(body.salePrice).trim()
  const marketPrice = text(body.marketPrice).trim()
  if (!PRICE.test(salePrice) || !(Number(salePrice) > 0)) return { refused: '请填写正确的作品售价' }
  if (!PRICE.test(marketPrice) || Number(marketPrice) < Number(salePrice))
    return { refused: '请填写正确的市场价' }
  const nftType = text(body.goodsNftType)
  if (nftType !== '10' && nftType !== '00') return { refused: '请选择发行方式' }
  const portion = text(body.goodsPortionTotal).trim()
  if (nftType === '10' && (!/^\d{1,4}$/.test(portion) || Number(portion) < 1))
    return { refused: '限量发行的数量须为1到9999' }
  const images = listOf(body.imgList)
  const documents = listOf(body.fileList)
  if (!images || !documents) return { refused: '请求参数格式不正确' }
  return {
    record: {
      goodsNames,
      goodsDescribe: text(body.goodsDetail),
      mainImg,
      images: images.map((/** @type {any} */ item, /** @type {number} */ k) => ({
        id: text(item?.id) || String(k + 1),
        imgUrl: text(item?.path) || text(item?.name),
        imgName: text(item?.name),
      })),
      detailImages: (listOf(body.imgTxtList) ?? []).map(
        (/** @type {any} */ item, /** @type {number} */ k) => ({
          id: text(item?.id) || String(k + 1),
          imgUrl: text(item?.name) || text(item?.path),
          imgName: text(item?.name),
        }),
      ),
      groups: listOf(body.attributeParam) ?? [],
      ...(body.fileList === undefined
        ? {}
        : {
            documents: documents
              .map((/** @type {any} */ item) => ({ name: text(item?.name), fileType: text(item?.fileType) }))
              .filter((doc) => doc.name),
          }),
      videoName: text(body.videoName),
      goodsClassId: String(goodsClass.id),
      goodsClassName: goodsClass.classNames,
      goodsNftType: nftType,
      goodsPortionTotal: nftType === '10' ? Number(portion) : 0,
      salesPrice: Number(salePrice),
      marketPrice: Number(marketPrice),
    },
  }
}

/**
 * The shop's work of that id, or null.
 * @param {import('../state.mjs').State} state
 * @param {{ id: number }} shop
 * @param {string} goodsId
 */
export const workOf = (state, shop, goodsId) =>
  shopWorksOf(state).find((w) => w.shopId === shop.id && w.goodsId === goodsId) ?? null

/**
 * A work in the shape of a shop goods record, as the editor's load reads one.
 * @param {any} work
 */
export const workAsGoods = (work) => ({
  ...work,
  goodsType: '500',
  bottomPrice: 0,
  stockType: '10',
  stock: 0,
  goodsShelves: work.tradeStatus === '50' ? '00' : '10',
  images: work.images ?? [],
  detailImages: work.detailImages ?? [],
  groups: work.groups ?? [],
  stockList: [],
  videoName: work.videoName ?? '',
})

/**
 * Saves an edited work; fields the update leaves out (the documents, which the editor cannot
 * load) keep what the work had.
 * @param {import('../state.mjs').State} state
 * @param {{ id: number }} shop
 * @param {any} work
 * @param {Record<string, any>} body
 */
export function updateWork(state, shop, work, body) {
  const read = readWork(state, body)
  if ('refused' in read) return fail(1, read.refused)
  const others = shopWorksOf(state).filter((w) => w.shopId === shop.id && w !== work)
  if (others.some((w) => w.goodsNames === read.record.goodsNames)) return fail(1, '作品名称已存在')
  Object.assign(work, read.record)
  return ok(work.goodsId, SAVED, '保存成功')
}

/** @param {import('fastify').FastifyInstance} app */
export default async function shopWorks(app) {
  app.addHook('preHandler', refuseMalformedFields)

  /**
   * @param {import('fastify').FastifyRequest} req
   * @param {import('fastify').FastifyReply} reply
   */
  const shopOf = (req, reply) =>
    requireUser(req.state, req, reply) ? requireShop(req.state, req, reply) : null

  app.post('/shop/api/ipgoods/goods/usersuploadipgoods', async (req, reply) => {
    const shop = shopOf(req, reply)
    if (!shop) return reply
    const read = readWork(req.state, fieldsOf(req))
    if ('refused' in read) return fail(1, read.refused)
    const works = shopWorksOf(req.state)
    if (works.some((w) => w.shopId === shop.id && w.goodsNames === read.record.goodsNames))
      return fail(1, '作品名称已存在')
    const serial = 1 + Math.max(0, ...works.map((w) => Number(w.gntlId) - 990000 || 0))
    works.unshift({
      documents: [],
      ...read.record,
      shopId: shop.id,
      usersId: shop.ownerId,
      gntlId: String(990000 + serial),
      goodsId: String(960000 + serial),
      tradeStatus: '00',
      overtradeTime: req.state.now() + SALE_DAYS * DAY,
      saleSuccess: 0,
      browerNum: 0,
    })
    return ok(String(960000 + serial), SAVED, '保存成功')
  })

  app.get('/shop/api/ipgoods/goods/selusersipgoods', async (req, reply) => {
    const shop = shopOf(req, reply)
    if (!shop) return reply
    const fields = fieldsOf(req)
    const status = text(fields.goodsStatus)
    if (status && !Object.hasOwn(STATUS_NAMES, status)) return fail(1, '作品状态不正确')
    const pageNum = Math.max(1, Math.floor(Number(fields.pageNum) || 1))
    const pageSize = Math.min(PAGE_SIZE_MAX, Math.max(1, Math.floor(Number(fields.pageSize) || 10)))
    const rows = shopWorksOf(req.state)
      .filter((w) => w.shopId === shop.id)
      .map((w) => ({ work: w, goodsStatus: workStatus(req.state, w) }))
      .filter((w) => !status || w.goodsStatus === status)
    return ok(
      rows.slice((pageNum - 1) * pageSize, pageNum * pageSize).map(({ work, goodsStatus }) => ({
        gntlId: work.gntlId,
        goodsId: work.goodsId,
        goodsNames: work.goodsNames,
        mainImg: work.mainImg,
        goodsStatus,
        goodsStatusName: /** @type {Record<string, string>} */ (STATUS_NAMES)[goodsStatus],
        overshelvesTime: chinaTime(work.overtradeTime),
        saleSuccess: work.saleSuccess,
        browerNum: work.browerNum,
        salesPrice: work.salesPrice,
        goodsNftType: work.goodsNftType,
        goodsPortionTotal: work.goodsPortionTotal,
      })),
    )
  })

  app.post('/shop/api/ipdetail/detail/updipgoodsinfo', async (req, reply) => {
    const shop = shopOf(req, reply)
    if (!shop) return reply
    const fields = fieldsOf(req)
    const work = shopWorksOf(req.state).find(
      (w) => w.shopId === shop.id && w.gntlId === text(fields.gntlId).trim(),
    )
    if (!work) return fail(1, '作品不存在')
    const tradeStatus = text(fields.tradeStatus)
    if (tradeStatus !== '50' && tradeStatus !== '00') return fail(1, '作品状态不正确')
    const now = workStatus(req.state, work)
    if (now === '40') return fail(1, '作品已到期，请先续费')
    if (now === tradeStatus) return fail(1, tradeStatus === '50' ? '作品已下架' : '作品已在售卖中')
    work.tradeStatus = tradeStatus
    return ok(null, 0, '操作成功')
  })
}
