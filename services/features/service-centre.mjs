import { requireUser } from '../lib/auth.mjs'
import { fail, ok } from '../lib/envelope.mjs'
import { fieldsOf } from '../lib/request.mjs'
import { hashText } from '../lib/hash.mjs'
import { SAMPLE_CLIPS, SAMPLE_VIDEO_BASE } from '../lib/sample-videos.mjs'

/**
 * The service centre's answers: service switches, the agreement list, the business-process
 * articles and the default questions of the chat service, a member's invoice titles, feedback
 * and live-room reports.
 */

const FEEDBACK_KINDS = new Set(['', '70', '80', '90'])
const TEXT_MAX = 100
const QUOTED_LIST = /^\[('[^',\s]+'(,'[^',\s]+')*)?\]$/
const BARE_LIST = /^\[([^',\s]+(,[^',\s]+)*)?\]$/

/** @param {unknown} value */
const text = (value) => (value === undefined || value === null ? '' : String(value))

/**
 * A page of a list, from the request's `pageNum` and `pageSize` (1 and 10 when missing).
 * @template T
 * @param {T[]} list
 * @param {Record<string, unknown>} fields
 */
function pageOf(list, fields) {
  const pageNum = Math.max(1, Math.floor(Number(fields.pageNum) || 1))
  const pageSize = Math.max(1, Math.floor(Number(fields.pageSize) || 10))
  return list.slice((pageNum - 1) * pageSize, pageNum * pageSize)
}

/** @param {import('fastify').FastifyInstance} app */
export default async function serviceCentre(app) {
  app.get('/assist/api/serverparam/getparam', async (req) => ok(structuredClone(req.state.serverParams)))

  app.get('/assist/api/agreement/agreement/getallagreementsinfo', async (req) => {
    const rows = Object.entries(req.state.agreements).map(([type, { name }]) => ({ type, name }))
    return { ...ok(rows), total: rows.length }
  })

  app.get('/chat/api/knowledge/selknowledge', async (req) => {
    const fields = fieldsOf(req)
    /** @type {Record<string, any>[]} */
    const articles = req.state.knowledge.filter(
      (/** @type {any} */ a) =>
        !fields.knowledgeStatu || String(a.knowledgeStatu) === text(fields.knowledgeStatu),
    )
    // the list leaves the text out
    const rows = pageOf(articles, fields).map(({ knowledgeTxt: _, ...row }) => row)
    return { code: 200, msg: '查询成功', rows, total: articles.length }
  })

  app.get('/chat/api/knowledge/selknowledgebyid', async (req) => {
    const id = text(fieldsOf(req).id)
    const found = req.state.knowledge.find((/** @type {any} */ a) => String(a.id) === id)
    return { code: 200, msg: '查询成功', data: found ? structuredClone(found) : null }
  })

  app.get('/chat/api/defaultQuestion/getDefaultQuestionById', async (req) => {
    const id = text(fieldsOf(req).dsqId)
    const found = req.state.defaultQuestions.find((/** @type {any} */ q) => String(q.id) === id)
    return found ? { code: 200, msg: '查询成功', data: structuredClone(found) } : fail(500, '问题不存在')
  })

  // a seeded video plays one of the stand-in's clips; its snapshot query answers a poster frame
  app.get(`${SAMPLE_VIDEO_BASE}/:name`, async (req, reply) => {
    const { name } = /** @type {{ name: string }} */ (req.params)
    if ('x-oss-process' in /** @type {object} */ (req.query))
      return reply.redirect(req.state.imageUrl('banner', `video-${name.replace(/\W/g, '')}`))
    return reply.redirect(`${req.state.publicBase}/media/clip-${(hashText(name) % SAMPLE_CLIPS) + 1}.webm`)
  })

  app.get('/member/api/usersInvoice/invoice/query', async (req, reply) => {
    const user = requireUser(req.state, req, reply)
    if (!user) return reply
    // with an id: that one template (the form that edits it)
    const id = text(fieldsOf(req).id)
    return ok(
      req.state.invoiceTitles
        .filter((/** @type {any} */ t) => t.usersId === user.id && (!id || String(t.id) === id))
        .map((/** @type {any} */ t) => structuredClone(t)),
    )
  })

  app.get('/member/api/usersInvoice/invoice/delete', async (req, reply) => {
    const user = requireUser(req.state, req, reply)
    if (!user) return reply
    const ids = text(fieldsOf(req).ids).split(',').filter(Boolean)
    /** @type {any[]} */
    const titles = req.state.invoiceTitles
    const mine = titles.filter((t) => t.usersId === user.id && ids.includes(String(t.id)))
    if (!ids.length || mine.length !== ids.length) return fail(1, '发票信息不存在')
    req.state.invoiceTitles = titles.filter((t) => !mine.includes(t))
    return ok(null, 0, '删除成功')
  })

  app.post('/assist/api/feeback/feeback/memberfeeback', async (req, reply) => {
    const user = requireUser(req.state, req, reply)
    if (!user) return reply
    const fields = fieldsOf(req)
    const feebackType = text(fields.feebackType)
    const feebackTxt = text(fields.feebackTxt)
    const feebackImgs = text(fields.feebackImgs)
    if (!FEEDBACK_KINDS.has(feebackType)) return fail(1, '反馈类型不正确')
    if ([...feebackTxt].length > TEXT_MAX) return fail(1, `反馈内容最多${TEXT_MAX}个字`)
    if (!QUOTED_LIST.test(feebackImgs)) return fail(1, '反馈图片格式不正确')
    const record = {
      id: req.state.nextId('feedback'),
      usersId: user.id,
      feebackType,
      feebackTxt,
      feebackImgs,
    }
    req.state.feedback.push(record)
    return ok(null, 0, '保存成功')
  })

  app.get('/live/api/complaintclass/class/sel', async (req) => {
    const rows = structuredClone(req.state.complaintClasses)
    return { ...ok(null), rows, total: rows.length }
  })

  app.post('/live/api/complaint/complaint/add', async (req, reply) => {
    const user = requireUser(req.state, req, reply)
    if (!user) return reply
    const fields = fieldsOf(req)
    const type = req.state.complaintClasses.find(
      (/** @type {any} */ c) => String(c.id) === text(fields.classId),
    )
    const room = req.state.liveRooms.find(
      (/** @type {any} */ r) => String(r.liveItemId) === text(fields.liveItemId),
    )
    const logImgs = text(fields.logImgs)
    if (!type) return fail(1, '请选择违规类型')
    if (!room) return fail(1, '直播间不存在')
    if (!BARE_LIST.test(logImgs) || logImgs === '[]') return fail(1, '请上传举报凭证')
    const report = {
      id: req.state.nextId('liveReports'),
      usersId: user.id,
      classId: type.id,
      className: type.title,
      liveItemId: room.liveItemId,
      liverName: room.liverName,
      liveRoomNo: room.liveRoomNo,
      logTxt: text(fields.logTxt),
      logImgs,
      insertTimes: req.state.now(),
    }
    req.state.liveReports.push(report)
    // the service answers the new report's id as the message
    return ok(null, 0, String(report.id))
  })

  app.get('/live/api/complaint/complaint/selbyid', async (req, reply) => {
    const user = requireUser(req.state, req, reply)
    if (!user) return reply
    const id = text(fieldsOf(req).id)
    const report = req.state.liveReports.find(
      (/** @type {any} */ r) => r.usersId === user.id && String(r.id) === id,
    )
    if (!report) return fail(1, '举报记录不存在')
    // stored names are whole addresses here, so the prefix is empty
    return ok({ liveComplaintLog: structuredClone(report), imgUrl: '' })
  })
}
