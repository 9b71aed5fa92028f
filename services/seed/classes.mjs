/**
 * The second-level classes of every mall, each goods in one of them, the class page's
 * recommendations, and the imported goods of the main mall with their country.
 */
import { worldList } from './region.mjs'

/** @type {Readonly<Record<string, string[]>>} subclass names per first-level class, by class name */
const SUBCLASSES = Object.freeze({
  生活家电: ['厨房电器', '清洁电器', '个护电器'],
  手机数码: ['智能穿戴', '电脑外设', '充电配件'],
  食品生鲜: ['休闲零食', '茶饮冲调', '粮油干货'],
  美妆个护: ['面部护肤', '彩妆香水', '洗护清洁'],
  服饰鞋包: ['男女上装', '运动鞋靴', '箱包配饰'],
  家居日用: ['床上用品', '厨具餐具', '收纳清洁'],
  母婴玩具: ['尿裤湿巾', '喂养用品', '益智玩具'],
  运动户外: ['健身器材', '户外装备', '运动服饰'],
  职场技能: ['办公软件', '沟通表达'],
  亲子教育: ['家庭教育', '学科辅导'],
  健康养生: ['中医养生', '运动健身'],
  投资理财: ['理财入门', '财务知识'],
  文学历史: ['历史人文', '诗词经典'],
  书法: ['行书', '楷书隶书'],
  国画: ['山水', '花鸟写意'],
  油画: ['风景', '静物'],
  陶瓷: ['青花', '釉色'],
  // a class without subclasses: the class page opens its list at once
  雕塑: [],
  数字绘画: ['版画插画', '数字水墨'],
  '3D模型': ['机甲模型', '场景模型'],
  虚拟场景: ['虚拟展厅', '虚拟空间'],
  数字音乐: ['专辑', '单曲'],
  潮玩手办: ['盲盒潮玩', '国潮手办'],
})

/** The main mall's classes the class page recommends, by name. */
const LIKED = ['智能穿戴', '面部护肤', '休闲零食']
const HOT = ['厨房电器', '运动鞋靴', '益智玩具', '茶饮冲调']

/** Every n-th main-mall goods is imported. */
const IMPORTED_EVERY = 3
const IMPORTED_COUNT = 60

/** @type {import('../state.mjs').SeedPart} */
export default {
  name: 'classes',
  after: ['goods', 'mall-goods'],
  seed(state) {
    /** @type {Record<string, Record<string, any>[]>} first-level classes by project type */
    const firstLevel = { '000': state.goodsClasses, ...state.mallClasses }
    /** @type {Record<string, Record<string, any>[]>} the class tree, by project type */
    const trees = {}
    for (const [proType, classes] of Object.entries(firstLevel)) {
      trees[proType] = classes.map((goodsClass) => {
        const names = SUBCLASSES[goodsClass.classNames] ?? []
        return {
          ...goodsClass,
          classList: names.map((classNames, k) => ({
            id: `${goodsClass.id.slice(0, -2)}${String(k + 11).padStart(2, '0')}`,
            classPid: goodsClass.id,
            classNames,
            // the last subclass of the main mall's first class has no picture
            classLogos:
              proType === '000' && goodsClass === classes[0] && k === names.length - 1
                ? ''
                : state.imageUrl('icon', `sub-${goodsClass.id.slice(-4)}-${k + 1}`),
          })),
        }
      })
    }
    state.classTrees = trees

    // every goods goes into one subclass of its class, in turn
    /** @type {Record<string, any>[]} */
    const allGoods = [...state.goods, ...state.mallGoods]
    const dealt = new Map()
    for (const goods of [...allGoods].sort((a, b) => a.goodsId - b.goodsId)) {
      const tree = Object.values(trees)
        .flat()
        .find((c) => c.id === goods.goodsClassId)
      const subclasses = tree?.classList ?? []
      if (!subclasses.length) continue
      const n = dealt.get(tree.id) ?? 0
      dealt.set(tree.id, n + 1)
      const sub = subclasses[n % subclasses.length]
      goods.goodsSecondClassId = sub.id
      goods.goodsSecondClassName = sub.classNames
    }

    const subclassesByName = new Map(
      trees['000'].flatMap((c) => c.classList.map((/** @type {any} */ sub) => [sub.classNames, sub])),
    )
    state.classRecommendations = {
      '000': {
        likeList: LIKED.map((name) => subclassesByName.get(name)).filter(Boolean),
        hotList: HOT.map((name) => subclassesByName.get(name)).filter(Boolean),
      },
      // the art mall recommends only popular classes; the others recommend nothing
      300: { likeList: [], hotList: trees['300'].slice(0, 3).map(({ classList: _, ...c }) => c) },
    }

    // imported goods: countries of every continent in turn, Japan among the first
    const countries = worldList()
      .flatMap((area) => area.countryList)
      .filter((country) => country.ename !== 'China')
    const mainGoods = [...state.goods].sort((a, b) => a.goodsId - b.goodsId)
    mainGoods
      .filter((_, k) => k % IMPORTED_EVERY === 1)
      .slice(0, IMPORTED_COUNT)
      .forEach((goods, k) => {
        const country = countries[k % countries.length]
        goods.importedGoods = true
        goods.locationId = String(country.id)
        goods.locationName = country.name
        goods.placeOfOrigin = country.name
      })
  },
}
