/** The widest the app's column gets; a wider window shows the column centred. */
export const MAX_COLUMN_WIDTH = 480

/** Layout units across the column. */
const UNITS = 750

export type SystemPlatform = 'android' | 'ios' | 'devtools' | 'other'

export interface Insets {
  top: number
  bottom: number
  left: number
  right: number
}

/** Sizes in px. The window is the app's column: that is all the app ever draws in. */
export interface SystemInfo {
  platform: SystemPlatform
  statusBarHeight: number
  windowWidth: number
  windowHeight: number
  screenWidth: number
  screenHeight: number
  pixelRatio: number
  safeAreaInsets: Insets
}

export interface ElementBox {
  /** px from the top of the viewport */
  top: number
  /** px from the left edge of the column */
  left: number
  width: number
  height: number
  bottom: number
  right: number
  scrollTop: number
  scrollHeight: number
  clientHeight: number
}

/** The platform name read from a user-agent text. */
export function platformOf(userAgent: string): SystemPlatform {
  if (/android/i.test(userAgent)) return 'android'
  if (/iphone|ipad|ipod/i.test(userAgent)) return 'ios'
  return 'other'
}

interface WindowFacts {
  width: number
  height: number
  insets: Insets
}

let windowFacts: WindowFacts | null = null
let watchingWindow = false
const forgetWindow = () => (windowFacts = null)

/**
 * The window's size and safe-area insets, measured once and kept until the window changes. Each
 * reading of them makes the browser lay out the page it is building, so the first screen must not
 * read them again and again.
 */
function measuredWindow(): WindowFacts {
  if (!windowFacts) {
    windowFacts = { width: window.innerWidth, height: window.innerHeight, insets: safeAreaInsets() }
  }
  if (!watchingWindow) {
    watchingWindow = true
    // capturing: forgotten before any other listener of the change reads the window again
    window.addEventListener('resize', forgetWindow, { capture: true })
    window.addEventListener('orientationchange', forgetWindow, { capture: true })
  }
  return windowFacts
}

/** The window's size in px, from the one measurement of it. */
export function windowSize(): { width: number; height: number } {
  const { width, height } = measuredWindow()
  return { width, height }
}

/** Width of the app's column in px. */
export function columnWidth(): number {
  return Math.min(measuredWindow().width, MAX_COLUMN_WIDTH)
}

function safeAreaInsets(): Insets {
  const probe = document.createElement('div')
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)'
  const host = document.body ?? document.documentElement
  host.appendChild(probe)
  const style = getComputedStyle(probe)
  const px = (value: string) => parseFloat(value) || 0
  const insets = {
    top: px(style.paddingTop),
    right: px(style.paddingRight),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
  }
  probe.remove()
  return insets
}

/** The phone's facts as the app sees them, as of the window's last change. */
export function getSystemInfo(): SystemInfo {
  const { width: innerWidth, height: innerHeight, insets } = measuredWindow()
  const width = Math.min(innerWidth, MAX_COLUMN_WIDTH)
  // on a phone the screen is the real one; on a wide display the column stands in for it
  const phone = innerWidth <= MAX_COLUMN_WIDTH && screen.width > 0
  return {
    platform: platformOf(navigator.userAgent),
    statusBarHeight: insets.top,
    windowWidth: width,
    windowHeight: innerHeight,
    screenWidth: phone ? screen.width : width,
    screenHeight: phone ? screen.height : innerHeight,
    pixelRatio: window.devicePixelRatio || 1,
    safeAreaInsets: insets,
  }
}

/** A wait for a paint that may never come (a page in the background paints nothing). */
const PAINT_WAIT_MS = 100

/**
 * Runs `run` once the browser has painted the frame now being built, so work that is not on the
 * screen yet waits behind what is; where no paint comes soon (a hidden page), a moment later.
 * Returns the cancel.
 */
export function afterPaint(run: () => void): () => void {
  let frame = 0
  let timer: ReturnType<typeof setTimeout> | undefined
  const cancel = () => {
    cancelAnimationFrame(frame)
    clearTimeout(timer)
    clearTimeout(fallback)
  }
  const done = () => {
    cancel()
    run()
  }
  const fallback = setTimeout(done, PAINT_WAIT_MS)
  frame = requestAnimationFrame(() => (timer = setTimeout(done)))
  return cancel
}

