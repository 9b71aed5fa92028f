/**
 * Socket of the chat service (the app opens no socket).
 * Served under the prefix of `chatSocketHost`.
 * @param {import('fastify').FastifyInstance} _app
 * Handlers read the caller's state from `req.state`.
 */
export default async function chatSocket(_app) {}
