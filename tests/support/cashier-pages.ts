// Page tests of the cashiers and result pages: the real stand-in, the real page stack, and a
// record of what reached the services (encrypted bodies opened with the stand-in's own key).
import { afterEach, beforeEach, vi, type MockInstance } from 'vitest'
import type { Component } from 'vue'
import { settle, until, useAccountPages } from '@support/account-pages'
import { openText } from './stand-in.mjs'

export interface PaySent {
  path: string
  /** the query fields of the address */
  query: Record<string, string>
  method: string
  /** the body was the cipher text of a JSON record, not JSON */
  sealed: boolean
  body: Record<string, unknown>
}

const ROUTES = [
  'pages/tesk_q/pay/pay-counter',
  'pages/art/pay/pay-counter',
  'pages/metaverse/pay/pay-counter',
  'pages/integral/pay/pay-counter',
  'pages/okr_p/pay/pay-counter',
  'pages/tesk_q/pay/group-pay-counter',
  'pages/okr_p/pay/group-pay-counter',
  'pages/main/pay-counter/pay-counter',
  'pages/main/pay-counter/spell-pay-counter',
  'pages/main/pay-counter/pay-blindbox-counter',
  'pages/main/pay-counter/shelf-upto-pay',
  'pages/user_center/wallet/tesktoken-upto-pay',
  'pages/user_center/wallet/tesktoken-balance-aplay',
  'pages/tesk_q/pay/shelf-ticket-pay',
  'pages/okr_p/order/shelf-ticket-pay',
  'pages/main/pay-counter/transform-balance-pay',
  'pages/main/pay-counter/transform-dtap-pay',
  'pages/main/pay-counter/withdraw-balance-aplay',
  'pages/main/pay-finish-global/pay-finish-global',
  'pages/main/pay-finish-global/pay-finish-order',
  'pages/function/pay-weixin-transition/pay-weixin-transition',
] as const

const files = import.meta.glob<{ default: Component }>('../../src/pages/**/*.vue')

async function loadPages(): Promise<Record<string, Component>> {
  const pages: Record<string, Component> = {}
  for (const route of ROUTES) pages[route] = (await files[`../../src/${route}.vue`]()).default
  return pages
}

function readBody(body: unknown): { sealed: boolean; body: Record<string, unknown> } {
  if (typeof body !== 'string' || body === '') return { sealed: false, body: {} }
  if (body.startsWith('{')) return { sealed: false, body: JSON.parse(body) }
  const opened = openText(body)
  if (opened !== null) return { sealed: true, body: JSON.parse(opened) }
  return { sealed: false, body: Object.fromEntries(new URLSearchParams(body)) }
}

/** The stand-in, the pages, and the requests of each test. */
export function useCashierPages() {
  const pages = useAccountPages(loadPages)
  let spy: MockInstance<typeof fetch>

  beforeEach(() => {
    spy = vi.spyOn(globalThis, 'fetch')
  })
  afterEach(async () => {
    await Promise.allSettled(spy.mock.results.map((result) => result.value))
    spy.mockRestore()
  })

  const sent = (): PaySent[] =>
    spy.mock.calls.map(([input, init]) => ({
      path: new URL(String(input)).pathname,
      query: Object.fromEntries(new URL(String(input)).searchParams),
      method: String(init?.method ?? 'GET'),
      ...readBody(init?.body),
    }))

  /** waits until every request sent so far has been answered and the page has drawn the answers */
  async function idle() {
    await Promise.allSettled(spy.mock.results.map((result) => result.value))
    await settle()
  }

  return {
    ...pages,
    sent,
    idle,
    /** waits until a request to `path` has gone out and every answer has been drawn */
    async answered(path: string) {
      await until(() => sent().some((request) => request.path === path))
      await idle()
    },
    /** the requests to one path */
    sentTo: (path: string) => sent().filter((request) => request.path === path),
    /** answers the next request to `path` with `envelope` instead of the stand-in */
    answerOnce(path: string, envelope: unknown) {
      const real = spy.getMockImplementation()
      spy.mockImplementation(async (input, init) => {
        if (new URL(String(input)).pathname === path) {
          spy.mockImplementation(real ?? ((...args) => fetchOriginal(...args)))
          return new Response(JSON.stringify(envelope), { headers: { 'content-type': 'application/json' } })
        }
        return fetchOriginal(input, init)
      })
    },
    /** the cashier route with a payInfo record in its query */
    cashierUrl: (route: string, payInfo?: Record<string, unknown>) =>
      payInfo ? `/${route}?payInfo=${encodeURIComponent(JSON.stringify(payInfo))}` : `/${route}`,
  }
}

const fetchOriginal: typeof fetch = globalThis.fetch.bind(globalThis)
