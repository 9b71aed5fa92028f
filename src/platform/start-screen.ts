/** A tap the start screen took while the scripts loaded: the live control it stands for. */
export interface StartTap {
  /** the live control's selector */
  selector: string
  /** which of the controls it matches */
  index: number
}

declare global {
  interface Window {
    __startTap?: StartTap
  }
}

/**
 * Takes the start screen away once the entry page has drawn its first frame, and makes the last
 * tap it took on the control of the page it stood for, once.
 */
export function closeStartScreen(): void {
  document.getElementById('splash')?.remove()
  const tap = window.__startTap
  window.__startTap = undefined
  if (!tap) return
  document.querySelectorAll<HTMLElement>(tap.selector)[tap.index]?.click()
}
