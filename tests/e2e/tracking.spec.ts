/*
 * Drives the app in a browser under a controlled clock and checks what its tracking calls leave in
 * the log service. An event goes in through the app's global properties, and the entries come back
 * from the service's log address. The visit number in local storage ties the two ends together: an
 * entry must carry the number current when its event was sent, before and after a simulated return
 * to the foreground.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test, type StandIn } from './fixtures'

// The visit number spells out local time, so the zone must match the +08:00 of the clock times
// below: 09:15:30 gives 202612280915 and then the seconds.
test.use({ timezoneId: 'Asia/Shanghai' })

interface LogEntry {
  record: { systemInfo: { prograssId: string; isLogin: string }; eventInfo: Record<string, unknown> }
}

async function logEntries(services: StandIn): Promise<LogEntry[]> {
  const answer = await services.fetch('/__log')
  return ((await answer.json()) as { data: LogEntry[] }).data
}

/**
 * The value is stored as JSON; a missing key falls back to a quoted empty string, so parsing
 * yields '' instead of null.
 */
const visitNumber = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('CURRENT_VISITED_PROCESS_NO') ?? '""') as string)

/** What a page does on an action: the app-wide tracking member, called without waiting. */
const track = (page: Page, eventCode: string, eventData: unknown) =>
  page.evaluate(
    ([code, data]) => {
      const app = (document.querySelector('#app') as any).__vue_app__
      app.config.globalProperties.$dataSourceSet({ eventCode: code, eventData: data })
    },
    [eventCode, eventData] as const,
  )

/** The phone puts the app in the background and brings it back. */
const hideAndShow = (page: Page) =>
  page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      // An own property on the document shadows the read-only getter of its prototype; without
      // configurable, the second pass could not redefine it as visible.
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true })
      document.dispatchEvent(new Event('visibilitychange'))
    }
  })

test.describe('behaviour tracking', () => {
  test('records reach the log service with the visit number of the current foreground visit', async ({
    page,
    services,
  }) => {
    await page.clock.install({ time: new Date('2026-12-28T09:15:30+08:00') })
    await openApp(page)

    const first = await visitNumber(page)
    // the installed clock runs on: a busy machine may take a few seconds to start the app
    expect(first).toMatch(/^202612280915[3-5]\d(1\d{4})$/)
    await track(page, '100', '青花瓷 茶具')
    // The tracking call is not awaited, so the entry may arrive late; polling for the count makes
    // the read after it dependable.
    await expect.poll(async () => (await logEntries(services)).length).toBe(1)
    const [search] = await logEntries(services)
    expect(search.record.systemInfo).toMatchObject({ prograssId: first, isLogin: '10' })
    expect(search.record.eventInfo).toEqual({
      pageCode: '',
      eventCode: '100',
      eventParam: { keyword: '青花瓷 茶具' },
    })

    // The clock must jump before the page is hidden and shown, since the new number is expected to
    // carry 20:00.
    await page.clock.setSystemTime(new Date('2026-12-28T20:00:05+08:00'))
    await hideAndShow(page)
    const second = await visitNumber(page)
    expect(second).toMatch(/^202612282000[0-2]\d(1\d{4})$/)
    await track(page, '400', { id: 2001, shopName: '陈记好物' })
    await expect.poll(async () => (await logEntries(services)).length).toBe(2)
    const shop = (await logEntries(services))[1]
    expect(shop.record.systemInfo.prograssId).toBe(second)
    // The page passes id, but the log must hold it as shopId.
    expect(shop.record.eventInfo.eventParam).toEqual({ shopId: 2001, shopName: '陈记好物' })
  })
})
