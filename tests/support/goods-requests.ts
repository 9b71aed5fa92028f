import { vi } from 'vitest'

/** A request as the service received it: its fields from the query and the body, as texts. */
export interface SentRequest {
  path: string
  method: string | undefined
  fields: Record<string, string>
}

/** Records every request the app sends through `fetch`, still sending it. */
export function recordRequests() {
  const spy = vi.spyOn(globalThis, 'fetch')
  return {
    sent(): SentRequest[] {
      return spy.mock.calls.map(([input, init]) => {
        const url = new URL(String(input))
        const fields: Record<string, string> = Object.fromEntries(url.searchParams)
        const body = typeof init?.body === 'string' ? init.body : ''
        const parsed: Record<string, unknown> = body.startsWith('{')
          ? JSON.parse(body)
          : Object.fromEntries(new URLSearchParams(body))
        for (const [key, value] of Object.entries(parsed)) fields[key] = String(value)
        return { path: url.pathname, method: init?.method, fields }
      })
    },
    clear: () => spy.mockClear(),
    /** Waits until every request has been answered (a test must not end with one in flight), then stops. */
    async stop() {
      await Promise.allSettled(spy.mock.results.map((result) => result.value))
      spy.mockRestore()
    },
  }
}
