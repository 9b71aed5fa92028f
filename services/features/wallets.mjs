import { requireShop, requireUser } from '../lib/auth.mjs'
import { chinaMonth, chinaTime } from '../lib/china-time.mjs'
import { fail, ok } from '../lib/envelope.mjs'
import { fieldsOf } from '../lib/request.mjs'
import { shopEarningEntries, shopEarningSums } from '../lib/shop-earnings.mjs'
import { balanceCents, balanceEntries } from '../lib/wallet.mjs'
import { centsText, yuanText } from '../lib/money.mjs'

const MEMBER = '/member/api/usersbalance'
const ASSIST = '/assist/api'

/** The member service's category of each ledger kind: code and Chinese name. */
const KIND_TYPES = {
  topup: { typeCode: '10', typeName: '充值' },
  income: { typeCode: '20', typeName: '分润' },
  pay: { typeCode: '30', typeName: '购物' },
  refund: { typeCode: '40', typeName: '退款' },
  withdraw: { typeCode: '50', typeName: '提现' },
}
const ALL = { typeName: '全部', typeCode: '' }
const BALANCE_TYPES = [ALL, ...['topup', 'pay', 'refund', 'income', 'withdraw'].map((k) => typeOf(k))]
const SHOP_TYPES = [
  ALL,
  { typeName: '订单收益', typeCode: '20' },
  { typeName: '退款', typeCode: '40' },
  { typeName: '提现', typeCode: '50' },
]

const MONTH = /^\d{4}-(0[1-9]|1[0-2])$/
const MAX_PAGE_SIZE = 100

/** @param {string} kind */
function typeOf(kind) {
  return (
    /** @type {Record<string, { typeCode: string, typeName: string }>} */ (KIND_TYPES)[kind] ?? {
      typeCode: '00',
      typeName: '其他',
    }
  )
}

/** an entry's amount, without its sign, as the services write amounts @param {number} cents */
const yuan = (cents) => centsText(Math.abs(cents))

/**
 * The page asked for, or the refusal to answer.
 * @param {Record<string, any>} fields
 * @param {number} defaultSize
 * @returns {{ pageNum: number, pageSize: number, refused?: undefined } | { refused: ReturnType<typeof fail> }}
 */
function readPage(fields, defaultSize) {
  const pageNum = Number(fields.pageNum ?? 1)
  const pageSize = Number(fields.pageSize ?? defaultSize)
  if (!Number.isInteger(pageNum) || pageNum < 1 || !Number.isInteger(pageSize) || pageSize < 1) {
    return { refused: fail(500, '分页参数不正确') }
  }
  return { pageNum, pageSize: Math.min(pageSize, MAX_PAGE_SIZE) }
}

/**
 * The month and paging fields of a list or summary request, or the refusal to answer.
 * @param {Record<string, any>} fields
 * @param {{ paged: boolean }} options
 */
function readQuery(fields, { paged }) {
  const seaYm = String(fields.seaYm ?? '').trim()
  if (!MONTH.test(seaYm)) return { refused: fail(500, '请选择正确的查询月份') }
  if (!paged) return { seaYm }
  const page = readPage(fields, 20)
  if (page.refused) return page
  return { seaYm, ...page, funType: String(fields.funType ?? '') }
}

/**
 * The month's totals and its income and expense figures, one per day and direction.
 * @param {{ amountCents: number, time: number }[]} entries of the month
 */
function monthSummary(entries) {
  /** @type {Map<string, number>} */ const income = new Map()
  /** @type {Map<string, number>} */ const expense = new Map()
  let incomeCents = 0
  let expenseCents = 0
  for (const entry of [...entries].sort((a, b) => a.time - b.time)) {
    const day = chinaTime(entry.time).slice(0, 10)
    const into = entry.amountCents >= 0 ? income : expense
    into.set(day, (into.get(day) ?? 0) + Math.abs(entry.amountCents))
    if (entry.amountCents >= 0) incomeCents += entry.amountCents
    else expenseCents -= entry.amountCents
  }
  const figures = (/** @type {Map<string, number>} */ days) =>
    [...days].map(([day, cents]) => ({ time: `${day} 00:00:00`, money: cents / 100 }))
  return {
    balanceIncome: centsText(incomeCents),
    balanceExpense: centsText(expenseCents),
    listIncome: figures(income),
    listExpense: figures(expense),
  }
}

