/*
 * Tests the waybill lookup first on its own and then through the mounted order page. The first
 * group feeds hand-made answers to the verdict, the request and the composable; the second drives
 * input, confirmation and shipping in the page while one stubbed `jsonApi` plays the server. Both
 * groups share the hoisted `calls` mocks, which are emptied before each test, so a test that
 * reaches the request has to set its answers first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { testPageEntry, slotsStub } from '@support/page-entry'
import type { Envelope } from '@/core/request'
import {
  askCourier,
  lookupVerdict,
  NO_COURIER_TEXT,
  SEVERAL_COURIERS_TEXT,
  shippingBody,
  useCourierLookup,
} from './courier-lookup'

/**
 * `vi.mock` calls are moved above the imports, so their factories may run before an ordinary
 * constant of this module is initialised. `vi.hoisted` creates the functions early enough for the
 * factories to use them.
 */
const calls = vi.hoisted(() => ({
  jsonApi: vi.fn(),
  showModal: vi.fn(),
  toastError: vi.fn(),
  toastTips: vi.fn(),
  back: vi.fn(),
  push: vi.fn(),
}))
vi.mock('@/core/request', () => ({ jsonApi: calls.jsonApi }))
vi.mock('@/platform/feedback', () => ({ showModal: calls.showModal }))
vi.mock('@/platform/navigation', () => ({ back: calls.back, push: calls.push }))
// The last three toasts stand outside `calls`: they exist so that importers find them, and the
// reset below does not touch them.
vi.mock('@/core/toast', () => ({
  toastError: calls.toastError,
  toastTips: calls.toastTips,
  toastSuccess: vi.fn(),
  toastLoading: vi.fn(),
  toastHideLoading: vi.fn(),
}))

// `mockReset` drops the set answers as well as the recorded calls, so a pending modal promise or a
// request stub of one test cannot reach the next.
beforeEach(() => Object.values(calls).forEach((fn) => fn.mockReset()))

const SF = { ShipperName: '顺丰速运', ShipperCode: 'SF' }
const JD = { ShipperName: '京东物流', ShipperCode: 'JD' }
/**
 * `data` is JSON text inside the envelope, because `lookupVerdict` parses strings only and reads a
 * plain object as unreadable.
 */
const answer = (shippers: unknown[]): Envelope => ({
  code: 0,
  msg: '',
  data: JSON.stringify({ Shippers: shippers }),
})

/** A request whose answers the test hands out one by one. */
function controlled() {
  // Entries stand in the order of the requests, so a test can resolve index 1 before index 0 to
  // make answers arrive out of order.
  const pending: { number: string; resolve: (a: Envelope) => void }[] = []
  const request = vi.fn(
    (number: string) => new Promise<Envelope>((resolve) => pending.push({ number, resolve })),
  )
  return { request, pending }
}

