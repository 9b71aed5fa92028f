import { yuanText } from '../lib/money.mjs'
import { fail, ok } from '../lib/envelope.mjs'
import { requireShop, requireUser } from '../lib/auth.mjs'
import { fieldsOf, refuseMalformedFields } from '../lib/request.mjs'
import { chinaTime } from '../lib/china-time.mjs'
import { orderRecord, setOrderStatus, shopOrderOf, shopOrders } from '../lib/orders.mjs'
import { pageOf } from './goods-list.mjs'

const BASE = '/order/api'

/** @param {unknown} value */
const text = (value) => (value === undefined || value === null ? '' : String(value).trim())

/** @param {number} value yuan */
const yuan = (value) => Math.round(value * 100) / 100

const ORDER_TYPE_NAMES = /** @type {Record<string, string>} */ ({
  '001': '商城订单',
  901: '积分订单',
  500: '知识作品',
})

const SF = { ShipperName: '顺丰速运', ShipperCode: 'SF' }
const ZTO = { ShipperName: '中通快递', ShipperCode: 'ZTO' }
const STO = { ShipperName: '申通快递', ShipperCode: 'STO' }

/** The couriers a waybill number with letters may belong to, by its first two letters. */
const SHIPPERS = /** @type {Record<string, { ShipperName: string, ShipperCode: string }[]>} */ ({
  SF: [SF],
  YT: [{ ShipperName: '圆通速递', ShipperCode: 'YTO' }],
  JD: [{ ShipperName: '京东物流', ShipperCode: 'JD' }, SF],
})

/**
 * Most couriers' waybill numbers are digits only: the courier by the leading digits and the
 * length. Numbers of "75" and twelve digits are given out by two couriers.
 */
const DIGIT_SHIPPERS = [
  { prefix: '78', length: 12, shippers: [ZTO] },
  { prefix: '43', length: 13, shippers: [{ ShipperName: '韵达速递', ShipperCode: 'YD' }] },
  { prefix: '77', length: 13, shippers: [STO] },
  { prefix: '98', length: 13, shippers: [{ ShipperName: '邮政EMS', ShipperCode: 'EMS' }] },
  { prefix: '75', length: 12, shippers: [ZTO, STO] },
]

/** @param {string} numbers the waybill number, upper-cased */
function shippersOf(numbers) {
  if (!/^\d+$/.test(numbers)) return SHIPPERS[numbers.slice(0, 2)] ?? []
  const rule = DIGIT_SHIPPERS.find((r) => numbers.length === r.length && numbers.startsWith(r.prefix))
  return rule ? rule.shippers : []
}

/** Statuses in which the shop may ship an order: paid, and accepted. */
const SHIPPABLE = ['40', '50']

/**
 * The order as the shop's order service sends it: the buyer's record with the order kind's name
 * and the amounts before and after the discount.
 * @param {import('../lib/orders.mjs').StoredOrder} order
 */
function shopOrderRecord(order) {
  const record = orderRecord(order)
  const total =
    record.ordeTotalMoney ?? yuan(Number(record.goodsTotalPrice) + Number(record.deliveryTotalPrice))
  return {
    orderTypeName: ORDER_TYPE_NAMES[record.orderType] ?? '商城订单',
    ...record,
    ordeTotalMoney: yuanText(total),
    voucherTotalMoney: yuanText(
      record.voucherTotalMoney ?? yuan(Number(total) - Number(record.orderPayPrice)),
    ),
  }
}

/**
 * The shop owner's orders: the list by status, one order, the courier lookup by waybill number
 * and shipping.
 * @param {import('fastify').FastifyInstance} app
 */
export default async function merchantOrders(app) {
  app.addHook('preHandler', refuseMalformedFields)

  app.get(`${BASE}/shoporderlist/shoporderlist/shopgetorderlist`, async (req, reply) => {
    const shop = requireShop(req.state, req, reply)
    if (!shop) return
    const fields = fieldsOf(req)
    const rows = shopOrders(req.state, shop.id, { orderStatus: text(fields.orderStatus) })
    return ok(pageOf(rows, fields).map(shopOrderRecord))
  })

  app.post(`${BASE}/shoporderlist/shoporderlist/getorderdetailinfo`, async (req, reply) => {
    const shop = requireShop(req.state, req, reply)
    if (!shop) return
    const orderId = text(fieldsOf(req).orderId)
    if (!orderId) return fail(1, '缺少订单编号')
    const order = shopOrderOf(req.state, shop.id, orderId)
    return order ? ok(shopOrderRecord(order)) : fail(1, '订单不存在')
  })

  // the courier service's answer travels as JSON text in `data`
  app.get(`${BASE}/memberorder/memberorder/checkdeliverycompanyinfo`, async (req, reply) => {
    const user = requireUser(req.state, req, reply)
    if (!user) return
    const numbers = text(fieldsOf(req).numbers).toUpperCase()
    if (!numbers) return fail(1, '请输入运单号')
    const Shippers = shippersOf(numbers)
    return ok(
      JSON.stringify({
        LogisticCode: numbers,
        Success: true,
        Code: Shippers.length ? '100' : '201',
        Shippers,
      }),
    )
  })

  app.post(`${BASE}/shoporder/shoporder/shopdeliverygoods`, async (req, reply) => {
    const shop = requireShop(req.state, req, reply)
    if (!shop) return
    const body = fieldsOf(req)
    const orderId = text(body.orderId)
    const deliveryNo = text(body.deliveryNo)
    const deliveryName = text(body.deliveryName)
    const deliveryEname = text(body.deliveryEname)
    if (!orderId) return fail(1, '缺少订单编号')
    if (Number(body.deliveryType) !== 2) return fail(1, '配送方式不正确')
    if (!deliveryNo || !deliveryName || !deliveryEname) return fail(1, '请填写完整的快递信息')
    const order = shopOrderOf(req.state, shop.id, orderId)
    if (!order) return fail(1, '订单不存在')
    if (!SHIPPABLE.includes(order.orderStatus)) return fail(1, '订单状态已变更，请刷新')
    const now = req.state.now()
    order.deliveryProgressInfo = {
      LogisticCode: deliveryNo,
      ShipperName: deliveryName,
      ShipperCode: deliveryEname,
      Traces: [{ AcceptStation: `【${deliveryName}】商家已发货，快件已揽收`, AcceptTime: chinaTime(now) }],
    }
    order.deliveryTimes = now
    setOrderStatus(order, '80')
    return ok(null)
  })
}
