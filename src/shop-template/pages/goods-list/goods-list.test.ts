import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { nextTick } from 'vue'
import { allGoodsBody, newGoodsTicker } from '@/shop-template/list-bodies'
import { useShopTemplateStore } from '@/store/shopTemplate'
import GoodsList from './goods-list.vue'
import { settlePaints } from '@support/paint'

/** each queued page is its rows, or a whole answer */
const calls = vi.hoisted(() => ({ bodies: [] as Record<string, unknown>[], pages: [] as unknown[] }))
vi.mock('@/core/request', async (load) => ({
  ...(await load<typeof import('@/core/request')>()),
  api: vi.fn(async (_url: string, body: Record<string, unknown>) => {
    calls.bodies.push(body)
    const next = calls.pages.shift() ?? []
    return Array.isArray(next) ? { code: 0, msg: '', data: next } : next
  }),
}))

const goods = (n: number) => Array.from({ length: n }, (_, i) => ({ goodsId: i + 1, goodsNames: `藏品${i}` }))

beforeEach(() => {
  setActivePinia(createPinia())
  calls.bodies.length = 0
  calls.pages.length = 0
})

describe('allGoodsBody', () => {
  it.each([
    [
      { tab: 'all', sort: 'comprehensive', direction: 'asc' },
      { pSearchType: 'all', cSearchType: 'comprehensive', priceSort: '' },
    ],
    [
      { tab: 'new', sort: 'hottest', direction: 'desc' },
      { pSearchType: 'new', cSearchType: 'hottest', priceSort: '' },
    ],
    [
      { tab: 'all', sort: 'price', direction: 'asc' },
      { pSearchType: 'all', cSearchType: 'price', priceSort: 'asc' },
    ],
    [
      { tab: 'new', sort: 'price', direction: 'desc' },
      { pSearchType: 'new', cSearchType: 'price', priceSort: 'desc' },
    ],
  ] as const)('should ask for %j with %j', (choice, fields) => {
    expect(allGoodsBody(choice, '2001', 3)).toEqual({
      ...fields,
      shopId: '2001',
      keyword: '',
      pageNum: 3,
      pageSize: 10,
    })
  })
})

describe('newGoodsTicker', () => {
  it('should write a new goods with its listing time', () => {
    expect(newGoodsTicker({ goodsNames: '青瓷瓶' }, '2026-12-20 10:00:00')).toBe(
      ' [新品] 青瓷瓶， 上架时间：2026-12-20 10:00:00',
    )
  })
})

describe('all-goods page', () => {
  async function open() {
    useShopTemplateStore().shopInfo = { shopId: '2001', shopCover: 'logo.svg' }
    const wrapper = mount(GoodsList)
    await settlePaints()
    return wrapper
  }
  const sort = (wrapper: Awaited<ReturnType<typeof open>>, name: string) =>
    wrapper
      .findAll('.sort-row__entry')
      .find((b) => b.text() === name)!
      .trigger('click')

  it('should choose price ascending first and flip it on the second tap', async () => {
    const wrapper = await open()
    await sort(wrapper, '价格')
    await flushPromises()
    await sort(wrapper, '价格')
    await flushPromises()
    expect(calls.bodies.map((b) => [b.cSearchType, b.priceSort, b.pageNum])).toEqual([
      ['comprehensive', '', 1],
      ['price', 'asc', 1],
      ['price', 'desc', 1],
    ])
  })

  it('should take the lower arrow as descending prices without a flip', async () => {
    const wrapper = await open()
    await wrapper.find('.uni-order__tap.is-down').trigger('click')
    await flushPromises()
    expect(calls.bodies.at(-1)).toMatchObject({ cSearchType: 'price', priceSort: 'desc' })
  })

  it.each([
    ['refused', { code: 500, msg: '维护中', data: null }],
    ['answered with a text for the list', { code: 0, msg: '', data: 'x' }],
  ])(
    'should show no rows of the former choice, and no empty state, when the new choice is %s',
    async (_case, answer) => {
      calls.pages.push(goods(4), answer, goods(2))
      const wrapper = await open()
      expect(wrapper.findAll('.goods-item')).toHaveLength(4)
      await wrapper.findAll('.all-goods__tabs button')[1].trigger('click')
      await flushPromises()
      expect(calls.bodies.at(-1)).toMatchObject({ pSearchType: 'new', pageNum: 1 })
      expect(wrapper.findAll('.goods-item')).toHaveLength(0)
      expect(wrapper.text()).not.toContain('暂无艺术品')
      const retry = wrapper.findAll('button').find((b) => b.text() === '重新加载')!
      await retry.trigger('click')
      await settlePaints()
      expect(calls.bodies.at(-1)).toMatchObject({ pSearchType: 'new', pageNum: 1 })
      expect(wrapper.findAll('.goods-item')).toHaveLength(2)
    },
  )

  it('should end after an empty page and load page 1 again when the shop changes', async () => {
    calls.pages.push(goods(10), [])
    const wrapper = await open()
    wrapper.findComponent({ name: 'ListFrame' }).vm.$emit('bottom')
    await flushPromises()
    expect(wrapper.text()).toContain('没有更多数据了')
    wrapper.findComponent({ name: 'ListFrame' }).vm.$emit('bottom')
    await flushPromises()
    expect(calls.bodies.map((b) => b.pageNum)).toEqual([1, 2])

    useShopTemplateStore().refreshShop = '1**'
    await nextTick()
    await flushPromises()
    expect(calls.bodies.at(-1)).toMatchObject({ pageNum: 1 })
    expect(wrapper.text()).toContain('暂无艺术品')
  })
})
