/*
 * Mounts the invoice form with a faked `jsonApi` and drives its load and show hooks by hand, to
 * check what saving does after the invoice failed to load.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia } from 'pinia'
import { feedbackState } from '@/platform/feedback'
import { testPageEntry } from '@support/page-entry'
import AddInvoice from './add_invoice.vue'

/**
 * `vi.mock` is moved above the imports, so the function its factory uses must be created by
 * `vi.hoisted`.
 */
const jsonApi = vi.hoisted(() => vi.fn())
vi.mock('@/core/request', () => ({ jsonApi, openSignInEntry: vi.fn() }))

beforeEach(() => {
  localStorage.clear()
  jsonApi.mockReset()
})

describe('invoice template form', () => {
  it('should show the load failure again instead of sending a modify without id', async () => {
    jsonApi.mockResolvedValue({ code: 1, msg: '发票信息不存在', data: null })
    const page = testPageEntry('pages/function/invoice/add_invoice', AddInvoice)
    const wrapper = mount(AddInvoice, { global: { plugins: [createPinia()], provide: page.provide } })
    page.load({ id: '777' })
    page.show()
    await flushPromises()
    // Clearing the toast of the failed load ensures that the one checked below comes from the
    // click.
    feedbackState.toast = null
    await wrapper
      .findAll('button')
      .find((b) => b.text() === '保存发票')!
      .trigger('click')
    await flushPromises()
    expect((feedbackState.toast as { title: string } | null)?.title).toBe('发票信息不存在')
    expect(jsonApi.mock.calls.map(([url]) => String(url))).not.toContainEqual(
      expect.stringContaining('modify'),
    )
  })
})
