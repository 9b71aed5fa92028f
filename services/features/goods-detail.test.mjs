// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest'
import { memberPost, useServiceApp } from '../../tests/support/service-app.mjs'
import { readSettings } from '../settings.mjs'

describe('goods detail and fill-order services', () => {
  const app = useServiceApp({ reset: false })
  /** @type {Record<string, any>[]} */
  let goods
  const token = readSettings().demoBuyerToken
  beforeAll(async () => {
    // The tests pick goods by their place in this first page, so they depend on the seed order: 0
    // has counted stock, 1 has no view count, 2 starts uncollected and 3 is off the shelf.
    goods = (
      await app.inject({
        method: 'GET',
        url: '/search/api/homesearch/home/selteskqhomegoods?pageNum=1&pageSize=10',
      })
    ).json().data
  })

  // Posts go out as the demo buyer unless a third argument gives another token; an empty one
  // stands for a signed-out caller.
  const post = memberPost(app, token)
  const DETAIL = '/goods/api/goodsdetail/goodsdetail/getteskqgoodsdetail'
  const CHECK = '/assist/api/goodsfocus/goodsfocus/checkmemberfocusgoods'
  const FILL = '/order/api/agentorder/memberorder/fillinagentorder'

  it('should answer the detail of a seeded goods item and refuse an unknown one', async () => {
    const { data } = await post(DETAIL, { goodsId: goods[0].goodsId })
    expect(data.goodsVo).toMatchObject({ id: goods[0].goodsId, stockType: '20', hasAttr: 1 })
    expect(data.attributeList.map((/** @type {any} */ g) => g.attriNames)).toEqual(['颜色', '容量'])
    // The detail HTML arrives with its quotes still escaped as entities, so a reader has to
    // unescape it before rendering.
    expect(data.goodsVo.detail).toContain('&quot;')
    // `toBeNull` fails on a missing key, and JSON drops undefined values, so the seed must hold an
    // explicit null here.
    expect((await post(DETAIL, { goodsId: goods[1].goodsId })).data.goodsVo.browerNum).toBeNull()
    expect(await post(DETAIL, { goodsId: '999' })).toMatchObject({ code: 1, msg: '商品不存在或已下架' })
  })

  // The steps build on each other: not held, collected, held, removed, not held. The removal at
  // the end also leaves the member's collection as it was found.
  it('should keep collections per member and answer the check by code', async () => {
    const body = { goodsId: goods[2].goodsId, shopId: goods[2].shopId }
    expect((await post(CHECK, body)).code).toBe(500)
    expect((await post(CHECK, body, '')).code).toBe(4012)
    expect((await post('/assist/api/goodsfocus/goodsfocus/memberfocusgoods', body)).code).toBe(0)
    expect((await post(CHECK, body)).code).toBe(0)
    // This token belongs to a different signed-in user, so the answer is 500 for not collected
    // rather than 4012 for no login.
    expect((await post(CHECK, body, 'demo-shop-token')).code).toBe(500)
    expect((await post('/assist/api/goodsfocus/goodsfocus/memberfocusfocusgoods', body)).code).toBe(0)
    expect((await post(CHECK, body)).code).toBe(500)
  })

  it('should fill an order for a counted row within its stock, and refuse too many, the off-shelf and the signed out', async () => {
    const { data: detail } = await post(DETAIL, { goodsId: goods[0].goodsId })
    const row = detail.stockList[0]
    // `stockId` stays that of the first goods whatever `at` is, so `body(1, 3)` pairs the fourth
    // goods with a foreign stock row and still expects the off-shelf message.
    const body = (/** @type {number} */ goodsNum, /** @type {number} */ at = 0) =>
      JSON.stringify({
        shopUsersId: 0,
        shopNo: '',
        stockType: '20',
        stockId: row.id,
        goodsNum,
        goodsNo: '',
        goodsId: goods[at].goodsId,
        guffId: '',
        fillOrderType: '00',
      })
    // Four is refused here and three is accepted below, which pins the row's stock at exactly 3.
    expect(await post(FILL, body(4))).toMatchObject({ code: 1, msg: '库存不足' })
    expect((await post(FILL, body(1), '')).code).toBe(4012)
    expect(await post(FILL, body(1, 3))).toMatchObject({ code: 1, msg: '商品已下架' })
    const { code, data } = await post(FILL, body(3))
    expect(code).toBe(0)
    expect(data.orderGoodsInfo[0].orderGoodsVoList[0]).toMatchObject({
      goodsAttriName: '曜石黑,128G',
      goodsNum: 3,
    })
    expect(data).toMatchObject({ selGoodsNum: 3, goodsId: goods[0].goodsId })
    // The key itself must be absent; a null address would fail this check.
    expect(data).not.toHaveProperty('usersAddress')
    const amount = Number(data.orderPayPrice)
    // A coupon may take off at most half the amount: for 100 to pay, an offer of 50 passes and 51
    // fails.
    for (const offer of data.orderCouponVo.couponItem)
      expect(offer.couponPrice * 2).toBeLessThanOrEqual(amount)
    // One point per 100 of the amount, so 250 gives 2.5; the two digits allow a difference below
    // 0.005.
    expect(data.orderIntegralVo.integralVal).toBeCloseTo(amount / 100, 2)
  })
})
