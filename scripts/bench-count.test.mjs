import { EventEmitter } from 'node:events'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { watchRequests } from './bench-count.mjs'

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
    void quiet(500).then((urls) => (settled = [...urls]))

    // the goods answer is still out: no quiet yet, however long it takes
    await vi.advanceTimersByTimeAsync(800)
    expect(settled).toBeNull()
    page.emit('requestfinished', goods)

    // a chunk asked for 300 ms later (an idle-time import) still counts and waits for its answer
    await vi.advanceTimersByTimeAsync(300)
    const late = request('http://app/assets/carousel.js')
    page.emit('request', late)
    await vi.advanceTimersByTimeAsync(600)
    expect(settled).toBeNull()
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
    await vi.advanceTimersByTimeAsync(1)
    expect(done).toHaveBeenCalledWith(new Set(['http://app/socket']))
  })
})
