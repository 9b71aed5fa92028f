/**
 * The spec and stock popup's model: the chosen values, the matching stock row, price, image and
 * stock texts, the checks before a purchase and the fill-order body. Six copies share it.
 */
import { serUrl } from '@/core/catalogue'
import { centsText, toCents } from '@/core/money'
import type { Amount } from '@/core/order-records'
import type {
  AttributeGroup,
  GoodsDetailAnswer,
  GoodsImage,
  GoodsVo,
  ShopDomain,
  StockRow,
} from './detail-answer'

/** The popups of the goods pages that have one. */
export type StockCopy = 'main' | 'art' | 'meta' | 'integral' | 'groupBuy' | 'partner'

export interface StockConfig {
  /** detail request */
  detailUrl: string
  /** `imgStyle` goes after `mainImg` in the header image */
  headerWithStyle: boolean
  sign: '￥' | '∫'
  /** fill-order request */
  fillUrl: string
  /** the body fields of this copy, between `goodsId` and `fillOrderType` */
  copyFields: (extra: CopyExtra) => Record<string, unknown>
  loadingText: string
  checkoutRoute: string
  buttonText: string
  /** a quantity stepper; without one the quantity is always 1 */
  stepper: boolean
}

/** What some copies add to the body or the checkout query. */
export interface CopyExtra {
  guffId: string
  bgoId: string
  bgoPrice: string
}

const withGuff = ({ guffId }: CopyExtra) => ({ guffId })

export const STOCK_COPIES: Record<StockCopy, StockConfig> = {
  main: {
    detailUrl: serUrl.selTeskqGoodsInfo,
    headerWithStyle: false,
    sign: '￥',
    fillUrl: serUrl.order.teskqFillOrderUrl,
    copyFields: withGuff,
    loadingText: '加载中...',
    checkoutRoute: 'pages/tesk_q/order/play_order',
    buttonText: '立即购买',
    stepper: true,
  },
  art: {
    detailUrl: serUrl.selArtGoodsInfo,
    headerWithStyle: false,
    sign: '￥',
    fillUrl: serUrl.order.artFillOrderUrl,
    copyFields: withGuff,
    loadingText: '前往订单中...',
    checkoutRoute: 'pages/art/order/play_order',
    buttonText: '立即购买',
    stepper: true,
  },
  meta: {
    detailUrl: serUrl.selMetaGoodsInfo,
    headerWithStyle: true,
    sign: '￥',
    fillUrl: serUrl.order.metaFillOrderUrl,
    copyFields: withGuff,
    loadingText: '加载中...',
    checkoutRoute: 'pages/metaverse/order/play_order',
    buttonText: '立即购买',
    stepper: true,
  },
  integral: {
    detailUrl: serUrl.selIntegralGoodsInfo,
    headerWithStyle: true,
    sign: '∫',
    fillUrl: serUrl.order.integralFillOrderUrl,
    copyFields: withGuff,
    loadingText: '加载中...',
    checkoutRoute: 'pages/integral/order/play_order',
    buttonText: '立即购买',
    stepper: true,
  },
  groupBuy: {
    detailUrl: serUrl.findGoodsInfoUrl,
    headerWithStyle: true,
    sign: '￥',
    fillUrl: serUrl.order.orderGoodsInfoBuyUrl,
    copyFields: () => ({}),
    loadingText: '加载中...',
    checkoutRoute: 'pages/function/play_order/common_play_order',
    buttonText: '立即购买',
    stepper: true,
  },
  partner: {
    detailUrl: serUrl.mvtGoodsInfoUrl,
    headerWithStyle: true,
    sign: '￥',
    fillUrl: serUrl.order.mvtOrderFillOrderUrl,
    copyFields: ({ bgoId, bgoPrice }) => ({ bgoId, bgoPrice }),
    loadingText: '加载中...',
    checkoutRoute: 'pages/mvt/play_order',
    buttonText: '立即申购',
    stepper: false,
  },
}

