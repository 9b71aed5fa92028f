import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia } from 'pinia'
import { testPageEntry } from '@support/page-entry'
import GoodsDetailPage from './goods-detail-page.vue'

const jsonApi = vi.hoisted(() => vi.fn())
const nav = vi.hoisted(() => ({
  stack: [{ route: 'pages/menu-page/tesk_q/tesk-index' }, { route: 'pages/tesk_q/goods-info/goods-info' }],
  back: vi.fn(async () => true),
  switchTab: vi.fn(async () => true),
}))
vi.mock('@/core/request', () => ({ jsonApi }))
vi.mock('@/platform/navigation', () => ({
  pages: () => nav.stack,
  back: nav.back,
  switchTab: nav.switchTab,
  push: vi.fn(async () => true),
}))

function open(query: Record<string, string>) {
  const page = testPageEntry('pages/tesk_q/goods-info/goods-info', GoodsDetailPage)
  const wrapper = mount(GoodsDetailPage, { global: { plugins: [createPinia()], provide: page.provide } })
  page.load(query)
  return wrapper
}

beforeEach(() => {
  vi.useFakeTimers()
  jsonApi.mockReset()
  nav.back.mockClear()
  nav.switchTab.mockClear()
})
afterEach(() => vi.useRealTimers())

describe('goods detail page', () => {
  it('should draw the icons of its top and its bar in its first frame, before any icon file comes', () => {
    jsonApi.mockReturnValue(new Promise(() => undefined))
    const wrapper = open({ goodsId: '30001' })
    for (const icon of ['arrowleft', 'star', 'shop'])
      expect(wrapper.find(`[data-icon="${icon}"] svg`).exists(), icon).toBe(true)
  })

  it('should go back a moment after a failed detail request instead of staying on a loading page', async () => {
    jsonApi.mockRejectedValue('服务器开小差了~')
    open({ goodsId: '30001' })
    await flushPromises()
    expect(nav.back).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1500)
    expect(nav.back).toHaveBeenCalledTimes(1)
  })

  it('should go to the home tab when the failed screen is the only page', async () => {
    nav.stack = [{ route: 'pages/tesk_q/goods-info/goods-info' }]
    jsonApi.mockRejectedValue('服务器开小差了~')
    open({ goodsId: '30001' })
    await flushPromises()
    vi.advanceTimersByTime(1500)
    expect(nav.switchTab).toHaveBeenCalledWith('/pages/menu-page/tesk_q/tesk-index')
  })
})
