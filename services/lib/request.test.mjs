// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { buildServer } from '../server.mjs'
import { sealText } from './crypto.mjs'

/** @type {import('fastify').FastifyInstance} */
let app
// One server serves the whole file, since building it is asynchronous and the tests need only
// fresh state, which the reset before each test, table rows included, is there to give.
beforeAll(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
  app = await buildServer({ logger: false })
})
afterAll(() => app.close())
beforeEach(() => app.state.reset())

// a record whose text cannot be made: String() of it throws
const HOSTILE = { toString: 1 }

describe('malformed fields', () => {
  // The last item of a row tells whether the body is sealed. A sealed body is a text, which
  // `fieldsOf` skips, so those rows reach the check only through `openBody`.
  it.each([
    ['/assist/api/phonesms/phonesms/sendphonesms', { phone: HOSTILE, sendType: '004' }, false],
    ['/member/apiback/users_manage/users_manage/updusersinfo', { gender: HOSTILE }, false],
    ['/member/api/usersCenter/setInfo', { usersPhone: HOSTILE, yzmCode: '123456' }, false],
    ['/member/api/usersCenter/payPswSet', { yzmCode: ['1'], pwd1: '123456', pwd2: '123456' }, false],
    ['/member/api/users_logreg/users_logreg/usersphonefastlogin', { phone: HOSTILE, sendType: '004' }, true],
    [
      '/member/api/users_logreg/users_logreg/usersaccountlogin',
      { accountName: HOSTILE, accountPsw: 'x' },
      true,
    ],
    ['/member/api/users_manage/users_manage/usersforgetpswinfo', { phone: '1', yzmCode: HOSTILE }, true],
  ])('should answer %s with the envelope and a message', async (url, fields, sealed) => {
    // `sealText` gets no key here, so it takes the one from `cipherKey()` and throws unless a
    // 64-digit hex key is configured.
    const res = await app.inject({
      method: 'POST',
      url,
      headers: { 'content-type': 'application/json', 'users-X-access-token': 'demo-buyer-token' },
      payload: sealed ? sealText(JSON.stringify(fields)) : JSON.stringify(fields),
    })
    expect(res.statusCode).toBe(200)
    // The message ends with the offending field's name, which differs by row, so only its start is
    // matched.
    expect(res.json()).toMatchObject({ code: 1, msg: expect.stringMatching(/^请求参数格式不正确/) })
  })
})

describe('tracking log', () => {
  it('should keep the newest 1000 events', async () => {
    // Each request is awaited so that events arrive in order: of 0 to 1004, the five oldest (0 to
    // 4) must drop out, leaving 5 first.
    for (let i = 0; i < 1005; i++) {
      await app.inject({
        url: `/log/?data_flag=VRLAP&data_param=${encodeURIComponent(JSON.stringify({ i }))}`,
      })
    }
    const { data } = (await app.inject({ url: '/__log' })).json()
    expect(data).toHaveLength(1000)
    expect(data[0].record).toEqual({ i: 5 })
    expect(data.at(-1).record).toEqual({ i: 1004 })
  })
})