/** A value of a group with its choice mark; partner-mall values carry their option. */
export interface ChoiceValue {
  htmlId?: string
  names: string
  select: boolean
  bgoId?: string
  optionPrice?: Amount
}

export interface ChoiceGroup {
  attriNames: string
  list: ChoiceValue[]
}

/** The goods the popup sells: the goods record with its stock rows and images. */
export type StockGoods = GoodsVo & { stockList: StockRow[]; imgList: GoodsImage[] }

/** The popup's state; it starts afresh at every opening. */
export interface StockState {
  goods: StockGoods | null
  shop: ShopDomain | null
  goodsAttrList: ChoiceGroup[] | null
  selectAttrObjArray: ChoiceValue[] | null
  stockObj: StockRow | null
  selectNum: number
  price: string
  stockDesc: string
  selectAttrDesc: string | null
  imgPath: string
  bgoId: string
  bgoPrice: string
}

export const emptyStockState = (): StockState => ({
  goods: null,
  shop: null,
  goodsAttrList: null,
  selectAttrObjArray: null,
  stockObj: null,
  selectNum: 1,
  price: '0',
  stockDesc: '库存无限',
  selectAttrDesc: null,
  imgPath: '',
  bgoId: '',
  bgoPrice: '',
})

/** A price with two decimals, exactly. */
const twoDecimals = (value: unknown): string => centsText(toCents(value))

const stockDescAtLoad = (goods: GoodsVo): string => {
  if (goods.stockType === '00') return `库存:${goods.stockCount ?? ''}`
  if (goods.stockType === '20') return '多规格多库存'
  return '库存无限'
}

/** A stock row with a count: status "00", "0" or the number 0; any other is unlimited. */
export const isCounted = (row: StockRow): boolean =>
  row.status === '00' || row.status === '0' || row.status === 0

const mainPicture = (goods: StockGoods): string =>
  goods.imgList.find((i) => i.mainPicture === '10')?.imgUrl ?? ''

/** Partner-mall option groups as the popup shows them: names from `optionName`. */
interface OptionGroup {
  optionName: string
  list: Array<{ optionName: string; bgoId?: string; optionPrice?: Amount; htmlId?: string }>
}

function choiceGroups(copy: StockCopy, answer: GoodsDetailAnswer): ChoiceGroup[] {
  if (copy === 'partner') {
    const groups = (answer.goodsOptionVoList as OptionGroup[] | undefined) ?? []
    return groups.map((group) => ({
      attriNames: group.optionName,
      list: (group.list ?? []).map((v) => ({
        names: v.optionName,
        htmlId: v.htmlId,
        bgoId: v.bgoId,
        optionPrice: v.optionPrice,
        select: false,
      })),
    }))
  }
  return ((answer.attributeList as AttributeGroup[] | undefined) ?? []).map((group) => ({
    attriNames: group.attriNames,
    list: (group.list ?? []).map((v) => ({ ...v, select: false })),
  }))
}

/** The state of an opening from the detail answer. */
export function loadStock(copy: StockCopy, answer: GoodsDetailAnswer): StockState {
  const goods: StockGoods = {
    ...answer.goodsVo,
    stockList: answer.stockList ?? [],
    imgList: answer.goodsImageList ?? [],
  }
  const groups = choiceGroups(copy, answer)
  const state = emptyStockState()
  state.goods = goods
  state.stockDesc = stockDescAtLoad(goods)
  if (groups.length) {
    goods.hasAttr = 1
    state.goodsAttrList = groups
    state.selectAttrDesc = `请选择: ${groups.map((g) => `${g.attriNames} `).join('')}`
  }
  const style = STOCK_COPIES[copy].headerWithStyle ? (answer.imgStyle ?? '') : ''
  state.imgPath = `${goods.mainImg ?? ''}${style}`
  state.price = twoDecimals(goods.salesPrice)
  state.shop = answer.shopDomain ?? null
  return state
}

