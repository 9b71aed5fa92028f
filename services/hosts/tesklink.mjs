/**
 * Web pages of the chain explorer.
 * Served under the prefix of `teskLinkHost`.
 * @param {import('fastify').FastifyInstance} _app
 * @param {{ state: import('../state.mjs').State }} _options
 */
export default async function tesklink(_app, _options) {}
