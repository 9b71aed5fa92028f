// @vitest-environment node
import { describe, expect, it, vi } from 'vitest'
import { useServiceApp } from '../../tests/support/service-app.mjs'
import { checkSmsCode } from './sms.mjs'

/**
 * Drives the SMS send, check and outbox endpoints over injected requests, and calls `checkSmsCode`
 * directly where the request surface does not reach. A test sends a code, reads it back from the
 * outbox by phone and purpose, then checks it, so the send must come first. Tests share
 * `app.state`, and the length and emptiness checks on `smsOutbox` need it to hold no messages at
 * the start. Time is moved by mocking the clock instead of waiting.
 */
const app = useServiceApp()

const SEND = '/assist/api/phonesms/phonesms/sendphonesms'
const send = (fields, token = '') =>
  app
    .inject({ method: 'POST', url: SEND, payload: fields, headers: { 'users-X-access-token': token } })
    .then((r) => r.json())
const outbox = (query) => app.inject({ method: 'GET', url: `/__sms?${query}` })
const check = (query) =>
  app
    .inject({ method: 'GET', url: `/assist/api/phonesms/phonesms/checkyzmright?${query}` })
    .then((r) => r.json())

describe('SMS limits', () => {
  it('should send one code a minute per number and purpose', async () => {
    const now = vi.spyOn(Date, 'now')
    try {
      const start = Date.UTC(2026, 0, 1)
      now.mockReturnValue(start)
      // The clock must be mocked before the first send, since the gap to the next one is measured
      // from it.
      expect((await send({ phone: '13700137000', sendType: '004' })).code).toBe(0)
      now.mockReturnValue(start + 59_000)
      expect(await send({ phone: '13700137000', sendType: '004' })).toMatchObject({
        code: 1,
        msg: '发送过于频繁，请稍后再试',
      })
      // another purpose of the same number is its own
      expect((await send({ phone: '13700137000', sendType: '000' })).code).toBe(0)
      // The limit ends exactly at 60 seconds: 59,000 ms after the first send is still refused,
      // 60,000 ms is accepted.
      now.mockReturnValue(start + 60_000)
      expect((await send({ phone: '13700137000', sendType: '004' })).code).toBe(0)
      // Four sends were tried and one was refused, so three entries show that a refusal stores no
      // message.
      expect(app.state.smsOutbox).toHaveLength(3)
    } finally {
      now.mockRestore()
    }
  })

  it('should spend a code after 5 wrong tries', async () => {
    await send({ phone: '13700137000', sendType: '004' })
    const { code } = (await outbox('phone=13700137000&sendType=004')).json()
    // The code differs from run to run, so the wrong guess is chosen against it; a fixed guess
    // could happen to be right.
    const wrong = code === '000000' ? '111111' : '000000'
    for (let i = 0; i < 4; i++)
      expect((await check(`phone=13700137000&sendType=004&yzmCode=${wrong}`)).code).toBe(1)
    // The right code still passes after four wrong tries. This check neither spends the code nor
    // clears the count, because the next wrong try is the fifth and ends it.
    expect((await check(`phone=13700137000&sendType=004&yzmCode=${code}`)).code).toBe(0)
    await check(`phone=13700137000&sendType=004&yzmCode=${wrong}`)
    expect((await check(`phone=13700137000&sendType=004&yzmCode=${code}`)).code).toBe(1)
  })
})

describe('SMS outbox', () => {
  it('should keep the newest code per phone and purpose and print it', async () => {
    await send({ phone: '13700137000', sendType: '004' })
    await send({ phone: '13700137000', sendType: '004' })
    const newest = (await outbox('phone=13700137000&sendType=004')).json()
    expect(newest.code).toMatch(/^\d{6}$/)
    // This matcher works on mocks only, so `console.log` has to be spied on before the test runs.
    expect(console.log).toHaveBeenLastCalledWith(`stand-in SMS to 13700137000 (sendType 004): ${newest.code}`)
    expect((await outbox('phone=13700137000&sendType=006')).statusCode).toBe(404)
  })

  it.each([
    ['a purpose of the signed-in member without a token', { sendType: '005' }, '', 4012],
    ['another phone than the member own', { phone: '13700137000', sendType: '002' }, 'demo-buyer-token', 1],
    ['a malformed phone', { phone: '12ab', sendType: '004' }, '', 1],
    ['an unknown purpose', { phone: '13700137000', sendType: '999' }, '', 1],
  ])('should refuse %s', async (_case, fields, token, code) => {
    expect((await send(fields, token)).code).toBe(code)
    // The fallback covers a state whose outbox has not been created because nothing was sent.
    expect(app.state.smsOutbox ?? []).toEqual([])
  })

  it('should send a code of the signed-in member to the member phone', async () => {
    // No phone is given here; the service takes it from the member behind the token, and the code
    // is then found under 13800138000.
    expect((await send({ sendType: '007' }, 'demo-buyer-token')).code).toBe(0)
    expect((await outbox('phone=13800138000&sendType=007')).statusCode).toBe(200)
  })

  it('should accept the newest code until it is used or ten minutes old', async () => {
    await send({ phone: '13700137000', sendType: '006' })
    const { code } = (await outbox('phone=13700137000&sendType=006')).json()
    const wrong = code === '000000' ? '000001' : '000000'
    expect((await check(`phone=13700137000&sendType=006&yzmCode=${wrong}`)).code).toBe(1)
    // The right code under purpose 004 fails, as a code counts only for the purpose it was sent
    // for.
    expect((await check(`phone=13700137000&sendType=004&yzmCode=${code}`)).code).toBe(1)
    expect((await check(`phone=13700137000&sendType=006&yzmCode=${code}`)).code).toBe(0)

    const message = { phone: '13700137000', sendType: '006', code }
    // The successful check over HTTP above left the code usable; only `consume: true` spends it,
    // so the same call right after returns false.
    expect(checkSmsCode(app.state, message, { consume: true })).toBe(true)
    expect(checkSmsCode(app.state, message)).toBe(false)

    await send({ phone: '13700137000', sendType: '006' })
    const fresh = (await outbox('phone=13700137000&sendType=006')).json().code
    // One millisecond past ten minutes. The fresh code is right and unused, so age alone can
    // refuse it.
    vi.spyOn(app.state, 'now').mockReturnValue(Date.now() + 10 * 60 * 1000 + 1)
    expect(checkSmsCode(app.state, { ...message, code: fresh })).toBe(false)
  })
})
