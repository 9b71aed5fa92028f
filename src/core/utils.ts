import {
  calendarDayOf,
  createRandomId,
  dayNumber,
  formatDate,
  parseTime,
  serviceDay,
  serviceTime,
  toDate,
  type TimeInput,
} from './date'

export { createRandomId, formatDate, parseTime }

/** 32 random letters and digits. */
export const getUuid = (): string => createRandomId(32)

/** The day count of the calendar day a "yyyy-MM-dd" text names. */
function dayOf(text: string): number {
  const [year, month, day] = text.split('-').map(Number)
  return dayNumber(year, month, day)
}

/** The moment a "yyyy-MM-dd hh:mm:ss" text names on the services' clock. */
function momentOf(text: string): number {
  const [date, time = ''] = text.trim().split(' ')
  const [year, month, day] = date.split('-').map(Number)
  const [hour = 0, minute = 0, second = 0] = time ? time.split(':').map(Number) : []
  return serviceTime(year, month, day, hour, minute, second).getTime()
}

/** Whether the first "yyyy-MM-dd" day is on or before the second; undefined when either is missing. */
export function compareDate(first?: string | null, second?: string | null): boolean | undefined {
  if (!first || !second) return undefined
  return dayOf(first) <= dayOf(second)
}

/** Whether the first "yyyy-MM-dd hh:mm:ss" time is strictly earlier than the second; false when either is empty. */
export function compareTime(first?: string | null, second?: string | null): boolean {
  if (!first || !second) return false
  return momentOf(first) < momentOf(second)
}

/** Every day from the first "yyyy-MM-dd" day to the second, both included, written by `formatDate`. */
export function getAllDayBetween(first: string, last: string): string[] {
  const days: string[] = []
  for (let number = dayOf(first), end = dayOf(last); number <= end; number++) {
    const { year, month, day } = calendarDayOf(number)
    days.push(formatDate(serviceTime(year, month, day)))
  }
  return days
}

/** The services' calendar day of a time (today when absent or unreadable). */
const calendarDay = (date: TimeInput) => serviceDay(date ?? Date.now()) ?? serviceDay()!

/** The week of the month */
export interface MonthWeek {
  /** 1-12 */
  getMonth: number
  getYear: number
  /** a month's days before its first Monday are in week 0 */
  getWeek: number
}

/** The month, year and week of the month of a day (today when absent); weeks start on Monday. */
export function getMonthWeek(date?: TimeInput): MonthWeek {
  const day = calendarDay(date)
  const weekday = day.weekday || 7
  return {
    getMonth: day.month,
    getYear: day.year,
    getWeek: Math.ceil((day.day + 6 - weekday) / 7),
  }
}

/** The week of the year of a day (today when absent): January's days before its first Monday are week 0. */
export function getYearWeek(date?: TimeInput): number {
  const day = calendarDay(date)
  const first = dayNumber(day.year, 1, 1)
  const days = dayNumber(day.year, day.month, day.day) - first
  return Math.ceil((days + calendarDayOf(first).weekday) / 7)
}

/** The character classes `checkPwd` knows. */
export type PwdCheck = 'enUp' | 'enLow' | 'num' | 'enSymbol' | 'zhCNSysmbol'

