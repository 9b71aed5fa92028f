/**
 * The separate mall service: brands, auctions, private customisation, booking addresses. It
 * answers in its own envelope (`errno`, `errmsg`, `data`).
 * Served under the prefix of `litemallHost`.
 * @param {import('fastify').FastifyInstance} _app
 * Handlers read the caller's state from `req.state`.
 */
export default async function litemall(_app) {}
