import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import UserCenterDiscount from './userCenterDiscount.vue'

const nav = vi.hoisted(() => ({ push: vi.fn(async () => true) }))
vi.mock('@/platform/navigation', async (load) => ({
  ...(await load<typeof import('@/platform/navigation')>()),
  push: nav.push,
}))

const goods = (id: number, salesPrice: unknown) => ({
  id,
  shopNo: `SP${id}`,
  goodsNames: `好物${id}`,
  goodsMainImg: `http://img/${id}.svg`,
  salesPrice,
})
const record = () => ({
  activity: { img: 'http://img/activity.svg', id: 5 },
  goods: [goods(1, 12), goods(2, '8.5'), goods(3, 0)],
  shops: [{ id: 9, shopLogo: 'http://img/shop.svg' }],
})

beforeEach(() => nav.push.mockClear())

describe('userCenterDiscount', () => {
  it('should show the goods with formatted prices and the shops of the record', () => {
    const wrapper = mount(UserCenterDiscount, { props: { user_discount: record() } })
    expect(wrapper.find('.discount__label').text()).toBe('我的动态')
    expect(wrapper.findAll('.discount__goods-price').map((p) => p.text())).toEqual([
      '￥12.00',
      '￥8.5',
      '￥0',
    ])
    expect(wrapper.findAll('.discount__shop-logo')).toHaveLength(1)
  })

  it('should show only the new entries when the goods list shrinks', async () => {
    const data = record()
    const wrapper = mount(UserCenterDiscount, { props: { user_discount: data, showLabel: false } })
    await wrapper.setProps({ user_discount: { ...data, goods: [goods(7, 3)] } })
    expect(wrapper.findAll('.discount__goods-name').map((n) => n.text())).toEqual(['好物7'])
    expect(wrapper.find('.discount__label').exists()).toBe(false)
  })

  it('should open the goods detail page with goodsId and shopNo when a goods entry is tapped', async () => {
    const wrapper = mount(UserCenterDiscount, { props: { user_discount: record() } })
    await wrapper.findAll('.discount__goods-item')[1].trigger('click')
    expect(nav.push).toHaveBeenCalledWith('/pages/function/goods-info/goods-info', {
      goodsId: 2,
      shopNo: 'SP2',
    })
    expect(wrapper.emitted()).not.toHaveProperty('chooseShop')
  })

  it('should report the activity and the shop when they are tapped', async () => {
    const data = record()
    const wrapper = mount(UserCenterDiscount, { props: { user_discount: data } })
    await wrapper.find('.discount__activity').trigger('click')
    await wrapper.find('.discount__shop-logo').trigger('click')
    expect(wrapper.emitted('chooseActive')).toEqual([[data.activity]])
    expect(wrapper.emitted('chooseShop')).toEqual([[data.shops[0]]])
  })
})
