/*
 * Walks the buyer's order lines and gives each one the after-sales record its detailStatus calls
 * for: a comment for a rated line, a refund for a line in a refund state, nothing for the rest. It
 * reads the orders and the buyer's account, so both must be seeded first. Grades, texts and
 * reasons come from the faker passed in.
 */
import { DEMO } from './accounts.mjs'
import { ordersOf } from '../lib/orders.mjs'
import { addRefund, serviceTime, setRefundStatus } from '../lib/refunds.mjs'

const HOUR = 3600 * 1000

/** Comments of the lines already rated, refunds of the lines with a refund state. */
/** @type {import('../state.mjs').SeedPart} */
export default {
  name: 'after-sales',
  after: ['accounts', 'orders'],
  seed(state, { faker }) {
    const buyer = DEMO.buyer.id
    const user = state.users.find((u) => u.id === buyer)
    const who = {
      name: String(user?.users?.usersName ?? '买家'),
      logo: String(user?.users?.usersLogo ?? state.imageUrl('avatar', buyer)),
    }
    /** @type {any} */ const own = state
    own.goodsComments ??= []
    // Drawn labels are sorted back into this order before they are joined, so drawing the fourth
    // and then the first is written as first, fourth.
    const labels = ['值得信赖', '物超所值', '捡到漏了', '物流太慢', '完好无缺', '其他问题']
    for (const order of ordersOf(state, buyer)) {
      for (const line of order.orderGoodsVoList) {
        if (line.detailStatus === '40') {
          own.goodsComments.push({
            ownerId: buyer,
            orderId: order.orderId,
            orderDetailId: line.orderDetailId,
            goodsId: line.goodsId,
            goodsGrade: faker.number.int({ min: 3, max: 5 }),
            serviceGrade: faker.number.int({ min: 3, max: 5 }),
            expressGrade: faker.number.int({ min: 2, max: 5 }),
            commentTxt: faker.helpers.arrayElement([
              '包装很好，物流也快',
              '质量不错，值得购买',
              '和描述一致，满意',
            ]),
            isNiming: '00',
            goodsCommentLabel: `[${faker.helpers
              .arrayElements(labels, { min: 1, max: 2 })
              .sort((a, b) => labels.indexOf(a) - labels.indexOf(b))
              .join(',')}]`,
            commentImgs: '[]',
          })
        }
        // Maps the line's status to the refund's: "10" gives "00", "20" and "30" stay as they are.
        // Other statuses, "40" among them, give undefined and are skipped; "00" passes the check
        // because a non-empty string is truthy.
        const kind = { 10: '00', 20: '20', 30: '30' }[/** @type {'10'} */ (line.detailStatus)]
        if (!kind) continue
        // The request falls two hours after payment, or after ordering when there is no pay time.
        // The shop answers an hour later, so an order paid at 10:00 is applied for at 12:00 and
        // answered at 13:00.
        const time = Number(order.payTimes ?? order.orderTimes) + 2 * HOUR
        const refund = addRefund(state, buyer, line, {
          refundNote: faker.helpers.arrayElement(['不想要了', '商品质量问题', '商品与描述不符']),
          imgList: [],
          buyer: who,
          time,
        })
        const shop = {
          name: String(order.shopName ?? '商家'),
          logo: String(order.shopLogo ?? ''),
          time: time + HOUR,
        }
        if (kind === '20') {
          setRefundStatus(refund, '20', { ...shop, text: `商家退款给买家¥${refund.refundPrice}` })
          refund.refundTimes = serviceTime(time + HOUR)
        }
        if (kind === '30') setRefundStatus(refund, '30', { ...shop, text: '商家拒绝了退款申请' })
      }
    }
  },
}
