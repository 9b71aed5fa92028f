/*
 * Checks which host the bridge code recognises and what that host receives. The bridge tests plant
 * fake objects on window and then ask hostPlatform and callHost about them. No platform is passed
 * to callHost here, so it tries Android first and falls through to iOS.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { callHost, hostPlatform, isWeixinBrowser } from './host'

afterEach(() => {
  // hostPlatform looks at qbx before webkit, so a bridge left over from an Android row would make
  // the iOS rows answer 'android'.
  delete window.qbx
  delete window.webkit
})

describe('host bridge', () => {
  it('should find no host and call nothing when the page is not embedded', () => {
    // A handler under a foreign name must not count: only names in HOST_CALLS mark an iOS host.
    window.webkit = { messageHandlers: { somethingElse: { postMessage: vi.fn() } } }
    expect(hostPlatform()).toBeNull()
    expect(callHost('returnTouch')).toBe(false)
  })

  it.each([
    { name: 'returnTouch', payload: undefined, args: [] },
    {
      name: 'browseGoodsDetails',
      payload: { goodsId: 'g1', shopNo: 's2', shopId: 'id3' },
      args: ['g1', 's2', 'id3'],
    },
  ] as const)('should call the Android bridge with positional arguments when $name is called', (row) => {
    // The arguments come from Object.values, so the payload's key order decides their positions.
    const bridge = { [row.name]: vi.fn() }
    window.qbx = bridge
    expect(hostPlatform()).toBe('android')
    expect(callHost(row.name, row.payload)).toBe(true)
    expect(bridge[row.name]).toHaveBeenCalledWith(...row.args)
  })

  it.each([
    { name: 'rightBarFirstItemTouch', payload: undefined, message: { msg: 'h5' } },
    {
      name: 'browseGoodsDetails',
      payload: { goodsId: 'g1', shopNo: '', shopId: '' },
      message: { goodsId: 'g1', shopNo: '', shopId: '' },
    },
  ] as const)('should post the message to the iOS handler when $name is called', (row) => {
    const handler = { postMessage: vi.fn() }
    window.webkit = { messageHandlers: { [row.name]: handler } }
    expect(hostPlatform()).toBe('ios')
    expect(callHost(row.name, row.payload)).toBe(true)
    expect(handler.postMessage).toHaveBeenCalledWith(row.message)
  })

  it.each([
    ['Mozilla/5.0 (iPhone) Mobile/15E148 MicroMessenger/8.0.40 NetType/WIFI', true],
    ['Mozilla/5.0 (Linux; Android 13) micromessenger/8.0', true],
    ['Mozilla/5.0 (iPhone) Mobile/15E148 Safari/604.1', false],
  ])('should tell the WeChat browser by its user agent %s', (ua, expected) => {
    expect(isWeixinBrowser(ua)).toBe(expected)
  })
})
