/*
 * Checks the address card's two text lines and its tap event. The texts are compared whole, so any
 * separator added between the joined fields would fail.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import OrderSite from './orderSite.vue'

describe('orderSite', () => {
  it('should show receiver and phone and glue region and street after the label', () => {
    const wrapper = mount(OrderSite, {
      props: {
        siteItem: {
          addressUsersName: '张伟',
          addressPhones: '13800138000',
          locationName: '北京市 东城区',
          addressDetailTxt: '东直门大街1号',
        },
      },
    })
    expect(wrapper.find('.order-site__receiver').text()).toBe('张伟13800138000')
    expect(wrapper.find('.order-site__address').text()).toBe('收货地址：北京市 东城区东直门大街1号')
  })

  it('should report a tap anywhere on the card', async () => {
    // An empty siteItem is enough here: the card has to mount and take taps without any address
    // field.
    const wrapper = mount(OrderSite, { props: { siteItem: {} } })
    await wrapper.find('.order-site__address').trigger('click')
    // One event without arguments: the page gets no address with it.
    expect(wrapper.emitted('selectAddressTap')).toEqual([[]])
  })
})
