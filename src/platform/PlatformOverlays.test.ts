/*
 * Mounts the overlays component and drives it from both sides: the platform functions change
 * shared module state, and taps or touches on the drawn overlay settle the promise or change that
 * state. Since the state outlives a mounted wrapper, each test has to leave it clean, partly
 * through the shared cleanup and partly by answering what it opened. Overlays fetched on first use
 * are awaited with drawn before they are touched.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import PlatformOverlays from './PlatformOverlays.vue'
import { hideLoading, hideToast, showLoading, showModal, showToast } from './feedback'
import { closePreviewImage, mediaState, previewImage } from './media'
import { PAY_SIMULATOR_KEY, requestPayment } from './payment'

let wrapper: VueWrapper

beforeEach(() => {
  wrapper = mount(PlatformOverlays, { attachTo: document.body })
})

afterEach(() => {
  wrapper.unmount()
  hideToast()
  hideLoading()
  closePreviewImage()
  // Real timers come back last, so that hideToast clears its timeout on the same clock that set
  // it.
  vi.useRealTimers()
})

const find = (test: string) => wrapper.find(`[data-test="${test}"]`)
/** The preview and the payment sheet are fetched the first time they open. */
const drawn = (test: string, inside: string) =>
  vi.waitFor(() => expect(find(test).find(inside).exists()).toBe(true), { timeout: 10000 })

/**
 * Sends one finger event at a fixed height, so only x matters. A touchend carries an empty touches
 * list, as in a browser once the finger has lifted, and its x is therefore dropped: the length of
 * a drag has to come from the last touchmove.
 */
function touch(type: string, x: number) {
  const target = find('preview').element
  const point = { clientX: x, clientY: 300, target } as unknown as Touch
  target.dispatchEvent(new TouchEvent(type, { touches: type === 'touchend' ? [] : [point], bubbles: true }))
}

describe('toast and loading', () => {
  it('should show the toast for its duration, then hide it, when a toast is asked for', async () => {
    // Must precede showToast, or its timeout would run on the real clock and advancing would not
    // reach it.
    vi.useFakeTimers()
    showToast({ title: '成功复制到剪切板', icon: 'success', duration: 2000, position: 'top' })
    await wrapper.vm.$nextTick()
    expect(find('toast').text()).toBe('成功复制到剪切板')
    expect(find('toast').find('.po-top.po-toast--icon').exists()).toBe(true)
    // 1999 ms is the last moment within the 2000 ms duration; the single millisecond after it ends
    // the toast.
    vi.advanceTimersByTime(1999)
    await wrapper.vm.$nextTick()
    expect(find('toast').exists()).toBe(true)
    vi.advanceTimersByTime(1)
    await wrapper.vm.$nextTick()
    expect(find('toast').exists()).toBe(false)
  })

  it.each([
    { mask: true, blocking: true },
    { mask: false, blocking: false },
  ])(
    'should block touches behind the loading indicator only when mask is $mask',
    async ({ mask, blocking }) => {
      showLoading({ title: '正在清理中...', mask })
      await wrapper.vm.$nextTick()
      expect(find('loading').text()).toBe('正在清理中...')
      expect(find('loading').classes('po-blocking')).toBe(blocking)
      hideLoading()
      await wrapper.vm.$nextTick()
      expect(find('loading').exists()).toBe(false)
    },
  )
})

describe('modal', () => {
  it.each([
    { button: '确定', result: { confirm: true, cancel: false } },
    { button: '取消', result: { confirm: false, cancel: true } },
  ])('should resolve with $result when $button is tapped', async ({ button, result }) => {
    const answer = showModal({ title: '提示', content: '确定删除吗？' })
    // Queued behind the first modal, so it must not be drawn until that one is answered.
    void showModal({ content: '下一个' })
    await wrapper.vm.$nextTick()
    expect(find('modal').text()).toContain('确定删除吗？')
    await find('modal')
      .findAll('button')
      .find((b) => b.text() === button)!
      .trigger('click')
    expect(await answer).toEqual(result)
    expect(find('modal').text()).toContain('下一个')
    // Modals are not part of the shared cleanup, so the second one is answered here to keep it out
    // of the next test.
    await find('modal').findAll('button')[1].trigger('click')
    expect(find('modal').exists()).toBe(false)
  })
})

describe('payment sheet', () => {
  it.each([
    ['支付成功', 'paid'],
    ['支付失败', 'requestPayment:fail 模拟支付失败'],
    ['取消', 'requestPayment:fail cancel'],
  ])('should settle the payment as chosen when the tester taps %s', async (label, expected) => {
    localStorage.removeItem(PAY_SIMULATOR_KEY)
    // Both outcomes become a string, so one comparison serves paid and failed rows, and the
    // rejection has a handler from the start.
    const outcome = requestPayment({ provider: 'alipay', orderInfo: { total_amount: '9.9' } }).then(
      () => 'paid',
      (e: { errMsg: string }) => e.errMsg,
    )
    await drawn('pay-sheet', '.po-sheet')
    expect(find('pay-sheet').text()).toContain('模拟支付')
    expect(find('pay-sheet').text()).toContain('支付宝')
    // The amount goes in as the string '9.9' and is drawn with two decimals.
    expect(find('pay-sheet').text()).toContain('¥9.90')
    await find('pay-sheet')
      .findAll('button')
      .find((b) => b.text() === label)!
      .trigger('click')
    expect(await outcome).toBe(expected)
    expect(find('pay-sheet').exists()).toBe(false)
  })
})

