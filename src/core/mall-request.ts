import { request } from '@/platform/network'
import { serviceMillis, type TimeInput } from './date'
import { FORM_CONTENT_TYPE, JSON_CONTENT_TYPE, serviceHeaders } from './headers'
import { afterTokenIntake, getShopsToken, getUsersToken } from './session'
import { isRecord } from './shapes'
import { SERVER_ERROR_TEXT, toastError, toastHideLoading } from './toast'
import { readUsersId } from './user-record'

/**
 * The separate mall service (auctions, private customisation, brands) answers in an envelope of
 * its own, and none of its answers can end our session. Its requests carry the app's usual
 * headers: the service knows the member by the buyer token, never by an id the app names.
 */
export interface LiteMallAnswer<T = any> {
  /** 0 for success; 900 on an offer means a higher offer came first */
  errno: number
  errmsg: string
  data: T
}

/** The list payload of the service's list endpoints. */
export interface LiteMallList<T = any> {
  total: number
  list: T[]
}

/** A masked loading indicator left up would freeze the screen. */
function sayServerError() {
  toastHideLoading()
  toastError(SERVER_ERROR_TEXT)
}

function send(
  url: string,
  method: 'GET' | 'POST',
  data: unknown,
  contentType: string,
): Promise<LiteMallAnswer> {
  return new Promise((resolve, reject) => {
    afterTokenIntake(() =>
      request({ url, method, header: serviceHeaders(contentType, getUsersToken(), getShopsToken()), data }),
    ).then(
      (answer) => {
        // an answer that is no envelope (a list, a text, null) is a failure too
        if (answer.statusCode !== 200 || !isRecord(answer.data)) {
          sayServerError()
          reject(SERVER_ERROR_TEXT)
          return
        }
        resolve(answer.data as LiteMallAnswer)
      },
      (failure) => {
        sayServerError()
        reject(failure)
      },
    )
  })
}

/** GETs a mall-service address with the parameters as query fields; resolves whatever the `errno`. */
export const mallGet = (url: string, params: Record<string, unknown> = {}): Promise<LiteMallAnswer> =>
  send(url, 'GET', params, FORM_CONTENT_TYPE)

/** POSTs a record as the JSON body (the booking); resolves whatever the `errno`. */
export const mallPost = (url: string, body: unknown): Promise<LiteMallAnswer> =>
  send(url, 'POST', body, JSON_CONTENT_TYPE)

/** ms of a date text on the services' clock (epoch ms pass as they are); NaN when it reads no way. */
export const readMallTime = (text: unknown): number => serviceMillis(text as TimeInput)

/**
 * `countdownSeconds`: whole seconds from now to a date text; 0 for a time past, for now, and for
 * a text that reads neither way.
 */
export function countdownSeconds(text: unknown, now: number = Date.now()): number {
  const at = readMallTime(text)
  if (!Number.isFinite(at)) return 0
  const left = Math.floor(at / 1000) - Math.round(now / 1000)
  return left > 0 ? left : 0
}

/**
 * The mall service knows our members by `users.id`, read from the full record (loaded when only a
 * token lookup's id and number are stored); without a session it gets "" and refuses. Rejects
 * when the record cannot be loaded: the user has been told, and an action must not go on.
 */
export const mallUserId = (): Promise<string> => readUsersId()
