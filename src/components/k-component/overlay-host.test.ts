import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, provide, ref, type VNodeChild } from 'vue'
import { mount } from '@vue/test-utils'
import { OVERLAY_HOST } from '@/platform/lifecycle'
import UniPopup from './uni-popup/uni-popup.vue'
import PayPwd from './payPwd/payPwd.vue'

beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

/** A page layer: the page's own bar (a stacking context of its own) holding the overlay, and the host. */
function pageWith(overlay: () => VNodeChild) {
  const host = ref<HTMLElement | null>(null)
  const Page = defineComponent(() => {
    // The ref is provided, not the element: during setup it is still null, and Vue fills it once
    // the host div is mounted.
    provide(OVERLAY_HOST, host)
    return () => [
      h('div', { class: 'own-bar', style: 'position: relative; z-index: 10' }, [overlay()]),
      h('div', { ref: host, class: 'overlay-host' }),
    ]
  })
  return mount(Page, { attachTo: document.body })
}

describe('overlays in the page’s overlay host', () => {
  it('should draw an opened popup in the host, out of the bar that places it, each time it opens', async () => {
    const popup = ref<InstanceType<typeof UniPopup> | null>(null)
    const wrapper = pageWith(() => h(UniPopup, { ref: popup, type: 'bottom' }, () => h('button', '取消分享')))
    await nextTick()
    // A closed popup is gone from the DOM, so the second round proves that the element is moved
    // again on reopening.
    for (let round = 0; round < 2; round++) {
      popup.value!.open()
      await nextTick()
      await nextTick()
      expect(wrapper.find('.overlay-host .uni-popup').exists()).toBe(true)
      expect(wrapper.find('.own-bar .uni-popup').exists()).toBe(false)
      const closed = popup.value!.close()
      // The fake clock has to move before the await below, because a wait that hangs on a timer
      // would not end by itself.
      await vi.advanceTimersByTimeAsync(400)
      await closed
      expect(wrapper.find('.uni-popup').exists()).toBe(false)
    }
  })

  it('should draw the pay pad in the host and take it away with its opener', async () => {
    const shown = ref(true)
    const wrapper = pageWith(() => (shown.value ? h(PayPwd) : null))
    await nextTick()
    await nextTick()
    expect(wrapper.find('.overlay-host .pay-pwd').exists()).toBe(true)
    shown.value = false
    await nextTick()
    // The whole document is searched, so an element left behind in the host would be found.
    expect(document.querySelector('.pay-pwd')).toBeNull()
  })
})
