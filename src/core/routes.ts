/*
 * Builds the table of the app's pages when the module loads, and answers lookups on it. A plain
 * list of paths gives the order, while small sets and records keyed by the same paths hold the
 * differences; one function merges them into an entry for each path. The resulting entries are
 * offered both as an ordered array and as a map, and the title lookup reads from the map. Apart
 * from that, a separate set of prefix rules turns a component tag into a file path by text alone,
 * without consulting the page table.
 */
import { APP_NAME } from './app-config'

/**
 * The closed list of the app's pages. A route is the page's path from the source root; the page's
 * component is the .vue file at that path. Only the ways in which a page differs from the defaults
 * of the app configuration are recorded here.
 */
export interface RouteEntry {
  /**
   * Written without a leading slash or file extension. It is also the key of the map and of each
   * exception set, and matching is by the exact string, so a path with a leading slash finds no
   * entry.
   */
  route: string
  /** one of the four tab pages: opened only by switching tab, and a root of the page stack */
  tab?: boolean
  /** drawn by the phone's native renderer in the original app; drawn like the others here */
  native?: boolean
  /** status-bar text white instead of black */
  whiteStatusBar?: boolean
  /** distance in px from the end of the page at which reach-bottom fires */
  reachBottomDistance?: number
  /** page title; the app name when absent, empty on the pages that say so */
  title?: string
  /** the page as a whole does not scroll */
  noScroll?: boolean
  /** a title bar drawn by the platform (the separate mall service's pages) */
  titleBar?: TitleBar
}

/**
 * Every field is optional, and the entries below use three forms: a search field, a transparent
 * bar, or a pair of colours. No entry combines them. A page whose entry has no title bar object at
 * all differs from a page with one whose fields are partly unset, so test for the object first.
 */
export interface TitleBar {
  transparent?: boolean
  textColor?: string
  backgroundColor?: string
  /**
   * All four settings are required once a search field is given. They come from the search helper
   * below, which fixes the radius and placeholder colour so that the pages differ only in prompt
   * and background.
   */
  searchInput?: { placeholder: string; background: string; radius: string; placeholderColor: string }
}

/**
 * Order matters in two places: the first path must be the entry page, and the tab pages must stand
 * in the order of the tab bar, since the tests compare both by position. Elsewhere the order only
 * decides the position in the array. Each path must appear once, because the map built from the
 * list keeps a single entry per path. A new page is added here first; naming it only in one of the
 * sets below creates no entry.
 */
