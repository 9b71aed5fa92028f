import { sayRefusal } from '@/core/answers'
import { toastTips } from '@/core/toast'

/** Shows the service's own word on a refused load, where a page says it (see `sayRefusal`). */
export const tellRefusal = (reason: unknown, toast: (text: string) => unknown = toastTips): void =>
  sayRefusal(reason, toast)
