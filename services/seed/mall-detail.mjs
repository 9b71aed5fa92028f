/**
 * What the goods service knows of the art, metaverse and points malls' goods beyond the list
 * card: label chips, chain data, a specification group with its stock rows and the parameters,
 * kept in `state.mallDetails` by goods id. The points mall's goods, priced in 积分, live in
 * `state.integralGoods`; they are sold by the metaverse mall's shops.
 */

/** @param {number} value */
const money = (value) => value.toFixed(2)

const LABELS = {
  art: ['名家真迹', '限量', '收藏级', '包邮'],
  metaverse: ['链上确权', '限量发行', '可转赠'],
  integral: ['积分兑换', '包邮', '品质保障'],
}

const POINTS_GOODS = [
  ['304不锈钢保温杯', 1990],
  ['便携蓝牙音箱', 8900],
  ['纯棉四件套', 15900],
  ['家用电动牙刷', 6900],
  ['陶瓷餐具套装', 9900],
  ['折叠雨伞', 2900],
  ['无线充电器', 4900],
  ['竹纤维毛巾礼盒', 1590],
  ['智能体重秤', 7900],
  ['双肩背包', 11900],
  ['不粘炒锅', 12900],
  ['LED护眼台灯', 8900],
]

/** The metaverse mall's shops, which sell the points goods. */
const POINTS_SHOPS = [
  { id: 2401, shopNo: 'SP0000002401', shopName: '元境数字艺术馆' },
  { id: 2402, shopNo: 'SP0000002402', shopName: '星河数藏工作室' },
]
const FIRST_POINTS_ID = 58001

/** The partner mall's products, subscribed to by amount options. */
const PARTNER_GOODS = ['Morvent合伙人权益包', 'Morvent数字文创共建计划', 'Morvent城市服务站']
const FIRST_PARTNER_ID = 59001
const OPTION_PRICES = [1000, 5000, 20000]

/**
 * Two values of one group, 规格: the first counted, the second unlimited.
 * @param {Record<string, any>} goods
 * @param {string[]} names
 */
function specGroup(goods, names) {
  const price = Number(goods.salePrice)
  const list = names.map((names, k) => ({ htmlId: `${goods.id}-v${k + 1}`, names }))
  return {
    stockType: '20',
    hasAttr: 1,
    attributeList: [{ attriNames: '规格', list }],
    stockList: list.map((value, k) => ({
      id: `${goods.id}${String(k + 1).padStart(2, '0')}`,
      valuesAttriIds: value.htmlId,
      image: '',
      salePrice: money(price + k * Math.max(1, Math.round(price / 5))),
      status: k === 0 ? '00' : '10',
      stockNum: k === 0 ? goods.goodsStock : 0,
    })),
  }
}

