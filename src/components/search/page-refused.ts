import type { Envelope } from '@/core/request'
import { answerList, sayRefusal } from '@/core/answers'
import { toastError } from '@/core/toast'

/**
 * The rows of a list answer; a refusal shows its `msg`, when it has one, and throws, as does an
 * answer without a list, so the page is neither counted nor taken for the end.
 */
export function pageRows<T>(answer: Envelope, { quiet = false } = {}): T[] {
  try {
    return answerList<T>(answer)
  } catch (reason) {
    if (!quiet) sayRefusal(reason, toastError)
    throw reason
  }
}
