/**
 * Pay service: payments of every kind, top-ups, payment status, withdrawals, gold tickets, token
 * and points accounts.
 * Served under the prefix of `payHost`.
 * @param {import('fastify').FastifyInstance} _app
 * @param {{ state: import('../state.mjs').State }} _options
 */
export default async function pay(_app, _options) {}
