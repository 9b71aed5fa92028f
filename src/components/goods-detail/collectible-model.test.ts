/*
 * Pins the collectible screens' model functions by plain input and output, with nothing mounted or
 * mocked. The purchase tests share one goods record and vary the item or group around it, so a
 * changed field in that record shows up in several expected pay records. The other tables fix the
 * countdown text, the bid bar state, the group line and the reading of collect check codes.
 */
import { describe, expect, it } from 'vitest'
import {
  bidPayInfo,
  bidShelves,
  collectedOrKept,
  collectedOrKeptSignedOut,
  collectedUnless500,
  eightGroupPurchase,
  formatDuring,
  groupUsersLine,
  nfaPayInfo,
} from './collectible-model'
import type { GoodsVo } from './detail-answer'

const HOUR = 3_600_000
const goods: GoodsVo = {
  id: 61001,
  goodsId: 61001,
  shopId: 2501,
  goodsNames: '《千里江山图》数字藏品 #0128',
  mainImg: 'm.png',
  // as the screen keeps it: already in its price format
  salesPrice: '120.00',
  goodsType: '000',
}

describe('blind-box countdown text', () => {
  // The parts are unpadded and hours do not roll over into days: 3,903,000 ms reads 1:5:3 and 49
  // hours stay 49. A rest below one second still gives a text, while zero, negative and NaN give
  // null.
  it.each([
    [HOUR + 5 * 60_000 + 3000, '倒计时: 1:5:3'],
    [49 * HOUR, '倒计时: 49:0:0'],
    [59_999, '倒计时: 0:0:59'],
    [999, '倒计时: 0:0:0'],
    [0, null],
    [-5000, null],
    [Number.NaN, null],
  ])('should read %d ms left as %j', (ms, text) => {
    expect(formatDuring(ms)).toBe(text)
  })
})

describe('bid screen bar', () => {
  // The state is crossed: shelf value 10, as number or text, gives "20", and "20" gives "10". A
  // missing record or an empty value gives "00".
  it.each([
    [null, '00'],
    [{ ...goods, goodsShelves: '' }, '00'],
    [{ ...goods, goodsShelves: null }, '00'],
    [{ ...goods, goodsShelves: 10 }, '20'],
    [{ ...goods, goodsShelves: '10' }, '20'],
    [{ ...goods, goodsShelves: '20' }, '10'],
  ] as const)('should show %j as bar state %s', (record, state) => {
    expect(bidShelves(record as GoodsVo | null)).toBe(state)
  })
})

describe('direct purchases of the collectible screens', () => {
  // The trade price 99 differs from the sale price 120.00, so the expectations show which of them
  // is paid.
  const nft = { ngdId: '64001', goodsNftType: '00', goodsTradePrice: 99, goodsStatus: '00' }

  it('should pay the NFA item at its trade price with the formatted sale price and the direct pay type', () => {
    const info = nfaPayInfo(nft, goods)
    // Comparing the key list pins the order of the fields as well as their names; an added or
    // moved field fails here.
    expect(Object.keys(info)).toEqual([
      'payFrom',
      'ngdId',
      'goodsNftType',
      'goodsTradePrice',
      'goodsId',
      'shopId',
      'goodsName',
      'mainImg',
      'salesPrice',
      'goodsType',
      'payNumbers',
      'payPrice',
      'orderPayType',
    ])
    expect(info).toMatchObject({
      payFrom: 1,
      payNumbers: 99,
      payPrice: 99,
      salesPrice: '120.00',
      orderPayType: '20',
    })
  })

  it('should bid the trade price, not the bail, without goods type or pay type', () => {
    // bailPrice and ubgId are passed in but must not reach the pay record.
    const info = bidPayInfo({ ...nft, bailPrice: 20, ubgId: '63001' }, goods)
    expect(info).toEqual({
      payFrom: 1,
      ngdId: '64001',
      goodsNftType: '00',
      goodsTradePrice: 99,
      goodsId: 61001,
      shopId: 2501,
      goodsName: goods.goodsNames,
      mainImg: 'm.png',
      salesPrice: '120.00',
      payNumbers: 99,
      payPrice: 99,
    })
  })
})

describe('eight-person purchase', () => {
  const group = {
    gbgId: '880001',
    groupNowSort: 12,
    groupStatus: '00',
    goodsSalePrice: 188,
    goodsGroupPrice: 99,
  }

  // The first row has no address either, yet gets the cancelled message, so the group's status
  // outranks the address. For the direct purchase the same cancelled group leads only to the
  // address message.
  it.each([
    ['the group purchase of a cancelled group', 1, { ...group, groupStatus: '10' }, '', '已取消'],
    ['the group purchase of a group not started', 1, { ...group, groupStatus: '20' }, '5', '未开始'],
    [
      'the direct purchase of a cancelled group, without address',
      0,
      { ...group, groupStatus: '10' },
      '',
      '请先选择收货地址~',
    ],
    ['the group purchase without address', 1, group, '', '请先选择收货地址~'],
  ])('should refuse %s', (_, index, state, address, refusal) => {
    expect(eightGroupPurchase(index, state, address, goods)).toEqual({ refusal })
  })

  // Button 0 pays goodsSalePrice, 188, and button 1 goodsGroupPrice, 99.
  it.each([
    [0, '10', 188],
    [1, '20', 99],
  ])('should open button %d as group type %s at %d', (index, groupType, price) => {
    const purchase = eightGroupPurchase(index, group, '3', goods)
    // Narrows the result to the branch with payInfo and fails the test if the purchase was
    // refused.
    if (!('payInfo' in purchase)) throw new Error('refused')
    expect(purchase.payInfo).toEqual({
      payFrom: 1,
      gbgId: '880001',
      groupSort: 12,
      groupType,
      orderBuyPrice: price,
      usersAddressId: '3',
      goodsId: 61001,
      shopId: 2501,
      goodsName: goods.goodsNames,
      mainImg: 'm.png',
      salesPrice: '120.00',
      payNumbers: price,
      payPrice: price,
    })
  })
})

describe('group block line', () => {
  // Zero is a real count with its own wording; only an undefined count leaves the line empty.
  it.each([
    [3, '3人在拼单，可直接参与'],
    [0, '0人在拼单，直接开团购买'],
    [undefined, ''],
  ])('should read %j open-group users as %j', (count, line) => {
    expect(groupUsersLine(count)).toBe(line)
  })
})

describe('collect check codes', () => {
  // Code 4012 tells the three readings apart: null, 0 and 1.
  it.each([
    [0, 1, 1, 1],
    [500, 0, 0, 0],
    [4012, null, 0, 1],
    [1, null, null, 1],
  ])(
    'should read code %d as %j (group, blind box), %j (eight-person), %j (NFA)',
    (code, kept, signedOut, nfa) => {
      expect([collectedOrKept(code), collectedOrKeptSignedOut(code), collectedUnless500(code)]).toEqual([
        kept,
        signedOut,
        nfa,
      ])
    },
  )
})
