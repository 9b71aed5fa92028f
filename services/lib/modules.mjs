import { existsSync, readdirSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'

/**
 * The folder of a module (`here(import.meta.url)`), as a path: a test transform that rewrites
 * `new URL(..., import.meta.url)` into page addresses leaves it alone, so the stand-in finds its
 * modules under a test DOM too.
 * @param {string} moduleUrl
 */
export const here = (moduleUrl) => dirname(fileURLToPath(moduleUrl))

/**
 * The default exports of the modules of a folder (tests left out), in the order of their file
 * names; none when the folder does not exist. New route and seed modules are picked up this way,
 * so adding one edits no shared list.
 * @param {string | URL} folder a folder path (or file URL)
 * @returns {Promise<any[]>}
 */
export async function importFolder(folder) {
  const dir = typeof folder === 'string' ? folder : fileURLToPath(folder)
  if (!existsSync(dir)) return []
  const files = readdirSync(dir)
    .filter((file) => file.endsWith('.mjs') && !file.endsWith('.test.mjs'))
    .sort()
  const exports = []
  for (const file of files) exports.push((await import(pathToFileURL(join(dir, file)).href)).default)
  return exports
}
