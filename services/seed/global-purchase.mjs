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
  after: ['goods', 'classes', 'mall-detail'],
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

    // the points mall's goods service knows each of them, so a card opens its goods page
    /** @type {any} */ const own = state
    const model = own.integralGoods?.[0]
    const modelDetail = model && own.mallDetails?.get(model.id)
    if (!modelDetail) return
    state.pointsGoods.forEach((points, k) => {
      const goods = base[k]
      const id = Number(points.goodsId)
      own.integralGoods.push({
        ...model,
        ...goods,
        id,
        goodsId: id,
        goodsNo: `G${String(id).padStart(10, '0')}`,
        goodsNames: points.goodsName,
        goodsName: points.goodsName,
        salePrice: points.goodsSalePrice,
        goodsSalePrice: points.goodsSalePrice,
        goodsStock: model.goodsStock,
        specList: [{ ...model.specList[0], specId: `${id}01`, specPrice: points.goodsSalePrice }],
        goodsType: '900',
        proType: '900',
        shopId: model.shopId,
        shopNo: model.shopNo,
        shopName: model.shopName,
      })
      const detail = structuredClone(modelDetail)
      for (const row of detail.stockList ?? []) row.salePrice = points.goodsSalePrice
      own.mallDetails.set(id, { ...detail, detail: `<p>${goods.goodsDescribe}</p>` })
    })
  },
}
