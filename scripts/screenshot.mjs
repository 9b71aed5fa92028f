// Takes a phone-sized screenshot of a page of a running app, for a look at what a shopper sees.
//   node scripts/screenshot.mjs <url> <out.png> [width=390] [height=844] [waitMs=1500]
import { chromium } from '@playwright/test'
import { requireChromium } from './chromium.mjs'

const [url, out, width = '390', height = '844', wait = '1500'] = process.argv.slice(2)
if (!url || !out) {
  console.error('usage: node scripts/screenshot.mjs <url> <out.png> [width] [height] [waitMs]')
  process.exit(2)
}
const browser = await chromium.launch({
  executablePath: requireChromium(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
})
const context = await browser.newContext({
  viewport: { width: Number(width), height: Number(height) },
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 2,
})
const page = await context.newPage()
page.on('console', (m) => m.type() === 'error' && console.log(`console: ${m.text()}`))
page.on('pageerror', (e) => console.log(`page error: ${e.message}`))
await page.goto(url)
await page.waitForTimeout(Number(wait))
await page.screenshot({ path: out })
await browser.close()
