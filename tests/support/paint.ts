import { flushPromises } from '@vue/test-utils'

/**
 * Settles what waits for the screen to be painted (a list places its rows after its first one is
 * on screen) as well as the promises after it. Real timers only.
 */
export async function settlePaints(frames = 2): Promise<void> {
  await flushPromises()
  for (let i = 0; i < frames; i++) {
    await new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve)))
    await flushPromises()
  }
}
