// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { buildServer, TENANT_HEADER } from '../server.mjs'
import { chinaMonth, chinaMonthStart } from '../lib/china-time.mjs'

/**
 * The stand-in read as the pages read it, over its own paths: what one page shows, every page it
 * leads to shows alike; what a page counts, its list holds; what a wallet shows, its entries add
 * up to; every owner, shop and member it names is there; its amounts are texts of two decimals;
 * and what the seed dated stays where it was however often it is read.
 */

const BUYER = { 'users-X-access-token': 'demo-buyer-token' }
const OWNER = { 'users-X-access-token': 'demo-shop-token', 'shops-X-access-token': 'demo-shops-token' }

/** @type {import('fastify').FastifyInstance & { state: any }} */
let app
beforeAll(async () => {
  app = /** @type {any} */ (await buildServer({ publicBase: 'http://stand-in.test', logger: false }))
  await app.ready()
})
afterAll(() => app.close())

/** Every answer read, for the checks of its amounts. @type {{ path: string, body: any }[]} */
const read = []

/**
 * @param {'GET' | 'POST'} method
 * @param {string} path
 * @param {Record<string, unknown>} [fields] the query of a GET, the JSON body of a POST
 * @param {Record<string, string>} [headers]
 */
async function call(method, path, fields = {}, headers = {}) {
  const query = new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)]))
  const res = await app.inject(
    method === 'GET'
      ? { method, url: `${path}?${query}`, headers }
      : { method, url: path, headers: { ...headers, 'content-type': 'application/json' }, payload: fields },
  )
  const body = res.json()
  read.push({ path, body })
  return body
}
/** @param {string} path @param {Record<string, unknown>} [fields] @param {Record<string, string>} [headers] */
const get = (path, fields, headers) => call('GET', path, fields, headers)
/** @param {string} path @param {Record<string, unknown>} [fields] @param {Record<string, string>} [headers] */
const post = (path, fields, headers) => call('POST', path, fields, headers)
/** @param {string} path @param {Record<string, unknown>} [fields] @param {Record<string, string>} [headers] */
const data = async (path, fields, headers) => (await get(path, fields, headers)).data

/**
 * The detail pages a list opens, by the detail request each sends.
 * @type {Record<string, string>}
 */
const DETAILS = {
  main: '/goods/api/goodsdetail/goodsdetail/getteskqgoodsdetail',
  general: '/goods/api/goodsdetail/goodsdetail/getgoodsdetailinfo',
  knowledge: '/goods/api/ipgoods/goods/goodsdetailinfo',
  group: '/goods/api/eightgroup/group/groupgoodsdetail',
  art: '/goods/api/goodsdetail/goodsdetail/getartgoodsdetail',
  metaverse: '/goods/api/goodsdetail/goodsdetail/getmetagoodsdetail',
}
/** The detail a goods card of a search or class list opens, by the goods' kind. @param {unknown} goodsType */
const byKind = (goodsType) =>
  ({ 500: 'knowledge', 600: 'art', 700: 'metaverse', 800: 'metaverse' })[String(goodsType)] ?? 'main'

/**
 * A goods item a list names: its id, and what the list shows of it (a field it does not show
 * is undefined), and the detail it opens.
 * @typedef {{ goodsId: unknown, name?: unknown, price?: unknown, shopId?: unknown, shopNo?: unknown,
 *   detail: string }} Named
 */

/**
 * @param {Record<string, any>} g a list's record
 * @param {string} detail
 * @param {{ name?: string, price?: string | null }} [fields] the record's fields of the name and
 *   the price (null: it shows none)
 */
const named = (g, detail, { name = 'goodsNames', price = 'salePrice' } = {}) => ({
  goodsId: g.goodsId ?? g.id,
  name: g[name],
  price: price === null ? undefined : g[price],
  shopId: g.shopId,
  shopNo: g.shopNo,
  detail,
})

/** The goods ids an ad or banner jump names, with the detail its page opens. */
const jumps = (/** @type {string | undefined} */ text, /** @type {string} */ detail) => {
  const target = JSON.parse(text || '{}')
  return target.goodsId ? [{ goodsId: target.goodsId, shopNo: target.shopNo, detail }] : []
}

