/*
 * Checks the defaults of three small display components: the success screen, the empty state and
 * the fold-out note.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import KFinished from './k-finished.vue'
import KEmpty from '../k-empty/k-empty.vue'
import ReadMore from '../readMore/readMore.vue'

describe('result screen and empty state', () => {
  it('should show the filled check in the main colour, "操作成功" and "确定" without props', async () => {
    const wrapper = mount(KFinished)
    expect(wrapper.find('[data-icon="checkbox-filled"]').exists()).toBe(true)
    expect(wrapper.find('.k-glyph').attributes('style')).toContain('color: #AC1E34')
    expect(wrapper.find('.k-finished__tips').text()).toBe('操作成功')
    await wrapper.find('button').trigger('click')
    expect(wrapper.find('button').text()).toBe('确定')
    expect(wrapper.emitted('click')).toHaveLength(1)
  })

  // An empty text counts as no text and falls back to the default wording, just like a missing
  // one.
  it.each([
    [{}, '暂时没有相关数据'],
    [{ tips: '' }, '暂时没有相关数据'],
    [{ tips: '没有更多数据了', type: 1 }, '没有更多数据了'],
  ])('should show the empty text for %j', (props, text) => {
    expect(mount(KEmpty, { props }).find('.k-empty__text').text()).toBe(text)
  })

  it('should show no toggle under a short note', async () => {
    const wrapper = mount(ReadMore, {
      props: { hideLineNum: '4', showHeight: '100' },
      slots: { default: '短' },
    })
    // Waits one real timer turn, so work queued on mounting is done before the toggle is looked
    // for. Checked at once, its absence could merely mean that it had not been drawn yet.
    await new Promise((r) => setTimeout(r))
    expect(wrapper.text()).not.toContain('查看更多')
  })
})
