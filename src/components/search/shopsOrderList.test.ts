import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { fakeApi, pageAnswer } from '@support/search-fakes'

const calls = vi.hoisted(() => ({
  service: null as null | ReturnType<typeof import('@support/search-fakes').fakeApi>,
  push: vi.fn(async () => true),
}))
vi.mock('@/core/request', async (load) => ({
  ...(await load<typeof import('@/core/request')>()),
  api: (...args: [string, Record<string, any>]) => calls.service!.api(...args),
}))
vi.mock('@/platform/navigation', async (load) => ({
  ...(await load<typeof import('@/platform/navigation')>()),
  push: calls.push,
}))

const { default: ShopsOrderList } = await import('./shopsOrderList.vue')

const SHOPS = Array.from({ length: 12 }, (_, k) => ({
  shopId: 2100 + k,
  shopName: `店铺${k + 1}`,
  shopLogo: 'http://img/logo.svg',
  rankImg: 'http://img/rank.svg',
  goodsList: [{ goodsId: 30000 + k, shopNo: `SP${k}`, goodsMainImg: 'http://img/g.svg' }],
}))

beforeEach(() => {
  calls.push.mockClear()
  calls.service = fakeApi({ getShops: (_, f) => pageAnswer(f.keyword === '无' ? [] : SHOPS, f) })
})

describe('shopsOrderList', () => {
  it('should list the shops, sort them by 最热 once, and page on', async () => {
    const wrapper = mount(ShopsOrderList, { props: { keyword: '书' } })
    await flushPromises()
    expect(wrapper.findAll('.shops-order-list__name')).toHaveLength(10)
    const hot = wrapper.findAll('.sort-row__entry')[1]
    await hot.trigger('click')
    await hot.trigger('click')
    await flushPromises()
    await (wrapper.vm as unknown as { loadMore(): Promise<void> }).loadMore()
    expect(calls.service!.of('getShops')).toEqual([
      { keyword: '书', searchType: 'comprehensive', pageNum: 1, pageSize: 10 },
      { keyword: '书', searchType: 'hot', pageNum: 1, pageSize: 10 },
      { keyword: '书', searchType: 'hot', pageNum: 2, pageSize: 10 },
    ])
    expect(wrapper.findAll('.shops-order-list__name')).toHaveLength(12)
  })

  it('should open the shop on 进店 and a goods by its image', async () => {
    const wrapper = mount(ShopsOrderList, { props: { keyword: '' } })
    await flushPromises()
    await wrapper.find('.shops-order-list__enter').trigger('click')
    await wrapper.find('.shops-order-list__goods-image').trigger('click')
    expect(calls.push.mock.calls).toEqual([
      ['/shop-template/pages/shop-index/shop-index', { shopId: 2100 }],
      ['/pages/function/goods-info/goods-info', { goodsId: 30000, shopNo: 'SP0' }],
    ])
  })

  it('should say so when no shop is found', async () => {
    const wrapper = mount(ShopsOrderList, { props: { keyword: '无' } })
    await flushPromises()
    expect(wrapper.text()).toContain('暂无相关店铺')
  })
})
