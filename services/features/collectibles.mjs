import { requireUser } from '../lib/auth.mjs'
import { addressOf } from '../lib/addresses.mjs'
import { chinaTime } from '../lib/china-time.mjs'
import { openBody } from '../lib/crypto.mjs'
import { fail, ok } from '../lib/envelope.mjs'
import { addOrder } from '../lib/orders.mjs'
import { fieldsOf } from '../lib/request.mjs'
import { cartEntriesOf, freightCents, jsonFields, NO_DELIVERY } from './checkout.mjs'
import { detailAnswer, goodsWithDetail, GOODS_GONE } from './goods-detail.mjs'

/**
 * The general mall's collectible and group goods: the NFA and group-buy detail (the goods
 * service's general detail), the open groups of a group-buy goods item, the eight-person group
 * detail and its turn log, the blind-box record detail; the order service's general fill order
 * (group buy, and spell with `ubgId`) and its create, and the create of a minted NFA holding.
 */

const BAD_FIELDS = '请求参数有误'
const GROUP_FULL = '该团已满员，请重新开团'
const DAY = 24 * 3600 * 1000

/** @param {unknown} value */
const text = (value) => (value === undefined || value === null ? '' : String(value).trim())
/** @param {unknown} value yuan as number or text */
const cents = (value) => Math.round(Number(value) * 100)
/** @param {number} value */
const yuan = (value) => Math.round(value) / 100

/**
 * A collectible or group-buy goods item of the general mall, or null.
 * @param {any} state
 * @param {unknown} goodsId
 */
function collectibleOf(state, goodsId) {
  const found = goodsWithDetail(state, goodsId, 'collectible')
  return found && found.detail.mall === 'collectible' ? found : null
}

/**
 * A blind-box record; a box still to open gets its opening time from the stand-in's clock the
 * first time it is asked for.
 * @param {any} state
 * @param {unknown} ubgId
 */
function blindBoxOf(state, ubgId) {
  /** @type {Record<string, any> | undefined} */
  const box = (state.boxRecords ?? []).find((/** @type {any} */ b) => b.ubgId === text(ubgId))
  if (!box) return null
  if (box.boxStatus === '00' && box.boxStartTime === null) box.boxStartTime = state.now() + box.opensAfter
  // a box whose opening time has come is open
  if (box.boxStatus === '00' && box.boxStartTime <= state.now()) {
    box.boxStatus = '10'
    box.statusName = ''
  }
  return box
}

/**
 * An eight-person group of the group-buy tab, or null.
 * @param {any} state
 * @param {unknown} gbgId
 */
const tabGroupOf = (state, gbgId) =>
  (state.groupGoods ?? []).find((/** @type {any} */ g) => g.gbgId === text(gbgId)) ?? null

/**
 * The turns of an eight-person group, newest first: the current one forming, the earlier full.
 * @param {any} state
 * @param {Record<string, any>} group
 */
function turnsOf(state, group) {
  const now = Number(group.groupNowSort) || 1
  const limit = Number(group.groupLimitNum) || 8
  return Array.from({ length: now }, (_, k) => {
    const groupNum = now - k
    const forming = k === 0
    const size = forming ? Number(group.groupUsersNum) || 0 : limit
    return {
      groupNum,
      statusName: forming ? '拼团中' : '已成团',
      insertTimes: chinaTime(state.seededMoment(-k * DAY)),
      usersInfos: Array.from({ length: size }, (_, m) => ({
        usersLogo: state.imageUrl('avatar', `turn-${group.gbgId}-${groupNum}-${m}`),
      })),
    }
  })
}

/**
 * One draft shop entry for one goods row.
 * @param {any} state
 * @param {Record<string, any>} goods
 * @param {{ buycartId: number, priceCents: number, attriName?: string, goodsCreator?: string }} row
 */
function draftOf(state, goods, row) {
  const shop = state.shopById(goods.shopId)?.shops ?? {}
  const price = yuan(row.priceCents)
  return {
    orderGoodsInfo: [
      {
        shopId: goods.shopId,
        shopNo: shop.shopNo,
        shopName: shop.shopName,
        shopLogo: shop.shopLogo,
        goodsTotalNum: 1,
        goodsTotlePrice: price,
        deliveryTotlePrice: 0,
        voucherTotalPrice: 0,
        orderTotalPrice: price,
        orderPayPrice: price,
        orderGoodsVoList: [
          {
            buycartId: row.buycartId,
            goodsId: goods.id,
            showShopId: goods.shopId,
            goodsClassId: goods.goodsClassId ?? '',
            goodsCreator: row.goodsCreator ?? '',
            age: '',
            goodsImg: goods.goodsMainImg,
            goodsName: goods.goodsNames,
            goodsAttriName: row.attriName ?? '',
            goodsSalePrice: price,
            goodsNum: 1,
            goodsMarketPrice: goods.marketPrice,
          },
        ],
      },
    ],
    orderPayPrice: price,
    voucherTotalPrice: 0,
    shopUsersId: shop.usersId,
    selGoodsNum: 1,
    goodsId: goods.id,
  }
}

