/*
 * Checks that the hand-off readers give back a stored value only when it fits the kind of its key.
 * Each case writes to localStorage and reads through `readList`, `readText` or `readRecord`. A
 * misfit comes back as undefined from the list and record readers and as '' from the text reader,
 * without throwing.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { HAND_OFF_KEYS, readList, readRecord, readText, type HandOffKey } from './hand-off'

/**
 * Bypasses `writeKey`, whose signature takes no number or null, so that misfits can be stored too.
 */
const put = (key: HandOffKey, value: unknown) =>
  localStorage.setItem(HAND_OFF_KEYS[key], JSON.stringify(value))

/**
 * Status 1 makes a non-empty `name` compulsory; with status 0 the name may be null.
 */
const PICTURE = { id: 'a', path: 'https://img/a.png', name: 'a.png', status: 1, loading: 100, isNew: true }
const GROUP = { id: 'g1', names: '颜色', infoInputNames: '', list: [{ names: '红', htmlId: 'h1', id: 'v1' }] }
/**
 * The empty prices and the null `path` are valid here: a row figure may be an empty text.
 */
const ROW = {
  id: 'r1',
  values: 'h1',
  texts: '红',
  price: '',
  usersPrice: '',
  salePrice: '19.90',
  stock: '5',
  status: 0,
  image: '',
  path: null,
  imageStatus: 0,
  loading: 0,
  isSetting: true,
}

beforeEach(() => localStorage.clear())

describe('hand-off readers', () => {
  // 'same' expects the stored value back unchanged. The JSON text case is encoded twice, here and
  // in `put`, so `readList` has to parse the text it gets. One bad element drops the whole list.
  it.each<[string, HandOffKey, unknown, unknown]>([
    ['detail pictures', 'detailImages', [PICTURE], [PICTURE]],
    ['detail pictures as JSON text', 'detailImages', JSON.stringify([PICTURE]), [PICTURE]],
    ['a picture still uploading', 'previewImages', [{ ...PICTURE, name: null, status: 0 }], 'same'],
    ['a null picture', 'detailImages', [null], undefined],
    ['texts and numbers as pictures', 'detailImages', ['x', 1], undefined],
    ['a stored picture without its name', 'showcaseImages', [{ ...PICTURE, name: '' }], undefined],
    ['groups', 'groups', [GROUP], [GROUP]],
    ['a null group', 'groups', [null], undefined],
    ['texts and numbers as groups', 'groupsStart', ['x', 1], undefined],
    ['a group whose values are no list', 'groups', [{ ...GROUP, list: { 0: 'x' } }], undefined],
    ['stock rows', 'stockRows', [ROW], [ROW]],
    ['stock rows as loaded, with numbers', 'stockRows', [{ ...ROW, salePrice: 19.9, stock: 5 }], 'same'],
    ['a null stock row', 'stockRows', [null], undefined],
    ['a row at a negative price', 'stockRows', [{ ...ROW, salePrice: '-9' }], undefined],
    ['a row of negative stock', 'stockRows', [{ ...ROW, stock: -3 }], undefined],
    ['picked goods', 'pickedGoods', [{ goodsId: 7, isSelect: true, goodsImg: 'g.png' }], 'same'],
    ['picked goods without an id', 'pickedGoods', [{ isSelect: true }], undefined],
    ['a record in place of a list', 'groups', { 0: GROUP }, undefined],
  ])('should read %s', (_case, key, stored, expected) => {
    put(key, stored)
    expect(readList(key)).toEqual(expected === 'same' ? stored : expected)
  })

  // Patterns differ by key: '1.005' fails `usersPrice`, which allows two decimals, while
  // `blindboxPrice` takes '12.345'. The number 12 becomes '12' before the check, and `stockNum`
  // stops at four digits.
  it.each<[HandOffKey, unknown, string]>([
    ['salePrice', '12.50', '12.50'],
    ['salePrice', 12, '12'],
    ['bottomPrice', '', ''],
    ['salePrice', '-5', ''],
    ['marketPrice', '1e3', ''],
    ['usersPrice', '1.005', ''],
    ['blindboxPrice', '00000001', '00000001'],
    ['blindboxPrice', '12.345', '12.345'],
    ['blindboxPrice', '-5', ''],
    ['classId', '31', '31'],
    ['classId', 'abc', ''],
    ['className', '  ', ''],
    ['mainIndex', '2', '2'],
    ['mainIndex', { x: 1 }, ''],
    ['stockMode', '2', '2'],
    ['stockMode', '3', ''],
    ['stockNum', '15', '15'],
    ['stockNum', '1.5', ''],
    ['stockNum', '-1', ''],
    ['stockNum', '12345', ''],
  ])('should read %s holding %j as %j', (key, stored, expected) => {
    put(key, stored)
    expect(readText(key)).toBe(expected)
  })

  // A list is refused even when its only element is a valid row.
  it.each([
    ['a stock row', ROW, ROW],
    ['a row without its combination', { id: 'r1' }, undefined],
    ['a list', [ROW], undefined],
    ['null', null, undefined],
  ])('should read a row handed back as %s', (_case, stored, expected) => {
    put('stockRowBack', stored)
    expect(readRecord('stockRowBack')).toEqual(expected)
  })
})
