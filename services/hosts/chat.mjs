/**
 * Customer-service chat and knowledge service.
 * Served under the prefix of `chatHost`.
 * @param {import('fastify').FastifyInstance} _app
 * @param {{ state: import('../state.mjs').State }} _options
 */
export default async function chat(_app, _options) {}
