import { requireUser } from '../lib/auth.mjs'
import { fail, ok } from '../lib/envelope.mjs'
import { verifyPassword } from '../lib/password.mjs'
import { fieldsOf } from '../lib/request.mjs'
import { bookTicket, bookToken, purseCents } from '../lib/tokens.mjs'
import { agentOf, renewAgent } from '../lib/goods-agents.mjs'
import { chinaDayStart } from '../lib/china-time.mjs'

/**
 * The payments in shelf tickets (an agent goods listing, a knowledge work held, a blind box's
 * premium resale) and the points gift to another member. Each fee is the service's own, whatever
 * amount the app shows.
 */

const DAY = 24 * 3600 * 1000
/** what a listing renewal costs, in ticket cents, and how long it keeps the item listed */
export const LISTING_FEE_CENTS = 120
const LISTING_DAYS = 30
const POINTS = /^\d+(\.\d{1,2})?$/
const RESALE_STATUS = '50'
const ON_SALE_STATUS = '10'
const HOUR = 3600 * 1000

/** Eight o'clock China time on the day after `now`. @param {number} now */
const nextEightOClock = (now) => chinaDayStart(now) + DAY + 8 * HOUR

/** @param {unknown} value */
const text = (value) => (value === undefined || value === null ? '' : String(value).trim())

/**
 * @param {import('../state.mjs').Account} user
 * @param {unknown} payPsw
 */
function payPasswordRefusal(user, payPsw) {
  if (!user.payPasswordHash) return fail(1, '请先设置支付密码')
  if (!verifyPassword(text(payPsw), user.payPasswordHash)) return fail(1, '支付密码错误')
  return null
}

/**
 * Takes a ticket fee; false (nothing taken) when the member holds too few.
 * @param {import('../state.mjs').State} state
 * @param {import('../state.mjs').Account} user
 * @param {number} amountCents
 * @param {string} funTypeName
 */
const chargeTickets = (state, user, amountCents, funTypeName) =>
  !!bookTicket(state, user, {
    purse: 'shelf',
    amountCents: -amountCents,
    funTypeName,
    usersLogo: state.imageUrl('icon', 'ticket-1'),
  })

/** @param {import('fastify').FastifyInstance} app */
export default async function ticketPayments(app) {
  /**
   * A listing renewal: the member's record the id names, moved on by the listing period.
   * @param {string} idField
   * @param {(state: any, userId: number, id: string) => any} find
   * @param {(record: any, now: number) => void} renew
   * @param {string} missing
   */
  const renewal =
    (idField, find, renew, missing) => async (/** @type {any} */ req, /** @type {any} */ reply) => {
      /** @type {import('../state.mjs').State} */
      const state = req.state
      const user = requireUser(state, req, reply)
      if (!user) return reply
      const record = find(state, user.id, text(fieldsOf(req)[idField]))
      if (!record) return fail(1, missing)
      if (!chargeTickets(state, user, LISTING_FEE_CENTS, '上架商品扣除')) return fail(1, '您的上架券不足')
      renew(record, state.now())
      return ok(null)
    }
  app.post(
    '/goods/api/goodsagent/mode/shelvespayagent',
    renewal('guffId', agentOf, (agent, now) => renewAgent(agent, now, LISTING_DAYS), '代理商品不存在'),
  )
  app.post(
    '/shop/api/ipdetail/detail/shelvespayipgoods',
    // a work the member holds, or one the member's shop has published
    renewal(
      'gntlId',
      (state, userId, id) =>
        [...(state.knowledgeWorks ?? []), ...(state.shopWorks ?? [])].find(
          (/** @type {any} */ w) => w.usersId === userId && String(w.gntlId) === id,
        ),
      (work, now) => {
        work.overtradeTime = Math.max(Number(work.overtradeTime) || 0, now) + LISTING_DAYS * DAY
      },
      '作品不存在',
    ),
  )

  app.post('/shop/api/blindbox/blindbox/usersetblindbox', async (req, reply) => {
    /** @type {import('../state.mjs').State} */
    const state = req.state
    const user = requireUser(state, req, reply)
    if (!user) return reply
    const fields = fieldsOf(req)
    if (text(fields.transformType) !== '50' || text(fields.funType) !== '10') return fail(1, '请求参数不正确')
    // the member's blind-box auction records, as the records page lists them
    /** @type {any[]} */ const records = /** @type {any} */ (state).auctionRecords ?? []
    const record = records.find(
      (r) => r.ownerId === user.id && String(r.usersBlindboxGoods?.ubgId) === text(fields.ubgId),
    )
    if (!record) return fail(1, '藏品不存在')
    if (record.boxStatus !== RESALE_STATUS) return fail(1, '该藏品当前不可溢价出售')
    const refusal = payPasswordRefusal(user, fields.payPsw)
    if (refusal) return refusal
    if (!chargeTickets(state, user, Math.round(Number(record.needShelfTicketNum) * 100), '溢价出售扣除'))
      return fail(1, '您的上架券不足')
    // back on sale: the next auction opens at eight tomorrow morning
    record.boxStatus = ON_SALE_STATUS
    record.statusName = '开售中'
    record.needShelfTicketNum = 0
    record.usersBlindboxGoods.boxStartTime = nextEightOClock(state.now())
    return ok(null)
  })

  app.post('/pay/api/usersdtap/userdtap/userstransformdtap', async (req, reply) => {
    /** @type {import('../state.mjs').State} */
    const state = req.state
    const user = requireUser(state, req, reply)
    if (!user) return reply
    const fields = fieldsOf(req)
    const points = text(fields.funValue)
    const amountCents = POINTS.test(points) ? Math.round(Number(points) * 100) : 0
    if (amountCents <= 0) return fail(1, '请输入转赠积分')
    const receiver = state.userByPhone(text(fields.transformUserPhone))
    if (!receiver) return fail(1, '接收人不存在')
    if (receiver.id === user.id) return fail(1, '不能转赠给自己')
    // the gift is confirmed with the pay password, sent in the code field
    const refusal = payPasswordRefusal(user, fields.yzmCode)
    if (refusal) return refusal
    if (purseCents(user, 'dtap') < amountCents) return fail(1, '您的积分不足')
    const entry = {
      purse: /** @type {const} */ ('dtap'),
      typeCode: '60',
      typeName: '转赠',
      typeImg: state.imageUrl('icon', 'token-60'),
    }
    bookToken(state, user, {
      ...entry,
      amountCents: -amountCents,
      contentNote: `转赠好友${receiver.phone.slice(-4)}Varelo积分`,
    })
    bookToken(state, receiver, { ...entry, amountCents, contentNote: '好友转赠Varelo积分' })
    return ok(null)
  })
}
