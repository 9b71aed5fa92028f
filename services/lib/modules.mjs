import { existsSync, readdirSync } from 'node:fs'

/**
 * The default exports of the modules of a folder (tests left out), in the order of their file
 * names; none when the folder does not exist. New route and seed modules are picked up this way,
 * so adding one edits no shared list.
 * @param {URL} dir a folder URL ending in "/"
 * @returns {Promise<any[]>}
 */
export async function importFolder(dir) {
  if (!existsSync(dir)) return []
  const files = readdirSync(dir)
    .filter((file) => file.endsWith('.mjs') && !file.endsWith('.test.mjs'))
    .sort()
  const exports = []
  for (const file of files) exports.push((await import(new URL(file, dir).href)).default)
  return exports
}
