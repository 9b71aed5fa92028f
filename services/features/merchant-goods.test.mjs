// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { buildServer } from '../server.mjs'

const CLASSES = '/assist/api/goodsclass/goodsclass/getallgoodsclass'
const ADD = '/shop/api/goods/goods/addnewgoods'

/** @type {import('fastify').FastifyInstance & { state: import('../state.mjs').State }} */
let app
beforeAll(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
  app = /** @type {any} */ (await buildServer({ publicBase: 'http://stand-in.test' }))
  await app.ready()
})
afterAll(() => app.close())
beforeEach(() => app.state.reset())

const owner = { 'users-X-access-token': 'demo-shop-token', 'shops-X-access-token': 'demo-shops-token' }
/** @param {string} url @param {Record<string, unknown>} payload @param {Record<string, string>} [headers] */
const post = (url, payload, headers = owner) =>
  app.inject({ method: 'POST', url, headers, payload }).then((res) => res.json())

/** @param {string} proType */
const treeOf = async (proType) => (await post(CLASSES, { proType }, {})).rows

/** A goods record as the general editor saves it. */
async function goods(overrides = {}) {
  const [top] = await treeOf('000')
  return {
    goodsId: null,
    goodsName: '手工竹编收纳篮',
    goodsDetail: '一句话描述',
    goodsClsId: String(top.classList[0].id),
    goodsCreator: '',
    goodsType: '001',
    sourceType: '30',
    attributeParam: '[]',
    mainImg: 'http://stand-in.test/assist/upload/files/a.png',
    imgList: JSON.stringify([
      { id: 'a', path: 'blob:a', name: 'http://stand-in.test/assist/upload/files/a.png' },
    ]),
    videoName: '',
    imgTxtList: '[]',
    stockType: '00',
    stockNum: '12',
    stockList: '[]',
    bottomPrice: 0,
    salePrice: '19.9',
    usersPrice: 0,
    marketPrice: '29',
    ...overrides,
  }
}

describe('merchant goods', () => {
  it.each(['000', '100', '300', '400', '500'])(
    'gives the class tree of area %s with pictured children',
    async (proType) => {
      const rows = await treeOf(proType)
      expect(rows.length).toBeGreaterThan(0)
      const child = rows.flatMap((/** @type {any} */ top) => top.classList)[0]
      expect(child).toMatchObject({ id: expect.anything(), classNames: expect.any(String) })
      expect(child.classLogos).toMatch(/^http/)
    },
  )

  it('stores a new goods on sale in the shop of the shop token', async () => {
    const answer = await post(
      ADD,
      await goods({
        stockType: '20',
        stockList: JSON.stringify([{ id: 'r', values: 'x', isSetting: true }]),
      }),
    )
    expect(answer.code).toBe(2000)
    const stored = /** @type {any} */ (app.state).shopGoods.find(
      (/** @type {any} */ g) => g.goodsId === answer.data,
    )
    expect(stored).toMatchObject({
      shopId: 2001,
      goodsNames: '手工竹编收纳篮',
      goodsShelves: '10',
      stockType: '20',
    })
    expect(stored.stockList).toEqual([{ id: 'r', values: 'x', isSetting: true }])
    expect((await post(ADD, await goods())).msg).toBe('商品名称已存在')
  })

  it.each([
    ['no main picture', { mainImg: '' }, '请上传商品主图'],
    ['no class', { goodsClsId: '' }, '请选择商品分类'],
    ['a sale price of 0', { salePrice: '0' }, '请填写正确的商品售价'],
    ['a market price below the sale price', { marketPrice: '9' }, '请填写正确的市场价'],
    ['a stock list that is not JSON', { stockList: '{' }, '请求参数格式不正确'],
    ['a goods type no mall has', { goodsType: '123' }, '请选择商品类别'],
  ])('refuses a goods with %s', async (_, overrides, msg) => {
    const answer = await post(ADD, await goods(overrides))
    expect(answer).toMatchObject({ code: 1, msg })
  })

  it('refuses a save without the shop token', async () => {
    const answer = await post(ADD, await goods(), { 'users-X-access-token': 'demo-shop-token' })
    expect(answer.code).toBe(4012)
  })
})
