import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { feedbackState } from '@/platform/feedback'
import { setStorage } from '@/platform/storage'
import { startPageStack } from '@support/app-shell'
import { startStandIn, type StandIn } from '@support/stand-in.mjs'
import type { GoodsListCopy } from './goods-list-copies'
import { recordRequests } from '@support/goods-requests'

let standIn: StandIn
/**
 * Only a type, which loads nothing; the module itself is imported in `beforeAll`, once the service
 * runs.
 */
let GoodsList: typeof import('./goodsList.vue').default
let homeGoods = ''
let recommended = ''
/** an address the services do not answer: every request to it fails */
let broken = ''
/** an address that answers a record where the list would be */
let recordAnswer = ''
let requests: ReturnType<typeof recordRequests>

beforeAll(async () => {
  standIn = await startStandIn()
  // the host table is read when the catalogue first loads: after the stand-in is up
  const { serUrl } = await import('@/core/catalogue')
  homeGoods = serUrl.goods.selTeskqHomeGoods
  recommended = serUrl.goods.getUsersRecommondGoods
  broken = `${homeGoods}-gone`
  recordAnswer = serUrl.goods.getdaynewgoodsinfo
  GoodsList = (await import('./goodsList.vue')).default
})
afterAll(() => standIn.close())

beforeEach(async () => {
  localStorage.clear()
  await startPageStack()
  requests = recordRequests()
})
afterEach(async () => {
  // Real timers return before the awaited stop, so the cleanup never waits on a faked timeout.
  vi.useRealTimers()
  await requests.stop()
  // The feedback state outlives a mounted list: a toast left here could satisfy the next test's
  // check.
  feedbackState.toast = null
  feedbackState.loading = null
})

const sent = () => requests.sent()

function signIn() {
  setStorage('USER_LOGIN_TOKEN', 'demo-buyer-token')
  setStorage('USER_INFO_DATA', { users: { id: 10001, usersId: 10001, usersNo: '8800010001' } })
}

type ListVm = { loadFirst(done?: () => void): Promise<void>; loadMore(done?: () => void): Promise<void> }
const vmOf = (wrapper: VueWrapper) => wrapper.vm as unknown as ListVm

function mountList(props: Record<string, unknown>) {
  return mount(GoodsList, { props: { api: homeGoods, apiMethod: 'GET', ...props } as never })
}

/** A load-more call waits 1000 ms before it asks. */
async function loadMore(wrapper: VueWrapper) {
  // The promise is awaited only after the clock has moved: under fake timers the 1000 ms wait
  // would otherwise never end. Callers must have faked the timeouts first.
  const done = vmOf(wrapper).loadMore()
  await vi.advanceTimersByTimeAsync(1000)
  await done
  await flushPromises()
}

const cards = (wrapper: VueWrapper) => wrapper.findAll('.goods-item')

