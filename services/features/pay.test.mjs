// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useServiceApp } from '../../tests/support/service-app.mjs'
import { sealText } from '../lib/crypto.mjs'
import { orderOf, ordersOf } from '../lib/orders.mjs'
import { tokenEntries } from '../lib/tokens.mjs'
import { DEMO } from '../seed/accounts.mjs'

/**
 * The tests spend from the buyer's balance, yet each one counts from the seeded 1288.50, so every
 * test needs a freshly seeded state.
 */
const app = useServiceApp()

const BUYER = 'demo-buyer-token'
/**
 * This member has no pay password and does not own the buyer's payments; the tests use the account
 * for both.
 */
const OWNER = 'demo-shop-token'
/**
 * PAY_ORDER and STATUS open an encrypted body and need sealed: true, while TOP_UP reads plain
 * JSON.
 */
const PAY_ORDER = '/pay/api/memberpay/memberpay/memberpayorder'
const TOP_UP = '/pay/api/usersbalance/usersbalance/usersbalancetopup'
const STATUS = '/pay/api/memberpay/memberpay/checkpaystatus'
const buyer = () => app.state.userById(DEMO.buyer.id)
/**
 * Repeats PAY_WINDOW_MS of pay.mjs, which is not exported, so the two have to change together.
 */
const HALF_HOUR = 30 * 60 * 1000
/** a seeded unpaid order of the demo buyer, still in its half hour, that the seeded balance of 1288.50 covers */
const affordable = () =>
  ordersOf(app.state, DEMO.buyer.id).find(
    (o) => o.orderStatus === '30' && o.orderPayPrice < 1288.5 && app.state.now() - o.orderTimes < HALF_HOUR,
  ).orderId

/**
 * A set that passes the method check: "500" is listed with "balancepay" at PAY_ORDER, and its
 * first digit 5 belongs to way "10". On this path "500" takes money; only under /shop does it take
 * tickets.
 */
const BALANCE = { payType: '10', payMethod: '500', payBankName: 'balancepay', payPsw: '202612' }

/**
 * @param {string} url
 * @param {Record<string, unknown> | string} body a record goes as JSON; `sealed` encrypts it
 * @param {{ token?: string, sealed?: boolean }} [options]
 */
async function post(url, body, { token = BUYER, sealed = false } = {}) {
  // The encrypted text is the payload itself and is not wrapped in JSON again, though the content
  // type stays JSON. An empty token is sent as an empty header.
  const res = await app.inject({
    method: 'POST',
    url,
    headers: { 'users-X-access-token': token, 'content-type': 'application/json' },
    payload: sealed ? sealText(JSON.stringify(body)) : typeof body === 'string' ? body : JSON.stringify(body),
  })
  // Drops the HTTP status, because the pay handlers report a refusal through code and msg in the
  // body.
  return res.json()
}

