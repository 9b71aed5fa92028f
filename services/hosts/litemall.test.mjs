// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { buildServer } from '../server.mjs'

describe('separate mall service', () => {
  /** @type {import('fastify').FastifyInstance} */
  let app
  beforeAll(async () => {
    app = await buildServer({ logger: false, publicBase: 'http://stand-in.test' })
  })
  beforeEach(() => app.state.reset())
  afterAll(() => app.close())

  const get = async (/** @type {string} */ path, /** @type {Record<string, unknown>} */ query = {}) => {
    const q = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]))
    return (await app.inject({ method: 'GET', url: `/litemall/wx${path}?${q}` })).json()
  }
  const check = (/** @type {string} */ userId, ruleMxId = 5001) =>
    get('/order/ifUserChargeMoneyLock', { userId, type: 'dajia', ruleMxId })
  const offer = (/** @type {number} */ offerMoney, ruleMxId = 5001) =>
    get('/dajiaPai/submitDajiaPaiOffer', { ruleMxId, offerMoney, ifUserChargeMoneyLock: true })
  const leading = async () => (await get('/dajiaPai/dajiaPaiDetail', { id: 5001, userId: '' })).data

  it.each([
    ['no member', '', 501, '请先登录'],
    ['a member without deposit', '10002', 701, '保证金余额不足，请先缴纳保证金'],
    ['an unknown member', '99999', 701, '保证金余额不足，请先缴纳保证金'],
  ])('should refuse the deposit check of %s', async (_case, userId, errno, errmsg) => {
    expect(await check(userId)).toEqual({ errno, errmsg, data: null })
  })

  it('should refuse an offer at or below the latest with 900 and credit a taken one to the last checked member', async () => {
    const before = await leading()
    expect((await offer(before.dajiaRuleCurrent.maxPrice + 100)).errno).toBe(701)
    expect((await check('10001')).errno).toBe(0)
    expect(await offer(before.dajiaRuleCurrent.maxPrice)).toEqual({
      errno: 900,
      errmsg: '已有更高出价，请刷新后重新出价',
      data: null,
    })
    expect((await offer(before.dajiaRuleCurrent.maxPrice + 100)).errno).toBe(0)
    const after = await leading()
    expect(after.dajiaRuleCurrent.maxPrice).toBe(before.dajiaRuleCurrent.maxPrice + 100)
    expect(after.dajiaRuleCurrent.auctionCount).toBe(before.dajiaRuleCurrent.auctionCount + 1)
    expect(after.dajiaOfferCurrentList[0]).toEqual(
      expect.objectContaining({ userName: '林小满', offerState: '领先' }),
    )
    expect(
      after.dajiaOfferCurrentList.slice(1).every((/** @type {any} */ r) => r.offerState === '出局'),
    ).toBe(true)
  })

  it('should tell a special auction item in preview and keep its times on the service clock', async () => {
    app.state.fixedNow = Date.UTC(2026, 11, 28, 2, 0, 0)
    const { data } = await get('/zhuanchang/zhuanChangPaimaiGoodsDetail', { id: 3002, userId: '10001' })
    expect(data.zhuanchangRule).toEqual(
      expect.objectContaining({ previewFlag: 1, expireFlag: 0, beginTime: '2026-12-29 10:00:00' }),
    )
    expect((await get('/dajiaPai/dajiaPaiDetail', { id: 3002 })).errno).toBe(404)
    expect((await get('/zhuanchang/submitZhuanchangOffer', { ruleMxId: 3002, offerMoney: 4000 })).errno).toBe(
      703,
    )
  })
})
