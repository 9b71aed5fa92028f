import { serUrl } from '@/core/catalogue'
import { COLOR_LIST } from '@/core/members'
import { collectedOf } from './detail-answer'
import { collectedOrKept, collectedOrKeptSignedOut, collectedUnless500 } from './collectible-model'
import type { NavForm } from './nav-forms'
import type { StockCopy } from './stock-model'

/**
 * The goods detail screens. One page component draws them all; each screen's differences are
 * its row here, and its route file picks the row.
 */
export type DetailCopy = 'main' | 'art' | 'meta' | 'integral' | 'partner' | 'okr' | CollectibleCopy

/** The general mall's collectible and group screens. */
export type CollectibleCopy = 'nfa' | 'groupBuy' | 'eightGroup' | 'bid' | 'spell'

/** The rows under the name, in the order they are drawn. */
export type DetailRow =
  | 'creator'
  | 'chain'
  | 'sales'
  /** "创作人" with the creator */
  | 'author'
  | 'age'
  | 'select'
  | 'freight'
  | 'params'
  /** "销售规则", opening the help centre */
  | 'rules'
  /** "发行方式", and "发行份额" for a limited issue */
  | 'issue'
  /** "交易日志", opening the trade-log popup over the buyers list */
  | 'tradeLog'
  /** "收藏拥有", "版权保障" and "版税说明" (the royalty agreement) of a collectible */
  | 'owner'
  | 'copyright'
  | 'royalty'
  /** "销售规则", opening the group-buy sale agreement */
  | 'saleRules'
  /** "收货地址", chosen on the screen */
  | 'address'
  /** "选择" of a blind box on sale, doing what the button does */
  | 'boxSelect'

/** The query keys a screen reads; every screen also takes the referral ids, `share` and `q`. */
export type DetailQueryKey = 'goodsId' | 'shopNo' | 'guffId' | 'gntlId' | 'gbgId' | 'ubgId'

export interface DetailConfig {
  route: string
  /**
   * the detail request, posted with {goodsId, guffId} (plus `usersId`), {goodsId, shopNo}, the
   * listing {goodsId, gntlId} or {goodsId, gbgId}; a blind box's is a GET with {goodsId, shopNo "",
   * ubgId} or {goodsId, ubgId}
   */
  detailUrl: string
  detailBody: 'guff' | 'guffUser' | 'shop' | 'listing' | 'group' | 'box' | 'boxSpell'
  /**
   * The bar's items: "收藏" and "店铺", or "客服" alone, which opens this help centre. A screen
   * without collecting sends no collect or agent check.
   */
  service: string | null
  /** the button's text, and whether a goods item not on sale greys it with the answer's state */
  buyText: string
  saleState: boolean
  /** the plain description under the name */
  description: boolean
  /** `detail` as service HTML under the detail images */
  richDetail: boolean
  purchaseTip: boolean
  /** the popup opens with the screen's shop number */
  stockWithShopNo: boolean
  /** the detail section's title */
  title: string
  /** the chain rows: only when `openFlag` is "00", or always; "plain": always, tapping does nothing, no evidence row */
  chainRows: 'open' | 'always' | 'plain'
  /** the answer's label chips under the price */
  labels: boolean
  /** the agent check is sent with the collect check */
  agentCheck: boolean
  /** the agent button shows "已代" with a red heart once the user is an agent */
  agentCaption: boolean
  /** the bar's items: icon size and colour, and the collect colours */
  options: { size: string; color: string; collected: string; notCollected: string }
  /** the page "店铺" opens */
  shopRoute: string
  /** the parameter row's hint */
  paramsHint: string
  queryKeys: readonly DetailQueryKey[]
  rows: readonly DetailRow[]
  /** the sign before the sale price */
  priceSign: '￥' | '∫'
  /** the bottom bar's form */
  navForm: NavForm
  /** the collect check's answer code as collected (1) or not (0); null leaves the item as it is */
  collectCheck: (code: unknown) => 0 | 1 | null
  /** the header's agent (代货) button */
  agentButton: boolean
  /** `imgStyle` goes after every image address */
  mediaWithStyle: boolean
  /**
   * Previews: "bucket" gives the watermark suffix to paths of the app's image store only; "cut"
   * cuts every path before the style suffix and gives every one the watermark suffix.
   */
  preview: 'bucket' | 'cut'
  /** contact share: title before the goods name, and the path the link opens */
  share: {
    title: string
    path: string
    /** the timeline share's title, when it is not `title` */
    timelineTitle?: string
    /** the link names the screen's group (`gbgId`) */
    withGroup?: boolean
  }
  /**
   * what the buy button and the "选择" row open, the fill order the button posts itself, or the
   * screen's own purchase
   */
  buy:
    | { kind: 'popup'; stock: StockCopy }
    | { kind: 'fill'; fillUrl: string; checkoutRoute: string }
    | { kind: 'nfa' | 'eightGroup' | 'bid' | 'spell' }
  /** "参数" stands in the first box, after the sales */
  paramsInFirstBox?: boolean
  /** the bar's second item is "创客", opening the creator's page, in place of "店铺" */
  creatorRoute?: string
  /** the purchase tip's text, when it is not the after-sales one */
  purchaseTipText?: string
  /** the buyers of the goods item, sent beside the detail request */
  buyersUrl?: string
  /** the swiper's images are fitted whole into the frame, not cropped */
  mediaWhole?: boolean
  /** the collect check goes through the request function, so an expired token ends the session */
  collectViaApi?: boolean
  /** the bar's one item is "收藏" */
  collectOnly?: boolean
  /** the bar's state until the answer arrives (else "00", loading) */
  shelvesAtLoad?: '10'
  /** the label of the `creator` row (else "铸造师") */
  creatorLabel?: string
  /** the price line: the group price, or the blind box's bail */
  priceLine?: 'group' | 'bail'
  /** the block between the rows and the detail */
  block?: 'nfa' | 'groups' | 'turns'
  /** the screen shows no own-goods badge */
  noBadge?: boolean
  /** the referral ids go to `USERS_PID` only */
  referralPidOnly?: boolean
  /** a goods item of this type is shown by another screen, which replaces this one */
  handOn?: { goodsType: string; route: string }
}

