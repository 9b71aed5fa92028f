/*
 * Drives two payment result pages through the page harness: a case opens a route, usually with a
 * payFinish JSON in its query, waits for the pay or order service where one is asked, then reads
 * the tip, the heading or the route stack. The first suite covers the page that counts down and
 * goes back, the second the order page with its amount and tracking record. Prepared answers are
 * queued before the page opens, because it asks without a tap. Where timers are faked, only the
 * interval functions are, so requests and waits still run on real time while tick moves the
 * countdown.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { feedbackState } from '@/platform/feedback'
import { settle, until } from '@support/account-pages'
import { useCashierPages } from '@support/cashier-pages'

const pages = useCashierPages()
const { top, text, harness, sentTo } = pages

const RESULT = 'pages/main/pay-finish-global/pay-finish-global'
const ORDER_RESULT = 'pages/main/pay-finish-global/pay-finish-order'
const BELOW = 'pages/tesk_q/pay/pay-counter'
const STATUS = '/pay/api/memberpay/memberpay/checkpaystatus'
const ORDER = '/order/api/memberorderlist/memberorderlist/memebrorderdetailinfo'
const TRACKING = '/log/'

// Runs after a failed case too, so a faked setInterval cannot leak into the next one, which may
// wait on real time.
afterEach(() => vi.useRealTimers())

/** A balance payment the pay service has booked: its sequence number. */
async function bookedPayment(): Promise<string> {
  // Posts directly to the test service instead of going through a page, so the returned sequence
  // is one the later status check can confirm. A made-up sequence is refused, as the PS-unknown
  // case shows.
  const answer = await fetch(`${pages.standIn().base}/pay/api/eightgroup/group/payeightgroup`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'users-X-access-token': 'demo-buyer-token' },
    body: JSON.stringify({
      payType: '10',
      payMethod: '509',
      payBankName: 'balancepay',
      payPsw: '202612',
      payPrice: 12,
    }),
  })
  return (await answer.json()).paySeq
}

/**
 * The whole object travels as one query value; without the encoding, its quotes and any & inside
 * it could break the query apart.
 */
const resultUrl = (route: string, payFinish: Record<string, unknown>) =>
  `/${route}?payFinish=${encodeURIComponent(JSON.stringify(payFinish))}`

const tips = () => text('.k-finished__tips')
/**
 * Accepts either markup of the clear icon, so the check does not depend on which one is rendered.
 */
const crossed = () =>
  top().querySelector('.k-finished [data-icon="clear"], .k-finished .uni-icons--clear') !== null

/**
 * Needs faked timers. tick(9) fires a one-second interval nine times, and the settle afterwards
 * lets the page render before its text is read.
 */
async function tick(seconds: number) {
  await vi.advanceTimersByTimeAsync(seconds * 1000)
  await settle(1)
}

