import { readonly, ref, type Ref } from 'vue'

/** An action that runs at most once at a time; see `singleFlight`. */
export interface SingleFlight<A extends unknown[], R> {
  /** Runs the action, or hands back the run still under way (its arguments are then ignored). */
  (...args: A): Promise<R>
  /** A run is under way: bind it to the button's disabled or loading look. */
  readonly busy: Readonly<Ref<boolean>>
}

/**
 * Guards an action that must happen once per tap sequence (create an order, pay, confirm,
 * withdraw, ship, bid, save): while a run is out, a second call gets the same pending result and
 * sends nothing; once it settles, success or failure, the next call runs again.
 *
 * Each guard is its own: two different actions can run at the same time.
 */
export function singleFlight<A extends unknown[], R>(
  action: (...args: A) => R | Promise<R>,
): SingleFlight<A, R> {
  const busy = ref(false)
  let pending: Promise<R> | null = null

  const run = (...args: A): Promise<R> => {
    if (pending) return pending
    busy.value = true
    // an action that throws before its first await still settles the guard
    const current = Promise.resolve()
      .then(() => action(...args))
      .finally(() => {
        pending = null
        busy.value = false
      })
    pending = current
    return current
  }
  return Object.assign(run, { busy: readonly(busy) })
}
