/**
 * Tracking log service.
 * Served under the prefix of `dataSourceHost`.
 * @param {import('fastify').FastifyInstance} _app
 * @param {{ state: import('../state.mjs').State }} _options
 */
export default async function log(_app, _options) {}
