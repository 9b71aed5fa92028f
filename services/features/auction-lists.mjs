import { chinaTime } from '../lib/china-time.mjs'
import { regionPath } from '../lib/addresses.mjs'
import { userToken } from '../lib/auth.mjs'
import { fieldsOf, malformedField } from '../lib/request.mjs'

/**
 * The mall service's lists: special auctions by phase with their details, the everyone auction
 * by class, private customisation with its booking, booking addresses, and the brand hall. It
 * answers in its own envelope (`errno`, `errmsg`, `data`).
 */

const BASE = '/litemall/wx'
const MAX_SIZE = 50
const TEXT_MAX = 200
const DATE = /^\d{4}-\d{2}-\d{2}$/
const ADDRESS_TAGS = /** @type {Record<string, string>} */ ({ '00': '家', 10: '公司', 20: '学校' })

/**
 * @param {unknown} data
 * @param {number} [errno]
 * @param {string} [errmsg]
 */
const answer = (data, errno = 0, errmsg = '成功') => ({ errno, errmsg, data })
const BAD_PARAMS = answer(null, 401, '参数不正确')
const SIGN_IN_FIRST = answer(null, 501, '请先登录')
const NO_SUCH_ADDRESS = answer(null, 402, '请选择收货地址')

/**
 * The member a call on their own records comes from, known by the buyer token alone.
 * @param {import('fastify').FastifyRequest} req
 */
const memberOf = (req) => req.state.userByToken(userToken(req))

/** @param {import('../state.mjs').State} state */
const lists = (state) => /** @type {any} */ (state).auctionLists
/** @param {import('../state.mjs').State} state */
const auctionItems = (state) =>
  /** @type {import('../seed/litemall.mjs').AuctionItem[]} */ (/** @type {any} */ (state).auctions.items)

/** A whole number from 1, or null. @param {unknown} value @param {number} [max] */
function count(value, max = Infinity) {
  const text = String(value ?? '').trim()
  if (!/^\d+$/.test(text)) return null
  const n = Number(text)
  return n >= 1 && n <= max ? n : null
}

/**
 * One page of rows as the list endpoints answer it, or the refusal of a bad page or size.
 * @template T
 * @param {Record<string, any>} fields
 * @param {T[]} rows
 */
function page(fields, rows) {
  const pageNum = count(fields.page)
  const size = count(fields.size, MAX_SIZE)
  if (pageNum === null || size === null) return BAD_PARAMS
  return answer({ total: rows.length, list: rows.slice((pageNum - 1) * size, pageNum * size) })
}

/** The class a list is asked for: "全部" and no class both mean every row. @param {unknown} name */
const classFilter = (name) => {
  const wanted = String(name ?? '').trim()
  return (/** @type {{ className?: string }} */ row) =>
    !wanted || wanted === '全部' || row.className === wanted
}

/** @param {string[]} names */
const classRows = (names) =>
  answer({ total: names.length, list: names.map((name, code) => ({ code: String(code), name })) })

/** @param {import('../seed/litemall.mjs').AuctionItem} item */
const offerCount = (item) => item.offers.length

/**
 * @param {import('../state.mjs').State} state
 * @param {import('../seed/auction-lists.mjs').SpecialAuction} special
 */
function specialItems(state, special) {
  return special.itemIds
    .map((id) => auctionItems(state).find((item) => item.id === id && item.type === 'zhuanchang'))
    .filter((item) => item !== undefined)
}

/**
 * A special auction's figures as its list row and its detail share them.
 * @param {import('../state.mjs').State} state
 * @param {import('../seed/auction-lists.mjs').SpecialAuction} special
 */
function specialRecord(state, special) {
  const items = specialItems(state, special)
  return {
    id: special.id,
    zhuanchangName: special.zhuanchangName,
    beginTime: chinaTime(state.seededMoment(special.beginIn)),
    endTime: chinaTime(state.seededMoment(special.endIn)),
    visitCount: special.visitCount,
    auctionCount: items.reduce((sum, item) => sum + offerCount(item), 0),
    goodsCount: items.length,
  }
}