/**
 * The goods the banners and ads of a mall front open.
 * @param {string} proType the front
 * @param {string} fbShowlocationState the page of its ads
 * @param {string} detail
 */
async function frontJumps(proType, fbShowlocationState, detail) {
  const front = await data('/search/api/homepagemanage/homepagemanage/getglobalpageinfo', { proType })
  const ads = await data('/search/api/pagetemplate/pagetemplate/selplatpagetemplate', { fbShowlocationState })
  return [
    ...front.advertisementList.flatMap((/** @type {any} */ b) =>
      b.jumpType === '00' ? jumps(b.jumpParam, detail) : [],
    ),
    ...ads.flatMap((/** @type {any} */ block) =>
      block.pageTemplateList.flatMap((/** @type {any} */ ad) =>
        ad.markType === '00' ? jumps(ad.markObjInfo, detail) : [],
      ),
    ),
  ]
}

/** Pages of a paged list until a short one. @param {(pageNum: number) => Promise<any[]>} page */
async function allPages(page, size = 50) {
  const rows = []
  for (let n = 1; n < 50; n++) {
    const next = await page(n)
    rows.push(...next)
    if (next.length < size) break
  }
  return rows
}

const STOREFRONTS = [2001, 2101, 2501]

/** @type {[string, () => Promise<Named[]>][]} */
const LISTS = [
  [
    'home',
    async () =>
      (await data('/search/api/homesearch/home/selteskqhomegoods', { pageNum: 1, pageSize: 50 })).map(
        (/** @type {any} */ g) => named(g, 'main'),
      ),
  ],
  ['home banners and ads', () => frontJumps('000', '000', 'main')],
  [
    'search',
    async () =>
      (await data('/search/api/searchManage/getGoodsList', { keyword: '茶', pageNum: 1, pageSize: 50 })).map(
        (/** @type {any} */ g) => named(g, byKind(g.goodsType)),
      ),
  ],
  [
    'classes',
    async () => {
      const [first] = (await get('/assist/api/goodsclass/goodsclass/firstClass', { proType: '000' })).rows
      return (
        await data('/search/api/goodsClassManage/getGoodsList', {
          goodsClassId: first?.id ?? '',
          pageNum: 1,
          pageSize: 50,
        })
      ).map((/** @type {any} */ g) => named(g, byKind(g.goodsType)))
    },
  ],
  [
    'daily new',
    async () => {
      const daily = await data('/search/api/homepagemanage/homepagemanage/getdaynewgoodsinfo')
      const trend = (
        await post('/search/api/homesearch/home/gethomeauction', { usersId: '', usersNo: '', pageType: '00' })
      ).data
      return [...daily.carouselShopGoodsList, ...daily.hotShopGoodsList, ...trend].map(
        (/** @type {any} */ g) => named(g, 'general', { name: 'untokenGoodsnames', price: 'salesPrice' }),
      )
    },
  ],
  [
    'global purchase',
    async () => {
      const front = await data('/search/api/homepagemanage/homepagemanage/getglobalpageinfo')
      return [
        ...front.homeShopGoodsVoList.map((/** @type {any} */ g) => named(g, 'general')),
        ...(await frontJumps('', '200', 'general')),
      ]
    },
  ],
  [
    'picks',
    async () =>
      (
        await data('/search/api/GoodsManageController/getGlobalTopGoodsList', {
          searchType: 'niceChoose',
          goodsClassId: '',
          pageNum: 1,
          pageSize: 50,
        })
      ).map((/** @type {any} */ g) => named(g, 'general', { price: 'salesPrice' })),
  ],
  [
    'shops and storefronts',
    async () => {
      const rows = []
      for (const shopId of STOREFRONTS) {
        const all = await data('/shop/api/shops/getAllAndNewList', { shopId, pageNum: 1, pageSize: 50 })
        const grid = await data('/shop/api/shops/get/shopGoods', {
          shopId,
          searchType: 'comprehensive',
          pageNum: 1,
          pageSize: 50,
        })
        const videos = await data('/shop/api/shops/get/shopGoods', { shopId, searchType: 'shortVideo' })
        rows.push(
          ...all.map((/** @type {any} */ g) => ({ ...named(g, 'main', { price: 'salesPrice' }), shopId })),
          ...grid.comprehensive.map((/** @type {any} */ g) => ({
            ...named(g, 'main', { price: 'salesPrice' }),
            shopId,
          })),
          ...videos.shortVideo.map((/** @type {any} */ g) => ({
            ...named(g, 'general', { price: 'salesPrice' }),
            shopId,
          })),
        )
      }
      return rows
    },
  ],
  [
    'holdings and works',
    async () => {
      const holdings = await data(
        '/shop/api/usernft/usernft/selusernfts',
        { pageNum: 1, pageSize: 50 },
        BUYER,
      )
      const works = await data(
        '/shop/api/ipdetail/detail/usersipgoodsshow',
        { pageNum: 1, pageSize: 50 },
        OWNER,
      )
      return [
        ...holdings.map((/** @type {any} */ h) => named(h, 'general', { name: 'goodsName', price: null })),
        ...works.map((/** @type {any} */ w) => named(w, 'knowledge', { name: 'goodsName', price: null })),
      ]
    },
  ],
  [
    'themes and boxes',
    async () => {
      const themes = await data('/goods/api/nfatheme/theme/selthemeinfos', {
        boxStatus: '00',
        pageNum: 1,
        pageSize: 50,
      })
      const rows = []
      for (const theme of themes) {
        const detail = await data('/goods/api/nfatheme/theme/selthemedetailinfo', { gntId: theme.gntId })
        rows.push(
          ...detail.goodsList.map((/** @type {any} */ g) =>
            named(g, 'general', { name: 'goodsName', price: 'goodsSalePrice' }),
          ),
        )
      }
      return rows
    },
  ],
  [
    'culture',
    async () => {
      const rows = []
      for (const shopId of STOREFRONTS) {
        const list = await data('/shop/api/shops/getCutureGoodsList', { shopId, pageNum: 1, pageSize: 50 })
        rows.push(
          ...list.shortVideo.map((/** @type {any} */ g) => ({
            ...named(g, 'general', { price: 'salesPrice' }),
            shopId,
          })),
        )
      }
      for (const orderStatus of ['90', '100']) {
        const goods = await data(
          '/order/api/memberorderlist/memberorder/membergetcommentgoodsinfo',
          { orderStatus },
          BUYER,
        )
        rows.push(...goods.map((/** @type {any} */ g) => named(g, 'general', { price: null })))
      }
      return rows
    },
  ],
  [
    'collections, with goods collected on the other malls’ pages too',
    async () => {
      // one goods item of each kind the other malls' pages collect
      const kinds = new Map()
      for (const store of ['mallGoods', 'integralGoods', 'partnerGoods', 'collectibleGoods'])
        for (const g of app.state[store] ?? []) if (!kinds.has(g.goodsType)) kinds.set(g.goodsType, g)
      const rows = []
      for (const who of [BUYER, OWNER]) {
        const own = { ...who, [TENANT_HEADER]: 'collections' }
        for (const g of kinds.values())
          await post(
            '/assist/api/goodsfocus/goodsfocus/memberfocusgoods',
            { goodsId: g.id, shopId: g.shopId },
            own,
          )
        const collected = await allPages((pageNum) =>
          data('/assist/api/goodsfocus/goodsfocus/membergetfocugoods', { pageNum, pageSize: 50 }, own),
        )
        // the page opens the group-buy kind on the group page, every other kind on the main one
        rows.push(
          ...collected.map((/** @type {any} */ g) =>
            named(g, g.goodsType === '400' ? 'group' : 'main', { name: 'goodsName' }),
          ),
        )
      }
      return rows
    },
  ],
  [
    'orders of buyer and shop',
    async () => {
      const mine = await allPages((pageNum) =>
        data(
          '/order/api/memberorderlist/memberorderlist/membergetorderlist',
          { pageNum, pageSize: 50 },
          BUYER,
        ),
      )
      const shop = await allPages((pageNum) =>
        data('/order/api/shoporderlist/shoporderlist/shopgetorderlist', { pageNum, pageSize: 50 }, OWNER),
      )
      /** @param {any} order @param {string} detail */
      const lines = (order, detail) =>
        order.orderGoodsVoList.map((/** @type {any} */ line) => ({
          goodsId: line.goodsId,
          name: line.goodsNames,
          shopId: order.shopId,
          detail: line.goodsType === '500' ? 'knowledge' : detail,
        }))
      return [
        ...mine.filter((o) => o.orderType !== '901').flatMap((o) => lines(o, 'general')),
        ...shop.flatMap((o) => lines(o, 'main')),
      ]
    },
  ],
]

