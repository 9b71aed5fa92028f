// Benchmark (not a test): the JavaScript and CSS the entry page fetches on its first load, and the time from
// navigation to the home tab's first drawn frame in headless Chromium (4x CPU slow-down, phone
// viewport), median of 5 runs.
import { readFileSync, readdirSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { build, preview } from 'vite'
import { chromium } from '@playwright/test'
import { buildServer } from '../services/server.mjs'
import { hostEnv } from '../services/hosts.mjs'
import { requireChromium } from './chromium.mjs'

const RUNS = 5
const appPort = Number(process.env.BENCH_PORT || 4290)
const servicesPort = Number(process.env.BENCH_SERVICES_PORT || 8890)
const servicesBase = `http://127.0.0.1:${servicesPort}`
Object.assign(process.env, hostEnv(servicesBase))
delete process.env.VARELO_GALLERY

// a folder of its own, so a running `npm start` keeps serving its build
const dist = 'dist-bench'
await build({ logLevel: 'warn', build: { outDir: dist } })

// every chunk of the build on its own, for the per-page budget
const chunks = readdirSync(join(dist, 'assets'))
  .filter((f) => f.endsWith('.js'))
  .map((f) => ({ f, gzip: gzipSync(readFileSync(join(dist, 'assets', f)), { level: 9 }).length }))
  .sort((a, b) => b.gzip - a.gzip)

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
const times = []
// the entry's first load: every script and style sheet fetched until the home tab has drawn
const firstLoad = new Set()
for (let i = 0; i < RUNS; i++) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  })
  const page = await context.newPage()
  if (i === 0) {
    page.on('request', (req) => {
      const path = new URL(req.url()).pathname
      if (/\.(js|css)$/.test(path) && req.url().startsWith(`http://127.0.0.1:${appPort}/`))
        firstLoad.add(path)
    })
  }
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  await page.goto(`http://127.0.0.1:${appPort}/`)
  await page.waitForFunction(() => performance.getEntriesByName('entry-drawn').length > 0, null, {
    timeout: 60000,
  })
  times.push(await page.evaluate(() => performance.getEntriesByName('entry-drawn')[0].startTime))
  await context.close()
}
await browser.close()
await server.close()

const sizes = { js: { raw: 0, gzip: 0 }, css: { raw: 0, gzip: 0 } }
for (const path of firstLoad) {
  const body = readFileSync(join(dist, path.replace(/^\//, '')))
  const kind = path.endsWith('.css') ? 'css' : 'js'
  sizes[kind].raw += body.length
  sizes[kind].gzip += gzipSync(body, { level: 9 }).length
}
const firstLoadFiles = [...firstLoad].map((p) => p.split('/').pop())
await services.close()

const kb = (n) => `${(n / 1024).toFixed(1)} KB`
const median = [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)]
console.log('entry page first load')
console.log(
  `  JavaScript: ${sizes.js.raw} bytes raw, ${sizes.js.gzip} bytes gzip (${kb(sizes.js.gzip)}; budget 100 KB)`,
)
console.log(`  CSS:        ${sizes.css.raw} bytes raw, ${sizes.css.gzip} bytes gzip (${kb(sizes.css.gzip)})`)
console.log(
  `  first drawn frame of the home tab: median ${median.toFixed(0)} ms over ${RUNS} runs (4x CPU slow-down)`,
)
console.log(`  runs: ${times.map((t) => t.toFixed(0)).join(', ')} ms`)
console.log(`  files: ${firstLoadFiles.join(', ')}`)
console.log('largest chunks not in the first load (gzip; budget 30 KB each)')
for (const { f, gzip } of chunks.filter((c) => !firstLoadFiles.includes(c.f)).slice(0, 8)) {
  console.log(`  ${f}: ${kb(gzip)}${gzip > 30 * 1024 ? '  OVER BUDGET' : ''}`)
}
process.exit(0)
