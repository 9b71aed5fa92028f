/*
 * Mounts the icon components and checks what lands in their glyph box: the markup of a name in the
 * component's own table, or nothing for other names. Loading is asynchronous and its results are
 * kept for the whole module, so icons drawn or seeded in one test stay known in the next. The
 * table sizes and the arrow's border styles are checked as well.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import JIcon from '../j-icon/j-icon.vue'
import UniIcons from '../uni-icons/uni-icons.vue'
import Iconfont from '../iconfont/iconfont.vue'
import Iconfontshop from '../iconfontshop/iconfontshop.vue'
import UniArrow from '../uni-arrow/uni-arrow.vue'
import { iconsSettled, seedIcons } from './use-icon'
import { ICONFONT_ICONS, ICONFONT_SHOP_ICONS, J_ICONS, PLATFORM_ICONS } from './icon-table'

/**
 * Mounting starts the load, so iconsSettled is awaited after it; flushPromises then lets Vue
 * render the markup before the box is looked up.
 */
async function drawn(wrapper: ReturnType<typeof mount>) {
  await iconsSettled()
  await flushPromises()
  return wrapper.find('.k-glyph')
}

describe('icon components', () => {
  it.each([
    [JIcon, { type: 'icon-jia' }],
    [UniIcons, { type: 'closeempty' }],
    [Iconfont, { type: 'iconlocation' }],
    [Iconfontshop, { type: 'xuanze' }],
  ])('should draw the bundled SVG of a known name (%#)', async (component, props) => {
    const glyph = await drawn(mount(component, { props }))
    expect(glyph.find('svg').exists()).toBe(true)
  })

  it('should draw an empty box of its size for a name outside the table, and still report taps', async () => {
    // a tap listener makes the icon a button
    const wrapper = mount(JIcon, {
      props: { type: 'icon-nope', size: 30 },
      attrs: { onClick: () => undefined },
    })
    // The size still applies to an unknown name, so the layout around a missing icon does not
    // shift.
    const glyph = await drawn(wrapper)
    expect(glyph.element.innerHTML).toBe('')
    expect(glyph.attributes('style')).toContain('calc(30 * var(--rpx))')
    await wrapper.trigger('click')
    expect(wrapper.emitted('click')).toHaveLength(1)
  })

  it('should draw a seeded name at once and leave the others to their own files', async () => {
    // Seeding must come before mounting, as the name is looked up during setup. "nope" is not in
    // the table and is skipped.
    seedIcons(PLATFORM_ICONS, { plus: '<svg id="seeded"></svg>', nope: '<svg></svg>' })
    // Read without awaiting anything: the seeded markup has to be in the first render.
    expect(
      mount(UniIcons, { props: { type: 'plus' } })
        .find('.k-glyph')
        .html(),
    ).toContain('id="seeded"')
    // This holds only while no earlier test has drawn "minus"; a name loaded before would appear
    // at once.
    const other = mount(UniIcons, { props: { type: 'minus' } })
    expect(other.find('.k-glyph svg').exists()).toBe(false)
    expect((await drawn(other)).find('svg').exists()).toBe(true)
  })

  // "arrowleft" is a platform name, and j-icon looks only in its own table.
  it('should not answer names of another component’s table', async () => {
    const glyph = await drawn(mount(JIcon, { props: { type: 'arrowleft' } }))
    expect(glyph.element.innerHTML).toBe('')
  })

  it('should size j-icon in layout units and iconfont in px', async () => {
    expect((await drawn(mount(JIcon, { props: { type: 'icon-jia' } }))).attributes('style')).toContain(
      'calc(16 * var(--rpx))',
    )
    expect(
      (await drawn(mount(Iconfont, { props: { type: 'iconjia', size: 22 } }))).attributes('style'),
    ).toContain('font-size: 22px')
  })

  // Adding or removing an icon means changing the count here. Counting keys runs no loader.
  it.each([
    ['the j-icon table', J_ICONS, 49],
    ['the iconfont table', ICONFONT_ICONS, 110],
    ['the iconfontshop table', ICONFONT_SHOP_ICONS, 44],
  ])('should map every name of %s', (_, table, count) => {
    expect(Object.keys(table)).toHaveLength(count)
  })

  it('should map the platform names the kit draws', () => {
    // The array form takes the name as one key instead of splitting it as a path.
    for (const name of ['arrowleft', 'closeempty', 'checkbox-filled', 'clear', 'plusempty', 'camera', 'shop'])
      expect(PLATFORM_ICONS).toHaveProperty([name])
  })
})

describe('uni-arrow', () => {
  // The arrow is a triangle made of borders: to point right, the left border carries the colour
  // and the right one has no width.
  it.each([
    ['right', { 'border-left': 'calc(10 * var(--rpx)) solid #888', 'border-right': '0 solid transparent' }],
    ['bottom', { 'border-top': 'calc(10 * var(--rpx)) solid #888', 'border-bottom': '0 solid transparent' }],
  ])('should point %s with the coloured border on the far side', (type, borders) => {
    // the style as built (the test DOM drops calc() in border shorthands)
    const style: Record<string, string> = (mount(UniArrow, { props: { type, size: 10 } }).vm as any).style
    expect(style).toMatchObject(borders)
  })
})
