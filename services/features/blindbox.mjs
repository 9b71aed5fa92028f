import { requireUser } from '../lib/auth.mjs'
import { fail, ok } from '../lib/envelope.mjs'
import { verifyPassword } from '../lib/password.mjs'
import { fieldsOf, refuseMalformedFields } from '../lib/request.mjs'
import { pageOf } from './goods-list.mjs'

/** @param {unknown} value */
const text = (value) => (value === undefined || value === null ? '' : String(value).trim())

/** What the platform blind-box list sends of a box. */
const BOX_ENTRY = ['gnbId', 'gnbNo', 'blindboxName', 'blindboxPrice', 'blindboxMainImg']
/** Sale states of the theme list. */
const THEME_STATES = ['', '00', '10', '40']
/** The record statuses the auction list filters by. */
const RECORD_FILTERS = ['', '10', '20', '25', '30']

/**
 * @param {Record<string, any>} record
 * @param {string[]} keys
 */
const pick = (record, keys) => Object.fromEntries(keys.map((key) => [key, record[key]]))

/**
 * An auction record as the list and the detail send it, without the stand-in's own fields.
 * @param {Record<string, any>} record
 * @param {boolean} withLog
 */
function recordOf({ ownerId: _owner, payee: _payee, logList, ...record }, withLog) {
  return structuredClone(withLog ? { ...record, logList } : record)
}

/**
 * Platform blind boxes, theme banners, themes and their details, and the member's blind-box
 * auction records with their offline payment and receipt answers.
 * @param {import('fastify').FastifyInstance} app
 */
export default async function blindbox(app) {
  app.addHook('preHandler', refuseMalformedFields)

  app.get('/goods/api/blindbox/blindbox/selblindboxinfos', async (req) =>
    ok(req.state.blindBoxes.map((/** @type {any} */ box) => pick(box, BOX_ENTRY))),
  )

  /** @param {import('fastify').FastifyRequest} req */
  const boxOf = (req) =>
    req.state.blindBoxes.find((/** @type {any} */ box) => box.gnbId === text(fieldsOf(req).gnbId)) ?? null

  app.get('/goods/api/blindbox/blindbox/blindboxdetailinfo', async (req) => {
    const box = boxOf(req)
    if (!box) return fail(1, '盲盒不存在或已下架')
    const { goodsList, imgsList, logs: _logs, ...goodsNftBlindbox } = box
    return ok(structuredClone({ goodsNftBlindbox, goodsList, imgsList }))
  })

  app.get('/goods/api/blindbox/blindbox/blindboxloginfo', async (req) => {
    const box = boxOf(req)
    if (!box) return fail(1, '盲盒不存在或已下架')
    return ok(structuredClone(pageOf(box.logs, fieldsOf(req))))
  })

  app.get('/assist/api/advertisement/advertisement/platformpageinfo', async (req) => {
    const type = text(fieldsOf(req).pageAdverType)
    if (!type) return fail(1, '请选择广告位置')
    return ok(type === '100' ? structuredClone(req.state.themeBanners) : [])
  })

  app.get('/goods/api/nfatheme/theme/selthemeinfos', async (req) => {
    const fields = fieldsOf(req)
    const state = text(fields.boxStatus)
    if (!THEME_STATES.includes(state)) return fail(1, '主题状态不正确')
    /** @type {Record<string, any>[]} */
    const themes = req.state.themes.filter(
      // a theme its shop has hidden ("00") is not listed
      (/** @type {any} */ t) => t.themeStatus !== '00' && (!state || t.boxStatus === state),
    )
    const cards = themes.map((t) => pick(t, ['gntId', 'themeName', 'themeNote', 'themeMainImg', 'boxStatus']))
    return ok(structuredClone(pageOf(cards, fields)))
  })

  app.get('/goods/api/nfatheme/theme/selthemedetailinfo', async (req) => {
    const theme = req.state.themes.find((/** @type {any} */ t) => t.gntId === text(fieldsOf(req).gntId))
    if (!theme) return fail(1, '主题不存在或已下架')
    return ok(structuredClone({ imgsList: theme.imgsList, goodsList: theme.goodsList }))
  })

  /**
   * The signed-in member's record named by `ubgId`, or the answer to send instead.
   * @param {import('fastify').FastifyRequest} req
   * @param {import('fastify').FastifyReply} reply
   */
  const ownRecord = (req, reply) => {
    const user = requireUser(req.state, req, reply)
    if (!user) return { user: null, record: null, refusal: null }
    const ubgId = text(fieldsOf(req).ubgId)
    const record = req.state.auctionRecords.find(
      (/** @type {any} */ r) => r.ownerId === user.id && r.usersBlindboxGoods.ubgId === ubgId,
    )
    return { user, record, refusal: record ? null : fail(1, '拍卖记录不存在') }
  }

  app.get('/shop/api/blindbox/blindbox/selusersboxlist', async (req, reply) => {
    const user = requireUser(req.state, req, reply)
    if (!user) return
    const fields = fieldsOf(req)
    const status = text(fields.boxStatus)
    if (!RECORD_FILTERS.includes(status)) return fail(1, '拍卖状态不正确')
    /** @type {Record<string, any>[]} */
    const own = req.state.auctionRecords.filter(
      (/** @type {any} */ r) => r.ownerId === user.id && (!status || r.boxStatus === status),
    )
    return ok(pageOf(own, fields).map((r) => recordOf(r, false)))
  })

  app.get('/shop/api/blindbox/blindbox/boxauctiondetailinfo', async (req, reply) => {
    const { user, record, refusal } = ownRecord(req, reply)
    if (!user) return
    return refusal ?? ok(recordOf(record, true))
  })

  app.get('/shop/api/blindbox/blindbox/getpayeedetailinfo', async (req, reply) => {
    const { user, record, refusal } = ownRecord(req, reply)
    if (!user) return
    return refusal ?? ok(structuredClone(record.payee))
  })

  app.post('/shop/api/blindbox/blindbox/userssurepay', async (req, reply) => {
    const { user, record, refusal } = ownRecord(req, reply)
    if (!user) return
    if (refusal) return refusal
    const fields = fieldsOf(req)
    if (record.boxStatus !== '25') return fail(1, '该记录无需支付')
    if (!text(fields.payMoneyImg)) return fail(1, '请上传支付截图')
    if (!user.payPasswordHash) return fail(1, '请先设置支付密码')
    if (!verifyPassword(text(fields.payPsw), user.payPasswordHash)) return fail(1, '支付密码错误')
    record.boxStatus = '40'
    record.statusName = '待收款确认'
    record.usersBlindboxGoods.paymoneyImg = text(fields.payMoneyImg)
    record.usersBlindboxGoods.payedAuctionTime = req.state.now()
    return ok(null)
  })

  app.post('/shop/api/shopblindbox/box/shopsurepayed', async (req, reply) => {
    const { user, record, refusal } = ownRecord(req, reply)
    if (!user) return
    if (refusal) return refusal
    const fields = fieldsOf(req)
    if (text(fields.funType) !== '10') return fail(1, '操作类型不正确')
    const answer = text(fields.funBtnType)
    if (answer !== '00' && answer !== '10') return fail(1, '请选择是否收到款项')
    if (record.boxStatus !== '42') return fail(1, '该记录无需确认收款')
    if (answer === '00') {
      record.boxStatus = '30'
      record.statusName = '已结束'
      record.usersBlindboxGoods.surepayedAuctionTime = req.state.now()
    } else {
      record.boxStatus = '44'
      record.statusName = '未收到款项'
    }
    return ok(null)
  })
}
