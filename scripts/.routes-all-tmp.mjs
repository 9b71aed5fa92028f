/*
 * Prints the eight page routes that load the most gzipped code beyond the entry page, in KB, from
 * the build folder given as first argument. That build must contain Vite's manifest.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
const dist = process.argv[2]
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'))
const size = new Map(); const gz = (f) => { if (!size.has(f)) size.set(f, gzipSync(readFileSync(join(dist, f)), { level: 9 }).length); return size.get(f) }
/**
 * Follows static imports only, so chunks behind a dynamic import are not counted; the seen set
 * also ends import cycles.
 */
function closure(key, seen = new Set()) { const c = manifest[key]; if (!c || seen.has(c.file)) return seen; seen.add(c.file); for (const n of c.imports ?? []) closure(n, seen); return seen }
const keyOfFile = new Map(Object.entries(manifest).map(([k, c]) => [c.file, k]))
const page = readFileSync(join(dist, 'index.html'), 'utf8')
const startKeys = [...page.matchAll(/<script type="module"[^>]*src="\.\/([^"]+)"/g)].map((m) => keyOfFile.get(m[1])).filter(Boolean)
const entry = 'src/pages/menu-page/tesk_q/tesk-index.vue'
/**
 * Seeded with the start scripts' closures, so a page is not charged for chunks already loaded.
 */
const entryFiles = closure(entry, new Set(startKeys.flatMap((k) => [...closure(k)])))
const rows = Object.keys(manifest).filter((k) => /^src\/(shop-template\/)?pages\/.*\.vue$/.test(k) && k !== entry).map((k) => [k, [...closure(k)].filter((f) => !entryFiles.has(f)).reduce((s, f) => s + gz(f), 0)]).sort((a, b) => b[1] - a[1])
for (const [k, v] of rows.slice(0, 8)) console.log((v / 1024).toFixed(1), k)
