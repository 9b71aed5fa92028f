/**
 * Goods service: goods details of every mall, group buying, themes, blind boxes, collectible
 * exchange, agent goods, dynamics, provenance, goods comments and culture posts.
 * Served under the prefix of `goodsHost`.
 * @param {import('fastify').FastifyInstance} _app
 * Handlers read the caller's state from `req.state`.
 */
export default async function goods(_app) {}
