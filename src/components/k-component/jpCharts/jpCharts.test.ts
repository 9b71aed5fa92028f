/*
 * Checks the bar chart in two steps: the height calculation alone, then the mounted component with
 * its labels, selection and tap events. The shared props select the point with id 1, the second
 * column, so a test can tell a kept selection from a moved one.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import JpCharts from './jpCharts.vue'
import { barHeights } from './bars'

/**
 * Ids count from 0 while the month labels count from 1: id 1 is labelled 2月.
 */
const points = (values: unknown[]) => values.map((value, i) => ({ id: i, value, keyw: `${i + 1}月` }))

describe('barHeights', () => {
  // Heights run from 1 to 100: 50 of 100 gives 1 + 0.5 * 99 = 50.5. With only zeros nothing is
  // divided and each bar stays at 1. Negative values, null and text that is no number also end at
  // 1.
  it.each([
    [
      [50, 0, 100],
      [50.5, 1, 100],
    ],
    [
      [0, 0, 0],
      [1, 1, 1],
    ],
    [
      ['9.00', '12.50'],
      [1 + (9 / 12.5) * 99, 100],
    ],
    [
      [-5, 'x', null, 10],
      [1, 1, 1, 100],
    ],
  ])('should give %j the heights %j', (values, heights) => {
    expect(barHeights(points(values), 'value')).toEqual(heights)
  })
})

describe('jpCharts', () => {
  const base = {
    Y: { value: 'value', units: '元' },
    X: { value: 'keyw', showX: true },
    keyId: 'id',
    items: { id: 1 },
  }

  it('should draw nothing when it has no list', () => {
    expect(mount(JpCharts).findAll('.jp-charts__column')).toHaveLength(0)
  })

  it('should fill the bar area with the tallest bar and label only the selected column', () => {
    const wrapper = mount(JpCharts, { props: { ...base, list: points([50, 100, 0]) } })
    const bars = wrapper.findAll('.jp-charts__bar').map((bar) => (bar.element as HTMLElement).style.height)
    expect(bars).toEqual(['50.5%', '100%', '1%'])
    // Without showY the value appears only on the selected column, while showX labels all of them.
    expect(wrapper.findAll('.jp-charts__value').map((v) => v.text())).toEqual(['', '100元', ''])
    expect(wrapper.findAll('.jp-charts__axis').map((v) => v.text())).toEqual(['1月', '2月', '3月'])
  })

  it('should show values as prices in the money variant', () => {
    const wrapper = mount(JpCharts, {
      props: { ...base, money: true, Y: { ...base.Y, showY: true }, list: points([12, '3.5']) },
    })
    // The number 12 gains two decimals; the text "3.5" is shown as it came.
    expect(wrapper.findAll('.jp-charts__value').map((v) => v.text())).toEqual(['12.00元', '3.5元'])
  })

  it('should select a tapped column and report its point', async () => {
    const list = points([1, 2, 3])
    const wrapper = mount(JpCharts, { props: { ...base, list } })
    // Column 2 is not the one selected at the start, so the class can only come from the tap.
    await wrapper.findAll('.jp-charts__column')[2].trigger('click')
    expect(wrapper.emitted('checked')).toEqual([[list[2]]])
    expect(wrapper.findAll('.jp-charts__column')[2].classes()).toContain('is-selected')
  })

  it('should ignore taps when canClick is false', async () => {
    const wrapper = mount(JpCharts, { props: { ...base, canClick: false, list: points([1, 2]) } })
    await wrapper.findAll('.jp-charts__column')[0].trigger('click')
    expect(wrapper.emitted('checked')).toBeUndefined()
    // The selection given by `items` stays where it was.
    expect(wrapper.findAll('.jp-charts__column')[1].classes()).toContain('is-selected')
  })

  // A new `items` alone leaves the second column selected. Once the list is replaced, id 0 is
  // looked up in it and the first column takes over.
  it('should take over a changed items only when the list is replaced', async () => {
    const wrapper = mount(JpCharts, { props: { ...base, list: points([1, 2, 3]) } })
    await wrapper.setProps({ items: { id: 0 } })
    expect(wrapper.findAll('.jp-charts__column')[1].classes()).toContain('is-selected')
    await wrapper.setProps({ list: points([4, 5, 6]) })
    expect(wrapper.findAll('.jp-charts__column')[0].classes()).toContain('is-selected')
  })
})
