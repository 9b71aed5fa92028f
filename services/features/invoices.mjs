import { fail, ok } from '../lib/envelope.mjs'
import { requireUser } from '../lib/auth.mjs'
import { fieldsOf } from '../lib/request.mjs'

const BASE = '/member/api/usersInvoice/invoice'

/** The fields of a template the service keeps; every value is text. */
const FIELDS = [
  'invoiceType',
  'invoiceTxt',
  'sendType',
  'invoiceTitle',
  'invoiceReceiverPhones',
  'invoiceReceiverEmail',
  'companyTaxNum',
  'companyBankName',
  'companyBankAccount',
  'companyRegisterAddress',
  'companyPhones',
  'invoiceTxtType',
]
/** @type {Record<string, string>} */
const TYPES = { '000': '增值税电子普通发票', 100: '增值税纸质专用发票', 200: '组织(非企)增值税电子普通发票' }

/**
 * The template fields of a body as texts, or the message of the first that does not do.
 * @param {Record<string, any>} body
 * @returns {Record<string, string> | string}
 */
function templateOf(body) {
  /** @type {Record<string, string>} */
  const record = {}
  for (const field of FIELDS) record[field] = body[field] == null ? '' : String(body[field])
  if (!(record.invoiceType in TYPES)) return '请选择发票类型'
  if (!['00', '10'].includes(record.sendType)) return '请选择开具类型'
  if (!record.invoiceTitle.trim()) return '发票抬头未录入请确认'
  if (!['00', '10'].includes(record.invoiceTxtType)) return '请选择发票内容'
  record.invoiceTxt = TYPES[record.invoiceType]
  return record
}

/**
 * Adding and changing the member's invoice templates (the list and delete are the service
 * centre's); kept in the service centre's `invoiceTitles`.
 * @param {import('fastify').FastifyInstance} app
 */
export default async function invoices(app) {
  app.post(`${BASE}/add`, async (req, reply) => {
    const user = requireUser(req.state, req, reply)
    if (!user) return reply
    const record = templateOf(fieldsOf(req))
    if (typeof record === 'string') return fail(1, record)
    /** @type {Record<string, any>[]} */
    const titles = /** @type {any} */ (req.state).invoiceTitles
    const id = titles.reduce((max, t) => Math.max(max, Number(t.id) || 0), 500) + 1
    titles.push({ id, usersId: user.id, usersNo: String(user.users.usersNo ?? ''), ...record })
    return ok(null, 0, '添加成功')
  })

  app.post(`${BASE}/modify`, async (req, reply) => {
    const user = requireUser(req.state, req, reply)
    if (!user) return reply
    const body = fieldsOf(req)
    /** @type {Record<string, any>[]} */
    const titles = /** @type {any} */ (req.state).invoiceTitles
    const stored = titles.find((t) => String(t.id) === String(body.id ?? '') && t.usersId === user.id)
    if (!stored) return fail(1, '发票信息不存在')
    const record = templateOf(body)
    if (typeof record === 'string') return fail(1, record)
    Object.assign(stored, record)
    return ok(null, 0, '保存成功')
  })
}
