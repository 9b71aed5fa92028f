/*
 * Pins how a score out of 100 turns into its written text and star fill, a missing score counting
 * as 0.
 */
import { describe, expect, it } from 'vitest'
import { ratingFill, scoreText } from './shop-info-copies'

describe('shop scores', () => {
  it.each([
    [0, '0分', 0],
    [87, '4.35分', 0.87],
    [90, '4.5分', 0.9],
    [100, '5分', 1],
    [undefined, '0分', 0],
  ])('should write %j as %s and fill %d of the stars', (score, text, fill) => {
    expect(scoreText(score)).toBe(text)
    expect(ratingFill(score)).toBeCloseTo(fill)
  })
})
