/*
 * Checks the conversions between decimal yuan and integer cents, and the filter for typed amounts.
 * The tables run the parser over numbers, texts and unreadable values, then the strict
 * plain-amount test over similar input, then the way back from cents to yuan and text.
 */
import { describe, expect, it } from 'vitest'
import { centsText, fromCents, isPlainAmount, toCents } from './money'

describe('toCents', () => {
  // Rounding works on the decimal digits, not on a product: 1.005 becomes "1.005", whose third
  // decimal 5 lifts 100 to 101, while 1.005 * 100 falls just below 100.5 and would round to 100.
  it.each([
    [12.34, 1234],
    ['12.34', 1234],
    [0.1 + 0.2, 30],
    ['0.1', 10],
    [50000, 5000000],
    ['50000.01', 5000001],
    [1.005, 101],
    ['1.004', 100],
    ['12.', 1200],
    ['.5', 50],
    ['-3.20', -320],
    ['1,288.50', 128850],
    ['1e12', 1e14],
    ['2E-2', 2],
  ])('should read %j as %i cents', (value, cents) => {
    expect(toCents(value)).toBe(cents)
  })

  it.each([[''], ['  '], [null], [undefined], ['abc'], ['1.2.3'], [Number.NaN], [{}], ['.']])(
    'should read %j as 0 when it names no amount',
    (value) => {
      expect(toCents(value)).toBe(0)
    },
  )

  it('should compare limits exactly where floating yuan would not', () => {
    expect(toCents('50000') <= toCents(50000)).toBe(true)
    expect(toCents('50000.01') > toCents(50000)).toBe(true)
  })
})

describe('isPlainAmount', () => {
  // Stricter than toCents, which reads "1e12", "-5" and "1,000" as amounts. The number 1e21 fails
  // because its text form is "1e+21".
  it.each([
    ['12', true],
    ['12.50', true],
    ['12.', true],
    ['.5', true],
    [' 8 ', true],
    [0.5, true],
    ['1e12', false],
    ['-5', false],
    ['+5', false],
    ['1,000', false],
    ['1.2.3', false],
    ['.', false],
    ['', false],
    [1e21, false],
    [-3, false],
    [null, false],
  ])('should take %j as plain: %s', (value, plain) => {
    expect(isPlainAmount(value)).toBe(plain)
  })
})

describe('fromCents and centsText', () => {
  it.each([
    [1234, 12.34, '12.34'],
    [5, 0.05, '0.05'],
    [0, 0, '0.00'],
    [-320, -3.2, '-3.20'],
  ])('should turn %i cents into %d and %j', (cents, yuan, text) => {
    expect(fromCents(cents)).toBe(yuan)
    expect(centsText(cents)).toBe(text)
  })
})
