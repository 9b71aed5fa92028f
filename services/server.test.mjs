// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { pathToFileURL } from 'node:url'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { buildServer, loggableUrl } from './server.mjs'
import { HOSTS, hostEnv } from './hosts.mjs'
import { fieldsOf } from './lib/request.mjs'
import { importFolder } from './lib/modules.mjs'
import { verifyPassword } from './lib/password.mjs'
import { createState } from './state.mjs'
import { DEMO } from './seed/accounts.mjs'

/**
 * The mixed case is harmless: HTTP header names are case-insensitive and Node hands them to the
 * server in lower case.
 */
const BUYER = { 'users-X-access-token': 'demo-buyer-token' }

describe('stand-in server', () => {
  /** @type {import('fastify').FastifyInstance & { state: import('./state.mjs').State }} */
  let app
  beforeAll(async () => {
    app = /** @type {any} */ (await buildServer({ publicBase: 'http://stand-in.test' }))
    // The route must be added before `ready()`, as Fastify refuses new routes once it has started.
    // It returns the merged fields next to the raw parsed body, so a test can tell what the body
    // parser did from what `fieldsOf` made of it.
    app.route({
      method: ['GET', 'POST'],
      url: '/member/__echo',
      handler: async (req) => ({ fields: fieldsOf(req), body: req.body }),
    })
    await app.ready()
  })
  afterAll(() => app.close())

  it('should allow the app headers in a preflight when the browser lower-cases their names', async () => {
    const res = await app.inject({
      method: 'OPTIONS',
      url: '/member/api/centerhome/getusersinfobytoken',
      headers: {
        origin: 'http://127.0.0.1:5173',
        'access-control-request-method': 'POST',
        'access-control-request-headers':
          'content-type,qbxapp_flag,shops-x-access-token,users-x-access-token',
      },
    })
    expect(res.statusCode).toBe(204)
    expect(res.headers['access-control-allow-origin']).toBe('*')
    // The server lists some names in mixed case, such as `qbxApp_flag`, while the browser asks in
    // lower case. Browsers compare them without regard to case, so the test lower-cases the answer
    // before comparing.
    const allowed = String(res.headers['access-control-allow-headers'])
      .toLowerCase()
      .split(/\s*,\s*/)
    // The server allows its tenant header as well, so the check is for containment and not for an
    // exact list.
    expect(allowed).toEqual(
      expect.arrayContaining(['users-x-access-token', 'shops-x-access-token', 'qbxapp_flag', 'content-type']),
    )
    expect(res.headers['access-control-allow-methods']).toContain('POST')
  })

  it('should answer a cross-origin call with the CORS origin header when the call itself is made', async () => {
    // A passed preflight is not enough, since the browser withholds the answer from the page
    // unless the real response carries the origin header too.
    const res = await app.inject({ url: '/__whoami', headers: { ...BUYER, origin: 'http://127.0.0.1:5173' } })
    expect(res.headers['access-control-allow-origin']).toBe('*')
  })

  // Form values stay text, so `a` is '1' there, while JSON keeps the number 1. The `text/plain`
  // row goes through the same parser as JSON, and the empty row relies on that parser turning an
  // empty body into an empty record instead of an error.
  it.each([
    ['a form body', 'application/x-www-form-urlencoded', 'a=1&b=%E5%A5%BD', { a: '1', b: '好' }],
    ['a JSON body', 'application/json;charset=UTF-8', '{"a":1,"b":"好"}', { a: 1, b: '好' }],
    ['a JSON text sent as text/plain', 'text/plain', '{"a":1}', { a: 1 }],
    ['an empty JSON body', 'application/json', '', {}],
  ])('should read the fields of %s when it is posted', async (_name, type, payload, fields) => {
    // The query carries `q=x` in each row to show that query fields are merged with those of the
    // body.
    const res = await app.inject({
      method: 'POST',
      url: '/member/__echo?q=x',
      headers: { 'content-type': type },
      payload,
    })
    expect(res.statusCode).toBe(200)
    expect(res.json().fields).toEqual({ q: 'x', ...fields })
  })

  it('should keep an encrypted body as its text when the JSON body is not JSON', async () => {
    const res = await app.inject({
      method: 'POST',
      url: '/member/__echo',
      headers: { 'content-type': 'application/json;charset=UTF-8' },
      payload: 'U2FsdGVkX1+abc/def==',
    })
    // The parser hands on text it cannot parse instead of answering 400. Such a body has no fields
    // to read until a route decrypts it, so `fields` is empty while `body` keeps the text
    // unchanged.
    expect(res.json()).toEqual({ fields: {}, body: 'U2FsdGVkX1+abc/def==' })
  })

  it('should take GET fields from the query when the app sends a GET', async () => {
    const res = await app.inject({ url: '/member/__echo?pageNum=1&pageSize=10' })
    // Query values are not converted, so a route that needs numbers gets '1' and '10' as text.
    expect(res.json().fields).toEqual({ pageNum: '1', pageSize: '10' })
  })

  // The shop row's `demo-shops-token` differs by one letter from the `demo-shop-token` of the next
  // table, which is accepted in this same header. Keep the two apart when editing.
  it.each([
    ['no token', {}],
    ['an empty token', { 'users-X-access-token': '' }],
    ['an unknown token', { 'users-X-access-token': 'forged-token' }],
    ['a shop token in the buyer header', { 'users-X-access-token': 'demo-shops-token' }],
    ['a user id in the body but no token', { 'content-type': 'application/json' }],
  ])('should answer 4012 in the envelope when the call carries %s', async (_name, headers) => {
    // Each row also sends a valid `usersId` in the query, so the test fails if an id alone is ever
    // enough to identify the caller.
    const res = await app.inject({ url: '/__whoami', headers, query: { usersId: String(DEMO.buyer.id) } })
    // A missing session is reported inside the envelope with HTTP status 200, unlike a missing
    // route, which has status 404.
    expect(res.statusCode).toBe(200)
    expect(res.json()).toEqual({ code: 4012, msg: '登录已过期，请重新登录', data: null })
  })

  // Both tokens travel in the buyer header; what differs is the member, whose `shopId` is null
  // when no shop belongs to the account.
  it.each([
    ['demo-buyer-token', DEMO.buyer.id, null],
    ['demo-shop-token', DEMO.shopOwner.id, DEMO.shop.id],
  ])('should know the member in the envelope when the call carries %s', async (token, usersId, shopId) => {
    const res = await app.inject({ url: '/__whoami', headers: { 'users-X-access-token': token } })
    expect(res.json()).toMatchObject({ code: 0, msg: '操作成功', data: { usersId, shopId } })
  })

  it('should restore the seeded data and drop new sessions when /__reset is posted', async () => {
    // The copy has to be deep and taken before the change below, or `before` could change along
    // with the live records and the comparison would prove nothing.
    const before = structuredClone(app.state.users)
    const user = app.state.userById(DEMO.buyer.id)
    user.users.usersName = 'changed'
    const { loginToken } = app.state.signIn(user)
    // The new session must work first, so that the 4012 after the reset can only come from the
    // reset.
    expect(
      (await app.inject({ url: '/__whoami', headers: { 'users-X-access-token': loginToken } })).json().code,
    ).toBe(0)

    // Without a tenant header the request acts on the default state, the same one that `app.state`
    // exposes.
    const res = await app.inject({ method: 'POST', url: '/__reset' })

    expect(res.json()).toEqual({ ok: true })
    expect(app.state.users).toEqual(before)
    expect(
      (await app.inject({ url: '/__whoami', headers: { 'users-X-access-token': loginToken } })).json().code,
    ).toBe(4012)
    // The reset seeds sessions again as well as users, so the demo token keeps working while the
    // signed-in one is gone.
    expect((await app.inject({ url: '/__whoami', headers: BUYER })).json().code).toBe(0)
  })

  it('should keep one state per tenant header and leave the default state alone when tenants sign in', async () => {
    // The demo token is kept in these headers, so a code of 0 shows that the tenant's own state
    // was seeded with the demo accounts.
    const tenant = (id) => ({ ...BUYER, 'x-stand-in-tenant': id })
    const whoami = (headers) => app.inject({ url: '/__whoami', headers }).then((r) => r.json().code)
    // a session of tenant A exists only there
    const user = app.state.userById(DEMO.buyer.id)
    // Calling `signIn` on `app.state` puts the session in the default state only, without a
    // request.
    const { loginToken } = app.state.signIn(user)
    expect(await whoami({ 'users-X-access-token': loginToken })).toBe(0)
    // This is the first request of tenant `a`, so its state is created on the spot and does not
    // know the token.
    expect(await whoami({ 'users-X-access-token': loginToken, 'x-stand-in-tenant': 'a' })).toBe(4012)
    // each tenant is seeded: the demo token works in a new one, and a reset of one leaves the rest
    expect(await whoami(tenant('b'))).toBe(0)
    // The session in the default state must outlive this reset, which the next line checks.
    await app.inject({ method: 'POST', url: '/__reset', headers: { 'x-stand-in-tenant': 'b' } })
    expect(await whoami({ 'users-X-access-token': loginToken })).toBe(0)
  })

  it('should answer 404 in the envelope when no route serves the path', async () => {
    const res = await app.inject({ method: 'POST', url: '/order/api/missing/missing/missing' })
    expect(res.statusCode).toBe(404)
    // `msg` is left out because it contains the method and path of the request.
    expect(res.json()).toMatchObject({ code: 404, data: null })
  })

  // The picture has to depend on its address alone: a cached copy would otherwise differ from a
  // fresh one, and two goods could not be told apart.
  it('should serve the same cacheable SVG for one address and another picture for another seed', async () => {
    const first = await app.inject({ url: '/img/goods/1001.svg' })
    const again = await app.inject({ url: '/img/goods/1001.svg' })
    const other = await app.inject({ url: '/img/goods/1002.svg' })
    expect(first.statusCode).toBe(200)
    expect(first.headers['content-type']).toContain('image/svg+xml')
    expect(first.headers['cache-control']).toContain('max-age')
    // The namespace is required for a browser to show an SVG loaded as an image of its own,
    // outside an HTML page.
    expect(first.body).toMatch(/^<svg [^>]*xmlns="http:\/\/www.w3.org\/2000\/svg"/)
    expect(again.body).toBe(first.body)
    expect(other.body).not.toBe(first.body)
  })

  // Each row departs from a served address such as `/img/goods/1001.svg` in one respect: the kind,
  // the extension, the characters of the name (`%3Cscript%3E` decodes to `<script>`), or its
  // length of 65.
  it.each([
    '/img/poster/1.svg',
    '/img/goods/1.png',
    '/img/goods/%3Cscript%3E.svg',
    `/img/goods/${'x'.repeat(65)}.svg`,
  ])('should answer 404 when the image address is %s', async (url) => {
    expect((await app.inject({ url })).statusCode).toBe(404)
  })
})

