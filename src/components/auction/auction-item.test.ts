/*
 * Covers the rules of an auction item: its prices, the visibility of its bid bar, its countdown
 * and the course of one bid. Prices and times are worked out by pure functions from a small record
 * and a fixed now. The bid runs through injected steps, whose mocks log what was said and in which
 * order, so messages and reloads can be compared without a page or a service.
 */
import { describe, expect, it, vi } from 'vitest'
import { singleFlight } from '@/core/single-flight'
import type { LiteMallAnswer } from '@/core/mall-request'
import {
  BID_BUSY_TEXT,
  countdownStep,
  hidesBar,
  maskedName,
  priceDown,
  priceUp,
  proposedPrice,
  readItem,
  runBid,
  type AuctionType,
} from './auction-item'

/**
 * The opening price is 100 and a step is 10; a `maxPrice` of 0 means there is no offer yet.
 */
const record = (maxPrice: number) => ({ minPrice: 100, addPrice: 10, maxPrice })
const NOW = new Date('2026-12-28T12:00:00+08:00').getTime()

describe('auction item prices', () => {
  // The last two cases differ in the offer count alone: a special auction item with a price but no
  // offers is proposed at that price, 120, without the step. An everyone item doesn't look at the
  // count.
  it.each<[AuctionType, number, number, number]>([
    ['dajia', 0, 0, 100],
    ['zhuanchang', 0, 0, 100],
    ['dajia', 120, 2, 130],
    ['zhuanchang', 120, 2, 130],
    ['zhuanchang', 120, 0, 120],
  ])('should propose for a %s item with maxPrice %i and %i offers: %i', (type, max, offers, proposed) => {
    expect(proposedPrice(type, record(max), offers)).toBe(proposed)
  })

  // Two floors apply. 100 less 10 is lifted back to the opening 100; with offers, 135 less 10
  // gives 125, which is lifted to 120 + 10 = 130.
  it.each([
    ['from the opening price', 100, 0, 0, 100],
    ['above the opening price without offers', 150, 0, 0, 140],
    ['with offers, to the next offer due', 135, 120, 2, 130],
    ['with offers, well above', 200, 120, 2, 190],
  ])('should step down %s', (_case, price, max, offers, next) => {
    expect(priceDown(price, record(max), offers)).toBe(next)
  })

  it('should step up without limit', () => {
    expect(priceUp(99990, record(0))).toBe(100000)
  })

  it('should mask a bidder to the first character', () => {
    expect(maskedName('林小满')).toBe('林**')
    expect(maskedName('')).toBe('**')
  })
})

describe('bid bar', () => {
  // The ended flag is tested before the preview flag. An unreadable begin can't be shown to lie
  // ahead, so the bar stays.
  it.each([
    [
      'in preview before its begin',
      { previewFlag: 1, expireFlag: 0, beginTime: '2026-12-29 12:00:00' },
      true,
    ],
    ['in preview once begun', { previewFlag: 1, expireFlag: 0, beginTime: '2026-12-28 11:00:00' }, false],
    ['ended', { previewFlag: 0, expireFlag: 1, beginTime: '2026-12-20 11:00:00' }, true],
    ['running', { previewFlag: 0, expireFlag: 0, beginTime: '2026-12-28 11:00:00' }, false],
    ['in preview with an unreadable begin', { previewFlag: 1, expireFlag: 0, beginTime: '明天' }, false],
  ])('should hide for a special auction %s: %s', (_case, rule, hidden) => {
    expect(hidesBar(rule, NOW)).toBe(hidden)
  })

  // `readItem` sets no `hideBar` for this type, hence the test for falsy instead of false.
  it('should keep the bar of an everyone auction item', () => {
    const load = readItem('dajia', { dajiaRuleCurrent: { ...record(0), expireFlag: 0 } }, NOW)
    expect(load.hideBar).toBeFalsy()
  })

  // The special item returns before its goods are read; the everyone item keeps them but returns
  // before a price is proposed.
  it('should stop at an expired special auction item and keep the goods of an expired everyone item', () => {
    expect(readItem('zhuanchang', { zhuanchangGoods: { expireFlag: 1 }, goods: { name: 'x' } })).toEqual({
      expired: '该商品已经过期，刷新后不再显示',
    })
    const dajia = readItem('dajia', { dajiaRuleCurrent: { expireFlag: 1 }, goods: { name: 'x' } })
    expect(dajia).toEqual(
      expect.objectContaining({ expired: '该活动已经过期，刷新后不再显示', goods: { name: 'x' } }),
    )
    expect(dajia.proposed).toBeUndefined()
  })
})

