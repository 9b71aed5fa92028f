/*
 * Exercises the stock popup's model as plain functions, without mounting anything. `answer` builds
 * a detail answer, `loadStock` turns it into a state, `selectValue` changes that state in place,
 * and `purchaseCheck` and `fillOrderBody` read the result. Each case loads its own state, so
 * choices do not carry over, but within a case the order of selections and checks matters.
 */
import { describe, expect, it } from 'vitest'
import type { GoodsDetailAnswer, StockRow } from './detail-answer'
import { fillOrderBody, loadStock, purchaseCheck, selectValue, stepNum, type StockCopy } from './stock-model'

/**
 * Flagged "10" and placed second in the image list, so it is found by its flag and not by
 * position.
 */
const MAIN = 'http://s/img/goods/main.svg'

/**
 * `goods` overrides fields of the goods record, while `extra` replaces whole top-level parts of
 * the answer.
 */
function answer(goods: Record<string, unknown>, extra: Partial<GoodsDetailAnswer> = {}): GoodsDetailAnswer {
  return {
    goodsVo: {
      id: 7,
      goodsId: 7,
      goodsNo: 'G7',
      goodsNames: '杯子',
      salesPrice: 12.5,
      mainImg: 'http://s/m.svg',
      ...goods,
    },
    goodsNftDetail: {},
    shopDomain: { usersId: 9, shopNo: 'SP9' },
    goodsImageList: [
      { imgUrl: 'http://s/other.svg', mainPicture: '00' },
      { imgUrl: MAIN, mainPicture: '10' },
    ],
    imgStyle: '?w750',
    ...extra,
  }
}

/**
 * A row's key joins the chosen `htmlId`s in group order: black with 128G gives 'c1,s1'.
 */
const GROUPS = [
  {
    attriNames: '颜色',
    list: [
      { htmlId: 'c1', names: '黑' },
      { htmlId: 'c2', names: '白' },
    ],
  },
  {
    attriNames: '容量',
    list: [
      { htmlId: 's1', names: '128G' },
      { htmlId: 's2', names: '256G' },
    ],
  },
]
/**
 * By default a counted row: status "00" with 3 pieces at 20, so the limit applies unless a case
 * overrides the status.
 */
const row = (id: string, key: string, fields: Partial<StockRow> = {}): StockRow => ({
  id,
  valuesAttriIds: key,
  salePrice: 20,
  status: '00',
  stockNum: 3,
  image: 'http://s/row.svg',
  ...fields,
})

function multi(rows: StockRow[]) {
  return loadStock(
    'main',
    answer({ stockType: '20', hasAttr: 1 }, { attributeList: GROUPS, stockList: rows }),
  )
}

