import { requireUser } from '../lib/auth.mjs'
import { fail, ok } from '../lib/envelope.mjs'
import { hashPassword, verifyPassword } from '../lib/password.mjs'
import { fieldsOf, refuseMalformedFields } from '../lib/request.mjs'
import { codeKey } from '../seed/account.mjs'
import { checkSmsCode } from './sms.mjs'

/**
 * The member and assist answers of the account pages: profile fields, payment-code pictures, the
 * pay password, phone and e-mail change, the help centres' code table and the real-name
 * application. The member is always the one the buyer token names; ids in a body are ignored.
 */

const GENDERS = new Set(['00', '10', '20'])
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/
const PAY_PASSWORD = /^\d{6}$/
const PHONE = /^\d{5,15}$/
const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/
const EMAIL_MAX = 64
const TEXT_MAX = 20
const ADDRESS_MAX = 500

/** @param {unknown} value */
const text = (value) => (value === undefined || value === null ? '' : String(value))

/** @param {string} value */
function isDate(value) {
  const match = DATE.exec(value)
  if (!match) return false
  const [, y, m, d] = match.map(Number)
  const date = new Date(Date.UTC(y, m - 1, d))
  return date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d
}

const ID_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
/** A national identity-card number of 18 characters with a right check character, or the old 15-digit form. */
export function isIdNumber(/** @type {string} */ value) {
  if (/^[1-9]\d{14}$/.test(value)) return true
  if (
    !/^[1-9]\d{16}[\dXx]$/.test(value) ||
    !isDate(`${value.slice(6, 10)}-${value.slice(10, 12)}-${value.slice(12, 14)}`)
  )
    return false
  const sum = ID_WEIGHTS.reduce((total, weight, i) => total + weight * Number(value[i]), 0)
  return '10X98765432'[sum % 11] === value[17].toUpperCase()
}

/**
 * The profile fields `updusersinfo` takes, each with its check and where the user record keeps it.
 * @type {Record<string, { check: (v: string) => string | null, part: 'users' | 'usersBasicData', field: string }>}
 */
const PROFILE_FIELDS = {
  usersLogos: {
    check: (v) => (v && v.length <= ADDRESS_MAX ? null : '头像地址不正确'),
    part: 'users',
    field: 'usersLogos',
  },
  gender: { check: (v) => (GENDERS.has(v) ? null : '性别不正确'), part: 'users', field: 'gender' },
  usersBirthDay: {
    check: (v) => (isDate(v) ? null : '生日格式不正确'),
    part: 'users',
    field: 'usersBirthDay',
  },
  accountName: {
    check: (v) => (!v.trim() ? '用户名不能为空' : v.length > TEXT_MAX ? '用户名最多20个字' : null),
    part: 'users',
    field: 'usersName',
  },
  usersSignName: {
    check: (v) => (v.length > TEXT_MAX ? '个性签名最多20个字' : null),
    part: 'users',
    field: 'usersSignName',
  },
  // the payee pictures live with the member's wallet data, where the record keeps them
  wechatWalletImg: {
    check: (v) => (v && v.length <= ADDRESS_MAX ? null : '收款码地址不正确'),
    part: 'usersBasicData',
    field: 'wechatWalletImg',
  },
  aliWalletImg: {
    check: (v) => (v && v.length <= ADDRESS_MAX ? null : '收款码地址不正确'),
    part: 'usersBasicData',
    field: 'aliWalletImg',
  },
}

/**
 * What is wrong with a new pay password and its repetition, or null.
 * @param {unknown} pwd1
 * @param {unknown} pwd2
 */
function newPayPasswordProblem(pwd1, pwd2) {
  if (!PAY_PASSWORD.test(text(pwd1))) return '支付密码必须是6位数字'
  return text(pwd1) === text(pwd2) ? null : '两次密码输入不一致'
}

/**
 * Keeps a new pay password, hashed, and marks the record as having one.
 * @param {import('../state.mjs').Account} user
 * @param {string} password
 */
function setPayPassword(user, password) {
  user.payPasswordHash = hashPassword(password)
  user.users.payPsw = '1'
}

/**
 * @param {import('../state.mjs').State} state
 * @param {string} phone
 * @param {import('../state.mjs').Account} self
 */
const phoneTaken = (state, phone, self) => state.users.some((user) => user !== self && user.phone === phone)

/**
 * @param {import('fastify').FastifyInstance} app
 */
