/**
 * Assist service: SMS codes, dialling codes, locations, agreements, file uploads, goods filter
 * parameters, classes and adverts, addresses, bank cards, collections, feedback and code tables.
 * Served under the prefix of `assistHost`.
 * @param {import('fastify').FastifyInstance} _app
 * Handlers read the caller's state from `req.state`.
 */
export default async function assist(_app) {}
