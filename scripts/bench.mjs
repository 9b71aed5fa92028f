// Benchmark (not a test, run by hand): what the entry page costs a new user's phone, in headless
// Chromium at a phone viewport with 4x CPU slow-down, each run in a fresh browser context (nothing
// cached):
// - every script and style sheet it fetches until the network has been idle for 500 ms, beside
//   what had arrived at the home tab's first frame;
// - the entry chunk on its own;
// - the home tiles and the first recommended goods card against a floor: a bare Vue 3 + Pinia page
//   of its own (scripts/bench-floor) drawing the tile texts, the two run interleaved (medians);
// - the layouts the renderer runs before the tiles show, in the app and in the floor;
// - tap to content of the goods detail page and of the search results, beside the answer's arrival;
// - Lighthouse (mobile preset) on the entry page;
// - for every built route, the chunks it loads beyond the entry's and the largest of them.
// A budget breached ends it with exit code 1; a goal missed is printed as such.
// BENCH_PORT and BENCH_SERVICES_PORT choose the ports; BENCH_RUNS the interleaved runs (at least 7).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { gzipSync } from 'node:zlib'
import { build, preview } from 'vite'
import vue from '@vitejs/plugin-vue'
import lighthouse from 'lighthouse'
import { launch as launchChrome } from 'chrome-launcher'
import { chromium } from '@playwright/test'
import { buildServer } from '../services/server.mjs'
import { hostEnv } from '../services/hosts.mjs'
import { requireChromium } from './chromium.mjs'
import { layoutsBefore, median, watchRequests } from './bench-count.mjs'

const RUNS = Math.max(7, Number(process.env.BENCH_RUNS) || 9)
const TAP_RUNS = 9
const LIGHTHOUSE_RUNS = 3
const IDLE_MS = 500
const BUDGET = { entryPage: 70, entryChunk: 45, page: 30 }
const GOAL = {
  tilesOverFloor: 1.5,
  cardOverFloor: 2.0,
  score: 0.98,
  lcpMs: 2000,
  cls: 0.02,
  contentAfterAnswerMs: 150,
}
const VIEWPORT = { width: 390, height: 844 }
const HOME = 'pages/menu-page/tesk_q/tesk-index'
const DETAIL = 'pages/tesk_q/goods-info/goods-info'
const SEARCH = 'pages/tesk_q/global-search/global-search'
const DETAIL_ANSWER = '/api/goodsdetail/goodsdetail/getteskqgoodsdetail'
const SEARCH_ANSWER = '/api/searchManage/getGoodsList'
const appPort = Number(process.env.BENCH_PORT || 4290)
const servicesPort = Number(process.env.BENCH_SERVICES_PORT || 8890)
const appBase = `http://127.0.0.1:${appPort}/`
const servicesBase = `http://127.0.0.1:${servicesPort}`
Object.assign(process.env, hostEnv(servicesBase))
delete process.env.VARELO_GALLERY

// a folder of its own, so a running `npm start` keeps serving its build
const dist = 'dist-bench'
await build({ logLevel: 'warn', build: { outDir: dist, manifest: true } })
// the floor, built beside the app and served by the same server under floor/
const floorRoot = fileURLToPath(new URL('./bench-floor', import.meta.url))
await build({
  configFile: false,
  root: floorRoot,
  base: './',
  logLevel: 'warn',
  plugins: [vue()],
  define: { __VUE_OPTIONS_API__: 'false' },
  resolve: { alias: { '@': fileURLToPath(new URL('../src', import.meta.url)) } },
  build: { outDir: resolve(dist, 'floor'), emptyOutDir: true, target: 'es2020' },
})

const sizeCache = new Map()
/** raw and gzip bytes of a built file, by its path under the build folder */
function sizeOf(file) {
  if (!sizeCache.has(file)) {
    const body = readFileSync(join(dist, file))
    sizeCache.set(file, { raw: body.length, gzip: gzipSync(body, { level: 9 }).length })
  }
  return sizeCache.get(file)
}
const kb = (n) => `${(n / 1024).toFixed(1)} KB`

