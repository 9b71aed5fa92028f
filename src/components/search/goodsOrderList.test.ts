import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { fakeApi, fakeGoods, pageAnswer } from '@support/search-fakes'
import type { ResultListCopy } from './result-lists'
import { settlePaints } from '@support/paint'

const service = vi.hoisted(() => ({
  current: null as null | ReturnType<typeof import('@support/search-fakes').fakeApi>,
}))
vi.mock('@/core/request', async (load) => ({
  ...(await load<typeof import('@/core/request')>()),
  api: (...args: Parameters<ReturnType<typeof import('@support/search-fakes').fakeApi>['api']>) =>
    service.current!.api(...args),
}))
const toastError = vi.hoisted(() => vi.fn())
vi.mock('@/core/toast', async (load) => ({ ...(await load<typeof import('@/core/toast')>()), toastError }))

const { default: GoodsOrderList } = await import('./goodsOrderList.vue')

type ListVm = {
  loadFirst(done?: () => void): Promise<void>
  loadMore(done?: () => void): Promise<void>
  clearKeywordSearch?: () => Promise<void>
}

const GOODS = fakeGoods(25)
let refuseNext = 0

beforeEach(() => {
  refuseNext = 0
  toastError.mockClear()
  const answer = (_: string, fields: Record<string, any>) => {
    if (refuseNext > 0) {
      refuseNext -= 1
      return { code: 1, msg: '搜索服务繁忙' }
    }
    return pageAnswer(GOODS, fields)
  }
  service.current = fakeApi({ getGoodsList: answer, getGlobalGoodsList: answer })
})

async function mountList(copy: ResultListCopy, props: Record<string, unknown> = {}) {
  const wrapper = mount(GoodsOrderList, {
    props: { copy, keyword: '电', shopId: '', goodsType: '001', isGlobal: 0, ...props },
  })
  await flushPromises()
  return { wrapper, vm: wrapper.vm as unknown as ListVm }
}
const requests = () => service.current!.calls
const tapSort = async (wrapper: Awaited<ReturnType<typeof mountList>>['wrapper'], name: string) => {
  await wrapper
    .findAll('.sort-row__entry')
    .find((e) => e.text() === name)!
    .trigger('click')
  await flushPromises()
}

