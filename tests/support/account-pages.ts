// Page tests of the account pages: the real stand-in in its own process, the real page stack, a
// signed-in member, and the few ways a test touches a page.
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest'
import type { Component } from 'vue'
import { feedbackState } from '@/platform/feedback'
import { createTempFilePath } from '@/platform/network'
import { openPages, settle, until, type LinkedUrl, type PageHarness } from '@support/page-harness'
import { startStandIn, type StandIn } from '@support/stand-in.mjs'

export { settle, until }

export interface UseAccountPagesOptions {
  /** the member signed in before each test; an empty text for none */
  token?: string
}

export interface AccountPages {
  standIn(): StandIn
  harness(): PageHarness
  /** signs in as the member of `token` (stored as the session keeps it) */
  signIn(token: string): void
  /** opens the urls in turn above the entry tab; a first `{ link }` opens as a shared link */
  open(...urls: Array<string | LinkedUrl>): Promise<PageHarness>
  /** the top page's element */
  top(): HTMLElement
  /** the trimmed text of the first match in the top page */
  text(selector: string): string
  button(label: string): HTMLElement
  click(el: Element | null | undefined): Promise<void>
  /** types into the nth field of the top page with this placeholder */
  type(placeholder: string, value: string, nth?: number): Promise<void>
  /** the code the stand-in sent to a phone, once the page's request has reached it */
  sms(phone: string, sendType: string): Promise<string>
  /** the member record as the member service has it now */
  record(token?: string): Promise<any>
}

/** Sets up the stand-in and the hooks of a test file over the pages `load` gives (route -> component). */
export function useAccountPages(
  load: () => Promise<Record<string, Component>>,
  options: UseAccountPagesOptions = {},
): AccountPages {
  const { token = 'demo-buyer-token' } = options
  let standIn: StandIn
  let pages: Record<string, Component> = {}
  let harness: PageHarness | undefined

  beforeAll(async () => {
    standIn = await startStandIn()
    // the catalogue reads the host settings when it is first imported: the pages come after the stand-in
    pages = await load()
  })
  afterAll(() => standIn.close())
  beforeEach(async () => {
    localStorage.clear()
    if (token) signIn(token)
    await standIn.reset()
  })
  afterEach(() => {
    harness?.unmount()
    harness = undefined
    feedbackState.toast = null
    feedbackState.loading = null
    feedbackState.modals.splice(0)
  })

  function signIn(value: string) {
    localStorage.setItem('USER_LOGIN_TOKEN', JSON.stringify(value))
  }
  const current = () => {
    if (!harness) throw new Error('no page is open')
    return harness
  }
  const top = () => current().top()

  return {
    standIn: () => standIn,
    harness: current,
    signIn,
    async open(...urls) {
      harness?.unmount()
      harness = await openPages(pages, ...urls)
      return harness
    },
    top,
    text: (selector) => top().querySelector(selector)?.textContent?.trim() ?? '',
    button: (label) =>
      [...top().querySelectorAll<HTMLElement>('button')].find((b) => b.textContent?.trim() === label)!,
    async click(el) {
      ;(el as HTMLElement).click()
      await settle()
    },
    async type(placeholder, value, nth = 0) {
      const field = top().querySelectorAll<HTMLInputElement>(`[placeholder="${placeholder}"]`)[nth]
      field.value = value
      field.dispatchEvent(new Event('input'))
      await settle(1)
    },
    async sms(phone, sendType) {
      let found: Awaited<ReturnType<StandIn['sms']>>
      await until(async () => (found = await standIn.sms(phone, sendType)))
      return found!.code
    },
    async record(as = token) {
      const answer = await fetch(`${standIn.base}/member/api/usersCenter/getUsersInfo`, {
        headers: { 'users-X-access-token': as },
      })
      return (await answer.json()).data
    },
  }
}

/** a 1 x 1 PNG */
export const PNG = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='),
  (c) => c.charCodeAt(0),
)

/** What the image picker answers when the member picks one image of these bytes. */
export function pickedImage(name = 'picked.png', bytes: Uint8Array<ArrayBuffer> = PNG) {
  const file = new File([bytes], name, { type: 'image/png' })
  return { tempFilePaths: [createTempFilePath(file)], tempFiles: [file] }
}
