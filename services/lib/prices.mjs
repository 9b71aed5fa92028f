/**
 * The price rule of every amount a service stores (a holding's sale price, a blind box, an offer):
 * above 0, written without sign, exponent or leading zeros, at most two decimals, within a bound.
 */

/** The highest price a service stores, in yuan, where no rule of its own says less. */
export const PRICE_BOUND = 100_000_000

const PRICE = /^(0|[1-9]\d*)(\.\d{1,2})?$/
const WHOLE = /^[1-9]\d*$/

/** @param {unknown} value */
const text = (value) => (typeof value === 'number' || typeof value === 'string' ? String(value).trim() : '')

/**
 * The price a request names, or null when it breaks the rule.
 * @param {unknown} value
 * @param {number} [bound]
 */
export function storedPrice(value, bound = PRICE_BOUND) {
  const written = text(value)
  if (!PRICE.test(written)) return null
  const price = Number(written)
  return price > 0 && price <= bound ? price : null
}

/**
 * A whole number from 1 (portions, counts), or null.
 * @param {unknown} value
 */
export function wholeCount(value) {
  const written = text(value)
  return WHOLE.test(written) && Number.isSafeInteger(Number(written)) ? Number(written) : null
}
