/*
 * Turns requests about cards, withdrawals and the withdraw permission into reads and changes of
 * the caller's `req.state`. A handler resolves the member first, passes the fields it reads
 * through `text`, and answers a failed check with `fail`. Money is handled in cents and becomes
 * unsigned text only in the answer, while days and times are worked out on a fixed UTC+8 clock. A
 * withdrawal touches two stores in a set order: the balance or shop ledger is booked first, and
 * the entry that the log and detail routes read is added only once that booking succeeded.
 */
import { requireShop, requireUser } from '../lib/auth.mjs'
import { fail, ok } from '../lib/envelope.mjs'
import { centsText } from '../lib/money.mjs'
import { verifyPassword } from '../lib/password.mjs'
import { fieldsOf } from '../lib/request.mjs'
import { balanceEntries, bookBalance, cents } from '../lib/wallet.mjs'
import { bookShopEarning } from '../lib/shop-earnings.mjs'
import { addBankCard, addWithdrawal, bankCards, bankOf, withdrawals } from '../lib/withdrawals.mjs'
import { isIdNumber } from './account.mjs'

/**
 * Bank cards (assist service), withdrawals to them and their log, the gold-ticket log and the
 * withdraw permission (pay service). The member is the one the token names; a card number only
 * ever leaves the service masked.
 */

const CARD_NUMBER = /^\d{11,25}$/
/**
 * Added to a timestamp before `toISOString`, so the UTC fields read as UTC+8 wall time whatever
 * the server's own time zone: 17:00 UTC comes out as 01:00 on the next day.
 */
const CHINA_OFFSET_MS = 8 * 3600 * 1000
/**
 * Stands directly before the JSON text of the audits in `currentStatusTxt`, so a reader of that
 * field has to separate the two to parse the audits.
 */
const AUDIT_PREFIX = '您的资料审核未通过'
/**
 * Plain digits with at most two decimals: '100' and '100.5' match, while '-5', '1e2' and '1.005'
 * do not. Zero matches too and is stopped later by the check on the cents.
 */
const AMOUNT = /^\d+(\.\d{1,2})?$/
/**
 * The fixed, zero-padded width lets the logs compare days as plain strings and still get calendar
 * order.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/

/** @param {unknown} value */
const text = (value) => (value === undefined || value === null ? '' : String(value).trim())
/** @param {string} number */
const masked = (number) => `${'*'.repeat(Math.max(number.length - 4, 0))}${number.slice(-4)}`
/** @param {number} ms */
const chinaDay = (ms) => new Date(ms + CHINA_OFFSET_MS).toISOString().slice(0, 10)
/** @param {number} ms */
const chinaTime = (ms) => new Date(ms + CHINA_OFFSET_MS).toISOString().slice(0, 19).replace('T', ' ')
/** @param {number} amountCents */
const yuan = (amountCents) => centsText(Math.abs(amountCents))

/** @param {import('../lib/withdrawals.mjs').BankCard} card */
const cardRow = (card) => ({
  id: card.id,
  bankId: masked(card.bankId),
  bankName: card.bankName,
  cardType: card.cardType,
  iconUrl: card.iconUrl,
})

/**
 * The pay password check of a withdrawal or a new card: null when it passes, else the refusal.
 * @param {import('../state.mjs').Account} user
 * @param {unknown} payPsw
 */
function payPasswordRefusal(user, payPsw) {
  // Comes before the verification so that a member without a pay password is told to set one, and
  // no missing hash reaches `verifyPassword`.
  if (!user.payPasswordHash) return fail(1, '请先设置支付密码')
  if (!verifyPassword(text(payPsw), user.payPasswordHash)) return fail(1, '支付密码错误')
  return null
}

/**
 * A range of days from the query; null when either end is missing or malformed.
 * @param {Record<string, any>} fields
 */
function rangeOf(fields) {
  const start = text(fields.startDate)
  const end = text(fields.endDate)
  // Only the shape is tested. Both ends count as inside the range, so equal dates select one day,
  // and a start after the end selects nothing.
  if (!DATE.test(start) || !DATE.test(end)) return null
  return { start, end }
}

/**
 * Rows grouped by day, newest day first, as the logs answer.
 * @template T
 * @param {T[]} items
 * @param {(item: T) => number} timeOf
 * @param {(item: T) => Record<string, any>} row
 */
