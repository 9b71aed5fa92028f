/**
 * Home and search service: home blocks, recommendations, class goods lists, global purchase,
 * daily new goods, honour picks, search and keyword suggestions, short-video lists.
 * Served under the prefix of `searchHost`.
 * @param {import('fastify').FastifyInstance} _app
 * @param {{ state: import('../state.mjs').State }} _options
 */
export default async function search(_app, _options) {}
