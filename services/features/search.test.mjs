// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useServiceApp } from '../../tests/support/service-app.mjs'

describe('search services', () => {
  // The handlers called under the search routes filter or spread the seeded lists into new arrays
  // before they sort, so one test's sort never reorders the goods the next one reads. That lets
  // the whole suite run against one unchanged state; a test that writes to it would need the
  // setting revisited.
  const app = useServiceApp({ reset: false })

  // Gives back the parsed body alone, so a refusal shows up through its `code` and not through an
  // HTTP status.
  const get = async (/** @type {string} */ url) => (await app.inject({ method: 'GET', url })).json()
  // URLSearchParams escapes the Chinese keywords. An empty field still travels as `keyword=`,
  // which the search reads as no filter.
  const query = (/** @type {Record<string, string | number>} */ fields) =>
    new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)])).toString()
  const SEARCH = '/search/api/searchManage/getGoodsList'
  // Neutral search that the tests spread and then narrow: the empty fields switch their filters
  // off, and sort `00` leaves the goods in stored order.
  const all = { keyword: '', otherSort: '00', shopId: '', goodsType: '', pageNum: 1, pageSize: 200 }

  it('should page the hot words and answer an empty page past the end', async () => {
    const first = await get('/member/top/getHotkeywords?pageNum=1&pageSize=10')
    expect(first.data).toHaveLength(10)
    expect(first.data.every((/** @type {unknown} */ w) => typeof w === 'string')).toBe(true)
    // Pages 3 and 4 together pin the seed to between 21 and 30 hot words: the third page of ten
    // starts at word 21, the fourth at word 31.
    expect((await get('/member/top/getHotkeywords?pageNum=3&pageSize=10')).data.length).toBeGreaterThan(0)
    expect((await get('/member/top/getHotkeywords?pageNum=4&pageSize=10')).data).toEqual([])
  })

  it('should name at most 10 goods holding the typed text', async () => {
    const { data } = await get(`/search/api/searchManage/getNames?keyword=${encodeURIComponent('美的')}`)
    // `every` is true for an empty list, so the lower bound keeps the name check below from
    // passing on nothing.
    expect(data.length).toBeGreaterThan(0)
    expect(data.length).toBeLessThanOrEqual(10)
    expect(data.every((/** @type {string} */ name) => name.includes('美的'))).toBe(true)
  })

  it('should seed about 30 goods of every other mall, each in a class of its mall', async () => {
    for (const [goodsType, at] of [
      ['500', 30],
      ['600', 30],
      ['700', 15],
      ['800', 15],
    ]) {
      const { data } = await get(`${SEARCH}?${query({ ...all, goodsType })}`)
      expect(data.length).toBeGreaterThanOrEqual(Number(at))
      expect(data.every((/** @type {any} */ g) => g.goodsType === goodsType && g.goodsClassId)).toBe(true)
    }
  })

  // Each `inOrder` takes two neighbours and accepts equal values, because ties fall back to
  // goodsId, which is not checked here. Prices go through Number since text would put "100" before
  // "99". An empty priceSort counts as `00` and matters only when otherSort is `02`.
  it.each([
    ['01', '', (/** @type {any} */ a, /** @type {any} */ b) => a.browerNum >= b.browerNum],
    [
      '02',
      '00',
      (/** @type {any} */ a, /** @type {any} */ b) => Number(a.goodsSalePrice) <= Number(b.goodsSalePrice),
    ],
    [
      '02',
      '01',
      (/** @type {any} */ a, /** @type {any} */ b) => Number(a.goodsSalePrice) >= Number(b.goodsSalePrice),
    ],
    ['03', '', (/** @type {any} */ a, /** @type {any} */ b) => a.createTime >= b.createTime],
  ])('should sort by otherSort %s, priceSort %s', async (otherSort, priceSort, inOrder) => {
    const { data } = await get(`${SEARCH}?${query({ ...all, goodsType: '001', otherSort, priceSort })}`)
    expect(data.length).toBeGreaterThan(40)
    // `slice(1)` shifts the index by one, so `data[k]` is the row just before `g`: at k = 0 the
    // pair is rows 0 and 1.
    expect(data.slice(1).every((/** @type {any} */ g, /** @type {number} */ k) => inOrder(data[k], g))).toBe(
      true,
    )
  })

  it('should answer both goods searches alike, limited to a shop, paged, and refuse an unknown sort', async () => {
    const fields = { ...all, keyword: '电', pageSize: 10 }
    const mall = await get(`${SEARCH}?${query(fields)}`)
    const global = await get(`/search/api/searchManage/getGlobalGoodsList?${query(fields)}`)
    expect(mall.data).toHaveLength(10)
    // One handler is registered under both paths, so the same fields must give the same rows in
    // the same order.
    expect(global.data).toEqual(mall.data)
    const shopId = String(mall.data[0].shopId)
    // The keyword stays in force while the shop is added, so the goods that supplied `shopId`
    // match again and the list cannot be empty.
    const own = await get(`${SEARCH}?${query({ ...fields, shopId, pageSize: 200 })}`)
    expect(own.data.every((/** @type {any} */ g) => String(g.shopId) === shopId)).toBe(true)
    const refused = await get(`${SEARCH}?${query({ ...fields, otherSort: '09' })}`)
    // The message matters as well as the code: a bad priceSort is also refused with code 1, but
    // with another text.
    expect(refused).toMatchObject({ code: 1, msg: '排序方式不正确' })
  })

  it('should list the shops found with their goods images', async () => {
    const { data } = await get(
      `/search/api/searchManage/getShops?keyword=${encodeURIComponent('书')}&searchType=hot&pageNum=1&pageSize=10`,
    )
    expect(data.length).toBeGreaterThan(0)
    expect(data[0]).toEqual(
      expect.objectContaining({
        shopLogo: expect.any(String),
        rankImg: expect.any(String),
        shopName: expect.any(String),
      }),
    )
    // A first image can be relied on because shops without goods are dropped before the rows are
    // built. The row shows the shop's first four goods, whether or not they match the keyword.
    expect(data[0].goodsList[0]).toEqual(
      expect.objectContaining({ goodsId: expect.any(Number), goodsMainImg: expect.any(String) }),
    )
  })

  it('should list the agent goods of a class, sorted by price', async () => {
    const AGENT = '/goods/api/groupbuy/home/selshopagentgoods'
    // The class id is read from the service, so the test does not depend on a fixed seed id. The
    // goods filter compares it strictly with the query's text, so it has to be a string.
    const { rows: classes } = await get('/assist/api/goodsclass/goodsclass/firstClass?proType=000')
    const { data } = await get(
      `${AGENT}?${query({ keyword: '', sortType: '20', goodsClsId: classes[1].id, shopId: '', usersPid: '', goodsType: '001', pageNum: 1, pageSize: 10 })}`,
    )
    expect(data).toHaveLength(10)
    expect(data.every((/** @type {any} */ g) => g.goodsClassId === classes[1].id && g.guffId)).toBe(true)
    expect(
      data
        .slice(1)
        .every(
          (/** @type {any} */ g, /** @type {number} */ k) =>
            Number(data[k].goodsSalePrice) <= Number(g.goodsSalePrice),
        ),
    ).toBe(true)
    // A missing sortType would be accepted as the default order; only an unlisted code such as 99
    // is refused.
    expect((await get(`${AGENT}?sortType=99`)).code).toBe(1)
  })
})