describe('order payments', () => {
  it('should book a balance payment at once and mark the order paid at its own price', async () => {
    const orderId = affordable()
    const order = orderOf(app.state, DEMO.buyer.id, orderId)
    // The payPrice of 0.01 is bait: amountToPay takes the order's own orderPayPrice and never
    // reads the amount sent.
    const answer = await post(PAY_ORDER, { ...BALANCE, orderId, payPrice: 0.01 }, { sealed: true })
    expect(answer).toMatchObject({ code: 0, paySeq: expect.stringMatching(/^PS/) })
    expect(order.orderStatus).toBe('40')
    expect(buyer().usersBasicData.usesBalancePrice).toBe(1288.5 - order.orderPayPrice)
    // The balance payment was settled within the pay request, so asking for the status only reads
    // it. The amount comes back as text with two decimals.
    expect((await post(STATUS, { paySeq: answer.paySeq }, { sealed: true })).data).toEqual({
      payFlag: true,
      realPayMoney: order.orderPayPrice.toFixed(2),
    })
  })

  // payHandler checks the body, the pay way, the amount, the password and the purse in that order,
  // so each row is valid up to the check it should fail. 1288.51 is one cent above the balance.
  // Order 700001 must be unpaid, within its half hour and dearer than the balance, or amountToPay
  // would answer with another message. Order 1 is looked up among the buyer's own orders and not
  // found there.
  it.each([
    ['a plain body where it is encrypted', { ...BALANCE, payPrice: 10 }, false, '请求数据不正确'],
    ['another endpoint’s method', { ...BALANCE, payMethod: '507', payPrice: 10 }, true, '支付方式错误'],
    ['a method under the wrong way', { ...BALANCE, payType: '30', payPrice: 10 }, true, '支付方式错误'],
    [
      'a method with another channel',
      { ...BALANCE, payBankName: 'wxapppay', payPrice: 10 },
      true,
      '支付方式错误',
    ],
    ['a wrong pay password', { ...BALANCE, payPsw: '000000', payPrice: 10 }, true, '支付密码错误'],
    ['an amount above the balance', { ...BALANCE, payPrice: 1288.51 }, true, '余额不足'],
    ['an order above the balance', { ...BALANCE, orderId: 700001 }, true, '余额不足'],
    ['another member’s order', { ...BALANCE, orderId: 1 }, true, '订单不存在'],
    ['no amount', BALANCE, true, '支付金额不正确'],
  ])('should refuse %s', async (_case, body, sealed, msg) => {
    const before = buyer().usersBasicData.usesBalancePrice
    const answer = await post(PAY_ORDER, body, { sealed })
    expect(answer).toMatchObject({ code: 1, msg })
    // A refusal at any of the checks must leave the purse as it was.
    expect(buyer().usersBasicData.usesBalancePrice).toBe(before)
  })

  it('should book a points payment as an entry of the points wallet', async () => {
    const points = () => buyer().usersBasicData.dtapNableValue
    /** what the buyer's points entries add up to, in cents */
    const entriesCents = () =>
      tokenEntries(app.state)
        .filter((e) => e.ownerId === DEMO.buyer.id && e.purse === 'dtap')
        .reduce((sum, e) => sum + e.amountCents, 0)
    // Checked before the payment as well, so that a mismatch at the end can only come from the
    // payment. The rounding removes the floating-point rest of the multiplication by 100.
    expect(entriesCents()).toBe(Math.round(points() * 100))
    const body = {
      payType: '10',
      payMethod: '513',
      payBankName: 'balancepay',
      payPsw: '202612',
      payPrice: 16,
    }
    const before = points()
    expect(
      await post('/pay/api/memberpay/memberpay/memberpayintegralorder', body, { sealed: true }),
    ).toMatchObject({
      code: 0,
    })
    expect(points()).toBe(before - 16)
    expect(entriesCents()).toBe(Math.round(points() * 100))
    // The newest entry stands first in the ledger. 16 points are booked as -1600, since entries
    // count in cents.
    expect(tokenEntries(app.state)[0]).toMatchObject({
      purse: 'dtap',
      amountCents: -1600,
      typeName: '消费抵扣',
    })
  })

  // The window is open at its end: 29 minutes is accepted, while exactly 30 is refused, as the
  // service compares with >=.
  it.each([
    [29 * 60 * 1000, 0, '40'],
    [HALF_HOUR, 1, '30'],
  ])('should take payment %i ms after the order was placed with code %i', async (after, code, status) => {
    // The order has to be picked before the clock moves, because affordable() itself skips orders
    // older than half an hour.
    const order = orderOf(app.state, DEMO.buyer.id, affordable())
    app.state.setClock(order.orderTimes + after)
    const answer = await post(PAY_ORDER, { ...BALANCE, orderId: order.orderId }, { sealed: true })
    expect(answer.code).toBe(code)
    if (code) expect(answer.msg).toBe('订单已超时，请重新下单')
    expect(order.orderStatus).toBe(status)
  })

  it('should refuse a paid order the second time', async () => {
    const orderId = affordable()
    await post(PAY_ORDER, { ...BALANCE, orderId }, { sealed: true })
    // The first payment moved the order from "30" to "40", so amountToPay stops the second one
    // before the password or the purse is looked at.
    expect(await post(PAY_ORDER, { ...BALANCE, orderId }, { sealed: true })).toMatchObject({
      code: 1,
      msg: '订单已支付或已关闭',
    })
  })

  it('should answer the expired session without a token', async () => {
    // The caller is checked before the body is opened, so a valid payment does not help without a
    // session.
    expect((await post(PAY_ORDER, BALANCE, { token: '', sealed: true })).code).toBe(4012)
  })

  it('should ask a member without a pay password to set one', async () => {
    // No item is named, so the amount of 10 is accepted as sent and the handler reaches the
    // password step. There a missing hash is reported before the given password is compared.
    const answer = await post(
      '/pay/api/eightgroup/group/payeightgroup',
      { payType: '10', payMethod: '509', payBankName: 'balancepay', payPsw: '202612', payPrice: 10 },
      { token: OWNER },
    )
    expect(answer).toMatchObject({ code: 1, msg: '请先设置支付密码' })
  })
})