const ROUTE_LIST: readonly string[] = [
  'pages/menu-page/tesk_q/tesk-index',
  'pages/menu-page/tesk_q/tesk-search',
  'pages/menu-page/tesk_q/group-buy',
  'pages/person/person_teskq',
  'pages/web-view/web-view',
  'pages/function/goods-info/goods-info',
  'pages/function/goods-type/goods-type',
  'pages/function/goods-info/goods-video',
  'pages/function/goods-info/goods-preview',
  'pages/function/goods-info/show-goods-image',
  'pages/function/group-goods-info/goods-info',
  'pages/function/group-goods-info/goods-video',
  'pages/function/group-goods-info/goods-preview',
  'pages/function/nft-goods-info/goods-info',
  'pages/function/nft-goods-info/goods-video',
  'pages/function/nft-goods-info/goods-preview',
  'pages/function/spell-goods-info/goods-info',
  'pages/function/spell-goods-info/goods-video',
  'pages/function/spell-goods-info/goods-preview',
  'pages/function/play_order/play_order',
  'pages/function/play_order/spell_play_order',
  'pages/function/play_order/common_play_order',
  'pages/function/invoice/invoice',
  'pages/function/invoice/add_invoice',
  'pages/function/invoice/invoice_type_list',
  'pages/function/shop-comment-list/shop-comment-list',
  'pages/function/shop-comment-detail/shop-comment-detail',
  'pages/function/pay-weixin-transition/pay-weixin-transition',
  'pages/function/theme-info/theme_index',
  'pages/function/theme-info/theme_detail_info',
  'pages/function/blindbox/blindbox_index',
  'pages/function/blindbox/blindbox-detail-info',
  'pages/goods_evidence/goods_evidence',
  'pages/brand/brand',
  'pages/auction/index',
  'pages/auction/everyone',
  'pages/auction/private',
  'pages/auction/zhuanchangdetail',
  'pages/auction/paimaidetail',
  'pages/auction/dingzhidetail',
  'pages/auction/yudingOrder',
  'pages/tesk_q/goods-info/goods-info',
  'pages/tesk_q/order/play_order',
  'pages/tesk_q/pay/pay-counter',
  'pages/tesk_q/goods-info/group-goods-info',
  'pages/tesk_q/pay/group-pay-counter',
  'pages/tesk_q/agent-goods/agent_goods',
  'pages/tesk_q/pay/shelf-ticket-pay',
  'pages/tesk_q/order/group_order',
  'pages/tesk_q/order/group_order_details',
  'pages/tesk_q/global-search/global-search',
  'pages/tesk_q/goods_class/goods-class',
  'pages/tesk_q/goods_class/goods-type-list',
  'pages/tesk_q/good_shop/index',
  'pages/art/goods_class/goods-class',
  'pages/art/goods_class/goods-type-list',
  'pages/art/goods-info/goods-info',
  'pages/art/shops/shops',
  'pages/art/shops/swiper-vertical/swiper-vertical',
  'pages/art/shops/shops_dateils',
  'pages/art/global-search/global-search',
  'pages/art/order/play_order',
  'pages/art/pay/pay-counter',
  'pages/metaverse/goods_class/goods-class',
  'pages/metaverse/goods_class/goods-type-list',
  'pages/metaverse/goods-info/goods-info',
  'pages/metaverse/shops/shops',
  'pages/metaverse/shops/swiper-vertical/swiper-vertical',
  'pages/metaverse/shops/shops_dateils',
  'pages/metaverse/global-search/global-search',
  'pages/metaverse/order/play_order',
  'pages/metaverse/pay/pay-counter',
  'pages/integral/goods-info/goods-info',
  'pages/integral/order/play_order',
  'pages/integral/pay/pay-counter',
  'pages/okr_p/okr-info/okr-info',
  'pages/okr_p/order/play_order',
  'pages/okr_p/pay/pay-counter',
  'pages/okr_p/pay/group-pay-counter',
  'pages/okr_p/order/group_order',
  'pages/okr_p/order/group_order_details',
  'pages/okr_p/order/okr_goods_form',
  'pages/okr_p/order/okr_goods_details',
  'pages/okr_p/order/okr_sell_goods',
  'pages/okr_p/order/shelf-ticket-pay',
  'pages/okr_p/order/my_order',
  'pages/okr_p/global-search/global-search',
  'pages/okr_p/okr_class/okr-class',
  'pages/okr_p/okr_class/okr-type-list',
  'pages/okr_p/shop_users/shops_users',
  'pages/mvt/goods-info/goods-info',
  'pages/mvt/help_center',
  'pages/mvt/play_order',
  'pages/mvt/order_form/order_form',
  'pages/mvt/order_form/order_details',
  'pages/mvt/gold_ticket/ticket_log',
  'pages/mvt/gold_ticket/ticket_log_details',
  'pages/mvt/team/fans',
  'pages/mvt/team/my_team',
  'pages/mvt/integral/my_integral',
  'pages/mvt/integral/wallet',
  'pages/live-video/user/user',
  'pages/live-video/user/user_manage',
  'pages/live-video/release',
  'pages/live-video/swiperVideoCode/swiperVideoCode',
  'pages/live-video/user_video/index',
  'pages/global/global-search/global-search',
  'pages/global/agreement/agreement',
  'pages/global/app_down/app_down',
  'pages/global/web-view/web-view',
  'pages/global/app_down2/app_down2',
  'pages/global/country-code-page/country-code-page',
  'pages/global/app_down3/app_down3',
  'pages/main/price_range/price_range',
  'pages/main/price_range/price_range_goods',
  'pages/main/everyday_new/everyday_new',
  'pages/main/login/login',
  'pages/main/login-focus/login-focus',
  'pages/main/pay-counter/pay-counter',
  'pages/main/pay-counter/spell-pay-counter',
  'pages/main/pay-counter/pay-blindbox-counter',
  'pages/main/pay-counter/transform-balance-pay',
  'pages/main/pay-counter/transform-dtap-pay',
  'pages/main/pay-counter/withdraw-balance-aplay',
  'pages/main/pay-counter/shelf-upto-pay',
  'pages/main/pay-finish-global/pay-finish-global',
  'pages/main/pay-finish-global/pay-finish-order',
  'pages/global-purchase/global-purchase',
  'pages/global-purchase/six-continents/six-continents',
  'pages/global-purchase/tip_good/tip_good',
  'pages/global-purchase/goods-type-list/goods-type-list',
  'pages/global-purchase/country-region/country-region',
  'pages/user_center/center/settings',
  'pages/user_center/center/help_center',
  'pages/user_center/center/okr_help_center',
  'pages/user_center/center/settings/account-safe',
  'pages/user_center/center/settings/pay_password',
  'pages/user_center/center/settings/change_phone',
  'pages/user_center/center/settings/change_email',
  'pages/user_center/center/settings/change_wechatpay_img',
  'pages/user_center/center/settings/change_alipay_img',
  'pages/user_center/center/user_info',
  'pages/user_center/center/user_info_edit',
  'pages/user_center/center/authen_user_info',
  'pages/user_center/receipt-addr/receipt-addr',
  'pages/user_center/receipt-addr/receipt-addr-add',
  'pages/user_center/extension_code/extension_code',
  'pages/user_center/shops/shops',
  'pages/user_center/shops/swiper-vertical/swiper-vertical',
  'pages/user_center/order_form/order_form',
  'pages/user_center/order_form/order_details',
  'pages/user_center/nft_form/nft_form',
  'pages/user_center/nft_form/nft_exchange_log',
  'pages/user_center/nft_form/nft_exchange',
  'pages/user_center/nft_form/nft_details',
  'pages/user_center/nft_form/nft_sure_pay',
  'pages/user_center/nft_form/sure_get_pay',
  'pages/user_center/spell_form/nft_form',
  'pages/user_center/spell_form/nft_details',
  'pages/user_center/spell_form/nft_sure_pay',
  'pages/user_center/spell_form/sure_get_pay',
  'pages/user_center/order_form/order_logistics',
  'pages/user_center/wallet/wallet',
  'pages/user_center/wallet/shops/shops_wallet',
  'pages/user_center/wallet/shops/shops_withdraw',
  'pages/user_center/wallet/dat_wallet',
  'pages/user_center/wallet/dat_wallet_details',
  'pages/user_center/wallet/dtap_wallet',
  'pages/user_center/wallet/dtap_wallet_details',
  'pages/user_center/wallet/tesktoken-upto-pay',
  'pages/user_center/wallet/tesktoken-balance-aplay',
  'pages/user_center/wallet/shelf_ticket_wallet',
  'pages/user_center/wallet/shelf_ticket_wallet_details',
  'pages/user_center/wallet/withdraw_log',
  'pages/user_center/wallet/circulate_ticket_wallet',
  'pages/user_center/wallet/circulate_ticket_wallet_details',
  'pages/user_center/order_form/evaluate',
  'pages/user_center/order_form/salesReturn/applyFor',
  'pages/user_center/order_form/salesReturn/sales_details',
  'pages/user_center/order_form/salesReturn/negotiate',
  'pages/user_center/order_form/evaluate_list',
  'pages/user_center/fans/fans',
  'pages/user_center/notice_settings/notice_settings',
  'pages/user_center/about_us/about_us',
  'pages/user_center/feedback/feedback',
  'pages/user_center/feedback/feedback_form',
  'pages/user_center/wallet/wallet_details',
  'pages/user_center/wallet/withdraw_log_details',
  'pages/user_center/wallet/wallet_complain',
  'pages/user_center/wallet/full_up',
  'pages/user_center/wallet/select_bank',
  'pages/user_center/wallet/users_bank',
  'pages/user_center/wallet/add_bank',
  'pages/user_center/line_service/line_service',
  'pages/user_center/line_service/safety_center',
  'pages/user_center/line_service/regulation',
  'pages/user_center/line_service/ywlc',
  'pages/user_center/line_service/ywlc_detail',
  'pages/user_center/focus/focus',
  'pages/user_center/collections/collections',
  'pages/user_center/line_service/complaint',
  'pages/user_center/ex_recommendation/ex_recommendation',
  'pages/user_center/member_center/member_center',
  'pages/user_center/browsing_footprints/browsing_footprints',
  'pages/user_center/browsing_footprints/browsing_footprints_okr',
  'pages/user_center/browsing_footprints/buy_footprints',
  'pages/user_center/line_service/invoices',
  'pages/user_center/wallet/full_open',
  'pages/user_center/shops/shops_dateils',
  'pages/user_center/wallet/be_refused',
  'pages/user_center/core_culture/core_culture',
  'pages/user_center/core_culture/core_culture_detail',
  'pages/user_center/core_culture/core_culture_form',
  'pages/user_center/live-report/live-report',
  'pages/user_center/live-report/live-report-finish',
  'pages/user_center/wallet/integral_exchange_goods/goods-index',
  'pages/shop_manage/enter/enter_type',
  'pages/shop_manage/enter/register_info',
  'pages/shop_manage/shop_goods/manageGoods/manageGoods',
  'pages/shop_manage/shop_goods/manageGoods/selectGoods',
  'pages/shop_manage/shop_goods/addOrUpdateGoods',
  'pages/shop_manage/shop_goods/add_ip_goods',
  'pages/shop_manage/shop_goods/art/add_art_goods',
  'pages/shop_manage/shop_goods/art/shop_goods_list',
  'pages/shop_manage/shop_goods/gold/add_art_goods',
  'pages/shop_manage/shop_goods/metaverse/shop_goods_list',
  'pages/shop_manage/shop_goods/metaverse/add_meta_goods',
  'pages/shop_manage/shop_goods/gold/shop_goods_list',
  'pages/shop_manage/shop_goods/goodsPrice',
  'pages/shop_manage/shop_goods/goodsProSetting',
  'pages/shop_manage/shop_goods/goodsClass',
  'pages/shop_manage/shop_goods/goodsDetailImg',
  'pages/shop_manage/shop_goods/goodsStockSetting',
  'pages/shop_manage/shop_goods/goodsStockSettingItem',
  'pages/shop_manage/shop_goods/showGoodsImage',
  'pages/shop_manage/shop_goods/showGoodsVideo',
  'pages/shop_manage/shop_goods/shop_goods_list',
  'pages/shop_manage/shop_goods/shop_ip_goods_list',
  'pages/shop_manage/shop_goods/goods-shelfticket-pay',
  'pages/shop_manage/shop_goods/evidence/addEvidence',
  'pages/shop_manage/shop_order/shop_order_form',
  'pages/shop_manage/shop_order/order_details',
  'pages/shop_manage/shop_order/order_logistics',
  'pages/shop_manage/shop_order/order_delivery_goods',
  'pages/shop_manage/shop_themes/theme_form',
  'pages/shop_manage/shop_themes/add_theme',
  'pages/shop_manage/shop_themes/theme_detail_imgs',
  'pages/shop_manage/shop_blindboxs/blindbox_form',
  'pages/shop_manage/shop_blindboxs/add_blindbox',
  'pages/shop_manage/shop_blindboxs/blindbox_detail_imgs',
  'pages/shop_manage/shop_blindboxs/blindbox_price',
  'pages/shop_manage/shop_users/shop_users',
  'pages/shop_manage/shop_users/fans/fans',
  'pages/customer_service/question_info/question_info',
  'shop-template/pages/short-video/short-video',
  'shop-template/pages/goods-list/goods-list',
  'shop-template/pages/new-goods-list/new-goods-list',
  'shop-template/pages/goods-class-list/goods-class-list',
  'shop-template/pages/core-culture/core-culture',
  'shop-template/pages/shop-index/shop-index',
]

