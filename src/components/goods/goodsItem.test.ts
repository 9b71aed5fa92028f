/*
 * Mounts the goods card with a record and checks what a tap opens and what the card draws. The
 * tests on routes, views and prices are tables over the card copies, and their expected values
 * agree with `CARD_COPIES` and `cardFace`. A page stack is started before each test, so its top
 * after a click is the page the card opened.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { Navigator } from '@/platform/navigation'
import { startPageStack } from '@support/app-shell'
import GoodsItem from './goodsItem.vue'
import type { CardCopy } from './card-copies'

let nav: Navigator
beforeEach(async () => {
  nav = await startPageStack()
})

/**
 * Query values are compared as text: a record's numeric `goodsId` 31 is expected here as '31'.
 */
const top = () => ({ route: nav.stack.at(-1)?.route, query: nav.stack.at(-1)?.query })

describe('goodsItem', () => {
  // An empty `goodsId` falls back to `id` for `main` (9 is opened) but not for `agent`, which
  // sends the empty text although `id` is 9. `wrapped` takes the inner record's id, 77, not the
  // outer 1.
  it.each<[CardCopy, Record<string, unknown>, string, Record<string, string>]>([
    ['main', { goodsId: 31, id: 9 }, 'pages/tesk_q/goods-info/goods-info', { goodsId: '31' }],
    ['main', { goodsId: '', id: 9 }, 'pages/tesk_q/goods-info/goods-info', { goodsId: '9' }],
    [
      'agent',
      { goodsId: '', id: 9, guffId: 4 },
      'pages/tesk_q/goods-info/goods-info',
      { goodsId: '', guffId: '4' },
    ],
    ['wrapped', { id: 1, goods: { id: 77 } }, 'pages/tesk_q/goods-info/goods-info', { goodsId: '77' }],
    [
      'groupBuy',
      { goodsId: 5, gbgId: 6 },
      'pages/tesk_q/goods-info/group-goods-info',
      { goodsId: '5', gbgId: '6' },
    ],
    ['knowledge', { id: 8, gntlId: 3 }, 'pages/okr_p/okr-info/okr-info', { goodsId: '8', gntlId: '3' }],
    ['art', { id: 8 }, 'pages/art/goods-info/goods-info', { goodsId: '8' }],
    ['metaverse', { goodsId: 2 }, 'pages/metaverse/goods-info/goods-info', { goodsId: '2' }],
    ['points', { goodsId: 12 }, 'pages/integral/goods-info/goods-info', { goodsId: '12' }],
    ['theme', { gntId: 15 }, 'pages/function/theme-info/theme_detail_info', { gntId: '15' }],
  ])('should open the %s detail page for %o', async (copy, goods, route, query) => {
    const wrapper = mount(GoodsItem, { props: { copy, goods } })
    await wrapper.trigger('click')
    // The page is pushed asynchronously, so pending promises must settle before the top of the
    // stack is read.
    await flushPromises()
    expect(top()).toEqual({ route, query })
  })

  // A null label means that the element is absent. `main`, `wrapped` and `points` need a count
  // other than 0 and the exact text '00' as mark, so 35 with '10' shows nothing. `agent` ignores
  // both, and without a count its label still stands with a gap: '浏览次'.
  it.each<[CardCopy, Record<string, unknown>, string | null]>([
    ['main', { browerNum: 35, isGlobal: '00' }, '浏览35次'],
    ['main', { browerNum: 0, isGlobal: '00' }, null],
    ['main', { browerNum: '', isGlobal: '00' }, null],
    ['main', { browerNum: 35, isGlobal: 1 }, null],
    ['main', { browerNum: 35, isGlobal: '10' }, null],
    ['wrapped', { goods: { browerNum: 8, isGlobal: '00' } }, '浏览8次'],
    ['points', { browerNum: 8, isGlobal: 0 }, null],
    ['agent', { browerNum: 8, isGlobal: 1 }, '浏览8次'],
    ['agent', {}, '浏览次'],
  ])('should show the views label of a %s card for %o as %s', (copy, goods, label) => {
    const views = mount(GoodsItem, { props: { copy, goods } }).find('.goods-item__views')
    expect(views.exists() ? views.text() : null).toBe(label)
  })

  // A number gets two decimals (12 becomes 12.00), a text stays as sent ('8.5') and a missing
  // price shows as 0. The agent row carries both price fields to prove that `goodsSalePrice` wins
  // over `salePrice`.
  it.each<[CardCopy, Record<string, unknown>, string]>([
    ['main', { salePrice: 12 }, '￥12.00'],
    ['main', {}, '￥0'],
    ['wrapped', { goods: { salesPrice: '8.5' } }, '￥8.5'],
    ['agent', { goodsSalePrice: '39.90', salePrice: 1 }, '￥39.90'],
    ['points', { goodsSalePrice: 300 }, '∫300.00'],
    ['points', {}, '∫0'],
  ])('should show the price of a %s card for %o as %s', (copy, goods, price) => {
    expect(mount(GoodsItem, { props: { copy, goods } }).find('.goods-item__price').text()).toBe(price)
  })

  it('should leave out the parts of the shop row the record lacks', () => {
    const named = mount(GoodsItem, { props: { goods: { shopName: '陈记好物' } } })
    expect(named.find('.goods-item__shop-name').text()).toBe('陈记好物')
    expect(named.find('.goods-item__shop-logo').exists()).toBe(false)
    expect(
      mount(GoodsItem, { props: { goods: {} } })
        .find('.goods-item__shop')
        .exists(),
    ).toBe(false)
  })

  it('should show the group figures of a group card', () => {
    const wrapper = mount(GoodsItem, {
      props: {
        copy: 'groupBuy',
        goods: {
          goodsName: '八人团 五常大米',
          groupLimitNum: 8,
          groupUsersNum: 3,
          rewardsMoney: 16,
          soldGoodsNum: 120,
          goodsGroupPrice: '59.90',
          goodsSalePrice: 79,
          groupTotalUsers: 45,
        },
      },
    })
    // The group lacks 8 - 3 = 5 buyers: `groupLimitNum` less `groupUsersNum`.
    expect(wrapper.find('.goods-item__group-strip').text()).toBe('还差5人')
    expect(wrapper.find('.goods-item__group-badge').text()).toBe('已发红包:16.00元')
    expect(wrapper.find('.goods-item__group-price').text()).toBe('组团价:￥59.90￥79.00')
    // The count comes from `groupTotalUsers` (45), not from `soldGoodsNum` (120).
    expect(wrapper.find('.goods-item__group-taken').text()).toBe('已抢:45件')
  })
})
