import type { Route } from '@playwright/test'
import type { ACCOUNTS } from '../fixtures'

/** The faults every page that loads on opening is put under. */
export const FAULTS = ['502', 'html', 'data-null', 'wrong-type'] as const
export type FaultName = (typeof FAULTS)[number]

/** One page family's route under the faults of its load. */
export interface FaultRow {
  /** the row's name in the test titles */
  name: string
  /** the route with its seed ids */
  route: string
  as?: keyof typeof ACCOUNTS
  /** what the phone has stored before the page opens (the shop shown last ...), by storage key */
  storage?: Record<string, unknown>
  /** address patterns of the requests the page's load makes on opening (all are faulted) */
  requests: string[]
  /** what the page shows once it has loaded (after the retry with the fault removed) */
  loaded: string | RegExp
  /** texts of its own the page must not draw under a fault: figures, counts, empty states */
  never?: (string | RegExp)[]
  /** the row's own wrong shape, where the general one would not reach what the page reads */
  wrongType?: (body: Record<string, any>) => unknown
  /** faults that do not apply to the row, each with the reason */
  skip?: Partial<Record<FaultName, string>>
}

const isRecord = (v: unknown): v is Record<string, any> => !!v && typeof v === 'object' && !Array.isArray(v)

/** A value of another kind than `value`: a text for a list, a number for a record. */
const otherKind = (value: unknown) => (Array.isArray(value) ? 'x' : 42)
const isShaped = (value: unknown) => Array.isArray(value) || isRecord(value)

/**
 * The answer with the shape a page reads taken away: each list or record one level down in `data`
 * becomes a value of another kind (a text for a list, a number for a record), or `data` itself
 * when it holds none; a paged answer's `rows` becomes a text.
 */
export function wrongTyped(body: Record<string, any>): Record<string, any> {
  const out = structuredClone(body)
  if (Array.isArray(out.rows)) out.rows = 'x'
  const data = out.data
  const inner = isRecord(data) ? Object.keys(data).filter((key) => isShaped(data[key])) : []
  if (inner.length) for (const key of inner) data[key] = otherKind(data[key])
  else if (isShaped(data)) out.data = otherKind(data)
  else if (!Array.isArray(body.rows)) out.data = { wrong: true }
  return out
}

/** Answers a request of the page under the fault. */
export async function answerUnder(route: Route, fault: FaultName, row: FaultRow) {
  if (fault === '502') return route.fulfill({ status: 502, body: 'Bad Gateway' })
  if (fault === 'html')
    return route.fulfill({ status: 200, contentType: 'text/html', body: '<html><body>维护中</body></html>' })
  const real = await route.fetch()
  let body: Record<string, any>
  try {
    body = await real.json()
  } catch {
    return route.fulfill({ response: real })
  }
  if (fault === 'data-null') {
    body.data = null
    if ('rows' in body) body.rows = null
  } else {
    body = (row.wrongType ?? wrongTyped)(body) as Record<string, any>
  }
  return route.fulfill({ response: real, json: body })
}
