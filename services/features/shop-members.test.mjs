// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useServiceApp } from '../../tests/support/service-app.mjs'
import { chinaMonth, chinaMonthStart } from '../lib/china-time.mjs'

const BASE = '/shop/api/shopusers/users'

const app = useServiceApp()

const headers = { 'users-X-access-token': 'demo-shop-token', 'shops-X-access-token': 'demo-shops-token' }
/** @param {Record<string, unknown>} query */
const list = (query) =>
  app
    .inject({
      method: 'GET',
      url: `${BASE}/shopuserslist`,
      headers,
      query: /** @type {any} */ ({ pageNum: 1, pageSize: 50, ...query }),
    })
    .then((res) => res.json())
/** @param {string} seaYm */
const month = (seaYm) =>
  app
    .inject({
      method: 'POST',
      url: `${BASE}/shopmonthusers`,
      headers: { ...headers, 'content-type': 'application/x-www-form-urlencoded' },
      payload: `seaYm=${seaYm}`,
    })
    .then((res) => res.json())

describe('shop members', () => {
  it('should count the members, a month and its days as the lists list them', async () => {
    const total = (
      await app.inject({ method: 'POST', url: `${BASE}/shoptotalusers`, headers, payload: {} })
    ).json()
    // Two pages of 50 cover at most 100 members, so the sum meets the total only while the shop
    // has no more.
    const pages = [(await list({ funType: '00' })).data, (await list({ funType: '00', pageNum: 2 })).data]
    expect(total.data.usersNum).toBe(pages[0].length + pages[1].length)
    // The month must come from the state's clock, since the list works out this month and last
    // month from that same clock.
    const now = app.state.now()
    const figures = (await month(chinaMonth(now))).data
    expect(figures.balanceIncome).toBe((await list({ funType: '10' })).data.length)
    // The balanceExpense figure counts those who joined in the month before the one asked for,
    // which is what funType 20 lists.
    expect((await month(chinaMonth(now))).data.balanceExpense).toBe(
      (await list({ funType: '20' })).data.length,
    )
    expect(figures.listIncome.reduce((/** @type {number} */ n, /** @type {any} */ e) => n + e.money, 0)).toBe(
      figures.balanceIncome,
    )
    // Only days with a joining have an entry, so this month needs at least one new member. The
    // entry's time is cut to its first ten characters to give the day, and money is that day's
    // count.
    const day = figures.listIncome[0]
    expect((await list({ timesVal: day.time.slice(0, 10) })).data).toHaveLength(day.money)
    // If both months were the same, funType 10 and 20 would list the same members and the
    // comparisons above would prove little.
    expect(chinaMonth(chinaMonthStart(now, 1))).not.toBe(chinaMonth(now))
  })

  it("should list a member's fans as many as the row counts", async () => {
    // Fans are counted over all the shop's members, not just the page, so the two agree while the
    // fans fit on one page. The first page must hold a member with a fan.
    const inviter = (await list({ funType: '00' })).data.find((/** @type {any} */ m) => m.userFanNum > 0)
    expect((await list({ usersPid: inviter.id })).data).toHaveLength(inviter.userFanNum)
  })

  it.each([
    ['a month without its zero', () => month('2026-1')],
    ['another filter code', () => list({ funType: '30' })],
    ['a day in another form', () => list({ timesVal: '2026/12/03' })],
  ])('should refuse %s', async (_case, ask) => {
    // Each case holds a function, so its request is sent when the test runs and not while the
    // table is built.
    expect((await ask()).code).toBe(1)
  })
})
