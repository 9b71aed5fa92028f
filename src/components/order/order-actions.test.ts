/*
 * Drives `useOrderActions` through its public functions, with request, navigation, modal, toast
 * and member refresh mocked, while storage stays real because the pay password mark and the
 * address hand-back travel through it. Each case builds the actions for one page copy, triggers a
 * button code and checks the calls that result. Receipt and address change take two steps:
 * `createIndent` remembers the order or opens the pad, then `completed` or `dataInit` finishes the
 * work. The setup before each case supplies a confirming modal and a set pay password.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import { setStorage, getStorage } from '@/platform/storage'
import { useOrderActions, type OrderActionsCopy } from './order-actions'
import type { MemberOrderRecord } from './order-codes'

const calls = vi.hoisted(() => ({
  jsonApi: vi.fn(),
  push: vi.fn(),
  replace: vi.fn(),
  back: vi.fn(),
  showModal: vi.fn(),
  toastError: vi.fn(),
  refreshUserInfo: vi.fn(),
}))
// The factory replaces the whole module, so an export that some import needs has to be listed here
// even when no case looks at it.
vi.mock('@/core/request', () => ({ jsonApi: calls.jsonApi, api: vi.fn() }))
vi.mock('@/platform/navigation', () => ({ push: calls.push, replace: calls.replace, back: calls.back }))
vi.mock('@/platform/feedback', () => ({ showModal: calls.showModal }))
vi.mock('@/core/members', () => ({ refreshUserInfo: calls.refreshUserInfo }))
vi.mock('@/core/toast', () => ({
  toastError: calls.toastError,
  toastLoading: vi.fn(),
  toastHideLoading: vi.fn(),
}))

/**
 * An unpaid order whose amounts add up: 120 for goods plus 8 freight gives the 128 to pay. Detail
 * status "00" does not count as a refund line, so receipt cases that only change the order status
 * reach the pad directly.
 */
const order = (fields: Partial<MemberOrderRecord> = {}): MemberOrderRecord => ({
  orderId: 700001,
  orderNo: 'DD1',
  orderStatus: '30',
  orderType: '001',
  orderTimes: 1798433376628,
  goodsTotalPrice: 120,
  deliveryTotalPrice: 8,
  orderPayPrice: 128,
  orderFunId: 61001,
  orderGoodsVoList: [{ orderDetailId: 1, detailStatus: '00' }],
  ...fields,
})

/**
 * Receipt goes on only when the mark is "1"; another value leads to the password settings.
 */
const payPassword = (mark: string) => setStorage('USER_INFO_DATA', { users: { id: 10001, payPsw: mark } })

// The order matters: the reset drops every mocked result, so the defaults come after it, and the
// storage is cleared before the password mark is written into it.
beforeEach(() => {
  Object.values(calls).forEach((fn) => fn.mockReset())
  localStorage.clear()
  calls.refreshUserInfo.mockResolvedValue({})
  calls.showModal.mockResolvedValue({ confirm: true, cancel: false })
  payPassword('1')
})

/**
 * Separate spies for `reload` and `afterDelete` let a case tell which of the two ran. Without
 * `shown` the ref holds null, as for a list.
 */
const setup = (copy: OrderActionsCopy, shown?: MemberOrderRecord) => {
  const reload = vi.fn()
  const afterDelete = vi.fn()
  const actions = useOrderActions(copy, { reload, afterDelete, shown: ref(shown ?? null) })
  return { actions, reload, afterDelete }
}

describe('the pay action', () => {
  // For general and details the order type picks the cashier: "901" goes to the points one, "001"
  // to the main mall. Partner pages have a single cashier whatever the type. Knowledge has its own
  // payInfo, with pay type 10 and `gntlId` taken from `orderFunId` 61001.
  it.each<[OrderActionsCopy, Partial<MemberOrderRecord>, string, Record<string, unknown>]>([
    ['general', { orderType: '901' }, 'pages/integral/pay/pay-counter', { orderPayType: 20 }],
    ['general', { orderType: '001' }, 'pages/tesk_q/pay/pay-counter', { orderPayType: 20 }],
    ['details', { orderType: '901' }, 'pages/integral/pay/pay-counter', { orderPayType: 20 }],
    ['details', { orderType: '001' }, 'pages/tesk_q/pay/pay-counter', { orderPayType: 20 }],
    ['partner', {}, 'pages/main/pay-counter/pay-counter', { orderPayType: 20 }],
    ['partnerDetails', {}, 'pages/main/pay-counter/pay-counter', { orderPayType: 20 }],
    ['knowledge', { orderType: '500' }, 'pages/okr_p/pay/pay-counter', { orderPayType: 10, gntlId: 61001 }],
  ])('should replace the %s page by its cashier for %j', async (copy, fields, route, extra) => {
    const { actions } = setup(copy)
    await actions.createIndent(order(fields), 1)
    expect(calls.replace).toHaveBeenCalledTimes(1)
    const [to, query] = calls.replace.mock.calls[0]
    expect(to).toBe(route)
    // the amount due: goods plus freight
    expect(JSON.parse(query.payInfo)).toEqual({
      payFrom: 1,
      payNumbers: 128,
      payPrice: 128,
      orderId: 700001,
      orderTimes: 1798433376628,
      ...extra,
    })
  })

  it('should open one cashier for a double tap while the first is opening', async () => {
    let opened: () => void = () => undefined
    // `replace` stays pending until `opened` is called, which keeps the first action running while
    // the second tap arrives. The promise executor runs at once, so `opened` is already the real
    // resolver by then.
    calls.replace.mockReturnValueOnce(new Promise<void>((resolve) => (opened = resolve)))
    const { actions } = setup('general')
    const first = actions.createIndent(order(), 1)
    const second = actions.createIndent(order(), 1)
    expect(actions.busy.value).toBe(true)
    opened()
    await Promise.all([first, second])
    expect(calls.replace).toHaveBeenCalledTimes(1)
    expect(actions.busy.value).toBe(false)
  })
})