describe('payment result page', () => {
  it('should count down a confirmed success from 10 s and go back right after 0 s', async () => {
    const paySeq = await bookedPayment()
    // Faked before the page opens, so that the page creates its interval on the fake clock; an
    // interval started earlier would keep running on real time.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    await pages.open(`/${BELOW}`, resultUrl(RESULT, { payState: 'success', payPrice: 12, paySeq }))
    await pages.answered(STATUS)
    expect(tips()).toBe('支付完成')
    expect(pages.button('返回')).toBeTruthy()
    // The first tick only brings up 10 s, so after n ticks the text shows 11 − n: one tick gives
    // 10, ten give 1, and the eleventh reaches 0 and leaves.
    await tick(1)
    expect(tips()).toBe('支付成功，即将返回（10s）')
    await tick(9)
    expect(tips()).toBe('支付成功，即将返回（1s）')
    expect(harness().routes().at(-1)).toBe(RESULT)
    // the tick that shows 0 s leaves
    await tick(1)
    await until(() => harness().routes().at(-1) === BELOW)
  })

  it('should take the pay service’s word over a success that it does not confirm', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    // Code 0 says the request went through; the payment itself is refused by payFlag, against the
    // payState in the query.
    pages.answerOnce(STATUS, { code: 0, msg: '', data: { payFlag: false, realPayMoney: '0.00' } })
    await pages.open(resultUrl(RESULT, { payState: 'success', payPrice: 12, paySeq: 'PS1' }))
    await pages.answered(STATUS)
    await tick(1)
    expect(tips()).toBe('支付失败，即将返回（10s）')
  })

  it.each([
    ['a paid subscription', '71', '支付成功，即将返回（10s）'],
    ['an order still unpaid', '30', '支付失败，即将返回（10s）'],
  ])(
    'should confirm a success without a pay sequence by its order: %s',
    async (_case, orderStatus, shown) => {
      vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
      pages.answerOnce(ORDER, { code: 0, msg: '', data: { memberOrderVo: { orderId: 700301, orderStatus } } })
      await pages.open(
        `/${BELOW}`,
        resultUrl(RESULT, { payState: 'success', payPrice: 5000, orderId: '700301', orderNo: 'DD1' }),
      )
      await pages.answered(ORDER)
      // The ids go out as the strings the query held, even though the order answer carries orderId
      // as a number.
      expect(sentTo(ORDER)[0].body).toEqual({ orderId: '700301', orderNo: 'DD1' })
      expect(sentTo(STATUS)).toHaveLength(0)
      await tick(1)
      expect(tips()).toBe(shown)
    },
  )

  it('should keep 支付完成 without a countdown when a success carries neither a pay sequence nor an order', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    await pages.open(`/${BELOW}`, resultUrl(RESULT, { payState: 'success', payPrice: 12 }))
    // Eleven ticks would take a counting page back, so twelve prove that no countdown runs.
    await tick(12)
    expect(tips()).toBe('支付完成')
    expect(sentTo(STATUS)).toHaveLength(0)
    expect(harness().routes().at(-1)).toBe(RESULT)
  })

  it('should stop the countdown when the header goes back', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    // Two pages lie below the result, so a second, unwanted step back would show as the bottom
    // route instead of BELOW.
    await pages.open(
      '/pages/art/pay/pay-counter',
      `/${BELOW}`,
      resultUrl(RESULT, { payState: 'fail', payPrice: 12 }),
    )
    // Three ticks give 11 − 3 = 8 s. No service answer is awaited here: payState fail starts the
    // countdown by itself.
    await tick(3)
    expect(tips()).toBe('支付失败，即将返回（8s）')
    await pages.click(top().querySelector('.k-header__back'))
    await until(() => harness().routes().at(-1) === BELOW)
    // Twelve seconds outlast the 8 that were left, so a surviving interval would have gone back
    // once more by now.
    await tick(12)
    expect(harness().routes().at(-1)).toBe(BELOW)
  })

  it('should ask the pay service a second after opening with a pay sequence alone, and show its refusal', async () => {
    await pages.open(`/${RESULT}?paySeq=PS-unknown`)
    expect(sentTo(STATUS)).toHaveLength(0)
    // No timers are faked in this case, so this waits out the real delay before the request.
    await pages.answered(STATUS)
    expect(sentTo(STATUS)[0]).toMatchObject({ sealed: true, body: { paySeq: 'PS-unknown' } })
    await until(() => feedbackState.toast?.title === '未找到该笔支付')
    // The refusal appears only as a toast; the page keeps its neutral text and does not turn into
    // a failure.
    expect(tips()).toBe('支付完成')
    expect(crossed()).toBe(false)
  })

  it('should read an unreadable payFinish as none', async () => {
    // Decodes to {broken, which is not valid JSON. The page still asks the pay service, with an
    // empty sequence.
    await pages.open(`/${RESULT}?payFinish=%7Bbroken`)
    await pages.answered(STATUS)
    expect(sentTo(STATUS)[0].body).toEqual({ paySeq: '' })
  })
})

describe('order result page', () => {
  const trackings = () => pages.sent().filter((request) => request.path.startsWith(TRACKING))

  it('should show a confirmed payment with its amount and report it once', async () => {
    const paySeq = await bookedPayment()
    await pages.open(resultUrl(ORDER_RESULT, { payState: 'success', payPrice: 12, paySeq }))
    await until(() => text('.pay-order__heading') === '支付成功')
    // the amount handed in, as it came; the pay service's amount only decided the success
    expect(text('.pay-order__price')).toBe('实付 ￥12')
    await until(() => trackings().length === 1)
    // The record travels as a JSON string in the query, not as a request body.
    const record = JSON.parse(trackings()[0].query.data_param)
    expect(record.eventInfo).toMatchObject({
      eventCode: '700',
      eventParam: { payStatus: '10', orderInfo: [] },
    })
    await pages.click(pages.button('查看订单'))
    expect(harness().nav.stack.at(-1)).toMatchObject({
      route: 'pages/user_center/order_form/order_form',
      query: { type: '1' },
    })
  })

  it('should show a failure without an amount and open the unpaid orders', async () => {
    // The amount is a full 12.00 here, which shows that payFlag and not realPayMoney decides the
    // outcome.
    pages.answerOnce(STATUS, { code: 0, msg: '', data: { payFlag: false, realPayMoney: '12.00' } })
    await pages.open(resultUrl(ORDER_RESULT, { payState: 'success', payPrice: 12, paySeq: 'PS1' }))
    await until(() => text('.pay-order__heading') === '支付失败')
    expect(top().querySelector('.pay-order__price')).toBeNull()
    await pages.click(pages.button('查看订单'))
    // A failed payment opens the order list with type 0, a confirmed one with type 1.
    expect(harness().nav.stack.at(-1)?.query).toEqual({ type: '0' })
  })

  it('should neither confirm nor report a success without a pay sequence', async () => {
    await pages.open(resultUrl(ORDER_RESULT, { payState: 'success', payPrice: 12 }))
    // Gives a stray request time to go out, since the absence of one cannot be waited for.
    await settle()
    expect(text('.pay-order__heading')).toBe('支付完成')
    expect(top().querySelector('.pay-order__price')).toBeNull()
    expect(trackings()).toHaveLength(0)
  })
})
