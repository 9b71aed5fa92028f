import { DEMO } from './accounts.mjs'

/**
 * What the goods service knows of the knowledge-works mall's goods beyond the list card: how a
 * work is issued (unlimited "00", limited in shares "10"), the shares left, the chain data and the
 * buyers' trade log. Kept in `state.mallDetails` (mall "knowledge") and `state.knowledgeBuyers`.
 */

const DAY = 24 * 60 * 60 * 1000

/** @type {import('../state.mjs').SeedPart} */
export default {
  name: 'knowledge-detail',
  after: ['accounts', 'mall-goods', 'mall-detail'],
  seed(state, { faker }) {
    /** @type {any} */ const own = state
    const works = /** @type {any[]} */ (own.mallGoods ?? []).filter((g) => g.goodsType === '500')
    /** @type {Map<number, Record<string, any>>} */
    const details = own.mallDetails ?? new Map()
    /** @type {Map<number, Record<string, any>[]>} */
    const buyers = new Map()
    const now = state.now()
    works.forEach((g, index) => {
      // the first work is limited with 3 of 100 shares left, the second unlimited, then in turn
      const goodsNftType = index === 0 ? '10' : index % 7 === 6 ? '20' : index % 2 === 1 ? '00' : '10'
      const total = index === 0 ? 100 : goodsNftType === '10' ? faker.helpers.arrayElement([50, 100, 200]) : 0
      g.sourceUsersId = String(DEMO.shopOwner.id)
      details.set(g.id, {
        mall: 'knowledge',
        stockType: '10',
        hasAttr: 0,
        stockCount: 0,
        attributeList: [],
        stockList: [],
        videoName: '',
        attributeParam: JSON.stringify([
          { names: '创作者', infoInputNames: g.goodsCreator ?? '' },
          { names: '类别', infoInputNames: g.goodsClassName ?? '' },
        ]),
        detail: g.goodsDescribe,
        goodsShelves: 10,
        goodsStatus: '00',
        statusName: '',
        openFlag: index % 3 === 2 ? '10' : '00',
        contractNo: `0x${faker.string.hexadecimal({ length: 40, casing: 'lower', prefix: '' })}`,
        nftId: String(faker.number.int({ min: 1200000, max: 1900000 })),
        goodsCreator: g.goodsCreator ?? '',
        browerNum: g.browerNum,
        labels: [],
        imgStyle: '',
        goodsNftType,
        goodsPortionTotal: total,
        goodsPortionLast: index === 0 ? 3 : Math.floor(total / 2),
      })
      // every fourth work has not been bought yet
      const count = index % 4 === 3 ? 0 : faker.number.int({ min: 1, max: 14 })
      buyers.set(
        g.id,
        Array.from({ length: count }, (_, n) => ({
          funTimes: now - (n + 1) * DAY - faker.number.int({ min: 0, max: DAY }),
          tradePrice: Number(g.salePrice),
          usersNftId: `0x${faker.string.hexadecimal({ length: 40, casing: 'lower', prefix: '' })}`,
          tradeHashNo: `0x${faker.string.hexadecimal({ length: 64, casing: 'lower', prefix: '' })}`,
        })),
      )
    })
    own.mallDetails = details
    own.knowledgeBuyers = buyers
  },
}
