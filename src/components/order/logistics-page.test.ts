/*
 * Mounts the logistics page over a mocked request and checks which fields each copy sends and what
 * it shows for full, partial and absent delivery data. `open` runs the whole path: it sets the
 * answer, mounts, fires the page load with its query and waits for the result. The request mock is
 * shared by the cases and reset before each.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { slotsStub, testPageEntry } from '@support/page-entry'
import LogisticsPage from './logistics-page.vue'
import type { LogisticsCopy } from './after-sales'

/**
 * `vi.mock` is hoisted above the imports, so the mock its factory uses has to be created in
 * `vi.hoisted`; a plain const would not be initialised yet.
 */
const calls = vi.hoisted(() => ({ api: vi.fn() }))
vi.mock('@/core/request', () => ({ api: calls.api }))

beforeEach(() => calls.api.mockReset())

/**
 * Oldest first, the reverse of the order the page must show.
 */
const TRACES = [
  { AcceptStation: '已揽收', AcceptTime: '2026-12-26 10:00:00' },
  { AcceptStation: '派送中', AcceptTime: '2026-12-27 09:00:00' },
]
const ADDRESS = { locationName: '江苏省南京市鼓楼区', addressDetailTxt: '中山北路 105 号' }

async function open(copy: LogisticsCopy, data: unknown) {
  calls.api.mockResolvedValue({ code: 0, msg: '', data })
  const page = testPageEntry('logistics')
  const wrapper = mount(LogisticsPage, {
    props: { copy },
    global: {
      provide: page.provide,
      stubs: {
        KContainer: slotsStub('k-container', ['kHeader', 'default']),
        KHeader: slotsStub('k-header', []),
      },
    },
  })
  // Both ids are in the query for either copy, so the merchant row proves that the page itself
  // leaves `orderNo` out.
  page.load({ orderId: '700101', orderNo: 'DD700101' })
  await flushPromises()
  return wrapper
}

describe('the logistics page', () => {
  it.each<[LogisticsCopy, Record<string, string>]>([
    ['buyer', { orderId: '700101', orderNo: 'DD700101' }],
    ['merchant', { orderId: '700101' }],
  ])('should ask as the %s copy with %j', async (copy, fields) => {
    await open(copy, {})
    // `slice(1)` skips the URL and compares only the fields and the method.
    expect(calls.api.mock.calls[0].slice(1)).toEqual([fields, 'GET'])
  })

  it('should show the newest trace first and marked', async () => {
    const wrapper = await open('merchant', {
      deliveryInfo: { LogisticCode: 'SF1', Traces: TRACES },
      orderInfo: ADDRESS,
    })
    const items = wrapper.findAll('.time-axis__item')
    expect(items.map((i) => i.find('.time-axis__label').text())).toEqual(['派送中', '已揽收'])
    expect(items[0].classes()).toContain('is-active')
  })

  // Missing traces and an empty array must both give the notice 没有物流信息. The buyer row has no
  // delivery data either, but there the notice must stay away, which the last check of the case
  // enforces.
  it.each<[LogisticsCopy, unknown, string[]]>([
    ['merchant', { orderInfo: ADDRESS }, ['收货地址', '没有物流信息']],
    [
      'merchant',
      { deliveryInfo: { LogisticCode: 'SF1' }, orderInfo: ADDRESS },
      ['运单号：SF1', '没有物流信息'],
    ],
    ['merchant', { deliveryInfo: { LogisticCode: 'SF1', Traces: [] } }, ['运单号：SF1', '没有物流信息']],
    ['buyer', { orderInfo: ADDRESS }, ['收货地址']],
  ])('as the %s copy should show what %j has', async (copy, data, shown) => {
    const wrapper = await open(copy, data)
    for (const text of shown) expect(wrapper.text()).toContain(text)
    if (!shown.includes('没有物流信息')) expect(wrapper.text()).not.toContain('没有物流信息')
  })
})
