/*
 * Checks what the search box reports to its page and how its props shape it. The value flows in
 * through a prop and is echoed by the input event, on mounting and on each change tested here,
 * while taps on the text part go out as click.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import KSearch from './k-search.vue'

describe('k-search', () => {
  it('should report the value unchanged when mounted and when the page changes it', async () => {
    // An array goes out as it came in, without being turned into text.
    const wrapper = mount(KSearch, { props: { value: ['a'] } })
    await wrapper.setProps({ value: '手机' })
    expect(wrapper.emitted('input')).toEqual([[['a']], ['手机']])
  })

  it('should show an empty box when the page passes no value', () => {
    const wrapper = mount(KSearch, { props: { placeholder: '搜索商品' } })
    expect(wrapper.find('input').element.value).toBe('')
  })

  it('should report the shown text when its text part is tapped, even an empty one', async () => {
    const wrapper = mount(KSearch, { props: { value: '' } })
    // The empty text is reported too, not skipped as a missing value.
    await wrapper.find('.k-search__text').trigger('click')
    await wrapper.setProps({ value: '耳机' })
    await wrapper.find('.k-search__text').trigger('click')
    expect(wrapper.emitted('click')).toEqual([[''], ['耳机']])
  })

  it('should report nothing when the search icon is tapped', async () => {
    const wrapper = mount(KSearch, { props: { value: '耳机' } })
    // find takes the first icon, the search one; the clear icon comes second, which is why it is
    // picked by index 1 below.
    await wrapper.find('.k-search__icon').trigger('click')
    expect(wrapper.emitted('click')).toBeUndefined()
  })

  it.each([
    [true, true],
    ['true', true],
    ['false', false],
    [false, false],
  ])('should show the clear icon when clear is %j: %j', (clear, shown) => {
    const wrapper = mount(KSearch, { props: { value: '耳机', clear } })
    expect(wrapper.findAll('.k-search__icon')).toHaveLength(shown ? 2 : 1)
  })

  it('should empty the box and report an empty text when the clear icon is tapped', async () => {
    const wrapper = mount(KSearch, { props: { value: '耳机', clear: true } })
    await wrapper.findAll('.k-search__icon')[1].trigger('click')
    expect(wrapper.emitted('input')!.at(-1)).toEqual([''])
    expect(wrapper.find('input').element.value).toBe('')
    // With the box empty there is nothing to clear, so only the search icon remains.
    expect(wrapper.findAll('.k-search__icon')).toHaveLength(1)
  })

  // Bare numbers, as number or text, and the units rpx and upx all become multiples of the --rpx
  // variable; px is passed through untouched.
  it.each([
    [30, 'calc(30 * var(--rpx))'],
    ['30', 'calc(30 * var(--rpx))'],
    ['16px', '16px'],
    ['30rpx', 'calc(30 * var(--rpx))'],
    ['30upx', 'calc(30 * var(--rpx))'],
  ])('should size the text by the size rule when size is %j', (size, fontSize) => {
    const wrapper = mount(KSearch, { props: { value: 'a', size } })
    expect(wrapper.find('input').attributes('style')).toContain(`font-size: ${fontSize}`)
  })
})
