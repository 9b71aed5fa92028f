// Benchmark (not a test): what the entry page costs a new user's phone, in headless Chromium at a
// phone viewport with 4x CPU slow-down, each run in a fresh browser context (nothing cached):
// - every script and style sheet it fetches until the network has been idle for 500 ms, beside
//   what had arrived at the home tab's first frame;
// - the entry chunk on its own;
// - the time from navigation to the first frame and to the home tiles drawn (median of 7 runs);
// - for every built route, the chunks it loads beyond the entry's and the largest of them.
// BENCH_PORT and BENCH_SERVICES_PORT choose the ports.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { build, preview } from 'vite'
import { chromium } from '@playwright/test'
import { buildServer } from '../services/server.mjs'
import { hostEnv } from '../services/hosts.mjs'
import { requireChromium } from './chromium.mjs'
import { watchRequests } from './bench-count.mjs'

const RUNS = 7
const IDLE_MS = 500
const BUDGET = { entryPage: 70, entryChunk: 45, page: 30 }
const appPort = Number(process.env.BENCH_PORT || 4290)
const servicesPort = Number(process.env.BENCH_SERVICES_PORT || 8890)
const appBase = `http://127.0.0.1:${appPort}/`
const servicesBase = `http://127.0.0.1:${servicesPort}`
Object.assign(process.env, hostEnv(servicesBase))
delete process.env.VARELO_GALLERY

// a folder of its own, so a running `npm start` keeps serving its build
const dist = 'dist-bench'
await build({ logLevel: 'warn', build: { outDir: dist, manifest: true } })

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
const median = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)]

// ---- what each route loads, from the build's manifest
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'))
function closure(key, seen = new Set()) {
  const chunk = manifest[key]
  if (!chunk || seen.has(chunk.file)) return seen
  seen.add(chunk.file)
  for (const next of chunk.imports ?? []) closure(next, seen)
  return seen
}
const entryKey = Object.keys(manifest).find((key) => manifest[key].isEntry)
// what the entry page has loaded: its own chunks (the home tab) come with the first load
const entryRoute = /ENTRY_ROUTE = '([^']+)'/.exec(readFileSync('src/core/app-config.ts', 'utf8'))[1]
const entryPageKey = `src/${entryRoute}.vue`
const entryFiles = closure(entryPageKey, closure(entryKey))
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

// ---- the entry page in the browser
const services = await buildServer({ publicBase: servicesBase })
await services.listen({ host: '127.0.0.1', port: servicesPort })
const server = await preview({
  build: { outDir: dist },
  preview: { port: appPort, strictPort: true, host: '127.0.0.1' },
})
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

// in the page: the moment the home tiles and their pictures are on screen
function watchTiles() {
  const check = () => {
    const tiles = document.querySelector('.home-tiles')
    const images = tiles ? [...tiles.querySelectorAll('img')] : []
    const drawn =
      tiles &&
      !document.getElementById('splash') &&
      tiles.getBoundingClientRect().height > 0 &&
      images.every((img) => img.complete && img.naturalWidth > 0)
    if (drawn) window.__benchTilesAt = performance.now()
    else requestAnimationFrame(check)
  }
  requestAnimationFrame(check)
}

const runs = []
for (let i = 0; i < RUNS; i++) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  })
  const page = await context.newPage()
  await page.addInitScript(watchTiles)
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  const watch = watchRequests(page, {
    keep: (url) => url.startsWith(appBase) && /\.(js|css)$/.test(new URL(url).pathname),
  })
  await page.goto(appBase)
  await page.waitForFunction(() => window.__benchTilesAt !== undefined, null, { timeout: 60000 })
  const urls = await watch.quiet(IDLE_MS)
  const timing = await page.evaluate(() => {
    const drawn = performance.getEntriesByName('entry-drawn')[0]?.startTime ?? NaN
    const early = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= drawn)
      .map((entry) => entry.name)
    return { drawn, tiles: window.__benchTilesAt, early }
  })
  runs.push({ ...timing, urls: [...urls] })
  await context.close()
}
await browser.close()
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
const idle = sum(first.urls)
const atFrame = sum(first.urls.filter((url) => first.early.includes(url)))
// the entry chunk: the entry's own file and the start-up modules built beside it under its name
const entryChunkFiles = Object.values(manifest)
  .filter(
    (chunk) =>
      chunk.file.endsWith('.js') &&
      (chunk.isEntry ? chunk === manifest[entryKey] : chunk.name === manifest[entryKey].name),
  )
  .map((chunk) => chunk.file)
const entryChunk = entryChunkFiles
  .map(sizeOf)
  .reduce((a, b) => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip }))
const over = (n, budgetKb) => (n > budgetKb * 1024 ? '  OVER BUDGET' : '')
const line = ({ files, raw, gzip }) => `${files} files, ${raw} bytes raw, ${gzip} bytes gzip (${kb(gzip)})`

console.log(`entry page, ${RUNS} runs at 390x844 with 4x CPU slow-down, nothing cached`)
console.log(`  until the network is idle (${IDLE_MS} ms):`)
console.log(
  `    JavaScript: ${line(idle.js)}; budget ${BUDGET.entryPage} KB${over(idle.js.gzip, BUDGET.entryPage)}`,
)
console.log(`    CSS:        ${line(idle.css)}`)
console.log('  at the first frame of the home tab:')
console.log(`    JavaScript: ${line(atFrame.js)}`)
console.log(`    CSS:        ${line(atFrame.css)}`)
console.log(
  `  entry chunk ${entryChunkFiles.map((file) => file.split('/').pop()).join(' + ')}: ${entryChunk.raw} bytes raw, ${kb(entryChunk.gzip)} gzip; budget ${BUDGET.entryChunk} KB${over(entryChunk.gzip, BUDGET.entryChunk)}`,
)
console.log(
  `  first frame:        median ${median(runs.map((r) => r.drawn)).toFixed(0)} ms (${runs.map((r) => r.drawn.toFixed(0)).join(', ')})`,
)
console.log(
  `  home tiles visible: median ${median(runs.map((r) => r.tiles)).toFixed(0)} ms (${runs.map((r) => r.tiles.toFixed(0)).join(', ')})`,
)
console.log(`  files: ${first.urls.map((url) => url.split('/').pop()).join(', ')}`)

const overPages = routes.filter((r) => r.gzip > BUDGET.page * 1024)
console.log(
  `pages: JavaScript each route loads beyond the entry page's (gzip; budget ${BUDGET.page} KB), largest first`,
)
for (const r of [...routes.slice(0, 10), ...overPages.slice(10)]) {
  const largest = r.largest ? `; largest chunk ${r.largest.file.split('/').pop()} ${kb(r.largest.gzip)}` : ''
  console.log(`  ${r.route}: ${kb(r.gzip)}${largest}${over(r.gzip, BUDGET.page)}`)
}
console.log(`  ${routes.length} routes built, ${overPages.length} over budget`)
mkdirSync('reports', { recursive: true })
writeFileSync(
  'reports/bench.json',
  JSON.stringify(
    { runs, idle, atFrame, entryChunk, routes: routes.map((r) => ({ ...r, largest: r.largest?.file })) },
    null,
    2,
  ),
)
console.log('  every route: reports/bench.json')
process.exit(0)