/** The goods the seed puts off the shelf or sells out on purpose. */
const offOnPurpose = (/** @type {unknown} */ goodsId) => {
  const id = Number(goodsId)
  const detail = app.state.goodsDetails.get(id) ?? app.state.mallDetails?.get(id)
  return Number(detail?.goodsShelves) !== 10
}

describe('every goods a list names', () => {
  it.each(LISTS)('%s: opens in its detail as the list shows it, on the shelf', async (_family, list) => {
    const rows = await list()
    expect(rows.length).toBeGreaterThan(0)
    const faults = []
    for (const row of rows) {
      const answer = await post(DETAILS[row.detail], { goodsId: row.goodsId, shopNo: row.shopNo ?? '' })
      const goods = answer.data?.goodsVo
      const where = `${row.detail} ${row.goodsId}`
      if (answer.code !== 0 || !goods) {
        faults.push(`${where}: ${answer.msg}`)
        continue
      }
      if (row.name !== undefined && row.name !== goods.goodsNames)
        faults.push(`${where}: named ${goods.goodsNames}`)
      if (row.price !== undefined && String(row.price) !== String(goods.salesPrice))
        faults.push(`${where}: priced ${goods.salesPrice}, listed ${row.price}`)
      if (row.shopId !== undefined && String(row.shopId) !== String(goods.shopId))
        faults.push(`${where}: of shop ${goods.shopId}, listed under ${row.shopId}`)
      if (row.shopNo && row.shopNo !== answer.data.shopDomain?.shopNo)
        faults.push(`${where}: shop ${answer.data.shopDomain?.shopNo}, listed ${row.shopNo}`)
      if (String(goods.goodsShelves) !== '10' && !offOnPurpose(row.goodsId))
        faults.push(`${where}: off the shelf (${goods.goodsShelves})`)
    }
    expect(faults).toEqual([])
  })

  it('should fill the blind boxes with goods of the store, named as it names them', async () => {
    const names = new Set(
      ['goods', 'collectibleGoods'].flatMap((store) =>
        app.state[store].map((/** @type {any} */ g) => g.goodsNames),
      ),
    )
    for (const box of await data('/goods/api/blindbox/blindbox/selblindboxinfos')) {
      const detail = await data('/goods/api/blindbox/blindbox/blindboxdetailinfo', { gnbId: box.gnbId })
      for (const { goods } of detail.goodsList) expect(names, box.blindboxName).toContain(goods.goodsNames)
    }
  })

  it('should hold the goods of the shop orders in the shop’s own goods list', async () => {
    const orders = await data(
      '/order/api/shoporderlist/shoporderlist/shopgetorderlist',
      { pageNum: 1, pageSize: 50 },
      OWNER,
    )
    const held = new Set(
      (
        await allPages((pageNum) =>
          data('/shop/api/searchgoods/searchgoods/seashopgoodslistinfo', { pageNum, pageSize: 50 }, OWNER),
        )
      ).map((g) => String(g.goodsId)),
    )
    const ordered = orders.flatMap((/** @type {any} */ o) =>
      o.orderGoodsVoList.map((/** @type {any} */ l) => String(l.goodsId)),
    )
    expect(ordered.length).toBeGreaterThan(0)
    expect(ordered.filter((id) => !held.has(id))).toEqual([])
  })
})

