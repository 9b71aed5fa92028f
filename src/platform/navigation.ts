import { markRaw, shallowReactive, type Component } from 'vue'
import { hideLoading, showToast } from './feedback'

/** A page's query as its `onLoad` receives it: decoded texts. */
export type PageQuery = Record<string, string>

/** A query as a caller hands it over: values are turned into text (records into JSON text). */
export type QueryInput = Record<string, unknown>

export type BackFrom = 'backbutton' | 'navigateBack'

export interface PageHooks {
  load: Array<(query: PageQuery) => void>
  show: Array<() => void>
  hide: Array<() => void>
  unload: Array<() => void>
  reachBottom: Array<() => void>
  pageScroll: Array<(e: { scrollTop: number }) => void>
  share: Array<(e: { from: 'menu' | 'button'; target?: unknown }) => unknown>
  backPress: Array<(e: { from: BackFrom }) => boolean | void>
}

export interface PageEntry {
  /** unique per opened page */
  id: number
  /** the route without the leading "/" */
  route: string
  query: PageQuery
  /** the component that draws the page */
  component: Component
  /** what the page exposes with defineExpose, once it is mounted */
  exposed: Record<string, any> | null
  hooks: PageHooks
  isTab: boolean
  /** whether the page has been mounted and its onLoad run */
  loaded: boolean
  /** opened from an address (a shared link, a deep link) rather than by another page */
  linked: boolean
}

export interface RouteInfo {
  tab?: boolean
}

export interface NavigationOptions {
  /** Which routes exist (without the leading "/"); undefined means not a page of the app. */
  routeInfo: (route: string) => RouteInfo | undefined
  /** Loads the component of a route. */
  loadPage: (route: string) => Promise<Component>
  /** Mirror the top page in the browser's address; off in unit tests. */
  history?: boolean
}

const emptyHooks = (): PageHooks => ({
  load: [],
  show: [],
  hide: [],
  unload: [],
  reachBottom: [],
  pageScroll: [],
  share: [],
  backPress: [],
})

/** Turns a query value into the text the opened page receives. */
function queryText(value: unknown): string {
  if (value === undefined || value === null) return ''
  if (typeof value === 'object') return JSON.stringify(value)
  return String(value)
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '))
  } catch {
    return text
  }
}

/**
 * Splits "/pages/a/b?x=1&y=2" into its route ("pages/a/b") and decoded query. A record passed as
 * `query` is merged over the url's own query.
 */
export function parseUrl(url: string, query?: QueryInput): { route: string; query: PageQuery } {
  const hashless = url.split('#')[0]
  const at = hashless.indexOf('?')
  const path = at < 0 ? hashless : hashless.slice(0, at)
  const search = at < 0 ? '' : hashless.slice(at + 1)
  const parsed: PageQuery = {}
  for (const pair of search.split('&')) {
    if (!pair) continue
    const eq = pair.indexOf('=')
    const key = safeDecode(eq < 0 ? pair : pair.slice(0, eq))
    parsed[key] = eq < 0 ? '' : safeDecode(pair.slice(eq + 1))
  }
  for (const [key, value] of Object.entries(query ?? {})) {
    if (value !== undefined) parsed[key] = queryText(value)
  }
  return { route: path.replace(/^\/+/, ''), query: parsed }
}

