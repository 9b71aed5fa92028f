import { describe, expect, it } from 'vitest'
import { growthOf, rankPanel } from './member-centre'

describe('rank panel', () => {
  it.each([
    ['v1', { panel: 'member', growth: true, lastTile: 'member' }],
    ['V0', { panel: 'member', growth: true, lastTile: 'member' }],
    ['V2-3', { panel: 'V2-3', growth: false, lastTile: 'know-more' }],
    ['V1V5', { panel: 'V5', growth: false, lastTile: 'V5' }],
    ['V4-3', null],
    ['V3', null],
    ['V5', null],
    ['V1-V1', null],
    ['', null],
    [undefined, null],
  ])('should draw rank %s as %j', (name, panel) => {
    expect(rankPanel(name)).toEqual(panel)
  })
})

describe('growth block', () => {
  it.each([
    [
      'a quarter',
      { usersBasicData: { usersExpensePrice: 250 }, nextRank: { rankLower: 1000 } },
      '成长值 250 / 1000',
      25,
    ],
    [
      'past the bound',
      { usersBasicData: { usersExpensePrice: 1500 }, nextRank: { rankLower: 1000 } },
      '成长值 1500 / 1000',
      100,
    ],
    ['the top rank', { usersBasicData: { usersExpensePrice: 800 }, nextRank: null }, '成长值 800 / 0', 0],
    ['no growth value', { nextRank: { rankLower: 1000 } }, '成长值 0 / 1000', 0],
  ])('should show %s', (_case, info, text, percent) => {
    expect(growthOf(info)).toEqual({ text, percent })
  })
})
