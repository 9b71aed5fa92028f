import { requireUser } from '../lib/auth.mjs'
import { chinaTime } from '../lib/china-time.mjs'
import { fail, ok } from '../lib/envelope.mjs'
import { verifyPassword } from '../lib/password.mjs'
import { storedPrice, wholeCount } from '../lib/prices.mjs'
import { fieldsOf, refuseMalformedFields } from '../lib/request.mjs'
import { NFT_STATUS_NAMES } from '../seed/nft-holdings.mjs'
import { cartEntriesOf } from './checkout.mjs'
import { goodsWithDetail } from './goods-detail.mjs'

/**
 * A member's NFA holdings: the list by status, putting one on sale or changing its terms,
 * minting a physical item from a held one (the fill order of the general mall's checkout),
 * transferring a held one to another member's chain address, and the transfer log.
 */

const PAGE_SIZE_MAX = 50
const CHAIN_ADDRESS = /^0x[0-9a-f]{40}$/i
/** What making and shipping the physical item costs (yuan). */
const MINT_FEE = 20

/** @param {unknown} value */
const text = (value) => (value === undefined || value === null ? '' : String(value))

/** @param {any} state @returns {any[]} */
const holdingsOf = (state) => (state.nftHoldings ??= [])
/** @param {any} state @returns {any[]} */
const transfersOf = (state) => (state.nftTransfers ??= [])

/**
 * One page of a list, by the request's page fields.
 * @param {any[]} rows
 * @param {Record<string, any>} fields
 */
function pageOf(rows, fields) {
  const pageNum = Math.max(1, Math.floor(Number(fields.pageNum) || 1))
  const pageSize = Math.min(PAGE_SIZE_MAX, Math.max(1, Math.floor(Number(fields.pageSize) || 20)))
  return rows.slice((pageNum - 1) * pageSize, pageNum * pageSize)
}

/**
 * The member's holding of an id, or null.
 * @param {any} state
 * @param {number} userId
 * @param {unknown} ngdId
 */
const holdingOf = (state, userId, ngdId) =>
  holdingsOf(state).find((h) => h.usersId === userId && h.ngdId === text(ngdId)) ?? null

/**
 * Why a holding cannot be minted or given away, or null.
 * @param {Record<string, any>} holding
 * @param {string} action
 */
function notHeld(holding, action) {
  if (holding.goodsNftStatus === '60') return '藏品已销毁'
  if (holding.goodsNftStatus === '00') return `藏品售卖中，无法${action}`
  return null
}

/**
 * Which sale terms a holding takes: "00" a new price of a whole item on sale, "10" a held whole
 * item put on sale, "20" portions of a portion holding.
 * @param {Record<string, any>} holding
 */
function saleTermsOf(holding) {
  if (holding.goodsNftType === '10') return ['00', '20'].includes(holding.goodsNftStatus) ? '20' : null
  if (holding.goodsNftType === '00') return { '00': '00', 20: '10' }[text(holding.goodsNftStatus)] ?? null
  return null
}

/** @param {Record<string, any>} record */
const listRecord = ({ usersId: _owner, ...record }) => structuredClone(record)

