/*
 * Pins how a list field is read: an absent one gives an empty list, a list keeps its items, and
 * anything else throws `WrongAnswer`.
 */
import { describe, expect, it } from 'vitest'
import { WrongAnswer } from '@/core/answers'
import { listField } from './answer-fields'

describe('listField', () => {
  it.each([
    [undefined, []],
    [null, []],
    [
      [1, 2],
      [1, 2],
    ],
  ])('should read %j as %j', (value, list) => {
    expect(listField(value)).toEqual(list)
  })

  it.each(['x', 42, { a: 1 }, true])('should refuse %j as a wrong answer', (value) => {
    expect(() => listField(value)).toThrow(WrongAnswer)
  })
})
