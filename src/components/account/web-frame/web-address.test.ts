/*
 * Checks which addresses a web view may open, how a framed page is sandboxed and when its host is
 * shown. The app's origin and base address are passed in, so no case depends on the location of
 * the test DOM.
 */
import { describe, expect, it } from 'vitest'
import { foreignHost, frameSandbox, webAddress } from './web-address'

/**
 * Supplies whatever an address leaves out: "/hybrid/..." takes its scheme and host,
 * "//cdn.example/page" only its https scheme.
 */
const BASE = 'https://app.varelo.example/index.html#/pages/web-view/web-view'

describe('webAddress', () => {
  it.each([
    ['https://explorer.example/tx/0xabc', 'https://explorer.example/tx/0xabc'],
    ['  http://a.example/?q=1&b=2  ', 'http://a.example/?q=1&b=2'],
    ['/hybrid/html/evidence.html?id=7', 'https://app.varelo.example/hybrid/html/evidence.html?id=7'],
    ['//cdn.example/page', 'https://cdn.example/page'],
  ])('should show %j as %s', (text, href) => {
    expect(webAddress(text, BASE)?.href).toBe(href)
  })

  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:text/html,<script>1</script>',
    'file:///etc/passwd',
    'http://',
    '',
    undefined,
  ])('should refuse %j', (text) => {
    expect(webAddress(text, BASE)).toBeNull()
  })
})

describe('frameSandbox', () => {
  it('should sandbox another site in its own origin and show a page of the app as it is', () => {
    const sandbox = frameSandbox(new URL('https://explorer.example/'), 'https://app.varelo.example')
    expect(sandbox).toContain('allow-same-origin')
    expect(sandbox).toContain('allow-scripts')
    expect(sandbox).not.toContain('allow-top-navigation')
    expect(
      frameSandbox(new URL('https://app.varelo.example/x.html'), 'https://app.varelo.example'),
    ).toBeUndefined()
  })
})

// The port is part of the host shown. An empty text has two meanings: the page is the app's own,
// or the address was refused.
describe('foreignHost', () => {
  const APP = 'https://app.varelo.example'
  it.each([
    ['https://explorer.example/tx/1', 'explorer.example'],
    ['http://evil.example:8080/varelo', 'evil.example:8080'],
    ['https://app.varelo.example/#/pages/x', ''],
    ['/#/pages/x', ''],
    ['javascript:alert(1)', ''],
    ['', ''],
  ])('should show the host of %s as %j', (text, host) => {
    expect(foreignHost(text, APP, `${APP}/`)).toBe(host)
  })
})
