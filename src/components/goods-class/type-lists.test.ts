/*
 * Covers the two steps from a page's `obj` query text to a goods query: classOfQuery parses the
 * text into a current class and a first bar record, and queryOf merges a bar record with the
 * current class. The "all" row chains both steps; the sort test calls queryOf alone.
 */
import { describe, expect, it } from 'vitest'
import { classOfQuery, queryOf } from './type-lists'

describe('type list query', () => {
  // A null `current` marks the row that continues through queryOf instead of being compared
  // directly.
  it.each([
    ['no query', undefined, { code: '', name: '', isGlobal: 0 }, {}],
    ['a text that is no record', '{nope', { code: '', name: '', isGlobal: 0 }, {}],
    ['the code "all"', JSON.stringify({ code: 'all', name: '家电' }), null, null],
    [
      'a code without a name',
      JSON.stringify({ code: 'c1' }),
      { code: 'c1', name: '', isGlobal: 0 },
      { classId: 'c1', className: '' },
    ],
    ['isGlobal without a code', JSON.stringify({ isGlobal: 1 }), { code: '', name: '', isGlobal: 0 }, {}],
    [
      'a class named with & and #',
      JSON.stringify({ code: 'c9', name: '母婴&玩具#1', isGlobal: '1' }),
      { code: 'c9', name: '母婴&玩具#1', isGlobal: 1 },
      { classId: 'c9', className: '母婴&玩具#1' },
    ],
  ])('should read %s', (_, obj, current, first) => {
    const read = classOfQuery(obj)
    if (current === null) {
      // "all" is a class code here; the refresh turns it into all classes
      const { query, current: next } = queryOf(read.first, read.current)
      // Only classId and isGlobal are pinned here: the query still carries className "家电" from the
      // first record.
      expect(query).toMatchObject({ classId: '', isGlobal: 0 })
      expect(next.name).toBe('全部')
      return
    }
    expect(read.current).toEqual(current)
    expect(read.first).toEqual(first)
  })

  it('should keep the class and isGlobal across a sort of the bar, and send the whole record', () => {
    const current = { code: 'c9', name: '母婴', isGlobal: 1 }
    // The record has no classId, so queryOf fills in c9 from the current class.
    const { query, current: next } = queryOf(
      { otherSort: '01', priceSort: '', locationId: '900102' },
      current,
    )
    expect(query).toEqual({
      otherSort: '01',
      priceSort: '',
      locationId: '900102',
      classId: 'c9',
      isGlobal: 1,
    })
    expect(next).toEqual(current)
  })
})
