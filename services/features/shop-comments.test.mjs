// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useServiceApp } from '../../tests/support/service-app.mjs'

const PATH = '/goods/api/goodscomments/goodscomments/getgoodscommentsinfo'

describe('shop comments service', () => {
  const app = useServiceApp({ reset: false })

  /** @param {Record<string, string>} fields */
  const list = async (fields) =>
    (await app.inject({ method: 'GET', url: `${PATH}?${new URLSearchParams(fields)}` })).json()

  it('should answer both counts and pages of eight, then an empty page', async () => {
    const base = { shopId: '2001', shopNo: 'SP0000002001', commentType: '', pageSize: '8' }
    // Page 4 starts at index 24, past the 21 comments, so its slice is empty; page 3 starts at 16
    // and holds the remaining 5.
    const pages = await Promise.all(['1', '2', '3', '4'].map((pageNum) => list({ ...base, pageNum })))
    expect(pages.map((p) => p.data.commentList.length)).toEqual([8, 8, 5, 0])
    expect(pages[0].data.allShopComments).toBe(21)
    const newest = pages[0].data.commentList[0]
    expect(newest.commentVideo).toMatch(/\/media\/clip-\d\.webm$/)
    // The pictures are one string with a bracket at each end, so both ends are cut before
    // splitting at the commas.
    expect(newest.commentImgs.slice(1, -1).split(',')).toHaveLength(6)
  })

  it('should list only comments with pictures or a video under the filter', async () => {
    // 50 is the largest page size accepted, so the rows can equal the count only while no more
    // than 50 comments match.
    const answer = await list({ shopId: '2001', shopNo: '', commentType: '10', pageNum: '1', pageSize: '50' })
    const rows = answer.data.commentList
    expect(rows).toHaveLength(answer.data.allImgVideoComments)
    expect(rows.every((/** @type {any} */ c) => c.commentVideo || c.commentImgs.length > 2)).toBe(true)
    // The shop needs at least one comment without media, or the filter could do nothing and still
    // pass.
    expect(answer.data.allImgVideoComments).toBeLessThan(answer.data.allShopComments)
  })

  // Paging is checked first, then the comment type, then the shop. In the last case shop 2001
  // exists, but the number sent with it belongs to no such id, so the pair is refused.
  it.each([
    [{ shopId: '2001', commentType: '', pageNum: '0', pageSize: '8' }, '分页参数不正确'],
    [{ shopId: '2001', commentType: '20', pageNum: '1', pageSize: '8' }, '评论类型不正确'],
    [{ shopId: '99999', commentType: '', pageNum: '1', pageSize: '8' }, '店铺不存在'],
    [{ shopId: '2001', shopNo: 'SP0000002101', commentType: '', pageNum: '1', pageSize: '8' }, '店铺不存在'],
  ])('should refuse %j with "%s"', async (fields, msg) => {
    expect(await list(fields)).toMatchObject({ code: 1, msg })
  })
})
