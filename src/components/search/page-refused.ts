import type { Envelope } from '@/core/request'
import { toastError } from '@/core/toast'

/** An answer that is not a success: its page is not counted. */
export class PageRefused extends Error {}

/**
 * The rows of a list answer (a missing list counts as empty); a refusal shows its `msg`, when it
 * has one, and throws, so the page is neither counted nor taken for the end.
 */
export function pageRows<T>(answer: Envelope, { quiet = false } = {}): T[] {
  if (answer?.code !== 0) {
    const msg = String(answer?.msg ?? '')
    if (msg && !quiet) toastError(msg)
    throw new PageRefused(msg)
  }
  return Array.isArray(answer.data) ? (answer.data as T[]) : []
}
