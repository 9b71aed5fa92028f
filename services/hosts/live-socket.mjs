/**
 * Socket of the live service (the app opens no socket).
 * Served under the prefix of `liveSocketHost`.
 * @param {import('fastify').FastifyInstance} _app
 * @param {{ state: import('../state.mjs').State }} _options
 */
export default async function liveSocket(_app, _options) {}
