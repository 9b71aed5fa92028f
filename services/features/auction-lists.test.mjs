// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { useServiceApp } from '../../tests/support/service-app.mjs'

describe('mall service lists and booking', () => {
  const app = useServiceApp()
  beforeEach(() => {
    // Months count from zero, so 11 is December, and 02:00 UTC is 10:00 in China, the moment the
    // expected strings below use. Phases, booking times and order numbers all depend on this
    // clock.
    app.state.setClock(Date.UTC(2026, 11, 28, 2, 0, 0))
  })

  /** @type {Record<string, string>} */
  const BUYER = { 'users-X-access-token': 'demo-buyer-token' }
  // Reads are anonymous unless headers are passed, while book signs in as the buyer by default.
  const get = async (
    /** @type {string} */ path,
    /** @type {Record<string, unknown>} */ query = {},
    /** @type {Record<string, string>} */ headers = {},
  ) => {
    const q = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]))
    return (await app.inject({ method: 'GET', url: `/litemall/wx${path}?${q}`, headers })).json()
  }
  const book = async (/** @type {Record<string, unknown>} */ body, headers = BUYER) =>
    (
      await app.inject({
        method: 'POST',
        url: '/litemall/wx/privateMake/submitPrivateMake',
        payload: body,
        headers,
      })
    ).json()

  // Times are fixed-width and start with the year, so comparing them as strings orders them by
  // time.
  it.each([
    [
      'zhuanChangPaimaiIng',
      (/** @type {any} */ row) =>
        row.beginTime < '2026-12-28 10:00:00' && row.endTime > '2026-12-28 10:00:00',
    ],
    ['zhuanChangPaimaiPreview', (/** @type {any} */ row) => row.beginTime > '2026-12-28 10:00:00'],
    ['zhuanChangPaimaiEnding', (/** @type {any} */ row) => row.endTime < '2026-12-28 10:00:00'],
  ])('should list three special auctions of %s, two a page', async (listName, inPhase) => {
    // With three rows, page 1 slices 0 to 2 and page 2 slices 2 to 4, leaving one row. The total
    // counts the rows before slicing.
    const first = await get(`/zhuanchang/${listName}`, { page: 1, size: 2 })
    const second = await get(`/zhuanchang/${listName}`, { page: 2, size: 2 })
    expect(first.data.total).toBe(3)
    const rows = [...first.data.list, ...second.data.list]
    expect(rows).toHaveLength(3)
    expect(rows.every(inPhase)).toBe(true)
  })

  it('should count a special auction by its items and open each of them as an auction item', async () => {
    const { data } = await get('/zhuanchang/zhuanChangPaimaiDetail', { id: 301 })
    expect(data.zhuanchangRule.goodsCount).toBe(data.zhuanchangGoodsList.length)
    // The item detail path has the same shape as the list route, but its name is no key of PHASES,
    // so a route of its own must answer it.
    const items = await Promise.all(
      data.zhuanchangGoodsList.map((/** @type {any} */ item) =>
        get('/zhuanchang/zhuanChangPaimaiGoodsDetail', { id: item.id, userId: '10001' }),
      ),
    )
    expect(items.map((item) => item.errno)).toEqual(items.map(() => 0))
    const offers = items.reduce((sum, item) => sum + item.data.zhuanchangOfferList.length, 0)
    expect(data.zhuanchangRule.auctionCount).toBe(offers)
  })

  // The three filled classes add up to the whole, 4 + 5 + 5 = 14, and a class without items
  // answers an empty list, not an error. Size 50 is the largest the service accepts and fits all
  // rows on one page, so a missing 5003 is due to filtering, not paging.
  it.each([
    ['全部', 14],
    ['书画', 4],
    ['瓷器', 5],
    ['玉石', 5],
    ['紫砂', 0],
  ])('should list the everyone auction of %s without expired items', async (className, total) => {
    const { data } = await get('/dajiaPai/dajiaPaiList', { className, page: 1, size: 50 })
    expect(data.total).toBe(total)
    expect(data.list.some((/** @type {any} */ row) => row.id === 5003)).toBe(false)
  })

  // Page 0 is below the minimum, 'x' is not made of digits, and a missing size is refused too,
  // since no default is applied.
  it.each([[{ page: 0, size: 4 }], [{ page: 1, size: 'x' }], [{ page: 1 }]])(
    'should refuse a list page of %j',
    async (query) => {
      expect(await get('/dajiaPai/dajiaPaiList', query)).toEqual({
        errno: 401,
        errmsg: '参数不正确',
        data: null,
      })
    },
  )

  it('should book to a member address and add the booking to the offer history', async () => {
    const before = (await get('/privateMake/privateMakeDetail', { id: 7003 })).data
    expect(before.privateMakeOrderList).toEqual([])
    // The prePayMoney of 1 is there to be ignored: the answer takes its 1000 from the offer's own
    // rule.
    const answer = await book({
      addressId: 1,
      ruleMxId: 7003,
      privateDeliverDate: '2027-01-05',
      prePayMoney: 1,
    })
    // The id is 9001 plus the number of bookings so far, so this holds only while none has been
    // made. The order number joins PM, the China date 20261228 and that id.
    expect(answer).toEqual({
      errno: 0,
      errmsg: '成功',
      data: expect.objectContaining({
        id: 9001,
        orderSn: 'PM202612289001',
        prePayMoney: 1000,
        shipCostMoney: 50,
      }),
    })
    const after = (await get('/privateMake/privateMakeDetail', { id: 7003 })).data
    expect(after.privateMakeOrderList).toEqual([
      { userName: '林小满', orderCreateDate: '2026-12-28 10:00:00' },
    ])
  })

  // The offer is checked first, then the address, the date and the texts, so each body carries a
  // single fault to reach its own message. The remark is one character over the limit of 200. The
  // list [1] would read as "1" and match a real address if the preHandler hook did not refuse it
  // first.
  it.each([
    ['an unknown address', { addressId: 999, ruleMxId: 7001 }, 402, '请选择收货地址'],
    ["another member's address", { addressId: 4, ruleMxId: 7001 }, 402, '请选择收货地址'],
    ['no address', { ruleMxId: 7001 }, 402, '请选择收货地址'],
    ['an unknown offer', { addressId: 1, ruleMxId: 1 }, 404, '定制品不存在'],
    [
      'a date before the window',
      { addressId: 1, ruleMxId: 7001, privateDeliverDate: '2026-12-29' },
      403,
      '希望交付日期不在可选范围内',
    ],
    [
      'a date that is none',
      { addressId: 1, ruleMxId: 7001, privateDeliverDate: '明天' },
      403,
      '希望交付日期格式不正确',
    ],
    [
      'a remark too long',
      { addressId: 1, ruleMxId: 7001, privateRemark: '备'.repeat(201) },
      400,
      '特别备注最多200字',
    ],
    ['a field that is a list', { addressId: [1], ruleMxId: 7001 }, 400, '请求参数格式不正确：addressId'],
  ])('should refuse a booking with %s', async (_case, body, errno, errmsg) => {
    expect(await book(body)).toEqual({ errno, errmsg, data: null })
  })

  it('should refuse a booking and an address to a caller not signed in', async () => {
    const refused = { errno: 501, errmsg: '请先登录', data: null }
    // Address and offer are both valid here, so the missing token is the only ground for refusal.
    expect(await book({ addressId: 1, ruleMxId: 7001 }, {})).toEqual(refused)
    expect(await get('/address/getAddressData', { addressId: 1 })).toEqual(refused)
  })

  it("should answer the member's address as a booking address, no address as id 0, and refuse any other", async () => {
    expect((await get('/address/getAddressData', { addressId: 1 }, BUYER)).data).toEqual(
      expect.objectContaining({
        id: 1,
        flag: '家',
        name: '林小满',
        provinceName: '浙江省',
        cityName: '杭州市',
        countyName: '西湖区',
      }),
    )
    // A blank addressId is answered before the sign-in check, so this call needs no token.
    expect((await get('/address/getAddressData')).data.id).toBe(0)
    expect((await get('/address/getAddressData', { addressId: 999 }, BUYER)).errno).toBe(402)
    // Another member's address gets the same refusal as one that does not exist.
    expect((await get('/address/getAddressData', { addressId: 4 }, BUYER)).errno).toBe(402)
  })

  // Brand 0 stands for all brands, and a brand without goods answers an empty page. The list
  // length is capped by the page size: 42 goods give ten rows.
  it.each([
    [0, 42],
    [601, 25],
    [602, 10],
    [603, 0],
  ])('should page the goods of brand %i', async (brandId, total) => {
    const { data } = await get('/tablelist/bandgoods', { brandId, page: 1, size: 10 })
    expect(data.total).toBe(total)
    expect(data.list).toHaveLength(Math.min(10, total))
  })
})
