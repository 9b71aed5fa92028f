import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { settle, until, useAccountPages } from '@support/account-pages'
import { priceFormat } from '@/core/format'
import { openingMonth } from './wallet-chart'

vi.mock('@/core/request', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/core/request')>()
  return { ...real, api: vi.fn(real.api), jsonApi: vi.fn(real.jsonApi) }
})

const ROUTE = 'pages/user_center/wallet/wallet'

let request: typeof import('@/core/request')
let realApi: typeof import('@/core/request').api
const pages = useAccountPages(async () => {
  request = await import('@/core/request')
  realApi = (await vi.importActual<typeof import('@/core/request')>('@/core/request')).api
  const WalletPage = (await import('./wallet-page.vue')).default
  // the page as a route draws it, with the wallet's own members in reach of the test
  const Page = defineComponent({
    setup(_, { expose }) {
      const inner = ref<any>(null)
      expose({ inner })
      return () => h(WalletPage, { route: ROUTE, ref: inner })
    },
  })
  return { [ROUTE]: Page }
})
beforeEach(() => {
  vi.mocked(request.api).mockImplementation(realApi)
  vi.mocked(request.api).mockClear()
  vi.mocked(request.jsonApi).mockClear()
})

const calls = (path: string) =>
  [...vi.mocked(request.api).mock.calls, ...vi.mocked(request.jsonApi).mock.calls].filter(([url]) =>
    url.endsWith(path),
  )
const wallet = () => pages.harness().nav.stack.at(-1)!.exposed!.inner
const totals = () =>
  [...pages.top().querySelectorAll('.wallet__total-sum')].map((el) => el.textContent?.trim())
const rowTimes = () =>
  [...pages.top().querySelectorAll('.wallet__row-time')].map((el) => el.textContent?.trim())

async function monthOf(seaYm: string) {
  const answer = await fetch(
    `${pages.standIn().base}/member/api/usersbalance/usersbalance/getusersbalanceinfo`,
    {
      method: 'POST',
      headers: { 'users-X-access-token': 'demo-buyer-token', 'content-type': 'application/json' },
      body: JSON.stringify({ seaYm }),
    },
  )
  return (await answer.json()).data
}

/** The previous month of the phone's clock, "yyyy-MM". */
function previousMonth() {
  const now = new Date()
  return openingMonth(new Date(now.getFullYear(), now.getMonth() - 1, 15)).date
}

describe('money wallet', () => {
  it('should ask for the balance, the month summary and the first page once when it opens', async () => {
    await pages.open(`/${ROUTE}`)
    await until(() => rowTimes().length === 20)
    await settle()
    expect(calls('/getusersbalanceSum')).toHaveLength(1)
    expect(calls('/getUsersBalanceDetailType')).toHaveLength(1)
    expect(calls('/getusersbalanceinfo')).toHaveLength(1)
    expect(calls('/getusersbalanceinfoByDay')).toHaveLength(1)
    expect(pages.text('.wallet__picker')).toBe(openingMonth().dateName)
    expect(rowTimes().every((time) => time?.startsWith(openingMonth().date))).toBe(true)
  })

  it('should show the picked month when the answers for the month it left come later', async () => {
    const current = openingMonth().date
    let release!: () => void
    const held = new Promise<void>((resolve) => (release = resolve))
    vi.mocked(request.api).mockImplementation(async (url, data, method) => {
      const seaYm = (data as Record<string, unknown> | undefined)?.seaYm
      if (seaYm === current) await held
      return realApi(url, data, method)
    })
    await pages.open(`/${ROUTE}`)
    const earlier = previousMonth()
    wallet().bindDateChange(earlier)
    const summary = await monthOf(earlier)
    const shown = [`￥ ${priceFormat(summary.balanceIncome)}`, `￥ ${priceFormat(summary.balanceExpense)}`]
    await until(() => totals()[0] === shown[0])
    await until(() => rowTimes().length > 0)
    release()
    await settle(6)
    expect(totals()).toEqual(shown)
    expect(rowTimes().every((time) => time?.startsWith(earlier))).toBe(true)
    expect(pages.text('.wallet__picker')).toBe(`${earlier.slice(0, 4)}年${earlier.slice(5, 7)}月`)
    expect(wallet().list.length).toBeGreaterThanOrEqual(28)
  })

  it('should draw none of the month it left when the picked month cannot be had, and load it on a retry', async () => {
    await pages.open(`/${ROUTE}`)
    await until(() => rowTimes().length === 20)
    const earlier = previousMonth()
    vi.mocked(request.api).mockImplementation(async (url, data, method) =>
      (data as Record<string, unknown> | undefined)?.seaYm === earlier
        ? { code: 500, msg: '系统繁忙', data: null }
        : realApi(url, data, method),
    )
    wallet().bindDateChange(earlier)
    await until(() => pages.text('.wallet__month .k-load-failed__retry') === '重新加载')
    expect(totals()).toEqual([])
    expect(rowTimes()).toEqual([])
    expect(pages.top().querySelector('.jp-charts')).toBeNull()
    vi.mocked(request.api).mockImplementation(realApi)
    await pages.click(pages.top().querySelector('.wallet__month .k-load-failed__retry'))
    await until(() => totals().length === 2)
    await pages.click(pages.top().querySelector('.wallet__entries .k-load-failed__retry'))
    await until(() => rowTimes().length > 0)
    expect(rowTimes().every((time) => time?.startsWith(earlier))).toBe(true)
  })

  it('should keep the rows and offer a retry when a next page is refused', async () => {
    await pages.open(`/${ROUTE}`)
    await until(() => rowTimes().length === 20)
    vi.mocked(request.api).mockImplementationOnce(async () => ({ code: 500, msg: '系统繁忙', data: null }))
    pages
      .harness()
      .nav.stack.at(-1)!
      .hooks.reachBottom.forEach((fn) => fn())
    await until(() => pages.text('.wallet-foot') === '加载失败，点击重试')
    expect(rowTimes()).toHaveLength(20)
    await pages.click(pages.top().querySelector('.wallet-foot'))
    await until(() => pages.text('.wallet-foot') === '--我是有底线的--')
    expect(rowTimes().length).toBeGreaterThan(20)
  })
})

describe('money wallet balance that cannot be had', () => {
  it('should draw no figure, total or chart but the failure, and load them all on a retry', async () => {
    pages.standIn().forceStatus('/member/api/usersbalance/usersbalance/getusersbalanceSum', 502)
    try {
      await pages.open(`/${ROUTE}`)
      await until(() => pages.text('.k-load-failed__retry') === '重新加载')
    } finally {
      pages.standIn().forceStatus('/member/api/usersbalance/usersbalance/getusersbalanceSum', 0)
    }
    expect(pages.top().querySelector('[data-test="balance"]')).toBeNull()
    expect(totals()).toEqual([])
    expect(pages.top().querySelector('.jp-charts')).toBeNull()
    await pages.click(pages.top().querySelector('.k-load-failed__retry'))
    await until(() => rowTimes().length === 20)
    expect(pages.text('[data-test="balance"]')).toMatch(/^\d+\.\d{2}$/)
    expect(totals()).toHaveLength(2)
  })
})
