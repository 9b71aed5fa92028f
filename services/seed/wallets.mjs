import { DEMO } from './accounts.mjs'
import { chinaMonthStart, chinaTime } from '../lib/china-time.mjs'
import { balanceCents, bookBalance } from '../lib/wallet.mjs'
import { bookShopEarning } from '../lib/shop-earnings.mjs'
import { addWithdrawal, bankCards } from '../lib/withdrawals.mjs'

const HOUR = 3600_000
const DAY = 24 * HOUR

/** Entries of each kind in the current month and the two before it, oldest month first. */
const BUYER_MONTHS = [
  { topup: 2, pay: 5, refund: 1, income: 2, withdraw: 1 },
  { topup: 2, pay: 7, refund: 1, income: 3, withdraw: 1 },
  { topup: 4, pay: 11, refund: 2, income: 6, withdraw: 3 },
]
/** The shop owner's own money: top-ups and purchases of the owner's, apart from the shop's earnings. */
const OWNER_MONTHS = [
  { topup: 1, pay: 2, income: 1 },
  { topup: 1, pay: 3, refund: 1, income: 1, withdraw: 1 },
  { topup: 2, pay: 4, income: 2, withdraw: 1 },
]
const SHOP_MONTHS = [
  { income: 7, refund: 1, withdraw: 1 },
  { income: 10, refund: 1, withdraw: 1 },
  { income: 19, refund: 2, withdraw: 3 },
]

const TOP_UP_WAYS = ['微信支付', '支付宝']

/**
 * The money balance and the shop earnings the demo accounts have had over the last three months,
 * booked through the ledgers; the partner mall's equity points, team figures and fans.
 * @type {import('../state.mjs').SeedPart}
 */
