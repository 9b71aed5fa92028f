/*
 * Mounts the slides with plain video elements in a test page, then fires the page's hide and show
 * hooks by hand. Counting pause calls shows whether a play event is let through, which depends on
 * the hook that ran last.
 */
import { describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { mount } from '@vue/test-utils'
import { testPageEntry } from '@support/page-entry'
import VerticalSlides from './vertical-slides.vue'

const slides = [{ idvideo: 'video1' }, { idvideo: 'video2' }]

function open() {
  const page = testPageEntry('pages/user_center/shops/swiper-vertical/swiper-vertical')
  const wrapper = mount(VerticalSlides, {
    props: { slides },
    slots: { default: ({ slide }: { slide: { idvideo: string } }) => h('video', { id: slide.idvideo }) },
    global: { provide: page.provide },
  })
  const videos = wrapper.findAll('video').map((v) => v.element as HTMLVideoElement)
  // Replaces pause with a counter, so the tests need no real media playback.
  const pauses = videos.map((video) => vi.spyOn(video, 'pause').mockImplementation(() => undefined))
  const run = (kind: 'hide' | 'show') => page.entry.hooks[kind].forEach((fn) => fn())
  return { videos, pauses, run }
}

describe('vertical slides of the video players', () => {
  it('should pause every video when the page is covered or the app goes to the background', () => {
    const { pauses, run } = open()
    run('hide')
    expect(pauses.every((pause) => pause.mock.calls.length === 1)).toBe(true)
  })

  it('should stop a video that a late start timer plays while hidden, and let it play once shown', () => {
    const { videos, pauses, run } = open()
    run('hide')
    videos[1].dispatchEvent(new Event('play'))
    // One call comes from the hide itself, the second from the play event; after show the count
    // must stay at 2.
    expect(pauses[1]).toHaveBeenCalledTimes(2)
    run('show')
    videos[1].dispatchEvent(new Event('play'))
    expect(pauses[1]).toHaveBeenCalledTimes(2)
  })
})
