import { DEMO } from './accounts.mjs'
import { MALL_SHOPS } from './goods.mjs'

/**
 * Buyers' comments on shops' goods, kept in `state.shopComments` by shop id, newest first. The
 * demo shop has twenty-one (its newest with a video and six pictures, the next one whose text holds
 * "&", "=", "%" and "#"); two mall shops have a few.
 */

const TEXTS = [
  '包装很用心，物流也快，东西和描述一致，会回购。',
  '质量不错，性价比高，客服回复及时。',
  '第二次购买了，一如既往的好，家里人都说好用。',
  '颜色比图片稍深一点，整体满意。',
  '发货速度快，做工精细，值得推荐。',
  '用了一周再来评价，没有问题，好评。',
]
const SPECIAL_TEXT = '口感好&价格=实惠，100%推荐 #回购清单'
const CITIES = ['浙江省杭州市', '广东省广州市', '上海市', '四川省成都市', '北京市', '江苏省南京市']
const CLIPS = 3

/** @type {import('../state.mjs').SeedPart} */
export default {
  name: 'shop-comments',
  after: ['goods'],
  seed(state, { faker }) {
    /** @type {Record<string, any>[]} */
    const goods = /** @type {any} */ (state).goods ?? []
    const imgUrl = `${state.publicBase}/img/goods/`
    const start = Date.UTC(2026, 11, 27, 2, 0)
    /** @type {Map<number, Record<string, any>[]>} */
    const comments = new Map()
    ;[
      [DEMO.shop.id, 21],
      [MALL_SHOPS[0].id, 5],
      [MALL_SHOPS[1].id, 3],
    ].forEach(([shopId, count]) => {
      const shop = state.shopById(shopId)
      if (!shop) return
      const sold = goods.filter((g) => g.shopId === shopId)
      const list = Array.from({ length: count }, (_, k) => {
        const item = sold[k % Math.max(sold.length, 1)]
        // the newest has a video and six pictures; then every third has pictures, every fifth a video
        const pictures = k === 0 ? 6 : k % 3 === 1 ? 1 + (k % 4) : 0
        const names = Array.from({ length: pictures }, (__, n) => `c${shopId}-${k + 1}-${n + 1}.svg`)
        const name = faker.person.fullName()
        return {
          id: shopId * 100 + k + 1,
          shopId: shop.id,
          shopNo: shop.shops.shopNo,
          goodsId: item?.id ?? null,
          commentTxt: k === 1 ? SPECIAL_TEXT : TEXTS[k % TEXTS.length],
          commentVideo:
            k === 0 || k % 5 === 4 ? `${state.publicBase}/media/clip-${1 + (k % CLIPS)}.webm` : '',
          // an empty list is sent as "[]" or as an empty text
          commentImgs: names.length ? `[${names.join(',')}]` : k % 2 ? '[]' : '',
          imgUrl,
          insertTime: new Date(start - k * 7 * 3600000).toISOString().slice(0, 19).replace('T', ' '),
          funUsersLogos: state.imageUrl('avatar', `c${shopId}-${k + 1}`),
          funUsersName: k === 3 ? '李' : name,
          ...(k % 4 !== 3 && { locationName: CITIES[k % CITIES.length] }),
          commentBroswer: faker.number.int({ min: 3, max: 900 }),
          goodsGrade: 5 - (k % 3),
          goodsAttriName: item?.specList?.[0]?.specName ?? '默认规格',
        }
      })
      comments.set(shop.id, list)
    })
    Object.assign(state, { shopComments: comments })
  },
}
