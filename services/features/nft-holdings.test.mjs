// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { DEMO } from '../seed/accounts.mjs'
import { jsonCalls, useServiceApp } from '../../tests/support/service-app.mjs'

const LIST = '/shop/api/usernft/usernft/selusernfts'
const SELL = '/shop/api/usernft/usernft/usersellnft'
const MINT = '/order/api/memberorder/memberorder/fillinnfaorder'
const GIVE = '/goods/api/nfaexchange/exchange/usersnfaexchange'
const LOG = '/goods/api/nfaexchange/exchange/usersexchangelog'

const app = useServiceApp()

const headers = { 'users-X-access-token': 'demo-buyer-token' }
const { get } = jsonCalls(app, headers)
/**
 * The mint test posts text that is already JSON, so the content type tells the server how to read
 * it.
 */
const { post } = jsonCalls(app, { ...headers, 'content-type': 'application/json' })

/** @param {string} status */
const holdings = async (status = '') =>
  /** @type {any[]} */ ((await get(LIST, { goodsStatus: status, pageNum: 1, pageSize: 20 })).data)
/** @param {number} usersId */
const addressOf = async (usersId) =>
  (await app.inject({ url: '/__chain-members' }))
    .json()
    .data.find((/** @type {any} */ m) => m.usersId === usersId).address

describe('NFA holdings', () => {
  it('lists 25 holdings by status, whole and portions, each with the shop of its edition', async () => {
    const all = await holdings()
    expect(all).toHaveLength(20)
    expect(await get(LIST, { goodsStatus: '', pageNum: 2, pageSize: 20 })).toMatchObject({
      data: expect.arrayContaining([expect.anything()]),
    })
    // With 25 holdings and pages of 20, page 2 takes rows 20 to 39 and finds the last 5.
    expect((await get(LIST, { goodsStatus: '', pageNum: 2, pageSize: 20 })).data).toHaveLength(5)
    for (const status of ['00', '20', '60'])
      expect((await holdings(status)).every((h) => h.goodsNftStatus === status)).toBe(true)
    expect(new Set(all.map((h) => h.goodsNftType))).toEqual(new Set(['00', '10']))
    expect(all.every((h) => h.shopId && h.shopName)).toBe(true)
    // The owner's id is dropped from each record before it is sent.
    expect(all[0].usersId).toBeUndefined()
  })

  it('puts a held whole item on sale only with its own terms and a price above 0', async () => {
    const held = (await holdings('20')).find((h) => h.goodsNftType === '00')
    const body = { funType: '10', goodsNftSellPrice: '12.5', goodsPortion: '', ngdId: held.ngdId }
    // '00' reprices a whole item already on sale; a held one takes '10', so this is refused before
    // the price is read.
    expect((await post(SELL, { ...body, funType: '00' })).code).toBe(1)
    // The message shows that the price was the cause, not the terms. A refused price returns
    // before the holding changes, so the same holding serves every round and the sale after it.
    for (const goodsNftSellPrice of ['0', '0.001', '12.345', '-1', '1e3', '1000000000'])
      expect((await post(SELL, { ...body, goodsNftSellPrice })).msg).toBe('请填写正确价格')
    expect((await post(SELL, body)).code).toBe(0)
    const sold = (await holdings('00')).find((h) => h.ngdId === held.ngdId)
    expect(sold).toMatchObject({ goodsSalePrice: '12.50', nftStatusName: '售卖中' })
    // The item is now on sale, so its terms have switched from '10' to '00' and a new price is
    // accepted.
    expect((await post(SELL, { ...body, funType: '00', goodsNftSellPrice: '13' })).code).toBe(0)
  })

  it('sells portions only up to those held', async () => {
    const held = (await holdings('20')).find((h) => h.goodsNftType === '10')
    // The price may stay empty because portion sales never read it.
    const body = { funType: '20', goodsNftSellPrice: '', ngdId: held.ngdId }
    expect((await post(SELL, { ...body, goodsPortion: String(held.goodsPortion + 1) })).msg).toBe(
      '可售份额不足',
    )
    // The count's form is checked before it is compared with the portions held. '1e0' equals 1 as
    // a number but is still refused.
    for (const goodsPortion of ['1.5', '0', '-1', '1e0'])
      expect((await post(SELL, { ...body, goodsPortion })).msg).toBe('请填写正确份额')
    // Selling one portion puts the whole record into '00' and leaves its goodsPortion as it was.
    expect((await post(SELL, { ...body, goodsPortion: '1' })).code).toBe(0)
  })

  it('mints a held item into a draft and refuses one on sale', async () => {
    const held = (await holdings('20'))[0]
    const onSale = (await holdings('00'))[0]
    // Both ids must match: a goodsId other than the holding's own is answered as if the holding
    // did not exist.
    const draft = await post(MINT, JSON.stringify({ ngdId: held.ngdId, goodsId: held.goodsId }))
    expect(draft).toMatchObject({ code: 0, data: { ngdId: held.ngdId, goodsId: held.goodsId } })
    expect(draft.data.orderGoodsInfo[0].orderGoodsVoList).toHaveLength(1)
    expect(await post(MINT, JSON.stringify({ ngdId: onSale.ngdId, goodsId: onSale.goodsId }))).toMatchObject({
      code: 1,
      msg: '藏品售卖中，无法铸造',
    })
  })

  it('transfers a held item to another member with the pay password and logs it', async () => {
    const held = (await holdings('20'))[0]
    const to = await addressOf(DEMO.shopOwner.id)
    const body = { toUsersContractId: to, ngdId: held.ngdId, psw: '202612' }
    // The password is checked before the address, so the calls below need the right one to reach
    // the address checks.
    expect((await post(GIVE, { ...body, psw: '000000' })).msg).toBe('支付密码错误')
    expect((await post(GIVE, { ...body, toUsersContractId: '0x12' })).code).toBe(1)
    // The buyer's own address is well formed and belongs to a member, so it is refused only by the
    // rule against giving to oneself.
    expect((await post(GIVE, { ...body, toUsersContractId: await addressOf(DEMO.buyer.id) })).code).toBe(1)
    const before = (await get(LOG, { goodsStatus: '', pageNum: 1, pageSize: 20 })).data
    // Read after the three refusals, so the count also shows that a refused transfer logs nothing.
    expect(before).toHaveLength(12)
    expect(await post(GIVE, body)).toMatchObject({ code: 0 })
    expect((await holdings()).some((h) => h.ngdId === held.ngdId)).toBe(false)
    // New transfers go to the front of the log, so the first row is the one just made.
    const [latest] = (await get(LOG, { goodsStatus: '', pageNum: 1, pageSize: 20 })).data
    expect(latest).toMatchObject({ goodsId: held.goodsId, toUsersName: '陈掌柜', fromUsersName: '林小满' })
    // The holding now belongs to the other member, so the sender's lookup no longer finds it and
    // it cannot be given twice.
    expect((await post(GIVE, body)).code).toBe(1)
  })
})
