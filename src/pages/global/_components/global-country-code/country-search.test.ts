/*
 * Checks the pure helpers behind the country list: text search over grouped rows, the section
 * shown at a scroll offset, the letter under a finger and the toast text. They share no state, so
 * each table row stands alone, and the boundary values in the tables pin down the exact limits.
 */
import { describe, expect, it } from 'vitest'
import { currentSection, letterAt, letterToast, searchCountries, type CountryGroups } from './country-search'

const FIELDS = { cityId: 'country_name', cityName: 'country_name_CN' }
const row = (en: string, cn: string, code: string) => ({
  country_name: en,
  country_name_CN: cn,
  dialingCode: code,
})
/**
 * China and the United States each sit in two groups to exercise duplicate removal, and one row
 * lacks `country_name` to show that a missing field is skipped while the other can still match.
 */
const GROUPS: CountryGroups = {
  hot: [row('China', '中国', '86'), row('United States', '美国', '1')],
  M: [row('Malaysia', '马来西亚', '60'), row('United States', '美国', '1')],
  R: [row('Russia', '俄罗斯', '7'), { country_name_CN: '无英文名' }],
  Z: [row('China', '中国', '86'), row('Hong Kong', '中国香港', '852')],
}
const KEYS = ['hot', 'M', 'R', 'Z']
const names = (text: string) => searchCountries(KEYS, GROUPS, text, FIELDS).map((r) => r.country_name_CN)

describe('searchCountries', () => {
  it.each([
    ['states', ['美国']],
    ['STATES', ['美国']],
    ['rUs', ['俄罗斯']],
    ['hong', ['中国香港']],
    ['中国', ['中国', '中国香港']],
    ['  马来 ', ['马来西亚']],
    ['英文', ['无英文名']],
    ['xyz', []],
    ['', []],
  ])('should find %j as %j, whatever the letter case', (text, expected) => {
    expect(names(text)).toEqual(expected)
  })

  it('should list a country found under two groups once, where it was found first', () => {
    expect(searchCountries(KEYS, GROUPS, 'china', FIELDS)).toEqual([GROUPS.hot[0]])
  })

  it('should skip a key of the letter list that has no group', () => {
    expect(searchCountries(['X', 'M'], GROUPS, 'malay', FIELDS)).toHaveLength(1)
  })
})

describe('letter bar and sections', () => {
  // A section stops counting 20 px before its bottom, so A covers 0 to 280 and B 300 to 480.
  // Offset 290 falls in the gap and 600 lies past the end, hence null for both.
  const bounds = [
    { key: 'A', top: 0, bottom: 300 },
    { key: 'B', top: 300, bottom: 500 },
  ]
  it.each([
    [0, 'A'],
    [280, 'A'],
    [290, null],
    [300, 'B'],
    [600, null],
  ])('should take the section at scroll %i to be %s', (scrollTop, key) => {
    expect(currentSection(bounds, scrollTop)).toBe(key)
  })

  // Entries are 15 px high: 44 / 15 rounds down to 2, the last of three, while 45 gives 3, which
  // is outside the bar and becomes -1.
  it.each([
    [0, 3, 0],
    [14.9, 3, 0],
    [15, 3, 1],
    [44, 3, 2],
    [45, 3, -1],
    [-1, 3, -1],
  ])('should find the entry under a finger %d px down a bar of %i entries', (y, count, index) => {
    expect(letterAt(y, count)).toBe(index)
  })

  it.each([
    ['area', '区县'],
    ['hot', '热门'],
    ['A', 'A'],
  ])('should announce the group %s as %s', (key, text) => {
    expect(letterToast(key)).toBe(text)
  })
})
