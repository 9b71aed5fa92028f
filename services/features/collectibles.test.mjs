// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { memberPost, useServiceApp } from '../../tests/support/service-app.mjs'
import { sealText } from '../lib/crypto.mjs'
import { readSettings } from '../settings.mjs'
import { BLIND_BOX_GOODS_ID, FIRST_BOX_ID, FIRST_GROUP_BUY_ID, FIRST_NFA_ID } from '../seed/collectibles.mjs'

// Drives the goods, group, box and order routes with injected requests and checks both accepted
// answers and refusal messages. An order takes three steps here: a fill route answers a draft,
// createBody turns that draft into an order body with address and freight, and create seals the
// body and posts it. The tests share one app, the demo buyer's token and the seeded records, some
// of them reached as offsets from a first id.
describe('collectible and group goods services', () => {
  const token = readSettings().demoBuyerToken
  const app = useServiceApp()

  const post = memberPost(app, token)
  /** @param {string} url */
  const get = async (url) => (await app.inject({ method: 'GET', url })).json()
  const DETAIL = '/goods/api/goodsdetail/goodsdetail/getgoodsdetailinfo'
  const FILL = '/order/api/memberorder/memberorder/memberfillinorderinfo'
  const CREATE = '/order/api/memberorder/memberorder/membercreateorder'
  const address = async () =>
    (await post('/assist/api/memberaddress/memberaddress/getusersaddressinfo', {})).data[0]
  /**
   * @param {string} url
   * @param {Record<string, any>} body
   * @param {string} [user]
   */
  const create = (url = CREATE, body = {}, user = token) => post(url, sealText(JSON.stringify(body)), user)
  /**
   * @param {Record<string, any>} draft
   * @param {Record<string, any>} extra
   */
  async function createBody(draft, extra) {
    // The buyer's first address plays two parts: its locationId prices the freight and its id goes
    // into the order body.
    const place = await address()
    const freight = await post('/assist/api/expressmodel/expressmodel/calculateexpressprice', {
      locationId: place.locationId,
      shopList: JSON.stringify([{ shopId: draft.orderGoodsInfo[0].shopId, shopNo: '', num: 1 }]),
    })
    // The total is the draft price plus freight. Number() is applied to both, since + on text
    // would join them: '30' and '10' would give '3010', not 40. Only the first goods line of the
    // first shop goes into orderInfo, so this suits drafts with a single line. Fields in extra are
    // spread last and override those above.
    return {
      usersAddressId: place.id,
      totalPayPrice: Number(draft.orderPayPrice) + Number(freight.data[0].money),
      orderPlatForm: '100',
      orderInfo: JSON.stringify([{ cartId: draft.orderGoodsInfo[0].orderGoodsVoList[0].buycartId }]),
      nftOrderType: '',
      ...extra,
    }
  }

  it('should answer an NFA item with its chain, trade log and culture, and keep the culture page goods', async () => {
    const { data } = await post(DETAIL, { goodsId: FIRST_NFA_ID, shopNo: '' })
    expect(data.goodsVo).toMatchObject({ id: FIRST_NFA_ID, goodsType: '000' })
    expect(data.goodsNftDetail).toMatchObject({
      goodsStatus: '00',
      goodsNftType: '00',
      goodsTradePrice: '99.00',
    })
    // The expected length is read from the item itself, so the check ties the log to
    // goodsTradeTimes whatever number is seeded.
    expect(data.tradeLogList).toHaveLength(data.goodsNftDetail.goodsTradeTimes)
    expect(data.goodsCulture.cultureDescribeTxt).toContain('onerror')
    expect((await post(DETAIL, { goodsId: FIRST_NFA_ID + 2 })).data.goodsNftDetail.goodsStatus).toBe('10')
    expect((await post(DETAIL, { goodsId: 30003 })).data.goodsVo.goodsId).toBe(30003)
  })

  it('should list the open groups of a group-buy goods item', async () => {
    const groups = '/goods/api/goodsdetail/goodsdetail/groupusersinfo'
    const { data } = await post(groups, { goodsId: FIRST_GROUP_BUY_ID })
    expect(data.groupList).toHaveLength(3)
    expect(data.groupUsersNum).toBe(4)
    // One place is left in the first group. The join test below relies on that, as its single join
    // has to fill this group.
    expect(data.groupList[0]).toMatchObject({ lastGourpNum: 1 })
    expect((await post(groups, { goodsId: FIRST_GROUP_BUY_ID + 2 })).data).toEqual({
      groupUsersNum: 0,
      groupList: [],
    })
    expect((await post(DETAIL, { goodsId: BLIND_BOX_GOODS_ID })).data.goodsVo.goodsType).toBe('500')
  })

  it('should join a group until it is full, and open a new one', async () => {
    const { data: before } = await post('/goods/api/goodsdetail/goodsdetail/groupusersinfo', {
      goodsId: FIRST_GROUP_BUY_ID,
    })
    const gbgId = before.groupList[0].gbgId
    const fill = async () =>
      (await post(FILL, JSON.stringify({ goodsId: FIRST_GROUP_BUY_ID, goodsNum: 1, stockType: '10' }))).data
    const join = await createBody(await fill(), { orderType: '100', isNewGroup: '10', gbgId })
    expect((await create(CREATE, join)).code).toBe(0)
    expect(await create(CREATE, join)).toMatchObject({ code: 1, msg: '订单已提交，请勿重复下单' })
    // A new fill is needed here: sending join again is refused as a repeat order, as just seen,
    // and would not show the answer for a full group.
    const again = await createBody(await fill(), { orderType: '100', isNewGroup: '10', gbgId })
    expect(await create(CREATE, again)).toMatchObject({ code: 1, msg: '该团已满员，请重新开团' })
    // With isNewGroup '00' and an empty gbgId the order starts its own group, so the full one no
    // longer stands in its way; '10' joins the group named by gbgId.
    const fresh = await createBody(await fill(), { orderType: '100', isNewGroup: '00', gbgId: '' })
    const { code, data } = await create(CREATE, fresh)
    expect(code).toBe(0)
    expect(data.orderPayPrice).toBe(fresh.totalPayPrice)
    expect(await create(CREATE, { ...fresh, totalPayPrice: 1 })).toMatchObject({ code: 1 })
  })

  it('should answer the eight-person group and ten turns of its log', async () => {
    const list = (await get('/goods/api/eightgroup/group/groupgoodsinfo?pageNo=0&pageSize=20')).data
    // A group past its tenth turn is picked so that the log can fill a page of ten.
    const long = list.find((/** @type {any} */ g) => g.groupNowSort > 10)
    const { data } = await post('/goods/api/eightgroup/group/groupgoodsdetail', {
      goodsId: long.goodsId,
      gbgId: long.gbgId,
    })
    expect(data.goodsBuyGroup).toMatchObject({ gbgId: long.gbgId, goodsGroupPrice: long.goodsGroupPrice })
    const turns = await get(
      `/goods/api/eightgroup/group/groupgoodshisinfo?goodsId=${long.goodsId}&gbgId=${long.gbgId}&pageNum=1&pageSize=10`,
    )
    expect(turns.data).toHaveLength(10)
    // The log runs newest first, so its first row carries the group's current turn number.
    expect(turns.data[0]).toMatchObject({ groupNum: long.groupNowSort, statusName: '拼团中' })
    expect(list.slice(0, 3).map((/** @type {any} */ g) => g.groupStatus)).toEqual(['00', '10', '20'])
  })

  it('should open a box at its time on the stand-in clock, and spell only an open box', async () => {
    // Months count from zero in Date.UTC, so 11 is December and this is 28 December 2026, 02:00
    // UTC.
    const now = Date.UTC(2026, 11, 28, 2)
    await post('/__clock', { now })
    const boxUrl = (/** @type {number} */ at) =>
      `/goods/api/goodsdetail/blindbox/blindboxdetailinfo?goodsId=&ubgId=${FIRST_BOX_ID + at}`
    const waiting = (await get(boxUrl(1))).data
    expect(waiting.usersBlindboxGoods).toMatchObject({ boxStatus: '00', boxStartTime: now + 5000 })
    expect((await get(boxUrl(2))).data).toMatchObject({ statusName: '已结束' })
    const spell = (/** @type {number} */ at, /** @type {unknown} */ goodsId) =>
      post(FILL, JSON.stringify({ goodsId, ubgId: String(FIRST_BOX_ID + at), goodsNum: 1, stockType: '00' }))
    const goodsId = waiting.usersBlindboxGoods.goodsId
    expect(await spell(1, goodsId)).toMatchObject({ code: 1, msg: '未开始' })
    // Moving the clock to exactly boxStartTime is enough: the opening time itself counts as open,
    // so the same spell now gets a draft.
    await post('/__clock', { now: now + 5000 })
    expect((await get(boxUrl(1))).data.usersBlindboxGoods.boxStatus).toBe('10')
    const { data: draft } = await spell(1, goodsId)
    expect(draft.orderPayPrice).toBe(30)
    const body = await createBody(draft, { goodsNftId: String(FIRST_BOX_ID + 1), orderType: '000' })
    expect((await create(CREATE, body)).code).toBe(0)
    await post('/__clock', { now: null })
  })

  it('should mint a held item of the buyer once, from its fill order', async () => {
    // Sent through app.inject because get adds no token, and this list is asked for as the buyer.
    const held = await app.inject({
      method: 'GET',
      url: '/shop/api/usernft/usernft/selusernfts?goodsStatus=20&pageNum=1&pageSize=1',
      headers: { 'users-X-access-token': token },
    })
    const [holding] = held.json().data
    const { data: draft } = await post('/order/api/memberorder/memberorder/fillinnfaorder', {
      ngdId: holding.ngdId,
      goodsId: holding.goodsId,
    })
    const body = await createBody(draft, { orderType: '', ngdId: draft.ngdId, goodsId: draft.goodsId })
    const url = '/order/api/memberorder/memberorder/createnfaorder'
    // JSON.stringify drops a key set to undefined, so the sealed body has no ngdId at all. This
    // refusal and the next must come before the accepted order, which uses the draft up.
    expect(await create(url, { ...body, ngdId: undefined })).toMatchObject({ code: 1, msg: '藏品不存在' })
    expect(await create(url, { ...body, ngdId: holding.ngdId }, 'demo-shop-token')).toMatchObject({ code: 1 })
    expect((await create(url, body)).code).toBe(0)
    expect(await create(url, body)).toMatchObject({ code: 1, msg: '订单已提交，请勿重复下单' })
  })
})
