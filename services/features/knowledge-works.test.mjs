// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { jsonCalls, useServiceApp } from '../../tests/support/service-app.mjs'

const LIST = '/shop/api/ipdetail/detail/usersipgoodsshow'
const SELL = '/shop/api/ipdetail/detail/userssellipgoods'
const DOCS = '/shop/api/ipdetail/detail/selipgoodsdetail'

const app = useServiceApp()

const headers = { 'users-X-access-token': 'demo-buyer-token' }
const { get, post } = jsonCalls(app, headers)

describe('knowledge works', () => {
  it('lists the buyer works by status in pages of 20', async () => {
    const all = await get(LIST, { goodsType: '', pageNum: 1, pageSize: 20 })
    expect(all.data).toHaveLength(20)
    // A full first page and 3 rows here mean the seed gives this buyer 23 works; a change to the
    // seed must keep that count.
    expect((await get(LIST, { goodsType: '', pageNum: 2, pageSize: 20 })).data).toHaveLength(3)
    const held = await get(LIST, { goodsType: '00', pageNum: 1, pageSize: 20 })
    expect(held.data.every((/** @type {any} */ w) => w.goodsStatus === '00')).toBe(true)
    expect(held.data[0].usersId).toBeUndefined()
  })

  it('puts a held work on sale once, at a price above 0', async () => {
    const [work] = (await get(LIST, { goodsType: '00', pageNum: 1, pageSize: 20 })).data
    // '0' has the right form but is not above 0, while 'abc' and '-1' fail the pattern. None of
    // them may change the status, or the valid post below would be refused.
    for (const sellPrice of ['0', 'abc', '-1'])
      expect((await post(SELL, { gntlId: work.gntlId, sellPrice })).code).not.toBe(0)
    expect((await post(SELL, { gntlId: work.gntlId, sellPrice: '12.5' })).code).toBe(0)
    // The sale moved the work from '00' to '10', so it is looked up under the new status. The
    // price sent as text comes back as the number 12.5.
    const onSale = (await get(LIST, { goodsType: '10', pageNum: 1, pageSize: 20 })).data
    expect(onSale.find((/** @type {any} */ w) => w.gntlId === work.gntlId)).toMatchObject({
      tradePrice: 12.5,
    })
    // The price is valid this time, so the refusal comes from the status.
    expect(await post(SELL, { gntlId: work.gntlId, sellPrice: '13' })).toMatchObject({
      code: 1,
      msg: '作品已在售卖中',
    })
    expect((await post(SELL, { gntlId: 'nope', sellPrice: '13' })).code).toBe(1)
  })

  it('gives documents with and without pictures, and none for a work without', async () => {
    const works = (await get(LIST, { goodsType: '', pageNum: 1, pageSize: 20 })).data
    const docs = (await get(DOCS, { goodsId: works[0].goodsId })).data.detailList
    // The first listed work needs exactly three documents, the middle one without a picture.
    expect(docs.map((/** @type {any} */ d) => Boolean(d.detailImg))).toEqual([true, false, true])
    expect((await get(DOCS, { goodsId: works[1].goodsId })).data.detailList).toEqual([])
  })

  it('refuses a caller without a session', async () => {
    // Goes through `app.inject` directly because `get` is bound to the buyer's token.
    const res = await app.inject({ method: 'GET', url: LIST, query: { goodsType: '' } })
    expect(res.json().code).not.toBe(0)
  })
})
