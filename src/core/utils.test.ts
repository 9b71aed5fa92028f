/*
 * Tables of inputs and expected results pin down the edge cases of the date and text helpers
 * reached through `utils`. Dates go in mostly as text and come back as numbers, booleans or text.
 * Where a result depends on the present, the test passes a fixed `now` built by `serviceTime`,
 * whose month counts from 1, so the outcome does not depend on the day of the run.
 */
import { describe, expect, it } from 'vitest'
import { serviceTime } from './date'
import { utils } from './utils'

describe('utils dates', () => {
  // Days are compared as day numbers, not as text: "2020-3-9" comes before "2020-03-10" although
  // it sorts after it as a string. The same day counts as true, and a missing side gives undefined
  // rather than false.
  it.each([
    ['2020-03-01', '2020-03-01', true],
    ['2020-03-02', '2020-03-01', false],
    ['2019-12-31', '2020-01-01', true],
    ['2020-3-9', '2020-03-10', true],
    ['', '2020-03-01', undefined],
    ['2020-03-01', undefined, undefined],
  ])('compareDate(%s, %s) should be %s', (a, b, expected) => {
    expect(utils.compareDate(a, b)).toBe(expected)
  })

  // Unlike `compareDate`, this comparison is strict, so equal times give false, and an empty side
  // gives false instead of undefined.
  it.each([
    ['2020-01-31 10:00:00', '2020-02-02 09:00:00', true],
    ['2020-02-02 09:00:00', '2020-01-31 10:00:00', false],
    ['2020-01-31 10:00:00', '2020-01-31 10:00:00', false],
    ['2020-01-31 10:00:00', '2020-01-31 10:00:01', true],
    ['', '2020-01-31 10:00:00', false],
    ['2020-01-31 10:00:00', '', false],
  ])('compareTime(%s, %s) should be %s', (a, b, expected) => {
    expect(utils.compareTime(a, b)).toBe(expected)
  })

  // The range crosses a leap day, a common February and a year end. A first day after the last
  // leaves the loop without a turn, hence the empty list.
  it.each([
    ['2020-02-28', '2020-03-01', ['2020-02-28', '2020-02-29', '2020-03-01']],
    ['2021-02-28', '2021-03-01', ['2021-02-28', '2021-03-01']],
    ['2020-12-31', '2021-01-01', ['2020-12-31', '2021-01-01']],
    ['2020-03-05', '2020-03-05', ['2020-03-05']],
    ['2020-03-02', '2020-03-01', []],
  ])('getAllDayBetween(%s, %s) should list each day', (first, last, days) => {
    // Only the first ten characters are compared, so the test holds whether or not `formatDate`
    // adds a time by default.
    expect(utils.getAllDayBetween(first, last).map((d) => d.slice(0, 10))).toEqual(days)
  })

  // The week is ceil((day + 6 - weekday) / 7) with Sunday counted as 7. For Sunday 1 March that is
  // 0 / 7 = 0, for Monday 2 March 7 / 7 = 1, and for 9 March 14 / 7 = 2.
  it.each([
    // March 2020 begins on a Sunday
    ['2020-03-01', { getMonth: 3, getYear: 2020, getWeek: 0 }],
    ['2020-03-02', { getMonth: 3, getYear: 2020, getWeek: 1 }],
    ['2020-03-08', { getMonth: 3, getYear: 2020, getWeek: 1 }],
    ['2020-03-09', { getMonth: 3, getYear: 2020, getWeek: 2 }],
    // June 2020 begins on a Monday
    ['2020-06-01', { getMonth: 6, getYear: 2020, getWeek: 1 }],
    ['2020-12-31 08:00:00', { getMonth: 12, getYear: 2020, getWeek: 5 }],
  ])('getMonthWeek(%s) should count weeks from Mondays', (date, expected) => {
    expect(utils.getMonthWeek(date)).toEqual(expected)
  })

  // The week is ceil((days since 1 January + weekday of 1 January) / 7), Sunday being 0. For
  // 2020-01-06 that is (5 + 3) / 7, rounded up to 2; for 2020-12-31 it is (365 + 3) / 7, rounded
  // up to 53. Week 0 needs a 1 January that is a Sunday.
  it.each([
    // 2017 begins on a Sunday, 2018 on a Monday, 2020 on a Wednesday
    ['2017-01-01', 0],
    ['2017-01-02', 1],
    ['2018-01-01', 1],
    ['2018-01-08', 2],
    ['2020-01-01', 1],
    ['2020-01-06', 2],
    ['2020-12-31 23:59', 53],
  ])('getYearWeek(%s) should be %i', (date, week) => {
    expect(utils.getYearWeek(date)).toBe(week)
  })

  it('should take today when getMonthWeek and getYearWeek get no date', () => {
    const today = Date.now()
    expect(utils.getMonthWeek().getMonth).toBe(Number(utils.formatDate(today, 'MM')))
    expect(utils.getYearWeek()).toBe(utils.getYearWeek(today))
  })

  // The last day is found as day 0 of the following month, so the December row also relies on
  // month 13 carrying into the next year.
  it.each([
    ['2020-02-10', '2020-02-29'],
    ['2021-02-01', '2021-02-28'],
    ['2020-12-05', '2020-12-31'],
  ])('monthLast(%s) should be %s', (date, last) => {
    expect(utils.monthLast(date)).toBe(last)
  })

  it('should tell whether now lies between two times, both ends included', () => {
    const now = serviceTime(2020, 1, 10, 12)
    // `now` equals the start exactly, which shows that the bound is included.
    expect(utils.nowDateBetwen('2020-01-10 12:00:00', '2020-01-11 00:00:00', now)).toBe(true)
    // An end without a time does not cover its whole day: noon on the 10th is already past it.
    expect(utils.nowDateBetwen('2020-01-01', '2020-01-10', now)).toBe(false)
    expect(utils.nowDateBetwen('', '2020-01-11', now)).toBe(false)
  })

  // Each row falls in a different branch: under 30 seconds, under an hour, under a day, under two
  // days, and beyond. Minutes and hours round up, so 61 seconds would read as 2 minutes.
  it.each([
    [10_000, '刚刚'],
    [5 * 60_000, '5分钟前'],
    [3 * 3600_000, '3小时前'],
    [30 * 3600_000, '1天前'],
    [3 * 86400_000, '2020-01-07 12:00'],
  ])('formatTime of a time %i ms ago should read %s', (ago, text) => {
    const now = serviceTime(2020, 1, 10, 12)
    expect(utils.formatTime(now.getTime() - ago, now)).toBe(text)
  })
})

