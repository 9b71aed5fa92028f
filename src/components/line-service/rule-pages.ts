import { formatDate } from '@/core/date'

/** How a list cut into pages fills the space it has: rows of at least 100 layout units. */
export interface PageFit {
  pageSize: number
  /** layout units, so that one page fills the space */
  rowHeight: number
}

/** The least row height of a page list, in layout units. */
const ROW_UNITS = 100

/** At least one row a page, however short the window. */
export function pageFit(availableUnits: number): PageFit {
  const pageSize = Math.max(1, Math.floor(availableUnits / ROW_UNITS))
  return { pageSize, rowHeight: Math.max(availableUnits, ROW_UNITS) / pageSize }
}

/** The number of page buttons for `total` rows; none for no rows. */
export const pageCount = (total: unknown, pageSize: number): number =>
  Math.max(0, Math.ceil((Number(total) || 0) / pageSize))

/** The rows of page `page` (from 1) of a list cut into pages of `pageSize`. */
export function pageRows<T>(rows: readonly T[], page: number, pageSize: number): T[] {
  return rows.slice((page - 1) * pageSize, page * pageSize)
}

/**
 * A service time as "yyyy-MM-dd hh:mm:ss": a digit text is read as a number; exactly 10 digits
 * count seconds, any other number milliseconds. Empty for a time that is none.
 */
export function serviceTime(time: unknown): string {
  const text = String(time ?? '').trim()
  if (!/^\d+$/.test(text)) return ''
  const value = Number(text)
  return formatDate(text.length === 10 ? value * 1000 : value, 'yyyy-MM-dd hh:mm:ss')
}
