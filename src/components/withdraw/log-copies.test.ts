/*
 * Checks the card builders of both detail pages as plain functions: a record goes in, and the
 * title, amount and rows come out, with no page drawn or request sent. The cases centre on missing
 * or unlisted codes, which fall back to a default text, and on rows dropped for want of a value.
 */
import { describe, expect, it } from 'vitest'
import { LOG_DETAILS, tagColor } from './log-copies'

const withdrawal = LOG_DETAILS['pages/user_center/wallet/withdraw_log_details'].card
const goldTicket = LOG_DETAILS['pages/mvt/gold_ticket/ticket_log_details'].card

describe('withdrawal detail card', () => {
  it.each([
    [{ withMethod: '20', withdrawStatus: '40' }, '提现-到微信', '已到账'],
    [{ withMethod: '30', withdrawStatus: '10' }, '提现-到支付宝', '已拒绝'],
    [{ withMethod: '40', withdrawStatus: '20' }, '提现-到余额', '申请中'],
    [{}, '申请中', '申请中'],
  ])('should title %o and name its status', (data, title, status) => {
    const card = withdrawal(data)
    expect(card.title).toBe(title)
    expect(card.rows).toContainEqual(['当前状态', status])
  })

  it('should show only the rows that carry a value, the amounts as sent', () => {
    const card = withdrawal({ id: 5001, aplayTotalMoney: 100, realPayMoney: '99.5', withdrawBili: '0.50' })
    expect(card.amount).toBe('￥100.00')
    expect(card.rows).toEqual([
      ['单号', '5001'],
      ['当前状态', '申请中'],
      ['实际支付金额', '99.5'],
      ['手续费', '0.50'],
    ])
    // A total of 0 gives an empty amount rather than "￥0.00".
    expect(withdrawal({ aplayTotalMoney: 0, errorNote: '卡号有误' }).amount).toBe('')
    expect(withdrawal({ errorNote: '卡号有误' }).rows.at(-1)).toEqual(['失败备注', '卡号有误'])
  })
})

describe('gold-ticket detail card', () => {
  it.each([
    [{ funStatus: '00', inOut: '00' }, '冻结', '收入'],
    [{ funStatus: '10', inOut: '10' }, '审核中', '支出'],
    [{ funStatus: '20' }, '审核失败', '支出'],
    [{}, '正常', '支出'],
  ])('should read %o', (data, status, direction) => {
    // The slice skips the 单号 row at index 0 and takes the two state rows, which are present
    // whatever the record holds.
    expect(goldTicket(data).rows.slice(1, 3)).toEqual([
      ['当前状态', status],
      ['收支状态', direction],
    ])
  })
})

it.each([
  ['40', '#39b54a'],
  ['10', '#FBBD44'],
  [undefined, '#FBBD44'],
])('should colour the tag of status %s', (status, color) => {
  // An undefined status is compared as the text "undefined", so it ends up amber.
  expect(tagColor(status)).toBe(color)
})
