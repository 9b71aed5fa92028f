/**
 * Order service: fill-in and creation of orders for every mall, buyer and shop order lists and
 * details, receipt, comments, refunds, returns and deliveries.
 * Served under the prefix of `orderHost`.
 * @param {import('fastify').FastifyInstance} _app
 * Handlers read the caller's state from `req.state`.
 */
export default async function order(_app) {}
