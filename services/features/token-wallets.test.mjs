// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useServiceApp } from '../../tests/support/service-app.mjs'

/**
 * Reads the token, points and ticket lists as the demo buyer and checks paging, direction and
 * ownership. One table runs the same tests over the four lists, although token rows and ticket
 * rows are shaped differently. The detail tests take their ids from list rows, so they depend on
 * the lists working.
 */
const app = useServiceApp()

const BUYER = 'demo-buyer-token'

/** @param {string} url @param {Record<string, string | number>} query @param {string} token */
async function get(url, query = {}, token = BUYER) {
  const q = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]))
  const res = await app.inject({
    method: 'GET',
    url: `${url}?${q}`,
    headers: { 'users-X-access-token': token },
  })
  // Refusals also arrive with status 200, so the tests look at `code`.
  expect(res.statusCode).toBe(200)
  return res.json()
}

/**
 * Each row holds the path, the income and expense codes, and the number of seeded entries in both
 * directions together.
 */
const LISTS = [
  ['/pay/api/usersdat/usersdat/selusersdatlist', ['00', '10'], 60],
  ['/pay/api/usersdtap/usersdtap/selusersdatlist', ['00', '10'], 60],
  ['/assist/api/shelfticket/ticket/selusersticket', ['20', '30'], 12],
  ['/assist/api/circulateticket/ticket/selcirticket', ['20', '30'], 40],
]

describe('token and ticket entry lists', () => {
  it.each(LISTS)('%s pages its entries by direction', async (url, [income, expense], count) => {
    const first = await get(url, {
      pageNum: 1,
      pageSize: 20,
      inOut: income,
      datTypeId: '',
      startMonthDate: '',
    })
    // 100 is the largest page the service gives, and enough to hold each list whole, so the two
    // directions can be added up to the full count.
    const out = await get(url, { pageNum: 1, pageSize: 100, inOut: expense })
    const into = await get(url, { pageNum: 1, pageSize: 100, inOut: income })
    expect(first.code).toBe(0)
    expect(first.rows.length).toBe(Math.min(20, into.rows.length))
    expect(into.rows.length + out.rows.length).toBe(count)
    expect(out.rows.length).toBeGreaterThan(0)
    // Token rows carry the direction as a code inside `datUserLog`; ticket rows carry it as a word
    // in `inOutName`.
    const direction = (/** @type {any} */ row) => row.datUserLog?.inOut ?? row.inOutName
    // A set with one value shows that no row of the other direction slipped through.
    expect(new Set(into.rows.map(direction))).toEqual(new Set([income === '00' ? '00' : '输入']))
    expect(new Set(out.rows.map(direction))).toEqual(new Set([income === '00' ? '10' : '输出']))
  })

  it.each(LISTS)('%s refuses a stranger and a bad page', async (url) => {
    expect((await get(url, {}, 'nobody')).code).not.toBe(0)
    const bad = await get(url, { pageNum: 0 })
    expect(bad.code).not.toBe(0)
    expect(bad.msg).toBeTruthy()
  })

  it('the balances the wallets show match the seeded figures', async () => {
    const purses = await get('/pay/api/usersdtap/usersdat/getusersdatdtap')
    expect(purses.data).toMatchObject({ datNableValue: 8650, dtapNableValue: 3600 })
  })
})

describe('token entry details', () => {
  it.each([
    ['/pay/api/usersdat/usersdat/selusersdatlist', '/pay/api/usersdat/usersdat/getusersdatdetailinfo'],
    ['/pay/api/usersdtap/usersdtap/selusersdatlist', '/pay/api/usersdtap/usersdtap/getusersdatdetailinfo'],
  ])('%s rows open by their id, and only in their own purse', async (list, details) => {
    const [row] = (await get(list, { pageNum: 1, pageSize: 1, inOut: '10' })).rows
    const answer = await get(details, { logId: row.datUserLog.id })
    expect(answer.code).toBe(0)
    expect(answer.data).toMatchObject({ ...row, typeCode: expect.any(String) })
    // Picks the list of the other purse. Its row belongs to the same member, so the refusal below
    // comes from the purse check and not from ownership.
    const other = list.includes('usersdat/usersdat') ? LISTS[1][0] : LISTS[0][0]
    const [foreign] = (await get(/** @type {string} */ (other), { pageNum: 1, pageSize: 1 })).rows
    expect((await get(details, { logId: foreign.datUserLog.id })).code).not.toBe(0)
    // Not all digits, so it is refused before the entries are searched.
    expect((await get(details, { logId: 'x;1' })).code).not.toBe(0)
  })
})
