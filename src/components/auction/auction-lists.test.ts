/*
 * Checks which time each auction list counts down to, and how many seconds that gives, against one
 * fixed clock. The list rules are read from AUCTION_LISTS by tab number, while the functions that
 * measure time take NOW as their last argument, so no fake timers are needed. Expected seconds are
 * plain differences from 12:00.
 */
import { describe, expect, it } from 'vitest'
import { AUCTION_LISTS, countdownValues, detailCountdown } from './auction-lists'

/**
 * The row times below carry no offset, so 3600 for 13:00 holds only while they are read as UTC+8.
 */
const NOW = new Date('2026-12-28T12:00:00+08:00').getTime()

describe('countdown values of a list', () => {
  it('should count each row to its time, and stop at the first row without one', () => {
    // The third row is past and gives 0 without stopping the loop; the fourth has no endTime, so
    // the fifth gets undefined despite its valid time.
    const rows = [
      { endTime: '2026-12-28 13:00:00' },
      { endTime: '2026/12/28 12:00:30' },
      { endTime: '2026-12-27 12:00:00' },
      { beginTime: '2026-12-28 13:00:00' },
      { endTime: '2026-12-28 14:00:00' },
    ]
    expect(countdownValues(rows, 'endTime', NOW)).toEqual([3600, 30, 0, undefined, undefined])
  })

  it('should give no countdown to any row when the first lacks its time', () => {
    expect(countdownValues([{ endTime: '' }, { endTime: '2026-12-28 13:00:00' }], 'endTime', NOW)).toEqual([
      undefined,
      undefined,
    ])
  })

  it.each([
    [0, '距离结束：', 'endTime'],
    [1, '距离开始：', 'beginTime'],
    [2, null, null],
  ])('should count the special auctions of tab %i with its own prefix', (tab, prefix, field) => {
    const rule = AUCTION_LISTS.zhuanchang.countdown(tab)
    expect(rule?.prefix ?? null).toBe(prefix)
    expect(rule?.field ?? null).toBe(field)
  })

  it('should count every everyone-auction row to its end and no customisation row', () => {
    expect(AUCTION_LISTS.dajia.countdown(3)).toEqual({ prefix: '距离结束：', field: 'endTime' })
    expect(AUCTION_LISTS.private.countdown(0)).toBeNull()
  })
})

describe('countdown of a special auction detail', () => {
  const rule = { beginTime: '2026-12-28 12:10:00', endTime: '2026-12-28 13:00:00' }
  // An empty tab keeps the end's prefix but counts 0, unlike tab 2, which gives null.
  it.each([
    ['0', { prefix: '距离结束：', seconds: 3600 }],
    ['1', { prefix: '距离开始：', seconds: 600 }],
    ['2', null],
    ['', { prefix: '距离结束：', seconds: 0 }],
  ])('should count by the tab %j it was opened from', (filterIndex, countdown) => {
    expect(detailCountdown(filterIndex, rule, NOW)).toEqual(countdown)
  })

  it('should show 0 seconds from 预展中 for a special auction already begun', () => {
    expect(detailCountdown('1', { beginTime: '2026-12-28 11:00:00' }, NOW)).toEqual({
      prefix: '距离开始：',
      seconds: 0,
    })
  })
})
