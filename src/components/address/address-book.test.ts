/*
 * Checks the rules for saving an address: the first problem reported, the phone format for each
 * dialling code, the body sent for new and stored addresses, and reading a record back from a page
 * query. The functions are called directly with plain objects, without a form or a request. Most
 * cases start from one complete form and change only the fields that matter.
 */
import { describe, expect, it } from 'vitest'
import {
  addressFromQuery,
  diallingOf,
  phoneFits,
  saveBody,
  saveProblem,
  type AddressForm,
} from './address-book'

/**
 * Passes every save check and has no id, so saveBody treats it as a new address until a test adds
 * one.
 */
const FILLED: AddressForm = {
  addressUsersName: '周小舟',
  addressPhone: '13511112222',
  locationId: 110103,
  addressDetail: '建国路1号',
  isDefault: 0,
}
const NO_DIALLING = { dialingCode: '', check_key: '', numberCode: '' }

describe('save checks', () => {
  // Rows with two faults pin down the order of the checks: a malformed phone with no region
  // reports the phone. Blanks pass because only undefined, null and the empty string count as
  // missing.
  it.each<[string, AddressForm, string | null]>([
    ['nothing filled', {}, '请输入人员姓名'],
    ['neither name nor phone', { ...FILLED, addressUsersName: '', addressPhone: '' }, '请输入人员姓名'],
    ['no phone and no region', { ...FILLED, addressPhone: '', locationId: null }, '请输入人员手机号码'],
    [
      'a malformed phone and no region',
      { ...FILLED, addressPhone: '1351111', locationId: '' },
      '手机号格式不正确',
    ],
    ['no region and no detail', { ...FILLED, locationId: undefined, addressDetail: '' }, '请选择地区'],
    ['no detail', { ...FILLED, addressDetail: '' }, '请输入详细地址'],
    ['a name and a detail of blanks', { ...FILLED, addressUsersName: '  ', addressDetail: ' ' }, null],
    ['everything', FILLED, null],
  ])('should stop at the first problem when the form has %s', (_, form, problem) => {
    expect(saveProblem(form, '')).toBe(problem)
  })

  // An empty code is treated as 86, which needs a 1 followed by ten digits, so a first digit of 2
  // or a total of ten digits fails. Other codes take 5 to 15 digits, and both ends of that range
  // are tried.
  it.each([
    ['13511112222', '', true],
    ['13511112222', '86', true],
    ['23511112222', '86', false],
    ['1351111222', '86', false],
    ['12345', '81', true],
    ['1234', '81', false],
    ['123456789012345', '852', true],
  ])('should take %s under the dialling code "%s": %s', (phone, code, fits) => {
    expect(phoneFits(phone, code)).toBe(fits)
  })
})

describe('save bodies', () => {
  it('should send a new address with its own fields, no tag unless marked and isDefault 0', () => {
    const body = saveBody({ ...FILLED, isDefault: undefined, locationName: 'old' }, NO_DIALLING)
    expect(body).toEqual({ ...FILLED, isDefault: 0, ...NO_DIALLING })
    // toEqual ignores keys whose value is undefined, so the absence of the tag key needs its own
    // check.
    expect(body).not.toHaveProperty('addressType')
    expect(saveBody({ ...FILLED, addressType: '20', isDefault: 1 }, NO_DIALLING)).toMatchObject({
      addressType: '20',
      isDefault: 1,
    })
  })

  // The dialling fields are spread last, so the chosen 852 replaces the 81 stored in the record.
  // Unlike a new address, a stored one keeps its locationName.
  it('should send an edited address whole, with addressId and the dialling fields given', () => {
    const record = {
      ...FILLED,
      id: 7,
      locationName: '北京市北京市朝阳区',
      addressType: '00',
      dialingCode: '81',
    }
    const dialling = { dialingCode: '852', check_key: 'HK', numberCode: '344' }
    expect(saveBody(record, dialling)).toEqual({ ...record, addressId: 7, ...dialling })
  })

  it('should read the dialling fields as empty texts when none were chosen', () => {
    expect(diallingOf('')).toEqual(NO_DIALLING)
    expect(diallingOf({ country_name_CN: '日本', dialingCode: '81' })).toEqual({
      dialingCode: '81',
      check_key: '',
      numberCode: '',
    })
  })
})

describe('the form query', () => {
  // The bare "%" matters: the plain JSON must be parsed before any decoding is tried, because
  // decodeURIComponent would throw on it.
  const record = { ...FILLED, id: 3, addressDetail: '1号楼&2单元=3#室 100%' }
  it.each([
    ['the JSON text', JSON.stringify(record)],
    ['the JSON text encoded once more', encodeURIComponent(JSON.stringify(record))],
  ])('should read the record from %s', (_, value) => {
    expect(addressFromQuery(value)).toEqual(record)
  })

  // "%E0%A4%A" is neither JSON nor a complete URI escape, so both attempts throw. "[1,2]" and
  // "null" do parse, but are not records.
  it.each(['', '%E0%A4%A', '[1,2]', 'null'])('should read nothing from %j', (value) => {
    expect(addressFromQuery(value)).toBeNull()
  })
})
