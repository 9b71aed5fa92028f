/*
 * Drives the scroll body with made-up touches, scroll positions and a faked clock, and checks its
 * two jobs: the pull-down refresh and the request for more near the bottom. A pull moves the
 * offset at half the finger's distance; on release it either falls back or holds at 50 px and,
 * after a delay, emits onPullDown with a callback that ends the refresh. Scroll events are
 * reported at once, while load-more waits until the scrolling rests. The helpers return the event
 * or the area so a test can inspect either.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import KScrollView, { type KScrollEvent } from './k-scroll-view.vue'

/**
 * Builds the touch from a plain event with the lists added. On touchend the list of touches is
 * empty, as no finger is left, and the position is found only in changedTouches. The event is
 * returned so that a test can read whether its default was cancelled.
 */
function touch(el: Element, type: string, pageY: number) {
  const event = new Event(type, { bubbles: true, cancelable: true })
  const list = [{ pageY, clientY: pageY }]
  Object.defineProperty(event, 'touches', { value: type === 'touchend' ? [] : list })
  Object.defineProperty(event, 'changedTouches', { value: list })
  el.dispatchEvent(event)
  return event
}

/** Mounts a body whose area reports the given sizes (px). */
function scrollBody(props: Record<string, unknown> = {}, sizes = { scrollHeight: 2000, clientHeight: 600 }) {
  const wrapper = mount(KScrollView, { props, slots: { default: '<p>列表</p>' }, attachTo: document.body })
  const area = wrapper.element as HTMLElement
  // Own properties hide the sizes the environment would report without layout. With the default
  // 2000 and 600 the scroll ends at 1400.
  Object.defineProperty(area, 'scrollHeight', { value: sizes.scrollHeight, configurable: true })
  Object.defineProperty(area, 'clientHeight', { value: sizes.clientHeight, configurable: true })
  return { wrapper, area }
}

/** A pull: the finger goes down at 100, moves through `moves` and lifts at the last one. */
async function pull(area: Element, moves: number[]) {
  touch(area, 'touchstart', 100)
  for (const y of moves) {
    touch(area, 'touchmove', y)
    // Lets the component render between moves, so it meets them one at a time, as from a real
    // finger.
    await flushPromises()
  }
  touch(area, 'touchend', moves.at(-1) ?? 100)
  await flushPromises()
}

const text = (wrapper: ReturnType<typeof mount>) => wrapper.find('.k-scroll-view__text').text()

beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('k-scroll-view pull-down', () => {
  it('should follow the finger at half speed and show the state texts when pulled past 50 px', async () => {
    const { wrapper, area } = scrollBody()
    touch(area, 'touchstart', 100)
    touch(area, 'touchmove', 160)
    await flushPromises()
    // The finger moved 60 px, so the offset is 30, still short of 50. The next move makes it 120
    // px and 60, and the text changes.
    expect(wrapper.vm.translateY).toBe(30)
    expect(text(wrapper)).toBe('下拉刷新')
    touch(area, 'touchmove', 220)
    await flushPromises()
    expect(wrapper.vm.translateY).toBe(60)
    expect(text(wrapper)).toBe('松开刷新')

    touch(area, 'touchend', 220)
    await flushPromises()
    // On release the offset settles from 60 to the threshold of 50, and the event follows only
    // after another 100 ms.
    expect(wrapper.vm.translateY).toBe(50)
    expect(wrapper.emitted('onPullDown')).toBeUndefined()
    vi.advanceTimersByTime(100)
    await flushPromises()
    expect(text(wrapper)).toBe('刷新中…')
    expect(wrapper.emitted('onPullDown')).toHaveLength(1)
  })

  it('should return to rest without an event when released under the threshold', async () => {
    const { wrapper, area } = scrollBody()
    // The finger ends 80 px down, an offset of 40, so the release is no refresh.
    await pull(area, [140, 180])
    expect(wrapper.vm.translateY).toBe(0)
    vi.advanceTimersByTime(2000)
    expect(wrapper.emitted('onPullDown')).toBeUndefined()
    expect(wrapper.vm.pullDownStatus).toBe(1)
  })

  it('should freeze the offset beyond 100 px until the finger lifts, and still refresh', async () => {
    const { wrapper, area } = scrollBody()
    touch(area, 'touchstart', 100)
    // 220 px of finger give 110, the first offset past 100, and it stays there. Without the freeze
    // the move to 500 would give 200.
    touch(area, 'touchmove', 320)
    await flushPromises()
    expect(wrapper.vm.translateY).toBe(110)
    touch(area, 'touchmove', 500)
    await flushPromises()
    expect(wrapper.vm.translateY).toBe(110)
    touch(area, 'touchend', 500)
    vi.advanceTimersByTime(100)
    await flushPromises()
    expect(wrapper.emitted('onPullDown')).toHaveLength(1)
  })

  it('should move nothing when the content is scrolled down', async () => {
    const { wrapper, area } = scrollBody()
    // The same finger path from the top would give an offset of 100 and a refresh, so the scroll
    // position alone prevents it.
    area.scrollTop = 300
    await pull(area, [200, 300])
    expect(wrapper.vm.translateY).toBe(0)
    vi.advanceTimersByTime(200)
    expect(wrapper.emitted('onPullDown')).toBeUndefined()
  })

  it('should cancel the native move only while the pull is under way', async () => {
    const { area } = scrollBody()
    touch(area, 'touchstart', 100)
    // Moving up from 100 to 90 is no pull, so the browser must keep the gesture for its own
    // scrolling.
    expect(touch(area, 'touchmove', 90).defaultPrevented).toBe(false)
    expect(touch(area, 'touchmove', 160).defaultPrevented).toBe(true)
    touch(area, 'touchend', 160)
    // the listener is gone once the finger is up
    expect(touch(area, 'touchmove', 200).defaultPrevented).toBe(false)
  })

  it('should return the indicator to rest 1500 ms after release when the page never ends the refresh', async () => {
    const { wrapper, area } = scrollBody()
    // 150 px of finger give an offset of 75, enough to refresh.
    await pull(area, [250])
    vi.advanceTimersByTime(100)
    expect(wrapper.vm.pullDownStatus).toBe(3)
    // Stops 1 ms short to pin the limit exactly. The 1500 ms are counted here from the start of
    // the refresh, 100 ms after the finger lifted. Status 3 is refreshing and 1 is at rest.
    vi.advanceTimersByTime(1499)
    expect(wrapper.vm.pullDownStatus).toBe(3)
    vi.advanceTimersByTime(1)
    expect(wrapper.vm.pullDownStatus).toBe(1)
    expect(wrapper.vm.translateY).toBe(0)
  })

  // A delay of 0 is treated like none and gives 1000 ms, so a page cannot end the refresh at once
  // by passing 0. The delays stay below the 1500 ms fallback, which therefore cannot be what ends
  // them.
  it.each([
    [undefined, 1000],
    [0, 1000],
    [300, 300],
  ])('should end the refresh after the given delay when endPullDown gets %s', async (delay, ms) => {
    const { wrapper, area } = scrollBody()
    await pull(area, [250])
    vi.advanceTimersByTime(100)
    // The event's only argument is the function with which the page ends the refresh.
    const [endPullDown] = wrapper.emitted<[(delay?: number) => void]>('onPullDown')![0]
    endPullDown(delay)
    vi.advanceTimersByTime(ms - 1)
    expect(wrapper.vm.pullDownStatus).toBe(3)
    vi.advanceTimersByTime(1)
    expect(wrapper.vm.pullDownStatus).toBe(1)
  })

  it('should emit no second onPullDown for a pull released while refreshing', async () => {
    const { wrapper, area } = scrollBody()
    await pull(area, [250])
    vi.advanceTimersByTime(100)
    // This pull reaches 80, past the threshold, so only the refresh under way holds back a second
    // event.
    await pull(area, [260])
    vi.advanceTimersByTime(100)
    expect(wrapper.vm.pullDownStatus).toBe(3)
    expect(wrapper.emitted('onPullDown')).toHaveLength(1)
  })

  // Text turns the pull off even when it reads "false"; only the boolean false or a missing prop
  // leaves it on.
  it.each([
    [true, false],
    ['false', false],
    ['1', false],
    // a bare attribute
    ['', false],
    [false, true],
    [undefined, true],
  ])('should take noPull %j as pull-down on: %s', async (noPull, pulls) => {
    const { wrapper, area } = scrollBody({ noPull })
    await pull(area, [250])
    vi.advanceTimersByTime(100)
    expect(Boolean(wrapper.emitted('onPullDown'))).toBe(pulls)
    expect(wrapper.find('.k-scroll-view__indicator').exists()).toBe(pulls)
  })
})

