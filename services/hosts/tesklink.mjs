/**
 * Web pages of the chain explorer.
 * Served under the prefix of `teskLinkHost`.
 * @param {import('fastify').FastifyInstance} _app
 * Handlers read the caller's state from `req.state`.
 */
export default async function tesklink(_app) {}
