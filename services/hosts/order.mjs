/**
 * Order service: fill-in and creation of orders for every mall, buyer and shop order lists and
 * details, receipt, comments, refunds, returns and deliveries.
 * Served under the prefix of `orderHost`.
 * @param {import('fastify').FastifyInstance} _app
 * @param {{ state: import('../state.mjs').State }} _options
 */
export default async function order(_app, _options) {}
