import { DEMO } from './accounts.mjs'
import { addOrder } from '../lib/orders.mjs'

const MINUTE = 60 * 1000
const HOUR = 60 * MINUTE
const DAY = 24 * HOUR

/** @param {number} value yuan */
const yuan = (value) => Math.round(value * 100) / 100

const STATIONS = [
  '商家已发货，快件已揽收',
  '快件已到达【杭州转运中心】',
  '快件已从【杭州转运中心】发出，下一站【上海转运中心】',
  '快件已到达【上海浦东营业部】',
  '快件正在派送中，派送员：王师傅 13700001111',
  '快件已签收，签收人：本人',
]

/** @param {number} ms */
function stamp(ms) {
  // the service words trace times in China's clock
  const d = new Date(ms + 8 * HOUR)
  const two = (/** @type {number} */ n) => String(n).padStart(2, '0')
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`
}

/** @type {import('../state.mjs').SeedPart} */
export default {
  name: 'orders',
  after: ['accounts', 'goods', 'mall-goods'],
  seed(state, { faker }) {
    /** @type {Record<string, any>[]} */
    const goods = /** @type {any} */ (state).goods ?? []
    if (goods.length === 0) return
    /** @type {Record<string, any>[]} */
    const mallGoods = /** @type {any} */ (state).mallGoods ?? []
    const knowledgeWorks = mallGoods.filter((g) => g.goodsType === '500')
    const now = state.now()
    const buyer = DEMO.buyer.id

    /**
     * The shipment's traces, oldest first, the last one some hours before now.
     * @param {number} placed when the order was placed
     * @param {number} steps
     */
    const traces = (placed, steps) =>
      STATIONS.slice(0, steps).map((AcceptStation, i) => ({
        AcceptStation,
        AcceptTime: stamp(placed + DAY / 2 + i * 7 * HOUR + faker.number.int({ min: 0, max: 50 }) * MINUTE),
      }))

    /**
     * An order of the demo buyer over 1 to 3 goods of one shop.
     * @param {string} orderStatus
     * @param {number} age ms since it was placed
     * @param {Record<string, any> & { lineStatus?: string[], lines?: number }} [extra]
     */
    const order = (orderStatus, age, extra = {}) => {
      const { lineStatus = [], lines: count, ...fields } = extra
      // a knowledge-works order is for works of the knowledge mall, through the work's listing
      const works = fields.orderType === '500'
      const pool = works && knowledgeWorks.length ? knowledgeWorks : goods
      const first = faker.helpers.arrayElement(pool)
      const lines = pool
        .filter((g) => g.shopId === first.shopId)
        .slice(0, count ?? faker.number.int({ min: 1, max: 3 }))
        .map((g, i) => {
          const spec = faker.helpers.arrayElement(g.specList)
          return {
            goodsId: g.goodsId,
            goodsType: works ? '500' : '200',
            goodsImg: g.goodsMainImg,
            goodsNames: g.goodsNames,
            goodsAttriDescName: spec.specName,
            goodsSalePrice: Number(spec.specPrice),
            goodsNum: faker.number.int({ min: 1, max: 2 }),
            ...(lineStatus[i] && { detailStatus: lineStatus[i] }),
          }
        })
      const goodsTotalPrice = yuan(lines.reduce((sum, line) => sum + line.goodsSalePrice * line.goodsNum, 0))
      const deliveryTotalPrice = fields.deliveryTotalPrice ?? Number(first.freightPrice)
      const shop = state.shopById(first.shopId)?.shops ?? {}
      const paid = !['10', '20', '30', '71'].includes(orderStatus)
      const orderTimes = now - age
      const shipped = ['80', '90', '100'].includes(orderStatus)
      // drawn from the placing time, not the random stream: the orders after it keep their goods and prices
      const waybill = `SF${String(orderTimes).padStart(13, '0').slice(-13)}`
      return addOrder(state, buyer, {
        orderStatus,
        orderTimes,
        ...(paid && { payTimes: orderTimes + 5 * MINUTE, payClassName: '余额支付' }),
        ...(shipped && {
          deliveryProgressInfo: {
            LogisticCode: waybill,
            Traces: traces(orderTimes, faker.number.int({ min: 4, max: 6 })),
          },
        }),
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
        ...(works && { orderFunId: first.gntlId }),
        ...fields,
      })
    }

    // awaiting payment: a main-mall order, a points order, a knowledge-works order (the mall's
    // goods ship free)
    order('30', 6 * MINUTE)
    order('30', 12 * MINUTE, { orderType: '901' })
    order('30', 3 * MINUTE, { orderType: '500' })
    order('40', 2 * HOUR)
    order('50', 1 * DAY)
    order('80', 3 * DAY, { lines: 1 })
    order('90', 9 * DAY)
    order('100', 20 * DAY)
    order('10', 30 * DAY)

    // the rest of the buyer's history, in every status
    // one past its half hour to pay, one the buyer's balance covers still in it
    order('30', 45 * MINUTE, { lines: 1 })
    order('30', 10 * MINUTE + 30 * 1000)
    order('40', 5 * HOUR, { lineStatus: ['30'] })
    order('40', 26 * HOUR, { orderType: '901', deliveryTotalPrice: 0 })
    order('50', 2 * DAY, { lineStatus: ['00', '20'], lines: 2 })
    order('50', 2 * DAY + 3 * HOUR, { orderType: '500' })
    order('50', 4 * DAY)
    order('60', 4 * DAY + 5 * HOUR, { lineStatus: ['10'] })
    order('60', 6 * DAY)
    order('70', 7 * DAY, { lineStatus: ['20'] })
    order('70', 12 * DAY)
    order('80', 3 * DAY + 4 * HOUR, { lineStatus: ['10', '00'], lines: 2 })
    order('80', 5 * DAY, { lineStatus: ['00', '40'], lines: 2 })
    order('80', 5 * DAY + 2 * HOUR, { orderType: '500' })
    order('80', 6 * DAY + 1 * HOUR, { deliveryProgressInfo: { LogisticCode: 'YT4618270935512', Traces: [] } })
    order('80', 6 * DAY + 9 * HOUR, { deliveryProgressInfo: null })
    order('90', 10 * DAY, { lineStatus: ['00', '40'], lines: 2 })
    order('90', 11 * DAY, { lineStatus: ['20'] })
    order('90', 13 * DAY, { orderType: '500' })
    order('90', 14 * DAY, { lines: 3 })
    order('100', 22 * DAY, { lineStatus: ['40', '40', '40'] })
    order('100', 25 * DAY, { orderType: '901' })
    order('10', 31 * DAY)
    order('10', 33 * DAY, { orderType: '500' })
    order('20', 35 * DAY)
    order('20', 40 * DAY)

    // the partner mall's subscription orders
    const partner = { mall: 'mvt', orderType: '700' }
    order('71', 20 * MINUTE, { ...partner })
    order('71', 2 * DAY + 6 * HOUR, { ...partner })
    order('73', 1 * DAY + 2 * HOUR, { ...partner })
    order('73', 3 * DAY + 7 * HOUR, { ...partner, lineStatus: ['10'] })
    order('80', 4 * DAY + 8 * HOUR, { ...partner })
    order('80', 7 * DAY + 3 * HOUR, { ...partner })
    order('90', 15 * DAY, { ...partner })
    order('90', 16 * DAY, { ...partner })
    order('100', 26 * DAY, { ...partner })
    order('10', 34 * DAY, { ...partner })
  },
}
