// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useServiceApp } from '../../tests/support/service-app.mjs'

/**
 * Each test has to start from fresh data: the first row of the box table creates a 福袋 box at the
 * head of the list, and the refused rows after it expect a different first box.
 */
const app = useServiceApp()

const headers = {
  'users-X-access-token': 'demo-shop-token',
  'shops-X-access-token': 'demo-shops-token',
  'content-type': 'application/json',
}
/** @param {string} url */
const get = async (url) => (await app.inject({ url, headers })).json()
/** @param {string} url @param {object} payload */
const post = async (url, payload) => (await app.inject({ method: 'POST', url, headers, payload })).json()

const BOXES = '/goods/api/blindbox/blindbox/shopblindbox?pageNum=1&pageSize=20'
/**
 * This is JSON text because the service parses the field itself. Of each picture only name is
 * read, and it must be an http or https address; the other keys are ignored.
 */
const pictures = JSON.stringify([
  { id: 'a', path: 'blob:a', name: 'http://x/a.png', status: 1, loading: 100, isNew: true },
])

describe('merchant themes and blind boxes', () => {
  it('should list the shop themes by state and move one to the other state', async () => {
    const showing = (
      await get('/goods/api/nfatheme/theme/shopselthemes?themeStatus=20&pageNum=1&pageSize=20')
    ).data
    // Needed because every() is true for an empty list, and showing[0] is used below.
    expect(showing.length).toBeGreaterThan(0)
    expect(showing.every((/** @type {any} */ t) => t.themeStatus === '20')).toBe(true)
    expect(
      await post('/goods/api/nfatheme/theme/shopupdtheme', { gntId: showing[0].gntId, themeStatus: '00' }),
    ).toMatchObject({ code: 0 })
    const hidden = (await get('/goods/api/nfatheme/theme/shopselthemes?themeStatus=00&pageNum=1&pageSize=20'))
      .data
    expect(hidden.map((/** @type {any} */ t) => t.gntId)).toContain(showing[0].gntId)
    // An empty state means no filter, but an unknown one is refused rather than answered with an
    // empty list.
    expect((await get('/goods/api/nfatheme/theme/shopselthemes?themeStatus=99')).code).toBe(1)
  })

  // Listing ('10') is allowed only from '00', and freezing ('00') only from '30' or '40'. A box
  // already in '00' therefore cannot be frozen again, and one in '10' or '20' cannot be frozen
  // directly.
  it.each([
    ['00', '10', 0],
    ['10', '00', 1],
    ['20', '00', 1],
    ['30', '00', 0],
    ['40', '00', 0],
    ['00', '00', 1],
  ])('should move a box from %s to %s with code %i', async (from, to, code) => {
    // The seeded data must hold a box in each starting state within the first 20 rows, or box is
    // undefined and the next step throws.
    const box = (await get(BOXES)).data.find((/** @type {any} */ b) => b.blindboxStatus === from)
    const answer = await post('/goods/api/blindbox/blindbox/shopupdblindbox', {
      gnbId: box.gnbId,
      blindboxStatus: to,
    })
    expect(answer.code).toBe(code)
    if (code) expect(answer.msg).toMatch(/当前状态不可操作|盲盒状态不正确/)
  })

  // Each refused row breaks one field: the price, the cover's address scheme or the picture list,
  // which must not be empty.
  it.each([
    [{ blindboxName: '福袋', blindboxMainImg: 'http://x/c.png', blindboxPrice: '9.9', imgList: pictures }, 0],
    ...['0', '0.00', '00000001', '12.345', '-1', '1e3', '100000001'].map((blindboxPrice) => [
      { blindboxName: '福袋', blindboxMainImg: 'http://x/c.png', blindboxPrice, imgList: pictures },
      1,
    ]),
    [
      { blindboxName: '福袋', blindboxMainImg: 'javascript:alert(1)', blindboxPrice: '9', imgList: pictures },
      1,
    ],
    [{ blindboxName: '福袋', blindboxMainImg: 'http://x/c.png', blindboxPrice: '9', imgList: '[]' }, 1],
  ])('should answer the box %j with code %i, a new box frozen', async (body, code) => {
    expect((await post('/goods/api/blindbox/blindbox/addblindbox', body)).code).toBe(code)
    // The create answers with null data, so the result is read back from the list, where new boxes
    // are put in front.
    const first = (await get(BOXES)).data[0]
    if (code === 0)
      expect(first).toMatchObject({ blindboxName: '福袋', blindboxStatus: '00', blindboxPrice: '9.90' })
    else expect(first.blindboxName).not.toBe('福袋')
  })

  it('should refuse a theme of goods that are not the shop’s', async () => {
    // Name, note, cover and number of picks are all valid, so the request gets as far as the
    // ownership check.
    const answer = await post('/goods/api/nfatheme/theme/addtheme', {
      themeName: '秋日',
      themeNote: '好物',
      themeMainImg: 'http://x/c.png',
      goodsTxtList: JSON.stringify([{ goodsId: 'nope', isSelect: true, goodsImg: '' }]),
      imgList: pictures,
    })
    // The message is checked too, since the other refusals share code 1.
    expect(answer).toMatchObject({ code: 1, msg: '所选藏品不属于本店' })
  })
})
