import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  browseGoodsDetails,
  forgetHostDevice,
  getDevice,
  recordHostDevice,
  returnTouch,
  takeLoginToken,
  toBack,
} from './host-mode'

vi.mock('./user-record', () => ({ startSession: vi.fn(() => Promise.resolve(true)) }))
const session = await import('./user-record')
vi.mock('@/platform/navigation', async (real) => ({
  ...(await real<typeof import('@/platform/navigation')>()),
  back: vi.fn(() => Promise.resolve(true)),
  switchTab: vi.fn(() => Promise.resolve(true)),
}))
const navigation = await import('@/platform/navigation')

const ROUTE = 'pages/menu-page/tesk_q/tesk-index'
const installAndroid = (calls: Record<string, () => void> = {}) =>
  (window.qbx = {
    returnTouch: vi.fn(),
    rightBarFirstItemTouch: vi.fn(),
    browseGoodsDetails: vi.fn(),
    ...calls,
  })
const iosHandler = () => ({ postMessage: vi.fn() })
const installIos = () =>
  (window.webkit = {
    messageHandlers: {
      returnTouch: iosHandler(),
      rightBarFirstItemTouch: iosHandler(),
      browseGoodsDetails: iosHandler(),
    },
  })

beforeEach(() => {
  history.replaceState(null, '', `#/${ROUTE}?loginToken=secret-1&shopId=5`)
  vi.mocked(session.startSession).mockReset().mockResolvedValue(true)
  vi.mocked(navigation.back).mockClear()
  vi.mocked(navigation.switchTab).mockClear()
})
afterEach(() => {
  delete window.qbx
  delete window.webkit
  forgetHostDevice()
})

describe('loginToken intake', () => {
  it('should ignore the token without a host bridge, yet clear it from the address and the query', () => {
    const query: Record<string, string> = { loginToken: 'secret-1', shopId: '5' }
    expect(takeLoginToken(query)).toBeNull()
    expect(session.startSession).not.toHaveBeenCalled()
    expect(getDevice()).toBeNull()
    expect(query).toEqual({ shopId: '5' })
    expect(location.hash).toBe(`#/${ROUTE}?shopId=5`)
  })

  it.each([
    ['android', installAndroid],
    ['ios', installIos],
  ] as const)(
    'should take the token and record the device inside the %s host app',
    async (device, install) => {
      install()
      const intake = takeLoginToken({ loginToken: 'secret-1' })
      expect(intake?.device).toBe(device)
      expect(getDevice()).toBe(device)
      await expect(intake?.signedIn).resolves.toBe(true)
      expect(session.startSession).toHaveBeenCalledWith('secret-1')
      expect(location.hash).not.toContain('secret-1')
    },
  )

  it('should go on signed out when the member service refuses the token', async () => {
    installAndroid()
    vi.mocked(session.startSession).mockRejectedValueOnce(new Error('token refused'))
    await expect(takeLoginToken({ loginToken: 'old' })?.signedIn).resolves.toBe(false)
  })

  it.each<Record<string, string>>([{}, { loginToken: '' }])(
    'should find no host mode in the query %j',
    (query) => {
      installAndroid()
      expect(takeLoginToken({ ...query })).toBeNull()
      expect(session.startSession).not.toHaveBeenCalled()
    },
  )
})

describe('toBack', () => {
  it('should switch to the entry tab in share mode, even inside the host app', () => {
    installAndroid()
    recordHostDevice()
    toBack('share')
    expect(navigation.switchTab).toHaveBeenCalledWith(`/${ROUTE}`)
    expect(window.qbx?.returnTouch).not.toHaveBeenCalled()
  })

  it('should go back one page in normal mode', () => {
    installAndroid()
    recordHostDevice()
    toBack('normal')
    expect(navigation.back).toHaveBeenCalledTimes(1)
    expect(window.qbx?.returnTouch).not.toHaveBeenCalled()
  })

  it('should call returnTouch of qbx without arguments in host-embedded mode on Android', () => {
    const host = installAndroid()
    recordHostDevice()
    toBack('embedded')
    expect(host.returnTouch).toHaveBeenCalledWith()
    expect(navigation.back).not.toHaveBeenCalled()
  })

  it('should post {msg: "h5"} to the returnTouch handler in host-embedded mode on iOS', () => {
    const host = installIos()
    recordHostDevice()
    toBack('embedded')
    expect(host.messageHandlers.returnTouch.postMessage).toHaveBeenCalledWith({ msg: 'h5' })
    expect(navigation.back).not.toHaveBeenCalled()
  })

  it('should go back when an embedded page finds no host to take control', () => {
    toBack('embedded')
    expect(returnTouch()).toBe(false)
    expect(navigation.back).toHaveBeenCalledTimes(1)
  })
})

describe('browseGoodsDetails', () => {
  const goods = { goodsId: 'g1', shopNo: 's2', shopId: 'id3' }

  it('should hand the goods to the host: three arguments on Android, the record on iOS', () => {
    const android = installAndroid()
    recordHostDevice()
    expect(browseGoodsDetails(goods)).toBe(true)
    expect(android.browseGoodsDetails).toHaveBeenCalledWith('g1', 's2', 'id3')
    delete window.qbx
    forgetHostDevice()
    const ios = installIos()
    recordHostDevice()
    expect(browseGoodsDetails({ ...goods, extra: 'x' } as typeof goods)).toBe(true)
    expect(ios.messageHandlers.browseGoodsDetails.postMessage).toHaveBeenCalledWith(goods)
  })

  it('should leave the goods to the app outside the host app', () => {
    installAndroid()
    expect(browseGoodsDetails(goods)).toBe(false)
    expect(window.qbx?.browseGoodsDetails).not.toHaveBeenCalled()
  })
})
