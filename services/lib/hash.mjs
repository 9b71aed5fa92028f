/**
 * 32-bit FNV-1a hash of a text: a cheap, stable number to seed choices from.
 * @param {string} text
 */
export function hashText(text) {
  let hash = 0x811c9dc5
  for (const char of text) hash = Math.imul(hash ^ char.charCodeAt(0), 0x01000193) >>> 0
  return hash
}
