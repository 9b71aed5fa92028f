/*
 * Drives the cashier pages through the simulated app: a case opens a cashier route with a
 * `payInfo`, waits for the purse figure, picks a way, taps pay and, for the balance way, types the
 * password. It then checks what was sent to the pay service by path, and the `payFinish` record in
 * the query of the result page. Toasts and dialogs are read from the shared `feedbackState`, and
 * the outcome of an app payment is set through a `localStorage` key before the tap that pays.
 */
import { describe, expect, it } from 'vitest'
import { feedbackState } from '@/platform/feedback'
import { PAY_SIMULATOR_KEY } from '@/platform/payment'
import { settle, until } from '@support/account-pages'
import { useCashierPages } from '@support/cashier-pages'

const pages = useCashierPages()
const { top, click, harness, cashierUrl, sentTo } = pages

const RESULT = 'pages/main/pay-finish-global/pay-finish-global'
const BALANCE_SUM = '/member/api/usersbalance/usersbalance/getusersbalanceSum'
const POINTS = '/pay/api/usersdtap/usersdat/getusersdatdtap'
const PAY_ORDER = '/pay/api/memberpay/memberpay/memberpayorder'
const EIGHT_GROUP = '/pay/api/eightgroup/group/payeightgroup'
const BLIND_BOX_OFFER = '/shop/api/blindbox/blindbox/usersofferblindbox'
const APP_FIELDS = { tradeType: 'APP', requestType: 'app', orderPlatForm: '000' }
const NO_APP_FIELDS = { tradeType: undefined, requestType: undefined, orderPlatForm: undefined }

/**
 * Looked up afresh under the top page on each call, so the same helper follows a move to another
 * cashier; null means the way is not offered there.
 */
const way = (code: string) => top().querySelector<HTMLElement>(`[data-way="${code}"]`)
const payButton = () => pages.button('立即支付')
const routes = () => harness().routes()
const onResult = () => routes().at(-1) === RESULT

/**
 * Waits for the purse figure so that a case starts from a settled page. The points cashier reads
 * another path than the rest; the ticket cashier is expected to read the money path too.
 */
async function open(route: string, payInfo?: Record<string, unknown>) {
  await pages.open(cashierUrl(route, payInfo))
  await pages.answered(route.includes('integral') ? POINTS : BALANCE_SUM)
}

/**
 * There is no confirm key: the sixth digit itself sends the payment, so a case goes straight from
 * here to waiting for the outcome.
 */
async function typePad(digits: string) {
  for (const digit of digits) await click(top().querySelector(`.pay-pwd__key[aria-label="${digit}"]`))
}

/**
 * `extra` is spread last, so a case can add order fields or replace the defaults.
 */
const amount = (payNumbers: number | string, extra: Record<string, unknown> = {}) => ({
  payFrom: 1,
  payNumbers,
  payPrice: payNumbers,
  ...extra,
})

