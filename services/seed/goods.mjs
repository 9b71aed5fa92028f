import { basicData, DEMO } from './accounts.mjs'

/**
 * @typedef {object} GoodsClass a first-level class of the main mall
 * @property {string} id 19 digits, as the class service sends ids
 * @property {string} classNames
 * @property {string} unit the unit most goods of the class are sold by
 */

/** @type {ReadonlyArray<GoodsClass>} the main mall's first-level classes */
export const GOODS_CLASSES = Object.freeze([
  { id: '1004517500987113472', classNames: '生活家电', unit: '台' },
  { id: '1004511920088154112', classNames: '手机数码', unit: '件' },
  { id: '1004520031245881344', classNames: '食品生鲜', unit: '盒' },
  { id: '1004521187634307072', classNames: '美妆个护', unit: '瓶' },
  { id: '1004522341279715328', classNames: '服饰鞋包', unit: '件' },
  { id: '1004523498012409856', classNames: '家居日用', unit: '件' },
  { id: '1004524612771213312', classNames: '母婴玩具', unit: '件' },
  { id: '1004525779340861440', classNames: '运动户外', unit: '件' },
])

/**
 * Shops that sell in the main mall besides the demo shop, by the class they mostly sell.
 * @type {ReadonlyArray<{ id: number, shopNo: string, shopName: string, classIndex: number, location: string }>}
 */
export const MALL_SHOPS = Object.freeze([
  {
    id: 2101,
    shopNo: 'SP0000002101',
    shopName: '美家生活电器旗舰店',
    classIndex: 0,
    location: '广东省佛山市顺德区',
  },
  {
    id: 2102,
    shopNo: 'SP0000002102',
    shopName: '数码先锋专营店',
    classIndex: 1,
    location: '广东省深圳市南山区',
  },
  { id: 2103, shopNo: 'SP0000002103', shopName: '鲜果时光', classIndex: 2, location: '云南省昆明市官渡区' },
  { id: 2104, shopNo: 'SP0000002104', shopName: '花漾美妆馆', classIndex: 3, location: '上海市静安区' },
  { id: 2105, shopNo: 'SP0000002105', shopName: '衣尚优品', classIndex: 4, location: '浙江省杭州市余杭区' },
  { id: 2106, shopNo: 'SP0000002106', shopName: '悦居家居馆', classIndex: 5, location: '江苏省苏州市吴中区' },
  {
    id: 2107,
    shopNo: 'SP0000002107',
    shopName: '童趣乐园母婴店',
    classIndex: 6,
    location: '浙江省宁波市鄞州区',
  },
  {
    id: 2108,
    shopNo: 'SP0000002108',
    shopName: '山野户外运动',
    classIndex: 7,
    location: '福建省厦门市思明区',
  },
  { id: 2109, shopNo: 'SP0000002109', shopName: '潮玩数码馆', classIndex: 1, location: '北京市海淀区' },
  { id: 2110, shopNo: 'SP0000002110', shopName: '茗香茶舍', classIndex: 2, location: '福建省泉州市安溪县' },
  { id: 2111, shopNo: 'SP0000002111', shopName: '厨匠小家电', classIndex: 0, location: '浙江省宁波市慈溪市' },
])

/**
 * What each class sells: products as [name, selling point, lowest price, highest price, brands].
 * @type {ReadonlyArray<{ products: [string, string, number, number, string[]][], specs: string[][] }>}
 */
