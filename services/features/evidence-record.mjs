import { randomBytes } from 'node:crypto'
import { requireShop, requireUser } from '../lib/auth.mjs'
import { fail, ok } from '../lib/envelope.mjs'
import { fieldsOf, refuseMalformedFields } from '../lib/request.mjs'

/**
 * Recording a provenance event of a goods item ("存证上链"), into the store the evidence list
 * reads (`state.goodsEvidence`, by goods id). Only the shop that sells the goods records for it.
 */

const WHOLE = /^\d+$/
const TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/

/** @param {unknown} value */
const text = (value) => (value === undefined || value === null ? '' : String(value))

/**
 * Whether the goods (of any mall, or a knowledge work) belongs to the shop.
 * @param {import('../state.mjs').State} state
 * @param {number} shopId
 * @param {string} goodsId
 */
export function shopSellsGoods(state, shopId, goodsId) {
  /** @type {any} */ const own = state
  const stores = [own.goods, own.shopGoods, own.shopWorks]
  return stores.some((list) =>
    (list ?? []).some((/** @type {any} */ g) => g.shopId === shopId && String(g.goodsId ?? g.id) === goodsId),
  )
}

/**
 * The picture names of the body, or undefined when they are not a JSON list of texts.
 * @param {unknown} value
 */
function imagesOf(value) {
  try {
    const list = JSON.parse(text(value) || '[]')
    return Array.isArray(list) && list.every((name) => typeof name === 'string' && name) ? list : undefined
  } catch {
    return undefined
  }
}

/** @param {import('fastify').FastifyInstance} app */
export default async function evidenceRecord(app) {
  app.addHook('preHandler', refuseMalformedFields)

  app.post('/goods/api/evidencesource/evidence/addsource', async (req, reply) => {
    if (!requireUser(req.state, req, reply)) return reply
    const shop = requireShop(req.state, req, reply)
    if (!shop) return reply
    const body = fieldsOf(req)
    const goodsId = text(body.goodsId).trim()
    if (!WHOLE.test(goodsId)) return fail(1, '商品编号不正确')
    if (!shopSellsGoods(req.state, shop.id, goodsId)) return fail(1, '商品不存在')
    const eventName = text(body.eventName)
    const eventNote = text(body.eventNote)
    if (!eventName) return fail(1, '请输入存证名称')
    if (eventName.length > 100) return fail(1, '存证名称不能超过100个字')
    if (!eventNote) return fail(1, '请输入存证描述')
    if (eventNote.length > 800) return fail(1, '存证描述不能超过800个字')
    const images = imagesOf(body.eventImgs)
    if (!images) return fail(1, '存证图片格式不正确')
    if (images.length > 9) return fail(1, '存证图片最多9张')
    const eventTimes = text(body.eventTimes)
    if (eventTimes && !TIME.test(eventTimes)) return fail(1, '事件时间格式不正确')
    /** @type {any} */ const own = req.state
    own.goodsEvidence ??= new Map()
    /** @type {Map<number, Record<string, any>[]>} */ const evidence = own.goodsEvidence
    const records = evidence.get(Number(goodsId)) ?? []
    // the newest record comes first on the list
    records.unshift({
      linkHashNo: `0x${randomBytes(32).toString('hex')}`,
      eventTimes,
      eventVideo: text(body.eventVideo),
      eventImgs: images.join(','),
      fmtImgs: images,
      // stored names are whole addresses here
      evidenceDocUrl: '',
      eventName,
      eventNote,
    })
    evidence.set(Number(goodsId), records)
    return ok(null, 0, '上链成功')
  })
}
