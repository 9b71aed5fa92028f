import { DEMO } from './accounts.mjs'

const TAGS = ['新品', '热卖', '限量', '包邮']

/** @type {import('../state.mjs').SeedPart} */
export default {
  name: 'shop-owners',
  after: ['accounts', 'goods', 'mall-goods'],
  seed(state, { faker }) {
    /** @type {any} */ const own = state
    // a tag on some goods of the shops' classic grids
    for (const g of [...(own.goods ?? []), ...(own.mallGoods ?? [])]) {
      if (faker.number.int({ min: 0, max: 3 }) === 0) g.goodsTag = faker.helpers.arrayElement(TAGS)
    }
    // knowledge-works owners: the shop owner created the works the buyer holds, the buyer none
    const works = (own.mallGoods ?? []).filter((/** @type {any} */ g) => g.goodsType === '500').slice(0, 23)
    own.ownerWorks = new Map([
      [
        DEMO.shopOwner.id,
        works.map((/** @type {any} */ g, /** @type {number} */ n) => ({
          goodsId: g.goodsId,
          gntlId: g.gntlId,
          goodsImg: g.goodsMainImg,
          goodsName: g.goodsNames,
          tradePrice: Number(g.goodsSalePrice),
          tradeSortNum: g.salesNum,
          listedAt: state.now() - n * 3 * 24 * 3600 * 1000,
        })),
      ],
      [DEMO.buyer.id, []],
    ])
    own.ownerFacts = new Map([
      [DEMO.shopOwner.id, { focuNum: 642, rankLogoImg: state.imageUrl('icon', 'rank-owner-gold') }],
      [DEMO.buyer.id, { focuNum: 0, rankLogoImg: '' }],
    ])
  },
}
