// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useServiceApp } from '../../tests/support/service-app.mjs'

const OWNER = { 'users-X-access-token': 'demo-shop-token', 'shops-X-access-token': 'demo-shops-token' }
const LIST = '/shop/api/ipgoods/goods/selusersipgoods'
const STATE = '/shop/api/ipdetail/detail/updipgoodsinfo'
const PUBLISH = '/shop/api/ipgoods/goods/usersuploadipgoods'
const RENEW = '/shop/api/ipdetail/detail/shelvespayipgoods'

// Each test below names its own tenant. The list test expects exact counts, which the delisting,
// renewing and publishing done by the other tests would shift if they worked on the same works.
describe('shop knowledge works', () => {
  const app = useServiceApp({ reset: false })

  /** @param {string} tenant */
  const client = (tenant) => {
    // The tenant goes out as a header on top of the two tokens, so one app instance serves the
    // whole group and a test picks its data only by the name it passes to `client`.
    const headers = { ...OWNER, 'x-stand-in-tenant': tenant }
    return {
      /** @param {string} status */
      list: async (status, pageNum = 1) =>
        (
          await app.inject({
            method: 'GET',
            url: `${LIST}?goodsStatus=${status}&pageNum=${pageNum}&pageSize=10`,
            headers,
          })
        ).json(),
      /** @param {string} url @param {Record<string, unknown>} body */
      post: async (url, body) => (await app.inject({ method: 'POST', url, headers, payload: body })).json(),
    }
  }

  it('should list twelve works by state, ten a page', async () => {
    const shop = client('list')
    // These five calls only read, so they can run at once without one changing another's answer.
    const [all, second, onSale, delisted, ended] = await Promise.all([
      shop.list(''),
      shop.list('', 2),
      shop.list('00'),
      shop.list('50'),
      shop.list('40'),
    ])
    // Ten on the first page and two on the second make the twelve works of the title.
    expect([all.data.length, second.data.length]).toEqual([10, 2])
    // The three states add up to the same twelve (7 + 3 + 2), so a seeded work added or moved to
    // another state has to be reflected here and in the page lengths above.
    expect([onSale.data.length, delisted.data.length, ended.data.length]).toEqual([7, 3, 2])
    expect(all.data[0]).toMatchObject({
      goodsNames: '《宋词里的四季》',
      goodsStatus: '00',
      gntlId: expect.any(String),
    })
    // `every` is true for an empty list, so this check means something only because the length of
    // 2 was asserted first.
    expect(ended.data.every((/** @type {any} */ w) => w.goodsStatusName === '已到期')).toBe(true)
  })

  it('should delist and list again, refuse an ended work until its time is renewed', async () => {
    const shop = client('state')
    // The first work on sale is followed by its `gntlId` through the next three requests, so their
    // order matters: the second delisting is refused only because the first one went through.
    const [work] = (await shop.list('00')).data
    expect(await shop.post(STATE, { gntlId: work.gntlId, tradeStatus: '50' })).toMatchObject({ code: 0 })
    expect(await shop.post(STATE, { gntlId: work.gntlId, tradeStatus: '50' })).toMatchObject({
      code: 1,
      msg: '作品已下架',
    })
    // `toContain` looks at the first page of ten only, since `list` defaults to page 1.
    expect((await shop.list('50')).data.map((/** @type {any} */ w) => w.gntlId)).toContain(work.gntlId)
    // An ended work is refused with a message of its own, different from the one for a work
    // already delisted.
    const [ended] = (await shop.list('40')).data
    expect(await shop.post(STATE, { gntlId: ended.gntlId, tradeStatus: '50' })).toMatchObject({
      code: 1,
      msg: '作品已到期，请先续费',
    })
    // Renewing needs only the id, and it alone brings the work back to state "00"; no listing
    // request follows it.
    expect(await shop.post(RENEW, { gntlId: ended.gntlId })).toMatchObject({ code: 0 })
    expect((await shop.list('00')).data.map((/** @type {any} */ w) => w.gntlId)).toContain(ended.gntlId)
  })

  it('should publish a work first on the list and refuse a limited work of no copies', async () => {
    const shop = client('publish')
    // The class id is read from the running app instead of being written out, so the test still
    // holds when the seeded class tree gets other ids.
    const classes = /** @type {any} */ (app.state).classTrees['100'][0].classList
    // The images and documents travel as JSON text inside the JSON body, and the prices and the
    // copy count as strings.
    const body = {
      goodsId: null,
      goodsName: '《词牌格律》',
      goodsDetail: '格律入门',
      goodsClsId: String(classes[0].id),
      goodsType: '500',
      mainImg: 'http://stand-in.test/assist/upload/files/a.png',
      imgList: '[{"name":"http://stand-in.test/assist/upload/files/a.png"}]',
      fileList: '[{"name":"http://stand-in.test/assist/upload/files/a.pdf","fileType":"4"}]',
      salePrice: '9.9',
      marketPrice: '19.9',
      goodsNftType: '10',
      goodsPortionTotal: '50',
    }
    // Zero copies is refused for `goodsNftType` "10", while the editing test below publishes with
    // "00" and a total of 0.
    expect(await shop.post(PUBLISH, { ...body, goodsPortionTotal: '0' })).toMatchObject({ code: 1 })
    // Publishing answers success with code 2000, unlike the state change and the renewal, which
    // answer 0.
    expect(await shop.post(PUBLISH, body)).toMatchObject({ code: 2000 })
    // The name is sent as `goodsName` but comes back as `goodsNames`.
    expect((await shop.list('')).data[0]).toMatchObject({ goodsNames: '《词牌格律》', goodsStatus: '00' })
  })
})

