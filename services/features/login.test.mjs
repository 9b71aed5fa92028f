// @vitest-environment node
import { describe, expect, it, vi } from 'vitest'
import { useServiceApp } from '../../tests/support/service-app.mjs'
import { sealText } from '../lib/crypto.mjs'
import { DEMO } from '../seed/accounts.mjs'
import { RESET_OK, SIGN_IN_OK } from './login.mjs'

/**
 * One route serves both sign-in and registration; `sendType` in the body tells them apart, '004'
 * for the first and '000' for the second.
 */
const PHONE_LOGIN = '/member/api/users_logreg/users_logreg/usersphonefastlogin'
const PASSWORD_LOGIN = '/member/api/users_logreg/users_logreg/usersaccountlogin'
const RESET = '/member/api/users_manage/users_manage/usersforgetpswinfo'
const SEND_CODE = '/assist/api/phonesms/phonesms/sendphonesms'
/**
 * Must have no account in the seed, since the tests below register it or expect it to be unknown.
 */
const NEW_PHONE = '13712345678'

const app = useServiceApp()

/**
 * @param {string} url
 * @param {Record<string, unknown>} record
 */
const sealed = (url, record) =>
  app
    .inject({
      method: 'POST',
      url,
      headers: { 'content-type': 'application/json' },
      payload: sealText(JSON.stringify(record)),
    })
    .then((res) => res.json())

/** Has a code sent and reads it from the outbox. @param {string} phone @param {string} sendType @param {Record<string, string>} [headers] */
async function codeFor(phone, sendType, headers = {}) {
  // Checking the send here makes a refused one fail at its cause, not later as a wrong code.
  const sent = await app.inject({ method: 'POST', url: SEND_CODE, headers, payload: { phone, sendType } })
  expect(sent.json().code).toBe(0)
  return (await app.inject({ url: `/__sms?phone=${phone}&sendType=${sendType}` })).json().code
}

/**
 * The empty `dialingCode` makes the eleven-digit mainland rule apply. `extra` is spread last, so
 * it can replace a default such as `sendType`.
 */
const phoneBody = (phone, yzmCode, extra = {}) => ({
  dialingCode: '',
  check_key: '',
  numberCode: '',
  phone,
  yzmCode,
  sendType: '004',
  platForm: '100',
  usersPid: '',
  shopPid: '',
  shopId: '',
  projectCode: '000',
  ...extra,
})

/**
 * Turns a login token back into its member, which shows both that the token opens a session and
 * whose it is.
 */
const whoami = (token) =>
  app.inject({ url: '/__whoami', headers: { 'users-X-access-token': token } }).then((r) => r.json())

describe('phone sign-in', () => {
  it('should register a new number with its referral ids and start a session when the code is right', async () => {
    const code = await codeFor(NEW_PHONE, '004')
    const answer = await sealed(PHONE_LOGIN, phoneBody(NEW_PHONE, code, { usersPid: '10001' }))
    expect(answer.code).toBe(SIGN_IN_OK)
    expect(answer.data.shopsLoginToken).toBeUndefined()
    const me = await whoami(answer.data.loginToken)
    // The nickname is built from the last four digits of the phone: 13712345678 gives 5678.
    expect(me.data.usersName).toBe('用户5678')
    expect(app.state.userByPhone(NEW_PHONE)?.users.usersPid).toBe('10001')
  })

  it('should sign a shop owner in with both tokens when the number is known', async () => {
    const code = await codeFor(DEMO.shopOwner.phone, '004')
    const answer = await sealed(PHONE_LOGIN, phoneBody(DEMO.shopOwner.phone, code))
    expect(answer.code).toBe(SIGN_IN_OK)
    expect((await whoami(answer.data.loginToken)).data.usersId).toBe(DEMO.shopOwner.id)
    expect(app.state.shopByToken(answer.data.shopsLoginToken)?.id).toBe(DEMO.shop.id)
  })

  // Each row spoils one thing in an otherwise valid body, and the message shows which check
  // refused it. The first row switches to '111111' if the code sent happens to be '000000'. The
  // '000' row carries a valid password because registration checks that before the code.
  it.each([
    [
      'the code is wrong',
      (code) => phoneBody(DEMO.buyer.phone, code === '000000' ? '111111' : '000000'),
      '验证码错误或已失效',
    ],
    ['the phone is not a mainland number', (code) => phoneBody('1380013800', code), '手机号码格式不正确'],
    [
      'the code was sent for another purpose',
      (code) => phoneBody(DEMO.buyer.phone, code, { sendType: '000', loginPsw: 'abc12345' }),
      '验证码错误或已失效',
    ],
    ['the code has five digits', (code) => phoneBody(DEMO.buyer.phone, code.slice(1)), '请输入6位数验证码'],
  ])('should refuse without a session when %s', async (_case, body, msg) => {
    // The code is sent for sign-in, '004', which is what makes the row with `sendType` '000' a
    // mismatch.
    const code = await codeFor(DEMO.buyer.phone, '004')
    const answer = await sealed(PHONE_LOGIN, body(code))
    expect(answer).toMatchObject({ code: 1, msg, data: null })
  })

  it('should take a code once when it signed in', async () => {
    const code = await codeFor(DEMO.buyer.phone, '004')
    expect((await sealed(PHONE_LOGIN, phoneBody(DEMO.buyer.phone, code))).code).toBe(SIGN_IN_OK)
    // The sign-in above consumed the code, so the same digits no longer count.
    expect((await sealed(PHONE_LOGIN, phoneBody(DEMO.buyer.phone, code))).msg).toBe('验证码错误或已失效')
  })

  it('should refuse a body that is not sealed with the key', async () => {
    // The fields go out as they are, without `sealText`, and must get an ordinary refusal in the
    // envelope.
    const res = await app.inject({
      method: 'POST',
      url: PHONE_LOGIN,
      payload: phoneBody(DEMO.buyer.phone, '123456'),
    })
    expect(res.json()).toMatchObject({ code: 1, data: null })
  })
})

