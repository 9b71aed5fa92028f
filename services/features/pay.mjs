import { randomBytes } from 'node:crypto'
import { requireUser } from '../lib/auth.mjs'
import { openBody } from '../lib/crypto.mjs'
import { fail, ok } from '../lib/envelope.mjs'
import { orderOf, setOrderStatus } from '../lib/orders.mjs'
import { verifyPassword } from '../lib/password.mjs'
import { bookTicket, bookToken } from '../lib/tokens.mjs'
import { bookBalance, cents } from '../lib/wallet.mjs'
import { goodsWithDetail, saleOf } from './goods-detail.mjs'

/**
 * The pay service's cashier answers: the points a cashier shows (the money balance and the
 * tickets are the wallets' balance sum), every order and purchase pay
 * endpoint, the money top-up, the payment status and the messenger's open id. The member is the
 * one the buyer token names. A balance payment is booked at once; a WeChat or Alipay payment is
 * kept pending until the provider tells its outcome: the app's payment simulator, playing the
 * provider, posts the payer's choice to the notice address the payment answer carries, and only
 * a success settles it when its status is asked.
 */

/** An order awaiting payment may be paid this long after it was placed. */
const PAY_WINDOW_MS = 30 * 60 * 1000

/** The highest amount one WeChat or Alipay payment may carry, in cents. */
const APP_PAY_MAX_CENTS = 80000 * 100

/** @typedef {'money' | 'points' | 'tickets'} Purse */

/**
 * @typedef {object} PayEndpoint
 * @property {string} path the full path, host prefix included
 * @property {boolean} sealed the body arrives encrypted
 * @property {Record<string, string>} methods payMethod -> its payBankName
 * @property {Purse} [balance] what a "balancepay" method takes from (money unless said)
 * @property {boolean} [topUp] the member buys value with the money paid
 * @property {TopUpPurse} [credits] what a top-up buys: the money balance unless said
 */

/** @typedef {'money' | 'dat' | 'shelf'} TopUpPurse */

/** @type {PayEndpoint[]} */
const ENDPOINTS = [
  {
    path: '/pay/api/memberpay/memberpay/memberpayorder',
    sealed: true,
    methods: { '000': 'wxapppay', 400: 'alipayapppay', 500: 'balancepay' },
  },
  {
    path: '/pay/api/memberpay/memberpay/memberpayintegralorder',
    sealed: true,
    methods: { 513: 'balancepay' },
    balance: 'points',
  },
  { path: '/pay/api/ippay/pay/payipgoods', sealed: true, methods: { 203: 'wxapppay', 510: 'balancepay' } },
  {
    path: '/pay/api/eightgroup/group/payeightgroup',
    sealed: false,
    methods: { '009': 'wxapppay', 409: 'alipayapppay', 509: 'balancepay' },
  },
  { path: '/pay/api/nfapay/nfapay/memberpaynfa', sealed: true, methods: { 507: 'balancepay' } },
  // the spell cashier pays its "500" here in circulation tickets; the main cashier its "507" in money
  {
    path: '/shop/api/blindbox/blindbox/usersofferblindbox',
    sealed: false,
    methods: { 500: 'balancepay', 507: 'balancepay' },
  },
  { path: '/pay/api/nfapay/nfapay/payblindboxnfa', sealed: true, methods: { 508: 'balancepay' } },
  {
    path: '/pay/api/usersbalance/usersbalance/usersbalancetopup',
    sealed: false,
    methods: { '001': 'wxapppay', 401: 'alipayapppay' },
    topUp: true,
  },
  // Zirn券 (shelf tickets) and Tesk tokens are bought one for a yuan
  {
    path: '/pay/api/shelves/shelves/usersupto',
    sealed: false,
    methods: { '008': 'wxapppay', 408: 'alipayapppay', 511: 'balancepay' },
    topUp: true,
    credits: 'shelf',
  },
  {
    path: '/pay/api/tesktoken/tesktoken/usersupto',
    sealed: false,
    methods: { '015': 'wxapppay', 415: 'alipayapppay' },
    topUp: true,
    credits: 'dat',
  },
]

/** The way (payType) each channel family of payMethod belongs to: by its first digit. */
const WAY_OF_FAMILY = /** @type {Record<string, string>} */ ({ 0: '30', 1: '30', 2: '30', 4: '40', 5: '10' })

/**
 * @typedef {object} Payment
 * @property {string} paySeq
 * @property {number} ownerId
 * @property {number} amountCents
 * @property {Purse} purse
 * @property {'pending' | 'paid' | 'closed'} status closed: the provider told a cancel or a failure
 * @property {boolean} [providerPaid] the provider told a success
 * @property {boolean} [inMessenger] paid through the messenger browser's own bridge, which the
 *   app's simulator does not play: it settles when its status is asked
 * @property {string} [noticeKey] what the provider's notice must carry, known only to the payer
 * @property {boolean} topUp
 * @property {TopUpPurse} credits
 * @property {number | null} orderId
 * @property {string} payClassName
 */

