/**
 * Which member follows which shop, shared by every page family that follows shops (storefront
 * header, classic shop page, followed-shops list). Following changes the shop's follower count
 * (`shopsBasicData.shopsFocuNums`).
 */

/** @param {import('../state.mjs').State} state */
function follows(state) {
  /** @type {any} */ const own = state
  own.shopFollows ??= new Map()
  return /** @type {Map<number, Set<number>>} member id -> shop ids */ (own.shopFollows)
}

/**
 * @param {import('../state.mjs').State} state
 * @param {number} userId
 * @param {number} shopId
 */
export function isFollowing(state, userId, shopId) {
  return follows(state).get(userId)?.has(shopId) ?? false
}

/**
 * The shops a member follows, in the order followed.
 * @param {import('../state.mjs').State} state
 * @param {number} userId
 */
export function followedShops(state, userId) {
  return [...(follows(state).get(userId) ?? [])].map((id) => state.shopById(id)).filter(Boolean)
}

/**
 * Follows (or with `on` false unfollows) a shop; a repeat changes nothing.
 * @param {import('../state.mjs').State} state
 * @param {number} userId
 * @param {import('../state.mjs').Shop} shop
 * @param {boolean} on
 */
export function setFollowing(state, userId, shop, on) {
  const map = follows(state)
  const set = map.get(userId) ?? new Set()
  map.set(userId, set)
  if (set.has(shop.id) === on) return
  if (on) set.add(shop.id)
  else set.delete(shop.id)
  shop.shopsBasicData ??= {}
  const count = Number(shop.shopsBasicData.shopsFocuNums) || 0
  shop.shopsBasicData.shopsFocuNums = Math.max(0, count + (on ? 1 : -1))
}