describe('state', () => {
  it('should keep every secret out of the user record when it is sent', async () => {
    const state = await createState({ publicBase: 'http://x.test' })
    const owner = state.userById(DEMO.shopOwner.id)
    const record = state.userInfo(owner)
    // The exact list of keys is pinned, order included, so adding a field to the top of the sent
    // record is a deliberate change here too.
    expect(Object.keys(record)).toEqual(['users', 'usersBasicData', 'usersRank', 'shops'])
    expect(record.shops).toMatchObject({ id: DEMO.shop.id, shopName: '陈记好物', shopNo: DEMO.shop.shopNo })
    // The whole record is searched as text, which covers field names as well as values at any
    // depth. With the `i` flag a nested `passwordHash` or `loginToken` would both be caught.
    expect(JSON.stringify(record)).not.toMatch(/Varelo2026|scrypt|Hash|token/i)
    // The key must be absent for a member without a shop; one present with an undefined value
    // would still fail the `in` check.
    expect('shops' in state.userInfo(state.userById(DEMO.buyer.id))).toBe(false)
  })

  it('should store the demo passwords hashed when the accounts are seeded', async () => {
    const state = await createState()
    const demo = state.users.filter((user) => user.phone === '13800138000' || user.phone === '13900139000')
    // Without this count, a changed phone number would leave the loop below with nothing to check.
    expect(demo).toHaveLength(2)
    for (const user of demo) {
      expect(user.passwordHash).not.toContain('Varelo2026')
      expect(verifyPassword('Varelo2026', user.passwordHash)).toBe(true)
      // A differing first letter must be refused, so passwords are compared with their case
      // intact.
      expect(verifyPassword('varelo2026', user.passwordHash)).toBe(false)
    }
    // The spaces around the number are deliberate: the lookup has to find the account in spite of
    // them.
    expect(state.userByPhone(' 13900139000 ')?.users.usersName).toBe('陈掌柜')
  })

  it('should seed the same data on every run and keep a part unchanged when another part is added', async () => {
    /** @type {import('./state.mjs').SeedPart} */
    const goods = {
      name: 'goods',
      seed(state, { faker }) {
        state.goods = Array.from({ length: 3 }, (_, i) => ({
          id: i + 1,
          goodsNames: faker.commerce.productName(),
        }))
      },
    }
    /** @type {import('./state.mjs').SeedPart} */
    const notes = {
      name: 'a-notes',
      // Drawing a sentence here would advance a random stream shared between parts and so change
      // the goods names. The equality below holds only if each part's faker starts from a state
      // that other parts cannot move.
      seed(state, { faker }) {
        state.notes = [faker.lorem.sentence()]
      },
    }
    const one = await createState({ parts: [goods] })
    const two = await createState({ parts: [notes, goods] })
    expect(two.goods).toEqual(one.goods)
    // The list is emptied in place, so the reset has to build it anew by running the seed parts
    // again.
    one.goods.length = 0
    one.reset()
    expect(one.goods).toEqual(two.goods)
    // The seeded ids are 1 to 3, so the next one is 4; a counter that ignored seeded records would
    // hand out an id already in use.
    expect(one.nextId('goods')).toBe(4)
  })

  // By name `a` would run first, so the order ['b', 'a'] can come only from `after`.
  it('should run a part after the parts it names when they come later by name', async () => {
    const order = []
    const parts = [
      { name: 'a', after: ['b'], seed: () => order.push('a') },
      { name: 'b', seed: () => order.push('b') },
    ]
    await createState({ parts })
    expect(order).toEqual(['b', 'a'])
    // An unknown name in `after` rejects the whole creation and is quoted in the error, so a
    // misspelt dependency cannot pass unnoticed.
    await expect(createState({ parts: [{ name: 'a', after: ['zzz'], seed() {} }] })).rejects.toThrow(/zzz/)
  })
})

