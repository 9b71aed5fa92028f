// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { buildServer } from '../server.mjs'
import { PURSE_FIELDS, ticketEntries, tokenEntries, toCents } from '../lib/tokens.mjs'
import { balanceCents, balanceEntries } from '../lib/wallet.mjs'
import { withdrawals } from '../lib/withdrawals.mjs'
import { DEMO } from './accounts.mjs'

/** The seeded stores agree with each other: what one page shows, another can open or add up. */

/** @type {import('fastify').FastifyInstance} */
let app
// One server is built for all the tests here, and since no request sends the tenant header, the
// routes read the same default state that `app.state` exposes. The `publicBase` given here must
// stay equal to the base that `seededAddresses` looks for.
beforeAll(async () => {
  app = await buildServer({ publicBase: 'http://stand-in.test', logger: false })
  await app.ready()
})
afterAll(() => app.close())

/** @type {() => any} */
const state = () => app.state

/**
 * `it.each` builds its table while the tests are collected, before `beforeAll` has run, so the ids
 * have to come from the `DEMO` constants and not from `state()`.
 */
const ACCOUNTS = [DEMO.buyer.id, DEMO.shopOwner.id]

describe('the ledgers', () => {
  it.each(ACCOUNTS.flatMap((id) => Object.keys(PURSE_FIELDS).map((purse) => [id, purse])))(
    'account %s: the %s purse is the sum of its entries',
    (id, purse) => {
      const user = state().userById(id)
      // Two purses are booked in the token ledger and any other key of `PURSE_FIELDS` is looked up
      // in the ticket ledger, so a purse added with its own ledger needs a branch here.
      const entries = purse === 'dat' || purse === 'dtap' ? tokenEntries(state()) : ticketEntries(state())
      const sum = entries
        .filter((e) => e.ownerId === id && e.purse === purse)
        .reduce((total, e) => total + e.amountCents, 0)
      // Both sides are whole cents, so exact equality works. An account without entries in a purse
      // sums to 0, and its stored field must then convert to 0 as well. The cast only satisfies
      // the type checker.
      expect(sum).toBe(toCents(user.usersBasicData[PURSE_FIELDS[/** @type {'dat'} */ (purse)]]))
    },
  )

  it('should end the buyer’s money history at the balance', () => {
    // `at(-1)` takes the last entry in list order, so this also relies on the ledger running
    // oldest first; filtering by owner keeps that order.
    const own = balanceEntries(state()).filter((e) => e.ownerId === DEMO.buyer.id)
    expect(own.at(-1)?.balanceCents).toBe(balanceCents(state().userById(DEMO.buyer.id)))
  })

  it('should log every withdrawal the wallets book, this month’s among them', () => {
    // Withdrawals are booked in two places. Shop earnings carry a `shopId` only, so their owner is
    // looked up through the shop. Booked withdrawals are negative while the log holds positive
    // amounts, so -5000 is turned into 5000 before comparing.
    const booked = [
      ...balanceEntries(state()),
      ...state().shopEarnings.map((/** @type {any} */ e) => ({
        ...e,
        ownerId: state().shopById(e.shopId).ownerId,
      })),
    ]
      .filter((e) => e.kind === 'withdraw' && e.amountCents < 0)
      .map((e) => ({ ownerId: e.ownerId, amountCents: -e.amountCents, time: e.time }))
    const logged = withdrawals(state()).map((w) => ({
      ownerId: w.ownerId,
      amountCents: w.amountCents,
      time: w.time,
    }))
    // `arrayContaining` ignores order but accepts extra logged records, so the equal length is
    // needed to catch a withdrawal that no wallet booked.
    expect(logged).toHaveLength(booked.length)
    expect(logged).toEqual(expect.arrayContaining(booked))
    // Adding eight hours makes the UTC text read as UTC+8 wall time. For example 2026-02-28T17:00Z
    // becomes 2026-03-01T01:00, and the first eight characters give the month prefix `2026-03-`.
    // Record times below get the same shift; without it, the first eight hours of a month would
    // count towards the month before.
    const monthStart = new Date(state().now() + 8 * 3600_000).toISOString().slice(0, 8)
    const thisMonth = withdrawals(state()).filter(
      (w) =>
        w.ownerId === DEMO.buyer.id && new Date(w.time + 8 * 3600_000).toISOString().startsWith(monthStart),
    )
    expect(thisMonth.length).toBeGreaterThan(0)
    // One record has to meet both conditions at once, whichever account owns it.
    expect(withdrawals(state()).some((w) => w.status === '10' && w.errorNote)).toBe(true)
  })
})

/**
 * Every address of the stand-in the seed carries, once each (a record reached twice is read once).
 * @param {unknown} root
 */
