// @vitest-environment node
import { createServer, type Server, type Socket } from 'node:net'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { feedbackState, showLoading } from '@/platform/feedback'
import type { Navigator } from '@/platform/navigation'
import { startStandIn, type StandIn } from '@support/stand-in.mjs'
import { installMemoryStorage, openRoutes, startPageStack } from '@support/app-shell'

let standIn: StandIn
let nav: Navigator
let core: typeof import('./request')
let session: typeof import('./session')
let serUrl: typeof import('./catalogue').serUrl
let aesEncrypt: typeof import('./encryption').aesEncrypt
let echo = ''

beforeAll(async () => {
  installMemoryStorage()
  standIn = await startStandIn()
  // Loaded after the memory storage is installed, so modules that touch storage while loading find
  // it there.
  core = await import('./request')
  session = await import('./session')
  serUrl = (await import('./catalogue')).serUrl
  aesEncrypt = (await import('./encryption')).aesEncrypt
  // This address answers with what it received: method, headers, query and body, which the tests
  // read from `data`.
  echo = `${standIn.base}/__echo`
})
afterAll(() => standIn.close())

beforeEach(async () => {
  localStorage.clear()
  // A new page stack for each test, so the open routes start from the entry page alone.
  nav = await startPageStack()
})
afterEach(() => {
  feedbackState.toast = null
  feedbackState.loading = null
})

/** Resolves once the promise has settled, or with 'pending' after one more round trip to the stand-in. */
async function outcome(promise: Promise<unknown>): Promise<unknown> {
  // Both endings become plain values, so the race below never rejects and a caller can tell a
  // resolved promise from a rejected one.
  const seen = promise.then(
    (value) => ({ resolved: value }),
    (reason) => ({ rejected: reason }),
  )
  // The extra round trip gives a late answer time to arrive. After it, `seen` stands first in the
  // inner race, so a promise that has settled by then still wins over 'pending'.
  const later = fetch(`${standIn.base}/__whoami`).then(() => 'pending')
  return Promise.race([seen, later.then(() => Promise.race([seen, 'pending']))])
}

describe('requests sent ahead', () => {
  // Matches by prefix, so `echo?other` is counted too, while requests to other addresses are not.
  const sentTo = (spy: { mock: { calls: unknown[][] } }) =>
    spy.mock.calls.filter(([input]) => String(input).startsWith(echo)).length

  it('should answer the first same call from the request under way, and any other call afresh', async () => {
    const spy = vi.spyOn(globalThis, 'fetch')
    try {
      core.sendAhead('form', echo, { page: 1 }, 'GET')
      expect(sentTo(spy)).toBe(1)
      // The first call takes the request under way although it writes the method as 'get'. The
      // second differs in its data and the third in its address and sender, so each sends its own:
      // 1 + 2 = 3.
      const [taken, other] = await Promise.all([
        core.api(echo, { page: 1 }, 'get'),
        core.api(echo, { page: 2 }, 'GET'),
        core.jsonApi(`${echo}?other`, { page: 1 }, 'GET'),
      ])
      expect(sentTo(spy)).toBe(3)
      expect([taken.data.query, other.data.query]).toEqual([{ page: '1' }, { page: '2' }])
      // taken once: the next call sends again
      await core.api(echo, { page: 1 }, 'GET')
      expect(sentTo(spy)).toBe(4)
    } finally {
      spy.mockRestore()
    }
  })

  it('should leave a request the page did not take in time, and send the page its own', async () => {
    const spy = vi.spyOn(globalThis, 'fetch')
    const clock = vi.spyOn(performance, 'now')
    try {
      clock.mockReturnValue(1000)
      core.sendAhead('json', echo, { a: 1 }, 'POST')
      // One millisecond past the time a request is kept. The clock is mocked, so the test does not
      // have to wait for it.
      clock.mockReturnValue(1000 + core.AHEAD_KEPT_MS + 1)
      await core.jsonApi(echo, { a: 1 }, 'POST')
      expect(sentTo(spy)).toBe(2)
    } finally {
      clock.mockRestore()
      spy.mockRestore()
    }
  })

  it('should hand a failure to the page that takes the request, told once', async () => {
    // Nothing is expected to listen on this port, so the request fails without an HTTP answer, and
    // the failure has to reach the call that takes it over.
    core.sendAhead('form', 'http://127.0.0.1:1/closed', { a: 1 }, 'GET')
    await expect(core.api('http://127.0.0.1:1/closed', { a: 1 }, 'GET')).rejects.toBeDefined()
    expect(feedbackState.toast?.title).toBe(core.SERVER_ERROR_TEXT)
  })
})

