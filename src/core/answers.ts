import { figureOf, isRecord } from './shapes'

/**
 * Reading the answer a page loads on opening: a reader of the shape the page draws, which refuses
 * anything else, so the page shows its failure instead of a default. Kept apart from the field
 * helpers of `shapes`, which the first load carries: only the pages that load come with these.
 */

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

/**
 * Says the service's own message of a refused load with `say`, where a page tells it: a failure
 * without an answer has been told by the request functions, and a wrong shape has no word to show.
 */
export function sayRefusal(reason: unknown, say: (text: string) => unknown): void {
  if (reason instanceof WrongAnswer && reason.serviceMsg) say(reason.serviceMsg)
}
