import { defineAsyncComponent, h, type Component, type FunctionalComponent } from 'vue'
import type { FrameTab, OverlayWhen } from '@/components/order/order-list-frame'
import { actOnShopOrder, type ShopOrderRecord } from './shop-orders'
import { SHOWCASE_ROUTES, showcaseActions, type ShowcaseKind } from './showcase/showcases'
import { WORK_ROUTES, actOnWork } from './works/shop-works'
import { GOODS_EDITORS, type GoodsEditorCopy } from './goods-editor/goods-editors'
import {
  GOODS_SHELF_TABS,
  GOODS_TYPE_TABS,
  actOnShopGoods,
  type MerchantGoodsRecord,
} from './goods-list/shop-goods'

/** The merchant's lists, each a row of `MERCHANT_LISTS`. */
export type MerchantListCopy =
  'orders' | 'themes' | 'blindboxes' | 'goods' | 'artGoods' | 'goldGoods' | 'metaverseGoods' | 'works'

/** A row of a merchant list as the service sends it; the card and the actions read their fields. */
export type MerchantRow = Record<string, any>

export interface MerchantListConfig {
  title: string
  /** the tabs, each with the status its list asks for */
  tabs: readonly FrameTab[]
  /** the query field that carries a tab's status; "" sends none */
  statusField: string
  /** the list request: catalogue group and key, request function and method */
  request: { group: 'order' | 'shops' | 'goods'; key: string; fn: 'api' | 'jsonApi'; method: 'GET' | 'POST' }
  pageSize: number
  emptyText: string
  /** the line under a list that has no more rows; the frame's own when absent */
  endText?: string
  /** the opening tab for each query `type`; any other value opens the first */
  typeTabs: Readonly<Record<string, number>>
  overlay: OverlayWhen
  /** the pull-down colour; the frame's default when absent */
  pullColor?: string
  /** the card: props `newsitem` (the row), event `createIndent` (row, action code) */
  card: Component
  /** what a card's action code does; `reload` loads the tab's first page again */
  act: (row: MerchantRow, code: number, page: { reload: () => Promise<void> }) => unknown
  /** a fixed button under the list and the page it opens */
  footer?: { text: string; route: string }
}

/** The card of a theme or blind-box list, fetched with the list. */
const showcaseCard = (kind: ShowcaseKind) =>
  defineAsyncComponent(async () => {
    const { default: Card } = await import('./showcase/showcase-card.vue')
    const Kind: FunctionalComponent = (_, { attrs }) => h(Card, { ...attrs, kind } as never)
    return Kind
  })

const themeActions = showcaseActions('theme')
const boxActions = showcaseActions('blindbox')

const MAIN_COLOUR = '#AC1E34'

const goodsCard = defineAsyncComponent(() => import('./goods-list/orderFormList.vue'))

/** A goods list of one mall: the same tabs, request and card; its own texts and editor. */
function goodsList(
  editor: GoodsEditorCopy,
  texts: { title: string; footer: string; emptyText: string },
  look: { overlay: OverlayWhen; pullColor?: string },
): MerchantListConfig {
  const route = GOODS_EDITORS[editor].route
  return {
    title: texts.title,
    tabs: GOODS_SHELF_TABS,
    statusField: 'goodsShelves',
    request: { group: 'shops', key: 'shopGoodsList', fn: 'api', method: 'GET' },
    pageSize: 10,
    emptyText: texts.emptyText,
    typeTabs: GOODS_TYPE_TABS,
    ...look,
    card: goodsCard,
    act: (row, code, page) =>
      actOnShopGoods(row as MerchantGoodsRecord, code, { editor: route, reload: page.reload }),
    footer: { text: texts.footer, route },
  }
}

export const MERCHANT_LISTS: Readonly<Record<MerchantListCopy, MerchantListConfig>> = {
  orders: {
    title: '商家订单',
    tabs: [
      { name: '全部', status: '' },
      { name: '待发货', status: '50' },
      { name: '配送中', status: '80' },
      { name: '已完成', status: '90' },
    ],
    statusField: 'orderStatus',
    request: { group: 'order', key: 'shopSelOrders', fn: 'api', method: 'GET' },
    pageSize: 20,
    emptyText: '暂无相关订单',
    // "3" would name a fifth tab, which the list does not have: it opens 全部
    typeTabs: { 0: 1, 1: 2, 2: 3 },
    overlay: 'tabChange',
    pullColor: MAIN_COLOUR,
    card: defineAsyncComponent(() => import('./shop-order-card.vue')),
    act: (row, code) => actOnShopOrder(row as ShopOrderRecord, code),
  },
  themes: {
    title: '主题管理',
    tabs: [
      { name: '展示中', status: '20' },
      { name: '隐藏中', status: '00' },
    ],
    statusField: 'themeStatus',
    request: { group: 'goods', key: 'shopShowThemes', fn: 'api', method: 'GET' },
    pageSize: 20,
    emptyText: '暂无相关主题',
    typeTabs: {},
    overlay: 'tabChange',
    card: showcaseCard('theme'),
    act: (row, code, page) => themeActions(row, code, page),
    footer: { text: '添加新主题', route: SHOWCASE_ROUTES.themeCreate },
  },
  blindboxes: {
    title: '盲盒管理',
    tabs: [{ name: '全部', status: '' }],
    statusField: '',
    request: { group: 'goods', key: 'shopShowBlindboxs', fn: 'api', method: 'GET' },
    pageSize: 20,
    emptyText: '暂无相关盲盒',
    typeTabs: {},
    overlay: 'mount',
    card: showcaseCard('blindbox'),
    act: (row, code, page) => boxActions(row, code, page),
    footer: { text: '添加新盲盒', route: SHOWCASE_ROUTES.boxCreate },
  },
  goods: goodsList(
    'general',
    { title: '商品管理', footer: '添加新商品', emptyText: '暂无相关商品' },
    { overlay: 'tabChange', pullColor: MAIN_COLOUR },
  ),
  artGoods: goodsList(
    'art',
    { title: '商品管理', footer: '添加新艺术品', emptyText: '暂无相关艺术品' },
    { overlay: 'tabChange', pullColor: MAIN_COLOUR },
  ),
  goldGoods: goodsList(
    'gold',
    { title: '藏品管理', footer: '添加新藏品', emptyText: '暂无相关商品' },
    { overlay: 'mount' },
  ),
  metaverseGoods: goodsList(
    'metaverse',
    { title: '产品管理', footer: '添加新产品', emptyText: '暂无相关商品' },
    { overlay: 'mount' },
  ),
  works: {
    title: '作品管理',
    tabs: [
      { name: '全部', status: '' },
      { name: '售卖中', status: '00' },
      { name: '已下架', status: '50' },
      { name: '已到期', status: '40' },
    ],
    statusField: 'goodsStatus',
    request: { group: 'shops', key: 'selUsersUploadIpGoods', fn: 'api', method: 'GET' },
    pageSize: 10,
    emptyText: '暂无相关作品',
    endText: '没有更多作品了',
    // "3" would name a fifth tab, which the list does not have: it opens 全部
    typeTabs: { 0: 1, 1: 2, 2: 3 },
    overlay: 'tabChange',
    pullColor: MAIN_COLOUR,
    card: defineAsyncComponent(() => import('./works/shop-work-card.vue')),
    act: actOnWork,
    footer: { text: '发布新作品', route: WORK_ROUTES.editor },
  },
}
