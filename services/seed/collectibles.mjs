import { addMallShop } from './goods.mjs'
import { sampleVideoUrl } from '../lib/sample-videos.mjs'

/**
 * The general mall's collectibles and group buying:
 * - NFA collectibles (goods type "000") with chain data, trade mode, hand-over log and culture
 *   block, one of them sold out;
 * - group-buy (拼单) goods (type "100") with none to three open groups, and one blind-box goods
 *   item (type "500") that the group-buy screen hands on;
 * - the state of the eight-person groups of the group-buy tab (open, "10" cancelled, "20" not
 *   started) with the number of their current turn;
 * - blind-box records (`ubgId`) in the states "10" open, "00" opening soon and "30" ended;
 * Goods records live in `state.collectibleGoods`, their details in `state.mallDetails`.
 */

/** @param {number} value */
const money = (value) => value.toFixed(2)

export const COLLECTIBLES_SHOP = {
  id: 2501,
  shopNo: 'SP0000002501',
  shopName: '丹青数藏馆',
  location: '北京市东城区',
  desc: '国风数字藏品与文创实物',
  phonePrefixes: ['38', '86'],
  focusRange: /** @type {[number, number]} */ ([300, 3000]),
}

export const FIRST_NFA_ID = 61001
/** [name, creator, trade price, trade mode, sale state] */
const NFA = /** @type {const} */ ([
  ['《千里江山图》数字藏品 #0128', '王希孟(数字复原)', 99, '00', '00'],
  ['《富春山居图》数字藏品 #0066', '黄公望(数字复原)', 168, '10', '00'],
  ['《清明上河图》数字藏品 #0302', '张择端(数字复原)', 288, '00', '10'],
  ['敦煌飞天·数字壁画 #0019', '', 59.9, '20', '00'],
])

export const FIRST_GROUP_BUY_ID = 62001
/** [name, price, open groups] */
const GROUP_BUY = /** @type {const} */ ([
  ['故宫文创·千里江山丝巾', 129, 3],
  ['敦煌联名·飞天香薰礼盒', 89, 1],
  ['宋韵茶器·汝窑品茗杯', 199, 0],
])
/** the blind-box goods item the group-buy screen passes to the bid screen */
export const BLIND_BOX_GOODS_ID = 62101

export const FIRST_BOX_ID = 63001
/** [ubgId offset, box state, state text, bail, opens after (ms, box state "00" only)] */
const BOXES = /** @type {const} */ ([
  [0, '10', '', 20, 0],
  [1, '00', '未开始', 30, 5000],
  [2, '30', '已结束', 50, 0],
  [3, '00', '未开始', 25, (1 * 3600 + 5 * 60 + 3) * 1000],
])

const GROUP_LIMIT = 3

/**
 * A chain contract and token of a collectible.
 * @param {import('@faker-js/faker').Faker} faker
 */
const chainOf = (faker) => ({
  contractNo: `0x${faker.string.hexadecimal({ length: 40, casing: 'lower', prefix: '' })}`,
  nftId: String(faker.number.int({ min: 2000000, max: 2900000 })),
})

/**
 * A goods record of the collectibles shop.
 * @param {import('../state.mjs').State} state
 * @param {import('@faker-js/faker').Faker} faker
 * @param {{ id: number, name: string, price: number, goodsType: string }} goods
 */
export function collectibleRecord(state, faker, { id, name, price, goodsType }) {
  const img = (/** @type {string} */ seed) => state.imageUrl('goods', seed)
  return {
    id,
    goodsId: id,
    goodsNo: `G${String(id).padStart(10, '0')}`,
    goodsNames: name,
    goodsName: name,
    goodsDescribe: `${name}，限量发行，链上确权。`,
    goodsMainImg: img(`n${id}`),
    goodsImgs: [0, 1].map((n) => img(`n${id}-${n}`)),
    detailImgs: [state.imageUrl('ad', `n${id}-d0`)],
    salePrice: money(price),
    goodsSalePrice: money(price),
    marketPrice: money(Math.round(price * 1.5)),
    salesNum: faker.number.int({ min: 0, max: 900 }),
    goodsType,
    shopId: COLLECTIBLES_SHOP.id,
    shopNo: COLLECTIBLES_SHOP.shopNo,
    shopName: COLLECTIBLES_SHOP.shopName,
  }
}

/**
 * What the goods service knows of a collectible beyond its record: on sale, unlimited, on chain.
 * @param {import('@faker-js/faker').Faker} faker
 * @param {string} html its detail text
 */
export const collectibleDetail = (faker, html) => ({
  mall: 'collectible',
  stockType: '10',
  hasAttr: 0,
  stockCount: 0,
  attributeList: [],
  stockList: [],
  videoName: '',
  attributeParam: '',
  detail: html,
  goodsShelves: 10,
  goodsStatus: '00',
  statusName: '',
  openFlag: '00',
  goodsCreator: '',
  browerNum: faker.number.int({ min: 50, max: 9000 }),
  imgStyle: '?style=w750',
  ...chainOf(faker),
})

