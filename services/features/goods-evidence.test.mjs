// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest'
import { useServiceApp } from '../../tests/support/service-app.mjs'

describe('goods evidence service', () => {
  const app = useServiceApp({ reset: false })
  /** @type {number} */
  let first
  beforeAll(async () => {
    // The id comes from the home list instead of being fixed, so the test follows whichever goods
    // the seed puts first.
    first = (
      await app.inject({
        method: 'GET',
        url: '/search/api/homesearch/home/selteskqhomegoods?pageNum=1&pageSize=10',
      })
    ).json().data[0].goodsId
  })

  /** @param {string} query */
  const list = async (query) =>
    (
      await app.inject({ method: 'GET', url: `/goods/api/evidencesource/evidence/selsourcelist?${query}` })
    ).json()

  it('should answer twelve records of the first goods in pages of ten', async () => {
    // Page 2 starts at (2 - 1) * 10 = 10, so `slice(10, 20)` of twelve records leaves two.
    const one = await list(`goodsId=${first}&pageNum=1&pageSize=10`)
    const two = await list(`goodsId=${first}&pageNum=2&pageSize=10`)
    expect([one.code, one.data.length, two.data.length]).toEqual([0, 10, 2])
    expect(one.data[0]).toMatchObject({
      eventName: expect.stringContaining('元器件入库'),
      linkHashNo: expect.any(String),
    })
    expect(one.data.some((/** @type {any} */ r) => r.eventVideo)).toBe(true)
  })

  // `abc` is refused before paging is looked at. `pageNum=0` is a whole number and passes the
  // pattern, but fails the lower bound of 1; records are looked up only after both checks, so
  // goods 1 need not exist.
  it.each([
    ['goodsId=abc&pageNum=1&pageSize=10', '商品编号不正确'],
    [`goodsId=1&pageNum=0&pageSize=10`, '分页参数不正确'],
  ])('should refuse %s with a message', async (query, msg) => {
    expect(await list(query)).toMatchObject({ code: 1, msg })
  })
})
