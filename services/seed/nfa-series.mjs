import { GOODS_CLASSES, mainGoodsRecord } from './goods.mjs'
import { mainGoodsDetail } from './goods-detail.mjs'
import { COLLECTIBLES_SHOP, collectibleDetail, collectibleRecord, FIRST_NFA_ID } from './collectibles.mjs'

/**
 * The collectibles shop's series: NFA collectibles by the subject of the platform's themes and
 * blind boxes (`state.nfaSeries`, by subject, the ids of its collectibles), and the shop's
 * physical cultural goods, sold in the main mall (`state.craftGoods`, apart from `state.goods` so
 * the main mall's home lists stay as they are; their details are main-mall details).
 */

/** The subjects, each with the collectibles of its series: [name, creator, price]. */
const SERIES = /** @type {const} */ ({
  敦煌: [
    ['敦煌九色鹿·数字壁画 #0027', '敦煌研究院(数字复原)', 69],
    ['敦煌反弹琵琶·数字壁画 #0033', '敦煌研究院(数字复原)', 79],
    ['敦煌藻井·数字图案 #0041', '敦煌研究院(数字复原)', 49],
  ],
  青花: [
    ['青花缠枝莲纹梅瓶·数字藏品 #0102', '景德镇御窑(数字复原)', 129],
    ['青花山水纹盘·数字藏品 #0115', '景德镇御窑(数字复原)', 99],
    ['青花鱼藻纹罐·数字藏品 #0121', '景德镇御窑(数字复原)', 119],
    ['青花婴戏图碗·数字藏品 #0136', '景德镇御窑(数字复原)', 89],
  ],
  山海: [
    ['山海经·九尾狐 #0208', '山海社', 59],
    ['山海经·应龙 #0211', '山海社', 69],
    ['山海经·白泽 #0219', '山海社', 59],
    ['山海经·精卫 #0224', '山海社', 49],
  ],
  故宫: [
    ['故宫角楼·雪景 #0305', '故宫文创', 99],
    ['故宫瑞兽·獬豸 #0312', '故宫文创', 109],
    ['故宫太和殿·数字模型 #0318', '故宫文创', 168],
    ['故宫瑞兽·太平有象 #0326', '故宫文创', 129],
  ],
  宋韵: [
    ['宋韵·汝窑天青盏 #0411', '宋韵雅集', 88],
    ['宋韵·点茶图 #0417', '宋韵雅集', 68],
  ],
  大唐: [
    ['大唐·唐三彩骆驼 #0503', '长安数藏', 99],
    ['大唐·昭陵六骏 #0508', '长安数藏', 139],
    ['大唐·簪花仕女图 #0512', '长安数藏', 119],
    ['大唐·长安城 #0519', '长安数藏', 159],
  ],
  江南: [
    ['江南·拙政园 #0604', '苏州园林(数字复原)', 89],
    ['江南·苏绣牡丹 #0611', '苏绣非遗工坊', 99],
    ['江南·乌篷船 #0618', '苏州园林(数字复原)', 59],
  ],
  丝路: [
    ['丝路·驼铃 #0702', '丝路数藏', 59],
    ['丝路·莫高窟晨光 #0707', '丝路数藏', 79],
    ['丝路·胡旋舞 #0715', '丝路数藏', 69],
    ['丝路·星图 #0721', '丝路数藏', 89],
  ],
  生肖: [
    ['十二生肖·子鼠 #0801', '国潮数藏', 39],
    ['十二生肖·丑牛 #0802', '国潮数藏', 39],
    ['十二生肖·寅虎 #0803', '国潮数藏', 49],
    ['十二生肖·卯兔 #0804', '国潮数藏', 49],
  ],
})

/** The shop's earlier collectibles that belong to a series: subject -> their offsets from the first. */
const EARLIER = { 敦煌: [3], 宋韵: [0, 2], 江南: [1] }

const FIRST_SERIES_ID = 61201
const FIRST_SALE_ID = 64101

/** The shop's cultural goods of the main mall: [name, selling point, price, class]. */
const CRAFTS = /** @type {const} */ ([
  ['故宫文创 千里江山书签套装', '黄铜镂空 礼盒装', 69, '家居日用'],
  ['敦煌文创 飞天真丝丝巾', '桑蚕丝 手工卷边', 199, '服饰鞋包'],
  ['青花瓷 手绘品茗杯', '景德镇 两只装', 89, '家居日用'],
  ['宋韵 汝窑开片茶具', '一壶四杯 天青釉', 299, '家居日用'],
  ['山海经 手账本', '烫金封面 内附贴纸', 49, '家居日用'],
  ['唐三彩 冰箱贴', '树脂彩绘 三只装', 39, '家居日用'],
])
const FIRST_CRAFT_ID = 30901

