import type { Page } from '@playwright/test'
import { SERVICES_BASE, expect, openApp, signInByToken, test } from './fixtures'

/**
 * A walk through the app as a visitor, as the buyer and as the shop owner: from the entry tab and
 * from the my tab it taps every element that takes a tap, breadth first, goes back, and notes
 * every dead end on the way: a refusal ("不存在", "已下架", "服务未开通"), an error answer of the
 * stand-in, a picture or video that does not load, a console or page error.
 */

const REFUSAL = /不存在|已下架|服务未开通/
const MAX_DEPTH = 4
/**
 * Taps of one kind of element (its tag and classes) on one page when the page holds many of them
 * with long texts: the cards of a list lead to pages alike. Tiles, tabs and buttons are all tapped.
 */
const ALIKE_TAPS = 1
const LIST_KIND = 6
/** elements tapped on one page at most */
const TAPS_PER_PAGE = 20
/** the walk of one account stops opening new pages after this long */
const WALK_MS = 200_000
/** taps that would end the walk's session */
const SKIP = /退出登录|注销|切换账号/

const ENTRY = 'pages/menu-page/tesk_q/tesk-index'
const MY_TAB = 'pages/person/person_teskq'

/** Marks the tappable elements of the top page with their index; answers their signatures. */
const markTappables = () => {
  for (const old of document.querySelectorAll('[data-walk]')) old.removeAttribute('data-walk')
  const layer = document.querySelector('.page-layer:not(.page-layer--hidden)')
  if (!layer) return []
  const roots: Element[] = [layer, ...document.querySelectorAll('[role="tablist"]')]
  const picked: Element[] = []
  const tappable = (el: Element) =>
    el.matches(
      'button, a[href], [role="button"], [role="tab"], [role="link"], [role="menuitem"], [role="option"]',
    ) || getComputedStyle(el).cursor === 'pointer'
  for (const root of roots) {
    for (const el of root.querySelectorAll('*')) {
      if (!tappable(el) || picked.some((p) => p.contains(el))) continue
      const box = el.getBoundingClientRect()
      if (box.width < 4 || box.height < 4) continue
      const style = getComputedStyle(el)
      if (style.visibility === 'hidden' || style.display === 'none') continue
      if (el.closest('[aria-hidden="true"]') || (el as HTMLElement).closest('input[type="file"]')) continue
      const href = el.getAttribute('href') ?? ''
      if (/^(tel|mailto|sms):/.test(href)) continue
      picked.push(el)
    }
  }
  return picked.map((el, i) => {
    el.setAttribute('data-walk', String(i))
    const kind = `${el.tagName.toLowerCase()}.${[...el.classList].filter((c) => !/--(active|on|current)/.test(c)).join('.')}`
    return { kind, text: (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 24) }
  })
}

/** Pictures and videos of the top page that did not load. */
const brokenMedia = () => {
  const layer = document.querySelector('.page-layer:not(.page-layer--hidden)')
  if (!layer) return []
  const broken: string[] = []
  for (const img of layer.querySelectorAll('img')) {
    if (img.getAttribute('src') && img.complete && img.naturalWidth === 0) broken.push(`image ${img.src}`)
  }
  for (const video of layer.querySelectorAll('video')) {
    if (video.error) broken.push(`video ${video.currentSrc || video.src}: error ${video.error.code}`)
  }
  return broken
}

/** Records the text of every toast and modal shown, however briefly. */
const watchNotices = () => {
  if (window !== window.top) return
  const seen: string[] = ((window as any).__walkNotices = [])
  const observer = new MutationObserver((changes) => {
    for (const change of changes) {
      for (const node of change.addedNodes) {
        if (!(node instanceof Element)) continue
        const notices = node.matches('[role="alert"], [role="dialog"]')
          ? [node]
          : [...node.querySelectorAll('[role="alert"], [role="dialog"]')]
        for (const notice of notices) seen.push((notice.textContent ?? '').trim())
      }
      if (change.type === 'characterData' || change.type === 'childList') {
        const target = change.target instanceof Element ? change.target : change.target.parentElement
        const notice = target?.closest('[role="alert"], [role="dialog"]')
        if (notice) seen.push((notice.textContent ?? '').trim())
      }
    }
  })
  const start = () =>
    observer.observe(document.documentElement, { childList: true, subtree: true, characterData: true })
  if (document.documentElement) start()
  else document.addEventListener('readystatechange', start, { once: true })
}

interface Visit {
  url: string
  route: string
  depth: number
}

class Walker {
  reached = new Map<string, number>()
  faults: string[] = []
  private inFlight = 0
  private started = Date.now()
  private where = ''

  constructor(private page: Page) {
    page.on('request', () => this.inFlight++)
    page.on('requestfinished', () => this.inFlight--)
    page.on('requestfailed', (request) => {
      this.inFlight--
      if (['image', 'media'].includes(request.resourceType()))
        this.fault(`${request.resourceType()} failed: ${request.url()} (${request.failure()?.errorText})`)
    })
    page.on('response', (response) => {
      if (response.status() >= 400 && response.url().startsWith(SERVICES_BASE))
        this.fault(`stand-in answered ${response.status()}: ${response.url().replace(SERVICES_BASE, '')}`)
    })
    page.on('console', (message) => {
      if (message.type() === 'error') this.fault(`console: ${message.text()}`)
    })
    page.on('pageerror', (error) => {
      // the sign-in init script also runs in a web view's frame of another origin, which has no storage
      if (!/Access is denied for this document/.test(error.message))
        this.fault(`page error: ${error.message}`)
    })
  }

