/*
 * Mounts the time line with three records and a map that says which field of a record fills which
 * line. The tests check the highlighting by step, the text drawn through that map and the record
 * handed back on a tap.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import KTimeAxis from './kTimeAxis.vue'

/**
 * The records differ in info on purpose: an empty text, a filled one and null. The last one also
 * has a number as its time, which must still be drawn as text.
 */
const traces = [
  { AcceptStation: '已签收', info: '', AcceptTime: '2026-12-28 10:00' },
  { AcceptStation: '派送中', info: '快递员：王师傅', AcceptTime: '2026-12-28 08:00' },
  { AcceptStation: '已发货', info: null, AcceptTime: 1 },
]
const attrObj = { label: 'AcceptStation', content: 'info', timestamp: 'AcceptTime' }

describe('kTimeAxis', () => {
  it.each([
    [0, [true, false, false]],
    [2, [true, true, true]],
  ])('should highlight the items up to step %j', (step, active) => {
    const wrapper = mount(KTimeAxis, { props: { contentList: traces, attrObj, step } })
    // The step is an index counted from 0 and included: 0 lights the first item alone, 2 lights
    // all three.
    expect(wrapper.findAll('.time-axis__item').map((item) => item.classes().includes('is-active'))).toEqual(
      active,
    )
  })

  it('should show the fields by the given keys and leave out an empty content line', () => {
    const wrapper = mount(KTimeAxis, { props: { contentList: traces, attrObj } })
    const items = wrapper.findAll('.time-axis__item')
    expect(items[0].find('.time-axis__label').text()).toBe('已签收')
    expect(items[0].find('.time-axis__content').exists()).toBe(false)
    expect(items[1].find('.time-axis__content').text()).toBe('快递员：王师傅')
    expect(items[2].find('.time-axis__content').exists()).toBe(false)
    expect(items[2].find('.time-axis__time').text()).toBe('1')
  })

  it('should report the tapped record', async () => {
    const wrapper = mount(KTimeAxis, { props: { contentList: traces, attrObj } })
    await wrapper.findAll('.time-axis__item')[1].trigger('click')
    expect(wrapper.emitted('click')).toEqual([[traces[1]]])
  })
})
