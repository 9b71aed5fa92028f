import { requireUser } from './lib/auth.mjs'
import { ok } from './lib/envelope.mjs'

/**
 * Routes for tests and demos, all under "/__" so they never meet a service path. Routes that let a
 * test look into the stand-in (an SMS outbox, the clock ...) belong here too.
 * @param {import('fastify').FastifyInstance} app
 */
export default async function devRoutes(app) {
  app.post('/__reset', async (req) => {
    req.state.reset()
    return { ok: true }
  })

  // a test fixes the clock ({ now: ms }) or lets it run again ({ now: null })
  app.post('/__clock', async (req, reply) => {
    const now = /** @type {any} */ (req.body)?.now
    if (now !== null && !Number.isFinite(Number(now))) return reply.code(400).send({ ok: false })
    req.state.fixedNow = now === null ? undefined : Number(now)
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
