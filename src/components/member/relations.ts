import { listOf } from '@/core/shapes'

/** Followed shops a page of the list holds. */
export const FOCUS_PAGE_SIZE = 10
/** Collected goods a page of the list holds. */
export const COLLECTIONS_PAGE_SIZE = 10
/** The classic shop page, opened on its new-goods tab. */
export const SHOP_ROUTE = 'pages/user_center/shops/shops'
export const SHOP_NEW_GOODS_TAB = 2

export interface FollowedShopRow {
  shops?: { id?: number | string; shopLogo?: string; shopName?: string }
  rank?: { logo?: string }
  goodsNum?: number | string
  fourGoodsList?: { goodsMainImg?: string }[]
  timeGap?: number | string
}

/** The count before "件上新": up to 9 as it is, "10+" from 10 and when the service sends none. */
export function newGoodsCount(goodsNum: FollowedShopRow['goodsNum']): string {
  const count = Number(goodsNum)
  return goodsNum === undefined || goodsNum === null || goodsNum === '' || !(count < 10)
    ? '10+'
    : String(count)
}

/** A shop's goods strip: its first four pictures, and the "more" tile from four goods on. */
export function goodsStrip(row: FollowedShopRow): { images: string[]; more: boolean } | null {
  const goods = listOf<{ goodsMainImg?: string }>(row.fourGoodsList)
  if (!goods.length) return null
  return { images: goods.slice(0, 4).map((g) => g.goodsMainImg ?? ''), more: goods.length >= 4 }
}

export interface CollectedRow {
  goodsId: number | string
  goodsType?: string
  goodsFunId?: number | string
  goodsImg?: string
  goodsName?: string
  salePrice?: number | string
}

const GOODS_INFO = 'pages/tesk_q/goods-info/goods-info'

/** The goods page a collected row opens, by the goods kind; any other kind opens the main-mall page. */
export function collectedTarget(row: CollectedRow): { route: string; query: Record<string, unknown> } {
  const goodsId = row.goodsId
  if (row.goodsType === '400')
    return { route: 'pages/tesk_q/goods-info/group-goods-info', query: { goodsId, gbgId: row.goodsFunId } }
  if (row.goodsType === '500') return { route: GOODS_INFO, query: { goodsId, guffId: row.goodsFunId } }
  return { route: GOODS_INFO, query: { goodsId } }
}

/** The ids field of a delete: "[" + the ids joined by "," + "]", with no spaces or quotes. */
export const collectIdsText = (rows: readonly CollectedRow[]) => `[${rows.map((r) => r.goodsId).join(',')}]`

/**
 * The edit mode's selection: the chosen rows in the order they were chosen, and the "all" mark,
 * on once every row is chosen.
 */
export interface Selection {
  chosen: CollectedRow[]
  all: boolean
}

export const emptySelection = (): Selection => ({ chosen: [], all: false })

export function toggleRow(selection: Selection, row: CollectedRow, total: number): Selection {
  const at = selection.chosen.findIndex((c) => c.goodsId === row.goodsId)
  if (at >= 0) return { chosen: selection.chosen.filter((_, i) => i !== at), all: false }
  const chosen = [...selection.chosen, row]
  return { chosen, all: chosen.length === total }
}

export function toggleAll(selection: Selection, rows: readonly CollectedRow[]): Selection {
  return selection.all ? emptySelection() : { chosen: [...rows], all: true }
}

export const isChosen = (selection: Selection, row: CollectedRow) =>
  selection.chosen.some((c) => c.goodsId === row.goodsId)
