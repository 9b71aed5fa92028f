/*
 * Builds the catalogues of three side malls from the fixed table below. For each mall in turn, the
 * seed first registers its shops through `addMallShop`, then lists its first-level classes, then
 * makes six goods per class by cycling through the class's items, their makers and the mall's
 * shops. Prices, sales, stock, periods and dates are drawn from `faker`, while ids, names, shops
 * and kinds follow from position alone. The goods of all malls gather in one list, whose length
 * gives the next id, and the classes in a map by project type; both are put on the state at the
 * end.
 */
import { addMallShop } from './goods.mjs'

/**
 * The goods of the knowledge-works ("500"), art ("600") and metaverse ("700" digital art, "800"
 * digital collectibles) malls, with the first-level classes and the shops of each mall. They live
 * in `state.mallGoods`, apart from the main mall's `state.goods`, so the main mall's home lists
 * stay as they are; search answers read both.
 */

/**
 * @typedef {object} MallItem a product of a mall's catalogue
 * @property {string} name
 * @property {string} point its selling point
 * @property {number} low lowest price, yuan
 * @property {number} high highest price, yuan
 * @property {string[]} makers authors, artists or studios
 */

/**
 * @typedef {object} Mall
 * @property {string} code the mall's project type, as the class services take it
 * @property {string[]} goodsTypes goods kinds, dealt out in turn over the mall's goods
 * @property {string} unit
 * @property {{ id: number, shopNo: string, shopName: string, location: string }[]} shops
 * @property {{ id: string, classNames: string, items: [string, string, number, number, string[]][] }[]} classes
 * @property {string[]} ages periods the goods are from
 */

