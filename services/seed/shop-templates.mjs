import { DEMO } from './accounts.mjs'
import { setFollowing } from '../lib/shop-follows.mjs'

const PERIODS = ['明代', '清代', '民国', '当代', '宋代', '近现代']

/**
 * Storefront templates: which shop shows which frame preset and which display modules.
 * Shops without an entry have no template (the storefront falls back to the classic shop page).
 * @type {Record<number, { preset: string, carousels?: number, rank?: string, live?: boolean }>}
 */
const TEMPLATES = {
  [DEMO.shop.id]: { preset: '02', rank: 'gold' },
  2101: { preset: '04', carousels: 1, rank: 'diamond', live: true },
  2102: { preset: '05', carousels: 1, rank: 'silver' },
  2103: { preset: '06', carousels: 2 },
  2104: { preset: '09', rank: 'gold' },
}

/** The module codes every template lists, after its carousels, one of each block family. */
const MODULES = [
  ['03', '01'],
  ['02', '01'],
  ['04', '03'],
  ['03', '05'],
  ['02', '04'],
  ['04', '01'],
  ['03', '06'],
  ['02', '03'],
  ['04', '06'],
  ['09', '09'],
]

/** The module pictures a block lays over its tiles as frames, by module code: which of them. */
const FRAMES = /** @type {Record<string, number[]>} */ ({
  '0303': [2, 3],
  '0304': [2, 3],
  '0402': [2],
  '0406': [2],
  '0407': [2],
})

/** @type {import('../state.mjs').SeedPart} */
export default {
  name: 'shop-templates',
  after: ['accounts', 'goods'],
  seed(state, { faker }) {
    /** @type {any} */ const own = state
    /** @type {Record<string, any>[]} */
    const goods = own.goods ?? []
    own.shopTemplates = new Map()

    for (const [id, template] of Object.entries(TEMPLATES)) {
      const shop = state.shopById(id)
      if (!shop) continue
      if (template.rank) shop.rankInfo = { logo: state.imageUrl('icon', `rank-${template.rank}`) }
      if (template.live)
        shop.liveItems = [{ liveId: `L${id}01`, liveTitle: `${shop.shops.shopName}上新直播` }]
      const shopGoods = goods.filter((g) => g.shopId === shop.id)
      const pool = shopGoods.length >= 6 ? shopGoods : goods

      /** @param {number} count */
      const someGoods = (count) =>
        faker.helpers.arrayElements(pool, count).map((g, index) => ({
          // one record in a list comes without goodsId: its id stands in
          ...(index === 2 ? { id: g.goodsId } : { goodsId: g.goodsId }),
          mainImg: g.goodsMainImg,
          goodsNames: g.goodsNames,
          // prices come as numbers and as texts
          salesPrice: index % 2 ? g.goodsSalePrice : Number(g.goodsSalePrice),
          browerNum: g.browerNum,
          age: faker.helpers.arrayElement(PERIODS),
          goodsClassName: g.goodsClassName,
          shelvesTime: `2026-12-${String(10 + index).padStart(2, '0')} 10:00:00`,
        }))

      /** @param {string} key */
      const picture = (key) => state.imageUrl('ad', `tpl-${id}-${key}`)
      /** a module's picture; one laid over its tiles as a frame is a frame, clear in the middle */
      const modulePicture = (
        /** @type {string} */ code,
        /** @type {number} */ index,
        /** @type {number} */ n,
      ) =>
        FRAMES[code]?.includes(n)
          ? state.imageUrl('frame', `tpl-${id}-${index}-${n}`)
          : picture(`${index}-${n}`)
      const moduleList = []
      for (let n = 0; n < (template.carousels ?? 0); n++) {
        const ids = faker.helpers.arrayElements(pool, 2).map((g) => g.goodsId)
        moduleList.push({
          pModuleInfo: { moduleCode: '01' },
          cModuleInfo: { moduleCode: '01' },
          shopShowModel: {
            // two goods, three pictures: the third slide opens nothing
            moduleGoods: `[${ids.join(',')}]`,
            moduleImgs: `[tpl-${id}-slide${n}-1.svg,tpl-${id}-slide${n}-2.svg,tpl-${id}-slide${n}-3.svg]`,
          },
          imgUrl: `${state.publicBase}/img/banner/`,
          goodsVoList: [],
        })
      }
      MODULES.forEach(([parent, child], index) => {
        moduleList.push({
          pModuleInfo: { moduleCode: parent },
          cModuleInfo: {
            moduleCode: child,
            backOneImg: modulePicture(parent + child, index, 1),
            backTwoImg: modulePicture(parent + child, index, 2),
            backThreeImg: modulePicture(parent + child, index, 3),
            backFourImg: modulePicture(parent + child, index, 4),
          },
          shopShowModel: {},
          imgUrl: '',
          goodsVoList: someGoods(parent === '02' ? 2 : 5),
        })
      })
      own.shopTemplates.set(shop.id, { shopModel: { modelCode: template.preset }, moduleList })
    }
    // the demo buyer follows the demo shop
    const demoShop = state.shopById(DEMO.shop.id)
    if (demoShop) setFollowing(state, DEMO.buyer.id, demoShop, true)
  },
}