describe('api and jsonApi', () => {
  // Each row gives the two stored tokens, then the two header values expected. A missing token is
  // sent as an empty string; its header is not left out.
  it.each([
    ['no tokens', '', '', '', ''],
    ['a buyer token only', 'buyer-1', '', 'buyer-1', ''],
    ['both tokens', 'buyer-1', 'shop-1', 'buyer-1', 'shop-1'],
  ])(
    'should send the four headers when the device holds %s',
    async (_case, buyer, shop, sentBuyer, sentShop) => {
      // The modules were loaded long before this write, so the test passes only if the token is
      // read when the call is made. Storage holds values as JSON text, hence the `stringify`.
      if (buyer) localStorage.setItem('USER_LOGIN_TOKEN', JSON.stringify(buyer))
      if (shop) session.setShopsToken(shop)
      const { data } = await core.jsonApi(echo, { a: 1 })
      expect(data.headers).toEqual({
        'content-type': 'application/json;charset=UTF-8',
        'users-x-access-token': sentBuyer,
        'shops-x-access-token': sentShop,
        qbxapp_flag: 'qbxApp_flag',
      })
    },
  )

  // Each row names the call, then the method, content type, body and query expected. POST carries
  // the fields in the body, and JSON keeps the number 1 as it is; GET carries them in the query,
  // where 2 arrives as '2'.
  it.each([
    [
      'api with no method',
      () => core.api(echo, { goodsId: '7', name: '茶 & 杯' }),
      'POST',
      'application/x-www-form-urlencoded',
      { goodsId: '7', name: '茶 & 杯' },
      {},
    ],
    [
      'api with an empty method',
      () => core.api(echo, { a: '1' }, ''),
      'POST',
      'application/x-www-form-urlencoded',
      { a: '1' },
      {},
    ],
    [
      'jsonApi with "POST"',
      () => core.jsonApi(echo, { a: 1, list: [1, 2] }, 'POST'),
      'POST',
      'application/json;charset=UTF-8',
      { a: 1, list: [1, 2] },
      {},
    ],
    [
      'api with "GET"',
      () => core.api(echo, { page: 2, q: '茶' }, 'GET'),
      'GET',
      'application/x-www-form-urlencoded',
      {},
      { page: '2', q: '茶' },
    ],
    [
      'jsonApi with "get"',
      () => core.jsonApi(echo, { page: 1 }, 'get'),
      'GET',
      'application/json;charset=UTF-8',
      {},
      { page: '1' },
    ],
  ])(
    'should carry the fields as the method asks when calling %s',
    async (_case, call, method, type, body, query) => {
      const { data } = await call()
      expect(data.method).toBe(method)
      expect(data.headers['content-type']).toBe(type)
      // The body is compared for POST alone; the empty object in the GET rows is a filler.
      if (method === 'POST') expect(data.body).toEqual(body)
      expect(data.query).toEqual(query)
    },
  )

  it('should send an encrypted text unchanged as a JSON body the stand-in can open', async () => {
    const record = { phone: '13800138000', yzmCode: '123456', note: '中文' }
    const sealed = await aesEncrypt(JSON.stringify(record))
    const { data } = await core.jsonApi(echo, sealed)
    // The sealed text arrives exactly as it was given, neither wrapped in an object nor encoded a
    // second time.
    expect(data.body).toBe(sealed)
    expect(data.opened).toEqual(record)
    // The same record encrypts differently each time, so a test cannot compare against a fixed
    // sealed text.
    expect(await aesEncrypt(JSON.stringify(record))).not.toBe(sealed)
  })

  it('should resolve with the envelope and show nothing when an answer of status 200 carries code 500', async () => {
    // The 500 here is the envelope's own code under HTTP status 200, so it is the caller's to
    // handle, unlike the HTTP errors tested below.
    const answer = await core.api(`${echo}?code=500`, {})
    expect(answer.code).toBe(500)
    expect(feedbackState.toast).toBeNull()
    expect(openRoutes(nav)).toEqual(['pages/menu-page/tesk_q/tesk-index'])
  })

  it('should hide the loading indicator, toast once and reject when the service answers 502', async () => {
    standIn.forceStatus('/__echo', 502)
    showLoading({ title: '加载中', mask: true })
    try {
      // The rejection is the toast's text itself, not an error object.
      await expect(core.api(echo, {})).rejects.toBe('服务器开小差了~')
    } finally {
      standIn.forceStatus('/__echo', 0)
    }
    expect(feedbackState.loading).toBeNull()
    expect(feedbackState.toast).toMatchObject({ title: '服务器开小差了~', icon: 'none' })
  })

  // Two kinds of unusable answer: the first two bodies cannot be parsed as JSON and reject with an
  // `errMsg`; the last three parse, but are no envelope object, and reject with the toast's text.
  it.each([
    [
      'a captive portal page',
      { body: '<html>请先登录网络</html>', type: 'text/html' },
      'request:fail answer is not JSON',
    ],
    ['an empty body', { body: '', type: 'text/plain' }, 'request:fail answer is not JSON'],
    ['JSON null', { body: 'null', type: 'application/json' }, '服务器开小差了~'],
    ['a JSON list', { body: '[]', type: 'application/json' }, '服务器开小差了~'],
    ['a JSON text', { body: '"ok"', type: 'application/json' }, '服务器开小差了~'],
  ])(
    'should hide the loading indicator, toast once and reject when status 200 carries %s',
    async (_case, answer, reason) => {
      standIn.forceAnswer('/__echo', answer)
      showLoading({ title: '加载中', mask: true })
      try {
        // Catching turns the failure into a value, so both shapes can be compared with one
        // `reason`. If the call resolved instead, there would be no `errMsg` to match and the test
        // would fail.
        const failure = await core.api(echo, {}).catch((e: unknown) => e)
        expect(typeof failure === 'string' ? failure : (failure as { errMsg?: string }).errMsg).toBe(reason)
      } finally {
        standIn.forceAnswer('/__echo', null)
      }
      expect(feedbackState.loading).toBeNull()
      expect(feedbackState.toast).toMatchObject({ title: '服务器开小差了~', icon: 'none' })
    },
  )

  // Status 0 forces nothing, so that row gets the ordinary answer.
  it.each([
    ['an answer', 0],
    ['an HTTP error', 502],
  ])(
    'should leave the promise pending and show nothing when %s comes after its page was closed',
    async (_case, status) => {
      standIn.forceStatus('/__echo', status)
      try {
        await nav.push('/pages/user_center/order_form/salesReturn/negotiate')
        // The call is made while the pushed page is on top, and that page is closed before the
        // answer is awaited. Awaiting the call itself would hang, as it is expected never to
        // settle.
        const call = core.api(echo, {})
        await nav.back()
        expect(await outcome(call)).toBe('pending')
      } finally {
        standIn.forceStatus('/__echo', 0)
      }
      expect(feedbackState.toast).toBeNull()
      expect(openRoutes(nav)).toEqual(['pages/menu-page/tesk_q/tesk-index'])
    },
  )

  it('should end the session, open the sign-in entry page once and stay pending when several answers say 4012', async () => {
    localStorage.setItem('USER_LOGIN_TOKEN', JSON.stringify('expired-token'))
    session.setShopsToken('shop-token')
    session.setUsersInfo({ users: { usersId: 1 } })
    session.setUsersPid({ usersPid: '9', shopPid: '', shopId: '' })
    showLoading({ title: '加载中', mask: true })

    const url = serUrl.members.getUsersInfo
    // All three calls leave with the same expired token before any answer is in, so several 4012
    // answers compete to open the sign-in page.
    const calls = [core.api(url, {}, 'GET'), core.jsonApi(url, {}, 'GET'), core.api(url, {}, 'GET')]
    // The calls stay pending and cannot be awaited, so the test polls the page stack until the
    // sign-in page is on top.
    await vi.waitFor(() => expect(openRoutes(nav).at(-1)).toBe(core.SIGN_IN_ENTRY_ROUTE))

    for (const call of calls) expect(await outcome(call)).toBe('pending')
    expect(openRoutes(nav).filter((r) => r === core.SIGN_IN_ENTRY_ROUTE)).toHaveLength(1)
    expect([session.getUsersToken(), session.getShopsToken(), session.getUsersInfo()]).toEqual(['', '', null])
    // Ending the session clears both tokens and the user's data, but the stored `usersPid` stays.
    expect(session.getUsersPid()).toEqual({ usersPid: '9', shopPid: '', shopId: '' })
    expect(feedbackState.loading).toBeNull()
  })

  it('should let a one-tap guard go when its request meets an ended session, so the tap runs again', async () => {
    const { singleFlight } = await import('./single-flight')
    localStorage.setItem('USER_LOGIN_TOKEN', JSON.stringify('expired-token'))
    // The guarded call's promise never settles when the session has ended. A guard released only
    // by settling would stay busy for good and swallow later taps.
    const buy = singleFlight((url: string) => core.api(url, {}, 'GET'))

    const first = buy(serUrl.members.getUsersInfo)
    await vi.waitFor(() => expect(openRoutes(nav).at(-1)).toBe(core.SIGN_IN_ENTRY_ROUTE))
    // The guard is free although its first promise is still pending, as the next line shows.
    expect(buy.busy.value).toBe(false)
    expect(await outcome(first)).toBe('pending')

    const again = buy(echo)
    // A new promise proves that the second tap ran its own request and was not handed the pending
    // one.
    expect(again).not.toBe(first)
    await expect(again).resolves.toMatchObject({ data: { method: 'GET' } })
    expect(buy.busy.value).toBe(false)
  })

  describe('when the service does not answer', () => {
    let silent: Server
    let silentUrl = ''
    const sockets = new Set<Socket>()
    beforeAll(async () => {
      // Accepts connections but never writes to them, so the client can end the wait only by its
      // own timeout. The sockets are kept for the cleanup.
      silent = createServer((socket) => void sockets.add(socket))
      // Port 0 lets the system pick a free port, which is read back from `address()` below.
      await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve))
      const address = silent.address()
      silentUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/x`
    })
    afterAll(async () => {
      // `close` calls back only once the open connections have ended, so the sockets are destroyed
      // first; otherwise this hook could hang.
      for (const socket of sockets) socket.destroy()
      await new Promise<void>((resolve) => silent.close(() => resolve()))
    })
    afterEach(() => vi.useRealTimers())

    it('should give up after 60000 ms, hide the indicator, toast and reject with the failure', async () => {
      // Only these two timers are faked, so the rest of the runtime keeps working on real time.
      // They must be faked before the call, or its timeout would run on the real clock.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
      showLoading({ title: '提交中', mask: true })
      const call = core.api(silentUrl, { a: 1 })
      const settled = vi.fn()
      // Handles both endings, which also keeps the rejection from being reported as unhandled when
      // the timer fires before `rejects` is attached.
      call.then(settled, settled)
      // Stops one millisecond short of the limit, so 59,999 ms must leave the call open and the
      // next single millisecond must end it.
      await vi.advanceTimersByTimeAsync(59_999)
      expect(settled).not.toHaveBeenCalled()
      await vi.advanceTimersByTimeAsync(1)
      await expect(call).rejects.toMatchObject({ errMsg: 'request:fail timeout' })
      expect(feedbackState.loading).toBeNull()
      expect(feedbackState.toast?.title).toBe('服务器开小差了~')
    })
  })
})