/**
 * Membership is tested by exact path while the entries are built. The set is typed as plain
 * strings, so the compiler does not notice a misspelt path; it would simply match no page and
 * leave that page with the default black text. The tests catch this through the expected count of
 * 29. Renaming a page means changing its path here as well as in the list.
 */
const WHITE_STATUS_BAR = new Set<string>([
  'pages/menu-page/tesk_q/tesk-index',
  'pages/person/person_teskq',
  'pages/function/goods-info/goods-video',
  'pages/function/goods-info/goods-preview',
  'pages/function/group-goods-info/goods-video',
  'pages/function/group-goods-info/goods-preview',
  'pages/function/nft-goods-info/goods-video',
  'pages/function/nft-goods-info/goods-preview',
  'pages/function/spell-goods-info/goods-video',
  'pages/function/spell-goods-info/goods-preview',
  'pages/function/shop-comment-detail/shop-comment-detail',
  'pages/function/theme-info/theme_index',
  'pages/function/blindbox/blindbox_index',
  'pages/tesk_q/good_shop/index',
  'pages/art/shops/shops',
  'pages/art/shops/shops_dateils',
  'pages/metaverse/shops/shops',
  'pages/metaverse/shops/shops_dateils',
  'pages/okr_p/shop_users/shops_users',
  'pages/live-video/user/user_manage',
  'pages/main/everyday_new/everyday_new',
  'pages/global-purchase/tip_good/tip_good',
  'pages/user_center/extension_code/extension_code',
  'pages/user_center/shops/shops',
  'pages/user_center/ex_recommendation/ex_recommendation',
  'pages/user_center/member_center/member_center',
  'pages/user_center/shops/shops_dateils',
  'pages/user_center/wallet/integral_exchange_goods/goods-index',
  'shop-template/pages/core-culture/core-culture',
])

