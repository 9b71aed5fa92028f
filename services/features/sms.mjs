import { randomInt } from 'node:crypto'
import { requireUser, userToken } from '../lib/auth.mjs'
import { fail, ok } from '../lib/envelope.mjs'
import { fieldsOf, refuseMalformedFields } from '../lib/request.mjs'

/** Purposes whose code goes to the signed-in member's own phone: login password, pay password, current number. */
const BY_TOKEN = new Set(['002', '005', '007'])
const PURPOSES = new Set(['000', '002', '004', '005', '006', '007'])
const CODE_LIFETIME_MS = 10 * 60 * 1000
/** a code guessed wrong this many times is good no more */
const MAX_WRONG_TRIES = 5
/** one number gets at most one code a minute for one purpose */
const RESEND_AFTER_MS = 60 * 1000
const PHONE = /^\+?\d{5,15}$/

/**
 * @typedef {object} SmsMessage
 * @property {string} phone
 * @property {string} sendType
 * @property {string} code
 * @property {number} sentAt
 * @property {boolean} used
 * @property {number} [wrongTries]
 */

/**
 * The codes "sent" so far, newest last.
 * @param {import('../state.mjs').State} state
 * @returns {SmsMessage[]}
 */
function outbox(state) {
  state.smsOutbox ??= []
  return state.smsOutbox
}

/**
 * The newest code sent to a phone (for one purpose, or any).
 * @param {import('../state.mjs').State} state
 * @param {string} phone
 * @param {string} [sendType]
 */
export function lastSms(state, phone, sendType) {
  return (
    outbox(state).findLast(
      (m) => m.phone === String(phone).trim() && (!sendType || m.sendType === sendType),
    ) ?? null
  )
}

/**
 * Whether `code` is the newest unused, unexpired code sent to `phone` for `sendType`. A request
 * that carries the code to finish its work consumes it, so it serves once; five wrong guesses
 * spend it too, so a code cannot be found by trying them all.
 * @param {import('../state.mjs').State} state
 * @param {{ phone: string, sendType: string, code: string }} message
 * @param {{ consume?: boolean }} [options]
 */
export function checkSmsCode(state, { phone, sendType, code }, { consume = false } = {}) {
  const message = lastSms(state, phone, sendType)
  if (!message || message.used || state.now() - message.sentAt > CODE_LIFETIME_MS) return false
  const good = message.code === String(code).trim()
  if (!good) {
    message.wrongTries = (message.wrongTries ?? 0) + 1
    if (message.wrongTries >= MAX_WRONG_TRIES) message.used = true
  } else if (consume) message.used = true
  return good
}

/**
 * The SMS gateway of the assist service, without real messages: a code "sent" is kept in an outbox
 * that tests read at GET /__sms, and printed on the console for demos.
 * @param {import('fastify').FastifyInstance} app
 */
export default async function sms(app) {
  app.addHook('preHandler', refuseMalformedFields)
  app.post('/assist/api/phonesms/phonesms/sendphonesms', async (req, reply) => {
    const state = req.state
    const { phone = '', sendType = '' } = fieldsOf(req)
    if (!PURPOSES.has(String(sendType))) return fail(1, '短信类型不正确')
    let to = String(phone).trim()
    if (sendType === '002' && !userToken(req)) {
      // a signed-out user resetting a forgotten login password: the code goes to the number typed,
      // when it belongs to a member
      if (!state.userByPhone(to)) return fail(1, '该手机号尚未注册')
    } else if (BY_TOKEN.has(sendType)) {
      const user = requireUser(state, req, reply)
      if (!user) return reply
      if (to && to !== user.phone) return fail(1, '手机号与当前账号不一致')
      to = user.phone
    }
    if (!PHONE.test(to)) return fail(1, '手机号格式不正确')
    const last = lastSms(state, to, sendType)
    if (last && state.now() - last.sentAt < RESEND_AFTER_MS) return fail(1, '发送过于频繁，请稍后再试')
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0')
    outbox(state).push({ phone: to, sendType, code, sentAt: state.now(), used: false })
    // the one place the stand-in shows a code: it sends no real SMS (demo only)
    console.log(`stand-in SMS to ${to} (sendType ${sendType}): ${code}`)
    return ok(null, 0, '验证码已发送')
  })

  app.get('/assist/api/phonesms/phonesms/checkyzmright', async (req) => {
    const { phone = '', sendType = '', yzmCode = '' } = fieldsOf(req)
    if (!checkSmsCode(req.state, { phone, sendType, code: yzmCode })) return fail(1, '验证码错误或已失效')
    return ok(null, 0, '验证通过')
  })

  // tests and the README read the last code here
  app.get('/__sms', async (req, reply) => {
    const { phone = '', sendType } = /** @type {Record<string, string>} */ (req.query)
    const message = lastSms(req.state, phone, sendType)
    if (!message) return reply.code(404).send({ code: 404, msg: '没有发给该手机号的验证码', data: null })
    const { code, sentAt, used } = message
    return { phone: message.phone, sendType: message.sendType, code, sentAt, used }
  })
}