/** Chooses value `vi` of group `gi` (one per group) and recomputes what the popup shows. */
export function selectValue(state: StockState, gi: number, vi: number): void {
  const group = state.goodsAttrList?.[gi]
  const value = group?.list[vi]
  if (!group || !value) return
  for (const v of group.list) v.select = false
  value.select = true
  if (value.bgoId !== undefined) {
    state.bgoId = String(value.bgoId ?? '')
    state.bgoPrice = String(value.optionPrice ?? '')
  }
  recompute(state)
}

function recompute(state: StockState): void {
  const groups = state.goodsAttrList ?? []
  const goods = state.goods
  if (!goods) return
  const chosen = groups.flatMap((g) => g.list.filter((v) => v.select))
  state.selectAttrObjArray = chosen
  const key = chosen.map((v) => v.htmlId).join(',')
  const allChosen = groups.every((g) => g.list.some((v) => v.select))
  if (goods.stockType === '20' && allChosen) {
    const row = goods.stockList.filter((r) => r.valuesAttriIds === key).at(-1)
    if (row) {
      const image = typeof row.image === 'string' && row.image && row.image !== 'undefined' ? row.image : ''
      state.imgPath = image || mainPicture(goods)
      state.price = twoDecimals(row.salePrice)
      state.stockDesc = isCounted(row) ? `库存:${row.stockNum ?? ''}` : '库存无限'
      state.stockObj = row
    } else {
      state.stockDesc = '尚未设置库存'
      state.price = twoDecimals(goods.salesPrice)
      state.imgPath = mainPicture(goods)
      state.stockObj = null
    }
  }
  if (Number(goods.hasAttr) === 1 && groups.length) {
    const open = groups.filter((g) => !g.list.some((v) => v.select))
    state.selectAttrDesc = open.length
      ? `请选择: ${open.map((g) => `${g.attriNames} `).join('')}`
      : `已选: ${chosen.map((v) => v.names).join(',')}`
  }
}

/** The quantity one step down (never below 1) or up. */
export const stepNum = (num: number, step: 1 | -1): number => Math.max(1, num + step)

/** The first check a purchase fails, as the toast says it; null when it may go on. */
export function purchaseCheck(state: StockState): string | null {
  const goods = state.goods
  if (!goods) return null
  const groups = state.goodsAttrList
  if (Number(goods.hasAttr) === 1) {
    if (!state.selectAttrObjArray?.length && groups?.length) return state.selectAttrDesc ?? '请选择规格'
    // the record says it has specifications, yet none came with it
    if (!groups?.length) return '属性未加载完成!'
    if ((state.selectAttrObjArray?.length ?? 0) < groups.length) return state.selectAttrDesc ?? '请选择规格'
  }
  const num = state.selectNum
  if (goods.stockType === '00' && num > Number(goods.stockCount)) return '库存不足'
  if (goods.stockType === '20') {
    const row = state.stockObj
    if (!row) return '抱歉!库存不足，无法购买!'
    if (isCounted(row) && num > Number(row.stockNum)) return '库存不足'
  }
  return null
}

/** The fill-order body (`fillOrderBody`), its fields in the order service's order. */
export function fillOrderBody(copy: StockCopy, state: StockState, extra: CopyExtra): Record<string, unknown> {
  const config = STOCK_COPIES[copy]
  const goods = state.goods as StockGoods
  return {
    shopUsersId: state.shop?.usersId,
    shopNo: state.shop?.shopNo,
    stockType: goods.stockType,
    stockId: state.stockObj?.id ?? '',
    goodsNum: config.stepper ? state.selectNum : 1,
    goodsNo: goods.goodsNo,
    goodsId: goods.id,
    ...config.copyFields(extra),
    fillOrderType: '00',
  }
}
