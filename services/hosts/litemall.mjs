import { chinaTime } from '../lib/china-time.mjs'
import { fieldsOf } from '../lib/request.mjs'

/**
 * The service's envelope.
 * @param {unknown} data
 * @param {number} [errno]
 * @param {string} [errmsg]
 */
const answer = (data, errno = 0, errmsg = '成功') => ({ errno, errmsg, data })

const NOT_FOUND = answer(null, 404, '拍品不存在')

/**
 * @param {import('../state.mjs').State} state
 * @returns {{ items: import('../seed/litemall.mjs').AuctionItem[], deposits: Record<string, number>, lastCheck: Record<string, string> }}
 */
const auctions = (state) => /** @type {any} */ (state).auctions ?? { items: [], deposits: {}, lastCheck: {} }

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
  const now = state.now()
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
    beginTime: chinaTime(now + item.beginIn),
    endTime: chinaTime(now + item.endIn),
  }
}

/**
 * @param {import('../state.mjs').State} state
 * @param {import('../seed/litemall.mjs').AuctionItem} item
 */
function offerRows(state, item) {
  const now = state.now()
  return item.offers.map((offer, index) => ({
    userName: offer.userName,
    offerTime: chinaTime(offer.time ?? now + (offer.at ?? 0)),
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
 * Whether the bidding of an item is open now.
 * @param {import('../seed/litemall.mjs').AuctionItem} item
 */
function open(item) {
  return !item.expireFlag && !item.ruleExpired && item.beginIn <= 0 && item.endIn >= 0
}

/**
 * An offer on an item of one type: refused without a passed deposit check, at or below the
 * latest offer, or below the opening price.
 * @param {import('../state.mjs').State} state
 * @param {Record<string, any>} fields
 * @param {'zhuanchang' | 'dajia'} type
 */
function placeOffer(state, fields, type) {
  const item = itemOf(state, fields.ruleMxId, type)
  if (!item) return NOT_FOUND
  const money = Number(fields.offerMoney)
  if (!Number.isFinite(money) || money <= 0) return answer(null, 400, '出价金额不正确')
  if (!open(item)) return answer(null, 703, '拍品不在竞拍时间内')
  // the offer names no member: it is the one whose deposit check for this item passed last
  const userId = auctions(state).lastCheck[String(item.id)]
  if (!userId) return answer(null, 701, '保证金余额不足，请先缴纳保证金')
  const latest = item.offers[0]?.offerMoney ?? 0
  if (money <= latest) return answer(null, 900, '已有更高出价，请刷新后重新出价')
  if (money < item.minPrice) return answer(null, 902, '出价不能低于起拍价')
  const member = state.userById(userId)
  item.offers.unshift({
    userId,
    userName: member?.users.usersName ?? '匿名用户',
    time: state.now(),
    offerMoney: money,
  })
  return answer({ offerMoney: money })
}

/**
 * The separate mall service: brands, auctions, private customisation, booking addresses. It
 * answers in its own envelope (`errno`, `errmsg`, `data`) and reads no token of the app's: the
 * member is the `userId` the app sends, our members' `users.id`.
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
    const id = String(userId ?? '').trim()
    if (!id) return answer(null, 501, '请先登录')
    const item = itemOf(req.state, ruleMxId, String(type ?? ''))
    if (!item) return NOT_FOUND
    const { deposits, lastCheck } = auctions(req.state)
    if (!req.state.userById(id) || (deposits[id] ?? 0) < item.deposit) {
      return answer(null, 701, '保证金余额不足，请先缴纳保证金')
    }
    lastCheck[String(item.id)] = id
    return answer({ deposit: item.deposit })
  })

  app.get('/wx/dajiaPai/submitDajiaPaiOffer', async (req) => placeOffer(req.state, fieldsOf(req), 'dajia'))
  app.get('/wx/zhuanchang/submitZhuanchangOffer', async (req) =>
    placeOffer(req.state, fieldsOf(req), 'zhuanchang'),
  )
}
