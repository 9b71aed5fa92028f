/*
 * Exercises the functions behind the goods form without any page or storage: building and merging
 * stock rows, judging prices and entries, and the checks and payload of a save. Most of it is
 * tables of cases run through one assertion. The fixtures use predictable keys, so expected
 * combinations can be written by hand, and the save checks start from a form that passes and
 * override a few fields of it.
 */
import { describe, expect, it } from 'vitest'
import {
  buildStockMatrix,
  emptyGoodsForm,
  goodsEditChecks,
  goodsEditPayload,
  mergeStockRows,
  modeOfStockType,
  moveToFront,
  priceRefusal,
  specValuesOf,
  stockRowRefusal,
  stockTypeOf,
  type GoodsForm,
  type GoodsSpecGroup,
  type GoodsStockRow,
  type StockRowEntry,
} from './goods-records'
import { GOODS_EDITORS } from './goods-editors'

/**
 * Names, keys and ids all differ for a value (`a1`, `h-a1`, `i-a1`), so a row built from the wrong
 * one of them fails the comparison.
 */
const group = (names: string, values: string[]): GoodsSpecGroup => ({
  id: names,
  names,
  infoInputNames: '',
  list: values.map((v) => ({ names: v, htmlId: `h-${v}`, id: `i-${v}` })),
})

/**
 * Two values here and three in `B` give 2 × 3 = 6 rows, with `A` varying slowest because it comes
 * first.
 */
const A = group('颜色', ['a1', 'a2'])
const B = group('尺码', ['b1', 'b2', 'b3'])

describe('stock matrix', () => {
  // The last case still has two values in its first group; the empty second group alone is enough
  // to leave no rows.
  it.each<[string, GoodsSpecGroup[], string[]]>([
    ['two groups of 2 and 3 values', [A, B], ['a1,b1', 'a1,b2', 'a1,b3', 'a2,b1', 'a2,b2', 'a2,b3']],
    ['one group', [B], ['b1', 'b2', 'b3']],
    ['no group', [], []],
    ['a group without values', [A, group('空', [])], []],
  ])('should build a row per combination of %s', (_, groups, texts) => {
    const rows = buildStockMatrix(groups)
    expect(rows.map((r) => r.texts)).toEqual(texts)
    // Derives the expected keys from the texts: "a1,b2" becomes "h-a1,h-b2". `\w` matches ASCII
    // letters, digits and "_" only, so value names in these cases must stay ASCII.
    expect(rows.map((r) => r.values)).toEqual(texts.map((t) => t.replace(/(\w+)/g, 'h-$1')))
    for (const row of rows) {
      expect(row).toMatchObject({
        price: '',
        salePrice: '',
        stock: '',
        status: 0,
        path: null,
        isSetting: false,
      })
      // The id is random, so only its length and alphabet can be checked.
      expect(row.id).toMatch(/^[A-Za-z0-9]{7}$/)
    }
  })

  // Borrows a complete row from a one-value matrix and overrides what matters. `texts` stays "x",
  // which does no harm because merging compares `values` alone.
  const setRow = (values: string, salePrice: string): GoodsStockRow => ({
    ...buildStockMatrix([group('x', ['x'])])[0],
    id: `set-${values}`,
    values,
    salePrice,
    isSetting: true,
  })

  // The last column lists, by position, the id of each carried row, or null for a fresh one.
  // Adding a group lengthens every key, so "h-a1,h-b1" no longer equals "h-a1,h-b1,h-c1" and
  // nothing is carried over.
  it.each<[string, GoodsSpecGroup[], GoodsStockRow[], (string | null)[]]>([
    ['the same groups', [A, B], [setRow('h-a1,h-b2', '5')], [null, 'set-h-a1,h-b2', null, null, null, null]],
    [
      'a value removed',
      [A, group('尺码', ['b2', 'b3'])],
      [setRow('h-a1,h-b1', '5'), setRow('h-a2,h-b3', '6')],
      [null, null, null, 'set-h-a2,h-b3'],
    ],
    [
      'a group added',
      [A, B, group('款式', ['c1'])],
      [setRow('h-a1,h-b1', '5')],
      [null, null, null, null, null, null],
    ],
    ['every group removed', [], [setRow('h-a1,h-b1', '5')], []],
  ])('should carry over the set rows whose values still occur after %s', (_, groups, earlier, carried) => {
    const rows = mergeStockRows(groups, earlier)
    expect(rows.map((r) => (r.isSetting ? r.id : null))).toEqual(carried)
  })
})

