import { defineAsyncComponent, type Component } from 'vue'
import type { FrameTab, OverlayWhen } from '@/components/order/order-list-frame'
import { actOnShopOrder, type ShopOrderRecord } from './shop-orders'

/** The merchant's lists, each a row of `MERCHANT_LISTS`. */
export type MerchantListCopy = 'orders'

/** A row of a merchant list as the service sends it; the card and the actions read their fields. */
export type MerchantRow = Record<string, any>

export interface MerchantListConfig {
  title: string
  /** the tabs, each with the status its list asks for */
  tabs: readonly FrameTab[]
  /** the query field that carries a tab's status */
  statusField: string
  /** the list request: catalogue group and key, request function and method */
  request: { group: 'order' | 'shops' | 'goods'; key: string; fn: 'api' | 'jsonApi'; method: 'GET' | 'POST' }
  pageSize: number
  emptyText: string
  /** the opening tab for each query `type`; any other value opens the first */
  typeTabs: Readonly<Record<string, number>>
  overlay: OverlayWhen
  /** the pull-down colour; the frame's default when absent */
  pullColor?: string
  /** the card: props `newsitem` (the row), event `createIndent` (row, action code) */
  card: Component
  /** what a card's action code does; `reload` loads the tab's first page again */
  act: (row: MerchantRow, code: number, page: { reload: () => Promise<void> }) => unknown
}

const MAIN_COLOUR = '#AC1E34'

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
}
