/*
 * Pins the table that sets up the footprint pages, the route each footprint opens and the reading
 * of the service's answer. The cases are plain data passed to pure functions, so no page is
 * mounted and no request is made. An accepted answer comes back as days that each hold a goods
 * list; a malformed one must throw WrongAnswer.
 */
import { describe, expect, it } from 'vitest'
import { WrongAnswer } from '@/core/answers'
import { FOOTPRINTS, footprintTarget, readFootprints } from './footprints'

describe('footprint pages', () => {
  it.each([
    ['buy_footprints', '购买足迹', 'usersBuyList', '暂无购买记录', 'general', false, true],
    ['browsing_footprints', '我的足迹', 'browseList', '暂无浏览记录', 'general', true, false],
    ['browsing_footprints_okr', '我的足迹', 'browseList', '暂无浏览记录', 'okr', false, true],
  ] as const)(
    'should draw %s from its row',
    (page, title, request, empty, target, cart, overlayEachRange) => {
      // A partial match: bgColor, which only buy_footprints sets, is not checked here.
      expect(FOOTPRINTS[page]).toMatchObject({ title, request, empty, target, cart, overlayEachRange })
    },
  )

  // The same funId is dropped for a general footprint but becomes gntlId for an okr one, and a
  // missing funId still sends gntlId as "".
  it.each([
    [
      'general',
      { goodsId: 3, shopNo: 'S1', funId: '9' },
      'pages/function/goods-info/goods-info',
      { goodsId: 3, shopNo: 'S1' },
    ],
    ['okr', { goodsId: 3, funId: '9' }, 'pages/okr_p/okr-info/okr-info', { goodsId: 3, gntlId: '9' }],
    ['okr', { goodsId: 3 }, 'pages/okr_p/okr-info/okr-info', { goodsId: 3, gntlId: '' }],
  ] as const)('should open a %s footprint on its goods page', (target, goods, route, query) => {
    expect(footprintTarget(target, goods)).toEqual({ route, query })
  })
})

describe('footprint answer', () => {
  const DAY = { dateTxt: '12月29日', usersTrackList: [{ goodsId: 30001 }] }
  it.each([
    ['days of goods', { code: 200, msg: '', data: [DAY] }, [DAY]],
    [
      'a day without goods',
      { code: 200, msg: '', data: [{ dateTxt: '12月28日' }] },
      [{ dateTxt: '12月28日', usersTrackList: [] }],
    ],
  ])('should read %s', (_, answer, days) => {
    expect(readFootprints(answer)).toEqual(days)
  })

  // The first row carries a valid day, so only its code can make it fail.
  it.each([
    ["code 0, which is not this service's success", { code: 0, msg: '', data: [DAY] }],
    ['data null', { code: 200, msg: '', data: null }],
    ['days of text', { code: 200, msg: '', data: 'x' }],
    ['goods of text', { code: 200, msg: '', data: [{ usersTrackList: 'x' }] }],
  ])('should fail on %s', (_, answer) => {
    expect(() => readFootprints(answer)).toThrow(WrongAnswer)
  })
})
