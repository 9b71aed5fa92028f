import { fail, TOKEN_EXPIRED } from './envelope.mjs'

export const USER_TOKEN_HEADER = 'users-X-access-token'
export const SHOP_TOKEN_HEADER = 'shops-X-access-token'

/**
 * Node lower-cases incoming header names.
 * @param {import('fastify').FastifyRequest} req
 * @param {string} name
 */
function header(req, name) {
  const value = req.headers[name.toLowerCase()]
  return (Array.isArray(value) ? value[0] : value)?.trim() ?? ''
}

/**
 * The buyer token the request carries, or an empty text.
 * @param {import('fastify').FastifyRequest} req
 */
export function userToken(req) {
  return header(req, USER_TOKEN_HEADER)
}

/**
 * The shop token the request carries, or an empty text.
 * @param {import('fastify').FastifyRequest} req
 */
export function shopToken(req) {
  return header(req, SHOP_TOKEN_HEADER)
}

/** The envelope the app reads as "signed out": it ends the session and opens sign-in. */
export const SESSION_EXPIRED = Object.freeze(fail(TOKEN_EXPIRED, '登录已过期，请重新登录'))

/**
 * The signed-in user of the request, known by the buyer token only (never by ids in the body);
 * without a valid token it answers the expiry envelope and gives null, so a route just returns.
 * @param {import('../state.mjs').State} state
 * @param {import('fastify').FastifyRequest} req
 * @param {import('fastify').FastifyReply} reply
 * @returns {import('../state.mjs').Account | null}
 */
export function requireUser(state, req, reply) {
  const user = state.userByToken(userToken(req))
  if (!user) reply.send({ ...SESSION_EXPIRED })
  return user
}

/**
 * The shop of the shop token, acted for only by its owner: the buyer token must name the member
 * who owns it (a shop token alone, or with another member's token, is refused); like
 * `requireUser` otherwise.
 * @param {import('../state.mjs').State} state
 * @param {import('fastify').FastifyRequest} req
 * @param {import('fastify').FastifyReply} reply
 * @returns {import('../state.mjs').Shop | null}
 */
export function requireShop(state, req, reply) {
  const shop = shopOf(state, req)
  if (!shop) reply.send({ ...SESSION_EXPIRED })
  return shop
}

/**
 * The shop of the shop token when the buyer token names its owner, else null; for a route that
 * answers its own way without one.
 * @param {import('../state.mjs').State} state
 * @param {import('fastify').FastifyRequest} req
 * @returns {import('../state.mjs').Shop | null}
 */
export function shopOf(state, req) {
  const shop = state.shopByToken(shopToken(req))
  const owner = state.userByToken(userToken(req))
  return shop && owner && shop.ownerId === owner.id ? shop : null
}
