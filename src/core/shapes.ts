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