/** @param {import('../state.mjs').State} state */
function payments(state) {
  /** @type {any} */ const own = state
  own.payments ??= []
  return /** @type {Payment[]} */ (own.payments)
}

/** @param {unknown} value */
const text = (value) => (value === undefined || value === null ? '' : String(value))

/** @param {number} amountCents */
const yuanText = (amountCents) => (amountCents / 100).toFixed(2)

/**
 * Takes an amount out of a purse; false (nothing taken) when it holds less.
 * @param {import('../state.mjs').State} state
 * @param {import('../state.mjs').Account} user
 * @param {Payment} payment
 */
function takeFrom(state, user, payment) {
  if (payment.purse === 'money') {
    return !!bookBalance(state, user, {
      amountCents: -payment.amountCents,
      kind: 'pay',
      title: '余额支付',
      extra: { paySeq: payment.paySeq, orderId: payment.orderId },
    })
  }
  // points and tickets are purses of the one token and ticket ledger: every payment books an entry
  if (payment.purse === 'points') {
    return !!bookToken(state, user, {
      purse: 'dtap',
      amountCents: -payment.amountCents,
      typeCode: '40',
      typeName: '消费抵扣',
      typeImg: state.imageUrl('icon', 'token-40'),
      contentNote: `订单${payment.orderId || payment.paySeq}积分支付`,
    })
  }
  return !!bookTicket(state, user, {
    purse: 'circulate',
    amountCents: -payment.amountCents,
    funTypeName: '流转使用',
    usersLogo: state.imageUrl('icon', 'ticket-1'),
  })
}

/**
 * A settled top-up lands in the purse it bought.
 * @param {import('../state.mjs').State} state
 * @param {import('../state.mjs').Account} user
 * @param {Payment} payment
 */
function credit(state, user, payment) {
  const { amountCents, paySeq } = payment
  if (payment.credits === 'dat') {
    bookToken(state, user, {
      purse: 'dat',
      amountCents,
      typeCode: '30',
      typeName: '通证充值',
      typeImg: state.imageUrl('icon', 'token-30'),
      contentNote: '充值到账Tesk通证',
    })
  } else if (payment.credits === 'shelf') {
    bookTicket(state, user, {
      purse: 'shelf',
      amountCents,
      funTypeName: 'Zirn券充值',
      usersLogo: state.imageUrl('icon', 'ticket-0'),
    })
  } else {
    bookBalance(state, user, { amountCents, kind: 'topup', title: '余额充值', extra: { paySeq } })
  }
}

/**
 * What a settled payment does: the order it pays is paid, a top-up lands in the balance.
 * @param {import('../state.mjs').State} state
 * @param {import('../state.mjs').Account} user
 * @param {Payment} payment
 */
function settle(state, user, payment) {
  payment.status = 'paid'
  if (payment.topUp) credit(state, user, payment)
  const order = payment.orderId == null ? null : orderOf(state, user.id, payment.orderId)
  if (order && order.orderStatus === '30') {
    setOrderStatus(order, '40')
    order.payTimes = state.now()
    order.payClassName = payment.payClassName
    order.paySeq = payment.paySeq
  }
}

/**
 * The service's own price of what a payment without an order buys, in cents: an eight-person
 * group's group or direct price, a platform blind box, a goods item or collectible on sale (on its
 * goods page or a blind-box record); undefined when the body names none of them, an error text when it names
 * one the service does not have.
 * @param {import('../state.mjs').State} state
 * @param {Record<string, any>} body
 * @returns {number | string | undefined}
 */
function itemPrice(state, body) {
  /** @type {any} */ const own = state
  const id = (/** @type {string} */ field) => text(body[field]).trim()
  if (id('gbgId')) {
    const group = (own.groupGoods ?? []).find((/** @type {any} */ g) => String(g.gbgId) === id('gbgId'))
    if (!group) return '拼团不存在'
    return cents(text(body.groupType) === '20' ? group.goodsGroupPrice : group.goodsSalePrice)
  }
  if (id('gnbId')) {
    const box = (own.blindBoxes ?? []).find((/** @type {any} */ b) => String(b.gnbId) === id('gnbId'))
    return box ? cents(box.blindboxPrice) : '盲盒不存在'
  }
  if (id('ngdId')) {
    const found = goodsWithDetail(state, body.goodsId)
    const sale = found && saleOf(found)
    if (found && sale && String(sale.ngdId) === id('ngdId')) {
      if (Number(found.detail.goodsShelves) !== 10) return '商品已下架'
      if (found.detail.goodsStatus !== '00') return found.detail.statusName || '商品已售罄'
      return cents(sale.goodsTradePrice)
    }
    const record = (own.boxRecords ?? []).find((/** @type {any} */ b) => String(b.ngdId) === id('ngdId'))
    return record ? cents(record.goodsTradePrice) : '藏品不存在'
  }
  return undefined
}

