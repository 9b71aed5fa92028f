import { DEMO } from './accounts.mjs'

const HOUR = 3600_000

/**
 * @typedef {object} AuctionItem an auction item of the separate mall service; times are offsets
 *   from the moment of the seed (`state.seededMoment`), fixed however often they are read
 * @property {number} id
 * @property {'zhuanchang' | 'dajia'} type
 * @property {string} name
 * @property {string} authorName
 * @property {string[]} gallery
 * @property {string} detail
 * @property {{ attribute: string, value: string }[]} attributeList
 * @property {number} minPrice
 * @property {number} addPrice
 * @property {number} deposit
 * @property {number} visitCount
 * @property {string} auctionDesc
 * @property {number} beginIn ms from the seed to the bidding's start (negative: begun before)
 * @property {number} endIn ms from the seed to its end
 * @property {number} previewFlag 1: its special auction is in preview
 * @property {number} ruleExpired 1: its special auction has ended
 * @property {number} expireFlag 1: the item itself has expired
 * @property {{ userId: string, userName: string, at?: number, time?: number, offerMoney: number }[]} offers
 *   newest first; a seeded offer's `at` is an offset from the seed, a placed one's `time` its moment
 */

/** @type {import('../state.mjs').SeedPart} */
export default {
  name: 'litemall',
  after: ['accounts'],
  seed(state) {
    const gallery = (/** @type {number} */ id) =>
      [0, 1, 2].map((k) => state.imageUrl('goods', `auction-${id}-${k}`))
    const detail = (/** @type {string} */ text, /** @type {number} */ id) =>
      `<p>${text}</p><p><img src="${state.imageUrl('ad', `auction-${id}-d`)}" alt=""></p>`
    const attrs = (/** @type {[string, string][]} */ pairs) =>
      pairs.map(([attribute, value]) => ({ attribute, value }))
    const base = { previewFlag: 0, ruleExpired: 0, expireFlag: 0, visitCount: 0, offers: [] }

    /** @type {AuctionItem[]} */
    const items = [
      {
        ...base,
        id: 3001,
        type: 'zhuanchang',
        name: '清 王翚 山水立轴',
        authorName: '墨韵轩画廊',
        gallery: gallery(3001),
        detail: detail('纸本设色，立轴装裱，画心保存完好，笔墨苍润，层峦叠嶂。', 3001),
        attributeList: attrs([
          ['尺寸', '132 × 58 cm'],
          ['材质', '纸本设色'],
          ['年代', '清代'],
        ]),
        minPrice: 8000,
        addPrice: 500,
        deposit: 2000,
        visitCount: 1286,
        auctionDesc: '秋季书画专场重点拍品，附专家鉴定意见。',
        beginIn: -2 * HOUR,
        endIn: 3 * HOUR,
        offers: [
          { userId: '20001', userName: '王雅琴', at: -30 * 60_000, offerMoney: 9000 },
          { userId: '20002', userName: '赵明远', at: -70 * 60_000, offerMoney: 8500 },
        ],
      },
      {
        ...base,
        id: 3002,
        type: 'zhuanchang',
        name: '民国 粉彩花卉瓶',
        authorName: '古月斋',
        gallery: gallery(3002),
        detail: detail('粉彩花卉纹饰，胎质细腻，釉面莹润。', 3002),
        attributeList: attrs([
          ['高度', '38 cm'],
          ['品相', '完好'],
        ]),
        minPrice: 3600,
        addPrice: 200,
        deposit: 1000,
        visitCount: 342,
        auctionDesc: '明清瓷器专场预展中，开拍前可预约看样。',
        beginIn: 24 * HOUR,
        endIn: 72 * HOUR,
        previewFlag: 1,
      },
      {
        ...base,
        id: 5001,
        type: 'dajia',
        name: '明 青花缠枝纹盘',
        authorName: '景德镇瓷韵藏馆',
        gallery: gallery(5001),
        detail:
          detail('青花发色浓艳，缠枝莲纹布满盘心，底款清晰。', 5001) +
          '<script>window.__auctionDetailScript = true</script>',
        attributeList: attrs([
          ['口径', '26.5 cm'],
          ['年代', '明代'],
          ['来源', '私人藏家'],
        ]),
        minPrice: 1200,
        addPrice: 100,
        deposit: 500,
        visitCount: 2150,
        auctionDesc: '大家拍精选，支持七天鉴定退换。',
        beginIn: -1 * HOUR,
        endIn: 5 * HOUR,
        offers: [
          { userId: '20002', userName: '赵明远', at: -10 * 60_000, offerMoney: 1500 },
          { userId: '20001', userName: '王雅琴', at: -25 * 60_000, offerMoney: 1400 },
          { userId: '20003', userName: '孙若溪', at: -40 * 60_000, offerMoney: 1300 },
        ],
      },
      {
        ...base,
        id: 5002,
        type: 'dajia',
        name: '紫砂 提梁壶',
        authorName: '宜兴陶艺工作室',
        gallery: gallery(5002),
        detail: detail('原矿紫泥，手工成型，出水流畅。', 5002),
        attributeList: attrs([['容量', '450 ml']]),
        minPrice: 680,
        addPrice: 50,
        deposit: 200,
        visitCount: 96,
        auctionDesc: '名家手作，开拍后可出价。',
        beginIn: 2 * HOUR,
        endIn: 26 * HOUR,
      },
      {
        ...base,
        id: 5003,
        type: 'dajia',
        name: '黄花梨 笔筒',
        authorName: '木语斋',
        gallery: gallery(5003),
        detail: detail('海南黄花梨，包浆自然。', 5003),
        attributeList: attrs([['高度', '15 cm']]),
        minPrice: 2000,
        addPrice: 100,
        deposit: 500,
        visitCount: 530,
        auctionDesc: '本场已结束。',
        beginIn: -48 * HOUR,
        endIn: -24 * HOUR,
        expireFlag: 1,
      },
    ]

    /** @type {any} */ const own = state
    own.auctions = {
      items,
      // deposits paid into the mall service, by mall user id (our members' `users.id`)
      deposits: { [String(DEMO.buyer.id)]: 5000, [String(DEMO.shopOwner.id)]: 5000 },
    }
  },
}
