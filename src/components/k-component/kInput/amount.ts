/** Full-width digits and point, as a Chinese keyboard or a pasted text may bring them. */
const FULL_WIDTH = /[\uFF10-\uFF19\uFF0E]/
/** What an amount field holds on its way to an amount: ASCII digits and at most one point. */
const AMOUNT_TEXT = /^\d*(?:\.\d*)?$/

/**
 * Cleans what was typed into an amount field: digits and one point, at most two decimals (later
 * decimals are cut off). Anything else that is not an amount ("-5", "1e12", "100.5.5", letters,
 * full-width digits such as "１００") is refused with null, so it is never rewritten into another
 * amount: the amount fields take what the price fields take. The text keeps a trailing point or trailing zeros ("12.", "12.0") so that an amount can
 * be typed digit by digit; leading zeros of the whole part go ("007" -> "7", "00.5" -> "0.5").
 */
export function cleanAmountText(value: unknown): string | null {
  if (value === null || value === undefined) return ''
  if (typeof value === 'number' && !Number.isFinite(value)) return null
  const text = String(value).trim()
  if (!AMOUNT_TEXT.test(text)) return null
  const point = text.indexOf('.')
  const cut = point >= 0 ? text.slice(0, point + 3) : text
  return cut.replace(/^0+(?=\d)/, '')
}

/** The amount a cleaned text stands for: an empty text stays empty, a lone point is 0. */
export function amountOf(text: string): number | '' {
  if (text === '') return ''
  return /\d/.test(text) ? Number(text) : 0
}

/** True when a text holds full-width digits or a full-width point, which no amount field takes. */
export const hasFullWidth = (text: string): boolean => FULL_WIDTH.test(text)
