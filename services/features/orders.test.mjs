// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { jsonCalls, useServiceApp } from '../../tests/support/service-app.mjs'
import { DEMO } from '../seed/accounts.mjs'
import { ordersOf } from '../lib/orders.mjs'

/**
 * A request goes to the literal text of these paths. The letters "memebr" in DETAILS and RECEIPT
 * belong to the address, so respelling them here alone would ask for another route.
 */
const LIST = '/order/api/memberorderlist/memberorderlist/membergetorderlist'
const MVT_LIST = '/order/api/mvtorder/order/selmvtorderlist'
const IP_LIST = '/order/api/memberorderlist/memberorderlist/selusersiporders'
const DETAILS = '/order/api/memberorderlist/memberorderlist/memebrorderdetailinfo'
const CANCEL = '/order/api/memberorder/memberorder/membercancelorder'
const RECEIPT = '/order/api/memberorder/memberorder/memebrsuregotgoods'
const ADDRESS = '/order/api/orders/saveShipping2Order'
const SUBMIT = '/order/api/memberorder/memberorder/membersubmitordercomment'
const APPLY = '/order/api/order/refund/common/application'
const INFO = '/order/api/order/refund/common/users/find/info'
const REVOKE = '/order/api/order/refund/common/users/cancel'
const RECORDS = '/order/api/order/refund/common/refund/record/list'
const ROUNDS = '/pay/api/eightgroup/group/selusersgroup'
const LOGISTICS = '/order/api/memberorder/deliveryinfobyorderinfo'

const app = useServiceApp()

const headers = { 'users-X-access-token': 'demo-buyer-token' }
const { get, post } = jsonCalls(app, headers)
/**
 * Reads app.state on every call and not once at load, so it sees the state the running test works
 * on. The tests also rely on getting the stored order objects: they pick an order, send a request
 * and then read the new status from the same object.
 */
const mine = () => ordersOf(app.state, DEMO.buyer.id)
/** @param {string} status @param {(o: any) => boolean} [also] */
const inStatus = (status, also = () => true) => {
  const order = mine().find((o) => o.orderStatus === status && also(o))
  // A missing seed order stops the test with the status it looked for, instead of a later
  // TypeError on undefined.
  if (!order) throw new Error(`no seeded order at ${status}`)
  return order
}

describe('order lists', () => {
  it('should page newest first, filter by status and keep the partner mall apart', async () => {
    // An empty orderStatus means no filter. The full first page needs at least 20 seeded orders of
    // this buyer; the second page may be shorter.
    const first = await get(LIST, { orderStatus: '', pageNum: 1, pageSize: 20 })
    const second = await get(LIST, { orderStatus: '', pageNum: 2, pageSize: 20 })
    expect(first.data).toHaveLength(20)
    const all = [...first.data, ...second.data]
    // Both pages are joined before the comparison, so the step from the last order of page 1 to
    // the first of page 2 is checked too. Only the times are compared, so orders placed at the
    // same moment may stand in either order.
    expect(all.map((/** @type {any} */ o) => o.orderTimes)).toEqual(
      [...all].map((o) => o.orderTimes).sort((a, b) => b - a),
    )
    // "71" and "73" are statuses of the partner mall, whose orders come from MVT_LIST instead.
    expect(all.some((/** @type {any} */ o) => ['71', '73'].includes(o.orderStatus))).toBe(false)
    expect(all[0]).not.toHaveProperty('ownerId')
    const shipped = await get(MVT_LIST, { orderStatus: '73', pageNum: 1, pageSize: 20 })
    // every() is true for an empty list, so the length has to be checked first for the next line
    // to prove anything.
    expect(shipped.data.length).toBeGreaterThan(0)
    expect(shipped.data.every((/** @type {any} */ o) => o.orderStatus === '73')).toBe(true)
    const works = await get(IP_LIST, { orderType: '500', orderStatus: '', pageNum: 1, pageSize: 20 })
    expect(works.data.every((/** @type {any} */ o) => o.orderType === '500')).toBe(true)
  })

  it('should list under 待发货 only the accepted orders, those awaiting the shop under 全部', async () => {
    // Called only for its throw: with a "40" order known to exist, its absence from the "50" list
    // below is the work of the filter and not of the seed.
    inStatus('40')
    const waiting = await get(LIST, { orderStatus: '50', pageNum: 1, pageSize: 100 })
    expect(waiting.data.length).toBeGreaterThan(0)
    expect(waiting.data.every((/** @type {any} */ o) => o.orderStatus === '50')).toBe(true)
    const all = await get(LIST, { orderStatus: '', pageNum: 1, pageSize: 100 })
    expect(all.data.some((/** @type {any} */ o) => o.orderStatus === '40')).toBe(true)
  })

  it('should answer the details and refuse another order number', async () => {
    const order = inStatus('80')
    const found = await post(DETAILS, { orderId: order.orderId, orderNo: order.orderNo })
    expect(found.code).toBe(0)
    expect(found.data.memberOrderVo.orderId).toBe(order.orderId)
    // The id is right and only the number is wrong, so this shows that the id alone does not open
    // the details.
    expect((await post(DETAILS, { orderId: order.orderId, orderNo: 'X' })).code).not.toBe(0)
  })
})