describe('cashier copies against the pay service', () => {
  // Columns: route, extra `payInfo` fields, purse path, pay path, whether the body is sealed,
  // balance pay method, app fields. Two routes appear twice because `goodsType` picks their
  // endpoint, in opposite directions: with '000' the main cashier leaves the blind-box offer for a
  // sealed order, while the spell cashier switches to that unsealed offer.
  it.each([
    ['pages/tesk_q/pay/pay-counter', {}, BALANCE_SUM, PAY_ORDER, true, '500', APP_FIELDS],
    ['pages/art/pay/pay-counter', {}, BALANCE_SUM, PAY_ORDER, true, '500', APP_FIELDS],
    ['pages/metaverse/pay/pay-counter', {}, BALANCE_SUM, PAY_ORDER, true, '500', APP_FIELDS],
    [
      'pages/integral/pay/pay-counter',
      {},
      POINTS,
      '/pay/api/memberpay/memberpay/memberpayintegralorder',
      true,
      '513',
      APP_FIELDS,
    ],
    [
      'pages/okr_p/pay/pay-counter',
      {},
      BALANCE_SUM,
      '/pay/api/ippay/pay/payipgoods',
      true,
      '510',
      APP_FIELDS,
    ],
    ['pages/tesk_q/pay/group-pay-counter', {}, BALANCE_SUM, EIGHT_GROUP, false, '509', APP_FIELDS],
    ['pages/okr_p/pay/group-pay-counter', {}, BALANCE_SUM, EIGHT_GROUP, false, '509', APP_FIELDS],
    ['pages/main/pay-counter/pay-counter', {}, BALANCE_SUM, BLIND_BOX_OFFER, false, '507', NO_APP_FIELDS],
    [
      'pages/main/pay-counter/pay-counter',
      { goodsType: '000' },
      BALANCE_SUM,
      '/pay/api/nfapay/nfapay/memberpaynfa',
      true,
      '507',
      NO_APP_FIELDS,
    ],
    [
      'pages/main/pay-counter/spell-pay-counter',
      { goodsType: '000' },
      BALANCE_SUM,
      BLIND_BOX_OFFER,
      false,
      '500',
      NO_APP_FIELDS,
    ],
    ['pages/main/pay-counter/spell-pay-counter', {}, BALANCE_SUM, PAY_ORDER, true, '500', NO_APP_FIELDS],
    [
      'pages/main/pay-counter/pay-blindbox-counter',
      { gnbId: 'GNB000001', gnbNo: 'NO.20260' },
      BALANCE_SUM,
      '/pay/api/nfapay/nfapay/payblindboxnfa',
      true,
      '508',
      NO_APP_FIELDS,
    ],
  ])(
    'should pay %s %o from its balance',
    async (route, extra, balancePath, payPath, sealed, payMethod, appFields) => {
      await open(route, amount(12, extra))
      expect(sentTo(balancePath)).toHaveLength(1)
      // Several of these cashiers start on WeChat, where the pay button would not open the
      // password pad; on those that start on the balance the tap changes nothing.
      await click(way('10'))
      await click(payButton())
      await typePad('202612')
      await until(onResult)
      const [pay] = sentTo(payPath)
      expect(pay).toMatchObject({ method: 'POST', sealed })
      expect(pay.body).toMatchObject({
        payType: '10',
        payPsw: '202612',
        payMethod,
        payBankName: 'balancepay',
        payFrom: 1,
        payNumbers: 12,
        payPrice: 12,
        ...extra,
      })
      // Compared one by one because `toMatchObject` fails on an expected undefined whose key is
      // absent, whereas reading a missing field gives the undefined that `NO_APP_FIELDS` asks for.
      for (const [field, value] of Object.entries(appFields)) expect(pay.body[field]).toBe(value)
      const finish = JSON.parse(harness().nav.stack.at(-1)!.query.payFinish)
      expect(finish).toMatchObject({ payState: 'success', payPrice: 12 })
      expect(finish.paySeq).toMatch(/^PS\d+/)
    },
  )

  it('should hand the result page the order to confirm by when the pay answer carries no sequence', async () => {
    await open('pages/tesk_q/pay/pay-counter', amount(12, { orderId: 700001 }))
    // Neither the envelope nor its data has a `paySeq`, so `payFinishOf` falls back to the order:
    // the number 700001 comes out as the text '700001', and `orderNo` is left out because the
    // `payInfo` had none.
    pages.answerOnce(PAY_ORDER, { code: 0, msg: '', data: null })
    await click(way('10'))
    await click(payButton())
    await typePad('202612')
    await until(onResult)
    expect(JSON.parse(harness().nav.stack.at(-1)!.query.payFinish)).toEqual({
      payState: 'success',
      payPrice: 12,
      orderId: '700001',
    })
  })

  // No way is tapped here: each of these cashiers starts on WeChat. No pad opens either, hence the
  // empty `payPsw`.
  it.each([
    ['pages/tesk_q/pay/pay-counter', PAY_ORDER, true, '000'],
    ['pages/art/pay/pay-counter', PAY_ORDER, true, '000'],
    ['pages/metaverse/pay/pay-counter', PAY_ORDER, true, '000'],
    ['pages/okr_p/pay/pay-counter', '/pay/api/ippay/pay/payipgoods', true, '203'],
    ['pages/tesk_q/pay/group-pay-counter', EIGHT_GROUP, false, '009'],
  ])('should pay %s by WeChat through the app payment', async (route, payPath, sealed, payMethod) => {
    localStorage.setItem(PAY_SIMULATOR_KEY, 'success')
    await open(route, amount(12))
    await click(payButton())
    await until(onResult)
    const [pay] = sentTo(payPath)
    expect(pay).toMatchObject({ sealed })
    expect(pay.body).toMatchObject({
      payType: '30',
      payPsw: '',
      payMethod,
      payBankName: 'wxapppay',
      ...APP_FIELDS,
    })
  })

  // The order of the codes counts as well as their presence: WeChat, Alipay, balance. An amount of
  // 12 is needed, since a mall cashier shows its balance row only when the figure covers the
  // amount.
  it.each([
    ['pages/integral/pay/pay-counter', []],
    ['pages/okr_p/pay/pay-counter', ['30', '10']],
    ['pages/okr_p/pay/group-pay-counter', ['10']],
    ['pages/main/pay-counter/pay-counter', ['10']],
    ['pages/main/pay-counter/spell-pay-counter', ['10']],
    ['pages/main/pay-counter/pay-blindbox-counter', ['10']],
    ['pages/tesk_q/pay/pay-counter', ['30', '40', '10']],
  ])('should offer on %s only the ways it has a pay method for: %o', async (route, offered) => {
    await open(route, amount(12))
    const shown = [...top().querySelectorAll<HTMLElement>('[data-way]')].map((row) => row.dataset.way)
    expect(shown).toEqual(route.includes('integral') ? ['10'] : offered)
  })
})