describe('payments of an item without an order', () => {
  // GROUP takes a plain body, BOX and NFA an encrypted one.
  const GROUP = '/pay/api/eightgroup/group/payeightgroup'
  const BOX = '/pay/api/nfapay/nfapay/payblindboxnfa'
  const NFA = '/pay/api/nfapay/nfapay/memberpaynfa'
  const balance = () => buyer().usersBasicData.usesBalancePrice
  /** @type {any} */
  const own = () => app.state

  it.each([
    ['a group purchase', '20', 'goodsGroupPrice'],
    ['a direct purchase', '10', 'goodsSalePrice'],
  ])(
    'should charge %s of a group at its own price, whatever amount is sent',
    async (_case, groupType, field) => {
      // The price must fit the seeded balance, or the answer would be a refusal for lack of money.
      const group = own().groupGoods.find((/** @type {any} */ g) => Number(g[field]) < 1288.5)
      const body = { payType: '10', payMethod: '509', payBankName: 'balancepay', payPsw: '202612' }
      // Sends the low amount in both fields the service could fall back on, payPrice and
      // payNumbers; the price found through gbgId has to win over them.
      const answer = await post(GROUP, {
        ...body,
        gbgId: group.gbgId,
        groupType,
        payPrice: 0.01,
        payNumbers: 0.01,
      })
      expect(answer.code).toBe(0)
      // The balance is a floating-point number of yuan, so it is compared to two decimals and not
      // exactly.
      expect(balance()).toBeCloseTo(1288.5 - Number(group[field]), 2)
    },
  )

  it('should charge a platform blind box and a collectible at their own prices', async () => {
    const box = own().blindBoxes.find((/** @type {any} */ b) => String(b.gnbId).startsWith('GNB'))
    const body = { payType: '10', payBankName: 'balancepay', payPsw: '202612', payPrice: 0.01 }
    expect((await post(BOX, { ...body, payMethod: '508', gnbId: box.gnbId }, { sealed: true })).code).toBe(0)
    const afterBox = 1288.5 - Number(box.blindboxPrice)
    expect(balance()).toBeCloseTo(afterBox, 2)
    // Both purchases draw on one balance, so the record must cost less than what the box leaves.
    const record = own().boxRecords.find(
      (/** @type {any} */ r) => r.ngdId && Number(r.goodsTradePrice) < afterBox,
    )
    const paid = await post(NFA, { ...body, payMethod: '507', ngdId: record.ngdId }, { sealed: true })
    expect(paid.code).toBe(0)
    expect(balance()).toBeCloseTo(afterBox - Number(record.goodsTradePrice), 2)
  })

  // An unknown id gives an error text from itemPrice, not undefined. With undefined the handler
  // would go on to the payPrice sent and sell the item for 0.01.
  it.each([
    [GROUP, false, { payMethod: '509', gbgId: 'nope' }, '拼团不存在'],
    [BOX, true, { payMethod: '508', gnbId: 'nope' }, '盲盒不存在'],
    [NFA, true, { payMethod: '507', ngdId: '1' }, '藏品不存在'],
  ])('should refuse a payment at %s of an item the service does not have', async (url, sealed, item, msg) => {
    const body = { payType: '10', payBankName: 'balancepay', payPsw: '202612', payPrice: 0.01, ...item }
    expect(await post(url, body, { sealed })).toMatchObject({ code: 1, msg })
    expect(balance()).toBe(1288.5)
  })
})

