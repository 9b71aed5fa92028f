// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useServiceApp } from '../../tests/support/service-app.mjs'
import { sealText } from '../lib/crypto.mjs'
import { DEMO } from '../seed/accounts.mjs'
import { balanceEntries } from '../lib/wallet.mjs'

/**
 * Tests money moving between the buyer's balance, shelf tickets and tokens, using one snapshot of
 * all three figures before and after each request. A balance payment settles in the request
 * itself, while a payment through a provider moves nothing until its notice arrives, so those
 * tests post that notice themselves. Comparing whole snapshots also catches a change in a purse
 * that should have stayed still.
 */
const app = useServiceApp()

const BUYER = 'demo-buyer-token'
const SHELF_UP = '/pay/api/shelves/shelves/usersupto'
const TOKEN_UP = '/pay/api/tesktoken/tesktoken/usersupto'
const WITHDRAW = '/pay/api/tesktoken/tesktoken/tokenwithdrawaccount'
const STATUS = '/pay/api/memberpay/memberpay/checkpaystatus'
/**
 * Returns copied numbers and not the live account data, so a snapshot taken earlier keeps its
 * values after a request.
 */
const figures = () => {
  const data = app.state.userById(DEMO.buyer.id).usersBasicData
  return { money: data.usesBalancePrice, dat: data.datNableValue, shelf: data.shelfTicketNum }
}
/**
 * Spread first into a request body, so a case's own fields, such as `payPsw`, replace these.
 */
const APP = { roleType: '00', tradeType: 'APP', requestType: 'app', orderPlatForm: '000', payPsw: '' }

/** @param {string} url @param {Record<string, unknown>} body @param {boolean} [sealed] */
async function post(url, body, sealed = false) {
  // A sealed body is the JSON text passed through `sealText`, sent under the same JSON content
  // type as a plain one.
  const res = await app.inject({
    method: 'POST',
    url,
    headers: { 'users-X-access-token': BUYER, 'content-type': 'application/json' },
    payload: sealed ? sealText(JSON.stringify(body)) : JSON.stringify(body),
  })
  expect(res.statusCode).toBe(200)
  return res.json()
}

