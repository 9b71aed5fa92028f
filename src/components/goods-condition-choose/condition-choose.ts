import type { RegionNode } from '@/core/region'
import { priceBands, type PriceBand } from '@/components/price-range/price-bands'

/** A period, region or class choice. */
export interface ChoiceEntry {
  code: string
  name: string
}

/** What the chooser hands over: one place per tab (period, region, class, price); a place without a choice holds nothing. */
export type ChooseResult = [ChoiceEntry?, ChoiceEntry?, ChoiceEntry?, PriceBand?]

export const CHOOSER_TABS = ['年代', '地域选择', '艺术品类别', '价格'] as const
export const REGION_TAB = 1
export const CLASS_TAB = 2
export const PRICE_TAB = 3

export const allEntry = (): ChoiceEntry => ({ code: '', name: '全部' })

/** 全部 (every price), then the thirteen bands. */
export const priceChoices = (): PriceBand[] => [{ start: 0, end: '', name: '全部' }, ...priceBands]

/** The top-level regions a continent code offers; a code outside the table offers them all. */
const CONTINENT_TOPS: Readonly<Record<number, readonly number[]>> = {
  1: [1],
  2: [2],
  3: [3, 4],
  4: [5],
  5: [6],
  6: [],
}

const entryOf = (node: RegionNode): ChoiceEntry => ({
  code: String(node.id ?? ''),
  name: String(node.name ?? ''),
})

/** 全部, then the regions under the top-level nodes that the continent code selects. */
export function regionEntries(tree: readonly RegionNode[], code: unknown): ChoiceEntry[] {
  const number = Number(code ?? '')
  const tops = CONTINENT_TOPS[number]
  const matches = (node: RegionNode) => (tops ? tops.includes(Number(node.id)) : true)
  return [allEntry(), ...tree.filter(matches).flatMap((node) => (node.children ?? []).map(entryOf))]
}

/** The sub-regions of a chosen region: the children of every second-level node with its code. */
export function subRegionEntries(tree: readonly RegionNode[], regionCode: string): ChoiceEntry[] {
  if (!regionCode) return []
  return tree
    .flatMap((top) => top.children ?? [])
    .filter((node) => String(node.id ?? '') === regionCode)
    .flatMap((node) => (node.children ?? []).map(entryOf))
}

/** Classes as choices. */
export function classEntries(list: unknown): ChoiceEntry[] {
  if (!Array.isArray(list)) return []
  return list.map((c: Record<string, unknown>) => ({
    code: String(c.id ?? ''),
    name: String(c.classNames ?? ''),
  }))
}

/** A tab label: longer than four characters, its first four and "...". */
export const tabLabel = (text: string) => (text.length > 4 ? `${text.slice(0, 4)}...` : text)

/** The class place of a class without child classes. */
export const ownClassEntry = (classId: string): ChoiceEntry => ({ code: classId, name: '商品分类' })
