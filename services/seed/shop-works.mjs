import { DEMO } from './accounts.mjs'

/**
 * The knowledge works the demo shop has published: on sale ("00"), delisted ("50") and with their
 * sale time ended (shown as "40"), each a listing (`gntlId`) of a work (`goodsId`).
 */

const TITLES = [
  '《宋词里的四季》',
  '《唐诗三百首精讲》',
  '《论语新读》',
  '《山海经图说》',
  '《古琴入门十二课》',
  '《水墨山水技法》',
  '《茶经今译》',
  '《楚辞选读》',
  '《书法笔法精要》',
  '《诗经里的草木》',
  '《老子五千言》',
  '《园林的美学》',
]
const DAY = 24 * 60 * 60 * 1000

/** @type {import('../state.mjs').SeedPart} */
export default {
  name: 'shop-works',
  after: ['accounts', 'classes'],
  seed(state, { faker }) {
    /** @type {any} */ const own = state
    const classes = (own.classTrees?.['100'] ?? []).flatMap((/** @type {any} */ top) => top.classList ?? [])
    const now = state.now()
    own.shopWorks = TITLES.map((goodsNames, i) => {
      // 0-6 on sale, 7-9 delisted, 10-11 expired
      const expired = i >= 10
      const goodsClass = classes[i % Math.max(classes.length, 1)]
      return {
        shopId: DEMO.shop.id,
        usersId: DEMO.shopOwner.id,
        gntlId: String(990000 + i + 1),
        goodsId: String(960000 + i + 1),
        goodsNames,
        goodsDescribe: `${goodsNames}，名师讲解，配套文档。`,
        mainImg: state.imageUrl('goods', `work-${i + 1}`),
        images: [],
        documents: [],
        goodsClassId: goodsClass ? String(goodsClass.id) : '',
        goodsClassName: goodsClass?.classNames ?? '',
        tradeStatus: i >= 7 && !expired ? '50' : '00',
        overtradeTime: now + (expired ? -3 - i : 20 + i) * DAY,
        goodsNftType: i % 2 ? '00' : '10',
        goodsPortionTotal: i % 2 ? 0 : 100 * (i + 1),
        saleSuccess: faker.number.int({ min: 0, max: 300 }),
        browerNum: faker.number.int({ min: 10, max: 5000 }),
        salesPrice: 9.9 + i * 10,
        marketPrice: 19.9 + i * 10,
      }
    })
  },
}
