// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useServiceApp } from '../../tests/support/service-app.mjs'
import { verifyPassword } from '../lib/password.mjs'
import { DEMO } from '../seed/accounts.mjs'
import { isIdNumber } from './account.mjs'

/**
 * The cases rely on every test meeting the seeded accounts afresh: one changes the pay password
 * and another moves the phone, yet other cases assume the seed values.
 */
const app = useServiceApp()

const BUYER = 'demo-buyer-token'
const OWNER = 'demo-shop-token'
/**
 * Looked up on each call, so an assertion made after a request reads the account as it stands
 * then.
 */
const buyer = () => app.state.userById(DEMO.buyer.id)
const owner = () => app.state.userById(DEMO.shopOwner.id)

/**
 * @param {string} url
 * @param {Record<string, unknown>} body
 * @param {string} [token]
 */
async function post(url, body, token = BUYER) {
  const res = await app.inject({
    method: 'POST',
    url,
    headers: { 'users-X-access-token': token, 'content-type': 'application/json' },
    payload: JSON.stringify(body),
  })
  return res.json()
}

/** The code "sent" to a member's phone for a purpose. */
async function smsCode(token, sendType, phone = '') {
  await app.inject({
    method: 'POST',
    url: '/assist/api/phonesms/phonesms/sendphonesms',
    headers: { 'users-X-access-token': token },
    payload: { sendType, ...(phone && { phone }) },
  })
  // Without a phone argument the code is looked up under the phone stored for the token's account.
  // With one, it is looked up under that number, which is how a code for a new phone is found.
  const to = phone || app.state.userByToken(token).phone
  return (await app.inject({ url: `/__sms?phone=${to}&sendType=${sendType}` })).json().code
}

const UPD = '/member/apiback/users_manage/users_manage/updusersinfo'

describe('profile saves', () => {
  // The body carries the shop owner's ids while the token is the buyer's. Checking both accounts
  // shows that the change landed on the buyer and that the owner's gender stayed '00'.
  it('should change the member the token names and ignore the ids in the body', async () => {
    const answer = await post(UPD, {
      usersId: DEMO.shopOwner.id,
      usersNo: DEMO.shopOwner.usersNo,
      gender: '20',
    })
    expect(answer.code).toBe(0)
    expect(buyer().users.gender).toBe('20')
    expect(owner().users.gender).toBe('00')
  })

  // The picture is sent as a flat field but read back under `usersBasicData`, so the case goes
  // through the read route instead of looking into the state. The picture that was not sent must
  // come back as an empty string.
  it('should keep payment-code pictures in the wallet data, where the record sends them', async () => {
    await post(UPD, { wechatWalletImg: 'http://stand-in.test/assist/upload/files/a.png' })
    const info = (
      await app.inject({
        url: '/member/api/usersCenter/getUsersInfo',
        headers: { 'users-X-access-token': BUYER },
      })
    ).json().data
    expect(info.usersBasicData.wechatWalletImg).toBe('http://stand-in.test/assist/upload/files/a.png')
    expect(info.usersBasicData.aliWalletImg).toBe('')
  })

  // Each body breaks one rule: the date is a day February does not have, and the signature has 21
  // characters against a limit of 20. The last body holds nothing but an id, and since ids are
  // ignored it counts as no change at all.
  it.each([
    [{ gender: '30' }, '性别不正确'],
    [{ usersBirthDay: '1990-02-30' }, '生日格式不正确'],
    [{ accountName: '' }, '用户名不能为空'],
    [{ usersSignName: '一二三四五六七八九十一二三四五六七八九十一' }, '个性签名最多20个字'],
    [{ phone: '13700000000' }, '手机号请在“账号与安全”中更换'],
    [{ usersId: DEMO.buyer.id }, '没有要修改的内容'],
  ])('should refuse %j', async (body, msg) => {
    // The copy is needed because `buyer()` may hand back the live record, and comparing that with
    // itself would pass whatever the request had done.
    const before = structuredClone(buyer().users)
    expect(await post(UPD, body)).toMatchObject({ code: 1, msg })
    expect(buyer().users).toEqual(before)
  })

  it('should answer a missing token with the expiry code', async () => {
    expect((await post(UPD, { gender: '00' }, 'nobody')).code).toBe(4012)
  })
})

