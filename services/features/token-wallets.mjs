import { requireUser } from '../lib/auth.mjs'
import { fail, ok } from '../lib/envelope.mjs'
import { fieldsOf } from '../lib/request.mjs'
import { verifyPassword } from '../lib/password.mjs'
import { bookToken, purseCents, ticketEntries, tokenEntries } from '../lib/tokens.mjs'
import { bookBalance } from '../lib/wallet.mjs'
import { chinaTime } from '../lib/china-time.mjs'

const MAX_PAGE_SIZE = 100
const AMOUNT = /^\d+(\.\d{1,2})?$/
/** the share of a token withdrawal the pay service keeps, in percent */
const WITHDRAW_FEE_PERCENT = 1

/** @param {number} cents */
const amount = (cents) => Math.abs(cents) / 100

/**
 * The page, the direction and the owner's entries asked for, or the refusal to answer.
 * @param {Record<string, any>} fields
 * @param {readonly [string, string]} codes income and expense codes of `inOut`
 */
function readList(fields, codes) {
  const pageNum = Number(fields.pageNum ?? 1)
  const pageSize = Number(fields.pageSize ?? 20)
  if (!Number.isInteger(pageNum) || pageNum < 1 || !Number.isInteger(pageSize) || pageSize < 1) {
    return { refused: fail(500, '分页参数不正确') }
  }
  const inOut = String(fields.inOut ?? '')
  if (inOut && !codes.includes(inOut)) return { refused: fail(500, '收支类型不正确') }
  return { pageNum, pageSize: Math.min(pageSize, MAX_PAGE_SIZE), income: inOut ? inOut === codes[0] : null }
}

/**
 * @template T
 * @param {T[]} rows @param {{ pageNum: number, pageSize: number }} page
 */
const pageOf = (rows, { pageNum, pageSize }) => ({
  ...ok(null),
  rows: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize),
  total: rows.length,
})

/** @param {import('../lib/tokens.mjs').TokenEntry} entry */
function tokenRecord(entry) {
  const value = amount(entry.amountCents)
  return {
    datType: { typeImg: entry.typeImg, typeName: entry.typeName },
    datUserLog: {
      id: entry.id,
      contentNote: entry.contentNote,
      insertTime: entry.insertTime,
      inOut: entry.amountCents > 0 ? '00' : '10',
      datValue: entry.purse === 'dat' ? value : 0,
      dtapValue: entry.purse === 'dtap' ? value : 0,
    },
  }
}

/** @param {import('../lib/tokens.mjs').TicketEntry} entry */
const ticketRecord = (entry) => ({
  usersLogo: entry.usersLogo,
  funTypeName: entry.funTypeName,
  insertTimes: entry.insertTimes,
  inOutName: entry.amountCents > 0 ? '输入' : '输出',
  shelfTicketNum: amount(entry.amountCents),
})

/**
 * The token and points entry lists and details of the pay service; the shelf-ticket and
 * circulation-ticket entry lists of the assist service.
 * @param {import('fastify').FastifyInstance} app
 */
export default async function tokenWallets(app) {
  /** @type {[string, 'dat' | 'dtap'][]} */
  const tokenLists = [
    ['/pay/api/usersdat/usersdat/selusersdatlist', 'dat'],
    ['/pay/api/usersdtap/usersdtap/selusersdatlist', 'dtap'],
  ]
  for (const [path, purse] of tokenLists) {
    app.get(path, async (req, reply) => {
      const user = requireUser(req.state, req, reply)
      if (!user) return reply
      const asked = readList(fieldsOf(req), ['00', '10'])
      if (asked.refused) return asked.refused
      const rows = tokenEntries(req.state).filter(
        (e) =>
          e.ownerId === user.id &&
          e.purse === purse &&
          (asked.income === null || e.amountCents > 0 === asked.income),
      )
      return pageOf(rows.map(tokenRecord), asked)
    })
  }

  /** @type {[string, 'dat' | 'dtap'][]} */
  const tokenDetails = [
    ['/pay/api/usersdat/usersdat/getusersdatdetailinfo', 'dat'],
    ['/pay/api/usersdtap/usersdtap/getusersdatdetailinfo', 'dtap'],
  ]
  for (const [path, purse] of tokenDetails) {
    app.get(path, async (req, reply) => {
      const user = requireUser(req.state, req, reply)
      if (!user) return reply
      const logId = String(fieldsOf(req).logId ?? '')
      if (!/^\d{1,12}$/.test(logId)) return fail(500, '明细编号不正确')
      const entry = tokenEntries(req.state).find(
        (e) => e.ownerId === user.id && e.purse === purse && e.id === Number(logId),
      )
      if (!entry) return fail(500, '未找到该明细')
      return ok({ ...tokenRecord(entry), typeCode: entry.typeCode })
    })
  }

  /** @type {[string, 'shelf' | 'circulate'][]} */
  const ticketLists = [
    ['/assist/api/shelfticket/ticket/selusersticket', 'shelf'],
    ['/assist/api/circulateticket/ticket/selcirticket', 'circulate'],
  ]
  for (const [path, purse] of ticketLists) {
    app.get(path, async (req, reply) => {
      const user = requireUser(req.state, req, reply)
      if (!user) return reply
      const asked = readList(fieldsOf(req), ['20', '30'])
      if (asked.refused) return asked.refused
      const rows = ticketEntries(req.state).filter(
        (e) =>
          e.ownerId === user.id &&
          e.purse === purse &&
          (asked.income === null || e.amountCents > 0 === asked.income),
      )
      return pageOf(rows.map(ticketRecord), asked)
    })
  }

  // Tesk tokens into the money balance, less the fee
  app.post('/pay/api/tesktoken/tesktoken/tokenwithdrawaccount', async (req, reply) => {
    /** @type {import('../state.mjs').State} */
    const state = req.state
    const user = requireUser(state, req, reply)
    if (!user) return reply
    const body = req.body && typeof req.body === 'object' ? /** @type {Record<string, any>} */ (req.body) : {}
    const money = typeof body.payMoney === 'number' ? String(body.payMoney) : String(body.payMoney ?? '')
    const amountCents = AMOUNT.test(money) ? Math.round(Number(money) * 100) : 0
    if (amountCents <= 0) return fail(1, '请输入提现金额')
    if (!user.payPasswordHash) return fail(1, '请先设置支付密码')
    if (!verifyPassword(String(body.payPsw ?? ''), user.payPasswordHash)) return fail(1, '支付密码错误')
    if (purseCents(user, 'dat') < amountCents) return fail(1, 'Tesk通证余额不足')
    const feeCents = Math.round((amountCents * WITHDRAW_FEE_PERCENT) / 100)
    bookToken(state, user, {
      purse: 'dat',
      amountCents: -amountCents,
      typeCode: '50',
      typeName: '提现',
      typeImg: state.imageUrl('icon', 'token-50'),
      contentNote: '提现至账户余额Tesk通证',
    })
    // a withdrawal credit of the money wallet, less the fee
    const at = chinaTime(state.now())
    bookBalance(state, user, {
      amountCents: amountCents - feeCents,
      kind: 'withdraw',
      title: 'Tesk通证提现',
      extra: { feeCents, serviceMoney: feeCents / 100, account: 'Tesk通证', applyTime: at, seccessTime: at },
    })
    return ok({ payMoney: amountCents / 100, realMoney: (amountCents - feeCents) / 100 })
  })
}