describe('ticket and token top-ups', () => {
  it('should pay Zirn券 from the balance at once: money out, tickets in', async () => {
    const before = figures()
    const answer = await post(SHELF_UP, {
      payType: '10',
      payMethod: '511',
      payBankName: 'balancepay',
      payPsw: '202612',
      payNumbers: '10',
      payPrice: '10',
    })
    expect(answer).toMatchObject({ code: 0, paySeq: expect.stringMatching(/^PS/) })
    // Ten units leave the balance and ten tickets arrive, one for one; the token figure must stay
    // as it was.
    expect(figures()).toEqual({ ...before, money: before.money - 10, shelf: before.shelf + 10 })
  })

  it.each([
    [SHELF_UP, '008', 'wxapppay', '30', 'shelf'],
    [SHELF_UP, '408', 'alipayapppay', '40', 'shelf'],
    [TOKEN_UP, '015', 'wxapppay', '30', 'dat'],
    [TOKEN_UP, '415', 'alipayapppay', '40', 'dat'],
  ])(
    '%s by %s lands in the purse once the payment is confirmed',
    async (url, payMethod, payBankName, payType, purse) => {
      const before = figures()
      const answer = await post(url, {
        ...APP,
        payType,
        payMethod,
        payBankName,
        payNumbers: 100,
        payPrice: 100,
      })
      expect(answer.code).toBe(0)
      expect(answer.data).toBeTruthy()
      // Starting a payment must not credit anything, otherwise an abandoned one would leave free
      // tickets or tokens.
      expect(figures()).toEqual(before)
      // the provider's notice of a success, at the address the payment answer names
      const notice = answer.data.startsWith('{')
        ? JSON.parse(answer.data).notifyUrl
        : decodeURIComponent(/notify_url=([^&]*)/.exec(answer.data)?.[1] ?? '')
      // Injected requests go straight to the app, so only the path and query of the address are
      // used. The query has to be kept, as it is part of the address the service handed out.
      const told = await app.inject({
        method: 'POST',
        url: new URL(notice).pathname + new URL(notice).search,
        payload: { outcome: 'success' },
      })
      expect(told.statusCode).toBe(200)
      const status = await post(STATUS, { paySeq: answer.paySeq }, true)
      expect(status.data).toEqual({ payFlag: true, realPayMoney: '100.00' })
      // `purse` names the one figure that grows by 100; the other two must equal the snapshot.
      expect(figures()).toEqual({ ...before, [purse]: before[/** @type {'dat' | 'shelf'} */ (purse)] + 100 })
    },
  )

  // Method codes belong to one page: 008 is accepted for shelf tickets above but refused for
  // tokens, and 511 pays for tickets but not tokens. The last case leaves out `payPrice`
  // altogether.
  it.each([
    [
      'another page’s code',
      TOKEN_UP,
      { payType: '30', payMethod: '008', payBankName: 'wxapppay', payPrice: 5 },
      '支付方式错误',
    ],
    [
      'the balance for tokens',
      TOKEN_UP,
      { payType: '10', payMethod: '511', payBankName: 'balancepay', payPsw: '202612', payPrice: 5 },
      '支付方式错误',
    ],
    [
      'a wrong pay password',
      SHELF_UP,
      { payType: '10', payMethod: '511', payBankName: 'balancepay', payPsw: '111111', payPrice: 5 },
      '支付密码错误',
    ],
    [
      'more than the balance',
      SHELF_UP,
      { payType: '10', payMethod: '511', payBankName: 'balancepay', payPsw: '202612', payPrice: 99999 },
      '余额不足',
    ],
    ['no amount', SHELF_UP, { payType: '30', payMethod: '008', payBankName: 'wxapppay' }, '请输入充值金额'],
  ])('should refuse %s and move nothing', async (_case, url, body, msg) => {
    const before = figures()
    expect(await post(url, { ...APP, ...body })).toMatchObject({ code: 1, msg })
    expect(figures()).toEqual(before)
  })
})

describe('token withdrawal into the balance', () => {
  // 12.34 is 1234 cents; 1% rounds to 12, so 1222 cents reach the balance.
  it('should take the tokens and credit the balance less 1%', async () => {
    const before = figures()
    const answer = await post(WITHDRAW, { payMoney: 12.34, payPsw: '202612' })
    expect(answer.code).toBe(0)
    const after = figures()
    // Both sides are rounded to whole cents, because decimal figures such as these may not
    // subtract exactly.
    expect(Math.round(after.dat * 100)).toBe(Math.round(before.dat * 100) - 1234)
    // 1% of 12.34 is 0.12 (to the cent)
    expect(Math.round(after.money * 100)).toBe(Math.round(before.money * 100) + 1222)
    // the money wallet lists it as a withdrawal credit
    expect(balanceEntries(app.state).at(-1)).toMatchObject({ kind: 'withdraw', amountCents: 1222 })
  })

  // 8650.01 is one cent above the seeded 8650 tokens. Zero fits the amount pattern but gives 0
  // cents, while 1.234 fails the pattern and is treated as 0, so both end in the same refusal.
  it.each([
    ['a wrong pay password', { payMoney: 10, payPsw: '000000' }, '支付密码错误'],
    ['more than the tokens held', { payMoney: 8650.01, payPsw: '202612' }, 'Tesk通证余额不足'],
    ['no amount', { payMoney: 0, payPsw: '202612' }, '请输入提现金额'],
    ['three decimals', { payMoney: '1.234', payPsw: '202612' }, '请输入提现金额'],
  ])('should refuse %s', async (_case, body, msg) => {
    const before = figures()
    expect(await post(WITHDRAW, body)).toMatchObject({ code: 1, msg })
    // Tokens and balance are compared together, so a refusal that had already booked one side
    // would show.
    expect(figures()).toEqual(before)
  })
})
