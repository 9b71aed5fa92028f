/** The member's knowledge works: the record that travels between the works pages, its tabs and actions. */
import type { FrameTab } from '@/components/order/order-list-frame'

export interface OkrWorkRecord {
  gntlId: string
  goodsId: string
  goodsImg?: string
  goodsName?: string
  goodsAttriDescName?: string
  goodsStatus?: string
  goodsStatusName?: string
  tradePrice?: number | string
  tradeSortNum?: number
  overtradeTime?: string | number
  sourceUsersId?: string
  sourceUsersName?: string
  sourceUsersLogo?: string
  shopId?: string
}

export const WORK_TABS: readonly FrameTab[] = [
  { name: '全部', status: '' },
  { name: '售卖中', status: '10' },
  { name: '收藏中', status: '00' },
]

/** query `type`: "0" opens 售卖中, "1" opens 收藏中, anything else 全部 */
export const WORK_TYPE_TABS: Readonly<Record<string, number>> = { 0: 1, 1: 2 }

export const WORK_ROUTES = {
  sell: 'pages/okr_p/order/okr_sell_goods',
  renew: 'pages/okr_p/order/shelf-ticket-pay',
  documents: 'pages/okr_p/order/okr_goods_details',
  owner: 'pages/okr_p/shop_users/shops_users',
  goods: 'pages/okr_p/okr-info/okr-info',
} as const

export type WorkAction = 3 | 4 | 5

export interface WorkButton {
  text: string
  code: WorkAction
}

/** The card's buttons: sale of a held work, renewal of one on sale, and its documents always. */
export function workButtons(record: Pick<OkrWorkRecord, 'goodsStatus'>): WorkButton[] {
  const status = String(record.goodsStatus ?? '')
  const own: WorkButton[] =
    status === '00' ? [{ text: '上架售卖', code: 3 }] : status === '10' ? [{ text: '续费售卖', code: 4 }] : []
  return [...own, { text: '作品详情', code: 5 }]
}

/** The route each card action opens with the record. */
export const ACTION_ROUTES: Readonly<Record<WorkAction, string>> = {
  3: WORK_ROUTES.sell,
  4: WORK_ROUTES.renew,
  5: WORK_ROUTES.documents,
}

export const RECORD_MISSING_TEXT = '参数异常，无法加载艺术品'

/** The record carried as JSON text in `nftGoodsInfo`; null when it is missing or unreadable. */
export function readRecord<T extends object>(text: unknown, idField: keyof T & string): T | null {
  if (typeof text !== 'string' || !text) return null
  try {
    const record: unknown = JSON.parse(text)
    if (!record || typeof record !== 'object' || Array.isArray(record)) return null
    const id = (record as Record<string, unknown>)[idField]
    return id === undefined || id === null || id === '' ? null : (record as T)
  } catch {
    return null
  }
}
