// Component tests of whole pages: the real page stack over the route table, drawing the pages a
// test names and an empty page for every other route.
import { defineComponent, h, nextTick, type Component } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { createPinia } from 'pinia'
import PageStack from '@/platform/PageStack.vue'
import { installNavigation, type Navigator } from '@/platform/navigation'
import { ROUTE_TABLE } from '@/core/routes'
import { ENTRY_ROUTE } from '@/core/app-config'

const blank = (route: string) =>
  defineComponent({ name: 'BlankPage', render: () => h('div', { 'data-blank': route }) })

export interface PageHarness {
  nav: Navigator
  wrapper: VueWrapper
  /** the element of the top page's layer */
  top(): HTMLElement
  /** routes of the open pages, bottom first */
  routes(): string[]
  unmount(): void
}

/** A page opened from an address (a shared link), as the app's start opens a deep link. */
export interface LinkedUrl {
  link: string
}

/**
 * Opens the entry tab, then each url in turn, drawing `pages` (route -> component). A first url
 * given as `{ link }` opens as a deep link, above the entry tab but alone in its stack.
 */
export async function openPages(
  pages: Record<string, Component>,
  ...urls: Array<string | LinkedUrl>
): Promise<PageHarness> {
  const nav = installNavigation({
    routeInfo: (route) => ROUTE_TABLE.get(route),
    loadPage: async (route) => pages[route] ?? blank(route),
  })
  const [first] = urls
  const linked = typeof first === 'object' ? first.link : undefined
  await nav.start(ENTRY_ROUTE, linked)
  const wrapper = mount(PageStack, {
    props: { navigator: nav, layerOptions: () => ({ reachBottomDistance: 50 }), tabBarHeight: 50 },
    global: { plugins: [createPinia()] },
    attachTo: document.body,
  })
  for (const url of urls) if (typeof url === 'string') await nav.push(url)
  await settle()
  return {
    nav,
    wrapper,
    top: () => wrapper.element.querySelector('.page-layer:not(.page-layer--hidden)') as HTMLElement,
    routes: () => nav.stack.map((entry) => entry.route),
    unmount: () => wrapper.unmount(),
  }
}

/** Lets pending renders and promise callbacks run. */
export async function settle(rounds = 3): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await nextTick()
    await new Promise((resolve) => setTimeout(resolve, 0))
  }
}

/** Waits until `check` holds, letting real requests finish meanwhile. */
export async function until(check: () => unknown, timeoutMs = 4000): Promise<void> {
  const end = Date.now() + timeoutMs
  while (!(await check())) {
    if (Date.now() > end) throw new Error('condition not met in time')
    await new Promise((resolve) => setTimeout(resolve, 10))
    await nextTick()
  }
}
