/*
 * Drives requestPayment through its three routes (the simulator, the WeChat bridge and the app
 * runtime) and checks the amount and notice address read from an order. The route depends on the
 * provider asked for and on what a test has put on window and in the user agent beforehand; a
 * preset in localStorage lets the simulator settle without its sheet. Results are flattened to
 * texts, so one table can list successes beside rejections. The payment module keeps its busy flag
 * and open sheet from one test to the next, which is why the cleanup matters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  PAY_SIMULATOR_KEY,
  amountOf,
  answerPaymentSheet,
  noticeAddressOf,
  paymentState,
  requestPayment,
} from './payment'

const WECHAT_UA = 'Mozilla/5.0 (iPhone) Mobile/15E148 MicroMessenger/8.0.40'
/**
 * Uses the lower-case field names, so the bridge test also covers the fallback from appId,
 * timeStamp, nonceStr and paySign. It carries neither an amount nor a notice address; tests that
 * need one add it.
 */
const appOrder = {
  appid: 'wx1',
  partnerid: 'p1',
  prepayid: 'pre1',
  package: 'Sign=WXPay',
  noncestr: 'n1',
  timestamp: 1700000000,
  sign: 's1',
}

const OUTCOMES = [
  ['success', 'paid'],
  ['cancel', 'requestPayment:fail cancel'],
  ['fail', 'requestPayment:fail 模拟支付失败'],
] as const

/**
 * Handling the rejection here, at the call, also means a payment left pending and then cancelled
 * by the cleanup raises no unhandled rejection.
 */
const outcomeOf = (p: Promise<void>) =>
  p.then(
    () => 'paid',
    (e: { errMsg: string }) => e.errMsg,
  )

afterEach(() => {
  localStorage.removeItem(PAY_SIMULATOR_KEY)
  delete window.WeixinJSBridge
  delete window.plus
  vi.restoreAllMocks()
  // A sheet left open by a failed test keeps requestPayment busy, and the next test's payment
  // would be refused. Answering it lets the pending call reach its finally block.
  if (paymentState.sheet) answerPaymentSheet('cancel')
})

describe('payment simulator', () => {
  it.each(OUTCOMES)(
    'should settle without asking when the outcome is preset to %s',
    async (preset, expected) => {
      // Written bare, without JSON quotes; presetOutcome strips quotes, so a value stored as JSON
      // text reads the same.
      localStorage.setItem(PAY_SIMULATOR_KEY, preset)
      expect(await outcomeOf(requestPayment({ provider: 'alipay', orderInfo: 'x' }))).toBe(expected)
      expect(paymentState.sheet).toBeNull()
    },
  )

  it.each(OUTCOMES)(
    'should ask the tester and settle as chosen when %s is tapped',
    async (choice, expected) => {
      // No await comes before the sheet is set, so it is open as soon as the call returns. The
      // amount comes from total_fee: 1250 / 100 = 12.5, shown as ¥12.50.
      const pending = outcomeOf(
        requestPayment({ provider: 'wxpay', orderInfo: { ...appOrder, total_fee: 1250 } }),
      )
      expect(paymentState.sheet).toEqual({ provider: 'wxpay', providerName: '微信支付', amount: '¥12.50' })
      answerPaymentSheet(choice)
      expect(await pending).toBe(expected)
      expect(paymentState.sheet).toBeNull()
    },
  )

  it('should refuse a second payment while the first waits, and accept one after it', async () => {
    const first = outcomeOf(requestPayment({ provider: 'alipay', orderInfo: '' }))
    // The refusal is thrown before the try block, so its finally does not run and the first
    // payment keeps the busy flag.
    expect(await outcomeOf(requestPayment({ provider: 'alipay', orderInfo: '' }))).toBe(
      'requestPayment:fail 支付进行中',
    )
    answerPaymentSheet('success')
    expect(await first).toBe('paid')
    localStorage.setItem(PAY_SIMULATOR_KEY, 'success')
    // Passes if the first payment released the busy flag when it settled; the preset spares this
    // one a sheet.
    expect(await outcomeOf(requestPayment({ provider: 'alipay', orderInfo: '' }))).toBe('paid')
  })

  // The first two rows are read as records. The third is not JSON, so its text is percent-decoded
  // and searched for total_amount. An order without an amount gives null, not ¥0.00.
  it.each([
    [{ payPrice: '88' }, '¥88.00'],
    [JSON.stringify({ amount: 0.5 }), '¥0.50'],
    ['app_id=1&biz_content=%7B%22total_amount%22%3A%220.01%22%7D&sign=x', '¥0.01'],
    [appOrder, null],
    ['alipay_sdk=x', null],
  ])('should show the amount when the order info %j carries one', (orderInfo, amount) => {
    expect(amountOf(orderInfo)).toBe(amount)
  })
})

