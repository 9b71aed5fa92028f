import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import DetailMedia from './detail-media.vue'
import type { MediaItem } from './detail-answer'

const createCarousel = vi.hoisted(() => vi.fn(() => ({ destroy: vi.fn() })))
vi.mock('@/components/home/banner-carousel', () => ({ createCarousel }))

// the paints the carousel waits for, let through by the test
const paints = vi.hoisted(() => [] as (() => void)[])
vi.mock('@/platform/system', async (original) => ({
  ...(await original<typeof import('@/platform/system')>()),
  afterPaint: (run: () => void) => {
    paints.push(run)
    return () => paints.splice(paints.indexOf(run) >>> 0, 1)
  },
}))

const items = (...paths: string[]): MediaItem[] =>
  paths.map((path) => ({ id: path, type: 1, path, src: null }))
const paint = async () => {
  for (const run of paints.splice(0)) run()
  await flushPromises()
}

afterEach(() => {
  paints.splice(0)
  createCarousel.mockClear()
})

describe('the goods media', () => {
  it('draws the first picture at once and makes the carousel only once it is painted', async () => {
    const view = mount(DetailMedia, { props: { items: items('/a.svg', '/b.svg') } })
    await flushPromises()
    expect(view.findAll('img').map((img) => img.attributes('src'))).toEqual(['/a.svg', '/b.svg'])
    expect(createCarousel).not.toHaveBeenCalled()
    await paint()
    expect(createCarousel).toHaveBeenCalledTimes(1)
  })

  it('makes one carousel for the last pictures when they change before the paint, none for one picture', async () => {
    const view = mount(DetailMedia, { props: { items: items('/a.svg', '/b.svg') } })
    await view.setProps({ items: items('/c.svg', '/d.svg') })
    await paint()
    expect(createCarousel).toHaveBeenCalledTimes(1)
    await view.setProps({ items: items('/e.svg') })
    await paint()
    expect(createCarousel).toHaveBeenCalledTimes(1)
  })

  it('makes none once the page has gone before the paint', async () => {
    const view = mount(DetailMedia, { props: { items: items('/a.svg', '/b.svg') } })
    const pending = [...paints]
    view.unmount()
    for (const run of pending) run()
    await flushPromises()
    expect(createCarousel).not.toHaveBeenCalled()
  })
})
