// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useServiceApp } from '../../tests/support/service-app.mjs'

const LIST = '/goods/api/goodsagent/agent/selusersagentgoods'
const UPDATE = '/goods/api/goodsagent/agent/updgoodsagent'
const BUYER = { 'users-X-access-token': 'demo-buyer-token' }

describe('agent goods service', () => {
  const app = useServiceApp()

  /** @param {Record<string, string>} fields */
  const list = async (fields, headers = BUYER) =>
    (await app.inject({ method: 'GET', url: `${LIST}?${new URLSearchParams(fields)}`, headers })).json()
  /** @param {Record<string, string>} body */
  const update = async (body) =>
    (await app.inject({ method: 'POST', url: UPDATE, headers: BUYER, payload: body })).json()
  // Called without a status it answers rows of every state, as the first case checks. The page of
  // 50 has to hold all the buyer's items, or checks on the whole set would see only part of it.
  const all = async (agentStatus = '') =>
    (await list({ usersId: '10001', agentStatus, pageNum: '1', pageSize: '50' })).data

  it("should list the buyer's items in every state, ten a page", async () => {
    const rows = await all()
    expect(new Set(rows.map((/** @type {any} */ r) => r.agentStatus))).toEqual(
      new Set(['00', '10', '20', '30']),
    )
    // The seed must hold exactly twelve items on sale for this buyer: page 1 takes ten and page 2
    // the remaining two.
    const pages = await Promise.all(
      ['1', '2'].map((pageNum) => list({ usersId: '10001', agentStatus: '00', pageNum, pageSize: '10' })),
    )
    expect(pages.map((p) => p.data.length)).toEqual([10, 2])
    expect(rows.some((/** @type {any} */ r) => r.shopId === '')).toBe(true)
  })

  it('should freeze by guffId and put on sale again by ngdId', async () => {
    const [item] = await all('00')
    expect(await update({ guffId: item.guffId, agentStatus: '10' })).toMatchObject({ code: 0 })
    expect((await all('10')).map((/** @type {any} */ r) => r.guffId)).toContain(item.guffId)
    // A repeated freeze is refused because the item is no longer on sale, so the call is not
    // idempotent.
    expect(await update({ guffId: item.guffId, agentStatus: '10' })).toMatchObject({
      code: 1,
      msg: expect.stringContaining('不在售卖中'),
    })
    // The same row is now named by its other id, which shows that either id finds it.
    expect(await update({ ngdId: item.ngdId, agentStatus: '00' })).toMatchObject({ code: 0 })
    expect((await all('00'))[0].guffId).toBe(item.guffId)
  })

  // The table is built before any item can be fetched, so 'expired' is a marker the case swaps for
  // a real ngdId. The last row's made-up guffId still expects the operation type message, so the
  // status has to be judged before a missing item is reported.
  it.each([
    [{ ngdId: 'expired', agentStatus: '00' }, '代货已到期，请先续费'],
    [{ guffId: '1', agentStatus: '10' }, '代货商品不存在'],
    [{ guffId: 'any', agentStatus: '20' }, '操作类型不正确'],
  ])('should refuse %j with "%s"', async (body, msg) => {
    const [expired] = await all('20')
    const payload = body.ngdId === 'expired' ? { ...body, ngdId: expired.ngdId } : body
    expect(await update(payload)).toMatchObject({ code: 1, msg })
  })

  it("should refuse another member's list and a request without a token", async () => {
    expect(await list({ usersId: '10002', agentStatus: '', pageNum: '1', pageSize: '10' })).toMatchObject({
      code: 1,
    })
    // The empty object replaces the default buyer headers; passing undefined would bring them
    // back.
    expect(await list({ usersId: '', agentStatus: '', pageNum: '1', pageSize: '10' }, {})).toMatchObject({
      code: 4012,
    })
  })

  it("should list an item the detail's agent button took on, on sale", async () => {
    const rows = await all()
    const taken = new Set(rows.map((/** @type {any} */ r) => r.goodsId))
    const home = (
      await app.inject({ url: '/search/api/homesearch/home/selteskqhomegoods?pageNum=1&pageSize=10' })
    ).json().data
    // At least one of the first ten home goods must not be an agent item yet, otherwise find gives
    // undefined and the payload below throws.
    const goods = home.find((/** @type {any} */ g) => !taken.has(g.goodsId))
    const added = await app.inject({
      method: 'POST',
      url: '/goods/api/goodsagent/agent/addgoodsagent',
      headers: BUYER,
      payload: { goodsId: goods.goodsId, beUsersId: '' },
    })
    expect(added.json()).toMatchObject({ code: 0 })
    const [newest] = await all()
    expect(newest).toMatchObject({ goodsId: goods.goodsId, agentStatus: '00', statusName: '售卖中' })
  })
})
