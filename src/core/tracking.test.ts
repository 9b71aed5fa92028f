// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { startStandIn, type StandIn } from '@support/stand-in.mjs'
import { installMemoryStorage } from '@support/app-shell'

/**
 * `vi.mock` factories are moved above the imports, so the state they read has to be hoisted with
 * them. `linked` is the index of the page opened from a link; -1 matches no index, so no page
 * counts as linked.
 */
const stack = vi.hoisted(() => ({ routes: [] as string[], linked: -1 }))
// A page's id is its index in `routes`, which lets a test name a page to `visitSource` by its
// position on the stack.
vi.mock('@/platform/navigation', () => ({
  pages: () =>
    stack.routes.map((route, id) => ({ id, route, query: {}, exposed: {}, linked: id === stack.linked })),
  push: () => Promise.resolve(true),
}))

/**
 * These stay unset until `beforeAll` imports the modules; the `typeof import` types load nothing
 * by themselves.
 */
let standIn: StandIn
let tracking: typeof import('./tracking')
let lifecycle: typeof import('./app-lifecycle')

interface LogEntry {
  query: string
  dataFlag: string
  dataParam: string
  record: any
  signedIn: boolean
}

async function received(): Promise<LogEntry[]> {
  const answer = await fetch(`${standIn.base}/__log`)
  return ((await answer.json()) as { data: LogEntry[] }).data
}

/** Sends one record, waits for the log service's answer, and gives what it received. */
async function send(...args: [any, unknown?, string?]): Promise<LogEntry> {
  // This resolves only when the service answers with code 0. A refused record would leave it
  // pending until the test times out, so `send` suits accepted records only.
  await tracking.dataSourceSet(...args)
  return (await received()).at(-1)!
}

beforeAll(async () => {
  installMemoryStorage()
  standIn = await startStandIn()
  for (const [name, value] of Object.entries(standIn.env)) vi.stubEnv(name, value)
  tracking = await import('./tracking')
  lifecycle = await import('./app-lifecycle')
})

afterAll(async () => {
  vi.unstubAllEnvs()
  await standIn.close()
})

// Each test starts signed out, with an empty log and the entry tab on top. That route is not in
// `TRACKING_PAGE_CODES`, so a record sent without a page path gets the page code ''.
beforeEach(() => {
  localStorage.clear()
  standIn.state().reset()
  stack.routes = ['pages/menu-page/tesk_q/tesk-index']
})

// Undoes what single tests change: a forced status, the faked `Date`, and spies on `fetch` or
// `Math.random`. Left in place, they would alter the records of the tests that follow.
afterEach(() => {
  standIn.forceStatus('/log/', 0)
  vi.useRealTimers()
  vi.restoreAllMocks()
})

/**
 * The goods row has `goodsAge` 0 and `age` 3, so the zero counts as absent and the record carries
 * 3. The second shop has neither a logo nor a goods list, which covers missing fields and a
 * missing list.
 */
const ORDER_SHOPS = [
  {
    shopId: 2001,
    shopName: '陈记好物',
    shopLogo: 'https://img.example/shop.png',
    freight: 8,
    orderGoodsVoList: [
      {
        goodsId: 501,
        showShopId: 2001,
        goodsName: '景德镇青花瓷茶具',
        goodsImg: 'https://img.example/tea.jpg',
        goodsClassId: 12,
        goodsSalePrice: 268,
        goodsCreator: '王师傅',
        goodsAge: 0,
        age: 3,
        goodsNum: 1,
      },
    ],
  },
  { shopId: 2002, shopName: '山野茶舍' },
]

/**
 * What `ORDER_SHOPS` must turn into. `goodsImg` becomes `goodsLogo`, and each row's `shopId` is
 * taken from the shop around it, since the row has none. The keys stand in the order in which the
 * record is built, because the comparison is made on JSON text. The second shop keeps an empty
 * goods list but loses its absent logo.
 */
const ORDER_ENTRIES = [
  {
    shopInfo: { shopId: 2001, shopName: '陈记好物', shopLogo: 'https://img.example/shop.png' },
    shopGoodsInfo: [
      {
        goodsId: 501,
        shopId: 2001,
        showShopId: 2001,
        goodsName: '景德镇青花瓷茶具',
        goodsLogo: 'https://img.example/tea.jpg',
        goodsClassId: 12,
        goodsClassName: '',
        goodsClassLogo: '',
        goodsSalePrice: 268,
        goodsDescribe: '',
        goodsCreator: '王师傅',
        goodsAge: 3,
      },
    ],
  },
  { shopInfo: { shopId: 2002, shopName: '山野茶舍' }, shopGoodsInfo: [] },
]

