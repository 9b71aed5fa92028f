import { createHash } from 'node:crypto'
import { chinaTime } from '../lib/china-time.mjs'

/**
 * The chain explorer the goods pages link to, as one small page: its views (首页, 区块, 交易,
 * 账户) are picked by the address's hash part in the browser, so every link of the app lands on
 * a page that shows the latest blocks and transactions of the stand-in's chain.
 */

const VIEWS = [
  ['home', '首页'],
  ['block', '区块'],
  ['transaction', '交易'],
  ['chainUser', '账户'],
]

/** @param {string} seed */
const hex = (seed) => createHash('sha256').update(seed).digest('hex')

/** @param {number} now */
function chainRecords(now) {
  return Array.from({ length: 8 }, (_, k) => ({
    height: 1_208_400 - k,
    hash: `0x${hex(`tx-${k}`)}`,
    from: `0x${hex(`from-${k}`).slice(0, 40)}`,
    time: chinaTime(now - k * 97_000),
  }))
}

/** @param {ReturnType<typeof chainRecords>} records */
function page(records) {
  const rows = records
    .map(
      (r) => `<tr><td>${r.height}</td><td class="hash">${r.hash.slice(0, 18)}…</td><td>${r.time}</td></tr>`,
    )
    .join('')
  const tabs = VIEWS.map(([id, name]) => `<a href="#/${id}" data-view="${id}">${name}</a>`).join('')
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Tesk 链浏览器</title>
<style>
body{margin:0;font:14px/1.5 system-ui,sans-serif;color:#2b2118;background:#f6f1ea}
header{padding:16px;background:#d7c4a8;font-weight:600;font-size:17px}
nav{display:flex;gap:4px;padding:8px 12px;background:#efe5d6}
nav a{flex:1;padding:6px 0;text-align:center;color:#6b5a45;text-decoration:none;border-radius:6px}
nav a.on{background:#fff;color:#2b2118;font-weight:600}
h2{margin:16px 16px 8px;font-size:15px}
table{width:calc(100% - 24px);margin:0 12px;border-collapse:collapse;background:#fff;border-radius:8px;overflow:hidden}
td,th{padding:8px;border-bottom:1px solid #f0e8dc;text-align:left;font-size:12px}
.hash{font-family:ui-monospace,monospace}
</style></head><body>
<header>Tesk 链浏览器</header>
<nav>${tabs}</nav>
<h2 id="title">最新交易</h2>
<table><thead><tr><th>区块高度</th><th>交易哈希</th><th>时间</th></tr></thead><tbody>${rows}</tbody></table>
<script>
const names = ${JSON.stringify(Object.fromEntries(VIEWS))};
function show() {
  const id = (location.hash.match(/^#\\/(\\w+)/) || [])[1] || 'home';
  for (const a of document.querySelectorAll('nav a')) a.classList.toggle('on', a.dataset.view === id);
  document.getElementById('title').textContent = (id === 'block' ? '最新区块' : '最新' + (names[id] || '交易'));
}
addEventListener('hashchange', show);
show();
</script>
</body></html>`
}

/** @param {import('fastify').FastifyInstance} app */
export default async function teskExplorer(app) {
  app.get('/tesklink/', async (req, reply) =>
    reply.type('text/html; charset=utf-8').send(page(chainRecords(req.state.seededMoment(0)))),
  )
}
