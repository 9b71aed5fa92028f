/**
 * The app's own web pages.
 * Served under the prefix of `h5Host`.
 * @param {import('fastify').FastifyInstance} _app
 * @param {{ state: import('../state.mjs').State }} _options
 */
export default async function h5(_app, _options) {}
