import type { LiteMallAnswer } from '@/core/mall-request'
import { isRecord } from '@/core/shapes'
import { mustRecord, WrongAnswer } from '@/core/answers'

/**
 * The `data` record of a mall-service answer of `errno` 0, or a `WrongAnswer` thrown: with the
 * service's `errmsg` for a refusal, without one for data of another shape.
 */
export function mallRecord<T extends Record<string, any> = Record<string, any>>(
  answer: LiteMallAnswer | null | undefined,
): T {
  if (!isRecord(answer)) throw new WrongAnswer()
  if (answer.errno !== 0) throw new WrongAnswer(typeof answer.errmsg === 'string' ? answer.errmsg : '')
  return mustRecord<T>(answer.data)
}
