import { WrongAnswer } from '@/core/answers'
import { toastTips } from '@/core/toast'

/**
 * Shows the service's own word on a refused load, where a page says it; a failure without an
 * answer has been told by the request functions already, and a wrong shape has no word to show.
 */
export function tellRefusal(reason: unknown, toast: (text: string) => unknown = toastTips): void {
  if (reason instanceof WrongAnswer && reason.serviceMsg) toast(reason.serviceMsg)
}
