/*
 * Tests the fan list in two ways: the footer rule as a plain function, and the whole page with the
 * shop members' copy. For the page, the request, navigation and toast modules are replaced by
 * shared spies. `open` resets the request and navigation spies, mounts the page, hands it a query
 * as a page load would and waits for the answer, after which a test reads the recorded calls and
 * the drawn rows.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { slotsStub, testPageEntry } from '@support/page-entry'
import { FANS_COPIES, fansFooter, SHOP_MEMBERS_ROUTE } from './fans'

/**
 * `vi.mock` calls are moved above the imports, so the spies their factories use must be created in
 * `vi.hoisted` to exist by then.
 */
const calls = vi.hoisted(() => ({ api: vi.fn(), push: vi.fn(), toastError: vi.fn() }))
vi.mock('@/core/request', () => ({ api: calls.api }))
vi.mock('@/platform/navigation', () => ({ push: calls.push }))
vi.mock('@/core/toast', () => ({ toastError: calls.toastError }))

describe('fansFooter', () => {
  // The limit is 7 fans: at 7 the footer is still empty, at 8 it appears. The two end texts differ
  // only in the blanks beside the dashes, so the expected strings must be kept exactly as they
  // are.
  it.each([
    ['5 fans on one page', 5, true, 'first', ''],
    ['7 fans on one page', 7, true, 'first', ''],
    ['8 fans on one page', 8, true, 'first', '-- 我是有底线的 --'],
    ['15 fans, a full first page', 15, false, 'first', '加载中...'],
    ['15 fans and an empty next page', 15, true, 'more', '--我是有底线的--'],
    ['22 fans over two pages', 22, true, 'more', '--我是有底线的--'],
  ] as const)('should show the footer for %s', (_case, count, finished, endedOn, footer) => {
    expect(fansFooter(count, finished, endedOn)).toBe(footer)
  })
})

describe('the shop member list', () => {
  const member = (id: number, userFanNum: number) => ({
    id,
    usersLogos: 'http://x/a.png',
    usersName: `会员${id}`,
    registerTimes: '2026-12-03 08:00:00',
    userFanNum,
  })

  async function open(query: Record<string, string>, rows: unknown[]) {
    // The reset drops the calls of earlier tests, so `calls[0]` is the request of the page just
    // opened. The same rows would answer any further request too.
    calls.api.mockReset().mockResolvedValue({ code: 0, msg: '', data: rows })
    calls.push.mockReset()
    const FansPage = (await import('./fans-page.vue')).default
    const page = testPageEntry(SHOP_MEMBERS_ROUTE)
    const wrapper = mount(FansPage, {
      props: { copy: FANS_COPIES.shopMembers },
      global: { provide: page.provide, stubs: { WalletFrame: slotsStub('wallet-frame', ['default']) } },
    })
    // The query arrives through the page's load hook and not as a prop, so loading must follow
    // mounting. The flush then lets the mocked answer settle and the rows be drawn.
    page.load(query)
    await flushPromises()
    return wrapper
  }

  // The page's `type` is sent as `funType`, and the missing `usersPid` is sent as empty text. An
  // empty `title` falls back to the copy's own title.
  it('should ask with the query filters, title the page and open a member’s fans', async () => {
    const wrapper = await open({ type: '', timesVal: '2026-12-03', title: '' }, [member(40007, 2)])
    // `slice(1)` leaves out the first argument, the address, and compares the data and the method.
    expect(calls.api.mock.calls[0].slice(1)).toEqual([
      { funType: '', timesVal: '2026-12-03', usersPid: '', pageNum: 1, pageSize: 15 },
      'GET',
    ])
    expect(wrapper.findComponent({ name: 'wallet-frame' }).attributes('title')).toBe('商家会员')
    expect(wrapper.find('.fans__count').text()).toBe('2位粉丝')
    await wrapper.find('.fans__row').trigger('click')
    // The date filter is cleared on the way: the page was opened for one day, but the member's
    // fans are asked for without a date.
    expect(calls.push).toHaveBeenCalledWith(SHOP_MEMBERS_ROUTE, {
      type: '',
      timesVal: '',
      usersPid: 40007,
      title: '会员粉丝',
    })
  })

  it('should show its own empty text for a member without fans', async () => {
    const wrapper = await open({ usersPid: '40007', title: '会员粉丝' }, [])
    expect(wrapper.findComponent({ name: 'wallet-frame' }).attributes('title')).toBe('会员粉丝')
    expect(wrapper.text()).toContain('您还没有会员')
  })
})
