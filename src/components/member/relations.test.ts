/*
 * Covers the followed-shops list and the edit mode of collected goods: count texts, picture
 * strips, selection, the ids text of a delete and the page a row opens. Selections are values:
 * each toggle returns a new one, so the tests pass every result on to the next call. The "all"
 * mark depends on the row total handed to toggleRow.
 */
import { describe, expect, it } from 'vitest'
import {
  collectIdsText,
  collectedTarget,
  emptySelection,
  goodsStrip,
  newGoodsCount,
  toggleAll,
  toggleRow,
  type CollectedRow,
} from './relations'

describe('followed shops', () => {
  it.each([
    [9, '9'],
    ['3', '3'],
    [10, '10+'],
    [12, '10+'],
    [undefined, '10+'],
  ])('should show %s new goods as "%s"', (goodsNum, text) => {
    expect(newGoodsCount(goodsNum)).toBe(text)
  })

  // Four goods already show the more tile although all four pictures fit; a fifth adds no picture.
  it.each([
    [3, 3, false],
    [4, 4, true],
    [5, 4, true],
  ])('should strip %i goods into %i pictures (more tile: %s)', (count, shown, more) => {
    const fourGoodsList = Array.from({ length: count }, (_, i) => ({ goodsMainImg: `g${i}` }))
    expect(goodsStrip({ fourGoodsList })).toEqual({
      images: fourGoodsList.slice(0, shown).map((g) => g.goodsMainImg),
      more,
    })
  })

  it('should draw no strip for a shop without goods', () => {
    expect(goodsStrip({ fourGoodsList: [] })).toBeNull()
    expect(goodsStrip({})).toBeNull()
  })
})

describe('collected goods', () => {
  const rows: CollectedRow[] = [{ goodsId: 11 }, { goodsId: 12 }, { goodsId: 13 }]

  it('should turn "all" on when every row is chosen one by one, and off when one is unchosen', () => {
    let selection = emptySelection()
    selection = toggleRow(selection, rows[2]!, rows.length)
    selection = toggleRow(selection, rows[0]!, rows.length)
    expect(selection.all).toBe(false)
    selection = toggleRow(selection, rows[1]!, rows.length)
    // Rows stay in tap order, not list order, and the ids text follows it.
    expect(selection).toEqual({ chosen: [rows[2], rows[0], rows[1]], all: true })
    expect(collectIdsText(selection.chosen)).toBe('[13,11,12]')
    selection = toggleRow(selection, rows[0]!, rows.length)
    expect(selection).toEqual({ chosen: [rows[2], rows[1]], all: false })
  })

  // Choosing all replaces the partial choice of row 12, so that row is neither doubled nor moved
  // to the front.
  it('should choose every row in list order with "all", and none when it is tapped again', () => {
    const partly = toggleRow(emptySelection(), rows[1]!, rows.length)
    const all = toggleAll(partly, rows)
    expect(all).toEqual({ chosen: rows, all: true })
    expect(toggleAll(all, rows)).toEqual(emptySelection())
  })

  it('should send "[]" when nothing is chosen', () => {
    expect(collectIdsText([])).toBe('[]')
  })

  // Kind 600 has no branch of its own, so it falls to the plain goods page and its goodsFunId is
  // left out of the query.
  it.each([
    ['001', 'pages/tesk_q/goods-info/goods-info', { goodsId: 5 }],
    ['400', 'pages/tesk_q/goods-info/group-goods-info', { goodsId: 5, gbgId: '77' }],
    ['500', 'pages/tesk_q/goods-info/goods-info', { goodsId: 5, guffId: '77' }],
    ['600', 'pages/tesk_q/goods-info/goods-info', { goodsId: 5 }],
  ])('should open goods of kind %s on its page', (goodsType, route, query) => {
    expect(collectedTarget({ goodsId: 5, goodsType, goodsFunId: '77' })).toEqual({ route, query })
  })
})
