/*
 * Drives the paged list against a fake service whose requests stay open until the test answers or
 * fails them, so the moments while a load is under way can be examined. The usual order is to
 * start a load without awaiting it, settle its recorded call, then await the outcome; awaiting
 * first would hang, as nothing else settles the request. Without a `moreDelay` the page is asked
 * for before the load call returns, so its record can be used on the next line. The cases with a
 * delay run on fake timers instead.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { usePagedList, type UsePagedListOptions } from './usePagedList'

/** A service of `total` numbered rows in pages of `size`; each call waits until the test answers it. */
function service(total: number, size = 10) {
  const calls: { page: number; answer: () => void; fail: () => void }[] = []
  const fetchPage = (page: number) =>
    new Promise<number[]>((resolve, reject) => {
      // Pages count from 1: with 25 rows of size 10, page 3 is the slice 20 to 30 and holds rows
      // 21 to 25, and page 4 is empty rather than an error.
      const rows = Array.from({ length: total }, (_, i) => i + 1).slice((page - 1) * size, page * size)
      // The promise executor runs at once, so a call is on record as soon as `fetchPage` is
      // entered.
      calls.push({ page, answer: () => resolve(rows), fail: () => reject(new Error('refused')) })
    })
  return { calls, fetchPage, last: () => calls[calls.length - 1] }
}

function setup(total: number, options: UsePagedListOptions = {}) {
  const s = service(total)
  return { ...s, list: usePagedList(s.fetchPage, options) }
}

// Restored after each case, so that a failed assertion in a fake-timer case cannot leave the next
// one with a stopped clock.
afterEach(() => {
  vi.useRealTimers()
})

