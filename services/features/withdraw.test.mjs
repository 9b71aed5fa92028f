// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useServiceApp } from '../../tests/support/service-app.mjs'
import { DEMO } from '../seed/accounts.mjs'

/**
 * The tests depend on starting from the seeded state: one books 100 off the balance, and later
 * ones still expect the full 1288.5.
 */
const app = useServiceApp()

const BUYER = 'demo-buyer-token'
const OWNER = 'demo-shop-token'
const ADD_CARD = '/assist/api/memberbank/v2/add'
const WITHDRAW = '/pay/api/account/add2User'
/**
 * A function, so that the member is looked up again after a request and the balance read is the
 * current one.
 */
const buyer = () => app.state.userById(DEMO.buyer.id)

/**
 * @param {string} url
 * @param {Record<string, unknown>} [body]
 * @param {{ token?: string, shopToken?: string, method?: 'GET' | 'POST' }} [options]
 */
async function call(url, body = {}, { token = BUYER, shopToken = '', method = 'POST' } = {}) {
  // `inject` runs the request through Fastify without opening a port. A GET sends its values as
  // query text, while a POST keeps JSON types, so an amount of 100 reaches the handler as a
  // number.
  const res = await app.inject({
    method,
    url: method === 'GET' ? `${url}?${new URLSearchParams(/** @type {any} */ (body))}` : url,
    headers: {
      'users-X-access-token': token,
      'shops-X-access-token': shopToken,
      'content-type': 'application/json',
    },
    ...(method === 'POST' && { payload: JSON.stringify(body) }),
  })
  // Only the envelope is returned; the tests judge by its `code`, not by the HTTP status.
  return res.json()
}

/**
 * A body meant to pass the field checks, so that each refusal case below can spoil a single field
 * and reach exactly the check it names.
 */
const CARD = { memberName: '林小满', bankId: '6225880137706868', bankPhone: '13800138000', payPsw: '202612' }

describe('bank cards', () => {
  it('should list the buyer’s card with its number masked', async () => {
    const [card] = (await call('/assist/api/memberbank/v2/get', {}, { method: 'GET' })).data
    // The stored number has 19 digits: 15 stars and the last four.
    expect(card).toMatchObject({ bankName: '中国工商银行', bankId: '***************3334' })
  })

  // The second number has 13 digits, so it fits the pattern but belongs to no known bank; the
  // third has ten and fails the pattern itself.
  it.each([
    [{ idCard: '6225880137706868', memberName: '林小满' }, 200, '招商银行'],
    [{ idCard: '9999999999999', memberName: '林小满' }, 1, undefined],
    [{ idCard: '6225880137', memberName: '林小满' }, 1, undefined],
  ])('should recognise %o', async (body, code, bankName) => {
    const answer = await call('/assist/api/memberbank/memberbank/checkmemberbankinfo', body)
    expect(answer.code).toBe(code)
    expect(answer.data?.bankName).toBe(bankName)
    if (code !== 200) expect(answer.msg).toBe('未能识别该银行卡')
  })

  // The third row repeats the full number of the buyer's seeded card, and with the right password
  // it gets as far as the duplicate check.
  it.each([
    [{ ...CARD, payPsw: '000000' }, '支付密码错误'],
    [{ ...CARD, bankId: '9999999999999' }, '未能识别该银行卡'],
    [{ ...CARD, bankId: '6222021208004563334' }, '该银行卡已添加'],
    [{ ...CARD, memberName: '' }, '请输入持卡人姓名'],
  ])('should refuse to add %o', async (body, msg) => {
    expect(await call(ADD_CARD, body)).toMatchObject({ code: 1, msg })
  })
})

