/*
 * Turns two fixed tables into rows appended to the `themes` and `blindBoxes` lists on the seed
 * state. Both loops share one clock reading and one pool of goods: the demo shop's own, or the
 * whole goods list when that shop has none. The goods must be seeded first, or every row ends up
 * with an empty `goodsList`. Row ids come from table position, so reordering a table renumbers its
 * rows.
 */
import { DEMO } from './accounts.mjs'

const HOUR = 3_600_000

const THEMES = [
  ['春日茶器小集', '一壶一盏，春茶正当时', '20'],
  ['竹木手作专题', '竹编与木作，慢下来的生活', '20'],
  ['节气好物 · 谷雨', '谷雨时节的几件心头好', '20'],
  ['书房清供', '案头的小物，静气自来', '20'],
  ['家常滋味', '从厨房到餐桌的陈记精选', '20'],
  ['老物件新生', '修旧如旧的几件藏品', '00'],
  ['夏夜纳凉', '扇子、竹席与凉茶', '00'],
  ['年味礼盒', '过年送礼的体面之选', '00'],
]

/** name, state, price */
const BOXES = [
  ['陈记福袋 · 茶器篇', '00', '99.00'],
  ['手作惊喜盒', '10', '129.00'],
  ['节气盲盒 · 立夏', '20', '69.00'],
  ['书房小物盲盒', '30', '59.00'],
  ['年货盲盒', '40', '199.00'],
  ['木作小件盲盒', '00', '39.90'],
]

/**
 * The demo shop's themes and blind boxes, kept in the stores the buyer's theme and box pages
 * read: each carries the shop and the merchant's own state besides what buyers see.
 * @type {import('../state.mjs').SeedPart}
 */
export default {
  name: 'merchant-showcases',
  after: ['accounts', 'goods'],
  seed(state) {
    /** @type {any} */ const own = state
    /** @type {Record<string, any>[]} */
    const goods = (own.goods ?? []).filter((/** @type {any} */ g) => g.shopId === DEMO.shop.id)
    const pool = goods.length ? goods : (own.goods ?? [])
    const now = state.now()
    // Rows already in either list are kept, and the new ones go after them.
    own.themes ??= []
    own.blindBoxes ??= []

    THEMES.forEach(([themeName, themeNote, themeStatus], k) => {
      // The window start wraps so that three goods still fit: with 8 goods, k = 4 takes indexes 4
      // to 6 and k = 5 starts again at 0. `Math.max` keeps the divisor at 1 or more for pools of
      // up to three goods, where `k % 0` would give NaN.
      const members = pool.slice(k % Math.max(1, pool.length - 3), (k % Math.max(1, pool.length - 3)) + 3)
      own.themes.push({
        gntId: `SGT${String(k + 1).padStart(6, '0')}`,
        shopId: DEMO.shop.id,
        themeName,
        themeNote,
        themeMainImg: state.imageUrl('banner', `shop-theme-${k + 1}`),
        themeStatus,
        boxStatus: '00',
        imgsList: [0, 1].map((n) => ({ imgUrl: state.imageUrl('ad', `shop-theme-${k + 1}-${n}`) })),
        goodsList: members.map((/** @type {any} */ g) => ({
          goodsId: g.goodsId,
          goodsMainImg: g.goodsMainImg,
          goodsName: g.goodsNames,
          goodsSalePrice: g.goodsSalePrice,
        })),
      })
    })

    BOXES.forEach(([blindboxName, blindboxStatus, blindboxPrice], k) => {
      // Unlike the themes, the window here does not wrap: with 4 goods, k = 3 gets one and k = 4
      // none. A box in state '10' starts three hours ahead, the others an hour ago.
      own.blindBoxes.push({
        gnbId: `SGB${String(k + 1).padStart(6, '0')}`,
        gnbNo: `NO.${String(30100 + k * 3)}`,
        shopId: DEMO.shop.id,
        blindboxName,
        blindboxPrice,
        blindboxMainImg: state.imageUrl('goods', `shop-box-${k + 1}`),
        blindboxStatus,
        startTimes: blindboxStatus === '10' ? now + 3 * HOUR : now - HOUR,
        goodsList: pool.slice(k, k + 3).map((/** @type {any} */ g) => ({
          goods: { goodsNames: g.goodsNames, salesPrice: g.goodsSalePrice },
        })),
        imgsList: [0, 1].map((n) => ({ imgUrl: state.imageUrl('ad', `shop-box-${k + 1}-${n}`) })),
        logs: [],
      })
    })
  },
}