describe('countdown step', () => {
  // The end second still counts, giving 0 seconds; null comes one second later.
  it.each([
    [
      'before the begin',
      '2026-12-28 12:10:00',
      '2026-12-28 13:00:00',
      { prefix: '距离开始：', seconds: 600 },
    ],
    [
      'between begin and end',
      '2026-12-28 11:00:00',
      '2026-12-28 12:00:30',
      { prefix: '距离结束：', seconds: 30 },
    ],
    [
      'exactly at the end',
      '2026-12-28 11:00:00',
      '2026-12-28 12:00:00',
      { prefix: '距离结束：', seconds: 0 },
    ],
    ['after the end', '2026-12-28 10:00:00', '2026-12-28 11:00:00', null],
  ])('should count %s', (_case, begin, end, step) => {
    expect(countdownStep(begin, end, 0, NOW)).toEqual(step)
  })
})

describe('bid', () => {
  const ok = (errno = 0, errmsg = ''): LiteMallAnswer => ({ errno, errmsg, data: null })

  // Check and offer are passed as functions, so a promise is made when the step is called and a
  // test can leave it pending.
  function setup(check: () => Promise<LiteMallAnswer>, offer: () => Promise<LiteMallAnswer>) {
    const said: string[] = []
    const order: string[] = []
    const steps = {
      checkDeposit: vi.fn(check),
      sendOffer: vi.fn(offer),
      reload: vi.fn(async () => void order.push('reload')),
      say: (text: string | undefined) => {
        said.push(String(text))
        order.push('say')
      },
      showLoading: vi.fn(),
      hideLoading: vi.fn(),
    }
    // the page's guard: a tap while a bid runs only says so
    const run = singleFlight(() => runBid(130, 500, steps))
    // The busy text goes straight into `said`, so `order` holds nothing for a blocked tap.
    const tap = () => (run.busy.value ? (said.push(BID_BUSY_TEXT), Promise.resolve()) : run())
    return { steps, said, order, tap }
  }

  // Order matters here: 900 reloads before it speaks, whereas a taken offer speaks first. Other
  // refusals don't reload, and an empty `errmsg` gives the general text.
  it.each([
    ['taken', ok(0), ['出价成功,已经锁住保证金【500】元'], ['say', 'reload']],
    [
      'outbid meanwhile',
      ok(900, '已有更高出价，请刷新后重新出价'),
      ['已有更高出价，请刷新后重新出价'],
      ['reload', 'say'],
    ],
    ['refused otherwise', ok(703, '拍品不在竞拍时间内'), ['拍品不在竞拍时间内'], ['say']],
    ['refused without a word', ok(703, ''), ['服务器开小差了~'], ['say']],
    ['outbid without a word', ok(900), ['服务器开小差了~'], ['reload', 'say']],
  ])('should end an offer %s', async (_case, answer, said, order) => {
    const bid = setup(
      async () => ok(),
      async () => answer,
    )
    await bid.tap()
    expect(bid.steps.sendOffer).toHaveBeenCalledWith(130)
    expect(bid.said).toEqual(said)
    expect(bid.order).toEqual(order)
    expect(bid.steps.hideLoading).toHaveBeenCalled()
  })

  it.each([
    [ok(701, '保证金余额不足，请先缴纳保证金'), '保证金余额不足，请先缴纳保证金'],
    [ok(701), '服务器开小差了~'],
  ])(
    'should send no offer after a refused deposit check, and run again on the next tap',
    async (check, said) => {
      const bid = setup(
        async () => check,
        async () => ok(),
      )
      await bid.tap()
      expect(bid.said).toEqual([said])
      expect(bid.steps.sendOffer).not.toHaveBeenCalled()
      // A second deposit check shows that a refusal has released the guard.
      await bid.tap()
      expect(bid.steps.checkDeposit).toHaveBeenCalledTimes(2)
    },
  )

  it('should say a second tap is in hand and send nothing, then clear after a transport failure', async () => {
    // Set once the deposit check is called, so it must not be used before the first tap.
    let fail!: (reason: unknown) => void
    const bid = setup(
      () => new Promise((_resolve, reject) => (fail = reject)),
      async () => ok(),
    )
    // Not awaited, because its deposit check stays pending until `fail` is called.
    const first = bid.tap()
    await bid.tap()
    expect(bid.said).toEqual([BID_BUSY_TEXT])
    expect(bid.steps.checkDeposit).toHaveBeenCalledTimes(1)
    fail(new Error('timeout'))
    // `runBid` catches nothing, so the failure reaches whoever tapped.
    await expect(first).rejects.toThrow('timeout')
    // Replaces the pending check for one call; the offer that follows shows the guard was cleared
    // by the rejection too.
    bid.steps.checkDeposit.mockImplementationOnce(async () => ok())
    await bid.tap()
    expect(bid.steps.sendOffer).toHaveBeenCalledTimes(1)
  })
})
