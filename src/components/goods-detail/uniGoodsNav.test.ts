/*
 * Mounts the goods bottom bar with a chosen form, shelf state and button list, then checks the
 * drawn text, inline style and emitted events. The shared helper fixes the two left-hand items and
 * supplies one priced button by default, so each case varies just the inputs it is about. State 20
 * draws buy buttons, while 10 and 00 replace them with a notice.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import UniGoodsNav from './uniGoodsNav.vue'
import type { NavButton, NavForm } from './nav-forms'

const options = [
  { text: '收藏', icon: 'star', info: 0 },
  { text: '店铺', icon: 'shop', info: 3 },
]
const buttonGroup: NavButton[] = [
  { text: '立即购买', backgroundColor: '#AC1E34', color: '#fff', priceTip: '已优惠', priceMoney: '20.00' },
]

/**
 * The state may be a number or a string: the table below passes 20, later cases pass '20', and
 * both must draw the buttons.
 */
function bar(form: NavForm, goodsShelves: string | number, buttons: NavButton[] = buttonGroup) {
  return mount(UniGoodsNav, {
    props: { form, goodsShelves, options, buttonGroup: buttons, iconType: true, fill: true },
  })
}

describe('goods bottom bar', () => {
  it.each([
    ['main', 0.8, '已优惠:￥20.00', '抱歉，该件商品已下架！', '商品加载中...'],
    ['collectibles', 1, '已优惠:￥20.00', '抱歉，该件藏品已下架！', '藏品加载中...'],
    ['products', 1, '已优惠:￥20.00', '抱歉，该件产品已下架！', '产品加载中...'],
    ['points', 1, '已优惠:∫20.00', '抱歉，该件产品已下架！', '产品加载中...'],
    ['plain', 0.5, null, '抱歉，该件商品已下架！', '商品加载中...'],
  ] as const)(
    'should draw the %s form: left share %s, price line %s',
    (form, share, price, offShelf, loading) => {
      const onSale = bar(form, 20)
      expect(onSale.find('.goods-nav__left').attributes('style')).toContain(`flex-grow: ${share};`)
      expect(onSale.find('.goods-nav__caption').text()).toBe('立即购买')
      const line = onSale.find('.goods-nav__price')
      // The plain form draws no price line, so null stands for a missing element; calling text()
      // on a failed find would throw instead.
      expect(line.exists() ? line.text() : null).toBe(price)
      expect(bar(form, '10').find('.goods-nav__notice').text()).toBe(offShelf)
      expect(bar(form, '00').find('.goods-nav__notice').text()).toBe(loading)
    },
  )

  it.each([
    ['main', ':￥'],
    ['points', ':∫'],
  ] as const)('should keep the %s price line as the bare sign when a button has no price', (form, sign) => {
    // Without priceTip and priceMoney the line shrinks to the colon and sign rather than printing
    // "undefined".
    const wrapper = bar(form, '20', [{ text: '立即购买', backgroundColor: '#000', color: '#fff' }])
    expect(wrapper.find('.goods-nav__price').text()).toBe(sign)
  })

  it('should draw no buy button in the loading and off-shelf states, while the items still raise click', async () => {
    for (const state of ['00', '10']) {
      const wrapper = bar('main', state)
      expect(wrapper.find('.goods-nav__button').exists()).toBe(false)
      await wrapper.findAll('.goods-nav__item')[1].trigger('click')
      // The second item is tapped, so index 1 must come back with that same option as content.
      expect(wrapper.emitted('click')?.[0]).toEqual([{ index: 1, content: options[1] }])
    }
  })

  it('should hand back the tapped button and show a badge only for a non-zero number', async () => {
    const wrapper = bar('main', '20')
    // The first item's info is 0 and the second's is 3, so a single badge is expected.
    expect(wrapper.findAll('.goods-nav__badge').map((b) => b.text())).toEqual(['3'])
    await wrapper.find('.goods-nav__button').trigger('click')
    expect(wrapper.emitted('buttonClick')?.[0]).toEqual([{ index: 0, content: buttonGroup[0] }])
  })

  it('should leave the right block empty for an unknown state and an empty capsule without buttons', () => {
    // '30' matches none of the handled states, so not even a notice appears.
    expect(bar('main', '30').find('.goods-nav__notice').exists()).toBe(false)
    const empty = bar('main', '20', [])
    expect(empty.find('.goods-nav__buttons--fill').exists()).toBe(true)
    expect(empty.find('.goods-nav__button').exists()).toBe(false)
  })
})
