import { DEMO } from './accounts.mjs'

/**
 * The knowledge works the demo buyer holds: held ("00"), on sale ("10") and expired ("20"), each
 * a holding (`gntlId`) of a knowledge-works goods, with the documents of each work.
 */

const STATUS_NAMES = Object.freeze({ '00': '收藏中', 10: '售卖中', 20: '已过期' })
const DAY = 24 * 60 * 60 * 1000

/** @param {number} i */
const statusOf = (i) => (i < 10 ? '00' : i < 20 ? '10' : '20')

/** @type {import('../state.mjs').SeedPart} */
export default {
  name: 'knowledge-works',
  after: ['accounts', 'mall-goods'],
  seed(state) {
    /** @type {any} */ const own = state
    const goods = /** @type {any[]} */ (own.mallGoods ?? []).filter((g) => g.goodsType === '500').slice(0, 23)
    const now = state.now()
    const creator = state.userById(DEMO.shopOwner.id)
    own.knowledgeWorks = goods.map((g, i) => {
      const goodsStatus = statusOf(i)
      return {
        usersId: DEMO.buyer.id,
        gntlId: String(770000 + i + 1),
        goodsId: String(g.goodsId),
        goodsImg: g.goodsMainImg,
        goodsName: g.goodsNames,
        ...(i % 3 === 0 ? {} : { goodsAttriDescName: `${g.age ?? ''} 标准版` }),
        goodsStatus,
        goodsStatusName: STATUS_NAMES[goodsStatus],
        tradePrice: Number(g.goodsSalePrice ?? 99),
        tradeSortNum: i % 4 === 0 ? 0 : i * 3,
        ...(goodsStatus === '00' ? {} : { overtradeTime: now + (goodsStatus === '10' ? 30 : -5) * DAY }),
        // the works' creator is the demo shop owner, whose owner page lists them; `shopId` is the
        // creator's own shop
        sourceUsersId: String(DEMO.shopOwner.id),
        sourceUsersName: creator?.users.usersName ?? '',
        sourceUsersLogo: creator?.users.usersLogos ?? '',
        ...(i % 5 === 4 ? {} : { shopId: String(DEMO.shop.id) }),
      }
    })
    /** @type {Record<string, Array<{ docSortNum: number, detailName: string, detailImg?: string }>>} */
    const docs = {}
    goods.forEach((g, i) => {
      if (i === 1) return // a work without documents
      docs[String(g.goodsId)] = [1, 2, 3].map((n) => ({
        docSortNum: n,
        detailName: `${g.goodsNames} 第${n}讲`,
        ...(n === 2 ? {} : { detailImg: state.imageUrl('goods', `doc-${g.goodsId}-${n}`) }),
      }))
    })
    own.knowledgeDocs = docs
  },
}
