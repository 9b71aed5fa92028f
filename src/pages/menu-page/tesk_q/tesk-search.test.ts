import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { forgetHostDevice, getDevice } from '@/core/host-mode'
import { getSearchHis, setSearchHis, setUsersPid } from '@/core/session'
import { slotsStub, testPageEntry } from '@support/page-entry'
import { fakeApi, fakeGoods, pageAnswer } from '@support/search-fakes'
import { SHARED_HISTORY_SUFFIX } from '@/components/search/search-history'

const calls = vi.hoisted(() => ({
  service: null as null | ReturnType<typeof import('@support/search-fakes').fakeApi>,
  dataSourceSet: vi.fn(async () => ({})),
}))
vi.mock('@/core/request', async (load) => ({
  ...(await load<typeof import('@/core/request')>()),
  api: (...args: [string, Record<string, any>]) => calls.service!.api(...args),
}))
vi.mock('@/core/tracking', async (load) => ({
  ...(await load<typeof import('@/core/tracking')>()),
  dataSourceSet: calls.dataSourceSet,
}))

const { default: BrowseTab } = await import('./tesk-search.vue')

const CLASSES = [
  { id: 'c1', classNames: '生活家电', classLogos: 'http://img/c1.svg' },
  { id: 'c2', classNames: '手机数码', classLogos: 'http://img/c2.svg' },
]
const GOODS = fakeGoods(15)
let refuse = false

beforeEach(() => {
  localStorage.clear()
  refuse = false
  calls.dataSourceSet.mockClear()
  calls.service = fakeApi({
    firstClass: () => ({ code: 0, msg: '', rows: CLASSES }),
    selshopagentgoods: (_, f) => (refuse && f.pageNum > 1 ? { code: 1, msg: '忙' } : pageAnswer(GOODS, f)),
  })
})

const stubs = {
  'k-container': slotsStub('k-container', ['bgContainer', 'kHeader', 'default']),
  'k-header': slotsStub('k-header', ['center']),
}

type ListVm = { loadFirst(done?: () => void): Promise<void>; loadMore(done?: () => void): Promise<void> }

async function openTab() {
  const page = testPageEntry('pages/menu-page/tesk_q/tesk-search', BrowseTab, true)
  const wrapper = mount(BrowseTab, { global: { stubs, provide: page.provide } })
  page.load({})
  page.show()
  await flushPromises()
  const list = () => wrapper.findComponent({ name: 'agentGoodsList' }).vm as unknown as ListVm
  return { wrapper, page, list, input: wrapper.find('input') }
}
const goodsRequests = () => calls.service!.of('selshopagentgoods')
const click = async (el: { trigger(e: string): Promise<void> }) => {
  await el.trigger('click')
  await flushPromises()
}

describe('browse tab', () => {
  it('should ask the first goods with an empty sort and class, with the referrer and page size 10', async () => {
    setUsersPid({ usersPid: '10001', shopPid: '', shopId: '' })
    const { wrapper } = await openTab()
    expect(goodsRequests()).toEqual([
      {
        keyword: '',
        sortType: '',
        goodsClsId: '',
        shopId: '',
        usersPid: '10001',
        goodsType: '001',
        pageNum: 1,
        pageSize: 10,
      },
    ])
    expect(wrapper.findAll('.browse__class-name').map((n) => n.text())).toEqual(['生活家电', '手机数码'])
    expect(wrapper.find('.sort-row__entry--active').text()).toBe('综合')
  })

  it('should keep a chosen class across pull-down, load-more and sort, and drop it on 推荐', async () => {
    const { wrapper, list } = await openTab()
    await click(wrapper.findAll('.browse__class')[1])
    expect(calls.dataSourceSet).toHaveBeenCalledWith({ eventCode: '200', eventData: CLASSES[1] })
    await list().loadFirst()
    await list().loadMore()
    await click(wrapper.findAll('.sort-row__entry')[1])
    await click(wrapper.find('.browse__recommend'))
    await list().loadMore()
    expect(goodsRequests().map((f) => [f.goodsClsId, f.pageNum, f.sortType])).toEqual([
      ['', 1, ''],
      ['c2', 1, ''],
      ['c2', 1, ''],
      ['c2', 2, ''],
      ['c2', 1, '30'],
      ['', 1, '30'],
      ['', 2, '30'],
    ])
    expect(wrapper.findAll('.browse__class--active')).toHaveLength(0)
  })

  it('should send 价格 as "10" first, then "20", and an arrow tapped right on it its own order', async () => {
    const { wrapper } = await openTab()
    const price = () => wrapper.findAll('.sort-row__entry')[2]
    await click(price())
    await click(price())
    await click(wrapper.find('.uni-order__tap.is-down'))
    expect(goodsRequests().map((f) => f.sortType)).toEqual(['', '10', '20', '10'])
  })

  it('should end the list on an empty page, and offer a retry for a refused one', async () => {
    const { wrapper, list } = await openTab()
    refuse = true
    await list().loadMore()
    expect(wrapper.text()).not.toContain('没有更多商品了')
    refuse = false
    await click(wrapper.find('.list-notes__retry'))
    await list().loadMore()
    await list().loadMore()
    expect(goodsRequests().map((f) => f.pageNum)).toEqual([1, 2, 2, 3])
    expect(wrapper.text()).toContain('没有更多商品了')
  })

  it('should hide the goods while a text is typed and search it on confirm, into the shared history', async () => {
    setSearchHis(SHARED_HISTORY_SUFFIX, [{ name: '旧词' }])
    const { wrapper, input, page } = await openTab()
    await input.setValue('电')
    await flushPromises()
    expect(wrapper.find('.agent-goods-list').exists()).toBe(false)
    await input.trigger('keydown', { key: 'Enter' })
    await flushPromises()
    expect(goodsRequests().at(-1)).toMatchObject({ keyword: '电', pageNum: 1, sortType: '' })
    expect(getSearchHis(SHARED_HISTORY_SUFFIX)).toEqual([{ name: '电' }, { name: '旧词' }])
    calls.dataSourceSet.mockClear()
    page.show()
    expect(calls.dataSourceSet).toHaveBeenCalledWith({ eventCode: '100', eventData: '电' })
  })

  it.each([
    [undefined, null],
    [{}, 'android'],
  ])('should record the device only with a host bridge (bridge %j)', async (bridge, device) => {
    window.qbx = bridge
    await openTab()
    expect(getDevice()).toBe(device)
    delete window.qbx
    forgetHostDevice()
  })
})
