/**
 * Customer-service chat and knowledge service.
 * Served under the prefix of `chatHost`.
 * @param {import('fastify').FastifyInstance} _app
 * Handlers read the caller's state from `req.state`.
 */
export default async function chat(_app) {}
