/*
 * Tests the two tap directives on small components built from templates, by sending key events and
 * watching the click handlers they lead to. The first group covers a single tappable element, the
 * second the arrow keys between the tabs of a list.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { vTap, vTapGroup } from './k-tap'

/**
 * It bubbles, so a key on an inner field also reaches the row and a key on a tab reaches its
 * group.
 */
const key = (el: Element, name: string) =>
  el.dispatchEvent(new KeyboardEvent('keydown', { key: name, bubbles: true, cancelable: true }))

describe('v-tap', () => {
  it.each([
    ['Enter', 1],
    [' ', 1],
    ['a', 0],
    ['Tab', 0],
  ])('should tap a row on %j with role, Tab stop and ring', (name, taps) => {
    // Counts clicks, not keys: the directive answers Enter and Space by clicking the element.
    let tapped = 0
    const wrapper = mount(
      defineComponent({
        directives: { tap: vTap },
        setup: () => ({ tap: () => (tapped += 1) }),
        template: '<div v-tap class="row" @click="tap">选择</div>',
      }),
    )
    const row = wrapper.find('.row').element as HTMLElement
    expect([row.getAttribute('role'), row.tabIndex, row.classList.contains('k-tap')]).toEqual([
      'button',
      0,
      true,
    ])
    key(row, name)
    expect(tapped).toBe(taps)
  })

  it('should keep its own role, leave keys of a control inside alone, and go with v-tap="false"', async () => {
    let tapped = 0
    const on = ref(true)
    const wrapper = mount(
      defineComponent({
        directives: { tap: vTap },
        setup: () => ({ on, tap: () => (tapped += 1) }),
        template: '<div v-tap="on" role="link" class="row" @click="tap"><input class="field" /></div>',
      }),
    )
    const row = wrapper.find('.row').element as HTMLElement
    expect(row.getAttribute('role')).toBe('link')
    // The row hears this key by bubbling, but the target is the field, so the directive leaves it
    // alone.
    key(wrapper.find('.field').element, 'Enter')
    expect(tapped).toBe(0)
    on.value = false
    // The directive is taken off in its updated hook, which runs only with the next render. The
    // tabindex goes because the directive had added it; one written in the markup would stay.
    await wrapper.vm.$nextTick()
    expect(row.hasAttribute('tabindex')).toBe(false)
    key(row, 'Enter')
    expect(tapped).toBe(0)
  })
})

describe('v-tap-group', () => {
  // Moves wrap at both ends. ArrowLeft from tab 0 gives (-1 + 3) % 3 = 2, the last tab, and
  // ArrowDown from tab 2 gives (3 + 3) % 3 = 0, the first.
  it.each([
    ['ArrowRight', 0, '支出'],
    ['ArrowDown', 2, '收入'],
    ['ArrowLeft', 1, '收入'],
    ['ArrowLeft', 0, '提现'],
    ['End', 0, '提现'],
    ['Home', 2, '收入'],
  ])('should move with %s from tab %i and choose %s', (name, from, chosen) => {
    const picked: string[] = []
    const wrapper = mount(
      defineComponent({
        directives: { tap: vTap, tapGroup: vTapGroup },
        setup: () => ({ tabs: ['收入', '支出', '提现'], pick: (t: string) => picked.push(t) }),
        template:
          '<div v-tap-group role="tablist"><span v-for="t in tabs" :key="t" v-tap role="tab" @click="pick(t)">{{ t }}</span></div>',
      }),
      { attachTo: document.body },
    )
    const tabs = wrapper.findAll('[role="tab"]').map((t) => t.element as HTMLElement)
    tabs[from].focus()
    key(tabs[from], name)
    // Exactly one pick: the tab's own v-tap also hears the arrow key but acts only on Enter and
    // Space.
    expect(picked).toEqual([chosen])
    expect(document.activeElement?.textContent).toBe(chosen)
    // Takes the attached list out of the document, so the next row starts without a focused tab
    // left behind.
    wrapper.unmount()
  })
})
