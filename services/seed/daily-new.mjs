/**
 * Daily new goods (carousel and hot goods), the good-shop page's three shop lists with how many
 * goods each card shows, and the periods the drop-down chooser offers.
 */

const CAROUSEL = 6
const HOT = 5

/** @type {import('../state.mjs').SeedPart} */
export default {
  name: 'daily-new',
  after: ['goods'],
  seed(state, { faker }) {
    /** @type {Record<string, any>[]} */
    const goods = state.goods
    // the newest goods first, as a "daily new" front would pick them
    const newest = [...goods].sort(
      (a, b) => String(b.createTime).localeCompare(String(a.createTime)) || a.goodsId - b.goodsId,
    )
    state.dailyNew = {
      carousel: newest.slice(0, CAROUSEL).map((g) => g.goodsId),
      hot: newest.slice(CAROUSEL, CAROUSEL + HOT).map((g) => g.goodsId),
    }

    // shops selling in the main mall, in id order
    const sellers = [...new Set(goods.map((g) => g.shopId))].sort((a, b) => a - b)
    /** @param {number} at @param {number} count */
    const entry = (at, count) => ({ shopId: sellers[at % sellers.length], goodsCount: count })
    const shuffled = faker.helpers.shuffle(sellers.map((_, k) => k))
    state.goodShops = {
      // twelve shops: more than one page; one without goods, one with one, one with two
      recommond: shuffled.map((at, k) => entry(at, k === 1 ? 0 : k === 3 ? 1 : k === 5 ? 2 : 3)),
      // eleven; the third has no goods, so two cards in a row stand on the same side
      niceShop: shuffled.slice(1).map((at, k) => entry(at, k === 2 ? 0 : k === 4 ? 1 : 3)),
      // a short list of newly settled shops
      newShop: [entry(shuffled[6], 3), entry(shuffled[7], 2), entry(shuffled[8], 3)],
    }

    state.ageList = ['清代', '民国', '近现代', '当代'].map((name) => ({ code: name, name }))
  },
}
