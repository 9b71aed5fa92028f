import { sampleVideoUrl } from '../lib/sample-videos.mjs'
import { DEMO } from './accounts.mjs'

/**
 * What the goods service knows of each main-mall goods item beyond the list card: stock mode,
 * specifications and stock rows, media, parameters, shelf and sale state, chain data. Kept in
 * `state.goodsDetails` by goods id; the detail answer is made from it and the list record.
 *
 * The first goods of the home list show the cases a buyer meets: two specification groups with
 * a counted, an unlimited and a missing combination (with a video and chain data), a fixed
 * stock of 5 with no view count yet, unlimited stock, an off-shelf item and a sold-out one.
 */

/** @param {number} value */
const money = (value) => value.toFixed(2)

/** materials a goods item of each class is made of */
const MATERIALS = /** @type {Record<string, string[]>} */ ({
  生活家电: ['ABS', '304不锈钢', '玻璃'],
  手机数码: ['铝合金', 'ABS', '玻璃'],
  食品生鲜: ['食品级包装', '真空包装', '罐装'],
  美妆个护: ['玻璃瓶装', 'PET瓶装', '软管'],
  服饰鞋包: ['纯棉', '涤纶', '真皮'],
  家居日用: ['纯棉', '304不锈钢', '玻璃'],
  母婴玩具: ['ABS', '食品级硅胶', '纯棉'],
  运动户外: ['TPE', '碳纤维', '尼龙'],
})

const PARAMS = [
  ['产地', ''],
  ['材质', ''],
  ['规格', ''],
]

/**
 * The multi-stock rows of one specification group: one counted row per value.
 * @param {Record<string, any>} goods
 */
function specStock(goods) {
  const list = goods.specList.map((/** @type {Record<string, any>} */ spec, /** @type {number} */ k) => ({
    htmlId: `${goods.id}-${k + 1}`,
    names: spec.specName,
  }))
  return {
    attributeList: [{ attriNames: '规格', list }],
    stockList: goods.specList.map((/** @type {Record<string, any>} */ spec, /** @type {number} */ k) => ({
      id: `${goods.id}${String(k + 1).padStart(2, '0')}`,
      valuesAttriIds: list[k].htmlId,
      image: '',
      salePrice: spec.specPrice,
      status: '00',
      stockNum: spec.specStock,
    })),
  }
}

/**
 * A tablet's two groups, 颜色 and 容量: black 128G counted with 3 left, black 256G unlimited, white 128G
 * counted (its image the text "undefined", as some merchants' rows have), white 256G without a row.
 * @param {Record<string, any>} goods
 * @param {(kind: string, seed: string) => string} img
 */
function colourAndSize(goods, img) {
  const price = Number(goods.salePrice)
  const ids = {
    black: `${goods.id}-c1`,
    white: `${goods.id}-c2`,
    small: `${goods.id}-s1`,
    large: `${goods.id}-s2`,
  }
  return {
    attributeList: [
      {
        attriNames: '颜色',
        list: [
          { htmlId: ids.black, names: '曜石黑' },
          { htmlId: ids.white, names: '星光白' },
        ],
      },
      {
        attriNames: '容量',
        list: [
          { htmlId: ids.small, names: '128G' },
          { htmlId: ids.large, names: '256G' },
        ],
      },
    ],
    stockList: [
      {
        id: `${goods.id}01`,
        valuesAttriIds: `${ids.black},${ids.small}`,
        image: img('goods', `g${goods.id}-black`),
        salePrice: money(price),
        status: '00',
        stockNum: 3,
      },
      {
        id: `${goods.id}02`,
        valuesAttriIds: `${ids.black},${ids.large}`,
        image: img('goods', `g${goods.id}-black`),
        salePrice: money(price + 100),
        status: '10',
        stockNum: 0,
      },
      {
        id: `${goods.id}03`,
        valuesAttriIds: `${ids.white},${ids.small}`,
        image: 'undefined',
        salePrice: money(price),
        status: '0',
        stockNum: 40,
      },
    ],
  }
}

/**
 * What the goods service knows of a main-mall goods item by default: its stock mode by its id
 * (specifications, a count or unlimited), parameters, detail text, on the shelf and on sale.
 * @param {Record<string, any>} g the goods record
 * @param {import('@faker-js/faker').Faker} faker
 * @returns {Record<string, any>}
 */
export function mainGoodsDetail(g, faker) {
  const params = PARAMS.map(([names], k) => ({
    names,
    infoInputNames: [
      g.placeOfOrigin,
      faker.helpers.arrayElement(MATERIALS[g.goodsClassName] ?? ['ABS', '304不锈钢', '玻璃']),
      g.specList[0].specName,
    ][k],
  }))
  /** @type {Record<string, any>} */
  const detail = {
    stockType: ['20', '00', '10'][g.id % 3],
    stockCount: g.goodsStock,
    hasAttr: 0,
    attributeList: [],
    stockList: [],
    videoName: '',
    attributeParam: JSON.stringify(params),
    detail: `${g.goodsDescribe}品牌：${g.brandName}，${g.placeOfOrigin}发货。`,
    goodsShelves: 10,
    goodsStatus: '00',
    statusName: '',
    openFlag: '10',
    contractNo: '',
    nftId: '',
    goodsCreator: '',
    browerNum: g.browerNum,
  }
  if (detail.stockType === '20') Object.assign(detail, specStock(g), { hasAttr: 1 })
  return detail
}

/** @type {import('../state.mjs').SeedPart} */
export default {
  name: 'goods-detail',
  after: ['accounts', 'goods'],
  seed(state, { faker }) {
    /** @type {Record<string, any>[]} */
    const goods = /** @type {any} */ (state).goods ?? []
    const img = (/** @type {string} */ kind, /** @type {string} */ seed) => state.imageUrl(kind, seed)
    /** @type {Map<number, Record<string, any>>} */
    const details = new Map()
    goods.forEach((g, index) => {
      const detail = mainGoodsDetail(g, faker)
      // the home list's first goods: the cases one after another
      if (index === 0) {
        Object.assign(detail, colourAndSize(g, img), {
          stockType: '20',
          hasAttr: 1,
          videoName: sampleVideoUrl(state, `goods-${g.id}`),
          openFlag: '00',
          contractNo: `0x${faker.string.hexadecimal({ length: 40, casing: 'lower', prefix: '' })}`,
          nftId: String(faker.number.int({ min: 1200000, max: 1900000 })),
          // goods, not a collectible: no creator
          detail: `${g.goodsDescribe}包装标注&quot;正品保障&quot;，支持官方验证。`,
        })
      } else if (index === 1) {
        Object.assign(detail, {
          stockType: '00',
          stockCount: 5,
          hasAttr: 0,
          attributeList: [],
          stockList: [],
        })
        detail.browerNum = null
      } else if (index === 2) {
        Object.assign(detail, { stockType: '10', hasAttr: 0, attributeList: [], stockList: [] })
        detail.attributeParam = ''
      } else if (index === 3) {
        detail.goodsShelves = 20
      } else if (index === 4) {
        Object.assign(detail, { goodsStatus: '10', statusName: '已售罄' })
      }
      details.set(g.id, detail)
    })
    /** @type {any} */ const own = state
    own.goodsDetails = details
    // per member: collected goods, agent records, browse records, Zirn券 held
    own.goodsCollects = []
    own.goodsAgents = []
    own.browseRecords = []
    own.zirnCoupons = new Map([
      [DEMO.buyer.id, 800],
      [DEMO.shopOwner.id, 0],
    ])
  },
}
