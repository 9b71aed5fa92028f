/*
 * Registers four POST routes that work directly on the address records held in the request's
 * state. Each handler first resolves the member and stops if there is none, and update and delete
 * then look the record up under that member's id. Add and update share one check, which yields
 * either a refusal message or the cleaned fields, so nothing is stored before every field has
 * passed. Answers carry copies, so the stored records never leave the handlers.
 */
import { requireUser } from '../lib/auth.mjs'
import { addAddress, addressesOf, addressOf, locationNameOf, markDefault } from '../lib/addresses.mjs'
import { fail, ok } from '../lib/envelope.mjs'
import { fieldsOf } from '../lib/request.mjs'

/**
 * The delivery address book of the assist service: list, add, update and delete, always of the
 * member the buyer token names.
 */

const BASE = '/assist/api/memberaddress/memberaddress'
const NAME_MAX = 18
const DETAIL_MAX = 100
const PHONE = /^\d{5,15}$/
/**
 * An empty tag is also accepted and means untagged; the field is then left out of the record.
 */
const TAGS = new Set(['00', '10', '20'])

/** @param {unknown} value */
const text = (value) => (value === undefined || value === null ? '' : String(value))

/**
 * The fields of an address to store, or the reason they are refused.
 * @param {import('../state.mjs').State} state
 * @param {Record<string, any>} body
 * @returns {{ problem: string } | { fields: Omit<import('../lib/addresses.mjs').AddressRecord, 'id' | 'usersId' | 'locationName'> }}
 */
function addressFields(state, body) {
  // Name and detail are kept as sent, spaces included, and trimmed only to test for blankness. The
  // phone is trimmed before it is checked and stored.
  const addressUsersName = text(body.addressUsersName)
  const addressPhone = text(body.addressPhone).trim()
  const addressDetail = text(body.addressDetail)
  const addressType = text(body.addressType)
  if (!addressUsersName.trim()) return { problem: '请输入收货人姓名' }
  // Spreading the string counts code points, so a character that takes two UTF-16 units counts
  // once.
  if ([...addressUsersName].length > NAME_MAX) return { problem: `收货人姓名最多${NAME_MAX}个字` }
  if (!PHONE.test(addressPhone)) return { problem: '手机号格式不正确' }
  if (locationNameOf(state, body.locationId) === null) return { problem: '所在地区不存在' }
  if (!addressDetail.trim()) return { problem: '请输入详细地址' }
  if ([...addressDetail].length > DETAIL_MAX) return { problem: `详细地址最多${DETAIL_MAX}个字` }
  if (addressType && !TAGS.has(addressType)) return { problem: '地址标签不正确' }
  // A missing mark reads as '' and is stored as 0, the same as '0'; '1' is stored as the number 1,
  // which the update below compares against.
  const isDefault = text(body.isDefault)
  if (!['', '0', '1'].includes(isDefault)) return { problem: '默认地址标记不正确' }
  return {
    fields: {
      addressUsersName,
      addressPhone,
      locationId: body.locationId,
      addressDetail,
      ...(addressType && { addressType }),
      isDefault: isDefault === '1' ? 1 : 0,
      dialingCode: text(body.dialingCode),
      check_key: text(body.check_key),
      numberCode: text(body.numberCode),
    },
  }
}

/**
 * An address as the service answers it: a copy.
 * @param {import('../lib/addresses.mjs').AddressRecord} address
 */
const wire = (address) => structuredClone(address)

/** @param {import('fastify').FastifyInstance} app */
export default async function address(app) {
  app.post(`${BASE}/getusersaddressinfo`, async (req, reply) => {
    const user = requireUser(req.state, req, reply)
    if (!user) return reply
    return ok(addressesOf(req.state, user.id).map(wire))
  })

  app.post(`${BASE}/addusersaddressinfo`, async (req, reply) => {
    const user = requireUser(req.state, req, reply)
    if (!user) return reply
    const checked = addressFields(req.state, fieldsOf(req))
    if ('problem' in checked) return fail(1, checked.problem)
    return ok(wire(addAddress(req.state, user.id, checked.fields)), 0, '保存成功')
  })

  app.post(`${BASE}/updusersaddressinfo`, async (req, reply) => {
    const user = requireUser(req.state, req, reply)
    if (!user) return reply
    const body = fieldsOf(req)
    // An address of another member gets the same answer as one that does not exist.
    const stored = addressOf(req.state, user.id, body.addressId)
    if (!stored) return fail(1, '收货地址不存在')
    const checked = addressFields(req.state, body)
    if ('problem' in checked) return fail(1, checked.problem)
    // The tag is taken out because `Object.assign` could only overwrite an old tag, never remove
    // it. It is then set or deleted separately.
    const { addressType, ...rest } = checked.fields
    // The region name is derived from the place id, so it has to be renewed whenever the id is
    // written.
    Object.assign(stored, rest, { locationName: locationNameOf(req.state, rest.locationId) ?? '' })
    if (addressType) stored.addressType = addressType
    else delete stored.addressType
    if (stored.isDefault === 1) markDefault(req.state, stored)
    return ok(wire(stored), 0, '保存成功')
  })

  app.post(`${BASE}/delusersaddressinfo`, async (req, reply) => {
    const user = requireUser(req.state, req, reply)
    if (!user) return reply
    const stored = addressOf(req.state, user.id, fieldsOf(req).addressId)
    if (!stored) return fail(1, '收货地址不存在')
    const all = /** @type {any} */ (req.state).addresses
    // `indexOf` compares identity, so `stored` must be the array's own element and not a copy;
    // with -1, `splice` would take out the last address.
    all.splice(all.indexOf(stored), 1)
    return ok(null, 0, '删除成功')
  })
}
