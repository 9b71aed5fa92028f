/**
 * The points goods (goods kind "900", bought with points): a catalogue of their own, each a points
 * price over a main-mall goods picture and name, some of them from abroad so the country filter
 * narrows them.
 */

const POINTS_COUNT = 40
const FIRST_POINTS_ID = 9000001

/** @type {import('../state.mjs').SeedPart} */
export default {
  name: 'global-purchase',
  after: ['goods', 'classes'],
  seed(state, { faker }) {
    /** @type {Record<string, any>[]} */
    const base = [...state.goods].sort((a, b) => a.goodsId - b.goodsId)
    state.pointsGoods = base.slice(0, POINTS_COUNT).map((goods, k) => {
      const points = faker.number.int({ min: 2, max: 400 }) * 50
      const sales = faker.number.int({ min: 0, max: 900 })
      return {
        goodsId: String(FIRST_POINTS_ID + k),
        goodsName: `${goods.goodsNames}（积分兑换）`,
        goodsMainImg: goods.goodsMainImg,
        goodsSalePrice: points.toFixed(2),
        goodsType: '900',
        isGlobal: '00',
        salesNum: sales,
        browerNum: sales * 4,
        shopName: goods.shopName,
        shoplogos: goods.shoplogos,
        freightPrice: goods.freightPrice,
        goodsClassId: goods.goodsClassId,
        importedGoods: Boolean(goods.importedGoods),
        locationId: goods.locationId ?? '',
        age: goods.age ?? '',
      }
    })
  },
}