describe('usePagedList', () => {
  it('should page through the rows and ask nothing more when an empty page ends the list', async () => {
    const { list, calls, last } = setup(25)
    const first = list.loadFirst()
    last().answer()
    expect(await first).toBe('loaded')
    // No `pageSize` is given, so page 3 with its 5 rows does not end the list; it takes the empty
    // page 4 to do that.
    for (const expected of ['loaded', 'loaded', 'empty']) {
      const more = list.loadMore()
      last().answer()
      expect(await more).toBe(expected)
    }
    expect(calls.map((c) => c.page)).toEqual([1, 2, 3, 4])
    expect(list.rows.value).toHaveLength(25)
    expect(list.finished.value).toBe(true)
    expect(await list.loadMore()).toBe('skipped')
    expect(calls).toHaveLength(4)
  })

  // With 20 rows page 2 is exactly full, so the end shows only on an empty page 3. With 25 the
  // third page is short, and with 7 the first is, so the loop below does not run at all.
  it.each([
    [25, [1, 2, 3], 25],
    [20, [1, 2, 3], 20],
    [7, [1], 7],
  ])(
    'should end the list at a short page when it knows the page size (%i rows)',
    async (total, asked, shown) => {
      const { list, calls, last } = setup(total, { pageSize: 10 })
      const first = list.loadFirst()
      last().answer()
      await first
      while (!list.finished.value) {
        const more = list.loadMore()
        last().answer()
        await more
      }
      expect(await list.loadMore()).toBe('skipped')
      expect(calls.map((c) => c.page)).toEqual(asked)
      expect(list.rows.value).toHaveLength(shown)
    },
  )

  it.each([
    ['a next page', (l: ReturnType<typeof usePagedList>) => l.loadMore()],
    ['a first page', (l: ReturnType<typeof usePagedList>) => l.loadFirst()],
  ])('should send no second next-page request when %s is under way', async (_case, start) => {
    const { list, calls, last } = setup(30)
    const firstLoad = list.loadFirst()
    last().answer()
    await firstLoad
    // Not awaited: the second request must still be open while the two calls below are refused.
    const running = start(list)
    expect(await list.loadMore()).toBe('skipped')
    expect(await list.loadMore()).toBe('skipped')
    expect(calls).toHaveLength(2)
    last().answer()
    await running
  })

  // The wrappers discard the load's own promise, so awaiting one returns with its request still
  // open.
  it.each([
    ['a first page', async (l: ReturnType<typeof usePagedList<number>>) => void l.loadFirst()],
    ['a next page', async (l: ReturnType<typeof usePagedList<number>>) => void l.loadMore()],
  ])('should drop the answer of %s superseded by a new first load', async (_case, startOld) => {
    const { list, calls } = setup(30)
    const initial = list.loadFirst()
    calls[0].answer()
    await initial
    await startOld(list)
    // Taken before the fresh load starts, since that load adds a record of its own to the end of
    // `calls`.
    const old = calls[calls.length - 1]
    const fresh = list.loadFirst()
    const current = calls[calls.length - 1]
    current.answer()
    expect(await fresh).toBe('loaded')
    old.answer()
    // One microtask turn lets the old load resume after its answer and reach its generation check;
    // without it the assertions would run before the stale answer had any chance to do harm.
    await Promise.resolve()
    expect(list.rows.value).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])
    // A stale first page would leave 2 here as well, but a stale next page would have moved the
    // counter to 3 and appended rows 11 to 20.
    expect(list.pageNum.value).toBe(2)
    expect(list.loading.value).toBe(false)
  })

  it('should neither count a failed next page nor take it for the end, and ask it again only on retry', async () => {
    const { list, calls, last } = setup(30)
    const initial = list.loadFirst()
    last().answer()
    await initial
    const failing = list.loadMore()
    last().fail()
    expect(await failing).toBe('failed')
    expect(list.failed.value).toBe('more')
    expect(list.finished.value).toBe(false)
    expect(list.pageNum.value).toBe(2)
    // the scroll keeps signalling: no request until the user asks again
    expect(await list.loadMore()).toBe('skipped')
    const retry = list.loadMore({ retry: true })
    // The counter moves on only after rows arrive, so the retry asks for page 2 again and no rows
    // are skipped.
    expect(last().page).toBe(2)
    last().answer()
    expect(await retry).toBe('loaded')
    expect(list.failed.value).toBe(false)
    expect(list.rows.value).toHaveLength(20)
    expect(calls.map((c) => c.page)).toEqual([1, 2, 2])
  })

  it('should keep what it showed and not claim an empty list when a first page fails', async () => {
    const { list, last } = setup(30)
    const initial = list.loadFirst()
    last().answer()
    await initial
    const reload = list.loadFirst()
    last().fail()
    expect(await reload).toBe('failed')
    expect(list.rows.value).toHaveLength(10)
    expect(list.failed.value).toBe('first')
    // `loadFirst` sets the counter back to 1 before it asks, and a failure leaves it there
    // although the ten old rows stay.
    expect(list.pageNum.value).toBe(1)

    const { list: fresh, last: freshLast } = setup(30)
    const never = fresh.loadFirst()
    freshLast().fail()
    await never
    // The failed load does set `loaded`; it is the `failed` flag that holds the empty state back.
    expect(fresh.isEmpty.value).toBe(false)
    expect(fresh.failed.value).toBe('first')
  })

  it('should end an empty first page as an empty list, or keep the rows shown when asked to', async () => {
    const { list, last } = setup(0)
    const load = list.loadFirst()
    last().answer()
    expect(await load).toBe('empty')
    expect(list.isEmpty.value).toBe(true)
    expect(list.finished.value).toBe(true)

    const kept = service(0)
    const keeping = usePagedList(kept.fetchPage, { keepRowsOnEmptyFirst: true })
    // Written straight into the ref to stand for rows shown before the first load.
    keeping.rows.value = [7, 8]
    const again = keeping.loadFirst()
    expect(keeping.rows.value).toEqual([7, 8])
    kept.last().answer()
    expect(await again).toBe('empty')
    expect(keeping.rows.value).toEqual([7, 8])
    // Keeping the rows returns before the counter moves to 2.
    expect(keeping.pageNum.value).toBe(1)
  })

  it('should fetch nothing past maxPage and say it reached it', async () => {
    const { list, calls, last } = setup(100, { maxPage: 2 })
    const load = list.loadFirst()
    last().answer()
    await load
    const more = list.loadMore()
    last().answer()
    await more
    // After page 2 the counter stands at 3, above the limit, and it is this refused call that sets
    // `reachedMax`.
    expect(await list.loadMore()).toBe('skipped')
    expect(list.reachedMax.value).toBe(true)
    expect(calls.map((c) => c.page)).toEqual([1, 2])
  })

  it('should mark the end as the last page too when the list ends before maxPage', async () => {
    const { list, last } = setup(10, { maxPage: 20 })
    const load = list.loadFirst()
    last().answer()
    await load
    const more = list.loadMore()
    last().answer()
    expect(await more).toBe('empty')
    expect(list.reachedMax.value).toBe(true)
  })

  it('should send one request for a burst of next-page calls during the wait', async () => {
    vi.useFakeTimers()
    const { list, calls, last } = setup(30, { moreDelay: 1000 })
    const load = list.loadFirst()
    last().answer()
    await load
    const outcomes: Promise<string>[] = []
    // The calls fall at 0, 300 and 600 ms and the loop ends at 900. Each call restarts the 1000 ms
    // wait, so the request is due at 1600: 699 ms more reaches 1599, and the last millisecond
    // sends it.
    for (let i = 0; i < 3; i++) {
      outcomes.push(list.loadMore())
      await vi.advanceTimersByTimeAsync(300)
    }
    expect(calls).toHaveLength(1)
    expect(list.loading.value).toBe('more')
    await vi.advanceTimersByTimeAsync(699)
    expect(calls).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(calls).toHaveLength(2)
    last().answer()
    // A call whose wait is restarted by a later one resolves as superseded, so just the last of
    // the burst reports the page.
    expect(await Promise.all(outcomes)).toEqual(['superseded', 'superseded', 'loaded'])
  })

  it('should drop a waiting next page when a first load starts', async () => {
    vi.useFakeTimers()
    const { list, calls, last } = setup(30, { moreDelay: 1000 })
    const load = list.loadFirst()
    last().answer()
    await load
    const waiting = list.loadMore()
    void list.loadFirst()
    // Runs well past the 1000 ms wait, to show that its timer was cleared; the first load itself
    // does not wait, hence the second request for page 1.
    await vi.advanceTimersByTimeAsync(2000)
    expect(await waiting).toBe('superseded')
    expect(calls.map((c) => c.page)).toEqual([1, 1])
  })
})
