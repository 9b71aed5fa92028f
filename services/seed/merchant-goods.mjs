/**
 * The demo shop's own goods as its owner manages them (on sale, delisted and with their shelf
 * time ended), and the gold area's class tree (the other areas' trees are the malls' own).
 */
import { DEMO } from './accounts.mjs'

/** @type {readonly [string, string[]][]} */
const GOLD_CLASSES = [
  ['金银藏品', ['纪念金币', '投资金条', '银币银章']],
  ['邮币卡', ['纪念邮票', '纪念钞', '电话卡']],
  ['珠宝玉石', ['和田玉', '翡翠', '珍珠']],
]

const NAMES = [
  '陈记手工竹编收纳篮',
  '武夷山大红袍礼盒',
  '纯棉四件套 简约条纹',
  '不锈钢保温杯 500ml',
  '云南古树普洱茶饼',
  '北欧风陶瓷餐具套装',
  '桑蚕丝真丝枕套',
  '手工红糖姜茶',
  '实木砧板 乌檀木',
  '宁夏中宁枸杞 特级',
  '天然乳胶枕',
  '五常稻花香大米 5kg',
  '铸铁珐琅锅 24cm',
  '东北黑木耳 干货',
  '竹纤维洗碗巾 10条装',
  '景德镇青花茶杯',
  '长白山椴树蜂蜜',
  '可折叠脏衣篮',
  '福鼎白茶 寿眉',
  '全棉婴儿纱布浴巾',
  '手工老粗布凉席',
  '新疆和田大枣',
  '玻璃密封储物罐 三件套',
  '羊毛混纺围巾',
  '陈皮 十年新会',
  '香薰蜡烛 木质调',
  '云南小粒咖啡豆',
  '桌面收纳盒 分格',
  '手工阿胶糕',
  '亚麻餐桌布',
]

/** shelf state of each goods in turn: mostly on sale, some delisted, some with their time ended */
const SHELVES = ['10', '10', '00', '10', '20', '00', '10', '10', '20', '00']

const DAY = 24 * 3600 * 1000

/** @param {number} yuan */
const cents = (yuan) => Math.round(yuan * 100) / 100

/** @type {import('../state.mjs').SeedPart} */
export default {
  name: 'merchant-goods',
  after: ['classes', 'accounts'],
  seed(state, { faker }) {
    /** @type {any} */ const own = state
    own.classTrees ??= {}
    own.classTrees['400'] ??= GOLD_CLASSES.map(([classNames, children], k) => {
      const id = `14045175009871130${String(k + 1).padStart(2, '0')}`
      return {
        id,
        classNames,
        classLogos: state.imageUrl('icon', `gold-${k + 1}`),
        classList: children.map((name, n) => ({
          id: `${id.slice(0, -2)}${k + 1}${n + 1}`,
          classPid: id,
          classNames: name,
          classLogos: state.imageUrl('icon', `gold-${k + 1}-${n + 1}`),
        })),
      }
    })

    const classes = own.classTrees['000'].flatMap((/** @type {any} */ top) => top.classList)
    const now = state.now()
    own.shopGoods = NAMES.map((goodsNames, k) => {
      const goodsId = String(880001 + k)
      const shelves = SHELVES[k % SHELVES.length]
      const goodsClass = classes[k % classes.length]
      const price = faker.number.int({ min: 990, max: 39900 }) / 100
      const images = [1, 2, 3].map((n) => {
        const address = state.imageUrl('goods', `shop-${goodsId}-${n}`)
        return { id: `${goodsId}${n}`, imgUrl: address, imgName: address }
      })
      // every third goods has two groups and a stock row for some of their combinations
      const grouped = k % 3 === 0
      const groups = grouped
        ? [
            { id: `g${goodsId}a`, names: '规格', infoInputNames: '', list: ['标准装', '礼盒装'] },
            { id: `g${goodsId}b`, names: '数量', infoInputNames: '', list: ['1件', '2件'] },
          ].map((g) => ({
            ...g,
            list: g.list.map((names, n) => ({ names, htmlId: `${g.id}${n}`, id: `${g.id}v${n}` })),
          }))
        : []
      const stockList = grouped
        ? [
            [0, 0],
            [1, 1],
          ].map(([a, b], n) => ({
            id: `${goodsId}r${n}`,
            values: `${groups[0].list[a].htmlId},${groups[1].list[b].htmlId}`,
            texts: `${groups[0].list[a].names},${groups[1].list[b].names}`,
            price: cents(price * (n + 1) * 0.8),
            usersPrice: cents(price * (n + 1) * 0.9),
            salePrice: cents(price * (n + 1)),
            stock: faker.number.int({ min: 5, max: 80 }),
            status: 0,
            image: '',
            path: null,
            imageStatus: 0,
            loading: 0,
            isSetting: true,
          }))
        : []
      const stockType = grouped ? '20' : k % 2 ? '00' : '10'
      const ends = {
        10: faker.number.int({ min: 5, max: 60 }),
        '00': faker.number.int({ min: 1, max: 30 }),
        20: -faker.number.int({ min: 1, max: 20 }),
      }
      return {
        goodsId,
        shopId: DEMO.shop.id,
        goodsNames,
        goodsDescribe: `${goodsNames}，陈记好物精选，品质可靠。`,
        goodsType: k % 7 === 3 ? '400' : '001',
        goodsTypeName: k % 7 === 3 ? '拼购商品' : '普通商品',
        goodsClassId: String(goodsClass.id),
        goodsClassName: goodsClass.classNames,
        mainImg: images[0].imgUrl,
        images,
        videoName: '',
        detailImages: [1, 2].map((n) => {
          const address = state.imageUrl('goods', `shop-${goodsId}-detail-${n}`)
          return { id: `${goodsId}d${n}`, imgUrl: address, imgName: address }
        }),
        groups,
        stockType,
        stock: stockType === '00' ? faker.number.int({ min: 10, max: 500 }) : 0,
        stockList,
        salesPrice: price,
        // above every row's sale price, as the save asks
        marketPrice: cents(price * (grouped ? stockList.length : 1) * 1.3),
        bottomPrice: 0,
        goodsShelves: shelves,
        overshelvesTime: now + ends[shelves] * DAY - (k % 5) * 3600 * 1000,
        saleSuccess: faker.number.int({ min: 0, max: 900 }),
        browerNum: faker.number.int({ min: 20, max: 9000 }),
      }
    })
  },
}
