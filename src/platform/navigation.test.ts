/*
 * Drives a navigator without a browser history or a real page host. The setup helper builds one
 * over a small route table and plays the host: after a navigation, mountAll gives new entries
 * logging hooks and reports them as mounted. The hooks of a page that was not mounted do not run,
 * so tests that check the log call mountAll after opening pages. The last group checks that query
 * values survive being written to and read from a url.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { feedbackState, hideToast } from './feedback'
import {
  buildUrl,
  createNavigator,
  PAGE_LOAD_FAILED,
  parseUrl,
  type Navigator,
  type PageEntry,
} from './navigation'

const BLANK = defineComponent({ render: () => null })
const TABS = ['tab/a', 'tab/b']
const ROUTES = new Set([...TABS, 'pages/one', 'pages/two', 'pages/three'])

function setup() {
  const nav = createNavigator({
    // An undefined answer means the route does not exist, which is how '/pages/nowhere' gets
    // refused.
    routeInfo: (r) => (ROUTES.has(r) ? { tab: TABS.includes(r) } : undefined),
    loadPage: async () => BLANK,
  })
  const log: string[] = []
  // stands in for the page host: mounts each new entry and records its hooks
  const mount = (e: PageEntry) => {
    // mountAll passes over every open page each time, and a tab page on the stack comes up twice,
    // so without this guard hooks would be added again.
    if (e.loaded) return
    e.hooks.load.push((q) => log.push(`load ${e.route} ${JSON.stringify(q)}`))
    e.hooks.show.push(() => log.push(`show ${e.route}`))
    e.hooks.hide.push(() => log.push(`hide ${e.route}`))
    e.hooks.unload.push(() => log.push(`unload ${e.route}`))
    // Must come after the hooks are added: it runs load at once, then show if the entry is on top.
    nav.pageMounted(e)
  }
  const mountAll = () => [...nav.tabPages, ...nav.stack].forEach(mount)
  return { nav, log, mountAll }
}

/**
 * Reads pages() rather than stack, so after a deep link the entry tab would be left out.
 */
const routes = (nav: Navigator) => nav.pages().map((p) => p.route)

