/*
 * Drives the text area through mounting, typing and the clear icon, and checks that input and
 * change carry the same text each time. The remaining tests cover the props that hide the icon or
 * limit the length.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import KTextarea from './kTextarea.vue'

describe('kTextarea', () => {
  it('should report the text through input and change when mounted and typed into', async () => {
    const wrapper = mount(KTextarea, { props: { value: '备注' } })
    await wrapper.find('textarea').setValue('备注一下')
    // The first entry is reported by mounting alone, the second by typing.
    expect(wrapper.emitted('input')).toEqual([['备注'], ['备注一下']])
    expect(wrapper.emitted('change')).toEqual([['备注'], ['备注一下']])
  })

  it('should show the clear icon from the first character on and clear through both events', async () => {
    const wrapper = mount(KTextarea, { props: { value: '' } })
    expect(wrapper.find('.k-textarea__clear').exists()).toBe(false)
    await wrapper.find('textarea').setValue('a')
    const clear = wrapper.find('.k-textarea__clear')
    expect(clear.exists()).toBe(true)
    await clear.trigger('click')
    // Clearing empties the text, so the icon has to go with it, as for the empty start value.
    expect(wrapper.find('.k-textarea__clear').exists()).toBe(false)
    expect(wrapper.emitted('input')!.at(-1)).toEqual([''])
    expect(wrapper.emitted('change')!.at(-1)).toEqual([''])
    expect(wrapper.find('textarea').element.value).toBe('')
  })

  // The text "false" is truthy in JavaScript, so a plain truth test on showClear would draw the
  // icon for it.
  it.each([false, 'false'])('should never show the clear icon when showClear is %j', (showClear) => {
    const wrapper = mount(KTextarea, { props: { value: 'a', showClear } })
    expect(wrapper.find('.k-textarea__clear').exists()).toBe(false)
  })

  it('should keep the default hint line whatever the maxlength', () => {
    const wrapper = mount(KTextarea, { props: { maxlength: 20 } })
    expect(wrapper.find('.k-textarea__tips').text()).toBe('最多能输入100个字')
    expect(wrapper.find('textarea').attributes('maxlength')).toBe('20')
  })
})
