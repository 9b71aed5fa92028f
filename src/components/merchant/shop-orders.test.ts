/*
 * Pins down which buttons, links, amounts and routes a shop order yields. A single factory builds
 * the order records, which go either straight to the helper functions or into mounted card and
 * goods components, whose rendered text is then read back. Navigation, clipboard and toast are
 * replaced by shared spies, cleared before every test, so an effect shows up as a recorded call.
 * The closing group checks how a type value selects a tab of the merchant's order list.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import ShopOrderCard from './shop-order-card.vue'
import ShopOrderGoods from './shop-order-goods.vue'
import { shopDetailsButtons, shopOrderTarget, SHOP_ORDER_ROUTES, type ShopOrderRecord } from './shop-orders'
import { MERCHANT_LISTS } from './merchant-lists'
import { tabOfType } from '@/components/order/order-list-frame'

/**
 * `vi.mock` is lifted above the imports, so the spies its factories read have to exist that early
 * too; a plain `const` would still be uninitialised.
 */
const calls = vi.hoisted(() => ({ push: vi.fn(), copyText: vi.fn(), toastSuccess: vi.fn() }))
vi.mock('@/platform/navigation', () => ({ push: calls.push }))
vi.mock('@/core/members', () => ({ copyText: calls.copyText }))
vi.mock('@/core/toast', () => ({ toastSuccess: calls.toastSuccess }))

beforeEach(() => Object.values(calls).forEach((fn) => fn.mockReset()))

/**
 * The amounts agree with each other: 2 × 64 = 128 for goods, plus 12 freight = 140, minus the
 * voucher of 5 = 135 paid. `fields` is spread last, so it can replace any default, even with
 * `undefined`.
 */
const order = (
  orderStatus: string,
  detailStatus = '00',
  fields: Partial<ShopOrderRecord> = {},
): ShopOrderRecord => ({
  orderId: 700101,
  orderNo: 'DD700101',
  orderStatus,
  orderStatusName: '状态',
  orderTypeName: '商城订单',
  orderTimes: Date.UTC(2026, 11, 27, 2, 5),
  payTimes: Date.UTC(2026, 11, 27, 2, 8),
  goodsTotalPrice: 128,
  ordeTotalMoney: 140,
  voucherTotalMoney: 5,
  orderPayPrice: 135,
  deliveryTotalPrice: 12,
  orderGoodsVoList: [
    {
      orderDetailId: 900101,
      orderId: 700101,
      orderNo: 'DD700101',
      goodsId: 31,
      goodsImg: 'http://x/p.png',
      goodsNames: '手冲壶',
      goodsSalePrice: 64,
      goodsNum: 2,
      detailStatus,
    },
  ],
  ...fields,
})

const texts = (wrapper: ReturnType<typeof mount>, selector: string) =>
  wrapper.findAll(selector).map((b) => b.text())

