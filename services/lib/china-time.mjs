/** The services keep and send times in China's time (UTC+8), whatever the machine's zone. */
const OFFSET_MS = 8 * 3600_000

/** "yyyy-MM-dd hh:mm:ss" in China's time. @param {number} ms */
export function chinaTime(ms) {
  return new Date(ms + OFFSET_MS).toISOString().slice(0, 19).replace('T', ' ')
}

/** "yyyy-MM" of a moment in China's time. @param {number} ms */
export const chinaMonth = (ms) => chinaTime(ms).slice(0, 7)

/**
 * The first moment of a month in China's time, `back` months before the month of `ms`.
 * @param {number} ms
 * @param {number} [back]
 */
export function chinaMonthStart(ms, back = 0) {
  const shifted = new Date(ms + OFFSET_MS)
  return Date.UTC(shifted.getUTCFullYear(), shifted.getUTCMonth() - back, 1) - OFFSET_MS
}

/** The first moment of the China-time day of `ms`. @param {number} ms */
export const chinaDayStart = (ms) => Math.floor((ms + OFFSET_MS) / 86_400_000) * 86_400_000 - OFFSET_MS
