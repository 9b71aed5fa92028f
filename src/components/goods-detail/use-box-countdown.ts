import { formatDuring, openingTime, type BlindBoxRecord } from './collectible-model'
import type { NavButton } from './nav-forms'

export interface UseBoxCountdownOptions {
  /** the button the box's state is shown on */
  button: NavButton
  /** the button's text and colour once the box is open */
  readyText: string
  readyColour: string
  /** the phone's clock */
  now?: () => number
}

export interface UseBoxCountdownReturn {
  /** shows the state of a newly answered record and counts down while it is still to open */
  show(record: BlindBoxRecord, statusName: string): void
  stop(): void
}

const GREY = '#ccc'
const TICK_MS = 1000

/**
 * The blind-box button: open ("10") keeps its ready look; still to open ("00") counts down to the
 * opening time once a second, measuring afresh from the clock at every tick so late ticks never
 * drift, and opens the record when the time comes; any other state shows its state text on grey.
 */
export function useBoxCountdown(options: UseBoxCountdownOptions): UseBoxCountdownReturn {
  const { button, readyText, readyColour, now = () => Date.now() } = options
  let timer: ReturnType<typeof setInterval> | undefined

  function stop() {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
  }

  function show(record: BlindBoxRecord, statusName: string) {
    stop()
    if (String(record.boxStatus ?? '') === '10') return
    button.text = statusName
    button.backgroundColor = GREY
    if (record.boxStatus !== '00') return
    const opens = openingTime(record)
    // a box to open without a time to count to keeps its state text
    if (opens === null) return
    const tick = () => {
      const text = formatDuring(opens - now())
      if (text === null) {
        stop()
        button.text = readyText
        button.backgroundColor = readyColour
        record.boxStatus = '10'
        return false
      }
      button.text = text
      button.backgroundColor = GREY
      return true
    }
    if (tick()) timer = setInterval(tick, TICK_MS)
  }

  return { show, stop }
}