describe('loggableUrl', () => {
  // The secret word may sit anywhere in the parameter name and in any case, so `loginToken` and
  // `accountPsw` both match. Masking stops at the next `&` or `#`, which leaves later parameters
  // and the fragment readable.
  it.each([
    ['/h5/?loginToken=abc&isWeiXin=IMWEIXIN', '/h5/?loginToken=***&isWeiXin=IMWEIXIN'],
    ['/member/x?accountPsw=secret', '/member/x?accountPsw=***'],
    ['/goods/x?pageNum=1&token=t#frag', '/goods/x?pageNum=1&token=***#frag'],
    ['/goods/x?goodsId=12', '/goods/x?goodsId=12'],
  ])('should mask the secrets of %s when it is logged', (url, logged) => {
    expect(loggableUrl(url)).toBe(logged)
  })
})

describe('importFolder', () => {
  it('should load the modules of a folder by name and leave tests out when it scans a folder', async () => {
    // A real folder is needed because the modules are found on disk and imported. `b.mjs` is
    // written before `a.mjs` to show that the result follows names and not creation order.
    const dir = mkdtempSync(join(tmpdir(), 'stand-in-'))
    writeFileSync(join(dir, 'b.mjs'), "export default 'b'")
    writeFileSync(join(dir, 'a.mjs'), "export default 'a'")
    // This module throws when it is loaded, so importing it by mistake fails the test instead of
    // just adding an entry.
    writeFileSync(join(dir, 'a.test.mjs'), "throw new Error('a test module was loaded')")
    writeFileSync(join(dir, 'notes.txt'), 'not a module')
    expect(await importFolder(pathToFileURL(`${dir}/`))).toEqual(['a', 'b'])
    // A missing folder gives an empty list, which lets the server look for a folder of extra
    // modules for each host without requiring one.
    expect(await importFolder(pathToFileURL(`${dir}/missing/`))).toEqual([])
  })
})

