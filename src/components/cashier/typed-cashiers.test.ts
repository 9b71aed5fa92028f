/*
 * Drives the ticket and token top-up cashiers through the shared `pages` helper: open a cashier,
 * type an amount, choose a way, press pay, then read the request sent and the route reached. The
 * tests that get as far as paying write the simulator setting to local storage before opening, and
 * that setting decides how a WeChat or Alipay payment ends. The refusal tests read the toast
 * instead, and where a request could have gone out they check that none did.
 */
import { describe, expect, it } from 'vitest'
import { feedbackState } from '@/platform/feedback'
import { PAY_SIMULATOR_KEY } from '@/platform/payment'
import { until } from '@support/account-pages'
import { useCashierPages } from '@support/cashier-pages'

const pages = useCashierPages()
const { top, click, harness, cashierUrl, sentTo } = pages

const SHELF = 'pages/main/pay-counter/shelf-upto-pay'
const TOKEN = 'pages/user_center/wallet/tesktoken-upto-pay'
const RESULT = 'pages/main/pay-finish-global/pay-finish-global'
const BALANCE_SUM = '/member/api/usersbalance/usersbalance/getusersbalanceSum'
const SHELF_UP = '/pay/api/shelves/shelves/usersupto'
const TOKEN_UP = '/pay/api/tesktoken/tesktoken/usersupto'
const APP_FIELDS = { tradeType: 'APP', requestType: 'app', orderPlatForm: '000' }
/** a record that tries to pick the way, the password and the role itself */
const HOSTILE = { payType: '10', payPsw: '000000', payMethod: '500', payBankName: 'x', roleType: '99' }

/**
 * Queries the page afresh on each call and gives null for a way that is not offered. `ticked`
 * asserts the way exists, so it throws for a missing one.
 */
const way = (code: string) => top().querySelector<HTMLElement>(`[data-way="${code}"]`)
const ticked = (code: string) => way(code)!.getAttribute('aria-checked')
const payButton = () => pages.button('立即支付')
const onResult = () => harness().routes().at(-1) === RESULT

/**
 * The shelf cashier asks for the balance when it opens, so its answer is awaited before a test
 * touches the page. The token cashier sends no such request, and waiting for one there would not
 * end well.
 */
async function open(route: string, payInfo?: Record<string, unknown>) {
  await pages.open(cashierUrl(route, payInfo))
  if (route === SHELF) await pages.answered(BALANCE_SUM)
}

async function typePad(digits: string) {
  for (const digit of digits) await click(top().querySelector(`.pay-pwd__key[aria-label="${digit}"]`))
}

describe('ticket and token top-up cashiers', () => {
  it.each([
    [SHELF, '30', SHELF_UP, '008', 'wxapppay'],
    [SHELF, '40', SHELF_UP, '408', 'alipayapppay'],
    [SHELF, '10', SHELF_UP, '511', 'balancepay'],
    [TOKEN, '30', TOKEN_UP, '015', 'wxapppay'],
    [TOKEN, '40', TOKEN_UP, '415', 'alipayapppay'],
  ])(
    'should top up on %s by way %s with its own fixed fields',
    async (route, payWay, path, payMethod, bank) => {
      localStorage.setItem(PAY_SIMULATOR_KEY, 'success')
      // The opening record carries its own way, password and role. None may reach the body: on the
      // way 30 rows `payType` must be 30, not 10, and `roleType` stays 00, not 99.
      await open(route, HOSTILE)
      await pages.type('请输入充值金额', '10')
      await click(way(payWay))
      await click(payButton())
      // Only the balance way asks for a password; the other ways send `payPsw` empty.
      if (payWay === '10') await typePad('202612')
      await until(onResult)
      const [sent] = sentTo(path)
      expect(sent.sealed).toBe(false)
      expect(sent.body).toEqual({
        payType: payWay,
        payPsw: payWay === '10' ? '202612' : '',
        payMethod,
        payBankName: bank,
        roleType: '00',
        ...APP_FIELDS,
        payNumbers: '10',
        payPrice: '10',
      })
      const finish = JSON.parse(harness().nav.stack.at(-1)!.query.payFinish)
      expect(finish).toMatchObject({
        payState: 'success',
        payPrice: '10',
        paySeq: expect.stringMatching(/^PS/),
      })
    },
  )

  it.each([
    [SHELF, '50000', false],
    [SHELF, '50000.01', true],
    [TOKEN, '50000', false],
    [TOKEN, '50000.01', true],
  ])(
    'should take %s of %s by WeChat unless it is above the limit (refused: %s)',
    async (route, figure, over) => {
      // No way is clicked in this test: 30 becomes ticked by itself once an acceptable amount is
      // typed. The limit is inclusive, so 50000 is sent and then cancelled, while 50000.01 greys
      // the icon and sends nothing.
      localStorage.setItem(PAY_SIMULATOR_KEY, 'cancel')
      await open(route)
      await pages.type('请输入充值金额', figure)
      expect(way('30')!.querySelector('.cashier__icon--grey') !== null).toBe(over)
      expect(ticked('30')).toBe(String(!over))
      await click(payButton())
      const path = route === SHELF ? SHELF_UP : TOKEN_UP
      if (over) {
        expect(feedbackState.toast?.title).toBe('支付金额过大，请使用余额支付')
        expect(sentTo(path)).toHaveLength(0)
      } else {
        await until(() => feedbackState.toast?.title === '您取消了支付')
        expect(sentTo(path)).toHaveLength(1)
        await until(onResult, 2000)
        expect(JSON.parse(harness().nav.stack.at(-1)!.query.payFinish)).toMatchObject({ payState: 'fail' })
      }
    },
  )

  it.each([
    [SHELF, '支付金额过大，请使用银行卡支付'],
    [TOKEN, '支付金额过大，单笔限制金额￥50000元'],
  ])('should refuse above the limit on %s opened with payFrom 2 as "%s"', async (route, text) => {
    await open(route, { payFrom: 2 })
    await pages.type('请输入充值金额', '60000')
    await click(payButton())
    expect(feedbackState.toast?.title).toBe(text)
  })

  it('should tick no way before an amount, and offer the token top-up no balance way', async () => {
    await open(TOKEN)
    expect(pages.text('.cashier__label')).toBe('Tesk通证充值')
    expect(pages.text('.cashier__ways-title')).toBe('充值方式:')
    expect(ticked('30')).toBe('false')
    expect(way('10')).toBeNull()
    await click(way('40'))
    expect(feedbackState.toast?.title).toBe('请输入支付金额')
    expect(sentTo(BALANCE_SUM)).toHaveLength(0)
  })

  it('should show the money balance on the Zirn券 top-up and refuse more than it', async () => {
    await open(SHELF)
    expect(way('10')!.textContent).toContain('账号余额(可用余额￥1288.50)')
    await pages.type('请输入充值金额', '1288.51')
    await click(way('10'))
    await click(payButton())
    expect(feedbackState.toast?.title).toBe('您的余额不足，请充值后购买!')
    // The balance is 1288.50, so 1288.51 is one cent too much, and the refusal must come before
    // the password pad opens.
    expect(top().querySelector('.pay-pwd')).toBeNull()
  })
})
