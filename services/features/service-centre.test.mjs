// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useServiceApp } from '../../tests/support/service-app.mjs'
import { DEMO } from '../seed/accounts.mjs'

/**
 * These tests delete and add records, and the feedback cases expect exactly one or zero stored
 * entries, so every case has to start from fresh state.
 */
const app = useServiceApp()

const BUYER = 'demo-buyer-token'
const OWNER = 'demo-shop-token'

/**
 * @param {'GET' | 'POST'} method
 * @param {string} url
 * @param {Record<string, unknown>} [body]
 * @param {string} [token]
 */
async function call(method, url, body = {}, token = BUYER) {
  // The same `body` serves both methods: a GET sends it as the query string, where 501 becomes
  // "501", and a POST as JSON. For a GET the spread of `false` adds no payload.
  const res = await app.inject({
    method,
    url: method === 'GET' ? `${url}?${new URLSearchParams(/** @type {any} */ (body))}` : url,
    headers: { 'users-X-access-token': token, 'content-type': 'application/json' },
    ...(method === 'POST' && { payload: JSON.stringify(body) }),
  })
  return res.json()
}

describe('service centre answers', () => {
  it('should page the published articles with the success code 200 and their total', async () => {
    const answer = await call('GET', '/chat/api/knowledge/selknowledge', {
      knowledgeStatu: 20,
      pageNum: 4,
      pageSize: 5,
    })
    expect(answer).toMatchObject({ code: 200, total: 17 })
    // Page 4 of 5 covers positions 15 to 19, and 17 articles leave two there. The total is counted
    // before paging.
    expect(answer.rows).toHaveLength(2)
    expect(answer.rows[0]).not.toHaveProperty('knowledgeTxt')
  })

  it('should delete only the members own invoice titles', async () => {
    // The refusal comes first on purpose: the buyer's delete of the same id then succeeds, which
    // shows the other member's attempt removed nothing.
    const owner = await call('GET', '/member/api/usersInvoice/invoice/delete', { ids: 501 }, OWNER)
    expect(owner.code).toBe(1)
    expect((await call('GET', '/member/api/usersInvoice/invoice/delete', { ids: 501 })).code).toBe(0)
    const left = await call('GET', '/member/api/usersInvoice/invoice/query')
    expect(left.data.map((/** @type {any} */ t) => t.id)).toEqual([502, 503])
  })

  // Every refused row breaks one rule: an unlisted kind, a text of 101 characters against the
  // limit of 100, and an image name without its single quotes. An empty kind, text and `[]` are
  // accepted.
  it.each([
    [{ feebackType: '', feebackTxt: '', feebackImgs: '[]' }, 0],
    [{ feebackType: '80', feebackTxt: '闪退', feebackImgs: "['a.png','b.png']" }, 0],
    [{ feebackType: '60', feebackTxt: '', feebackImgs: '[]' }, 1],
    [{ feebackType: '70', feebackTxt: '字'.repeat(101), feebackImgs: '[]' }, 1],
    [{ feebackType: '70', feebackTxt: '', feebackImgs: '[a.png]' }, 1],
  ])('should answer the feedback %j with code %i', async (record, code) => {
    const answer = await call('POST', '/assist/api/feeback/feeback/memberfeeback', record)
    expect(answer.code).toBe(code)
    // A refusal must come before the record is pushed, so the list stays empty.
    expect(app.state.feedback).toHaveLength(code === 0 ? 1 : 0)
    if (code === 0) expect(app.state.feedback[0]).toMatchObject({ ...record, usersId: DEMO.buyer.id })
  })

  it('should keep a report and answer its id as the message, then its detail to its member only', async () => {
    // Report images are listed without quotes, unlike those of feedback. The numeric classId
    // matches because ids are compared as text.
    const added = await call('POST', '/live/api/complaint/complaint/add', {
      logTxt: '',
      classId: 13,
      liveItemId: '8802',
      logImgs: '[a.png,b.png]',
    })
    expect(added.code).toBe(0)
    const detail = await call('GET', '/live/api/complaint/complaint/selbyid', { id: added.msg })
    expect(detail.data.liveComplaintLog).toMatchObject({
      className: '售卖违禁品',
      liverName: '',
      logImgs: '[a.png,b.png]',
    })
    // Another member gets the same answer as for an unknown id.
    expect((await call('GET', '/live/api/complaint/complaint/selbyid', { id: added.msg }, OWNER)).code).toBe(
      1,
    )
  })

  // Each row spoils a single field: the class, the room, then the images, where `[]` is well
  // formed but still refused.
  it.each([
    [{ classId: 99, liveItemId: '8801', logImgs: '[a.png]' }],
    [{ classId: 11, liveItemId: 'nope', logImgs: '[a.png]' }],
    [{ classId: 11, liveItemId: '8801', logImgs: '[]' }],
  ])('should refuse the report %j', async (report) => {
    expect((await call('POST', '/live/api/complaint/complaint/add', report)).code).toBe(1)
  })
})
