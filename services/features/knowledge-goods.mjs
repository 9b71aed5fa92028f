/*
 * Serves works in two steps that share the cart entries of the state. Filling an order checks the
 * work, then stores an entry holding the buyer, the listing and the price in cents, and answers
 * its id as `buycartId`. Creating the order takes that id back in a body that `openBody` has to
 * open, finds the entry again, repeats the check of the work and compares the price with the
 * stored one. Only then is the entry marked as ordered, a share of a limited work taken and the
 * order added. The detail and buyers routes need no signed-in user.
 */
import { requireUser } from '../lib/auth.mjs'
import { chinaTime } from '../lib/china-time.mjs'
import { openBody } from '../lib/crypto.mjs'
import { fail, ok } from '../lib/envelope.mjs'
import { addOrder } from '../lib/orders.mjs'
import { fieldsOf, refuseMalformedFields } from '../lib/request.mjs'
import { cartEntriesOf } from './checkout.mjs'
import { detailAnswer, goodsWithDetail, GOODS_GONE } from './goods-detail.mjs'

/**
 * The knowledge-works mall's goods: the detail of a work with how it is issued, its buyers, the
 * fill order of one share and the order created from it. A work is bought one share at a time,
 * with no delivery address.
 */

const PAGE_SIZE_MAX = 50
/** The order type of knowledge-works orders. */
const ORDER_TYPE = '500'
/** Points the buyer is granted off the price, per yuan (shown, not charged). */
const POINTS_OFF_RATE = 0.01

/** @param {unknown} value */
const text = (value) => (value === undefined || value === null ? '' : String(value))
/** @param {unknown} value yuan as number or text */
const cents = (value) => Math.round(Number(value) * 100)
/** @param {number} value cents */
const yuan = (value) => Math.round(value) / 100

/**
 * A work of the mall, or null.
 * @param {any} state
 * @param {unknown} goodsId
 */
const workOf = (state, goodsId) => goodsWithDetail(state, goodsId, /** @type {any} */ ('knowledge'))

/**
 * Why a work cannot be bought now, or null.
 * @param {Record<string, any>} detail
 */
function refusal(detail) {
  // The first reason that applies is the one shown, so a work off the shelves is reported as such
  // even when it is also sold out.
  if (Number(detail.goodsShelves) !== 10) return '作品已下架'
  if (detail.goodsStatus !== '00') return detail.statusName || '作品暂不可购买'
  // Only type "10" counts its shares; a work of type "00" is never refused here, whatever number
  // it carries.
  if (detail.goodsNftType === '10' && Number(detail.goodsPortionLast) < 1) return '作品份额已售罄'
  return null
}