// ---- what each route loads, from the build's manifest
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'))
function closure(key, seen = new Set()) {
  const chunk = manifest[key]
  if (!chunk || seen.has(chunk.file)) return seen
  seen.add(chunk.file)
  for (const next of chunk.imports ?? []) closure(next, seen)
  return seen
}
// the scripts the built page starts: without a stub of its own the entry has no record of its
// own in the manifest, so they are read from the page
const keyOfFile = new Map(Object.entries(manifest).map(([key, chunk]) => [chunk.file, key]))
const builtPage = readFileSync(join(dist, 'index.html'), 'utf8')
/** the tile texts the start screen of the built page draws (its pictures are drawn with them) */
const START_TILES = builtPage.match(/elementtiming="start-tile"/g)?.length ?? 0
const startKeys = [...builtPage.matchAll(/<script type="module"[^>]*src="\.\/([^"]+)"/g)]
  .map((match) => keyOfFile.get(match[1]))
  .filter(Boolean)
// what the entry page has loaded: its own chunks (the home tab) come with the first load
const entryRoute = /ENTRY_ROUTE = '([^']+)'/.exec(readFileSync('src/core/app-config.ts', 'utf8'))[1]
const entryPageKey = `src/${entryRoute}.vue`
const entryFiles = closure(entryPageKey, new Set(startKeys.flatMap((key) => [...closure(key)])))
const routes = Object.keys(manifest)
  .filter((key) => /^src\/(shop-template\/)?pages\/.*\.vue$/.test(key) && key !== entryPageKey)
  .map((key) => {
    const own = [...closure(key)]
      .filter((file) => !entryFiles.has(file))
      .map((file) => ({ file, ...sizeOf(file) }))
    const largest = own.reduce((a, b) => (b.gzip > (a?.gzip ?? -1) ? b : a), undefined)
    return {
      route: key.replace(/^src\//, '').replace(/\.vue$/, ''),
      gzip: own.reduce((sum, c) => sum + c.gzip, 0),
      largest,
    }
  })
  .sort((a, b) => b.gzip - a.gzip)

// ---- the entry page and the floor in the browser
const services = await buildServer({ publicBase: servicesBase })
await services.listen({ host: '127.0.0.1', port: servicesPort })
const server = await preview({
  build: { outDir: dist },
  preview: { port: appPort, strictPort: true, host: '127.0.0.1' },
})
const floorUrl = `${appBase}floor/index.html`
const browser = await chromium.launch({
  executablePath: requireChromium(),
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
})

// in the page: the moments the home tiles (with their pictures) and the first recommended goods
// card are on screen, and a watch from a tap to a page's content. `startTiles`: how many tile texts
// the start screen of the page's HTML draws (0: none)
function watchPage(startTiles) {
  // the app fetches more than the default 250 entries before a tap
  performance.setResourceTimingBufferSize(5000)
  const shown = (el) => el && el.getBoundingClientRect().height > 0
  // the tiles' pictures and texts carry elementtiming="home-tile" (the start screen's
  // "start-tile"): the moment the last of them was painted, not the frame after it, in which a
  // check like the one below first sees them
  /** the first paint of each element with an elementtiming attribute */
  const paints = []
  new PerformanceObserver((list) => paints.push(...list.getEntries())).observe({
    type: 'element',
    buffered: true,
  })
  const paintTime = (entry) => entry.renderTime || entry.loadTime
  const paintedAt = (el) => {
    const entry = paints.find((paint) => paint.element === el)
    return entry && paintTime(entry)
  }
  const check = () => {
    if (window.__benchStartTilesAt === undefined && startTiles) {
      // the start screen is gone once the app has drawn: its paints are told by their name
      const start = paints.filter((paint) => paint.identifier === 'start-tile')
      if (start.length >= startTiles) window.__benchStartTilesAt = Math.max(...start.map(paintTime))
    }
    if (window.__benchLiveTilesAt === undefined) {
      const tiles = document.querySelector('.home-tiles')
      const images = tiles ? [...tiles.querySelectorAll('img')] : []
      const timed = tiles ? [...tiles.querySelectorAll('[elementtiming="home-tile"]')] : []
      const painted = timed.map(paintedAt)
      if (
        shown(tiles) &&
        !document.getElementById('splash') &&
        images.every((img) => img.complete && img.naturalWidth > 0) &&
        painted.every((at) => at !== undefined)
      ) {
        // painted under the start screen, they show with the frame that takes it away
        const uncovered = performance.getEntriesByName('entry-drawn')[0]?.startTime ?? 0
        window.__benchLiveTilesAt = timed.length ? Math.max(uncovered, ...painted) : performance.now()
      }
    }
    if (
      window.__benchTilesAt === undefined &&
      window.__benchLiveTilesAt !== undefined &&
      (!startTiles || window.__benchStartTilesAt !== undefined)
    ) {
      // what the user sees first: the start screen's tiles, else the app's own
      window.__benchTilesAt = Math.min(window.__benchStartTilesAt ?? Infinity, window.__benchLiveTilesAt)
      performance.mark('bench-tiles', { startTime: window.__benchTilesAt })
      console.info('bench:tiles')
    }
    if (window.__benchCardAt === undefined && shown(document.querySelector('.recommend .goods-item'))) {
      window.__benchCardAt = performance.now()
      console.info('bench:card')
    }
    if (window.__benchTilesAt === undefined || window.__benchCardAt === undefined)
      requestAnimationFrame(check)
  }
  requestAnimationFrame(check)

  /**
   * From the next tap or key: when every selector inside the layer of `route` shows text; where the
   * text carries an elementtiming attribute, the moment it was painted.
   */
  window.__benchTapTo = (route, selectors, answerPath) => {
    const watch = { tap: undefined, content: undefined, answer: undefined }
    window.__benchTap = watch
    const onTap = (event) => (watch.tap ??= event.timeStamp)
    addEventListener('click', onTap, { capture: true, once: true })
    addEventListener('keydown', onTap, { capture: true, once: true })
    const poll = () => {
      const layer = document.querySelector(`.page-layer[data-route="${route}"]`)
      const found = layer ? selectors.map((selector) => layer.querySelector(selector)) : []
      const ready =
        watch.tap !== undefined && layer && found.every((el) => shown(el) && el.textContent.trim() !== '')
      const timed = ready
        ? found.map((el) => (el.matches('[elementtiming]') ? el : el.querySelector('[elementtiming]')))
        : []
      if (!ready || timed.some((el) => el && paintedAt(el) === undefined)) return requestAnimationFrame(poll)
      const times = timed.filter(Boolean).map(paintedAt)
      watch.content = times.length === found.length ? Math.max(...times) : performance.now()
      console.info('bench:content')
      const answer = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes(answerPath) && entry.startTime >= watch.tap)
        .at(-1)
      watch.answer = answer?.responseEnd
    }
    requestAnimationFrame(poll)
  }
}

