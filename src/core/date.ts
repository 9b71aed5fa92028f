import { SERVICE_TIME_ZONE } from './app-config'

/** A time as the services send it: epoch milliseconds (or seconds), a digit text, a date text, or a Date. */
export type TimeInput = Date | number | string | null | undefined

/** The wall-clock reading of a moment in one zone. */
export interface WallTime {
  year: number
  /** 1-12 */
  month: number
  day: number
  /** 0-23 */
  hour: number
  minute: number
  second: number
  /** 0 Sunday to 6 Saturday */
  weekday: number
}

const WEEKDAYS: Record<string, number> = { Sun: 0, Mon: 1, Tue: 2, Wed: 3, Thu: 4, Fri: 5, Sat: 6 }
const readers = new Map<string, Intl.DateTimeFormat>()

function reader(zone: string): Intl.DateTimeFormat {
  let found = readers.get(zone)
  if (!found) {
    found = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      weekday: 'short',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    })
    readers.set(zone, found)
  }
  return found
}

/**
 * Zones whose clocks have kept one offset from UTC (minutes) since a moment: China has not moved
 * its clocks since its last summer time ended in September 1991. A reading in such a span needs no
 * zone formatter, whose first use costs a phone a good part of its start (the zone data is loaded).
 */
const STEADY_ZONES: Record<string, { offsetMinutes: number; since: number }> = {
  'Asia/Shanghai': { offsetMinutes: 480, since: Date.UTC(1991, 8, 14, 17) },
  UTC: { offsetMinutes: 0, since: -Infinity },
}

function readWall(ms: number, zone: string): WallTime {
  const steady = STEADY_ZONES[zone]
  if (steady && ms >= steady.since) {
    const wall = new Date(ms + steady.offsetMinutes * 60_000)
    return {
      year: wall.getUTCFullYear(),
      month: wall.getUTCMonth() + 1,
      day: wall.getUTCDate(),
      hour: wall.getUTCHours(),
      minute: wall.getUTCMinutes(),
      second: wall.getUTCSeconds(),
      weekday: wall.getUTCDay(),
    }
  }
  const parts: Record<string, string> = {}
  for (const { type, value } of reader(zone).formatToParts(ms)) parts[type] = value
  return {
    year: Number(parts.year),
    month: Number(parts.month),
    day: Number(parts.day),
    hour: Number(parts.hour) % 24,
    minute: Number(parts.minute),
    second: Number(parts.second),
    weekday: WEEKDAYS[parts.weekday] ?? 0,
  }
}

/** ms the zone's wall clock is ahead of UTC at the moment `ms`. */
function zoneOffset(ms: number, zone: string): number {
  const wall = readWall(ms, zone)
  const asUtc = Date.UTC(wall.year, wall.month - 1, wall.day, wall.hour, wall.minute, wall.second)
  return asUtc - Math.floor(ms / 1000) * 1000
}

/**
 * The moment a wall-clock time of the services' zone names. Fields past their range carry over
 * as in `Date.UTC` (day 0 is the last day of the month before).
 */
export function serviceTime(
  year: number,
  month: number,
  day = 1,
  hour = 0,
  minute = 0,
  second = 0,
  ms = 0,
  zone: string = SERVICE_TIME_ZONE,
): Date {
  const wall = Date.UTC(year, month - 1, day, hour, minute, second, ms)
  const first = wall - zoneOffset(wall, zone)
  // a second look settles a moment whose offset differs from the guess's (a clock change)
  return new Date(wall - zoneOffset(first, zone))
}

/** The wall-clock reading of a service time in the services' zone; undefined when it names no moment. */
export function serviceWallTime(time: TimeInput, zone: string = SERVICE_TIME_ZONE): WallTime | undefined {
  const date = toDate(time)
  return date ? readWall(date.getTime(), zone) : undefined
}

// "2026-12-28", "2026-12-28 17:18", "2026/12/28 17:18:54.5", "2026-12-28T17:18:54": no zone of their own
const WALL_TEXT =
  /^(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.(\d{1,3}))?)?)?$/

/**
 * The moment a service time names, or undefined when it names none. Ten-digit numbers are epoch
 * seconds (some services send those); date-time texts without a zone of their own are wall-clock
 * times of the services' zone.
 */
export function toDate(time: TimeInput): Date | undefined {
  if (time === null || time === undefined || time === '') return undefined
  let value: Date | number | string = time
  if (typeof value === 'string') {
    const text = value.trim()
    const wall = WALL_TEXT.exec(text)
    if (wall) {
      const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '0'] = wall
      const date = serviceTime(+y, +mo, +d, +h, +mi, +s, Number(frac.padEnd(3, '0')))
      return Number.isNaN(date.getTime()) ? undefined : date
    }
    value = /^-?\d+$/.test(text) ? Number(text) : text
  }
  if (typeof value === 'number' && value >= 1e9 && value < 1e10) value *= 1000
  const date = value instanceof Date ? new Date(value.getTime()) : new Date(value)
  return Number.isNaN(date.getTime()) ? undefined : date
}