describe('withdrawals', () => {
  // Called inside the tests, not in the `it.each` tables, because those are evaluated while the
  // tests are being collected.
  const cardId = () => app.state.bankCards.find((c) => c.ownerId === DEMO.buyer.id).id

  it('should book a withdrawal and list it today', async () => {
    const answer = await call(WITHDRAW, { amount: 100, usersBanksId: cardId(), payPsw: '202612' })
    expect(answer.code).toBe(0)
    expect(buyer().usersBasicData.usesBalancePrice).toBe(1188.5)
    // Uses the same eight-hour shift as the service; a plain UTC date would miss the entry from
    // 16:00 UTC on.
    const today = new Date(Date.now() + 8 * 3600 * 1000).toISOString().slice(0, 10)
    const log = await call(
      '/pay/api/account/userswithdrawlog',
      { startDate: today, endDate: today },
      { method: 'GET' },
    )
    // Newest day and newest row come first, so the withdrawal just made is at the top.
    expect(log.data[0].usersWithdrawList[0]).toMatchObject({
      withdrawId: answer.data.withdrawId,
      aplayTotalMoney: '100.00',
    })
  })

  // The first amount is one cent above the balance. '1e2' would be 100 to `Number`, but the amount
  // pattern refuses it.
  it.each([
    [{ amount: 1288.51, payPsw: '202612' }, '提现余额不足'],
    [{ amount: 0, payPsw: '202612' }, '请输入提现金额'],
    [{ amount: '1e2', payPsw: '202612' }, '请输入提现金额'],
    [{ amount: 10, payPsw: '111111' }, '支付密码错误'],
    [{ amount: 10, payPsw: '202612', usersBanksId: 1 }, '请选择提现银行卡'],
  ])('should refuse %o', async (body, msg) => {
    // The row is spread last so that its own `usersBanksId` replaces the valid one.
    const answer = await call(WITHDRAW, { usersBanksId: cardId(), ...body })
    expect(answer).toMatchObject({ code: 1, msg })
    // A refusal at any step must leave the balance as it was.
    expect(buyer().usersBasicData.usesBalancePrice).toBe(1288.5)
  })

  it('should refuse a shop withdrawal to a card of another member', async () => {
    // The card belongs to the buyer and the shop to another member, so the lookup among the
    // owner's cards fails before the password is checked.
    const answer = await call(
      '/pay/api/account/add2Shop',
      { amount: 1, usersBanksId: cardId(), payPsw: '202612' },
      { token: OWNER, shopToken: 'demo-shops-token' },
    )
    expect(answer).toMatchObject({ code: 1, msg: '请选择提现银行卡' })
  })
})

describe('withdraw permission', () => {
  it('should take a refused member’s new application and put it under review', async () => {
    const before = (await call('/pay/api/account/isAuthority', {}, { token: OWNER, method: 'GET' })).data
    expect(before).toMatchObject({ isAuthority: false, currentStatus: '40' })
    const prefill = (await call('/pay/api/account/getDataApplication', {}, { token: OWNER, method: 'GET' }))
      .data
    // Takes off the one field the service adds to the stored application, leaving what a member
    // would send back.
    const { rootImgUrl: _root, ...application } = prefill
    expect((await call('/pay/api/account/openUsersWithdrawApply', application, { token: OWNER })).code).toBe(
      0,
    )
    const after = (await call('/pay/api/account/isAuthority', {}, { token: OWNER, method: 'GET' })).data
    expect(after).toMatchObject({ isAuthority: false, currentStatus: '20', currentStatusTxt: '资料审核中' })
    // The same body is refused now because the first submission moved the status from '40' to
    // '20'.
    expect(
      await call('/pay/api/account/openUsersWithdrawApply', application, { token: OWNER }),
    ).toMatchObject({
      code: 1,
    })
  })

  it('should refuse an application with a wrong ID number', async () => {
    const prefill = (await call('/pay/api/account/getDataApplication', {}, { token: OWNER, method: 'GET' }))
      .data
    // Only the ID number differs from the stored application. Its check comes before the status
    // check, and the extra `rootImgUrl` does no harm because the handler copies just the listed
    // fields.
    const answer = await call(
      '/pay/api/account/openUsersWithdrawApply',
      { ...prefill, legalIdcardNo: '440106198509021230' },
      { token: OWNER },
    )
    expect(answer).toMatchObject({ code: 1, msg: '身份证格式不正确' })
  })
})
