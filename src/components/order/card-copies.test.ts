/*
 * Pins which buttons an order card offers for a copy and status, then mounts the card component to
 * check its events, badges, status colour and shop glyph. The first block calls `cardButtons`
 * directly and compares texts, so both the selection and the sequence count. The second block
 * mounts the component with records from one factory and reads what it renders or emits. Cases
 * share no state, as each builds its own record and wrapper.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import OrderFormList from './orderFormList.vue'
import { cardButtons, type OrderCardCopy } from './card-copies'
import type { MemberOrderRecord } from './order-codes'

/**
 * `type` defaults to 1, the by-status mode, so only the evaluation cases have to pass it.
 */
const texts = (copy: OrderCardCopy, orderStatus: string, type = 1) =>
  cardButtons(copy, { orderStatus }, type).map((b) => b.text)

describe('order card buttons', () => {
  // `toEqual` compares in order, so a row also pins the sequence of the button table: at "80" the
  // filter keeps 查看物流 ahead of 确认收货. The empty rows matter as much, for example "90" on knowledge
  // and partner, where the 去评价 of the general card must not appear.
  it.each<[OrderCardCopy, string, string[]]>([
    ['general', '30', ['取消订单', '立即支付']],
    ['general', '40', ['提醒发货']],
    ['general', '50', ['提醒发货']],
    ['general', '80', ['查看物流', '确认收货']],
    ['general', '90', ['去评价']],
    ['general', '100', ['删除订单']],
    ['general', '10', ['删除订单']],
    ['general', '20', ['删除订单']],
    ['general', '70', ['删除订单']],
    ['general', '60', []],
    ['general', '71', []],
    ['knowledge', '30', ['取消订单', '立即支付']],
    ['knowledge', '50', ['提醒发货']],
    ['knowledge', '80', ['查看物流', '确认收货']],
    ['knowledge', '90', []],
    ['knowledge', '100', ['删除订单']],
    ['partner', '71', ['取消订单']],
    ['partner', '73', ['提醒发货']],
    ['partner', '80', ['查看物流', '确认收货']],
    ['partner', '90', []],
    ['partner', '70', ['删除订单']],
    ['partner', '30', []],
    ['partner', '40', []],
  ])('should show on the %s card at status %s: %j', (copy, status, expected) => {
    expect(texts(copy, status)).toEqual(expected)
  })

  it.each<OrderCardCopy>(['general', 'knowledge', 'partner'])(
    'should offer only "去评价" in the evaluation mode of the %s card',
    (copy) => {
      // By status, "30" would give two buttons on general and none on partner. Type 2 returns
      // before the status is read, so each copy gives the same single button.
      expect(texts(copy, '30', 2)).toEqual(['去评价'])
      expect(texts(copy, '80', 2)).toEqual(['去评价'])
    },
  )
})

/**
 * `fields` is spread last, so an override wins over a default, including an empty line list.
 */
const order = (fields: Partial<MemberOrderRecord> = {}): MemberOrderRecord => ({
  orderId: 1,
  orderNo: 'DD1',
  orderStatus: '80',
  orderStatusName: '配送中',
  shopName: '陈记好物',
  orderGoodsVoList: [
    { orderDetailId: 11, goodsNames: '甲', goodsSalePrice: 19.9, goodsNum: 1, detailStatus: '10' },
    { orderDetailId: 12, goodsNames: '乙', goodsSalePrice: 5, goodsNum: 2, detailStatus: '40' },
    { orderDetailId: 13, goodsNames: '丙', goodsSalePrice: 1, goodsNum: 3, detailStatus: '30' },
  ],
  ...fields,
})

describe('orderFormList', () => {
  it('should hand the whole order with every event, whichever line or button was tapped', async () => {
    const record = order()
    const wrapper = mount(OrderFormList, { props: { newsitem: record } })
    // Index 2 is the last goods line, yet the payload must be the order and not that line. Button
    // index 1 at "80" is 确认收货 in all three copies, which is where the code 8 below comes from.
    await wrapper.findAll('.order-card__line')[2].trigger('click')
    await wrapper.find('.order-card__shop-name').trigger('click')
    await wrapper.findAll('.card-buttons__button')[1].trigger('click')
    // `emitted` keeps one argument array per emission, so a single inner array also proves that
    // the event fired once and did not bubble into a second one.
    expect(wrapper.emitted('tapDetails')).toEqual([[record]])
    expect(wrapper.emitted('toShop')).toEqual([[record]])
    expect(wrapper.emitted('createIndent')).toEqual([[record, 8]])
  })

  it('should badge only lines with a refund state and show no total', () => {
    const wrapper = mount(OrderFormList, { props: { newsitem: order() } })
    // Three lines but two badges: one detail status has to stay without a badge.
    expect(wrapper.findAll('.order-card__badge').map((b) => b.text())).toEqual(['退款中', '退款拒绝'])
    expect(wrapper.text()).not.toContain('合计')
  })

  it.each<[OrderCardCopy, string, boolean]>([
    ['general', '10', true],
    ['knowledge', '20', true],
    ['general', '30', false],
    ['partner', '10', false],
  ])('should grey the %s card status text at %s: %s', (copy, orderStatus, grey) => {
    const wrapper = mount(OrderFormList, { props: { newsitem: order({ orderStatus }), copy } })
    // `classes(name)` returns a boolean, so the same check covers both the grey rows and the rows
    // that must not be grey. Partner has no grey statuses, hence false at "10".
    expect(wrapper.find('.order-card__status').classes('order-card__status--grey')).toBe(grey)
  })

  it('should take a tap on the shop glyph only where the copy makes it tappable', async () => {
    const general = mount(OrderFormList, { props: { newsitem: order(), copy: 'general' } })
    const partner = mount(OrderFormList, { props: { newsitem: order(), copy: 'partner' } })
    await general.find('.order-card__shop .uni-icons').trigger('click')
    await partner.find('.order-card__shop .uni-icons').trigger('click')
    expect(general.emitted('toShop')).toHaveLength(1)
    // An event that never fired is undefined in `emitted`, not an empty array.
    expect(partner.emitted('toShop')).toBeUndefined()
  })

  it('should draw only the shop row and the action row for an order without lines', () => {
    // Buttons depend on the order status and not on its lines, so the default "80" still fills the
    // action row.
    const wrapper = mount(OrderFormList, { props: { newsitem: order({ orderGoodsVoList: [] }) } })
    expect(wrapper.findAll('.order-card__line')).toHaveLength(0)
    expect(wrapper.find('.card-buttons').exists()).toBe(true)
  })
})