/**
 * One page of a month's entries of a category, newest first.
 * @template {{ kind: string, time: number }} E
 * @param {E[]} entries
 * @param {{ seaYm: string, funType: string, pageNum: number, pageSize: number }} query
 */
function pageOfMonth(entries, { seaYm, funType, pageNum, pageSize }) {
  return entries
    .filter((e) => chinaMonth(e.time) === seaYm && (!funType || typeOf(e.kind).typeCode === funType))
    .sort((a, b) => b.time - a.time)
    .slice((pageNum - 1) * pageSize, pageNum * pageSize)
}

/**
 * @param {import('../state.mjs').State} state
 * @param {{ id: number, kind: string, amountCents: number, time: number, extra?: Record<string, any> }} entry
 */
function entryRow(state, entry) {
  const shopName = entry.extra?.shopName
  const { typeName } = typeOf(entry.kind)
  return {
    id: entry.id,
    logoUrl: state.imageUrl('icon', `wallet-${entry.kind}`),
    funTypeName: shopName ? `${typeName}-${shopName}` : typeName,
    insertTimes: chinaTime(entry.time),
    inOut: entry.amountCents >= 0 ? '00' : '10',
  }
}

/**
 * The entry's details as the member service sends them.
 * @param {import('../state.mjs').State} state
 * @param {{ id: number, kind: string, title: string, amountCents: number, time: number, extra?: Record<string, any> }} entry
 */
function entryDetail(state, entry) {
  const extra = entry.extra ?? {}
  const withdrawal = entry.kind === 'withdraw'
  return {
    typeCode: typeOf(entry.kind).typeCode,
    type: entry.title,
    detailLogos: state.imageUrl('icon', `wallet-${entry.kind}`),
    money: yuan(entry.amountCents),
    inOut: entry.amountCents >= 0 ? '00' : '10',
    ...(withdrawal
      ? {
          applyTime: extra.applyTime ?? chinaTime(entry.time),
          handleTime: extra.handleTime,
          seccessTime: extra.seccessTime,
        }
      : { seccessTime: chinaTime(entry.time) }),
    ...(extra.account && { account: extra.account }),
    ...(withdrawal && { serviceMoney: yuanText(extra.serviceMoney ?? 0) }),
    ...(entry.kind === 'income' && { shopName: extra.shopName, memberName: extra.memberName }),
    ...((entry.kind === 'pay' || entry.kind === 'refund') && {
      shopOrMemberName: extra.shopName ?? '',
      goodsList: extra.goodsList ?? [],
    }),
    ...(extra.tradeNo && { tradeNo: extra.tradeNo }),
  }
}

/**
 * The money balance wallet, the shop earnings wallet, their entry details, and the partner mall's
 * equity points, team figures and fans.
 * @param {import('fastify').FastifyInstance} app
 */
