// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { jsonCalls, useServiceApp } from '../../tests/support/service-app.mjs'

const LIST = '/order/api/shoporderlist/shoporderlist/shopgetorderlist'
const DETAILS = '/order/api/shoporderlist/shoporderlist/getorderdetailinfo'
const LOOKUP = '/order/api/memberorder/memberorder/checkdeliverycompanyinfo'
const SHIP = '/order/api/shoporder/shoporder/shopdeliverygoods'
const LOGISTICS = '/order/api/memberorder/deliveryinfobyorderinfo'

const app = useServiceApp()

/**
 * The shop calls need both tokens: with the buyer's headers, which hold only the user token, the
 * order list answers 4012.
 */
const owner = { 'users-X-access-token': 'demo-shop-token', 'shops-X-access-token': 'demo-shops-token' }
const buyer = { 'users-X-access-token': 'demo-buyer-token' }
const { get, post } = jsonCalls(app, owner)
/** @param {string} orderStatus */
const listed = async (orderStatus, pageSize = 100) =>
  /** @type {any[]} */ ((await get(LIST, { orderStatus, pageNum: 1, pageSize })).data)

describe('the shop order list', () => {
  it('should page the shop orders newest first, by status, with the four amounts', async () => {
    const all = await listed('')
    // The lower bound of 40 also carries the page check at the end of this test: a full second
    // page of 20 needs at least 40 orders.
    expect(all.length).toBeGreaterThanOrEqual(40)
    // Only the times are compared, so orders placed at the same moment may come in either order.
    // The subtraction relies on numeric times.
    expect(all.map((o) => o.orderTimes)).toEqual([...all].map((o) => o.orderTimes).sort((a, b) => b - a))
    expect(new Set(all.map((o) => o.shopId))).toEqual(new Set([2001]))
    // These are looked for in one page of up to 100 rows, so each status has to turn up among the
    // 100 newest orders.
    for (const status of ['10', '30', '40', '50', '60', '70', '80', '90', '100'])
      expect(all.some((o) => o.orderStatus === status)).toBe(true)
    // The amount is text with exactly two decimals: "12.50" passes, while "12.5" or the number
    // 12.5 fails.
    expect(all[0]).toMatchObject({
      orderTypeName: expect.any(String),
      ordeTotalMoney: expect.stringMatching(/^\d+\.\d{2}$/),
    })
    expect(all[0]).not.toHaveProperty('ownerId')
    // Asking for '50' brings back orders in '40' as well, so a test that needs a '40' order has to
    // pick it out of this list itself.
    expect(new Set((await listed('50')).map((o) => o.orderStatus))).toEqual(new Set(['40', '50']))
    expect((await get(LIST, { orderStatus: '', pageNum: 2, pageSize: 20 })).data).toHaveLength(20)
  })

  it('should refuse without the shop token', async () => {
    expect((await get(LIST, { orderStatus: '' }, buyer)).code).toBe(4012)
  })
})

describe('shipping', () => {
  // Letter prefixes match in either case, as yt2233 shows, and one number can name several
  // couriers. For digits the length counts as well as the prefix: 780123456789 has 12 digits and
  // gives ZTO, but without its last digit it gives none.
  it.each([
    ['SF1234567890', ['SF']],
    ['yt2233', ['YTO']],
    ['JD0001', ['JD', 'SF']],
    ['ZT0001', []],
    ['780123456789', ['ZTO']],
    ['4312345678901', ['YD']],
    ['7712345678901', ['STO']],
    ['9812345678901', ['EMS']],
    ['751234567890', ['ZTO', 'STO']],
    ['78012345678', []],
    ['123456789012', []],
  ])('should name the couriers of %s', async (numbers, codes) => {
    const answer = await get(LOOKUP, { numbers })
    // The data field is itself JSON text, so it is parsed a second time. The comparison is
    // ordered, so JD0001 must give JD before SF, and an unmatched number must still carry an empty
    // Shippers list.
    expect(typeof answer.data).toBe('string')
    expect(JSON.parse(answer.data).Shippers.map((/** @type {any} */ s) => s.ShipperCode)).toEqual(codes)
  })

  it('should ship a paid order into delivery with its first trace, once', async () => {
    const paid = (await listed('50')).find((o) => o.orderStatus === '40')
    const body = {
      orderId: paid.orderId,
      deliveryType: 2,
      deliveryNo: 'SF1234567890',
      deliveryName: '顺丰速运',
      deliveryEname: 'SF',
    }
    expect((await post(SHIP, body)).code).toBe(0)
    const shipped = (await post(DETAILS, { orderId: paid.orderId })).data
    expect(shipped.orderStatus).toBe('80')
    expect(shipped.deliveryProgressInfo.Traces).toHaveLength(1)
    // The first call moved the order from '40' to '80', so the identical body is now refused.
    const again = await post(SHIP, body)
    expect(again).toMatchObject({ code: 1, msg: '订单状态已变更，请刷新' })
    // The shop owner reads the logistics by order id alone; the last test shows a buyer being
    // refused for the same kind of request.
    const logistics = await get(LOGISTICS, { orderId: paid.orderId })
    expect(logistics.data.deliveryInfo.LogisticCode).toBe('SF1234567890')
  })

  it.each([
    ['no number', { deliveryNo: '' }],
    ['another delivery type', { deliveryType: 1 }],
    ['a record for a field', { deliveryName: { a: 1 } }],
  ])('should refuse a shipping with %s', async (_case, change) => {
    const paid = (await listed('50'))[0]
    const body = {
      orderId: paid.orderId,
      deliveryType: 2,
      deliveryNo: 'SF1',
      deliveryName: '顺丰速运',
      deliveryEname: 'SF',
    }
    // The change is spread last so that it overrides one field of an otherwise complete body.
    expect((await post(SHIP, { ...body, ...change })).code).toBe(1)
    // Compared with the status read before the call, because the first row of the '50' list may be
    // in '40' or '50'.
    expect((await post(DETAILS, { orderId: paid.orderId })).data.orderStatus).toBe(paid.orderStatus)
  })

  it("should show a shop only its own orders and a buyer's logistics only with its number", async () => {
    const shipped = (await listed('80'))[0]
    expect((await get(LOGISTICS, { orderId: shipped.orderId }, buyer)).code).toBe(1)
    expect((await post(DETAILS, { orderId: 1 })).code).toBe(1)
  })
})
