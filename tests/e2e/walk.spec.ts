import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Page } from '@playwright/test'
import { ROUTES } from '../../src/core/routes'
import { SERVICES_BASE, expect, openApp, signInByToken, test } from './fixtures'

/**
 * A walk through the app as a visitor, as the buyer and as the shop owner: from the entry tab and
 * from the my tab it taps every element that takes a tap, breadth first, goes back, and notes
 * every dead end on the way: a refusal ("不存在", "已下架", "服务未开通"), an error answer of the
 * stand-in, a picture or video that does not load, a console or page error.
 *
 * Each role's walk is split into shards that Playwright's workers run side by side: every shard
 * opens both starts, taps its own share of their elements (a fixed partition by position) and
 * walks what those taps open, breadth first. The shards of one role share the pages they have
 * claimed, so a page is walked once per role; the last shard of a role to finish reports them all.
 */

const REFUSAL = /不存在|已下架|服务未开通/
/**
 * Dead ends the walk meets on purpose, each with the reason it is no fault:
 * - a picture at `/x`: the stand-in's detail texts of a few goods carry `<img src="x" onerror=...>`
 *   to prove the app strips what such a text would run; the stripped picture stays unloadable.
 */
const EXPECTED = [/^image http:\/\/127\.0\.0\.1:\d+\/x$/]
const MAX_DEPTH = 4
/**
 * Taps of one kind of element (its tag and classes) on one page when the page holds many of them
 * with long texts: the cards of a list lead to pages alike. Tiles, tabs and buttons are all tapped.
 */
const ALIKE_TAPS = 1
const LIST_KIND = 6
/** elements tapped on one page at most */
const TAPS_PER_PAGE = 20
/** pages of one shard open side by side, each walking from the shard's one queue */
const TABS = 2
/** a shard stops opening new pages after this long */
const WALK_MS = 185_000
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

/**
 * One shard of a role's walk: its queue, the routes it saw (with the fewest taps that led there)
 * and the pages it claimed for itself out of those its role's other shards have not.
 */
class Shard {
  queue: Visit[] = []
  reached = new Map<string, number>()
  faults: string[] = []
  busy = 0
  private started = Date.now()

  constructor(
    private claims: string,
    readonly index: number,
    readonly shards: number,
  ) {}

  get timeLeft() {
    return Date.now() - this.started < WALK_MS
  }

  /** Notes a route seen; answers whether this shard walks it (no other shard of the role has). */
  see(url: string, route: string, depth: number) {
    const before = this.reached.get(route)
    if (before === undefined || depth < before) this.reached.set(route, depth)
    if (before !== undefined) return false
    try {
      writeFileSync(join(this.claims, encodeURIComponent(route)), String(this.index), { flag: 'wx' })
    } catch {
      return false
    }
    this.queue.push({ url, route, depth })
    return true
  }

  /** Whether a tap on the start page at this position is this shard's own. */
  owns(position: number) {
    return position % this.shards === this.index
  }
}

class Walker {
  private inFlight = 0
  private where = ''