const CATALOGUE = [
  {
    products: [
      ['智能电饭煲', '4L大容量 家用预约定时', 199, 599, ['美的', '苏泊尔', '松下']],
      ['空气炸锅', '5L无油低脂 可视窗口', 169, 499, ['小熊', '美的', '飞利浦']],
      ['电热水壶', '1.7L食品级304不锈钢', 69, 199, ['九阳', '苏泊尔', '小米']],
      ['破壁料理机', '静音加热 一机多用', 299, 1299, ['九阳', '美的', '小熊']],
      ['无线吸尘器', '大吸力 宠物家庭适用', 599, 2499, ['小米', '飞利浦', '美的']],
      ['加湿器', '4L上加水 卧室静音', 99, 299, ['小熊', '美的', '小米']],
      ['落地扇', '直流变频 遥控定时', 159, 459, ['格力', '美的', '小米']],
      ['电暖器', '速热节能 家用取暖', 199, 699, ['格力', '美的', '先锋']],
      ['扫地机器人', '激光导航 扫拖一体', 1299, 3999, ['石头', '科沃斯', '小米']],
      ['电压力锅', '5L双胆 智能预约', 259, 699, ['美的', '苏泊尔', '九阳']],
    ],
    specs: [
      ['标准款', '升级款', '旗舰款'],
      ['白色', '灰色'],
    ],
  },
  {
    products: [
      ['真无线蓝牙耳机', '主动降噪 长续航', 129, 999, ['华为', '漫步者', 'OPPO']],
      ['快充移动电源', '20000mAh 双向快充', 89, 299, ['安克', '小米', '倍思']],
      ['智能手表', '心率血氧监测 运动模式', 399, 1999, ['华为', '小米', '荣耀']],
      ['氮化镓充电器', '65W多口快充', 79, 259, ['安克', '倍思', '小米']],
      ['无线鼠标', '静音办公 人体工学', 59, 399, ['罗技', '小米', '雷柏']],
      ['机械键盘', '热插拔 RGB背光', 199, 899, ['罗技', '雷柏', '达尔优']],
      ['平板电脑', '11英寸 护眼大屏', 1499, 3999, ['华为', '小米', '荣耀']],
      ['手机支架', '铝合金 桌面折叠', 29, 99, ['倍思', '绿联', '小米']],
      ['蓝牙音箱', '便携防水 重低音', 129, 599, ['漫步者', '小米', 'JBL']],
      ['数据线', 'Type-C 100W快充 1.5m', 19, 69, ['绿联', '倍思', '安克']],
    ],
    specs: [
      ['黑色', '白色', '蓝色'],
      ['标准版', '高配版'],
    ],
  },
  {
    products: [
      ['每日坚果', '30袋混合果仁 独立小包', 79, 169, ['三只松鼠', '良品铺子', '百草味']],
      ['手撕牛肉干', '内蒙古风干 五香味', 49, 129, ['科尔沁', '良品铺子', '三只松鼠']],
      ['冰糖橙', '5斤装 当季鲜果', 39, 99, ['褚橙', '农夫山泉', '赣南']],
      ['五常大米', '东北稻花香 10kg', 69, 159, ['五常', '十月稻田', '柴火大院']],
      ['铁观音', '清香型 礼盒装 250g', 99, 399, ['八马', '安溪铁观音', '华祥苑']],
      ['龙井茶', '明前特级 罐装 100g', 159, 599, ['西湖牌', '狮峰', '卢正浩']],
      ['芝麻糕点礼盒', '传统糕点 送礼佳品', 59, 129, ['稻香村', '知味观', '杏花楼']],
      ['麻辣香肠', '川味腊肠 500g', 39, 89, ['川娃子', '眉州', '四川特产']],
      ['蜂蜜', '百花蜜 天然成熟 500g', 49, 139, ['冠生园', '百花牌', '汪氏']],
      ['红枣', '新疆若羌灰枣 1kg', 29, 79, ['好想你', '楼兰蜜语', '沃隆']],
    ],
    specs: [['单盒装', '两盒装', '礼盒装']],
  },
  {
    products: [
      ['玻尿酸补水面膜', '10片装 深层保湿', 59, 149, ['珀莱雅', '自然堂', '百雀羚']],
      ['精华液', '修护焕亮 30ml', 159, 399, ['珀莱雅', '薇诺娜', '自然堂']],
      ['防晒霜', 'SPF50+ 清爽不油腻', 79, 199, ['薇诺娜', '自然堂', '珀莱雅']],
      ['洗面奶', '氨基酸温和洁面 120g', 39, 99, ['百雀羚', '自然堂', '珀莱雅']],
      ['口红', '丝绒哑光 经典正红', 89, 229, ['完美日记', '花西子', '毛戈平']],
      ['散粉', '控油定妆 持久不脱妆', 99, 189, ['花西子', '完美日记', '毛戈平']],
      ['牙膏', '清新护龈 3支装', 29, 69, ['云南白药', '冷酸灵', '舒客']],
      ['沐浴露', '香氛保湿 1L', 39, 89, ['舒肤佳', '六神', '力士']],
      ['护手霜', '滋润不粘腻 3支礼盒', 29, 79, ['百雀羚', '大宝', '郁美净']],
      ['洗发水', '去屑控油 750ml', 49, 119, ['海飞丝', '清扬', '滋源']],
    ],
    specs: [
      ['单支装', '两支装'],
      ['标准装', '礼盒装'],
    ],
  },
  {
    products: [
      ['纯棉短袖T恤', '宽松百搭 夏季新款', 59, 159, ['森马', '太平鸟', '李宁']],
      ['轻薄羽绒服', '90白鸭绒 保暖防风', 399, 1299, ['波司登', '鸭鸭', '雪中飞']],
      ['休闲运动鞋', '透气减震 男女同款', 199, 599, ['李宁', '安踏', '特步']],
      ['帆布鞋', '经典款 低帮百搭', 69, 169, ['回力', '飞跃', '匡威']],
      ['双肩背包', '大容量 防泼水通勤', 129, 399, ['骆驼', '小米', '新秀丽']],
      ['牛仔裤', '修身直筒 弹力舒适', 129, 299, ['森马', '太平鸟', '以纯']],
      ['针织开衫', '柔软亲肤 秋冬外搭', 149, 359, ['太平鸟', '森马', '拉夏贝尔']],
      ['商务皮带', '头层牛皮 自动扣', 99, 299, ['七匹狼', '金利来', '骆驼']],
      ['连帽卫衣', '加绒加厚 情侣款', 129, 299, ['李宁', '安踏', '森马']],
      ['斜挎小包', '简约百搭 多隔层', 89, 259, ['太平鸟', '骆驼', '小CK']],
    ],
    specs: [
      ['S', 'M', 'L', 'XL'],
      ['黑色', '白色', '藏青'],
    ],
  },
  {
    products: [
      ['四件套床品', '全棉磨毛 1.8m床', 199, 699, ['罗莱', '水星家纺', '富安娜']],
      ['抽纸', '3层120抽 24包整箱', 39, 89, ['洁柔', '维达', '清风']],
      ['保温杯', '316不锈钢 长效保温 500ml', 69, 199, ['富光', '膳魔师', '象印']],
      ['保鲜盒', '玻璃耐热 密封 5件套', 59, 159, ['乐扣乐扣', '康宁', '名创优品']],
      ['不粘炒锅', '少油烟 燃气电磁通用', 129, 459, ['苏泊尔', '双立人', '爱仕达']],
      ['乳胶枕', '泰国天然乳胶 护颈', 99, 299, ['南极人', '网易严选', '富安娜']],
      ['收纳箱', '可折叠 大号 3个装', 49, 129, ['禧天龙', '名创优品', '网易严选']],
      ['毛巾', '长绒棉 柔软吸水 4条装', 39, 99, ['洁丽雅', '金号', '三利']],
      ['衣架', '防滑无痕 20只装', 19, 49, ['名创优品', '网易严选', '禧天龙']],
      ['刀具套装', '德式不锈钢 7件套', 199, 899, ['双立人', '张小泉', '十八子作']],
    ],
    specs: [
      ['标准款', '加大款'],
      ['米白', '浅灰', '雾蓝'],
    ],
  },
  {
    products: [
      ['纸尿裤', '超薄透气 L码 58片', 89, 199, ['帮宝适', '花王', '好奇']],
      ['婴儿推车', '轻便折叠 可坐可躺', 499, 1999, ['好孩子', 'babycare', '宝宝好']],
      ['宽口径奶瓶', 'PPSU材质 防胀气 240ml', 79, 169, ['贝亲', 'babycare', '可么多么']],
      ['积木拼装玩具', '益智启蒙 大颗粒', 129, 699, ['乐高', '布鲁可', '费雪']],
      ['婴儿湿巾', '手口专用 80抽10包', 49, 99, ['babycare', '全棉时代', '贝亲']],
      ['儿童保温水杯', '带吸管 防漏 400ml', 59, 149, ['膳魔师', 'babycare', '富光']],
      ['安抚玩偶', '柔软亲肤 可机洗', 49, 129, ['费雪', 'jELLYCAT', 'babycare']],
      ['儿童绘本', '0-3岁早教 10册', 59, 139, ['小红花', '乐乐趣', '童趣']],
      ['婴儿爬行垫', 'XPE加厚 无味', 99, 299, ['babycare', '可优比', '好孩子']],
      ['奶粉', '3段 800g 罐装', 199, 399, ['飞鹤', '君乐宝', '伊利']],
    ],
    specs: [
      ['S', 'M', 'L'],
      ['单件装', '两件装'],
    ],
  },
  {
    products: [
      ['瑜伽垫', 'TPE加厚防滑 6mm', 69, 199, ['Keep', '迪卡侬', '李宁']],
      ['登山杖', '碳纤维 超轻可伸缩', 99, 299, ['探路者', '牧高笛', '骆驼']],
      ['帐篷', '全自动速开 防雨 3-4人', 299, 999, ['牧高笛', '骆驼', '迪卡侬']],
      ['跳绳', '计数钢丝 负重款', 29, 89, ['Keep', '李宁', '迪卡侬']],
      ['户外冲锋衣', '防水透气 三合一', 399, 1299, ['探路者', '北面', '骆驼']],
      ['乒乓球拍', '专业碳素底板 双拍', 99, 399, ['红双喜', '蝴蝶', '李宁']],
      ['运动水壶', 'Tritan材质 大容量 1L', 39, 99, ['迪卡侬', '富光', 'Keep']],
      ['哑铃', '可调节 家用健身 20kg', 159, 499, ['Keep', '迪卡侬', '李宁']],
      ['骑行头盔', '一体成型 透气轻便', 129, 399, ['迪卡侬', '捷安特', '喜德盛']],
      ['速干运动裤', '弹力透气 户外徒步', 99, 259, ['探路者', '迪卡侬', '李宁']],
    ],
    specs: [
      ['S', 'M', 'L', 'XL'],
      ['黑色', '军绿'],
    ],
  },
]

