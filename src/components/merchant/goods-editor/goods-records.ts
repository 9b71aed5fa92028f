import { createRandomId } from '@/core/date'
import { toCents } from '@/core/money'
import type { UploadItem } from '@/composables/useUploadItems'

/** A goods picture of the media strip. */
export interface GoodsImageItem extends UploadItem {
  /** the full picture the preview shows */
  originalPath: string
  imgWidth?: number
  imgHeight?: number
}

/** The goods video. */
export type GoodsVideoItem = UploadItem

/** A detail picture. */
export interface DetailImageItem extends UploadItem {
  /** added on the detail-image page (false: loaded from the service) */
  isNew: boolean
}

export interface GoodsSpecValue {
  names: string
  /** the value's key, by which stock rows name their combination */
  htmlId: string
  id: string
}

/** A specification group (a colour, a size) and its values. */
export interface GoodsSpecGroup {
  id: string
  names: string
  /** the text still standing in the group's value input */
  infoInputNames: string
  list: GoodsSpecValue[]
}

/** One combination of one value of each group, with its prices and stock. */
export interface GoodsStockRow {
  id: string
  /** the values' `htmlId`s in group order, joined by "," */
  values: string
  /** the values' names in the same order */
  texts: string
  price: string | number
  usersPrice: string | number
  salePrice: string | number
  stock: string | number
  /** 0 counted stock, 1 unlimited */
  status: number
  /** stored name of the combination's picture */
  image: string
  path: string | null
  imageStatus: number
  loading: number
  isSetting: boolean
  [field: string]: unknown
}

/** -1 not set, 0 fixed count, 1 unlimited, 2 per specification. */
export type StockMode = -1 | 0 | 1 | 2

/** The modes the stock page offers, with the goods record's stock type the buyer's pages read. */
export const STOCK_MODES: readonly { mode: 0 | 1 | 2; name: string; stockType: string }[] = [
  { mode: 0, name: '固定库存', stockType: '00' },
  { mode: 1, name: '库存无限', stockType: '10' },
  { mode: 2, name: '多规格多库存', stockType: '20' },
]

/** A mode held as a number or as the text a page handed back; anything else is "not set". */
export function stockModeOf(value: unknown): StockMode {
  const mode = Number(value === '' || value === null ? NaN : value)
  return mode === 0 || mode === 1 || mode === 2 ? mode : -1
}

/** The stock type saved for a mode ("00" while no mode is set, as the form never saves then). */
export const stockTypeOf = (mode: unknown): string =>
  STOCK_MODES.find((m) => m.mode === stockModeOf(mode))?.stockType ?? '00'

/** The mode a goods record's stock type means; -1 for a code no mode has. */
export const modeOfStockType = (stockType: unknown): StockMode =>
  STOCK_MODES.find((m) => m.stockType === String(stockType ?? ''))?.mode ?? -1

/** Every combination of one item of each list, the first list varying slowest. */
function product(lists: string[][]): string[] {
  if (!lists.length) return []
  return lists.slice(1).reduce((acc, list) => acc.flatMap((a) => list.map((b) => `${a},${b}`)), [...lists[0]])
}

/** A fresh, unset stock row. */
export function newStockRow(values: string, texts: string, id = createRandomId(7)): GoodsStockRow {
  return {
    id,
    texts,
    values,
    price: '',
    usersPrice: '',
    salePrice: '',
    stock: '',
    image: '',
    status: 0,
    path: null,
    imageStatus: 0,
    loading: 0,
    isSetting: false,
  }
}

/**
 * The specification × stock matrix of some groups: one unset row per combination. No group, or a
 * group without values, gives no rows.
 */
export function buildStockMatrix(groups: readonly GoodsSpecGroup[]): GoodsStockRow[] {
  if (!groups.length || groups.some((g) => !g.list?.length)) return []
  const names = product(groups.map((g) => g.list.map((v) => v.names)))
  const values = product(groups.map((g) => g.list.map((v) => v.htmlId)))
  return values.map((value, i) => newStockRow(value, names[i]))
}

/**
 * The matrix of some groups over rows that stood before: each combination takes the first earlier
 * row of the same values, so set rows survive a change of the groups as long as their values
 * still occur; rows of values that no longer occur are dropped.
 */
