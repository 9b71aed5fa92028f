import { requireUser } from './lib/auth.mjs'
import { ok } from './lib/envelope.mjs'
import { HOSTS } from './hosts.mjs'
import { escapeHtml } from './lib/html.mjs'
import { DEMO } from './seed/accounts.mjs'

/** The test-only addresses, under "/__": method, path, what it does. */
const TEST_ROUTES = [
  ['GET', '/__sms?phone=&sendType=', 'the last SMS code "sent" to a phone for a purpose'],
  ['POST', '/__reset', 'drops every change and session and seeds the data again'],
  [
    'POST',
    '/__clock',
    'fixes the stand-in’s clock ({ "now": ms }), the seeded times counting from it the first time, or lets it run ({ "now": null })',
  ],
  ['GET', '/__whoami', 'whose buyer token the request carries'],
  ['GET', '/__log', 'the tracking records the app has sent'],
  ['GET', '/__chain-members', 'the chain addresses a holding can be given to'],
]

/**
 * The stand-in's own page: what it is, its hosts, the demo accounts and the test-only addresses.
 * Passwords and tokens stay out of it; the README names the demo ones.
 * @param {string} base
 */
function indexPage(base) {
  const rows = (/** @type {string[][]} */ list) =>
    list.map((cells) => `<tr>${cells.map((c) => `<td>${escapeHtml(c)}</td>`).join('')}</tr>`).join('')
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Varelo stand-in services</title>
<style>body{font:15px/1.5 system-ui,sans-serif;margin:24px;max-width:760px;color:#222}code,td:first-child{font-family:ui-monospace,monospace}table{border-collapse:collapse;margin:8px 0 20px}td{border-bottom:1px solid #eee;padding:4px 12px 4px 0;vertical-align:top}h1{font-size:22px}h2{font-size:17px;margin-top:24px}</style>
</head><body>
<h1>Varelo stand-in services</h1>
<p>A local stand-in of Varelo's back-end services for development, demos and tests: one server, each service host under its own path, data in memory, seeded the same on every start. It is not a real service: no SMS is sent and no money moves.</p>
<h2>Service hosts</h2>
<table>${rows(HOSTS.map((h) => [`${base}${h.prefix}`, h.setting + (h.socket ? ' (socket)' : '')]))}</table>
<h2>Demo accounts</h2>
<table>${rows([
    ['buyer', DEMO.buyer.phone, '林小满, a plain buyer'],
    ['shop owner', DEMO.shopOwner.phone, `陈掌柜, owns the shop "${DEMO.shop.shopName}"`],
  ])}</table>
<p>Both sign in by password or by SMS code; the README names the demo passwords.</p>
<h2>Test-only addresses</h2>
<table>${rows(TEST_ROUTES)}</table>
<p>Pictures: <code>/img/&lt;kind&gt;/&lt;seed&gt;.svg</code> (goods, cover, banner, ad, avatar, shop, icon); video clips: <code>/media/clip-1.webm</code> to <code>clip-3.webm</code>.</p>
</body></html>`
}

/**
 * Routes for tests and demos, all under "/__" so they never meet a service path. Routes that let a
 * test look into the stand-in (an SMS outbox, the clock ...) belong here too.
 * @param {import('fastify').FastifyInstance} app
 */
export default async function devRoutes(app) {
  app.get('/', async (req, reply) =>
    reply.type('text/html; charset=utf-8').send(indexPage(req.state.publicBase)),
  )

  app.post('/__reset', async (req) => {
    req.state.reset()
    return { ok: true }
  })

  // a test fixes the clock ({ now: ms }) or lets it run again ({ now: null })
  app.post('/__clock', async (req, reply) => {
    const now = /** @type {any} */ (req.body)?.now
    if (now !== null && !Number.isFinite(Number(now))) return reply.code(400).send({ ok: false })
    req.state.setClock(now === null ? null : Number(now))
    return { ok: true, now: req.state.now() }
  })

  // the smallest route that needs a signed-in member: whose token is this?
  app.get('/__whoami', async (req, reply) => {
    const user = requireUser(req.state, req, reply)
    if (!user) return reply
    const { usersId, usersNo, usersName } = user.users
    return ok({ usersId, usersNo, usersName, shopId: user.shopId })
  })
}
