// the name takes the ordinary forms (dots between its parts, plus, hyphen); a group of the domain
// opens with any character outside the name set (a dot, a blank ...), so a domain of one run of
// letters has no group and is refused
const EMAIL = /^[A-Za-z0-9_+-]+(\.[A-Za-z0-9_+-]+)*@[A-Za-z0-9_-]+([^A-Za-z0-9_-][A-Za-z0-9_-]+)+$/

/** An e-mail address; the character between the domain's parts may be any character. */
export function isEmail(text: string | null | undefined): boolean {
  if (!text) return false
  return EMAIL.test(text.trim())
}

const ID_18 = /^[1-9]\d{5}(18|19|20)\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3}[\dXx]$/
const ID_15 = /^[1-9]\d{5}\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3}$/
const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
const CHECK_CHARS = '10X98765432'

/** A national identity-card number: the 15-digit form, or the 18-character form with a right check character. */
export function isIdcard(text: string | null | undefined): boolean {
  if (!text) return false
  if (ID_15.test(text)) return true
  if (!ID_18.test(text)) return false
  const sum = WEIGHTS.reduce((total, weight, i) => total + weight * Number(text[i]), 0)
  return CHECK_CHARS[sum % 11] === text[17].toUpperCase()
}

/** The validators as one record (`$reg`). */
export const reg = { isEmail, isIdcard }

/** Full-width digits and letters (as a Chinese keyboard may type them) as the ASCII ones they stand for. */
export const fullWidthAsAscii = (text: string): string =>
  text.replace(/[\uFF10-\uFF19\uFF21-\uFF3A\uFF41-\uFF5A]/g, (c) =>
    String.fromCharCode(c.charCodeAt(0) - 0xfee0),
  )

/**
 * The digits of a typed or pasted text, at most `max` of them: the blanks and dashes of a pasted
 * "138 0013 8000" go before the cap counts, and full-width digits count as digits.
 */
export function keepDigits(text: string | null | undefined, max = Infinity): string {
  return fullWidthAsAscii(String(text ?? ''))
    .replace(/\D/g, '')
    .slice(0, max)
}
