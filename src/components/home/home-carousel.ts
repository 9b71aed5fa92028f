export interface CarouselOptions {
  /** ms between slides */
  autoplay: number
  /** ms of one slide */
  speed: number
  /** the real slides; the track holds them framed by a copy of the last before and of the first after */
  count: number
  /** the real slide now shown (0-based) and the place on the track that shows it */
  onChange: (index: number, at: number) => void
}

export interface Carousel {
  /** Slides to real slide `index`. */
  goTo(index: number): void
  destroy(): void
}

/** a finger that moved this share of the width, or flicked, turns the slide */
const TURN_SHARE = 0.2
const FLICK_PX = 20
const FLICK_PX_PER_MS = 0.3
/** movement before the carousel decides whether the finger swipes it or scrolls the page */
const DECIDE_PX = 6

/**
 * Makes the slides of `track` inside `root` a circular, self-playing carousel that follows a
 * finger. The slides and the track are as wide as `root`; after a move onto a copy the track jumps unseen to the
 * real slide, so the carousel runs round in both directions.
 */
export function createCarousel(
  root: HTMLElement,
  track: HTMLElement,
  { autoplay, speed, count, onChange }: CarouselOptions,
): Carousel {
  let pos = 1
  let timer: ReturnType<typeof setInterval> | undefined
  let settle: ReturnType<typeof setTimeout> | undefined
  let drag: { id: number; x: number; y: number; at: number; dx: number; horizontal?: boolean } | null = null
  let swiped = false

  const width = () => root.clientWidth || 1
  const real = (at: number) => (((at - 1) % count) + count) % count

  // in shares of the track, which is as wide as a slide: placing reads no layout, so a carousel
  // started while the page is built does not make the browser lay it out
  function place(offsetPx = 0, animated = false) {
    track.style.transition = animated ? `transform ${speed}ms ease` : 'none'
    track.style.transform = `translate3d(calc(${-pos * 100}% + ${offsetPx}px), 0, 0)`
  }

  /** From a copy to the real slide it stands for, without a visible move. */
  function wrap() {
    clearTimeout(settle)
    settle = undefined
    if (pos === 0 || pos === count + 1) {
      pos = pos === 0 ? count : 1
      place()
      onChange(real(pos), pos)
      // the jump is drawn before the next move starts from it
      void track.offsetWidth
    }
  }

  function move(to: number) {
    wrap()
    pos = Math.max(0, Math.min(count + 1, to))
    place(0, true)
    onChange(real(pos), pos)
    settle = setTimeout(wrap, speed)
  }

  function play() {
    clearInterval(timer)
    timer = setInterval(() => move(pos + 1), autoplay)
  }

  function onDown(event: PointerEvent) {
    if (!event.isPrimary || drag) return
    clearInterval(timer)
    wrap()
    place()
    drag = { id: event.pointerId, x: event.clientX, y: event.clientY, at: event.timeStamp, dx: 0 }
  }

  function onMove(event: PointerEvent) {
    if (!drag || event.pointerId !== drag.id) return
    const dx = event.clientX - drag.x
    const dy = event.clientY - drag.y
    if (drag.horizontal === undefined) {
      if (Math.abs(dx) < DECIDE_PX && Math.abs(dy) < DECIDE_PX) return
      drag.horizontal = Math.abs(dx) > Math.abs(dy)
      if (drag.horizontal) root.setPointerCapture?.(event.pointerId)
    }
    if (!drag.horizontal) return
    drag.dx = dx
    place(dx)
  }

  function onUp(event: PointerEvent) {
    if (!drag || event.pointerId !== drag.id) return
    const { dx, horizontal, at } = drag
    drag = null
    if (horizontal) {
      swiped = true
      const fast =
        Math.abs(dx) > FLICK_PX && Math.abs(dx) / Math.max(1, event.timeStamp - at) > FLICK_PX_PER_MS
      if (Math.abs(dx) > width() * TURN_SHARE || fast) move(pos + (dx < 0 ? 1 : -1))
      else place(0, true)
    }
    play()
  }

  // a swipe that ends over a banner is no tap on it
  function onClick(event: MouseEvent) {
    if (!swiped) return
    swiped = false
    event.preventDefault()
    event.stopPropagation()
  }
  const onPress = () => (swiped = false)
  const onResize = () => place()

  root.addEventListener('pointerdown', onDown)
  root.addEventListener('pointermove', onMove)
  root.addEventListener('pointerup', onUp)
  root.addEventListener('pointercancel', onUp)
  root.addEventListener('click', onClick, true)
  root.addEventListener('pointerdown', onPress, true)
  window.addEventListener('resize', onResize)
  place()
  onChange(0, pos)
  play()

  return {
    goTo(index: number) {
      move(index + 1)
      play()
    },
    destroy() {
      clearInterval(timer)
      clearTimeout(settle)
      root.removeEventListener('pointerdown', onDown)
      root.removeEventListener('pointermove', onMove)
      root.removeEventListener('pointerup', onUp)
      root.removeEventListener('pointercancel', onUp)
      root.removeEventListener('click', onClick, true)
      root.removeEventListener('pointerdown', onPress, true)
      window.removeEventListener('resize', onResize)
    },
  }
}