describe('the buttons of a shop order by order and line state', () => {
  // Columns: order status, line status, card buttons, details buttons, line link. Buttons follow
  // the order status alone, while the link needs both: line "10" reads "退款中" under orders at 50
  // and 80 but has no link at 90.
  it.each<[string, string, string[], string[], string | null]>([
    ['40', '00', ['前往发货', '查看订单'], ['联系客服', '前往发货'], null],
    ['50', '10', ['前往发货', '查看订单'], ['联系客服', '前往发货'], '退款中'],
    ['50', '20', ['前往发货', '查看订单'], ['联系客服', '前往发货'], '退款成功'],
    ['60', '30', ['查看订单'], ['联系客服'], '退款失败'],
    ['80', '10', ['查看订单', '查看物流'], ['联系客服', '查看物流'], '退款中'],
    ['90', '00', ['查看订单'], ['联系客服'], '去评价'],
    ['90', '10', ['查看订单'], ['联系客服'], null],
    ['100', '40', ['查看订单'], ['联系客服'], '我的评论'],
    ['30', '00', ['查看订单'], ['联系客服'], null],
    ['10', '20', ['查看订单'], ['联系客服'], null],
    ['70', '20', ['查看订单'], ['联系客服'], null],
  ])('at %s with a line at %s: card %j, details %j, line link %s', (status, line, card, details, link) => {
    const record = order(status, line)
    const shown = mount(ShopOrderCard, { props: { newsitem: record } })
    expect(texts(shown, '.card-buttons__button')).toEqual(card)
    expect(shopDetailsButtons(record).map((b) => b.text)).toEqual(details)
    const block = mount(ShopOrderGoods, { props: { newsitem: record } })
    // A null link expects an empty list, so an element rendered with blank text would fail too.
    expect(texts(block, '.shop-order-lines__link')).toEqual(link ? [link] : [])
  })

  it('should raise the card button with the whole order and its code', async () => {
    const record = order('50')
    const card = mount(ShopOrderCard, { props: { newsitem: record } })
    await card.findAll('.card-buttons__button')[0].trigger('click')
    // `emitted` holds one argument list per event, so this also proves a single emission. Code 3
    // is `SHOP_ORDER_ACTION.ship`, the first card button at status 50.
    expect(card.emitted('createIndent')).toEqual([[record, 3]])
    expect(card.text()).toContain('商品金额:￥128.00')
    expect(card.text()).toContain('优惠金额:￥5.00')
    expect(card.find('.shop-order-card__band').text()).toBe('商城订单')
  })

  // The target depends on the code and `orderId`, not on the status: code 3 leads to delivery even
  // for this order at 80, whose card shows no ship button.
  it.each([
    [3, SHOP_ORDER_ROUTES.delivery, { orderId: 700101 }],
    [9, SHOP_ORDER_ROUTES.delivery, { orderId: 700101 }],
    [4, SHOP_ORDER_ROUTES.details, { orderId: 700101 }],
    [5, SHOP_ORDER_ROUTES.logistics, { orderId: 700101 }],
    [8, SHOP_ORDER_ROUTES.logistics, { orderId: 700101 }],
    [10, SHOP_ORDER_ROUTES.help, {}],
  ])('should open for code %i %s', (code, route, query) => {
    expect(shopOrderTarget(order('80'), code)).toEqual({ route, query })
  })

  it('should lead nowhere for another code', () => {
    expect(shopOrderTarget(order('80'), 7)).toBeNull()
  })
})

describe('the order facts of the details block', () => {
  // Zero freight keeps its line among the facts, worded "包邮", but drops the row from the totals.
  it.each([
    ['a freight of 12', { deliveryTotalPrice: 12 }, '运费：￥12.00', true],
    ['no freight', { deliveryTotalPrice: 0 }, '运费：包邮', false],
  ])('should show %s in the facts and the totals', (_case, fields, fact, totals) => {
    const block = mount(ShopOrderGoods, { props: { newsitem: order('80', '00', fields) } })
    expect(block.find('[data-test="order-freight"]').text()).toBe(fact)
    expect(block.find('[data-test="order-total-freight"]').exists()).toBe(totals)
  })

  it('should leave the pay time empty when the order has none', () => {
    const block = mount(ShopOrderGoods, { props: { newsitem: order('50', '00', { payTimes: undefined }) } })
    expect(block.find('[data-test="order-pay-time"]').text()).toBe('支付时间：')
  })

  it('should copy the order number and say so', async () => {
    calls.copyText.mockResolvedValue(undefined)
    const block = mount(ShopOrderGoods, { props: { newsitem: order('80') } })
    await block.find('.shop-order-goods__copy').trigger('click')
    // Gives code waiting on the resolved `copyText` another microtask turn before the toast is
    // checked.
    await Promise.resolve()
    expect(calls.copyText).toHaveBeenCalledWith('DD700101')
    expect(calls.toastSuccess).toHaveBeenCalledWith('成功复制到剪切板')
  })
})

describe('the merchant order list', () => {
  // An empty or unknown type falls back to "全部", the same tab that "3" names.
  it.each([
    ['0', '待发货'],
    ['1', '配送中'],
    ['2', '已完成'],
    ['3', '全部'],
    ['', '全部'],
    ['x', '全部'],
  ])('should open type %j on %s', (type, tab) => {
    const { tabs, typeTabs } = MERCHANT_LISTS.orders
    expect(tabs[tabOfType(typeTabs, type, tabs.length)].name).toBe(tab)
  })
})
