import { request } from '@/platform/network'
import { isPageOpen, pages, push, topPageId } from '@/platform/navigation'
import { FORM_CONTENT_TYPE, JSON_CONTENT_TYPE, serviceHeaders } from './headers'
import { releaseAllGuards } from './single-flight'
import { afterTokenIntake, getShopsToken, getUsersToken, removeUserStorage } from './session'
import { isRecord } from './shapes'
import { SERVER_ERROR_TEXT, toastError, toastHideLoading } from './toast'

export { SERVER_ERROR_TEXT }

/** The services' answer. The success code depends on the call: 0 in general, 200, 2004 ... for some. */
export type Envelope<T = any> = {
  code: number | string
  msg: string
  data: T
  rows?: any[]
  total?: number
}

/** The sign-in entry page, opened whenever the session has ended. */
export const SIGN_IN_ENTRY_ROUTE = 'pages/main/login-focus/login-focus'

/** Codes that mean the buyer token is invalid (4010) or has expired (4012). */
export const isSessionEnd = (code: unknown): boolean => code === 4010 || code === 4012

let signInOpening: Promise<boolean> | null = null

/**
 * Opens the sign-in entry page unless it is on top already or on its way: several requests that
 * learn of the ended session at once open it one time.
 */
export function openSignInEntry(): void {
  if (signInOpening || pages().at(-1)?.route === SIGN_IN_ENTRY_ROUTE) return
  signInOpening = push(`/${SIGN_IN_ENTRY_ROUTE}`).finally(() => {
    signInOpening = null
  })
}

/**
 * Ends the session and sends the user to sign in. The one-tap guards waiting on the requests that
 * learnt of it let go, so that the same tap runs again once the user has signed in.
 */
export function endSession(): void {
  removeUserStorage()
  releaseAllGuards()
  openSignInEntry()
}

/** How long a request sent ahead waits for its page; later, the page asks afresh. */
export const AHEAD_KEPT_MS = 10000

/** requests sent ahead of the page that makes them, by what they send; each is taken once */
const ahead = new Map<string, { answer: Promise<Envelope>; sentAt: number }>()

const requestKey = (contentType: string, url: string, data: unknown, method: string | undefined) =>
  JSON.stringify([contentType, url, (method || 'post').toUpperCase(), data ?? null])

function send(
  contentType: string,
  url: string,
  data: unknown,
  method: string | undefined,
): Promise<Envelope> {
  const key = requestKey(contentType, url, data, method)
  const early = ahead.get(key)
  if (early) {
    ahead.delete(key)
    if (performance.now() - early.sentAt <= AHEAD_KEPT_MS) return heldFor(topPageId(), early.answer)
  }
  return sendNow(contentType, url, data, method)
}

/** The answer for the page `owner`, never settling once that page has been closed. */
function heldFor<T>(owner: number | undefined, answer: Promise<T>): Promise<T> {
  const never = new Promise<T>(() => undefined)
  return answer.then(
    (value) => (isPageOpen(owner) ? value : never),
    (failure: unknown) => (isPageOpen(owner) ? Promise.reject(failure) : never),
  )
}

/** The answer's body as an envelope, or null when it is none (a list, a text, null). */
const envelopeOf = (body: unknown): Envelope | null => (isRecord(body) ? (body as Envelope) : null)

/**
 * Sends a request the page about to open will make, while its code is still on the way. The
 * page's own call of the same request (same body kind, address, method and fields) then takes
 * this one instead of sending it again, answer or failure alike; a call with other fields sends
 * its own. The promise gives a look at the answer before the page has it (null on a failure).
 */
export function sendAhead(
  kind: 'form' | 'json',
  url: string,
  data: unknown,
  method: string,
): Promise<Envelope | null> {
  const contentType = kind === 'json' ? JSON_CONTENT_TYPE : FORM_CONTENT_TYPE
  const answer = sendNow(contentType, url, data, method)
  ahead.set(requestKey(contentType, url, data, method), { answer, sentAt: performance.now() })
  // a failure is the page's to handle once it takes the request
  return answer.catch(() => null)
}

function sendNow(
  contentType: string,
  url: string,
  data: unknown,
  method: string | undefined,
): Promise<Envelope> {
  // requests are sent by the page on top
  const owner = topPageId()
  return new Promise((resolve, reject) => {
    afterTokenIntake(() =>
      request({
        url,
        method: (method || 'post').toUpperCase(),
        // read now, so a token stored a moment ago is already sent
        header: serviceHeaders(contentType, getUsersToken(), getShopsToken()),
        data,
      }),
    ).then(
      (answer) => {
        const envelope = answer.statusCode === 200 ? envelopeOf(answer.data) : null
        if (isSessionEnd(envelope?.code)) {
          toastHideLoading()
          // the caller's continuation must not run: the user is on the sign-in entry page now
          endSession()
          return
        }
        // the asking page was closed meanwhile: its continuation must not toast over, or
        // navigate from, whatever page is shown now
        if (!isPageOpen(owner)) return
        if (!envelope) {
          toastHideLoading()
          toastError(SERVER_ERROR_TEXT)
          reject(SERVER_ERROR_TEXT)
          return
        }
        resolve(envelope)
      },
      (failure) => {
        if (!isPageOpen(owner)) return
        // a masked loading indicator left up would freeze the screen
        toastHideLoading()
        toastError(SERVER_ERROR_TEXT)
        reject(failure)
      },
    )
  })
}

/**
 * Calls a service with a form-encoded body (GET: the fields in the query) and resolves with its
 * envelope whatever its code. `flag` is accepted and has no effect.
 */
export function api(
  url: string,
  data?: unknown,
  method: string = 'post',
  _flag?: unknown,
): Promise<Envelope> {
  return send(FORM_CONTENT_TYPE, url, data, method)
}

/** As `api`, with a JSON body; a text (such as an encrypted body) is sent unchanged. */
export function jsonApi(
  url: string,
  data?: unknown,
  method: string = 'post',
  _flag?: unknown,
): Promise<Envelope> {
  return send(JSON_CONTENT_TYPE, url, data, method)
}

/** The two request functions as one record (`$api`). */
export const requests = { api, jsonApi }