describe('the provider notice of the simulator', () => {
  const NOTICE = 'http://pay.test/__pay-notice/PS1?key=k1'

  // An address that is not http(s) counts as none, and so does one whose percent-encoding is cut
  // short, as decodeURIComponent throws on it.
  it.each([
    [{ ...appOrder, notifyUrl: NOTICE }, NOTICE],
    [JSON.stringify({ notifyUrl: NOTICE }), NOTICE],
    [`app_id=1&notify_url=${encodeURIComponent(NOTICE)}&sign=x`, NOTICE],
    [{ notifyUrl: 'javascript:alert(1)' }, null],
    ['app_id=1&notify_url=%E0%A4%A&sign=x', null],
    [appOrder, null],
  ])('should read the notice address of %j', (orderInfo, address) => {
    expect(noticeAddressOf(orderInfo)).toBe(address)
  })

  it.each(OUTCOMES)('should tell the provider %s before the payment settles', async (choice, expected) => {
    const told: unknown[] = []
    vi.spyOn(window, 'fetch').mockImplementation(async (url, init) => {
      told.push([String(url), JSON.parse(String(init?.body))])
      return new Response('{"code":0}', { status: 200, headers: { 'content-type': 'application/json' } })
    })
    localStorage.setItem(PAY_SIMULATOR_KEY, choice)
    expect(
      await outcomeOf(requestPayment({ provider: 'wxpay', orderInfo: { ...appOrder, notifyUrl: NOTICE } })),
    ).toBe(expected)
    // The notice is awaited before the outcome is thrown, so it is on record here for cancel and
    // fail too, and exactly once.
    expect(told).toEqual([[NOTICE, { outcome: choice }]])
  })
})

describe('real bridges', () => {
  it.each([
    ['get_brand_wcpay_request:ok', 'paid'],
    ['get_brand_wcpay_request:cancel', 'requestPayment:fail cancel'],
    ['get_brand_wcpay_request:fail', 'requestPayment:fail get_brand_wcpay_request:fail'],
  ])('should pay through the WeChat browser bridge when it answers %s', async (errMsg, expected) => {
    // The bridge on window is not enough: requestPayment looks at it after the provider and the
    // browser check have both passed.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(WECHAT_UA)
    const invoke = vi.fn((_name: string, _params: unknown, done: (res: { err_msg: string }) => void) =>
      done({ err_msg: errMsg }),
    )
    window.WeixinJSBridge = { invoke }
    expect(await outcomeOf(requestPayment({ provider: 'wxpay', orderInfo: JSON.stringify(appOrder) }))).toBe(
      expected,
    )
    // The numeric timestamp must arrive as text, and signType falls back to MD5 because the order
    // names none.
    expect(invoke).toHaveBeenCalledWith(
      'getBrandWCPayRequest',
      {
        appId: 'wx1',
        timeStamp: '1700000000',
        nonceStr: 'n1',
        package: 'Sign=WXPay',
        signType: 'MD5',
        paySign: 's1',
      },
      expect.any(Function),
    )
    expect(paymentState.sheet).toBeNull()
  })

  // Code 62001 marks a cancel whatever the message says. Code -100 does not, so its message is
  // passed on. Null makes the stub below report success.
  it.each([
    [{ code: 62001, message: '用户取消' }, 'requestPayment:fail cancel'],
    [{ code: -100, message: 'Payment failed' }, 'requestPayment:fail Payment failed'],
    [null, 'paid'],
  ])('should pay through the app runtime and read its answer %j', async (error, expected) => {
    const request = vi.fn((_c: unknown, _info: string, ok: () => void, fail: (e: unknown) => void) =>
      error ? fail(error) : ok(),
    )
    // Alipay is listed second, so taking the first channel instead of matching the id would fail
    // the check below.
    window.plus = {
      payment: { getChannels: (ok) => ok([{ id: 'wxpay' }, { id: 'alipay' }]), request },
    }
    expect(await outcomeOf(requestPayment({ provider: 'alipay', orderInfo: 'order=1' }))).toBe(expected)
    expect(request).toHaveBeenCalledWith(
      { id: 'alipay' },
      'order=1',
      expect.any(Function),
      expect.any(Function),
    )
  })

  it('should use the simulator, not the WeChat bridge, when Alipay is asked for in WeChat', async () => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(WECHAT_UA)
    // Browser and bridge both fit WeChat here, so the provider alone keeps the payment away from
    // the bridge.
    window.WeixinJSBridge = { invoke: vi.fn() }
    const pending = outcomeOf(requestPayment({ provider: 'alipay', orderInfo: '' }))
    expect(paymentState.sheet?.providerName).toBe('支付宝')
    answerPaymentSheet('cancel')
    expect(await pending).toBe('requestPayment:fail cancel')
    expect(window.WeixinJSBridge.invoke).not.toHaveBeenCalled()
  })
})