describe('order actions', () => {
  it('should cancel an unpaid order with 2004 and refuse it at any other status', async () => {
    const unpaid = inStatus('30')
    const paid = inStatus('40')
    // Success is code 2004 at this endpoint, not 0, which is why the refusal below is tested as
    // "not 2004".
    expect((await post(CANCEL, { orderId: unpaid.orderId, orderNo: unpaid.orderNo })).code).toBe(2004)
    expect(unpaid.orderStatus).toBe('10')
    // The order at "40" is already paid; a cancel is open only to the "30" before it.
    const refused = await post(CANCEL, { orderId: paid.orderId, orderNo: paid.orderNo })
    expect(refused.code).not.toBe(2004)
    expect(refused.msg).toBe('该订单不能取消')
  })

  // An empty password gets the same message as a wrong one. The %j in the title prints the value
  // as JSON, so the empty case still shows as a pair of quotes.
  it.each([
    ['111111', '支付密码错误'],
    ['', '支付密码错误'],
  ])('should refuse a receipt with the pay password %j', async (payPsw, msg) => {
    const order = inStatus('80')
    const answer = await post(RECEIPT, { orderId: order.orderId, orderNo: order.orderNo, payPsw })
    expect(answer.msg).toBe(msg)
    // The refusal must come before any change, so the order stays receivable with the right
    // password.
    expect(order.orderStatus).toBe('80')
  })

  it('should move a received order to "90"', async () => {
    const order = inStatus('80')
    const answer = await post(RECEIPT, { orderId: order.orderId, orderNo: order.orderNo, payPsw: '202612' })
    expect(answer.code).toBe(2004)
    expect(order.orderStatus).toBe('90')
  })

  it('should change the address of an unpaid order only', async () => {
    /** @type {any} */ const state = app.state
    // Replaces the whole address list, so that id 9 is sure to exist and to belong to the buyer,
    // whatever the seed holds.
    state.addresses = [
      {
        id: 9,
        usersId: DEMO.buyer.id,
        addressUsersName: '林',
        addressPhone: '1',
        locationName: '杭州',
        addressDetail: '南山路 1 号',
      },
    ]
    const unpaid = inStatus('30')
    const shipped = inStatus('80')
    // This endpoint finds the order by its number in ordersNo, not by orderId, and copies the
    // address text into the order.
    expect((await post(ADDRESS, { ordersNo: unpaid.orderNo, usersAddressId: 9 })).code).toBe(0)
    expect(unpaid.addressDetailTxt).toBe('南山路 1 号')
    expect((await post(ADDRESS, { ordersNo: shipped.orderNo, usersAddressId: 9 })).code).not.toBe(0)
    expect((await post(ADDRESS, { usersAddressId: 9 })).msg).toBe('缺少订单编号')
  })
})

/** @param {(o: any) => boolean} test */
const order = (test) => {
  // Takes a free condition where inStatus is tied to one status; like it, this returns the first
  // match and throws when there is none.
  const found = ordersOf(app.state, DEMO.buyer.id).find(test)
  if (!found) throw new Error('no such seeded order')
  return found
}

describe('logistics', () => {
  it('should answer the traces with the waybill, and no delivery data for an order without', async () => {
    // The optional chaining skips orders without delivery data, and the length skips those whose
    // trace list is empty.
    const shipped = order((o) => o.orderStatus === '80' && o.deliveryProgressInfo?.Traces?.length)
    const answer = await get(LOGISTICS, { orderId: shipped.orderId, orderNo: shipped.orderNo })
    expect(answer.data.deliveryInfo.LogisticCode).toMatch(/^SF\d{13}$/)
    expect(answer.data.deliveryInfo.Traces.length).toBeGreaterThanOrEqual(4)
    // Compares with null strictly, so an order that lacks the field altogether is not picked.
    const none = order((o) => o.orderStatus === '80' && o.deliveryProgressInfo === null)
    // The answer leaves the key out; a deliveryInfo of null would fail here.
    expect((await get(LOGISTICS, { orderId: none.orderId, orderNo: none.orderNo })).data).not.toHaveProperty(
      'deliveryInfo',
    )
  })
})