/** @type {import('../state.mjs').SeedPart} */
export default {
  name: 'collectibles',
  after: ['accounts', 'goods', 'goods-detail', 'group-buy', 'mall-detail'],
  seed(state, { faker }) {
    const img = (/** @type {string} */ kind, /** @type {string | number} */ seed) =>
      state.imageUrl(kind, seed)
    /** @type {any} */ const own = state
    addMallShop(state, faker, COLLECTIBLES_SHOP)
    own.mallDetails ??= new Map()
    /** @type {Map<number, Record<string, any>>} */
    const details = own.mallDetails
    const now = state.now()
    const goodsRecord = (
      /** @type {number} */ id,
      /** @type {string} */ name,
      /** @type {number} */ price,
      /** @type {string} */ goodsType,
    ) => collectibleRecord(state, faker, { id, name, price, goodsType })

    /** @type {Record<string, any>[]} */
    const goods = []
    NFA.forEach(([name, creator, price, mode, status], k) => {
      const g = goodsRecord(FIRST_NFA_ID + k, name, price, '000')
      goods.push(g)
      const times = k === 3 ? 0 : faker.number.int({ min: 2, max: 6 })
      const tradeLogList = Array.from({ length: times }, (_, n) => ({
        tradeSortNum: n + 1,
        tradeTime: now - (times - n) * 9 * 24 * 3600 * 1000,
        tradePrice: money(price * (0.6 + n * 0.1)),
        tradeUsersNftId: `0x${faker.string.hexadecimal({ length: 16, casing: 'lower', prefix: '' })}`,
        tradeHashNo: `0x${faker.string.hexadecimal({ length: 48, casing: 'lower', prefix: '' })}`,
      }))
      details.set(g.id, {
        ...collectibleDetail(faker, `<p>${g.goodsDescribe}</p>`),
        goodsCreator: creator,
        videoName: k === 0 ? sampleVideoUrl(state, `nfa-${g.id}`) : '',
        goodsStatus: status,
        statusName: status === '00' ? '' : '已售罄',
        nft: {
          ngdId: String(64001 + k),
          goodsNftType: mode,
          goodsTradePrice: money(price),
          goodsTradeTimes: times,
          goodsCollectUsersNftId: `0x${faker.string.hexadecimal({ length: 16, casing: 'lower', prefix: '' })}`,
        },
        tradeLogList,
        goodsCulture:
          k === 3
            ? null
            : {
                labelList: k === 1 ? [] : [{ labelName: '国风' }, { labelName: '名画复原' }],
                cultureVideoUrl: k === 0 ? sampleVideoUrl(state, `culture-nfa-${g.id}`) : '',
                // service HTML: the app must not run what it carries
                cultureDescribeTxt:
                  k === 0
                    ? '<p>北宋<strong>王希孟</strong>十八岁所作青绿山水长卷。<img src="x" onerror="window.__cultureRan = true"></p>'
                    : `<p>${name}的创作背景与流传故事。</p>`,
              },
      })
    })

    /** @type {Record<string, any>[]} */
    const buyGroups = []
    GROUP_BUY.forEach(([name, price, open], k) => {
      const g = goodsRecord(FIRST_GROUP_BUY_ID + k, name, price, '100')
      goods.push(g)
      details.set(g.id, {
        ...collectibleDetail(
          faker,
          `<p>${name}，三人成团。</p><p style="color:#AC1E34">&quot;拼团价&quot;更优惠</p>`,
        ),
        goodsCreator: k === 0 ? '故宫文创' : '',
      })
      for (let n = 0; n < open; n++) {
        const members = Array.from({ length: n === 0 ? 2 : 1 }, (_, m) => ({
          usersId: 20000 + buyGroups.length * 10 + m,
          groupUsersName: faker.person.fullName(),
          groupUsersLogo: img('avatar', `bg${buyGroups.length}-${m}`),
        }))
        buyGroups.push({
          gbgId: String(66001 + buyGroups.length),
          goodsId: g.id,
          limit: GROUP_LIMIT,
          members,
        })
      }
    })
    const box = goodsRecord(BLIND_BOX_GOODS_ID, '国潮盲盒·瑞兽系列', 39, '500')
    goods.push(box)
    details.set(box.id, collectibleDetail(faker, '<p>随机开出一只瑞兽。</p>'))
    own.collectibleGoods = goods
    own.buyGroups = buyGroups

    // the group-buy tab's groups: the first open, the second cancelled, the third not started
    /** @type {Record<string, any>[]} */
    const tabGroups = own.groupGoods ?? []
    tabGroups.forEach((group, k) => {
      group.groupStatus = k === 1 ? '10' : k === 2 ? '20' : '00'
      group.groupNowSort = Math.max(1, Math.round(Number(group.soldGoodsNum ?? 0) / 2)) + 1
    })

    own.boxRecords = BOXES.map(([at, boxStatus, statusName, bail, opensAfter]) => {
      const nfa = goods[at % NFA.length]
      return {
        ubgId: String(FIRST_BOX_ID + at),
        goodsId: nfa.id,
        boxStatus,
        statusName,
        // the opening time is fixed by the stand-in's clock when the record is first asked for
        opensAfter,
        boxStartTime: boxStatus === '00' ? null : now - 3600 * 1000,
        bailPrice: money(bail),
        goodsStatus: at === 2 ? '10' : '00',
        ngdId: String(65001 + at),
        goodsNftType: '00',
        goodsTradePrice: nfa.salePrice,
      }
    })
  },
}
