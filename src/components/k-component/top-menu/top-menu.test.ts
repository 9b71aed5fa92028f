import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { forgetHostDevice, recordHostDevice } from '@/core/host-mode'
import TopMenu from './top-menu.vue'

const weixin = vi.hoisted(() => ({ value: false }))
vi.mock('@/core/format', () => ({ isWeixinCient: () => weixin.value }))
const copy = vi.hoisted(() => ({ copyText: vi.fn() }))
vi.mock('@/core/members', () => copy)
const toast = vi.hoisted(() => ({ toastSuccess: vi.fn() }))
vi.mock('@/core/toast', () => toast)
vi.mock('@/platform/navigation', async (real) => ({
  ...(await real<typeof import('@/platform/navigation')>()),
  pages: () => [{ route: 'pages/art/shops/shops', query: { shopId: '3' }, exposed: null }],
  push: vi.fn(),
  switchTab: vi.fn(),
}))

const bridge = vi.fn()

async function openMenu() {
  const wrapper = mount(TopMenu, { attachTo: document.body })
  wrapper.vm.open()
  await flushPromises()
  vi.advanceTimersByTime(50)
  await flushPromises()
  return wrapper
}
const captions = (wrapper: ReturnType<typeof mount>) =>
  wrapper.findAll('.top-menu__text').map((e) => e.text())

beforeEach(() => {
  vi.useFakeTimers()
  bridge.mockReset()
  copy.copyText.mockReset().mockResolvedValue(undefined)
  toast.toastSuccess.mockReset()
  weixin.value = false
})
afterEach(() => {
  vi.useRealTimers()
  delete window.qbx
  delete window.webkit
  forgetHostDevice()
  document.body.innerHTML = ''
})

describe('top-menu', () => {
  it.each([
    ['android', () => (window.qbx = { rightBarFirstItemTouch: bridge }), []],
    [
      'ios',
      () => (window.webkit = { messageHandlers: { rightBarFirstItemTouch: { postMessage: bridge } } }),
      [{ msg: 'h5' }],
    ],
  ] as const)('should only hand the opening to the host app when device is %s', async (_, install, args) => {
    install()
    recordHostDevice()
    const wrapper = await openMenu()
    expect(bridge).toHaveBeenCalledWith(...args)
    expect(wrapper.find('.top-menu__sheet').exists()).toBe(false)
  })

  it('should draw its own menu when a bridge is there but no page recorded the host', async () => {
    window.qbx = { rightBarFirstItemTouch: bridge }
    expect(captions(await openMenu())).toHaveLength(4)
    expect(bridge).not.toHaveBeenCalled()
  })

  it('should drop down with four entries outside the host app and without 分享 in WeChat', async () => {
    expect(captions(await openMenu())).toEqual(['首页', '官方客服', '反馈', '分享'])
    document.body.innerHTML = ''
    weixin.value = true
    expect(captions(await openMenu())).toEqual(['首页', '官方客服', '反馈'])
    expect(bridge).not.toHaveBeenCalled()
  })

  it('should copy the page link and toast on every share target tap', async () => {
    const wrapper = await openMenu()
    await wrapper.findAll('.top-menu__entry')[3].trigger('click')
    await flushPromises()
    vi.advanceTimersByTime(50)
    await flushPromises()
    const targets = wrapper.findAll('.k-share__target')
    await targets[0].trigger('click')
    await targets[5].trigger('click')
    await flushPromises()
    expect(copy.copyText).toHaveBeenCalledTimes(2)
    expect(copy.copyText.mock.calls[0][0]).toContain(
      '#/pages/art/shops/shops?shopId=3&usersPid=&share=share&shopPid=',
    )
    expect(toast.toastSuccess).toHaveBeenCalledTimes(2)
    expect(toast.toastSuccess).toHaveBeenCalledWith('成功复制当前路径')
    // the sheet stays open after a copy
    expect(wrapper.find('.k-share').exists()).toBe(true)
  })

  it('should show nothing when the copy fails', async () => {
    copy.copyText.mockRejectedValue(new Error('denied'))
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const wrapper = await openMenu()
    await wrapper.findAll('.top-menu__entry')[3].trigger('click')
    await flushPromises()
    await wrapper.findAll('.k-share__target')[2].trigger('click')
    await flushPromises()
    expect(toast.toastSuccess).not.toHaveBeenCalled()
    warn.mockRestore()
  })
})
