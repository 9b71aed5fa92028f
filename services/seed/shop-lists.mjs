import { DEMO } from './accounts.mjs'

const DAY = 24 * 3600 * 1000
const CLIPS = ['clip-1.webm', 'clip-2.webm', 'clip-3.webm']
/** shops that show short videos, and how many */
const VIDEO_SHOPS = { [DEMO.shop.id]: 12, 2101: 5, 2102: 3, 2103: 4 }
/** the scores a shop's information page shows, out of 100 */
const SCORES = { overallScore: 87, serviceScore: 90, expressScore: 100 }

/** @param {number} ms */
const timeText = (ms) => new Date(ms + 8 * 3600 * 1000).toISOString().replace('T', ' ').slice(0, 19)

/** @type {import('../state.mjs').SeedPart} */
export default {
  name: 'shop-lists',
  after: ['accounts', 'goods', 'shop-templates'],
  seed(state, { faker }) {
    /** @type {any} */ const own = state
    /** @type {Record<string, any>[]} */
    const goods = own.goods ?? []
    const now = state.now()

    // every goods of a shop gets a listing time
    goods.forEach((g, index) => {
      g.shelvesTime ??= timeText(now - ((index * 37) % 60) * DAY - (index % 24) * 3600 * 1000)
    })

    own.shopVideos = new Map()
    for (const shop of state.shops) {
      const shopGoods = goods.filter((g) => g.shopId === shop.id)
      const pool = shopGoods.length ? shopGoods : goods
      const videos = /** @type {Record<number, number>} */ (VIDEO_SHOPS)[shop.id] ?? 0
      own.shopVideos.set(
        shop.id,
        Array.from({ length: videos }, (_, n) => {
          const g = pool[n % pool.length]
          return {
            id: g.goodsId,
            shopNo: shop.shops.shopNo,
            goodsVideoUrl: `${state.publicBase}/media/${CLIPS[n % CLIPS.length]}`,
            goodsMainImg: g.goodsMainImg,
            goodsNames: g.goodsNames,
            salesPrice: g.goodsSalePrice,
          }
        }),
      )
      // the information page's facts
      shop.shopsBasicData = { ...SCORES, ...shop.shopsBasicData }
      /** @type {any} */ const info = shop
      info.location = { txt: shop.shops.locationName ?? '浙江省杭州市西湖区' }
      info.rankInfo = {
        ...info.rankInfo,
        insertTime: timeText(now - faker.number.int({ min: 200, max: 900 }) * DAY).slice(0, 10),
      }
      info.tcode = {
        codeValue: shop.id === DEMO.shop.id ? state.imageUrl('banner', `shop-bg-${shop.id}`) : '',
      }
    }
  },
}
