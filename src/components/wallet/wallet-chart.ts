import { nextTick, type Ref } from 'vue'
import type { ChartPoint } from '@/components/k-component/jpCharts/bars'
import { daysInMonth } from '@/components/k-component/k-calendar/days'
import { formatDate, serviceDay } from '@/core/date'
import type { MonthFigure } from './wallet-constants'

/** Layout units each column of the month chart takes. */
export const COLUMN_UNITS = 125
/** px the scroller moves per column to bring today's column into view (past the right end on
 * windows up to 450 px wide). */
const SCROLL_PX_PER_COLUMN = 75

const pad = (n: number) => String(n).padStart(2, '0')

/** The month of a moment on the services' calendar, "yyyy-MM". */
export const monthOf = (now: Date | number): string => formatDate(now, 'yyyy-MM')

/** One day's columns: a column per figure of that day (characters 9 and 10 of its time), or one at 0. */
function dayColumns(date: string, day: number, figures: MonthFigure[]): ChartPoint[] {
  const d = pad(day)
  const id = `${date}-${d}`
  const own = figures.filter((figure) => String(figure?.time ?? '').slice(8, 10) === d)
  if (own.length === 0) return [{ id, value: 0, keyw: String(day) }]
  return own.map((figure) => ({ id, value: figure.money, keyw: String(day) }))
}

/**
 * `setDate`: the income and the expense series of the displayed month `date` ("yyyy-MM"), a
 * column per day from day 1 up to today in the current month, or to the month's last day.
 */
export function setDate(
  date: string,
  summary: { listIncome?: MonthFigure[]; listExpense?: MonthFigure[] },
  now: Date | number = Date.now(),
): { income: ChartPoint[]; expense: ChartPoint[] } {
  const [year, month] = date.split('-').map(Number)
  const days = date === monthOf(now) ? serviceDay(now)!.day : daysInMonth(year, month)
  const series = (figures: MonthFigure[] = []) => {
    const list = Array.isArray(figures) ? figures : []
    return Array.from({ length: days }, (_, i) => dayColumns(date, i + 1, list)).flat()
  }
  return { income: series(summary.listIncome), expense: series(summary.listExpense) }
}

/**
 * `setColumn`: the chart's width for `count` columns, and the scroller's offsets: first a value
 * that differs from the wanted one (so the scroller moves even when it already stood there), then
 * the wanted one: the right end (today) in the current month, the start in any other.
 */
export function setColumn(
  date: string,
  count: number,
  now: Date | number = Date.now(),
): { width: number; scrollFrom: number; scrollTo: number } {
  const width = COLUMN_UNITS * count
  return date === monthOf(now)
    ? { width, scrollFrom: 1, scrollTo: SCROLL_PX_PER_COLUMN * count }
    : { width, scrollFrom: 100, scrollTo: 1 }
}

/** Sizes a month chart for `count` columns and scrolls its scroller: to today in the current
 * month, to the start in any other. */
export async function placeMonthChart(
  month: string,
  count: number,
  chart: { width: Ref<number>; scroller: Ref<HTMLElement | null> },
): Promise<void> {
  const { width, scrollFrom, scrollTo } = setColumn(month, count)
  chart.width.value = width
  await nextTick()
  if (!chart.scroller.value) return
  chart.scroller.value.scrollLeft = scrollFrom
  await nextTick()
  if (chart.scroller.value) chart.scroller.value.scrollLeft = scrollTo
}

/** The month a wallet opens on, from the services' calendar: "2026年3月" (no leading zero). */
export function openingMonth(now: Date | number = Date.now()): { date: string; dateName: string } {
  const { year, month } = serviceDay(now)!
  return { date: monthOf(now), dateName: `${year}年${month}月` }
}

/** A month picked in the picker, "yyyy-MM": its label keeps the leading zero ("2026年03月"). */
export function pickedMonth(value: string): { date: string; dateName: string } {
  return { date: value, dateName: `${value.slice(0, 4)}年${value.slice(5, 7)}月` }
}
