/*
 * Gives the demo shop a list of orders to manage, made from the `ORDERS` table. The seed picks out
 * the shop's goods, makes up a set of buyers, and turns each table row into one order with drawn
 * goods, amounts, payment and tracking that fit its status. Each order goes through `addOrder`
 * under its buyer's id, and the record that comes back is then edited for the rows that lack a pay
 * time or tracking. It needs the goods and the demo shop in place first.
 */
import { DEMO } from './accounts.mjs'
import { addOrder } from '../lib/orders.mjs'
import { chinaTime } from '../lib/china-time.mjs'

const MINUTE = 60 * 1000
const HOUR = 60 * MINUTE

/** @param {number} value yuan */
const yuan = (value) => Math.round(value * 100) / 100

/** Buyers of the demo shop: accounts of their own, never signed in here. */
const FIRST_BUYER_ID = 30001
/**
 * Twice the number of addresses, so each address serves two buyers, with ids 30001 to 30012.
 */
const BUYER_COUNT = 12

const ADDRESSES = [
  ['广东省深圳市南山区', '科技园南区深南大道 9988 号'],
  ['江苏省南京市鼓楼区', '中山北路 105 号 3 单元 601'],
  ['四川省成都市武侯区', '天府大道北段 1700 号环球中心'],
  ['北京市北京市朝阳区', '建国路 88 号 SOHO 现代城 2 号楼'],
  ['湖北省武汉市洪山区', '珞喻路 1037 号'],
  ['上海市上海市徐汇区', '漕溪北路 398 号汇智大厦 15 楼'],
]

/**
 * Kept in travel order, because an order shows the first three to six of them; only a full set of
 * six reaches the signed-for entry.
 */
const STATIONS = [
  '商家已发货，快件已揽收',
  '快件已到达【广州转运中心】',
  '快件已从【广州转运中心】发出，下一站【目的地转运中心】',
  '快件已到达【收件人所在营业部】',
  '快件正在派送中，派送员：李师傅 13600002222',
  '快件已签收，签收人：本人',
]

/**
 * The demo shop's orders, placed by its buyers, in every status: newest first they run 待发货,
 * 配送中, 已完成 and the rest, so each tab of the owner's list has a page of its own.
 * [status, line statuses, extra fields]
 * @type {[string, string[], Record<string, any>?][]}
 */
const ORDERS = [
  ['40', ['00']],
  ['50', ['00', '00']],
  ['40', ['10']],
  ['80', ['00']],
  ['30', ['00']],
  ['50', ['20', '00']],
  ['90', ['00', '40']],
  ['50', ['30']],
  ['80', ['10', '00'], { voucherTotalMoney: 5 }],
  ['40', ['00']],
  ['60', ['10']],
  ['100', ['40']],
  ['80', ['00'], { deliveryProgressInfo: null }],
  ['50', ['00']],
  ['90', ['00']],
  ['10', ['00']],
  ['80', ['20']],
  ['70', ['20']],
  ['40', ['00', '00', '00']],
  ['90', ['40']],
  ['30', ['00']],
  ['80', ['00'], { voucherTotalMoney: 3 }],
  ['100', ['40', '40']],
  ['50', ['00'], { payTimes: undefined }],
  ['60', ['10', '00']],
  ['90', ['00']],
  ['80', ['00']],
  ['10', ['00', '00']],
  ['100', ['40']],
  ['40', ['00']],
  ['90', ['20']],
  ['70', ['20', '20']],
  ['80', ['30']],
  ['30', ['00']],
  ['50', ['00']],
  ['90', ['00', '00']],
  ['100', ['40']],
  ['10', ['00']],
  ['60', ['10']],
  ['90', ['40']],
]

