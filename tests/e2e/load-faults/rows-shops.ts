/*
 * Lists the shop-side pages whose opening load is tested under service faults, from storefronts
 * and classic shops to videos, auctions, the brand hall and the merchant's own screens. Pages that
 * differ only in a few values are kept in small tables and expanded into rows with map or flatMap,
 * so a new mall or merchant list usually needs just one table entry. The finished ROWS array is
 * read by load-faults.spec.ts, which turns each row into one test per fault. Loaded texts must
 * match the seeded data behind the ids in the routes.
 */
import type { FaultRow } from './faults'

/** The demo shop as the shop shown last, for a storefront list opened on its own. */
const SHOWN_SHOP = { 'SHOP-TEMPLATE-USED-SHOPID': '2001' }
/**
 * The request for one shop's details, faulted for the storefront, the classic shop header and the
 * shop information pages. The closing * lets the query string with the shop id match, so one
 * pattern serves every shop. The row for the shop shown last spells out the same address, so a
 * change of endpoint has to be made there as well.
 */
const SHOP_DETAIL = '**/shop/api/shops/getById*'
/**
 * The request behind the goods grid of the classic shops. It is faulted apart from the shop
 * details, so the header can load normally while the grid has to show its own failure and retry.
 * The new goods and short videos rows write this address out in full and must be changed along
 * with it.
 */
const SHOP_GOODS = '**/shop/api/shops/get/shopGoods*'
const MALL = '**/litemall/wx'

/** The classic shop of each mall: its header, and its goods grid. */
const CLASSIC_SHOPS = [
  {
    mall: 'general',
    route: 'pages/user_center/shops/shops?shopId=2105',
    name: '衣尚优品',
    empty: '暂无相关商品',
  },
  { mall: 'art', route: 'pages/art/shops/shops?shopId=2301', name: '墨韵书画院', empty: '暂无相关艺术品' },
  {
    mall: 'metaverse',
    route: 'pages/metaverse/shops/shops?shopId=2401',
    name: '元境数字艺术馆',
    empty: '暂无相关艺术品',
  },
]

/**
 * The information page of the same three shops, 2105, 2301 and 2401, so the names must agree with
 * those in CLASSIC_SHOPS. There is no empty text here, because these rows fault only the shop
 * details; what must stay hidden is the follower count and the shop score.
 */
const SHOP_INFOS = [
  { mall: 'general', route: 'pages/user_center/shops/shops_dateils?shopId=2105', name: '衣尚优品' },
  { mall: 'art', route: 'pages/art/shops/shops_dateils?shopId=2301', name: '墨韵书画院' },
  { mall: 'metaverse', route: 'pages/metaverse/shops/shops_dateils?shopId=2401', name: '元境数字艺术馆' },
]

/**
 * A text may stand in both loaded and never, as 新会员数 and 属性规格 do: never is checked while the fault
 * is on, loaded only after the retry. In the same way /全部 \(/ bars any count under the fault,
 * although 全部 (21) is expected later. The two member patterns have no closing *, so they match
 * only addresses that end right there, without a query. Storage values are written as JSON, so the
 * shop id 2001 is stored with its quotes. Three merchant rows fault the same goods search and
 * differ by page.
 */