describe('hosts', () => {
  // The path cannot always be derived from the variable name: `DATA_SOURCE` maps to `/log` and
  // `TESK_LINK` to `/tesklink`. The socket hosts also change the scheme from http to ws.
  it.each([
    ['VITE_ASSIST_HOST', 'http://127.0.0.1:9000/assist'],
    ['VITE_TESK_LINK_HOST', 'http://127.0.0.1:9000/tesklink'],
    ['VITE_CHAT_SOCKET_HOST', 'ws://127.0.0.1:9000/chat-socket'],
    ['VITE_LIVE_SOCKET_HOST', 'ws://127.0.0.1:9000/live-socket'],
    ['VITE_DATA_SOURCE_HOST', 'http://127.0.0.1:9000/log'],
    ['VITE_H5_HOST', 'http://127.0.0.1:9000/h5'],
    ['VITE_LITEMALL_HOST', 'http://127.0.0.1:9000/litemall'],
    ['VITE_TEST_TESK_LINK_HOST', 'http://127.0.0.1:9000/tesklink'],
    ['VITE_TEST_LIVE_SOCKET_HOST', 'ws://127.0.0.1:9000/live-socket'],
  ])('should set %s when the stand-in is given as base', (name, value) => {
    // The base is given with a trailing slash here, which must not produce a double slash in the
    // result.
    expect(hostEnv('http://127.0.0.1:9000/')[name]).toBe(value)
  })

  it('should name all fifteen hosts in both profiles when the env is built', () => {
    const env = hostEnv('http://127.0.0.1:9000')
    // Each host yields a plain and a `VITE_TEST_` variable, so 15 hosts make 30 names. Adding a
    // host changes both numbers.
    expect(HOSTS).toHaveLength(15)
    expect(Object.keys(env)).toHaveLength(30)
    for (const name of Object.keys(env).filter((key) => !key.startsWith('VITE_TEST_'))) {
      expect(env[name.replace('VITE_', 'VITE_TEST_')]).toBe(env[name])
    }
  })
})