const GOODS_PER_CLASS = 25
const FIRST_GOODS_ID = 30001

/** @param {number} value */
const money = (value) => value.toFixed(2)

/**
 * A price a shop would set: between the bounds, ending in 9 (or .90) as shops like it.
 * @param {import('@faker-js/faker').Faker} faker
 * @param {number} low
 * @param {number} high
 */
function shopPrice(faker, low, high) {
  const base = faker.number.int({ min: low, max: high })
  if (base < 100) return base - (base % 10) + 9 - (faker.datatype.boolean() ? 0.1 : 0)
  return base - (base % 10) + 9
}

/**
 * A goods record of the main mall as the goods services send it.
 * @param {import('../state.mjs').State} state
 * @param {{ id: number, picture: string, name: string, describe: string, brand: string,
 *   price: number, marketPrice: number, sales: number, views: number, stock: number,
 *   freight: number, specList: { specName: string, specPrice: number, specStock: number }[],
 *   goodsClass: GoodsClass, shop: import('../state.mjs').Shop, createTime: string }} goods
 *   `picture` names its pictures; yuan as numbers
 */
export function mainGoodsRecord(state, goods) {
  const { id, picture, name, price, marketPrice, sales, goodsClass, shop } = goods
  return {
    id,
    goodsId: id,
    goodsNo: `G${String(id).padStart(10, '0')}`,
    goodsNames: name,
    goodsName: name,
    goodsDescribe: goods.describe,
    goodsMainImg: state.imageUrl('goods', picture),
    goodsImgs: [0, 1, 2].map((k) => state.imageUrl('goods', `${picture}-${k}`)),
    detailImgs: [0, 1, 2].map((k) => state.imageUrl('ad', `${picture}-d${k}`)),
    salePrice: money(price),
    goodsSalePrice: money(price),
    marketPrice: money(marketPrice),
    goodsMarketPrice: money(marketPrice),
    salesNum: sales,
    soldNum: sales,
    browerNum: goods.views,
    goodsStock: goods.stock,
    goodsUnit: goodsClass.unit,
    brandName: goods.brand,
    placeOfOrigin: shop.shops.locationName,
    freightPrice: money(goods.freight),
    specList: goods.specList.map((spec, k) => ({
      specId: `${id}${String(k + 1).padStart(2, '0')}`,
      specName: spec.specName,
      specPrice: money(spec.specPrice),
      specStock: spec.specStock,
    })),
    goodsClassId: goodsClass.id,
    goodsClassName: goodsClass.classNames,
    goodsType: '001',
    proType: '000',
    isGlobal: '00',
    goodsStatus: '10',
    shopId: shop.id,
    shopNo: shop.shops.shopNo,
    shopName: shop.shops.shopName,
    shoplogos: shop.shops.shopLogo,
    createTime: goods.createTime,
  }
}

