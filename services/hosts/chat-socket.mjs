/**
 * Socket of the chat service (the app opens no socket).
 * Served under the prefix of `chatSocketHost`.
 * @param {import('fastify').FastifyInstance} _app
 * @param {{ state: import('../state.mjs').State }} _options
 */
export default async function chatSocket(_app, _options) {}