describe('cashier limits and rows', () => {
  // The limit itself is still accepted: 50000 is not above 50000, while one cent more greys the
  // way out. The path is null in the refused row because nothing may be sent.
  it.each([
    ['50000', false, PAY_ORDER],
    ['50000.01', true, null],
  ])('should take %s by WeChat on the main-mall cashier: refused %s', async (figure, refused, path) => {
    // With 'cancel' the accepted amount gets as far as the app payment and stops there, which
    // shows that the pay order had been sent before the member closed it.
    localStorage.setItem(PAY_SIMULATOR_KEY, 'cancel')
    await open('pages/tesk_q/pay/pay-counter', amount(figure))
    expect(way('30')!.querySelector('.cashier__icon--grey') !== null).toBe(refused)
    expect(way('30')!.getAttribute('aria-checked')).toBe(String(!refused))
    await click(payButton())
    if (refused) {
      expect(feedbackState.toast?.title).toBe('支付金额过大，请使用余额支付')
      expect(sentTo(PAY_ORDER)).toHaveLength(0)
    } else {
      await until(() => feedbackState.toast?.title === '您取消了支付')
      expect(sentTo(path!)).toHaveLength(1)
      await until(onResult, 2000)
    }
  })

  // 60000 is above the 50000 this copy takes over from the mall settings. The limit is announced
  // on the way change alone, before the pay button is touched.
  it('should grey the group copy at the limit its button refuses, and say so on a way change', async () => {
    await open('pages/tesk_q/pay/group-pay-counter', amount(60000))
    expect(way('30')!.querySelector('.cashier__icon--grey')).not.toBeNull()
    await click(way('40'))
    expect(feedbackState.toast?.title).toBe('超过微信/支付宝限额50000元请使用余额支付')
  })

  // A missing `payInfo` is read as an empty record, so the page still opens and reads the balance,
  // but without an amount each tap must end before a request.
  it('should show the amount 0 without payInfo, and neither choose a way nor pay', async () => {
    await pages.open(cashierUrl('pages/tesk_q/pay/pay-counter'))
    await until(() => sentTo(BALANCE_SUM).length)
    expect(pages.text('.cashier__price')).toBe('0')
    await click(way('40'))
    expect(feedbackState.toast?.title).toBe('请输入支付金额')
    await click(payButton())
    expect(sentTo(PAY_ORDER)).toHaveLength(0)
  })

  it('should open the main cashier in top-up mode from the short row, and top up there', async () => {
    localStorage.setItem(PAY_SIMULATOR_KEY, 'success')
    // 3872 is more than the signed-in member's balance, which is what brings up the short row.
    await open('pages/tesk_q/pay/pay-counter', amount(3872))
    await click(top().querySelector('.cashier__way--short'))
    expect(routes().at(-1)).toBe('pages/main/pay-counter/pay-counter')
    // The amount of the order is not carried over: in top-up mode the member types a new one.
    expect(JSON.parse(harness().nav.stack.at(-1)!.query.payInfo)).toEqual({ payFrom: 2, roleType: '00' })
    await until(() => top().querySelector('[placeholder="请输入充值金额"]'))
    expect(way('10')).toBeNull()
    // This tap is refused for want of an amount and must not change the way: the body below still
    // goes out with '30' and the WeChat top-up method.
    await click(way('40'))
    expect(feedbackState.toast?.title).toBe('请输入支付金额')
    // Top-up mode has its own limit of 80000 and its own refusal text, so 90000 is needed to pass
    // it.
    await pages.type('请输入充值金额', '90000')
    await click(payButton())
    expect(feedbackState.toast?.title).toBe('支付金额过大，请使用银行卡支付')
    await pages.type('请输入充值金额', '2000.555') // a third decimal is cut off as it is typed
    expect(top().querySelector<HTMLInputElement>('[placeholder="请输入充值金额"]')!.value).toBe('2000.55')
    await click(payButton())
    await until(onResult)
    const [topUp] = sentTo('/pay/api/usersbalance/usersbalance/usersbalancetopup')
    expect(topUp).toMatchObject({ sealed: false })
    // The whole body is compared, so an app field slipping in would fail here. The amounts stay
    // the text that was typed, not numbers.
    expect(topUp.body).toEqual({
      payFrom: 2,
      payNumbers: '2000.55',
      payPrice: '2000.55',
      payType: '30',
      payPsw: '',
      payMethod: '001',
      payBankName: 'wxapppay',
      roleType: '00',
    })
  })
})

