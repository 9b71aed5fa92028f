import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createCarousel, type Carousel } from './home-carousel'

const WIDTH = 300
let root: HTMLElement
let track: HTMLElement
let carousel: Carousel
let shown: [number, number][]

function pointer(type: string, clientX: number, clientY = 50, timeStamp?: number) {
  const event = new PointerEvent(type, { clientX, clientY, pointerId: 1, isPrimary: true, bubbles: true })
  if (timeStamp !== undefined) Object.defineProperty(event, 'timeStamp', { value: timeStamp })
  root.dispatchEvent(event)
}
/** the track's offset in px: shares of its width (the root's) and the finger's px */
function offset() {
  const [, share, px] = /translate3d\(calc\((-?[\d.]+)% \+ (-?[\d.]+)px\)/.exec(track.style.transform) ?? []
  return (Number(share) / 100) * WIDTH + Number(px)
}
const last = () => shown[shown.length - 1]

beforeEach(() => {
  vi.useFakeTimers()
  root = document.createElement('div')
  track = document.createElement('div')
  root.append(track)
  Object.defineProperty(root, 'clientWidth', { value: WIDTH })
  document.body.append(root)
  shown = []
  carousel = createCarousel(root, track, {
    autoplay: 5000,
    speed: 300,
    count: 3,
    onChange: (index, at) => shown.push([index, at]),
  })
})
afterEach(() => {
  carousel.destroy()
  root.remove()
  vi.useRealTimers()
})

describe('banner carousel', () => {
  it('should play by itself and run round from the last slide to the first', () => {
    expect(last()).toEqual([0, 1])
    expect(offset()).toBe(-WIDTH)
    vi.advanceTimersByTime(5000 * 3)
    // onto the copy of the first, then unseen back onto the real first slide
    expect(shown).toEqual([
      [0, 1],
      [1, 2],
      [2, 3],
      [0, 4],
    ])
    vi.advanceTimersByTime(300)
    expect(last()).toEqual([0, 1])
    expect(offset()).toBe(-WIDTH)
    expect(track.style.transition).toBe('none')
  })

  it('should go to the slide of a dot and start the wait again', () => {
    vi.advanceTimersByTime(4000)
    carousel.goTo(2)
    expect(last()).toEqual([2, 3])
    vi.advanceTimersByTime(4000)
    expect(last()).toEqual([2, 3])
    vi.advanceTimersByTime(1000)
    expect(last()[0]).toBe(0)
  })

  it.each([
    ['a long swipe to the left turns to the next slide', [0, -100, 0], 1],
    ['a long swipe to the right turns back round to the last slide', [0, 100, 0], 2],
    ['a short slow move springs back', [0, -30, 0], 0],
    ['an up-and-down move scrolls the page instead', [0, -5, -120], 0],
  ])('%s', (_name, [x0, dx, dy], index) => {
    pointer('pointerdown', 150 + x0, 50, 0)
    pointer('pointermove', 150 + dx / 2, 50 + dy / 2, 200)
    pointer('pointermove', 150 + dx, 50 + dy, 400)
    pointer('pointerup', 150 + dx, 50 + dy, 1000)
    vi.advanceTimersByTime(300)
    expect(last()[0]).toBe(index)
  })

  it('should follow the finger and take a quick flick as a turn', () => {
    pointer('pointerdown', 150, 50, 0)
    pointer('pointermove', 110, 50, 40)
    expect(offset()).toBe(-WIDTH - 40)
    pointer('pointerup', 110, 50, 60)
    expect(last()).toEqual([1, 2])
  })

  it('should take a swipe that ends over a banner for no tap on it, and the next tap for one', () => {
    const tapped = vi.fn()
    track.addEventListener('click', tapped)
    pointer('pointerdown', 150, 50, 0)
    pointer('pointermove', 60, 50, 100)
    pointer('pointerup', 60, 50, 200)
    track.dispatchEvent(new MouseEvent('click', { bubbles: true }))
    expect(tapped).not.toHaveBeenCalled()
    pointer('pointerdown', 150, 50, 1000)
    pointer('pointerup', 150, 50, 1100)
    track.dispatchEvent(new MouseEvent('click', { bubbles: true }))
    expect(tapped).toHaveBeenCalledOnce()
  })

  it('should stop playing once destroyed', () => {
    carousel.destroy()
    vi.advanceTimersByTime(20000)
    expect(shown).toEqual([[0, 1]])
  })
})