const MALL_OPTIONS = { size: '37', color: '#666', collected: '#ff0000', notCollected: '#666' }

/** The art, metaverse and points malls: labels, no agent check, the creator as "创作人". */
function mallDetail(
  own: Pick<
    DetailConfig,
    'route' | 'detailUrl' | 'title' | 'rows' | 'chainRows' | 'priceSign' | 'shopRoute' | 'navForm'
  > & {
    stock: StockCopy
    agentButton: boolean
    styled: boolean
  },
): DetailConfig {
  return {
    route: own.route,
    detailUrl: own.detailUrl,
    detailBody: 'guffUser',
    service: null,
    buyText: '立即购买',
    saleState: true,
    description: true,
    richDetail: false,
    purchaseTip: true,
    stockWithShopNo: false,
    title: own.title,
    queryKeys: ['goodsId', 'shopNo', 'guffId'],
    rows: own.rows,
    chainRows: own.chainRows,
    labels: true,
    priceSign: own.priceSign,
    navForm: own.navForm,
    collectCheck: collectedOf,
    agentCheck: false,
    agentButton: own.agentButton,
    agentCaption: own.agentButton,
    options: MALL_OPTIONS,
    shopRoute: own.shopRoute,
    paramsHint: '材质、尺寸...',
    mediaWithStyle: own.styled,
    preview: own.styled ? 'cut' : 'bucket',
    share: { title: '[来自好友的推荐·商品] ', path: `/${own.route}` },
    buy: { kind: 'popup', stock: own.stock },
  }
}

/** The bar's looks of the main mall, which the general mall's screens share. */
const MAIN_OPTIONS = { size: '40', color: '#000000', collected: COLOR_LIST[0].color, notCollected: '#000' }

const COLLECTIBLE_SHARE = { title: '[来自艺友的推荐·艺术品] ', path: '/pages/function/goods-info/goods-info' }

const NFA_TIP =
  '本数字藏品仅限实名认证为年满18周岁以上，60周岁以下的中国大陆用户购买。请勿对数字藏品进行炒作、场外交易，或以其他任何非法形式使用，防范欺诈、洗钱风险。本数字藏品一经售出，不予退换。'

/** What the general mall's screens share: styled media cut for previews, no agent, the main mall's looks. */
const GENERAL = {
  service: null,
  stockWithShopNo: false,
  labels: false,
  agentCheck: false,
  agentButton: false,
  agentCaption: false,
  options: MAIN_OPTIONS,
  priceSign: '￥',
  mediaWithStyle: true,
  preview: 'cut',
  shopRoute: '',
  paramsHint: '',
} as const

/** The blind-box bid and spell screens. */
function blindBoxDetail(own: Pick<DetailConfig, 'route' | 'detailBody' | 'buyText' | 'buy'>): DetailConfig {
  return {
    ...GENERAL,
    ...own,
    detailUrl: serUrl.shops.getBlindBoxDetailInfo,
    saleState: false,
    description: false,
    richDetail: true,
    purchaseTip: false,
    title: '藏品故事',
    chainRows: 'always',
    queryKeys: ['goodsId', 'ubgId'],
    rows: ['author', 'boxSelect'],
    navForm: 'plain',
    collectCheck: collectedOrKept,
    collectOnly: true,
    priceLine: 'bail',
    mediaWhole: true,
    noBadge: true,
    referralPidOnly: true,
    share: COLLECTIBLE_SHARE,
  }
}