describe('stock type', () => {
  // The text "2" stands for a mode handed back by a page; reading the type back gives a number,
  // hence the `Number(mode)` below.
  it.each([
    [0, '00'],
    [1, '10'],
    [2, '20'],
    ['2', '20'],
  ])('should save mode %s as stock type %s and read it back', (mode, stockType) => {
    expect(stockTypeOf(mode)).toBe(stockType)
    expect(modeOfStockType(stockType)).toBe(Number(mode))
  })

  it('should read a stock type no mode has as not set', () => {
    expect(modeOfStockType('30')).toBe(-1)
    expect(modeOfStockType(undefined)).toBe(-1)
  })
})

describe('moveToFront', () => {
  // Index 9 lies outside the four items, so the order stays unchanged instead of an undefined item
  // landing in front.
  it.each([
    [2, ['C', 'A', 'B', 'D']],
    [0, ['A', 'B', 'C', 'D']],
    [3, ['D', 'A', 'B', 'C']],
    [9, ['A', 'B', 'C', 'D']],
  ])('should move the picture at %s to the front', (index, order) => {
    expect(moveToFront(['A', 'B', 'C', 'D'], index)).toEqual(order)
  })
})

describe('priceRefusal', () => {
  // The sale price is judged completely before the market price is looked at. Amounts are compared
  // in cents: 50000.01 is 5000001, one over the limit of 5000000, while 12.5 and 12.50 are both
  // 1250 and so count as equal.
  it.each([
    ['50000', '50000', null],
    ['50000.01', '60000', '平台允许设置商品最高价为50000元!'],
    ['9', '10', null],
    ['10', '9', '市场价须大于或者等于商城售价'],
    ['abc', '10', '商城价请输入数字!'],
    ['1.234', '10', '商城价请输入数字!'],
    ['0', '10', '商城价须大于0元!'],
    ['', '10', '请输入商城价'],
    ['10', '', '请输入市场价'],
    ['10', 'abc', '市场价请输入数字!'],
    ['12.5', '12.50', null],
  ])('should judge sale price %j with market price %j', (sale, market, refusal) => {
    expect(priceRefusal(sale, market)).toBe(refusal)
  })
})

describe('specValuesOf', () => {
  it('should make a value of every piece between "/", empty ones too', () => {
    const values = specValuesOf('红//蓝')
    expect(values.map((v) => v.names)).toEqual(['红', '', '蓝'])
    // Stock rows find their combination by `htmlId`, so even the empty value needs a key of its
    // own.
    expect(new Set(values.map((v) => v.htmlId)).size).toBe(3)
    expect(values[0].htmlId).toMatch(/^[A-Za-z0-9]{8}$/)
  })
})

describe('stockRowRefusal', () => {
  // The defaults pass on their own, so a refusal comes from the overridden fields.
  const entry = (over: Partial<StockRowEntry>): StockRowEntry => ({
    price: '',
    usersPrice: '',
    salePrice: '10',
    status: 0,
    stock: '5',
    ...over,
  })
  // Floor and member price are optional, but those given must keep floor ≤ member ≤ sale. Without
  // a member price the floor is held against the sale price, so 11 over 10 gets the other message.
  // "1e3" is refused although `Number` would read it as 1000, and unlimited stock (status 1) needs
  // no count.
  it.each<[Partial<StockRowEntry>, string | null]>([
    [{}, null],
    [{ price: '8', usersPrice: '9' }, null],
    [{ salePrice: '' }, '请输入售价'],
    [{ salePrice: '1e3' }, '售价请输入数字!'],
    [{ usersPrice: 'x' }, '会员价请输入数字!'],
    [{ usersPrice: '11' }, '会员价不能高于售价'],
    [{ price: '9.5', usersPrice: '9' }, '底价不能高于会员价'],
    [{ price: '11' }, '底价不能高于售价'],
    [{ stock: '' }, '请输入库存数量'],
    [{ stock: '', status: 1 }, null],
    [{ stock: '12345' }, '库存请输入4位以内的整数'],
    [{ stock: '1.5' }, '库存请输入4位以内的整数'],
    [{ stock: '-1' }, '库存请输入4位以内的整数'],
  ])('should judge the entry %j', (over, refusal) => {
    expect(stockRowRefusal(entry(over))).toBe(refusal)
  })
})