/**
 * A mall shop's owner has the account id of this plus the shop's id: below the members' own ids,
 * so a new member's id follows theirs.
 */
const OWNER_ID_BASE = 7000

/**
 * Adds a shop of a mall, with the member who owns it, unless it is there already. The owner
 * signs in by the shop's phone only (no password is set).
 * @param {import('../state.mjs').State} state
 * @param {import('@faker-js/faker').Faker} faker
 * @param {{ id: number, shopNo: string, shopName: string, location: string, desc: string,
 *   phonePrefixes: string[], focusRange: [number, number] }} shop
 */
export function addMallShop(state, faker, shop) {
  if (state.shopById(shop.id)) return
  const ownerId = OWNER_ID_BASE + shop.id
  const shopPhone = `1${faker.helpers.arrayElement(shop.phonePrefixes)}${faker.string.numeric(8)}`
  state.shops.push({
    id: shop.id,
    ownerId,
    shops: {
      id: shop.id,
      usersId: ownerId,
      shopNo: shop.shopNo,
      shopName: shop.shopName,
      shopLogo: state.imageUrl('shop', `s${shop.id}`),
      shopDesc: shop.desc,
      shopPhone,
      locationName: shop.location,
    },
    shopsBasicData: { shopsFocuNums: faker.number.int({ min: shop.focusRange[0], max: shop.focusRange[1] }) },
  })
  const name = `${shop.shopName}店主`
  state.users.push({
    id: ownerId,
    phone: shopPhone,
    passwordHash: '',
    payPasswordHash: null,
    shopId: shop.id,
    users: {
      id: ownerId,
      usersId: ownerId,
      usersNo: `66${String(ownerId).padStart(8, '0')}`,
      usersName: name,
      usersNickname: name,
      usersLogos: state.imageUrl('avatar', `u${ownerId}`),
      usersPhone: shopPhone,
      locationName: shop.location,
      usersFansNum: 0,
    },
    usersBasicData: basicData(ownerId, {}),
    usersRank: { id: 1, name: 'V1', logo: state.imageUrl('icon', 'rank-v1'), rankType: '10' },
  })
}

