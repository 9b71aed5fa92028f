const HOUR = 3600_000
const DAY = 24 * HOUR

/**
 * @typedef {object} SpecialAuction a special auction of the mall service; times are offsets from
 *   the moment of the seed, and it runs, is in preview or has ended by them
 * @property {number} id
 * @property {string} zhuanchangName
 * @property {string[]} auctionGallery
 * @property {string} authorDesc
 * @property {string} auctionDesc
 * @property {number} beginIn
 * @property {number} endIn
 * @property {number} visitCount
 * @property {number[]} itemIds its auction items, in the order shown
 *
 * @typedef {object} PrivateOffer a private customisation offer
 * @property {number} id
 * @property {string} className
 * @property {string} privatePicHead
 * @property {{ gallery: string[], name: string, authorName: string, detail: string }} goods
 * @property {{ attribute: string, value: string }[]} attributeList
 * @property {{ desc: string }} authororcorp
 * @property {Record<string, any>} rule its terms; `beginIn` and `endIn` bound the delivery date
 * @property {{ userName: string, at?: number, time?: number }[]} history newest first
 *
 * @typedef {object} BrandGoods
 * @property {number} id
 * @property {number} brandId
 * @property {string} picUrl
 * @property {string} name
 * @property {number} retailPrice
 */

/** @param {[string, string][]} pairs */
const attrs = (pairs) => pairs.map(([attribute, value]) => ({ attribute, value }))

/** @type {import('./litemall.mjs').AuctionItem} */
const ITEM_BASE = /** @type {any} */ ({ previewFlag: 0, ruleExpired: 0, expireFlag: 0, offers: [] })