describe('spec and stock popup model', () => {
  it.each([
    ['00', '库存:5'],
    ['10', '库存无限'],
    ['20', '多规格多库存'],
    ['30', '库存无限'],
  ])('should describe stock type %s at load as %s', (stockType, desc) => {
    // The count of 5 is passed for every type, yet only "00" shows it; "30" falls through to the
    // unlimited text.
    const state = loadStock('main', answer({ stockType, stockCount: 5 }))
    expect(state.stockDesc).toBe(desc)
    expect(state.price).toBe('12.50')
    expect(state.selectAttrDesc).toBeNull()
  })

  it.each<[string, Record<string, unknown>, number, string | null]>([
    ['a fixed stock within the count', { stockType: '00', stockCount: 5 }, 5, null],
    ['a fixed stock over the count', { stockType: '00', stockCount: 5 }, 6, '库存不足'],
    ['unlimited stock', { stockType: '10' }, 999, null],
    ['multi-stock goods without groups', { stockType: '20' }, 1, '抱歉!库存不足，无法购买!'],
    ['specifications the answer did not bring', { stockType: '10', hasAttr: 1 }, 1, '属性未加载完成!'],
  ])('should check %s', (_, goods, num, refused) => {
    // A fixed stock of 5 allows exactly 5, since only a larger quantity is refused. Without groups
    // no row can be chosen, so type "20" is refused for its missing row.
    const state = loadStock('main', answer(goods))
    state.selectNum = num
    expect(purchaseCheck(state)).toBe(refused)
  })

  it('should name the unchosen groups until every group has a value', () => {
    const state = multi([row('r1', 'c1,s1')])
    expect(purchaseCheck(state)).toBe('请选择: 颜色 容量 ')
    // The second group is chosen first, so the prompt must drop 容量 and keep 颜色; the summary below
    // still follows group order, not click order.
    selectValue(state, 1, 0)
    expect(purchaseCheck(state)).toBe('请选择: 颜色 ')
    selectValue(state, 0, 0)
    expect(state.selectAttrDesc).toBe('已选: 黑,128G')
    expect(purchaseCheck(state)).toBeNull()
  })

  it('should take the last matching row, cap its counted stock and leave an unlimited one open', () => {
    // r1 and r2 share a key and the later one wins, so the count is 3 and not 9, and a quantity of
    // 4 is refused.
    const state = multi([
      row('r1', 'c1,s1', { stockNum: 9 }),
      row('r2', 'c1,s1'),
      row('r3', 'c1,s2', { status: '10' }),
    ])
    selectValue(state, 0, 0)
    selectValue(state, 1, 0)
    expect(state.stockObj?.id).toBe('r2')
    expect([state.stockDesc, state.price, state.imgPath]).toEqual(['库存:3', '20.00', 'http://s/row.svg'])
    state.selectNum = 4
    expect(purchaseCheck(state)).toBe('库存不足')
    // Replaces 128G within its group, moving the key to 'c1,s2'. Status "10" is not counted, so
    // 400 passes although the row still carries a `stockNum` of 3.
    selectValue(state, 1, 1)
    expect(state.stockDesc).toBe('库存无限')
    state.selectNum = 400
    expect(purchaseCheck(state)).toBeNull()
  })

  // The text 'undefined' counts as no image, just like an empty or null one.
  it.each(['', 'undefined', null])('should show the main picture for a row image %j', (image) => {
    const state = multi([row('r1', 'c2,s1', { image })])
    selectValue(state, 0, 1)
    selectValue(state, 1, 0)
    expect(state.imgPath).toBe(MAIN)
  })

  it('should say a combination without a row has no stock and refuse it', () => {
    // The only row costs 99 and does not match 'c2,s2', so the price has to come from the goods
    // record, 12.50.
    const state = multi([row('r1', 'c1,s1', { salePrice: 99 })])
    selectValue(state, 0, 1)
    selectValue(state, 1, 1)
    expect([state.stockDesc, state.price, state.imgPath, state.stockObj]).toEqual([
      '尚未设置库存',
      '12.50',
      MAIN,
      null,
    ])
    expect(purchaseCheck(state)).toBe('抱歉!库存不足，无法购买!')
  })

  it('should never step the quantity below 1', () => {
    expect(stepNum(1, -1)).toBe(1)
    expect(stepNum(1, 1)).toBe(2)
  })

  it.each<[StockCopy, string]>([
    ['main', 'shopUsersId shopNo stockType stockId goodsNum goodsNo goodsId guffId fillOrderType'],
    ['groupBuy', 'shopUsersId shopNo stockType stockId goodsNum goodsNo goodsId fillOrderType'],
    ['partner', 'shopUsersId shopNo stockType stockId goodsNum goodsNo goodsId bgoId bgoPrice fillOrderType'],
  ])('should write the %s fill-order body in order', (copy, keys) => {
    const state = loadStock(copy, answer({ stockType: '10' }))
    // All three extras are passed to each copy; the copy's own `copyFields` decides which reach
    // the body.
    const body = fillOrderBody(copy, state, { guffId: 'G', bgoId: 'B', bgoPrice: '5' })
    // Comparing key lists makes the field order part of the check, which `toMatchObject` would
    // ignore.
    expect(Object.keys(body)).toEqual(keys.split(' '))
    expect(body).toMatchObject({
      shopUsersId: 9,
      shopNo: 'SP9',
      stockId: '',
      goodsId: 7,
      fillOrderType: '00',
    })
  })

  it('should take the partner option from the chosen value and always buy one', () => {
    const options = [
      { optionName: '申购金额', list: [{ optionName: '100元', bgoId: 'B1', optionPrice: 100 }] },
    ]
    const state = loadStock('partner', answer({ stockType: '10' }, { goodsOptionVoList: options }))
    // The fixture sets no `hasAttr`; loading turns it on when groups exist, and the summary after
    // a choice depends on it.
    expect(state.selectAttrDesc).toBe('请选择: 申购金额 ')
    expect(state.imgPath).toBe('http://s/m.svg?w750')
    selectValue(state, 0, 0)
    // The partner copy has no stepper, so the body carries 1 whatever quantity the state holds.
    state.selectNum = 3
    expect(
      fillOrderBody('partner', state, { guffId: '', bgoId: state.bgoId, bgoPrice: state.bgoPrice }),
    ).toMatchObject({
      goodsNum: 1,
      bgoId: 'B1',
      bgoPrice: '100',
    })
    expect(state.selectAttrDesc).toBe('已选: 100元')
  })
})