export default {
  name: 'wallets',
  after: ['accounts', 'goods', 'orders', 'withdraw'],
  seed(state, { faker }) {
    /** @type {Record<string, any>[]} */
    const goods = /** @type {any} */ (state).goods ?? []
    const now = state.now()
    const money = (/** @type {number} */ min, /** @type {number} */ max) =>
      faker.number.int({ min: min * 100, max: max * 100 })
    const tradeNo = () => `T${faker.string.numeric(18)}`
    const goodsOf = (/** @type {number} */ count) => {
      const first = faker.helpers.arrayElement(goods)
      const sameShop = goods.filter((g) => g.shopId === first.shopId)
      const picked = faker.helpers.arrayElements(sameShop.length >= count ? sameShop : goods, count)
      return {
        shopName: state.shopById(first.shopId)?.shops.shopName ?? '',
        goodsList: picked.map((g) => ({ goodsImg: g.goodsMainImg, goodsName: g.goodsNames })),
      }
    }

    /**
     * Moments spread over a month (the current one up to now), oldest first.
     * @param {number} back months before the current one
     * @param {number} count
     */
    const momentsOf = (back, count) => {
      const start = chinaMonthStart(now, back)
      const end = Math.min(chinaMonthStart(now, back - 1), now - 60_000)
      const step = (end - start) / count
      return Array.from({ length: count }, (_, i) =>
        Math.floor(start + step * i + faker.number.float({ min: 0.1, max: 0.9 }) * step),
      )
    }

    /** @param {number} ownerId */
    const cardOf = (ownerId) => bankCards(state).find((c) => c.ownerId === ownerId) ?? null

    /**
     * A withdrawal to the owner's bank card, with the times of the step it has reached (0 applied
     * for, 1 handled by the bank, 2 paid out); `refused` when the service turned it down.
     * @param {number} ownerId
     * @param {string} title
     * @param {number} amountCents
     * @param {number} time
     * @param {number} step
     * @param {string} [refused] the refusal note
     */
    const withdrawal = (ownerId, title, amountCents, time, step, refused) => {
      const card = cardOf(ownerId)
      return {
        amountCents: -amountCents,
        kind: 'withdraw',
        title,
        time,
        extra: {
          ...(card && { account: `${card.bankName}(尾号${card.bankId.slice(-4)})`, cardId: card.id }),
          serviceMoney: Math.round(amountCents * 0.006) / 100,
          applyTime: chinaTime(time),
          ...(step >= 1 && { handleTime: chinaTime(Math.min(time + 2 * HOUR, now)) }),
          ...(step >= 2 && { seccessTime: chinaTime(Math.min(time + DAY, now)) }),
          ...(refused && { errorNote: refused }),
          tradeNo: tradeNo(),
        },
      }
    }

    /**
     * The withdrawal log's record of a booked withdrawal entry, so the log and the wallet list
     * the same withdrawals.
     * @param {number} ownerId
     * @param {'member' | 'shop'} from
     * @param {{ amountCents: number, time: number, extra?: Record<string, any> }} entry
     */
    const logWithdrawal = (ownerId, from, { amountCents, time, extra = {} }) =>
      addWithdrawal(state, {
        ownerId,
        from,
        amountCents: -amountCents,
        cardId: extra.cardId ?? null,
        time,
        status: extra.errorNote ? '10' : extra.seccessTime ? '40' : '20',
        ...(extra.seccessTime && { paidTime: Math.min(time + DAY, now) }),
        ...(extra.errorNote && { errorNote: extra.errorNote }),
      })

    /**
     * The kinds of a month in a shuffled order; the latest withdrawals of the current month are the
     * ones still under way.
     * @param {Record<string, number>} counts
     */
    const kindsOf = (counts) =>
      faker.helpers.shuffle(Object.entries(counts).flatMap(([kind, n]) => Array(n).fill(kind)))

    /**
     * A member's balance entries: planned first, so the balance the account was seeded with is
     * where the history ends.
     * @param {import('../state.mjs').Account | null} member
     * @param {Record<string, number>[]} months the entries of each kind by month, oldest first
     * @param {boolean} refusal last month one withdrawal was refused
     */
    const bookHistory = (member, months, refusal) => {
      if (!member || goods.length === 0) return
      /** @type {{ amountCents: number, kind: string, title: string, time: number, extra: Record<string, any> }[]} */
      const planned = []
      months.forEach((counts, index) => {
        const back = months.length - 1 - index
        const kinds = kindsOf(counts)
        const moments = momentsOf(back, kinds.length)
        let withdrawalsLeft = counts.withdraw
        let purchases = 0
        kinds.forEach((kind, i) => {
          const time = moments[i]
          if (kind === 'topup') {
            const way = i === 0 && back === 1 ? '' : faker.helpers.arrayElement(TOP_UP_WAYS)
            planned.push({
              amountCents: faker.number.int({ min: 2, max: 8 }) * 10000,
              kind,
              title: '余额充值',
              time,
              extra: { ...(way && { account: way }), tradeNo: tradeNo() },
            })
          } else if (kind === 'pay' || kind === 'refund') {
            purchases += 1
            const count = kind === 'pay' && purchases === 2 ? 3 : 1
            const bought = goodsOf(count)
            const amount = kind === 'pay' ? money(39, 520) : money(19, 260)
            planned.push({
              amountCents: kind === 'pay' ? -amount : amount,
              kind,
              title: kind === 'pay' ? `购物-${bought.shopName}` : `退款-${bought.shopName}`,
              time,
              extra: { ...bought, tradeNo: tradeNo() },
            })
          } else if (kind === 'income') {
            const plain = back === 0 && i === kinds.indexOf('income')
            planned.push({
              amountCents: money(6, 160),
              kind,
              title: '推广分润',
              time,
              extra: plain
                ? { tradeNo: tradeNo() }
                : {
                    shopName: faker.helpers.arrayElement(goods).shopName ?? DEMO.shop.shopName,
                    memberName: faker.person.fullName(),
                    tradeNo: tradeNo(),
                  },
            })
          } else {
            withdrawalsLeft -= 1
            // the current month's latest withdrawal was just applied for, the one before is at the bank
            const step = back === 0 ? Math.min(2, withdrawalsLeft) : 2
            planned.push(
              withdrawal(member.id, '余额提现', faker.number.int({ min: 2, max: 6 }) * 5000, time, step),
            )
          }
        })
        // last month one withdrawal was refused, and its money came back two hours later
        if (refusal && back === 1) {
          const time = chinaMonthStart(now, 1) + 12 * DAY + 10 * HOUR
          planned.push(withdrawal(member.id, '余额提现', 12000, time, 0, '银行卡信息有误，请核对后重新申请'))
          planned.push({
            amountCents: 12000,
            kind: 'withdraw',
            title: '提现退回',
            time: time + 2 * HOUR,
            extra: {},
          })
        }
      })
      // the money the member had when the history begins came in by a top-up, so the balance is
      // what the entries add up to
      const sum = planned.reduce((total, entry) => total + entry.amountCents, 0)
      const opened = chinaMonthStart(now, months.length - 1) + HOUR
      planned.unshift({
        amountCents: balanceCents(member) - sum,
        kind: 'topup',
        title: '余额充值',
        time: opened,
        extra: { account: TOP_UP_WAYS[0], tradeNo: `T${String(opened).padStart(18, '0')}` },
      })
      member.usersBasicData.usesBalancePrice = 0
      for (const entry of planned) {
        if (!bookBalance(state, member, entry)) {
          throw new Error(`a demo member's wallet history runs below zero at "${entry.title}"`)
        }
        if (entry.kind === 'withdraw' && entry.amountCents < 0) logWithdrawal(member.id, 'member', entry)
      }
    }
    bookHistory(state.userById(DEMO.buyer.id), BUYER_MONTHS, true)

    // the demo shop's order earnings
    const shop = state.shopById(DEMO.shop.id)
    if (shop) {
      SHOP_MONTHS.forEach((counts, index) => {
        const back = SHOP_MONTHS.length - 1 - index
        const kinds = kindsOf(counts)
        const moments = momentsOf(back, kinds.length)
        let withdrawalsLeft = counts.withdraw
        kinds.forEach((kind, i) => {
          const time = moments[i]
          const memberName = faker.person.fullName()
          if (kind === 'withdraw') {
            withdrawalsLeft -= 1
            const step = back === 0 ? Math.min(2, withdrawalsLeft) : 2
            const amountCents = faker.number.int({ min: 1, max: 4 }) * 10000
            const planned = withdrawal(shop.ownerId, '收益提现', amountCents, time, step)
            if (bookShopEarning(state, shop.id, planned)) {
              logWithdrawal(shop.ownerId, 'shop', planned)
              return
            }
          }
          const bought = goodsOf(1)
          const amount = money(20, 680)
          bookShopEarning(state, shop.id, {
            amountCents: kind === 'refund' ? -Math.min(amount, 5000) : amount,
            kind: kind === 'refund' ? 'refund' : 'income',
            title: kind === 'refund' ? `订单退款-${memberName}` : `订单收益-${memberName}`,
            time,
            extra: {
              shopName: shop.shops.shopName,
              memberName,
              goodsList: bought.goodsList,
              tradeNo: tradeNo(),
            },
          })
        })
      })
    }

    // the partner mall: the buyer's equity points, team and fans
    const own = /** @type {any} */ (state)
    own.mvtIntegral = goods.slice(0, 2).map((g, i) => ({
      ownerId: DEMO.buyer.id,
      goodsId: g.goodsId,
      goodsImg: g.goodsMainImg,
      goodsName: g.goodsNames,
      goodsSalePrice: g.goodsSalePrice ?? '199.00',
      goodsNum: i + 2,
      putMoney: i === 0 ? '3980.00' : '1299.00',
      getIntegral: i === 0 ? 398 : 130,
    }))
    own.mvtTeams = {
      [DEMO.buyer.id]: {
        manageNum: 3,
        checkNum: 1,
        marketOne: { profitPrice: '12860.50', fanNum: 26 },
        marketTwo: { profitPrice: '7342.00', fanNum: 14 },
      },
    }
    own.mvtFans = Array.from({ length: 40 }, (_, i) => ({
      ownerId: DEMO.buyer.id,
      usersLogos: state.imageUrl('avatar', `fan${i + 1}`),
      rankLogo: i % 3 === 0 ? '' : state.imageUrl('icon', `rank-v${(i % 4) + 1}`),
      usersName: faker.person.fullName(),
      partName: i < 26 ? '市场一部' : '市场二部',
      registerTimes:
        i % 5 === 4 ? '' : chinaTime(now - (i + 1) * 2 * DAY - faker.number.int({ min: 0, max: DAY })),
    }))

    // the shop owner's own balance, booked after the rest so the data before it stays as it was
    bookHistory(state.userById(DEMO.shopOwner.id), OWNER_MONTHS, false)
  },
}
