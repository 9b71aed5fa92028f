import { sampleVideoUrl } from '../lib/sample-videos.mjs'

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

/** @type {import('../state.mjs').SeedPart} */
export default {
  name: 'culture',
  after: ['accounts'],
  seed(state) {
    const now = state.now()
    state.culturePosts = POSTS.map(([ownName, ownType, shopId, video, html], i) => ({
      id: 7001 + i,
      goodsId: CULTURE_GOODS_ID,
      usersId: 0,
      ownLogo: state.imageUrl('avatar', `culture-${i}`),
      ownName,
      ownType,
      shopId,
      cultureVideoUrl: video ? sampleVideoUrl(state, `culture-${7001 + i}`) : '',
      cultureDescribeTxt: html,
      cultureLabelIds: '',
      cultureState: '20',
      insertTime: now - (i + 1) * 3600 * 1000,
    }))
  },
}