/**
 * Where a special auction stands on the service's clock: before its seeded begin, after its end,
 * or running.
 * @param {import('../state.mjs').State} state
 * @param {import('../seed/auction-lists.mjs').SpecialAuction} special
 */
function phaseOf(state, special) {
  const now = state.now()
  if (now < state.seededMoment(special.beginIn)) return 'preview'
  return now > state.seededMoment(special.endIn) ? 'ending' : 'ing'
}

/** @type {Record<string, { phase: string, order: (a: any, b: any) => number }>} */
const PHASES = {
  zhuanChangPaimaiIng: { phase: 'ing', order: (a, b) => a.endIn - b.endIn },
  zhuanChangPaimaiPreview: { phase: 'preview', order: (a, b) => a.beginIn - b.beginIn },
  zhuanChangPaimaiEnding: { phase: 'ending', order: (a, b) => b.endIn - a.endIn },
}

/**
 * A member's address as the mall service's booking address.
 * @param {import('../state.mjs').State} state
 * @param {import('../lib/addresses.mjs').AddressRecord} address
 */
function bookingAddress(state, address) {
  const path = regionPath(state, address.locationId) ?? []
  // the area of the world, and China above its provinces, are no part of a parcel's address
  const places = path
    .slice(1)
    .filter((place, i, rest) => !(i === 0 && rest.length > 1 && place.ename === 'China'))
    .map((place) => String(place.name ?? ''))
  const owner = state.userById(address.usersId)
  const phone = String(owner?.phone ?? '')
  return {
    id: address.id,
    flag: ADDRESS_TAGS[String(address.addressType ?? '')] ?? (address.isDefault ? '默认' : ''),
    name: address.addressUsersName,
    tel: address.addressPhone,
    provinceName: places[0] ?? '',
    cityName: places[1] ?? '',
    countyName: places.slice(2).join(''),
    addressDetail: address.addressDetail,
    area: '',
    user: owner?.users.usersName ?? '',
    mobile: phone.length === 11 ? `${phone.slice(0, 3)}****${phone.slice(7)}` : phone,
  }
}

const NO_ADDRESS = {
  id: 0,
  flag: '',
  name: '',
  tel: '',
  provinceName: '',
  cityName: '',
  countyName: '',
  addressDetail: '',
  area: '',
  user: '',
  mobile: '',
}

/**
 * One of the member's own addresses, or null: another member's address is none of theirs.
 * @param {import('../state.mjs').State} state
 * @param {number} usersId
 * @param {unknown} id
 */
const addressById = (state, usersId, id) =>
  /** @type {import('../lib/addresses.mjs').AddressRecord[]} */ (
    /** @type {any} */ (state).addresses ?? []
  ).find((address) => address.usersId === usersId && String(address.id) === String(id ?? '').trim()) ?? null

/**
 * @param {import('../state.mjs').State} state
 * @param {unknown} id
 * @returns {import('../seed/auction-lists.mjs').PrivateOffer | null}
 */
const offerById = (state, id) =>
  lists(state).privateOffers.find(
    (/** @type {any} */ offer) => String(offer.id) === String(id ?? '').trim(),
  ) ?? null

/**
 * An offer's terms with its delivery window on the service's clock.
 * @param {import('../state.mjs').State} state
 * @param {import('../seed/auction-lists.mjs').PrivateOffer} offer
 */
function termsOf(state, offer) {
  const { beginIn, endIn, ...terms } = offer.rule
  return {
    ...terms,
    beginTime: chinaTime(state.seededMoment(beginIn)),
    endTime: chinaTime(state.seededMoment(endIn)),
  }
}

/**
 * Why a member's booking record is refused, or null.
 * @param {import('../state.mjs').State} state
 * @param {number} usersId
 * @param {Record<string, any>} body
 */