/** @type {import('../state.mjs').SeedPart} */
export default {
  name: 'goods',
  after: ['accounts'],
  seed(state, { faker }) {
    const img = (/** @type {string} */ kind, /** @type {string | number} */ seed) =>
      state.imageUrl(kind, seed)

    for (const shop of MALL_SHOPS) {
      addMallShop(state, faker, {
        ...shop,
        desc: `${GOODS_CLASSES[shop.classIndex].classNames}好物，正品保障，七天无理由退换。`,
        phonePrefixes: ['35', '38', '58', '86'],
        focusRange: [120, 26000],
      })
    }

    const demoShop = state.shopById(DEMO.shop.id)
    /** @type {Record<string, any>[]} */
    const goods = []
    GOODS_CLASSES.forEach((goodsClass, classIndex) => {
      const { products, specs } = CATALOGUE[classIndex]
      const sellers = state.shops.filter(
        (shop) => MALL_SHOPS.find((s) => s.id === shop.id)?.classIndex === classIndex,
      )
      // the demo shop sells daily goods and food, so a merchant account has goods of its own
      if (demoShop && (classIndex === 2 || classIndex === 5)) sellers.push(demoShop)
      for (let n = 0; n < GOODS_PER_CLASS; n++) {
        const id = FIRST_GOODS_ID + goods.length
        const [product, point, low, high, brands] = products[n % products.length]
        const brand = brands[Math.floor(n / products.length) % brands.length]
        const shop = sellers[n % sellers.length]
        const price = shopPrice(faker, low, high)
        const marketPrice = Math.ceil((price * faker.number.float({ min: 1.15, max: 1.6 })) / 10) * 10
        const specNames = specs[n % specs.length]
        const name = `${brand} ${product} ${point}`
        const sales = faker.number.int({ min: 12, max: 48000 })
        const views = sales * faker.number.int({ min: 3, max: 12 })
        const stock = faker.number.int({ min: 20, max: 3000 })
        // the mall's goods ship free, as their pages say; the draw stays so the data after it does
        if (price < 99) faker.helpers.arrayElement([6, 8, 10])
        const freight = 0
        const specList = specNames.map((specName, k) => ({
          specName,
          specPrice: price + k * Math.max(10, Math.round(price * 0.1)),
          specStock: faker.number.int({ min: 5, max: 800 }),
        }))
        const createTime = faker.date
          .past({ years: 1 })
          .toISOString()
          .replace('T', ' ')
          .replace(/\.\d+Z$/, '')
        goods.push(
          mainGoodsRecord(state, {
            id,
            picture: `g${id}`,
            name,
            describe: `${brand}${product}，${point}。`,
            brand,
            price,
            marketPrice,
            sales,
            views,
            stock,
            freight,
            specList,
            goodsClass,
            shop,
            createTime,
          }),
        )
      }
    })
    state.goodsClasses = GOODS_CLASSES.map((c, k) => ({
      id: c.id,
      classPid: '0',
      classNames: c.classNames,
      classLogos: img('icon', `class-${k + 1}`),
    }))
    // the home order mixes the classes, as a recommendation would; a tablet leads it, the goods
    // whose detail shows colour and capacity options, a video and an authenticity record on chain
    const mixed = faker.helpers.shuffle(goods)
    const lead = mixed.findIndex((g) => g.goodsNames.includes('平板电脑'))
    if (lead > 0) [mixed[0], mixed[lead]] = [mixed[lead], mixed[0]]
    state.goods = mixed
  },
}