/** Epoch ms of a service time; NaN when it names no moment. */
export const serviceMillis = (time: TimeInput): number => toDate(time)?.getTime() ?? Number.NaN

const pad = (n: number) => String(n).padStart(2, '0')

type Field = 'year' | 'month' | 'day' | 'hour' | 'minute' | 'second'

/** Writes the time's fields (services' zone) into `format` where `tokens` match; each match names a field in `names`. */
function writeTime(time: TimeInput, format: string, tokens: RegExp, names: Record<string, Field>): string {
  const wall = serviceWallTime(time)
  if (!wall) return ''
  const fields: Record<Field, string> = {
    year: String(wall.year),
    month: pad(wall.month),
    day: pad(wall.day),
    hour: pad(wall.hour),
    minute: pad(wall.minute),
    second: pad(wall.second),
  }
  // without a group the second argument is the match's offset
  return format.replace(
    tokens,
    (token: string, key: unknown) => fields[names[typeof key === 'string' ? key : token]],
  )
}

const PATTERN_LETTERS: Record<string, Field> = {
  yyyy: 'year',
  MM: 'month',
  dd: 'day',
  hh: 'hour',
  mm: 'minute',
  ss: 'second',
}

/**
 * A service time written in `pattern`, as the services' wall clock reads it: "yyyy" year, "MM" month, "dd" day, "hh" hour (0-23),
 * "mm" minute, "ss" second, two digits each; other characters stand as they are. A time that
 * names no moment gives the empty text.
 */
export function formatDate(time: TimeInput, pattern = 'yyyy-MM-dd hh:mm:ss'): string {
  return writeTime(time, pattern, /yyyy|MM|dd|hh|mm|ss/g, PATTERN_LETTERS)
}

/** The format `parseTime` writes when it is given none. */
export const DEFAULT_TIME_FORMAT = '{y}-{m}-{d} {h}:{i}:{s}'

const PLACEHOLDERS: Record<string, Field> = {
  y: 'year',
  m: 'month',
  d: 'day',
  h: 'hour',
  i: 'minute',
  s: 'second',
}

/**
 * A time written in `format` on the services' wall clock, whose placeholders are {y} year, {m} month, {d} day, {h} hour
 * (0-23), {i} minute and {s} second. A time that names no moment gives the empty text.
 */
export function parseTime(time: TimeInput, format = DEFAULT_TIME_FORMAT): string {
  return writeTime(time, format, /\{([ymdhis])\}/g, PLACEHOLDERS)
}

const ID_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789'

/** `length` random letters and digits: an id that tells the items of one list apart. */
export function createRandomId(length: number): string {
  const wanted = Math.max(0, Math.floor(length))
  let id = ''
  while (id.length < wanted) {
    for (const byte of crypto.getRandomValues(new Uint8Array(wanted))) {
      // 248 is the largest multiple of 62 up to 256: larger bytes would favour the first characters
      if (byte < 248 && id.length < wanted) id += ID_CHARS[byte % 62]
    }
  }
  return id
}

const DAY_MS = 24 * 60 * 60 * 1000

/** A calendar day (no zone, no hour): its year, month (1-12), day and weekday (0 Sunday). */
export interface CalendarDay {
  year: number
  month: number
  day: number
  weekday: number
}

/** Days from 1970-01-01 to a calendar day; fields past their range carry over (day 0: the month's eve). */
export const dayNumber = (year: number, month: number, day: number): number =>
  Math.round(Date.UTC(year, month - 1, day) / DAY_MS)

/** The calendar day `dayNumber` counts to. */
export function calendarDayOf(number: number): CalendarDay {
  const date = new Date(number * DAY_MS)
  return {
    year: date.getUTCFullYear(),
    month: date.getUTCMonth() + 1,
    day: date.getUTCDate(),
    weekday: date.getUTCDay(),
  }
}

/** The day of a service time on the services' calendar (now when absent); undefined when it names no moment. */
export function serviceDay(time: TimeInput = Date.now()): CalendarDay | undefined {
  const wall = serviceWallTime(time)
  return wall && { year: wall.year, month: wall.month, day: wall.day, weekday: wall.weekday }
}

/** A calendar day as "yyyy-MM-dd". */
export const dayText = ({ year, month, day }: Pick<CalendarDay, 'year' | 'month' | 'day'>): string =>
  `${year}-${pad(month)}-${pad(day)}`
