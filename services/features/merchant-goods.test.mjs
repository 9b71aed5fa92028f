// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { jsonCalls, useServiceApp } from '../../tests/support/service-app.mjs'

const CLASSES = '/assist/api/goodsclass/goodsclass/getallgoodsclass'
const ADD = '/shop/api/goods/goods/addnewgoods'
const UPDATE = '/shop/api/goods/goods/updategoodsinfo'
const LIST = '/shop/api/searchgoods/searchgoods/seashopgoodslistinfo'
const DETAIL = '/shop/api/goods/goods/getgoodsdetailinfo'
const SHELVES = '/shop/api/goods/goods/changegoodsshelves'
const RENEW = '/shop/api/goods/goods/shelvespaygoods'
/**
 * Not a goods route: the renewal test reads it before and after paying, to see what left the shelf
 * ticket purse.
 */
const BALANCE = '/member/api/usersbalance/usersbalance/getusersbalanceSum'

const app = useServiceApp()

/**
 * Both tokens are needed, because the save, shelf, list and detail routes check the signed-in user
 * first and then the shop.
 */
const owner = { 'users-X-access-token': 'demo-shop-token', 'shops-X-access-token': 'demo-shops-token' }
const { get, post } = jsonCalls(app, owner)
/** @param {string} goodsShelves @param {number} [pageNum] */
const list = async (goodsShelves, pageNum = 1) =>
  (await get(LIST, { goodsShelves, pageNum, pageSize: 10 })).data

/** @param {string} proType */
const treeOf = async (proType) => (await post(CLASSES, { proType }, {})).rows

/** A goods record as the general editor saves it. */
async function goods(overrides = {}) {
  // A goods is filed under a child class: classById compares the id with the entries of each
  // classList and not with the top classes themselves, so the record takes a child's id.
  const [top] = await treeOf('000')
  // This record has to pass every check in readGoods, so that a test which overrides one field is
  // refused for that field alone. The lists travel as JSON text.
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

/**
 * With status 0 the row's stock is counted, so isStockRow demands one to nine digits there; a
 * status of 1 would skip that check. The empty price passes because lower prices are optional.
 */
const ROW = {
  id: 'r',
  values: 'x',
  texts: '红',
  salePrice: '19.9',
  price: '',
  stock: '5',
  status: 0,
  isSetting: true,
}

describe('merchant goods', () => {
  it.each(['000', '100', '300', '400', '500'])(
    'gives the class tree of area %s with pictured children',
    async (proType) => {
      const rows = await treeOf(proType)
      // An area without a tree is answered with empty rows and no error, so the length is what
      // proves that the tree exists.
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
        stockList: JSON.stringify([ROW]),
      }),
    )
    expect(answer.code).toBe(2000)
    // The answer's data is just the new id, so the stored record is looked up in the state.
    const stored = /** @type {any} */ (app.state).shopGoods.find(
      (/** @type {any} */ g) => g.goodsId === answer.data,
    )
    expect(stored).toMatchObject({
      shopId: 2001,
      goodsNames: '手工竹编收纳篮',
      goodsShelves: '10',
      stockType: '20',
    })
    expect(stored.stockList).toEqual([ROW])
    // The name check runs after readGoods, so this second record must be valid in itself to reach
    // it; it repeats only the default name.
    expect((await post(ADD, await goods())).msg).toBe('商品名称已存在')
  })

  // Each case breaks one rule. Among the stock rows, 1.005 has three decimals, a stock of 1.5 is
  // no whole count, and a usersPrice of 30 exceeds the row's sale price of 19.9.
  it.each([
    ['no main picture', { mainImg: '' }, '请上传商品主图'],
    ['no class', { goodsClsId: '' }, '请选择商品分类'],
    ['a sale price of 0', { salePrice: '0' }, '请填写正确的商品售价'],
    ['a market price below the sale price', { marketPrice: '9' }, '请填写正确的市场价'],
    ['a stock list that is not JSON', { stockList: '{' }, '请求参数格式不正确'],
    ['a goods type no mall has', { goodsType: '123' }, '请选择商品类别'],
    ['a picture without its stored name', { imgList: '[{"id":"a","name":""}]' }, '图片尚未上传成功'],
    ['a detail picture without its stored name', { imgTxtList: '[{"id":"d"}]' }, '图片尚未上传成功'],
    ...[
      { salePrice: '-9' },
      { salePrice: '0' },
      { salePrice: '1.005' },
      { stock: '-3' },
      { stock: '1.5' },
      { price: '-1' },
      { usersPrice: '30' },
    ].map((row) => [
      `a stock row of ${JSON.stringify(row)}`,
      { stockType: '20', stockList: JSON.stringify([{ ...ROW, ...row }]) },
      '请填写正确的规格价格和库存',
    ]),
  ])('refuses a goods with %s', async (_, overrides, msg) => {
    const answer = await post(ADD, await goods(overrides))
    // These refusals share code 1, so the message is what shows which check answered.
    expect(answer).toMatchObject({ code: 1, msg })
  })

  it.each([
    ['without the shop token', { 'users-X-access-token': 'demo-shop-token' }],
    ['on the shop token alone', { 'shops-X-access-token': 'demo-shops-token' }],
    [
      "with another member's buyer token",
      { 'users-X-access-token': 'demo-buyer-token', 'shops-X-access-token': 'demo-shops-token' },
    ],
  ])('refuses a save %s', async (_case, headers) => {
    const answer = await post(ADD, await goods(), headers)
    expect(answer.code).toBe(4012)
    // No goods needs to have the id 1: the tokens are checked before the goods is looked up, and a
    // lookup that came first would answer code 1 instead of 4012.
    expect((await post(SHELVES, { goodsId: '1', goodsShelves: '00' }, headers)).code).toBe(4012)
  })
})

