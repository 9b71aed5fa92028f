/*
 * Checks that a guard made by `singleFlight` shares one pending run among repeated calls, frees
 * itself once the run settles, and can be let go early by `releaseAllGuards`. The cases start runs
 * through a hand-controlled action, wait one microtask for the action to be called, then settle
 * the runs in a chosen order. Guards register in a set shared by the whole module, so runs left
 * pending by one case stay there until a release.
 */
import { describe, expect, it, vi } from 'vitest'
import { releaseAllGuards, singleFlight } from './single-flight'

/** An action whose runs the test settles by hand. */
function controlled() {
  // Filled in the order the action is called. A run resolves with its own label whatever is passed
  // to `resolve`, so the result tells whose arguments ran.
  const runs: Array<{ resolve: (v: string) => void; reject: (e: Error) => void }> = []
  const action = vi.fn(
    (label: string) =>
      new Promise<string>((resolve, reject) => runs.push({ resolve: () => resolve(label), reject })),
  )
  return { action, runs }
}

describe('singleFlight', () => {
  it('should send once and share the pending result when tapped twice', async () => {
    const { action, runs } = controlled()
    const pay = singleFlight(action)
    const first = pay('a')
    const second = pay('b')
    expect(second).toBe(first)
    // The guard calls the action in a microtask, so it has not run until this turn yields.
    await Promise.resolve()
    expect(action).toHaveBeenCalledTimes(1)
    expect(pay.busy.value).toBe(true)
    runs[0].resolve('a')
    // The second caller gets "a": its own argument "b" was ignored.
    await expect(second).resolves.toBe('a')
    expect(pay.busy.value).toBe(false)
  })

  it.each([
    ['success', (run: { resolve: (v: string) => void }) => run.resolve('x')],
    ['failure', (run: { reject: (e: Error) => void }) => run.reject(new Error('refused'))],
  ])('should run again on the next tap after a %s', async (_name, settle) => {
    const { action, runs } = controlled()
    const save = singleFlight(action)
    // The catch lets both rows be awaited alike.
    const first = save('a').catch(() => 'failed')
    await Promise.resolve()
    settle(runs[0] as never)
    await first
    expect(save.busy.value).toBe(false)
    void save('b')
    await Promise.resolve()
    expect(action).toHaveBeenCalledTimes(2)
    expect(action).toHaveBeenLastCalledWith('b')
  })

  // The throw happens inside a promise callback, so it arrives as a rejection and still frees the
  // guard.
  it('should settle the guard when the action throws at once', async () => {
    const confirm = singleFlight(() => {
      throw new Error('boom')
    })
    await expect(confirm()).rejects.toThrow('boom')
    expect(confirm.busy.value).toBe(false)
  })

  it('should let two different actions run at the same time', async () => {
    const a = controlled()
    const b = controlled()
    const ship = singleFlight(a.action)
    const bid = singleFlight(b.action)
    void ship('s')
    void bid('b')
    await Promise.resolve()
    expect(a.action).toHaveBeenCalledTimes(1)
    expect(b.action).toHaveBeenCalledTimes(1)
    expect(ship.busy.value && bid.busy.value).toBe(true)
  })

  it('should let every held guard go at once, and not let go of the next run when a released one settles late', async () => {
    const a = controlled()
    const b = controlled()
    const pay = singleFlight(a.action)
    const bid = singleFlight(b.action)
    const stale = pay('first')
    void bid('b')
    // Both actions must have started, or `a.runs[0]` would not exist below.
    await Promise.resolve()

    releaseAllGuards()
    expect([pay.busy.value, bid.busy.value]).toEqual([false, false])

    const next = pay('second')
    expect(next).not.toBe(stale)
    await Promise.resolve()
    // The released run settles while "second" is out; its release finds another run pending and
    // does nothing, so the guard stays busy.
    a.runs[0].resolve('first')
    await stale
    expect(pay.busy.value).toBe(true)
    expect(pay('third')).toBe(next)
    a.runs[1].resolve('second')
    await expect(next).resolves.toBe('second')
    expect(pay.busy.value).toBe(false)
  })
})
