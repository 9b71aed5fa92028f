import { DEMO } from './accounts.mjs'
import { yuanText } from '../lib/money.mjs'
import { ordersOf } from '../lib/orders.mjs'

const HOUR = 3600 * 1000
const DAY = 24 * HOUR

/**
 * The pay service's group-buy rounds the demo buyer took part in (`state.groupRounds`), newest
 * first: forming, won with and without a goods order, lost with a red packet, refunded.
 */
/** @type {import('../state.mjs').SeedPart} */
export default {
  name: 'group-rounds',
  after: ['accounts', 'group-buy', 'orders'],
  seed(state, { faker }) {
    /** @type {Record<string, any>[]} */
    const groups = /** @type {any} */ (state).groupGoods ?? []
    if (groups.length === 0) return
    const now = state.now()
    const buyer = DEMO.buyer.id
    // the goods orders made for the rounds the buyer won
    const won = ordersOf(state, buyer).filter(
      (o) => o.mall !== 'mvt' && ['50', '80', '90'].includes(o.orderStatus),
    )
    /** @type {Record<string, any>[]} */
    const rounds = []
    /**
     * @param {'forming' | 'won' | 'wonNoOrder' | 'lost' | 'refunded'} kind
     * @param {number} age
     */
    const round = (kind, age) => {
      const goods = faker.helpers.arrayElement(groups)
      const limit = Number(goods.groupLimitNum) || 8
      const forming = kind === 'forming'
      const order =
        kind === 'won' ? won[rounds.filter((r) => r.orderId).length % Math.max(1, won.length)] : null
      const orderType = faker.helpers.arrayElement(['10', '20'])
      rounds.push({
        ggblId: 560000 + rounds.length + 1,
        ownerId: buyer,
        groupSort: faker.number.int({ min: 1, max: 40 }),
        groupStatus: forming ? '10' : '20',
        groupStatusName: forming ? '组团中' : '已结束',
        groupType: orderType,
        groupTypeName: orderType === '10' ? '原价抢购' : '拼团抢购',
        goodsId: goods.goodsId,
        goodsImg: goods.goodsImg,
        goodsName: goods.goodsName,
        goodsGroupPrice: yuanText(goods.goodsGroupPrice),
        goodsSalePrice: yuanText(goods.goodsSalePrice),
        groupUsersNum: forming ? faker.number.int({ min: 1, max: limit - 1 }) : limit,
        groupLimitNum: limit,
        isRewardUser: forming ? '' : kind === 'won' || kind === 'wonNoOrder' ? '00' : '10',
        groupRewardMoney: yuanText(
          kind === 'lost' || kind === 'refunded' ? Number(goods.rewardsMoney) || 2 : 0,
        ),
        ...(!forming && { groupRewardTimes: now - age + 2 * HOUR }),
        insertTimes: now - age,
        orderId: order?.orderId ?? '',
        orderNo: order?.orderNo ?? `GB${now - age}${String(rounds.length).padStart(3, '0')}`,
        orderType,
        isRefund: kind === 'refunded' ? '10' : forming ? '' : '00',
        refundMoney: yuanText(
          kind === 'refunded' ? Number(orderType === '10' ? goods.goodsSalePrice : goods.goodsGroupPrice) : 0,
        ),
      })
    }
    const plan = /** @type {const} */ (['forming', 'won', 'lost', 'refunded', 'wonNoOrder'])
    for (let i = 0; i < 25; i++) {
      round(i < 6 ? 'forming' : plan[(i - 6) % plan.length], (i + 1) * 9 * HOUR + (i % 3) * DAY)
    }
    const own = /** @type {any} */ (state)
    own.groupRounds = rounds
  },
}
