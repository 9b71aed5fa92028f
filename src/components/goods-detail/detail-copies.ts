import { serUrl } from '@/core/catalogue'
import { COLOR_LIST } from '@/core/members'
import { collectedOf } from './detail-answer'
import type { NavForm } from './nav-forms'
import type { StockCopy } from './stock-model'

/**
 * The goods detail screens. One page component draws them all; each screen's differences are
 * its row here, and its route file picks the row.
 */
export type DetailCopy = 'main' | 'art' | 'meta' | 'integral' | 'partner' | 'okr'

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

/** The query keys a screen reads; every screen also takes the referral ids, `share` and `q`. */
export type DetailQueryKey = 'goodsId' | 'shopNo' | 'guffId' | 'gntlId'

export interface DetailConfig {
  route: string
  /**
   * the detail request, posted with {goodsId, guffId} (plus `usersId`), with {goodsId, shopNo}, or
   * with the listing {goodsId, gntlId}
   */
  detailUrl: string
  detailBody: 'guff' | 'guffUser' | 'shop' | 'listing'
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
  /** the chain rows: only when `openFlag` is "00", or always */
  chainRows: 'open' | 'always'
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
  /** the collect check's answer code as collected (1) or not (0) */
  collectCheck: (code: unknown) => 0 | 1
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
  share: { title: string; path: string }
  /** what the buy button and the "选择" row open, or the fill order the button posts itself */
  buy: { kind: 'popup'; stock: StockCopy } | { kind: 'fill'; fillUrl: string; checkoutRoute: string }
  /** "参数" stands in the first box, after the sales */
  paramsInFirstBox?: boolean
  /** the bar's second item is "创客", opening the creator's page, in place of "店铺" */
  creatorRoute?: string
  /** the purchase tip's text, when it is not the after-sales one */
  purchaseTipText?: string
  /** the toast of a detail request that failed without an answer */
  failedText?: string
  /** the buyers of the goods item, sent beside the detail request */
  buyersUrl?: string
  /** the swiper's images are fitted whole into the frame, not cropped */
  mediaWhole?: boolean
}

const MALL_OPTIONS = { size: '37', color: '#666', collected: '#ff0000', notCollected: '#666' }

/** The art, metaverse and points malls: labels, no agent check, the creator as "创作人". */
function mallDetail(
  own: Pick<
    DetailConfig,
    'route' | 'detailUrl' | 'title' | 'rows' | 'chainRows' | 'priceSign' | 'shopRoute'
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
    navForm: 'main',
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
    options: { size: '40', color: '#000000', collected: COLOR_LIST[0].color, notCollected: '#000' },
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
    failedText: '信息异常~',
    buyersUrl: serUrl.goods.selIpBuyUsersInfo,
    buy: {
      kind: 'fill',
      fillUrl: serUrl.order.ipGoodsFillinOrder,
      checkoutRoute: 'pages/okr_p/order/play_order',
    },
  },
}
