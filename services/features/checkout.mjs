import { fail, ok } from '../lib/envelope.mjs'
import { requireUser } from '../lib/auth.mjs'
import { addressOf, regionPath } from '../lib/addresses.mjs'
import { chinaTime } from '../lib/china-time.mjs'
import { openBody } from '../lib/crypto.mjs'
import { addOrder } from '../lib/orders.mjs'
import { fieldsOf } from '../lib/request.mjs'
import { goodsWithDetail, GOODS_GONE } from './goods-detail.mjs'

/** The address record of an order that is not delivered. */
const NO_ADDRESS = {
  addressUsersName: '',
  addressPhone: '',
  locationName: '',
  addressDetail: '',
  locationId: '',
}

/** The order type of each mall's orders. */
const ORDER_TYPE = /** @type {Record<string, string>} */ ({
  main: '001',
  art: '600',
  metaverse: '700',
  integral: '901',
  partner: '950',
})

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
export function jsonFields(req) {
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

/** Freight is free from this goods amount of a shop on (yuan). */
const FREE_FROM = 99
const FREIGHT = 8
/** Provinces far from the warehouses add this much (yuan): Inner Mongolia, Tibet, Gansu, Qinghai, Ningxia, Xinjiang. */
const REMOTE_EXTRA = 12
const REMOTE_PROVINCES = ['15', '54', '62', '63', '64', '65']
export const NO_DELIVERY = '该地区暂不支持配送'

/**
 * Malls whose goods ship free: their goods pages say "包邮" (a knowledge work ships nothing).
 * @type {ReadonlyArray<string | undefined>}
 */
const FREE_SHIPPING = ['main', 'art', 'metaverse', 'integral', 'knowledge']

/**
 * The freight of a shop's goods amount to a place, in cents; null for a place the tree does not
 * know.
 * @param {any} state
 * @param {unknown} locationId
 * @param {number} goodsCents
 * @param {string} [mall]
 */
export function freightCents(state, locationId, goodsCents, mall) {
  if (!regionPath(state, locationId)) return null
  if (FREE_SHIPPING.includes(mall)) return 0
  const base = goodsCents >= FREE_FROM * 100 ? 0 : FREIGHT * 100
  return base + (REMOTE_PROVINCES.includes(String(locationId).slice(0, 2)) ? REMOTE_EXTRA * 100 : 0)
}

/**
 * The buyer's newest open fill-order entry of a shop.
 * @param {any} state
 * @param {number} userId
 * @param {unknown} shopId
 */
const newestEntry = (state, userId, shopId) =>
  cartEntriesOf(state)
    .filter((e) => e.userId === userId && !e.ordered && String(e.shopId) === String(shopId))
    .at(-1)

/**
 * A JSON list in a text field, or null.
 * @param {unknown} text
 * @returns {any[] | null}
 */
function listIn(text) {
  try {
    const value = typeof text === 'string' ? JSON.parse(text) : text
    return Array.isArray(value) ? value : null
  } catch {
    return null
  }
}

/**
 * The order service's fill-order answers: the draft a checkout opens with. Each fill order keeps
 * a cart entry of the buyer for the chosen goods, specification and quantity.
 * @param {import('fastify').FastifyInstance} app
 */
export default async function checkout(app) {
  app.post('/order/api/agentorder/memberorder/fillinagentorder', fillOrder('main'))
  app.post('/order/api/artorder/memberorder/fillinartorder', fillOrder('art'))
  app.post('/order/api/metaorder/memberorder/fillinmetaorder', fillOrder('metaverse'))
  app.post('/order/api/integralorder/memberorder/fillinintegralorder', fillOrder('integral'))
  app.post('/order/api/agentorder/memberorder/createagentorder', createOrder('main'))
  app.post('/order/api/artorder/memberorder/createartorder', createOrder('art'))
  app.post('/order/api/metaorder/memberorder/createmetaorder', createOrder('metaverse'))
  app.post('/order/api/integralorder/memberorder/createintegralorder', createOrder('integral'))
  app.post('/order/api/mvtorder/order/mvtfillorderinfo', fillOrder('partner'))
  app.post('/order/api/mvtorder/order/createmvtorder', createOrder('partner'))

  app.post('/assist/api/expressmodel/expressmodel/calculateexpressprice', async (req, reply) => {
    const user = requireUser(req.state, req, reply)
    if (!user) return reply
    const fields = jsonFields(req) ?? {}
    const shops = listIn(fields.shopList)
    if (!shops) return fail(1, '请求参数有误')
    /** @type {Record<string, any>[]} */
    const answer = []
    for (const shop of shops) {
      const entry = newestEntry(req.state, user.id, shop.shopId)
      const freight = freightCents(
        req.state,
        fields.locationId,
        entry ? entry.priceCents * entry.goodsNum : 0,
        entry?.mall,
      )
      if (freight === null) return fail(1, NO_DELIVERY)
      answer.push({ shopId: shop.shopId, shopNo: shop.shopNo, money: yuan(freight) })
    }
    return ok(answer)
  })
}

/**
 * A mall's fill order: the draft for the chosen goods, specification and quantity.
 * @param {import('./goods-detail.mjs').GoodsMall} mall
 */
function fillOrder(mall) {
  /** @type {(req: any, reply: any) => Promise<any>} */
  return async (req, reply) => {
    const user = requireUser(req.state, req, reply)
    if (!user) return reply
    const fields = jsonFields(req)
    if (!fields) return fail(1, '请求参数有误')
    const found = goodsWithDetail(req.state, fields.goodsId, mall)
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
    // a subscription is bought at the price of its chosen amount option
    /** @type {Record<string, any> | undefined} */
    let option
    if (mall === 'partner') {
      option = detail.goodsOptionVoList
        .flatMap((/** @type {any} */ group) => group.list)
        .find((/** @type {any} */ o) => String(o.bgoId) === String(fields.bgoId ?? ''))
      if (!option) return fail(1, '请先选择申购金额选项!')
      if (num !== 1) return fail(1, '购买数量有误')
      priceCents = cents(option.optionPrice)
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
      attriName: option ? option.optionName : attriName,
      mall,
      bgoId: option?.bgoId,
      ordered: false,
    })
    /** @type {Map<number, number>} */
    const held = /** @type {any} */ (req.state).zirnCoupons ?? new Map()
    // the points mall takes no Zirn券
    const offers = mall === 'integral' ? [] : couponOffers(goodsCents, held.get(user.id) ?? 0)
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
      ...(option && { bgoId: option.bgoId, bgoPrice: option.optionPrice }),
    })
  }
}