function dayGroups(items, timeOf, row) {
  /** @type {Map<string, Record<string, any>[]>} */
  const groups = new Map()
  // Sorts a copy, because `sort` reorders in place. The grouping relies on this order: a Map keeps
  // insertion order, so the first day met is the newest one.
  for (const item of [...items].sort((a, b) => timeOf(b) - timeOf(a))) {
    const day = chinaDay(timeOf(item))
    if (!groups.has(day)) groups.set(day, [])
    groups.get(day)?.push(row(item))
  }
  // `Number` drops the leading zero, so a day ending in '-03-07' reads 3月7日. The year is not
  // shown, but the groups are keyed by the full date, so the same day of two years stays apart.
  return [...groups].map(([day, rows]) => ({
    dateTxt: `${Number(day.slice(5, 7))}月${Number(day.slice(8, 10))}日`,
    usersWithdrawList: rows,
  }))
}

/**
 * A status without an entry here is shown by the withdrawal log as 申请中.
 */
const WITHDRAW_STATUS_TEXT = /** @type {Record<string, string>} */ ({
  10: '已拒绝',
  20: '审核中',
  40: '已到账',
})

/** @param {import('../state.mjs').State} state */
function permissions(state) {
  /** @type {any} */ const own = state
  // Created on first use and kept on the state itself, so later requests on the same state see the
  // same records.
  own.withdrawPermissions ??= {}
  return /** @type {Record<string, { granted: boolean, status: string, audits: { times: string, note: string }[], application: Record<string, string> | null }>} */ (
    own.withdrawPermissions
  )
}

/** @param {import('../state.mjs').State} state @param {number} userId */
function permissionOf(state, userId) {
  const all = permissions(state)
  // Even a plain read leaves a default record behind. The record is handed out by reference, which
  // is how the changes made by `openUsersWithdrawApply` persist.
  all[userId] ??= { granted: false, status: '', audits: [], application: null }
  return all[userId]
}

/**
 * Serves as both the required list and the filter of an application: each of these must be filled
 * in, and whatever else the request carries is dropped.
 */
const APPLICATION_FIELDS = [
  'legalName',
  'legalIdcardNo',
  'legalIdcardMainImg',
  'legalIdcardBackImg',
  'legalIdcardHoldImg',
  'businessLicenseImg',
]

