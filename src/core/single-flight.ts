import { readonly, ref, type Ref } from 'vue'

/** An action that runs at most once at a time; see `singleFlight`. */
export interface SingleFlight<A extends unknown[], R> {
  /** Runs the action, or hands back the run still under way (its arguments are then ignored). */
  (...args: A): Promise<R>
  /** A run is under way: bind it to the button's disabled or loading look. */
  readonly busy: Readonly<Ref<boolean>>
}

/** The guards that have a run out, each with the way to let it go, and who listens to their release. */
const held = new Set<() => void>()

/**
 * Lets every guard go. An ended session leaves its requests unsettled on purpose (the caller's
 * continuation must not run), so a guard waiting on one would stay busy for its page's life; after
 * sign-in the same tap must run again. The runs themselves stay unsettled for their callers.
 */
export function releaseAllGuards(): void {
  for (const release of [...held]) release()
}

/**
 * Calls `listener` each time the guards are let go at a session's end: an open pay-password pad
 * clears its digits, so the same tap works after sign-in. Answers the way to stop listening.
 */
export function onGuardsReleased(listener: () => void): () => void {
  held.add(listener)
  return () => held.delete(listener)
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
    const release = () => {
      // a released run that settles later must not let go of the run after it
      if (pending !== current) return
      held.delete(release)
      pending = null
      busy.value = false
    }
    // an action that throws before its first await still settles the guard
    const current: Promise<R> = Promise.resolve()
      .then(() => action(...args))
      .finally(release)
    pending = current
    held.add(release)
    return current
  }
  return Object.assign(run, { busy: readonly(busy) })
}
