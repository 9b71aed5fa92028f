import { serUrl } from '@/core/catalogue'
import { api } from '@/core/request'
import { toastError } from '@/core/toast'

/** A first-level goods class as the class strips draw it. */
export interface GoodsClass {
  id: string
  classNames: string
  classLogos: string
  [field: string]: unknown
}

/** The main mall's project type, whose first-level classes the strips show. */
export const MAIN_MALL_PRO_TYPE = '000'

/**
 * The main mall's first-level classes; null when there are none to show: a refusal (its `msg`
 * shown), no answer (the request function has said so) or an answer without a list.
 */
export async function loadMainClasses(): Promise<GoodsClass[] | null> {
  let answer
  try {
    answer = await api(serUrl.goods.selProOneLevelClass, { proType: MAIN_MALL_PRO_TYPE }, 'GET')
  } catch {
    return null
  }
  if (answer.code !== 0) {
    toastError(answer.msg)
    return null
  }
  // a strip of another shape shows nothing rather than "no classes"
  return answer.rows === undefined || answer.rows === null
    ? []
    : Array.isArray(answer.rows)
      ? answer.rows
      : null
}
