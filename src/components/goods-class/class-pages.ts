import { mustRecord } from '@/core/answers'
import { listField } from '@/components/goods/answer-fields'

/** The class pages, one per mall and one for the bound shop. */
export type ClassRoute =
  | 'pages/tesk_q/goods_class/goods-class'
  | 'pages/okr_p/okr_class/okr-class'
  | 'pages/art/goods_class/goods-class'
  | 'pages/metaverse/goods_class/goods-class'
  | 'pages/function/goods-type/goods-type'

export interface ClassPageConfig {
  /** the mall's project type; "boundShop": the bound shop's id goes as `shopId` instead */
  proType: '000' | '100' | '300' | '500' | 'boundShop'
  title: string
  /** the type list a class opens */
  typeList: string
  /** the body goes back to the top after a left entry is chosen */
  scrollsToTop: boolean
}

export const CLASS_PAGES: Readonly<Record<ClassRoute, ClassPageConfig>> = {
  'pages/tesk_q/goods_class/goods-class': {
    proType: '000',
    title: '商品分类',
    typeList: 'pages/tesk_q/goods_class/goods-type-list',
    scrollsToTop: true,
  },
  'pages/okr_p/okr_class/okr-class': {
    proType: '100',
    title: '商品分类',
    typeList: 'pages/okr_p/okr_class/okr-type-list',
    scrollsToTop: false,
  },
  'pages/art/goods_class/goods-class': {
    proType: '300',
    title: '艺术品分类',
    typeList: 'pages/art/goods_class/goods-type-list',
    scrollsToTop: false,
  },
  'pages/metaverse/goods_class/goods-class': {
    proType: '500',
    title: '产品分类',
    typeList: 'pages/metaverse/goods_class/goods-type-list',
    scrollsToTop: false,
  },
  'pages/function/goods-type/goods-type': {
    proType: 'boundShop',
    title: '艺术品分类',
    typeList: 'pages/global-purchase/goods-type-list/goods-type-list',
    scrollsToTop: false,
  },
}

/** A goods class as the class service sends it. */
export interface GoodsClassRecord {
  id?: string
  classPid?: string
  classNames: string
  classLogos?: string
  classList?: GoodsClassRecord[]
  [field: string]: unknown
}

export interface ClassAnswer {
  hotList?: GoodsClassRecord[]
  likeList?: GoodsClassRecord[]
  allGoodsClass?: GoodsClassRecord[]
}

/**
 * The class answer's `data`: a record whose lists, where present, are lists (a missing one counts
 * as empty); anything else is an answer the page cannot draw.
 */
export function readClassAnswer(data: unknown): ClassAnswer {
  const record = mustRecord(data)
  return {
    hotList: listField(record.hotList),
    likeList: listField(record.likeList),
    allGoodsClass: listField(record.allGoodsClass),
  }
}

/** The entry that heads the left column when there are recommendations. */
export const RECOMMEND_ENTRY: GoodsClassRecord = Object.freeze({ classNames: '推荐' })

const listOf = (list: GoodsClassRecord[] | undefined) => (Array.isArray(list) ? list : [])

/** The left entries of an answer: 推荐 when it recommends anything, then every class. */
export function leftEntries(answer: ClassAnswer | undefined): GoodsClassRecord[] {
  const recommends = listOf(answer?.hotList).length > 0 || listOf(answer?.likeList).length > 0
  return [...(recommends ? [RECOMMEND_ENTRY] : []), ...listOf(answer?.allGoodsClass)]
}

/** A block of the right column: its label over its classes. */
export interface ClassBlock {
  label: string
  classes: GoodsClassRecord[]
}

/** What the right column shows for the active entry. */
export function rightBlocks(
  active: GoodsClassRecord | undefined,
  answer: ClassAnswer | undefined,
): ClassBlock[] {
  if (!active) return [{ label: '', classes: [] }]
  if (active === RECOMMEND_ENTRY) {
    const blocks: ClassBlock[] = []
    if (listOf(answer?.likeList).length) blocks.push({ label: '猜你喜欢', classes: listOf(answer?.likeList) })
    if (listOf(answer?.hotList).length) blocks.push({ label: '热门分类', classes: listOf(answer?.hotList) })
    return blocks
  }
  return [{ label: active.classNames, classes: listOf(active.classList) }]
}