/** Asks the browser to keep the screen upright; most browsers allow that only in full screen, so a refusal is ignored. */
export async function lockPortrait(): Promise<void> {
  const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> }
  try {
    await orientation?.lock?.('portrait-primary')
  } catch {
    // not allowed here: the overlays ask the user to turn the phone instead
  }
}

/** True when the viewport is a phone held sideways, which the app does not support. */
export function isLandscapePhone(width: number, height: number): boolean {
  return height < 500 && width > height
}

/** Measures an element's box after the current task, the way the phone's measurement answers later. */
export async function measure(el: Element): Promise<ElementBox> {
  await Promise.resolve()
  const rect = el.getBoundingClientRect()
  const columnLeft = Math.max(0, (measuredWindow().width - columnWidth()) / 2)
  return {
    top: rect.top,
    left: rect.left - columnLeft,
    width: rect.width,
    height: rect.height,
    bottom: rect.bottom,
    right: rect.right - columnLeft,
    scrollTop: el.scrollTop,
    scrollHeight: el.scrollHeight,
    clientHeight: el.clientHeight,
  }
}

/**
 * Keeps `--rpx` (px of one layout unit) and `--app-column-width` on `root` (the document's root
 * element, where every style block finds them) in step with the window. Returns the uninstaller.
 */
export function installLayout(root: HTMLElement = document.documentElement): () => void {
  const update = () => {
    const width = columnWidth()
    root.style.setProperty('--rpx', `${width / UNITS}px`)
    root.style.setProperty('--app-column-width', `${width}px`)
  }
  update()
  window.addEventListener('resize', update)
  window.addEventListener('orientationchange', update)
  return () => {
    window.removeEventListener('resize', update)
    window.removeEventListener('orientationchange', update)
  }
}

// the same pattern as the style-block step in scripts/postcss-rpx.mjs; keep the two identical
const RPX = /(-?\d*\.?\d+)rpx\b/g
const BARE_NUMBER = /^-?\d*\.?\d+$/

/**
 * The CSS of a length in layout units, for a bound style (a browser drops a raw "400rpx"): a
 * number, or a text holding only one, counts as units; in any other text every `Nrpx` becomes a
 * size over the column's width ("10rpx 20rpx", "calc(100vh - 80rpx)"), and the rest stands
 * ("20px", "40vh", "auto"). A missing or empty value counts as `fallback`.
 */
export function unitLength(value: number | string | null | undefined, fallback: number | string = 0): string {
  const v = value === undefined || value === null || value === '' ? fallback : value
  const text = String(v).trim()
  if (BARE_NUMBER.test(text)) return `calc(${text} * var(--rpx))`
  return text.replace(RPX, (_, n) => `calc(${n} * var(--rpx))`)
}

/** Converts px into layout units (750 across the column). */
export function px2rpx(px: number): number {
  return (px * UNITS) / columnWidth()
}

/**
 * Scrolls the page that holds `from` (its page layer) to `scrollTop` px: at once, or smoothly
 * when `duration` (ms) is above 0. A page that has left the stack is not scrolled.
 */
export function pageScrollTo(
  from: Element | null | undefined,
  { scrollTop = 0, duration = 0 }: { scrollTop?: number; duration?: number } = {},
): void {
  const layer = from?.closest('.page-layer')
  if (!(layer instanceof HTMLElement)) return
  if (typeof layer.scrollTo === 'function')
    layer.scrollTo({ top: scrollTop, behavior: duration > 0 ? 'smooth' : 'auto' })
  else layer.scrollTop = scrollTop
}

/**
 * Whether the end of the page that holds `from` lies within `distance` px of the bottom of the
 * window: a page whose content does not fill the window never scrolls, so it never reaches its
 * bottom by a scroll.
 */
export function pageNearBottom(from: Element | null | undefined, distance: number): boolean {
  const layer = from?.closest('.page-layer')
  if (!(layer instanceof HTMLElement)) return false
  return layer.scrollHeight - layer.scrollTop - layer.clientHeight <= distance
}
