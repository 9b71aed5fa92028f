/** A time as the services send it: epoch milliseconds (or seconds), a digit text, a date text, or a Date. */
export type TimeInput = Date | number | string | null | undefined

/**
 * The moment a service time names, or undefined when it names none. Ten-digit numbers are
 * epoch seconds (some services send those); "yyyy-MM-dd hh:mm:ss" texts are local times.
 */
export function toDate(time: TimeInput): Date | undefined {
  if (time === null || time === undefined || time === '') return undefined
  let value: Date | number | string = time
  if (typeof value === 'string') {
    const text = value.trim()
    if (/^-?\d+$/.test(text)) value = Number(text)
    // "2020-01-02 10:00" is not a format every engine reads; with slashes it is a local time
    else value = /^\d{4}-\d{1,2}-\d{1,2}(\s|$)/.test(text) ? text.replace(/-/g, '/') : text
  }
  if (typeof value === 'number' && value >= 1e9 && value < 1e10) value *= 1000
  const date = value instanceof Date ? new Date(value.getTime()) : new Date(value)
  return Number.isNaN(date.getTime()) ? undefined : date
}

const pad = (n: number) => String(n).padStart(2, '0')

type Field = 'year' | 'month' | 'day' | 'hour' | 'minute' | 'second'

/** Writes the time's fields into `format` where `tokens` match; each match names a field in `names`. */
function writeTime(time: TimeInput, format: string, tokens: RegExp, names: Record<string, Field>): string {
  const date = toDate(time)
  if (!date) return ''
  const fields: Record<Field, string> = {
    year: String(date.getFullYear()),
    month: pad(date.getMonth() + 1),
    day: pad(date.getDate()),
    hour: pad(date.getHours()),
    minute: pad(date.getMinutes()),
    second: pad(date.getSeconds()),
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
 * A service time written in `pattern`: "yyyy" year, "MM" month, "dd" day, "hh" hour (0-23),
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
 * A time written in `format`, whose placeholders are {y} year, {m} month, {d} day, {h} hour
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