describe('k-scroll-view load-more and scroll reports', () => {
  // Sets the position first and then sends the event, since the component reads the position while
  // handling it.
  async function scrollTo(area: HTMLElement, top: number) {
    area.scrollTop = top
    area.dispatchEvent(new Event('scroll'))
    await flushPromises()
  }

  it('should ask for more once a scroll has rested 20 ms within 130 px of the bottom', async () => {
    const { wrapper, area } = scrollBody()
    // At 1200 there are 2000 - 600 - 1200 = 200 px left, at 1300 only 100. The clock stands still
    // between the two, so they count as one scroll with one rest, yet each is reported.
    await scrollTo(area, 1200)
    await scrollTo(area, 1300)
    vi.advanceTimersByTime(19)
    await flushPromises()
    expect(wrapper.emitted('onLoadMore')).toBeUndefined()
    vi.advanceTimersByTime(1)
    await flushPromises()
    expect(wrapper.emitted('onLoadMore')).toHaveLength(1)
    expect(wrapper.emitted('onScroll')).toHaveLength(2)
    const [report] = wrapper.emitted<[KScrollEvent]>('onScroll')![0]
    expect(report.detail).toMatchObject({ scrollTop: 1200, scrollHeight: 2000 })
  })

  it('should not ask for more when the scroll rests farther than 130 px from the bottom', async () => {
    const { wrapper, area } = scrollBody()
    // 2000 - 600 - 1260 leaves 140 px, just outside the 130.
    await scrollTo(area, 1260)
    vi.advanceTimersByTime(20)
    await flushPromises()
    expect(wrapper.emitted('onLoadMore')).toBeUndefined()
  })

  it('should ask again at every rest near the bottom, also with noPull set', async () => {
    const { wrapper, area } = scrollBody({ noPull: true })
    // These rest 100, 50 and 0 px from the bottom. Nothing blocks a repeated request, so a page
    // has to cope with several in a row.
    for (const top of [1300, 1350, 1400]) {
      await scrollTo(area, top)
      vi.advanceTimersByTime(20)
      await flushPromises()
    }
    expect(wrapper.emitted('onLoadMore')).toHaveLength(3)
    expect(wrapper.emitted('onScroll')).toHaveLength(3)
  })

  it('should scroll to the top on goTop twice, also after a scroll by hand in between', async () => {
    const { wrapper, area } = scrollBody()
    await scrollTo(area, 800)
    await wrapper.vm.goTop()
    expect(area.scrollTop).toBe(0)
    await scrollTo(area, 500)
    // Not awaited yet, so that the position between the two steps of goTop can be read.
    const second = wrapper.vm.goTop()
    // the old position first, so the request changes even when it equals the last one
    expect(area.scrollTop).toBe(500)
    await second
    expect(area.scrollTop).toBe(0)
    // The argument is the position to scroll to, with the top as the default.
    await wrapper.vm.goTop(240)
    expect(area.scrollTop).toBe(240)
  })
})