describe('dataSourceSet', () => {
  // Each row gives the event code, the page's data and the expected `eventParam`. For '200' the
  // empty `classNames` gives way to `name`, and the absent `id` to `code`. For '300' the empty
  // `goodsMainImg` gives way to `mainImg`, the null `age` is dropped and `stock` is not copied.
  // For '400' `id` stands in for `shopId`. An unknown or absent event code gives an empty object.
  it.each([
    ['100', '保温杯 大容量', { keyword: '保温杯 大容量' }],
    [
      '200',
      { code: 'C01', classNames: '', name: '家居日用', classLogos: 'https://img.example/c.png', cover: 'x' },
      { classId: 'C01', className: '家居日用', classLogo: 'https://img.example/c.png' },
    ],
    [
      '300',
      {
        goodsId: 88,
        shopId: 2001,
        showShopId: 2001,
        goodsNames: '手工紫砂壶',
        goodsMainImg: '',
        mainImg: 'https://img.example/pot.jpg',
        goodsClassId: 7,
        salesPrice: 399.5,
        age: null,
        stock: 12,
      },
      {
        goodsId: 88,
        shopId: 2001,
        showShopId: 2001,
        goodsName: '手工紫砂壶',
        goodsLogo: 'https://img.example/pot.jpg',
        goodsClassId: 7,
        goodsClassName: '',
        goodsClassLogo: '',
        goodsSalePrice: 399.5,
        goodsDescribe: '',
      },
    ],
    ['400', { id: 2001, shopName: '陈记好物', shopCover: 'c.jpg' }, { shopId: 2001, shopName: '陈记好物' }],
    ['500', ORDER_SHOPS, ORDER_ENTRIES],
    ['600', ORDER_SHOPS, ORDER_ENTRIES],
    [
      '700',
      { payStatus: '00', orderGoodsInfoList: ORDER_SHOPS },
      { payStatus: '00', orderInfo: ORDER_ENTRIES },
    ],
    ['500', undefined, []],
    ['700', { payStatus: '10' }, { payStatus: '10', orderInfo: [] }],
    ['999', { anything: 1 }, {}],
    [undefined, 'x', {}],
  ])(
    'should log event %s with its fields in order and absent ones left out',
    async (eventCode, eventData, param) => {
      const entry = await send({ eventCode, eventData })
      // Comparing the JSON texts also checks the order of the keys, which an object comparison
      // would ignore.
      expect(JSON.stringify(entry.record.eventInfo)).toBe(
        JSON.stringify({ pageCode: '', eventCode: eventCode ?? '', eventParam: param }),
      )
    },
  )

  it('should take the event code, data and page path in order when called without a record', async () => {
    // A string as first argument selects the positional form; the third argument, 'fromShare', is
    // looked up like a route and gives '000'.
    const { record } = await send('300', { goodsId: 9 }, 'fromShare')
    expect(record.eventInfo).toMatchObject({ pageCode: '000', eventCode: '300', eventParam: { goodsId: 9 } })
  })

  it('should send empty user fields and "10" when nobody is signed in', async () => {
    const { record, signedIn } = await send({ eventCode: '100', eventData: '茶叶' })
    expect(Object.keys(record)).toEqual(['systemInfo', 'userInfo', 'eventInfo'])
    expect(record.systemInfo).toMatchObject({ isLogin: '10', projectCode: '000', systemType: '' })
    expect(Object.keys(record.systemInfo)).toEqual([
      'prograssId',
      'systemType',
      'behaviourTime',
      'ipAddress',
      'ipLocationName',
      'isLogin',
      'projectCode',
    ])
    expect(record.systemInfo.behaviourTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
    // Without a token the stored user record is not read at all, so each of the 15 names in
    // `USER_FIELDS` gets the empty text instead of being left out.
    expect(Object.values(record.userInfo)).toEqual(Array(15).fill(''))
    expect(signedIn).toBe(false)
  })

  it('should take the user fields from the stored record when a buyer is signed in', async () => {
    // Both entries are stored as JSON text, so even the plain token string is written with its
    // quotes.
    localStorage.setItem('USER_LOGIN_TOKEN', JSON.stringify('demo-buyer-token'))
    localStorage.setItem(
      'USER_INFO_DATA',
      JSON.stringify({
        users: {
          usersId: 10001,
          usersName: '林小满',
          usersLogos: 'a.png',
          usersPhone: '13800138000',
          gender: '10',
        },
        usersRank: { id: 3, name: '黄金会员', logo: null, rankType: '20' },
      }),
    )
    const { record, signedIn } = await send({ eventCode: '100', eventData: '茶叶' })
    expect(record.systemInfo.isLogin).toBe('00')
    // Twelve of the 15 fields remain. `userRankLogo` is null, and the two location fields are
    // missing from a `users` part that is there, so JSON drops all three. The `shops` part is
    // missing as a whole, so its three fields are sent as empty texts, and `userAge` has no source
    // and is empty too.
    expect(record.userInfo).toStrictEqual({
      userId: 10001,
      userName: '林小满',
      userLogo: 'a.png',
      userPhone: '13800138000',
      userSex: '10',
      userRankId: 3,
      userRankName: '黄金会员',
      userType: '20',
      userAge: '',
      shopId: '',
      shopsName: '',
      shopsLogo: '',
    })
    expect(Object.keys(record.userInfo).slice(0, 3)).toEqual(['userId', 'userName', 'userLogo'])
    expect(signedIn).toBe(true)
  })

  // A page path that is given wins over the stack, even an empty one. When it is undefined or '',
  // the top route is used: with two pages on the stack, the last one, `okr-class`, gives '200'. An
  // empty stack yields an empty route, which has no code.
  it.each([
    ['fromShare', ['pages/tesk_q/goods-info/goods-info'], '000'],
    ['pages/tesk_q/global-search/global-search', [], '300'],
    [undefined, ['pages/menu-page/tesk_q/tesk-index', 'pages/okr_p/okr_class/okr-class'], '200'],
    [undefined, ['pages/menu-page/tesk_q/tesk-index'], ''],
    ['', ['pages/person/person_teskq'], '1200'],
    [undefined, [], ''],
  ])('should give page path %s on stack %j the page code %j', async (pagePath, routes, pageCode) => {
    stack.routes = routes
    const { record } = await send({ eventCode: '300', eventData: {}, pagePath })
    expect(record.eventInfo.pageCode).toBe(pageCode)
  })

  it('should send the marker first and the record percent-encoded when it builds the query', async () => {
    const entry = await send({ eventCode: '100', eventData: '保温杯 大容量' })
    expect(entry.dataFlag).toBe(tracking.TRACKING_DATA_FLAG)
    expect(entry.dataFlag).toHaveLength(5)
    expect(entry.query.startsWith(`data_flag=${tracking.TRACKING_DATA_FLAG}&data_param=`)).toBe(true)
    expect(entry.query).toContain(encodeURIComponent('"keyword":"保温杯 大容量"'))
    // These are the UTF-8 bytes of 保温杯 followed by a space. `encodeURIComponent` writes the space
    // as %20, whereas form encoding would write "+", which the last check rules out.
    expect(entry.query).toContain('%E4%BF%9D%E6%B8%A9%E6%9D%AF%20')
    expect(entry.query).not.toContain('+')
  })

  it('should fail with the answer on an HTTP error and with the error when the service is out of reach', async () => {
    // Here the service does answer, so the promise rejects with that answer and its `statusCode`.
    // In the second half `fetch` itself fails, no answer exists, and the rejection carries an
    // `errMsg` instead.
    standIn.forceStatus('/log/', 502)
    await expect(tracking.dataSourceSet({ eventCode: '100', eventData: 'a' })).rejects.toMatchObject({
      statusCode: 502,
    })
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'))
    await expect(tracking.dataSourceSet({ eventCode: '100', eventData: 'a' })).rejects.toMatchObject({
      errMsg: expect.stringContaining('request:fail'),
    })
  })

  it('should stay pending when the log service refuses the record', async () => {
    // The mocked answer has HTTP status 200 but code 1, which neither resolves nor rejects the
    // result.
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{"code":1,"msg":"refused"}'))
    // A promise that never settles cannot be awaited, so it races a 50 ms timer. If the record
    // resolved, 'settled' would win; if it rejected, the race would reject and fail the test.
    const outcome = await Promise.race([
      tracking.dataSourceSet({ eventCode: '100', eventData: 'a' }).then(() => 'settled'),
      new Promise((resolve) => setTimeout(() => resolve('pending'), 50)),
    ])
    expect(outcome).toBe('pending')
  })
})

describe('visitSource', () => {
  // The outer `beforeEach` sets `routes` again but leaves `linked` alone. Without this reset, a
  // later test could find its page marked as opened from a link.
  afterEach(() => {
    stack.routes = []
    stack.linked = -1
  })

  // The only page is at index 0 and has nothing below it. A linked page gives 'fromShare' although
  // the entry tab lies below it. In the last row `pageId` 1 names the middle page, so the answer
  // is the route at index 0, whatever was opened on top since.
  it.each([
    { name: 'the only page', routes: ['pages/x'], linked: -1, pageId: undefined, source: 'fromShare' },
    {
      name: 'a page over the search page',
      routes: ['pages/menu-page/tesk_q/tesk-index', 'pages/tesk_q/global-search/global-search', 'pages/d'],
      linked: -1,
      pageId: undefined,
      source: 'pages/tesk_q/global-search/global-search',
    },
    {
      name: 'a page opened from a link over the entry tab',
      routes: ['pages/menu-page/tesk_q/tesk-index', 'pages/d'],
      linked: 1,
      pageId: undefined,
      source: 'fromShare',
    },
    {
      name: 'a covered page naming itself',
      routes: ['pages/a', 'pages/d', 'pages/later'],
      linked: -1,
      pageId: 1,
      source: 'pages/a',
    },
  ])('should name the page below, or fromShare, for $name', ({ routes, linked, pageId, source }) => {
    stack.routes = routes
    stack.linked = linked
    expect(tracking.visitSource(pageId)).toBe(source)
  })

  it('should give page code "000" to a goods record of a page opened from a link', async () => {
    stack.routes = ['pages/menu-page/tesk_q/tesk-index', 'pages/tesk_q/goods-info/goods-info']
    stack.linked = 1
    // Joins both halves: `visitSource` gives 'fromShare' for the linked page, and passing that on
    // as `pagePath` must give '000' rather than the '400' of the goods page itself.
    const entry = await send({
      eventCode: '300',
      eventData: { goodsId: 'g' },
      pagePath: tracking.visitSource(),
    })
    expect(entry.record.eventInfo.pageCode).toBe('000')
  })
})

describe('visit process number', () => {
  it('should be renewed on each show and carried by every record in between', async () => {
    // the services' wall clock (UTC+8)
    vi.useFakeTimers({ now: new Date('2026-12-28T09:05:07+08:00'), toFake: ['Date'] })
    // Storage was just cleared and the app has not been shown yet, so there is no visit number and
    // the record carries the empty text.
    expect((await send({ eventCode: '100', eventData: 'a' })).record.systemInfo.prograssId).toBe('')

    lifecycle.onAppShow()
    const first = tracking.getVisitProcessNo()
    // 14 digits of date and time, then five digits starting with 1.
    expect(first).toMatch(/^20261228090507(1\d{4})$/)
    const sent = [
      await send({ eventCode: '100', eventData: 'a' }),
      await send({ eventCode: '200', eventData: {} }),
    ]
    expect(sent.map((entry) => entry.record.systemInfo.prograssId)).toEqual([first, first])

    // The clock moves on before the second show, so the new number differs in its date part
    // whatever the random draw gives.
    vi.setSystemTime(new Date('2026-12-28T21:30:00+08:00'))
    lifecycle.onAppShow()
    const second = tracking.getVisitProcessNo()
    expect(second).toMatch(/^20261228213000(1\d{4})$/)
    expect((await send({ eventCode: '100', eventData: 'a' })).record.systemInfo.prograssId).toBe(second)
  })

  // The two draws are the ends of the range. 0.99999 of 10000 is 9999.9, which must be cut to 9999
  // and give 19999; rounding it up would give 20000.
  it.each([0, 0.99999])('should end in a number from 10000 to 19999 when the draw is %s', (draw) => {
    vi.spyOn(Math, 'random').mockReturnValue(draw)
    tracking.refreshProcess()
    // Skips the 14 digits of date and time, leaving the random part.
    expect(tracking.getVisitProcessNo().slice(14)).toBe(draw === 0 ? '10000' : '19999')
  })
})
