import { ok } from '../lib/envelope.mjs'

/**
 * The dialling codes of the assist service, grouped under index letters.
 * @param {import('fastify').FastifyInstance} app
 */
export default async function countryCode(app) {
  app.get('/assist/api/phonesms/getContryListPhone', async (req) =>
    ok(structuredClone(req.state.countryCodes)),
  )
}