describe('editing a shop work', () => {
  const app = useServiceApp({ reset: false })

  it('should load a work for the editor and keep its documents when an update leaves them out', async () => {
    // No tenant header is sent here, because the last check looks for the published work in
    // `app.state` itself.
    const headers = OWNER
    const classes = /** @type {any} */ (app.state).classTrees['100'][0].classList
    const body = {
      goodsName: '《词牌格律》',
      goodsDetail: '格律入门',
      goodsClsId: String(classes[0].id),
      goodsType: '500',
      mainImg: 'a.png',
      imgList: '[{"name":"a.png"}]',
      fileList: '[{"name":"a.pdf","fileType":"4"}]',
      salePrice: '9.9',
      marketPrice: '19.9',
      goodsNftType: '00',
      goodsPortionTotal: 0,
    }
    const post = async (/** @type {string} */ url, /** @type {object} */ payload) =>
      (await app.inject({ method: 'POST', url, headers, payload })).json()
    // The publish answer carries the new work's id as its `data`, and the update, the load and the
    // state lookup below depend on it.
    const { data: goodsId } = await post(PUBLISH, body)
    // Taking `fileList` out by destructuring leaves the key absent from the payload, which is the
    // case under test; an empty string or "[]" would be a different request.
    const { fileList: _left, ...update } = body
    expect(
      await post('/shop/api/goods/goods/updategoodsinfo', {
        ...update,
        goodsId,
        goodsName: '《词牌格律新编》',
      }),
    ).toMatchObject({ code: 2000 })
    const loaded = (
      await app.inject({
        method: 'GET',
        url: `/shop/api/goods/goods/getgoodsdetailinfo?goodsId=${goodsId}`,
        headers,
      })
    ).json()
    expect(loaded.data.goodsVo).toMatchObject({ goodsNames: '《词牌格律新编》', goodsType: '500' })
    // An image sent with just a name returns with that name as both `imgUrl` and `imgName`, and
    // with the string id "1".
    expect(loaded.data.goodsImageList).toEqual([{ id: '1', imgUrl: 'a.png', imgName: 'a.png' }])
    /** @type {any[]} */ const works = /** @type {any} */ (app.state).shopWorks
    // The documents are checked in the stored work, parsed from the JSON text of the first
    // publish, so this fails if the update replaced them with nothing.
    expect(works.find((w) => w.goodsId === goodsId).documents).toEqual([{ name: 'a.pdf', fileType: '4' }])
  })
})