describe('cashier balance that cannot be had', () => {
  // Each envelope must read as an unknown balance, not as zero: a zero would wrongly tell the
  // member that the money is short.
  it.each([
    ['a refusal', { code: 500, msg: '系统繁忙', data: null }],
    ['a success without data', { code: 0, msg: '', data: null }],
    ['a success without the figure', { code: 0, msg: '', data: { userBalancePrice: null } }],
    ['a figure that is no number', { code: 0, msg: '', data: { userBalancePrice: 'abc' } }],
  ])('should show no figure and no shortage but the failure after %s', async (_, envelope) => {
    // Set before opening, because the page asks for the balance as it opens. The amount 3872
    // brings up the short row when the balance is known, so its absence here means something.
    pages.answerOnce(BALANCE_SUM, envelope)
    await open('pages/tesk_q/pay/pay-counter', amount(3872))
    expect(way('10')!.textContent).toContain('账号余额(可用余额获取失败)')
    expect(top().textContent).not.toContain('￥0')
    expect(top().querySelector('.cashier__way--short')).toBeNull()
  })
})

describe('cashier pay password and one-tap guard', () => {
  it('should ask a member without a pay password to set one first', async () => {
    pages.signIn('demo-shop-token')
    await open('pages/main/pay-counter/pay-counter', amount(12))
    // The balance is this cashier's starting way, so the tap leads to the password check without
    // choosing one.
    await click(payButton())
    // once the member service confirms there is none
    await until(() => feedbackState.modals.length > 0)
    expect(feedbackState.modals[0]).toMatchObject({
      title: '温馨提示',
      content: '系统检测到您尚未设置支付密码！',
      confirmText: '立即设置',
      showCancel: false,
    })
  })

  it('should wait for the balance and the pay-password mark when 立即支付 comes before them', async () => {
    // Opened without the helper's wait, so that the tap lands while the answers are still out. A
    // page that judged too early would show the shortage toast or the set-password dialog instead
    // of the pad.
    await pages.open(cashierUrl('pages/main/pay-counter/pay-counter', amount(12)))
    await click(payButton())
    await until(() => top().querySelector('.pay-pwd'))
    expect(feedbackState.toast).toBeNull()
    expect(feedbackState.modals).toHaveLength(0)
  })

  it('should refuse a balance below the amount without opening the pad', async () => {
    // This cashier keeps its balance row whatever the figure; a mall cashier would replace it with
    // the short row, and the button's own refusal could not be reached.
    await open('pages/okr_p/pay/pay-counter', amount(2000))
    await click(way('10'))
    await click(payButton())
    expect(feedbackState.toast?.title).toBe('您的余额不足，请充值后购买!')
    expect(top().querySelector('.pay-pwd')).toBeNull()
  })

  it('should clear the pad after a wrong password and pay with the next six digits', async () => {
    await open('pages/main/pay-counter/pay-counter', amount(12))
    await click(payButton())
    await typePad('111111')
    await until(() => feedbackState.toast?.title === '支付密码错误')
    expect(top().querySelectorAll('.pay-pwd__cell--filled')).toHaveLength(0)
    await typePad('202612')
    await until(onResult)
    // The wrong password counts as a request too: the service judges it, not the page.
    expect(sentTo(BLIND_BOX_OFFER)).toHaveLength(2)
  })

  it('should send one payment for a double tap of 立即支付', async () => {
    localStorage.setItem(PAY_SIMULATOR_KEY, 'success')
    await open('pages/tesk_q/pay/pay-counter', amount(12))
    // Two bare clicks with no wait between them, so the second arrives before the first payment
    // has been answered.
    payButton().click()
    payButton().click()
    await until(onResult)
    expect(sentTo(PAY_ORDER)).toHaveLength(1)
  })

  it('should send one payment when × and a digit follow the sixth digit', async () => {
    await open('pages/main/pay-counter/pay-counter', amount(12))
    await click(payButton())
    for (const digit of '20261') await click(top().querySelector(`.pay-pwd__key[aria-label="${digit}"]`))
    const key = (label: string) => top().querySelector<HTMLElement>(`.pay-pwd__key[aria-label="${label}"]`)!
    // These three clicks run without a pause. Unguarded, 202612 would lose its last digit and
    // become 202617, a second full entry and so a second payment.
    key('2').click()
    key('删除').click()
    key('7').click()
    await until(onResult)
    expect(sentTo(BLIND_BOX_OFFER)).toHaveLength(1)
  })
})

