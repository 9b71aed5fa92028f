const listeners = new Set<() => void>()

/**
 * Calls `listener` whenever the session ends (an open pay-password pad clears its digits, so the
 * same tap works after sign-in). Answers the way to stop listening.
 */
export function onSessionEnd(listener: () => void): () => void {
  listeners.add(listener)
  return () => listeners.delete(listener)
}

/** Tells every listener that the session has ended. */
export function announceSessionEnd(): void {
  for (const listener of [...listeners]) listener()
}
