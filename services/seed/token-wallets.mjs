import { DEMO } from './accounts.mjs'
import { bookTicket, bookToken } from '../lib/tokens.mjs'

const HOUR = 3600_000

/** Entry types of the tokens and points: code, name, direction. */
const TOKEN_TYPES = [
  { typeCode: '10', typeName: '购物奖励', income: true, note: '购物获得' },
  { typeCode: '20', typeName: '分享奖励', income: true, note: '分享好友注册获得' },
  { typeCode: '30', typeName: '通证充值', income: true, note: '充值到账' },
  { typeCode: '40', typeName: '消费抵扣', income: false, note: '下单抵扣' },
  { typeCode: '50', typeName: '提现', income: false, note: '提现至账户余额' },
  { typeCode: '60', typeName: '转赠', income: false, note: '转赠好友' },
]

const TICKET_TYPES = [
  { name: '充值获得', income: true },
  { name: '上架商品扣除', income: false },
  { name: '活动赠送', income: true },
  { name: '流转使用', income: false },
]

/**
 * The demo buyer's DAT tokens and DTAP points with some sixty entries each, and both demo
 * accounts' shelf and circulation tickets with their entries, booked through the token ledger so the figures add up.
 * @type {import('../state.mjs').SeedPart}
 */
export default {
  name: 'token-wallets',
  after: ['accounts', 'pay', 'person'],
  seed(state, { faker }) {
    const buyer = state.userById(DEMO.buyer.id)
    if (!buyer) return
    const data = buyer.usersBasicData
    const start = state.now() - 90 * 24 * HOUR

    /** @param {'dat' | 'dtap'} purse @param {number} finalCents @param {number} count */
    const tokens = (purse, finalCents, count) => {
      data[purse === 'dat' ? 'datNableValue' : 'dtapNableValue'] = 0
      // two incomes to each expense, so no expense runs the purse dry; the last entry lands the figure
      let held = 0
      for (let i = 0; i < count; i += 1) {
        const wanted = faker.number.int({ min: 100, max: 30_000 })
        let amount = i % 3 === 2 ? -Math.min(wanted, held) : wanted
        if (i === count - 1) amount = finalCents - held
        if (amount === 0) amount = 100
        const type = faker.helpers.arrayElement(TOKEN_TYPES.filter((t) => t.income === amount > 0))
        held += amount
        bookToken(state, buyer, {
          purse,
          amountCents: amount,
          typeCode: type.typeCode,
          typeName: type.typeName,
          typeImg: state.imageUrl('icon', `token-${type.typeCode}`),
          contentNote: `${type.note}${purse === 'dat' ? 'Tesk通证' : 'Varelo积分'}`,
          at: start + i * 30 * HOUR,
        })
      }
      data[purse === 'dat' ? 'datNableValue' : 'dtapNableValue'] = finalCents / 100
    }
    tokens('dat', 865_000, 60)
    tokens('dtap', Math.round(Number(data.dtapNableValue ?? 0) * 100), 60)

    /** @param {'shelf' | 'circulate'} purse @param {number} count */
    const tickets = (purse, count, user = buyer) => {
      const data = user.usersBasicData
      const field = purse === 'shelf' ? 'shelfTicketNum' : 'circulateTicketNum'
      // the entries lead up to the figure the account already holds
      const finalCount = Number(data[field] ?? 0)
      data[field] = 0
      let held = 0
      for (let i = 0; i < count; i += 1) {
        const type = TICKET_TYPES[i % TICKET_TYPES.length]
        let amount = type.income ? faker.number.int({ min: 2, max: 20 }) * 100 : -Math.min(held, 100)
        if (i === count - 1) amount = finalCount * 100 - held
        if (amount === 0) continue
        held += amount
        bookTicket(state, user, {
          purse,
          amountCents: amount,
          funTypeName: amount > 0 ? type.name : purse === 'shelf' ? '上架商品扣除' : '流转使用',
          usersLogo: state.imageUrl('icon', `ticket-${i % 4}`),
          at: start + i * 40 * HOUR,
        })
      }
      data[field] = finalCount
    }
    tickets('shelf', 12)
    tickets('circulate', 40)
    // the shop owner's tickets have their entries too
    const owner = state.userById(DEMO.shopOwner.id)
    if (owner) {
      tickets('shelf', 6, owner)
      tickets('circulate', 4, owner)
    }
  },
}