export default async function wallets(app) {
  /** @param {import('fastify').FastifyRequest} req @param {number} ownerId */
  const ledgerOf = (req, ownerId) => balanceEntries(req.state).filter((e) => e.ownerId === ownerId)
  /** @param {import('fastify').FastifyRequest} req @param {number} shopId */
  const earningsOf = (req, shopId) => shopEarningEntries(req.state).filter((e) => e.shopId === shopId)

  app.post(`${MEMBER}/usersbalance/getusersbalanceSum`, async (req, reply) => {
    const user = requireUser(req.state, req, reply)
    if (!user) return reply
    const data = user.usersBasicData
    return ok({
      userBalancePrice: centsText(balanceCents(user)),
      shelfTicketNum: data.shelfTicketNum ?? 0,
      circulateTicketNum: data.circulateTicketNum ?? 0,
    })
  })

  app.get(`${MEMBER}/getUsersBalanceDetailType`, async (req, reply) => {
    if (!requireUser(req.state, req, reply)) return reply
    return ok(structuredClone(BALANCE_TYPES))
  })

  app.post(`${MEMBER}/usersbalance/getusersbalanceinfo`, async (req, reply) => {
    const user = requireUser(req.state, req, reply)
    if (!user) return reply
    const query = readQuery(fieldsOf(req), { paged: false })
    if (query.refused) return query.refused
    return ok(monthSummary(ledgerOf(req, user.id).filter((e) => chinaMonth(e.time) === query.seaYm)))
  })

  app.post(`${MEMBER}/usersbalance/getusersbalanceinfoByDay`, async (req, reply) => {
    const user = requireUser(req.state, req, reply)
    if (!user) return reply
    const query = readQuery(fieldsOf(req), { paged: true })
    if (query.refused) return query.refused
    const rows = pageOfMonth(ledgerOf(req, user.id), /** @type {any} */ (query))
    return ok(rows.map((e) => ({ ...entryRow(req.state, e), funMoney: yuan(e.amountCents) })))
  })

  app.get(`${MEMBER}/getUsersBalanceDetail`, async (req, reply) => {
    const user = requireUser(req.state, req, reply)
    if (!user) return reply
    const id = String(fieldsOf(req).balanceId ?? '').trim()
    if (!/^\d+$/.test(id)) return fail(500, '明细编号不正确')
    const shop = req.state.shopOf(user)
    const entry =
      ledgerOf(req, user.id).find((e) => String(e.id) === id) ??
      (shop ? earningsOf(req, shop.id).find((e) => String(e.id) === id) : undefined)
    if (!entry) return fail(500, '未找到该笔明细')
    return ok(entryDetail(req.state, entry))
  })

  app.post(`${MEMBER}/usersbalance/selshoporderprofitnum`, async (req, reply) => {
    const shop = requireShop(req.state, req, reply)
    if (!shop) return reply
    const { earnedCents, withdrawableCents } = shopEarningSums(req.state, shop.id)
    return ok({
      shopsOrderBenefit: centsText(earnedCents),
      shopsCanwithdrawMoney: centsText(withdrawableCents),
    })
  })

  app.get(`${MEMBER}/selshoporderprofittype`, async (req, reply) => {
    if (!requireShop(req.state, req, reply)) return reply
    return ok(structuredClone(SHOP_TYPES))
  })

  app.post(`${MEMBER}/usersbalance/selshopsprofitinfo`, async (req, reply) => {
    const shop = requireShop(req.state, req, reply)
    if (!shop) return reply
    const query = readQuery(fieldsOf(req), { paged: false })
    if (query.refused) return query.refused
    return ok(monthSummary(earningsOf(req, shop.id).filter((e) => chinaMonth(e.time) === query.seaYm)))
  })

  app.post(`${MEMBER}/usersbalance/selshopsprofitinfobyday`, async (req, reply) => {
    const shop = requireShop(req.state, req, reply)
    if (!shop) return reply
    const query = readQuery(fieldsOf(req), { paged: true })
    if (query.refused) return query.refused
    const rows = pageOfMonth(earningsOf(req, shop.id), /** @type {any} */ (query))
    return ok(rows.map((e) => ({ ...entryRow(req.state, e), realBenefitPrice: yuan(e.amountCents) })))
  })

  // the partner mall
  app.get(`${ASSIST}/mvtintegral/integer/usersgoodsintegral`, async (req, reply) => {
    const user = requireUser(req.state, req, reply)
    if (!user) return reply
    /** @type {Record<string, any>[]} */
    const rows = /** @type {any} */ (req.state).mvtIntegral ?? []
    return ok(rows.filter((r) => r.ownerId === user.id).map(({ ownerId: _o, ...row }) => ({ ...row })))
  })

  app.get(`${ASSIST}/mvtteam/team/userteamdata`, async (req, reply) => {
    const user = requireUser(req.state, req, reply)
    if (!user) return reply
    const teams = /** @type {any} */ (req.state).mvtTeams ?? {}
    const none = { profitPrice: '0.00', fanNum: 0 }
    return ok(
      structuredClone(teams[user.id] ?? { manageNum: 0, checkNum: 0, marketOne: none, marketTwo: none }),
    )
  })

  app.get('/member/api/mvtusers/users/userfanlist', async (req, reply) => {
    const user = requireUser(req.state, req, reply)
    if (!user) return reply
    const page = readPage(fieldsOf(req), 15)
    if (page.refused) return page.refused
    const { pageNum, pageSize: size } = page
    /** @type {Record<string, any>[]} */
    const fans = /** @type {any} */ (req.state).mvtFans ?? []
    return ok(
      fans
        .filter((f) => f.ownerId === user.id)
        .slice((pageNum - 1) * size, pageNum * size)
        .map(({ ownerId: _o, ...fan }) => ({ ...fan })),
    )
  })
}
