/*
 * Checks the member chart's points for a month, then the statistics page that draws them. The
 * point tests call the function directly with a fixed "today". The page tests share one `open`
 * helper that freezes the date, installs default answers for both request spies, mounts the page
 * and runs its load and show. Single tests then queue a one-time answer over those defaults to
 * play out a late or a failed request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { testPageEntry } from '@support/page-entry'
import { memberPoints } from './shop-users'

const calls = vi.hoisted(() => ({ api: vi.fn(), jsonApi: vi.fn(), push: vi.fn(), back: vi.fn() }))
vi.mock('@/core/request', () => ({ api: calls.api, jsonApi: calls.jsonApi }))
vi.mock('@/platform/navigation', () => ({ push: calls.push, back: calls.back }))

beforeEach(() => Object.values(calls).forEach((fn) => fn.mockReset()))
// Runs after failing tests as well, so the date frozen by `open` can't leak into later ones.
afterEach(() => vi.useRealTimers())

/**
 * Noon at +08:00 is 04:00 UTC, which falls on the same calendar day in every zone from UTC−4 to
 * UTC+14, so the local zone rarely matters.
 */
const at = (text: string) => new Date(`${text}T12:00:00+08:00`)
const figure = (time: string, money: number) => ({ time, money })

describe('the member chart points', () => {
  // Columns: case, month, entries, today, labels, values. A past month runs to its last day, 29
  // for February 2024, and the current one stops at today, dropping the entry of the 9th. Two
  // entries on day 3 stay two points, 1 and 2, rather than a sum of 3, which makes five points for
  // four days.
  it.each([
    ['the 5th of this month', '2026-12', [], '2026-12-05', ['1', '2', '3', '4', '5'], [0, 0, 0, 0, 0]],
    [
      'a past month of 31 days',
      '2026-10',
      [],
      '2026-12-05',
      Array.from({ length: 31 }, (_, i) => String(i + 1)),
      Array(31).fill(0),
    ],
    [
      'February 2024',
      '2024-02',
      [],
      '2026-12-05',
      Array.from({ length: 29 }, (_, i) => String(i + 1)),
      Array(29).fill(0),
    ],
    [
      'an entry after today',
      '2026-12',
      [figure('2026-12-02 00:00:00', 3), figure('2026-12-09 00:00:00', 4)],
      '2026-12-05',
      ['1', '2', '3', '4', '5'],
      [0, 3, 0, 0, 0],
    ],
    [
      'two entries on one day',
      '2026-12',
      [figure('2026-12-03 08:00:00', 1), figure('2026-12-03 20:00:00', 2)],
      '2026-12-04',
      ['1', '2', '3', '3', '4'],
      [0, 0, 1, 2, 0],
    ],
  ])('should draw %s', (_case, month, entries, today, labels, values) => {
    const points = memberPoints(month, entries, at(today))
    expect(points.map((p) => p.keyw)).toEqual(labels)
    expect(points.map((p) => p.value)).toEqual(values)
    expect(points[0].id).toBe(`${month}-01`)
  })
})