/**
 * Keeps a fill-order entry of the buyer; its id is the draft row's `buycartId`.
 * @param {any} state
 * @param {Record<string, any>} entry
 */
function keepEntry(state, entry) {
  const entries = cartEntriesOf(state)
  const id = entries.reduce((max, e) => Math.max(max, e.id), 880000) + 1
  entries.push({ id, goodsNum: 1, ordered: false, ...entry })
  return id
}

/**
 * The buyer's open entries a create names in `orderInfo`, of the given kinds; a text when the
 * create cannot go on.
 * @param {any} state
 * @param {number} userId
 * @param {Record<string, any>} body
 * @param {string[]} kinds
 * @returns {Record<string, any>[] | string}
 */
function entriesOfCreate(state, userId, body, kinds) {
  let carts
  try {
    carts = JSON.parse(text(body.orderInfo))
  } catch {
    return BAD_FIELDS
  }
  if (!Array.isArray(carts) || !carts.length) return BAD_FIELDS
  const all = cartEntriesOf(state)
  const entries = carts.map((c) =>
    all.find((e) => e.userId === userId && String(e.id) === text(c?.cartId) && kinds.includes(e.mall)),
  )
  if (entries.some((e) => !e)) return '订单商品有误，请重新下单'
  if (entries.some((e) => e.ordered)) return '订单已提交，请勿重复下单'
  return /** @type {Record<string, any>[]} */ (entries)
}

/**
 * The order of checked entries: freight to the address, the amount the app must have shown.
 * @param {any} state
 * @param {import('../state.mjs').Account} user
 * @param {Record<string, any>} body
 * @param {Record<string, any>[]} entries
 * @param {Record<string, any>} extra
 */
function placeOrder(state, user, body, entries, extra) {
  const address = addressOf(state, user.id, body.usersAddressId)
  if (!address) return fail(1, '请选择收货地址')
  const goodsCents = entries.reduce((sum, e) => sum + e.priceCents * e.goodsNum, 0)
  const freight = freightCents(state, address.locationId, goodsCents, entries[0].mall)
  if (freight === null) return fail(1, NO_DELIVERY)
  const payCents = goodsCents + freight
  if (cents(body.totalPayPrice) !== payCents) return fail(1, '订单金额有误，请重新下单')
  for (const e of entries) e.ordered = true
  const first = goodsWithDetail(state, entries[0].goodsId)?.goods ?? {}
  const shop = state.shopById(first.shopId)?.shops ?? {}
  const order = addOrder(state, user.id, {
    goodsTotalPrice: yuan(goodsCents),
    deliveryTotalPrice: yuan(freight),
    voucherMoney: 0,
    orderPayPrice: yuan(payCents),
    shopId: first.shopId,
    shopNo: shop.shopNo ?? '',
    shopName: shop.shopName ?? '',
    shopLogo: shop.shopLogo ?? '',
    deliveryTypeName: '快递配送',
    addressUsersName: address.addressUsersName,
    addressPhones: address.addressPhone,
    locationName: address.locationName,
    addressDetailTxt: address.addressDetail,
    ...(body.usersInvoiceId && { usersInvoiceId: body.usersInvoiceId }),
    ...extra,
    orderGoodsVoList: entries.map((e) => {
      const goods = goodsWithDetail(state, e.goodsId)?.goods ?? {}
      return {
        goodsId: e.goodsId,
        goodsType: goods.goodsType,
        goodsImg: goods.goodsMainImg,
        goodsNames: goods.goodsNames,
        goodsAttriDescName: '',
        goodsSalePrice: yuan(e.priceCents),
        goodsNum: e.goodsNum,
      }
    }),
  })
  return ok({ id: order.orderId, orderPayPrice: yuan(payCents), insertTimes: chinaTime(order.orderTimes) })
}