/** @param {import('fastify').FastifyInstance} app */
export default async function nftHoldings(app) {
  app.addHook('preHandler', refuseMalformedFields)

  app.get('/shop/api/usernft/usernft/selusernfts', async (req, reply) => {
    const user = requireUser(req.state, req, reply)
    if (!user) return reply
    const fields = fieldsOf(req)
    const status = text(fields.goodsStatus)
    const rows = holdingsOf(req.state).filter(
      (h) => h.usersId === user.id && (!status || h.goodsNftStatus === status),
    )
    return ok(pageOf(rows, fields).map(listRecord))
  })

  app.post('/shop/api/usernft/usernft/usersellnft', async (req, reply) => {
    const user = requireUser(req.state, req, reply)
    if (!user) return reply
    const fields = fieldsOf(req)
    const holding = holdingOf(req.state, user.id, fields.ngdId)
    if (!holding) return fail(1, '藏品不存在')
    if (holding.goodsNftStatus === '60') return fail(1, '藏品已销毁')
    const funType = text(fields.funType)
    if (funType !== saleTermsOf(holding)) return fail(1, '藏品状态已变更，请刷新后重试')
    if (funType === '20') {
      const portion = wholeCount(fields.goodsPortion)
      if (portion === null) return fail(1, '请填写正确份额')
      if (portion > Number(holding.goodsPortion)) return fail(1, '可售份额不足')
    } else {
      const price = storedPrice(fields.goodsNftSellPrice)
      if (price === null) return fail(1, '请填写正确价格')
      holding.goodsSalePrice = price.toFixed(2)
    }
    holding.goodsNftStatus = '00'
    holding.nftStatusName = NFT_STATUS_NAMES['00']
    return ok(null)
  })

  app.post('/order/api/memberorder/memberorder/fillinnfaorder', async (req, reply) => {
    const user = requireUser(req.state, req, reply)
    if (!user) return reply
    const fields = fieldsOf(req)
    const holding = holdingOf(req.state, user.id, fields.ngdId)
    if (!holding || text(holding.goodsId) !== text(fields.goodsId)) return fail(1, '藏品不存在')
    const refused = notHeld(holding, '铸造')
    if (refused) return fail(1, refused)
    const goods = goodsWithDetail(req.state, holding.goodsId)?.goods ?? {}
    const shop = req.state.shopById(goods.shopId)?.shops ?? {}
    const entries = cartEntriesOf(req.state)
    const buycartId = entries.reduce((max, e) => Math.max(max, e.id), 880000) + 1
    entries.push({
      id: buycartId,
      userId: user.id,
      goodsId: holding.goodsId,
      shopId: goods.shopId,
      goodsNum: 1,
      priceCents: MINT_FEE * 100,
      attriName: holding.goodsAttriDescName ?? '',
      mall: 'nfa',
      ngdId: holding.ngdId,
      ordered: false,
    })
    return ok({
      orderGoodsInfo: [
        {
          shopId: goods.shopId,
          shopNo: shop.shopNo,
          shopName: shop.shopName,
          shopLogo: shop.shopLogo,
          goodsTotalNum: 1,
          goodsTotlePrice: MINT_FEE,
          deliveryTotlePrice: 0,
          voucherTotalPrice: 0,
          orderTotalPrice: MINT_FEE,
          orderPayPrice: MINT_FEE,
          orderGoodsVoList: [
            {
              buycartId,
              goodsId: holding.goodsId,
              showShopId: goods.shopId,
              goodsClassId: goods.goodsClassId,
              goodsCreator: goods.goodsCreator ?? '',
              age: goods.age ?? '',
              goodsImg: holding.goodsMainImg,
              goodsName: holding.goodsName,
              goodsAttriName: holding.goodsAttriDescName ?? '',
              goodsSalePrice: MINT_FEE,
              goodsNum: 1,
            },
          ],
        },
      ],
      orderPayPrice: MINT_FEE,
      voucherTotalPrice: 0,
      ngdId: holding.ngdId,
      goodsId: holding.goodsId,
    })
  })

  app.post('/goods/api/nfaexchange/exchange/usersnfaexchange', async (req, reply) => {
    const user = requireUser(req.state, req, reply)
    if (!user) return reply
    const fields = fieldsOf(req)
    const holding = holdingOf(req.state, user.id, fields.ngdId)
    if (!holding) return fail(1, '藏品不存在')
    const refused = notHeld(holding, '转赠')
    if (refused) return fail(1, refused)
    if (!user.payPasswordHash) return fail(1, '请先设置支付密码')
    if (!verifyPassword(text(fields.psw), user.payPasswordHash)) return fail(1, '支付密码错误')
    const address = text(fields.toUsersContractId).trim()
    if (!CHAIN_ADDRESS.test(address)) return fail(1, '链上地址格式不正确')
    /** @type {any[]} */
    const members = /** @type {any} */ (req.state).chainMembers ?? []
    const to = members.find((m) => m.address.toLowerCase() === address.toLowerCase())
    if (!to) return fail(1, '获赠会员不存在')
    if (to.usersId === user.id) return fail(1, '不能转赠给自己')
    const from = members.find((m) => m.usersId === user.id)
    holding.usersId = to.usersId
    holding.ownDate = chinaTime(req.state.now())
    transfersOf(req.state).unshift({
      ownerId: user.id,
      fromUsersLogo: from?.usersLogo ?? user.users.usersLogos,
      fromUsersName: from?.usersName ?? user.users.usersName,
      toUsersLogo: to.usersLogo,
      toUsersName: to.usersName,
      goodsId: holding.goodsId,
      goodsImg: holding.goodsMainImg,
      goodsName: holding.goodsName,
      ...(holding.goodsAttriDescName && { goodsAttriDescName: holding.goodsAttriDescName }),
      goodsSalePrice: holding.goodsSalePrice,
      goodsNftStatus: holding.goodsNftStatus,
      exchangeTimes: req.state.now(),
    })
    return ok(null)
  })

  // test equipment: the members' chain addresses, which a member would copy from elsewhere
  app.get('/__chain-members', async (req) =>
    ok(structuredClone(/** @type {any} */ (req.state).chainMembers ?? [])),
  )

  app.get('/goods/api/nfaexchange/exchange/usersexchangelog', async (req, reply) => {
    const user = requireUser(req.state, req, reply)
    if (!user) return reply
    const fields = fieldsOf(req)
    const status = text(fields.goodsStatus)
    const rows = transfersOf(req.state).filter(
      (t) => t.ownerId === user.id && (!status || t.goodsNftStatus === status),
    )
    return ok(pageOf(rows, fields).map(({ ownerId: _owner, ...record }) => structuredClone(record)))
  })
}
