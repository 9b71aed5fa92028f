// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { memberPost, useServiceApp } from '../../tests/support/service-app.mjs'
import { sealText } from '../lib/crypto.mjs'
import { readSettings } from '../settings.mjs'

describe('art, metaverse and points mall detail and order services', () => {
  const token = readSettings().demoBuyerToken
  const app = useServiceApp()

  const post = memberPost(app, token)
  const DETAIL = '/goods/api/goodsdetail/goodsdetail/'
  const ORDER = '/order/api/'

  /** The first goods id of a mall, found through its detail path. */
  async function firstOf(/** @type {string} */ path, /** @type {number} */ from) {
    // Tries up to 400 ids in turn, 50001 to 50400 for a start of 50001. An id that the path
    // refuses, such as one of another mall, answers with a code other than 0 and is skipped.
    for (let id = from; id < from + 400; id++) {
      const answer = await post(`${DETAIL}${path}`, { goodsId: id, guffId: '', usersId: '' })
      if (answer.code === 0) return answer.data
    }
    // Names the path, so an empty mall fails here and not later on an undefined answer.
    throw new Error(`no goods behind ${path}`)
  }

  it('should answer each mall only its own goods, with labels and the style suffix', async () => {
    const art = await firstOf('getartgoodsdetail', 50001)
    expect(art.goodslebal.length).toBeGreaterThan(0)
    expect(art.imgStyle).toBe('')
    // `firstOf` sends an empty `usersId`, so no agent is expected to match.
    expect(art.agentFlag).toBe(false)
    const meta = await firstOf('getmetagoodsdetail', 50001)
    expect(meta.imgStyle).toBe('?style=w750')
    // The id exists, but in the art mall; through another mall's path it must look the same as a
    // missing item.
    expect(await post(`${DETAIL}getmetagoodsdetail`, { goodsId: art.goodsVo.id })).toMatchObject({
      code: 1,
      msg: '商品不存在或已下架',
    })
    const points = await firstOf('getintegralgoodsdetail', 58001)
    expect(points.goodsVo.goodsNames).toBe('304不锈钢保温杯')
  })

  /**
   * Fills and creates a points order of one goods item at its sale price.
   * @param {number} goodsId
   */
  async function pointsOrder(goodsId) {
    const detail = (await post(`${DETAIL}getintegralgoodsdetail`, { goodsId })).data
    const stock = detail.stockList[0]
    // The fill has to come before the create, because its answer carries the `buycartId` that goes
    // back as `cartId`.
    const fill = await post(
      `${ORDER}integralorder/memberorder/fillinintegralorder`,
      JSON.stringify({
        goodsId,
        stockType: '20',
        stockId: stock.id,
        goodsNum: 1,
        guffId: '',
        fillOrderType: '00',
      }),
    )
    expect(fill.data.orderCouponVo.useCoupon).toBe(false)
    const addresses = (await post('/assist/api/memberaddress/memberaddress/getusersaddressinfo', {})).data
    // `orderInfo` is JSON text inside the JSON record, so it is stringified on its own before the
    // whole is sealed.
    const body = (/** @type {string} */ total, voucherMoney = 0) =>
      sealText(
        JSON.stringify({
          usersAddressId: addresses[0].id,
          totalPayPrice: total,
          orderPlatForm: '100',
          orderInfo: JSON.stringify([
            {
              cartId: fill.data.orderGoodsInfo[0].orderGoodsVoList[0].buycartId,
              orderNote: '',
              deliveryType: '30',
            },
          ]),
          orderType: '',
          voucherMoney,
        }),
      )
    const create = `${ORDER}integralorder/memberorder/createintegralorder`
    return {
      price: stock.salePrice,
      // Hands back a function, not an order, so that a test can submit the same fill several times
      // with another total or voucher.
      create: (total = stock.salePrice, voucher = 0) => post(create, body(total, voucher)),
    }
  }

  it('should create a points order within the buyer points, free of freight, and refuse one above them', async () => {
    const cup = await pointsOrder(58001)
    // The refused voucher must leave the fill usable, since the next line creates the order from
    // it.
    expect((await cup.create(cup.price, 5)).msg).toBe('Zirn券不可用，请重新选择')
    const created = await cup.create()
    // The amount to pay equals the item's price, so no freight was added.
    expect(created).toMatchObject({ code: 0, data: { orderPayPrice: Number(cup.price) } })
    // Sends the same `cartId` again, which the order above has already used.
    expect((await cup.create()).msg).toBe('订单已提交，请勿重复下单')
    // This item can be filled in; the lack of points shows only when the order is created.
    const speaker = await pointsOrder(58002)
    expect(await speaker.create()).toMatchObject({ code: 1, msg: '积分不足' })
  })

  it('should not let a main-mall create take an art fill order', async () => {
    const art = await firstOf('getartgoodsdetail', 50001)
    const fill = await post(
      `${ORDER}artorder/memberorder/fillinartorder`,
      JSON.stringify({
        goodsId: art.goodsVo.id,
        stockType: '20',
        stockId: art.stockList[0].id,
        goodsNum: 1,
        guffId: '',
        fillOrderType: '00',
      }),
    )
    // The fill must have succeeded, or the refusal at the end would say nothing about the mall.
    expect(fill.code).toBe(0)
    const addresses = (await post('/assist/api/memberaddress/memberaddress/getusersaddressinfo', {})).data
    const body = sealText(
      JSON.stringify({
        usersAddressId: addresses[0].id,
        totalPayPrice: fill.data.orderPayPrice,
        orderInfo: JSON.stringify([{ cartId: fill.data.orderGoodsInfo[0].orderGoodsVoList[0].buycartId }]),
      }),
    )
    // The address, total and `cartId` all come from real answers; what does not fit is the path,
    // `agentorder` for a fill made under `artorder`.
    expect((await post(`${ORDER}agentorder/memberorder/createagentorder`, body)).code).toBe(1)
  })
})
