/*
 * Checks the bench's counting without a browser. A plain EventEmitter plays the Playwright page
 * and hand-made objects play the trace events, while fake timers make the idle and limit waits
 * exact to the millisecond.
 */
import { EventEmitter } from 'node:events'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { layoutsBefore, watchRequests } from './bench-count.mjs'

/**
 * The watch tracks open requests by object identity, so a test must emit the same object when the
 * request starts and when it ends.
 */
const request = (url) => ({ url: () => url })

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('bench counting', () => {
  it('should count a script fetched late, after the first frame, until the network is quiet', async () => {
    const page = new EventEmitter()
    const { quiet } = watchRequests(page, { keep: (url) => url.endsWith('.js') })
    const entry = request('http://app/assets/main.js')
    const goods = request('http://app/api/goods')
    page.emit('request', entry)
    page.emit('request', goods)
    page.emit('requestfinished', entry)
    let settled = null
    // The set is copied into an array on settling, so the later check compares URLs in the order
    // they were requested.
    void quiet(500).then((urls) => (settled = [...urls]))

    // the goods answer is still out: no quiet yet, however long it takes
    await vi.advanceTimersByTimeAsync(800)
    expect(settled).toBeNull()
    page.emit('requestfinished', goods)

    // a chunk asked for 300 ms later (an idle-time import) still counts and waits for its answer
    await vi.advanceTimersByTimeAsync(300)
    const late = request('http://app/assets/carousel.js')
    // This arrives 300 ms into the 500 ms idle wait and cancels it; the 600 ms that follow would
    // otherwise have let it settle.
    page.emit('request', late)
    await vi.advanceTimersByTimeAsync(600)
    expect(settled).toBeNull()
    // A failed request ends like a finished one and restarts the full idle wait: 499 ms is too
    // early, one more settles it. The goods URL stays out of the result because keep refuses it,
    // though it did hold up the quiet.
    page.emit('requestfailed', late)
    await vi.advanceTimersByTimeAsync(499)
    expect(settled).toBeNull()
    await vi.advanceTimersByTimeAsync(1)
    expect(settled).toEqual(['http://app/assets/main.js', 'http://app/assets/carousel.js'])

    // once quiet, the watch is over
    page.emit('request', request('http://app/assets/later.js'))
    expect(page.listenerCount('request')).toBe(0)
  })

  it('should settle at the limit when a request never ends', async () => {
    const page = new EventEmitter()
    const { quiet } = watchRequests(page)
    page.emit('request', request('http://app/socket'))
    const done = vi.fn()
    void quiet(500, 5000).then(done)
    await vi.advanceTimersByTimeAsync(4999)
    expect(done).not.toHaveBeenCalled()
    // The request is still open, so no idle timer was ever armed and only the 5000 ms limit can
    // settle this.
    await vi.advanceTimersByTimeAsync(1)
    expect(done).toHaveBeenCalledWith(new Set(['http://app/socket']))
  })
})

describe('layouts before a mark', () => {
  const PAGE = 'F1'
  const nav = (ts, frame, url) => ({
    name: 'navigationStart',
    ph: 'R',
    ts,
    args: { frame, data: { documentLoaderURL: url } },
  })
  // By default a complete event (X), which stands for a whole layout; a B event opens one that a
  // separate E event closes.
  const layout = (ts, frame, ph = 'X') => ({ name: 'Layout', ph, ts, args: { beginData: { frame } } })
  const mark = (ts) => ({ name: 'bench-tiles', ph: 'I', ts })

  it("should count only the page document's layouts between its navigation and the mark", () => {
    const events = [
      nav(0, 'BLANK', ''),
      layout(5, 'BLANK'),
      nav(10, PAGE, 'http://app/'),
      layout(20, PAGE),
      // a picture's own document lays itself out as well
      nav(25, 'SVG', ''),
      layout(26, 'SVG'),
      layout(30, PAGE, 'B'),
      { name: 'Layout', ph: 'E', ts: 31, args: {} },
      mark(40),
      layout(50, PAGE),
    ]
    // The layouts at 20 and 30 count. The E event at 31 only closes the one at 30, and the layout
    // at 50 follows the mark.
    expect(layoutsBefore(events, 'bench-tiles')).toBe(2)
  })

  it.each([
    ['no mark', [nav(0, PAGE, 'http://app/'), layout(5, PAGE)]],
    ['no navigation', [layout(5, PAGE), mark(10)]],
  ])('should give NaN with %s', (_, events) => {
    expect(layoutsBefore(events, 'bench-tiles')).toBeNaN()
  })
})