describe('the statistics page', () => {
  async function open(before: () => void = () => undefined) {
    // Only `Date` is faked; with timers faked as well, `flushPromises` could wait forever.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(at('2026-12-05'))
    calls.jsonApi.mockResolvedValue({ code: 0, msg: '', data: { usersNum: 72 } })
    // New members are 6 in December 2026 and 9 in any other month, so the number on screen tells
    // which month was drawn.
    calls.api.mockImplementation(async (_url: string, { seaYm }: { seaYm: string }) => ({
      code: 0,
      msg: '',
      data: {
        balanceIncome: seaYm === '2026-12' ? 6 : 9,
        balanceExpense: 19,
        listIncome: [figure(`${seaYm}-03 00:00:00`, 2)],
        listExpense: [],
      },
    }))
    // Runs before the mount so that a one-time answer queued here meets the page's first request.
    before()
    const ShopUsers = (await import('@/pages/shop_manage/shop_users/shop_users.vue')).default
    const page = testPageEntry('pages/shop_manage/shop_users/shop_users')
    const wrapper = mount(ShopUsers, { global: { provide: page.provide } })
    page.load()
    page.show()
    await flushPromises()
    return { wrapper, page }
  }

  it('should ask once per show and open the members of a tapped day', async () => {
    const { wrapper } = await open()
    expect(calls.jsonApi).toHaveBeenCalledTimes(1)
    expect(calls.api).toHaveBeenCalledTimes(1)
    expect(calls.api.mock.calls[0].slice(1)).toEqual([{ seaYm: '2026-12' }, 'POST'])
    expect(wrapper.find('[data-test="users-total"]').text()).toBe('总会员数: 72')
    const columns = wrapper.findAll('.jp-charts__column')
    // Today is the 5th, hence five columns; index 2 is day 3, where the default answer puts its 2
    // members.
    expect(columns).toHaveLength(5)
    expect(columns[2].text()).toContain('2人')
    await columns[2].trigger('click')
    expect(calls.push).toHaveBeenCalledWith('pages/shop_manage/shop_users/fans/fans', {
      type: '',
      timesVal: '2026-12-03',
    })
  })

  it.each([
    ['统计', '00'],
    ['列表', '00'],
    ['新会员数', '10'],
    ['上个月总数', '20'],
  ])('should open the member list from %s with type %s', async (text, type) => {
    const { wrapper } = await open()
    const link = wrapper.findAll('[role="link"]').find((l) => l.text().includes(text))!
    await link.trigger('click')
    expect(calls.push).toHaveBeenCalledWith('pages/shop_manage/shop_users/fans/fans', { type, timesVal: '' })
  })

  it('should keep the month picked last when an earlier month answers late', async () => {
    const { wrapper } = await open()
    let late: (value: unknown) => void = () => undefined
    // Holds back the October answer only; November falls through to the default and is answered at
    // once.
    calls.api.mockImplementationOnce(() => new Promise((resolve) => (late = resolve)))
    const vm = wrapper.vm as unknown as { showMonth(m: { date: string; dateName: string }): void }
    vm.showMonth({ date: '2026-10', dateName: '2026年10月' })
    await flushPromises()
    vm.showMonth({ date: '2026-11', dateName: '2026年11月' })
    await flushPromises()
    late({ code: 0, msg: '', data: { balanceIncome: 1, balanceExpense: 0, listIncome: [], listExpense: [] } })
    await flushPromises()
    // October arriving last would show 1 and 31 columns if it won; November gives 9 and 30.
    expect(wrapper.find('[data-test="new-members"]').text()).toBe('9')
    expect(wrapper.findAll('.jp-charts__column')).toHaveLength(30)
  })

  // The second row answers with code 0, yet its `listIncome` is no list, and that has to count as
  // a failure too.
  it.each([
    ['a refused total', 'jsonApi', { code: 500, msg: '维护中', data: null }, 'users-total'],
    ['a month without its figures', 'api', { code: 0, msg: '', data: { listIncome: 'x' } }, 'new-members'],
  ] as const)(
    'should draw no figure after %s, and the figures after the retry',
    async (_, fn, answer, figure) => {
      const { wrapper } = await open(() => calls[fn].mockResolvedValueOnce(answer))
      const shown = wrapper.find(`[data-test="${figure}"]`)
      // The figure may be absent or present without digits; a misleading 0 would fail.
      expect(shown.exists() ? shown.text() : '').not.toMatch(/\d/)
      const retry = wrapper.findAll('button').find((b) => b.text() === '重新加载')!
      await retry.trigger('click')
      await flushPromises()
      expect(wrapper.find('[data-test="users-total"]').text()).toBe('总会员数: 72')
      expect(wrapper.find('[data-test="new-members"]').text()).toBe('6')
    },
  )
})
