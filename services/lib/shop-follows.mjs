/**
 * Which member follows which shop or knowledge-works owner, shared by every page family that
 * follows them (storefront header, classic shop and owner pages, followed-shops list). Following a
 * shop changes its follower count (`shopsBasicData.shopsFocuNums`).
 */

/** @param {import('../state.mjs').State} state */
function follows(state) {
  /** @type {any} */ const own = state
  own.shopFollows ??= new Map()
  return /** @type {Map<number, Set<string>>} member id -> "shop:ID" and "owner:ID" */ (own.shopFollows)
}

/**
 * @param {import('../state.mjs').State} state
 * @param {number} userId
 * @param {string} key
 * @param {boolean} on
 * @returns {boolean} whether anything changed
 */
function setKey(state, userId, key, on) {
  const map = follows(state)
  const set = map.get(userId) ?? new Set()
  map.set(userId, set)
  if (set.has(key) === on) return false
  if (on) set.add(key)
  else set.delete(key)
  return true
}

/**
 * @param {import('../state.mjs').State} state
 * @param {number} userId
 * @param {number} shopId
 */
export function isFollowing(state, userId, shopId) {
  return follows(state).get(userId)?.has(`shop:${shopId}`) ?? false
}

/**
 * The shops a member follows, in the order followed.
 * @param {import('../state.mjs').State} state
 * @param {number} userId
 */
export function followedShops(state, userId) {
  return [...(follows(state).get(userId) ?? [])]
    .filter((key) => key.startsWith('shop:'))
    .map((key) => state.shopById(key.slice(5)))
    .filter(Boolean)
}

/**
 * Follows (or with `on` false unfollows) a shop; a repeat changes nothing.
 * @param {import('../state.mjs').State} state
 * @param {number} userId
 * @param {import('../state.mjs').Shop} shop
 * @param {boolean} on
 */
export function setFollowing(state, userId, shop, on) {
  if (!setKey(state, userId, `shop:${shop.id}`, on)) return
  shop.shopsBasicData ??= {}
  const count = Number(shop.shopsBasicData.shopsFocuNums) || 0
  shop.shopsBasicData.shopsFocuNums = Math.max(0, count + (on ? 1 : -1))
}

/**
 * @param {import('../state.mjs').State} state
 * @param {number} userId
 * @param {number} ownerId the owner's account id
 */
export const isFollowingOwner = (state, userId, ownerId) =>
  follows(state).get(userId)?.has(`owner:${ownerId}`) ?? false

/**
 * @param {import('../state.mjs').State} state
 * @param {number} userId
 * @param {number} ownerId
 * @param {boolean} on
 */
export function setFollowingOwner(state, userId, ownerId, on) {
  setKey(state, userId, `owner:${ownerId}`, on)
}