describe('app payments and top-ups', () => {
  const wechatTopUp = () =>
    post(TOP_UP, { payType: '30', payMethod: '001', payBankName: 'wxapppay', payPrice: '2000' })
  /** @param {string} url @param {unknown} outcome */
  const notify = (url, outcome) =>
    app
      .inject({ method: 'POST', url: url.replace('http://stand-in.test', ''), payload: { outcome } })
      .then((res) => res.statusCode)
  /** @param {string} paySeq */
  const payFlag = async (paySeq) => (await post(STATUS, { paySeq }, { sealed: true })).data.payFlag

  it('should keep a WeChat top-up pending until the provider tells a success, then credit it once', async () => {
    const answer = await wechatTopUp()
    expect(answer.code).toBe(0)
    // For WeChat the data field is itself JSON text and needs a second parse; it also carries the
    // notice address used below.
    const data = JSON.parse(answer.data)
    expect(data).toMatchObject({ openID: expect.any(String), prepayId: expect.any(String) })
    // Asking for the status must not settle a payment the provider has not confirmed.
    expect(await payFlag(answer.paySeq)).toBe(false)
    expect(buyer().usersBasicData.usesBalancePrice).toBe(1288.5)
    // The notice only marks the payment as confirmed. The money is credited by the first status
    // request after it.
    expect(await notify(data.notifyUrl, 'success')).toBe(200)
    // The first round settles the payment, and the second finds it paid and skips the credit:
    // 1288.50 + 2000 = 3288.50, where a double credit would give 5288.50.
    for (let i = 0; i < 2; i++) {
      const status = await post(STATUS, { paySeq: answer.paySeq }, { sealed: true })
      expect(status.data).toEqual({ payFlag: true, realPayMoney: '2000.00' })
    }
    expect(buyer().usersBasicData.usesBalancePrice).toBe(3288.5)
  })

  it.each(['cancel', 'fail'])('should never settle a payment the provider told as %s', async (outcome) => {
    const answer = await wechatTopUp()
    const { notifyUrl } = JSON.parse(answer.data)
    expect(await notify(notifyUrl, outcome)).toBe(200)
    // The late success is still answered with 200, but the payment is already closed and stays so.
    expect(await notify(notifyUrl, 'success')).toBe(200)
    expect(await payFlag(answer.paySeq)).toBe(false)
    expect(buyer().usersBasicData.usesBalancePrice).toBe(1288.5)
  })

  // A missing key and a wrong one get the same 404 as an unknown payment, and neither marks the
  // payment as confirmed.
  it.each([
    ['without its key', (/** @type {string} */ url) => url.replace(/\?key=.*/, '')],
    ['with another key', (/** @type {string} */ url) => url.replace(/key=.*/, 'key=guess')],
  ])('should refuse a notice %s', async (_case, change) => {
    const answer = await wechatTopUp()
    expect(await notify(change(JSON.parse(answer.data).notifyUrl), 'success')).toBe(404)
    expect(await payFlag(answer.paySeq)).toBe(false)
  })

  it('should answer Alipay with an order text carrying the amount', async () => {
    const answer = await post(TOP_UP, {
      payType: '40',
      payMethod: '401',
      payBankName: 'alipayapppay',
      payPrice: 12.5,
    })
    // Alipay's answer is a query string with URL-encoded JSON inside, so it is decoded before the
    // search. The 12.5 sent becomes 1250 cents and then "12.50".
    expect(decodeURIComponent(answer.data)).toContain('"total_amount":"12.50"')
    // Cuts the address out while it is still encoded, when its own special characters cannot be
    // mistaken for the ends of the field. The empty fallback makes a missing address fail at the
    // next expect.
    const notice = /notify_url=([^&]*)/.exec(answer.data)?.[1] ?? ''
    expect(decodeURIComponent(notice)).toMatch(/^http:\/\/stand-in\.test\/__pay-notice\/PS\d+\?key=\w+$/)
  })

  // The first row fails because a top-up has no balance method. "-5" and "1e3" miss the
  // digits-only pattern and count as 0, although Number would read "1e3" as 1000.
  it.each([
    [{ payType: '10', payMethod: '500', payBankName: 'balancepay', payPrice: 10 }, '支付方式错误'],
    [{ payType: '30', payMethod: '001', payBankName: 'wxapppay', payPrice: '-5' }, '请输入充值金额'],
    [{ payType: '30', payMethod: '001', payBankName: 'wxapppay', payPrice: '1e3' }, '请输入充值金额'],
  ])('should refuse the top-up %o', async (body, msg) => {
    expect(await post(TOP_UP, body)).toMatchObject({ code: 1, msg })
  })

  it('should not tell one member about another’s payment', async () => {
    const answer = await post(TOP_UP, {
      payType: '30',
      payMethod: '001',
      payBankName: 'wxapppay',
      payPrice: 5,
    })
    // The payment is looked up by owner and number together, so another member gets the answer for
    // an unknown payment.
    expect(await post(STATUS, { paySeq: answer.paySeq }, { token: OWNER, sealed: true })).toMatchObject({
      code: 1,
    })
  })

  it('should give an open id for any login code, and none for an empty one', async () => {
    const url = '/pay/api/wechatpay/getopenidbycode'
    // The id is built from the code itself, so any text that is not blank gets one.
    expect((await post(url, { weChatCode: 'abc' })).data.openId).toMatch(/^o-stand-in-/)
    expect((await post(url, { weChatCode: '' })).code).toBe(1)
  })
})
