// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { memberPost, useServiceApp } from '../../tests/support/service-app.mjs'
import { sealText } from '../lib/crypto.mjs'
import { readSettings } from '../settings.mjs'

describe('freight and order creation services', () => {
  /** @type {Record<string, any>} */
  let goods
  const token = readSettings().demoBuyerToken
  const app = useServiceApp()
  // Chosen anew before each test. The item must be on sale and sold without a specification,
  // because `fill` sends an empty `stockId`.
  beforeEach(async () => {
    const list = await app.inject({
      method: 'GET',
      url: '/search/api/homesearch/home/selteskqhomegoods?pageNum=1&pageSize=3',
    })
    goods = list.json().data[2]
  })

  const post = memberPost(app, token)
  const FREIGHT = '/assist/api/expressmodel/expressmodel/calculateexpressprice'
  const CREATE = '/order/api/agentorder/memberorder/createagentorder'

  // Each call keeps a new cart entry for the buyer, and its `buycartId` is what a create must
  // name.
  async function fill() {
    const body = {
      shopUsersId: 0,
      shopNo: '',
      stockType: '10',
      stockId: '',
      goodsNum: 1,
      goodsNo: '',
      goodsId: goods.goodsId,
      guffId: '',
      fillOrderType: '00',
    }
    return (await post('/order/api/agentorder/memberorder/fillinagentorder', JSON.stringify(body))).data
  }
  const addresses = async () =>
    (await post('/assist/api/memberaddress/memberaddress/getusersaddressinfo', {})).data

  it('should ship the mall goods free near and far, as their pages say, and refuse an unknown place', async () => {
    const draft = await fill()
    const shopList = JSON.stringify(
      draft.orderGoodsInfo.map((/** @type {any} */ s) => ({ shopId: s.shopId, shopNo: s.shopNo, num: 1 })),
    )
    // The entry kept by `fill` tells the service that this is a "main" mall item, which ships
    // free. Without an entry the goods amount would be 0 and the freight 8 yuan, or 20 for 650101,
    // whose prefix 65 is a remote province.
    for (const locationId of [330103, 650101])
      expect((await post(FREIGHT, { locationId, shopList })).data[0].money).toBe(0)
    // The region is looked up before free shipping applies, so even these goods are refused.
    expect(await post(FREIGHT, { locationId: 999999, shopList })).toMatchObject({
      code: 1,
      msg: '该地区暂不支持配送',
    })
  })

  it('should create an unpaid order once for the right amount and refuse a wrong one', async () => {
    const draft = await fill()
    const [address] = (await addresses()).filter((/** @type {any} */ a) => a.locationId == 330103)
    // Whole cents avoid fractions: 19.99 * 100 falls just below 1999 until rounded.
    const goodsCents = Math.round(Number(draft.orderPayPrice) * 100)
    const freight = 0
    const body = (/** @type {number} */ cents, voucherMoney = 0) =>
      sealText(
        JSON.stringify({
          usersAddressId: address.id,
          totalPayPrice: (cents / 100).toFixed(2),
          orderPlatForm: '100',
          orderInfo: JSON.stringify([
            {
              cartId: draft.orderGoodsInfo[0].orderGoodsVoList[0].buycartId,
              orderNote: '',
              deliveryType: '30',
            },
          ]),
          orderType: '001',
          voucherMoney,
        }),
      )
    // One cent too much. The amount is checked before the entry is marked as ordered, so the same
    // draft can still be used below.
    expect(await post(CREATE, body(goodsCents + freight + 1))).toMatchObject({
      msg: '订单金额有误，请重新下单',
    })
    // The total is right for a voucher of 3 yuan, so the refusal comes from the offers, which are
    // 5, 10 and 20.
    expect(await post(CREATE, body(goodsCents + freight - 300, 3))).toMatchObject({ code: 1 })
    expect(await post(CREATE, 'not sealed')).toMatchObject({ code: 1 })
    const created = await post(CREATE, body(goodsCents + freight))
    expect(created).toMatchObject({ code: 0, data: { orderPayPrice: (goodsCents + freight) / 100 } })
    expect(created.data.insertTimes).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
    // The ordered mark is checked before the amount, hence this message for an otherwise correct
    // body.
    expect(await post(CREATE, body(goodsCents + freight))).toMatchObject({ msg: '订单已提交，请勿重复下单' })
  })
})
