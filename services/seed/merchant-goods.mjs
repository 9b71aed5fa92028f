/**
 * The demo shop's own goods as its owner manages them: the goods it sells in the mall (the same
 * records buyers see and order, in the editor's form), and goods it has taken off sale, delisted
 * or with their shelf time ended, which the mall does not show; and the gold area's class tree
 * (the other areas' trees are the malls' own).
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
  after: ['classes', 'accounts', 'goods', 'goods-detail'],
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
    const offSale = NAMES.map((goodsNames, k) => {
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
    // the goods on sale are those of the mall; those the mall does not show are off sale
    own.shopGoods = [
      ...(own.goods ?? [])
        .filter((/** @type {any} */ g) => g.shopId === DEMO.shop.id)
        .map((/** @type {any} */ g, /** @type {number} */ k) => {
          const detail = own.goodsDetails?.get(g.id) ?? {}
          const top = own.classTrees['000'].find((/** @type {any} */ c) => c.id === g.goodsClassId)
          return editorRecord(state, g, detail, top?.classList[0] ?? classes[0], now + (20 + k) * DAY)
        }),
      ...offSale.filter((g) => g.goodsShelves !== '10'),
    ]
  },
}

/**
 * A goods item of the mall as its shop's editor holds it: the same id, name, prices, pictures and
 * stock, its specification group and stock rows in the editor's form.
 * @param {import('../state.mjs').State} state
 * @param {Record<string, any>} g the mall's record
 * @param {Record<string, any>} detail what the goods service knows of it
 * @param {Record<string, any>} goodsClass the editor's class of it
 * @param {number} overshelvesTime
 */
function editorRecord(state, g, detail, goodsClass, overshelvesTime) {
  const goodsId = String(g.goodsId)
  const picture = (/** @type {string} */ imgUrl, /** @type {string} */ id) => ({
    id,
    imgUrl,
    imgName: imgUrl,
  })
  /** @type {Record<string, any>[]} */
  const attributes = detail.attributeList ?? []
  const groups = attributes.map((group, n) => ({
    id: `g${goodsId}${n}`,
    names: group.attriNames,
    infoInputNames: '',
    list: group.list.map((/** @type {any} */ v) => ({ names: v.names, htmlId: v.htmlId, id: v.htmlId })),
  }))
  const names = new Map(groups.flatMap((group) => group.list.map((v) => [v.htmlId, v.names])))
  return {
    goodsId,
    shopId: g.shopId,
    goodsNames: g.goodsNames,
    goodsDescribe: g.goodsDescribe,
    goodsType: '001',
    goodsTypeName: '普通商品',
    goodsClassId: String(goodsClass.id),
    goodsClassName: goodsClass.classNames,
    mainImg: g.goodsMainImg,
    images: g.goodsImgs.map((/** @type {string} */ url, /** @type {number} */ n) =>
      picture(url, `${goodsId}${n + 1}`),
    ),
    videoName: detail.videoName ?? '',
    detailImages: g.detailImgs.map((/** @type {string} */ url, /** @type {number} */ n) =>
      picture(url, `${goodsId}d${n + 1}`),
    ),
    groups,
    stockType: detail.stockType ?? '10',
    stock: detail.stockType === '00' ? Number(detail.stockCount) || 0 : 0,
    stockList: (detail.stockList ?? []).map((/** @type {any} */ row) => ({
      id: String(row.id),
      values: row.valuesAttriIds,
      texts: String(row.valuesAttriIds)
        .split(',')
        .map((id) => names.get(id) ?? '')
        .join(','),
      price: cents(Number(row.salePrice) * 0.8),
      usersPrice: cents(Number(row.salePrice) * 0.9),
      salePrice: Number(row.salePrice),
      stock: Number(row.stockNum) || 0,
      status: row.status === '00' || row.status === '0' ? 0 : 1,
      image: '',
      path: null,
      imageStatus: 0,
      loading: 0,
      isSetting: true,
    })),
    salesPrice: Number(g.salePrice),
    marketPrice: Number(g.marketPrice),
    bottomPrice: 0,
    goodsShelves: Number(detail.goodsShelves) === 10 ? '10' : '00',
    overshelvesTime,
    saleSuccess: g.salesNum,
    browerNum: g.browerNum,
  }
}