function bookingProblem(state, usersId, body) {
  const offer = offerById(state, body.ruleMxId)
  if (!offer) return answer(null, 404, '定制品不存在')
  if (!addressById(state, usersId, body.addressId)) return NO_SUCH_ADDRESS
  const date = body.privateDeliverDate
  if (date !== undefined && date !== null && date !== '') {
    const { beginTime, endTime } = termsOf(state, offer)
    if (typeof date !== 'string' || !DATE.test(date)) return answer(null, 403, '希望交付日期格式不正确')
    if (date < beginTime.slice(0, 10) || date > endTime.slice(0, 10))
      return answer(null, 403, '希望交付日期不在可选范围内')
  }
  for (const [field, label] of [
    ['privateContentDesc', '内容描述'],
    ['privateRemark', '特别备注'],
  ]) {
    const text = body[field]
    if (text !== undefined && text !== null && typeof text !== 'string')
      return answer(null, 400, `${label}格式不正确`)
    if (typeof text === 'string' && [...text].length > TEXT_MAX)
      return answer(null, 400, `${label}最多${TEXT_MAX}字`)
  }
  return null
}

/**
 * @param {import('fastify').FastifyInstance} app
 * Handlers read the caller's state from `req.state`.
 */
export default async function auctionLists(app) {
  // a field that is a record or a list is refused before any route reads it
  app.addHook('preHandler', async (req, reply) => {
    if (!req.url.startsWith(`${BASE}/`)) return
    const name = malformedField(fieldsOf(req))
    if (name) return reply.send(answer(null, 400, `请求参数格式不正确：${name}`))
  })

  app.get(`${BASE}/zhuanchang/:listName`, async (req, reply) => {
    const { listName } = /** @type {{ listName: string }} */ (req.params)
    const phase = PHASES[listName]
    if (!phase) return reply.callNotFound()
    const rows = lists(req.state)
      .specials.filter((/** @type {any} */ special) => phaseOf(req.state, special) === phase.phase)
      .sort(phase.order)
      .map((/** @type {any} */ special) => ({
        ...specialRecord(req.state, special),
        auctionPicHead: special.auctionGallery[0],
      }))
    return page(fieldsOf(req), rows)
  })

  app.get(`${BASE}/zhuanchang/zhuanChangPaimaiDetail`, async (req) => {
    const id = String(fieldsOf(req).id ?? '').trim()
    const special = lists(req.state).specials.find((/** @type {any} */ s) => String(s.id) === id)
    if (!special) return answer(null, 404, '专场不存在')
    return answer({
      zhuanchangRule: {
        ...specialRecord(req.state, special),
        auctionGallery: [...special.auctionGallery],
        authorDesc: special.authorDesc,
        auctionDesc: special.auctionDesc,
      },
      zhuanchangGoodsList: specialItems(req.state, special).map((item) => ({
        id: item.id,
        auctionPicHead: item.gallery[0],
        goodsName: item.name,
        visitCount: item.visitCount,
        auctionCount: offerCount(item),
      })),
    })
  })

  app.get(`${BASE}/dajiaPai/dajiaPaiClass`, async (req) => classRows(lists(req.state).dajiaClasses))

  app.get(`${BASE}/dajiaPai/dajiaPaiList`, async (req) => {
    const fields = fieldsOf(req)
    const rows = auctionItems(req.state)
      .filter((item) => item.type === 'dajia' && !item.expireFlag)
      .filter(classFilter(fields.className))
      .map((item) => ({
        id: item.id,
        auctionPicHead: item.gallery[0],
        goodsName: item.name,
        beginTime: chinaTime(req.state.seededMoment(item.beginIn)),
        endTime: chinaTime(req.state.seededMoment(item.endIn)),
        visitCount: item.visitCount,
        auctionCount: offerCount(item),
        auctionPersonCount: new Set(item.offers.map((offer) => offer.userId)).size,
      }))
    return page(fields, rows)
  })

  app.get(`${BASE}/privateMake/privateMakeClass`, async (req) => classRows(lists(req.state).privateClasses))

  app.get(`${BASE}/privateMake/privateMakeList`, async (req) => {
    const fields = fieldsOf(req)
    const rows = lists(req.state)
      .privateOffers.filter(classFilter(fields.className))
      .map((/** @type {import('../seed/auction-lists.mjs').PrivateOffer} */ offer) => ({
        id: offer.id,
        privatePicHead: offer.privatePicHead,
        goodsName: offer.goods.name,
        lowPrice: offer.rule.lowPrice,
        orderCount: offer.history.length,
      }))
    return page(fields, rows)
  })

  app.get(`${BASE}/privateMake/privateMakeDetail`, async (req) => {
    const offer = offerById(req.state, fieldsOf(req).id)
    if (!offer) return answer(null, 404, '定制品不存在')
    return answer({
      goods: structuredClone(offer.goods),
      attributeList: structuredClone(offer.attributeList),
      authororcorp: { ...offer.authororcorp },
      privateMakeRule: termsOf(req.state, offer),
      privateMakeOrderList: offer.history.map((row) => ({
        userName: row.userName,
        orderCreateDate: chinaTime(row.time ?? req.state.seededMoment(row.at ?? 0)),
      })),
    })
  })

  app.get(`${BASE}/address/getAddressData`, async (req) => {
    const { addressId } = fieldsOf(req)
    if (addressId === undefined || String(addressId).trim() === '') return answer({ ...NO_ADDRESS })
    const member = memberOf(req)
    if (!member) return SIGN_IN_FIRST
    const address = addressById(req.state, member.id, addressId)
    return address ? answer(bookingAddress(req.state, address)) : NO_SUCH_ADDRESS
  })

  app.post(`${BASE}/privateMake/submitPrivateMake`, async (req) => {
    const body = req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? req.body : null
    if (!body) return answer(null, 400, '请求参数格式不正确')
    const member = memberOf(req)
    if (!member) return SIGN_IN_FIRST
    const fields = /** @type {Record<string, any>} */ (body)
    const problem = bookingProblem(req.state, member.id, fields)
    if (problem) return problem
    const offer = /** @type {import('../seed/auction-lists.mjs').PrivateOffer} */ (
      offerById(req.state, fields.ruleMxId)
    )
    const address = /** @type {import('../lib/addresses.mjs').AddressRecord} */ (
      addressById(req.state, member.id, fields.addressId)
    )
    const { bookings } = lists(req.state)
    const now = req.state.now()
    const id = 9001 + bookings.length
    const orderSn = `PM${chinaTime(now).slice(0, 10).replace(/-/g, '')}${id}`
    bookings.push({
      id,
      orderSn,
      offerId: offer.id,
      addressId: address.id,
      deliverDate: fields.privateDeliverDate ?? null,
      contentDesc: fields.privateContentDesc ?? '',
      remark: fields.privateRemark ?? '',
    })
    offer.history.unshift({
      userName: member.users.usersName,
      time: now,
    })
    // the amounts owed are the offer's, whatever the record says
    return answer({ id, orderSn, prePayMoney: offer.rule.dingjinPrice, shipCostMoney: offer.rule.shipCost })
  })

  app.get(`${BASE}/brand/list`, async (req) => {
    const brands = lists(req.state).brands
    return answer({ total: brands.length, list: brands.map((/** @type {any} */ b) => ({ ...b })) })
  })

  app.get(`${BASE}/tablelist/bandgoods`, async (req) => {
    const fields = fieldsOf(req)
    const text = String(fields.brandId ?? '').trim()
    if (!/^\d+$/.test(text)) return BAD_PARAMS
    const brandId = Number(text)
    const rows = lists(req.state)
      .brandGoods.filter((/** @type {any} */ goods) => brandId === 0 || goods.brandId === brandId)
      .map((/** @type {any} */ { brandId: _brand, ...goods }) => goods)
    return page(fields, rows)
  })
}