/** @type {import('../state.mjs').SeedPart} */
export default {
  name: 'merchant-orders',
  after: ['accounts', 'goods', 'orders'],
  seed(state, { faker }) {
    /** @type {Record<string, any>[]} */
    const goods = /** @type {any} */ (state).goods ?? []
    const own = goods.filter((g) => g.shopId === DEMO.shop.id)
    // Without goods there is nothing to order, and the draw of a first goods below would get a
    // maximum of -1. Leaving here also takes no draws.
    if (own.length === 0) return
    const shop = state.shopById(DEMO.shop.id)?.shops ?? {}
    const now = state.now()
    const buyers = Array.from({ length: BUYER_COUNT }, (_, i) => {
      const [locationName, addressDetailTxt] = ADDRESSES[i % ADDRESSES.length]
      return {
        id: FIRST_BUYER_ID + i,
        addressUsersName: faker.person.fullName(),
        addressPhones: `13${faker.string.numeric(9)}`,
        locationName,
        addressDetailTxt,
      }
    })

    ORDERS.forEach(([orderStatus, lineStatus, extra = {}], index) => {
      const buyer = faker.helpers.arrayElement(buyers)
      const first = faker.number.int({ min: 0, max: own.length - 1 })
      // Lines take neighbouring goods from a drawn start, wrapping at the end of the list, so an
      // order repeats a goods item only when it has more lines than the shop has goods.
      const lines = lineStatus.map((detailStatus, k) => {
        const g = own[(first + k) % own.length]
        const spec = faker.helpers.arrayElement(g.specList)
        return {
          goodsId: g.goodsId,
          goodsType: '200',
          goodsImg: g.goodsMainImg,
          goodsNames: g.goodsNames,
          goodsAttriDescName: spec.specName,
          goodsSalePrice: Number(spec.specPrice),
          goodsNum: faker.number.int({ min: 1, max: 3 }),
          detailStatus,
        }
      })
      // Rounding to cents removes binary fractions: 1.1 × 3 would otherwise give
      // 3.3000000000000003.
      const goodsTotalPrice = yuan(lines.reduce((sum, line) => sum + line.goodsSalePrice * line.goodsNum, 0))
      // the mall's goods ship free; the draw stays so the data after it does
      faker.helpers.arrayElement([0, 8, 10])
      const deliveryTotalPrice = 0
      const voucherTotalMoney = extra.voucherTotalMoney ?? 0
      // The total is before the voucher; only `orderPayPrice` takes it off, so a total of 120 with
      // a voucher of 5 leaves 115 to pay.
      const ordeTotalMoney = yuan(goodsTotalPrice + deliveryTotalPrice)
      // Orders lie 7 hours apart and the drawn shift is at most 50 minutes, so the table's order
      // is strictly newest first: row 0 is 2 to 3 hours old, row 39 at least 275 hours.
      const orderTimes = now - (index * 7 + 2) * HOUR - faker.number.int({ min: 0, max: 50 }) * MINUTE
      // Every shipped status is also a paid one. When a flag is false, the spread below adds no
      // fields at all.
      const paid = !['10', '30'].includes(orderStatus)
      const shipped = ['80', '90', '100'].includes(orderStatus)
      // The last ten digits of a millisecond time repeat only after some 115 days, so orders
      // spread over under 12 days get different numbers.
      const waybill = `${index % 2 ? 'YT' : 'SF'}${String(orderTimes).slice(-10)}`
      // The buyer's id is taken out so that spreading the address does not put it on the order as
      // the order's own `id`.
      const { id: ownerId, ...address } = buyer
      const order = addOrder(state, ownerId, {
        orderStatus,
        orderTimes,
        orderType: '001',
        orderTypeName: '商城订单',
        ...(paid && {
          payTimes: orderTimes + 3 * MINUTE,
          payClassName: faker.helpers.arrayElement(['余额支付', '微信支付', '支付宝支付']),
        }),
        ...(shipped && {
          deliveryProgressInfo: {
            LogisticCode: waybill,
            Traces: STATIONS.slice(0, faker.number.int({ min: 3, max: 6 })).map((AcceptStation, i) => ({
              AcceptStation,
              AcceptTime: chinaTime(orderTimes + (i + 1) * 6 * HOUR),
            })),
          },
        }),
        deliveryTypeName: '快递配送',
        goodsTotalPrice,
        deliveryTotalPrice,
        ordeTotalMoney,
        voucherTotalMoney,
        orderPayPrice: yuan(ordeTotalMoney - voucherTotalMoney),
        shopId: DEMO.shop.id,
        shopNo: shop.shopNo ?? '',
        shopName: shop.shopName ?? '',
        shopLogo: shop.shopLogo ?? '',
        ...address,
        orderGoodsVoList: lines,
      })
      // an order the service lost the pay time of
      if ('payTimes' in extra) delete order.payTimes
      // Tested by key, since the table's value is null; this replaces the tracking just built for
      // a shipped order.
      if ('deliveryProgressInfo' in extra) order.deliveryProgressInfo = null
    })
  },
}