describe('the courier lookup', () => {
  // An empty list is a definite "none", while a missing list, broken JSON or null is "unreadable".
  // The difference matters for the toast: only an unreadable answer may show the server's own
  // message.
  it.each([
    ['one courier', JSON.stringify({ Shippers: [SF] }), { kind: 'one', courier: SF }],
    ['two couriers', JSON.stringify({ Shippers: [JD, SF] }), { kind: 'several' }],
    ['no courier', JSON.stringify({ Shippers: [] }), { kind: 'none' }],
    ['no Shippers list', JSON.stringify({ Success: false }), { kind: 'unreadable' }],
    ['a text that is no JSON', '<html>', { kind: 'unreadable' }],
    ['no data', null, { kind: 'unreadable' }],
  ])('should read %s', (_case, data, verdict) => {
    expect(lookupVerdict(data)).toEqual(verdict)
  })

  it('should encode the typed number into the query', async () => {
    calls.jsonApi.mockResolvedValue(answer([]))
    await askCourier('SF 12&3#')
    // Left unencoded, `&` would start another parameter and `#` would end the query. The pattern
    // is tied to the end only, so the address before it may change.
    expect(calls.jsonApi.mock.calls[0][0]).toMatch(/\?numbers=SF%2012%263%23$/)
    expect(calls.jsonApi.mock.calls[0].slice(1)).toEqual([{}, 'GET'])
  })

  it.each([
    ['one courier', [SF], SF, null],
    ['several couriers', [JD, SF], null, SEVERAL_COURIERS_TEXT],
    ['no courier', [], null, NO_COURIER_TEXT],
  ])('should hold after %s what a shipping then sends', async (_case, shippers, courier, toast) => {
    const toastFn = vi.fn()
    const lookup = useCourierLookup({ request: async () => answer(shippers), toast: toastFn })
    lookup.edit('SF1234567890')
    await lookup.lookup()
    // A null courier makes the whole expression null, so one expectation covers both the held and
    // the empty outcome.
    expect(lookup.held.value).toEqual(courier && { courier, number: 'SF1234567890' })
    expect(toastFn.mock.calls).toEqual(toast ? [[toast]] : [])
    // Reached only in the row with one courier; the other rows hold nothing that could be shipped.
    if (lookup.held.value) {
      expect(shippingBody(700101, lookup.held.value)).toEqual({
        orderId: 700101,
        deliveryType: 2,
        deliveryNo: 'SF1234567890',
        deliveryName: '顺丰速运',
        deliveryEname: 'SF',
      })
    }
  })

  it('should drop the held courier on an edit and keep none after a lookup that finds none', async () => {
    const toastFn = vi.fn()
    const request = vi.fn(async (n: string) => answer(n.startsWith('SF') ? [SF] : []))
    const lookup = useCourierLookup({ request, toast: toastFn })
    lookup.edit('SF1')
    await lookup.lookup()
    expect(lookup.held.value?.courier).toEqual(SF)
    lookup.edit('SF12')
    // The edit itself drops the courier, before any new request: the held number "SF1" no longer
    // equals the text "SF12".
    expect(lookup.held.value).toBeNull()
    lookup.edit('XX12')
    await lookup.lookup()
    expect(lookup.held.value).toBeNull()
    expect(toastFn).toHaveBeenCalledWith(NO_COURIER_TEXT)
  })

  it('should ask once when blur and the confirm key both fire for one text', async () => {
    const request = vi.fn(async () => answer([SF]))
    const lookup = useCourierLookup({ request })
    lookup.edit('SF1')
    // Both calls start in the same tick. The first notes the text as asked before it awaits, so
    // the second finds the same text and returns without a request.
    await Promise.all([lookup.lookup(), lookup.lookup()])
    expect(request).toHaveBeenCalledTimes(1)
  })

  it('should drop the answer for an older text, whichever comes last', async () => {
    const { request, pending } = controlled()
    const lookup = useCourierLookup({ request, toast: vi.fn() })
    lookup.edit('SF1')
    const first = lookup.lookup()
    lookup.edit('YT2')
    const second = lookup.lookup()
    // The newer request is answered first and fills the held value. When the answer for "SF1"
    // follows, the text is already "YT2", so it is dropped instead of overwriting the newer
    // courier.
    pending[1].resolve(answer([{ ShipperName: '圆通速递', ShipperCode: 'YTO' }]))
    await second
    pending[0].resolve(answer([SF]))
    await first
    expect(lookup.held.value).toEqual({
      courier: { ShipperName: '圆通速递', ShipperCode: 'YTO' },
      number: 'YT2',
    })
  })

  it('should hold nothing after an unreadable answer and show its message', async () => {
    const toastFn = vi.fn()
    const lookup = useCourierLookup({
      request: async () => ({ code: 1, msg: '查询失败', data: null }),
      toast: toastFn,
    })
    // The preset number equals the text typed next, so `edit` keeps it. The null expected
    // afterwards therefore comes from the lookup, not from the edit.
    lookup.held.value = { courier: SF, number: 'SF1' }
    lookup.edit('SF1')
    await lookup.lookup()
    expect(lookup.held.value).toBeNull()
    // The answer's message is shown because its code is 1; an unreadable answer of code 0 would
    // give `NO_COURIER_TEXT`.
    expect(toastFn).toHaveBeenCalledWith('查询失败')
  })
})

