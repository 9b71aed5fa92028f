import { serUrl } from '@/core/catalogue'
import { jsonApi } from '@/core/request'
import { toastError } from '@/core/toast'

/** A goods row of the shop goods list (the merchant's goods record, held whole). */
export type ShopGoodsRow = Record<string, any> & {
  id?: string | number
  goodsId?: string | number
  ngdId?: string | number
  mainImg?: string
  goodsNames?: string
  salesPrice?: string
  goodsStatus?: string
  goodsShelves?: string
  status?: unknown
}

/** One picked goods item as the theme create page takes it. */
export interface PickedGoods {
  ngdId?: string | number
  goodsId: string | number | undefined
  isSelect: boolean
  goodsImg: string | undefined
}

/** the most goods a theme shows */
export const PICK_MAX = 9
export const SHOP_GOODS_PAGE_SIZE = 8

/** Whether a tile offers its action (pick, or the operations): not for goods in "00" or "10". */
export const tileActs = (row: ShopGoodsRow): boolean => row.goodsStatus !== '00' && row.goodsStatus !== '10'

/** A price written with exactly two decimals. */
export const twoDecimals = (value: unknown): string => {
  const n = Number(value)
  return (Number.isFinite(n) ? n : 0).toFixed(2)
}

/** One page of the shop's goods, prices in two decimals; throws (after its toast) when unreadable. */
export async function loadShopGoods(pageNum: number): Promise<ShopGoodsRow[]> {
  let answer
  try {
    answer = await jsonApi(
      serUrl.shops.shopGoodsList,
      { keyWord: '', pageNum, sizeNum: SHOP_GOODS_PAGE_SIZE },
      'GET',
    )
  } catch (error) {
    toastError(`出现异常了【${error instanceof Error ? error.message : String(error)}】`)
    throw error
  }
  if (!Array.isArray(answer?.data)) {
    toastError(`出现异常了【${answer?.msg ?? ''}】`)
    throw new Error(String(answer?.msg ?? ''))
  }
  return (answer.data as ShopGoodsRow[]).map((row) => ({ ...row, salesPrice: twoDecimals(row.salesPrice) }))
}

/**
 * The picker's selection after a tile's pick or unpick: a pick is appended (refused with its
 * toast at nine), an unpick removes that goods wherever it stands. Returns null for a refused pick.
 */
export function changePicks(picks: readonly PickedGoods[], event: PickedGoods): PickedGoods[] | null {
  if (!event.isSelect) return picks.filter((pick) => pick.goodsId !== event.goodsId)
  if (picks.length >= PICK_MAX) {
    toastError('限制选择9个藏品!')
    return null
  }
  return [...picks, event]
}

/** The pick a choosing tile reports: `ngdId` only when the row has one. */
export function pickOf(row: ShopGoodsRow, isSelect: boolean): PickedGoods {
  return {
    ...(row.ngdId !== undefined && { ngdId: row.ngdId }),
    goodsId: row.id,
    isSelect,
    goodsImg: row.mainImg,
  }
}