export const ROWS: FaultRow[] = [
  {
    name: 'storefront shop',
    route: 'shop-template/pages/shop-index/shop-index?shopId=2102',
    requests: [SHOP_DETAIL],
    loaded: '数码先锋专营店',
    never: ['暂时无法打开这家店铺', /粉丝数/],
  },
  {
    name: 'storefront template',
    route: 'shop-template/pages/shop-index/shop-index?shopId=2102',
    requests: ['**/shop/api/shopshowmodel/shopshowmodel/getshopmodelmodule*'],
    loaded: '数码先锋专营店',
    never: ['暂时无法打开这家店铺'],
  },
  ...CLASSIC_SHOPS.flatMap(({ mall, route, name, empty }): FaultRow[] => [
    {
      name: `classic shop header (${mall})`,
      route,
      requests: [SHOP_DETAIL],
      loaded: name,
      never: [/关注数/],
    },
    {
      name: `classic shop goods (${mall})`,
      route,
      requests: [SHOP_GOODS],
      loaded: /￥/,
      never: [empty],
    },
  ]),
  ...SHOP_INFOS.map(({ mall, route, name }): FaultRow => ({
    name: `shop information (${mall})`,
    route,
    requests: [SHOP_DETAIL],
    loaded: name,
    never: [/粉丝数/, '店铺评分'],
  })),
  {
    name: 'shop comments',
    route: 'pages/function/shop-comment-list/shop-comment-list?shopId=2001&shopNo=SP0000002001',
    requests: ['**/goods/api/goodscomments/goodscomments/getgoodscommentsinfo*'],
    loaded: '全部 (21)',
    never: [/全部 \(/, /图片\/视频 \(/, '暂无评论'],
  },
  {
    name: 'shop members: the total',
    route: 'pages/shop_manage/shop_users/shop_users',
    as: 'shopOwner',
    requests: ['**/shoptotalusers'],
    loaded: /总会员数: \d+/,
    never: [/总会员数: \d/],
  },
  {
    name: 'shop members: the month',
    route: 'pages/shop_manage/shop_users/shop_users',
    as: 'shopOwner',
    requests: ['**/shopmonthusers'],
    loaded: '新会员数',
    never: ['新会员数', '上个月总数'],
  },
  {
    name: 'video home: the profile',
    route: 'pages/live-video/user/user?userId=30001',
    requests: ['**/shortvideoattention/shortvideoattention/selbyuserid*'],
    loaded: '苏木手作',
    never: [/粉丝/, /获赞/, /作品（/, 'TA什么也没留下'],
  },
  {
    name: 'full-screen videos',
    route: 'pages/live-video/user_video/index?userId=30001&videoId=5009',
    requests: ['**/shortvideoontroller/usershortvideos*'],
    loaded: '苏木手作',
  },
  {
    name: 'video home: the videos',
    route: 'pages/live-video/user/user?userId=30001',
    requests: ['**/shortvideo/shortvideo/selMyVideo*'],
    loaded: '给青瓷瓶配一枝梅',
    never: ['暂无数据'],
  },
  ...[
    { page: 'index', list: 'zhuanchang/zhuanChangPaimaiIng', loaded: '秋季书画精品专场' },
    { page: 'everyone', list: 'dajiaPai/dajiaPaiList', loaded: '明 青花缠枝纹盘' },
    { page: 'private', list: 'privateMake/privateMakeList', loaded: '定制书法 中堂' },
  ].map(({ page, list, loaded }): FaultRow => ({
    name: `auction list (${page})`,
    route: `pages/auction/${page}`,
    requests: [`${MALL}/${list}*`],
    loaded,
  })),
  {
    name: 'auction item',
    route: 'pages/auction/paimaidetail?type=dajia&id=5001',
    requests: [`${MALL}/dajiaPai/dajiaPaiDetail*`],
    loaded: '类型: 大家拍',
    never: ['出价历史', '起拍价', '最新报价'],
  },
  {
    name: 'special auction',
    route: 'pages/auction/zhuanchangdetail?id=301&filterIndex=0',
    requests: [`${MALL}/zhuanchang/zhuanChangPaimaiDetail*`],
    loaded: '秋季书画精品专场',
    never: [/拍品数/, '作者简介:'],
  },
  {
    name: 'private customisation',
    route: 'pages/auction/dingzhidetail?id=7001',
    requests: [`${MALL}/privateMake/privateMakeDetail*`],
    loaded: '定制书法 中堂',
    never: ['定制历史', '最低起价'],
  },
  {
    name: 'private customisation booking',
    route: 'pages/auction/yudingOrder?id=7001',
    as: 'buyer',
    requests: [`${MALL}/privateMake/privateMakeDetail*`],
    loaded: '预约信息',
    never: [/实付款/, '定金金额'],
  },
  {
    name: 'brand hall: the brands',
    route: 'pages/brand/brand',
    requests: [`${MALL}/brand/list*`],
    loaded: '景德镇窑',
  },
  {
    name: 'brand hall: the goods',
    route: 'pages/brand/brand',
    requests: [`${MALL}/tablelist/bandgoods*`],
    loaded: /精选好物/,
  },
  ...[
    {
      name: 'merchant orders',
      page: 'shop_order/shop_order_form',
      list: 'order/api/shoporderlist/shoporderlist/shopgetorderlist',
      empty: '暂无相关订单',
      loaded: /订单/,
    },
    {
      name: 'merchant goods',
      page: 'shop_goods/shop_goods_list',
      list: 'shop/api/searchgoods/searchgoods/seashopgoodslistinfo',
      empty: '暂无相关商品',
      loaded: '良品铺子 手撕牛肉干',
    },
    {
      name: 'merchant art goods',
      page: 'shop_goods/art/shop_goods_list',
      list: 'shop/api/searchgoods/searchgoods/seashopgoodslistinfo',
      empty: '暂无相关艺术品',
      loaded: '良品铺子 手撕牛肉干',
    },
    {
      name: 'merchant works',
      page: 'shop_goods/shop_ip_goods_list',
      list: 'shop/api/ipgoods/goods/selusersipgoods',
      empty: '暂无相关作品',
      loaded: '《宋词里的四季》',
    },
    {
      name: 'merchant themes',
      page: 'shop_themes/theme_form',
      list: 'goods/api/nfatheme/theme/shopselthemes',
      empty: '暂无相关主题',
      loaded: '春日茶器小集',
    },
    {
      name: 'merchant blind boxes',
      page: 'shop_blindboxs/blindbox_form',
      list: 'goods/api/blindbox/blindbox/shopblindbox',
      empty: '暂无相关盲盒',
      loaded: '陈记福袋 · 茶器篇',
    },
    {
      name: 'merchant goods picker',
      page: 'shop_goods/manageGoods/manageGoods',
      list: 'shop/api/searchgoods/searchgoods/seashopgoodslistinfo',
      empty: '暂无相关商品',
      loaded: '良品铺子 手撕牛肉干',
    },
  ].map(({ name, page, list, empty, loaded }): FaultRow => ({
    name,
    route: `pages/shop_manage/${page}`,
    as: 'shopOwner',
    requests: [`**/${list}*`],
    loaded,
    never: [empty],
  })),
  {
    name: 'merchant order details',
    route: 'pages/shop_manage/shop_order/order_details?orderId=700046',
    as: 'shopOwner',
    requests: ['**/order/api/shoporderlist/shoporderlist/getorderdetailinfo*'],
    loaded: /订单编号/,
    never: [/商品总额/, /订单总额/],
  },
  {
    name: 'goods editor: an existing goods',
    route: 'pages/shop_manage/shop_goods/addOrUpdateGoods?goodsId=880010',
    as: 'shopOwner',
    requests: ['**/shop/api/goods/goods/getgoodsdetailinfo*'],
    loaded: '属性规格',
    never: ['请设置规格属性', '属性规格'],
  },
  {
    name: 'goods classes',
    route: 'pages/shop_manage/shop_goods/goodsClass?proType=000',
    as: 'shopOwner',
    requests: ['**/assist/api/goodsclass/goodsclass/getallgoodsclass*'],
    loaded: '生活家电',
  },
  // the storefront lists opened on their own, with the shop shown last (the demo shop)
  {
    name: 'all goods: the shop shown last',
    storage: SHOWN_SHOP,
    route: 'shop-template/pages/goods-list/goods-list',
    requests: ['**/shop/api/shops/getById*'],
    loaded: /￥/,
    never: ['暂无艺术品', '没有更多数据了'],
  },
  {
    name: 'all goods',
    storage: SHOWN_SHOP,
    route: 'shop-template/pages/goods-list/goods-list',
    requests: ['**/shop/api/shops/getAllAndNewList*'],
    loaded: /￥/,
    never: ['暂无艺术品', '没有更多数据了'],
  },
  {
    name: 'new goods',
    storage: SHOWN_SHOP,
    route: 'shop-template/pages/new-goods-list/new-goods-list',
    requests: ['**/shop/api/shops/get/shopGoods*'],
    loaded: /￥/,
    never: ['暂无艺术品', '没有更多数据了'],
  },
  {
    name: 'short videos',
    storage: SHOWN_SHOP,
    route: 'shop-template/pages/short-video/short-video',
    requests: ['**/shop/api/shops/get/shopGoods*'],
    loaded: '加载中...',
    never: ['暂无数据', '没有更多艺术品了'],
  },
  {
    name: 'culture goods',
    storage: SHOWN_SHOP,
    route: 'shop-template/pages/core-culture/core-culture',
    requests: ['**/shop/api/shops/getCutureGoodsList*'],
    loaded: '点击浏览内核文化',
    never: ['暂无数据', '没有更多艺术品了'],
  },
]
