import { fail, ok } from '../lib/envelope.mjs'
import { requireUser } from '../lib/auth.mjs'
import { fieldsOf } from '../lib/request.mjs'
import { verifyPassword } from '../lib/password.mjs'
import { listedOrders, orderOf, orderRecord, setOrderStatus } from '../lib/orders.mjs'
import { pageOf } from './goods-list.mjs'

const BASE = '/order/api'
/** the order service answers its order actions with this code */
const DONE = 2004

/** @param {unknown} value */
const text = (value) => (value === undefined || value === null ? '' : String(value).trim())

/**
 * The buyer's order lists, details and actions: cancel, delete, remind, confirm receipt and the
 * change of an unpaid order's address.
 * @param {import('fastify').FastifyInstance} app
 */
export default async function orders(app) {
  /**
   * @param {string} path
   * @param {{ mall?: 'mvt' | '', orderType?: string }} scope
   */
  const list = (path, scope) =>
    app.get(`${BASE}${path}`, async (req, reply) => {
      const user = requireUser(req.state, req, reply)
      if (!user) return
      const fields = fieldsOf(req)
      const orderType = scope.orderType ?? ''
      if (scope.orderType !== undefined && text(fields.orderType) !== orderType) {
        return fail(1, '订单类型不正确')
      }
      const rows = listedOrders(req.state, user.id, {
        mall: scope.mall ?? '',
        orderStatus: text(fields.orderStatus),
        orderType,
      })
      return ok(pageOf(rows, fields).map(orderRecord))
    })
  list('/memberorderlist/memberorderlist/membergetorderlist', {})
  list('/mvtorder/order/selmvtorderlist', { mall: 'mvt' })
  list('/memberorderlist/memberorderlist/selusersiporders', { orderType: '500' })

  /**
   * The buyer's order a body names by orderId and orderNo; a refusal envelope when there is none.
   * @param {import('fastify').FastifyRequest} req
   * @param {import('../state.mjs').Account} user
   */
  function namedOrder(req, user) {
    const { orderId, orderNo } = fieldsOf(req)
    if (!text(orderId) || !text(orderNo)) return { refusal: fail(1, '缺少订单编号') }
    const order = orderOf(req.state, user.id, text(orderId))
    if (!order || order.orderNo !== text(orderNo) || order.orderStatus === '00') {
      return { refusal: fail(1, '订单不存在') }
    }
    return { order }
  }

  app.post(`${BASE}/memberorderlist/memberorderlist/memebrorderdetailinfo`, async (req, reply) => {
    const user = requireUser(req.state, req, reply)
    if (!user) return
    const { order, refusal } = namedOrder(req, user)
    return refusal ?? ok({ memberOrderVo: orderRecord(order) })
  })

  /**
   * An action allowed in some statuses: moves the order on and answers 2004.
   * @param {string} path
   * @param {string[]} from
   * @param {string} to
   * @param {string} refused
   * @param {(order: Record<string, any>) => boolean} [belongs]
   */
  const action = (path, from, to, refused, belongs = () => true) =>
    app.post(`${BASE}${path}`, async (req, reply) => {
      const user = requireUser(req.state, req, reply)
      if (!user) return
      const { order, refusal } = namedOrder(req, user)
      if (refusal) return refusal
      if (!belongs(order) || !from.includes(order.orderStatus)) return fail(1, refused)
      setOrderStatus(order, to)
      return ok(null, DONE)
    })
  const general = (/** @type {Record<string, any>} */ order) => order.mall !== 'mvt'
  const partner = (/** @type {Record<string, any>} */ order) => order.mall === 'mvt'
  action('/memberorder/memberorder/membercancelorder', ['30'], '10', '该订单不能取消', general)
  action('/mvtorder/order/cancelmvtorder', ['71'], '10', '该订单不能取消', partner)
  action(
    '/memberorder/memberorder/memberdeleteorder',
    ['10', '20', '70', '90', '100'],
    '00',
    '该订单不能删除',
  )

  app.post(`${BASE}/memberorder/memberorder/memebrsuregotgoods`, async (req, reply) => {
    const user = requireUser(req.state, req, reply)
    if (!user) return
    const { order, refusal } = namedOrder(req, user)
    if (refusal) return refusal
    const { payPsw } = fieldsOf(req)
    if (!user.payPasswordHash) return fail(1, '您尚未设置支付密码')
    if (!/^\d{6}$/.test(text(payPsw)) || !verifyPassword(text(payPsw), user.payPasswordHash)) {
      return fail(1, '支付密码错误')
    }
    if (order.orderStatus !== '80') return fail(1, '该订单不能确认收货')
    setOrderStatus(order, '90')
    // receipt closes the refunds still open on the order's lines
    for (const line of order.orderGoodsVoList) if (line.detailStatus === '10') line.detailStatus = '00'
    return ok(null, DONE)
  })

  app.post('/order/api/orders/saveShipping2Order', async (req, reply) => {
    const user = requireUser(req.state, req, reply)
    if (!user) return
    const { ordersNo, usersAddressId } = fieldsOf(req)
    if (!text(ordersNo)) return fail(1, '缺少订单编号')
    if (!text(usersAddressId)) return fail(1, '请选择收货地址')
    const order = listedOrders(req.state, user.id, {}).find((o) => o.orderNo === text(ordersNo))
    if (!order) return fail(1, '订单不存在')
    if (order.orderStatus !== '30') return fail(1, '该订单不能修改收货地址')
    /** @type {Record<string, any>[]} */
    const addresses = /** @type {any} */ (req.state).addresses ?? []
    const address = addresses.find((a) => a.usersId === user.id && String(a.id) === text(usersAddressId))
    if (!address) return fail(1, '收货地址不存在')
    Object.assign(order, {
      addressUsersName: address.addressUsersName ?? order.addressUsersName,
      addressPhones: address.addressPhone ?? order.addressPhones,
      locationName: address.locationName ?? order.locationName,
      addressDetailTxt: address.addressDetail ?? order.addressDetailTxt,
    })
    return ok(null)
  })

  app.post('/assist/api/msg/sendOutMsg', async (req, reply) => {
    const user = requireUser(req.state, req, reply)
    if (!user) return
    const { ordersId } = fieldsOf(req)
    const order = orderOf(req.state, user.id, text(ordersId))
    if (!order) return fail(1, '订单不存在')
    if (!['40', '50', '73'].includes(order.orderStatus)) return fail(1, '该订单无需提醒发货')
    return ok(null)
  })
}
