/*
 * Checks the goods picker's helpers and the rules for saving, sending and showing themes and blind
 * boxes. Nearly all tests are tables over pure functions: a valid form is changed in one place and
 * the resulting message compared. The toast is not mocked; the refused pick is read from the real
 * feedback state, which is shared and therefore cleared after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { feedbackState } from '@/platform/feedback'
import { changePicks, pickOf, twoDecimals, type PickedGoods } from '../shop-goods'
import { boxPriceProblem, cardState, showcasePayload, showcaseProblem, type ShowcaseForm } from './showcases'

afterEach(() => (feedbackState.toast = null))

const pick = (goodsId: number, isSelect = true): PickedGoods => ({
  goodsId,
  isSelect,
  goodsImg: `g${goodsId}`,
})

describe('the goods picker', () => {
  it('should take nine picks in order and refuse a tenth with its toast', () => {
    let picks: PickedGoods[] = []
    // `changePicks` returns a new list, or null for a refusal, so the result must be reassigned
    // and `??` keeps the old list.
    for (let id = 1; id <= 9; id++) picks = changePicks(picks, pick(id)) ?? picks
    expect(changePicks(picks, pick(10))).toBeNull()
    expect(feedbackState.toast?.title).toBe('限制选择9个藏品!')
    expect(picks.map((p) => p.goodsId)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9])
  })

  // Unpicking 1 leaves [2, 3]; picking it again appends, giving [2, 3, 1].
  it('should move a goods picked again to the end', () => {
    let picks = [pick(1), pick(2), pick(3)]
    picks = changePicks(picks, pick(1, false)) ?? picks
    picks = changePicks(picks, pick(1)) ?? picks
    expect(picks.map((p) => p.goodsId)).toEqual([2, 3, 1])
  })

  it.each([
    [
      'with',
      { id: 5, ngdId: 77, mainImg: 'a.png' },
      { ngdId: 77, goodsId: 5, isSelect: true, goodsImg: 'a.png' },
    ],
    ['without', { id: 5, mainImg: 'a.png' }, { goodsId: 5, isSelect: true, goodsImg: 'a.png' }],
  ])('should report a pick %s ngdId as the row gives it', (_, row, expected) => {
    // `toStrictEqual` tells a missing key from one set to `undefined`, so `ngdId` must really be
    // absent in the second row.
    expect(pickOf(row, true)).toStrictEqual(expected)
  })

  it.each([
    [12.5, '12.50'],
    ['3', '3.00'],
    [undefined, '0.00'],
  ])('should show the price %j as %s', (value, shown) => expect(twoDecimals(value)).toBe(shown))
})

const done = { name: 'http://x/c.png', status: 1 }
const image = { id: 'i1', path: 'blob:1', name: 'http://x/1.png', status: 1, loading: 100, isNew: true }
/**
 * Passes every theme check as it stands; the empty price is fine because only blind boxes check
 * it.
 */
const theme: ShowcaseForm = {
  name: '春日',
  note: '一壶一盏',
  cover: done,
  goods: [pick(1)],
  price: '',
  images: [image],
}

describe('showcase save checks', () => {
  // The first failing check wins: without a cover the upload check would fail as well, but the
  // missing-cover message comes earlier. 51 and 501 characters sit just past the limits of 50 and
  // 500.
  it.each([
    ['an empty name', { name: '' }, '请输入商品名称'],
    ['a name of 51 characters', { name: '字'.repeat(51) }, '主题名称超过50字数限制!'],
    ['an empty note', { note: '' }, '请输入主题文字描述'],
    ['a note of 501 characters', { note: 'a'.repeat(501) }, '主题文字描述超过500字数限制!'],
    ['no cover', { cover: undefined }, '请先上传设置主题封面'],
    ['a cover uploading', { cover: { name: null, status: 0 } }, '图片正在上传中...'],
    ['no goods', { goods: [] }, '请选择主题展示藏品!'],
    ['no detail picture', { images: [] }, '请上传设置主题图文详情信息!'],
    ['a full form', {}, null],
  ])('a theme with %s', (_, change, message) => {
    expect(showcaseProblem('theme', { ...theme, ...change })).toBe(message)
  })

  it.each([
    ['a name of 51 characters', { name: 'a'.repeat(51) }, '盲盒名称超过50字数限制!'],
    ['a cover uploading', { cover: { name: null, status: 0 } }, '图片正在上传中...'],
    ['no price', { price: '' }, '请设置盲盒售价!'],
    ['no detail picture', { images: [] }, '请上传设置盲盒图文详情信息!'],
    ['no goods and no note', { goods: [], note: '' }, null],
  ])('a blind box with %s', (_, change, message) => {
    // The price "0" passes, since the check refuses only an empty string and "0" is a non-empty
    // one.
    expect(showcaseProblem('blindbox', { ...theme, price: '0', ...change })).toBe(message)
  })

  it('should send the picks and pictures as JSON text in the service order', () => {
    const body = showcasePayload('theme', theme)
    // `Object.keys` follows insertion order, so this fixes the order of the keys and not just
    // their presence.
    expect(Object.keys(body)).toEqual(['themeName', 'themeNote', 'themeMainImg', 'goodsTxtList', 'imgList'])
    expect(JSON.parse(body.goodsTxtList)).toEqual([pick(1)])
    expect(JSON.parse(body.imgList)).toEqual([image])
    expect(Object.keys(showcasePayload('blindbox', { ...theme, price: '9.9' }))).toEqual([
      'blindboxName',
      'blindboxMainImg',
      'blindboxPrice',
      'imgList',
    ])
  })
})

describe('blind boxes', () => {
  // "60" has no entry of its own and takes the fallback: the same word as "00", but no button.
  it.each([
    ['00', '冻结中', '上架销售'],
    ['10', '倒计时中', undefined],
    ['20', '抢购中', undefined],
    ['30', '流拍', '冻结下架'],
    ['40', '抢购成功，已支付', '冻结下架'],
    ['60', '冻结中', undefined],
  ])('should show a box in %s as %s with the button %s', (status, word, button) => {
    const state = cardState('blindbox', status)
    expect([state.word, state.button?.text]).toEqual([word, button])
  })

  // Digits are required before the point and at most one fraction may follow, which rules out "."
  // and "1.2.3"; outer spaces are trimmed first.
  it.each([
    ['', '请输入商城价'],
    ['.', '商城价请输入数字！'],
    ['1.2.3', '商城价请输入数字！'],
    ['-5', '商城价请输入数字！'],
    ['0', null],
    [' 12.50 ', null],
  ])('should check the price %j', (price, problem) => expect(boxPriceProblem(price)).toBe(problem))
})
