/*
 * Checks the pure functions behind a wallet entry's display, without mounting anything. An entry's
 * `typeCode` selects its rows, and the trade number and remark follow when present; which times
 * are filled in decides the step a withdrawal has reached. The last block covers the list side,
 * where `inOut` sets the sign and colour of an amount and an option names the field it is read
 * from.
 */
import { describe, expect, it } from 'vitest'
import { detailRows, reachedStep, showsAmount } from './entry-details'
import { entryAmount } from './wallets'
import type { BalanceEntryDetail } from './wallet-constants'

/**
 * Flattens each row to one string so a case can list its rows in order: a text row becomes
 * `label:value`, a steps or goods row becomes `label[kind]`, as it carries no value of its own.
 */
const rowsOf = (detail: BalanceEntryDetail) =>
  detailRows(detail).map((row) =>
    row.kind === 'text' ? `${row.label}:${row.value}` : `${row.label}[${row.kind}]`,
  )

const goods = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ goodsImg: `g${i}.png`, goodsName: `G${i}` }))

describe('entry details rows', () => {
  // An absent value is not treated alike everywhere: a top-up keeps its '充值方式' row with an empty
  // value, while the shop, the member and a withdrawal's account lose their row. For a withdrawal,
  // the arrival time takes the place of the application time once it is set. Amounts show the
  // formatter's rule: 300 becomes '300.00', 1.8 stays '1.8', and 0 or a missing fee reads '0'.
  it.each<[string, BalanceEntryDetail, string[]]>([
    [
      'a top-up without its way',
      { typeCode: '10', seccessTime: 't1', tradeNo: 'N1', type: '余额充值' },
      ['到账时间:t1', '充值方式:', '单号:N1', '备注:余额充值'],
    ],
    [
      'a profit share with shop and member',
      { typeCode: '20', seccessTime: 't1', shopName: 'S', memberName: 'M' },
      ['到账时间:t1', '分润商家:S', '分润会员:M'],
    ],
    ['a profit share without either', { typeCode: '20', seccessTime: 't1' }, ['到账时间:t1']],
    [
      'a purchase of three goods',
      { typeCode: '30', seccessTime: 't1', shopOrMemberName: 'S', goodsList: goods(3) },
      ['购买时间:t1', '店铺:S', '艺术品[goods]'],
    ],
    [
      'a purchase without goods',
      { typeCode: '30', seccessTime: 't1', shopOrMemberName: 'S', goodsList: [] },
      ['购买时间:t1', '店铺:S'],
    ],
    [
      'a refund',
      { typeCode: '40', seccessTime: 't1', shopOrMemberName: 'S', goodsList: goods(1) },
      ['退款时间:t1', '店铺:S', '艺术品[goods]'],
    ],
    [
      'a withdrawal just applied for',
      { typeCode: '50', money: 300, serviceMoney: 1.8, applyTime: 'a', account: 'B' },
      ['当前状态[steps]', '提现金融:¥ 300.00', '服务费:¥ 1.8', '申请时间:a', '提现方式:B'],
    ],
    [
      'a withdrawal at the bank',
      { typeCode: '50', money: 300, serviceMoney: 0, applyTime: 'a', handleTime: 'h' },
      ['当前状态[steps]', '提现金融:¥ 300.00', '服务费:¥ 0', '申请时间:a'],
    ],
    [
      'a withdrawal paid out',
      { typeCode: '50', money: 0, applyTime: 'a', handleTime: 'h', seccessTime: 's' },
      ['当前状态[steps]', '提现金融:¥ 0', '服务费:¥ 0', '到账时间:s'],
    ],
    [
      'a kind outside the table',
      { typeCode: '99', seccessTime: 't1', tradeNo: 'N', type: 'X' },
      ['单号:N', '备注:X'],
    ],
  ])('should show %s', (_case, detail, rows) => {
    expect(rowsOf(detail)).toEqual(rows)
  })

  // The latest time is looked at first, so an arrival time gives step 2 even when the handling
  // time is empty. An entry with no times at all still stands at step 0.
  it.each<[BalanceEntryDetail, number]>([
    [{ applyTime: 'a' }, 0],
    [{ applyTime: 'a', handleTime: 'h' }, 1],
    [{ applyTime: 'a', handleTime: 'h', seccessTime: 's' }, 2],
    [{ applyTime: 'a', handleTime: '', seccessTime: 's' }, 2],
    [{}, 0],
  ])('should reach the withdrawal step of %o: %i', (detail, step) => {
    expect(reachedStep(detail)).toBe(step)
  })

  // Only the number 0 hides the line, along with missing or empty values; the text '0.00' is a
  // present value and is drawn.
  it.each<[unknown, boolean]>([
    [0, false],
    [undefined, false],
    ['', false],
    ['0.00', true],
    [12.5, true],
  ])('should draw the amount line for %o: %s', (money, shown) => {
    expect(showsAmount({ money: money as number })).toBe(shown)
  })
})

describe('entry rows by inOut', () => {
  // Of the codes tried, '00' is shown with a plus and '10' and '30' with a minus, each sign with
  // its own colour. `as const` keeps the field names as literal types instead of widening them to
  // string.
  it.each([
    ['00', 'funMoney', '+￥12.50', '#AC1E34'],
    ['10', 'funMoney', '-￥12.50', '#FBBD44'],
    ['30', 'funMoney', '-￥12.50', '#FBBD44'],
    ['00', 'realBenefitPrice', '+￥8.00', '#AC1E34'],
  ] as const)('should show inOut %s read from %s as %s', (inOut, field, text, color) => {
    // Both amounts are filled with different values, so reading the wrong field would show:
    // `funMoney` gives 12.50 and `realBenefitPrice` gives 8.00.
    const entry = { id: 1, inOut, funMoney: '12.50', realBenefitPrice: 8 }
    expect(entryAmount(entry, { amountField: field })).toEqual({ text, color })
  })
})
