/**
 * Money is computed and compared in integer cents; services and inputs give decimal yuan as
 * numbers or texts, and `priceFormat` shows them.
 */

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/
/** A typed amount as a person writes it: digits with at most one point, no sign, no exponent. */
const PLAIN = /^(?:\d+\.?\d*|\.\d+)$/

/**
 * Whether a typed amount is a plain decimal ("12", "12.5", ".5"). A text with an exponent, a sign or
 * separators ("1e12", "-5", "1,000") is not, and a page refuses it before any check or request.
 */
export const isPlainAmount = (value: unknown): boolean =>
  typeof value === 'string'
    ? PLAIN.test(value.trim())
    : typeof value === 'number' && PLAIN.test(String(value))

/**
 * A decimal yuan amount in integer cents (12.34 -> 1234, "0.1" -> 10), rounded half away from zero
 * at the third decimal. An empty, missing or unreadable amount (an input left empty) counts as 0;
 * an amount with an exponent counts as its number.
 */
export function toCents(value: unknown): number {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return 0
    const text = String(value)
    // exponent forms only come from amounts far outside any price
    if (/e/i.test(text)) return Math.round(value * 100)
    return toCents(text)
  }
  if (typeof value !== 'string') return 0
  const match = DECIMAL.exec(value.trim().replace(/,/g, ''))
  if (!match) {
    // "1e12" is compared as the number it is, never as nothing
    const number = Number(value.trim())
    return value.trim() && Number.isFinite(number) ? Math.round(number * 100) : 0
  }
  if (match[2] === '' && !match[3]) return 0
  const [, sign, whole, fraction = ''] = match
  const digits = (fraction + '000').slice(0, 3)
  let cents = Number(whole || '0') * 100 + Number(digits.slice(0, 2))
  if (Number(digits[2]) >= 5) cents += 1
  return sign === '-' && cents !== 0 ? -cents : cents
}

/** Integer cents as decimal yuan (1234 -> 12.34), for a request field or `priceFormat`. */
export const fromCents = (cents: number): number => Math.round(cents) / 100

/** Integer cents as a yuan text with two decimals (1234 -> "12.34", 5 -> "0.05"). */
export function centsText(cents: number): string {
  const sign = cents < 0 ? '-' : ''
  const abs = Math.abs(Math.round(cents))
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`
}