describe('cashier leave dialogs', () => {
  const MINUTE = 60 * 1000
  // The window is 30 minutes and the text names what is left: 10 minutes after the order it says
  // 20, at 30 it says 0 and still asks, at 31 the page leaves without a dialog. An order without a
  // time gets the full 30.
  it.each([
    [10, '您的订单在20分钟之内未支付，交易将会被关闭。请尽快完成支付'],
    [30, '您的订单在0分钟之内未支付，交易将会被关闭。请尽快完成支付'],
    [31, null],
    [undefined, '您的订单在30分钟之内未支付，交易将会被关闭。请尽快完成支付'],
  ])('should count the order window %s minutes after the order', async (minutes, content) => {
    // The extra second puts the age just past the whole minute, so the time the test itself takes
    // cannot tip the count.
    const extra = minutes === undefined ? {} : { orderTimes: Date.now() - minutes * MINUTE - 1000 }
    await open('pages/main/pay-counter/spell-pay-counter', amount(12, extra))
    await click(top().querySelector('.k-header__back'))
    if (content === null) {
      await until(() => routes().at(-1) !== 'pages/main/pay-counter/spell-pay-counter')
      expect(feedbackState.modals).toHaveLength(0)
      return
    }
    expect(feedbackState.modals[0]).toMatchObject({ title: '确认离开收银台？', content })
  })

  it('should ask the plain question and stay on 继续支付, leave on 确认离开', async () => {
    await open('pages/tesk_q/pay/pay-counter', amount(12))
    await click(top().querySelector('.k-header__back'))
    expect(feedbackState.modals[0]).toMatchObject({
      title: '是否离开收银台？',
      confirmText: '继续支付',
      cancelText: '确认离开',
    })
    // Confirm means staying and cancel means leaving, the reverse of the usual dialog.
    feedbackState.modals[0].resolve({ confirm: true, cancel: false })
    // The answered dialog is removed by hand so that index 0 is the second dialog after the next
    // tap on back.
    feedbackState.modals.shift()
    await settle()
    expect(routes().at(-1)).toBe('pages/tesk_q/pay/pay-counter')
    await click(top().querySelector('.k-header__back'))
    feedbackState.modals[0].resolve({ confirm: false, cancel: true })
    await until(() => routes().at(-1) !== 'pages/tesk_q/pay/pay-counter')
  })
})