/**
 * The amount to pay, in cents: an order's own pay price or the service's price of the item bought
 * (never the amount the app sends), else the amount the body carries (a top-up buys that amount);
 * an error text when it cannot be paid.
 * @param {import('../state.mjs').State} state
 * @param {import('../state.mjs').Account} user
 * @param {Record<string, any>} body
 * @param {PayEndpoint} endpoint
 * @returns {{ amountCents: number, orderId: number | null } | string}
 */
function amountToPay(state, user, body, endpoint) {
  if (!endpoint.topUp && text(body.orderId) !== '') {
    const order = orderOf(state, user.id, body.orderId)
    if (!order) return '订单不存在'
    if (order.orderStatus !== '30') return '订单已支付或已关闭'
    if (state.now() - order.orderTimes >= PAY_WINDOW_MS) return '订单已超时，请重新下单'
    return { amountCents: cents(order.orderPayPrice), orderId: order.orderId }
  }
  const price = endpoint.topUp ? undefined : itemPrice(state, body)
  if (typeof price === 'string') return price
  if (price !== undefined) return price > 0 ? { amountCents: price, orderId: null } : '支付金额不正确'
  const amount = text(body.payPrice || body.payNumbers)
  const amountCents = /^\d+(\.\d{1,2})?$/.test(amount) ? cents(amount) : 0
  if (amountCents <= 0) return endpoint.topUp ? '请输入充值金额' : '支付金额不正确'
  return { amountCents, orderId: null }
}

/** Where the provider tells a payment's outcome (a stand-in route: the app's simulator posts to it). */
const NOTICE_PATH = '/__pay-notice'

/**
 * @param {import('../state.mjs').State} state
 * @param {Payment} payment
 */
const noticeAddress = (state, payment) =>
  `${state.publicBase}${NOTICE_PATH}/${payment.paySeq}?key=${payment.noticeKey}`

/**
 * @param {Payment} payment
 * @param {string} payType
 * @param {string} openId
 * @param {string} notifyUrl
 */
function appPayData(payment, payType, openId, notifyUrl) {
  const nonceStr = payment.paySeq.slice(-16)
  const timeStamp = String(Math.floor(Date.now() / 1000))
  if (payType === '30') {
    return JSON.stringify({
      openID: openId ? 'wx-stand-in-official' : 'wx-stand-in-app',
      partnerId: '1900000109',
      prepayId: `wx${payment.paySeq}`,
      package: openId ? `prepay_id=wx${payment.paySeq}` : 'Sign=WXPay',
      nonceStr,
      timeStamp,
      sign: `stand-in-${nonceStr}`,
      total_fee: payment.amountCents,
      notifyUrl,
    })
  }
  const bizContent = JSON.stringify({
    out_trade_no: payment.paySeq,
    total_amount: yuanText(payment.amountCents),
    subject: payment.topUp ? '余额充值' : '订单支付',
    product_code: 'QUICK_MSECURITY_PAY',
  })
  return `app_id=2021000000000000&biz_content=${encodeURIComponent(bizContent)}&charset=utf-8&method=alipay.trade.app.pay&notify_url=${encodeURIComponent(notifyUrl)}&sign_type=RSA2&timestamp=${timeStamp}&version=1.0&sign=stand-in`
}

/**
 * One pay endpoint: checks the caller, the pay way and method, the pay password and the purse.
 * @param {PayEndpoint} endpoint
 */
