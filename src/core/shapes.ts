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

/**
 * An answer a page cannot draw from: a refusal (a code other than success) or data of another
 * shape than the page reads. A page load that meets it has failed, like one that had no answer.
 */
export class WrongAnswer extends Error {
  constructor(
    /** the service's own message of a refusal; empty for a wrong shape */
    readonly serviceMsg = '',
  ) {
    super(serviceMsg || 'wrong answer')
    this.name = 'WrongAnswer'
  }
}

/** The list, or a `WrongAnswer` thrown when the value is anything else. */
export function mustList<T = any>(value: unknown): T[] {
  if (!Array.isArray(value)) throw new WrongAnswer()
  return value as T[]
}

/** The record, or a `WrongAnswer` thrown when the value is anything else (null, a list, a text). */
export function mustRecord<T extends Record<string, any> = Record<string, any>>(value: unknown): T {
  if (!isRecord(value)) throw new WrongAnswer()
  return value as T
}

/** The figure (see `figureOf`), or a `WrongAnswer` thrown when the value is none. */
export function mustFigure(value: unknown): number | string {
  const figure = figureOf(value)
  if (figure === null) throw new WrongAnswer()
  return figure
}

/** What a page reads of an answer: its `code`, `msg`, `data` and, for the paged lists, `rows`. */
export interface AnswerLike {
  code?: unknown
  msg?: unknown
  data?: unknown
  rows?: unknown
  [field: string]: unknown
}

/**
 * What a page loads from an answer, read by `read` (which throws `WrongAnswer` on a shape it cannot
 * draw); a refusal (a `code` outside `success`) or no answer throws `WrongAnswer` with the
 * service's message.
 */
export function answerData<T>(
  answer: AnswerLike | null | undefined,
  read: (data: any, answer: AnswerLike) => T,
  success: readonly unknown[] = [0],
): T {
  if (!isRecord(answer)) throw new WrongAnswer()
  if (!success.includes(answer.code)) throw new WrongAnswer(typeof answer.msg === 'string' ? answer.msg : '')
  return read(answer.data, answer)
}

/** The `rows` of a paged answer of code 0, or a `WrongAnswer` thrown. */
export const answerRows = <T = any>(answer: AnswerLike | null | undefined): T[] =>
  answerData(answer, (_, whole) => mustList<T>(whole.rows))

/** The `data` list of an answer of code 0, or a `WrongAnswer` thrown. */
export const answerList = <T = any>(answer: AnswerLike | null | undefined): T[] =>
  answerData(answer, (data) => mustList<T>(data))

/** The `data` record of an answer of code 0, or a `WrongAnswer` thrown. */
export const answerRecord = <T extends Record<string, any> = Record<string, any>>(
  answer: AnswerLike | null | undefined,
): T => answerData(answer, (data) => mustRecord<T>(data))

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
