import { openBody } from '../lib/crypto.mjs'
import { chinaTime } from '../lib/china-time.mjs'
import { fail, ok } from '../lib/envelope.mjs'
import { hashPassword, verifyPassword } from '../lib/password.mjs'
import { refuseMalformedFields } from '../lib/request.mjs'
import { basicData } from '../seed/accounts.mjs'
import { checkSmsCode } from './sms.mjs'

/** The member service answers a sign-in with this code, and a password reset with the next. */
export const SIGN_IN_OK = '2020042603'
export const RESET_OK = '2020051300'

const CHINA_MOBILE = /^1[3-9]\d{9}$/
const OTHER_PHONE = /^\d{5,15}$/
const SMS_CODE = /^\d{6}$/

/**
 * Mainland numbers (no dialling code chosen, or 86) have eleven digits; others five to fifteen.
 * @param {string} phone
 * @param {unknown} dialingCode
 */
function validPhone(phone, dialingCode) {
  const code = String(dialingCode ?? '').trim()
  return code === '' || code === '86' ? CHINA_MOBILE.test(phone) : OTHER_PHONE.test(phone)
}

/** @param {unknown} password */
const validPassword = (password) =>
  typeof password === 'string' && password.length >= 6 && password.length <= 20

/** @param {unknown} value */
const text = (value) => (value === undefined || value === null ? '' : String(value).trim())

/**
 * A new member for a phone number that had none: a phone sign-in registers it, and so does the
 * registration with a password.
 * @param {import('../state.mjs').State} state
 * @param {{ phone: string, password?: string, usersPid?: string, shopPid?: string, shopId?: string }} input
 * @returns {import('../state.mjs').Account}
 */
function registerAccount(state, { phone, password, usersPid = '', shopPid = '', shopId = '' }) {
  const id = state.nextId('users')
  const nickname = `用户${phone.slice(-4)}`
  /** @type {import('../state.mjs').Account} */
  const account = {
    id,
    phone,
    passwordHash: password ? hashPassword(password) : '',
    payPasswordHash: null,
    shopId: null,
    users: {
      id,
      usersId: id,
      usersNo: `88000${id}`,
      usersName: nickname,
      usersNickname: nickname,
      usersLogos: state.imageUrl('avatar', `u${id}`),
      usersPhone: phone,
      usersEmail: '',
      gender: '20',
      usersBirthDay: '',
      usersSignName: '',
      realName: '',
      isAuthen: '00',
      payPsw: '0',
      loginPsw: password ? '1' : '0',
      locationId: '',
      locationName: '',
      usersPid,
      shopPid,
      shopId,
      usersFansNum: 0,
      createTime: chinaTime(state.now()),
    },
    usersBasicData: basicData(id, {}),
    usersRank: { id: 1, name: 'V1', logo: state.imageUrl('icon', 'rank-v1'), rankType: '10' },
  }
  state.users.push(account)
  return account
}

const UNREADABLE = fail(1, '请求数据无法识别')
/** this many wrong passwords in a row lock password sign-in for the number */
const MAX_WRONG_PASSWORDS = 5
const PASSWORD_LOCK_MS = 10 * 60 * 1000

/**
 * The wrong passwords in a row of each account name, and when a lock ends.
 * @param {import('../state.mjs').State} state
 * @returns {Map<string, { wrong: number, lockedUntil: number }>}
 */
const passwordFailures = (state) => /** @type {any} */ (state.passwordFailures ??= new Map())

/**
 * Sign-in by SMS code (which registers a new number) or by password, registration, and the reset
 * of a forgotten login password. Their bodies come sealed by the app's cipher; codes are those of
 * the SMS outbox, each good for one use.
 * @param {import('fastify').FastifyInstance} app
 */
export default async function login(app) {
  app.addHook('preHandler', refuseMalformedFields)
  app.post('/member/api/users_logreg/users_logreg/usersphonefastlogin', async (req) => {
    const state = req.state
    const body = openBody(req)
    if (!body) return UNREADABLE
    const phone = text(body.phone)
    const code = text(body.yzmCode)
    const sendType = text(body.sendType)
    if (sendType !== '004' && sendType !== '000') return fail(1, '短信类型不正确')
    if (!validPhone(phone, body.dialingCode)) return fail(1, '手机号码格式不正确')
    if (!SMS_CODE.test(code)) return fail(1, '请输入6位数验证码')
    const registering = sendType === '000'
    if (registering && !validPassword(body.loginPsw)) return fail(1, '请设置6-20位登录密码')
    if (!checkSmsCode(state, { phone, sendType, code }, { consume: true }))
      return fail(1, '验证码错误或已失效')

    let user = state.userByPhone(phone)
    if (registering && user) return fail(1, '该手机号已注册，请直接登录')
    user ??= registerAccount(state, {
      phone,
      password: registering ? body.loginPsw : undefined,
      usersPid: text(body.usersPid),
      shopPid: text(body.shopPid),
      shopId: text(body.shopId),
    })
    return ok(state.signIn(user), SIGN_IN_OK, registering ? '注册成功' : '登录成功')
  })

  app.post('/member/api/users_logreg/users_logreg/usersaccountlogin', async (req) => {
    const state = req.state
    const body = openBody(req)
    if (!body) return UNREADABLE
    const account = text(body.accountName)
    const password = body.accountPsw === undefined || body.accountPsw === null ? '' : String(body.accountPsw)
    if (!account || !password) return fail(1, '请输入账号和密码')
    const user = state.userByPhone(account) ?? state.users.find((u) => u.users.usersNo === account) ?? null
    const failures = passwordFailures(state)
    const key = user ? user.phone : account
    const record = failures.get(key) ?? { wrong: 0, lockedUntil: 0 }
    if (record.lockedUntil > state.now()) return fail(1, '密码错误次数过多，请10分钟后再试')
    // one message for both faults, so the answer does not tell which accounts exist
    if (!user || !verifyPassword(password, user.passwordHash)) {
      record.wrong += 1
      if (record.wrong >= MAX_WRONG_PASSWORDS) {
        record.wrong = 0
        record.lockedUntil = state.now() + PASSWORD_LOCK_MS
      }
      failures.set(key, record)
      return fail(1, '账号或密码错误')
    }
    failures.delete(key)
    return ok(state.signIn(user), SIGN_IN_OK, '登录成功')
  })

  app.post('/member/api/users_manage/users_manage/usersforgetpswinfo', async (req) => {
    const state = req.state
    const body = openBody(req)
    if (!body) return UNREADABLE
    const phone = text(body.phone)
    const code = text(body.yzmCode)
    if (text(body.sendType) !== '002') return fail(1, '短信类型不正确')
    if (!phone) return fail(1, '请输入手机号码')
    if (!SMS_CODE.test(code)) return fail(1, '请输入6位数验证码')
    if (!validPassword(body.loginPsw)) return fail(1, '请设置6-20位登录密码')
    const user = state.userByPhone(phone)
    if (!user || !checkSmsCode(state, { phone, sendType: '002', code }, { consume: true }))
      return fail(1, '验证码错误或已失效')
    user.passwordHash = hashPassword(body.loginPsw)
    user.users.loginPsw = '1'
    return ok(null, RESET_OK, '密码修改成功')
  })
}