describe('pay password', () => {
  const SET = '/member/api/usersCenter/payPswSet'
  const MOD = '/member/api/usersCenter/payPswMod'

  it('should set a first pay password behind the code sent to the member, once per code', async () => {
    // Purpose '005' is used both for sending the code and in the body below. No phone is passed,
    // so the code is the one for the owner's stored number.
    const code = await smsCode(OWNER, '005')
    const body = {
      yzmCode: code,
      sendType: '005',
      phone: '10000000000',
      pwdOld: '',
      pwd1: '135790',
      pwd2: '135790',
    }
    expect((await post(SET, body, OWNER)).code).toBe(0)
    expect(owner().users.payPsw).toBe('1')
    expect(verifyPassword('135790', owner().payPasswordHash)).toBe(true)
    // The same code is sent again with a different, well-formed password, so the message can only
    // come from the code having been used up by the first save.
    expect((await post(SET, { ...body, pwd1: '111111', pwd2: '111111' }, OWNER)).msg).toBe(
      '验证码错误或已失效',
    )
  })

  // The buyer's seeded pay password is 202612. The second and third rows send it correctly, so
  // only the new password can cause the refusal, and in the third both entries agree, which leaves
  // the six-digit rule.
  it.each([
    ['a wrong old password', { pwdOld: '000000', pwd1: '123456', pwd2: '123456' }, '原支付密码错误'],
    ['a repetition that differs', { pwdOld: '202612', pwd1: '123456', pwd2: '123457' }, '两次密码输入不一致'],
    [
      'a password that is not six digits',
      { pwdOld: '202612', pwd1: '12345a', pwd2: '12345a' },
      '支付密码必须是6位数字',
    ],
  ])('should refuse a change with %s and keep the old one', async (_case, fields, msg) => {
    expect(await post(MOD, { yzmCode: '', sendType: '005', phone: '', ...fields })).toMatchObject({
      code: 1,
      msg,
    })
    expect(verifyPassword('202612', buyer().payPasswordHash)).toBe(true)
  })

  // The code is left empty here: for a change, the old password is what authorises the request,
  // unlike the first setting above.
  it('should change the pay password with the old one', async () => {
    const body = { yzmCode: '', sendType: '005', phone: '', pwdOld: '202612', pwd1: '864200', pwd2: '864200' }
    expect((await post(MOD, body)).code).toBe(0)
    expect(verifyPassword('864200', buyer().payPasswordHash)).toBe(true)
  })
})

describe('phone and e-mail', () => {
  const SET_INFO = '/member/api/usersCenter/setInfo'
  // Builds a phone change with the dialing and check fields empty, so that the cases vary only the
  // number and the code.
  const change = (usersPhone, yzmCode) => ({
    dialingCode: '',
    check_key: '',
    numberCode: '',
    usersPhone,
    yzmCode,
  })

  it('should move the sign-in name to the new phone behind its own code', async () => {
    // The code has purpose '006' and goes to the new number, not the current one, so entering it
    // proves that the member can read messages there.
    const code = await smsCode(BUYER, '006', '13655556666')
    expect((await post(SET_INFO, change('13655556666', code))).code).toBe(0)
    expect(buyer().phone).toBe('13655556666')
    expect(buyer().users.usersPhone).toBe('13655556666')
    // `toBe` compares identity: looking up the new number must lead to the very same account, not
    // to a copy or a second one.
    expect(app.state.userByPhone('13655556666')).toBe(buyer())
  })

  // The last two rows send an empty code and still expect the message about the phone, so the
  // phone checks have to come before the code check. The codes are functions, called only when the
  // case runs.
  it.each([
    ['a wrong code', '13655556666', () => '000000', '验证码错误或已失效'],
    ['the phone of another member', DEMO.shopOwner.phone, () => '', '该手机号已被其他账号绑定'],
    ['the current phone', DEMO.buyer.phone, () => '', '新手机号不能与当前手机号相同'],
  ])('should refuse %s', async (_case, phone, code, msg) => {
    expect(await post(SET_INFO, change(phone, code()))).toMatchObject({ code: 1, msg })
    expect(buyer().phone).toBe(DEMO.buyer.phone)
  })

  it.each([
    ['  lin_xiaoman@example.com ', 0, 'lin_xiaoman@example.com'],
    [`${'a'.repeat(60)}@b.cn`, 1, 'xiaoman.lin@example.com'],
    ['not-an-address', 1, 'xiaoman.lin@example.com'],
  ])('should take %j as an address: %i', async (usersEmail, code, kept) => {
    expect((await post(SET_INFO, { usersEmail })).code).toBe(code)
    expect(buyer().users.usersEmail).toBe(kept)
  })
})

