import { sampleVideoUrl } from '../lib/sample-videos.mjs'
import { DEMO } from './accounts.mjs'

const DEMO_BUYER_NAME = '林小满'

/** the goods item the seeded posts are about: the first the demo buyer may write about */
export const CULTURE_GOODS_ID = 30003

/** @type {Array<[ownName: string, ownType: string, shopId: string, video: boolean, html: string]>} */
const POSTS = [
  [
    '陈掌柜',
    '00',
    '2101',
    true,
    '<p>这款水壶是我们店的<strong>镇店之宝</strong>，304不锈钢内胆，烧水快。</p>',
  ],
  ['小周代理', '10', '2102', false, '<p>代理三年，回头客最多的一款，<em>送长辈</em>很合适。</p>'],
  ['Varelo平台', '20', '', true, '<p style="text-align: center;">平台严选 · 品质保障</p>'],
  ['林小满', '30', '', false, '<p>买来一个月了，每天用，<u>没有异味</u>。</p>'],
  ['王阿姨', '30', '', false, '<p>颜值高，放在厨房很好看。<img src="x" onerror="alert(\'xss\')"></p>'],
  ['陈掌柜', '00', '2101', false, '<ol><li>一键断电</li><li>防干烧</li><li>1.7L大容量</li></ol>'],
  ['李代理', '10', '2103', true, '<p>开箱视频在上面，欢迎大家来店里看看。</p>'],
  ['Varelo平台', '20', '', false, '<p>本商品已通过平台<strong>质量抽检</strong>。</p>'],
  ['钱同学', '99', '', false, '<p>宿舍用刚好，功率不会跳闸。</p>'],
  ['赵先生', '30', '', false, '<p>物流很快，第二天就到了。</p>'],
  ['孙女士', '30', '', true, '<p>烧水声音比旧的小很多。</p>'],
  ['小周代理', '10', '2102', false, '<p>活动期间下单还送杯垫。</p>'],
]

/** Goods of the demo shop its owner has written about, each with a post or two. */
const DEMO_SHOP_CULTURE = 12

/** @type {import('../state.mjs').SeedPart} */
export default {
  name: 'culture',
  after: ['accounts', 'goods'],
  seed(state) {
    const now = state.now()
    /** A post's author as the member service knows them: a shop's owner, the buyer, or no member. */
    const author = (/** @type {string} */ name, /** @type {string} */ shopId, /** @type {number} */ i) => {
      const owner = shopId ? state.userById(state.shopById(shopId)?.ownerId) : null
      const member = owner ?? (name === DEMO_BUYER_NAME ? state.userById(DEMO.buyer.id) : null)
      return member
        ? { usersId: member.id, ownName: member.users.usersName, ownLogo: member.users.usersLogos }
        : { usersId: 0, ownName: name, ownLogo: state.imageUrl('avatar', `culture-${i}`) }
    }
    state.culturePosts = POSTS.map(([ownName, ownType, shopId, video, html], i) => ({
      id: 7001 + i,
      goodsId: CULTURE_GOODS_ID,
      ...author(ownName, shopId, i),
      ownType,
      shopId,
      cultureVideoUrl: video ? sampleVideoUrl(state, `culture-${7001 + i}`) : '',
      cultureDescribeTxt: html,
      cultureLabelIds: '',
      cultureState: '20',
      insertTime: now - (i + 1) * 3600 * 1000,
    }))

    // the demo shop's owner writes about the shop's goods, the platform about some of them
    /** @type {Record<string, any>[]} */
    const own = /** @type {any} */ (state).goods.filter((/** @type {any} */ g) => g.shopId === DEMO.shop.id)
    own.slice(0, DEMO_SHOP_CULTURE).forEach((g, k) => {
      const posts = [
        ['陈掌柜', '00', String(DEMO.shop.id), `<p>${g.goodsDescribe}产地直采，我们自己用着也放心。</p>`],
        ...(k % 3 === 0
          ? [['Varelo平台', '20', '', '<p>本商品已通过平台<strong>质量抽检</strong>。</p>']]
          : []),
      ]
      posts.forEach(([name, ownType, shopId, html], n) => {
        const id = 7101 + state.culturePosts.length
        state.culturePosts.push({
          id,
          goodsId: g.goodsId,
          ...author(name, shopId, id),
          ownType,
          shopId,
          cultureVideoUrl: k % 4 === 0 && n === 0 ? sampleVideoUrl(state, `culture-${id}`) : '',
          cultureDescribeTxt: html,
          cultureLabelIds: '',
          cultureState: '20',
          insertTime: now - (k + 1) * 26 * 3600 * 1000 - n * 3600 * 1000,
        })
      })
    })
  },
}
