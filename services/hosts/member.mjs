/**
 * Member service: sign-in, password reset, user records, member centre, balances, carts, shares,
 * pay password, follows, browsing tracks, invoices, fans, hot keywords, merchant application.
 * Served under the prefix of `memberHost`.
 * @param {import('fastify').FastifyInstance} _app
 * Handlers read the caller's state from `req.state`.
 */
export default async function member(_app) {}
