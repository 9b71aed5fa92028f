/**
 * `GetDate`: the column arithmetic of the date-time picker `vopDatePicker`. Columns hold texts:
 * years of four digits, every other part of two.
 */
import { serviceMillis, serviceWallTime } from '@/core/date'

export type DateField = 'year' | 'month' | 'day' | 'hour' | 'minute' | 'second'

/** The parts each granularity keeps, and its value text's length. */
export const FIELD_PARTS: Record<DateField, number> = {
  year: 1,
  month: 2,
  day: 3,
  hour: 4,
  minute: 5,
  second: 6,
}
export const FIELD_LENGTHS: Record<DateField, number> = {
  year: 4,
  month: 7,
  day: 10,
  hour: 13,
  minute: 16,
  second: 19,
}

export const isDateField = (field: unknown): field is DateField =>
  typeof field === 'string' && Object.hasOwn(FIELD_PARTS, field)

/** The day's window and the value's parts the columns are built for. */
export interface DateWindow {
  /** start and end, their first ten characters ("yyyy-MM-dd") */
  start: string
  end: string
  /** "hh:mm" */
  begintime: string
  beginHourMinute: string
  endtime: string
  curyear: string
  curmonth: string
  curday: string
  curhours: string
  fields: string
}

/** A number or digit text as a whole-number text, with a leading "0" below 10. */
export function withData(value: number | string): string {
  const n = Math.trunc(Number(value))
  return n < 10 ? `0${n}` : String(n)
}

/** ms of a date-time text ("-" or "/" between its date parts) on the services' clock; NaN when it reads no way. */
export const getTimes = (text: string): number => serviceMillis(String(text).replace(/-/g, '/'))

/** Now's parts on the services' clock, year to second. */
export function getCurrentTimes(now: Date | number = Date.now()) {
  const { year, month, day, hour, minute, second } = serviceWallTime(now)!
  return { detail: { year, month, day, hour, minute, second } }
}

/** Parts as a value text: the date joined by "-", then a blank and the time joined by ":". */
export function format(parts: (number | string)[]): string {
  const texts = parts.map((part, i) => (i === 0 ? String(part) : withData(part)))
  const date = texts.slice(0, 3).join('-')
  return texts.length > 3 ? `${date} ${texts.slice(3).join(':')}` : date
}

/** A value text's parts: the date split at "-", then the time split at ":". */
export function getCurrentStringValue(value: string): string[] {
  const [date = '', time] = String(value).split(' ')
  return [...date.split('-'), ...(time ? time.split(':') : [])]
}

export const getNewArray = <T>(list: T[]): T[] => [...list]

/** from..to through `withData`; a missing from counts as 0, a missing or zero to as 1. */
export function getLoopArray(from?: number | string, to?: number | string): string[] {
  const first = Number(from) || 0
  const last = Number(to) || 1
  const out: string[] = []
  for (let n = first; n <= last; n++) out.push(withData(n))
  return out
}

/** As `getLoopArray`, keeping only the multiples of `step`. */
export const getLoopArrayForMod = (from: number | string, to: number | string, step: number): string[] =>
  getLoopArray(from, to).filter((text) => Number(text) % step === 0)

const yearOf = (date: string) => date.slice(0, 4)
const monthOf = (date: string) => date.slice(5, 7)
const dayOf = (date: string) => date.slice(8, 10)
const hourOf = (time: string) => time.slice(0, 2)
const minuteOf = (time: string) => time.slice(3, 5)

/** The months column of a year. */
export function getMonth(year: string, w: DateWindow): string[] {
  const [sy, ey] = [yearOf(w.start), yearOf(w.end)]
  if (year === sy) return getLoopArray(monthOf(w.start), sy === ey ? monthOf(w.end) : 12)
  if (year === ey) return getLoopArray(1, monthOf(w.end))
  return getLoopArray(1, 12)
}

export const isLeapYear = (year: number) => year % 400 === 0 || (year % 4 === 0 && year % 100 !== 0)

const MONTH_DAYS: Record<string, number> = {
  '01': 31,
  '03': 31,
  '05': 31,
  '07': 31,
  '08': 31,
  '10': 31,
  '12': 31,
  '04': 30,
  '06': 30,
  '09': 30,
  '11': 30,
}

