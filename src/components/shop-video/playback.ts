import { ref } from 'vue'

/** What the player needs of one slide's video. */
export interface PlaybackController {
  play(): void
  pause(): void
  seek(seconds: number): void
}

/** ms after the first answer before the current video starts */
export const FIRST_START_MS = 200
/** ms after a slide change before `updateVideo` runs; it waits as long again before it starts */
export const CHANGE_STEP_MS = 200

/**
 * The player's playback: only the video at the current position is ever started. A slide change
 * pauses and rewinds the video left at once and starts the new one 400 ms later; each timer starts
 * the video that is current when it fires, so after fast swiping only the last one plays.
 */
export function createPlayback(controllers: () => PlaybackController[]) {
  let current = 0
  const timers = new Set<ReturnType<typeof setTimeout>>()

  const later = (ms: number, fn: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer)
      fn()
    }, ms)
    timers.add(timer)
  }
  const playCurrent = () => controllers()[current]?.play()
  /** the second step of a change: start the current video after another 200 ms */
  const updateVideo = () => later(CHANGE_STEP_MS, playCurrent)

  return {
    get current() {
      return current
    },
    /** The slides have arrived: start at `position` once 200 ms have passed. */
    start(position: number) {
      current = position
      later(FIRST_START_MS, playCurrent)
    },
    /** The swiper reports `position` as its slide. */
    onSwiperChange(position: number) {
      if (position === current) return
      const left = controllers()[current]
      left?.pause()
      left?.seek(0)
      current = position
      later(CHANGE_STEP_MS, updateVideo)
    },
    dispose() {
      for (const timer of timers) clearTimeout(timer)
      timers.clear()
    },
  }
}

/** The start position of the player: `index` clamped into the slides, 0 without one. */
export function startPosition(index: unknown, count: number): number {
  const n = Math.floor(Number(index))
  if (!Number.isFinite(n) || count <= 0) return 0
  return Math.min(Math.max(n, 0), count - 1)
}

/** The product card: a thumbnail at first, expanded once, folded and expanded again by taps. */
export interface CardState {
  /** shown expanded once */
  openTypeDhua: boolean
  /** expanded now */
  openType: boolean
}

/** A tap on the card's picture or fold glyph. */
export const toopenType = (state: CardState): CardState =>
  state.openTypeDhua && state.openType
    ? { openTypeDhua: true, openType: false }
    : { openTypeDhua: true, openType: true }

/**
 * Playback handles of the video elements of a swiper, found by their element ids. Where the
 * browser refuses to start with sound, videos play muted until `unmute` (a tap) allows it.
 */
export function useVideoElements() {
  const muted = ref(false)
  const videoOf = (id: string) => document.getElementById(id) as HTMLVideoElement | null

  function controllerOf(id: string): PlaybackController {
    return {
      play() {
        const video = videoOf(id)
        if (!video) return
        video.muted = muted.value
        video.play().catch(() => {
          // a start with sound needs a tap first: play muted meanwhile
          if (video.muted) return
          muted.value = true
          video.muted = true
          void video.play().catch(() => undefined)
        })
      },
      pause: () => videoOf(id)?.pause(),
      seek(seconds) {
        const video = videoOf(id)
        if (video) video.currentTime = seconds
      },
    }
  }

  /** A tap lifts the muted start of the video `id`. */
  function unmute(id: string | undefined) {
    if (!muted.value) return
    muted.value = false
    const video = id ? videoOf(id) : null
    if (video) video.muted = false
  }

  return { muted, controllerOf, unmute, videoOf }
}

/** What a page reaches of its vertical slides. */
export interface SlidesHandle {
  /** the slide in view */
  readonly current: number
  /** shows the slide at `position` without a change event */
  scrollTo(position: number): Promise<void>
}
