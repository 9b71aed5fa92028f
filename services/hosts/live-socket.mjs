/**
 * Socket of the live service (the app opens no socket).
 * Served under the prefix of `liveSocketHost`.
 * @param {import('fastify').FastifyInstance} _app
 * Handlers read the caller's state from `req.state`.
 */
export default async function liveSocket(_app) {}
