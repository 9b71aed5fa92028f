/**
 * The app's own web pages.
 * Served under the prefix of `h5Host`.
 * @param {import('fastify').FastifyInstance} _app
 * Handlers read the caller's state from `req.state`.
 */
export default async function h5(_app) {}
