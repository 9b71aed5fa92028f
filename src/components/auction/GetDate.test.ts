/*
 * Exercises the column arithmetic, start-up and scrolling of the date-time picker as plain
 * functions, with no component mounted. Column tests pass in a window made of defaults plus
 * overrides; start-up tests merge overrides into `PICKER_DEFAULTS` and use a fixed instant as now.
 * Scrolling returns a new state, so each scroll has to be given the state the previous one
 * returned.
 */
import { describe, expect, it } from 'vitest'
import {
  BAD_MONTH_TEXT,
  PICKER_DEFAULTS,
  format,
  getLoopArray,
  getMinutes,
  getMonthDay,
  scrollColumn,
  startPicker,
  withData,
  type DateWindow,
} from './GetDate'

/**
 * By default 09 is neither the opening nor the closing hour, so `getMinutes` falls through to the
 * full hour; each case overrides just what moves it to another branch.
 */
const window = (over: Partial<DateWindow> = {}): DateWindow => ({
  start: '1900-01-01',
  end: '2500-12-30',
  begintime: '00:00',
  beginHourMinute: '00:00',
  endtime: '23:59',
  curyear: '2020',
  curmonth: '01',
  curday: '05',
  curhours: '09',
  fields: 'minute',
  ...over,
})
/**
 * The explicit offset fixes the instant whatever zone the machine runs in.
 */
const NOW = new Date('2026-03-09T14:27:33+08:00')

describe('GetDate', () => {
  // 1900 divides by 100 but not by 400, so it has 28 days, while 2000 has 29. No case falls in the
  // window's first or last month, where the days would be cut.
  it.each([
    ['2000', '02', 29],
    ['2020', '02', 29],
    ['1900', '02', 28],
    ['2019', '02', 28],
    ['2019', '04', 30],
    ['2019', '12', 31],
  ])('should give %s-%s %i days', (year, month, days) => {
    expect(getMonthDay(year, month, window())).toHaveLength(days)
  })

  it('should refuse a month outside 01 to 12', () => {
    expect(getMonthDay('2020', '13', window())).toBe(BAD_MONTH_TEXT)
  })

  // Where opening and closing hour are equal, the later opening minute wins: 10 against 25 starts
  // at 25, 30 against 05 starts at 30.
  it.each([
    ['a full hour', window(), ['00', '05', '10', '15', '20', '25', '30', '35', '40', '45', '50', '55']],
    [
      'the last hour of a window ending at 23:59',
      window({ curhours: '23' }),
      getLoopArray(0, 55).filter((m) => Number(m) % 5 === 0),
    ],
    [
      'the first hour of a window opening at 09:20',
      window({ begintime: '09:20' }),
      ['20', '25', '30', '35', '40', '45', '50', '55'],
    ],
    [
      'the last hour of a window ending at 18:30',
      window({ endtime: '18:30', curhours: '18' }),
      ['00', '05', '10', '15', '20', '25', '30'],
    ],
    [
      'a one-hour window whose other days open later in that hour',
      window({ begintime: '09:10', beginHourMinute: '09:25', endtime: '09:50' }),
      ['25', '30', '35', '40', '45', '50'],
    ],
    [
      'a one-hour window whose other days open earlier in that hour',
      window({ begintime: '09:30', beginHourMinute: '09:05', endtime: '09:50' }),
      ['30', '35', '40', '45', '50'],
    ],
  ])('should offer the minutes of %s', (_case, w, minutes) => {
    expect(getMinutes(w)).toEqual(minutes)
  })

  it.each([
    [[2020, 1, 5], '2020-01-05'],
    [[2020, 1, 5, 9, 3, 7], '2020-01-05 09:03:07'],
    [[2020, 12, 31, 23, 59], '2020-12-31 23:59'],
  ])('should format %j as %s', (parts, text) => {
    expect(format(parts)).toBe(text)
  })

  it('should pad below 10 only', () => {
    expect([withData(3), withData('07'), withData(12)]).toEqual(['03', '07', '12'])
  })
})

describe('vopDatePicker start-up', () => {
  const start = (over: Partial<typeof PICKER_DEFAULTS>) => startPicker({ ...PICKER_DEFAULTS, ...over }, NOW)

  // An empty value is filled in to the granularity first, so it passes its own length test; a day
  // picker then fails on the default start, 19 characters against 10.
  it.each([
    ['second', '', undefined, false],
    ['day', '', '时间粒度和开始时间格式不一致', true],
    ['minute', '', '时间粒度和开始时间格式不一致', true],
    ['day', '2026-03-09 10:00', '时间粒度和时间格式不一致', true],
  ])('should test the lengths for a %s picker with value "%s"', (fields, value, report, disabled) => {
    const state = start({ fields, value })
    expect(state.report).toBe(report)
    expect(state.curDisabled).toBe(disabled)
  })

  it('should start an empty value at now, to the granularity', () => {
    expect(start({}).curValue).toBe('2026-03-09 14:27:33')
    expect(start({ fields: 'day', start: '2026-01-01', end: '2026-12-31' }).curValue).toBe('2026-03-09')
  })

  it('should say so for an unknown granularity and go on with all six columns', () => {
    const state = start({ fields: 'week', value: '2026-03-09 14:25:00' })
    expect(state.report).toBe('时间粒度不存在')
    expect(state.times).toHaveLength(6)
  })

  it('should start a value before the start at the start, and disable one after the end', () => {
    const day = { fields: 'day', start: '2026-03-10', end: '2026-03-20' }
    expect(start({ ...day, value: '2026-03-01' }).curValue).toBe('2026-03-10')
    const late = start({ ...day, value: '2026-04-01' })
    expect(late.curDisabled).toBe(true)
    expect(late.report).toBe('默认时间不能大于结束时间')
  })

  // Scrolling to 2025 ends the months at 03. Choosing 03 leaves days 01 to 05, so day position 10
  // is past the end and drops to 4.
  it('should build a day picker over its window and keep three columns after any scroll', () => {
    let state = start({ fields: 'day', start: '2024-02-10', end: '2025-03-05', value: '2024-02-20' })
    expect(state.times[0]).toEqual(['2024', '2025'])
    expect(state.times[1]).toEqual(getLoopArray(2, 12))
    expect(state.times[2]).toEqual(getLoopArray(10, 29))
    expect(state.timesIndex).toEqual([0, 0, 10])
    state = scrollColumn(state, 0, 1)
    expect(state.times).toHaveLength(3)
    expect(state.times[1]).toEqual(getLoopArray(1, 3))
    state = scrollColumn(state, 1, 2)
    expect(state.times[2]).toEqual(getLoopArray(1, 5))
    expect(state.timesIndex[2]).toBe(4)
  })
})
