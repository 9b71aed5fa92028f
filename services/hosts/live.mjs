/**
 * Live and short-video service: live rooms, complaints, short videos with likes, attention and
 * comments.
 * Served under the prefix of `liveHost`.
 * @param {import('fastify').FastifyInstance} _app
 * Handlers read the caller's state from `req.state`.
 */
export default async function live(_app) {}
