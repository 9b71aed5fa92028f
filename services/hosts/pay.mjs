/**
 * Pay service: payments of every kind, top-ups, payment status, withdrawals, gold tickets, token
 * and points accounts.
 * Served under the prefix of `payHost`.
 * @param {import('fastify').FastifyInstance} _app
 * Handlers read the caller's state from `req.state`.
 */
export default async function pay(_app) {}