describe('cancel, delete and remind', () => {
  it('should cancel after the confirmation, toast and reload, and send one request for two taps', async () => {
    calls.jsonApi.mockResolvedValue({ code: 2004 })
    const { actions, reload } = setup('general')
    // Both taps start before either can settle. One modal, not just one request, shows that the
    // second tap is dropped before the confirmation.
    await Promise.all([actions.createIndent(order(), 2), actions.createIndent(order(), 2)])
    expect(calls.showModal).toHaveBeenCalledTimes(1)
    expect(calls.jsonApi).toHaveBeenCalledTimes(1)
    expect(calls.jsonApi.mock.calls[0][0]).toMatch(/membercancelorder$/)
    expect(calls.jsonApi.mock.calls[0][1]).toEqual({ orderId: 700001, orderNo: 'DD1' })
    expect(calls.toastError).toHaveBeenCalledWith('取消成功')
    expect(reload).toHaveBeenCalledTimes(1)
  })

  it.each<[OrderActionsCopy, RegExp]>([
    ['partner', /cancelmvtorder$/],
    ['partnerDetails', /cancelmvtorder$/],
    ['details', /membercancelorder$/],
  ])('should cancel on the %s page with its own request', async (copy, path) => {
    calls.jsonApi.mockResolvedValue({ code: 2004 })
    await setup(copy).actions.createIndent(order(), 2)
    expect(calls.jsonApi.mock.calls[0][0]).toMatch(path)
  })

  it('should send nothing when the confirmation is dismissed, and say "取消失败" on a refusal', async () => {
    const { actions, reload } = setup('general')
    // Applies to one call only; the second cancel below falls back to the confirming default and
    // so reaches the request.
    calls.showModal.mockResolvedValueOnce({ confirm: false, cancel: true })
    await actions.createIndent(order(), 2)
    expect(calls.jsonApi).not.toHaveBeenCalled()
    // The server's own message is not shown for a cancel; the fixed 取消失败 replaces it, unlike a
    // reminder, which passes the message on.
    calls.jsonApi.mockResolvedValue({ code: 1, msg: '该订单不能取消' })
    await actions.createIndent(order(), 2)
    expect(calls.toastError).toHaveBeenCalledWith('取消失败')
    expect(reload).not.toHaveBeenCalled()
  })

  it('should go back after a delete on a details page', async () => {
    calls.jsonApi.mockResolvedValue({ code: 2004 })
    const { actions, afterDelete, reload } = setup('details')
    await actions.createIndent(order({ orderStatus: '90' }), 4)
    expect(calls.toastError).toHaveBeenCalledWith('删除成功')
    // A given `afterDelete` takes the place of `reload`; only when it is left out does a delete
    // reload.
    expect(afterDelete).toHaveBeenCalledTimes(1)
    expect(reload).not.toHaveBeenCalled()
  })

  // A reminder succeeds with code 0, whereas cancel, delete and receipt succeed with 2004.
  it.each([
    [{ code: 0 }, '提醒成功'],
    [{ code: 1, msg: '该订单无需提醒发货' }, '该订单无需提醒发货'],
  ])('should remind with the order id and toast %j', async (answer, text) => {
    calls.jsonApi.mockResolvedValue(answer)
    await setup('general').actions.createIndent(order({ orderStatus: '40' }), 9)
    expect(calls.jsonApi.mock.calls[0][1]).toEqual({ ordersId: 700001 })
    expect(calls.toastError).toHaveBeenCalledWith(text)
  })
})