const COLLECTIBLE_DETAIL_COPIES: Record<CollectibleCopy, DetailConfig> = {
  nfa: {
    ...GENERAL,
    route: 'pages/function/goods-info/goods-info',
    detailUrl: serUrl.findGoodsInfoUrl,
    detailBody: 'shop',
    buyText: '立即购买',
    saleState: true,
    description: false,
    richDetail: false,
    purchaseTip: true,
    purchaseTipText: NFA_TIP,
    title: 'NFA详情',
    chainRows: 'plain',
    queryKeys: ['goodsId', 'shopNo'],
    rows: ['creator', 'chain', 'owner', 'copyright', 'royalty'],
    navForm: 'plain',
    collectCheck: collectedUnless500,
    collectViaApi: true,
    collectOnly: true,
    shelvesAtLoad: '10',
    block: 'nfa',
    share: {
      ...COLLECTIBLE_SHARE,
      title: '[来自藏友的推荐·艺术品] ',
      timelineTitle: COLLECTIBLE_SHARE.title,
    },
    buy: { kind: 'nfa' },
  },
  groupBuy: {
    ...GENERAL,
    route: 'pages/function/group-goods-info/goods-info',
    detailUrl: serUrl.findGoodsInfoUrl,
    detailBody: 'shop',
    buyText: '组团购买',
    saleState: false,
    description: false,
    richDetail: true,
    purchaseTip: false,
    stockWithShopNo: true,
    title: '艺术品详情',
    chainRows: 'always',
    queryKeys: ['goodsId', 'shopNo'],
    rows: ['author', 'select', 'saleRules'],
    navForm: 'plain',
    collectCheck: collectedOrKept,
    collectOnly: true,
    shelvesAtLoad: '10',
    block: 'groups',
    share: COLLECTIBLE_SHARE,
    buy: { kind: 'popup', stock: 'groupBuy' },
    handOn: { goodsType: '500', route: 'pages/function/nft-goods-info/goods-info' },
  },
  eightGroup: {
    ...GENERAL,
    route: 'pages/tesk_q/goods-info/group-goods-info',
    detailUrl: serUrl.goods.selEightGroupGoodsDetail,
    detailBody: 'group',
    buyText: '',
    saleState: false,
    description: true,
    richDetail: false,
    purchaseTip: true,
    title: '商品详情',
    chainRows: 'always',
    queryKeys: ['goodsId', 'shopNo', 'gbgId'],
    rows: ['creator', 'chain', 'sales', 'address', 'freight', 'params'],
    creatorLabel: '创作人',
    navForm: 'main',
    collectCheck: collectedOrKeptSignedOut,
    shopRoute: 'pages/user_center/shops/shops',
    paramsHint: '产地、材质...',
    priceLine: 'group',
    block: 'turns',
    share: { ...COLLECTIBLE_SHARE, path: '/pages/tesk_q/goods-info/group-goods-info', withGroup: true },
    buy: { kind: 'eightGroup' },
  },
  bid: blindBoxDetail({
    route: 'pages/function/nft-goods-info/goods-info',
    detailBody: 'box',
    buyText: '立即出价',
    buy: { kind: 'bid' },
  }),
  spell: {
    ...blindBoxDetail({
      route: 'pages/function/spell-goods-info/goods-info',
      detailBody: 'boxSpell',
      buyText: '立即参拍',
      buy: { kind: 'spell' },
    }),
    shelvesAtLoad: '10',
  },
}

