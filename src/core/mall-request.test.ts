// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { feedbackState, showLoading } from '@/platform/feedback'
import type { Navigator } from '@/platform/navigation'
import { startStandIn, type StandIn } from '@support/stand-in.mjs'
import { installMemoryStorage, openRoutes, startPageStack } from '@support/app-shell'

let standIn: StandIn
let nav: Navigator
let mall: typeof import('./mall-request')
let session: typeof import('./session')
let echo = ''

beforeAll(async () => {
  installMemoryStorage()
  standIn = await startStandIn()
  mall = await import('./mall-request')
  session = await import('./session')
  echo = `${standIn.base}/__echo`
})
afterAll(() => standIn.close())
beforeEach(async () => {
  localStorage.clear()
  session.setShopsToken('shop-1')
  localStorage.setItem('USER_LOGIN_TOKEN', JSON.stringify('buyer-1'))
  nav = await startPageStack()
})
afterEach(() => {
  feedbackState.toast = null
  feedbackState.loading = null
  standIn.forceStatus('/__echo', 0)
})

describe('mall service client', () => {
  it.each([
    ['GET', () => mall.mallGet(echo, { id: 7, userId: '' }), { query: { id: '7', userId: '' } }],
    [
      'POST',
      () => mall.mallPost(echo, { addressId: 3, remark: '加急' }),
      { body: { addressId: 3, remark: '加急' } },
    ],
  ])('should %s with the usual headers, the buyer token among them', async (method, call, sent) => {
    const answer = await call()
    expect(answer.data).toMatchObject({ method, ...sent })
    expect(answer.data.headers).toEqual(
      expect.objectContaining({
        'users-x-access-token': 'buyer-1',
        'shops-x-access-token': 'shop-1',
        qbxapp_flag: 'qbxApp_flag',
      }),
    )
    expect(answer.data.headers['content-type']).toMatch(
      method === 'GET' ? /urlencoded/ : /^application\/json/,
    )
  })

  it('should resolve with an answer whatever its code and never end our session', async () => {
    const answer = await mall.mallGet(`${echo}?code=4012`)
    expect(answer).toEqual(expect.objectContaining({ code: 4012 }))
    expect(session.getUsersToken()).toBe('buyer-1')
    expect(openRoutes(nav)).toEqual(['pages/menu-page/tesk_q/tesk-index'])
  })

  it('should hide the loading indicator, say so once and reject on an HTTP error', async () => {
    standIn.forceStatus('/__echo', 502)
    showLoading({ title: '正在加载' })
    await expect(mall.mallGet(echo)).rejects.toBe('服务器开小差了~')
    expect(feedbackState.loading).toBeNull()
    expect(feedbackState.toast?.title).toBe('服务器开小差了~')
  })

  it.each([
    ['a captive portal page', { body: '<html>portal</html>', type: 'text/html' }],
    ['JSON null', { body: 'null', type: 'application/json' }],
    ['a JSON list', { body: '[]', type: 'application/json' }],
  ])('should say so once and reject when status 200 carries %s', async (_case, answer) => {
    standIn.forceAnswer('/__echo', answer)
    try {
      await expect(mall.mallGet(echo)).rejects.toBeTruthy()
    } finally {
      standIn.forceAnswer('/__echo', null)
    }
    expect(feedbackState.toast?.title).toBe('服务器开小差了~')
  })

  it('should say so and reject when the service cannot be reached', async () => {
    showLoading({})
    await expect(mall.mallGet('http://127.0.0.1:9/wx/none')).rejects.toBeTruthy()
    expect(feedbackState.loading).toBeNull()
    expect(feedbackState.toast?.title).toBe('服务器开小差了~')
  })
})

describe('countdownSeconds', () => {
  const now = new Date('2026-12-28T10:00:00+08:00').getTime()
  it.each([
    ['a text that reads directly', '2026-12-28T10:05:00', 300],
    ['the same time with "/" separators', '2026/12/28 10:05:00', 300],
    ['a text that reads neither way', '2026-12-28 11:00:00.', 0],
    ['a time an hour on', '2026-12-28 11:00:00', 3600],
    ['now', '2026-12-28 10:00:00', 0],
    ['a time past', '2026-12-27 10:00:00', 0],
    ['an unreadable text', '明天', 0],
    ['nothing', undefined, 0],
  ])('should give %s', (_case, text, seconds) => {
    expect(mall.countdownSeconds(text, now)).toBe(seconds)
  })
})
