/**
 * Shop service: shops and storefront modules, merchant goods, collectible holdings, blind-box
 * auctions and payees, ip goods, shop users and dynamics.
 * Served under the prefix of `shopHost`.
 * @param {import('fastify').FastifyInstance} _app
 * Handlers read the caller's state from `req.state`.
 */
export default async function shop(_app) {}