/** @param {number} value */
const money = (value) => value.toFixed(2)

/** @type {import('../state.mjs').SeedPart} */
export default {
  name: 'nfa-series',
  // after the holdings, whose editions are of the shop's first collectibles only
  after: ['collectibles', 'nft-holdings', 'goods-detail'],
  seed(state, { faker }) {
    /** @type {any} */ const own = state
    /** @type {Record<string, any>[]} */
    const collectibles = own.collectibleGoods ?? []
    /** @type {Map<number, Record<string, any>>} */
    const details = own.mallDetails
    const shop = state.shopById(COLLECTIBLES_SHOP.id)
    if (!shop || !details) return
    const now = state.now()
    let next = FIRST_SERIES_ID
    /** @type {Record<string, number[]>} */
    const series = {}
    for (const [subject, items] of Object.entries(SERIES)) {
      const earlier = /** @type {Record<string, number[]>} */ (EARLIER)[subject] ?? []
      series[subject] = earlier.map((k) => FIRST_NFA_ID + k)
      for (const [name, creator, price] of items) {
        const id = next++
        const g = collectibleRecord(state, faker, { id, name, price, goodsType: '000' })
        collectibles.push(g)
        series[subject].push(id)
        const times = faker.number.int({ min: 0, max: 3 })
        details.set(id, {
          ...collectibleDetail(
            faker,
            `<p>${name}，${subject}系列数字藏品，${creator}出品，链上唯一编号。</p>`,
          ),
          goodsCreator: creator,
          nft: {
            ngdId: String(FIRST_SALE_ID + id - FIRST_SERIES_ID),
            goodsNftType: times % 2 ? '10' : '00',
            goodsTradePrice: money(price),
            goodsTradeTimes: times,
            goodsCollectUsersNftId: `0x${faker.string.hexadecimal({ length: 16, casing: 'lower', prefix: '' })}`,
          },
          tradeLogList: Array.from({ length: times }, (_, n) => ({
            tradeSortNum: n + 1,
            tradeTime: now - (times - n) * 7 * 24 * 3600 * 1000,
            tradePrice: money(price * (0.7 + n * 0.1)),
            tradeUsersNftId: `0x${faker.string.hexadecimal({ length: 16, casing: 'lower', prefix: '' })}`,
            tradeHashNo: `0x${faker.string.hexadecimal({ length: 48, casing: 'lower', prefix: '' })}`,
          })),
          goodsCulture: {
            labelList: [{ labelName: subject }, { labelName: '国风' }],
            cultureVideoUrl: '',
            cultureDescribeTxt: `<p>${name.replace(/ #\d+$/, '')}取材于${subject}题材，${creator}以数字技术复原细节。</p>`,
          },
        })
      }
    }
    own.nfaSeries = series

    /** @type {Map<number, Record<string, any>>} */
    const mainDetails = own.goodsDetails ?? new Map()
    own.goodsDetails = mainDetails
    own.craftGoods = CRAFTS.map(([product, point, price, className], k) => {
      const id = FIRST_CRAFT_ID + k
      const goodsClass = GOODS_CLASSES.find((c) => c.classNames === className) ?? GOODS_CLASSES[5]
      const name = `${product} ${point}`
      const sales = faker.number.int({ min: 20, max: 3000 })
      const stock = faker.number.int({ min: 30, max: 500 })
      const goods = {
        ...mainGoodsRecord(state, {
          id,
          picture: `c${id}`,
          name,
          describe: `${product}，${point}。`,
          brand: shop.shops.shopName,
          price,
          marketPrice: Math.ceil((price * 1.3) / 10) * 10,
          sales,
          views: sales * 6,
          stock,
          freight: 0,
          specList: [{ specName: '标准款', specPrice: price, specStock: stock }],
          goodsClass,
          shop,
          createTime: '2026-06-18 10:00:00',
        }),
        shelvesTime: '2026-06-18 10:00:00',
      }
      mainDetails.set(id, mainGoodsDetail(goods, faker))
      return goods
    })
  },
}
