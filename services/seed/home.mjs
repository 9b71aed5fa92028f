import { DEMO } from './accounts.mjs'
import { MALL_SHOPS } from './goods.mjs'
import { caption } from '../lib/captions.mjs'

/** Where the stand-in serves its campaign pages, which link jumps open in the app's web view. */
export const CAMPAIGN_PATH = '/h5/campaign'

/**
 * The jump record of a banner or an advertising image, as the services send it: JSON text.
 * @param {Record<string, unknown>} record
 */
const jumpText = (record) => JSON.stringify(record)

/** What a campaign link is called on its banner or ad. */
const CAMPAIGNS = /** @type {Record<string, string>} */ ({
  spring: '春季焕新节',
  'new-year': '新年好物季',
  global: '全球购 · 海外直邮',
  imported: '进口好物 限时特惠',
})
/** What a page an ad opens is called, by page code. */
const PAGES = /** @type {Record<string, string>} */ ({
  '00': '商城首页',
  20: '每日上新',
  30: '好店推荐',
  40: '全球购',
  60: '积分商城',
})

/** @type {import('../state.mjs').SeedPart} */
export default {
  name: 'home',
  after: ['goods', 'classes'],
  seed(state) {
    /** @type {Record<string, any>[]} */
    const goods = state.goods
    const pick = (/** @type {number} */ n) => goods[n % goods.length]
    const campaignUrl = `${state.publicBase}${CAMPAIGN_PATH}`
    // each campaign page shows goods of its kind: the season's food, the mall's new goods, goods
    // from abroad
    /** @param {(g: Record<string, any>) => boolean} which */
    const campaignGoods = (which) =>
      goods
        .filter(which)
        .slice(0, 6)
        .map((g) => g.goodsId)
    state.campaigns = {
      spring: { title: CAMPAIGNS.spring, goodsIds: campaignGoods((g) => g.goodsClassName === '家居日用') },
      'new-year': {
        title: CAMPAIGNS['new-year'],
        goodsIds: campaignGoods((g) => g.goodsClassName === '食品生鲜'),
      },
      global: { title: CAMPAIGNS.global, goodsIds: campaignGoods((g) => g.importedGoods) },
      imported: { title: CAMPAIGNS.imported, goodsIds: campaignGoods((g) => g.importedGoods).reverse() },
    }
    const goodsJump = (/** @type {Record<string, any>} */ g) =>
      jumpText({ goodsId: g.goodsId, shopNo: g.shopNo })

    // banners by the mall front that shows them: "000" the home tab, "" the global purchase page
    state.homeBanners = {
      '000': [
        {
          bgUrl: state.imageUrl('banner', 'home-1'),
          jumpType: '00',
          jumpParam: jumpText({ goodsId: pick(0).goodsId }),
        },
        {
          bgUrl: state.imageUrl('banner', 'home-2'),
          jumpType: '10',
          jumpParam: jumpText({ shopId: MALL_SHOPS[0].id }),
        },
        {
          bgUrl: state.imageUrl('banner', 'home-3'),
          jumpType: '20',
          jumpParam: jumpText({ linkUrl: `${campaignUrl}/spring` }),
        },
        {
          bgUrl: state.imageUrl('banner', 'home-4'),
          jumpType: '00',
          jumpParam: jumpText({ goodsId: pick(7).goodsId }),
        },
        {
          bgUrl: state.imageUrl('banner', 'home-5'),
          jumpType: '10',
          jumpParam: jumpText({ shopId: DEMO.shop.id }),
        },
      ],
      // the global purchase page advertises goods from abroad
      '': [
        {
          bgUrl: state.imageUrl('banner', 'global-1'),
          jumpType: '00',
          jumpParam: goodsJump(goods.find((g) => g.importedGoods) ?? pick(5)),
        },
        {
          bgUrl: state.imageUrl('banner', 'global-2'),
          jumpType: '10',
          jumpParam: jumpText({ shopId: MALL_SHOPS[1].id, linkUrl: '' }),
        },
        {
          bgUrl: state.imageUrl('banner', 'global-3'),
          jumpType: '20',
          jumpParam: jumpText({ linkUrl: `${campaignUrl}/global` }),
        },
      ],
    }

    /**
     * @param {string} page
     * @param {number} block
     * @param {number} at
     * @param {Record<string, string>} jump markType, markObjInfo and markPageCode
     */
    const image = (page, block, at, jump) => ({
      markValueOne: state.imageUrl('ad', `${page}-${block}-${at}`),
      markObjInfo: '{}',
      markPageCode: '',
      ...jump,
    })
    const toGoods = (/** @type {number} */ n) => ({ markType: '00', markObjInfo: goodsJump(pick(n)) })
    const toShop = (/** @type {number} */ id) => ({ markType: '10', markObjInfo: jumpText({ shopId: id }) })
    const toLink = (/** @type {string} */ path) => ({
      markType: '20',
      markObjInfo: jumpText({ linkUrl: `${campaignUrl}/${path}` }),
    })
    const toPage = (/** @type {string} */ code) => ({ markType: '30', markPageCode: code })

    /**
     * @param {string} page
     * @param {[string, Record<string, string>[]][]} layout template code and the jumps of its images
     */
    const blocks = (page, layout) =>
      layout.map(([fbCode, jumps], block) => ({
        id: `${page}-${block + 1}`,
        fbCode,
        pageTemplateList: jumps.map((jump, at) => image(page, block + 1, at + 1, jump)),
      }))

    // advertising blocks by page (`fbShowlocationState`): "000" the home tab, "200" global purchase
    state.adBlocks = {
      '000': blocks('home', [
        ['QBX0001', [toLink('new-year')]],
        ['QBX0002', [toPage('40'), toPage('00')]],
        ['QBX0003', [toGoods(11), toShop(MALL_SHOPS[2].id), toGoods(12)]],
        ['QBX0005', [toPage('60'), toGoods(21), toGoods(22)]],
        ['QBX0004', [toGoods(31), toGoods(32), toPage('20'), toPage('30')]],
        ['QBX0006', [toShop(DEMO.shop.id), toGoods(41), toGoods(42), toGoods(43), toShop(MALL_SHOPS[3].id)]],
      ]),
      200: blocks('global', [
        ['QBX0005', [toLink('imported'), toGoods(51), toGoods(52)]],
        ['QBX0002', [toShop(MALL_SHOPS[4].id), toPage('40')]],
      ]),
    }

    // each banner and ad shows the title of what it opens
    /** @param {string} jump @param {string} pageCode */
    const titleOf = (jump, pageCode = '') => {
      const target = JSON.parse(jump || '{}')
      if (target.goodsId) {
        const g = goods.find((x) => x.goodsId === target.goodsId)
        return { title: g?.goodsNames ?? '精选好物', note: '限时好价' }
      }
      if (target.shopId)
        return { title: state.shopById(target.shopId)?.shops.shopName ?? '好店推荐', note: '进店逛逛' }
      if (target.linkUrl)
        return { title: CAMPAIGNS[target.linkUrl.split('/').pop()] ?? '精彩活动', note: '立即参与' }
      return { title: PAGES[pageCode] ?? '精彩推荐', note: '点击进入' }
    }
    for (const list of Object.values(state.homeBanners)) {
      for (const banner of list) caption(state, banner.bgUrl, titleOf(banner.jumpParam))
    }
    for (const list of Object.values(state.adBlocks)) {
      for (const block of list) {
        for (const ad of block.pageTemplateList)
          caption(state, ad.markValueOne, titleOf(ad.markObjInfo, ad.markPageCode))
      }
    }
  },
}
