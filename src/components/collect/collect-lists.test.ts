import { createPinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { Component } from 'vue'
import { testPageEntry } from '@support/page-entry'
import WorksPage from '@/pages/okr_p/order/okr_goods_form.vue'
import HoldingsPage from '@/pages/user_center/nft_form/nft_form.vue'
import TransferLogPage from '@/pages/user_center/nft_form/nft_exchange_log.vue'

const calls = vi.hoisted(() => ({ api: vi.fn() }))
vi.mock('@/core/request', async (load) => ({
  ...(await load<typeof import('@/core/request')>()),
  api: calls.api,
}))

const row = (id: string) => ({
  gntlId: id,
  ngdId: id,
  goodsId: id,
  goodsName: `作品${id}`,
  goodsStatus: '00',
  goodsNftStatus: '20',
})

async function open(route: string, page: Component) {
  const entry = testPageEntry(route, page)
  const wrapper = mount(page, { global: { provide: entry.provide, plugins: [createPinia()] } })
  entry.load({})
  entry.show()
  await flushPromises()
  return { wrapper, entry }
}

const frame = (wrapper: Awaited<ReturnType<typeof open>>['wrapper']) =>
  wrapper.findComponent({ name: 'order-list-frame' }).vm as unknown as { reload(): Promise<void> }

beforeEach(() => calls.api.mockReset())

describe('the collectible lists on the order-list frame', () => {
  it.each([
    ['pages/okr_p/order/okr_goods_form', WorksPage],
    ['pages/user_center/nft_form/nft_form', HoldingsPage],
    ['pages/user_center/nft_form/nft_exchange_log', TransferLogPage],
  ])('%s keeps the rows it showed when a first page is refused', async (route, page) => {
    calls.api.mockResolvedValue({ code: 0, msg: '', data: [row('1'), row('2')] })
    const { wrapper } = await open(route, page)
    expect(wrapper.findAll('.order-frame__row')).toHaveLength(2)
    calls.api.mockResolvedValue({ code: 500, msg: '维护中', data: null })
    await frame(wrapper).reload()
    await flushPromises()
    expect(wrapper.findAll('.order-frame__row')).toHaveLength(2)
    expect(wrapper.text()).not.toContain('没有更多')
  })

  it.each([
    ['pages/okr_p/order/okr_goods_form', 1, WorksPage],
    ['pages/user_center/nft_form/nft_form', 2, HoldingsPage],
  ])('%s sends %i first page(s) for two shows', async (route, requests, page) => {
    calls.api.mockResolvedValue({ code: 0, msg: '', data: [row('1')] })
    const { entry } = await open(route, page)
    entry.show()
    await flushPromises()
    expect(calls.api).toHaveBeenCalledTimes(requests)
  })
})