/**
 * These pages all get the same distance, 150 px, which is why a set is enough and no number is
 * stored per page. A page that needs another distance would need a record from path to number
 * instead. For pages outside the set the field stays undefined, which leaves the default in force.
 */
const REACH_BOTTOM_150 = new Set<string>([
  'pages/mvt/integral/wallet',
  'pages/user_center/wallet/wallet',
  'pages/user_center/wallet/shops/shops_wallet',
  'pages/user_center/wallet/dat_wallet',
  'pages/user_center/wallet/dtap_wallet',
  'pages/user_center/wallet/shelf_ticket_wallet',
  'pages/user_center/wallet/circulate_ticket_wallet',
  'pages/shop_manage/shop_users/shop_users',
])

/**
 * An empty title is not the same as a missing one. For these pages the entry holds an empty
 * string, so code reading the entry can tell that the page asks for no title, whereas a missing
 * title is undefined. The window title lookup treats both alike, since an empty string is falsy:
 * 'pages/web-view/web-view' is listed here and still gets the app name. The natively drawn page is
 * not listed, as its empty title is set together with its native flag.
 */
const EMPTY_TITLE = new Set<string>([
  'pages/web-view/web-view',
  'pages/mvt/gold_ticket/ticket_log',
  'pages/live-video/user/user',
  'pages/live-video/swiperVideoCode/swiperVideoCode',
  'pages/global/app_down2/app_down2',
  'pages/global/app_down3/app_down3',
  'pages/user_center/wallet/dat_wallet',
  'pages/user_center/wallet/dat_wallet_details',
  'pages/user_center/wallet/dtap_wallet',
  'pages/user_center/wallet/dtap_wallet_details',
  'pages/user_center/wallet/shelf_ticket_wallet',
  'pages/user_center/wallet/shelf_ticket_wallet_details',
  'pages/user_center/wallet/withdraw_log',
  'pages/user_center/wallet/circulate_ticket_wallet',
  'pages/user_center/wallet/circulate_ticket_wallet_details',
  'pages/user_center/core_culture/core_culture_form',
  'pages/user_center/live-report/live-report',
  'pages/user_center/live-report/live-report-finish',
])