describe('registration', () => {
  it('should create the member with the password typed when the code was sent for registration', async () => {
    const code = await codeFor(NEW_PHONE, '000')
    const answer = await sealed(
      PHONE_LOGIN,
      phoneBody(NEW_PHONE, code, { sendType: '000', loginPsw: 'Spring2026' }),
    )
    expect(answer.code).toBe(SIGN_IN_OK)
    // Only a sign-in by password shows that the typed password was stored, as the phone sign-in
    // does not look at it.
    const byPassword = await sealed(PASSWORD_LOGIN, {
      accountName: NEW_PHONE,
      accountPsw: 'Spring2026',
      projectCode: '000',
    })
    expect(byPassword.code).toBe(SIGN_IN_OK)
  })

  // The two rows stop at different points. The first gets past the code check, which consumes the
  // code, and is refused when the account is found. The second has five characters against a
  // minimum of six and is refused before the code is looked at.
  it.each([
    ['the number has an account', DEMO.buyer.phone, 'Spring2026', '该手机号已注册，请直接登录'],
    ['the password is too short', NEW_PHONE, '12345', '请设置6-20位登录密码'],
  ])('should refuse when %s', async (_case, phone, loginPsw, msg) => {
    const code = await codeFor(phone, '000')
    expect(await sealed(PHONE_LOGIN, phoneBody(phone, code, { sendType: '000', loginPsw }))).toMatchObject({
      code: 1,
      msg,
    })
  })
})

describe('password sign-in', () => {
  // The route looks the name up as a phone first and then as a member number; both must lead to
  // the same member.
  it.each([
    ['the phone', DEMO.buyer.phone],
    ['the member number', DEMO.buyer.usersNo],
  ])('should sign in when the account is named by %s', async (_case, accountName) => {
    const answer = await sealed(PASSWORD_LOGIN, { accountName, accountPsw: 'Varelo2026', projectCode: '000' })
    expect(answer.code).toBe(SIGN_IN_OK)
    expect((await whoami(answer.data.loginToken)).data.usersId).toBe(DEMO.buyer.id)
  })

  it('should lock password sign-in of a number for 10 minutes after 5 wrong passwords in a row', async () => {
    // The service's clock has to follow `Date.now` for this test: the lock can then run out
    // without any waiting.
    const now = vi.spyOn(Date, 'now')
    try {
      const start = Date.UTC(2026, 0, 1)
      now.mockReturnValue(start)
      const attempt = (accountPsw) =>
        sealed(PASSWORD_LOGIN, { accountName: DEMO.buyer.phone, accountPsw, projectCode: '000' })
      // Four misses stay one short of the limit of five.
      for (let i = 0; i < 4; i++) expect((await attempt('wrong-1')).msg).toBe('账号或密码错误')
      // a success in between starts the count again
      expect((await attempt('Varelo2026')).code).toBe(SIGN_IN_OK)
      // If the earlier four still counted, the first miss here would set the lock and the second
      // would get the lock message. The fifth still gets the ordinary message, because the lock it
      // sets is first checked on the next attempt.
      for (let i = 0; i < 5; i++) expect((await attempt('wrong-2')).msg).toBe('账号或密码错误')
      // The lock is checked before the password, so even the right one is refused.
      expect(await attempt('Varelo2026')).toMatchObject({ code: 1, msg: '密码错误次数过多，请10分钟后再试' })
      // One millisecond after the ten minutes, when the lock's end lies in the past.
      now.mockReturnValue(start + 10 * 60 * 1000 + 1)
      expect((await attempt('Varelo2026')).code).toBe(SIGN_IN_OK)
    } finally {
      // Runs even when an expectation fails, so the fixed time does not leak into later tests.
      now.mockRestore()
    }
  })

  // The first password differs from the right one only in the case of a letter, so case must
  // count. The empty fields are refused before any wrong password is counted.
  it.each([
    ['the password is wrong', DEMO.buyer.phone, 'varelo2026', '账号或密码错误'],
    ['the account is unknown', '13000000000', 'Varelo2026', '账号或密码错误'],
    ['the fields are empty', '', '', '请输入账号和密码'],
  ])('should refuse when %s', async (_case, accountName, accountPsw, msg) => {
    expect(await sealed(PASSWORD_LOGIN, { accountName, accountPsw, projectCode: '000' })).toMatchObject({
      code: 1,
      msg,
    })
  })
})