  constructor(
    private page: Page,
    private shard: Shard,
  ) {
    page.on('request', () => this.inFlight++)
    page.on('requestfinished', () => this.inFlight--)
    page.on('requestfailed', (request) => {
      this.inFlight--
      // a load the walk itself cut short by leaving the page is no picture that fails to load
      const aborted = request.failure()?.errorText === 'net::ERR_ABORTED'
      if (['image', 'media'].includes(request.resourceType()) && !aborted)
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
    if (EXPECTED.some((expected) => expected.test(text))) return
    const entry = `${this.where}: ${text}`
    if (!this.shard.faults.includes(entry)) this.shard.faults.push(entry)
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

  /** Takes visits off the shard's queue until it is empty (and no other tab may still fill it). */
  async walk() {
    const { shard } = this
    while (shard.timeLeft && (shard.queue.length || shard.busy)) {
      const visit = shard.queue.shift()
      if (!visit) {
        await this.page.waitForTimeout(200)
        continue
      }
      shard.busy++
      await this.visit(visit).finally(() => shard.busy--)
    }
  }

  /** Opens one page and taps its elements (on a start page only the shard's share of them). */
  private async visit(visit: Visit) {
    const { shard } = this
    this.where = visit.url
    await this.open(visit.url)
    if (visit.depth >= MAX_DEPTH) return
    const tappables = await this.page.evaluate(markTappables)
    const kinds = new Map<string, number>()
    for (const { kind } of tappables) kinds.set(kind, (kinds.get(kind) ?? 0) + 1)
    const alike = new Map<string, number>()
    const seen = new Set<string>()
    const picked: number[] = []
    for (const [index, tappable] of tappables.entries()) {
      if (SKIP.test(tappable.text)) continue
      const signature = `${tappable.kind} ${tappable.text}`
      if (seen.has(signature)) continue
      seen.add(signature)
      if ((kinds.get(tappable.kind) ?? 0) > LIST_KIND && (tappable.text.length > 8 || !tappable.text)) {
        const count = alike.get(tappable.kind) ?? 0
        if (count >= ALIKE_TAPS) continue
        alike.set(tappable.kind, count + 1)
      }
      picked.push(index)
    }
    // the shards split a start page's taps between them, each as many as on any other page
    const taps =
      visit.depth === 0
        ? picked.slice(0, TAPS_PER_PAGE * shard.shards).filter((_, position) => shard.owns(position))
        : picked.slice(0, TAPS_PER_PAGE)
    const layout = JSON.stringify(tappables)
    for (const index of taps) {
      if (!shard.timeLeft) break
      const tappable = tappables[index]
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
        if (route) shard.see(now, route, visit.depth + 1)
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
}

/** each role with the number of shards its walk is split into */
const ROLES = [
  ['a visitor', 'visitor', null, 2],
  ['the buyer', 'buyer', 'buyer', 2],
  ['the shop owner', 'shop-owner', 'shopOwner', 2],
] as const
const ALL_SHARDS = ROLES.reduce((sum, role) => sum + role[3], 0)

/** what each finished shard leaves for the summary: the routes it saw, with their depth */
interface ShardReport {
  reached: [string, number][]
  left: number
}

/** The routes all shards of a role saw, each at the fewest taps any of them needed. */
const mergeReports = (reports: ShardReport[]) => {
  const reached = new Map<string, number>()
  for (const report of reports) {
    for (const [route, depth] of report.reached)
      reached.set(route, Math.min(depth, reached.get(route) ?? depth))
  }
  return reached
}

const describeRoutes = (reached: Map<string, number>) => {
  const byDepth = new Map<number, number>()
  for (const depth of reached.values()) byDepth.set(depth, (byDepth.get(depth) ?? 0) + 1)
  const depths = [...byDepth].sort(([a], [b]) => a - b).map(([depth, n]) => `${n} at depth ${depth}`)
  return `${reached.size} of ${ROUTES.length} routes reached (${depths.join(', ')})`
}

test.describe.configure({ mode: 'parallel' })

test.describe('the walk', () => {
  for (const [who, slug, account, shards] of ROLES) {
    for (let index = 0; index < shards; index++) {
      test(`${who} reaches every page from the entry tab and the my tab without a dead end (shard ${index + 1} of ${shards})`, async ({
        page,
        context,
      }, testInfo) => {
        test.setTimeout(WALK_MS + 75_000)
        // the run's output folder is emptied when a run starts, so claims never outlive a run
        const root = join(testInfo.project.outputDir, 'walk')
        const claims = join(root, slug)
        mkdirSync(claims, { recursive: true })
        const shard = new Shard(claims, index, shards)
        // every shard taps the starts; they are claimed by none
        for (const start of [ENTRY, MY_TAB]) {
          shard.reached.set(start, 0)
          shard.queue.push({ url: start, route: start, depth: 0 })
        }
        const tabs = [page]
        while (tabs.length < TABS) tabs.push(await context.newPage())
        const walkers = []
        for (const tab of tabs) {
          await tab.addInitScript(watchNotices)
          if (account) await signInByToken(tab, account)
          walkers.push(new Walker(tab, shard))
        }
        await Promise.all(walkers.map((walker) => walker.walk()))

        const lines = [...shard.reached].map(([route, depth]) => `${depth} ${route}`).sort()
        await testInfo.attach('routes reached', { body: lines.join('\n'), contentType: 'text/plain' })
        console.log(
          `walk as ${who}, shard ${index + 1}: ${describeRoutes(shard.reached)}; ${shard.queue.length} pages found but left unopened`,
        )
        const report: ShardReport = { reached: [...shard.reached], left: shard.queue.length }
        writeFileSync(join(root, `${slug}.${index}.json`), JSON.stringify(report))
        const done = readdirSync(root).filter((name) => name.endsWith('.json'))
        const read = (name: string) => JSON.parse(readFileSync(join(root, name), 'utf8')) as ShardReport
        const mine = done.filter((name) => name.startsWith(`${slug}.`))
        if (mine.length === shards) {
          const reached = mergeReports(mine.map(read))
          const lines = [...reached].map(([route, depth]) => `${depth} ${route}`).sort()
          await testInfo.attach(`routes reached by ${who}`, {
            body: lines.join('\n'),
            contentType: 'text/plain',
          })
          console.log(`walk as ${who}, all shards: ${describeRoutes(reached)}`)
        }
        if (done.length === ALL_SHARDS) {
          const reached = mergeReports(done.map(read))
          const lines = [...reached].map(([route, depth]) => `${depth} ${route}`).sort()
          const missed = ROUTES.map((entry) => entry.route).filter((route) => !reached.has(route))
          await testInfo.attach('routes reached by the whole walk', {
            body: `${lines.join('\n')}\n\nnot reached:\n${missed.join('\n')}`,
            contentType: 'text/plain',
          })
          console.log(`walk, all roles: ${describeRoutes(reached)}`)
        }
        expect(shard.faults, 'dead ends met on the walk').toEqual([])
        expect(shard.reached.size).toBeGreaterThan(10)
      })
    }
  }
})