function payHandler(endpoint) {
  return async (/** @type {any} */ req, /** @type {any} */ reply) => {
    /** @type {import('../state.mjs').State} */
    const state = req.state
    const user = requireUser(state, req, reply)
    if (!user) return reply
    const body = endpoint.sealed
      ? openBody(req)
      : req.body && typeof req.body === 'object' && !Array.isArray(req.body)
        ? req.body
        : null
    if (!body) return fail(1, '请求数据不正确')

    const payMethod = text(body.payMethod)
    const payBankName = text(body.payBankName)
    const payType = text(body.payType)
    if (
      !Object.hasOwn(endpoint.methods, payMethod) ||
      endpoint.methods[payMethod] !== payBankName ||
      WAY_OF_FAMILY[payMethod[0]] !== payType
    )
      return fail(1, '支付方式错误')

    const amount = amountToPay(state, user, body, endpoint)
    if (typeof amount === 'string') return fail(1, amount)

    const viaBalance = payType === '10'
    const purse = endpoint.topUp
      ? 'money'
      : (endpoint.balance ?? (payMethod === '500' && endpoint.path.startsWith('/shop') ? 'tickets' : 'money'))
    /** @type {Payment} */
    const payment = {
      paySeq: `PS${state.now()}${String(payments(state).length + 1).padStart(4, '0')}`,
      ownerId: user.id,
      amountCents: amount.amountCents,
      purse,
      status: 'pending',
      topUp: !!endpoint.topUp,
      credits: endpoint.credits ?? 'money',
      orderId: amount.orderId,
      payClassName: { 10: '余额支付', 30: '微信支付', 40: '支付宝支付' }[payType] ?? '',
    }

    if (viaBalance) {
      if (!user.payPasswordHash) return fail(1, '请先设置支付密码')
      if (!verifyPassword(text(body.payPsw), user.payPasswordHash)) return fail(1, '支付密码错误')
      if (!takeFrom(state, user, payment)) return fail(1, '余额不足')
      payments(state).push(payment)
      settle(state, user, payment)
      return { ...ok(null), paySeq: payment.paySeq }
    }

    if (payment.amountCents > APP_PAY_MAX_CENTS) return fail(1, '支付金额超过限额')
    const jsapi = text(body.tradeType) === 'JSAPI'
    const openId = text(body.openId)
    if (jsapi && !openId) return fail(1, '缺少openId')
    payment.noticeKey = randomBytes(12).toString('hex')
    payment.inMessenger = jsapi
    payments(state).push(payment)
    const data = appPayData(payment, payType, jsapi ? openId : '', noticeAddress(state, payment))
    return { ...ok(data), paySeq: payment.paySeq }
  }
}

/** @param {import('fastify').FastifyInstance} app */
export default async function pay(app) {
  app.get('/pay/api/usersdtap/usersdat/getusersdatdtap', async (req, reply) => {
    const user = requireUser(req.state, req, reply)
    if (!user) return reply
    return ok({
      datNableValue: user.usersBasicData.datNableValue ?? 0,
      dtapNableValue: user.usersBasicData.dtapNableValue ?? 0,
    })
  })

  for (const endpoint of ENDPOINTS) app.post(endpoint.path, payHandler(endpoint))

  app.post('/pay/api/memberpay/memberpay/checkpaystatus', async (req, reply) => {
    /** @type {import('../state.mjs').State} */
    const state = req.state
    const user = requireUser(state, req, reply)
    if (!user) return reply
    const body = openBody(req)
    if (!body) return fail(1, '请求数据不正确')
    const payment = payments(state).find((p) => p.ownerId === user.id && p.paySeq === text(body.paySeq))
    if (!payment) return fail(1, '未找到该笔支付')
    if (payment.status === 'pending' && (payment.providerPaid || payment.inMessenger))
      settle(state, user, payment)
    return ok({ payFlag: payment.status === 'paid', realPayMoney: yuanText(payment.amountCents) })
  })

  // the provider's notice of an app payment: the payer's choice on the simulator
  app.post(`${NOTICE_PATH}/:paySeq`, async (req, reply) => {
    /** @type {import('../state.mjs').State} */
    const state = req.state
    const { paySeq } = /** @type {{ paySeq: string }} */ (req.params)
    const key = text(/** @type {Record<string, unknown>} */ (req.query ?? {}).key)
    const outcome = text(/** @type {Record<string, unknown>} */ (req.body ?? {}).outcome)
    const payment = payments(state).find((p) => p.paySeq === paySeq && p.noticeKey)
    if (!payment || !key || payment.noticeKey !== key)
      return reply.code(404).send(fail(404, '未找到该笔支付'))
    if (!['success', 'cancel', 'fail'].includes(outcome))
      return reply.code(400).send(fail(400, '支付结果不正确'))
    // a notice after the payment ended changes nothing
    if (payment.status === 'pending' && !payment.providerPaid) {
      if (outcome === 'success') payment.providerPaid = true
      else payment.status = 'closed'
    }
    return ok(null)
  })

  // the messenger's login code stands for its user; any code that is there names one
  app.post('/pay/api/wechatpay/getopenidbycode', async (req) => {
    const body = req.body && typeof req.body === 'object' ? /** @type {Record<string, any>} */ (req.body) : {}
    const code = text(body.weChatCode).trim()
    if (!code) return fail(1, '微信授权码不能为空')
    return ok({ openId: `o-stand-in-${Buffer.from(code).toString('base64url').slice(0, 16)}` })
  })
}
