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

type Guard = (value: unknown) => boolean

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value)
const isId = (value: unknown) =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value))
const matches = (pattern: RegExp) => (value: unknown) => typeof value === 'string' && pattern.test(value)
/** a price as the price pages write it, or left empty */
const isPrice = matches(/^(\d+(\.\d{1,2})?)?$/)
/** a price or count of a stock row: as typed (a text) or as loaded (a number) */
const isRowFigure = (value: unknown) =>
  typeof value === 'number' ? Number.isFinite(value) && value >= 0 : isPrice(value) || matches(/^\d+$/)(value)

/** A picture as an upload strip holds it; a stored one has the name the upload service gave it. */
const isPicture: Guard = (item) =>
  isRecord(item) &&
  isId(item.id) &&
  typeof item.path === 'string' &&
  typeof item.status === 'number' &&
  (item.status === 1
    ? typeof item.name === 'string' && item.name !== ''
    : item.name == null || typeof item.name === 'string')

const isSpecGroup: Guard = (group) =>
  isRecord(group) &&
  isId(group.id) &&
  typeof group.names === 'string' &&
  (group.infoInputNames === undefined || typeof group.infoInputNames === 'string') &&
  Array.isArray(group.list) &&
  group.list.every(
    (value) => isRecord(value) && typeof value.names === 'string' && isId(value.htmlId) && isId(value.id),
  )

/** Whether a value is a stock row as the stock pages write it (the row page's `obj` included). */
export const isStockRow: Guard = (row) =>
  isRecord(row) &&
  isId(row.id) &&
  typeof row.values === 'string' &&
  typeof row.texts === 'string' &&
  [row.price, row.usersPrice, row.salePrice, row.stock].every(isRowFigure) &&
  [0, 1, '0', '1'].includes(row.status as number) &&
  typeof row.isSetting === 'boolean' &&
  (row.path === null || typeof row.path === 'string')

const isPickedGoods: Guard = (item) =>
  isRecord(item) && isId(item.goodsId) && (item.goodsImg === undefined || typeof item.goodsImg === 'string')

/**
 * What each key may hold, as the page that writes it writes it. A value of another shape (edited
 * storage, a page of an older build) is dropped whole: never drawn, never saved.
 */
const KINDS: Record<HandOffKey, Guard> = {
  salePrice: isPrice,
  marketPrice: isPrice,
  bottomPrice: isPrice,
  usersPrice: isPrice,
  // the box price page takes any plain decimal; the service judges its decimals and bound
  blindboxPrice: matches(/^\d+(\.\d+)?$/),
  classId: matches(/^\d+$/),
  className: matches(/\S/),
  mainIndex: matches(/^\d+$/),
  stockMode: matches(/^(-1|0|1|2)$/),
  stockNum: matches(/^\d{1,4}$/),
  detailImagesStart: isPicture,
  detailImages: isPicture,
  previewImages: isPicture,
  showcaseImages: isPicture,
  groupsStart: isSpecGroup,
  groups: isSpecGroup,
  stockRows: isStockRow,
  stockRowBack: isStockRow,
  pickedGoods: isPickedGoods,
}

/** A plain value as text: what a key holds for a number or a name; '' when missing or not of its kind. */
export function readText(key: HandOffKey): string {
  const value = getStorage<unknown>(HAND_OFF_KEYS[key])
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value
  return typeof text === 'string' && KINDS[key](text) ? text : ''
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

/**
 * A list a key holds (stored as it is, or as JSON text), or undefined when it holds none or any
 * element is not of the key's kind.
 */
export function readList<T>(key: HandOffKey): T[] | undefined {
  const value = parsed(key)
  return Array.isArray(value) && value.every(KINDS[key]) ? (value as T[]) : undefined
}

/** A record a key holds (read like `readList`), or undefined. */
export function readRecord<T extends object>(key: HandOffKey): T | undefined {
  const value = parsed(key)
  return isRecord(value) && KINDS[key](value) ? (value as T) : undefined
}

/** Stores a text, a list or a record under a key. */
export function writeKey(key: HandOffKey, value: string | object): void {
  setStorage(HAND_OFF_KEYS[key], value)
}

export function removeKeys(...keys: HandOffKey[]): void {
  for (const key of keys) removeStorage(HAND_OFF_KEYS[key])
}
