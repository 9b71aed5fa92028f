/*
 * Serves a member's dealings with an order after payment, and reads every record through the
 * member resolved from the request. Comments and refunds meet in the order line's `detailStatus`:
 * '00' is the free state that both a new comment and a refund application require, an application
 * moves it to '10', and cancelling sets it back. Handlers check everything before they write, so a
 * refusal changes nothing. Most lookups compare ids as text, because request fields may arrive as
 * strings while stored ids may be numbers.
 */
import { fail, ok } from '../lib/envelope.mjs'
import { requireUser, shopOf } from '../lib/auth.mjs'
import { fieldsOf } from '../lib/request.mjs'
import { commentLine, goodsComments } from '../lib/comments.mjs'
import { yuanText } from '../lib/money.mjs'
import { ordersOf, orderOf, shopOrderOf } from '../lib/orders.mjs'
import { addRefund, refundOfLine, refundRecord, setRefundStatus } from '../lib/refunds.mjs'
import { pageOf } from './goods-list.mjs'

/** @param {unknown} value */
const text = (value) => (value === undefined || value === null ? '' : String(value).trim())

/** a saved comment answers this code */
const COMMENTED = 2005
/**
 * Sent to the client as the choices of the refund form.
 */
const REFUND_REASONS = ['不想要了', '商品质量问题', '商品与描述不符', '卖家发错货', '其他']
/**
 * A comment may carry only these labels, or none.
 */
const LABELS = ['值得信赖', '物超所值', '捡到漏了', '物流太慢', '完好无缺', '其他问题']
/** order statuses in which a line may be refunded: paid and not yet completed */
const REFUNDABLE = ['40', '50', '60', '80']

/**
 * One of a buyer's order lines with its order.
 * @param {import('../state.mjs').State} state
 * @param {number} ownerId
 * @param {unknown} orderDetailId
 */
function lineOf(state, ownerId, orderDetailId) {
  // Only the member's own orders are searched, so a line of somebody else's order gives null. The
  // result holds the objects found in those orders, not copies, and the refund handlers change the
  // line's status through it.
  for (const order of ordersOf(state, ownerId)) {
    const line = order.orderGoodsVoList.find((l) => String(l.orderDetailId) === text(orderDetailId))
    if (line) return { order, line }
  }
  return null
}

/** @param {string} bracketed "[a,b]" */
const bracketParts = (bracketed) =>
  bracketed.length >= 2
    ? bracketed
        .slice(1, -1)
        .split(',')
        .map((part) => part.trim().replace(/^'(.*)'$/, '$1'))
        .filter(Boolean)
    : []

/**
 * After-sales of the buyer's orders: logistics, comments, refunds, and the group-buy rounds the
 * buyer took part in.
 * @param {import('fastify').FastifyInstance} app
 */
