/*
 * Mounts the slider dialog, gives its track and knob fixed widths, and drives it with synthetic
 * pointer events or clicks. The emitted `touchSliderResult` is the verdict: true at the end of the
 * track, false on dismissal, nothing for a drag let go early.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import SliderCheck from './slider-check.vue'

const TRACK = 300
const KNOB = 40

/**
 * Mounts hidden, then shows: the track and knob exist only once `isShow` is true. Attached to the
 * body, so each caller must unmount.
 */
async function shown() {
  const wrapper = mount(SliderCheck, { props: { isShow: false }, attachTo: document.body })
  await wrapper.setProps({ isShow: true })
  const track = wrapper.find('.slider-check__track').element
  const knob = wrapper.find('.slider-check__knob').element as HTMLElement
  // Set on the elements themselves, before any drag, so the knob's travel is 300 - 40 = 260.
  Object.defineProperty(track, 'clientWidth', { value: TRACK })
  Object.defineProperty(knob, 'offsetWidth', { value: KNOB })
  return { wrapper, knob }
}

const pointer = (type: string, clientX: number) =>
  new PointerEvent(type, { pointerId: 1, clientX, bubbles: true, cancelable: true })

/**
 * `to` is a distance, not a coordinate: the press at 10 is added to every later position.
 */
async function drag(knob: HTMLElement, to: number) {
  knob.dispatchEvent(pointer('pointerdown', 10))
  knob.dispatchEvent(pointer('pointermove', 10 + to / 2))
  knob.dispatchEvent(pointer('pointermove', 10 + to))
  knob.dispatchEvent(pointer('pointerup', 10 + to))
}

describe('slider-check', () => {
  it('should report a pass when the knob is dragged to the end', async () => {
    const { wrapper, knob } = await shown()
    await drag(knob, TRACK)
    expect(wrapper.emitted('touchSliderResult')).toEqual([[true]])
    wrapper.unmount()
  })

  it('should report nothing and bring the knob home when it is let go before the end', async () => {
    const { wrapper, knob } = await shown()
    // 240 of 260, 20 short of the end.
    await drag(knob, TRACK - KNOB - 20)
    // Raw `dispatchEvent` does not wait for Vue's DOM update, which the style check needs.
    await wrapper.vm.$nextTick()
    expect(wrapper.emitted('touchSliderResult')).toBeUndefined()
    expect(knob.style.transform).toBe('translateX(0px)')
    wrapper.unmount()
  })

  it.each([
    ['the close control', '.slider-check__close'],
    ['the dimmed backdrop', '.slider-check'],
  ])('should report a failure when %s is tapped', async (_case, selector) => {
    const { wrapper } = await shown()
    await wrapper.find(selector).trigger('click')
    expect(wrapper.emitted('touchSliderResult')).toEqual([[false]])
    wrapper.unmount()
  })

  it('should draw nothing while it is not shown', () => {
    const wrapper = mount(SliderCheck, { props: { isShow: false } })
    expect(wrapper.find('.slider-check').exists()).toBe(false)
  })
})
