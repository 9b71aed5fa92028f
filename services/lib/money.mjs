/**
 * Amounts as the services write them on the wire: yuan as a text with two decimals ("1288.50").
 * The stand-in keeps and sums amounts as numbers or cents; only its answers carry these texts.
 */

/** @param {number} amountCents */
export const centsText = (amountCents) => (amountCents / 100).toFixed(2)

/**
 * A yuan amount (number or numeric text) as a two-decimal text; a value that is no amount stays as it is.
 * @param {unknown} value
 */
export function yuanText(value) {
  if (value === undefined || value === null || value === '') return value
  const amount = Number(value)
  return Number.isFinite(amount) ? centsText(Math.round(amount * 100)) : value
}