describe('help-centre contacts', () => {
  it.each([
    ['HC98', 'kefu@varelo.cn'],
    ['HC99', 'zhishi@varelo.cn'],
  ])('should answer the contacts of %s as JSON text', async (tLCode, email) => {
    const answer = (
      await app.inject({ url: `/assist/api/tcode/codedetail?tLCode=${tLCode}&tMCode=000` })
    ).json()
    expect(answer.code).toBe(0)
    // `codeValue` is itself JSON text inside the JSON answer, so it has to be parsed a second
    // time.
    expect(JSON.parse(answer.data.codeValue).email).toBe(email)
  })

  it('should answer an unknown entry without data', async () => {
    const answer = (await app.inject({ url: '/assist/api/tcode/codedetail?tLCode=XX&tMCode=000' })).json()
    // An unknown entry still answers code 0. Comparing the whole object also makes sure that there
    // is no `data` key.
    expect(answer).toEqual({ code: 0, msg: '暂无数据' })
  })
})

describe('real-name application', () => {
  const SUBMIT = '/assist/api/usersauthen/authen/submitapplay'
  const application = {
    realName: '林小满',
    idCardNum: '11010519491231002X',
    cardImgZ: 'http://stand-in.test/assist/upload/files/z.png',
    cardImgF: 'http://stand-in.test/assist/upload/files/f.png',
    cardImgS: 'http://stand-in.test/assist/upload/files/s.png',
  }

  it('should put an application under review, and refuse a second one', async () => {
    // Written straight to the account to give a known unverified starting point, whatever the seed
    // says.
    buyer().users.isAuthen = '00'
    expect((await post(SUBMIT, application)).code).toBe(0)
    expect(buyer().users.isAuthen).toBe('10')
    expect(app.state.authenApplications).toHaveLength(1)
    // The body is the same valid one as before, so the refusal comes from the state '10' that the
    // first application left behind.
    expect((await post(SUBMIT, application)).msg).toBe('您的实名认证正在审核中，请耐心等待')
  })

  // Each row replaces one field of a valid application, so the message points to that field alone.
  // The status must stay '00', which leaves the member free to apply again.
  it.each([
    ['a wrong identity number', { idCardNum: '110105194912310021' }, '身份证号码格式不正确'],
    ['a missing photo', { cardImgS: '' }, '请上传完整的身份证照片'],
  ])('should refuse %s', async (_case, fields, msg) => {
    buyer().users.isAuthen = '00'
    expect(await post(SUBMIT, { ...application, ...fields })).toMatchObject({ code: 1, msg })
    expect(buyer().users.isAuthen).toBe('00')
  })

  // The last character of an 18-character number is a check character. For 11010519491231002X the
  // weighted digits sum to 167, which leaves 2 modulo 11 and stands for X, so the same number
  // ending in 1 fails. A small x is accepted, and so is the older 15-digit form, which has no
  // check character.
  it.each([
    ['11010519491231002X', true],
    ['11010519491231002x', true],
    ['110105194912310021', false],
    ['110105194913310028', false],
    ['110105491231002', true],
  ])('should judge %s a valid identity number: %s', (value, valid) => {
    expect(isIdNumber(value)).toBe(valid)
  })
})