/**
 * These must be the same pages as the tabs in the app configuration. The two lists are kept
 * separately, and a test compares them, so adding, removing or moving a tab means changing both.
 * The four paths are also the first four of the route list, in this order.
 */
const TAB_ROUTES = new Set<string>([
  'pages/menu-page/tesk_q/tesk-index',
  'pages/menu-page/tesk_q/tesk-search',
  'pages/menu-page/tesk_q/group-buy',
  'pages/person/person_teskq',
])

/**
 * A single path rather than a set, because just one page is drawn this way. The tests expect
 * exactly this page to carry the flag.
 */
const NATIVE_ROUTE = 'pages/live-video/user_video/index'

/**
 * Builds the title bar of a page with a search field, returning a new object on each call so that
 * no two pages share one. The background is opaque unless the caller passes another, as two of the
 * auction pages do to get 0.7 opacity. It is a constant, not a hoisted function, and the record
 * below calls it while being built, so it has to stay above that record.
 */
const search = (placeholder: string, background = 'rgba(231, 231, 231,1)') => ({
  searchInput: { placeholder, background, radius: '16px', placeholderColor: '#606266' },
})

/**
 * The property names title and titleBar must match those of the route entry, because each value is
 * copied onto the entry as it is. Both are required here, so every page in this record has its own
 * title and a bar drawn by the platform. Four pages have a search field and the other four a
 * transparent bar.
 */
