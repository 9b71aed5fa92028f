/*
 * Covers a booking from the address check to the closing notice, with every screen effect replaced
 * by a mock. runBooking takes its effects as a steps object, so the tests queue service answers,
 * run it, then read the outcome and the recorded calls. The remaining tests check the record sent,
 * the rule text and the address line on their own.
 */
import { describe, expect, it, vi } from 'vitest'
import { singleFlight } from '@/core/single-flight'
import type { LiteMallAnswer } from '@/core/mall-request'
import {
  DEFAULT_RULE_TEXT,
  addressLine,
  bookingBody,
  ruleText,
  runBooking,
  type BookingAddress,
  type PrivateTerms,
} from './booking'

/**
 * The deposit and shipping come to 50000 + 2050 = 52050 cents, which the notice shows as 520.50;
 * FREE adds up to 0 and takes the other title.
 */
const TERMS: PrivateTerms = { goodsName: '定制书法 中堂', dingjinPrice: 500, shipCost: 20.5 }
const FREE: PrivateTerms = { goodsName: '定制 宠物水彩', dingjinPrice: 0, shipCost: 0 }
const ADDRESS: BookingAddress = { id: 3, name: '林小满' }
const FORM = { deliverDate: '2027-01-05', contentDesc: '', remark: '' }
const taken = (orderSn = 'PM9001'): LiteMallAnswer => ({
  errno: 0,
  errmsg: '成功',
  data: { id: 9001, orderSn },
})

/**
 * Builds the effects for one run. Each send takes the next queued entry, and an Error in the queue
 * is thrown to imitate a transport failure.
 */
function steps(answers: (LiteMallAnswer | Error)[]) {
  const send = vi.fn(async () => {
    const next = answers.shift()
    if (next instanceof Error) throw next
    return next as LiteMallAnswer
  })
  return {
    send,
    say: vi.fn(),
    showLoading: vi.fn(),
    hideLoading: vi.fn(),
    notice: vi.fn(async () => undefined),
    leave: vi.fn(),
  }
}

describe('booking', () => {
  // Both address cases queue no answer because runBooking returns before sending. An id of 0
  // counts as no address, just like null.
  it.each([
    {
      case: 'without an address',
      address: null as BookingAddress | null,
      terms: TERMS,
      answers: [],
      outcome: 'no-address',
      said: '请选选择收货地址',
      notice: null,
    },
    {
      case: 'to an address of id 0',
      address: { id: 0 },
      terms: TERMS,
      answers: [],
      outcome: 'no-address',
      said: '请选选择收货地址',
      notice: null,
    },
    {
      case: 'refused',
      address: ADDRESS,
      terms: TERMS,
      answers: [{ errno: 402, errmsg: '请选择收货地址', data: null }],
      outcome: 'refused',
      said: '请选择收货地址',
      notice: null,
    },
    {
      case: 'owing nothing',
      address: ADDRESS,
      terms: FREE,
      answers: [taken('PM1')],
      outcome: 'booked',
      said: undefined,
      notice: ['预订成功', '订单号：PM1'],
    },
    {
      case: 'owing the deposit and the shipping',
      address: ADDRESS,
      terms: TERMS,
      answers: [taken('PM2')],
      outcome: 'booked',
      said: undefined,
      notice: ['预订单已提交', '订单号：PM2\n实付款：￥520.50'],
    },
  ])('should end a booking $case', async ({ address, terms, answers, outcome, said, notice }) => {
    // send shifts entries off its array, so it gets a copy; otherwise answers.length would have
    // shrunk by the time the number of sends is compared with it.
    const s = steps([...answers])
    expect(await runBooking({ ruleMxId: '7001', terms, address, form: FORM }, s)).toBe(outcome)
    expect(s.send).toHaveBeenCalledTimes(answers.length)
    // When say was never called there is no last call, so this reads undefined, as the booked
    // cases expect.
    expect(s.say.mock.calls.at(-1)?.[0]).toBe(said)
    expect(s.notice.mock.calls[0] ?? null).toEqual(notice)
    expect(s.leave).toHaveBeenCalledTimes(outcome === 'booked' ? 1 : 0)
    // Equal counts mean the loading indicator is closed as often as it is opened, including 0 and
    // 0 when there is no address.
    expect(s.showLoading.mock.calls.length).toBe(s.hideLoading.mock.calls.length)
  })

  it('should send once for a double tap and again after a transport failure', async () => {
    const s = steps([new Error('network'), taken()])
    const book = singleFlight(() =>
      runBooking({ ruleMxId: '7001', terms: TERMS, address: ADDRESS, form: FORM }, s),
    )
    const first = book()
    // The second tap comes while the first run is pending and joins it, so both promises reject
    // with the same error after a single send.
    const second = book()
    expect(book.busy.value).toBe(true)
    await expect(first).rejects.toThrow('network')
    await expect(second).rejects.toThrow('network')
    expect(s.send).toHaveBeenCalledTimes(1)
    // The failure must release the guard, or the next call could not reach the second queued
    // answer.
    expect(book.busy.value).toBe(false)
    await expect(book()).resolves.toBe('booked')
    expect(s.send).toHaveBeenCalledTimes(2)
  })

  it('should send the booking record and leave out the texts not typed', () => {
    // An empty date is still sent, as null, whereas empty texts add no key.
    expect(bookingBody('7001', TERMS, ADDRESS, { deliverDate: '', contentDesc: '', remark: '' })).toEqual({
      addressId: 3,
      ruleMxId: '7001',
      privateItemName: '定制书法 中堂',
      privateDeliverDate: null,
      prePayMoney: 500,
      shipCostMoney: 20.5,
    })
    expect(bookingBody('7001', TERMS, ADDRESS, { ...FORM, contentDesc: '写“寿”字', remark: '加急' })).toEqual(
      expect.objectContaining({
        privateDeliverDate: '2027-01-05',
        privateContentDesc: '写“寿”字',
        privateRemark: '加急',
      }),
    )
  })

  // The fallback applies to an empty string as well as to a missing rule.
  it.each([
    ['', DEFAULT_RULE_TEXT],
    [undefined, DEFAULT_RULE_TEXT],
    ['签约后转为货款', '签约后转为货款'],
  ])('should show the booking rule %j as %j', (ruleDesc, shown) => {
    expect(ruleText({ ruleDesc })).toBe(shown)
  })

  it('should write the address line, or ask for one', () => {
    expect(addressLine({ id: 0 })).toBe('请选择地址')
    expect(addressLine(null)).toBe('请选择地址')
    expect(
      addressLine({
        id: 1,
        provinceName: '浙江省',
        cityName: '杭州市',
        countyName: '西湖区',
        addressDetail: '文三路398号',
      }),
    ).toBe('浙江省杭州市西湖区文三路398号')
  })
})
