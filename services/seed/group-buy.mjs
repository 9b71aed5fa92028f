/**
 * The eight-person group goods of the main mall (goods kind "400"): eight buyers join a group for
 * one goods at the group price, and the group is settled once it is full. Each record is a group
 * over a main-mall goods, so the goods detail pages find the goods behind it. The last class has
 * no group goods, so a buyer who picks it sees that there are none.
 */

/** How many group goods each first-level class has, in the order of the classes. */
const PER_CLASS = [6, 5, 4, 4, 3, 3, 2, 0]
const GROUP_SIZE = 8
const FIRST_GROUP_ID = 880001

/** @param {number} value */
const money = (value) => value.toFixed(2)

/** @type {import('../state.mjs').SeedPart} */
export default {
  name: 'group-buy',
  after: ['goods'],
  seed(state, { faker }) {
    /** @type {Record<string, any>[]} */
    const groups = []
    state.goodsClasses.forEach((/** @type {Record<string, any>} */ goodsClass, /** @type {number} */ k) => {
      const picks = state.goods
        .filter((/** @type {Record<string, any>} */ g) => g.goodsClassId === goodsClass.id)
        .sort((/** @type {any} */ a, /** @type {any} */ b) => a.id - b.id)
        .slice(0, PER_CLASS[k] ?? 0)
      for (const goods of picks) {
        const salePrice = Number(goods.goodsSalePrice)
        // the group price ends in .9 like the shop prices, well below the single price
        const groupPrice =
          Math.max(1, Math.floor(salePrice * faker.number.float({ min: 0.55, max: 0.8 }))) + 0.9
        const joined = faker.number.int({ min: 1, max: GROUP_SIZE - 1 })
        const rounds = faker.number.int({ min: 3, max: 160 })
        groups.push({
          gbgId: String(FIRST_GROUP_ID + groups.length),
          goodsId: goods.goodsId,
          goodsName: goods.goodsNames,
          goodsImg: goods.goodsMainImg,
          goodsType: '400',
          goodsClassId: goodsClass.id,
          goodsGroupPrice: money(groupPrice),
          goodsSalePrice: money(salePrice),
          groupLimitNum: GROUP_SIZE,
          groupUsersNum: joined,
          // what the group's members who did not win have been paid back on top, in total
          rewardsMoney: money(rounds * faker.number.float({ min: 0.5, max: 3, fractionDigits: 1 })),
          soldGoodsNum: rounds * 2,
          groupTotalUsers: rounds * GROUP_SIZE + joined,
          shopId: goods.shopId,
          shopNo: goods.shopNo,
          shopName: goods.shopName,
        })
      }
    })
    // the tab's "all classes" order mixes the classes
    state.groupGoods = faker.helpers.shuffle(groups)
  },
}