describe('password reset', () => {
  // `sendType` is fixed at '002', the one purpose the reset route accepts, so the code must have
  // been sent for it as well.
  const resetBody = (phone, yzmCode, loginPsw) => ({
    dialingCode: '',
    check_key: '',
    numberCode: '',
    phone,
    loginPsw,
    yzmCode,
    projectCode: '000',
    sendType: '002',
  })

  it('should set the new password when a signed-out user has the code sent to the number typed', async () => {
    const code = await codeFor(DEMO.buyer.phone, '002')
    expect((await sealed(RESET, resetBody(DEMO.buyer.phone, code, 'Autumn2027'))).code).toBe(RESET_OK)
    const signIn = (accountPsw) =>
      sealed(PASSWORD_LOGIN, { accountName: DEMO.buyer.phone, accountPsw, projectCode: '000' })
    // The old password has to stop working, not just the new one start.
    expect((await signIn('Varelo2026')).code).toBe(1)
    expect((await signIn('Autumn2027')).code).toBe(SIGN_IN_OK)
  })

  it('should send the code to the signed-in member when the request carries a token', async () => {
    const headers = { 'users-X-access-token': 'demo-buyer-token' }
    // The body names no phone: the token decides the recipient, and the code then lies in the
    // outbox under the buyer's number.
    await app.inject({ method: 'POST', url: SEND_CODE, headers, payload: { sendType: '002' } })
    const sent = (await app.inject({ url: `/__sms?phone=${DEMO.buyer.phone}&sendType=002` })).json().code
    expect((await sealed(RESET, resetBody(DEMO.buyer.phone, sent, 'Autumn2027'))).code).toBe(RESET_OK)
  })

  it('should send no code when a signed-out user types a number without an account', async () => {
    // `codeFor` expects a send to succeed, so the refused one is made directly.
    const sent = await app.inject({
      method: 'POST',
      url: SEND_CODE,
      payload: { phone: NEW_PHONE, sendType: '002' },
    })
    expect(sent.json()).toMatchObject({ code: 1, msg: '该手机号尚未注册' })
  })

  it('should refuse a wrong code and keep the password', async () => {
    // With a code waiting for this number, the reset below is refused for a mismatch, not for want
    // of a code.
    await codeFor(DEMO.buyer.phone, '002')
    expect((await sealed(RESET, resetBody(DEMO.buyer.phone, '000000', 'Autumn2027'))).msg).toMatch(
      /验证码错误/,
    )
    // A refused reset returns before the hash is written, so the old password still signs in.
    const kept = await sealed(PASSWORD_LOGIN, {
      accountName: DEMO.buyer.phone,
      accountPsw: 'Varelo2026',
      projectCode: '000',
    })
    expect(kept.code).toBe(SIGN_IN_OK)
  })
})

describe('dialling codes and agreements', () => {
  it('should list the countries under their letters in order when the dialling codes are asked for', async () => {
    const { code, data } = (await app.inject({ url: '/assist/api/phonesms/getContryListPhone' })).json()
    expect(code).toBe(0)
    const letters = data.map((group) => group.num)
    // Sorts a copy, because `sort` works in place and would otherwise compare the list with
    // itself.
    expect(letters).toEqual([...letters].sort())
    // China is looked up under 'Z', which fits the pinyin of its Chinese name, not under the C of
    // its English one.
    const china = data.find((g) => g.num === 'Z').listItem.find((row) => row.country_name === 'China')
    expect(china).toMatchObject({
      country_name_CN: '中国',
      dialingCode: '86',
      check_key: 'CN',
      numberCode: '156',
    })
  })

  // The last type has no agreement, so its row expects code 1 and no name; `data?.` below lets an
  // answer without data through.
  it.each([
    ['2200', 0, 'Varelo会员隐私协议'],
    ['7977', 0, '账号问题'],
    ['9999', 1, undefined],
  ])('should answer type %s with code %s', async (type, code, name) => {
    const answer = (
      await app.inject({ url: `/assist/api/agreement/agreement/getagreementinfo?type=${type}` })
    ).json()
    expect(answer.code).toBe(code)
    expect(answer.data?.name).toBe(name)
    if (code === 0) expect(answer.data.content).toMatch(/<p>/)
  })
})
