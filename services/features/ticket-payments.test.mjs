// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useServiceApp } from '../../tests/support/service-app.mjs'
import { DEMO } from '../seed/accounts.mjs'
import { guffIdOf } from '../lib/goods-agents.mjs'

/**
 * Posts the ticket and points payments as the demo buyer and compares the member's figures before
 * and after. Refusals are told apart by their message, because they share code 1. Lookups such as
 * `resaleRecord` read the live state at call time, so a payment that changes a record also changes
 * what the next lookup finds.
 */
const app = useServiceApp()

const BUYER = 'demo-buyer-token'
const AGENT = '/goods/api/goodsagent/mode/shelvespayagent'
const WORKS = '/shop/api/ipdetail/detail/shelvespayipgoods'
const RESALE = '/shop/api/blindbox/blindbox/usersetblindbox'
const GIFT = '/pay/api/usersdtap/userdtap/userstransformdtap'
const WITHDRAW = '/pay/api/account/add2User'
const OWNER_PHONE = '13900139000'

const data = (id = DEMO.buyer.id) => app.state.userById(id).usersBasicData
/** @type {any} */
const own = () => app.state

/** @param {string} url @param {Record<string, unknown>} body */
async function post(url, body) {
  const res = await app.inject({
    method: 'POST',
    url,
    headers: { 'users-X-access-token': BUYER, 'content-type': 'application/json' },
    payload: JSON.stringify(body),
  })
  // Refusals are answered with status 200 too; success or failure is in the body's `code`.
  expect(res.statusCode).toBe(200)
  return res.json()
}

/** the demo buyer's first agent goods item */
const agentGuffId = () =>
  guffIdOf(own().goodsAgents.find((/** @type {any} */ a) => a.userId === DEMO.buyer.id))
const heldWork = () => own().knowledgeWorks.find((/** @type {any} */ w) => w.usersId === DEMO.buyer.id)
/** the demo buyer's auction record open for a premium resale, as the records page lists it */
const resaleRecord = () => own().auctionRecords.find((/** @type {any} */ r) => r.boxStatus === '50')
/**
 * Fields of a valid resale, so a test overrides just the one it is about. The optional chaining
 * matters once no record has status 50: the id is then undefined and does not throw.
 */
const resale = (extra = {}) => ({
  transformUserPhone: '',
  transformMoney: '2',
  transformType: '50',
  payPsw: '202612',
  funType: '10',
  ubgId: resaleRecord()?.usersBlindboxGoods.ubgId,
  ...extra,
})

describe('listing fees in shelf tickets', () => {
  // The ids are functions because this table is built while tests are being collected; the state
  // is read only when the test runs.
  it.each([
    [AGENT, 'guffId', () => agentGuffId()],
    [WORKS, 'gntlId', () => heldWork().gntlId],
  ])('%s charges 1.2 tickets for its own record', async (url, field, id) => {
    const before = data().shelfTicketNum
    expect(await post(url, { [field]: id() })).toMatchObject({ code: 0 })
    // Ticket figures are decimals, so the subtraction may carry floating-point noise that an exact
    // comparison would trip over.
    expect(data().shelfTicketNum).toBeCloseTo(before - 1.2, 5)
  })

  it.each([
    [AGENT, 'guffId', '代理商品不存在'],
    [WORKS, 'gntlId', '作品不存在'],
  ])('%s refuses an empty or unknown id', async (url, field, msg) => {
    // An empty id and a missing one both become an empty string in the handler, which matches no
    // record.
    expect(await post(url, { [field]: '' })).toMatchObject({ code: 1, msg })
    expect(await post(url, {})).toMatchObject({ code: 1, msg })
  })

  it('should refuse a fee the tickets do not cover', async () => {
    // One cent short: 1.19 tickets are 119 cents against a fee of 120.
    data().shelfTicketNum = 1.19
    expect(await post(AGENT, { guffId: agentGuffId() })).toMatchObject({
      code: 1,
      msg: '您的上架券不足',
    })
    expect(data().shelfTicketNum).toBe(1.19)
  })
})

