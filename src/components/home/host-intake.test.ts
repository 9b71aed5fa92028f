import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { takeHostToken } from './host-intake'

vi.mock('@/core/session', () => ({ setUsersToken: vi.fn(() => Promise.resolve()) }))
const session = await import('@/core/session')

const ROUTE = 'pages/menu-page/tesk_q/tesk-index'

beforeEach(() => {
  history.replaceState(null, '', `#/${ROUTE}?loginToken=secret-1&shopId=5`)
  vi.mocked(session.setUsersToken).mockClear()
})
afterEach(() => {
  delete window.qbx
  delete window.webkit
})

describe('host token intake', () => {
  it('should ignore the token without a host bridge, yet clear it from the address and the query', () => {
    const query: Record<string, string> = { loginToken: 'secret-1', shopId: '5' }
    expect(takeHostToken(ROUTE, query)).toBeNull()
    expect(session.setUsersToken).not.toHaveBeenCalled()
    expect(query).toEqual({ shopId: '5' })
    expect(location.hash).toBe(`#/${ROUTE}?shopId=5`)
  })

  it.each([
    ['android', () => (window.qbx = { returnTouch: () => undefined })],
    ['ios', () => (window.webkit = { messageHandlers: { returnTouch: { postMessage: () => undefined } } })],
  ] as const)('should take the token inside the %s host app', async (device, install) => {
    install()
    const intake = takeHostToken(ROUTE, { loginToken: 'secret-1' })
    expect(intake?.device).toBe(device)
    await intake?.signedIn
    expect(session.setUsersToken).toHaveBeenCalledWith('secret-1')
    expect(location.hash).not.toContain('secret-1')
  })

  it('should still go on when the host token is refused', async () => {
    window.qbx = { returnTouch: () => undefined }
    vi.mocked(session.setUsersToken).mockRejectedValueOnce(new Error('token refused'))
    await expect(takeHostToken(ROUTE, { loginToken: 'old' })?.signedIn).resolves.toBeUndefined()
  })
})
