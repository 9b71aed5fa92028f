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

  // the smallest route that needs a signed-in member: whose token is this?
  app.get('/__whoami', async (req, reply) => {
    const user = requireUser(req.state, req, reply)
    if (!user) return reply
    const { usersId, usersNo, usersName } = user.users
    return ok({ usersId, usersNo, usersName, shopId: user.shopId })
  })
}
