// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startStandIn, type StandIn } from '@support/stand-in.mjs'
import { installMemoryStorage, startPageStack } from '@support/app-shell'

let standIn: StandIn
/**
 * Filled by a dynamic import in beforeAll, so the module loads only after the memory storage is
 * installed and the server runs; a static import would be evaluated before both.
 */
let encryption: typeof import('./encryption')

beforeAll(async () => {
  installMemoryStorage()
  standIn = await startStandIn()
  encryption = await import('./encryption')
})
afterAll(() => standIn.close())
// Clearing the storage keeps the buyer token that one test stores from signing in the next.
beforeEach(async () => {
  localStorage.clear()
  standIn.state().reset()
  await startPageStack()
})

/**
 * Any status but 200 becomes null, which the tests read as no code sent for that query.
 */
const lastCode = async (query: string) => {
  const res = await fetch(`${standIn.base}/__sms?${query}`)
  return res.status === 200 ? ((await res.json()) as { phone: string; code: string }) : null
}

describe('SMS codes', () => {
  it('should have a six-digit code sent to the phone typed in', async () => {
    await encryption.getPhoneCode({ phone: '13700137000', sendType: '004' })
    expect(await lastCode('phone=13700137000&sendType=004')).toMatchObject({
      phone: '13700137000',
      code: expect.stringMatching(/^\d{6}$/),
    })
    // The same phone under another purpose has no code, so the purpose sent must be the one asked
    // for.
    expect(await lastCode('phone=13700137000&sendType=000')).toBeNull()
  })

  it("should send the signed-in member's code to the member's own phone", async () => {
    localStorage.setItem('USER_LOGIN_TOKEN', JSON.stringify('demo-buyer-token'))
    // No phone is passed, so sendCode posts only the purpose, and the number queried below has to
    // come from the stored token.
    await encryption.getPhoneCodeByToken({ sendType: '005' })
    expect(await lastCode('phone=13800138000&sendType=005')).not.toBeNull()
  })

  it('should settle without a rejection when the code cannot be sent', async () => {
    standIn.forceStatus('/assist/api/phonesms/phonesms/sendphonesms', 502)
    try {
      // The catch in sendCode turns the failure into undefined; without it, callers that ignore
      // the promise would raise an unhandled rejection.
      await expect(
        encryption.getPhoneCode({ phone: '13700137000', sendType: '004' }),
      ).resolves.toBeUndefined()
    } finally {
      standIn.forceStatus('/assist/api/phonesms/phonesms/sendphonesms', 0)
    }
  })

  it('should use a fresh nonce for every body', async () => {
    const text = JSON.stringify({ pwd: '202612' })
    const a = await encryption.aesEncrypt(text)
    // Text and key are equal in both calls, so only the nonce can make the results differ.
    // Repeating a nonce under one key breaks the protection of GCM.
    expect(await encryption.aesEncrypt(text)).not.toBe(a)
    expect(a).not.toContain('202612')
  })
})