describe('goodsEditChecks', () => {
  const texts = GOODS_EDITORS.general.saveTexts
  const stored = { id: 'i', path: 'p', name: 'n', status: 1, loading: 100, originalPath: 'p' }
  // A form that passes every check with fixed stock; each call builds a new object, though the
  // `stored` picture is shared.
  const full = (): GoodsForm => ({
    ...emptyGoodsForm(),
    goodsname: '竹篮',
    goodsDetail: '好用',
    imgList: [stored],
    goodsType: '001',
    salePrice: '10',
    marketPrice: '12',
    goodsClsId: '7',
    stockStatus: 0,
    stock: '3',
  })
  // A row the checks accept as it stands; its text "x" is the prefix expected in the row notices
  // below.
  const setRow = { ...buildStockMatrix([group('x', ['x'])])[0], isSetting: true, salePrice: '10', stock: '3' }

  // Several cases break two fields at once to pin the order of the checks. An uploading video with
  // no pictures must report the video, and a missing class with no stock mode must report the
  // class. Mode 2 without groups passes a set row, so the notice can only come from the groups.
  it.each<[string, Partial<GoodsForm>, GoodsStockRow[], unknown]>([
    ['no name', { goodsname: '' }, [], { toast: '请输入商品名称!' }],
    ['no description', { goodsDetail: '' }, [], { toast: '请输入宝贝描述!' }],
    ['a description of blanks', { goodsDetail: ' \n\t ' }, [], { toast: '请输入宝贝描述!' }],
    [
      'a video uploading',
      { videoObj: { id: 'v', path: 'v', name: null, status: 0, loading: 10 }, imgList: [] },
      [],
      { toast: '视频正在上传中...' },
    ],
    ['no picture', { imgList: [] }, [], { toast: '请上传商品图片!' }],
    [
      'a picture at 40 %',
      { imgList: [stored, { ...stored, id: 'j', status: 0, loading: 40 }] },
      [],
      { toast: '图片正在上传中...' },
    ],
    ['no type', { goodsType: '', salePrice: '' }, [], { toast: '请选择商品类别!' }],
    ['no market price', { marketPrice: '', goodsClsId: '' }, [], { toast: '请填写市场价以及商品售价!' }],
    ['no class', { goodsClsId: '', stockStatus: -1 }, [], { toast: '请选择商品分类!' }],
    ['no stock mode', { stockStatus: -1 }, [], { notice: '请先设置商品库存', open: 'stock' }],
    [
      'a fixed count missing',
      { stockStatus: '0', stock: '' },
      [],
      { notice: '请先设置商品库存数量', open: 'stock' },
    ],
    [
      'mode 2 without groups',
      { stockStatus: 2 },
      [setRow],
      { notice: '您尚未设置规格属性，请您先设置好规格属性，才能设置多库存！', open: 'groups' },
    ],
    [
      'mode 2 without a set row',
      { stockStatus: '2', goodsProList: [A] },
      buildStockMatrix([A]),
      { notice: '请您至少设置一个库存！', open: 'stock' },
    ],
    ['mode 2 with a set row', { stockStatus: 2, goodsProList: [A] }, [setRow], null],
    [
      'a set row at a negative price',
      { stockStatus: 2, goodsProList: [A] },
      [{ ...setRow, salePrice: '-9' }],
      { notice: 'x：售价请输入数字!', open: 'stock' },
    ],
    [
      'a set row of negative stock',
      { stockStatus: 2, goodsProList: [A] },
      [{ ...setRow, stock: -3 }],
      { notice: 'x：库存请输入4位以内的整数', open: 'stock' },
    ],
    ['mode 1 without count or groups', { stockStatus: 1, stock: '' }, [], null],
    ['prices loaded as numbers', { salePrice: 10, marketPrice: 12 }, [], null],
  ])('should stop a save with %s at the right check', (_, over, rows, stop) => {
    expect(goodsEditChecks({ ...full(), ...over }, texts, rows)).toEqual(stop)
  })

  it('should save only the set rows, the stock type of the mode and no video as ""', () => {
    // The second row differs in its id and flag only, so the flag alone decides that it is left
    // out.
    const rows = [setRow, { ...setRow, id: 'unset', isSetting: false }]
    const body = goodsEditPayload({ ...full(), stockStatus: 2, goodsProList: [A] }, rows)
    expect(body).toMatchObject({
      stockType: '20',
      videoName: '',
      mainImg: 'n',
      bottomPrice: 0,
      usersPrice: 0,
      sourceType: '30',
    })
    // Lists are saved as JSON text and have to be parsed before they can be compared.
    expect(JSON.parse(body.stockList)).toEqual([setRow])
    expect(JSON.parse(body.attributeParam)).toEqual([A])
  })
})
