import { defineComponent, h, type Component } from 'vue'
import { PAGE_ENTRY } from '@/platform/lifecycle'
import type { PageEntry, PageQuery } from '@/platform/navigation'

/**
 * A page entry for mounting one page in a unit test, and the mount option that hands it to the
 * page; run its hooks to play the page's life cycle (`load`, then `show`).
 */
export function testPageEntry(route: string, component: Component = {}, isTab = false) {
  const entry: PageEntry = {
    id: 1,
    route,
    query: {},
    component,
    exposed: null,
    hooks: {
      load: [],
      show: [],
      hide: [],
      unload: [],
      reachBottom: [],
      pageScroll: [],
      share: [],
      backPress: [],
    },
    isTab,
    loaded: false,
    linked: false,
  }
  return {
    entry,
    provide: { [PAGE_ENTRY as symbol]: entry },
    load: (query: PageQuery = {}) => entry.hooks.load.forEach((fn) => fn(query)),
    show: () => entry.hooks.show.forEach((fn) => fn()),
  }
}

/** A stand-in of a frame-like component: a box that draws the named slots, in this order. */
export const slotsStub = (name: string, slotNames: string[]) =>
  defineComponent({
    name,
    setup:
      (_, { slots }) =>
      () =>
        h(
          'div',
          { class: name },
          slotNames.map((s) => slots[s]?.()),
        ),
  })