const MALL_SERVICE_PAGES: Record<string, { title: string; titleBar: TitleBar }> = {
  'pages/brand/brand': { title: '品牌馆', titleBar: search('请输入品牌名称 如：华为') },
  'pages/auction/index': { title: '专场拍卖', titleBar: search('请输入拍品名称 如：国画') },
  'pages/auction/everyone': {
    title: '大家拍',
    titleBar: search('请输入拍品名称 如：国画', 'rgba(231, 231, 231,.7)'),
  },
  'pages/auction/private': {
    title: '私人订制',
    titleBar: search('请输入订制品名称 如：签名', 'rgba(231, 231, 231,0.7)'),
  },
  'pages/auction/zhuanchangdetail': { title: '专场拍卖详情展示', titleBar: { transparent: true } },
  'pages/auction/paimaidetail': { title: '商品拍卖详情展示', titleBar: { transparent: true } },
  'pages/auction/dingzhidetail': { title: '私人订制详情页', titleBar: { transparent: true } },
  'pages/auction/yudingOrder': { title: '私人定制订单', titleBar: { transparent: true } },
}

/**
 * For pages that need bar colours but no title of their own: both fall back to the app name as
 * window title. The user_manage page is also in the white status bar set, which agrees with the
 * white text on black given here. A page that needs a title as well belongs in the record above.
 */
const TITLE_BAR_COLOURS: Record<string, TitleBar> = {
  'pages/global/web-view/web-view': { textColor: '#000000', backgroundColor: '#fff' },
  'pages/live-video/user/user_manage': { textColor: '#ffffff', backgroundColor: '#000000' },
}

/**
 * Merges everything recorded about one path into a new entry. It runs for the whole list while the
 * module loads, so the sets and records it reads must be initialised before the routes array is
 * built; moving that array above them would throw a reference error. Later steps overwrite earlier
 * ones where they set the same field. For 'pages/auction/yudingOrder' just the mall step applies,
 * giving the route, its title and a transparent bar.
 */
