/*
 * Checks the paged list of works with the request function mocked: how a page's length decides the
 * footer, how further pages are appended, and which tab a type in the query opens. open mounts the
 * page and runs load and then show, but does not wait, so each case flushes promises before
 * reading the pane.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia } from 'pinia'
import { serUrl } from '@/core/catalogue'
import { testPageEntry } from '@support/page-entry'
import KContainer from '@/components/k-component/k-container/k-container.vue'
import OkrGoodsForm from './okr_goods_form.vue'

const api = vi.hoisted(() => vi.fn())
vi.mock('@/core/request', () => ({ api }))
vi.mock('@/platform/navigation', () => ({ push: vi.fn(async () => true), back: vi.fn(), pages: () => [] }))

/**
 * from shifts gntlId and the name, so a second page does not repeat the first: works(3, 20) yields
 * 770020 to 770022. goodsId starts at 50001 again in each batch.
 */
const works = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({
    gntlId: String(770000 + from + i),
    goodsId: String(50001 + i),
    goodsName: `作品${from + i}`,
    goodsStatus: '00',
    goodsStatusName: '收藏中',
    tradePrice: 9.9,
  }))

function open(query: Record<string, string> = {}) {
  const page = testPageEntry('pages/okr_p/order/okr_goods_form', OkrGoodsForm)
  const wrapper = mount(OkrGoodsForm, { global: { plugins: [createPinia()], provide: page.provide } })
  page.load(query)
  page.show()
  return { wrapper, page }
}

const pane = (wrapper: ReturnType<typeof mount>, index: number) =>
  wrapper.find(`[data-test="order-pane-${index}"]`)

// A reset also drops queued one-time answers, which would otherwise reach the next case.
beforeEach(() => api.mockReset())

describe('works page', () => {
  // The page size is 20, so a full page leaves the list open, 7 works end it, and none at all
  // gives the empty text.
  it.each([
    [20, '加载中'],
    [7, '没有更多知识作品了'],
    [0, '暂无相关知识作品'],
  ])('should end a first page of %i works with %j', async (count, footer) => {
    api.mockResolvedValue({ code: 0, data: works(count) })
    const { wrapper } = open()
    await flushPromises()
    expect(pane(wrapper, 0).findAll('[data-test="work-card"]')).toHaveLength(count)
    expect(pane(wrapper, 0).text()).toContain(footer)
  })

  it('should ask for the next page after a full one and end the list with a short one', async () => {
    // Answers are used up in order: the full page for the first request, the short one for the
    // next.
    api
      .mockResolvedValueOnce({ code: 0, data: works(20) })
      .mockResolvedValueOnce({ code: 0, data: works(3, 20) })
    const { wrapper } = open()
    await flushPromises()
    wrapper.findComponent(KContainer).vm.$emit('onLoadMore', () => {})
    await flushPromises()
    expect(api.mock.calls[1]).toEqual([
      serUrl.shops.usersIpGoodsShow,
      { goodsType: '', pageNum: 2, pageSize: 20 },
      'GET',
    ])
    // 20 + 3 cards: the second page is added below the first and does not replace it.
    expect(pane(wrapper, 0).findAll('[data-test="work-card"]')).toHaveLength(23)
    expect(pane(wrapper, 0).text()).toContain('没有更多知识作品了')
  })

  it.each([
    ['0', '10'],
    ['1', '00'],
    ['2', ''],
  ])(
    'should open type %s on the tab of goodsType %j and reload it when shown again',
    async (type, goodsType) => {
      api.mockResolvedValue({ code: 0, data: works(2) })
      const { page } = open({ type })
      await flushPromises()
      // The query's type is not sent as it stands; it picks a tab, and that tab's goodsType goes
      // out, so type 0 asks for 10.
      expect(api.mock.calls[0][1]).toEqual({ goodsType, pageNum: 1, pageSize: 20 })
      page.show()
      await flushPromises()
      expect(api.mock.calls.at(-1)?.[1]).toEqual({ goodsType, pageNum: 1, pageSize: 20 })
    },
  )
})
