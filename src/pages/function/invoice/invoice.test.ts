import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia } from 'pinia'
import { testPageEntry } from '@support/page-entry'
import { getUserInvoice, setUserInvoice } from '@/core/session'
import Invoice from './invoice.vue'

const jsonApi = vi.hoisted(() => vi.fn())
vi.mock('@/core/request', () => ({ jsonApi }))
vi.mock('@/platform/feedback', async (actual) => ({
  ...(await actual<typeof import('@/platform/feedback')>()),
  showModal: vi.fn(async () => ({ confirm: true, cancel: false })),
}))

const TEMPLATES = [
  { id: 501, invoiceTitle: '林小满', invoiceTxt: '增值税电子普通发票' },
  { id: 502, invoiceTitle: '公司', invoiceTxt: '增值税纸质专用发票' },
]

beforeEach(() => {
  localStorage.clear()
  jsonApi.mockReset()
  jsonApi.mockImplementation(async (url: string) => ({
    code: 0,
    msg: '',
    data: url.includes('query') ? TEMPLATES : null,
  }))
})

async function deleteRow(title: string) {
  const page = testPageEntry('pages/function/invoice/invoice', Invoice)
  const wrapper = mount(Invoice, { global: { plugins: [createPinia()], provide: page.provide } })
  page.load()
  page.show()
  await flushPromises()
  await wrapper
    .findAll('button')
    .find((b) => b.text() === '编辑发票')!
    .trigger('click')
  const row = wrapper.findAll('.uni-swipe-item__content').findIndex((r) => r.text().includes(title))
  await wrapper.findAll('.invoices__delete')[row].trigger('click')
  await flushPromises()
  return wrapper
}

describe('invoice template chooser', () => {
  it('should store the empty record in place of a chosen template that is deleted', async () => {
    setUserInvoice(TEMPLATES[1])
    await deleteRow('公司')
    expect(jsonApi).toHaveBeenCalledWith(expect.stringContaining('delete'), { ids: 502 }, 'get')
    expect(getUserInvoice()).toEqual({})
  })

  it('should keep the chosen template when another one is deleted', async () => {
    setUserInvoice(TEMPLATES[1])
    await deleteRow('林小满')
    expect(getUserInvoice()).toEqual(TEMPLATES[1])
  })
})