/** @param {import('fastify').FastifyInstance} app */
export default async function collectibles(app) {
  app.post('/goods/api/goodsdetail/goodsdetail/groupusersinfo', async (req) => {
    const found = collectibleOf(req.state, fieldsOf(req).goodsId)
    if (!found) return fail(1, GOODS_GONE)
    /** @type {Record<string, any>[]} */
    const groups = (req.state.buyGroups ?? []).filter(
      (/** @type {any} */ g) => g.goodsId === found.goods.id && g.members.length < g.limit,
    )
    return ok({
      groupUsersNum: groups.reduce((sum, g) => sum + g.members.length, 0),
      groupList: groups.map((g) => ({
        gbgId: g.gbgId,
        groupUsersLogo: g.members[0]?.groupUsersLogo ?? '',
        groupUsersName: g.members[0]?.groupUsersName ?? '',
        lastGourpNum: g.limit - g.members.length,
        logList: g.members.map((/** @type {any} */ m) => ({
          groupUsersLogo: m.groupUsersLogo,
          groupUsersName: m.groupUsersName,
        })),
      })),
    })
  })

  app.post('/goods/api/eightgroup/group/groupgoodsdetail', async (req) => {
    const fields = fieldsOf(req)
    const found = goodsWithDetail(req.state, fields.goodsId, 'main')
    if (!found) return fail(1, GOODS_GONE)
    const group = tabGroupOf(req.state, fields.gbgId)
    const answer = detailAnswer(req.state, found.goods, found.detail)
    // a group of another goods item, or none: the goods without a group
    if (group && String(group.goodsId) === String(found.goods.goodsId)) {
      answer.goodsBuyGroup = {
        gbgId: group.gbgId,
        groupNowSort: group.groupNowSort,
        groupStatus: group.groupStatus,
        goodsGroupPrice: group.goodsGroupPrice,
        goodsSalePrice: group.goodsSalePrice,
      }
    }
    return ok(answer)
  })

  app.get('/goods/api/eightgroup/group/groupgoodshisinfo', async (req) => {
    const fields = fieldsOf(req)
    const group = tabGroupOf(req.state, fields.gbgId)
    if (!group || String(group.goodsId) !== text(fields.goodsId)) return ok([])
    const pageNum = Math.max(1, Math.floor(Number(fields.pageNum) || 1))
    const pageSize = Math.min(50, Math.max(1, Math.floor(Number(fields.pageSize) || 10)))
    const turns = turnsOf(req.state, group)
    return { ...ok(turns.slice((pageNum - 1) * pageSize, pageNum * pageSize)), total: turns.length }
  })

  app.get('/goods/api/goodsdetail/blindbox/blindboxdetailinfo', async (req) => {
    const fields = fieldsOf(req)
    const box = blindBoxOf(req.state, fields.ubgId)
    if (!box) return fail(1, '盲盒记录不存在')
    const found = collectibleOf(req.state, box.goodsId)
    if (!found) return fail(1, GOODS_GONE)
    const answer = detailAnswer(req.state, found.goods, found.detail)
    const { goodsVo, goodsNftDetail: _chain, ...rest } = answer
    return ok({
      ...rest,
      goods: goodsVo,
      statusName: box.statusName,
      usersBlindboxGoods: {
        ubgId: box.ubgId,
        goodsId: box.goodsId,
        boxStatus: box.boxStatus,
        boxStartTime: box.boxStartTime,
        bailPrice: box.bailPrice,
        goodsStatus: box.goodsStatus,
        ngdId: box.ngdId,
        goodsNftType: box.goodsNftType,
        goodsTradePrice: box.goodsTradePrice,
      },
    })
  })

  // the general fill order: a group-buy goods item, or a spell on a blind-box record (`ubgId`)
  app.post('/order/api/memberorder/memberorder/memberfillinorderinfo', async (req, reply) => {
    const user = requireUser(req.state, req, reply)
    if (!user) return reply
    const fields = jsonFields(req)
    if (!fields) return fail(1, BAD_FIELDS)
    if (Number(fields.goodsNum) !== 1 && text(fields.ubgId)) return fail(1, '购买数量有误')
    if (text(fields.ubgId)) {
      const box = blindBoxOf(req.state, fields.ubgId)
      if (!box || String(box.goodsId) !== text(fields.goodsId)) return fail(1, '盲盒记录不存在')
      if (box.boxStatus !== '10') return fail(1, box.statusName || '拍卖未开始')
      const found = collectibleOf(req.state, box.goodsId)
      if (!found) return fail(1, GOODS_GONE)
      const priceCents = cents(box.bailPrice)
      const buycartId = keepEntry(req.state, {
        userId: user.id,
        goodsId: found.goods.id,
        shopId: found.goods.shopId,
        priceCents,
        mall: 'spell',
        ubgId: box.ubgId,
      })
      return ok(
        draftOf(req.state, found.goods, { buycartId, priceCents, goodsCreator: found.detail.goodsCreator }),
      )
    }
    const found = collectibleOf(req.state, fields.goodsId)
    if (!found || found.goods.goodsType !== '100') return fail(1, GOODS_GONE)
    if (Number(found.detail.goodsShelves) !== 10) return fail(1, '商品已下架')
    const num = Number(fields.goodsNum)
    if (!Number.isInteger(num) || num < 1 || num > 99) return fail(1, '购买数量有误')
    const priceCents = cents(found.goods.salePrice)
    const buycartId = keepEntry(req.state, {
      userId: user.id,
      goodsId: found.goods.id,
      shopId: found.goods.shopId,
      goodsNum: num,
      priceCents,
      mall: 'group',
    })
    const draft = draftOf(req.state, found.goods, { buycartId, priceCents })
    const shop = draft.orderGoodsInfo[0]
    const total = yuan(priceCents * num)
    Object.assign(shop, {
      goodsTotalNum: num,
      goodsTotlePrice: total,
      orderTotalPrice: total,
      orderPayPrice: total,
    })
    shop.orderGoodsVoList[0].goodsNum = num
    return ok({ ...draft, orderPayPrice: total, selGoodsNum: num })
  })

  app.post('/order/api/memberorder/memberorder/membercreateorder', async (req, reply) => {
    const user = requireUser(req.state, req, reply)
    if (!user) return reply
    const body = openBody(req)
    if (!body) return fail(1, BAD_FIELDS)
    const entries = entriesOfCreate(req.state, user.id, body, ['group', 'spell'])
    if (typeof entries === 'string') return fail(1, entries)
    if (entries[0].mall === 'spell') {
      if (text(body.goodsNftId) !== entries[0].ubgId) return fail(1, BAD_FIELDS)
      return placeOrder(req.state, user, body, entries, { orderType: text(body.orderType) || '000' })
    }
    const isNewGroup = text(body.isNewGroup)
    if (!['00', '10'].includes(isNewGroup)) return fail(1, '请选择开团或参团')
    /** @type {Record<string, any>[]} */
    const groups = req.state.buyGroups
    let group
    if (isNewGroup === '10') {
      group = groups.find((g) => g.gbgId === text(body.gbgId) && g.goodsId === entries[0].goodsId)
      if (!group) return fail(1, '该团不存在，请重新开团')
      if (group.members.length >= group.limit) return fail(1, GROUP_FULL)
      if (group.members.some((/** @type {any} */ m) => m.usersId === user.id)) return fail(1, '您已在该团中')
    }
    const answer = placeOrder(req.state, user, body, entries, { orderType: text(body.orderType) || '100' })
    if (answer.code !== 0) return answer
    const member = {
      usersId: user.id,
      groupUsersName: user.users.usersName ?? '',
      groupUsersLogo: user.users.usersLogos ?? '',
    }
    if (group) group.members.push(member)
    else
      groups.push({
        gbgId: String(groups.reduce((max, g) => Math.max(max, Number(g.gbgId)), 66000) + 1),
        goodsId: entries[0].goodsId,
        limit: 3,
        members: [member],
      })
    return answer
  })

  // the mint of a held NFA item, from the draft of its fill order
  app.post('/order/api/memberorder/memberorder/createnfaorder', async (req, reply) => {
    const user = requireUser(req.state, req, reply)
    if (!user) return reply
    const body = openBody(req)
    if (!body) return fail(1, BAD_FIELDS)
    const entries = entriesOfCreate(req.state, user.id, body, ['nfa'])
    if (typeof entries === 'string') return fail(1, entries)
    /** @type {Record<string, any> | undefined} */
    const holding = (req.state.nftHoldings ?? []).find(
      (/** @type {any} */ h) => h.usersId === user.id && h.ngdId === text(body.ngdId),
    )
    if (!holding || entries[0].ngdId !== holding.ngdId || text(body.goodsId) !== String(holding.goodsId))
      return fail(1, '藏品不存在')
    if (holding.goodsNftStatus !== '20') return fail(1, '藏品当前不可铸造')
    return placeOrder(req.state, user, body, entries, { orderType: '001' })
  })
}
