import { getStorage, removeStorage, setStorage } from '@/platform/storage'

/**
 * The storage keys through which the goods editors and their attribute pages hand values to each
 * other: an attribute page writes its result and goes back, the editor takes it when shown again.
 */
export const HAND_OFF_KEYS = {
  salePrice: 'goodsSalePrice',
  marketPrice: 'goodsMarketPrice',
  bottomPrice: 'goodsBottomPrice',
  usersPrice: 'goodsUsersPrice',
  classId: 'goodsSelectClsId',
  className: 'goodsSelectClassName',
  detailImagesStart: 'goGoodsDetailImgParamData',
  detailImages: 'goodsImgTxt',
  previewImages: 'shopGoodsShowImage',
  mainIndex: 'goodsMainIndex',
  groupsStart: 'goodsGoSettingProData',
  groups: 'goodsProSetting',
  stockRows: 'goodsStockList',
  stockRowBack: 'stockSettingItemBack',
  stockMode: 'mainStockStatus',
  stockNum: 'mainStockNum',
  // themes and blind boxes
  pickedGoods: 'selGoodsList',
  showcaseImages: 'selGoodsImgTxt',
  blindboxPrice: 'blindboxSalePrice',
} as const

export type HandOffKey = keyof typeof HAND_OFF_KEYS

/** The keys the editor removes whenever it is left. */
export const EDITOR_WORK_KEYS: readonly HandOffKey[] = ['groups', 'stockRows', 'stockMode', 'stockNum']

/** A plain value as text: what a key holds for a number or a name; '' when missing. */
export function readText(key: HandOffKey): string {
  const value = getStorage<unknown>(HAND_OFF_KEYS[key])
  if (typeof value === 'string') return value
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : ''
}

/** What a key holds, with a value stored as JSON text read as that value; undefined for a text that is no JSON. */
function parsed(key: HandOffKey): unknown {
  const value = getStorage<unknown>(HAND_OFF_KEYS[key])
  if (typeof value !== 'string') return value
  try {
    return JSON.parse(value)
  } catch {
    return undefined
  }
}

/** A list a key holds (stored as it is, or as JSON text), or undefined when it holds none. */
export function readList<T>(key: HandOffKey): T[] | undefined {
  const value = parsed(key)
  return Array.isArray(value) ? (value as T[]) : undefined
}

/** A record a key holds (read like `readList`), or undefined. */
export function readRecord<T extends object>(key: HandOffKey): T | undefined {
  const value = parsed(key)
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as T) : undefined
}

/** Stores a text, a list or a record under a key. */
export function writeKey(key: HandOffKey, value: string | object): void {
  setStorage(HAND_OFF_KEYS[key], value)
}

export function removeKeys(...keys: HandOffKey[]): void {
  for (const key of keys) removeStorage(HAND_OFF_KEYS[key])
}