describe('page stack', () => {
  it('should stack pages top last and run load, show and hide in order when pages are pushed', async () => {
    const { nav, log, mountAll } = setup()
    await nav.start('tab/a')
    mountAll()
    await nav.push('/pages/one?x=1')
    mountAll()
    await nav.push('/pages/two', { obj: { a: '&#?' } })
    mountAll()
    expect(routes(nav)).toEqual(['tab/a', 'pages/one', 'pages/two'])
    // The old page is hidden during push itself, while load waits for the mount; that is why each
    // hide comes before the next load.
    expect(log).toEqual([
      'load tab/a {}',
      'show tab/a',
      'hide tab/a',
      'load pages/one {"x":"1"}',
      'show pages/one',
      'hide pages/one',
      'load pages/two {"obj":"{\\"a\\":\\"&#?\\"}"}',
      'show pages/two',
    ])
  })

  it('should unload the pages it leaves and show the page below when going back by a delta', async () => {
    const { nav, log, mountAll } = setup()
    await nav.start('tab/a')
    for (const r of ['/pages/one', '/pages/two', '/pages/three']) {
      await nav.push(r)
      mountAll()
    }
    // Drops the opening entries so that only the way back is compared.
    log.length = 0
    expect(await nav.back(2)).toBe(true)
    expect(routes(nav)).toEqual(['tab/a', 'pages/one'])
    // Pages close from the top down. Only pages/three was visible, so it alone is hidden before
    // being unloaded.
    expect(log).toEqual(['hide pages/three', 'unload pages/three', 'unload pages/two', 'show pages/one'])
    // never below the root
    await nav.back(9)
    expect(routes(nav)).toEqual(['tab/a'])
    expect(await nav.back()).toBe(false)
  })

  it('should keep a page open when its back-press hook returns true', async () => {
    const { nav, mountAll } = setup()
    await nav.start('tab/a')
    await nav.push('/pages/one')
    mountAll()
    // Only a strict true keeps the page open; a hook returning nothing lets it close.
    const hook = vi.fn(() => true)
    nav.stack[1].hooks.backPress.push(hook)
    expect(await nav.back()).toBe(false)
    expect(hook).toHaveBeenCalledWith({ from: 'navigateBack' })
    expect(routes(nav)).toEqual(['tab/a', 'pages/one'])
  })

  it('should keep tab pages alive and close the pages above when switching tab', async () => {
    const { nav, log, mountAll } = setup()
    await nav.start('tab/a')
    mountAll()
    const tabA = nav.stack[0]
    await nav.push('/pages/one')
    mountAll()
    await nav.switchTab('/tab/b')
    mountAll()
    expect(routes(nav)).toEqual(['tab/b'])
    expect(log).toContain('unload pages/one')
    await nav.switchTab('/tab/a')
    // The same entry object must come back, since a new one would lose the mounted page's state.
    expect(nav.stack[0]).toBe(tabA)
    expect(nav.tabPages.map((t) => t.route)).toEqual(['tab/a', 'tab/b'])
    expect(log).not.toContain('unload tab/a')
  })

  it.each([
    ['a route outside the table', 'push', '/pages/nowhere'],
    ['a tab route', 'push', '/tab/b'],
    ['a tab route', 'replace', '/tab/b'],
    ['a non-tab route', 'switchTab', '/pages/one'],
  ] as const)('should open nothing when asked to %s with %s', async (_what, method, url) => {
    const { nav } = setup()
    await nav.start('tab/a')
    expect(await nav[method](url)).toBe(false)
    expect(routes(nav)).toEqual(['tab/a'])
  })

  it('should stay on the page and say so when the code of the page to open cannot be fetched', async () => {
    // Needs its own navigator because the loader in setup never fails. Both push and replace load
    // the component before touching the stack, so a failure leaves the open pages as they were.
    const nav = createNavigator({
      routeInfo: (r) => (ROUTES.has(r) ? { tab: TABS.includes(r) } : undefined),
      loadPage: async (r) => {
        if (r === 'pages/two') throw new TypeError('Failed to fetch dynamically imported module')
        return BLANK
      },
    })
    await nav.start('tab/a')
    await nav.push('/pages/one')
    expect(await nav.push('/pages/two')).toBe(false)
    expect(await nav.replace('/pages/two')).toBe(false)
    expect(routes(nav)).toEqual(['tab/a', 'pages/one'])
    expect(feedbackState.toast?.title).toBe(PAGE_LOAD_FAILED)
    // The toast is module state and this file has no cleanup after each test.
    hideToast()
  })

  it('should make a deep-linked page the only page of its stack, with the entry tab kept behind it', async () => {
    const { nav } = setup()
    await nav.start('tab/a', '/pages/two?id=7')
    // pages() starts at the nearest linked entry below the top, whereas stack still holds the tab
    // underneath.
    expect(nav.pages().map((p) => [p.route, p.query, p.linked])).toEqual([['pages/two', { id: '7' }, true]])
    expect(nav.stack.map((e) => e.route)).toEqual(['tab/a', 'pages/two'])

    await nav.push('/pages/one')
    expect(nav.pages().map((p) => [p.route, p.linked])).toEqual([
      ['pages/two', true],
      ['pages/one', false],
    ])
    await nav.back()
    // The new entry takes over the linked mark of the one it replaces; without it pages() would
    // list tab/a as well.
    await nav.replace('/pages/one') // a page that hands over to another keeps the stack's start
    expect(nav.pages().map((p) => p.route)).toEqual(['pages/one'])

    await nav.back() // the way back still leads to the entry tab
    expect(nav.pages().map((p) => p.route)).toEqual(['tab/a'])
  })

  it('should replace the top page and unload it', async () => {
    const { nav, log, mountAll } = setup()
    await nav.start('tab/a')
    await nav.push('/pages/one')
    mountAll()
    await nav.replace('/pages/two')
    mountAll()
    expect(routes(nav)).toEqual(['tab/a', 'pages/two'])
    expect(log).toContain('unload pages/one')
  })

  it('should not show the top page while the app is in the background', async () => {
    const { nav, log, mountAll } = setup()
    await nav.start('tab/a')
    mountAll()
    log.length = 0
    // The page stays on the stack and only its hide and show hooks run.
    nav.setAppVisible(false)
    nav.setAppVisible(true)
    expect(log).toEqual(['hide tab/a', 'show tab/a'])
  })
})

describe('query texts', () => {
  // Pairs are split before decoding, so %26 inside a value starts no new key. The cut-off sequence
  // %E4%BD cannot be decoded and is kept as written.
  it.each([
    ['a=1&b=2', { a: '1', b: '2' }],
    ['q=%E4%BD%A0%E5%A5%BD', { q: '你好' }],
    ['x=a%26b%3Dc%23d', { x: 'a&b=c#d' }],
    ['flag', { flag: '' }],
    ['bad=%E4%BD', { bad: '%E4%BD' }],
  ])('should decode "%s" when parsing a url', (search, expected) => {
    expect(parseUrl(`/pages/one?${search}`)).toEqual({ route: 'pages/one', query: expected })
  })

  it('should round-trip values holding "&", "#" and JSON without adding keys', () => {
    const query = { payInfo: { payPrice: '1.00', note: 'a&b=c#d' }, n: 3 }
    const url = buildUrl('pages/one', query)
    // parseUrl cuts the url at the first '#', so a raw one in the note would lose everything after
    // it.
    expect(url).not.toContain('#')
    expect(parseUrl(url).query).toEqual({ payInfo: JSON.stringify(query.payInfo), n: '3' })
  })
})
