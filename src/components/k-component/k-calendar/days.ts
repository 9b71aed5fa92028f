import { calendarDayOf, dayNumber, dayText, serviceDay, type TimeInput } from '@/core/date'

/** A calendar day as "yyyy-MM-dd", on the services' calendar. */
export type Day = string

const pad = (n: number) => String(n).padStart(2, '0')

/** The day of a moment (now when absent) on the services' calendar. */
export const dayOf = (time: TimeInput = Date.now()): Day => dayText(serviceDay(time) ?? serviceDay()!)

const numberOf = (day: Day): number => {
  const [year, month, date] = day.split('-').map(Number)
  return dayNumber(year, month, date)
}

export const addDays = (day: Day, count: number): Day => dayText(calendarDayOf(numberOf(day) + count))

/** Days in a month, month 1 to 12. */
export const daysInMonth = (year: number, month: number): number =>
  calendarDayOf(dayNumber(year, month + 1, 0)).day

export function firstOfMonth(year: number, month: number): Day {
  return `${year}-${pad(month)}-01`
}

export function lastOfMonth(year: number, month: number): Day {
  return `${year}-${pad(month)}-${pad(daysInMonth(year, month))}`
}

export type WeekStart = 'Sunday' | 'Monday'

/** The first day of the week holding `day`. */
export function weekStartOf(day: Day, start: WeekStart): Day {
  const weekday = calendarDayOf(numberOf(day)).weekday
  const back = start === 'Monday' ? (weekday + 6) % 7 : weekday
  return addDays(day, -back)
}

export function weekOf(day: Day, start: WeekStart): Day[] {
  const first = weekStartOf(day, start)
  return Array.from({ length: 7 }, (_, i) => addDays(first, i))
}

/** Whole weeks from the week of the month's first day to the week of its last day. */
export function monthGridOf(year: number, month: number, start: WeekStart): Day[] {
  const first = weekStartOf(firstOfMonth(year, month), start)
  const last = addDays(weekStartOf(lastOfMonth(year, month), start), 6)
  const grid: Day[] = []
  for (let day = first; day <= last; day = addDays(day, 1)) grid.push(day)
  return grid
}

/** Year and month (1 to 12) `count` months after the given one (before it when negative). */
export function shiftMonth(year: number, month: number, count: number): { year: number; month: number } {
  const index = year * 12 + (month - 1) + count
  return { year: Math.floor(index / 12), month: (index % 12) + 1 }
}