describe('image preview', () => {
  it('should move between images by arrows and swipes and close on a tap', async () => {
    // The starting image is named by its url here: 'b.png' is index 1, shown as "2 / 3".
    previewImage({ urls: ['a.png', 'b.png', 'c.png'], current: 'b.png' })
    await drawn('preview', '.po-preview-count')
    expect(find('preview').find('.po-preview-count').text()).toBe('2 / 3')
    await find('preview').find('[aria-label="下一张"]').trigger('click')
    expect(mediaState.preview?.index).toBe(2)
    // Index 2 is the last of three images, so the arrow onwards is gone.
    expect(find('preview').find('[aria-label="下一张"]').exists()).toBe(false)

    touch('touchstart', 120) // the finger drags the last image to the right: back one
    touch('touchmove', 300)
    touch('touchend', 300)
    // A tap closes the preview, so this click has to be ignored after a swipe; index 1 below shows
    // both the turn from 2 and that the preview stayed open.
    await find('preview').trigger('click') // the click that ends the swipe
    expect(mediaState.preview?.index).toBe(1)

    touch('touchstart', 300) // too short a drag turns nothing
    // 20 px to the left, against the 180 px drag above that did turn the image.
    touch('touchmove', 280)
    touch('touchend', 280)
    expect(mediaState.preview?.index).toBe(1)

    touch('touchstart', 200) // a tap
    touch('touchend', 200)
    await find('preview').trigger('click')
    expect(mediaState.preview).toBeNull()
    await flushPromises()
    expect(find('preview').exists()).toBe(false)
  })

  it('should offer the long-press choices for the image held and keep the preview open', async () => {
    const success = vi.fn()
    const itemList = ['发送给朋友', '保存图片', '收藏']
    previewImage({ urls: ['a.png', 'b.png'], current: 1, longPressActions: { itemList, success } })
    await drawn('preview', '.po-preview-count')
    // Faked only once the preview is drawn, and only the timeouts, so the length of a press can be
    // set exactly.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    touch('touchstart', 200) // a short press is a tap, not a hold
    vi.advanceTimersByTime(300)
    touch('touchend', 200)
    vi.advanceTimersByTime(500)
    expect(find('action-sheet').exists()).toBe(false)

    touch('touchstart', 200)
    // The finger is still down when 500 ms have passed, which is enough for a hold; the 300 ms
    // press above ended before that.
    vi.advanceTimersByTime(500)
    touch('touchend', 200)
    vi.useRealTimers()
    // Like the click after a swipe, this one must not close the preview; the index checked at the
    // end would be undefined if it did.
    await find('preview').trigger('click') // the click that ends the hold
    await drawn('action-sheet', '.as-item')
    const items = find('action-sheet').findAll('[role="menuitem"]')
    expect(items.map((item) => item.text())).toEqual(itemList)
    await items[1].trigger('click')
    await flushPromises()
    expect(success).toHaveBeenCalledWith({ tapIndex: 1, index: 1 })
    expect(mediaState.preview?.index).toBe(1)
  })

  it('should leave the browser its own menu when the preview offers no choices', async () => {
    previewImage({ urls: ['a.png'] })
    await drawn('preview', 'img')
    // It has to be cancelable: otherwise preventDefault has no effect and defaultPrevented would
    // be false whatever the preview did.
    const menu = new MouseEvent('contextmenu', { bubbles: true, cancelable: true })
    find('preview').element.dispatchEvent(menu)
    expect(menu.defaultPrevented).toBe(false)
  })
})

describe('portrait hint', () => {
  // 1280 x 720 is wider than tall too but gets no hint, so the shape alone does not decide; 844 x
  // 390 is also low enough to be a phone on its side.
  it.each([
    { width: 844, height: 390, shown: true },
    { width: 390, height: 844, shown: false },
    { width: 1280, height: 720, shown: false },
  ])('should ask to turn the phone only when the viewport is $width x $height sideways', async (row) => {
    ;(window as any).happyDOM.setViewport({ width: row.width, height: row.height })
    window.dispatchEvent(new Event('resize'))
    await wrapper.vm.$nextTick()
    // the hint comes with the first turn that needs it
    if (row.shown) await vi.waitFor(() => expect(document.body.textContent).toContain('请将手机竖屏使用'))
    expect(wrapper.find('[data-test="portrait-hint"]').exists()).toBe(row.shown)
  })
})