describe('confirm receipt', () => {
  const withRefund = order({
    orderStatus: '80',
    orderGoodsVoList: [{ orderDetailId: 1, detailStatus: '10' }],
  })

  it('should refuse on a list when a line has a refund record, and open no pad', async () => {
    const { actions } = setup('general')
    await actions.createIndent(withRefund, 8)
    expect(calls.showModal.mock.calls[0][0]).toMatchObject({
      title: '系统提示',
      content: '该订单存在有退款中的宝贝，确认退款完成或取消后才能确认收货。',
      showCancel: false,
    })
    // The modal mock answers with a confirmation, yet the pad stays shut: on a list the refund
    // notice ends the action whatever the answer.
    expect(actions.payPwdType.value).toBe(false)
  })

  it('should warn on a details page and open the pad after the confirmation', async () => {
    const { actions } = setup('details')
    await actions.createIndent(withRefund, 8)
    expect(calls.showModal.mock.calls[0][0].content).toBe('该订单存在有退款记录的宝贝，确认收货将关闭退款。')
    expect(actions.payPwdType.value).toBe(true)
    // Compared by content, because a ref hands back a reactive proxy of the order and not the same
    // object.
    expect(actions.payPwdItem.value).toStrictEqual(withRefund)
  })

  it('should send a member without a pay password to set one, and nothing else', async () => {
    payPassword('0')
    const { actions } = setup('general')
    await actions.createIndent(order({ orderStatus: '80' }), 8)
    expect(calls.showModal.mock.calls[0][0]).toMatchObject({
      content: '系统检测到您尚未设置支付密码！',
      confirmText: '立即设置',
    })
    expect(calls.push).toHaveBeenCalledWith('pages/user_center/center/settings/pay_password')
    expect(calls.jsonApi).not.toHaveBeenCalled()
  })

  it('should keep the pad open with the refusal after a wrong password, and clear it for the next pad', async () => {
    const { actions, reload } = setup('general')
    const backs = vi.fn()
    await actions.createIndent(order({ orderStatus: '80' }), 8)
    // Stands where the mounted pad would be, so that the call clearing its digits can be observed.
    actions.pad.value = { backs }
    calls.jsonApi.mockResolvedValueOnce({ code: 1, msg: '支付密码错误' })
    await actions.completed('111111')
    expect(calls.jsonApi.mock.calls[0][1]).toEqual({ orderId: 700001, orderNo: 'DD1', payPsw: '111111' })
    expect(backs).toHaveBeenCalledTimes(1)
    expect(actions.msg.value).toBe('支付密码错误')
    expect(actions.payPwdType.value).toBe(true)
    // Closing the pad leaves the message in place; it is cleared when the pad opens again, which
    // is why the case reopens it before checking for an empty one.
    actions.toCancel()
    await actions.createIndent(order({ orderStatus: '80' }), 8)
    expect(actions.msg.value).toBe('')
    calls.jsonApi.mockResolvedValueOnce({ code: 2004 })
    await actions.completed('202612')
    expect(actions.payPwdType.value).toBe(false)
    expect(calls.toastError).toHaveBeenCalledWith('收货成功')
    expect(reload).toHaveBeenCalledTimes(1)
  })
})

describe('the address hand-back', () => {
  const handBack = () =>
    setStorage('USERS_ADDRESS_KEY', JSON.stringify({ id: 5, addressDetail: '南山路 1 号' }))

  it('should save the address to the remembered order once and empty the key', async () => {
    calls.jsonApi.mockResolvedValue({ code: 0 })
    const { actions } = setup('general')
    // On a list the address action stores the tapped order, and that is how `dataInit` later knows
    // to send "DD9".
    await actions.createIndent(order({ orderNo: 'DD9' }), 3)
    expect(calls.push).toHaveBeenCalledWith('pages/user_center/receipt-addr/receipt-addr', { back: 'true' })
    handBack()
    await actions.dataInit()
    // The first call took the address out of storage, so this one finds none and returns before
    // sending.
    await actions.dataInit()
    expect(calls.jsonApi).toHaveBeenCalledTimes(1)
    expect(calls.jsonApi.mock.calls[0][1]).toEqual({ ordersNo: 'DD9', usersAddressId: 5 })
    expect(calls.toastError).toHaveBeenCalledWith('收货地址已修改')
    expect(getStorage('USERS_ADDRESS_KEY')).toBeFalsy()
  })

  // No address action ran before, so there is no order number to save to. The key must be emptied
  // all the same, or the stale address could land on the next order remembered.
  it('should drop an address when no order is remembered', async () => {
    handBack()
    await setup('general').actions.dataInit()
    expect(calls.jsonApi).not.toHaveBeenCalled()
    expect(getStorage('USERS_ADDRESS_KEY')).toBeFalsy()
  })

  it('should show the new street at once on a details page and only open the book at "30"', async () => {
    calls.jsonApi.mockResolvedValue({ code: 0 })
    const shown = order({ orderNo: 'DD7', addressDetailTxt: '旧地址' })
    const { actions } = setup('details', shown)
    // The tapped order says "80" but the shown one is at "30", and the book opens: a details page
    // decides by the shown order, not by the argument.
    await actions.createIndent(order({ orderStatus: '80' }), 3)
    expect(calls.push).toHaveBeenCalledTimes(1)
    handBack()
    // Deliberately not awaited: the street is written before the request is sent, so it must be
    // visible while the answer is still outstanding.
    const settled = actions.dataInit()
    expect(shown.addressDetailTxt).toBe('南山路 1 号')
    await settled
    expect(calls.jsonApi.mock.calls[0][1]).toEqual({ ordersNo: 'DD7', usersAddressId: 5 })
  })
})
