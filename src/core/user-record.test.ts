// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { feedbackState } from '@/platform/feedback'
import { startStandIn, type StandIn } from '@support/stand-in.mjs'
import { installMemoryStorage, startPageStack } from '@support/app-shell'

const RECORD_PATH = '/member/api/usersCenter/getUsersInfo'

let standIn: StandIn
let records: typeof import('./user-record')
let session: typeof import('./session')
let network: typeof import('@/platform/network')

beforeAll(async () => {
  installMemoryStorage()
  standIn = await startStandIn()
  network = await import('@/platform/network')
  records = await import('./user-record')
  session = await import('./session')
})
afterAll(() => standIn.close())
beforeEach(async () => {
  localStorage.clear()
  standIn.state().reset()
  // The toast outlives a test, so it is cleared here; otherwise a title left by an earlier failure
  // could satisfy a later check.
  feedbackState.toast = null
  await startPageStack()
})
afterEach(() => {
  standIn.forceStatus(RECORD_PATH, 0)
  vi.restoreAllMocks()
})

/**
 * Writes the token straight into storage, without the lookup `setUsersToken` makes, so a test
 * decides by itself which user record is stored beside it.
 */
const signIn = (token: string) => localStorage.setItem('USER_LOGIN_TOKEN', JSON.stringify(token))
/**
 * Counts only the requests for the user record, picked by the end of their URL, so other calls
 * through the same spy do not matter.
 */
const recordLoads = (spy: { mock: { calls: Array<[{ url: string }]> } }) =>
  spy.mock.calls.filter(([options]) => options.url.endsWith(RECORD_PATH)).length

describe('startSession', () => {
  it('should store the full record, name and picture included, before it resolves', async () => {
    await expect(records.startSession('demo-buyer-token')).resolves.toBe(true)
    expect(session.getUsersToken()).toBe('demo-buyer-token')
    expect(session.getUsersInfo()?.users).toMatchObject({ id: 10001, usersId: 10001, usersName: '林小满' })
    expect(session.getUsersInfo()?.users?.usersLogos).toBeTruthy()
  })

  it('should keep the session and resolve false, having told the user, when the record fails to load', async () => {
    standIn.forceStatus(RECORD_PATH, 500)
    await expect(records.startSession('demo-buyer-token')).resolves.toBe(false)
    expect(session.getUsersToken()).toBe('demo-buyer-token')
    // This is what the token lookup stored. It has no `id`, so `isFullRecord` turns it down and
    // the next `readUserRecord` tries the load again.
    expect(session.getUsersInfo()?.users).toEqual({ usersId: 10001, usersNo: '8800010001' })
    expect(feedbackState.toast?.title).toBe('服务器开小差了~')
  })

  it('should store nothing and reject when the member service refuses the token', async () => {
    // `setUsersToken` is awaited outside the `try` in `startSession`, so its rejection reaches the
    // caller and the record load never starts.
    await expect(records.startSession('no-such-token')).rejects.toMatchObject({ name: 'TokenRefused' })
    expect([session.getUsersToken(), session.getUsersInfo()]).toEqual(['', null])
  })
})

describe('readUserRecord', () => {
  it('should give null and ask nothing when nobody is signed in', async () => {
    const sent = vi.spyOn(network, 'request')
    await expect(records.readUserRecord()).resolves.toBeNull()
    await expect(records.readUsersId()).resolves.toBe('')
    expect(sent).not.toHaveBeenCalled()
  })

  it('should load a record that holds only the id and number once for callers at the same time', async () => {
    signIn('demo-buyer-token')
    // `usersId` is not `id`: without `users.id` the stored record does not count as full and has
    // to be loaded.
    session.setUsersInfo({ users: { usersId: 10001, usersNo: '8800010001' } })
    const sent = vi.spyOn(network, 'request')
    // The first call starts the load; the other two find the same token in `loading` and share its
    // promise. `readUsersId` goes through `readUserRecord`, and turns the number 10001 into a
    // text.
    const [a, b, id] = await Promise.all([
      records.readUserRecord(),
      records.readUserRecord(),
      records.readUsersId(),
    ])
    expect(a?.users?.usersName).toBe('林小满')
    expect(b).toEqual(a)
    expect(id).toBe('10001')
    expect(recordLoads(sent)).toBe(1)

    // a full record is read as stored
    await records.readUserRecord()
    expect(recordLoads(sent)).toBe(1)
  })

  it('should reject when the load fails, keep the session, and load again on the next call', async () => {
    signIn('demo-buyer-token')
    standIn.forceStatus(RECORD_PATH, 500)
    await expect(records.readUsersId()).rejects.toBeTruthy()
    expect(session.getUsersToken()).toBe('demo-buyer-token')
    // The failed load has cleared `loading`, so the next call sends a new request instead of
    // getting the old rejection again.
    standIn.forceStatus(RECORD_PATH, 0)
    await expect(records.readUsersId()).resolves.toBe('10001')
  })
})
