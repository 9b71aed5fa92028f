/**
 * Reading service fields whose type the app cannot trust: a field of the wrong type counts as
 * missing, so a page draws what it has instead of failing as a whole.
 */

/** True for a record (an object that is not a list). */
export const isRecord = (value: unknown): value is Record<string, any> =>
  value !== null && typeof value === 'object' && !Array.isArray(value)

/** The list, or an empty list when the value is anything else (absent, a record, a text). */
export const listOf = <T = any>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : [])

/** The record, or null when the value is anything else. */
export const recordOf = <T extends Record<string, any> = Record<string, any>>(value: unknown): T | null =>
  isRecord(value) ? (value as T) : null

/** A record id as pages take it from a query: letters, digits, "_" and "-", nothing else. */
export const isIdText = (value: unknown): value is string =>
  typeof value === 'string' && /^[\w-]{1,64}$/.test(value) && value !== 'undefined' && value !== 'null'

/**
 * A figure (a balance, a count) as a service sends it: a number or a plain decimal text; null
 * when the answer carries none. A page shows no figure until it has one, never 0 in its place.
 */
export const figureOf = (value: unknown): number | string | null =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value.trim()))
    ? value
    : null

/** What stands in place of a figure that could not be had. */
export const FIGURE_FAILED = '获取失败'

/** A figure's label without the currency sign it ends in, for a line that has no figure to show. */
export const withoutSign = (label: string): string => label.replace(/[￥∫$]\s*$/, '')

/** A label ending in a currency sign and its figure; while there is no figure, the label alone and what failed. */
export const figureLine = (label: string, figure: string | number | null, failed: boolean): string =>
  figure !== null ? `${label}${figure}` : `${withoutSign(label)}${failed ? FIGURE_FAILED : ''}`