function entryOf(route: string): RouteEntry {
  // Starts with the path alone. Flags are added only when true, so an ordinary page such as
  // 'pages/function/invoice/invoice' ends up with no other property, and readers must treat
  // undefined as the default.
  const entry: RouteEntry = { route }
  if (TAB_ROUTES.has(route)) entry.tab = true
  // The flag and the empty title belong together here, so this page counts among the 19 with an
  // empty title although the set of empty titles has 18 paths.
  if (route === NATIVE_ROUTE) {
    entry.native = true
    entry.title = ''
  }
  if (WHITE_STATUS_BAR.has(route)) entry.whiteStatusBar = true
  if (REACH_BOTTOM_150.has(route)) entry.reachBottomDistance = 150
  // Runs before the mall step, so if a path were in both places the mall title would win. No path
  // is at present.
  if (EMPTY_TITLE.has(route)) entry.title = ''
  if (route === 'pages/global-purchase/six-continents/six-continents') entry.noScroll = true
  // The record type promises a value for any string, but for most paths the lookup gives
  // undefined, so the check that follows is needed even though the compiler does not ask for it.
  const mall = MALL_SERVICE_PAGES[route]
  // Copies title and titleBar onto the entry. The copy is shallow: the entry refers to the same
  // title bar object as the record, so changing one would change the other.
  if (mall) Object.assign(entry, mall)
  const colours = TITLE_BAR_COLOURS[route]
  // Replaces the whole title bar rather than merging into it. A path that also had a mall entry
  // would lose its search field or transparency here, so keep the keys of the two records apart.
  if (colours) entry.titleBar = colours
  return entry
}

/** All 260 routes, the entry page first. */
export const ROUTES: readonly RouteEntry[] = ROUTE_LIST.map(entryOf)

/**
 * Looks up an entry by path without scanning the array. The map holds the same entry objects as
 * the array, not copies, so a field changed through one is seen through the other; the read-only
 * types guard the array and the map but not the fields of an entry. For a repeated path the later
 * entry would replace the earlier one and the map would be smaller than the array, which the tests
 * detect by expecting 260 for both.
 */
export const ROUTE_TABLE: ReadonlyMap<string, RouteEntry> = new Map(ROUTES.map((e) => [e.route, e]))

/** The window title of a page: its own, else the app name (an empty title leaves the name too). */
export const pageTitle = (route: string | undefined): string =>
  (route && ROUTE_TABLE.get(route)?.title) || APP_NAME

/**
 * Tag prefixes that resolve to a component file without the page registering it. NAME is the rest
 * of the tag after the prefix; paths are from the source root.
 */
export const COMPONENT_PREFIXES: ReadonlyArray<{ prefix: string; file: (name: string) => string }> = [
  { prefix: 'k-', file: (n) => `components/k-component/k-${n}/k-${n}` },
  { prefix: 'kl-', file: (n) => `online-live-play/components/k-${n}/k-${n}` },
  { prefix: 'jl-', file: (n) => `online-live-play/components/j-comment/j-${n}/j-${n}` },
  { prefix: 'shop-', file: (n) => `shop-template/components/shop-${n}/shop-${n}` },
  { prefix: 'global-', file: (n) => `pages/global/_components/global-${n}/global-${n}` },
]

/** The component file a prefixed tag resolves to, or undefined for a tag without a rule. */
export function componentFileOfTag(tag: string): string | undefined {
  // The first matching rule wins, but the order does not matter as long as no prefix begins with
  // another. That holds now: 'kl-global-float' does not start with 'k-', because its second
  // character is 'l'. A new prefix such as 'k-x-' would break this and would have to stand before
  // 'k-'.
  for (const { prefix, file } of COMPONENT_PREFIXES) {
    // The prefix is cut off and the rule adds back the one used in file names, which may differ
    // from the tag's. For 'kl-global-float' three characters are removed, leaving 'global-float',
    // and the file becomes 'online-live-play/components/k-global-float/k-global-float'. The path
    // is formed from the text alone, without checking that such a file exists, and carries no
    // extension.
    if (tag.startsWith(prefix)) return file(tag.slice(prefix.length))
  }
  // Reached by built-in tags such as 'view' and by any tag with another prefix. Matching is
  // case-sensitive, so a tag written as 'KEmpty' ends here too. Callers must handle undefined.
  return undefined
}
