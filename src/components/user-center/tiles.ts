import orderUnpaid from './icons/order-unpaid.svg'
import orderUnshipped from './icons/order-unshipped.svg'
import orderShipped from './icons/order-shipped.svg'
import orderDone from './icons/order-done.svg'
import svcAuthen from './icons/svc-authen.svg'
import svcFootprints from './icons/svc-footprints.svg'
import svcAgentGoods from './icons/svc-agent-goods.svg'
import svcGroupOrder from './icons/svc-group-order.svg'
import svcInvite from './icons/svc-invite.svg'
import svcHelp from './icons/svc-help.svg'
import svcNft from './icons/svc-nft.svg'
import svcSpell from './icons/svc-spell.svg'
import svcMember from './icons/svc-member.svg'
import assetToken from './icons/asset-token.svg'
import assetPoints from './icons/asset-points.svg'
import assetCoupon from './icons/asset-coupon.svg'
import assetWallet from './icons/asset-wallet.svg'
import shopGoods from './icons/shop-goods.svg'
import shopThemes from './icons/shop-themes.svg'
import shopOrders from './icons/shop-orders.svg'
import shopEarnings from './icons/shop-earnings.svg'
import shopMembers from './icons/shop-members.svg'
import shopBlindbox from './icons/shop-blindbox.svg'

/** One tile of a tile group; a record without a title is not drawn. */
export interface TileRecord {
  /** picture address */
  icon: string
  title?: string
  /** badge number; no badge while it is 0 or missing */
  num?: number
  /** order tiles: the order list tab the tile opens, when it differs from the tile's index */
  type?: number | string
  /** service tiles: the code that picks the tile's page in {@link btnTypeRoutes} */
  btnType?: number
}

/** What a tile group reports for its "查看更多" link. */
export const MORE_LINK = Object.freeze({ type: 99, title: '查看更多' })

/** The order list: its `type` query 0 to 3 opens a tab of that state, any other type 全部. */
export const ORDER_LIST_ROUTE = 'pages/user_center/order_form/order_form'

/** Pages the my tab opens besides its tiles. */
export const MY_TAB_ROUTES = {
  settings: 'pages/user_center/center/settings',
  profile: 'pages/user_center/center/user_info',
  collections: 'pages/user_center/collections/collections',
  focus: 'pages/user_center/focus/focus',
  fans: 'pages/user_center/fans/fans',
  pointsGoods: 'pages/user_center/wallet/integral_exchange_goods/goods-index',
  goodsInfo: 'pages/function/goods-info/goods-info',
} as const

/** The focus page opens on its list of followed shops with this query. */
export const FOCUS_SHOPS_QUERY = Object.freeze({ focusTypeName: '商家' })

/**
 * The page of each service tile code, opened without a query. Code 20 once led to a report demo
 * page the app does not have, so like every code missing here it is "not open".
 */
export const btnTypeRoutes: Readonly<Record<number, string>> = Object.freeze({
  1: 'pages/shop_manage/enter/enter_type',
  2: 'pages/user_center/nft_form/nft_form',
  3: 'pages/shop_manage/shop_goods/shop_goods_list',
  4: 'pages/user_center/browsing_footprints/buy_footprints',
  5: 'pages/user_center/wallet/wallet',
  6: 'pages/user_center/extension_code/extension_code',
  7: 'pages/user_center/center/help_center',
  8: 'pages/user_center/extension_code/extension_code',
  9: 'pages/user_center/member_center/member_center',
  10: 'pages/shop_manage/shop_themes/theme_form',
  11: 'pages/shop_manage/shop_blindboxs/blindbox_form',
  12: 'pages/user_center/spell_form/nft_form',
  13: 'pages/user_center/wallet/shelf_ticket_wallet',
  14: 'pages/tesk_q/agent-goods/agent_goods',
  15: 'pages/tesk_q/order/group_order',
  16: 'pages/shop_manage/shop_order/shop_order_form',
  17: 'pages/user_center/wallet/shops/shops_wallet',
  18: 'pages/user_center/wallet/dat_wallet',
  19: 'pages/shop_manage/shop_users/shop_users',
  21: 'pages/user_center/wallet/dtap_wallet',
})

/** What a tile without a page shows. */
export const SERVICE_CLOSED_TEXT = '服务未开通!'

/** The page of a tile code, or undefined when the code has none. */
export function tileRoute(btnType: unknown): string | undefined {
  const code = Number(btnType)
  return Object.hasOwn(btnTypeRoutes, code) ? btnTypeRoutes[code] : undefined
}

/** The four order tiles, each reporting its index as the order list tab; fresh records, badges at 0. */
export const myOrderTiles = (): TileRecord[] => [
  { icon: orderUnpaid, title: '待付款', num: 0 },
  { icon: orderUnshipped, title: '待发货', num: 0 },
  { icon: orderShipped, title: '待收货', num: 0 },
  { icon: orderDone, title: '已完成', num: 0 },
]

/** The badge counter of order tiles 1 to 3, fields of `usersBasicData`; tile 0 has none. */
export const ORDER_BADGE_FIELDS = [
  undefined,
  'waitdeliveryOrderNum',
  'waitgoodsOrderNum',
  'waitcommentOrderNums',
] as const

export const SERVICE_TILES: readonly TileRecord[] = [
  { icon: svcAuthen, title: '认证信息', btnType: 1 },
  { icon: svcFootprints, title: '购买足迹', btnType: 4 },
  { icon: svcAgentGoods, title: '代货商品', btnType: 14 },
  { icon: svcGroupOrder, title: '拼购订单', btnType: 15 },
  { icon: svcInvite, title: '打卡邀请', btnType: 8 },
  { icon: svcHelp, title: '帮助中心', btnType: 7 },
  // the pages of the route table that had no tile, so that each can be reached from here
  { icon: svcNft, title: '我的藏品', btnType: 2 },
  { icon: svcSpell, title: '拼拍盲盒', btnType: 12 },
  { icon: svcMember, title: '会员中心', btnType: 9 },
]

export const ASSET_TILES: readonly TileRecord[] = [
  { icon: assetToken, title: 'Kovana', btnType: 18 },
  { icon: assetPoints, title: 'Varelo积分', btnType: 21 },
  { icon: assetCoupon, title: '应用Zirn券', btnType: 13 },
  { icon: assetWallet, title: '收支钱包', btnType: 5 },
]

export const MERCHANT_TILES: readonly TileRecord[] = [
  { icon: shopGoods, title: '商品管理', btnType: 3 },
  { icon: shopThemes, title: '主题管理', btnType: 10 },
  { icon: shopOrders, title: '商家订单', btnType: 16 },
  { icon: shopEarnings, title: '订单收益', btnType: 17 },
  { icon: shopMembers, title: '会员管理', btnType: 19 },
  { icon: shopBlindbox, title: '盲盒管理', btnType: 11 },
]

/** A badge's text: "99+" above 99. */
export const badgeText = (num: number): string => (num > 99 ? '99+' : String(num))
