/*
 * Checks the goods block and the express block of the details page, mounted with orders built in
 * the test, along with the rule that picks the link under a goods line. Navigation, copying and
 * toasts are replaced by shared mocks, so a tap is judged by what was emitted, pushed or
 * announced. The mocks are reset before each test, which lets the call counts start from zero.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import OrderGoods from './orderGoods.vue'
import OrderExpress from './orderExpress.vue'
import { lineLink } from './order-goods'
import type { MemberOrderRecord, OrderLineRecord } from './order-codes'

/**
 * Vitest lifts the vi.mock calls above the imports, so the functions their factories hand out must
 * be created in vi.hoisted to exist by then.
 */
const calls = vi.hoisted(() => ({
  push: vi.fn(),
  copyText: vi.fn(),
  toastSuccess: vi.fn(),
  toastError: vi.fn(),
}))
vi.mock('@/platform/navigation', () => ({ push: calls.push }))
vi.mock('@/core/members', () => ({ copyText: calls.copyText }))
vi.mock('@/core/toast', () => ({ toastSuccess: calls.toastSuccess, toastError: calls.toastError }))

beforeEach(() => Object.values(calls).forEach((fn) => fn.mockReset()))

/**
 * The id is derived from the status, so "00" gives L00 and "40" gives L40; two lines of the same
 * status share an id unless `fields` sets another.
 */
const line = (detailStatus: string, fields: Partial<OrderLineRecord> = {}): OrderLineRecord => ({
  orderDetailId: `L${detailStatus}`,
  orderId: 7,
  orderNo: 'DD7',
  goodsId: 31,
  goodsImg: 'http://x/p.png',
  goodsNames: '茶具',
  goodsSalePrice: 19.9,
  goodsNum: 3,
  detailStatus,
  ...fields,
})

/**
 * `fields` is spread last and wins over the defaults. Those are a shipped order with no lines and
 * no freight, and without a pay way or pay time.
 */
const order = (fields: Partial<MemberOrderRecord> = {}): MemberOrderRecord => ({
  orderId: 7,
  orderNo: 'DD7',
  orderStatus: '80',
  shopId: 2001,
  orderTimes: Date.UTC(2026, 11, 27, 2, 5),
  goodsTotalPrice: 128,
  deliveryTotalPrice: 0,
  orderPayPrice: 128,
  orderGoodsVoList: [],
  ...fields,
})

describe('the line links of the goods block', () => {
  // The order status picks the set of links first, then the line status picks within it. Line
  // status "40" has no refund badge, so it shows nothing at 80 but 我的评论 at 90; an order at 30
  // belongs to neither set and shows nothing whatever its line says.
  it.each([
    ['80', '10', '退款中'],
    ['80', '00', null],
    ['40', '30', '退款失败'],
    ['90', '00', '去评价'],
    ['90', '40', '我的评论'],
    ['90', '20', null],
    ['100', '00', '去评价'],
    ['30', '10', null],
    ['80', '40', null],
  ])('should show at order status %s for a line at %s: %s', (status, detail, text) => {
    expect(lineLink({ orderStatus: status }, line(detail))?.text ?? null).toBe(text)
  })
})

