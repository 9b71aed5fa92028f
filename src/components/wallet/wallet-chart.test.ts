/*
 * Checks the arithmetic of the month chart with fixed dates in place of the clock. `setDate` turns
 * a month's figures into income and expense columns, and `setColumn` takes a column count and
 * gives the chart's width and scroll offsets. Both compare the month shown with the current one,
 * so the tests pass in the moment that counts as now. The month labels are checked last, on
 * opening and after a pick.
 */
import { describe, expect, it } from 'vitest'
import { openingMonth, pickedMonth, setColumn, setDate } from './wallet-chart'

/**
 * Noon with an explicit +08:00 offset pins the moment, so the machine's own time zone cannot shift
 * it to another day.
 */
const at = (text: string) => new Date(`${text}T12:00:00+08:00`)

describe('setDate', () => {
  // The current month stops at today, so the 15th gives 15 columns; any other month, even a later
  // one, runs to its last day.
  it.each([
    ['the first day of the current month', '2026-03', '2026-03-01', 1],
    ['the 15th of the current month', '2026-03', '2026-03-15', 15],
    ['February of a leap year', '2028-02', '2026-03-15', 29],
    ['February of another year', '2026-02', '2026-03-15', 28],
    ['a month after the current one', '2026-05', '2026-03-15', 31],
    ['an earlier month of 30 days', '2025-11', '2026-03-15', 30],
  ])('should give one column a day for %s', (_case, date, today, days) => {
    const { income, expense } = setDate(date, { listIncome: [], listExpense: [] }, at(today))
    // `keyw` is the bare day number, '1', while the `id` checked below pads it to two digits.
    expect(income.map((p) => p.keyw)).toEqual(Array.from({ length: days }, (_, i) => String(i + 1)))
    expect(expense).toHaveLength(days)
    expect(income.every((p) => p.value === 0)).toBe(true)
    expect(income[0].id).toBe(`${date}-01`)
  })

  // Four days give five income columns, since March 2 has two figures. Values pass through
  // unconverted, so the text '30' stays text. Expense is built on its own and keeps four columns,
  // so the two series can differ in length.
  it('should give a day with two figures two columns of that day and a day without one a zero column', () => {
    const { income, expense } = setDate(
      '2026-03',
      {
        listIncome: [
          { time: '2026-03-02 09:00:00', money: 12.5 },
          { time: '2026-03-02 18:00:00', money: '30' },
          { time: '2026-03-04', money: 8 },
        ],
        listExpense: [{ time: '2026-03-03 10:00:00', money: 99 }],
      },
      at('2026-03-04'),
    )
    expect(income.map((p) => [p.id, p.keyw, p.value])).toEqual([
      ['2026-03-01', '1', 0],
      ['2026-03-02', '2', 12.5],
      ['2026-03-02', '2', '30'],
      ['2026-03-03', '3', 0],
      ['2026-03-04', '4', 8],
    ])
    expect(expense.map((p) => p.value)).toEqual([0, 0, 99, 0])
  })

  // The columns end at the 15th, so a figure dated the 20th matches no day and is dropped, not
  // added to the last column.
  it('should leave out figures of days after today in the current month', () => {
    const { income } = setDate(
      '2026-03',
      { listIncome: [{ time: '2026-03-20', money: 5 }] },
      at('2026-03-15'),
    )
    expect(income).toHaveLength(15)
    expect(income.some((p) => p.value === 5)).toBe(false)
  })
})

describe('setColumn', () => {
  // Each column takes 125 units of width and 75 of scroll: 15 columns give 1875 and 1125, and 28
  // give a width of 3500. `scrollFrom` must differ from `scrollTo`, otherwise the scroller might
  // not move.
  it.each([
    [
      'the current month scrolls to today at the right end',
      '2026-03',
      15,
      { width: 1875, scrollFrom: 1, scrollTo: 1125 },
    ],
    ['the current month on its first day', '2026-03', 1, { width: 125, scrollFrom: 1, scrollTo: 75 }],
    ['another month scrolls to the start', '2026-02', 28, { width: 3500, scrollFrom: 100, scrollTo: 1 }],
  ])('should size the chart and scroll: %s', (_case, date, count, expected) => {
    expect(setColumn(date, count, at('2026-03-15'))).toEqual(expected)
  })
})

describe('month label', () => {
  // The opening label is built from a month number and the picked one is cut from the text, hence
  // '3月' against '03月'. November has two digits, so no zero is in question there.
  it('should read the month without a leading zero on opening and with it after a pick', () => {
    expect(openingMonth(at('2026-03-09'))).toEqual({ date: '2026-03', dateName: '2026年3月' })
    expect(pickedMonth('2026-03')).toEqual({ date: '2026-03', dateName: '2026年03月' })
    expect(openingMonth(at('2026-11-30'))).toEqual({ date: '2026-11', dateName: '2026年11月' })
  })
})
