import { describe, expect, it } from 'vitest'
import { createRandomId, formatDate, parseTime } from './date'

// local times, so the cases hold in any time zone
const MOMENT = new Date(2024, 0, 5, 7, 8, 9)
const MS = MOMENT.getTime()

describe('formatDate', () => {
  it.each([
    [MS, 'yyyy-MM-dd hh:mm:ss', '2024-01-05 07:08:09'],
    [MS, 'yyyy-MM-dd hh:mm', '2024-01-05 07:08'],
    [String(MS), 'yyyy-MM-dd hh:mm', '2024-01-05 07:08'],
    [Math.floor(MS / 1000), 'yyyy-MM-dd hh:mm:ss', '2024-01-05 07:08:09'],
    ['2024-01-05 07:08:09', 'yyyy年MM月dd日', '2024年01月05日'],
    [new Date(2024, 11, 31, 23, 59, 59).getTime(), 'yyyy-MM-dd hh:mm:ss', '2024-12-31 23:59:59'],
    [new Date(2024, 1, 29, 0, 0, 0).getTime(), 'yyyy-MM-dd hh:mm:ss', '2024-02-29 00:00:00'],
    [MOMENT, 'hh:mm', '07:08'],
  ])('should write %j in %s as %s', (time, pattern, expected) => {
    expect(formatDate(time, pattern)).toBe(expected)
  })

  it.each([[undefined], [null], [''], ['not a date'], [Number.NaN]])(
    'should give an empty text when the time is %j',
    (time) => {
      expect(formatDate(time, 'yyyy-MM-dd hh:mm')).toBe('')
    },
  )

  it('should write the full date and time when no pattern is given', () => {
    expect(formatDate(MS)).toBe('2024-01-05 07:08:09')
  })
})

describe('parseTime', () => {
  it.each([
    [MS, undefined, '2024-01-05 07:08:09'],
    [MS, '{y}{m}{d}{h}{i}{s}', '20240105070809'],
    ['2024-01-05 07:08:09', '{y}/{m}/{d}', '2024/01/05'],
    [Math.floor(MS / 1000), '{h}:{i}', '07:08'],
  ])('should write %j with %s as %s', (time, format, expected) => {
    expect(parseTime(time, format)).toBe(expected)
  })

  it('should give an empty text when the time names no moment', () => {
    expect(parseTime(undefined)).toBe('')
    expect(parseTime('yesterday')).toBe('')
  })
})

describe('createRandomId', () => {
  it.each([6, 7, 8])('should give %i letters and digits when asked for that length', (length) => {
    expect(createRandomId(length)).toMatch(new RegExp(`^[A-Za-z0-9]{${length}}$`))
  })

  it('should give different ids when called repeatedly for one list', () => {
    const ids = new Set(Array.from({ length: 500 }, () => createRandomId(7)))
    expect(ids.size).toBe(500)
  })
})