export const BAD_MONTH_TEXT = '月份格式不正确，请重新输入！'

/** The days column of a year and month, or the text for a month outside "01" to "12". */
export function getMonthDay(year: string, month: string, w: DateWindow): string[] | string {
  const last = month === '02' ? (isLeapYear(Number(year)) ? 29 : 28) : MONTH_DAYS[month]
  if (!last) return BAD_MONTH_TEXT
  const [s, e] = [w.start, w.end]
  const sameMonth = yearOf(s) === yearOf(e) && monthOf(s) === monthOf(e)
  if (sameMonth && year === yearOf(s) && month === monthOf(s)) return getLoopArray(dayOf(s), dayOf(e))
  if (year === yearOf(s) && month === monthOf(s)) return getLoopArray(dayOf(s), last)
  if (year === yearOf(e) && month === monthOf(e)) return getLoopArray(1, dayOf(e))
  return getLoopArray(1, last)
}

/** The hours column of a day: the start day's window opens at `begintime`, other days' at `beginHourMinute`. */
export function getHours(day: string, w: DateWindow): string[] {
  const startDay = dayOf(w.start)
  const from = startDay === dayOf(w.end) || day === startDay ? hourOf(w.begintime) : hourOf(w.beginHourMinute)
  return getLoopArray(from, hourOf(w.endtime))
}

/** The minutes column, in steps of 5. */
export function getMinutes(w: DateWindow): string[] {
  const [bh, eh, ch, hh] = [hourOf(w.begintime), hourOf(w.endtime), w.curhours, hourOf(w.beginHourMinute)]
  if (bh === eh) {
    // minutes are compared with minutes (the hour was once compared here)
    const from =
      hh === bh && minuteOf(w.beginHourMinute) >= minuteOf(w.begintime)
        ? minuteOf(w.beginHourMinute)
        : minuteOf(w.begintime)
    return getLoopArrayForMod(from, minuteOf(w.endtime), 5)
  }
  if (ch === bh) return getLoopArrayForMod(minuteOf(w.begintime), 59, 5)
  if (ch === eh) return getLoopArrayForMod(0, minuteOf(w.endtime), 5)
  if (ch === hh) return getLoopArrayForMod(minuteOf(w.beginHourMinute), 59, 5)
  return getLoopArrayForMod(0, 59, 5)
}

/** Every column of the window's granularity. */
export function getDateTimes(w: DateWindow): (string[] | string)[] {
  const years = getLoopArray(yearOf(w.start), yearOf(w.end))
  const columns = [
    years,
    getMonth(w.curyear, w),
    getMonthDay(w.curyear, w.curmonth, w),
    getHours(w.curday, w),
    getMinutes(w),
    getLoopArray(0, 59),
  ]
  return columns.slice(0, isDateField(w.fields) ? FIELD_PARTS[w.fields] : 6)
}

/** The first position of `entry` in a column, or undefined. */
export function getIndex(column: string[] | string, entry: string): number | undefined {
  if (!Array.isArray(column)) return undefined
  const at = column.indexOf(entry)
  return at < 0 ? undefined : at
}

/** Each column's position of its part; none (or 0) gives 0. */
export const getTimeIndex = (columns: (string[] | string)[], parts: string[]): number[] =>
  columns.map((column, i) => getIndex(column, parts[i]) || 0)

/** The positions of start when the value is earlier, of end when later, else of the value. */
export function getCompare(
  value: string,
  start: string,
  end: string,
  columns: (string[] | string)[],
): number[] {
  const at = getTimes(value)
  const chosen = at < getTimes(start) ? start : at > getTimes(end) ? end : value
  return getTimeIndex(columns, getCurrentStringValue(chosen))
}

/** The entries at the chosen positions. */
export const getChooseArr = (columns: (string[] | string)[], positions: number[]): string[] =>
  columns.map((column, i) => (Array.isArray(column) ? (column[positions[i]] ?? '') : ''))

/** Writes a text to the diagnostic log. */
export const error = (text: string): void => console.error(text)

/** What the picker holds after its start-up. */
export interface PickerState {
  times: (string[] | string)[]
  timesIndex: number[]
  timesString: number[]
  curValue: string
  curDisabled: boolean
  timedata: DateWindow | null
  /** the start-up's complaint, written to the diagnostic log */
  report?: string
}

