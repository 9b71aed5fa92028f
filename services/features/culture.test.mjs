// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useServiceApp } from '../../tests/support/service-app.mjs'

/**
 * Checks the culture query and add routes over one app: the page, the total, the viewer's follow
 * marks and which posts are refused. Both tests read the posts of goods 30003 through query.
 */
const app = useServiceApp()

const headers = { 'users-X-access-token': 'demo-buyer-token', 'content-type': 'application/json' }
const query = async (viewer = '10001') =>
  (
    await app.inject({
      url: `/goods/api/goodsCulture/query?goodsId=30003&focusUserId=${viewer}&pageNum=1&pageSize=10&cultureState=20`,
    })
  ).json()

describe('culture posts', () => {
  it('should answer the first ten posts with the viewer follow state of each author shop', async () => {
    // The follow has to exist before the query, as isFocus is '10' only for shops the viewer
    // follows.
    await app.inject({ method: 'POST', url: '/member/api/shopCollect/add', headers, payload: { id: 2101 } })
    const answer = await query()
    expect(answer).toMatchObject({ code: 0, total: 12 })
    expect(answer.data).toHaveLength(10)
    const byShop = answer.data.filter((/** @type {any} */ p) => p.shopId === '2101')
    expect(byShop.map((/** @type {any} */ p) => p.isFocus)).toEqual(['10', '10'])
    expect((await query('')).data.every((/** @type {any} */ p) => p.isFocus === '00')).toBe(true)
  })

  // The refused rows have in turn neither words nor video, an unknown goods id, and a video
  // address without an http or https scheme.
  it.each([
    [{ goodsId: 30003, cultureDescribeTxt: '', cultureVideoUrl: '' }, 1],
    [{ goodsId: 1, cultureDescribeTxt: '<p>a</p>', cultureVideoUrl: '' }, 1],
    [{ goodsId: 30003, cultureDescribeTxt: '', cultureVideoUrl: 'javascript:alert(1)' }, 1],
    [{ goodsId: 30003, cultureDescribeTxt: '<p>好</p>', cultureVideoUrl: '' }, 0],
  ])('should answer the post %j with code %i', async (post, code) => {
    const res = await app.inject({
      method: 'POST',
      url: '/goods/api/goodsCulture/add',
      headers,
      payload: post,
    })
    expect(res.json().code).toBe(code)
    const first = (await query()).data[0]
    // An accepted post goes to the front of the list, so after a refusal the seeded post 7001 must
    // still be first.
    if (code === 0)
      expect(first).toMatchObject({ ownType: '30', ownName: '林小满', cultureDescribeTxt: '<p>好</p>' })
    else expect(first.id).toBe(7001)
  })
})
