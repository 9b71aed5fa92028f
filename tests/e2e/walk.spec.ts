import { createHash } from 'node:crypto'
import { mkdirSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Page } from '@playwright/test'
import { ROUTES } from '../../src/core/routes'
import { SERVICES_BASE, TENANT_HEADER, expect, openApp, signInByToken, test } from './fixtures'

/**
 * A walk through the app as a visitor, as the buyer and as the shop owner: from the entry tab and
 * from the my tab it taps every element that takes a tap, breadth first, goes back, and notes
 * every dead end on the way: a refusal ("不存在", "已下架", "服务未开通") in a notice, or a goods page
 * that draws "已下架" for goods the stand-in did not put off the shelf, an error answer of the
 * stand-in, a picture or video that does not load, a console or page error.
 *
 * Each role's walk is split into shards that Playwright's workers run side by side, a few tabs
 * each. All tabs of a role take their visits from the role's one queue, a folder under the run's
 * output, shallowest first: a page is walked once per role, whichever tab is free walks it, and a
 * page with many elements is cut into runs of taps that several tabs share. A part of a page that
 * a tap opens in place (a popup, a sheet of options, a tab of a list) is walked like a page of its
 * own, when no page is waiting. The last shard of a role to finish reports the routes it reached.
 */

const REFUSAL = /不存在|已下架|服务未开通/
/**
 * Dead ends the walk meets on purpose, each with the reason it is no fault:
 * - a picture at `/x`: the stand-in's detail texts of a few goods carry `<img src="x" onerror=...>`
 *   to prove the app strips what such a text would run; the stripped picture stays unloadable.
 */
const EXPECTED = [/^image http:\/\/127\.0\.0\.1:\d+\/x$/]
const MAX_DEPTH = 5
/**
 * Taps of one kind of element (its tag and classes) on one page when the page holds many of them
 * with long texts, or a great many with any: the cards of a list, the rows of a long list of
 * choices lead to pages alike. Tiles, tabs and buttons are all tapped.
 */
const ALIKE_TAPS = 1
const LIST_KIND = 6
const LONG_LIST = 60
/** parts of one page opened in place and walked as pages of their own */
const PARTS_PER_PAGE = 4
/** elements tapped on one page at most; a start page's tiles all */
const TAPS_PER_PAGE = 20
const TAPS_PER_START = 48
/** taps one visit makes before the rest of its page's taps go back to the queue for any tab */
const RUN = 8
/** pages of one shard open side by side */
const TABS = 3
/** a shard stops opening new pages after this long */
const WALK_MS = 240_000
/**
 * Taps left out: those that would end the walk's session, and a page's own back arrow, which on a
 * page opened by its address (the bottom of the page stack) has nowhere to go or shows 首页, the
 * entry tab the walk starts from.
 */
const SKIP = /退出登录|注销|切换账号|^返回$|^首页$/

const ENTRY = 'pages/menu-page/tesk_q/tesk-index'
const MY_TAB = 'pages/person/person_teskq'
/**
 * The discovery pages, walked from their own start too: their goods open the general mall's goods
 * page, deeper than the entry tab's ads and cards leave the walk time to go.
 */
const DISCOVERY = [
  'pages/main/everyday_new/everyday_new',
  'pages/global-purchase/global-purchase',
  'pages/global-purchase/tip_good/tip_good?type=1',
]
const OFF_SHELF = '已下架'

/** The text the top page draws (its own layers, none of the app's notices over it). */
const drawnText = () =>
  (document.querySelector('.page-layer:not(.page-layer--hidden)') as HTMLElement | null)?.innerText ?? ''

/**
 * The goods record of a goods detail answer, with its shelf state as the service tells it, or
 * none for any other answer.
 */
const detailGoods = (body: any): { goodsId: string; goodsShelves: unknown } | null => {
  const goods = body?.data?.goodsVo ?? body?.data?.goods
  if (!goods || typeof goods !== 'object' || !('goodsId' in goods || 'id' in goods)) return null
  return { goodsId: String(goods.goodsId ?? goods.id), goodsShelves: goods.goodsShelves }
}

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
    // the classes that mark a state (chosen, on, next to the chosen one) leave an element's kind alone
    const state = /^is-|--(active|on|current|above|below|filled)$|^swiper-slide-/
    const kind = `${el.tagName.toLowerCase()}.${[...el.classList].filter((c) => !state.test(c)).join('.')}`
    const own = (el.textContent ?? '').replace(/\s+/g, ' ').trim()
    const text = own || (el.getAttribute('aria-label') ?? '')
    // a picture without a text of its own (an ad, a banner) is told from the others by its address
    const picture = own ? '' : ((el.matches('img') ? el : el.querySelector('img'))?.getAttribute('src') ?? '')
    return { kind, text: text.slice(0, 24), picture, tabBar: !!el.closest('[role="tablist"]') }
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
  /** the run of the page's picked taps this visit makes; all of them (up to the page's limit) when absent */
  taps?: [number, number]
  /**
   * A part of the page that a tap opens in place (a popup, a sheet of options, a tab of a list):
   * the taps that open it, each counted in the depth, and the page's elements before them, which
   * the visit leaves to the visit of the page itself.
   */
  through?: string[]
  under?: string[]
}

