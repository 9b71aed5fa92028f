// The whole check, as CI runs it: lint, type check, unit and component tests, browser tests.
// Ends with one line "N passed, N failed" over every test that ran (unit and browser).
import { spawnSync } from 'node:child_process'
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs'
import { findChromium, requireChromium } from './chromium.mjs'
import { ensureSystemPackages } from './system-packages.mjs'

// Playwright empties its own test-results folder, so the counts live elsewhere
const results = 'reports'
rmSync(results, { recursive: true, force: true })
mkdirSync(results, { recursive: true })

function step(name, cmd, args, env = {}) {
  console.log(`\n== ${name}`)
  const r = spawnSync(cmd, args, { stdio: 'inherit', shell: false, env: { ...process.env, ...env } })
  return r.status === 0
}

// a fresh machine: Chromium and the CJK font come first, when this process may install them
ensureSystemPackages()

const npx = 'npx'
let ok = true
ok = step('lint', npx, ['eslint', '.']) && ok
ok = step('format', npx, ['prettier', '--check', '.']) && ok
ok = step('type check', npx, ['vue-tsc', '--noEmit', '-p', 'tsconfig.json']) && ok
ok =
  step(
    'unit and component tests',
    npx,
    ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${results}/unit.json`],
    // a phone far from the services' zone (UTC+8); the test configuration sets the same
    { TZ: 'America/Los_Angeles' },
  ) && ok
// without Chromium the browser tests cannot run: say so, count it as a failure, still sum up
// the browser tests' build carries the gallery entry, which splits the chunks otherwise: the app as
// `npm start` builds it gets a check of its own
let smoke = null
if (findChromium()) {
  ok = step('browser tests', npx, ['playwright', 'test']) && ok
  smoke = step('production build starts', 'node', ['scripts/smoke.mjs'])
  ok = smoke && ok
} else {
  requireChromium({ exit: false })
  ok = false
}

let passed = smoke === true ? 1 : 0
let failed = smoke === false ? 1 : 0
if (existsSync(`${results}/unit.json`)) {
  const unit = JSON.parse(readFileSync(`${results}/unit.json`, 'utf8'))
  passed += unit.numPassedTests ?? 0
  // a file that fails to load has no tests of its own: it counts once (the failed-suite count would
  // also count each file and describe block around a failed test)
  const broken = (unit.testResults ?? []).filter(
    (file) => file.status === 'failed' && !file.assertionResults?.some((test) => test.status === 'failed'),
  )
  failed += (unit.numFailedTests ?? 0) + broken.length
}
if (existsSync(`${results}/e2e.json`)) {
  const e2e = JSON.parse(readFileSync(`${results}/e2e.json`, 'utf8'))
  passed += e2e.stats?.expected ?? 0
  failed += (e2e.stats?.unexpected ?? 0) + (e2e.stats?.flaky ?? 0)
}
if (!ok && failed === 0) failed = 1 // a failed lint, type check or run counts as a failure
console.log(`\n${passed} passed, ${failed} failed`)
process.exit(ok && failed === 0 ? 0 : 1)