function seededAddresses(root) {
  const base = 'http://stand-in.test'
  /** @type {Set<string>} */
  const found = new Set()
  // Records refer to one another, so visited objects are remembered to end cycles. A WeakSet takes
  // objects only, which is why strings are dealt with first.
  const seen = new WeakSet()
  /** @param {unknown} value */
  const visit = (value) => {
    if (typeof value === 'string') {
      for (const part of value.split(/[\s"',[\]]/))
        if (part.startsWith(`${base}/`) && !part.endsWith('/')) found.add(part.slice(base.length))
      return
    }
    if (!value || typeof value !== 'object' || seen.has(value)) return
    seen.add(value)
    // `Object.values` of a Map is empty, so Maps are walked through their own iterator; their keys
    // are not visited.
    for (const child of value instanceof Map ? value.values() : Object.values(value)) visit(child)
  }
  visit(root)
  return [...found]
}

describe('the seeded media', () => {
  it('should serve every picture and video the seed names', async () => {
    const addresses = seededAddresses(state()).filter((a) => /^\/(img|media|assist\/upload)\//.test(a))
    // The loop below would pass on an empty list, so this makes sure the walk really found the
    // seeded media.
    expect(addresses.length).toBeGreaterThan(100)
    // Failures are gathered instead of asserted one by one, so a single run names each broken
    // address.
    const failed = []
    for (const address of addresses) {
      let res = await app.inject({ method: 'GET', url: address })
      // `inject` does not follow redirects, so one hop is taken by hand, with the host cut off. A
      // second redirect stays a 302 and counts as a failure.
      if (res.statusCode === 302)
        res = await app.inject({
          method: 'GET',
          url: String(res.headers.location).replace('http://stand-in.test', ''),
        })
      const type = String(res.headers['content-type'])
      if (res.statusCode !== 200 || !/^(image|video)\//.test(type))
        failed.push(`${address}: ${res.statusCode} ${type}`)
    }
    expect(failed).toEqual([])
  })

  it('should answer a video’s snapshot query with a still picture', async () => {
    for (const url of ['/media/clip-1.webm', '/assist/upload/videos/evidence-1.mp4']) {
      const res = await app.inject({ method: 'GET', url: `${url}?x-oss-process=video/snapshot,t_7000,f_jpg` })
      expect(res.statusCode).toBe(302)
      expect(res.headers.location).toMatch(/\/img\/banner\/.+\.svg$/)
    }
  })
})

describe('the records other pages open', () => {
  it('should open the goods page of every holding and every transfer', async () => {
    const ids = new Set(
      [...state().nftHoldings, ...state().nftTransfers].map((/** @type {any} */ h) => h.goodsId),
    )
    for (const goodsId of ids) {
      const res = await app.inject({
        method: 'POST',
        url: '/goods/api/goodsdetail/goodsdetail/getgoodsdetailinfo',
        payload: { goodsId },
      })
      // Success is judged by the envelope's `code`, and the message names the goods that failed.
      // An unrouted path would fail too, because the not-found handler answers with code 404.
      expect(res.json(), `goods ${goodsId}`).toMatchObject({ code: 0 })
    }
  })

  it('should open the owner page of every knowledge work held, listing the work', async () => {
    const owners = new Set(state().knowledgeWorks.map((/** @type {any} */ w) => w.sourceUsersId))
    for (const shopUserId of owners) {
      const res = await app.inject({
        method: 'GET',
        url: '/shop/api/ipgoods/goods/selipgoodsusersinfo',
        query: { shopUserId },
      })
      expect(res.json(), `owner ${shopUserId}`).toMatchObject({ code: 0 })
    }
    // Ids are compared as text, because a Set treats 12 and '12' as different members.
    const listed = new Set(
      state()
        .ownerWorks.get(DEMO.shopOwner.id)
        .map((/** @type {any} */ w) => String(w.goodsId)),
    )
    // Every seeded knowledge work must appear in the list of this one owner, so a work seeded for
    // somebody else would fail here.
    for (const work of state().knowledgeWorks) expect(listed).toContain(String(work.goodsId))
  })
})

describe('the seeded pictures', () => {
  it('should draw a goods picture with its name and kind, a banner with the title of what it opens', async () => {
    // The first goods and the first banner of group '000' are tied together: the banner has to be
    // drawn with this goods' name, so reordering either seed list can break the test.
    const first = state().goods[0]
    // `new URL` needs an absolute address and throws on a relative one; `pathname` drops the host,
    // which `inject` does not need.
    const picture = await app.inject({ method: 'GET', url: new URL(first.goodsMainImg).pathname })
    // Only the first six characters are compared, so a longer name may be shortened or wrapped
    // after them in the drawing.
    expect(picture.body).toContain(first.goodsNames.slice(0, 6))
    expect(picture.body).toContain(first.goodsClassName)
    const banner = state().homeBanners['000'][0]
    const drawn = await app.inject({ method: 'GET', url: new URL(banner.bgUrl).pathname })
    expect(drawn.body).toContain(first.goodsNames.slice(0, 6))
  })
})

describe('the points goods', () => {
  it('should open the points goods page of every points goods listed', async () => {
    for (const { goodsId } of state().pointsGoods) {
      const res = await app.inject({
        method: 'POST',
        url: '/goods/api/goodsdetail/goodsdetail/getintegralgoodsdetail',
        payload: { goodsId },
      })
      // The points goods have a detail route of their own, so passing the goods page test above
      // says nothing about them.
      expect(res.json(), `points goods ${goodsId}`).toMatchObject({ code: 0 })
    }
  })
})