type Tappable = ReturnType<typeof markTappables>[number]

const sameAddress = (a: string, b: string) => a.replace(/^\//, '') === b.replace(/^\//, '')
/** an element as the walk knows it again on another opening of its page */
const signatureOf = (tappable: Tappable) => `${tappable.kind} ${tappable.text} ${tappable.picture}`
/** an element without the figures that change by themselves (countdowns, clocks) */
const shapeOf = (tappable: Tappable) =>
  `${tappable.kind} ${tappable.text.replace(/\d+/g, '#')} ${tappable.picture}`
const layoutOf = (tappables: Tappable[]) => new Set(tappables.map(shapeOf))
/** an element with a long text or none, as the cards of a list have */
const isCard = (tappable: { text: string }) => tappable.text.length > 8 || !tappable.text
/** what tells an element from those seen before: a card its kind, anything else its shape */
const noveltyOf = (tappable: Tappable) => (isCard(tappable) ? tappable.kind : shapeOf(tappable))

/** Whether a dialog, sheet or picture preview of the app covers the page. */
const overlayOpen = () => !!document.querySelector('.platform-overlays :is(.po-dim, .po-preview, .as-layer)')

/**
 * The walk of one role, shared by all its shards through a folder: the routes claimed (each walked
 * once), the visits waiting, and a mark for each tab at work, so a tab stops only when the queue
 * is empty and no other tab of the role may still fill it.
 */
class RoleWalk {
  private sequence = 0

  constructor(private root: string) {
    for (const folder of ['claimed', 'queue', 'taken', 'busy', 'writing'])
      mkdirSync(join(root, folder), { recursive: true })
  }

  /** Claims a key for the role (a route, a tab of the tab bar); answers whether no tab had it yet. */
  claim(key: string) {
    const name = createHash('sha1').update(key).digest('hex')
    try {
      writeFileSync(join(this.root, 'claimed', name), key, { flag: 'wx' })
      return true
    } catch {
      return false
    }
  }

  push(visit: Visit) {
    // pages before parts of pages, which lead to fewer new pages, then shallowest first, then by
    // the time they came: the names sort in that order
    const name = `${visit.through ? 1 : 0}.${visit.depth}.${Date.now()}.${process.pid}.${String(this.sequence++).padStart(6, '0')}.json`
    writeFileSync(join(this.root, 'writing', name), JSON.stringify(visit))
    renameSync(join(this.root, 'writing', name), join(this.root, 'queue', name))
  }

  /** Takes the shallowest waiting visit; a rename is atomic, so only one tab gets each. */
  take(): Visit | undefined {
    for (const name of readdirSync(join(this.root, 'queue')).sort()) {
      try {
        renameSync(join(this.root, 'queue', name), join(this.root, 'taken', name))
      } catch {
        continue
      }
      return JSON.parse(readFileSync(join(this.root, 'taken', name), 'utf8')) as Visit
    }
    return undefined
  }

  waiting() {
    return readdirSync(join(this.root, 'queue')).length
  }

  busy(tab: string, busy: boolean) {
    const mark = join(this.root, 'busy', tab)
    if (busy) writeFileSync(mark, '')
    else rmSync(mark, { force: true })
  }

  idle() {
    return this.waiting() === 0 && readdirSync(join(this.root, 'busy')).length === 0
  }
}

/** One shard of a role's walk: its tabs' routes seen (with the fewest taps that led there), its faults. */
class Shard {
  reached = new Map<string, number>()
  faults: string[] = []
  /** the elements its tabs have met, by novelty */
  met = new Set<string>()
  private started = Date.now()

  constructor(readonly role: RoleWalk) {}

  get timeLeft() {
    return Date.now() - this.started < WALK_MS
  }

  /** Notes a route seen; the first tab of the role to see it queues its walk. */
  see(url: string, route: string, depth: number) {
    const before = this.reached.get(route)
    if (before === undefined || depth < before) this.reached.set(route, depth)
    if (this.role.claim(route)) this.role.push({ url, route, depth })
  }
}

class Walker {
  private inFlight = 0
  private where = ''
  /** goods id -> the shelf state its last detail answer told ("10" on sale) */
  private shelves = new Map<string, string>()
  /** detail answers being read */
  private reading = new Set<Promise<void>>()

  constructor(
    private page: Page,
    private shard: Shard,
    private name: string,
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
      if (!response.url().startsWith(SERVICES_BASE)) return
      if (response.status() >= 400)
        this.fault(`stand-in answered ${response.status()}: ${response.url().replace(SERVICES_BASE, '')}`)
      else if (/detail/i.test(response.url()) && response.request().method() !== 'OPTIONS') {
        const read = response
          .json()
          .then((body) => {
            const goods = detailGoods(body)
            if (goods) this.shelves.set(goods.goodsId, String(goods.goodsShelves ?? ''))
          })
          .catch(() => undefined)
          .finally(() => this.reading.delete(read))
        this.reading.add(read)
      }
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
    for (let waited = 0; waited < 4000 && quiet < 3; waited += 50) {
      quiet = this.inFlight <= 0 ? quiet + 1 : 0
      await this.page.waitForTimeout(50)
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
    await this.checkShelf()
  }

  /**
   * A goods page that draws "已下架" is a dead end unless the stand-in's answer put that goods off
   * the shelf (a shelf state other than "10"); an answer without a shelf state puts it nowhere.
   */
  private async checkShelf() {
    const address = await this.address()
    const goodsId = new URLSearchParams(address.split('?')[1] ?? '').get('goodsId')
    if (!goodsId || !(await this.page.evaluate(drawnText)).includes(OFF_SHELF)) return
    await Promise.all(this.reading)
    const shelf = this.shelves.get(goodsId)
    if (shelf && shelf !== '10') return
    this.fault(
      `goods ${goodsId} drawn as "${OFF_SHELF}", its answer ${shelf === undefined ? 'not seen' : `with shelf state "${shelf}"`}`,
    )
  }

  /**
   * Opens a visit's page by its address in a fresh start of the app, as a deep link does, and
   * makes the taps that open its part; answers the elements then shown, none when the part did
   * not open as it did before.
   */
  private async open(visit: Visit): Promise<Tappable[] | undefined> {
    this.where = visit.url
    await this.page.goto('about:blank')
    await openApp(this.page, visit.url)
    await this.check()
    let tappables = await this.page.evaluate(markTappables)
    for (const signature of visit.through ?? []) {
      const index = tappables.findIndex((tappable) => signatureOf(tappable) === signature)
      if (index < 0 || !(await this.tap(index))) return undefined
      await this.check()
      if (!(await this.backAt(visit.url))) return undefined
      tappables = await this.page.evaluate(markTappables)
    }
    return tappables
  }

  /** Whether the top page is the one at this address, with nothing of the app's own over it. */
  private async backAt(url: string) {
    return sameAddress(await this.address(), url) && !(await this.page.evaluate(overlayOpen))
  }

  /** Taps the marked element; an element that never holds still (a shaking badge) gets its click
   * as such, never a tap at its place, which could land on whatever lies over it. */
  private tap(index: number) {
    const target = this.page.locator(`[data-walk="${index}"]`).first()
    return target
      .click({ timeout: 400 })
      .then(() => true)
      .catch(() =>
        target
          .dispatchEvent('click', undefined, { timeout: 1000 })
          .then(() => true)
          .catch(() => false),
      )
  }

  /** Takes visits off the role's queue until it is empty and no tab of the role may still fill it. */
  async walk() {
    const { shard } = this
    while (shard.timeLeft) {
      // marked busy before taking, so no other tab finds the queue empty and this tab idle meanwhile
      shard.role.busy(this.name, true)
      const visit = shard.role.take()
      if (!visit) {
        shard.role.busy(this.name, false)
        if (shard.role.idle()) break
        await this.page.waitForTimeout(200)
        continue
      }
      await this.visit(visit).finally(() => shard.role.busy(this.name, false))
    }
  }

  /** The elements of a page worth a tap, in page order, by signature. */
  private pick(tappables: Tappable[], depth: number) {
    const kinds = new Map<string, number>()
    for (const { kind } of tappables) kinds.set(kind, (kinds.get(kind) ?? 0) + 1)
    const alike = new Map<string, number>()
    const picked: string[] = []
    // elements that differ only in their figures (the days of a chart, the keys of a keypad) are one
    const shapes = new Set<string>()
    for (const tappable of tappables) {
      const shape = shapeOf(tappable)
      if (SKIP.test(tappable.text) || shapes.has(shape)) continue
      shapes.add(shape)
      const many = kinds.get(tappable.kind) ?? 0
      if (many > LONG_LIST || (many > LIST_KIND && isCard(tappable))) {
        const count = alike.get(tappable.kind) ?? 0
        if (count >= ALIKE_TAPS) continue
        alike.set(tappable.kind, count + 1)
      }
      picked.push(signatureOf(tappable))
    }
    return picked.slice(0, depth === 0 ? TAPS_PER_START : TAPS_PER_PAGE)
  }

  /** Opens one page (or part of one) and makes its run of taps, going back after each. */
  private async visit(visit: Visit) {
    const { shard } = this
    const through = visit.through ?? []
    const place = [visit.url, ...through.map((signature) => `"${signature}"`)].join(' › ')
    let tappables = await this.open(visit)
    for (const tappable of tappables ?? []) shard.met.add(noveltyOf(tappable))
    if (!tappables || visit.depth >= MAX_DEPTH) return
    // a part's own elements: those its page does not show without it
    const under = new Set(visit.under)
    const picked = this.pick(
      tappables.filter((tappable) => !under.has(shapeOf(tappable))),
      visit.depth,
    )
    const [from, to] = visit.taps ?? [0, RUN]
    // the first visit of a page leaves the rest of its taps to whichever tabs are free
    if (!visit.taps) {
      for (let start = RUN; start < picked.length; start += RUN)
        shard.role.push({ ...visit, taps: [start, start + RUN] })
    }
    const layout = layoutOf(tappables)
    let fresh = true
    let parts = 0
    for (const signature of picked.slice(from, to)) {
      if (!shard.timeLeft) break
      let index = tappables.findIndex((tappable) => signatureOf(tappable) === signature)
      if (index < 0 && !fresh) {
        tappables = (await this.open(visit)) ?? []
        fresh = true
        index = tappables.findIndex((tappable) => signatureOf(tappable) === signature)
      }
      if (index < 0) continue
      const tappable = tappables[index]
      // each tab of the tab bar leads to the same page from anywhere: one tap of it per role
      if (tappable.tabBar && !shard.role.claim(`tab bar ${signature}`)) continue
      this.where = `${place} › "${tappable.text || tappable.kind}"`
      if (!(await this.tap(index))) continue
      fresh = false
      await this.check()
      const reached = await this.address()
      const moved = !sameAddress(reached, visit.url)
      if (moved) {
        const route = reached.split('?')[0]
        if (route) shard.see(reached, route, visit.depth + 1)
        await this.page.goBack().catch(() => undefined)
        await this.settle()
      }
      this.where = place
      // back where it was, uncovered, with no element it did not have, or the page is opened anew;
      // a dialog is never answered, so the walk confirms nothing
      const back = await this.backAt(visit.url)
      tappables = back ? await this.page.evaluate(markTappables) : []
      const added = tappables.filter((element) => !layout.has(shapeOf(element)))
      if (back && !added.length) continue
      // a tap that opened a part of the page in place, with elements unlike any met before (a list
      // of other cards is no new part): the part is walked as a page of its own
      const novel = added.filter((element) => !shard.met.has(noveltyOf(element)))
      for (const element of added) shard.met.add(noveltyOf(element))
      if (back && !moved && novel.length && parts < PARTS_PER_PAGE && visit.depth + 1 < MAX_DEPTH) {
        const key = [visit.route, ...through, signature].join(' › ')
        if (shard.role.claim(key)) {
          parts++
          shard.role.push({
            url: visit.url,
            route: visit.route,
            depth: visit.depth + 1,
            through: [...through, signature],
            under: [...layout],
          })
        }
      }
      tappables = (await this.open(visit)) ?? []
      fresh = true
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
        // the run's output folder is emptied when a run starts, so a role's queue never outlives a run
        const root = join(testInfo.project.outputDir, 'walk')
        const role = new RoleWalk(join(root, slug))
        const shard = new Shard(role)
        // the first shard of the role to start queues the starts
        for (const start of [ENTRY, MY_TAB, ...DISCOVERY]) shard.see(start, start.split('?')[0], 0)
        // the role's shards walk one world of the stand-in, so what one finds the others can open
        await context.setExtraHTTPHeaders({ [TENANT_HEADER]: `walk-${slug}` })
        const tabs = [page]
        while (tabs.length < TABS) tabs.push(await context.newPage())
        const walkers = []
        for (const [tabIndex, tab] of tabs.entries()) {
          await tab.addInitScript(watchNotices)
          if (account) await signInByToken(tab, account)
          walkers.push(new Walker(tab, shard, `${index}.${tabIndex}`))
        }
        await Promise.all(walkers.map((walker) => walker.walk()))

        const lines = [...shard.reached].map(([route, depth]) => `${depth} ${route}`).sort()
        await testInfo.attach('routes reached', { body: lines.join('\n'), contentType: 'text/plain' })
        console.log(`walk as ${who}, shard ${index + 1}: ${describeRoutes(shard.reached)}`)
        const report: ShardReport = { reached: [...shard.reached] }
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
          console.log(
            `walk as ${who}, all shards: ${describeRoutes(reached)}; ${role.waiting()} visits found but left unmade`,
          )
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
      })
    }
  }
})
