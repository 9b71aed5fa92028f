// Finds the Chromium the browser tests and the benchmark drive: CHROMIUM_PATH, or chromium on PATH.
import { existsSync } from 'node:fs'
import { delimiter, join } from 'node:path'

export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH
  if (fromEnv && existsSync(fromEnv)) return fromEnv
  for (const dir of (process.env.PATH || '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const file = join(dir, name)
      if (existsSync(file)) return file
    }
  }
  return undefined
}

/** The Chromium found; without one, a hint how to install it, then the process ends (or, with `exit: false`, undefined). */
export function requireChromium({ exit = true } = {}) {
  const found = findChromium()
  if (!found) {
    console.error(
      'Chromium was not found. The browser tests need it: on Debian run\n' +
        '  sudo apt-get install chromium fonts-wqy-microhei\n' +
        'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
    )
    if (exit) process.exit(1)
  }
  return found
}
