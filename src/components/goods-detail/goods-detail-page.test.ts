/*
 * Mounts the goods detail page with the request function and navigation mocked, then checks its
 * first frame and how it holds on when the detail request goes wrong. `open` mounts first and
 * calls `page.load` with the query afterwards, so each test sets the answer of `jsonApi` before it
 * opens the page. Fake timers let a test run past a delayed departure without waiting.
 */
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
    // A promise that never settles keeps the page waiting, so the icons found below can't depend
    // on an answer.
    jsonApi.mockReturnValue(new Promise(() => undefined))
    const wrapper = open({ goodsId: '30001' })
    for (const icon of ['arrowleft', 'star', 'shop'])
      expect(wrapper.find(`[data-icon="${icon}"] svg`).exists(), icon).toBe(true)
  })

  it.each([
    ['no answer', () => Promise.reject('服务器开小差了~')],
    ['data null', () => Promise.resolve({ code: 0, msg: '', data: null })],
    ['a number for the goods record', () => Promise.resolve({ code: 0, msg: '', data: { goodsVo: 42 } })],
  ])('should stay with the failure and a retry after %s, and load again on the retry', async (_, fault) => {
    // Only the first request meets the fault; the retry gets a promise that stays pending, so the
    // count of 2 below is the first load plus one retry.
    jsonApi.mockImplementationOnce(fault)
    jsonApi.mockReturnValue(new Promise(() => undefined))
    const wrapper = open({ goodsId: '30001' })
    await flushPromises()
    // Five seconds pass first, so a delayed return or tab switch would show up in the next two
    // checks.
    vi.advanceTimersByTime(5000)
    expect(nav.back).not.toHaveBeenCalled()
    expect(nav.switchTab).not.toHaveBeenCalled()
    expect(wrapper.text()).not.toContain('已下架')
    const retry = wrapper.findAll('button').find((b) => b.text() === '重新加载')!
    await retry.trigger('click')
    expect(jsonApi).toHaveBeenCalledTimes(2)
  })
})
