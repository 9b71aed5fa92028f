import { sayRefusal } from '@/core/answers'
import { toastError } from '@/core/toast'

/**
 * Reads an answer with `read` and lets its failure through; a service's refusal says its own
 * message once on the way (a transport failure has been said by the request functions, and a
 * wrong shape is said by the page's failure text).
 */
export function readSayingRefusal<T>(read: () => T): T {
  try {
    return read()
  } catch (reason) {
    sayRefusal(reason, toastError)
    throw reason
  }
}
