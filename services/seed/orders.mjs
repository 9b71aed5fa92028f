import { DEMO } from './accounts.mjs'
import { addOrder } from '../lib/orders.mjs'

const HOUR = 3600 * 1000
const DAY = 24 * HOUR

/** @param {number} value yuan */
const yuan = (value) => Math.round(value * 100) / 100

/** @type {import('../state.mjs').SeedPart} */
export default {
  name: 'orders',
  after: ['accounts', 'goods'],
  seed(state, { faker }) {
    /** @type {Record<string, any>[]} */
    const goods = /** @type {any} */ (state).goods ?? []
    if (goods.length === 0) return
    const now = state.now()
    const buyer = DEMO.buyer.id

    /**
     * An order of the demo buyer over some goods of one shop.
     * @param {string} orderStatus
     * @param {number} age ms since it was placed
     * @param {Record<string, any>} [extra]
     */
    const order = (orderStatus, age, extra = {}) => {
      const first = faker.helpers.arrayElement(goods)
      const lines = goods
        .filter((g) => g.shopId === first.shopId)
        .slice(0, faker.number.int({ min: 1, max: 2 }))
        .map((g) => {
          const spec = faker.helpers.arrayElement(g.specList)
          return {
            goodsId: g.goodsId,
            goodsType: '200',
            goodsImg: g.goodsMainImg,
            goodsNames: g.goodsNames,
            goodsAttriDescName: spec.specName,
            goodsSalePrice: Number(spec.specPrice),
            goodsNum: faker.number.int({ min: 1, max: 2 }),
          }
        })
      const goodsTotalPrice = yuan(lines.reduce((sum, line) => sum + line.goodsSalePrice * line.goodsNum, 0))
      const deliveryTotalPrice = extra.deliveryTotalPrice ?? Number(first.freightPrice)
      const shop = state.shopById(first.shopId)?.shops ?? {}
      const paid = !['10', '20', '30'].includes(orderStatus)
      return addOrder(state, buyer, {
        orderStatus,
        orderTimes: now - age,
        ...(paid && { payTimes: now - age + 5 * 60 * 1000, payClassName: '余额支付' }),
        deliveryTypeName: '快递配送',
        goodsTotalPrice,
        deliveryTotalPrice,
        orderPayPrice: yuan(goodsTotalPrice + deliveryTotalPrice),
        shopId: first.shopId,
        shopNo: shop.shopNo ?? '',
        shopName: shop.shopName ?? '',
        shopLogo: shop.shopLogo ?? '',
        addressUsersName: '林小满',
        addressPhones: DEMO.buyer.phone,
        locationName: '浙江省杭州市西湖区',
        addressDetailTxt: '文三路 398 号东信大厦 12 楼',
        orderGoodsVoList: lines,
        ...extra,
      })
    }

    // awaiting payment: a main-mall order with freight, a points order, a knowledge-works order
    order('30', 6 * 60 * 1000, { deliveryTotalPrice: 8 })
    order('30', 12 * 60 * 1000, { orderType: '901' })
    order('30', 3 * 60 * 1000, { orderType: '500', orderFunId: 61001 })
    order('40', 2 * HOUR)
    order('50', 1 * DAY)
    order('80', 3 * DAY, {
      deliveryProgressInfo: {
        Traces: [
          { AcceptStation: '商家已发货，快件已揽收', AcceptTime: '2026-12-25 18:20:11' },
          { AcceptStation: '快件已到达【杭州转运中心】', AcceptTime: '2026-12-26 06:42:37' },
          { AcceptStation: '快件正在派送中，派送员：王师傅 13700001111', AcceptTime: '2026-12-27 09:15:02' },
        ],
      },
    })
    order('90', 9 * DAY)
    order('100', 20 * DAY)
    order('10', 30 * DAY)
  },
}
