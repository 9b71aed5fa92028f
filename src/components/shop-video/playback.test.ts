import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPlayback, startPosition, toopenType, type PlaybackController } from './playback'

function videos(count: number) {
  // One log is shared by the videos, so entries such as "pause 0" then "seek 0 0" also prove the
  // order of the calls.
  const log: string[] = []
  const list: PlaybackController[] = Array.from({ length: count }, (_, i) => ({
    play: () => log.push(`play ${i}`),
    pause: () => log.push(`pause ${i}`),
    seek: (s: number) => log.push(`seek ${i} ${s}`),
  }))
  return { list, log }
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('createPlayback', () => {
  it('should start the first video 200 ms after the answer', () => {
    const { list, log } = videos(5)
    const playback = createPlayback(() => list)
    playback.start(3)
    vi.advanceTimersByTime(199)
    expect(log).toEqual([])
    vi.advanceTimersByTime(1)
    expect(log).toEqual(['play 3'])
  })

  it('should pause and rewind the video left at once and start the new one 400 ms after a swipe', () => {
    const { list, log } = videos(3)
    const playback = createPlayback(() => list)
    playback.start(0)
    vi.advanceTimersByTime(200)
    // Empties the array in place because the controllers hold a reference to it; the first start
    // is then out of the comparison.
    log.length = 0
    playback.onSwiperChange(1)
    expect(log).toEqual(['pause 0', 'seek 0 0'])
    vi.advanceTimersByTime(399)
    expect(log).not.toContain('play 1')
    vi.advanceTimersByTime(1)
    expect(log.at(-1)).toBe('play 1')
  })

  it('should start only the last video after two swipes within 400 ms', () => {
    const { list, log } = videos(4)
    const playback = createPlayback(() => list)
    playback.start(0)
    vi.advanceTimersByTime(200)
    playback.onSwiperChange(1)
    vi.advanceTimersByTime(150)
    playback.onSwiperChange(2)
    vi.advanceTimersByTime(1000)
    const plays = log.filter((line) => line.startsWith('play'))
    // Swipes at 200 and 350 ms give starts at 600 and 750 ms. Both find position 2 current, so
    // "play 2" is logged twice and "play 1" never; slice drops the opening "play 0".
    expect(plays.slice(1).every((line) => line === 'play 2')).toBe(true)
    // Position 1 counts as left although it never played.
    expect(log).toContain('pause 1')
  })

  it('should do nothing for a reported position equal to the current one, and nothing without slides', () => {
    const { list, log } = videos(2)
    const playback = createPlayback(() => list)
    playback.start(1)
    vi.advanceTimersByTime(200)
    playback.onSwiperChange(1)
    vi.advanceTimersByTime(1000)
    expect(log).toEqual(['play 1'])
    const none = createPlayback(() => [])
    none.start(0)
    expect(() => vi.advanceTimersByTime(500)).not.toThrow()
  })
})

describe('startPosition', () => {
  it.each([
    ['2', 10, 2],
    [undefined, 5, 0],
    ['9', 5, 4],
    ['-3', 5, 0],
    ['abc', 5, 0],
    ['1', 0, 0],
  ])('should start at %j of %i slides on %i', (index, count, position) => {
    expect(startPosition(index, count)).toBe(position)
  })
})

describe('toopenType', () => {
  it.each([
    [
      { openTypeDhua: false, openType: false },
      { openTypeDhua: true, openType: true },
    ],
    [
      { openTypeDhua: true, openType: true },
      { openTypeDhua: true, openType: false },
    ],
    [
      { openTypeDhua: true, openType: false },
      { openTypeDhua: true, openType: true },
    ],
  ])('should turn %j into %j', (from, to) => {
    expect(toopenType(from)).toEqual(to)
  })
})
