// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { sealText } from '../lib/crypto.mjs'
import { jsonCalls, useServiceApp } from '../../tests/support/service-app.mjs'

const DETAIL = '/goods/api/ipgoods/goods/goodsdetailinfo'
const BUYERS = '/goods/api/ipgoods/goods/selbuyusersinfo'
const FILL = '/order/api/iporder/memberorder/filliniporder'
const CREATE = '/order/api/iporder/memberorder/createiporder'

/**
 * The tests below buy a share and write to a work's detail, so this suite does not pass `reset:
 * false`; the first test expects 3 shares left and the order test counts down from there.
 */
const app = useServiceApp()

const headers = { 'users-X-access-token': 'demo-buyer-token', 'content-type': 'application/json' }
/**
 * Every call made through these helpers carries the buyer's token; a call without a session has to
 * go through `app.inject` directly.
 */
const { get, post } = jsonCalls(app, headers)

/** The works of the mall with their detail answers. */
async function works() {
  const found = []
  // Tries each id in turn and skips those that answer an error, so the result is in id order and
  // its first item is the work with the lowest id.
  for (let id = 50001; id <= 50030; id++) {
    const answer = await post(DETAIL, { goodsId: id, gntlId: '' })
    if (answer.code === 0) found.push(answer.data)
  }
  return found
}

/** @param {any} draft @param {Record<string, unknown>} [over] */
const createBody = (draft, over = {}) =>
  JSON.stringify({
    totalPayPrice: draft.orderPayPrice,
    orderPlatForm: '100',
    orderInfo: JSON.stringify([
      { cartId: draft.orderGoodsInfo[0].orderGoodsVoList[0].buycartId, orderNote: '', deliveryType: '30' },
    ]),
    nftOrderType: '',
    orderType: '',
    guffId: '',
    isNewGroup: '',
    gbgId: '',
    shopUsersId: draft.shopUsersId,
    goodsNum: 1,
    gntlId: draft.gntlId,
    goodsId: draft.goodsId,
    ...over,
  })

describe('knowledge-works goods', () => {
  it('tells limited and unlimited works apart, with the shares left and the creator', async () => {
    const all = await works()
    const kinds = all.map((w) => w.goodsNftDetail.goodsNftType)
    expect(kinds).toContain('00')
    expect(kinds).toContain('10')
    // The order and sold-out tests also start from this first work: it has to be a limited one for
    // its shares to count.
    expect(all[0].goodsNftDetail).toMatchObject({
      goodsNftType: '10',
      goodsPortionLast: 3,
      goodsPortionTotal: 100,
    })
    expect(all[0].goodsVo.sourceUsersId).not.toBe('')
    // An id that is not found as a work of this mall is refused, not answered with a detail.
    expect((await post(DETAIL, { goodsId: 30001, gntlId: '' })).code).toBe(1)
  })

  it('lists the buyers of a work a page at a time', async () => {
    const page = await get(BUYERS, { goodsId: 50001, pageNum: 1, pageSize: 10 })
    expect(page.code).toBe(0)
    expect(page.data.length).toBeGreaterThan(0)
    expect(page.data[0]).toEqual(
      expect.objectContaining({ funTimes: expect.any(Number), usersNftId: expect.any(String) }),
    )
  })

  it('fills and creates an order of one share once, answering the order and its listing', async () => {
    const [first] = await works()
    // The empty `gntlId` makes the service take the work's own listing, which the draft then
    // carries into the create call.
    const fill = await post(FILL, JSON.stringify({ goodsId: first.goodsVo.id, gntlId: '' }))
    expect(fill.code).toBe(0)
    const draft = fill.data
    expect(draft).toMatchObject({ selGoodsNum: 1, goodsId: first.goodsVo.id, gntlId: expect.any(String) })
    // The wrong amount is tried first on purpose: the refusal comes before the entry is marked as
    // ordered, so the same draft can still be used for the valid order below.
    expect(await post(CREATE, sealText(createBody(draft, { totalPayPrice: 0.01 })))).toMatchObject({
      msg: '订单金额有误，请重新下单',
    })
    // A body that cannot be opened is refused before any cart entry is looked up.
    expect((await post(CREATE, 'not sealed')).code).toBe(1)
    const created = await post(CREATE, sealText(createBody(draft)))
    expect(created).toMatchObject({
      code: 0,
      data: {
        orderPay: { id: expect.any(Number), orderPayPrice: draft.orderPayPrice },
        gntlId: draft.gntlId,
      },
    })
    // The same `cartId` again finds the entry already marked as ordered.
    expect((await post(CREATE, sealText(createBody(draft)))).msg).toBe('订单已提交，请勿重复下单')
    const after = await post(DETAIL, { goodsId: first.goodsVo.id, gntlId: '' })
    // Four create calls were sent but only one placed an order, so the shares go from 3 to 2.
    expect(after.data.goodsNftDetail.goodsPortionLast).toBe(2)
  })

  it('adds no freight to a work when an address reaches its checkout', async () => {
    // If no work costs less than 99, `find` gives undefined and the next line throws, so the mall
    // has to keep at least one such work.
    const cheap = (await works()).find((w) => Number(w.goodsVo.salesPrice) < 99)
    const fill = await post(FILL, JSON.stringify({ goodsId: cheap.goodsVo.id, gntlId: '' }))
    const shopList = JSON.stringify([{ shopId: fill.data.orderGoodsInfo[0].shopId, shopNo: '', num: 1 }])
    const freight = await post('/assist/api/expressmodel/expressmodel/calculateexpressprice', {
      locationId: 330103,
      shopList,
    })
    expect(freight.data[0].money).toBe(0)
  })

  it('refuses a sold-out work, another listing and a caller without a session', async () => {
    const [first] = await works()
    // This is the detail object held in the running app's state, so a write to it shows in the
    // next request.
    const detail = /** @type {any} */ (app.state).mallDetails.get(first.goodsVo.id)
    // Has to run while shares are left: the service tests for a sold-out work before it compares
    // the listing, and would otherwise refuse for that reason.
    expect((await post(FILL, JSON.stringify({ goodsId: first.goodsVo.id, gntlId: 'x1' }))).code).toBe(1)
    // Zero is below 1, which is what refuses a work of type "10".
    detail.goodsPortionLast = 0
    expect(await post(FILL, JSON.stringify({ goodsId: first.goodsVo.id, gntlId: '' }))).toMatchObject({
      msg: '作品份额已售罄',
    })
    // Sent without the shared headers and so without a token; the handler asks for the user before
    // it looks at the work.
    const res = await app.inject({
      method: 'POST',
      url: FILL,
      payload: { goodsId: first.goodsVo.id, gntlId: '' },
    })
    expect(res.json().code).not.toBe(0)
  })
})