describe('every link a banner or an ad names', () => {
  it('opens a page the stand-in serves', async () => {
    const fronts = await Promise.all(
      ['000', ''].map((proType) =>
        data('/search/api/homepagemanage/homepagemanage/getglobalpageinfo', { proType }),
      ),
    )
    const ads = await Promise.all(
      ['000', '200'].map((fbShowlocationState) =>
        data('/search/api/pagetemplate/pagetemplate/selplatpagetemplate', { fbShowlocationState }),
      ),
    )
    const themes = await data('/assist/api/advertisement/advertisement/platformpageinfo', {
      pageAdverType: '100',
    })
    const links = [
      ...fronts.flatMap((front) =>
        front.advertisementList.map((/** @type {any} */ b) => JSON.parse(b.jumpParam)),
      ),
      ...ads
        .flat()
        .flatMap((block) =>
          block.pageTemplateList.map((/** @type {any} */ ad) => JSON.parse(ad.markObjInfo)),
        ),
      ...themes.map((/** @type {any} */ b) => b.jumpParam),
    ]
      .map((jump) => jump.linkUrl)
      .filter(Boolean)
    expect(links.length).toBeGreaterThan(3)
    for (const link of links) {
      expect(link).toMatch(/^http:\/\/stand-in\.test\//)
      const res = await app.inject({ method: 'GET', url: new URL(link).pathname })
      expect(res.statusCode, link).toBe(200)
      expect(res.headers['content-type']).toMatch(/^text\/html/)
    }
  })
})

describe('every video a list names', () => {
  /** what each sample clip shows */
  const CLIP_SUBJECTS = { 1: '紫砂', 2: '青瓷', 3: '山水' }

  it('opens as the list shows it, among its author’s videos, playing a clip of what it is about', async () => {
    const feed = await data('/search/api/shortvideoontroller/getsortvideo', { pageNum: 1, pageSize: 50 })
    expect(feed.length).toBeGreaterThan(0)
    for (const video of feed) {
      const [opened] = await data('/search/api/shortvideoontroller/usershortvideos', {
        shopUserId: video.userId,
        videoId: video.id,
        pageNum: 1,
        pageSize: 10,
      })
      expect(opened).toMatchObject({ id: video.id, videoName: video.videoName, videoCover: video.videoCover })
      const clip = /** @type {'1'} */ (/clip-(\d)\.webm$/.exec(video.videoPosition)?.[1])
      expect(video.videoName, video.videoPosition).toContain(CLIP_SUBJECTS[clip])
    }
  })
})

describe('every count a page shows', () => {
  it.each([
    ['the buyer', BUYER],
    ['the shop owner', OWNER],
  ])(
    '%s: the my tab counts the collected goods, followed shops and fans its lists hold',
    async (_who, who) => {
      const { users, usersBasicData } = await data('/member/api/usersCenter/getUsersInfo', {}, who)
      const collected = await allPages((pageNum) =>
        data('/assist/api/goodsfocus/goodsfocus/membergetfocugoods', { pageNum, pageSize: 50 }, who),
      )
      const shops = await allPages((pageNum) =>
        data('/member/api/shopCollect/shopList', { pageNum, pageSize: 50 }, who),
      )
      const fans = await allPages((pageNum) =>
        data('/member/api/users_manage/allFans/getlist', { pageNum, pageSize: 50, type: '10' }, who),
      )
      expect([
        usersBasicData.goodsCollectNums,
        usersBasicData.liverFocus + usersBasicData.shopFocus,
        users.usersFansNum,
      ]).toEqual([collected.length, shops.length, fans.length])
    },
  )

  it('should count a theme’s collectibles and a group-buy goods’ members as their lists hold them', async () => {
    for (const theme of await data('/goods/api/nfatheme/theme/selthemeinfos', {
      boxStatus: '00',
      pageNum: 1,
      pageSize: 50,
    })) {
      const { goodsList } = await data('/goods/api/nfatheme/theme/selthemedetailinfo', { gntId: theme.gntId })
      const counted = /^(\d+)件藏品/.exec(theme.themeNote)
      if (counted) expect(Number(counted[1]), theme.themeName).toBe(goodsList.length)
    }
    for (const goods of app.state.collectibleGoods.filter((/** @type {any} */ g) => g.goodsType === '100')) {
      const { groupUsersNum, groupList } = (
        await post('/goods/api/goodsdetail/goodsdetail/groupusersinfo', { goodsId: goods.goodsId })
      ).data
      expect(groupUsersNum).toBe(
        groupList.reduce((/** @type {number} */ n, /** @type {any} */ g) => n + g.logList.length, 0),
      )
    }
  })

  it('should count a culture goods’ posts and an auction’s offers as their lists hold them', async () => {
    const { shortVideo: goods } = await data('/shop/api/shops/getCutureGoodsList', {
      shopId: 2001,
      pageNum: 1,
      pageSize: 50,
    })
    expect(goods.length).toBeGreaterThan(0)
    for (const { id } of goods) {
      const answer = await get('/goods/api/goodsCulture/query', {
        goodsId: id,
        pageNum: 1,
        pageSize: 50,
        cultureState: '20',
      })
      expect(answer.total).toBe(answer.data.length)
      expect(answer.total).toBeGreaterThan(0)
    }
    for (const { id } of (await data('/litemall/wx/dajiaPai/dajiaPaiList', { page: 1, size: 50 })).list) {
      const detail = await data('/litemall/wx/dajiaPai/dajiaPaiDetail', { id })
      expect(detail.dajiaRuleCurrent.auctionCount).toBe(detail.dajiaOfferCurrentList.length)
    }
  })
})

describe('every balance', () => {
  /** The months back to the oldest seeded entry. */
  const MONTHS = 4

  it.each([
    ['the buyer', BUYER],
    ['the shop owner', OWNER],
  ])('%s: the money balance is what the entries of every month add up to', async (_who, who) => {
    const { userBalancePrice } = (
      await post('/member/api/usersbalance/usersbalance/getusersbalanceSum', {}, who)
    ).data
    let cents = 0
    let entries = 0
    for (let back = 0; back < MONTHS; back++) {
      const seaYm = chinaMonth(chinaMonthStart(app.state.now(), back))
      const rows = await allPages(
        async (pageNum) =>
          (
            await post(
              '/member/api/usersbalance/usersbalance/getusersbalanceinfoByDay',
              { seaYm, pageNum, pageSize: 50, funType: '' },
              who,
            )
          ).data,
      )
      entries += rows.length
      for (const row of rows) cents += (row.inOut === '00' ? 1 : -1) * Math.round(Number(row.funMoney) * 100)
    }
    expect(entries).toBeGreaterThan(0)
    expect((cents / 100).toFixed(2)).toBe(userBalancePrice)
  })
})

describe('every owner, shop and member named', () => {
  it('should name an owner of every shop, who owns that shop', () => {
    for (const shop of app.state.shops) {
      const owner = app.state.userById(shop.shops.usersId)
      expect(owner?.shopId, `shop ${shop.id}`).toBe(shop.id)
      expect(shop.ownerId).toBe(owner.id)
    }
  })

  it('should name the shop owner in a fill order and the authors of culture posts as members', async () => {
    const goods = app.state.goods.find((/** @type {any} */ g) => g.shopId !== 2001)
    const detail = (await post(DETAILS.main, { goodsId: goods.goodsId })).data
    expect(app.state.userById(detail.shopDomain.usersId)?.shopId).toBe(goods.shopId)
    for (const post of app.state.culturePosts)
      if (post.usersId) expect(app.state.userById(post.usersId)?.users.usersName).toBe(post.ownName)
  })
})

/** Fields that carry an amount of money, sent as a text with two decimals. */
const MONEY = new Set([
  'salePrice',
  'salesPrice',
  'goodsSalePrice',
  'marketPrice',
  'goodsMarketPrice',
  'specPrice',
  'goodsTradePrice',
  'tradePrice',
  'goodsTotalPrice',
  'deliveryTotalPrice',
  'orderPayPrice',
  'ordeTotalMoney',
  'voucherTotalMoney',
  'funMoney',
  'realBenefitPrice',
  'money',
  'serviceMoney',
  'userBalancePrice',
  'aplayTotalMoney',
  'realPayMoney',
  'withdrawBili',
  'goodsGroupPrice',
  'groupRewardMoney',
  'refundMoney',
  'bailPrice',
  'blindboxPrice',
  'goodsPayPrice',
])
const TWO_DECIMALS = /^-?\d+\.\d{2}$/

describe('every amount', () => {
  it('should come as a text with two decimals in every answer read', async () => {
    // the wallet details and logs, the group rounds and the shop earnings besides the lists above
    const month = chinaMonth(app.state.now())
    for (const who of [BUYER, OWNER]) {
      const rows = (
        await post(
          '/member/api/usersbalance/usersbalance/getusersbalanceinfoByDay',
          { seaYm: month, pageNum: 1, pageSize: 50, funType: '' },
          who,
        )
      ).data
      for (const row of rows)
        await get('/member/api/usersbalance/getUsersBalanceDetail', { balanceId: row.id }, who)
      const log = await data(
        '/pay/api/account/userswithdrawlog',
        { startDate: '2020-01-01', endDate: '2030-12-31' },
        who,
      )
      for (const day of log ?? [])
        for (const row of day.usersWithdrawList)
          await get('/pay/api/account/userswithdrawdetail', { withdrawId: row.withdrawId }, who)
    }
    const rounds = await data(
      '/pay/api/eightgroup/group/selusersgroup',
      { groupStatus: '', pageNum: 1, pageSize: 50 },
      BUYER,
    )
    for (const round of rounds)
      await get('/pay/api/eightgroup/group/selgrouporderdetail', { ggblId: round.ggblId }, BUYER)
    await post(
      '/member/api/usersbalance/usersbalance/selshopsprofitinfobyday',
      { seaYm: month, pageNum: 1, pageSize: 50, funType: '' },
      OWNER,
    )

    /** @type {string[]} */
    const faults = []
    /** @param {unknown} value @param {string} path @param {string} key */
    const visit = (value, path, key = '') => {
      if (Array.isArray(value)) value.forEach((v) => visit(v, path, key))
      else if (value && typeof value === 'object')
        for (const [k, v] of Object.entries(value)) visit(v, path, k)
      else if (
        MONEY.has(key) &&
        value !== '' &&
        value !== null &&
        !(typeof value === 'string' && TWO_DECIMALS.test(value))
      )
        faults.push(`${path} ${key}: ${JSON.stringify(value)}`)
    }
    for (const { path, body } of read) visit(body, path)
    expect(read.length).toBeGreaterThan(50)
    expect([...new Set(faults)]).toEqual([])
  })
})

describe('every seeded time', () => {
  /** The auction times a list and a detail show, read twice an hour apart on the service's clock. */
  const auctionTimes = async () => {
    const { list } = await data('/litemall/wx/dajiaPai/dajiaPaiList', { page: 1, size: 50 })
    const details = []
    for (const { id } of list) {
      const { dajiaRuleCurrent } = await data('/litemall/wx/dajiaPai/dajiaPaiDetail', { id })
      details.push({ id, beginTime: dajiaRuleCurrent.beginTime, endTime: dajiaRuleCurrent.endTime })
    }
    const { list: specials } = await data('/litemall/wx/zhuanchang/zhuanChangPaimaiIng', {
      page: 1,
      size: 50,
    })
    return {
      list: list.map((/** @type {any} */ r) => ({ id: r.id, beginTime: r.beginTime, endTime: r.endTime })),
      details,
      specials: specials.map((/** @type {any} */ s) => [s.id, s.beginTime, s.endTime]),
    }
  }

  it('should stay where the seed put it, in a list as in its detail, however late it is read', async () => {
    // the clock fixed as a browser test fixes it, then moved on
    app.state.setClock(app.state.now())
    const first = await auctionTimes()
    expect(first.list.length * first.specials.length).toBeGreaterThan(0)
    expect(first.details).toEqual(first.list)
    app.state.setClock(app.state.now() + 3600_000)
    const later = await auctionTimes()
    app.state.setClock(null)
    expect(later).toEqual(first)
  })
})
