/** The copies of the sort and filter bar. */
export type ConditionCopy =
  /** the filter panel every page frame carries: the two typed bounds */
  | 'panel'
  /** 筛选 asks the enclosing frame to open its filter panel */
  | 'handOff'
  /** as `handOff`, and it also loads the sections it never shows */
  | 'main'
  /** 筛选 loads the sections and opens the bar's own popup */
  | 'ownPopup'
  /** as `ownPopup`, from the gold parameters, without the service section */
  | 'gold'

export interface ConditionCopyConfig {
  /** the tab row 综合 / 最热 / 价格 / 筛选 */
  tabRow: boolean
  /** where 筛选 leads: the bar's own popup, or the frame's filter panel */
  filter: 'own' | 'frame'
  /** the parameter request made on each 筛选 */
  params: 'getConditionParam' | 'getGoldConditionParam' | null
  /** the popup shows the loaded sections (else only the typed bounds) */
  sections: boolean
  /** the service section is filled from the answer */
  service: boolean
}

export const CONDITION_COPIES: Readonly<Record<ConditionCopy, ConditionCopyConfig>> = {
  panel: { tabRow: false, filter: 'own', params: null, sections: false, service: false },
  handOff: { tabRow: true, filter: 'frame', params: null, sections: false, service: false },
  main: { tabRow: true, filter: 'frame', params: 'getConditionParam', sections: false, service: true },
  ownPopup: { tabRow: true, filter: 'own', params: 'getConditionParam', sections: true, service: true },
  gold: { tabRow: true, filter: 'own', params: 'getGoldConditionParam', sections: true, service: false },
}

/** A chip of a section: a code (service, age, region) or a price band. */
/** The tabs: 1 综合, 2 最热, 3 价格, 4 筛选. */
export type ConditionTab = 1 | 2 | 3 | 4

export interface ConditionChip {
  name: string
  code?: string
  startPrice?: string
  endPrice?: string
}

/** The record field each chip section sets. */
export type ChipField = 'ownGoods' | 'age' | 'locationId'

export interface ConditionSection {
  kind: 'service' | 'age' | 'region' | 'price'
  label: string
  chips: ConditionChip[]
}

interface ParamSection {
  itemName?: string
  itemParam?: Record<string, unknown>[]
}

const ALL_CHIP: ConditionChip = { name: '全部', code: '' }
const ALL_BAND: ConditionChip = { name: '全部', startPrice: '0', endPrice: '' }
const str = (value: unknown) => (value === undefined || value === null ? '' : String(value))

function chipSection(kind: ConditionSection['kind'], param: ParamSection | undefined): ConditionSection {
  const entries = Array.isArray(param?.itemParam) ? param.itemParam : []
  const chips =
    kind === 'price'
      ? [
          { ...ALL_BAND },
          ...entries.map((e) => ({
            name: str(e.name),
            startPrice: str(e.startPrice),
            endPrice: str(e.endPrice),
          })),
        ]
      : [{ ...ALL_CHIP }, ...entries.map((e) => ({ name: str(e.name), code: str(e.code) }))]
  return { kind, label: str(param?.itemName), chips }
}

/** The sections of a parameter answer's `data`, in their order; the service section only where asked. */
export function sectionsOf(
  data: Record<string, ParamSection> | undefined,
  service: boolean,
): ConditionSection[] {
  const sections: ConditionSection[] = []
  if (service) sections.push(chipSection('service', data?.serviceInfo))
  sections.push(chipSection('age', data?.ageInfo))
  sections.push(chipSection('region', data?.addressInfo))
  sections.push(chipSection('price', data?.priceInfo))
  return sections
}

export const CHIP_FIELDS: Readonly<Record<'service' | 'age' | 'region', ChipField>> = {
  service: 'ownGoods',
  age: 'age',
  region: 'locationId',
}

/** The refusal of a pair of bounds by "确定", or null when they may go. */
export function boundsProblem(low: string, high: string): string | null {
  if (low !== '' && high === '') return '最高价不能为空'
  if (low === '' && high !== '') return '最低价不能为空'
  if (low !== '' && high !== '' && Number(low) > Number(high)) return '最高价不能小于最低价'
  return null
}
