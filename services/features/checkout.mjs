import { fail, ok } from '../lib/envelope.mjs'
import { requireUser } from '../lib/auth.mjs'
import { fieldsOf } from '../lib/request.mjs'
import { goodsWithDetail, GOODS_GONE } from './goods-detail.mjs'

/** Zirn券 may be used from this order amount on (yuan). */
export const COUPON_LIMIT = 50
/** The offers of an order: yuan deducted; one Zirn券 per yuan. */
const COUPON_OFFERS = [5, 10, 20]

/** @param {number} cents */
const yuan = (cents) => Math.round(cents) / 100
/** @param {unknown} value yuan as number or text */
const cents = (value) => Math.round(Number(value) * 100)

/**
 * A body the app sent as JSON text (or a record), as a record; null when it is neither.
 * @param {import('fastify').FastifyRequest} req
 */
function jsonFields(req) {
  if (typeof req.body === 'string') {
    try {
      const value = JSON.parse(req.body)
      return value && typeof value === 'object' && !Array.isArray(value) ? value : null
    } catch {
      return null
    }
  }
  return fieldsOf(req)
}

/**
 * The Zirn券 offers of an order amount: those within half the amount that the buyer can pay for,
 * from the limit on.
 * @param {number} amountCents
 * @param {number} held Zirn券 the buyer holds
 */
export function couponOffers(amountCents, held) {
  if (amountCents < COUPON_LIMIT * 100) return []
  return COUPON_OFFERS.filter((price) => price * 100 * 2 <= amountCents && price <= held).map((price) => ({
    couponPrice: price,
    couponVal: price,
  }))
}

/**
 * @param {any} state
 * @returns {Record<string, any>[]}
 */
export const cartEntriesOf = (state) => (state.cartEntries ??= [])

/**
 * The order service's fill-order answers: the draft a checkout opens with. Each fill order keeps
 * a cart entry of the buyer for the chosen goods, specification and quantity.
 * @param {import('fastify').FastifyInstance} app
 */
export default async function checkout(app) {
  app.post('/order/api/agentorder/memberorder/fillinagentorder', async (req, reply) => {
    const user = requireUser(req.state, req, reply)
    if (!user) return reply
    const fields = jsonFields(req)
    if (!fields) return fail(1, '请求参数有误')
    const found = goodsWithDetail(req.state, fields.goodsId)
    if (!found) return fail(1, GOODS_GONE)
    const { goods, detail } = found
    if (Number(detail.goodsShelves) !== 10) return fail(1, '商品已下架')
    if (detail.goodsStatus !== '00') return fail(1, detail.statusName || '商品暂不可购买')
    const num = Number(fields.goodsNum)
    if (!Number.isInteger(num) || num < 1) return fail(1, '购买数量有误')

    let priceCents = cents(goods.salePrice)
    let attriName = ''
    if (detail.stockType === '20') {
      /** @type {Record<string, any> | undefined} */
      const row = detail.stockList.find(
        (/** @type {any} */ r) => String(r.id) === String(fields.stockId ?? ''),
      )
      if (!row) return fail(1, '库存不足')
      if (['00', '0', 0].includes(row.status) && num > Number(row.stockNum)) return fail(1, '库存不足')
      priceCents = cents(row.salePrice)
      const chosen = String(row.valuesAttriIds).split(',')
      attriName = detail.attributeList
        .map(
          (/** @type {any} */ group) =>
            group.list.find((/** @type {any} */ v) => chosen.includes(v.htmlId))?.names,
        )
        .filter(Boolean)
        .join(',')
    } else if (detail.stockType === '00' && num > Number(detail.stockCount)) {
      return fail(1, '库存不足')
    }

    const shop = req.state.shopById(goods.shopId)?.shops ?? {}
    const entries = cartEntriesOf(req.state)
    const buycartId = entries.reduce((max, e) => Math.max(max, e.id), 880000) + 1
    const goodsCents = priceCents * num
    entries.push({
      id: buycartId,
      userId: user.id,
      goodsId: goods.id,
      shopId: goods.shopId,
      goodsNum: num,
      priceCents,
      ordered: false,
    })
    /** @type {Map<number, number>} */
    const held = /** @type {any} */ (req.state).zirnCoupons ?? new Map()
    const offers = couponOffers(goodsCents, held.get(user.id) ?? 0)
    return ok({
      orderGoodsInfo: [
        {
          shopId: goods.shopId,
          shopNo: shop.shopNo,
          shopName: shop.shopName,
          shopLogo: shop.shopLogo,
          goodsTotalNum: num,
          goodsTotlePrice: yuan(goodsCents),
          deliveryTotlePrice: 0,
          voucherTotalPrice: 0,
          orderTotalPrice: yuan(goodsCents),
          orderPayPrice: yuan(goodsCents),
          orderGoodsVoList: [
            {
              buycartId,
              goodsId: goods.id,
              showShopId: goods.shopId,
              goodsClassId: goods.goodsClassId,
              goodsCreator: detail.goodsCreator,
              age: '',
              goodsImg: goods.goodsMainImg,
              goodsName: goods.goodsNames,
              goodsAttriName: attriName,
              goodsSalePrice: yuan(priceCents),
              goodsNum: num,
              goodsMarketPrice: goods.marketPrice,
            },
          ],
        },
      ],
      orderPayPrice: yuan(goodsCents),
      voucherTotalPrice: 0,
      orderCouponVo: {
        userOwnCoupon: held.get(user.id) ?? 0,
        orderLimitPayPrice: COUPON_LIMIT,
        useCoupon: offers.length > 0,
        couponItem: offers,
      },
      orderIntegralVo: { integralVal: yuan(Math.round(goodsCents / 100)) },
      guffId: String(fields.guffId ?? ''),
      shopUsersId: shop.usersId,
      selGoodsNum: num,
      goodsId: goods.id,
    })
  })
}