/** Builds "/route?k=v" with every key and value encoded. */
export function buildUrl(route: string, query: QueryInput = {}): string {
  const pairs = Object.entries(query)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(queryText(v))}`)
  return `/${route.replace(/^\/+/, '')}${pairs.length ? `?${pairs.join('&')}` : ''}`
}

export interface Navigator {
  /** The open pages, bottom first, top last. */
  readonly stack: PageEntry[]
  /** Tab pages opened so far: they stay mounted when another tab is shown. */
  readonly tabPages: PageEntry[]
  /** Opens the page over the current one; resolves false when the route is not a page of the app. */
  push(url: string, query?: QueryInput): Promise<boolean>
  /** Replaces the top page. */
  replace(url: string, query?: QueryInput): Promise<boolean>
  /** Goes back `delta` pages (never below the root). Resolves false when a page intercepted it. */
  back(delta?: number, from?: BackFrom): Promise<boolean>
  /** Shows a tab page: every page above the tabs is closed; tab pages stay alive. */
  switchTab(url: string): Promise<boolean>
  /**
   * The open pages as the page code sees them: route, query and what the page exposes. A page
   * opened straight from an address (a shared link, a deep link) starts its stack, as it does on a
   * phone: the entry tab that the browser keeps below it is not among them, so that page is the
   * only page, and the pages opened over it count from it.
   */
  pages(): Array<{
    route: string
    query: PageQuery
    exposed: Record<string, any> | null
    id: number
    linked: boolean
  }>
  /** Opens the app: the entry tab, and the deep-linked page above it when there is one. */
  start(entryRoute: string, deepLink?: string): Promise<void>
  /** Called by the page host once a page's component is mounted. */
  pageMounted(entry: PageEntry): void
  /** Whether the app is in the foreground; show/hide of the top page follow it. */
  setAppVisible(visible: boolean): void
  /** Whether the page of this id is still open: on the stack, or a tab page kept alive. */
  isOpen(id: number): boolean
}

function run<T extends unknown[]>(fns: Array<(...args: T) => unknown>, ...args: T) {
  for (const fn of [...fns]) {
    try {
      fn(...args)
    } catch (e) {
      console.error(e)
    }
  }
}

/** What the user reads when a page cannot be opened because its code did not arrive. */
export const PAGE_LOAD_FAILED = '页面加载失败，请稍后重试'

/** Creates the page stack. The app has one, made by `installNavigation`. */
export function createNavigator(options: NavigationOptions): Navigator {
  const stack = shallowReactive<PageEntry[]>([])
  const tabs = new Map<string, PageEntry>()
  const tabPages = shallowReactive<PageEntry[]>([])
  let nextId = 1
  let interceptBypass = false
  let appVisible = true
  const useHistory = options.history ?? false
  /** popstate events caused by our own history.go calls, which must not be handled as back presses */
  let ownPops = 0
  let afterOwnPop: (() => void) | null = null

  const top = () => stack[stack.length - 1]

  const hashOf = (entry: PageEntry) => `#${buildUrl(entry.route, entry.query)}`

  function writeHistory(kind: 'push' | 'replace') {
    if (!useHistory) return
    const entry = top()
    if (!entry) return
    const state = { varelo: true, depth: stack.length - 1 }
    if (kind === 'push') history.pushState(state, '', hashOf(entry))
    else history.replaceState(state, '', hashOf(entry))
  }

  /** Moves the browser's history back by n entries without treating it as a user's back press. */
  function historyBack(n: number, then?: () => void) {
    if (!useHistory || n <= 0) {
      then?.()
      return
    }
    ownPops += 1
    afterOwnPop = then ?? null
    history.go(-n)
  }

  async function makeEntry(route: string, query: PageQuery): Promise<PageEntry | null> {
    const info = options.routeInfo(route)
    if (!info) return null
    let component: Component
    try {
      component = await options.loadPage(route)
    } catch {
      // the page's code could not be fetched (no connection, a newer build on the server): the
      // tap must not come to nothing without a word
      showToast({ title: PAGE_LOAD_FAILED, icon: 'none' })
      return null
    }
    return {
      id: nextId++,
      route,
      query,
      component: markRaw(component),
      exposed: null,
      hooks: emptyHooks(),
      isTab: !!info.tab,
      loaded: false,
      linked: false,
    }
  }

  function show(entry: PageEntry | undefined) {
    if (entry?.loaded && appVisible) run(entry.hooks.show)
  }

  function hide(entry: PageEntry | undefined) {
    if (entry?.loaded) run(entry.hooks.hide)
  }

  function unload(entry: PageEntry) {
    if (entry.loaded) run(entry.hooks.unload)
  }

  function notAPage(url: string) {
    if (import.meta.env.DEV) console.warn(`[navigation] not a page of the app: ${url}`)
    return false
  }

  async function pushPage(url: string, query: QueryInput | undefined, linked: boolean) {
    const target = parseUrl(url, query)
    const info = options.routeInfo(target.route)
    if (!info || info.tab) return notAPage(url)
    const entry = await makeEntry(target.route, target.query)
    if (!entry) return false
    entry.linked = linked
    hide(top())
    stack.push(entry)
    writeHistory('push')
    return true
  }

  const nav: Navigator = {
    stack,
    tabPages,

    push(url, query) {
      return pushPage(url, query, false)
    },
    async replace(url, query) {
      const target = parseUrl(url, query)
      const info = options.routeInfo(target.route)
      if (!info || info.tab) return notAPage(url)
      const entry = await makeEntry(target.route, target.query)
      if (!entry) return false
      const old = top()
      if (old && !old.isTab) {
        // the new page takes the old one's place, and with it its start of the stack
        entry.linked = old.linked
        stack.pop()
        unload(old)
      } else {
        hide(old)
      }
      stack.push(entry)
      writeHistory(old && !old.isTab ? 'replace' : 'push')
      return true
    },

    async back(delta = 1, from: BackFrom = 'navigateBack') {
      const current = top()
      if (!current) return false
      if (!interceptBypass) {
        interceptBypass = true
        try {
          const intercepted = current.hooks.backPress.some((fn) => fn({ from }) === true)
          if (intercepted) return false
        } finally {
          interceptBypass = false
        }
      }
      const n = Math.min(Math.max(1, Math.floor(delta) || 1), stack.length - 1)
      if (n <= 0) return false
      const removed = stack.splice(stack.length - n, n)
      for (const entry of removed.reverse()) {
        if (entry === current) hide(entry)
        unload(entry)
      }
      // a loading indicator belongs to the page that raised it: it must not stay over the page below
      hideLoading()
      show(top())
      if (from === 'navigateBack') historyBack(n)
      return true
    },

    async switchTab(url) {
      const target = parseUrl(url)
      const info = options.routeInfo(target.route)
      if (!info?.tab) return notAPage(url)
      let entry = tabs.get(target.route)
      if (!entry) {
        const made = await makeEntry(target.route, target.query)
        if (!made) return false
        entry = made
        tabs.set(target.route, entry)
        tabPages.push(entry)
      }
      const current = top()
      if (current === entry) return true
      hide(current)
      const above = stack.splice(0, stack.length)
      for (const page of above.reverse()) if (!page.isTab) unload(page)
      stack.push(entry)
      show(entry)
      const depth = above.length
      historyBack(depth - 1, () => writeHistory('replace'))
      return true
    },

    pages() {
      let from = stack.length - 1
      while (from > 0 && !stack[from].linked) from -= 1
      return stack.slice(from).map((e) => ({
        id: e.id,
        route: e.route,
        query: e.query,
        exposed: e.exposed,
        linked: e.linked,
      }))
    },

    async start(entryRoute, deepLink) {
      const link = deepLink ? parseUrl(deepLink) : null
      const linkInfo = link ? options.routeInfo(link.route) : undefined
      const firstTab = link && linkInfo?.tab ? link.route : entryRoute
      const entry = await makeEntry(firstTab, link && linkInfo?.tab ? link.query : {})
      if (!entry) throw new Error(`entry page missing: ${entryRoute}`)
      tabs.set(firstTab, entry)
      tabPages.push(entry)
      stack.push(entry)
      writeHistory('replace')
      if (link && linkInfo && !linkInfo.tab) await pushPage(buildUrl(link.route, link.query), undefined, true)
    },

    pageMounted(entry) {
      if (entry.loaded) return
      entry.loaded = true
      run(entry.hooks.load, entry.query)
      if (entry === top()) show(entry)
    },

    isOpen(id) {
      return stack.some((e) => e.id === id) || tabPages.some((e) => e.id === id)
    },

    setAppVisible(visible) {
      if (visible === appVisible) return
      appVisible = visible
      if (visible) show(top())
      else hide(top())
    },
  }

  async function openAddress(link: string) {
    const target = parseUrl(link)
    const info = options.routeInfo(target.route)
    // the new address took a history entry of its own: hand it to the page it opens
    history.back()
    ownPops += 1
    await new Promise<void>((resolve) => (afterOwnPop = resolve))
    if (info?.tab) await nav.switchTab(buildUrl(target.route))
    else if (info) await pushPage(buildUrl(target.route, target.query), undefined, true)
  }

  if (useHistory) {
    window.addEventListener('popstate', (event) => {
      if (ownPops > 0) {
        ownPops -= 1
        const then = afterOwnPop
        afterOwnPop = null
        then?.()
        return
      }
      if (!event.state?.varelo) {
        // an address typed or a link followed: open its page as a deep link
        void openAddress(location.hash.replace(/^#/, ''))
        return
      }
      const depth = typeof event.state.depth === 'number' ? event.state.depth : 0
      const ourDepth = stack.length - 1
      if (depth < ourDepth) {
        const n = ourDepth - depth
        void nav.back(n, 'backbutton').then((done) => {
          // a page that keeps itself open puts its address back
          if (!done) {
            for (let i = 0; i < n; i++) writeHistory('push')
          }
        })
      } else {
        // forward moves cannot bring closed pages back: the address stays the top page's
        writeHistory('replace')
      }
    })
  }

  return nav
}

let current: Navigator | null = null

/** Installs the app's page stack. */
export function installNavigation(options: NavigationOptions): Navigator {
  current = createNavigator(options)
  return current
}

/** The app's page stack. */
export function navigator(): Navigator {
  if (!current) throw new Error('navigation is not installed')
  return current
}

/** Opens a page over the current one. */
export const push = (url: string, query?: QueryInput) => navigator().push(url, query)
/** Replaces the top page. */
export const replace = (url: string, query?: QueryInput) => navigator().replace(url, query)
/** Goes back `delta` pages. */
export const back = (delta = 1) => navigator().back(delta)
/** Shows a tab page. */
export const switchTab = (url: string) => navigator().switchTab(url)
/** The open pages, top last. */
export const pages = () => navigator().pages()

/** The id of the top page, or undefined while no page stack is installed (a unit test's mount). */
export const topPageId = (): number | undefined => current?.stack.at(-1)?.id

/** Whether the page of this id is still open; true for no id (nothing to tell). */
export const isPageOpen = (id: number | undefined): boolean =>
  id === undefined || !current || current.isOpen(id)