describe('utils texts', () => {
  it('should draw 32 characters from the 62 letters and digits for getUuid', () => {
    const ids = Array.from({ length: 50 }, () => utils.getUuid())
    for (const id of ids) expect(id).toMatch(/^[0-9A-Za-z]{32}$/)
    expect(new Set(ids).size).toBe(50)
  })

  // Results follow the order of `names`; failed and unknown names are left out rather than
  // reported as false. "a|b" passes the `zhCNSysmbol` check because that pattern also holds the
  // ASCII bar.
  it.each([
    [['enUp', 'num', 'enSymbol'], 'Abc123', ['enUp', 'num']],
    [['enLow', 'enUp', 'num', 'enSymbol', 'zhCNSysmbol'], 'a_【', ['enLow', 'enSymbol', 'zhCNSysmbol']],
    [['zhCNSysmbol'], '价格￥', ['zhCNSysmbol']],
    [['zhCNSysmbol'], 'a|b', ['zhCNSysmbol']],
    [['enSymbol'], '中文，。', []],
    [['num', 'unknown', 'enUp'], 'A1', ['num', 'enUp']],
    [['enUp'], '', []],
  ])('checkPwd(%j, %s) should pass %j', (names, text, passed) => {
    expect(utils.checkPwd(names, {}, text)).toEqual(passed.map((type) => ({ type, check: true })))
  })

  // A pattern in the options replaces the built-in one of that name for this call. Here /-/ finds
  // the hyphen, while /x/ finds nothing and its entry is missing.
  it('should take its own symbol patterns from the options', () => {
    expect(utils.checkPwd(['enSymbol', 'zhCNSysmbol'], { enSymbol: /-/, zhCNSysmbol: /x/ }, 'a-b!')).toEqual([
      { type: 'enSymbol', check: true },
    ])
  })

  it("should add, find and remove class names in an element's class text", () => {
    const element = { className: 'card' }
    utils.addClass(element, 'active')
    utils.addClass(element, 'active')
    expect(element.className).toBe('card active')
    // Names are matched whole, with blanks around them, so "act" is not found inside "active".
    expect(utils.hasClass(element, 'act')).toBe(false)
    expect(utils.hasClass(element, 'active')).toBe(true)
    utils.removeClass(element, 'card')
    expect(element.className).toBe('active')
  })

  it.each([
    ['https://a.example', true],
    ['HTTP://a.example', true],
    ['/static/a.png', false],
    ['', false],
  ])('isFromNET(%s) should be %s', (text, expected) => {
    expect(utils.isFromNET(text)).toBe(expected)
  })

  it('should read an address query into a record and write one back', () => {
    // The fragment is cut off before the pairs are split, so `z` gets the empty text and not
    // "#top".
    expect(utils.param2Obj('https://a.example/p?x=1&y=%E4%B8%AD&z#top')).toEqual({ x: '1', y: '中', z: '' })
    expect(utils.param2Obj('no-query')).toEqual({})
    // Empty and null values are dropped, and the ampersand inside a value is encoded so that it
    // cannot split the pair.
    expect(utils.param2Url({ a: 1, b: '', c: 'x&y', d: null })).toBe('a=1&c=x%26y')
  })

  it('should keep the text of HTML and run nothing in it', () => {
    expect(utils.html2Text('<p>一<b>二</b></p><img src=x onerror="window.hit=1">')).toBe('一二')
    expect((window as { hit?: number }).hit).toBeUndefined()
  })

  it('should turn a map into JSON text and back, and anything else into an empty map', () => {
    const map = new Map<string, unknown>([
      ['a', 1],
      ['b', 'x'],
    ])
    expect(utils.JSONToMap(utils.mapToJSON(map))).toEqual(map)
    // "[1]" parses but is an array, while "not json" throws in the parser; both end as an empty
    // map.
    expect(utils.JSONToMap('[1]').size).toBe(0)
    expect(utils.JSONToMap('not json').size).toBe(0)
  })
})
