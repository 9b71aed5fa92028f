/*
 * Mounts the two tile groups with small record lists, taps their elements and compares the
 * `choose` events they emit. The two components differ in the payload of a tile: one sends a type
 * and title built from the record, the other sends the record, while their more link reports the
 * same thing. The remaining mounts check what is drawn from `showMore`, `num` and `lineNum`. The
 * last block needs no mounting: it checks the table that turns a tile's code into a route against
 * the app's own route table.
 */
import { describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { mount } from '@vue/test-utils'
import { ROUTE_TABLE } from '@/core/routes'
import UserCenterBtnGroup from './userCenterBtnGroup.vue'
import UserCenterServiceGroup from './userCenterServiceGroup.vue'
import { btnTypeRoutes, tileRoute, type TileRecord } from './tiles'

/**
 * `j-icon` is stubbed, so these tests do not depend on how an icon renders.
 */
const global = { stubs: { 'j-icon': true } }
/**
 * `showMore` accepts text as well as a boolean because the cases below pass 'true' and 'false' as
 * strings. Each call mounts afresh, so `emitted` holds only the taps of its own test.
 */
const mountGroup = (component: Component, icons: TileRecord[], showMore: boolean | string = true) =>
  mount(component, { props: { label: '我的订单', showMore, icons }, global })

describe('userCenterBtnGroup', () => {
  // A type of 0 or an empty one counts as no type, and the tile's index is reported in its place;
  // the single record stands at index 0.
  it.each([
    ['its type when it has one', { icon: 'a', title: '甲', type: 7 }, 7],
    ['its index when it has none', { icon: 'a', title: '甲' }, 0],
    ['its index when its type is 0', { icon: 'a', title: '甲', type: 0 }, 0],
    ['its index when its type is empty', { icon: 'a', title: '甲', type: '' }, 0],
  ])('should report %s when a tile is tapped', async (_, record, type) => {
    const wrapper = mountGroup(UserCenterBtnGroup, [record])
    await wrapper.find('.btn-group__tile').trigger('click')
    expect(wrapper.emitted('choose')).toEqual([[{ type, title: '甲' }]])
  })

  // The index counts positions in the list passed in, not among the tiles drawn: '乙' is the only
  // tile on screen but still reports 1, because the untitled record before it keeps its place.
  it('should report the index in the list when untitled records are left out', async () => {
    const wrapper = mountGroup(UserCenterBtnGroup, [{ icon: 'a' }, { icon: 'b', title: '乙' }])
    expect(wrapper.findAll('.btn-group__tile')).toHaveLength(1)
    await wrapper.find('.btn-group__tile').trigger('click')
    expect(wrapper.emitted('choose')).toEqual([[{ type: 1, title: '乙' }]])
  })

  // Here the payload keeps the record's own fields, `btnType` and `icon` included, so a listener
  // cannot read `type` from it as it does with the other group.
  it('should report the tapped record itself in the service copy', async () => {
    const record = { icon: 'a', title: '帮助中心', btnType: 7 }
    const wrapper = mountGroup(UserCenterServiceGroup, [record])
    await wrapper.find('.btn-group__tile').trigger('click')
    expect(wrapper.emitted('choose')).toEqual([[record]])
  })

  // The list is empty, so the link must work without any tiles. `%#` puts the case's index in the
  // title, since a component has no short readable text.
  it.each([UserCenterBtnGroup, UserCenterServiceGroup])(
    'should report type 99 when the more link is tapped (%#)',
    async (component) => {
      const wrapper = mountGroup(component, [])
      await wrapper.find('.btn-group__more').trigger('click')
      expect(wrapper.emitted('choose')).toEqual([[{ type: 99, title: '查看更多' }]])
    },
  )

  // The string 'false' is truthy in JavaScript, so a plain truth test on the prop would draw the
  // link for it.
  it.each([
    [false, false],
    ['false', false],
    [true, true],
    ['true', true],
  ])('should draw the more link when showMore is %j: %j', (showMore, shown) => {
    expect(mountGroup(UserCenterBtnGroup, [], showMore).find('.btn-group__more').exists()).toBe(shown)
  })

  // The cap starts above 99: 99 is shown as it is and 100 becomes '99+'. In this table null stands
  // for no badge element at all, which is expected for 0 and for a missing number.
  it.each([
    [100, '99+'],
    [99, '99'],
    [1, '1'],
    [0, null],
    [undefined, null],
  ])('should show the badge of %j as %j', (num, text) => {
    const wrapper = mountGroup(UserCenterBtnGroup, [{ icon: 'a', title: '待发货', num }])
    const badge = wrapper.find('.btn-group__badge')
    // `text()` throws on an element that was not found, so its presence is tested first.
    expect(badge.exists() ? badge.text() : null).toBe(text)
    expect(wrapper.find('.btn-group__tile--badged').exists()).toBe(text !== null)
  })

  // Five tiles to a row give 100 / 5 = 20 percent each. It mounts directly because `mountGroup`
  // has no way to pass `lineNum`.
  it('should give each tile 1/lineNum of the row', () => {
    const wrapper = mount(UserCenterBtnGroup, {
      props: { icons: [{ icon: 'a', title: '甲' }], lineNum: 5 },
      global,
    })
    expect(wrapper.find('.btn-group__tile').attributes('style')).toContain('width: 20%')
  })
})

describe('btnTypeRoutes', () => {
  it('should name only pages of the app', () => {
    // The route is passed as the assertion's message, so a failure names the entry that has no
    // page.
    for (const route of Object.values(btnTypeRoutes)) expect(ROUTE_TABLE.has(route), route).toBe(true)
  })

  // 99 is the code the more link reports, so whoever handles `choose` gets no route for it from
  // this lookup.
  it.each([20, 99, 0, 'x', undefined])('should give no page for code %j', (code) => {
    expect(tileRoute(code)).toBeUndefined()
  })

  it('should read a code given as text', () => {
    expect(tileRoute('15')).toBe('pages/tesk_q/order/group_order')
  })
})