describe('goodsList requests', () => {
  // Each row gives the copy, method, address, host fields, signed-in state, the first page's
  // fields and the names of those dropped on later pages. `groupBuy` is signed in yet sends no
  // buyer ids, since its `userIds` is false.
  it.each<
    [GoodsListCopy, string, () => string, Record<string, unknown>, boolean, Record<string, string>, string[]]
  >([
    [
      'home',
      'GET',
      () => homeGoods,
      { pageType: '20', goodsType: '001' },
      true,
      {
        usersId: '10001',
        usersNo: '8800010001',
        shopId: '2001',
        pageNum: '1',
        pageSize: '10',
        pageType: '20',
        goodsType: '001',
      },
      [],
    ],
    [
      'global',
      'json',
      () => recommended,
      { pageType: '40', isGlobal: '0' },
      false,
      { usersId: '', usersNo: '', shopId: '', pageNum: '1', pageSize: '10', pageType: '40', isGlobal: '0' },
      ['shopId'],
    ],
    [
      'groupBuy',
      'GET',
      () => homeGoods,
      { goodsType: '001' },
      true,
      { shopId: '', pageNum: '1', pageSize: '10', goodsType: '001' },
      ['shopId'],
    ],
    [
      'theme',
      'GET',
      () => homeGoods,
      { pageType: '20' },
      true,
      {
        usersId: '10001',
        usersNo: '8800010001',
        shopId: '2001',
        boxStatus: '00',
        pageNum: '1',
        pageSize: '10',
        pageType: '20',
      },
      [],
    ],
    [
      'main',
      'post',
      () => recommended,
      {},
      false,
      { usersId: '', usersNo: '', shopId: '', pageNum: '1', pageSize: '10', goodsType: '001' },
      [],
    ],
  ])(
    'should send the %s list fields on its first page and the next page',
    async (copy, apiMethod, api, queryData, signedIn, first, leftLater) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
      if (signedIn) signIn()
      // Shop 2001 is bound in every case, but only the "bound" copies, `home` and `theme`, send
      // it; the others send an empty `shopId`.
      setStorage('SHOP_ID', { usersPid: '', shopPid: '', shopId: '2001' })
      const wrapper = mountList({ copy, api: api(), apiMethod, queryData, indexStatus: '00' })
      await vmOf(wrapper).loadFirst()
      await loadMore(wrapper)
      const [page1, page2] = sent()
      // Method names are taken in any case, and both 'json' and 'post' go out as POST.
      expect(page1.method).toBe(apiMethod === 'GET' ? 'GET' : 'POST')
      expect(page1.fields).toEqual(first)
      const later: Record<string, string> = { ...first, pageNum: '2' }
      for (const field of leftLater) delete later[field]
      expect(page2.fields).toEqual(later)
    },
  )

  // `points` lists 'GET' as its only variant. The load still resolves, but a host that waits for
  // the callback gets none.
  it('should send nothing and not call back when the copy does not take the variant', async () => {
    const done = vi.fn()
    const wrapper = mountList({ copy: 'points', apiMethod: 'POST' })
    await vmOf(wrapper).loadFirst(done)
    await flushPromises()
    expect(sent()).toEqual([])
    expect(done).not.toHaveBeenCalled()
  })

  it('should mark every row with the global flag of its first request', async () => {
    const wrapper = mountList({
      copy: 'global',
      api: recommended,
      apiMethod: 'JSON',
      queryData: { isGlobal: '0' },
    })
    await vmOf(wrapper).loadFirst()
    await flushPromises()
    const rows = (wrapper.vm as unknown as { goodsList: Record<string, unknown>[] }).goodsList
    expect(rows).toHaveLength(10)
    // The flag tells whether the request field is set, not its value: `globalMark` gives 1 for any
    // non-empty text, even '0'.
    expect(rows.every((row) => row.isGlobal === 1)).toBe(true)
    // the card's views label wants the text "00": a list's rows never show it
    expect(wrapper.find('.goods-item__views').exists()).toBe(false)
  })
})

