/**
 * Cleans what was typed into an amount field: digits and one point, at most two decimals.
 * The text keeps a trailing point or trailing zeros ("12.", "12.0") so that an amount can be typed
 * digit by digit; leading zeros of the whole part go ("007" -> "7", "00.5" -> "0.5").
 */
export function cleanAmountText(value: unknown): string {
  let text = value === null || value === undefined ? '' : String(value)
  text = text.replace(/[^0-9.]/g, '').replace(/\.{2,}/g, '.')
  const point = text.indexOf('.')
  if (point >= 0) {
    const whole = text.slice(0, point)
    const decimals = text
      .slice(point + 1)
      .replace(/\./g, '')
      .slice(0, 2)
    text = `${whole}.${decimals}`
  }
  return text.replace(/^0+(?=\d)/, '')
}

/** The amount a cleaned text stands for: an empty text stays empty, a text without digits is 0. */
export function amountOf(text: string): number | '' {
  if (text === '') return ''
  return /\d/.test(text) ? Number(text) : 0
}