describe('shipping an order', () => {
  const ORDER = {
    orderId: 700101,
    orderNo: 'DD700101',
    orderStatus: '50',
    orderStatusName: '商家已接单，等待发货',
    orderGoodsVoList: [],
  }

  async function openPage(detail: Envelope = { code: 0, msg: '', data: ORDER }) {
    const ShopOrderPage = (await import('./shop-order-page.vue')).default
    // One stub serves the detail, lookup and shipping requests, told apart by a part of the
    // address. A lookup address containing "SF" gets one courier, another lookup gets two, and the
    // remaining requests succeed without data.
    calls.jsonApi.mockImplementation(async (url: string) => {
      if (url.includes('getorderdetailinfo')) return detail
      if (url.includes('checkdeliverycompanyinfo')) return answer(url.includes('SF') ? [SF] : [JD, SF])
      return { code: 0, msg: '', data: null }
    })
    const page = testPageEntry('pages/shop_manage/shop_order/order_delivery_goods')
    const wrapper = mount(ShopOrderPage, {
      props: { copy: 'delivery' },
      global: {
        provide: page.provide,
        stubs: {
          KContainer: slotsStub('k-container', ['kHeader', 'positionTop', 'default', 'positionBottom']),
          KHeader: slotsStub('k-header', []),
        },
      },
    })
    // The query carries the id as text, while the shipping body below is expected to hold the
    // number 700101 of the loaded order.
    page.load({ orderId: '700101' })
    await flushPromises()
    return wrapper
  }

  // Filters anew at each call, since the same mock also records the detail and lookup requests.
  const shipCalls = () =>
    calls.jsonApi.mock.calls.filter(([url]) => String(url).includes('shopdeliverygoods'))

  it('should refuse without a courier, then ask once and send once for two taps', async () => {
    const wrapper = await openPage()
    const confirm = () => wrapper.find('.shop-order__button')
    await confirm().trigger('click')
    expect(calls.toastError).toHaveBeenCalledWith('快递物流信息异常,请输入完整正确信息!')
    expect(calls.showModal).not.toHaveBeenCalled()

    const input = wrapper.find('input')
    await input.setValue('SF1234567890')
    await input.trigger('blur')
    await flushPromises()
    expect(wrapper.find('[data-test="delivery-company"]').text()).toBe('顺丰速运')

    // The resolver is kept so that the modal stays open across both taps. The promise runs its
    // executor at once, so `answerModal` is set before the first tap.
    let answerModal: (r: { confirm: boolean; cancel: boolean }) => void = () => undefined
    calls.showModal.mockReturnValue(new Promise((resolve) => (answerModal = resolve)))
    await confirm().trigger('click')
    await confirm().trigger('click')
    // The second tap falls while the first modal is still unanswered and must not open another.
    expect(calls.showModal).toHaveBeenCalledTimes(1)
    expect(calls.showModal.mock.calls[0][0]).toMatchObject({ title: '商品发货' })
    answerModal({ confirm: true, cancel: false })
    await flushPromises()
    expect(shipCalls()).toHaveLength(1)
    expect(shipCalls()[0][1]).toEqual({
      orderId: 700101,
      deliveryType: 2,
      deliveryNo: 'SF1234567890',
      deliveryName: '顺丰速运',
      deliveryEname: 'SF',
    })
    expect(calls.toastTips).toHaveBeenCalledWith('发货成功!')
    expect(calls.back).toHaveBeenCalledTimes(1)
  })

  it('should ship nothing after the number was edited to one with several couriers', async () => {
    const wrapper = await openPage()
    const input = wrapper.find('input')
    await input.setValue('SF1')
    await input.trigger('keyup.enter')
    await flushPromises()
    // "SF1" left a courier held; "JD1" brings two couriers, so the page must end with none and the
    // confirm tap must stop before the modal.
    await input.setValue('JD1')
    await input.trigger('blur')
    await flushPromises()
    expect(calls.toastError).toHaveBeenCalledWith(SEVERAL_COURIERS_TEXT)
    expect(wrapper.find('[data-test="delivery-company"]').text()).toBe('')
    await wrapper.find('.shop-order__button').trigger('click')
    expect(calls.showModal).not.toHaveBeenCalled()
    expect(shipCalls()).toHaveLength(0)
  })

  it('should keep the header and show the refusal when the order does not load', async () => {
    const wrapper = await openPage({ code: 1, msg: '订单不存在', data: null })
    // A refused detail leaves the header standing, so only the goods part is absent.
    expect(wrapper.find('.k-header').exists()).toBe(true)
    expect(wrapper.find('[data-test="delivery-goods"]').exists()).toBe(false)
    expect(calls.toastError).toHaveBeenCalledWith('订单不存在')
  })
})