describe('orderGoods', () => {
  it('should emit a refund link as kind 2 and open the evaluation in write and view mode', async () => {
    const wrapper = mount(OrderGoods, {
      props: { newsitem: order({ orderStatus: '80', orderGoodsVoList: [line('10'), line('00')] }) },
    })
    await wrapper.find('.order-goods__link').trigger('click')
    expect(wrapper.emitted('toRefund')?.[0]).toEqual([expect.objectContaining({ detailStatus: '10' }), 2])
    // The second line, at "00", has no refund record and so gets no link while the order is at 80.
    expect(wrapper.findAll('.order-goods__link')).toHaveLength(1)

    // The same mounted block receives a completed order, so the links must follow the changed prop
    // and not just the first one.
    await wrapper.setProps({
      newsitem: order({ orderStatus: '90', orderGoodsVoList: [line('00'), line('40')] }),
    })
    const links = wrapper.findAll('.order-goods__link')
    await links[0].trigger('click')
    await links[1].trigger('click')
    const query = { orderId: 7, orderNo: 'DD7', goodsImg: 'http://x/p.png', goodsNames: '茶具', goodsId: 31 }
    // The whole call list is compared, so this also proves that the earlier refund tap was only
    // emitted and opened no page.
    expect(calls.push.mock.calls).toEqual([
      ['pages/user_center/order_form/evaluate', { ...query, orderDetailId: 'L00', type: '1' }],
      ['pages/user_center/order_form/evaluate', { ...query, orderDetailId: 'L40', type: '2' }],
    ])
  })

  it('should leave out the freight, pay way and pay time rows when the order has none', () => {
    // The default freight is the number 0, which counts as no freight; the pay rows are missing
    // because the order lacks their fields.
    const wrapper = mount(OrderGoods, { props: { newsitem: order({ orderStatus: '30' }) } })
    const text = wrapper.text()
    expect(text).toContain('艺术品总额：￥128.00')
    expect(text).not.toContain('运费：')
    expect(text).not.toContain('支付方式：')
    expect(text).not.toContain('支付时间：')
    expect(wrapper.find('.order-goods__due').text()).toBe('需付款：128.00')
  })

  it('should show the freight and the partner mall label when asked', () => {
    const wrapper = mount(OrderGoods, {
      props: {
        newsitem: order({ deliveryTotalPrice: 8, payClassName: '余额支付', payTimes: 1 }),
        totalLabel: '商品总额：',
      },
    })
    expect(wrapper.text()).toContain('商品总额：￥128.00')
    expect(wrapper.text()).toContain('运费：￥8.00')
    expect(wrapper.text()).toContain('支付方式：余额支付')
  })

  it('should copy the order number and say so only when the copy worked', async () => {
    // The first tap's copy succeeds and the second one's is refused, so exactly one success toast
    // is expected from two taps.
    calls.copyText.mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('denied'))
    const wrapper = mount(OrderGoods, { props: { newsitem: order() } })
    await wrapper.find('.order-goods__copy').trigger('click')
    await wrapper.find('.order-goods__copy').trigger('click')
    // Both copies must settle before the toasts are counted, since a click does not wait for the
    // promise behind it.
    await flushPromises()
    expect(calls.copyText).toHaveBeenCalledWith('DD7')
    expect(calls.toastSuccess).toHaveBeenCalledTimes(1)
    expect(calls.toastSuccess).toHaveBeenCalledWith('成功复制到剪切板')
  })

  it('should refuse a shop tap without a shop', async () => {
    // An empty string counts as no shop, just like a missing id.
    const wrapper = mount(OrderGoods, { props: { newsitem: order({ shopId: '' }) } })
    await wrapper.find('.order-goods__shop').trigger('click')
    expect(calls.toastError).toHaveBeenCalledWith('服务未开通!')
    expect(calls.push).not.toHaveBeenCalled()
  })
})

describe('orderExpress', () => {
  // Number and day both rise with the index, so the last entry is also the latest: three traces
  // must show 站3.
  const traces = (n: number) =>
    Array.from({ length: n }, (_, i) => ({
      AcceptStation: `站${i + 1}`,
      AcceptTime: `2026-12-2${i} 10:00:00`,
    }))

  it.each([
    [{ Traces: traces(3) }, '站3'],
    [{ Traces: [] }, null],
    [null, null],
  ])('should show the latest trace of %j', (deliveryProgressInfo, station) => {
    const wrapper = mount(OrderExpress, { props: { siteItem: order({ deliveryProgressInfo }) } })
    // Reading the text of an element that was not found throws, so existence is tested first and
    // an absent station becomes null.
    expect(
      wrapper.find('.order-express__station').exists()
        ? wrapper.find('.order-express__station').text()
        : null,
    ).toBe(station)
  })
})
