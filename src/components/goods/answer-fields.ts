import { mustList } from '@/core/answers'

/**
 * A list field of an answer that the service may leave out: absent (or null) is an empty list, a
 * list is itself, and anything else is an answer the page cannot draw (`WrongAnswer`).
 */
export const listField = <T = any>(value: unknown): T[] =>
  value === undefined || value === null ? [] : mustList<T>(value)

/** Codes the mall services send for success: some send the text "0". */
export const MALL_SUCCESS: readonly unknown[] = [0, '0']
