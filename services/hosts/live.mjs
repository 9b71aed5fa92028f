/**
 * Live and short-video service: live rooms, complaints, short videos with likes, attention and
 * comments.
 * Served under the prefix of `liveHost`.
 * @param {import('fastify').FastifyInstance} _app
 * @param {{ state: import('../state.mjs').State }} _options
 */
export default async function live(_app, _options) {}