export function mergeStockRows(
  groups: readonly GoodsSpecGroup[],
  earlier: readonly GoodsStockRow[],
): GoodsStockRow[] {
  return buildStockMatrix(groups).map((row) => earlier.find((old) => old.values === row.values) ?? row)
}

/** The list with the item at `index` moved to the front, the others keeping their order. */
export function moveToFront<T>(list: readonly T[], index: number): T[] {
  if (!Number.isInteger(index) || index <= 0 || index >= list.length) return [...list]
  return [list[index], ...list.slice(0, index), ...list.slice(index + 1)]
}

/** A price as the price pages take it: a plain decimal with at most two places. */
export const isPriceText = (text: string): boolean => /^\d+(\.\d{1,2})?$/.test(text.trim())

/** The highest sale price the platform allows, in cents. */
export const MAX_SALE_CENTS = 50000_00

/** Why the price page refuses the prices, or null when it takes them. */
export function priceRefusal(salePrice: string, marketPrice: string): string | null {
  if (!salePrice) return '请输入商城价'
  if (!isPriceText(salePrice)) return '商城价请输入数字!'
  const sale = toCents(salePrice)
  if (sale <= 0) return '商城价须大于0元!'
  if (sale > MAX_SALE_CENTS) return '平台允许设置商品最高价为50000元!'
  if (!marketPrice) return '请输入市场价'
  if (!isPriceText(marketPrice)) return '市场价请输入数字!'
  if (toCents(marketPrice) < sale) return '市场价须大于或者等于商城售价'
  return null
}

/** The form of a goods editor. */
export interface GoodsForm {
  goodsId: string | null
  goodsname: string
  goodsDetail: string
  imgList: GoodsImageItem[]
  videoObj: GoodsVideoItem | null
  goodsType: string
  salePrice: string | number
  marketPrice: string | number
  bottomPrice: string | number
  usersPrice: string | number
  goodsClsId: string
  goodsClsName: string
  goodsImgTxt: DetailImageItem[]
  goodsProList: GoodsSpecGroup[]
  stockStatus: number | string
  stock: string | number
}

export const emptyGoodsForm = (): GoodsForm => ({
  goodsId: null,
  goodsname: '',
  goodsDetail: '',
  imgList: [],
  videoObj: null,
  goodsType: '',
  salePrice: '',
  marketPrice: '',
  bottomPrice: '',
  usersPrice: '',
  goodsClsId: '',
  goodsClsName: '',
  goodsImgTxt: [],
  goodsProList: [],
  stockStatus: -1,
  stock: '',
})

/** The texts of the save checks that differ between the editors. */
export interface SaveTexts {
  nameMissing: string
  noImage: string
  noType: string
  pricesMissing: string
  noClass: string
  stockUnset: string
  stockNumMissing: string
}

/** Where a failed save check leads: a toast, or a notice whose closing opens an attribute page. */
export type SaveStop = { toast: string } | { notice: string; open: 'stock' | 'groups' }

const isEmpty = (value: unknown) => value === '' || value === null || value === undefined

/** The first save check the form fails, or null when it may be saved. */
export function goodsEditChecks(
  form: GoodsForm,
  texts: SaveTexts,
  stockRows: readonly GoodsStockRow[],
): SaveStop | null {
  if (!form.goodsname) return { toast: texts.nameMissing }
  if (!String(form.goodsDetail).trim()) return { toast: '请输入宝贝描述!' }
  if (form.videoObj && form.videoObj.status === 0) return { toast: '视频正在上传中...' }
  if (!form.imgList.length) return { toast: texts.noImage }
  if (form.imgList.some((item) => item.status === 0)) return { toast: '图片正在上传中...' }
  if (!form.goodsType) return { toast: texts.noType }
  if (isEmpty(form.marketPrice) || isEmpty(form.salePrice)) return { toast: texts.pricesMissing }
  if (isEmpty(form.goodsClsId)) return { toast: texts.noClass }
  const mode = stockModeOf(form.stockStatus)
  if (mode === -1) return { notice: texts.stockUnset, open: 'stock' }
  if (mode === 0 && isEmpty(form.stock)) return { notice: texts.stockNumMissing, open: 'stock' }
  if (mode === 2 && !form.goodsProList.length)
    return { notice: '您尚未设置规格属性，请您先设置好规格属性，才能设置多库存！', open: 'groups' }
  if (mode === 2 && !stockRows.some((row) => row.isSetting))
    return { notice: '请您至少设置一个库存！', open: 'stock' }
  // a row is saved only as the row page would take it (stored or handed-off rows included)
  for (const row of stockRows) {
    const refusal = row.isSetting ? stockRowRefusal(stockRowEntry(row)) : null
    if (refusal) return { notice: `${row.texts}：${refusal}`, open: 'stock' }
  }
  return null
}