export default async function account(app) {
  app.addHook('preHandler', refuseMalformedFields)
  app.post('/member/apiback/users_manage/users_manage/updusersinfo', async (req, reply) => {
    const user = requireUser(req.state, req, reply)
    if (!user) return reply
    const body = fieldsOf(req)
    // the sign-in name changes only on the phone page, behind two SMS codes
    if ('phone' in body) return fail(1, '手机号请在“账号与安全”中更换')
    const changes = Object.entries(PROFILE_FIELDS).filter(([key]) => key in body)
    if (!changes.length) return fail(1, '没有要修改的内容')
    for (const [key, { check }] of changes) {
      const problem = check(text(body[key]))
      if (problem) return fail(1, problem)
    }
    for (const [key, { part, field }] of changes) user[part][field] = text(body[key])
    if ('accountName' in body) user.users.usersNickname = user.users.usersName
    return ok(null, 0, '修改成功')
  })

  app.post('/member/api/usersCenter/payPswSet', async (req, reply) => {
    const user = requireUser(req.state, req, reply)
    if (!user) return reply
    const { yzmCode, pwd1, pwd2 } = fieldsOf(req)
    const problem = newPayPasswordProblem(pwd1, pwd2)
    if (problem) return fail(1, problem)
    // the code goes to the member's own phone, whatever phone the body names
    const proof = { phone: user.phone, sendType: '005', code: text(yzmCode) }
    if (!checkSmsCode(req.state, proof, { consume: true })) return fail(1, '验证码错误或已失效')
    setPayPassword(user, text(pwd1))
    return ok(null, 0, '支付密码设置成功')
  })

  app.post('/member/api/usersCenter/payPswMod', async (req, reply) => {
    const user = requireUser(req.state, req, reply)
    if (!user) return reply
    const { pwdOld, pwd1, pwd2 } = fieldsOf(req)
    if (!user.payPasswordHash) return fail(1, '您尚未设置支付密码')
    const problem = newPayPasswordProblem(pwd1, pwd2)
    if (problem) return fail(1, problem)
    if (!verifyPassword(text(pwdOld), user.payPasswordHash)) return fail(1, '原支付密码错误')
    setPayPassword(user, text(pwd1))
    return ok(null, 0, '支付密码修改成功')
  })

  app.post('/member/api/usersCenter/setInfo', async (req, reply) => {
    const user = requireUser(req.state, req, reply)
    if (!user) return reply
    const body = fieldsOf(req)
    if ('usersPhone' in body) {
      const phone = text(body.usersPhone).trim()
      if (!PHONE.test(phone)) return fail(1, '请输入正确的手机号')
      if (phone === user.phone) return fail(1, '新手机号不能与当前手机号相同')
      if (phoneTaken(req.state, phone, user)) return fail(1, '该手机号已被其他账号绑定')
      if (!checkSmsCode(req.state, { phone, sendType: '006', code: text(body.yzmCode) }, { consume: true }))
        return fail(1, '验证码错误或已失效')
      user.phone = phone
      user.users.usersPhone = phone
      user.users.dialingCode = text(body.dialingCode) || '86'
      return ok(null, 0, '手机号修改成功')
    }
    if ('usersEmail' in body) {
      const email = text(body.usersEmail).trim()
      if (email.length > EMAIL_MAX || !EMAIL.test(email)) return fail(1, '请输入正确的邮箱号')
      user.users.usersEmail = email
      return ok(null, 0, '邮箱修改成功')
    }
    return fail(1, '没有要修改的内容')
  })

  app.get('/assist/api/tcode/codedetail', async (req) => {
    const { tLCode = '', tMCode = '' } = fieldsOf(req)
    /** @type {Map<string, Record<string, string>> | undefined} */
    const table = /** @type {any} */ (req.state).codeTable
    const entry = table?.get(codeKey(text(tLCode), text(tMCode)))
    // an unknown code is an empty answer, not a failure
    return entry ? ok({ ...entry }) : { code: 0, msg: '暂无数据' }
  })

  app.post('/assist/api/usersauthen/authen/submitapplay', async (req, reply) => {
    const user = requireUser(req.state, req, reply)
    if (!user) return reply
    const { realName, idCardNum, cardImgZ, cardImgF, cardImgS } = fieldsOf(req)
    if (user.users.isAuthen === '20') return fail(1, '您已完成实名认证，无需重复提交')
    if (user.users.isAuthen === '10') return fail(1, '您的实名认证正在审核中，请耐心等待')
    if (!text(realName).trim()) return fail(1, '请输入真实姓名')
    if (!isIdNumber(text(idCardNum).trim())) return fail(1, '身份证号码格式不正确')
    if (![cardImgZ, cardImgF, cardImgS].every((image) => text(image) && text(image).length <= ADDRESS_MAX))
      return fail(1, '请上传完整的身份证照片')
    /** @type {any} */ const own = req.state
    own.authenApplications.push({
      usersId: user.id,
      realName: text(realName).trim(),
      idCardNum: text(idCardNum).trim(),
      images: [cardImgZ, cardImgF, cardImgS].map(text),
      submittedAt: req.state.now(),
    })
    user.users.isAuthen = '10'
    return ok(null, 0, '提交成功')
  })
}