export interface PickerProps {
  begintime: string
  beginHourMinute: string
  endtime: string
  start: string
  end: string
  value: string
  fields: string
  disabled: boolean
}

export const PICKER_DEFAULTS: PickerProps = {
  begintime: '00:00',
  beginHourMinute: '00:00',
  endtime: '23:59',
  start: '1900-00-00 00:00:00',
  end: '2500-12-30 23:59:59',
  value: '',
  fields: 'second',
  disabled: false,
}

/** The picker's start-up: the value to the granularity, its tests, the columns and the positions. */
export function startPicker(props: PickerProps, now: Date | number = Date.now()): PickerState {
  const field = isDateField(props.fields) ? props.fields : null
  let value = props.value
  if (!value) {
    const d = getCurrentTimes(now).detail
    const parts = [d.year, d.month, d.day, d.hour, d.minute, d.second]
    value = format(parts.slice(0, field ? FIELD_PARTS[field] : 6))
  }
  const before: PickerState = {
    times: [[], []].map(() => ['', '']),
    timesIndex: [1, 1],
    timesString: [1, 1],
    curValue: value,
    curDisabled: props.disabled,
    timedata: null,
  }
  let report: string | undefined
  if (field) {
    const length = FIELD_LENGTHS[field]
    const failing = [
      [value, '时间粒度和时间格式不一致'],
      [props.start, '时间粒度和开始时间格式不一致'],
      [props.end, '时间粒度和结束时间格式不一致'],
    ].find(([text]) => text.length !== length)
    if (failing) return { ...before, curDisabled: true, report: failing[1] }
  } else {
    report = '时间粒度不存在'
  }
  const parts = getCurrentStringValue(value)
  if (getTimes(value) < getTimes(props.start)) value = props.start
  else if (getTimes(value) > getTimes(props.end)) {
    return { ...before, curDisabled: true, report: '默认时间不能大于结束时间' }
  }
  const timedata: DateWindow = {
    start: props.start.slice(0, 10),
    end: props.end.slice(0, 10),
    begintime: props.begintime,
    beginHourMinute: props.beginHourMinute,
    endtime: props.endtime,
    curyear: value.slice(0, 4),
    curmonth: value.slice(5, 7),
    curday: value.slice(8, 10),
    curhours: value.slice(11, 13),
    fields: props.fields,
  }
  const times = getDateTimes(timedata)
  const timesIndex = getTimeIndex(times, parts)
  return {
    times,
    timesIndex,
    timesString: [...timesIndex],
    curValue: value,
    curDisabled: props.disabled,
    timedata,
    report,
  }
}

/** A scrolled column: its new position, and the columns after it rebuilt for the new choice. */
export function scrollColumn(state: PickerState, column: number, position: number): PickerState {
  const timesIndex = [...state.timesIndex]
  timesIndex[column] = position
  const w = state.timedata
  if (!w || w.fields === 'year' || w.fields === 'month') return { ...state, timesIndex }
  const times = [...state.times]
  const entry = (i: number) => (Array.isArray(times[i]) ? ((times[i] as string[])[timesIndex[i]] ?? '') : '')
  const timedata = { ...w }
  if (column === 3) timedata.curhours = entry(3)
  const fit = (i: number) => {
    const list = times[i]
    const last = Array.isArray(list) ? list.length - 1 : 0
    if (timesIndex[i] > last) timesIndex[i] = Math.max(0, last)
  }
  const shown = times.length
  if (shown > 1) {
    times[1] = getMonth(entry(0), timedata)
    fit(1)
  }
  if (shown > 2) {
    times[2] = getMonthDay(entry(0), entry(1), timedata)
    fit(2)
  }
  if (shown > 3) {
    times[3] = getHours(entry(2), timedata)
    fit(3)
  }
  if (shown > 4) {
    times[4] = getMinutes(timedata)
    fit(4)
  }
  return { ...state, times, timesIndex, timedata }
}

/** A confirmed choice: the chosen entries through `format`. */
export const chosenValue = (state: PickerState, positions: number[]): string =>
  format(getChooseArr(state.times, positions))