describe('premium resale', () => {
  it('should charge the record’s own fee once and put the record back on sale', async () => {
    const record = resaleRecord()
    // The handler sets `needShelfTicketNum` to 0 on this very object, so the fee has to be copied
    // before the request; read afterwards, it would make the expected charge zero.
    const resaleRecord0 = { ...record }
    const before = data().shelfTicketNum
    // The 0.01 sent is ignored; the charge comes from the record.
    expect(await post(RESALE, resale({ transformMoney: '0.01' }))).toMatchObject({ code: 0 })
    expect(data().shelfTicketNum).toBeCloseTo(before - resaleRecord0.needShelfTicketNum, 5)
    // Finding the record by identity shows that it was changed in place and not replaced in the
    // list.
    expect(own().auctionRecords.find((/** @type {any} */ r) => r === record)).toMatchObject({
      boxStatus: '10',
      statusName: '开售中',
    })
    // The id comes from the saved record, since `resaleRecord()` no longer finds it under status
    // 50. The second request stops at the status check, before any charge.
    expect(await post(RESALE, resale({ ubgId: record.usersBlindboxGoods.ubgId }))).toMatchObject({
      code: 1,
      msg: '该藏品当前不可溢价出售',
    })
  })

  it.each([
    ['a wrong pay password', { payPsw: '000000' }, '支付密码错误'],
    ['an unknown record', { ubgId: '1' }, '藏品不存在'],
    ['another resale type', { transformType: '40' }, '请求参数不正确'],
  ])('should refuse %s', async (_case, extra, msg) => {
    // The handler checks type, record, status and then password, so each case keeps the earlier
    // fields valid to reach its own refusal.
    expect(await post(RESALE, resale(extra))).toMatchObject({ code: 1, msg })
  })
})

describe('points gift', () => {
  it('should move the points to the member of that phone', async () => {
    const before = data().dtapNableValue
    const body = { transformUserPhone: OWNER_PHONE, funValue: '50', yzmCode: '202612' }
    expect(await post(GIFT, body)).toMatchObject({ code: 0 })
    expect(data().dtapNableValue).toBe(before - 50)
    // The exact 50 relies on the shop owner starting without points.
    expect(data(DEMO.shopOwner.id).dtapNableValue).toBe(50)
  })

  // The over-limit case is one cent above the buyer's 3600 points: 360,001 cents against 360,000.
  // An empty amount fails the number pattern, counts as 0 and is refused before the receiver is
  // looked up.
  it.each([
    ['an unknown receiver', { transformUserPhone: '13700000000' }, '接收人不存在'],
    ['the member as receiver', { transformUserPhone: '13800138000' }, '不能转赠给自己'],
    ['a wrong pay password', { yzmCode: '111111' }, '支付密码错误'],
    ['more points than held', { funValue: '3600.01' }, '您的积分不足'],
    ['no points', { funValue: '' }, '请输入转赠积分'],
  ])('should refuse %s', async (_case, extra, msg) => {
    const before = data().dtapNableValue
    const body = { transformUserPhone: OWNER_PHONE, funValue: '50', yzmCode: '202612', ...extra }
    expect(await post(GIFT, body)).toMatchObject({ code: 1, msg })
    expect(data().dtapNableValue).toBe(before)
  })
})

describe('withdrawal to WeChat', () => {
  it('should take a withdrawal that names no card out of the balance', async () => {
    expect(await post(WITHDRAW, { amount: '100', payPsw: '202612' })).toMatchObject({ code: 0 })
    // An absolute figure, so it depends on the seeded balance and on no earlier test having spent
    // from it.
    expect(data().usesBalancePrice).toBe(1188.5)
  })

  it('should still refuse a card that is not the member’s', async () => {
    // The field is present but empty here, which is refused; leaving it out, as in the test above,
    // is what selects a withdrawal without a card.
    expect(await post(WITHDRAW, { amount: '100', payPsw: '202612', usersBanksId: '' })).toMatchObject({
      code: 1,
      msg: '请选择提现银行卡',
    })
  })
})
