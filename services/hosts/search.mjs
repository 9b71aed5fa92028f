/**
 * Home and search service: home blocks, recommendations, class goods lists, global purchase,
 * daily new goods, honour picks, search and keyword suggestions, short-video lists.
 * Served under the prefix of `searchHost`.
 * @param {import('fastify').FastifyInstance} _app
 * Handlers read the caller's state from `req.state`.
 */
export default async function search(_app) {}
