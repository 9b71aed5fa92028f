/*
 * Pins down the layout sizes, length texts, device facts, page scrolling and after-paint timing.
 * Layout tests resize the window through setViewport and read the result from root style variables
 * or the returned numbers; they expect 750 units across a column of at most 480 px. Scrolling and
 * measuring use elements with hand-made sizes, and the timing tests use fake timers, so no test
 * depends on real layout or real waiting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  afterPaint,
  getSystemInfo,
  installLayout,
  isLandscapePhone,
  measure,
  pageNearBottom,
  pageScrollTo,
  platformOf,
  px2rpx,
  unitLength,
} from './system'

/**
 * The resize event is dispatched synchronously, so its listeners have run by the time this returns
 * and a test can check at once.
 */
function setViewport(width: number, height: number) {
  ;(window as any).happyDOM.setViewport({ width, height })
  window.dispatchEvent(new Event('resize'))
}

const rootVar = (name: string) => document.documentElement.style.getPropertyValue(name)

// The window is shared by the tests, so each one hands it back at the same size.
afterEach(() => setViewport(1024, 768))

describe('layout', () => {
  it('should follow the window with --rpx and the column width, capped at 480 px, until uninstalled', () => {
    setViewport(390, 844)
    const uninstall = installLayout(document.documentElement)
    // One unit is the column width over 750: 390 / 750 = 0.52. At 1280 px the column stops at 480,
    // giving 480 / 750 = 0.64.
    expect([rootVar('--rpx'), rootVar('--app-column-width')]).toEqual(['0.52px', '390px'])
    setViewport(1280, 800)
    expect([rootVar('--rpx'), rootVar('--app-column-width')]).toEqual(['0.64px', '480px'])
    uninstall()
    setViewport(375, 667)
    // Still the value from the 1280 px window: after uninstalling, a resize must leave the
    // variables alone.
    expect(rootVar('--app-column-width')).toBe('480px')
  })

  // Units are px * 750 / column width: 24 * 750 / 375 = 48. In the 1920 px window the column is
  // 480, so 480 px make the full 750.
  it.each([
    { window: 375, px: 375, units: 750 },
    { window: 375, px: 24, units: 48 },
    { window: 1920, px: 480, units: 750 },
  ])(
    'should turn $px px into $units units when the window is $window px wide',
    ({ window: w, px, units }) => {
      setViewport(w, 800)
      expect(px2rpx(px)).toBe(units)
    },
  )

  it('should measure the window once, and again only after it changed', () => {
    setViewport(390, 844)
    // Calls to getComputedStyle stand for measurements: three reads at one size may cost one, and
    // the resize allows a second.
    const probe = vi.spyOn(window, 'getComputedStyle')
    try {
      expect([getSystemInfo().windowWidth, px2rpx(390), getSystemInfo().windowHeight]).toEqual([
        390, 750, 844,
      ])
      expect(probe).toHaveBeenCalledTimes(1)
      setViewport(375, 667)
      expect([px2rpx(375), getSystemInfo().windowHeight]).toEqual([750, 667])
      expect(probe).toHaveBeenCalledTimes(2)
    } finally {
      probe.mockRestore()
    }
  })

  it('should report the column, not the browser window, as the window when the display is wide', () => {
    setViewport(1440, 900)
    // Width is capped to the column while height stays that of the window.
    expect(getSystemInfo()).toMatchObject({
      windowWidth: 480,
      windowHeight: 900,
      screenWidth: 480,
      statusBarHeight: 0,
    })
  })
})

describe('unitLength', () => {
  // Bare numbers and rpx lengths become multiples of --rpx, other units and keywords pass through,
  // and a missing or empty value counts as 0.
  it.each([
    [400, 'calc(400 * var(--rpx))'],
    ['-2.5', 'calc(-2.5 * var(--rpx))'],
    ['400rpx', 'calc(400 * var(--rpx))'],
    ['20px', '20px'],
    ['40vh', '40vh'],
    ['auto', 'auto'],
    ['', 'calc(0 * var(--rpx))'],
    [undefined, 'calc(0 * var(--rpx))'],
  ])('should write %j as %s', (value, css) => {
    expect(unitLength(value)).toBe(css)
  })

  // The fallback is converted like a value: 40 becomes a multiple of --rpx, while 50% stays as it
  // is.
  it('should take the fallback for a missing or empty value', () => {
    expect(unitLength(null, 40)).toBe('calc(40 * var(--rpx))')
    expect(unitLength('', '50%')).toBe('50%')
  })

  // Covers several lengths in one text, signs, fractions without a leading digit and a length
  // inside calc. In 10rpxs the unit runs on into another letter, so it must stay untouched.
  const cases = [
    ['width:10rpx;height:2rpx;', 'width:calc(10 * var(--rpx));height:calc(2 * var(--rpx));'],
    [
      'margin: -20rpx 0 .5rpx 1.25rpx',
      'margin: calc(-20 * var(--rpx)) 0 calc(.5 * var(--rpx)) calc(1.25 * var(--rpx))',
    ],
    ['top: calc(44px + 20rpx)', 'top: calc(44px + calc(20 * var(--rpx)))'],
    ['width: 10rpxs; left: 4px', 'width: 10rpxs; left: 4px'],
  ]

  it.each(cases)('should rewrite %j as the style-block step does', async (text, expected) => {
    // the style blocks go through the build's step; both must agree on every text
    const { rewriteRpx } = await import('../../scripts/postcss-rpx.mjs' as string)
    expect(unitLength(text)).toBe(expected)
    expect(rewriteRpx(text)).toBe(expected)
  })
})

