/** One row of the dialling-code list, as the service sends it. */
export type CountryRow = Record<string, any>

/** Group key -> its rows, in display order. */
export type CountryGroups = Record<string, CountryRow[]>

export interface SearchFields {
  /** the field that keys a row (the English name) */
  cityId: string
  /** the field shown as the name (the Chinese name) */
  cityName: string
  /** the field that tells two rows apart; `cityId` when absent */
  idField?: string
}

/**
 * The rows whose key or shown name holds `text`, ignoring letter case, group by group in order;
 * a row listed under two groups is found once.
 */
export function searchCountries(
  indexList: readonly string[],
  allList: CountryGroups,
  text: string,
  { cityId, cityName, idField = cityId }: SearchFields,
): CountryRow[] {
  const wanted = text.trim().toLowerCase()
  if (!wanted) return []
  const found: CountryRow[] = []
  const seen = new Set<string>()
  const holds = (value: unknown) => typeof value === 'string' && value.toLowerCase().includes(wanted)
  for (const key of indexList) {
    for (const row of allList[key] ?? []) {
      if (!holds(row[cityId]) && !holds(row[cityName])) continue
      const id = String(row[idField])
      if (seen.has(id)) continue
      seen.add(id)
      found.push(row)
    }
  }
  return found
}

export interface SectionBounds {
  key: string
  /** px from the top of the first section */
  top: number
  bottom: number
}

/** px of a section's end that already counts as the next one */
const SECTION_END_SLACK = 20

/** The key of the section the list shows at `scrollTop`, or null between sections. */
export function currentSection(bounds: readonly SectionBounds[], scrollTop: number): string | null {
  return bounds.find((b) => b.top <= scrollTop && b.bottom - SECTION_END_SLACK >= scrollTop)?.key ?? null
}

/** Each letter-bar entry is this many px high. */
export const LETTER_HEIGHT = 15

/** The entry under a finger `offsetY` px below the bar's top, or -1 outside the entries. */
export function letterAt(offsetY: number, count: number): number {
  if (offsetY < 0) return -1
  const index = Math.floor(offsetY / LETTER_HEIGHT)
  return index < count ? index : -1
}

/** What the toast announces for a group key. */
export function letterToast(key: string): string {
  if (key === 'area') return '区县'
  if (key === 'hot') return '热门'
  return key
}
