/*
 * Mounts the switch with various values and mapping pairs and compares what it draws with what it
 * reports. The drawn state is read from aria-checked through isOn, while the reports are read from
 * the input and change events. The two are checked separately because they can part: a value
 * outside the mapping reports an empty text whatever is drawn. A table covers the state at mount,
 * and the later tests tap the switch or change its value afterwards.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import KSwitch from './kSwitch.vue'

type Props = InstanceType<typeof KSwitch>['$props']

const isOn = (wrapper: ReturnType<typeof mount>) =>
  wrapper.find('[role="switch"]').attributes('aria-checked') === 'true'

describe('kSwitch', () => {
  it.each<[string, Props, boolean, unknown]>([
    ['the text 0 without mapping', { value: '0' }, true, 1],
    ['an empty value without mapping', { value: '' }, false, 0],
    ['the number 0 without mapping', { value: 0 }, false, 0],
    ['a non-zero number without mapping', { value: 3 }, true, 1],
    ['the mapped on value', { value: '1', checkdValue: '1', emptyValue: '2' }, true, '1'],
    ['the mapped off value', { value: '2', checkdValue: '1', emptyValue: '2' }, false, '2'],
    ['a value outside the mapping', { value: '3', checkdValue: '1', emptyValue: '2' }, false, ''],
    [
      'the number 1 when 0 is the off value (no mapping)',
      { value: 1, checkdValue: 1, emptyValue: 0 },
      true,
      1,
    ],
    [
      'the text 1 when 0 is the off value (no mapping)',
      { value: '1', checkdValue: 1, emptyValue: 0 },
      true,
      1,
    ],
  ])('should draw and report %s when mounted', (_, props, on, reported) => {
    const wrapper = mount(KSwitch, { props })
    expect(isOn(wrapper)).toBe(on)
    // Comparing the whole list also fixes the count: mounting reports exactly once per event.
    expect(wrapper.emitted('input')).toEqual([[reported]])
    expect(wrapper.emitted('change')).toEqual([[reported]])
  })

  it('should report the mapped values in the order input, change when toggled', async () => {
    const order: string[] = []
    const wrapper = mount(KSwitch, {
      props: {
        value: '1',
        checkdValue: '1',
        emptyValue: '2',
        // Both listeners push into one array, since emitted() keeps a separate list per event and
        // cannot show which of the two came first.
        onInput: (v: unknown) => order.push(`input:${v}`),
        onChange: (v: unknown) => order.push(`change:${v}`),
      },
    })
    await wrapper.find('[role="switch"]').trigger('click')
    expect(isOn(wrapper)).toBe(false)
    await wrapper.find('[role="switch"]').trigger('click')
    // The first pair comes from mounting, the next two from the taps: off reports "2", on reports
    // "1".
    expect(order).toEqual(['input:1', 'change:1', 'input:2', 'change:2', 'input:1', 'change:1'])
  })

  it('should leave the switch as it is when the page passes a value outside the mapping', async () => {
    const wrapper = mount(KSwitch, { props: { value: '1', checkdValue: '1', emptyValue: '2' } })
    await wrapper.setProps({ value: '3' })
    // "3" is neither "1" nor "2", so the earlier on state stays; mounted with "3", the switch
    // would be off.
    expect(isOn(wrapper)).toBe(true)
    expect(wrapper.emitted('input')!.at(-1)).toEqual([''])
  })

  it('should change nothing when the page echoes the reported value', async () => {
    const wrapper = mount(KSwitch, { props: { value: '' } })
    // The empty text was reported as 0 at mount, and the page now hands that 0 back. A second
    // report here could send page and switch round in a loop.
    await wrapper.setProps({ value: 0 })
    expect(wrapper.emitted('input')).toHaveLength(1)
  })
})
