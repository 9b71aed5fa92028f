import { ok } from '../lib/envelope.mjs'

/**
 * Location service of the assist host: the areas of the world with their countries, and China's
 * provinces with their cities and districts. Both answer a POST with any body.
 * @param {import('fastify').FastifyInstance} app
 */
export default async function region(app) {
  app.post('/assist/api/location/location/getoutsidehotcity', async (req) => ok(req.state.regions.world))
  app.post('/assist/api/location/location/getprovicecityinfo', async (req) => ok(req.state.regions.provinces))
}