export const DETAIL_COPIES: Record<DetailCopy, DetailConfig> = {
  main: {
    route: 'pages/tesk_q/goods-info/goods-info',
    detailUrl: serUrl.selTeskqGoodsInfo,
    detailBody: 'guff',
    service: null,
    buyText: '立即购买',
    saleState: true,
    description: true,
    richDetail: false,
    purchaseTip: true,
    stockWithShopNo: false,
    title: '商品详情',
    chainRows: 'open',
    labels: false,
    agentCheck: true,
    agentCaption: false,
    options: MAIN_OPTIONS,
    shopRoute: 'pages/user_center/shops/shops',
    paramsHint: '产地、材质...',
    queryKeys: ['goodsId', 'shopNo', 'guffId'],
    rows: ['creator', 'chain', 'sales', 'select', 'freight', 'params'],
    priceSign: '￥',
    navForm: 'main',
    collectCheck: collectedOf,
    agentButton: true,
    mediaWithStyle: false,
    preview: 'bucket',
    share: { title: '[来自好友的推荐·商品] ', path: '/pages/tesk_q/goods-info/goods-info' },
    buy: { kind: 'popup', stock: 'main' },
  },
  art: mallDetail({
    route: 'pages/art/goods-info/goods-info',
    detailUrl: serUrl.selArtGoodsInfo,
    title: '艺术品详情',
    rows: ['creator', 'chain', 'author', 'age', 'select', 'freight', 'params'],
    chainRows: 'open',
    priceSign: '￥',
    // the art mall sells its works as products, the metaverse mall as collectibles
    navForm: 'products',
    shopRoute: 'pages/art/shops/shops',
    stock: 'art',
    agentButton: true,
    styled: false,
  }),
  meta: mallDetail({
    route: 'pages/metaverse/goods-info/goods-info',
    detailUrl: serUrl.selMetaGoodsInfo,
    title: '藏品详情',
    rows: ['chain', 'author', 'select', 'freight', 'params'],
    chainRows: 'always',
    priceSign: '￥',
    navForm: 'collectibles',
    shopRoute: 'pages/metaverse/shops/shops',
    stock: 'meta',
    agentButton: false,
    styled: true,
  }),
  integral: mallDetail({
    route: 'pages/integral/goods-info/goods-info',
    detailUrl: serUrl.selIntegralGoodsInfo,
    title: '商品详情',
    rows: ['chain', 'author', 'select', 'freight', 'params'],
    chainRows: 'always',
    priceSign: '∫',
    navForm: 'points',
    // the points mall has no shop page of its own
    shopRoute: 'pages/metaverse/shops/shops',
    stock: 'integral',
    agentButton: false,
    styled: true,
  }),
  partner: {
    route: 'pages/mvt/goods-info/goods-info',
    detailUrl: serUrl.mvtGoodsInfoUrl,
    detailBody: 'shop',
    service: 'pages/mvt/help_center',
    buyText: '立即申购',
    saleState: false,
    description: false,
    richDetail: true,
    purchaseTip: false,
    stockWithShopNo: true,
    title: '产品详情',
    queryKeys: ['goodsId', 'shopNo'],
    rows: ['select', 'rules'],
    chainRows: 'open',
    labels: false,
    priceSign: '￥',
    // no price line over the button
    navForm: 'plain',
    collectCheck: collectedOf,
    agentCheck: false,
    agentButton: false,
    agentCaption: false,
    options: { size: '40', color: '#000000', collected: '#000000', notCollected: '#000000' },
    shopRoute: '',
    paramsHint: '',
    mediaWithStyle: true,
    mediaWhole: true,
    preview: 'cut',
    // shared links open the general-mall collectible screen
    share: { title: '[来自艺友的推荐·艺术品] ', path: '/pages/function/goods-info/goods-info' },
    buy: { kind: 'popup', stock: 'partner' },
  },
  okr: {
    route: 'pages/okr_p/okr-info/okr-info',
    detailUrl: serUrl.selIpGoodsInfo,
    detailBody: 'listing',
    service: null,
    buyText: '立即购买',
    saleState: true,
    description: true,
    richDetail: false,
    purchaseTip: true,
    purchaseTipText:
      '本数字知识产权作品仅限实名认证为年满18周岁以上，60周岁以下的中国大陆用户购买。请勿对该作品进行炒作、场外交易，或以其他任何非法形式使用，防范欺诈、洗钱风险。本数字作品一经售出，不予退换。',
    stockWithShopNo: false,
    title: '商品详情',
    chainRows: 'open',
    labels: false,
    agentCheck: false,
    agentCaption: false,
    options: { size: '40', color: '#000000', collected: COLOR_LIST[0].color, notCollected: '#000' },
    shopRoute: '',
    creatorRoute: 'pages/okr_p/shop_users/shops_users',
    paramsHint: '创作者、类别...',
    queryKeys: ['goodsId', 'shopNo', 'gntlId'],
    rows: ['creator', 'chain', 'issue', 'sales', 'params', 'tradeLog'],
    paramsInFirstBox: true,
    priceSign: '￥',
    // no price line over the button
    navForm: 'plain',
    collectCheck: collectedOf,
    agentButton: false,
    mediaWithStyle: false,
    preview: 'bucket',
    share: { title: '[来自好友的推荐·商品] ', path: '/pages/tesk_q/goods-info/goods-info' },
    buyersUrl: serUrl.goods.selIpBuyUsersInfo,
    buy: {
      kind: 'fill',
      fillUrl: serUrl.order.ipGoodsFillinOrder,
      checkoutRoute: 'pages/okr_p/order/play_order',
    },
  },
  ...COLLECTIBLE_DETAIL_COPIES,
}
