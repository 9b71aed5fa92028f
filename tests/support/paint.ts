import { flushPromises } from '@vue/test-utils'

/**
 * Settles what waits for the screen to be painted (a list places its rows after its first one is
 * on screen, the rest a slice a frame) as well as the promises after it: at least `frames` frames,
 * then more while a frame still changed the page. Real timers only.
 */
export async function settlePaints(frames = 2): Promise<void> {
  let changed = false
  const observer = new MutationObserver(() => (changed = true))
  observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true })
  try {
    await flushPromises()
    for (let i = 0; i < 50 && (i < frames || changed); i++) {
      changed = false
      await new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve)))
      await flushPromises()
    }
  } finally {
    observer.disconnect()
  }
}
