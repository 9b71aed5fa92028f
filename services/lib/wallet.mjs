/**
 * The pay service's money ledger, shared by every family that moves a member's balance (cashier
 * payments, top-ups, withdrawals, refunds, earnings). The balance itself is the member's
 * `usersBasicData.usesBalancePrice` (decimal yuan, as the member service sends it); every change
 * goes through `bookBalance`, which keeps it in integer cents and records an entry in
 * `state.balanceEntries`, newest last, for the wallet pages to list.
 */

/** @param {unknown} value yuan as a number or text */
export const cents = (value) => Math.round(Number(value) * 100) || 0

/**
 * @typedef {object} BalanceEntry
 * @property {number} id
 * @property {number} ownerId the member's account id
 * @property {number} amountCents positive in, negative out
 * @property {number} balanceCents the balance after the entry
 * @property {string} kind what moved the money: "pay", "topup", "withdraw", "refund", "income" ...
 * @property {string} title the entry's wording
 * @property {number} time ms since the epoch
 * @property {Record<string, any>} [extra] the source's own fields (order id, pay sequence ...)
 */

/** @param {import('../state.mjs').State} state */
export function balanceEntries(state) {
  /** @type {any} */ const own = state
  own.balanceEntries ??= []
  return /** @type {BalanceEntry[]} */ (own.balanceEntries)
}

/**
 * A member's balance in cents.
 * @param {import('../state.mjs').Account} user
 */
export const balanceCents = (user) => cents(user.usersBasicData.usesBalancePrice)

/**
 * Books a change of a member's balance; refuses (returns null, books nothing) when an outgoing
 * amount is above the balance.
 * @param {import('../state.mjs').State} state
 * @param {import('../state.mjs').Account} user
 * @param {{ amountCents: number, kind: string, title: string, extra?: Record<string, any>, time?: number }} change
 *   `time` only for the seed's history; a live change happens now
 * @returns {BalanceEntry | null}
 */
export function bookBalance(state, user, { amountCents, kind, title, extra, time }) {
  const after = balanceCents(user) + amountCents
  if (after < 0) return null
  user.usersBasicData.usesBalancePrice = after / 100
  const entries = balanceEntries(state)
  /** @type {BalanceEntry} */
  const entry = {
    id: entries.length + 1,
    ownerId: user.id,
    amountCents,
    balanceCents: after,
    kind,
    title,
    time: time ?? state.now(),
    ...(extra && { extra }),
  }
  entries.push(entry)
  return entry
}
