import { test as base, expect, type CDPSession, type Locator, type Page } from '@playwright/test'

/** The stand-in the browser tests' build talks to (see playwright.config.ts). */
export const SERVICES_BASE = `http://127.0.0.1:${process.env.E2E_SERVICES_PORT || 8790}`

/** The stand-in keeps a separate state per tenant: every test gets its own, freshly seeded. */
export const TENANT_HEADER = 'x-stand-in-tenant'

export const ACCOUNTS = {
  buyer: {
    phone: '13800138000',
    password: 'Varelo2026',
    token: 'demo-buyer-token',
    shopToken: '',
    nickname: '林小满',
  },
  shopOwner: {
    phone: '13900139000',
    password: 'Varelo2026',
    token: 'demo-shop-token',
    shopToken: 'demo-shops-token',
    nickname: '陈掌柜',
  },
} as const

export interface StandIn {
  /** the stand-in's base address */
  url: string
  /** this test's tenant id */
  tenant: string
  /** GET or POST a stand-in path as this test's tenant */
  fetch(path: string, init?: RequestInit): Promise<Response>
  /** the last SMS code the stand-in "sent" to a phone */
  sms(phone: string, sendType?: string): Promise<string>
  /** re-seeds this test's state */
  reset(): Promise<void>
}

/**
 * Runs in every page before the app: reports each style declaration the browser refuses (a value
 * it drops without a word, such as a raw "400rpx" in a bound style), and each custom property set
 * to a raw layout unit, which no style can use.
 */
function watchRefusedStyles() {
  const report = (name: string, value: unknown) => {
    if (value === null || value === undefined) return
    const text = String(value).trim()
    if (text === '') return
    const refused = name.startsWith('--') ? /\d(rpx|upx)\b/.test(text) : !CSS.supports(name, text)
    if (refused) (window as any).__vareloStyleRefused?.(`${name}: ${text}`, location.href)
  }
  const reportText = (text: unknown) => {
    // declarations split at semicolons outside brackets and quotes (a data: address holds some)
    const source = String(text ?? '')
    let depth = 0
    let quote = ''
    let start = 0
    const take = (end: number) => {
      const declaration = source.slice(start, end)
      const colon = declaration.indexOf(':')
      if (colon > 0)
        report(declaration.slice(0, colon).trim(), declaration.slice(colon + 1).replace(/!important\s*$/, ''))
      start = end + 1
    }
    for (let i = 0; i < source.length; i++) {
      const c = source[i]
      if (quote) quote = c === quote ? '' : quote
      else if (c === '"' || c === "'") quote = c
      else if (c === '(') depth++
      else if (c === ')') depth--
      else if (c === ';' && depth === 0) take(i)
    }
    take(source.length)
  }
  const dashed = (name: string) =>
    name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`).replace(/^webkit-/, '-webkit-')
  // the engine keeps each style property on the style object itself, out of reach of its
  // prototype: an element's style is handed out behind a proxy that sees every write
  const proxies = new WeakMap<CSSStyleDeclaration, CSSStyleDeclaration>()
  const watched = (style: CSSStyleDeclaration) => {
    let proxy = proxies.get(style)
    if (proxy) return proxy
    proxy = new Proxy(style, {
      get(target, key) {
        const value = Reflect.get(target, key, target)
        if (key === 'setProperty')
          return (name: string, text: string | null, priority?: string) => {
            target.setProperty(name, text, priority)
            report(name, text)
          }
        return typeof value === 'function' ? value.bind(target) : value
      },
      set(target, key, value) {
        const done = Reflect.set(target, key, value, target)
        if (key === 'cssText') reportText(value)
        else if (typeof key === 'string' && Number.isNaN(Number(key)))
          report(key.includes('-') ? key : dashed(key), value)
        return done
      },
    })
    proxies.set(style, proxy)
    return proxy
  }
  for (const kind of [HTMLElement, SVGElement, (globalThis as any).MathMLElement]) {
    const own = kind && Object.getOwnPropertyDescriptor(kind.prototype, 'style')
    if (!own?.get) continue
    Object.defineProperty(kind.prototype, 'style', {
      ...own,
      get() {
        return watched(own.get!.call(this))
      },
      set(text: string) {
        own.set!.call(this, text)
        reportText(text)
      },
    })
  }
}

export const test = base.extend<{ services: StandIn; refusedStyles: string[] }>({
  // a style the browser refuses fails the test that set it
  refusedStyles: [
    async ({ context }, use) => {
      const refused: string[] = []
      await context.exposeBinding('__vareloStyleRefused', (_source, declaration: string, url: string) => {
        const entry = `${declaration}  (${url.replace(/^[^#]*/, '')})`
        if (!refused.includes(entry)) refused.push(entry)
      })
      await context.addInitScript(watchRefusedStyles)
      await use(refused)
      expect(refused, 'style declarations the browser refused').toEqual([])
    },
    { auto: true },
  ],
  services: [
    async ({ context }, use, testInfo) => {
      const tenant = `${testInfo.testId}-${testInfo.repeatEachIndex}-${testInfo.retry}`
      await context.setExtraHTTPHeaders({ [TENANT_HEADER]: tenant })
      const standIn: StandIn = {
        url: SERVICES_BASE,
        tenant,
        fetch: (path, init = {}) =>
          fetch(`${SERVICES_BASE}${path}`, {
            ...init,
            headers: { ...(init.headers as Record<string, string>), [TENANT_HEADER]: tenant },
          }),
        async sms(phone, sendType) {
          const q = new URLSearchParams({ phone, ...(sendType ? { sendType } : {}) })
          const res = await standIn.fetch(`/__sms?${q}`)
          // the 404 answer's envelope carries code 404, which is no SMS code
          if (!res.ok) throw new Error(`no SMS code was sent to ${phone}`)
          const body = (await res.json()) as { code?: string; data?: { code?: string } }
          const code = body.data?.code ?? body.code
          if (!code) throw new Error(`no SMS code was sent to ${phone}`)
          return code
        },
        async reset() {
          await standIn.fetch('/__reset', { method: 'POST' })
        },
      }
      await use(standIn)
    },
    { auto: true },
  ],
})

