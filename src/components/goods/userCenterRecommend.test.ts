import { afterAll, beforeAll, beforeEach, afterEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import type { Navigator } from '@/platform/navigation'
import { startPageStack } from '@support/app-shell'
import { startStandIn, type StandIn } from '@support/stand-in.mjs'
import { recordRequests } from '@support/goods-requests'

let standIn: StandIn
let Recommend: typeof import('./userCenterRecommend.vue').default
let nav: Navigator
let recorded: ReturnType<typeof recordRequests>

beforeAll(async () => {
  standIn = await startStandIn()
  Recommend = (await import('./userCenterRecommend.vue')).default
})
afterAll(() => standIn.close())
beforeEach(async () => {
  localStorage.clear()
  nav = await startPageStack()
  recorded = recordRequests()
})
afterEach(async () => {
  vi.useRealTimers()
  await recorded.stop()
})

// a list left mounted would wait for paints after the file's window is gone
enableAutoUnmount(afterEach)

const requests = () => recorded.sent()

type BlockVm = { loadFirst(done?: () => void): Promise<void>; loadMore(done?: () => void): Promise<void> }
const vmOf = (wrapper: VueWrapper) => wrapper.vm as unknown as BlockVm

describe('userCenterRecommend', () => {
  it('should load imported recommendations by itself and open the global type list from its more link', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const wrapper = mount(Recommend, { props: { copy: 'general', label: '好物推荐', pageType: '40' } })
    await vi.waitFor(() => expect(wrapper.findAll('.goods-item')).toHaveLength(10), { timeout: 10000 })
    expect(requests()).toEqual([
      {
        path: '/search/api/homesearch/home/gethomeauction',
        method: 'POST',
        fields: {
          usersId: '',
          usersNo: '',
          shopId: '',
          pageNum: '1',
          pageSize: '10',
          pageType: '40',
          isGlobal: '0',
        },
      },
    ])
    expect(wrapper.find('.recommend__text').text()).toBe('好物推荐')

    await vmOf(wrapper).loadMore()
    await flushPromises()
    expect(requests()).toHaveLength(1)
    await wrapper.find('.goods-list__more').trigger('click')
    await flushPromises()
    expect(nav.stack.at(-1)?.route).toBe('pages/global-purchase/goods-type-list/goods-type-list')
  })

  it('should wait for its host and then ask for main-mall home goods of its page type', async () => {
    const wrapper = mount(Recommend, {
      props: { copy: 'home', label: '好物推荐', pageType: '20', maxPage: 20 },
    })
    await flushPromises()
    expect(requests()).toEqual([])
    await vmOf(wrapper).loadFirst()
    const [first] = requests()
    expect(first.path).toBe('/search/api/homesearch/home/selteskqhomegoods')
    expect(first.fields).toMatchObject({ pageNum: '1', pageType: '20', goodsType: '001', shopId: '' })
  })

  it.each([
    ['theme', '好物推荐', '20', true],
    ['theme', '好物推荐', '40', false],
    ['general', '', '60', false],
    ['home', '好物推荐', '20', true],
  ] as const)(
    'should draw the label row of the %s block with label "%s" and page type %s: %s',
    (copy, label, pageType, shown) => {
      // the theme block's list waits for its host: mounting it asks nothing
      const wrapper = mount(Recommend, { props: { copy, label, pageType } })
      expect(wrapper.find('.recommend__label').exists()).toBe(shown)
    },
  )
})
