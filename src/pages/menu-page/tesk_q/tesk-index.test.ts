/*
 * Opens the home tab in the page harness against a local test service and checks which requests it
 * sends and what it draws from the answers. The service and the page component are set up once for
 * the suite, while storage and the request recorder start fresh for each case. Every case goes
 * through openHome, which returns only when ten goods cards and at least one banner image are in
 * place, so later checks start from a loaded page.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import { openPages, settle, until, type PageHarness } from '@support/page-harness'
import { startStandIn, type StandIn } from '@support/stand-in.mjs'
import { HOME_IMAGES } from '@/components/home/home-config'
import { recordRequests } from '@support/goods-requests'

// the carousel library wants a real layout engine; the banners' images are what counts here
vi.mock('@/components/home/home-banner.vue', () => ({
  __esModule: true,
  default: defineComponent({
    props: { banners: { type: Array, default: () => [] } },
    // Props are read inside the render function, so banners that arrive after mounting still
    // become images.
    setup: (props) => () =>
      h(
        'div',
        { class: 'banner-stub' },
        (props.banners as { bgUrl: string }[]).map((b) => h('img', { src: b.bgUrl })),
      ),
  }),
}))

const HOME = 'pages/menu-page/tesk_q/tesk-index'
let standIn: StandIn
let page: Component
let harness: PageHarness
let requests: ReturnType<typeof recordRequests>

beforeAll(async () => {
  standIn = await startStandIn()
  page = (await import('./tesk-index.vue')).default
})
afterAll(() => standIn.close())
beforeEach(() => {
  localStorage.clear()
  // Recording starts before any page opens; otherwise the first requests would be missed.
  requests = recordRequests()
})
afterEach(async () => {
  // The optional call covers a case that fails before any page was opened.
  harness?.unmount()
  await requests.stop()
})

const asked = () => requests.sent().map((r) => r.path.split('/').pop())
const $ = (selector: string) => harness.top().querySelectorAll<HTMLElement>(selector)

async function openHome() {
  harness = await openPages({ [HOME]: page })
  await until(() => $('.goods-item').length === 10 && $('.banner-stub img').length > 0)
}

describe('home tab', () => {
  it('should ask once for the banners, the blocks and the first goods when it opens', async () => {
    await openHome()
    // Sorted because the order of the three requests is not part of the rule. Comparing the whole
    // list also catches a request sent twice.
    expect(asked().sort()).toEqual(['getglobalpageinfo', 'selplatpagetemplate', 'selteskqhomegoods'])
    expect($('.banner-stub img')).toHaveLength(5)
    expect($('.advertising__block')).toHaveLength(6)
    expect($('.home-tiles__title').length).toBe(5)
  })

  it('should take up the first requests a plain start sent ahead of its code, sending none twice', async () => {
    const { sendEntryRequestsAhead } = await import('@/core/pages')
    const { sendHomeRequestsAhead } = await import('@/components/home/home-requests')
    sendEntryRequestsAhead(undefined, { 'pages/menu-page/tesk_q/tesk-index': sendHomeRequestsAhead })
    expect(asked().sort()).toEqual(['getglobalpageinfo', 'selplatpagetemplate', 'selteskqhomegoods'])
    await openHome()
    // Still the same three paths after opening: the page used the answers already under way
    // instead of asking again.
    expect(asked().sort()).toEqual(['getglobalpageinfo', 'selplatpagetemplate', 'selteskqhomegoods'])
    expect($('.banner-stub img')).toHaveLength(5)
    expect($('.advertising__block')).toHaveLength(6)
    // the first banner's picture was asked for, first of all, as soon as its address came
    const preload = document.head.querySelector('link[rel="preload"][as="image"]')
    expect([preload?.getAttribute('href'), preload?.getAttribute('fetchpriority')]).toEqual([
      $('.banner-stub img')[0].getAttribute('src'),
      'high',
    ])
    // The link sits in the document head, outside the page, so it is removed by hand to keep it
    // from later cases.
    preload?.remove()
  })

  it('should load everything again on a pull-down and end it once the goods have answered', async () => {
    await openHome()
    // Drops the three requests of the first load, so the list below holds only those of the
    // reload.
    requests.clear()
    const done = vi.fn()
    harness.nav.stack[0].exposed?.reload(done)
    await until(() => done.mock.calls.length === 1)
    await settle()
    expect(asked().sort()).toEqual(['getglobalpageinfo', 'selplatpagetemplate', 'selteskqhomegoods'])
    // the list places its cards a slice a frame
    await until(() => $('.goods-item').length === 10)
  })

  it.each([
    [20, false],
    [21, true],
  ])('should show the %s px offset with the white header: %s', async (offset, white) => {
    await openHome()
    const body = $('.k-scroll-view')[0]
    // The offset has to be set before the event goes out, since the handler can only read what is
    // there by then.
    body.scrollTop = offset
    body.dispatchEvent(new Event('scroll'))
    await settle(1)
    // The switch lies strictly above 20 px: at 20 the white logo and the background remain, at 21
    // the black logo and the filled search replace them.
    expect($('.home-header__logo')[0].getAttribute('src')).toBe(
      white ? HOME_IMAGES.blackLogo : HOME_IMAGES.whiteLogo,
    )
    expect($('.home-header__search--filled').length).toBe(white ? 1 : 0)
    expect($('.home__background').length).toBe(white ? 0 : 1)
  })
})