export { expect }

/** Opens the app at a route (deep link) or at its entry page. */
export async function openApp(page: Page, route = '') {
  await page.goto(route ? `./#/${route.replace(/^\//, '')}` : './')
  await expect(page.locator('#splash')).toHaveCount(0)
}

/**
 * The services' wall clock now (China time, UTC+8, which keeps no summer time), as a Date whose UTC
 * fields read it: the app's calendars and charts follow this clock, not the phone's, so from 16:00
 * UTC they are a day ahead of a phone on UTC.
 */
export const serviceClock = (at = Date.now()) => new Date(at + 8 * 3600 * 1000)

/** The page layer on top of the stack. */
export const topPage = (page: Page) => page.locator('.page-layer:not(.page-layer--hidden)')

/** The app's tab bar. */
export const tabBar = (page: Page) => page.getByRole('tablist', { name: '主导航' })

/** Opens a section of the screen-kit gallery (dev.html, built for the browser tests only). */
export async function openGallery(page: Page, section: string): Promise<Locator> {
  await page.goto('./dev.html')
  const found = page.locator(`[data-test="${section}"]`)
  await found.scrollIntoViewIfNeeded()
  await expect(found).toBeVisible()
  return found
}

/** A finger on the touch screen, moved in small steps as a person drags. */
export function finger(cdp: CDPSession) {
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y, radiusX: 4, radiusY: 4, force: 1, id: 1 }],
    })
  return {
    down: (x: number, y: number) => send('touchStart', x, y),
    async drag(x: number, from: number, to: number, steps = 12) {
      for (let i = 1; i <= steps; i++) await send('touchMove', x, from + ((to - from) * i) / steps)
    },
    up: (x: number, y: number) => send('touchEnd', x, y),
  }
}

/**
 * Starts a session the way sign-in leaves it (the demo account's tokens stored), before the app's
 * first load in this tab; a later sign-out or reload in the same tab keeps whatever the app did.
 */
export async function signInByToken(page: Page, account: keyof typeof ACCOUNTS) {
  const { token, shopToken } = ACCOUNTS[account]
  await page.addInitScript(
    ([buyer, shop]) => {
      if (sessionStorage.getItem('e2e-signed-in')) return
      sessionStorage.setItem('e2e-signed-in', '1')
      localStorage.setItem('USER_LOGIN_TOKEN', JSON.stringify(buyer))
      if (shop) localStorage.setItem('SHOP_LOGIN_TOKEN', JSON.stringify(shop))
    },
    [token, shopToken],
  )
}

/**
 * Signs a demo account in by password as a person does, from the sign-in entry page (where an ended
 * session leads) or the sign-in page itself.
 */
export async function signInByPassword(page: Page, account: keyof typeof ACCOUNTS = 'buyer') {
  if ((await topPage(page).getAttribute('data-route')) === 'pages/main/login-focus/login-focus')
    await topPage(page).getByRole('button', { name: '输入手机号码登录/注册' }).click()
  const login = topPage(page)
  await expect(login).toHaveAttribute('data-route', 'pages/main/login/login')
  if ((await login.locator('.login__title').textContent())?.trim() !== '账号密码登录') {
    await login.getByRole('button', { name: '账号密码登录' }).click()
    await expect(topPage(page).locator('.login__title')).toHaveText('账号密码登录')
  }
  const form = topPage(page)
  await form.getByPlaceholder('请输入手机号').fill(ACCOUNTS[account].phone)
  await form.getByPlaceholder('请输入登录密码').fill(ACCOUNTS[account].password)
  await form.getByRole('checkbox', { name: '阅读并同意会员隐私协议' }).click()
  await form.getByRole('button', { name: '登录', exact: true }).click()
}

/** The page layer of a route, covered or not. */
export const pageLayer = (page: Page, route: string) => page.locator(`.page-layer[data-route="${route}"]`)

/** Waits for a GET to a service path whose query carries every one of the fields. */
export const queryRequest = (page: Page, path: string, fields: Record<string, string>) =>
  page.waitForRequest((r) => {
    if (!r.url().includes(path)) return false
    const query = new URL(r.url()).searchParams
    return Object.entries(fields).every(([key, value]) => query.get(key) === value)
  })

/** Sets the stand-in's clock and the phone's to one moment, so a countdown reads the same on every run. */
export async function fixClocks(page: Page, services: StandIn, now: number) {
  await services.fetch('/__clock', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ now }),
  })
  await page.clock.install({ time: now })
}