/** @param {import('fastify').FastifyInstance} app */
export default async function knowledgeGoods(app) {
  app.addHook('preHandler', refuseMalformedFields)

  app.post('/goods/api/ipgoods/goods/goodsdetailinfo', async (req) => {
    const found = workOf(req.state, fieldsOf(req).goodsId)
    if (!found) return fail(1, GOODS_GONE)
    const { goods, detail } = found
    const answer = detailAnswer(req.state, goods, detail)
    answer.goodsVo.sourceUsersId = goods.sourceUsersId ?? ''
    Object.assign(answer.goodsNftDetail, {
      goodsNftType: detail.goodsNftType,
      goodsPortionLast: detail.goodsPortionLast,
      goodsPortionTotal: detail.goodsPortionTotal,
    })
    return ok(answer)
  })

  app.get('/goods/api/ipgoods/goods/selbuyusersinfo', async (req) => {
    const fields = fieldsOf(req)
    const found = workOf(req.state, fields.goodsId)
    if (!found) return fail(1, GOODS_GONE)
    // Zero or text that is no number falls back to page 1, a negative number is raised to 1 and
    // 2.7 becomes 2. In the same way a `pageSize` of 0 becomes 10 and 500 becomes 50.
    const pageNum = Math.max(1, Math.floor(Number(fields.pageNum) || 1))
    const pageSize = Math.min(PAGE_SIZE_MAX, Math.max(1, Math.floor(Number(fields.pageSize) || 10)))
    /** @type {any[]} */
    const buyers = /** @type {any} */ (req.state).knowledgeBuyers?.get(found.goods.id) ?? []
    return ok(structuredClone(buyers.slice((pageNum - 1) * pageSize, pageNum * pageSize)))
  })

  app.post('/order/api/iporder/memberorder/filliniporder', async (req, reply) => {
    const user = requireUser(req.state, req, reply)
    if (!user) return reply
    const fields = fieldsOf(req)
    const found = workOf(req.state, fields.goodsId)
    if (!found) return fail(1, GOODS_GONE)
    const { goods, detail } = found
    const refused = refusal(detail)
    if (refused) return fail(1, refused)
    // An empty `gntlId` stands for the work's own listing; any other value has to match that
    // listing.
    const listing = text(fields.gntlId) || text(goods.gntlId)
    if (listing !== text(goods.gntlId)) return fail(1, '作品挂单不存在')

    const shop = req.state.shopById(goods.shopId)?.shops ?? {}
    // Prices are compared and stored as whole cents, because 19.99 * 100 gives 1998.9999999999998
    // and only rounding makes it 1999.
    const priceCents = cents(goods.salePrice)
    const entries = cartEntriesOf(req.state)
    // One above the highest id in the whole list, whichever user or mall an entry belongs to; with
    // none above 880000 the first id is 880001.
    const buycartId = entries.reduce((max, e) => Math.max(max, e.id), 880000) + 1
    // Each call adds a new entry, even for the same work and buyer. No share is held for it, so
    // the work can sell out before the order is created.
    entries.push({
      id: buycartId,
      userId: user.id,
      goodsId: goods.id,
      shopId: goods.shopId,
      goodsNum: 1,
      priceCents,
      attriName: '',
      mall: 'knowledge',
      gntlId: listing,
      ordered: false,
    })
    // For 1999 cents this is 19.99 cents, rounded to 20 and shown as 0.2 yuan; `orderPayPrice`
    // below stays at 19.99.
    const pointsOff = yuan(priceCents * POINTS_OFF_RATE)
    return ok({
      orderGoodsInfo: [
        {
          shopId: goods.shopId,
          shopNo: shop.shopNo,
          shopName: shop.shopName,
          shopLogo: shop.shopLogo,
          goodsTotalNum: 1,
          goodsTotlePrice: yuan(priceCents),
          deliveryTotlePrice: 0,
          voucherIntegralPrice: pointsOff,
          voucherTotalPrice: 0,
          orderTotalPrice: yuan(priceCents),
          orderPayPrice: yuan(priceCents),
          orderGoodsVoList: [
            {
              buycartId,
              goodsId: goods.id,
              showShopId: goods.shopId,
              goodsClassId: goods.goodsClassId,
              goodsCreator: detail.goodsCreator,
              age: goods.age ?? '',
              goodsImg: goods.goodsMainImg,
              goodsName: goods.goodsNames,
              goodsAttriName: detail.goodsNftType === '00' ? '无限量发行' : '限量发行',
              goodsSalePrice: yuan(priceCents),
              goodsNum: 1,
            },
          ],
        },
      ],
      orderPayPrice: yuan(priceCents),
      voucherTotalPrice: 0,
      guffId: '',
      shopUsersId: shop.usersId,
      selGoodsNum: 1,
      gntlId: listing,
      goodsId: goods.id,
    })
  })

  app.post('/order/api/iporder/memberorder/createiporder', async (req, reply) => {
    const user = requireUser(req.state, req, reply)
    if (!user) return reply
    const body = openBody(req)
    if (!body) return fail(1, '请求参数有误')
    /** @type {unknown} */
    let carts
    // `orderInfo` is JSON text inside the opened body. A missing one becomes '', which does not
    // parse either, so both cases end as null and are refused below.
    try {
      carts = JSON.parse(text(body.orderInfo))
    } catch {
      carts = null
    }
    if (!Array.isArray(carts) || carts.length !== 1) return fail(1, '请求参数有误')
    // Matching the user and the mall as well as the id means another member's entry, or one from
    // another mall, is answered like an id that does not exist.
    const entry = cartEntriesOf(req.state).find(
      (e) => e.userId === user.id && e.mall === 'knowledge' && String(e.id) === text(carts[0]?.cartId),
    )
    if (!entry) return fail(1, '订单商品有误，请重新下单')
    // Tested before the shares are, so a buyer who repeats the order for the last share hears that
    // it was already placed, not that the work is sold out.
    if (entry.ordered) return fail(1, '订单已提交，请勿重复下单')
    if (text(body.gntlId) !== entry.gntlId || text(body.goodsId) !== text(entry.goodsId))
      return fail(1, '订单商品有误，请重新下单')
    // The work is looked up and checked again because its status or its shares may have changed
    // since the order was filled.
    const found = workOf(req.state, entry.goodsId)
    if (!found) return fail(1, GOODS_GONE)
    const refused = refusal(found.detail)
    if (refused) return fail(1, refused)
    // Compares with the price stored at filling, so a later price change does not affect this
    // order. A missing or non-numeric amount gives NaN, which equals nothing and is refused.
    if (cents(body.totalPayPrice) !== entry.priceCents) return fail(1, '订单金额有误，请重新下单')

    // All refusals lie above this line, so a refused call leaves the entry usable and the shares
    // untouched. There is no `await` between the test of `ordered` and this line; adding one would
    // let two calls with the same entry both pass.
    entry.ordered = true
    // a share is taken when the order is placed; an unpaid order that expires is not given back here
    if (found.detail.goodsNftType === '10') found.detail.goodsPortionLast -= 1
    const { goods } = found
    const shop = req.state.shopById(goods.shopId)?.shops ?? {}
    // The listing is kept as `orderFunId`, and the address fields are stored as empty text because
    // nothing is delivered.
    const order = addOrder(req.state, user.id, {
      orderType: ORDER_TYPE,
      orderFunId: entry.gntlId,
      goodsTotalPrice: yuan(entry.priceCents),
      deliveryTotalPrice: 0,
      voucherMoney: 0,
      orderPayPrice: yuan(entry.priceCents),
      shopId: goods.shopId,
      shopNo: shop.shopNo ?? '',
      shopName: shop.shopName ?? '',
      shopLogo: shop.shopLogo ?? '',
      deliveryTypeName: '',
      addressUsersName: '',
      addressPhones: '',
      locationName: '',
      addressDetailTxt: '',
      ...(body.usersInvoiceId && { usersInvoiceId: body.usersInvoiceId }),
      orderGoodsVoList: [
        {
          goodsId: goods.id,
          goodsType: ORDER_TYPE,
          goodsImg: goods.goodsMainImg,
          goodsNames: goods.goodsNames,
          goodsAttriDescName: '',
          goodsSalePrice: yuan(entry.priceCents),
          goodsNum: 1,
        },
      ],
    })
    return ok({
      orderPay: {
        id: order.orderId,
        orderPayPrice: yuan(entry.priceCents),
        insertTimes: chinaTime(order.orderTimes),
      },
      gntlId: entry.gntlId,
    })
  })
}
