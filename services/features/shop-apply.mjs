import { requireUser } from '../lib/auth.mjs'
import { fail, ok } from '../lib/envelope.mjs'
import { fieldsOf, refuseMalformedFields } from '../lib/request.mjs'

/**
 * Applications to open a shop, one per member, kept for the operator's staff to review.
 */

/** @type {Readonly<Record<string, string>>} the shop level each application type asks for */
const LEVELS = Object.freeze({ 1: '00', 2: '10' })

/** @param {unknown} value */
const text = (value) => (value === undefined || value === null ? '' : String(value))

/**
 * @param {import('../state.mjs').State} state
 * @returns {Map<number, Record<string, any>>}
 */
export function shopApplicationsOf(state) {
  /** @type {any} */ const own = state
  own.shopApplications ??= new Map()
  return own.shopApplications
}

/**
 * The refusal of an application body, or null when it may be kept.
 * @param {Record<string, any>} body
 */
function refusal(body) {
  const type = text(body.authenType)
  if (!LEVELS[type]) return '认证类型不正确'
  if (text(body.shopLevel) !== LEVELS[type]) return '店铺等级与认证类型不符'
  const phone = text(body.shopPhone).trim()
  if (!phone) return '请输入手机号码'
  if (phone.length > 11) return '手机号码不能超过11位'
  if (!text(body.shopName).trim()) return '请输入真实姓名'
  const idcard = text(body.legalIdcardNo).trim()
  if (!idcard) return '请输入身份证号'
  if (idcard.length > 25) return '身份证号不能超过25位'
  if (!/^\d+$/.test(text(body.locationId)) || !(Number(body.locationId) > 0)) return '请选择区域'
  const address = text(body.shopDetailAddress)
  if (!address.trim()) return '请输入详情地址'
  if (address.length > 100) return '详细地址不能超过100字'
  if (!text(body.legalIdcardMainImg)) return '请上传身份证正面照片'
  if (!text(body.legalIdcardBackImg)) return '请上传身份证反面照片'
  if (!text(body.legalIdcardHoldImg)) return '请上传身份证手持照片'
  if (type === '2' && !text(body.businessLicenseImg)) return '请上传营业执照'
  return null
}

/** @param {import('fastify').FastifyInstance} app */
export default async function shopApply(app) {
  app.addHook('preHandler', refuseMalformedFields)

  app.post('/member/api/shops/users/aplaybeshops', async (req, reply) => {
    const user = requireUser(req.state, req, reply)
    if (!user) return reply
    const applications = shopApplicationsOf(req.state)
    if (applications.has(user.id)) return fail(1, '您已提交申请，请等待审核')
    const body = fieldsOf(req)
    const refused = refusal(body)
    if (refused) return fail(1, refused)
    applications.set(user.id, {
      usersId: user.id,
      proType: text(body.proType),
      authenType: text(body.authenType),
      shopLevel: text(body.shopLevel),
      shopPhone: text(body.shopPhone).trim(),
      shopName: text(body.shopName).trim(),
      legalIdcardNo: text(body.legalIdcardNo).trim(),
      legalIdcardMainImg: text(body.legalIdcardMainImg),
      legalIdcardBackImg: text(body.legalIdcardBackImg),
      legalIdcardHoldImg: text(body.legalIdcardHoldImg),
      businessLicenseImg: text(body.businessLicenseImg),
      openAccountLicence: text(body.openAccountLicence),
      locationId: Number(body.locationId),
      shopDetailAddress: text(body.shopDetailAddress),
      applyTimes: req.state.now(),
      applyStatus: '00',
    })
    return ok(null, 0, '申请成功')
  })
}
