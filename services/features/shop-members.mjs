import { fail, ok } from '../lib/envelope.mjs'
import { requireShop } from '../lib/auth.mjs'
import { fieldsOf, refuseMalformedFields } from '../lib/request.mjs'
import { chinaMonth, chinaMonthStart } from '../lib/china-time.mjs'
import { pageOf } from './goods-list.mjs'

const BASE = '/shop/api/shopusers/users'

/** @param {unknown} value */
const text = (value) => (value === undefined || value === null ? '' : String(value).trim())

/**
 * @typedef {{ shopId: number, id: number, usersLogos: string, rankLogo: string, usersName: string,
 *   registerTimes: string, usersPid: number | '' }} ShopMember
 */

/**
 * The members of a shop, newest first.
 * @param {import('../state.mjs').State} state
 * @param {number} shopId
 * @returns {ShopMember[]}
 */
const membersOf = (state, shopId) =>
  /** @type {any} */ (state.shopMembers ?? [])
    .filter((/** @type {ShopMember} */ m) => m.shopId === shopId)
    .sort((/** @type {ShopMember} */ a, /** @type {ShopMember} */ b) =>
      b.registerTimes.localeCompare(a.registerTimes),
    )

/** The month before "yyyy-MM". @param {string} month */
function monthBefore(month) {
  const [year, m] = month.split('-').map(Number)
  return m === 1 ? `${year - 1}-12` : `${year}-${String(m - 1).padStart(2, '0')}`
}

/**
 * The joining counts of a month, one entry per day that had any, in day order.
 * @param {ShopMember[]} members
 * @param {string} month
 */
function dayCounts(members, month) {
  /** @type {Map<string, number>} */
  const days = new Map()
  for (const m of members) {
    if (!m.registerTimes.startsWith(month)) continue
    const day = m.registerTimes.slice(0, 10)
    days.set(day, (days.get(day) ?? 0) + 1)
  }
  return [...days]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([day, money]) => ({ time: `${day} 00:00:00`, money }))
}

/** funType: what the statistics page's figures and links list */
const FUN_TYPES = ['', '00', '10', '20']

/**
 * The shop owner's members: the total, a month's figures, and the member lists.
 * @param {import('fastify').FastifyInstance} app
 */
export default async function shopMembers(app) {
  app.addHook('preHandler', refuseMalformedFields)

  app.post(`${BASE}/shoptotalusers`, async (req, reply) => {
    const shop = requireShop(req.state, req, reply)
    if (!shop) return
    return ok({ usersNum: membersOf(req.state, shop.id).length })
  })

  app.post(`${BASE}/shopmonthusers`, async (req, reply) => {
    const shop = requireShop(req.state, req, reply)
    if (!shop) return
    const seaYm = text(fieldsOf(req).seaYm)
    if (!/^\d{4}-(0[1-9]|1[0-2])$/.test(seaYm)) return fail(1, '月份格式不正确')
    const members = membersOf(req.state, shop.id)
    const listIncome = dayCounts(members, seaYm)
    const listExpense = dayCounts(members, monthBefore(seaYm))
    const sum = (/** @type {{ money: number }[]} */ list) => list.reduce((n, e) => n + e.money, 0)
    return ok({ balanceIncome: sum(listIncome), balanceExpense: sum(listExpense), listIncome, listExpense })
  })

  app.get(`${BASE}/shopuserslist`, async (req, reply) => {
    const shop = requireShop(req.state, req, reply)
    if (!shop) return
    const fields = fieldsOf(req)
    const funType = text(fields.funType)
    const timesVal = text(fields.timesVal)
    const usersPid = text(fields.usersPid)
    if (!FUN_TYPES.includes(funType)) return fail(1, '查询类型不正确')
    if (timesVal && !/^\d{4}-\d{2}-\d{2}$/.test(timesVal)) return fail(1, '日期格式不正确')
    const now = req.state.now()
    const thisMonth = chinaMonth(now)
    const lastMonth = chinaMonth(chinaMonthStart(now, 1))
    const members = membersOf(req.state, shop.id)
    const rows = members.filter(
      (m) =>
        (funType !== '10' || m.registerTimes.startsWith(thisMonth)) &&
        (funType !== '20' || m.registerTimes.startsWith(lastMonth)) &&
        (!timesVal || m.registerTimes.startsWith(timesVal)) &&
        (!usersPid || String(m.usersPid) === usersPid),
    )
    return ok(
      pageOf(rows, fields).map((m) => ({
        id: m.id,
        usersLogos: m.usersLogos,
        rankLogo: m.rankLogo,
        usersName: m.usersName,
        registerTimes: m.registerTimes,
        userFanNum: members.filter((fan) => String(fan.usersPid) === String(m.id)).length,
      })),
    )
  })
}
