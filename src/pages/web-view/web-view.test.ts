/*
 * Opens the two web-view pages through built URLs and checks which address reaches the iframe. One
 * page takes an encoded viewUrl with an optional title, the other a plain url. Both fall back to a
 * dead end with a way back when the address cannot be opened.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { buildUrl } from '@/platform/navigation'
import { openPages, type PageHarness } from '@support/page-harness'
import WebView from './web-view.vue'
import BareWebView from '../global/web-view/web-view.vue'

const WEB_VIEW = 'pages/web-view/web-view'
const BARE = 'pages/global/web-view/web-view'
/**
 * The address has a query of its own, so a cut at its "&" would lose from=app and fail the exact
 * comparisons.
 */
const TX = 'https://explorer.example/tx/0xab?chain=1&from=app'

let harness: PageHarness
// the test DOM loads no framed pages, and says so on its console for each frame drawn
afterEach(() => harness.unmount())

async function open(route: string, query: Record<string, string>) {
  harness = await openPages({ [WEB_VIEW]: WebView, [BARE]: BareWebView }, buildUrl(route, query))
  return harness.top()
}
const frame = (page: HTMLElement) => page.querySelector('iframe')

describe('web-view pages', () => {
  it('should show the address the caller encoded under its title, sandboxed and with a way out', async () => {
    const page = await open(WEB_VIEW, { viewUrl: encodeURIComponent(TX), navTitle: '0xab' })
    expect(frame(page)?.getAttribute('src')).toBe(TX)
    expect(frame(page)?.getAttribute('sandbox')).toContain('allow-scripts')
    // an outside page shows its host beside the title its link chose
    expect(page.querySelector('.web-view__name')?.textContent).toBe('0xab')
    expect(page.querySelector('.web-view__host')?.textContent).toBe(new URL(TX).host)
    expect(page.querySelector('.web-frame__out')?.getAttribute('target')).toBe('_blank')
  })

  it('should decode the address once, so one encoded twice stays encoded once', async () => {
    const page = await open(WEB_VIEW, { viewUrl: encodeURIComponent(encodeURIComponent(TX)) })
    // One decoding leaves "https%3A%2F%2F…", which has no scheme, so it resolves as a path
    // relative to the current location. A second decoding would have given TX itself.
    expect(frame(page)?.getAttribute('src')).toBe(new URL(encodeURIComponent(TX), location.href).href)
  })

  it('should show a local page of the app as it is, without a sandbox or a host line', async () => {
    const page = await open(WEB_VIEW, { viewUrl: '/hybrid/html/evidence.html', navTitle: '溯源' })
    expect(frame(page)?.getAttribute('src')).toBe(new URL('/hybrid/html/evidence.html', location.href).href)
    // Checked as an absent attribute, because an empty sandbox attribute would apply every
    // restriction.
    expect(frame(page)?.hasAttribute('sandbox')).toBe(false)
    expect(page.querySelector('.web-view__host')).toBeNull()
  })

  // The rows cover a script address on both pages, a data address, and a missing or empty one. The
  // viewUrl script is encoded, so it has to be judged after decoding.
  it.each([
    [WEB_VIEW, { viewUrl: encodeURIComponent('javascript:alert(document.cookie)') }],
    [BARE, { url: 'javascript:alert(document.cookie)' }],
    [BARE, { url: 'data:text/html,<b>x</b>' }],
    [WEB_VIEW, {}],
    [WEB_VIEW, { viewUrl: '' }],
    [BARE, {}],
  ])(
    'should say there is nothing to open and offer the way back when %s is opened with %o',
    async (route, query) => {
      const page = await open(route, query)
      // No frame at all is expected, not one with an empty src.
      expect(frame(page)).toBeNull()
      expect(page.querySelector('.k-header')).not.toBeNull()
      expect(page.querySelector('[data-test="dead-end"]')?.textContent).toContain('没有可以打开的网页地址')
      expect(page.querySelector('[data-test="dead-end"] button')?.textContent).toBe('返回')
    },
  )

  it('should show the bare address as it was received', async () => {
    const page = await open(BARE, { url: TX })
    expect(frame(page)?.getAttribute('src')).toBe(TX)
  })
})
