// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useServiceApp } from '../../tests/support/service-app.mjs'

// Reads the daily goods, shop list, period, child class and price band routes of one app. Many
// checks fix exact counts or field names, so a change to the seed or to the shape of an answer
// shows up here.
describe('daily new, good shops, periods and child classes', () => {
  const app = useServiceApp({ reset: false })

  const get = async (/** @type {string} */ url) => (await app.inject({ method: 'GET', url })).json()
  const SHOPS = '/search/api/shopsManage/shopsManage/getShopsList'

  it('should answer six carousel and five hot goods with the fields the page shows', async () => {
    const { data } = await get('/search/api/homepagemanage/homepagemanage/getdaynewgoodsinfo')
    expect(data.carouselShopGoodsList).toHaveLength(6)
    expect(data.hotShopGoodsList).toHaveLength(5)
    // Both key lists are sorted, so the check is on exactly which fields a record has, not on
    // their order.
    expect(Object.keys(data.hotShopGoodsList[0]).sort()).toEqual(
      ['browerNum', 'goodsId', 'goodsMainImg', 'salesPrice', 'shopNo', 'untokenGoodsnames'].sort(),
    )
  })

  it('should send the recommendations with the trend fields', async () => {
    const res = await app.inject({
      method: 'POST',
      url: '/search/api/homesearch/home/gethomeauction',
      payload: { usersId: '', usersNo: '', pageType: '00' },
    })
    const [first] = res.json().data
    // The name and the price each come under two keys, and both keys must agree.
    expect(first).toMatchObject({ untokenGoodsnames: first.goodsNames, salesPrice: first.goodsSalePrice })
  })

  it('should page the shop lists by type, with shops of no, one and two goods and a short new list', async () => {
    const page = (/** @type {string} */ type, /** @type {number} */ n) =>
      get(`${SHOPS}?searchType=${type}&projectCode=000&keyword=&pageNum=${n}&pageSize=10`)
    const first = (await page('recommond', 1)).data
    const second = (await page('recommond', 2)).data
    expect(first).toHaveLength(10)
    expect(second.length).toBeGreaterThan(0)
    const counts = [...first, ...second].map((/** @type {any} */ s) => s.goodsList.length)
    // The two pages are joined because the sizes may be spread over both. arrayContaining needs
    // each of 0 to 3 at least once, in any order, and allows others.
    expect(counts).toEqual(expect.arrayContaining([0, 1, 2, 3]))
    expect(Object.keys(first[0]).sort()).toEqual(['goodsList', 'id', 'shopLogo', 'shopName', 'shopNo'])
    // The first shop may have no goods to show, so the first shop of page two stands in for the
    // field check.
    expect(Object.keys(first[0].goodsList[0] ?? second[0].goodsList[0]).sort()).toEqual([
      'goodsMainImg',
      'id',
      'salesPrice',
    ])
    expect((await page('newShop', 1)).data).toHaveLength(3)
    // The three shops fit on page one, so page two is an empty list and not a failure.
    expect((await page('newShop', 2)).data).toEqual([])
    expect(await page('popular', 1)).toMatchObject({ code: 1, msg: '查询类型不正确' })
  })

  it('should answer the periods, child classes and none for a class without children', async () => {
    expect(
      (await get('/search/api/goodsClassManage/getAgeList')).data.map((/** @type {any} */ a) => a.name),
    ).toEqual(['清代', '民国', '近现代', '当代'])
    const { data } = await get('/search/api/goodsClassManage/getSecondGoodsClassRecommondList?proType=000')
    const parent = data.allGoodsClass[0]
    const { rows } = await get(`/assist/api/goodsclass/goodsclass/childClass?classId=${parent.id}`)
    expect(rows.map((/** @type {any} */ c) => c.classNames)).toEqual(
      parent.classList.map((/** @type {any} */ c) => c.classNames),
    )
    // A child's own id is not among the top classes, so it answers no rows, while leaving classId
    // out is refused.
    expect((await get(`/assist/api/goodsclass/goodsclass/childClass?classId=${rows[0].id}`)).rows).toEqual([])
    expect(await get('/assist/api/goodsclass/goodsclass/childClass')).toMatchObject({ code: 1 })
  })

  it('should keep goods in the price bands, some above 10 000 yuan', async () => {
    const band = async (/** @type {string} */ query) =>
      (await get(`/search/api/goodsClassManage/getGoodsList?${query}&pageNum=1&pageSize=50`)).data
    const mid = await band('startPrice=1000&endPrice=4999')
    // An empty band would let the loop below pass without checking a single price.
    expect(mid.length).toBeGreaterThan(0)
    for (const g of mid) expect(Number(g.goodsSalePrice)).toBeGreaterThanOrEqual(1000)
    // endPrice is left empty to ask for a band with no upper bound.
    expect((await band('startPrice=10000&endPrice=')).length).toBeGreaterThan(0)
  })
})