  private fault(text: string) {
    const entry = `${this.where}: ${text}`
    if (!this.faults.includes(entry)) this.faults.push(entry)
  }

  /** Until no request has been under way for a moment (the page has what it asked for). */
  private async settle() {
    let quiet = 0
    for (let waited = 0; waited < 4000 && quiet < 2; waited += 100) {
      quiet = this.inFlight <= 0 ? quiet + 1 : 0
      await this.page.waitForTimeout(100)
    }
  }

  /** the top page's route and query: the address, or on the entry page (no address) its route */
  private address = () =>
    this.page.evaluate(
      () =>
        location.hash.replace(/^#\/?/, '') ||
        (document.querySelector('.page-layer:not(.page-layer--hidden)')?.getAttribute('data-route') ?? ''),
    )

  private async check() {
    await this.settle()
    const notices = (await this.page.evaluate(() => {
      const seen = (window as any).__walkNotices as string[]
      return seen.splice(0)
    })) as string[]
    for (const notice of notices) if (REFUSAL.test(notice)) this.fault(`refusal "${notice}"`)
    for (const broken of await this.page.evaluate(brokenMedia)) this.fault(broken)
  }

  /** Opens a page by its address in a fresh start of the app, as a deep link does. */
  private async open(url: string) {
    await this.page.goto('about:blank')
    await openApp(this.page, url)
    await this.check()
  }

  get timeLeft() {
    return Date.now() - this.started < WALK_MS
  }

  async walk(starts: string[]) {
    const queue: Visit[] = starts.map((url) => ({ url, route: url.split('?')[0], depth: 0 }))
    for (const start of queue) this.reached.set(start.route, 0)
    while (queue.length && this.timeLeft) {
      const visit = queue.shift()!
      this.where = visit.url
      await this.open(visit.url)
      if (visit.depth >= MAX_DEPTH) continue
      const tappables = await this.page.evaluate(markTappables)
      const kinds = new Map<string, number>()
      for (const { kind } of tappables) kinds.set(kind, (kinds.get(kind) ?? 0) + 1)
      const alike = new Map<string, number>()
      const seen = new Set<string>()
      const layout = JSON.stringify(tappables)
      let taps = 0
      for (const [index, tappable] of tappables.entries()) {
        if (taps >= TAPS_PER_PAGE || !this.timeLeft) break
        if (SKIP.test(tappable.text)) continue
        const signature = `${tappable.kind} ${tappable.text}`
        if (seen.has(signature)) continue
        seen.add(signature)
        if ((kinds.get(tappable.kind) ?? 0) > LIST_KIND && (tappable.text.length > 8 || !tappable.text)) {
          const count = alike.get(tappable.kind) ?? 0
          if (count >= ALIKE_TAPS) continue
          alike.set(tappable.kind, count + 1)
        }
        taps++
        this.where = `${visit.url} › "${tappable.text || tappable.kind}"`
        const target = this.page.locator(`[data-walk="${index}"]`).first()
        // an element that never holds still (a shaking badge) is tapped where it stands
        const tapped = await target
          .click({ timeout: 400 })
          .then(() => true)
          .catch(() =>
            target
              .click({ timeout: 1000, force: true })
              .then(() => true)
              .catch(() => false),
          )
        if (!tapped) continue
        await this.check()
        const now = await this.address()
        const route = now.split('?')[0]
        if (now !== visit.url.replace(/^\//, '')) {
          if (route && !this.reached.has(route)) {
            this.reached.set(route, visit.depth + 1)
            queue.push({ url: now, route, depth: visit.depth + 1 })
          }
          await this.page.goBack().catch(() => undefined)
          await this.settle()
        }
        // back where it was, with nothing open over the page; else open the page anew
        const back = (await this.address()) === visit.url.replace(/^\//, '')
        this.where = visit.url
        // the same elements in the same order, or the page is opened anew (a popup is open)
        const same = back && JSON.stringify(await this.page.evaluate(markTappables)) === layout
        if (!same) {
          await this.open(visit.url)
          await this.page.evaluate(markTappables)
        }
      }
    }
    return queue.length
  }
}

const ROLES = [
  ['a visitor', null],
  ['the buyer', 'buyer'],
  ['the shop owner', 'shopOwner'],
] as const

test.describe.configure({ mode: 'parallel' })

test.describe('the walk', () => {
  for (const [who, account] of ROLES) {
    test(`${who} reaches every page from the entry tab and the my tab without a dead end`, async ({
      page,
      context,
    }, testInfo) => {
      test.setTimeout(WALK_MS + 90_000)
      // one walk from each start, side by side in the account's one context
      const pages = [page, await context.newPage()]
      const walkers = []
      for (const tab of pages) {
        await tab.addInitScript(watchNotices)
        if (account) await signInByToken(tab, account)
        walkers.push(new Walker(tab))
      }
      const left = await Promise.all([walkers[0].walk([ENTRY]), walkers[1].walk([MY_TAB])])
      const reached = new Map<string, number>()
      for (const walker of walkers) {
        for (const [route, depth] of walker.reached)
          reached.set(route, Math.min(depth, reached.get(route) ?? depth))
      }
      const lines = [...reached].map(([route, depth]) => `${depth} ${route}`).sort()
      console.log(
        `walk as ${who}: ${reached.size} routes reached (${left[0] + left[1]} pages found but left unopened)`,
      )
      await testInfo.attach('routes reached', { body: lines.join('\n'), contentType: 'text/plain' })
      expect(
        walkers.flatMap((w) => w.faults),
        'dead ends met on the walk',
      ).toEqual([])
      expect(reached.size).toBeGreaterThan(10)
    })
  }
})