/** The saved goods record. */
export function goodsEditPayload(form: GoodsForm, stockRows: readonly GoodsStockRow[]) {
  return {
    goodsId: form.goodsId,
    goodsName: form.goodsname,
    goodsDetail: form.goodsDetail,
    goodsClsId: form.goodsClsId,
    goodsCreator: '',
    goodsType: form.goodsType,
    sourceType: '30',
    attributeParam: JSON.stringify(form.goodsProList),
    mainImg: form.imgList[0]?.name ?? '',
    imgList: JSON.stringify(form.imgList),
    videoName: form.videoObj?.name ?? '',
    imgTxtList: JSON.stringify(form.goodsImgTxt),
    stockType: stockTypeOf(form.stockStatus),
    stockNum: form.stock,
    stockList: JSON.stringify(stockRows.filter((row) => row.isSetting)),
    bottomPrice: 0,
    salePrice: form.salePrice,
    usersPrice: 0,
    marketPrice: form.marketPrice,
  }
}

export type GoodsEditPayload = ReturnType<typeof goodsEditPayload>

/** The most specification groups a goods may have. */
export const MAX_SPEC_GROUPS = 10

export const newSpecGroup = (): GoodsSpecGroup => ({
  id: createRandomId(6),
  names: '',
  infoInputNames: '',
  list: [],
})

/** The values a value input's text adds: one per piece between "/", untrimmed, empty pieces too. */
export const specValuesOf = (text: string): GoodsSpecValue[] =>
  text.split('/').map((names) => ({ names, htmlId: createRandomId(8), id: createRandomId(7) }))

/** The prices and stock a merchant sets for one combination, as typed. */
export interface StockRowEntry {
  price: string
  usersPrice: string
  salePrice: string
  /** 0 counted stock, 1 unlimited */
  status: number
  stock: string
}

/** The message of a stock count that is not a whole number of at most four digits. */
export const STOCK_COUNT_TEXT = '库存请输入4位以内的整数'

/** A stock count as the stock pages take it: a whole number of at most four digits, "0" included. */
export const isStockCount = (value: unknown): boolean =>
  (typeof value === 'string' || typeof value === 'number') && /^\d{1,4}$/.test(String(value))

const entryText = (value: unknown) => (value === null || value === undefined ? '' : String(value))

/** A stock row's prices and stock as the row page holds them. */
export const stockRowEntry = (row: GoodsStockRow): StockRowEntry => ({
  price: entryText(row.price),
  usersPrice: entryText(row.usersPrice),
  salePrice: entryText(row.salePrice),
  status: Number(row.status) === 1 ? 1 : 0,
  stock: entryText(row.stock),
})

/** Why the row stock page refuses an entry, or null when it takes it. */
export function stockRowRefusal(entry: StockRowEntry): string | null {
  const prices = [
    ['底价', entry.price],
    ['会员价', entry.usersPrice],
    ['售价', entry.salePrice],
  ] as const
  if (!entry.salePrice) return '请输入售价'
  for (const [label, text] of prices) if (text && !isPriceText(text)) return `${label}请输入数字!`
  const [bottom, member, sale] = prices.map(([, text]) => (text ? toCents(text) : null))
  if (sale === null || sale <= 0) return '售价须大于0元!'
  if (member !== null && member > sale) return '会员价不能高于售价'
  if (bottom !== null && bottom > (member ?? sale))
    return member === null ? '底价不能高于售价' : '底价不能高于会员价'
  if (entry.status === 0 && !entry.stock) return '请输入库存数量'
  if (entry.status === 0 && !isStockCount(entry.stock)) return STOCK_COUNT_TEXT
  return null
}
