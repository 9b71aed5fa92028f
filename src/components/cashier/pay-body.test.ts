import { describe, expect, it } from 'vitest'
import { APP_PAY_FIELDS, payBody } from './pay-body'

const FIXED = {
  payType: '10',
  payPsw: '202612',
  payMethod: '500',
  payBankName: 'balancepay',
  ...APP_PAY_FIELDS,
}

describe('payBody', () => {
  it.each([
    ['a way', { payType: '30' }, { payType: '10' }],
    ['a pay password', { payPsw: '000000' }, { payPsw: '202612' }],
    [
      'a method and channel',
      { payMethod: '001', payBankName: 'wxh5pay' },
      { payMethod: '500', payBankName: 'balancepay' },
    ],
    ['the app fields', { tradeType: 'JSAPI', requestType: 'x', orderPlatForm: '100' }, APP_PAY_FIELDS],
  ])('should keep the page’s own fields when payInfo brings %s', (_case, hostile, kept) => {
    expect(payBody({ payFrom: 1, ...hostile }, FIXED)).toMatchObject(kept)
  })

  it.each([
    ['an unknown field', { usersId: 99, isAdmin: true }, ['usersId', 'isAdmin']],
    ['a messenger login code', { code: 'wx-code' }, ['code']],
    ['a record or a list as a value', { orderId: { $gt: 0 }, goodsId: [1, 2] }, ['orderId', 'goodsId']],
    [
      'a number that is no amount',
      { payPrice: Number.NaN, payNumbers: Infinity },
      ['payPrice', 'payNumbers'],
    ],
  ])('should leave out %s', (_case, hostile, dropped) => {
    const body = payBody({ payFrom: 1, ...hostile }, FIXED)
    for (const field of dropped) expect(body).not.toHaveProperty(field)
    expect(body.payFrom).toBe(1)
  })

  it('should never send a pay password that did not come from the pad', () => {
    const body = payBody({ payPsw: '123456' }, { payType: '30', payMethod: '000', payBankName: 'wxapppay' })
    expect(body.payPsw).toBe('')
  })

  it('should not let a query replace the open id or the top-up role', () => {
    const query = { payFrom: '2', roleType: '99', openId: 'someone-else', payPrice: '10' }
    const body = payBody(query, { ...FIXED, payType: '30', roleType: '00', openId: 'o-mine' })
    expect(body).toMatchObject({ payFrom: '2', payPrice: '10', roleType: '00', openId: 'o-mine' })
  })

  it('should copy the payInfo fields first, in their order, and the fixed fields last', () => {
    const body = payBody(
      { goodsType: '000', payPrice: 12, payFrom: 1, gnbNo: 'NO.7', __proto__: { payType: '40' } },
      FIXED,
    )
    expect(Object.keys(body)).toEqual([
      'payFrom',
      'payPrice',
      'goodsType',
      'gnbNo',
      'payType',
      'payPsw',
      'payMethod',
      'payBankName',
      'tradeType',
      'requestType',
      'orderPlatForm',
    ])
  })

  it.each([null, 'text', 7, [1, 2]])('should build the fixed fields alone from %o', (source) => {
    expect(payBody(source, FIXED)).toEqual(FIXED)
  })
})
