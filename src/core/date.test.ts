/*
 * Checks that service times are read and written on the services' wall clock wherever the code
 * runs. Expected moments come from china(), which does its own UTC arithmetic and so does not lean
 * on the code under test. The cases go from reading texts and numbers, through zone readings and
 * calendar days, to the two formatters and the random ids.
 */
import { describe, expect, it } from 'vitest'
import {
  calendarDayOf,
  createRandomId,
  dayNumber,
  formatDate,
  parseTime,
  serviceDay,
  serviceTime,
  serviceWallTime,
  toDate,
} from './date'

/** The moment of a wall-clock time in China (UTC+8, no daylight saving), the services' zone. */
const china = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => Date.UTC(y, mo - 1, d, h - 8, mi, s)

// the tests run in a zone other than the services' (see the test configuration)
const MS = china(2024, 1, 5, 7, 8, 9)
const MOMENT = new Date(MS)

describe('service time', () => {
  // Guards the other cases: in a zone at UTC+8 (offset -480) code that used the local clock by
  // mistake would still pass them.
  it("should run the tests in a zone other than the services'", () => {
    expect(new Date(MS).getTimezoneOffset()).not.toBe(-480)
  })

  // Texts without a zone count as China time, while a Z or +08:00 suffix is obeyed. The fraction
  // .5 is padded to 500 ms, and MS / 1000 is the ten-digit 1704409689, which toDate multiplies
  // back by 1000.
  it.each([
    ['2026-12-28 17:18:54', china(2026, 12, 28, 17, 18, 54)],
    ['2026-12-28 17:18', china(2026, 12, 28, 17, 18)],
    ['2026/1/2 3:04:05', china(2026, 1, 2, 3, 4, 5)],
    ['2026-12-28T17:18:54.5', china(2026, 12, 28, 17, 18, 54) + 500],
    ['2026-12-28', china(2026, 12, 28)],
    ['2026-12-28T09:18:54Z', Date.UTC(2026, 11, 28, 9, 18, 54)],
    ['2026-12-28T17:18:54+08:00', china(2026, 12, 28, 17, 18, 54)],
    [String(MS), MS],
    [MS / 1000, MS],
  ])('should read %j as the moment the services mean', (text, ms) => {
    expect(toDate(text)?.getTime()).toBe(ms)
  })

  // The last second of a year is chosen because a shift of even one hour forward would change
  // every date field.
  it('should read a text back as the wall clock it was written on', () => {
    const text = '2026-12-31 23:59:59'
    expect(formatDate(text)).toBe(text)
    expect(formatDate(toDate(text))).toBe(text)
    expect(serviceWallTime(text)).toEqual({
      year: 2026,
      month: 12,
      day: 31,
      hour: 23,
      minute: 59,
      second: 59,
      weekday: 4,
    })
  })

  it('should build a wall-clock time of the services with fields carried over', () => {
    // Day 0 of March is the last day of February, the 29th in the leap year 2024; below, month 13
    // becomes January 2025.
    expect(serviceTime(2024, 3, 0).getTime()).toBe(china(2024, 2, 29))
    expect(serviceTime(2024, 13, 1, 8).getTime()).toBe(china(2025, 1, 1, 8))
  })

  // Compares the fixed-offset shortcut of readWall with Intl. The loop starts exactly at the
  // moment from which the shortcut holds for Shanghai, and its step of 23 days, 1 h, 2 min and 3 s
  // keeps moving the hour, minute and second. The 1990 reading lies before that moment and so
  // takes the formatter path.
  it('should read a zone without its formatter exactly as the formatter reads it', () => {
    const byFormatter = (ms: number, zone: string) => {
      const parts = Object.fromEntries(
        new Intl.DateTimeFormat('en-US', {
          timeZone: zone,
          hourCycle: 'h23',
          year: 'numeric',
          month: 'numeric',
          day: 'numeric',
          hour: 'numeric',
          minute: 'numeric',
          second: 'numeric',
        })
          .formatToParts(ms)
          .map(({ type, value }) => [type, Number(value)]),
      )
      return [parts.year, parts.month, parts.day, parts.hour, parts.minute, parts.second]
    }
    // a moment of every few weeks from China's last clock change to long after now, at odd seconds
    for (let ms = Date.UTC(1991, 8, 14, 17); ms < Date.UTC(2100, 0, 1); ms += 23 * 86_400_000 + 3_723_000) {
      for (const zone of ['Asia/Shanghai', 'UTC']) {
        // The assertion holds because each ms is a valid moment; the values start near 6.8e11, far
        // above the range toDate takes for seconds.
        const wall = serviceWallTime(ms, zone)!
        expect([wall.year, wall.month, wall.day, wall.hour, wall.minute, wall.second]).toEqual(
          byFormatter(ms, zone),
        )
      }
    }
    // China's summer time of 1990 (UTC+9), before the clocks settled
    expect(serviceWallTime(Date.UTC(1990, 6, 1, 0, 0), 'Asia/Shanghai')?.hour).toBe(9)
  })

  it("should count the services' calendar days whatever the phone's zone", () => {
    // 16:30 UTC is already the next day in China
    expect(serviceDay(Date.UTC(2026, 11, 27, 16, 30))).toEqual({ year: 2026, month: 12, day: 28, weekday: 1 })
    // 30 February 2024 carries over to 1 March, a Friday, and the weekday is derived from the day
    // count alone.
    expect(calendarDayOf(dayNumber(2024, 2, 30))).toEqual({ year: 2024, month: 3, day: 1, weekday: 5 })
  })
})

describe('formatDate', () => {
  // The single-digit month, day and hour show the padding, and the case of the letters tells MM
  // (month) from mm (minute).
  it.each([
    [MS, 'yyyy-MM-dd hh:mm:ss', '2024-01-05 07:08:09'],
    [MS, 'yyyy-MM-dd hh:mm', '2024-01-05 07:08'],
    [String(MS), 'yyyy-MM-dd hh:mm', '2024-01-05 07:08'],
    [Math.floor(MS / 1000), 'yyyy-MM-dd hh:mm:ss', '2024-01-05 07:08:09'],
    ['2024-01-05 07:08:09', 'yyyy年MM月dd日', '2024年01月05日'],
    [china(2024, 12, 31, 23, 59, 59), 'yyyy-MM-dd hh:mm:ss', '2024-12-31 23:59:59'],
    [china(2024, 2, 29, 0, 0, 0), 'yyyy-MM-dd hh:mm:ss', '2024-02-29 00:00:00'],
    [MOMENT, 'hh:mm', '07:08'],
  ])('should write %j in %s as %s', (time, pattern, expected) => {
    expect(formatDate(time, pattern)).toBe(expected)
  })

  // The first three are turned away before any parsing; the last two reach the Date constructor
  // and are dropped as invalid dates.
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
  // An undefined format selects the default one. Here the pattern has a capture group, so
  // writeTime looks the field up by the letter inside the braces rather than by the whole match.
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
  // createRandomId skips bytes from 248 up, so one batch may fall short; the anchored pattern
  // proves that the refill reaches the exact length.
  it.each([6, 7, 8])('should give %i letters and digits when asked for that length', (length) => {
    expect(createRandomId(length)).toMatch(new RegExp(`^[A-Za-z0-9]{${length}}$`))
  })

  // Seven characters give about 3.5e12 ids, so a chance repeat among 500 is about one in 28
  // million.
  it('should give different ids when called repeatedly for one list', () => {
    const ids = new Set(Array.from({ length: 500 }, () => createRandomId(7)))
    expect(ids.size).toBe(500)
  })
})
