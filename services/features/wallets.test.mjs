// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useServiceApp } from '../../tests/support/service-app.mjs'
import { chinaMonth } from '../lib/china-time.mjs'
import { balanceEntries } from '../lib/wallet.mjs'

describe('wallet services', () => {
  const app = useServiceApp({ reset: false })

  const BUYER = { 'users-X-access-token': 'demo-buyer-token' }
  const OWNER = { 'users-X-access-token': 'demo-shop-token', 'shops-X-access-token': 'demo-shops-token' }
  const BALANCE = '/member/api/usersbalance'
  // Answers the parsed body and drops the HTTP status, so the tests judge by the envelope's
  // `code`. A GET sends no payload; its parameters have to be in the address.
  const call = async (
    /** @type {string} */ url,
    /** @type {Record<string, unknown>} */ payload = {},
    headers = BUYER,
    method = /** @type {'GET' | 'POST'} */ ('POST'),
  ) => (await app.inject({ method, url, headers, ...(method === 'POST' ? { payload } : {}) })).json()
  // Taken from the service's own clock and the same `chinaMonth` the handlers filter with, so the
  // seeded entries and the query agree on the month.
  const month = () => chinaMonth(app.state.now())

  it('should end the seeded history at the balance the buyer has', async () => {
    const { data } = await call(`${BALANCE}/usersbalance/getusersbalanceSum`)
    const own = balanceEntries(app.state).filter((e) => e.ownerId === 10001)
    expect(own.length).toBeGreaterThan(40)
    expect(data.userBalancePrice).toBe('1288.50')
    // The last entry has to be the latest one, so this also relies on the ledger's order. The
    // amount is text in yuan: '1288.50' becomes 128850 cents, rounded because the product is a
    // floating-point number.
    expect(own.at(-1)?.balanceCents).toBe(Math.round(data.userBalancePrice * 100))
    expect(own.every((e) => e.balanceCents >= 0)).toBe(true)
  })

  // A full first page and a second one of 1 to 19 rows mean the buyer's current month must hold 21
  // to 39 entries; changing the seed beyond that breaks this test.
  it('should page a month by category, newest first, and total it', async () => {
    const seaYm = month()
    const page = (/** @type {number} */ pageNum, funType = '') =>
      call(`${BALANCE}/usersbalance/getusersbalanceinfoByDay`, {
        seaYm,
        funType,
        pageSize: 20,
        pageNum,
        dateType: '00',
      })
    const [first, second] = [await page(1), await page(2)]
    expect(first.data).toHaveLength(20)
    expect(second.data.length).toBeGreaterThan(0)
    expect(second.data.length).toBeLessThan(20)
    // Both pages are joined before the order is checked, which would expose sorting done after the
    // page was cut. Equal times do no harm, as the texts are then the same.
    const times = [...first.data, ...second.data].map((e) => e.insertTimes)
    expect([...times].sort().reverse()).toEqual(times)
    // '10' is the category code of top-ups; an empty `funType` means every category.
    const topUps = (await page(1, '10')).data
    // Checked first because `every` is true for an empty list.
    expect(topUps.length).toBeGreaterThan(0)
    expect(topUps.every((/** @type {any} */ e) => e.funTypeName === '充值' && e.inOut === '00')).toBe(true)

    const { data: summary } = await call(`${BALANCE}/usersbalance/getusersbalanceinfo`, { seaYm })
    // The daily figures are yuan as numbers, so cents can come out slightly off (0.29 * 100 is
    // just under 29); rounding the finished sum removes that.
    const sum = (/** @type {{ money: number }[]} */ list) =>
      Math.round(list.reduce((t, f) => t + f.money * 100, 0))
    expect(sum(summary.listIncome)).toBe(Math.round(summary.balanceIncome * 100))
    expect(sum(summary.listExpense)).toBe(Math.round(summary.balanceExpense * 100))
  })

  it('should detail withdrawals at each step and purchases of one and of three goods', async () => {
    const rows = []
    for (let pageNum = 1; pageNum <= 2; pageNum++) {
      const { data } = await call(`${BALANCE}/usersbalance/getusersbalanceinfoByDay`, {
        seaYm: month(),
        funType: '',
        pageSize: 20,
        pageNum,
      })
      rows.push(...data)
    }
    const details = []
    for (const row of rows) {
      details.push(
        (await call(`${BALANCE}/getUsersBalanceDetail?balanceId=${row.id}`, {}, BUYER, 'GET')).data,
      )
    }
    // Counts the times a withdrawal carries. `applyTime` falls back to the entry's own time, so
    // the count is at least 1; steps not yet reached are absent from the JSON.
    const steps = details
      .filter((d) => d.typeCode === '50')
      .map((d) => [d.applyTime, d.handleTime, d.seccessTime].filter(Boolean).length)
    // Comparing sets asks that each of the three stages occurs in the seeded month, however often.
    expect(new Set(steps)).toEqual(new Set([1, 2, 3]))
    const goodsCounts = details.filter((d) => d.typeCode === '30').map((d) => d.goodsList.length)
    expect(goodsCounts).toContain(1)
    expect(goodsCounts).toContain(3)
  })

  // The month is checked before the paging, so the second row needs a valid month to get as far as
  // its page number. '2026-3' fails because the pattern wants two digits for the month.
  it.each([
    [
      'a month in another form',
      { seaYm: '2026-3', funType: '', pageSize: 20, pageNum: 1 },
      '请选择正确的查询月份',
    ],
    ['a page number of 0', { seaYm: '2026-03', funType: '', pageSize: 20, pageNum: 0 }, '分页参数不正确'],
  ])('should refuse %s with a message', async (_case, body, msg) => {
    const answer = await call(`${BALANCE}/usersbalance/getusersbalanceinfoByDay`, body)
    expect(answer).toEqual({ code: 500, msg, data: null })
  })

  it('should not detail another member’s entry nor answer without a session', async () => {
    const theirs = balanceEntries(app.state).find((e) => e.ownerId === 10001)
    // The lookup covers the caller's own ledger and then their shop's earnings, so another
    // member's id gives the same answer as one that doesn't exist.
    expect(
      (await call(`${BALANCE}/getUsersBalanceDetail?balanceId=${theirs?.id}`, {}, OWNER, 'GET')).code,
    ).toBe(500)
    expect(
      (await call(`${BALANCE}/usersbalance/getusersbalanceSum`, {}, { 'users-X-access-token': '' })).code,
    ).toBe(4012)
  })

  it('should answer the shop owner’s earnings over the same shape, and its entries in detail', async () => {
    const { data: sum } = await call(`${BALANCE}/usersbalance/selshoporderprofitnum`, {}, OWNER)
    expect(sum.shopsOrderBenefit).toMatch(/^\d+\.\d{2}$/)
    expect(Number(sum.shopsOrderBenefit)).toBeGreaterThan(0)
    // Converted to numbers because as text '9.00' would sort above '10.00'.
    expect(Number(sum.shopsCanwithdrawMoney)).toBeLessThanOrEqual(Number(sum.shopsOrderBenefit))
    const { data: types } = await call(`${BALANCE}/selshoporderprofittype`, {}, OWNER, 'GET')
    expect(types[0]).toEqual({ typeName: '全部', typeCode: '' })
    const { data: rows } = await call(
      `${BALANCE}/usersbalance/selshopsprofitinfobyday`,
      { seaYm: month(), funType: '', pageSize: 20, pageNum: 1 },
      OWNER,
    )
    // A full page requires at least 20 shop entries in the current month.
    expect(rows).toHaveLength(20)
    expect(rows[0]).toHaveProperty('realBenefitPrice')
    // Shop earnings share the detail address with the balance ledger: the id is not in the owner's
    // ledger search first, then looked for among the shop's entries.
    const detail = await call(`${BALANCE}/getUsersBalanceDetail?balanceId=${rows[0].id}`, {}, OWNER, 'GET')
    expect(detail.code).toBe(0)
  })
})
