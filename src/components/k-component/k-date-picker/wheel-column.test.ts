/*
 * Checks how a wheel tells a tap from a turn by finger when both end in scroll events. The helper
 * mounts the wheel with a parent that takes over each choice, imitates its scrolling, and collects
 * the emitted indexes in order. Faked timers must be on before the scroll helper is used, because
 * it advances the clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import WheelColumn from './wheel-column.vue'

const ROW = 36
const ITEMS = Array.from({ length: 10 }, (_, i) => `${2020 + i}年`)

/** A wheel whose rows are laid out ROW px high, and a way to stand its scroll at a row. */
function wheel(index = 0) {
  // Each element reports a height of 36, as the test environment lays out no rows.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ height: ROW } as DOMRect)
  // the parent takes each choice, as the picker does
  const wrapper = mount(WheelColumn, {
    props: {
      items: ITEMS,
      index,
      label: '年',
      'onUpdate:index': (next: number) => void wrapper.setProps({ index: next }),
    },
    attachTo: document.body,
  })
  const column = wrapper.get('[role="listbox"]').element as HTMLElement
  // The wheel's own scrolling is made to do nothing, so only scrollAt moves it.
  column.scrollTo = () => undefined
  const scrollAt = (row: number) => {
    // Row 3 stands at 3 * 36 = 108 px; the 130 ms afterwards let the wheel take the scroll as
    // finished.
    column.scrollTop = row * ROW
    column.dispatchEvent(new Event('scroll'))
    vi.advanceTimersByTime(130)
  }
  const chosen = () => (wrapper.emitted('update:index') ?? []).map(([i]) => i)
  return { wrapper, scrollAt, chosen }
}

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  document.body.innerHTML = ''
})

describe('wheel column', () => {
  it('should choose the tapped row, not a row its scroll rests on on the way there', async () => {
    vi.useFakeTimers()
    const { wrapper, scrollAt, chosen } = wheel(0)
    await wrapper.findAll('[role="option"]')[6].trigger('click')
    scrollAt(3)
    scrollAt(6)
    expect(chosen()).toEqual([6])
  })

  it('should choose the row a finger turns it to, after a tap', async () => {
    vi.useFakeTimers()
    const { wrapper, scrollAt, chosen } = wheel(0)
    await wrapper.findAll('[role="option"]')[6].trigger('click')
    // The touch hands control back to the finger, so resting on row 2 counts although the scroll
    // never reached the tapped row 6.
    await wrapper.get('[role="listbox"]').trigger('touchstart')
    scrollAt(2)
    expect(chosen()).toEqual([6, 2])
  })
})
