/**
 * Tracking log service.
 * Served under the prefix of `dataSourceHost`.
 * @param {import('fastify').FastifyInstance} _app
 * Handlers read the caller's state from `req.state`.
 */
export default async function log(_app) {}