describe('goodsList paging', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }))

  it('should page to the end of the goods and then say there are no more', async () => {
    // The host's fields are laid over the list's own, so `pageSize` 50 replaces the copy's 10 and
    // 200 goods take 5 pages.
    const wrapper = mountList({ copy: 'home', queryData: { pageSize: 50 } })
    const done = vi.fn()
    await vmOf(wrapper).loadFirst(done)
    expect(done).toHaveBeenCalledTimes(1)
    for (let i = 0; i < 4; i++) await loadMore(wrapper)
    expect(sent().map((r) => r.fields.pageNum)).toEqual(['1', '2', '3', '4', '5'])
    await vi.waitFor(() => expect(cards(wrapper)).toHaveLength(200), { timeout: 10000 })
    expect(wrapper.text()).toContain('没有更多商品了')
    await loadMore(wrapper)
    // Once the end is reached, a further call asks for nothing: the count stays at 5.
    expect(sent()).toHaveLength(5)
  })

  it('should offer "查看更多 >>>" instead of a next page at maxPage', async () => {
    const wrapper = mountList({ copy: 'home', maxPage: 2 })
    await vmOf(wrapper).loadFirst()
    await loadMore(wrapper)
    expect(wrapper.text()).not.toContain('查看更多')
    // Both allowed pages are loaded by now, so this third call sends no request and brings up the
    // link instead.
    await loadMore(wrapper)
    expect(sent()).toHaveLength(2)
    await wrapper.find('.goods-list__more').trigger('click')
    expect(wrapper.emitted('more')).toEqual([[]])
    expect(wrapper.text()).not.toContain('没有更多')
  })

  it('should say a next page failed, not that there are no more, and load it on a tap', async () => {
    const wrapper = mountList({ copy: 'home' })
    await vmOf(wrapper).loadFirst()
    await wrapper.setProps({ api: broken } as never)
    await loadMore(wrapper)
    expect(wrapper.text()).toContain('加载失败，点击重试')
    expect(wrapper.text()).not.toContain('没有更多商品了')
    // After a failure, loading more does not ask again by itself; only the tap below does.
    await loadMore(wrapper)
    expect(sent()).toHaveLength(2)

    await wrapper.setProps({ api: homeGoods } as never)
    await wrapper.find('.goods-list__retry').trigger('click')
    await vi.advanceTimersByTimeAsync(1000)
    await vi.waitFor(() => expect(cards(wrapper)).toHaveLength(20))
    // The retry repeats page 2: a failed page must not advance the page number, or its rows would
    // be skipped.
    expect(sent().map((r) => r.fields.pageNum)).toEqual(['1', '2', '2'])
    expect(wrapper.text()).not.toContain('加载失败')
  })

  it.each([
    ['no answer', () => broken],
    ['an answer with a record for its list', () => recordAnswer],
  ])(
    'should say a first page failed with %s rather than show an empty list, and load it again on the retry',
    async (_, address) => {
      const wrapper = mountList({ copy: 'home', api: address() })
      await vmOf(wrapper).loadFirst()
      await flushPromises()
      const retry = await vi.waitFor(() => {
        const found = wrapper.findAll('button').find((b) => b.text() === '重新加载')
        expect(found).toBeDefined()
        return found!
      })
      expect(wrapper.text()).not.toContain('暂无相关商品')
      // A failed first page still tells the host once that loading is over; the retry below adds
      // no second event.
      expect(wrapper.emitted('finishLoad')).toHaveLength(1)

      await wrapper.setProps({ api: homeGoods } as never)
      await retry.trigger('click')
      await vi.waitFor(() => expect(cards(wrapper)).toHaveLength(10))
      expect(wrapper.text()).not.toContain('加载失败')
      expect(wrapper.emitted('finishLoad')).toHaveLength(1)
    },
  )

  it("should show the copy's empty text for a first page without rows", async () => {
    // The host's `goodsType` replaces the copy's '600', and the service has no goods of type
    // 'none'.
    const wrapper = mountList({ copy: 'art', queryData: { goodsType: 'none' } })
    await vmOf(wrapper).loadFirst()
    await flushPromises()
    expect(wrapper.text()).toContain('暂无相关艺术品')
  })

  // Unlike the list above, this copy sets `keepRowsOnEmptyFirst`: the 10 rows of class '001' stay,
  // and a toast reports the empty class.
  it('should keep the group-buy rows and say so when another class has no goods', async () => {
    const wrapper = mountList({ copy: 'groupBuy', queryData: { goodsType: '001' } })
    await vmOf(wrapper).loadFirst()
    await wrapper.setProps({ queryData: { goodsType: 'none' } } as never)
    await vmOf(wrapper).loadFirst()
    await flushPromises()
    expect(cards(wrapper)).toHaveLength(10)
    expect(feedbackState.toast?.title).toBe('暂无该类别商品!')
  })
})
