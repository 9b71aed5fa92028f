/*
 * Mounts the sort control and checks two things together: which triangle carries `is-on`, and the
 * full list of values sent through `input`. That list starts with the report made on mounting, so
 * every expectation counts it first.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import UniOrder from './uni-order.vue'

const litUp = (w: ReturnType<typeof mount>) => w.find('.uni-order__up').classes().includes('is-on')
const litDown = (w: ReturnType<typeof mount>) => w.find('.uni-order__down').classes().includes('is-on')

describe('uni-order', () => {
  // An empty value lights the up triangle just as `asc` does, yet is reported as the empty string.
  it.each([
    ['desc', false, true],
    ['asc', true, false],
    ['', true, false],
  ])(
    'should draw %j with the shown triangle coloured and report it unchanged when mounted',
    (value, up, down) => {
      const wrapper = mount(UniOrder, { props: { value, color: '#AC1E34' } })
      expect([litUp(wrapper), litDown(wrapper)]).toEqual([up, down])
      expect(wrapper.emitted('input')).toEqual([[value]])
    },
  )

  it('should report the tapped direction, the shown one again included', async () => {
    const wrapper = mount(UniOrder, { props: { value: 'asc' } })
    await wrapper.find('.uni-order__tap.is-down').trigger('click')
    await wrapper.find('.uni-order__tap.is-down').trigger('click')
    await wrapper.find('.uni-order__tap.is-up').trigger('click')
    // The leading `asc` comes from mounting; the three taps add the rest, the repeated `desc`
    // included.
    expect(wrapper.emitted('input')).toEqual([['asc'], ['desc'], ['desc'], ['asc']])
    expect(litUp(wrapper)).toBe(true)
  })

  it('should report again when the page changes the colour', async () => {
    const wrapper = mount(UniOrder, { props: { value: 'desc', color: '' } })
    await wrapper.setProps({ color: '#AC1E34' })
    expect(wrapper.emitted('input')).toEqual([['desc'], ['desc']])
  })
})
