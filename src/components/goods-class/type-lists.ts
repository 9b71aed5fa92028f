import type { GoodsListCopy } from '@/components/goods/goods-list-copies'
import type { ConditionCopy } from '@/components/goods-list-condition/condition-copies'
import type { GoodsConditionResult } from '@/components/goods-list-condition/goods-list-condition.vue'

/** The type lists: the goods of one class of a mall, or of all classes. */
export type TypeListRoute =
  | 'pages/tesk_q/goods_class/goods-type-list'
  | 'pages/okr_p/okr_class/okr-type-list'
  | 'pages/art/goods_class/goods-type-list'
  | 'pages/metaverse/goods_class/goods-type-list'
  | 'pages/global-purchase/goods-type-list/goods-type-list'

export interface TypeListConfig {
  list: GoodsListCopy
  bar: ConditionCopy
  /** the pull-down indicator in the main colour (else the frame's own) */
  mainPull: boolean
  /** the bar's highlight in red */
  redBar: boolean
}

export const TYPE_LISTS: Readonly<Record<TypeListRoute, TypeListConfig>> = {
  'pages/tesk_q/goods_class/goods-type-list': {
    list: 'main',
    bar: 'main',
    mainPull: true,
    redBar: false,
  },
  'pages/okr_p/okr_class/okr-type-list': {
    list: 'knowledge',
    bar: 'ownPopup',
    mainPull: true,
    redBar: false,
  },
  'pages/art/goods_class/goods-type-list': {
    list: 'art',
    bar: 'ownPopup',
    mainPull: true,
    redBar: true,
  },
  'pages/metaverse/goods_class/goods-type-list': {
    list: 'metaverse',
    bar: 'ownPopup',
    mainPull: false,
    redBar: true,
  },
  'pages/global-purchase/goods-type-list/goods-type-list': {
    list: 'global',
    bar: 'ownPopup',
    mainPull: false,
    redBar: false,
  },
}

/** The class a type list shows: `code` empty for all classes. */
export interface CurrentClass {
  code: string
  name: string
  isGlobal: number
}

/** The class named by the query record `obj` (JSON); anything unreadable names all classes. */
export function classOfQuery(obj: string | undefined): {
  current: CurrentClass
  first: GoodsConditionResult
} {
  let record: Record<string, unknown> = {}
  try {
    const parsed: unknown = obj ? JSON.parse(obj) : {}
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed))
      record = parsed as Record<string, unknown>
  } catch {
    // an unreadable record opens all classes
  }
  const code = record.code === undefined || record.code === null ? '' : String(record.code)
  if (!code) return { current: { code: '', name: '', isGlobal: 0 }, first: {} }
  const name = record.name === undefined || record.name === null ? '' : String(record.name)
  const current = { code, name, isGlobal: Number(record.isGlobal) === 1 ? 1 : 0 }
  return { current, first: { classId: code, className: name } }
}

/**
 * The goods query of a bar's record, and the class it leaves current: "all" clears the class,
 * another class id becomes current, no class keeps the current one.
 */
export function queryOf(
  record: GoodsConditionResult,
  current: CurrentClass,
): { query: Record<string, unknown>; current: CurrentClass } {
  const query: Record<string, unknown> = { ...record }
  let next = { ...current }
  if (record.classId === 'all') {
    query.classId = ''
    next = { ...next, code: '', name: '全部' }
  } else if (record.classId) {
    next = { ...next, code: record.classId, name: record.className ?? '' }
  } else {
    query.classId = current.code
  }
  query.isGlobal = next.isGlobal ? 1 : 0
  return { query, current: next }
}
