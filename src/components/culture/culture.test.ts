/*
 * Checks the culture helpers as plain functions, without mounting a component. Most cases compare
 * a returned value with a worked one; the video switch keeps state between calls, so it gets
 * recording handles and a fake clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  headerFade,
  headerSizes,
  nextAlignment,
  publishProblem,
  useOneVideo,
  type VideoHandle,
} from './culture'

// Runs even after a failed assertion, so the fake clock can't leak into later tests.
afterEach(() => vi.useRealTimers())

describe('culture detail header', () => {
  it('should slide the 750-unit image under a header of the status bar plus 80 units', () => {
    // 750 * 25 / 375 = 50 units, plus 80 gives 130; the other 620 units are 310 px on this screen.
    const { headerUnits, fadeDistance } = headerSizes(25, 375)
    expect(headerUnits).toBe(130)
    expect(fadeDistance).toBe(310)
  })

  // Halfway, grey is 255 - 200 * 0.5 = 155; 900 px is clamped to a share of 1.
  it.each([
    [0, 'rgba(255,255,255,0)', 'rgb(255,255,255)'],
    [155, 'rgba(255,255,255,0.5)', 'rgb(155,155,155)'],
    [310, 'rgba(255,255,255,1)', 'rgb(55,55,55)'],
    [900, 'rgba(255,255,255,1)', 'rgb(55,55,55)'],
  ])('should look as it does after %i px', (scroll, background, color) => {
    expect(headerFade(scroll, 310)).toEqual({ background, color })
  })
})

describe('one video at a time', () => {
  const handles = () => {
    const made = new Map<string, VideoHandle & { paused: number; seeks: number[] }>()
    const find = (id: string) => {
      // One handle per id, so assertions read the same counters the switch changed.
      if (!made.has(id)) {
        const handle = {
          paused: 0,
          seeks: [] as number[],
          pause: () => handle.paused++,
          seek: (s: number) => handle.seeks.push(s),
        }
        made.set(id, handle)
      }
      return made.get(id)!
    }
    return { find }
  }

  it('should pause and rewind the first when a second starts, and take the second after a moment', () => {
    vi.useFakeTimers()
    const { find } = handles()
    const one = useOneVideo(find)
    one.started('a1')
    one.started('a1')
    expect(find('a1').paused).toBe(0)
    one.started('a2')
    expect(find('a1').paused).toBe(1)
    expect(find('a1').seeks).toEqual([0])
    // Until the 200 ms pass, `a1` still counts as last, and starting `a3` would pause it instead
    // of `a2`.
    vi.advanceTimersByTime(200)
    one.started('a3')
    expect(find('a2').paused).toBe(1)
  })
})

describe('culture editor and form', () => {
  it('should come back to left after four taps on the alignment button', () => {
    const seen: string[] = []
    let current: string | undefined
    // The first tap starts from undefined, which counts as left.
    for (let i = 0; i < 4; i++) seen.push((current = nextAlignment(current)))
    expect(seen).toEqual(['center', 'right', 'justify', 'left'])
  })

  // Empty content is reported before a pending upload, hence row two; an uploaded video alone is
  // content enough.
  it.each([
    ['', '', '', '你还没有录入内容'],
    ['', 'blob:v', '', '你还没有录入内容'],
    ['<p>a</p>', 'blob:v', '', '视频上传中，请稍后重试'],
    ['<p>a</p>', 'blob:v', 'https://v/1.mp4', null],
    ['', 'blob:v', 'https://v/1.mp4', null],
    ['<p>a</p>', '', '', null],
  ])('should check the text %j with the video %j uploaded as %j', (html, path, url, problem) => {
    expect(publishProblem(html, path, url)).toBe(problem)
  })
})
