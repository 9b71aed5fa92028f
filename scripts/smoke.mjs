// The app as `npm start` builds it (no gallery entry, which changes how the build splits its
// chunks) starts and draws its entry page in Chromium; exits 1 when it does not.
//   node scripts/smoke.mjs
import { spawn } from 'node:child_process'
import { chromium } from '@playwright/test'
import { requireChromium } from './chromium.mjs'

/**
 * Both defaults differ from those of start.mjs (5173 and 8787), and the output folder carries the
 * port, so this check can run beside `npm start`.
 */
const port = Number(process.env.SMOKE_PORT || 4199)
const servicesPort = Number(process.env.SMOKE_SERVICES_PORT || 8799)
const base = `http://127.0.0.1:${port}/`
/**
 * Covers the whole build as well, since start.mjs only listens on the app port once the build is
 * done.
 */
const START_LIMIT_MS = 240_000
const DRAW_LIMIT_MS = 30_000

const server = spawn(process.execPath, ['scripts/start.mjs'], {
  env: {
    ...process.env,
    PORT: String(port),
    SERVICES_PORT: String(servicesPort),
    VARELO_OUT_DIR: `dist-smoke-${port}`,
  },
  stdio: ['ignore', 'ignore', 'inherit'],
})

async function serving() {
  const until = Date.now() + START_LIMIT_MS
  while (Date.now() < until) {
    // exitCode stays null while the child runs; a failed build or a taken port therefore ends the
    // wait at once instead of after the full limit.
    if (server.exitCode !== null) throw new Error(`the app server ended with ${server.exitCode}`)
    try {
      if ((await fetch(base)).ok) return
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 500))
  }
  throw new Error('the app server did not start in time')
}

/**
 * Kept rather than acted on in the catch, so the server gets its signal before process.exit ends
 * this script.
 */
let failure = null
try {
  await serving()
  const browser = await chromium.launch({ executablePath: requireChromium(), args: ['--disable-gpu'] })
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } })
    const errors = []
    // Attached before goto, so errors thrown during the first load are collected too; they are
    // judged only after the page layer shows and the splash is gone.
    page.on('pageerror', (error) => errors.push(error.message))
    await page.goto(base)
    await page
      .locator('.page-layer[data-route="pages/menu-page/tesk_q/tesk-index"]')
      .waitFor({ state: 'visible', timeout: DRAW_LIMIT_MS })
    await page.locator('#splash').waitFor({ state: 'detached', timeout: DRAW_LIMIT_MS })
    if (errors.length) throw new Error(`the entry page threw: ${errors.join('; ')}`)
  } finally {
    await browser.close()
  }
} catch (error) {
  failure = error
} finally {
  server.kill('SIGTERM')
}

if (failure) console.error(`production build smoke test failed: ${failure.message}`)
else console.log('production build smoke test: the entry page draws')
process.exit(failure ? 1 : 0)