describe('device facts', () => {
  // The Android agent also contains Linux, so Linux by itself must give other, as the last row
  // checks.
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36',
      'android',
    ],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', 'ios'],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120 Safari/537.36', 'other'],
  ])('should name the platform when the user agent is %s', (ua, platform) => {
    expect(platformOf(ua)).toBe(platform)
  })

  // Being wider than high is not enough: 1280 x 800 is left alone, and so is a square.
  it.each([
    [844, 390, true],
    [390, 844, false],
    [1280, 800, false],
    [480, 480, false],
  ])('should ask to turn the phone (%i x %i: %s) only for a sideways phone', (w, h, expected) => {
    expect(isLandscapePhone(w, h)).toBe(expected)
  })

  it('should measure later and from the column edge when the column is centred', async () => {
    setViewport(1280, 800)
    const el = document.createElement('div')
    el.getBoundingClientRect = () => new DOMRect(410, 30, 100, 50)
    const pending = measure(el)
    // Swapped after the call but before the await: a result based on 420 rather than 410 proves
    // the element is read later.
    el.getBoundingClientRect = () => new DOMRect(420, 60, 100, 50)
    // The 480 px column is centred in 1280 px, so its left edge is at 400: left is 420 - 400 = 20
    // and right 520 - 400 = 120. Top and bottom are not shifted.
    expect(await pending).toMatchObject({
      left: 20,
      top: 60,
      right: 120,
      bottom: 110,
      width: 100,
      height: 50,
    })
  })
})

describe('page scroll', () => {
  /** A page layer of the given sizes holding one element. */
  function layer(scrollHeight: number, clientHeight: number, scrollTop = 0) {
    const el = document.createElement('div')
    el.className = 'page-layer'
    // scrollHeight and clientHeight have no setter, so assigning them would not work; own
    // properties shadow them.
    Object.defineProperty(el, 'scrollHeight', { value: scrollHeight })
    Object.defineProperty(el, 'clientHeight', { value: clientHeight })
    el.scrollTop = scrollTop
    const inner = document.createElement('span')
    el.appendChild(inner)
    return { el, inner }
  }

  // What counts is the distance left to scroll: 2000 - 800 - 1160 = 40 is within 50, while 1200 is
  // not. Short content leaves a negative distance and counts as near.
  it.each([
    ['content shorter than the window', 500, 800, 0, true],
    ['scrolled to within the distance of the end', 2000, 800, 1160, true],
    ['far from the end', 2000, 800, 0, false],
  ])('should tell a page near its bottom: %s', (_case, height, client, top, near) => {
    const { inner } = layer(height, client, top)
    expect(pageNearBottom(inner, 50)).toBe(near)
  })

  it('should scroll the page holding an element, and nothing outside a page', () => {
    const { el, inner } = layer(2000, 800, 600)
    // Without scrollTo, the page must still get from 600 back to the top.
    el.scrollTo = undefined as never
    pageScrollTo(inner)
    expect(el.scrollTop).toBe(0)
    expect(() => pageScrollTo(document.createElement('span'))).not.toThrow()
    expect(pageNearBottom(null, 50)).toBe(false)
  })
})

describe('afterPaint', () => {
  afterEach(() => vi.useRealTimers())

  it('should run once after the next frame, not again at the wait, and not at all once cancelled', async () => {
    vi.useFakeTimers()
    const run = vi.fn()
    afterPaint(run)
    expect(run).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(20)
    expect(run).toHaveBeenCalledTimes(1)
    // Goes well past the 100 ms fallback wait, which would show as a second run if the frame had
    // not called it off.
    await vi.advanceTimersByTimeAsync(200)
    expect(run).toHaveBeenCalledTimes(1)

    const cancelled = vi.fn()
    afterPaint(cancelled)()
    await vi.advanceTimersByTimeAsync(200)
    expect(cancelled).not.toHaveBeenCalled()
    // Cancelling must also clear what was queued, not just suppress the callback.
    expect(vi.getTimerCount()).toBe(0)
  })

  it('should run after a moment where no frame comes (a hidden page)', async () => {
    // The frame function is left out of the faking and stubbed instead: it returns an id and never
    // calls back, as on a hidden page.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const frames = vi.spyOn(window, 'requestAnimationFrame').mockReturnValue(1)
    try {
      const run = vi.fn()
      afterPaint(run)
      // Stopping at 99 ms and then adding 1 fixes the fallback wait at 100 ms.
      await vi.advanceTimersByTimeAsync(99)
      expect(run).not.toHaveBeenCalled()
      await vi.advanceTimersByTimeAsync(1)
      expect(run).toHaveBeenCalledTimes(1)
    } finally {
      frames.mockRestore()
    }
  })
})