describe('the shop goods list and its actions', () => {
  it('pages the shop goods ten at a time, filtered by shelf state', async () => {
    // This counts the goods of all shops while the list gives one shop's, so the page lengths
    // below agree only if every stored goods belongs to the signed-in shop.
    const total = /** @type {any} */ (app.state).shopGoods.length
    // One page past the end is asked for as well, which must come back empty: 23 goods give four
    // requests with 10, 10, 3 and 0 rows.
    const count = Math.ceil(total / 10) + 1
    const pages = await Promise.all(Array.from({ length: count }, (_, n) => list('', n + 1)))
    expect(pages.map((p) => p.length)).toEqual([
      ...Array(Math.floor(total / 10)).fill(10),
      ...(total % 10 ? [total % 10] : []),
      0,
    ])
    for (const shelves of ['10', '00', '20']) {
      const rows = await list(shelves)
      // Without this, the check on every row would also pass for an empty list.
      expect(rows.length).toBeGreaterThan(0)
      expect(rows.every((/** @type {any} */ r) => r.goodsShelves === shelves)).toBe(true)
    }
    expect(pages[0][0]).toMatchObject({
      goodsNames: expect.any(String),
      overshelvesTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    })
  })

  it('delists a goods on sale and lists it again, and refuses any other change', async () => {
    const [goods] = await list('10')
    expect(await post(SHELVES, { goodsId: goods.goodsId, goodsShelves: '00' })).toMatchObject({ code: 2002 })
    expect((await list('00')).some((/** @type {any} */ r) => r.goodsId === goods.goodsId)).toBe(true)
    // Delisting is accepted only from state 10, so repeating it is refused.
    expect(await post(SHELVES, { goodsId: goods.goodsId, goodsShelves: '00' })).toMatchObject({
      code: 1,
      msg: '当前状态不可操作',
    })
    expect(await post(SHELVES, { goodsId: goods.goodsId, goodsShelves: '10' })).toMatchObject({ code: 2002 })
    const [ended] = await list('20')
    // Listing is accepted only from state 00; a goods in state 20 returns to sale through the paid
    // renewal.
    expect(await post(SHELVES, { goodsId: ended.goodsId, goodsShelves: '10' })).toMatchObject({ code: 1 })
  })

  it('renews an ended goods for 30 days for 1.2 shelf tickets and refuses without tickets', async () => {
    const [ended] = await list('20')
    const before = (await post(BALANCE, {})).data.shelfTicketNum
    expect(await post(RENEW, { goodsId: ended.goodsId })).toMatchObject({ code: 0 })
    // the 1.2 tickets the renewal page shows
    expect((await post(BALANCE, {})).data.shelfTicketNum).toBe(Math.round((before - 1.2) * 100) / 100)
    // A renewed goods keeps its place in the stored list, so it may be on a later page; five pages
    // cover up to 50 goods on sale.
    const onSale = (await Promise.all([1, 2, 3, 4, 5].map((n) => list('10', n)))).flat()
    const renewed = onSale.find((/** @type {any} */ r) => r.goodsId === ended.goodsId)
    // The row in ended was fetched before the renewal and still holds the old end time. The 30
    // days are added to that time and not to the present, hence the exact difference.
    const days = (Date.parse(renewed.overshelvesTime) - Date.parse(ended.overshelvesTime)) / 86400000
    expect(days).toBe(30)
    // The goods is on sale by now, which renewal allows, so the empty purse is what causes the
    // refusal.
    app.state.userById(10002).usersBasicData.shelfTicketNum = 0
    expect(await post(RENEW, { goodsId: ended.goodsId })).toMatchObject({ code: 1, msg: '上架券余额不足' })
  })

  it('loads a goods with its groups and stock rows and saves a change to it', async () => {
    const grouped = /** @type {any} */ (app.state).shopGoods.find(
      (/** @type {any} */ g) => g.stockList.length,
    )
    const { data } = await get(DETAIL, { goodsId: grouped.goodsId })
    const ids = data.attributeList.flatMap((/** @type {any} */ g) =>
      g.list.map((/** @type {any} */ v) => v.htmlId),
    )
    // A row's values field joins the htmlId of its chosen options with commas, and each must be
    // found among the loaded groups for the row to be matched to them.
    for (const row of data.stockList) for (const id of row.values.split(',')) expect(ids).toContain(id)
    expect(data.goodsVo).toMatchObject({ goodsNames: grouped.goodsNames, stockType: '20' })
    // An update overwrites all the fields readGoods returns, so this save also replaces the groups
    // and stock rows with the default record's empty lists.
    const answer = await post(UPDATE, await goods({ goodsId: grouped.goodsId, goodsName: '改名后的商品' }))
    expect(answer.code).toBe(2000)
    expect((await get(DETAIL, { goodsId: grouped.goodsId })).data.goodsVo.goodsNames).toBe('改名后的商品')
    // The name check leaves out the goods being saved, so a clash needs the name of another goods
    // in the same shop.
    const other = /** @type {any} */ (app.state).shopGoods.find((/** @type {any} */ g) => g !== grouped)
    expect(
      (await post(UPDATE, await goods({ goodsId: grouped.goodsId, goodsName: other.goodsNames }))).msg,
    ).toBe('商品名称已存在')
  })
})
