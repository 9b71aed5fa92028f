/*
 * Types on the pay pad by clicking its keys and checks the filled cells and the events that reach
 * the page. The helpers share one route: pad mounts, press clicks, and cells and completed read
 * the outcome. Time runs on a fake clock because closing takes 200 ms before toCancel is emitted.
 * Tests that go on typing after the sixth digit pass cancelType false, since the pad otherwise
 * starts closing and takes no more keys.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { startPageStack } from '@support/app-shell'
import { endSession } from '@/core/request'
import PayPwd from './payPwd.vue'

function pad(props: Record<string, unknown> = {}) {
  return mount(PayPwd, { props, attachTo: document.body })
}
type Pad = ReturnType<typeof pad>

/**
 * Clicks one key per character, with "x" standing for the erase key. Each click is awaited so that
 * Vue has updated the pad before the next one.
 */
async function press(wrapper: Pad, keys: string) {
  for (const key of keys) {
    const label = key === 'x' ? '删除' : key
    await wrapper.find(`.pay-pwd__key[aria-label="${label}"]`).trigger('click')
  }
}
const cells = (wrapper: Pad) => wrapper.findAll('.pay-pwd__cell').map((c) => c.text())
/**
 * The first argument of each completed event in order, or an empty list when none was emitted.
 */
const completed = (wrapper: Pad) => (wrapper.emitted('completed') ?? []).map(([text]) => text)

beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  vi.useRealTimers()
  // The pads are attached to the body and not unmounted by the tests, so their elements are
  // cleared here.
  document.body.innerHTML = ''
})

describe('payPwd keys', () => {
  it.each([
    // keys pressed ("x" is the erase key), cells filled, texts of `completed`
    ['12', 2, []],
    ['123456', 6, ['123456']],
    ['1234567', 6, ['123456']],
    ['x', 0, []],
    ['12x3', 2, []],
    ['123456x7', 6, ['123456', '123457']],
    ['000000', 6, ['000000']],
  ])('should fill the cells and report the digits when %s is typed', async (keys, filled, texts) => {
    const wrapper = pad({ cancelType: false })
    await press(wrapper, keys)
    expect(cells(wrapper).filter((c) => c === '●')).toHaveLength(filled)
    // With "123456x7" the sixth digit reports 123456, the erase leaves five, and 7 fills the sixth
    // cell again and reports 123457. With "1234567" the seventh key is dropped without a second
    // report.
    expect(completed(wrapper)).toEqual(texts)
  })

  it('should clear its digits when the session ends while they are checked, and send the next six', async () => {
    await startPageStack()
    const wrapper = pad({ cancelType: false })
    await press(wrapper, '111111')
    // The page's check is played by the locked prop: the session ends while it is true, and the
    // digits must be gone once it is false again.
    await wrapper.setProps({ locked: true })
    endSession()
    await wrapper.setProps({ locked: false })
    expect(cells(wrapper)).toEqual(['', '', '', '', '', ''])
    await press(wrapper, '202612')
    expect(completed(wrapper)).toEqual(['111111', '202612'])
  })

  it('should never draw a digit', async () => {
    const wrapper = pad({ cancelType: false })
    await press(wrapper, '908172')
    const text = wrapper.find('.pay-pwd__cells').text()
    expect(text).not.toMatch(/\d/)
    // The markup is searched for the whole sequence, which also covers attributes. A search for
    // single digits would not do here, because the keys carry them in their labels.
    expect(wrapper.html()).not.toContain('908172')
  })

  it('should stay open after the sixth digit with cancelType false, and take a new password after backs()', async () => {
    const wrapper = pad({ cancelType: false, msg: '' })
    await press(wrapper, '111111')
    vi.advanceTimersByTime(1000)
    expect(wrapper.emitted('toCancel')).toBeUndefined()
    // The pad keeps its six digits until backs() empties the cells; without that, the next six
    // keys would be dropped as surplus.
    wrapper.vm.backs()
    await wrapper.setProps({ msg: '支付密码错误' })
    expect(cells(wrapper)).toEqual(['', '', '', '', '', ''])
    expect(wrapper.find('.pay-pwd__msg').text()).toBe('支付密码错误')
    await press(wrapper, '222222')
    expect(completed(wrapper)).toEqual(['111111', '222222'])
  })

  it('should close 200 ms after the sixth digit with cancelType true', async () => {
    const wrapper = pad()
    await press(wrapper, '123456')
    expect(completed(wrapper)).toEqual(['123456'])
    expect(wrapper.find('.pay-pwd').classes()).toContain('pay-pwd--closing')
    // 199 ms and then 1 ms pin the delay from both sides.
    vi.advanceTimersByTime(199)
    expect(wrapper.emitted('toCancel')).toBeUndefined()
    vi.advanceTimersByTime(1)
    expect(wrapper.emitted('toCancel')).toHaveLength(1)
  })
})

describe('payPwd closing', () => {
  it('should emit toCancel twice when the close icon is tapped twice quickly', async () => {
    const wrapper = pad()
    await wrapper.find('.pay-pwd__close').trigger('click')
    await wrapper.find('.pay-pwd__close').trigger('click')
    vi.advanceTimersByTime(200)
    // The second tap is not swallowed while the pad is closing, so a page must be ready to get
    // toCancel twice.
    expect(wrapper.emitted('toCancel')).toHaveLength(2)
  })

  it('should emit forget first and toCancel 200 ms later when the link is tapped', async () => {
    const wrapper = pad()
    await wrapper.find('.pay-pwd__forget').trigger('click')
    expect(wrapper.emitted('forget')).toHaveLength(1)
    expect(wrapper.emitted('toCancel')).toBeUndefined()
    vi.advanceTimersByTime(200)
    expect(wrapper.emitted('toCancel')).toHaveLength(1)
  })

  it('should take no digits once it is closing', async () => {
    const wrapper = pad()
    await press(wrapper, '12')
    await wrapper.find('.pay-pwd__close').trigger('click')
    await press(wrapper, '3456')
    // The two digits typed before closing stay drawn; the four after it are ignored, so six are
    // never reached.
    expect(cells(wrapper).filter((c) => c === '●')).toHaveLength(2)
    expect(wrapper.emitted('completed')).toBeUndefined()
  })
})

describe('payPwd lock', () => {
  it('should ignore every key while locked, and take digits again once unlocked', async () => {
    const wrapper = pad({ cancelType: false, locked: true })
    await press(wrapper, '1x')
    expect(cells(wrapper).filter(Boolean)).toHaveLength(0)
    await wrapper.setProps({ locked: false })
    await press(wrapper, '123456')
    await wrapper.setProps({ locked: true })
    // Were these keys taken, the erase and the 7 would report 123457 as a second password while
    // the first is still locked in.
    await press(wrapper, 'x7')
    expect(completed(wrapper)).toEqual(['123456'])
    expect(cells(wrapper).filter(Boolean)).toHaveLength(6)
  })
})