/** @type {import('../state.mjs').SeedPart} */
export default {
  name: 'mall-detail',
  after: ['mall-goods', 'goods-detail'],
  seed(state, { faker }) {
    const img = (/** @type {string} */ kind, /** @type {string | number} */ seed) =>
      state.imageUrl(kind, seed)
    /** @type {any} */ const own = state
    /** @type {Record<string, any>[]} */
    const integralGoods = POINTS_GOODS.map(([name, points], k) => {
      const id = FIRST_POINTS_ID + k
      const shop = POINTS_SHOPS[k % POINTS_SHOPS.length]
      const stock = faker.number.int({ min: 20, max: 400 })
      return {
        id,
        goodsId: id,
        goodsNo: `G${String(id).padStart(10, '0')}`,
        goodsNames: name,
        goodsName: name,
        goodsDescribe: `${name}，积分兑换，全国包邮。`,
        goodsMainImg: img('goods', `p${id}`),
        goodsImgs: [0, 1].map((n) => img('goods', `p${id}-${n}`)),
        detailImgs: [0, 1].map((n) => img('ad', `p${id}-d${n}`)),
        salePrice: money(/** @type {number} */ (points)),
        marketPrice: money(Math.ceil(/** @type {number} */ (points) / 100) * 1.3),
        salesNum: faker.number.int({ min: 3, max: 3000 }),
        browerNum: faker.number.int({ min: 50, max: 20000 }),
        goodsStock: stock,
        goodsCreator: '',
        age: '',
        placeOfOrigin: '浙江省义乌市',
        specList: [
          {
            specId: `${id}01`,
            specName: '标准版',
            specPrice: money(/** @type {number} */ (points)),
            specStock: stock,
          },
        ],
        goodsClassId: '1904517500987113001',
        goodsType: '900',
        proType: '900',
        shopId: shop.id,
        shopNo: shop.shopNo,
        shopName: shop.shopName,
      }
    })

    /** @type {Map<number, Record<string, any>>} */
    const details = new Map()
    const malls = /** @type {Array<[keyof typeof LABELS, Record<string, any>[]]>} */ ([
      ['art', (own.mallGoods ?? []).filter((/** @type {any} */ g) => g.proType === '300')],
      ['metaverse', (own.mallGoods ?? []).filter((/** @type {any} */ g) => g.proType === '500')],
      ['integral', integralGoods],
    ])
    for (const [mall, goods] of malls) {
      goods.forEach((g, index) => {
        const names = mall === 'art' ? ['原作', '装裱版'] : ['标准版', '典藏版']
        details.set(g.id, {
          mall,
          ...specGroup(g, names),
          stockCount: g.goodsStock,
          videoName: '',
          attributeParam: JSON.stringify([
            {
              names: '材质',
              infoInputNames: mall === 'art' ? '宣纸' : mall === 'integral' ? '304不锈钢' : '数字文件',
            },
            { names: '尺寸', infoInputNames: mall === 'art' ? '68×136cm' : '标准' },
          ]),
          detail: g.goodsDescribe,
          goodsShelves: 10,
          goodsStatus: '00',
          statusName: '',
          // art goods show their chain rows only once opened
          openFlag: mall === 'art' && index % 2 === 1 ? '10' : '00',
          contractNo: `0x${faker.string.hexadecimal({ length: 40, casing: 'lower', prefix: '' })}`,
          nftId: String(faker.number.int({ min: 1200000, max: 1900000 })),
          goodsCreator: g.goodsCreator ?? '',
          age: mall === 'art' ? (g.age ?? '') : '',
          browerNum: g.browerNum,
          labels: faker.helpers.arrayElements(LABELS[mall], { min: 1, max: 3 }),
          imgStyle: mall === 'art' ? '' : '?style=w750',
        })
      })
    }
    const partnerGoods = PARTNER_GOODS.map((name, k) => {
      const id = FIRST_PARTNER_ID + k
      const shop = POINTS_SHOPS[0]
      return {
        id,
        goodsId: id,
        goodsNo: `G${String(id).padStart(10, '0')}`,
        goodsNames: name,
        goodsName: name,
        goodsDescribe: `${name}，按申购金额享受对应权益。`,
        goodsMainImg: img('goods', `v${id}`),
        goodsImgs: [0, 1].map((n) => img('goods', `v${id}-${n}`)),
        detailImgs: [img('ad', `v${id}-d0`)],
        salePrice: money(OPTION_PRICES[0]),
        marketPrice: money(OPTION_PRICES[0]),
        salesNum: 0,
        browerNum: faker.number.int({ min: 100, max: 9000 }),
        goodsType: '950',
        shopId: shop.id,
        shopNo: shop.shopNo,
        shopName: shop.shopName,
      }
    })
    for (const g of partnerGoods) {
      details.set(g.id, {
        mall: 'partner',
        stockType: '10',
        hasAttr: 0,
        stockCount: 0,
        attributeList: [],
        stockList: [],
        videoName: '',
        attributeParam: '',
        // service HTML: the app must not run what it carries
        detail: `<p>${g.goodsDescribe}</p><p>申购后权益次日生效。</p><img src="x" onerror="window.__mvtDetailRan = true">`,
        goodsShelves: 10,
        goodsStatus: '00',
        statusName: '',
        openFlag: '10',
        contractNo: '',
        nftId: '',
        goodsCreator: '',
        browerNum: g.browerNum,
        labels: [],
        imgStyle: '?style=w750',
        goodsOptionVoList: [
          {
            optionName: '申购金额',
            list: OPTION_PRICES.map((price, n) => ({
              optionName: `${price}元`,
              htmlId: `${g.id}-o${n + 1}`,
              bgoId: String(g.id * 10 + n + 1),
              optionPrice: money(price),
            })),
          },
        ],
      })
    }
    own.partnerGoods = partnerGoods
    own.integralGoods = integralGoods
    own.mallDetails = details
  },
}
