/** A calendar day as "yyyy-MM-dd", in the phone's local time. */
export type Day = string

const pad = (n: number) => String(n).padStart(2, '0')

export function dayOf(date: Date): Day {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
}

/** The local date of a day text (noon, so that no clock change moves it to another day). */
export function dateOf(day: Day): Date {
  const [year, month, date] = day.split('-').map(Number)
  return new Date(year, month - 1, date, 12)
}

export function addDays(day: Day, count: number): Day {
  const date = dateOf(day)
  date.setDate(date.getDate() + count)
  return dayOf(date)
}

/** Days in a month, month 1 to 12. */
export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate()
}

export function firstOfMonth(year: number, month: number): Day {
  return `${year}-${pad(month)}-01`
}

export function lastOfMonth(year: number, month: number): Day {
  return `${year}-${pad(month)}-${pad(daysInMonth(year, month))}`
}

export type WeekStart = 'Sunday' | 'Monday'

/** The first day of the week holding `day`. */
export function weekStartOf(day: Day, start: WeekStart): Day {
  const weekday = dateOf(day).getDay()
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