describe('goodsOrderList', () => {
  it('should send the sort codes, and priceSort only with 价格, reversing it on every tap', async () => {
    const { wrapper } = await mountList('main')
    await tapSort(wrapper, '价格')
    await tapSort(wrapper, '价格')
    await tapSort(wrapper, '综合')
    await tapSort(wrapper, '价格')
    await tapSort(wrapper, '新品')
    expect(requests().map((r) => [r.fields.otherSort, r.fields.priceSort])).toEqual([
      ['00', undefined],
      ['02', '01'],
      ['02', '00'],
      ['00', undefined],
      ['02', '01'],
      ['03', undefined],
    ])
    expect(requests()[0].fields).toEqual({
      keyword: '电',
      otherSort: '00',
      shopId: '',
      goodsType: '001',
      pageNum: 1,
      pageSize: 10,
    })
  })

  it('should choose the order of an arrow tapped right on it', async () => {
    const { wrapper } = await mountList('main')
    await wrapper.find('.uni-order__tap.is-up').trigger('click')
    await flushPromises()
    await wrapper.find('.uni-order__tap.is-up').trigger('click')
    await flushPromises()
    await wrapper.find('.uni-order__tap.is-down').trigger('click')
    await flushPromises()
    expect(
      requests()
        .slice(1)
        .map((r) => r.fields.priceSort),
    ).toEqual(['00', '00', '01'])
    expect(wrapper.find('.sort-row__entry--active').text()).toBe('价格')
  })

  it.each([
    ['main', 1, ['getGoodsList', 'getGlobalGoodsList', 'getGlobalGoodsList']],
    ['main', 0, ['getGoodsList', 'getGoodsList', 'getGoodsList']],
    ['global', 1, ['getGlobalGoodsList', 'getGlobalGoodsList', 'getGlobalGoodsList']],
    ['art', 1, ['getGoodsList', 'getGoodsList', 'getGoodsList']],
    ['metaverse', 1, ['getGoodsList', 'getGoodsList', 'getGoodsList']],
  ] as const)('should ask the %s list with isGlobal %d from %j', async (copy, isGlobal, endpoints) => {
    const { vm } = await mountList(copy, { isGlobal })
    await vm.loadMore()
    await vm.loadMore()
    expect(requests().map((r) => r.name)).toEqual(endpoints)
  })

  it('should ask each page once, 25 goods in pages of 10, 10, 5, then an empty one', async () => {
    const { wrapper, vm } = await mountList('art')
    for (let k = 0; k < 5; k++) await vm.loadMore()
    expect(requests().map((r) => r.fields.pageNum)).toEqual([1, 2, 3, 4])
    expect((wrapper.vm as unknown as { goodsList: unknown[] }).goodsList).toHaveLength(25)
  })

  it.each(['main', 'art'] as const)(
    'should ask a refused page of the %s list again after a retry, not the one after it',
    async (copy) => {
      const { wrapper, vm } = await mountList(copy)
      refuseNext = 1
      await vm.loadMore()
      expect(toastError).toHaveBeenCalledWith('搜索服务繁忙')
      await vm.loadMore()
      expect(requests().map((r) => r.fields.pageNum)).toEqual([1, 2])
      await wrapper.find('.list-notes__retry').trigger('click')
      await flushPromises()
      expect(requests().map((r) => r.fields.pageNum)).toEqual([1, 2, 2])
      expect((wrapper.vm as unknown as { goodsList: unknown[] }).goodsList).toHaveLength(20)
    },
  )

  it.each([
    ['a text', 'x'],
    ['a record', { rows: [] }],
    ['nothing', null],
  ])(
    'should fail a first page whose list is %s, with a retry in place of an empty state',
    async (_, data) => {
      let faulty = true
      service.current = fakeApi({
        getGoodsList: (__, fields) => (faulty ? { code: 0, msg: '', data } : pageAnswer(GOODS, fields)),
      })
      const { wrapper } = await mountList('main')
      expect(wrapper.find('.k-empty').exists()).toBe(false)
      faulty = false
      await wrapper
        .findAll('button')
        .find((b) => b.text() === '重新加载')!
        .trigger('click')
      await flushPromises()
      expect((wrapper.vm as unknown as { goodsList: unknown[] }).goodsList).toHaveLength(10)
      expect(requests().map((r) => r.fields.pageNum)).toEqual([1, 1])
    },
  )

  it('should light no entry of the art list before the first tap and show its empty state only after an empty answer', async () => {
    let release: () => void = () => {}
    service.current = fakeApi({
      getGoodsList: () => new Promise((resolve) => (release = () => resolve({ code: 0, data: [] }))),
    })
    const wrapper = mount(GoodsOrderList, { props: { copy: 'art', keyword: '无此物', goodsType: '600' } })
    await flushPromises()
    expect(wrapper.findAll('.sort-row__entry--active')).toHaveLength(0)
    expect(requests()[0].fields.otherSort).toBe('00')
    expect(wrapper.text()).not.toContain('暂无藏品')
    release()
    await flushPromises()
    expect(wrapper.text()).toContain('暂无藏品')
  })

  it('should drop the answer of an older sort', async () => {
    const waiting: ((rows: unknown[]) => void)[] = []
    service.current = fakeApi({
      getGoodsList: () => new Promise((resolve) => waiting.push((data) => resolve({ code: 0, data }))),
    })
    const wrapper = mount(GoodsOrderList, { props: { copy: 'main', keyword: '' } })
    await flushPromises()
    await wrapper.findAll('.sort-row__entry')[2].trigger('click')
    waiting[1](fakeGoods(2, '新'))
    waiting[0](fakeGoods(3, '旧'))
    await settlePaints()
    expect(wrapper.findAll('.goods-item__name').map((n) => n.text())).toEqual(['新1', '新2'])
  })

  it('should search without a keyword on clearKeywordSearch, and keep the search of page 1 for page 2', async () => {
    const { wrapper, vm } = await mountList('main', { keyword: '电' })
    await wrapper.setProps({ keyword: '电饭' })
    await vm.loadMore()
    await vm.clearKeywordSearch!()
    expect(requests().map((r) => [r.fields.keyword, r.fields.pageNum])).toEqual([
      ['电', 1],
      ['电', 2],
      ['', 1],
    ])
  })
})