/**
 * Until the page has said `name` on its console. Waiting for a moment through a function the
 * browser polls would have the test driver compile its own scripts in the page on the main thread
 * while it loads, which slows the load being timed; a console line costs the page nothing.
 */
function said(page, name, timeout = 60000) {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no "${name}" within ${timeout} ms`)), timeout)
    page.on('console', (message) => {
      if (message.text() !== name) return
      clearTimeout(timer)
      resolve()
    })
  })
}

async function phone(startTiles = 0) {
  const context = await browser.newContext({ viewport: VIEWPORT, isMobile: true, hasTouch: true })
  const page = await context.newPage()
  await page.addInitScript(watchPage, startTiles)
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  return { context, page }
}

async function appRun() {
  const { context, page } = await phone(START_TILES)
  const watch = watchRequests(page, {
    keep: (url) => url.startsWith(appBase) && /\.(js|css)$/.test(new URL(url).pathname),
  })
  const shown = Promise.all([said(page, 'bench:tiles'), said(page, 'bench:card')])
  await page.goto(appBase, { waitUntil: 'commit' })
  await shown
  const urls = await watch.quiet(IDLE_MS)
  const timing = await page.evaluate(() => {
    const drawn = performance.getEntriesByName('entry-drawn')[0]?.startTime ?? NaN
    const early = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= drawn)
      .map((entry) => entry.name)
    return {
      drawn,
      tiles: window.__benchTilesAt,
      liveTiles: window.__benchLiveTilesAt,
      card: window.__benchCardAt,
      early,
    }
  })
  await context.close()
  return { ...timing, urls: [...urls] }
}

async function floorRun() {
  const { context, page } = await phone()
  const shown = said(page, 'bench:tiles')
  await page.goto(floorUrl, { waitUntil: 'commit' })
  await shown
  const tiles = await page.evaluate(() => window.__benchTilesAt)
  await context.close()
  return tiles
}

/** Layouts before the tiles show, from a traced load of `url` (not one of the timed runs). */
async function layoutCount(url, startTiles = 0) {
  const { context, page } = await phone(startTiles)
  await browser.startTracing(page, { categories: ['devtools.timeline', 'blink.user_timing'] })
  const shown = said(page, 'bench:tiles')
  await page.goto(url, { waitUntil: 'commit' })
  await shown
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'))
  await context.close()
  return layoutsBefore(trace.traceEvents ?? trace, 'bench-tiles')
}

/** From the home tab: a tap that opens `route`, until its content shows, beside its answer. */
async function tapRun({ route, selectors, answerPath, open }) {
  const { context, page } = await phone(START_TILES)
  const shown = said(page, 'bench:card')
  await page.goto(appBase, { waitUntil: 'commit' })
  await shown
  const home = page.locator(`.page-layer[data-route="${HOME}"]`)
  const arm = () => page.evaluate((args) => window.__benchTapTo(...args), [route, selectors, answerPath])
  const content = said(page, 'bench:content')
  await open(page, home, arm)
  await content
  const watch = await page.evaluate(() => window.__benchTap)
  await context.close()
  return { toContent: watch.content - watch.tap, afterAnswer: watch.content - watch.answer }
}

const TAPS = [
  {
    name: 'goods detail (name and price)',
    route: DETAIL,
    selectors: ['.detail__name', '.detail__price'],
    answerPath: DETAIL_ANSWER,
    open: async (page, home, arm) => {
      await arm()
      await home.locator('.recommend .goods-item').first().click()
    },
  },
  {
    name: 'search results (first card)',
    route: SEARCH,
    selectors: ['.goods-item'],
    answerPath: SEARCH_ANSWER,
    // a hot word of the search page's start: one tap to the results
    open: async (page, home, arm) => {
      await home.getByRole('button', { name: '发现更多好物' }).click()
      const tag = page
        .locator(`.page-layer[data-route="${SEARCH}"] .search-page__block`)
        .nth(1)
        .locator('.search-page__tag')
      await tag.first().waitFor()
      await arm()
      await tag.first().click()
    },
  },
]

const runs = []
const floorRuns = []
for (let i = 0; i < RUNS; i++) {
  // the two take turns at going first, so neither always meets a warmer machine
  if (i % 2) floorRuns.push(await floorRun())
  runs.push(await appRun())
  if (!(i % 2)) floorRuns.push(await floorRun())
}
const layouts = { app: await layoutCount(appBase, START_TILES), floor: await layoutCount(floorUrl) }
// the taps take turns, so a busy spell of the machine falls on each of them alike
const taps = TAPS.map((tap) => ({ name: tap.name, results: [] }))
for (let i = 0; i < TAP_RUNS; i++) {
  for (const [k, tap] of TAPS.entries()) taps[k].results.push(await tapRun(tap))
}
await browser.close()

// ---- Lighthouse, mobile preset (its own simulated throttling), on the entry page
const chrome = await launchChrome({
  chromePath: requireChromium(),
  chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
})
const audits = []
try {
  for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
    const result = await lighthouse(appBase, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    })
    const { categories, audits: found } = result.lhr
    audits.push({
      score: categories.performance.score,
      lcp: found['largest-contentful-paint'].numericValue,
      tbt: found['total-blocking-time'].numericValue,
      cls: found['cumulative-layout-shift'].numericValue,
      fcp: found['first-contentful-paint'].numericValue,
      lcpElement:
        found['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node?.snippet ?? '',
    })
  }
} finally {
  await chrome.kill()
}
await server.close()
await services.close()

function sum(urls) {
  const total = { js: { files: 0, raw: 0, gzip: 0 }, css: { files: 0, raw: 0, gzip: 0 } }
  for (const url of urls) {
    const file = new URL(url).pathname.replace(/^\//, '')
    const kind = file.endsWith('.css') ? 'css' : 'js'
    const { raw, gzip } = sizeOf(file)
    total[kind].files += 1
    total[kind].raw += raw
    total[kind].gzip += gzip
  }
  return total
}
const [first] = runs
// the most any run fetched: a budget holds for every run
const idle = runs.map((run) => sum(run.urls)).reduce((a, b) => (b.js.gzip > a.js.gzip ? b : a))
const atFrame = sum(first.urls.filter((url) => first.early.includes(url)))
// the entry chunk: the start-up modules, built under the entry's name
const entryChunkFiles = Object.values(manifest)
  .filter((chunk) => chunk.file.endsWith('.js') && chunk.name === 'main')
  .map((chunk) => chunk.file)
const entryChunk = entryChunkFiles
  .map(sizeOf)
  .reduce((a, b) => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip }))
const breaches = []
const over = (what, n, budgetKb) => {
  if (n <= budgetKb * 1024) return ''
  breaches.push(what)
  return '  OVER BUDGET'
}
const missed = []
const goal = (what, ok) => {
  if (ok) return '  (goal met)'
  missed.push(what)
  return '  GOAL MISSED'
}
const line = ({ files, raw, gzip }) => `${files} files, ${raw} bytes raw, ${gzip} bytes gzip (${kb(gzip)})`
const ms = (n) => `${n.toFixed(0)} ms`
const spread = (list) => `median ${ms(median(list))} (${list.map((n) => n.toFixed(0)).join(', ')})`

console.log(
  `entry page, ${RUNS} runs at ${VIEWPORT.width}x${VIEWPORT.height} with 4x CPU slow-down, nothing cached`,
)
console.log(`  until the network is idle (${IDLE_MS} ms), the largest run:`)
console.log(
  `    JavaScript: ${line(idle.js)}; budget ${BUDGET.entryPage} KB${over('entry page JavaScript', idle.js.gzip, BUDGET.entryPage)}`,
)
console.log(`    CSS:        ${line(idle.css)}`)
console.log('  at the first frame of the home tab:')
console.log(`    JavaScript: ${line(atFrame.js)}`)
console.log(`    CSS:        ${line(atFrame.css)}`)
console.log(
  `  entry chunk ${entryChunkFiles.map((file) => file.split('/').pop()).join(' + ')}: ${entryChunk.raw} bytes raw, ${kb(entryChunk.gzip)} gzip; budget ${BUDGET.entryChunk} KB${over('entry chunk', entryChunk.gzip, BUDGET.entryChunk)}`,
)
const floorAt = median(floorRuns)
const tilesAt = median(runs.map((r) => r.tiles))
const cardAt = median(runs.map((r) => r.card))
console.log(`  first frame:         ${spread(runs.map((r) => r.drawn))}`)
console.log(
  `  home tiles visible:  ${spread(runs.map((r) => r.tiles))}${START_TILES ? ', drawn by the start screen' : ''}`,
)
if (START_TILES) console.log(`  the app's own tiles: ${spread(runs.map((r) => r.liveTiles))}`)
console.log(`  floor tiles visible: ${spread(floorRuns)}, interleaved with the app's`)
console.log(
  `  tiles / floor: ${(tilesAt / floorAt).toFixed(2)}, goal at most ${GOAL.tilesOverFloor}${goal('tiles / floor', tilesAt / floorAt <= GOAL.tilesOverFloor)}`,
)
console.log(`  first recommended goods card: ${spread(runs.map((r) => r.card))}`)
console.log(
  `  card / floor: ${(cardAt / floorAt).toFixed(2)}, goal at most ${GOAL.cardOverFloor}${goal('card / floor', cardAt / floorAt <= GOAL.cardOverFloor)}`,
)
console.log(
  `  layouts before the tiles: ${layouts.app} (the floor: ${layouts.floor}), from one traced load each`,
)
console.log(`  files: ${first.urls.map((url) => url.split('/').pop()).join(', ')}`)

console.log(`tap to content from the home tab, ${TAP_RUNS} runs each, 4x CPU slow-down`)
for (const { name, results } of taps) {
  const after = median(results.map((r) => r.afterAnswer))
  console.log(`  ${name}: tap to content ${spread(results.map((r) => r.toContent))}`)
  console.log(
    `    after the answer arrived: ${spread(results.map((r) => r.afterAnswer))}, goal at most ${GOAL.contentAfterAnswerMs} ms${goal(name, after <= GOAL.contentAfterAnswerMs)}`,
  )
}

const byScore = [...audits].sort((a, b) => a.score - b.score)
const audit = byScore[Math.floor(byScore.length / 2)]
console.log(
  `Lighthouse ${lighthouseVersion()}, mobile preset, entry page, median of ${audits.length} by score`,
)
console.log(
  `  score ${audit.score.toFixed(2)} (${audits.map((a) => a.score.toFixed(2)).join(', ')})${goal('Lighthouse score', audit.score >= GOAL.score)}`,
)
console.log(
  `  LCP ${(audit.lcp / 1000).toFixed(2)} s${goal('LCP', audit.lcp <= GOAL.lcpMs)}; FCP ${(audit.fcp / 1000).toFixed(2)} s; TBT ${ms(audit.tbt)}; CLS ${audit.cls.toFixed(3)}${goal('CLS', audit.cls <= GOAL.cls)}`,
)
console.log(`  LCP element: ${audit.lcpElement.slice(0, 160)}`)

const overPages = routes.filter((r) => r.gzip > BUDGET.page * 1024)
for (const r of overPages) breaches.push(`${r.route} JavaScript`)
console.log(
  `pages: JavaScript each route loads beyond the entry page's (gzip; budget ${BUDGET.page} KB), largest first`,
)
for (const r of [...routes.slice(0, 10), ...overPages.slice(10)]) {
  const largest = r.largest ? `; largest chunk ${r.largest.file.split('/').pop()} ${kb(r.largest.gzip)}` : ''
  console.log(`  ${r.route}: ${kb(r.gzip)}${largest}${r.gzip > BUDGET.page * 1024 ? '  OVER BUDGET' : ''}`)
}
console.log(`  ${routes.length} routes built, ${overPages.length} over budget`)
mkdirSync('reports', { recursive: true })
writeFileSync(
  'reports/bench.json',
  JSON.stringify(
    {
      runs,
      floorRuns,
      layouts,
      taps,
      audits,
      idle,
      atFrame,
      entryChunk,
      routes: routes.map((r) => ({ ...r, largest: r.largest?.file })),
    },
    null,
    2,
  ),
)
console.log('  every route: reports/bench.json')
console.log(missed.length ? `goals missed: ${missed.join('; ')}` : 'every goal met')
if (breaches.length) {
  console.log(`budgets breached: ${breaches.join('; ')}`)
  process.exit(1)
}
process.exit(0)

function lighthouseVersion() {
  return JSON.parse(readFileSync('node_modules/lighthouse/package.json', 'utf8')).version
}