describe('comments', () => {
  it('should save a comment with 2005, mark its line and complete the order once every line is rated', async () => {
    // The order must have exactly one line, still uncommented at "00". Rating that line then rates
    // them all, which moves the order from "90" to "100"; with a second open line it would have to
    // stay at "90".
    const done = order(
      (o) =>
        o.orderStatus === '90' &&
        o.orderGoodsVoList.length === 1 &&
        o.orderGoodsVoList[0].detailStatus === '00',
    )
    const [line] = done.orderGoodsVoList
    const body = {
      orderId: done.orderId,
      orderNo: done.orderNo,
      orderDetailId: line.orderDetailId,
      expressGrade: 5,
      serviceGrade: 4,
      goodsGrade: 3,
      commentTxt: '很好',
      commentImgs: '[]',
      commentVideo: '',
      isNiming: '00',
      goodsCommentLabel: '[值得信赖]',
    }
    // The grade of 0 is tried first, while the line is still open, so the refusal can only be due
    // to the grade. The full comment succeeding next shows that the refused one left the line
    // untouched.
    expect((await post(SUBMIT, { ...body, goodsGrade: 0 })).code).not.toBe(2005)
    expect((await post(SUBMIT, body)).code).toBe(2005)
    expect(line.detailStatus).toBe('40')
    expect(done.orderStatus).toBe('100')
    // The same body is refused now that the line stands at "40": a line takes one comment.
    expect((await post(SUBMIT, body)).code).not.toBe(2005)
  })
})

describe('refunds', () => {
  it('should file a refund at "00", mark the line, and free it again on a revoke', async () => {
    const paid = order(
      (o) => o.orderStatus === '50' && o.orderGoodsVoList.some((l) => l.detailStatus === '00'),
    )
    const line = paid.orderGoodsVoList.find((l) => l.detailStatus === '00')
    // The field named orderId carries the id of the order line here, since a refund is filed per
    // line. refundImgs is a list written as text with single quotes, which is not valid JSON, and
    // the service still has to read the picture out of it.
    const apply = { orderId: line.orderDetailId, refundNote: '不想要了', refundImgs: "['http://x/a.png']" }
    // Goes before the valid application, because afterwards the line is at "10" and no longer
    // free.
    expect((await post(APPLY, { ...apply, refundImgs: '[]' })).msg).toBe('请上传退款凭证')
    expect((await post(APPLY, apply)).code).toBe(0)
    expect(line.detailStatus).toBe('10')
    const info = await post(INFO, { orderDetailId: line.orderDetailId })
    expect(info.data).toMatchObject({
      status: '00',
      statusDesc: '等待商家处理',
      imgList: [{ imgPath: 'http://x/a.png' }],
    })
    expect((await post(REVOKE, { goodsRefundId: info.data.id })).code).toBe(0)
    expect(line.detailStatus).toBe('00')
    // The refund was revoked one step earlier, so a second revoke finds nothing left to cancel.
    expect((await post(REVOKE, { goodsRefundId: info.data.id })).code).not.toBe(0)
    const records = await get(RECORDS, { orderDetailId: line.orderDetailId })
    // Newest first. Exactly two records also shows that the application without a picture and the
    // second revoke were not recorded.
    expect(records.data.map((/** @type {any} */ r) => r.text)).toEqual(['撤销了退款申请', '发起了退款申请'])
  })
})

describe('group-buy rounds', () => {
  it('should page the rounds by 10 and filter them by status', async () => {
    // Promise.all keeps the order of its input, so the lengths below belong to pages 1, 2 and 3
    // whichever answer arrives first.
    const pages = await Promise.all(
      [1, 2, 3].map((pageNum) => get(ROUNDS, { groupStatus: '', pageNum, pageSize: 10 })),
    )
    // The seed holds 25 rounds for the buyer, which makes two full pages and a rest of 5.
    expect(pages.map((p) => p.data.length)).toEqual([10, 10, 5])
    const forming = await get(ROUNDS, { groupStatus: '10', pageNum: 1, pageSize: 10 })
    expect(forming.data.every((/** @type {any} */ r) => r.groupStatus === '10')).toBe(true)
    expect(forming.data[0]).not.toHaveProperty('ownerId')
  })
})
