/*
 * Checks how the member centre turns its answer into a rank panel and a growth bar, and which
 * answers it refuses to read. The functions are pure and share no state, so the order of cases
 * does not matter. Null stands for a rank that draws no panel, while a malformed answer throws.
 */
import { describe, expect, it } from 'vitest'
import { WrongAnswer } from '@/core/answers'
import { growthOf, rankPanel, readMemberCentre } from './member-centre'

describe('rank panel', () => {
  // The prefix decides first, then the contained text: "V1V5" begins with V1 and so gets the V5
  // panel, while plain "V5" gets none. "V1-V1" is null because V1 is found again at index 3.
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
  // 250 / 1000 fills 25; 1500 / 1000 would be 150 and is capped at 100. Without a next rank the
  // bound is 0, and the fill stays 0 instead of dividing by it.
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

describe('member centre answer', () => {
  const ok = (data: unknown) => ({ code: 0, msg: '', data })
  it.each([
    ['a rank with picks', ok({ usersRank: { name: 'V1' }, recommendGoodsList: [] }), true],
    ['an answer without a rank', ok({}), true],
    ['data null', ok(null), false],
    ['a rank of another kind', ok({ usersRank: 'V1' }), false],
    ['picks of text', ok({ usersRank: { name: 'V1' }, recommendGoodsList: 'x' }), false],
    ['a refusal', { code: 1, msg: '维护中', data: null }, false],
  ])('should read %s: %s', (_, answer, reads) => {
    if (reads) expect(readMemberCentre(answer)).toEqual(answer.data)
    else expect(() => readMemberCentre(answer)).toThrow(WrongAnswer)
  })
})