/** @type {Readonly<Record<'knowledge' | 'art' | 'metaverse', Mall>>} */
export const MALLS = Object.freeze({
  knowledge: {
    code: '100',
    goodsTypes: ['500'],
    unit: '份',
    ages: ['2024年', '2025年', '2026年'],
    shops: [
      { id: 2201, shopNo: 'SP0000002201', shopName: '知行书院', location: '北京市海淀区' },
      { id: 2202, shopNo: 'SP0000002202', shopName: '学而思享课堂', location: '上海市徐汇区' },
      { id: 2203, shopNo: 'SP0000002203', shopName: '青藤读书会', location: '浙江省杭州市西湖区' },
    ],
    classes: [
      {
        id: '1104517500987113001',
        classNames: '职场技能',
        items: [
          ['Excel数据分析实战课', '30节课 从入门到精通', 49, 199, ['王珊', '李铭']],
          ['高效沟通与表达', '职场人必修的说话之道', 39, 129, ['陈默', '周宁']],
          ['PPT设计进阶', '让汇报脱颖而出', 29, 99, ['孙悦', '王珊']],
          ['项目管理方法论', 'PMP思维落地 24讲', 99, 299, ['赵启明', '李铭']],
        ],
      },
      {
        id: '1104517500987113002',
        classNames: '亲子教育',
        items: [
          ['正面管教家长课', '读懂孩子的情绪', 59, 199, ['林静', '杨帆']],
          ['儿童英语启蒙', '磨耳朵 100首童谣', 39, 149, ['Amy Chen', '林静']],
          ['小学数学思维训练', '三年级 每日一练', 49, 169, ['杨帆', '徐老师']],
        ],
      },
      {
        id: '1104517500987113003',
        classNames: '健康养生',
        items: [
          ['中医四季养生', '二十四节气调养指南', 29, 99, ['黄芪堂', '刘大夫']],
          ['居家健身21天', '零器械 燃脂塑形', 19, 79, ['Keep教练团', '张弛']],
          ['科学减脂饮食课', '吃对了才能瘦', 39, 129, ['营养师小周', '刘大夫']],
        ],
      },
      {
        id: '1104517500987113004',
        classNames: '投资理财',
        items: [
          ['基金定投入门', '普通人的理财第一课', 29, 99, ['钱多多', '吴晓']],
          ['家庭资产配置', '保险、储蓄与投资', 69, 199, ['吴晓', '钱多多']],
          ['读懂财务报表', '三张表看透一家公司', 59, 179, ['郑会计', '吴晓']],
        ],
      },
      {
        id: '1104517500987113005',
        classNames: '文学历史',
        items: [
          ['细说宋朝三百年', '音频专栏 60讲', 49, 149, ['梁文', '许倬']],
          ['唐诗宋词鉴赏', '名家带你读经典', 39, 119, ['叶嘉', '梁文']],
          ['红楼梦精读', '逐回解读 人物谱系', 59, 169, ['蒋勋', '叶嘉']],
        ],
      },
    ],
  },
  art: {
    code: '300',
    goodsTypes: ['600'],
    unit: '件',
    ages: ['清代', '民国', '近现代', '当代'],
    shops: [
      { id: 2301, shopNo: 'SP0000002301', shopName: '墨韵书画院', location: '北京市东城区' },
      { id: 2302, shopNo: 'SP0000002302', shopName: '景德镇瓷韵堂', location: '江西省景德镇市珠山区' },
      { id: 2303, shopNo: 'SP0000002303', shopName: '拾光艺术空间', location: '上海市长宁区' },
    ],
    classes: [
      {
        id: '1304517500987113001',
        classNames: '书法',
        items: [
          ['行书四尺中堂《厚德载物》', '宣纸手写 原作', 1800, 12000, ['王墨', '周砚', '张逸之']],
          ['楷书扇面《心经》', '精裱 附收藏证书', 680, 3800, ['周砚', '张逸之']],
          ['隶书对联《春风秋月》', '四尺对开 手写', 1200, 6800, ['王墨', '李书寒']],
        ],
      },
      {
        id: '1304517500987113002',
        classNames: '国画',
        items: [
          ['山水画《千里江山》小品', '设色纸本 镜心', 2600, 18000, ['吴青山', '陈石']],
          ['花鸟画《富贵牡丹》', '工笔重彩 四尺斗方', 1800, 9800, ['林花影', '陈石']],
          ['写意《墨竹图》', '水墨纸本 立轴', 900, 5600, ['郑板溪', '吴青山']],
        ],
      },
      {
        id: '1304517500987113003',
        classNames: '油画',
        items: [
          ['布面油画《江南春晓》', '60×80cm 原作', 3800, 26000, ['苏晴', '马克']],
          ['静物油画《向日葵》', '50×60cm 含画框', 1600, 8800, ['马克', '何亦']],
          ['风景油画《雪山湖畔》', '80×100cm 原作', 4800, 32000, ['何亦', '苏晴']],
        ],
      },
      {
        id: '1304517500987113004',
        classNames: '陶瓷',
        items: [
          ['青花缠枝莲纹梅瓶', '手绘 景德镇窑', 1200, 8600, ['陶然', '黄窑生']],
          ['汝窑天青釉茶盏', '开片 可养', 380, 1800, ['黄窑生', '陶然']],
          ['粉彩花鸟赏盘', '手绘 附木架', 680, 4200, ['陶然', '程釉']],
        ],
      },
      {
        id: '1304517500987113005',
        classNames: '雕塑',
        items: [
          ['铜雕《骏马奔腾》', '失蜡铸造 限量88件', 2800, 16800, ['石匠何', '程锋']],
          ['木雕《弥勒佛》', '黄杨木 手工精雕', 1600, 9800, ['程锋', '石匠何']],
        ],
      },
    ],
  },
  metaverse: {
    code: '500',
    goodsTypes: ['700', '800'],
    unit: '份',
    ages: ['2025年', '2026年'],
    shops: [
      { id: 2401, shopNo: 'SP0000002401', shopName: '元境数字艺术馆', location: '广东省深圳市南山区' },
      { id: 2402, shopNo: 'SP0000002402', shopName: '星河数藏工作室', location: '浙江省杭州市滨江区' },
      { id: 2403, shopNo: 'SP0000002403', shopName: '像素方舟', location: '四川省成都市高新区' },
    ],
    classes: [
      {
        id: '1504517500987113001',
        classNames: '数字绘画',
        items: [
          ['数字版画《赛博敦煌》', '4K高清 限量1000份', 19, 199, ['幻境工作室', '阿墨']],
          ['数字水墨《云山》', '链上存证 限量500份', 29, 299, ['阿墨', '林野']],
          ['插画《霓虹之城》', '原创手绘 限量300份', 39, 399, ['林野', '幻境工作室']],
        ],
      },
      {
        id: '1504517500987113002',
        classNames: '3D模型',
        items: [
          ['3D模型《机械麒麟》', '可旋转展示 限量200份', 59, 599, ['铸元科技', 'K.Z']],
          ['3D模型《太空站》', '高精度建模 限量300份', 49, 499, ['K.Z', '铸元科技']],
        ],
      },
      {
        id: '1504517500987113003',
        classNames: '虚拟场景',
        items: [
          ['虚拟展厅《山海经》', '沉浸式漫游 永久使用', 99, 999, ['元境团队', '山海社']],
          ['虚拟空间《海底宫殿》', '可布展 可分享', 129, 1299, ['山海社', '元境团队']],
        ],
      },
      {
        id: '1504517500987113004',
        classNames: '数字音乐',
        items: [
          ['数字专辑《夏日晚风》', '无损音质 签名版', 9, 99, ['晚风乐队', '程远']],
          ['国风单曲《长安月》', '链上版权 限量999份', 6, 66, ['程远', '晚风乐队']],
        ],
      },
      {
        id: '1504517500987113005',
        classNames: '潮玩手办',
        items: [
          ['数字潮玩《熊猫宇航员》', '盲盒款 隐藏款概率1%', 29, 299, ['潮宇宙', '米粒']],
          ['数字手办《国潮醒狮》', '限量666份 可动展示', 39, 399, ['米粒', '潮宇宙']],
        ],
      },
    ],
  },
})

