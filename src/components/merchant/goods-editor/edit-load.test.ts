/*
 * Tests how a stored goods becomes the editor's form, media, groups and stock matrix.
 * `clampStockRow` is tried on single rows first; `loadedGoods` then runs on a full detail whose
 * parts each case replaces, including with values of the wrong shape.
 */
import { describe, expect, it } from 'vitest'
import { clampStockRow, loadedGoods, type MerchantGoodsDetail } from './edit-load'

const groups = [
  {
    id: 'g1',
    names: '颜色',
    list: [
      { names: '红', htmlId: 'r', id: '1' },
      { names: '蓝', htmlId: 'b', id: '2' },
    ],
  },
  { id: 'g2', names: '尺码', list: [{ names: '大', htmlId: 'L', id: '3' }] },
]
/**
 * `values` joins the `htmlId` of one value per group, such as "r,L" for the groups above; a row
 * finds its place in the matrix by it.
 */
const row = (values: string, price: number, usersPrice: number, salePrice: number) => ({
  id: `row-${values}`,
  values,
  texts: values,
  price,
  usersPrice,
  salePrice,
  stock: 4,
  status: 0,
  image: '',
})

describe('clampStockRow', () => {
  // In the first row the member price 0 is replaced by the sale price 8, then raised to the price
  // 10, and the sale price follows to 10. In the second, only the sale price 4 is raised, to the
  // member price 6.
  it.each([
    [10, 0, 8, [10, 10, 10]],
    [5, 6, 4, [5, 6, 6]],
    [1, 2, 3, [1, 2, 3]],
    [3, 0, 0, [3, 3, 3]],
  ])(
    'should load a row of %s / %s / %s as price ≤ member price ≤ sale price',
    (price, users, sale, loaded) => {
      const clamped = clampStockRow(row('r,L', price, users, sale))
      expect([clamped.price, clamped.usersPrice, clamped.salePrice]).toEqual(loaded)
      expect(clamped).toMatchObject({ isSetting: true, imageStatus: 1, loading: 100, path: null })
    },
  )

  it("should draw a row's picture from the answer's address around its stored name", () => {
    expect(clampStockRow({ ...row('r', 1, 1, 1), image: 'p.png' }, 'http://img/', '?s=1').path).toBe(
      'http://img/p.png?s=1',
    )
  })
})

describe('loadedGoods', () => {
  const detail = (over: Partial<MerchantGoodsDetail> = {}): MerchantGoodsDetail => ({
    imgUrl: '',
    imgStyle: '',
    videoUrl: 'http://v/',
    goodsVo: {
      goodsNames: '竹篮',
      goodsDescribe: '好用',
      videoName: 'clip.mp4',
      salesPrice: 9,
      marketPrice: '20',
      goodsClassId: 7,
      goodsClass: { classNames: '收纳' },
      stockType: '20',
      stock: 0,
    },
    goodsImageList: [{ id: 1, imgUrl: 'http://i/a.png', imgName: 'a.png' }],
    goodsImgTxtList: [{ id: 2, imgUrl: 'http://i/d.png', imgName: 'd.png' }],
    attributeList: groups,
    stockList: [row('r,L', 10, 0, 8), row('b,L', 5, 6, 4)],
    ...over,
  })

  // The groups give two combinations, "r,L" and "b,L". "g,L" matches neither, so its row is left
  // out and the first place stays unset. Without groups there are no places at all.
  it.each<[string, Partial<MerchantGoodsDetail>, (string | false)[]]>([
    ['rows of the groups', {}, ['row-r,L', 'row-b,L']],
    [
      'a row whose values left the groups',
      { stockList: [row('g,L', 1, 1, 1), row('b,L', 1, 1, 1)] },
      [false, 'row-b,L'],
    ],
    ['no stored rows', { stockList: [] }, [false, false]],
    ['no groups', { attributeList: [] }, []],
  ])('should fit %s into the matrix of the loaded groups', (_, over, fitted) => {
    const loaded = loadedGoods(detail(over))
    // Gives the stored id for a place that is set and false for one that is not.
    expect(loaded.stockRows.map((r) => r.isSetting && r.id)).toEqual(fitted)
  })

  // The last row, 5 / 6 / 4, is clamped to 5 / 6 / 6, so both prices are 6 and the goods' own
  // sales price 9 is not used.
  it("should take the last row's clamped prices as the goods' prices and the mode of its stock type", () => {
    const { fields, images, video } = loadedGoods(detail())
    expect(fields).toMatchObject({
      salePrice: 6,
      usersPrice: 6,
      marketPrice: 20,
      goodsClsId: '7',
      stockStatus: 2,
    })
    expect(fields.goodsType).toBeUndefined()
    expect(images).toEqual([
      expect.objectContaining({ id: '1', path: 'http://i/a.png', name: 'a.png', status: 1 }),
    ])
    expect(video).toEqual({ path: 'http://v/clip.mp4', name: 'clip.mp4', status: 1, loading: 100 })
    expect(fields.goodsImgTxt).toEqual([expect.objectContaining({ name: 'd.png', isNew: false })])
  })

  // The cast at the call lets these wrong shapes past the type check, as a server answer could
  // bring them at run time.
  it.each<[string, Record<string, unknown>]>([
    ['attributeList as a record', { attributeList: { id: 'g1', names: '颜色' } }],
    ['goodsImageList as a record', { goodsImageList: { 0: { imgUrl: 'http://i/a.png' } } }],
    ['lists holding null', { goodsImageList: [null], attributeList: [null, { id: 'g', list: 'x' }] }],
    ['goodsVo as a text', { goodsVo: 'x', stockList: 'x', goodsImgTxtList: 5 }],
  ])('should load %s as empty parts instead of failing', (_, over) => {
    const loaded = loadedGoods(detail(over as Partial<MerchantGoodsDetail>))
    expect(Array.isArray(loaded.images) && Array.isArray(loaded.groups)).toBe(true)
    expect(loaded.groups.every((g) => Array.isArray(g.list))).toBe(true)
  })

  it.each([
    ['00', 0],
    ['10', 1],
    ['20', 2],
  ])('should read stock type %s as mode %s', (stockType, mode) => {
    // With no stock rows the sale price falls back to the goods' own 9, and without a video name
    // the video is null rather than a bare address.
    const loaded = loadedGoods(detail({ goodsVo: { stockType, salesPrice: 9 }, stockList: [] }))
    expect(loaded.fields).toMatchObject({ stockStatus: mode, salePrice: 9 })
    expect(loaded.video).toBeNull()
  })
})
