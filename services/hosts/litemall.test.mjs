// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { buildServer } from '../server.mjs'

describe('separate mall service', () => {
  /** @type {import('fastify').FastifyInstance} */
  let app
  beforeAll(async () => {
    app = await buildServer({ logger: false, publicBase: 'http://stand-in.test' })
  })
  // The tests share one app and change its deposits, offers and clock, so the state is reset
  // before each of them.
  beforeEach(() => app.state.reset())
  afterAll(() => app.close())

  const BUYER = 'demo-buyer-token'
  const OWNER = 'demo-shop-token'
  const get = async (
    /** @type {string} */ path,
    /** @type {Record<string, unknown>} */ query = {},
    /** @type {string} */ token = '',
  ) => {
    // Values are turned into text here, so 5001 travels as "5001" and true as "true".
    const q = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]))
    // An empty token sends no header at all, which is how the cases without a sign-in are made.
    const headers = token ? { 'users-X-access-token': token } : {}
    return (await app.inject({ method: 'GET', url: `/litemall/wx${path}?${q}`, headers })).json()
  }
  // More than a read: an offer is answered 701 until its sender has passed this check, so tests
  // call it before bidding.
  const check = (/** @type {string} */ token, /** @type {string} */ userId, ruleMxId = 5001) =>
    get('/order/ifUserChargeMoneyLock', { userId, type: 'dajia', ruleMxId }, token)
  // The lock flag is sent with each offer, yet does not replace the check: the first offer of the
  // crediting test carries it and still gets 701.
  const offer = (/** @type {string} */ token, /** @type {unknown} */ offerMoney, ruleMxId = 5001) =>
    get('/dajiaPai/submitDajiaPaiOffer', { ruleMxId, offerMoney, ifUserChargeMoneyLock: true }, token)
  const leading = async () => (await get('/dajiaPai/dajiaPaiDetail', { id: 5001, userId: '' })).data
  const latest = async () => (await leading()).dajiaRuleCurrent.maxPrice

  it.each([
    ['no token', '', '10001', 501, '请先登录'],
    ['a token of no member', 'not-a-token', '10001', 501, '请先登录'],
    ["another member's id", BUYER, '10002', 502, '会员信息不一致，请重新登录'],
    ['no id', BUYER, '', 502, '会员信息不一致，请重新登录'],
  ])('should refuse the deposit check with %s', async (_case, token, userId, errno, errmsg) => {
    expect(await check(token, userId)).toEqual({ errno, errmsg, data: null })
  })

  it('should refuse the deposit check of a member without deposit', async () => {
    // 10002 is the member of the OWNER token, so the identity test passes and only the empty
    // deposit can cause the refusal.
    app.state.auctions.deposits['10002'] = 0
    expect((await check(OWNER, '10002')).errno).toBe(701)
  })

  it('should credit each offer to the member who sends it, never to the last one checked', async () => {
    const before = await leading()
    const start = before.dajiaRuleCurrent.maxPrice
    expect((await offer(BUYER, start + 100)).errno).toBe(701)
    expect((await check(BUYER, '10001')).errno).toBe(0)
    // OWNER is checked last and BUYER bids first, so crediting the last member checked would put
    // the wrong name on the offer.
    expect((await check(OWNER, '10002')).errno).toBe(0)
    // An offer equal to the current price is refused; it has to be higher.
    expect((await offer(BUYER, start)).errno).toBe(900)
    expect((await offer(BUYER, start + 100)).errno).toBe(0)
    expect((await offer(OWNER, start + 200)).errno).toBe(0)
    const after = await leading()
    // Only the two accepted offers count, not those refused with 701 and 900.
    expect(after.dajiaRuleCurrent.auctionCount).toBe(before.dajiaRuleCurrent.auctionCount + 2)
    expect(after.dajiaOfferCurrentList.slice(0, 2)).toEqual([
      expect.objectContaining({ userName: '陈掌柜', offerMoney: start + 200, offerState: '领先' }),
      expect.objectContaining({ userName: '林小满', offerMoney: start + 100, offerState: '出局' }),
    ])
    expect(await offer('', start + 300)).toEqual({ errno: 501, errmsg: '请先登录', data: null })
  })

  it.each([
    ['a raise of its own lead', 300, 904],
    ['more than two decimals', 300.005, 400],
    ['an exponent', '1e15', 400],
    ['an amount past the bound', 10 ** 15, 400],
  ])('should refuse %s', async (_case, raise, errno) => {
    const start = await latest()
    await check(BUYER, '10001')
    expect((await offer(BUYER, start + 100)).errno).toBe(0)
    // Small numbers are raises added to the start price; "1e15" and 10 ** 15 go as they are. The
    // latter is written out as 1 and fifteen zeros, so it meets the bound rather than the exponent
    // rule.
    const money = typeof raise === 'number' && raise < 1000 ? start + raise : raise
    expect((await offer(BUYER, money)).errno).toBe(errno)
    expect(await latest()).toBe(start + 100)
  })

  it('should tell a special auction item in preview and keep its times on the service clock', async () => {
    // Month 11 is December, so this is 10:00 on 28 December in China, exactly a day before the
    // item begins.
    app.state.setClock(Date.UTC(2026, 11, 28, 2, 0, 0))
    const { data } = await get('/zhuanchang/zhuanChangPaimaiGoodsDetail', { id: 3002, userId: '10001' })
    expect(data.zhuanchangRule).toEqual(
      expect.objectContaining({ previewFlag: 1, expireFlag: 0, beginTime: '2026-12-29 10:00:00' }),
    )
    expect((await get('/dajiaPai/dajiaPaiDetail', { id: 3002 })).errno).toBe(404)
    expect(
      (await get('/zhuanchang/submitZhuanchangOffer', { ruleMxId: 3002, offerMoney: 4000 }, BUYER)).errno,
    ).toBe(703)
  })
})
