import { userToken } from '../lib/auth.mjs'
import { chinaTime } from '../lib/china-time.mjs'
import { storedPrice } from '../lib/prices.mjs'
import { fieldsOf } from '../lib/request.mjs'

/**
 * The service's envelope.
 * @param {unknown} data
 * @param {number} [errno]
 * @param {string} [errmsg]
 */
const answer = (data, errno = 0, errmsg = '成功') => ({ errno, errmsg, data })

const NOT_FOUND = answer(null, 404, '拍品不存在')
const SIGN_IN_FIRST = answer(null, 501, '请先登录')
const NOT_THE_MEMBER = answer(null, 502, '会员信息不一致，请重新登录')
const NO_DEPOSIT = answer(null, 701, '保证金余额不足，请先缴纳保证金')

/**
 * @param {import('../state.mjs').State} state
 * @returns {{ items: import('../seed/litemall.mjs').AuctionItem[], deposits: Record<string, number>, checked: Record<string, boolean> }}
 */
function auctions(state) {
  /** @type {any} */ const own = state
  own.auctions ??= { items: [], deposits: {} }
  // the members (`member:item`) whose deposit check for an item passed
  own.auctions.checked ??= {}
  return own.auctions
}

/**
 * The member the buyer token names; the service takes no member from what the request says.
 * @param {import('fastify').FastifyRequest & { state: import('../state.mjs').State }} req
 */
const memberOf = (req) => req.state.userByToken(userToken(req))

/**
 * @param {import('../state.mjs').State} state
 * @param {unknown} id
 * @param {string} [type]
 */
function itemOf(state, id, type) {
  return auctions(state).items.find((item) => String(item.id) === String(id) && (!type || item.type === type))
}

/**
 * The item's auction record as the service sends it.
 * @param {import('../state.mjs').State} state
 * @param {import('../seed/litemall.mjs').AuctionItem} item
 */
function auctionRecord(state, item) {
  return {
    id: item.id,
    expireFlag: item.expireFlag,
    minPrice: item.minPrice,
    addPrice: item.addPrice,
    maxPrice: item.offers[0]?.offerMoney ?? 0,
    deposit: item.deposit,
    visitCount: item.visitCount,
    auctionCount: item.offers.length,
    auctionDesc: item.auctionDesc,
    beginTime: chinaTime(state.seededMoment(item.beginIn)),
    endTime: chinaTime(state.seededMoment(item.endIn)),
  }
}

/**
 * @param {import('../state.mjs').State} state
 * @param {import('../seed/litemall.mjs').AuctionItem} item
 */
function offerRows(state, item) {
  return item.offers.map((offer, index) => ({
    userName: offer.userName,
    offerTime: chinaTime(offer.time ?? state.seededMoment(offer.at ?? 0)),
    offerMoney: offer.offerMoney,
    offerState: index === 0 ? '领先' : '出局',
  }))
}

/** @param {import('../seed/litemall.mjs').AuctionItem} item */
const goodsOf = (item) => ({
  name: item.name,
  authorName: item.authorName,
  gallery: [...item.gallery],
  detail: item.detail,
})

/**
 * Whether the bidding of an item is open now: its seeded times have come and not gone.
 * @param {import('../state.mjs').State} state
 * @param {import('../seed/litemall.mjs').AuctionItem} item
 */
function open(state, item) {
  const now = state.now()
  return (
    !item.expireFlag &&
    !item.ruleExpired &&
    state.seededMoment(item.beginIn) <= now &&
    now <= state.seededMoment(item.endIn)
  )
}

/**
 * An offer on an item of one type, credited to the member who sends it: refused without that
 * member's passed deposit check, at or below the latest offer, below the opening price, above the
 * service's bound or with more than two decimals, and from the member already leading.
 * @param {import('fastify').FastifyRequest & { state: import('../state.mjs').State }} req
 * @param {'zhuanchang' | 'dajia'} type
 */
function placeOffer(req, type) {
  const { state } = req
  const fields = fieldsOf(req)
  const member = memberOf(req)
  if (!member) return SIGN_IN_FIRST
  const item = itemOf(state, fields.ruleMxId, type)
  if (!item) return NOT_FOUND
  const money = storedPrice(fields.offerMoney)
  if (money === null) return answer(null, 400, '出价金额不正确')
  if (!open(state, item)) return answer(null, 703, '拍品不在竞拍时间内')
  const userId = String(member.id)
  if (!auctions(state).checked[`${userId}:${item.id}`]) return NO_DEPOSIT
  if (item.offers[0]?.userId === userId) return answer(null, 904, '您的出价已领先，无需重复出价')
  const latest = item.offers[0]?.offerMoney ?? 0
  if (money <= latest) return answer(null, 900, '已有更高出价，请刷新后重新出价')
  if (money < item.minPrice) return answer(null, 902, '出价不能低于起拍价')
  item.offers.unshift({
    userId,
    userName: member.users.usersName ?? '匿名用户',
    time: state.now(),
    offerMoney: money,
  })
  return answer({ offerMoney: money })
}

/**
 * The separate mall service: brands, auctions, private customisation, booking addresses. It
 * answers in its own envelope (`errno`, `errmsg`, `data`) and knows the member by the app's buyer
 * token; a `userId` the app sends must be that member's `users.id`.
 * Served under the prefix of `litemallHost`.
 * @param {import('fastify').FastifyInstance} app
 * Handlers read the caller's state from `req.state`.
 */
export default async function litemall(app) {
  app.get('/wx/zhuanchang/zhuanChangPaimaiGoodsDetail', async (req) => {
    const item = itemOf(req.state, fieldsOf(req).id, 'zhuanchang')
    if (!item) return NOT_FOUND
    const record = auctionRecord(req.state, item)
    return answer({
      zhuanchangGoods: record,
      zhuanchangRule: {
        beginTime: record.beginTime,
        endTime: record.endTime,
        expireFlag: item.ruleExpired,
        previewFlag: item.previewFlag,
      },
      goods: goodsOf(item),
      attributeList: structuredClone(item.attributeList),
      zhuanchangOfferList: offerRows(req.state, item),
    })
  })

  app.get('/wx/dajiaPai/dajiaPaiDetail', async (req) => {
    const item = itemOf(req.state, fieldsOf(req).id, 'dajia')
    if (!item) return NOT_FOUND
    return answer({
      dajiaRuleCurrent: auctionRecord(req.state, item),
      goods: goodsOf(item),
      attributeList: structuredClone(item.attributeList),
      dajiaOfferCurrentList: offerRows(req.state, item),
    })
  })

  app.get('/wx/order/ifUserChargeMoneyLock', async (req) => {
    const { userId, type, ruleMxId } = fieldsOf(req)
    const member = memberOf(req)
    if (!member) return SIGN_IN_FIRST
    const id = String(member.id)
    if (String(userId ?? '').trim() !== id) return NOT_THE_MEMBER
    const item = itemOf(req.state, ruleMxId, String(type ?? ''))
    if (!item) return NOT_FOUND
    const { deposits, checked } = auctions(req.state)
    if ((deposits[id] ?? 0) < item.deposit) return NO_DEPOSIT
    checked[`${id}:${item.id}`] = true
    return answer({ deposit: item.deposit })
  })

  app.get('/wx/dajiaPai/submitDajiaPaiOffer', async (req) => placeOffer(req, 'dajia'))
  app.get('/wx/zhuanchang/submitZhuanchangOffer', async (req) => placeOffer(req, 'zhuanchang'))
}