/** @param {import('fastify').FastifyInstance} app */
export default async function withdraw(app) {
  app.get('/assist/api/memberbank/v2/get', async (req, reply) => {
    const user = requireUser(req.state, req, reply)
    if (!user) return reply
    return ok(
      bankCards(req.state)
        .filter((card) => card.ownerId === user.id)
        .map(cardRow),
    )
  })

  app.post('/assist/api/memberbank/memberbank/checkmemberbankinfo', async (req, reply) => {
    const user = requireUser(req.state, req, reply)
    if (!user) return reply
    const fields = fieldsOf(req)
    const number = text(fields.idCard)
    // `bankOf` is asked only about 11 to 25 digits; a number of ten digits is refused without a
    // lookup.
    const bank = CARD_NUMBER.test(number) ? bankOf(number) : null
    if (!bank || !text(fields.memberName)) return fail(1, '未能识别该银行卡')
    // Success carries the code 200 here, unlike the other routes, which leave the code to the
    // default of `ok`.
    return ok(
      {
        bankName: bank.bankName,
        cardType: '储蓄卡',
        bankInfo: { bank: bank.bank },
        iconUrl: req.state.imageUrl('icon', `bank-${bank.bank.toLowerCase()}`),
      },
      200,
    )
  })

  app.post('/assist/api/memberbank/v2/add', async (req, reply) => {
    const user = requireUser(req.state, req, reply)
    if (!user) return reply
    const fields = fieldsOf(req)
    const number = text(fields.bankId)
    const memberName = text(fields.memberName)
    const bankPhone = text(fields.bankPhone)
    if (!memberName || memberName.length > 50) return fail(1, '请输入持卡人姓名')
    if (!bankPhone || bankPhone.length > 14) return fail(1, '请输入银行卡绑定手机号')
    const bank = CARD_NUMBER.test(number) ? bankOf(number) : null
    if (!bank) return fail(1, '未能识别该银行卡')
    // Runs before the duplicate check, so whether a card is already registered is told only after
    // the pay password has passed.
    const refusal = payPasswordRefusal(user, fields.payPsw)
    if (refusal) return refusal
    const cards = bankCards(req.state)
    // Compares full numbers among this member's own cards; the same number under another member
    // does not block the addition.
    if (cards.some((card) => card.ownerId === user.id && card.bankId === number))
      return fail(1, '该银行卡已添加')
    // The full number is stored, since the duplicate check and the bank's last four digits are
    // taken from it. Masking happens only in `cardRow`.
    const card = addBankCard(req.state, user.id, {
      bankId: number,
      bankName: bank.bankName,
      bankEname: bank.bank,
      cardType: text(fields.cardType) || '储蓄卡',
      memberName,
      bankPhone,
    })
    return ok(cardRow(card))
  })

  /**
   * A withdrawal to one of the member's cards, out of the balance or a shop's earnings.
   * @param {'member' | 'shop'} from
   */
  const withdrawHandler = (from) => async (/** @type {any} */ req, /** @type {any} */ reply) => {
    /** @type {import('../state.mjs').State} */
    const state = req.state
    const shop = from === 'shop' ? requireShop(state, req, reply) : null
    if (from === 'shop' && !shop) return reply
    // For a shop, the owner's cards and pay password are the ones that count, although the money
    // leaves the shop's earnings.
    const user = shop ? state.userById(shop.ownerId) : requireUser(state, req, reply)
    if (!user) return reply
    const fields = fieldsOf(req)
    const amount = text(fields.amount)
    // A malformed amount becomes 0 and so shares the refusal of a real zero, such as '0.00'.
    const amountCents = AMOUNT.test(amount) ? cents(amount) : 0
    if (amountCents <= 0) return fail(1, '请输入提现金额')
    // a member's withdrawal that names no card at all goes to WeChat
    const toWechat = !shop && fields.usersBanksId === undefined
    // Matching on the owner as well as the id keeps a member from naming someone else's card. A
    // shop request without a card finds none and is refused, as it has no WeChat route.
    const card = toWechat
      ? null
      : bankCards(state).find((c) => c.ownerId === user.id && String(c.id) === text(fields.usersBanksId))
    if (!toWechat && !card) return fail(1, '请选择提现银行卡')
    const refusal = payPasswordRefusal(user, fields.payPsw)
    if (refusal) return refusal
    const title = `提现-到${card ? card.bankName : '微信'}`
    // The amount is negated because both ledgers record money going out as negative cents: 100
    // yuan is booked as -10000.
    const booked = shop
      ? bookShopEarning(state, shop.id, { amountCents: -amountCents, kind: 'withdraw', title })
      : bookBalance(state, user, {
          amountCents: -amountCents,
          kind: 'withdraw',
          title,
          extra: {
            ...(card && { account: `${card.bankName}(尾号${card.bankId.slice(-4)})`, cardId: card.id }),
            applyTime: chinaTime(state.now()),
          },
        })
    // A falsy booking means the funds do not cover the amount. Returning here keeps a withdrawal
    // entry from existing without its deduction.
    if (!booked) return fail(1, '提现余额不足')
    // Keeps the amount positive, unlike the ledger. A null `cardId` marks a withdrawal to WeChat,
    // and the log names it so.
    const entry = addWithdrawal(state, { ownerId: user.id, from, amountCents, cardId: card ? card.id : null })
    return ok({ withdrawId: entry.id })
  }
  app.post('/pay/api/account/add2User', withdrawHandler('member'))
  app.post('/pay/api/account/add2Shop', withdrawHandler('shop'))

  app.get('/pay/api/account/userswithdrawlog', async (req, reply) => {
    const user = requireUser(req.state, req, reply)
    if (!user) return reply
    const range = rangeOf(fieldsOf(req))
    if (!range) return fail(1, '请选择查询日期')
    const cards = bankCards(req.state)
    // The day is taken in UTC+8 like the range, so an entry made just after midnight there belongs
    // to the new day.
    const mine = withdrawals(req.state).filter((w) => {
      const day = chinaDay(w.time)
      return w.ownerId === user.id && day >= range.start && day <= range.end
    })
    // The bank name is looked up when the log is read; a card id that no longer matches gives the
    // general word 银行卡.
    return ok(
      dayGroups(
        mine,
        (w) => w.time,
        (w) => ({
          withdrawId: w.id,
          methodTypeTxt: `提现-到${w.cardId === null ? '微信' : (cards.find((c) => c.id === w.cardId)?.bankName ?? '银行卡')}`,
          statusTxt: WITHDRAW_STATUS_TEXT[w.status] ?? '申请中',
          withdrawStatus: w.status,
          aplayDate: chinaTime(w.time),
          aplayTotalMoney: yuan(w.amountCents),
        }),
      ),
    )
  })

  app.get('/pay/api/account/userswithdrawdetail', async (req, reply) => {
    const user = requireUser(req.state, req, reply)
    if (!user) return reply
    const id = text(fieldsOf(req).withdrawId)
    // Another member's id gives the same answer as an unknown one.
    const entry = withdrawals(req.state).find((w) => w.ownerId === user.id && String(w.id) === id)
    if (!entry) return fail(1, '未找到该笔提现')
    // Spreading a false or missing value adds nothing, so the payment fields appear only at status
    // '40', and the paid time and error note only when set.
    return ok({
      id: entry.id,
      // a bank-card withdrawal has no method of its own in the method table
      withMethod: '10',
      withdrawStatus: entry.status,
      aplayTotalMoney: yuan(entry.amountCents),
      aplayTimes: entry.time,
      ...(entry.status === '40' && {
        realPayMoney: yuan(entry.amountCents),
        withdrawBili: '0.00',
      }),
      ...(entry.paidTime && { successtime: entry.paidTime }),
      ...(entry.errorNote && { errorNote: entry.errorNote }),
    })
  })

  // the partner mall shows the money balance as gold tickets: its log lists the balance ledger
  app.get('/pay/api/usersbalance/balance/userbalancelog', async (req, reply) => {
    const user = requireUser(req.state, req, reply)
    if (!user) return reply
    const range = rangeOf(fieldsOf(req))
    if (!range) return fail(1, '请选择查询日期')
    const mine = balanceEntries(req.state).filter((e) => {
      const day = chinaDay(e.time)
      return e.ownerId === user.id && day >= range.start && day <= range.end
    })
    // Uses the row shape of the withdrawal log with a fixed status. `yuan` drops the sign, so
    // income and spending look alike here; the detail route tells them apart through `inOut`.
    return ok(
      dayGroups(
        mine,
        (e) => e.time,
        (e) => ({
          withdrawId: e.id,
          methodTypeTxt: e.title,
          statusTxt: '正常',
          withdrawStatus: '40',
          aplayDate: chinaTime(e.time),
          aplayTotalMoney: yuan(e.amountCents),
        }),
      ),
    )
  })

  app.get('/pay/api/usersbalance/balance/userbalancedetail', async (req, reply) => {
    const user = requireUser(req.state, req, reply)
    if (!user) return reply
    const id = text(fieldsOf(req).balanceId)
    const entry = balanceEntries(req.state).find((e) => e.ownerId === user.id && String(e.id) === id)
    if (!entry) return fail(1, '未找到该笔记录')
    // The direction lost in `funMoney` is carried by `inOut`: -10000 cents gives '100.00' with
    // '10', while zero counts as '00'.
    return ok({
      id: entry.id,
      funTypeName: entry.title,
      funMoney: yuan(entry.amountCents),
      funStatus: '30',
      inOut: entry.amountCents >= 0 ? '00' : '10',
      insertTimes: entry.time,
      contentInfoName: entry.title,
    })
  })

  app.get('/pay/api/account/isAuthority', async (req, reply) => {
    const user = requireUser(req.state, req, reply)
    if (!user) return reply
    const permission = permissionOf(req.state, user.id)
    // Status '40' brings the audits along, any other set status reads as under review, and none at
    // all invites the member to apply.
    const statusTxt =
      permission.status === '40'
        ? `${AUDIT_PREFIX}${JSON.stringify(permission.audits)}`
        : permission.status
          ? '资料审核中'
          : '立即开通'
    return ok({
      isAuthority: permission.granted,
      tips: '您的收益资金暂无法提现',
      type: permission.status === '40' ? '00' : '10',
      currentStatus: permission.status,
      currentStatusTxt: statusTxt,
      v: '',
    })
  })

  app.get('/pay/api/account/getDataApplication', async (req, reply) => {
    const user = requireUser(req.state, req, reply)
    if (!user) return reply
    const application = permissionOf(req.state, user.id).application
    // A member who has never applied gets only `rootImgUrl`, not an error.
    return ok({ ...(application ?? {}), rootImgUrl: '' })
  })

  app.post('/pay/api/account/openUsersWithdrawApply', async (req, reply) => {
    const user = requireUser(req.state, req, reply)
    if (!user) return reply
    const fields = fieldsOf(req)
    /** @type {Record<string, string>} */
    const application = {}
    // Collects into a local object and stops at the first blank field, so an incomplete
    // application leaves the stored one untouched.
    for (const field of APPLICATION_FIELDS) {
      application[field] = text(fields[field])
      if (!application[field]) return fail(1, '申请资料不完整')
    }
    if (!isIdNumber(application.legalIdcardNo)) return fail(1, '身份证格式不正确')
    const permission = permissionOf(req.state, user.id)
    if (permission.granted) return fail(1, '您已开通提现权限')
    // Only a first application or one after status '40' goes on; status '20', set below, blocks a
    // second submission. Earlier audits stay in the record.
    if (permission.status && permission.status !== '40') return fail(1, '资料正在审核中，请耐心等待')
    permission.application = application
    permission.status = '20'
    return ok(null)
  })
}