const PWD_PATTERNS: Record<PwdCheck, RegExp> = {
  enUp: /[A-Z]/,
  enLow: /[a-z]/,
  num: /[0-9]/,
  enSymbol: /[`~!@#$%^&*()_+<>?:"{},./;'[\]]/,
  zhCNSysmbol: /[·！￥（—）：；“”‘、，《。》？【】#|[\]]/,
}

/** Own patterns for the two symbol checks. */
export interface PwdCheckOptions {
  enSymbol?: RegExp
  zhCNSysmbol?: RegExp
}

/** The checks of `names`, in order, that `text` passes: it holds at least one character of the class. */
export function checkPwd(
  names: readonly string[],
  options: PwdCheckOptions = {},
  text = '',
): Array<{ type: PwdCheck; check: true }> {
  const patterns: Record<string, RegExp> = { ...PWD_PATTERNS, ...options }
  const passed: Array<{ type: PwdCheck; check: true }> = []
  for (const name of names) {
    if (!Object.hasOwn(PWD_PATTERNS, name)) continue
    if (patterns[name].test(text)) passed.push({ type: name as PwdCheck, check: true })
  }
  return passed
}

interface ClassHolder {
  className: string
}

/** Whether an element's class text holds the class name. */
export function hasClass(element: ClassHolder, name: string): boolean {
  return !!name && ` ${element.className} `.includes(` ${name} `)
}

/** Appends a blank and the class name to the element's class text unless it holds it already. */
export function addClass(element: ClassHolder, name: string): void {
  if (!hasClass(element, name)) element.className += ` ${name}`
}

/** Takes every occurrence of the class name out of the element's class text. */
export function removeClass(element: ClassHolder, name: string): void {
  if (!hasClass(element, name)) return
  element.className = element.className
    .split(/\s+/)
    .filter((part) => part && part !== name)
    .join(' ')
}

/** Whether a text is a web address (it begins with "http", in any case). */
export const isFromNET = (text?: string | null): boolean => !!text && text.toLowerCase().startsWith('http')

/** A past time as people say it: "刚刚", "5分钟前", "3小时前", "1天前", later the date ("yyyy-MM-dd hh:mm"). */
export function formatTime(time: TimeInput, now: Date | number = Date.now()): string {
  const date = toDate(time)
  if (!date) return ''
  const seconds = (Number(now) - date.getTime()) / 1000
  if (seconds < 30) return '刚刚'
  if (seconds < 3600) return `${Math.ceil(seconds / 60)}分钟前`
  if (seconds < 86400) return `${Math.ceil(seconds / 3600)}小时前`
  if (seconds < 2 * 86400) return '1天前'
  return formatDate(date, 'yyyy-MM-dd hh:mm')
}

/** The text of an HTML fragment without its tags; nothing in it runs. */
export function html2Text(html?: string | null): string {
  if (!html) return ''
  return new DOMParser().parseFromString(html, 'text/html').body.textContent ?? ''
}

const decode = (text: string): string => {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '))
  } catch {
    return text
  }
}

/** The query of an address as a record of decoded texts ("a?x=1&y=%E4%B8%AD" -> { x: "1", y: "中" }). */
export function param2Obj(url: string): Record<string, string> {
  const at = url.indexOf('?')
  const record: Record<string, string> = {}
  if (at < 0) return record
  for (const pair of url
    .slice(at + 1)
    .split('#')[0]
    .split('&')) {
    if (!pair) continue
    const eq = pair.indexOf('=')
    record[decode(eq < 0 ? pair : pair.slice(0, eq))] = eq < 0 ? '' : decode(pair.slice(eq + 1))
  }
  return record
}

/** The query of the given address, the page's own by default. */
export const getQueryObject = (url: string = location.href): Record<string, string> => param2Obj(url)

/** A record as query text, keys and values encoded; empty and missing values left out. */
export function param2Url(record: Record<string, unknown> = {}): string {
  return Object.entries(record)
    .filter(([, value]) => value !== undefined && value !== null && value !== '')
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&')
}

/** A map as JSON text of one object. */
export const mapToJSON = (map: Map<string, unknown>): string => JSON.stringify(Object.fromEntries(map))

/** The map a JSON object text stands for; an empty map for anything else. */
export function JSONToMap(text: string): Map<string, unknown> {
  try {
    const value: unknown = JSON.parse(text)
    if (value && typeof value === 'object' && !Array.isArray(value)) return new Map(Object.entries(value))
  } catch {
    // not JSON: no entries
  }
  return new Map()
}

/** Whether the moment `now` lies between the two times, both included. */
export function nowDateBetwen(start: TimeInput, end: TimeInput, now: Date | number = Date.now()): boolean {
  const from = toDate(start)
  const to = toDate(end)
  if (!from || !to) return false
  return from.getTime() <= Number(now) && Number(now) <= to.getTime()
}

/** The last day of the month of a day (today when absent), as "yyyy-MM-dd". */
export function monthLast(date?: TimeInput): string {
  const day = calendarDay(date)
  return formatDate(serviceTime(day.year, day.month + 1, 0), 'yyyy-MM-dd')
}

/** The date and utility functions under one name. */
export const utils = {
  formatDate,
  parseTime,
  createRandomId,
  getUuid,
  compareDate,
  compareTime,
  getAllDayBetween,
  getMonthWeek,
  getYearWeek,
  checkPwd,
  addClass,
  hasClass,
  removeClass,
  isFromNET,
  formatTime,
  html2Text,
  param2Obj,
  param2Url,
  getQueryObject,
  mapToJSON,
  JSONToMap,
  nowDateBetwen,
  monthLast,
}