export default async function afterSales(app) {
  app.get('/order/api/memberorder/deliveryinfobyorderinfo', async (req, reply) => {
    const user = requireUser(req.state, req, reply)
    if (!user) return
    const { orderId, orderNo } = fieldsOf(req)
    // the buyer names the order by id and number; a shop owner by id alone, among the shop's orders
    const shop = shopOf(req.state, req)
    // An order the member bought counts only if the number matches too. With no number sent, a
    // shop owner's request falls through to the shop's orders by id; with a wrong number it finds
    // nothing, even for a shop owner.
    const own = orderOf(req.state, user.id, text(orderId))
    const order =
      own && own.orderNo === text(orderNo)
        ? own
        : shop && !text(orderNo)
          ? shopOrderOf(req.state, shop.id, text(orderId))
          : null
    if (!order) return fail(1, '订单不存在')
    // An order without delivery progress is still a success: `deliveryInfo` is then left out, and
    // only the address is answered.
    const progress = order.deliveryProgressInfo
    return ok({
      ...(progress && {
        deliveryInfo: {
          LogisticCode: progress.LogisticCode ?? '',
          Traces: structuredClone(progress.Traces ?? []),
        },
      }),
      orderInfo: { locationName: order.locationName ?? '', addressDetailTxt: order.addressDetailTxt ?? '' },
    })
  })

  // comments

  app.get('/order/api/memberorderlist/memberorder/membergetcommentgoodsinfo', async (req, reply) => {
    const user = requireUser(req.state, req, reply)
    if (!user) return
    // The status asked for selects a tab, not simply orders in that status: '90' is for lines
    // waiting for a comment, '100' for lines already rated.
    const status = text(fieldsOf(req).orderStatus)
    if (status !== '90' && status !== '100') return fail(1, '订单状态不正确')
    const rows = []
    for (const order of ordersOf(req.state, user.id)) {
      // Orders of the 'mvt' mall are left out of both tabs.
      if (order.mall === 'mvt' || !['90', '100'].includes(order.orderStatus)) continue
      for (const line of order.orderGoodsVoList) {
        // Waiting needs the order at '90' and the line at '00'; rated looks at the line alone. In
        // an order at '90' with one line at '40' and one at '00', the first shows under '100' and
        // the second under '90'.
        const waiting = status === '90' && order.orderStatus === '90' && line.detailStatus === '00'
        const rated = status === '100' && line.detailStatus === '40'
        if (!waiting && !rated) continue
        rows.push({
          orderId: order.orderId,
          orderNo: order.orderNo,
          orderDetailId: line.orderDetailId,
          goodsId: line.goodsId,
          goodsImg: line.goodsImg,
          goodsNames: line.goodsNames,
          goodsAttriDescName: line.goodsAttriDescName,
          goodsSalePrice: yuanText(line.goodsSalePrice),
          shopId: order.shopId,
          shopLogo: order.shopLogo,
          shopName: order.shopName,
          orderStatusName: order.orderStatusName,
        })
      }
    }
    return ok(rows)
  })

  app.get('/order/api/memberorderlist/memberorder/getgoodscommentdetailinfo', async (req, reply) => {
    const user = requireUser(req.state, req, reply)
    if (!user) return
    const { orderId, goodsId } = fieldsOf(req)
    // The comment is found by order and goods, not by order line, so the first match is taken if
    // an order holds the same goods twice.
    const found = goodsComments(req.state).find(
      (c) =>
        c.ownerId === user.id && String(c.orderId) === text(orderId) && String(c.goodsId) === text(goodsId),
    )
    if (!found) return fail(1, '评价不存在')
    // The owner's id serves the lookup only and is kept out of the answer.
    const { ownerId: _owner, ...goodsComment } = found
    // the stored names are whole addresses already
    return ok({ goodsComment, goodsImgUrl: '' })
  })

  app.post('/order/api/memberorder/memberorder/membersubmitordercomment', async (req, reply) => {
    const user = requireUser(req.state, req, reply)
    if (!user) return
    const body = fieldsOf(req)
    const found = lineOf(req.state, user.id, body.orderDetailId)
    // Line id, order id and order number must all name the same order; a mismatch is answered like
    // an unknown order.
    if (
      !found ||
      String(found.order.orderId) !== text(body.orderId) ||
      found.order.orderNo !== text(body.orderNo)
    ) {
      return fail(1, '订单不存在')
    }
    const { order, line } = found
    if (order.orderStatus !== '90' || line.detailStatus !== '00') return fail(1, '该商品不能评价')
    // Missing grades become NaN and empty ones 0, so both fail the check for whole numbers from 1
    // to 5.
    const grades = ['goodsGrade', 'serviceGrade', 'expressGrade'].map((key) => Number(body[key]))
    if (!grades.every((g) => Number.isInteger(g) && g >= 1 && g <= 5)) return fail(1, '评分不正确')
    const commentTxt = text(body.commentTxt)
    // The text is trimmed already, so spaces alone count as empty. The length is counted in code
    // points.
    if (!commentTxt || [...commentTxt].length > 20) return fail(1, '评价内容为1到20个字')
    // The list arrives as bracketed text: "['值得信赖','物流太慢']" loses its brackets, is split at the
    // comma and stripped of quotes, giving two labels. "[]" gives an empty list, which passes, so
    // labels are optional.
    const labels = bracketParts(text(body.goodsCommentLabel))
    if (!labels.every((label) => LABELS.includes(label))) return fail(1, '印象标签不正确')
    const images = bracketParts(text(body.commentImgs))
    if (images.length > 3) return fail(1, '最多上传3张图片')
    commentLine(req.state, user.id, order, line, {
      grades,
      commentTxt,
      isNiming: text(body.isNiming),
      labels,
      images,
    })
    return ok(null, COMMENTED, '评价成功')
  })

  // refunds

  /** @param {import('../state.mjs').Account} user */
  const buyerEntry = (user) => ({
    name: String(user.users?.usersName ?? '买家'),
    logo: String(user.users?.usersLogo ?? ''),
  })

  app.post('/order/api/order/refund/common/show/info', async (req, reply) => {
    const user = requireUser(req.state, req, reply)
    if (!user) return
    // The field is called `orderId`, but its value is matched against `orderDetailId`: a refund
    // concerns one line, not the whole order. The application below reads it the same way.
    const found = lineOf(req.state, user.id, fieldsOf(req).orderId)
    if (!found) return fail(1, '订单商品不存在')
    const { line } = found
    return ok({
      noteList: REFUND_REASONS,
      orderDetail: {
        id: line.orderDetailId,
        goodsImg: line.goodsImg,
        goodsNames: line.goodsNames,
        goodsAttriDescName: line.goodsAttriDescName,
        goodsSalePrice: line.goodsSalePrice,
        goodsNum: line.goodsNum,
      },
    })
  })

  app.post('/order/api/order/refund/common/application', async (req, reply) => {
    const user = requireUser(req.state, req, reply)
    if (!user) return
    const body = fieldsOf(req)
    const found = lineOf(req.state, user.id, body.orderId)
    if (!found) return fail(1, '订单商品不存在')
    const { order, line } = found
    const refundNote = text(body.refundNote)
    if (!refundNote) return fail(1, '请选择退款原因')
    // Each picture becomes an object, so "['a.png']" turns into one entry with `imgPath` 'a.png'.
    // At least one and at most nine are required.
    const imgList = bracketParts(text(body.refundImgs)).map((imgPath) => ({ imgPath }))
    if (imgList.length === 0) return fail(1, '请上传退款凭证')
    if (imgList.length > 9) return fail(1, '最多上传9张凭证')
    // Both levels must allow the refund: the order by its status, and the line by still being at
    // '00'.
    if (!REFUNDABLE.includes(order.orderStatus)) return fail(1, '该订单不能申请退款')
    if (line.detailStatus !== '00') return fail(1, '该商品已有退款申请')
    addRefund(req.state, user.id, line, {
      refundNote,
      imgList,
      buyer: buyerEntry(user),
      deliveryNo: text(body.deliveryNo),
    })
    // This blocks a second application for the line and also keeps it out of the comments until
    // the refund is cancelled.
    line.detailStatus = '10'
    return ok(null, 0, '提交成功')
  })

  app.post('/order/api/order/refund/common/users/find/info', async (req, reply) => {
    const user = requireUser(req.state, req, reply)
    if (!user) return
    // The refund is looked up by order line here, whereas cancelling names the refund by its own
    // id.
    const refund = refundOfLine(req.state, user.id, fieldsOf(req).orderDetailId)
    return refund ? ok(refundRecord(refund)) : fail(1, '退款记录不存在')
  })

  app.post('/order/api/order/refund/common/users/cancel', async (req, reply) => {
    const user = requireUser(req.state, req, reply)
    if (!user) return
    const id = text(fieldsOf(req).goodsRefundId)
    // The owner is part of the match, so another member's refund looks like a missing one. The
    // fallback covers a state that has no refund list yet.
    const refund = /** @type {Record<string, any>[]} */ (/** @type {any} */ (req.state).refunds ?? []).find(
      (r) => r.ownerId === user.id && String(r.id) === id,
    )
    if (!refund) return fail(1, '退款记录不存在')
    // Only a refund at '00' can be withdrawn. Cancelling moves it to '40', so a second attempt is
    // refused here.
    if (refund.status !== '00') return fail(1, '该退款申请不能撤销')
    setRefundStatus(refund, '40', { ...buyerEntry(user), time: req.state.now(), text: '撤销了退款申请' })
    const found = lineOf(req.state, user.id, refund.orderDetailId)
    // Freeing the line lets the buyer apply again. If the line is no longer found, the refund
    // still counts as cancelled.
    if (found) found.line.detailStatus = '00'
    return ok(null)
  })

  // The records are copied before they are reversed, because `reverse` works in place and would
  // otherwise flip the stored history on every read.
  app.get('/order/api/order/refund/common/refund/record/list', async (req, reply) => {
    const user = requireUser(req.state, req, reply)
    if (!user) return
    const refund = refundOfLine(req.state, user.id, fieldsOf(req).orderDetailId)
    if (!refund) return fail(1, '退款记录不存在')
    // newest first
    return ok(structuredClone(refund.records).reverse())
  })

  // group-buy rounds

  /** @param {import('../state.mjs').State} state @param {number} ownerId @returns {Record<string, any>[]} */
  const roundsOf = (state, ownerId) =>
    /** @type {any} */ (state.groupRounds ?? []).filter((/** @type {any} */ r) => r.ownerId === ownerId)
  /** @param {Record<string, any>} round */
  const roundRecord = ({ ownerId: _owner, ...round }) => structuredClone(round)

  app.get('/pay/api/eightgroup/group/selusersgroup', async (req, reply) => {
    const user = requireUser(req.state, req, reply)
    if (!user) return
    const fields = fieldsOf(req)
    const status = text(fields.groupStatus)
    // An empty or missing status lists all of the member's rounds.
    const rows = roundsOf(req.state, user.id).filter((r) => !status || r.groupStatus === status)
    // Filtering comes before paging, so pages are cut from the matching rounds, and only the
    // rounds on the page are copied.
    return ok(pageOf(rows, fields).map(roundRecord))
  })

  app.get('/pay/api/eightgroup/group/selgrouporderdetail', async (req, reply) => {
    const user = requireUser(req.state, req, reply)
    if (!user) return
    const round = roundsOf(req.state, user.id).find((r) => String(r.ggblId) === text(fieldsOf(req).ggblId))
    return round ? ok(roundRecord(round)) : fail(1, '拼购记录不存在')
  })
}
