// The system packages the browser tests need on a Debian machine: Chromium to drive, and a CJK font
// so the Chinese UI is drawn as text rather than boxes. The test command installs what is missing
// when it may (root with apt-get); otherwise it says how to.
import { spawnSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { delimiter, join } from 'node:path'
import { findChromium } from './chromium.mjs'

export const CHROMIUM_PACKAGE = 'chromium'
export const CJK_FONT_PACKAGE = 'fonts-wqy-microhei'

const onPath = (name) => (process.env.PATH || '').split(delimiter).some((dir) => existsSync(join(dir, name)))

/** Whether fontconfig knows a WenQuanYi font. */
export function cjkFontInstalled() {
  const listed = spawnSync('fc-list', [], { encoding: 'utf8' })
  return listed.status === 0 && /wenquanyi|wqy/i.test(listed.stdout)
}

/** What this machine has and may do. */
export function machineFacts() {
  return {
    chromium: Boolean(findChromium()),
    cjkFont: cjkFontInstalled(),
    root: process.getuid?.() === 0,
    aptGet: onPath('apt-get'),
  }
}

/**
 * The packages to install and whether this process may install them: only root with apt-get does;
 * anyone else is told what is missing.
 */
export function installPlan({ chromium, cjkFont, root, aptGet }) {
  const missing = [...(chromium ? [] : [CHROMIUM_PACKAGE]), ...(cjkFont ? [] : [CJK_FONT_PACKAGE])]
  return { missing, install: missing.length > 0 && root && aptGet }
}

/**
 * Installs the missing packages when the plan allows, saying what it installs; returns whether
 * everything the browser tests need is there afterwards (a missing font alone only earns a hint).
 */
export function ensureSystemPackages({ facts = machineFacts(), run = spawnSync, log = console.log } = {}) {
  const { missing, install } = installPlan(facts)
  if (missing.length === 0) return true
  if (!install) {
    if (!facts.cjkFont)
      log(
        `The CJK font is missing: Chinese text draws as boxes. On Debian run\n  sudo apt-get install ${CJK_FONT_PACKAGE}`,
      )
    return facts.chromium
  }
  log(
    `Installing ${missing.join(' ')} with apt-get (missing; the browser tests need ${missing.length > 1 ? 'them' : 'it'})`,
  )
  const options = { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } }
  const updated = run('apt-get', ['update', '-qq'], options)
  const installed = updated.status === 0 && run('apt-get', ['install', '-y', '-qq', ...missing], options)
  if (!installed || installed.status !== 0) log(`apt-get could not install ${missing.join(' ')}`)
  return Boolean(findChromium())
}
