// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest'
import { useServiceApp } from '../../tests/support/service-app.mjs'

/**
 * With the users token alone the service answers 4012, as the last test shows, so a successful add
 * needs both headers.
 */
const OWNER = { 'users-X-access-token': 'demo-shop-token', 'shops-X-access-token': 'demo-shops-token' }
const ADD = '/goods/api/evidencesource/evidence/addsource'
const LIST = '/goods/api/evidencesource/evidence/selsourcelist'

describe('recording provenance evidence', () => {
  const app = useServiceApp({ reset: false })
  /** @type {string} a goods of the demo shop, and one of another shop */
  let own
  /** @type {string} */
  let other
  beforeAll(async () => {
    /** @type {any[]} */ const goods = /** @type {any} */ (app.state).goods
    // The tokens in `OWNER` act for shop 2001: its goods accept an event, while goods of any other
    // shop are answered as not existing.
    own = String(goods.find((g) => g.shopId === 2001).id)
    other = String(goods.find((g) => g.shopId !== 2001).id)
  })

  /** @param {Record<string, unknown>} body */
  const add = async (body, headers = OWNER) =>
    (await app.inject({ method: 'POST', url: ADD, headers, payload: body })).json()
  // A complete, valid body. `change` is spread last, so each refusal case spoils one field and
  // nothing else can cause the message. `eventImgs` is a JSON array written as a string, not an
  // array.
  const event = (change = {}) => ({
    goodsId: own,
    eventName: '采摘',
    eventNote: '清晨采摘',
    eventImgs: '["http://stand-in.test/assist/upload/files/a.png"]',
    eventVideo: '',
    eventTimes: '2026-12-20 08:30:00',
    ...change,
  })

  it('should put a recorded event first on the goods evidence list', async () => {
    expect(await add(event())).toMatchObject({ code: 0 })
    const list = (
      await app.inject({ method: 'GET', url: `${LIST}?goodsId=${own}&pageNum=1&pageSize=10` })
    ).json()
    // Index 0 holds only if the new event goes before the records already there. `fmtImgs` is the
    // parsed form of the `eventImgs` string, and the hash is checked by shape alone: `0x` and 64
    // lowercase hex digits.
    expect(list.data[0]).toMatchObject({
      eventName: '采摘',
      eventTimes: '2026-12-20 08:30:00',
      fmtImgs: ['http://stand-in.test/assist/upload/files/a.png'],
      evidenceDocUrl: '',
      linkHashNo: expect.stringMatching(/^0x[0-9a-f]{64}$/),
    })
  })

  // Each case sits just outside its rule: 801 characters against a limit of 800, a bare file name
  // instead of a JSON array, a time without seconds.
  it.each([
    [{ goodsId: 'x' }, '商品编号不正确'],
    [{ eventName: '' }, '请输入存证名称'],
    [{ eventNote: '说'.repeat(801) }, '存证描述不能超过800个字'],
    [{ eventImgs: 'a.png' }, '存证图片格式不正确'],
    [{ eventTimes: '2026-12-20 08:30' }, '事件时间格式不正确'],
  ])('should refuse %j', async (change, msg) => {
    expect(await add(event(change))).toMatchObject({ code: 1, msg })
  })

  it('should refuse the goods of another shop and a request without the shop token', async () => {
    expect(await add(event({ goodsId: other }))).toMatchObject({ code: 1, msg: '商品不存在' })
    expect((await add(event(), { 'users-X-access-token': 'demo-shop-token' })).code).toBe(4012)
  })
})