/**
 * A mall's create order, from the buyer's fill-order entries.
 * @param {import('./goods-detail.mjs').GoodsMall} mall
 */
function createOrder(mall) {
  /** @type {(req: any, reply: any) => Promise<any>} */
  return async (req, reply) => {
    const user = requireUser(req.state, req, reply)
    if (!user) return reply
    const body = openBody(req)
    if (!body) return fail(1, '请求参数有误')
    // a subscription needs no delivery address
    const address = mall === 'partner' ? NO_ADDRESS : addressOf(req.state, user.id, body.usersAddressId)
    if (!address) return fail(1, '请选择收货地址')
    const carts = listIn(body.orderInfo)
    if (!carts?.length) return fail(1, '请求参数有误')
    const all = cartEntriesOf(req.state)
    const entries = carts.map((c) =>
      all.find(
        (e) => e.userId === user.id && String(e.id) === String(c.cartId) && (e.mall ?? 'main') === mall,
      ),
    )
    if (entries.some((e) => !e)) return fail(1, '订单商品有误，请重新下单')
    const mine = /** @type {Record<string, any>[]} */ (entries)
    if (mine.some((e) => e.ordered)) return fail(1, '订单已提交，请勿重复下单')
    if (mall === 'partner' && mine.some((e) => String(e.bgoId) !== String(body.bgoId ?? '')))
      return fail(1, '申购金额选项有误，请重新申购')

    /** @type {Map<string, number>} goods cents per shop */
    const perShop = new Map()
    for (const e of mine)
      perShop.set(String(e.shopId), (perShop.get(String(e.shopId)) ?? 0) + e.priceCents * e.goodsNum)
    let goodsCents = 0
    let freight = 0
    for (const [, cents] of perShop) {
      const shopFreight = mall === 'partner' ? 0 : freightCents(req.state, address.locationId, cents, mall)
      if (shopFreight === null) return fail(1, NO_DELIVERY)
      goodsCents += cents
      freight += shopFreight
    }
    /** @type {Map<number, number>} */
    const held = /** @type {any} */ (req.state).zirnCoupons ?? new Map()
    const voucher = cents(body.voucherMoney ?? 0)
    if (voucher !== 0 && mall === 'integral') return fail(1, 'Zirn券不可用，请重新选择')
    if (voucher !== 0) {
      const offer = couponOffers(goodsCents, held.get(user.id) ?? 0).find(
        (o) => o.couponPrice * 100 === voucher,
      )
      if (!offer) return fail(1, 'Zirn券不可用，请重新选择')
    }
    const payCents = goodsCents + freight - voucher
    if (cents(body.totalPayPrice) !== payCents) return fail(1, '订单金额有误，请重新下单')
    if (mall === 'integral' && payCents > cents(user.usersBasicData?.dtapNableValue ?? 0))
      return fail(1, '积分不足')

    for (const e of mine) e.ordered = true
    if (voucher) held.set(user.id, (held.get(user.id) ?? 0) - voucher / 100)
    const first = req.state.shopById(mine[0].shopId)?.shops ?? {}
    const order = addOrder(req.state, user.id, {
      orderType: String(body.orderType || ORDER_TYPE[mall]),
      goodsTotalPrice: yuan(goodsCents),
      deliveryTotalPrice: yuan(freight),
      voucherMoney: yuan(voucher),
      orderPayPrice: yuan(payCents),
      shopId: mine[0].shopId,
      shopNo: first.shopNo ?? '',
      shopName: first.shopName ?? '',
      shopLogo: first.shopLogo ?? '',
      deliveryTypeName: mall === 'partner' ? '' : '快递配送',
      // a subscription is paid for on creation: it waits as 申购中
      ...(mall === 'partner' && { mall: 'mvt', orderStatus: '71' }),
      addressUsersName: address.addressUsersName,
      addressPhones: address.addressPhone,
      locationName: address.locationName,
      addressDetailTxt: address.addressDetail,
      ...(body.usersInvoiceId && { usersInvoiceId: body.usersInvoiceId }),
      orderGoodsVoList: mine.map((e) => {
        const goods = goodsWithDetail(req.state, e.goodsId, mall)?.goods ?? {}
        return {
          goodsId: e.goodsId,
          goodsType: goods.goodsType ?? ORDER_TYPE[mall],
          goodsImg: goods.goodsMainImg,
          goodsNames: goods.goodsNames,
          goodsAttriDescName: e.attriName ?? '',
          goodsSalePrice: yuan(e.priceCents),
          goodsNum: e.goodsNum,
        }
      }),
    })
    return ok({
      id: order.orderId,
      orderNo: order.orderNo,
      orderPayPrice: yuan(payCents),
      insertTimes: chinaTime(order.orderTimes),
    })
  }
}
