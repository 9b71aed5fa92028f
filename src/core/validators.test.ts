/*
 * Tables of accepted and refused texts fix the rules of the identity-card, e-mail and digit
 * helpers.
 */
import { describe, expect, it } from 'vitest'
import { isEmail, isIdcard, keepDigits } from './validators'

describe('isIdcard', () => {
  // The 18-character form needs a plausible date and a matching check character. For the first row
  // the weighted sum is 167, and 167 % 11 = 2 picks "X"; a lower-case x is accepted too. The
  // 15-digit form has no check character.
  it.each([
    ['11010519491231002X', true],
    ['11010519491231002x', true],
    ['440524188001010014', true],
    ['110105194912310021', false],
    ['440524188001010013', false],
    ['110105194913310028', false],
    ['110105194912320028', false],
    ['110105194912000028', false],
    ['11010519491231002', false],
    ['1101051949123100', false],
    ['010105194912310021', false],
    ['110105491231002', true],
    ['110105491331002', false],
    ['', false],
  ])('should judge %s as %s', (text, valid) => {
    expect(isIdcard(text)).toBe(valid)
  })
})

describe('isEmail', () => {
  // "example com" passes because any character outside the name set may separate the domain's
  // parts; "example" alone has no second part.
  it.each([
    ['xiaoman.lin@example.com', true],
    ['xiao.man.lin@example.com', true],
    ['xiaoman+shop@example.com', true],
    ['xiao-man@example.com', true],
    ['xiaoman_lin@example.com', true],
    ['.xiaoman@example.com', false],
    ['xiaoman.@example.com', false],
    ['xiao..man@example.com', false],
    ['xiao man@example.com', false],
    ['  xiaoman@mail.varelo.cn  ', true],
    ['xiaoman@example com', true],
    ['xiaoman@example', false],
    ['xiao@', false],
    ['', false],
  ])('should judge %s as %s', (text, valid) => {
    expect(isEmail(text)).toBe(valid)
  })
})

describe('keepDigits', () => {
  // The cap counts digits only, after the plus sign and blanks are gone, so the leading 86 uses
  // two of the eleven places.
  it.each([
    ['138 0013 8000', 11, '13800138000'],
    ['138-0013-8000', 11, '13800138000'],
    ['+86 138 0013 8000', 11, '86138001380'],
    ['１３８００１３８０００', 11, '13800138000'],
    ['13800138000123', 11, '13800138000'],
    ['12a3 456', 6, '123456'],
    ['', 11, ''],
  ])('should keep the digits of %s, at most %i', (text, max, kept) => {
    expect(keepDigits(text, max)).toBe(kept)
  })
})
