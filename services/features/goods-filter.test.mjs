// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useServiceApp } from '../../tests/support/service-app.mjs'

describe('filter, country and class services', () => {
  const app = useServiceApp({ reset: false })

  // No headers are sent, since the routes tested here read no token.
  const get = async (/** @type {string} */ url) => (await app.inject({ method: 'GET', url })).json()
  const GOODS = '/search/api/goodsClassManage/getGoodsList'

  it('should answer the four filter sections, one price band without an upper bound', async () => {
    for (const path of ['searchparam', 'goldsearchparam']) {
      const { data } = await get(`/assist/api/searchgoods/${path}`)
      expect(Object.keys(data)).toEqual(['serviceInfo', 'ageInfo', 'addressInfo', 'priceInfo'])
      // The open top band leaves `endPrice` out entirely, which is how a client tells "500 and
      // above" from a closed band such as 100-500.
      expect(
        data.priceInfo.itemParam.filter((/** @type {any} */ band) => band.endPrice === undefined),
      ).toHaveLength(1)
    }
  })

  it('should group the countries of a continent and all locations by initial, Antarctica empty', async () => {
    const asia = await get('/assist/api/searchgoods/globalsearchgoodsgetallcountry?locationId=01')
    // Places are sorted by English name before they are grouped, so Japan has to be the first J of
    // the continent, not merely one of them.
    expect(asia.data.find((/** @type {any} */ g) => g.name === 'J').list[0]).toMatchObject({
      name: '日本',
      ename: 'Japan',
    })
    // Code 07 is a known key whose area is null, so it passes the code check, matches no area and
    // gives an empty list; an unknown code is refused instead.
    expect((await get('/assist/api/searchgoods/globalsearchgoodsgetallcountry?locationId=07')).data).toEqual(
      [],
    )
    // This route puts its groups in `rows`, beside a null `data`, and names them `num` and
    // `listItem` where the continent route uses `name` and `list`.
    const abroad = await get('/assist/api/location/location/getlocationinfobysort?sortType=10')
    const names = abroad.rows.flatMap((/** @type {any} */ g) =>
      g.listItem.map((/** @type {any} */ c) => c.name),
    )
    expect(names).toEqual(expect.arrayContaining(['巴西', '南非', '日本']))
    // The home country is dropped by its English name, `China`, so renaming it in the seed would
    // bring it back into this list.
    expect(names).not.toContain('中国')
    const home = await get('/assist/api/location/location/getlocationinfobysort?sortType=00')
    expect(home.rows[0]).toMatchObject({ num: expect.any(String), listItem: expect.any(Array) })
    expect((await get('/assist/api/location/location/getlocationinfobysort?sortType=99')).code).toBe(1)
  })

  it('should answer each mall its class tree, recommendations where it has them', async () => {
    const main = (await get('/search/api/goodsClassManage/getSecondGoodsClassRecommondList?proType=000')).data
    // `&&` yields 0 as soon as one length is 0, so this passes only when both lists have entries.
    expect(main.hotList.length && main.likeList.length).toBeTruthy()
    // The seed must keep a subclass with an empty logo and, in the 300 tree below, a class with no
    // subclasses, so that pages meet both cases.
    expect(main.allGoodsClass[0].classList.some((/** @type {any} */ c) => c.classLogos === '')).toBe(true)
    const art = (await get('/search/api/goodsClassManage/getSecondGoodsClassRecommondList?proType=300')).data
    expect(art.likeList).toEqual([])
    expect(art.allGoodsClass.some((/** @type {any} */ c) => c.classList.length === 0)).toBe(true)
    const knowledge = (await get('/search/api/goodsClassManage/getSecondGoodsClassRecommondList?proType=100'))
      .data
    expect([knowledge.hotList, knowledge.likeList]).toEqual([[], []])
  })

  it('should filter the class goods by either class level, imported goods, country and price', async () => {
    const { data: tree } = await get(
      '/search/api/goodsClassManage/getSecondGoodsClassRecommondList?proType=000',
    )
    const [first] = tree.allGoodsClass
    const byFirst = (await get(`${GOODS}?classId=${first.id}&pageNum=1&pageSize=50`)).data
    const bySub = (await get(`${GOODS}?classId=${first.classList[0].id}&pageNum=1&pageSize=50`)).data
    // A class id matches at either level, so the first class finds goods from all its subclasses.
    // Both lists are cut at 50 rows, so the subclass must hold fewer than 50 goods for this to
    // pass.
    expect(byFirst.length).toBeGreaterThan(bySub.length)
    expect(bySub.every((/** @type {any} */ g) => g.goodsSecondClassId === first.classList[0].id)).toBe(true)
    const imported = (await get(`${GOODS}?isGlobal=1&pageNum=1&pageSize=50`)).data
    // A full page is expected, so the seed needs at least fifty imported goods across the main and
    // mall lists.
    expect(imported).toHaveLength(50)
    expect(imported.every((/** @type {any} */ g) => g.importedGoods && g.locationId)).toBe(true)
    const japan = (await get(`${GOODS}?locationId=900102&pageNum=1&pageSize=50`)).data
    expect(japan.length).toBeGreaterThan(0)
    expect(japan.every((/** @type {any} */ g) => g.locationName === '日本')).toBe(true)
    // `otherSort=02` turns on sorting by price and `priceSort=01` makes it ascending. Both price
    // bounds are inclusive, so goods at exactly 100 or 200 stay in.
    const band = (
      await get(`${GOODS}?startPrice=100&endPrice=200&otherSort=02&priceSort=01&pageNum=1&pageSize=50`)
    ).data
    expect(band.every((/** @type {any} */ g) => g.goodsSalePrice >= 100 && g.goodsSalePrice <= 200)).toBe(
      true,
    )
    // `slice(1)` shifts the index by one, so `band[k]` is the row before `g`: at k = 0 the first
    // row is compared with the second. Equal prices are allowed.
    expect(
      band
        .slice(1)
        .every(
          (/** @type {any} */ g, /** @type {number} */ k) =>
            Number(band[k].goodsSalePrice) <= Number(g.goodsSalePrice),
        ),
    ).toBe(true)
    // `abc` turns into NaN, so `conditionOf` returns its refusal text instead of a filter and the
    // route answers code 1.
    expect((await get(`${GOODS}?startPrice=abc`)).code).toBe(1)
  })
})
