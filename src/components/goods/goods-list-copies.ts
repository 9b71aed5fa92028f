import { getBindShopId, getUsersInfo, getUsersToken } from '@/core/session'
import type { CardCopy } from './card-copies'

/** The lists of goods (or themes) that page through one service address. */
export type GoodsListCopy =
  'main' | 'art' | 'metaverse' | 'knowledge' | 'points' | 'global' | 'home' | 'groupBuy' | 'theme'

/** How a list calls its service: "GET" and "POST" as a form, "JSON" as a JSON body by POST. */
export type ListVariant = 'POST' | 'GET' | 'JSON'

/** What a list's end and empty texts name. */
export type ListNoun = '商品' | '艺术品' | '产品' | '知识' | '藏品' | '主题'

export interface GoodsListCopyConfig {
  variants: readonly ListVariant[]
  pageSize: number
  /** the mall code sent with every page */
  goodsType?: string
  /**
   * `shopId` sent: "empty" an empty text on every page; "firstOnly" an empty text on page 1 and none
   * later; "bound" the bound shop (read at each first page) on every page
   */
  shopId: 'empty' | 'firstOnly' | 'bound'
  /** the signed-in buyer's `usersId` and `usersNo` go with every page */
  userIds: boolean
  /** the masked "努力加载中..." indicator while a first page loads */
  loadingToast: boolean
  layout: 'waterfall' | 'column'
  /** "查看更多 >>>" at `maxPage` */
  moreLink: boolean
  noun: ListNoun
  card: CardCopy
  /** the theme sale state goes as `boxStatus` */
  boxStatus?: boolean
  /** an empty first page keeps the rows shown before and says "暂无该类别商品!" */
  keepRowsOnEmptyFirst?: boolean
  /** the empty state fills the window below the group-buy tab's header */
  fullHeightEmpty?: boolean
}

const ALL: readonly ListVariant[] = ['POST', 'GET', 'JSON']

const base = {
  variants: ALL,
  pageSize: 10,
  shopId: 'empty',
  userIds: true,
  loadingToast: false,
  layout: 'waterfall',
  moreLink: true,
} as const

export const GOODS_LIST_COPIES: Readonly<Record<GoodsListCopy, GoodsListCopyConfig>> = {
  main: { ...base, goodsType: '001', loadingToast: true, noun: '商品', card: 'main' },
  art: { ...base, goodsType: '600', loadingToast: true, noun: '艺术品', card: 'art' },
  metaverse: { ...base, goodsType: '800', noun: '产品', card: 'metaverse' },
  knowledge: { ...base, goodsType: '500', loadingToast: true, noun: '知识', card: 'knowledge' },
  points: { ...base, variants: ['GET'], pageSize: 12, noun: '藏品', card: 'points' },
  global: { ...base, shopId: 'firstOnly', noun: '商品', card: 'main' },
  home: { ...base, shopId: 'bound', noun: '商品', card: 'main' },
  groupBuy: {
    ...base,
    shopId: 'firstOnly',
    userIds: false,
    loadingToast: true,
    layout: 'column',
    noun: '商品',
    card: 'groupBuy',
    keepRowsOnEmptyFirst: true,
    fullHeightEmpty: true,
  },
  theme: {
    ...base,
    shopId: 'bound',
    layout: 'column',
    moreLink: false,
    noun: '主题',
    card: 'theme',
    boxStatus: true,
  },
}

/** The end text under the last row. */
export const endText = (noun: ListNoun) => `没有更多${noun}了`
/** The text of a list without rows. */
export const emptyText = (noun: ListNoun) => `暂无相关${noun}`

/** The variant a host names ("get", "json" ...), or null for a name that is none. */
export function listVariant(apiMethod: string | undefined): ListVariant | null {
  const name = String(apiMethod ?? '').toUpperCase()
  return (ALL as readonly string[]).includes(name) ? (name as ListVariant) : null
}

/** 1 when a request field `isGlobal` is set (a non-empty text, a number other than 0, true), else 0. */
export function globalMark(value: unknown): 0 | 1 {
  if (typeof value === 'string') return value !== '' ? 1 : 0
  if (typeof value === 'number') return value !== 0 ? 1 : 0
  return value === true ? 1 : 0
}

export interface ListBodyInput {
  pageNum: number
  /** the page of a first load (later pages of some copies carry no `shopId`) */
  first: boolean
  queryData?: Record<string, unknown>
  /** the bound shop read at the first page of the load */
  boundShop?: string
  indexStatus?: string
  /** the signed-in buyer's `users`, or null */
  users?: Record<string, any> | null
}

/** The bound shop a list of this copy sends, read at each first page: empty for other copies. */
export const boundShopOf = (config: GoodsListCopyConfig): string =>
  config.shopId === 'bound' ? String(getBindShopId()?.shopId ?? '') : ''

/** The signed-in buyer's `users` a list sends, or null when signed out. */
export const listUsers = (): Record<string, any> | null =>
  getUsersToken() ? (getUsersInfo()?.users ?? null) : null

/** The fields a list sends for one page: its own, then the host's `queryData` over them, then the buyer's ids. */
export function listBody(config: GoodsListCopyConfig, input: ListBodyInput): Record<string, unknown> {
  const body: Record<string, unknown> = {}
  if (config.userIds) {
    body.usersId = ''
    body.usersNo = ''
  }
  if (config.shopId === 'bound') body.shopId = input.boundShop ?? ''
  else if (config.shopId === 'empty' || input.first) body.shopId = ''
  if (config.boxStatus) body.boxStatus = input.indexStatus
  body.pageNum = input.pageNum
  body.pageSize = config.pageSize
  if (config.goodsType) body.goodsType = config.goodsType
  Object.assign(body, input.queryData)
  if (config.userIds && input.users) {
    body.usersId = input.users.usersId ?? ''
    body.usersNo = input.users.usersNo ?? ''
  }
  return body
}