describe('listening', () => {
  it('should seed image addresses with its own address when it listens on a free port', async () => {
    // No `publicBase` is passed, so the server registers its `onListen` hook, which replaces the
    // default address with the one really bound. The servers used with `inject` never listen and
    // are given a fixed base instead.
    const app = /** @type {any} */ (await buildServer())
    try {
      const address = await app.listen({ host: '127.0.0.1', port: 0 })
      // The logo must be read after `listen`: with port 0 the system picks the port, so the
      // address is unknown until then.
      const logo = app.state.userById(DEMO.buyer.id).users.usersLogos
      expect(logo.startsWith(`${address}/img/avatar/`)).toBe(true)
      const res = await fetch(logo)
      expect(res.status).toBe(200)
      expect(res.headers.get('content-type')).toContain('image/svg+xml')
    } finally {
      // Closing in `finally` frees the port even when an assertion fails; an open listener could
      // keep the test process alive.
      await app.close()
    }
  })
})

describe('stand-in answers on the wire', () => {
  /** @type {import('fastify').FastifyInstance} */
  let app
  beforeAll(async () => {
    app = await buildServer({ publicBase: 'http://stand-in.test', logger: false })
    await app.ready()
  })
  afterAll(() => app.close())

  it.each([
    ['br', 'br'],
    ['gzip', 'gzip'],
  ])('should compress a list answer for a caller that accepts %s', async (accept, encoding) => {
    // Answers below the 1024-byte threshold are sent uncompressed, so the test asks for a list
    // page, whose body has to exceed that size.
    const res = await app.inject({
      method: 'GET',
      url: '/search/api/homesearch/home/selteskqhomegoods?pageNum=1&pageSize=20',
      headers: { 'accept-encoding': accept },
    })
    expect(res.statusCode).toBe(200)
    expect(res.headers['content-encoding']).toBe(encoding)
  })

  it('should answer / with a page naming its hosts, the demo accounts and the test-only addresses', async () => {
    const res = await app.inject({ method: 'GET', url: '/' })
    expect(res.headers['content-type']).toMatch(/^text\/html/)
    for (const text of ['http://stand-in.test/member', DEMO.buyer.phone, '/__sms', '/__reset'])
      expect(res.body).toContain(text)
    // The page may show the demo phone numbers but must not give away the password that goes with
    // them.
    expect(res.body).not.toContain('Varelo2026')
  })
})
