import { daysInMonth } from '../k-calendar/days'

export interface DateParts {
  year: number
  month: number
  day: number
}

const pad = (n: number) => String(n).padStart(2, '0')

/** "yyyy-MM-dd" (single-digit month and day accepted) as parts, or undefined for any other text. */
export function partsOf(text: string | undefined | null): DateParts | undefined {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(String(text ?? '').trim())
  if (!match) return undefined
  const [year, month, day] = match.slice(1).map(Number)
  if (month < 1 || month > 12 || day < 1) return undefined
  return { year, month, day: Math.min(day, daysInMonth(year, month)) }
}

export function textOf({ year, month, day }: DateParts): string {
  return `${year}-${pad(month)}-${pad(day)}`
}

const order = (p: DateParts) => p.year * 10000 + p.month * 100 + p.day

/** The parts moved into the range [first, last]; a day past its month's end becomes the month's last. */
export function clampParts(parts: DateParts, first: DateParts, last: DateParts): DateParts {
  const day = Math.min(parts.day, daysInMonth(parts.year, parts.month))
  const fitted = { ...parts, day }
  if (order(fitted) < order(first)) return { ...first }
  if (order(fitted) > order(last)) return { ...last }
  return fitted
}

/** The months (1 to 12) of `year` inside the range. */
export function monthsOf(year: number, first: DateParts, last: DateParts): number[] {
  const from = year === first.year ? first.month : 1
  const to = year === last.year ? last.month : 12
  return Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i)
}

/** The days of a month inside the range. */
export function daysOf(year: number, month: number, first: DateParts, last: DateParts): number[] {
  const from = year === first.year && month === first.month ? first.day : 1
  const end = daysInMonth(year, month)
  const to = year === last.year && month === last.month ? Math.min(last.day, end) : end
  return Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i)
}