/** @type {import('../state.mjs').SeedPart} */
export default {
  name: 'auction-lists',
  after: ['litemall'],
  seed(state) {
    /** @type {any} */ const own = state
    const gallery = (/** @type {string} */ key) =>
      [0, 1, 2].map((k) => state.imageUrl('goods', `${key}-${k}`))
    const detail = (/** @type {string} */ text, /** @type {string} */ key) =>
      `<p>${text}</p><p><img src="${state.imageUrl('ad', `${key}-d`)}" alt=""></p>`
    const items = /** @type {import('./litemall.mjs').AuctionItem[]} */ (own.auctions.items)

    /**
     * An auction item of the mall service.
     * @param {number} id
     * @param {'zhuanchang' | 'dajia'} type
     * @param {string} name
     * @param {string} authorName
     * @param {{ minPrice: number, addPrice: number, deposit: number, visitCount: number, beginIn: number, endIn: number, className?: string, previewFlag?: number, ruleExpired?: number, offers?: [string, string, number, number][] }} terms
     *   offers as [userId, userName, minutes ago, money], newest first
     */
    const item = (id, type, name, authorName, terms) => {
      const { offers = [], ...rest } = terms
      items.push({
        ...ITEM_BASE,
        id,
        type,
        name,
        authorName,
        gallery: gallery(`auction-${id}`),
        detail: detail(`${name}，品相完好，附收藏证书。`, `auction-${id}`),
        attributeList: attrs([
          ['出品', authorName],
          ['编号', `LM${id}`],
        ]),
        auctionDesc: `${name}，诚邀品鉴。`,
        offers: offers.map(([userId, userName, ago, offerMoney]) => ({
          userId,
          userName,
          at: -ago * 60_000,
          offerMoney,
        })),
        ...rest,
      })
    }

    // special auctions: their items share their times
    const running = { beginIn: -2 * HOUR, endIn: 3 * HOUR }
    item(3011, 'zhuanchang', '近代 齐白石款 虾趣图', '墨韵轩画廊', {
      minPrice: 12000,
      addPrice: 1000,
      deposit: 3000,
      visitCount: 860,
      ...running,
      offers: [['20003', '孙若溪', 20, 13000]],
    })
    item(3012, 'zhuanchang', '清 行书七言联', '墨韵轩画廊', {
      minPrice: 5000,
      addPrice: 200,
      deposit: 1000,
      visitCount: 415,
      ...running,
    })
    item(3021, 'zhuanchang', '端砚 松鹤延年', '文房清供社', {
      minPrice: 2600,
      addPrice: 100,
      deposit: 500,
      visitCount: 233,
      beginIn: -5 * HOUR,
      endIn: 20 * HOUR,
      offers: [['20001', '王雅琴', 45, 2700]],
    })
    item(3031, 'zhuanchang', '当代 油画《江南春》', '青禾艺术空间', {
      minPrice: 18000,
      addPrice: 1000,
      deposit: 5000,
      visitCount: 1020,
      beginIn: -1 * HOUR,
      endIn: 30 * HOUR,
    })
    const preview = { previewFlag: 1 }
    item(3041, 'zhuanchang', '清 青花山水笔筒', '古月斋', {
      minPrice: 4200,
      addPrice: 200,
      deposit: 1000,
      visitCount: 188,
      beginIn: 24 * HOUR,
      endIn: 72 * HOUR,
      ...preview,
    })
    item(3051, 'zhuanchang', '和田玉 籽料平安扣', '玉见东方', {
      minPrice: 6800,
      addPrice: 300,
      deposit: 2000,
      visitCount: 97,
      beginIn: 2 * DAY,
      endIn: 4 * DAY,
      ...preview,
    })
    item(3061, 'zhuanchang', '民国 铜鎏金香炉', '金石斋', {
      minPrice: 9000,
      addPrice: 500,
      deposit: 2000,
      visitCount: 64,
      beginIn: 3 * DAY,
      endIn: 5 * DAY,
      ...preview,
    })
    const ended = { ruleExpired: 1 }
    item(3071, 'zhuanchang', '宋 建盏兔毫盏', '瓷韵藏馆', {
      minPrice: 15000,
      addPrice: 1000,
      deposit: 3000,
      visitCount: 2310,
      beginIn: -5 * DAY,
      endIn: -3 * DAY,
      ...ended,
      offers: [['20002', '赵明远', 3 * 24 * 60 + 30, 21000]],
    })
    item(3081, 'zhuanchang', '现代 紫砂石瓢壶', '宜兴陶艺工作室', {
      minPrice: 3200,
      addPrice: 100,
      deposit: 500,
      visitCount: 540,
      beginIn: -8 * DAY,
      endIn: -6 * DAY,
      ...ended,
    })
    item(3091, 'zhuanchang', '清 刺绣花鸟屏风', '锦绣坊', {
      minPrice: 7600,
      addPrice: 300,
      deposit: 1000,
      visitCount: 312,
      beginIn: -12 * DAY,
      endIn: -10 * DAY,
      ...ended,
    })

    /** @param {number} id @param {string} name @param {number[]} itemIds @param {string} author */
    const special = (id, name, itemIds, author) => {
      const first = /** @type {import('./litemall.mjs').AuctionItem} */ (
        items.find((i) => i.id === itemIds[0])
      )
      return {
        id,
        zhuanchangName: name,
        auctionGallery: gallery(`special-${id}`),
        authorDesc: `${author}，专注艺术品征集与鉴定二十余年，藏品来源清晰。`,
        auctionDesc: `本场共${itemIds.length}件拍品，均经专家鉴定，支持预约看样。`,
        beginIn: first.beginIn,
        endIn: first.endIn,
        visitCount: itemIds.reduce((sum, i) => sum + (items.find((x) => x.id === i)?.visitCount ?? 0), 0),
        itemIds,
      }
    }
    /** @type {SpecialAuction[]} */
    const specials = [
      special(301, '秋季书画精品专场', [3001, 3011, 3012], '墨韵轩画廊'),
      special(302, '文房雅玩专场', [3021], '文房清供社'),
      special(303, '当代油画名家专场', [3031], '青禾艺术空间'),
      special(304, '明清瓷器专场', [3002, 3041], '古月斋'),
      special(305, '玉石珍品专场', [3051], '玉见东方'),
      special(306, '金石铜器专场', [3061], '金石斋'),
      special(307, '宋元名窑专场', [3071], '瓷韵藏馆'),
      special(308, '紫砂名壶专场', [3081], '宜兴陶艺工作室'),
      special(309, '织绣雅集专场', [3091], '锦绣坊'),
    ]

    // everyone auction: the seeded items take classes, and more join them
    /** @type {Record<number, string>} */
    const classOf = { 5001: '瓷器', 5002: '瓷器', 5003: '书画' }
    for (const existing of items)
      if (classOf[existing.id]) /** @type {any} */ (existing).className = classOf[existing.id]
    /** @type {[string, string, string, number, number, number, number][]} */
    const everyone = [
      ['书画', '张大千款 荷花图', '青禾艺术空间', 3800, -3, 10, 620],
      ['书画', '启功款 行书斗方', '墨韵轩画廊', 2600, -1, 30, 410],
      ['书画', '山水小品 四屏', '文房清供社', 1200, -6, 48, 150],
      ['书画', '工笔花鸟 团扇', '锦绣坊', 880, 5, 29, 75],
      ['瓷器', '青花缠枝莲纹碗', '瓷韵藏馆', 1600, -2, 8, 530],
      ['瓷器', '粉彩婴戏图罐', '古月斋', 4500, -4, 20, 380],
      ['瓷器', '汝窑天青釉洗', '瓷韵藏馆', 6600, 12, 60, 210],
      ['玉石', '和田玉 福寿牌', '玉见东方', 3000, -1, 6, 720],
      ['玉石', '翡翠 观音挂件', '玉见东方', 5200, -8, 16, 905],
      ['玉石', '岫玉 貔貅摆件', '金石斋', 980, -3, 40, 130],
      ['玉石', '南红 玛瑙手串', '玉见东方', 760, 3, 27, 88],
      ['玉石', '寿山石 印章一对', '金石斋', 1900, -2, 50, 260],
    ]
    everyone.forEach(([className, name, author, minPrice, beginHours, endHours, visitCount], index) => {
      const id = 5004 + index
      const begun = beginHours < 0
      item(id, 'dajia', name, author, {
        className,
        minPrice,
        addPrice: 100,
        deposit: Math.max(200, Math.round(minPrice / 500) * 100),
        visitCount,
        beginIn: beginHours * HOUR,
        endIn: endHours * HOUR,
        offers: begun
          ? [
              ['20001', '王雅琴', 15 + index, minPrice + 200],
              ['20002', '赵明远', 40 + index, minPrice + 100],
            ]
          : [],
      })
    })

    // private customisation
    /** @type {[string, string, string, number, number, number, number][]} */
    const offers = [
      ['书法', '定制书法 中堂', '林墨书法工作室', 2000, 500, 20, 30],
      ['书法', '定制书法 对联', '林墨书法工作室', 800, 200, 0, 15],
      ['绘画', '定制 人物肖像油画', '青禾艺术空间', 5000, 1000, 50, 45],
      ['绘画', '定制 宠物水彩', '青禾艺术空间', 600, 0, 0, 10],
      ['绘画', '定制 山水长卷', '墨韵轩画廊', 12000, 3000, 80, 90],
      ['雕刻', '定制 木雕摆件', '木语斋', 3500, 800, 30, 40],
      ['雕刻', '定制 印章篆刻', '金石斋', 900, 300, 15, 12],
      ['陶艺', '定制 手作茶器一套', '宜兴陶艺工作室', 2800, 600, 25, 35],
      ['陶艺', '定制 柴烧花器', '宜兴陶艺工作室', 1500, 400, 25, 28],
      ['雕刻', '定制 玉雕吊坠', '玉见东方', 4200, 1000, 20, 30],
    ]
    const bookers = ['王雅琴', '赵明远', '孙若溪', '周启航', '吴映雪']
    /** @type {PrivateOffer[]} */
    const privateOffers = offers.map(
      ([className, name, author, lowPrice, dingjinPrice, shipCost, finishDays], index) => {
        const id = 7001 + index
        const key = `private-${id}`
        return {
          id,
          className,
          privatePicHead: state.imageUrl('goods', `${key}-0`),
          goods: {
            gallery: gallery(key),
            name,
            authorName: author,
            detail:
              detail(`${name}：与出品人一对一沟通，按需创作，全程可追踪进度。`, key) +
              // a detail that carries a script: the app shows it sanitised
              (index === 0 ? '<img src="x" onerror="window.__privateDetailScript = true" alt="">' : ''),
          },
          attributeList: attrs([
            ['类别', className],
            ['出品', author],
          ]),
          authororcorp: { desc: `${author}，从业十余年，作品多次参展并被私人收藏。` },
          rule: {
            goodsName: name,
            authorName: author,
            lowPrice,
            priceDesc: `${lowPrice}元起，按尺寸与工艺议价`,
            itemPriceDesc: `最低${lowPrice}元，最终价格以合同为准`,
            dingjinPrice,
            shipCost,
            finishDays: `${finishDays}天`,
            auctionDesc: `${name}，可按您的想法定制主题、尺寸与材质。`,
            ruleDesc: index === 1 ? '' : '预约后三个工作日内平台联系撮合，定金在双方签约后转为货款。',
            beginIn: 3 * DAY,
            endIn: 60 * DAY,
          },
          // one offer has never been booked
          history:
            index === 2
              ? []
              : bookers.slice(0, 1 + (index % bookers.length)).map((userName, k) => ({
                  userName,
                  at: -(k + 1) * 5 * DAY,
                })),
        }
      },
    )

    // brands
    /** @type {[number, string, number, number][]} id, name, goods, base price */
    const brandRows = [
      [601, '故宫文创', 25, 68],
      [602, '景德镇窑', 10, 128],
      [603, '荣宝斋', 0, 0],
      [604, '老凤祥', 4, 1880],
      [605, '王星记', 3, 96],
    ]
    /** @type {BrandGoods[]} */
    const brandGoods = []
    let goodsId = 8001
    for (const [brandId, name, count, base] of brandRows) {
      for (let k = 0; k < count; k++) {
        brandGoods.push({
          id: goodsId,
          brandId,
          picUrl: state.imageUrl('goods', `brand-${goodsId}`),
          name: `${name} 精选好物 ${k + 1}号`,
          retailPrice: base + k * 10,
        })
        goodsId += 1
      }
    }

    own.auctionLists = {
      specials,
      dajiaClasses: ['全部', '书画', '瓷器', '玉石'],
      privateClasses: ['全部', '书法', '绘画', '雕刻', '陶艺'],
      privateOffers,
      /** @type {{ id: number, orderSn: string, offerId: number, addressId: number }[]} */
      bookings: [],
      brands: brandRows.map(([id, name]) => ({ id, name })),
      brandGoods,
    }
  },
}
