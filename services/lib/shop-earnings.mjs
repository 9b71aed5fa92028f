/**
 * A shop's order earnings (订单收益), kept apart from its owner's money balance: the earnings of
 * paid orders come in, refunds and withdrawals go out. Entries live in `state.shopEarnings`,
 * newest last; their ids start high so the entry details request can tell them from balance
 * entries.
 */

const FIRST_ID = 900001

/**
 * @typedef {object} EarningEntry
 * @property {number} id
 * @property {number} shopId
 * @property {number} amountCents positive in, negative out
 * @property {string} kind "income", "refund" or "withdraw"
 * @property {string} title
 * @property {number} time ms since the epoch
 * @property {Record<string, any>} [extra]
 */

/** @param {import('../state.mjs').State} state */
export function shopEarningEntries(state) {
  /** @type {any} */ const own = state
  own.shopEarnings ??= []
  return /** @type {EarningEntry[]} */ (own.shopEarnings)
}

/**
 * The earnings a shop has had in all (`shopsOrderBenefit`) and what of them is left to withdraw
 * (`shopsCanwithdrawMoney`), in cents.
 * @param {import('../state.mjs').State} state
 * @param {number} shopId
 */
export function shopEarningSums(state, shopId) {
  let earned = 0
  let left = 0
  for (const entry of shopEarningEntries(state)) {
    if (entry.shopId !== shopId) continue
    if (entry.kind === 'income') earned += entry.amountCents
    if (entry.kind === 'refund') earned += entry.amountCents
    left += entry.amountCents
  }
  return { earnedCents: earned, withdrawableCents: left }
}

/**
 * Books a change of a shop's earnings; refuses (null) a withdrawal above what is left.
 * @param {import('../state.mjs').State} state
 * @param {number} shopId
 * @param {{ amountCents: number, kind: string, title: string, extra?: Record<string, any>, time?: number }} change
 * @returns {EarningEntry | null}
 */
export function bookShopEarning(state, shopId, { amountCents, kind, title, extra, time }) {
  if (amountCents < 0 && shopEarningSums(state, shopId).withdrawableCents + amountCents < 0) return null
  const entries = shopEarningEntries(state)
  /** @type {EarningEntry} */
  const entry = {
    id: FIRST_ID + entries.length,
    shopId,
    amountCents,
    kind,
    title,
    time: time ?? state.now(),
    ...(extra && { extra }),
  }
  entries.push(entry)
  return entry
}