/** Goods per class of every mall. */
const GOODS_PER_CLASS = 6
/**
 * Ids run on across the malls without a gap: 3 malls × 5 classes × 6 goods give 50001 to 50090. A
 * new range must stay clear of the ids of other goods.
 */
const FIRST_GOODS_ID = 50001

/** @param {number} value */
const money = (value) => value.toFixed(2)

/** @param {Date} date */
const timeText = (date) =>
  date
    .toISOString()
    .replace('T', ' ')
    .replace(/\.\d+Z$/, '')

/** @type {import('../state.mjs').SeedPart} */
export default {
  name: 'mall-goods',
  after: ['goods'],
  // Draws come from one shared `faker` sequence, so adding, removing or moving a draw changes the
  // values drawn after it, here and in later parts that use the same generator. The fields picked
  // from the table by position are not affected.
  seed(state, { faker }) {
    const img = (/** @type {string} */ kind, /** @type {string | number} */ seed) =>
      state.imageUrl(kind, seed)
    /** @type {Record<string, any>[]} */
    const goods = []
    /** @type {Record<string, Record<string, any>[]>} first-level classes by project type */
    const classes = {}

    // The order of the malls in the table fixes the ids: knowledge goods get 50001 to 50030, art
    // 50031 to 50060 and metaverse 50061 to 50090. A class added to an earlier mall shifts the ids
    // of the malls after it.
    for (const [mallName, mall] of Object.entries(MALLS)) {
      for (const shop of mall.shops) {
        // The spread passes on the table's id, number, name and location, the same values the
        // goods below copy, so a goods item and its shop agree. The description joins the mall's
        // class names with '、', so it follows the table when classes change.
        addMallShop(state, faker, {
          ...shop,
          desc: `${mall.classes.map((c) => c.classNames).join('、')}，平台认证，正品可溯源。`,
          phonePrefixes: ['36', '37', '59', '88'],
          focusRange: [80, 18000],
        })
      }

      // Keyed by the mall's project type, which the goods carry as `proType`, and with the same
      // ids they carry as `goodsClassId`, so classes and goods can be matched. Logo seeds count
      // from 1, as in `art-class-1`.
      classes[mall.code] = mall.classes.map((c, k) => ({
        id: c.id,
        classPid: '0',
        classNames: c.classNames,
        classLogos: img('icon', `${mallName}-class-${k + 1}`),
      }))

      // Counts goods within one mall and starts again for the next, unlike the id, which runs on.
      // It is declared outside the class loop so the dealing of kinds carries over from class to
      // class.
      let dealt = 0
      mall.classes.forEach((goodsClass, classIndex) => {
        // The count is the same however many items a class lists: a longer list than six would
        // leave its last items unused, and a shorter one is gone through again.
        for (let n = 0; n < GOODS_PER_CLASS; n++) {
          // Must be read before the push below, since the current length of the shared list is
          // what makes the id new.
          const id = FIRST_GOODS_ID + goods.length
          // A class of four items gives items 0, 1, 2, 3, 0, 1. An empty `items` list would make
          // the index NaN and the destructuring throw.
          const [product, point, low, high, makers] = goodsClass.items[n % goodsClass.items.length]
          // The maker changes once per full pass over the items, so a repeated product gets
          // another maker. With three items, goods 0 to 2 take the first maker and 3 to 5 the
          // second. With two items and two makers the third pass is back at the first maker, so
          // goods 4 has the same name as goods 0; ids tell them apart, names do not.
          const maker = makers[Math.floor(n / goodsClass.items.length) % makers.length]
          // Each class starts one shop further on: class 0 deals shops 0, 1, 2, 0, 1, 2 and class
          // 1 deals 1, 2, 0, 1, 2, 0. With three shops and six goods, every shop gets two goods of
          // each class.
          const shop = mall.shops[(classIndex + n) % mall.shops.length]
          // Whole yuan, with both ends of the item's range possible.
          const price = faker.number.int({ min: low, max: high })
          // Rounded up to the next ten yuan, so it stays above the sale price even for the
          // cheapest goods: 199 × 1.2 = 238.8 becomes 240, and 6 × 1.1 = 6.6 becomes 10.
          const marketPrice = Math.ceil((price * faker.number.float({ min: 1.1, max: 1.5 })) / 10) * 10
          // Metaverse goods alternate '700', '800', so each class of six holds three of both; the
          // other malls have a single kind. Don't mix this up with the project type: '500' is the
          // goods kind of the knowledge mall but the `code` of the metaverse mall.
          const goodsType = mall.goodsTypes[dealt++ % mall.goodsTypes.length]
          const name = `${maker} ${product}`
          // Drawn once and used for both sales fields, and as the base of the view count, which is
          // 2 to 15 times as high and so never below the sales.
          const sales = faker.number.int({ min: 3, max: 6000 })
          const stock = faker.number.int({ min: 1, max: 500 })
          // Several values appear under two names and have to stay equal: id, name, sale price,
          // market price and sales. The single specification repeats the goods' price and stock
          // for the same reason. Prices are strings with two decimals. For goods 50001 the number
          // is `G0000050001`, the specification id `5000101` and the listing id `710001`, the last
          // for knowledge goods only. `createTime` is in UTC, cut to whole seconds.
          goods.push({
            id,
            goodsId: id,
            goodsNo: `G${String(id).padStart(10, '0')}`,
            goodsNames: name,
            goodsName: name,
            goodsDescribe: `${product}，${point}。`,
            goodsMainImg: img('goods', `m${id}`),
            goodsImgs: [0, 1, 2].map((k) => img('goods', `m${id}-${k}`)),
            detailImgs: [0, 1].map((k) => img('ad', `m${id}-d${k}`)),
            salePrice: money(price),
            goodsSalePrice: money(price),
            marketPrice: money(marketPrice),
            goodsMarketPrice: money(marketPrice),
            salesNum: sales,
            soldNum: sales,
            browerNum: sales * faker.number.int({ min: 2, max: 15 }),
            goodsFocusNum: faker.number.int({ min: 0, max: 3000 }),
            goodsStock: stock,
            goodsUnit: mall.unit,
            goodsCreator: maker,
            age: faker.helpers.arrayElement(mall.ages),
            placeOfOrigin: shop.location,
            freightPrice: money(0),
            specList: [
              {
                specId: `${id}01`,
                specName: mallName === 'art' ? '原作' : '标准版',
                specPrice: money(price),
                specStock: stock,
              },
            ],
            goodsClassId: goodsClass.id,
            goodsClassName: goodsClass.classNames,
            goodsType,
            proType: mall.code,
            isGlobal: '00',
            goodsStatus: '10',
            shopId: shop.id,
            shopNo: shop.shopNo,
            shopName: shop.shopName,
            shoplogos: img('shop', `s${shop.id}`),
            // a knowledge-works goods is sold through a listing of its own
            ...(mallName === 'knowledge' ? { gntlId: String(660000 + id) } : {}),
            createTime: timeText(faker.date.past({ years: 1 })),
          })
        }
      })
    }

    // Set only once all malls are done, and by assignment, so a list already there is replaced
    // rather than added to.
    state.mallGoods = goods
    state.mallClasses = classes
  },
}
