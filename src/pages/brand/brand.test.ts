import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { feedbackState } from '@/platform/feedback'
import { openPages, settle, until, type PageHarness } from '@support/page-harness'

vi.mock('@/core/mall-request', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/core/mall-request')>()
  return { ...real, mallGet: vi.fn() }
})

const BRAND = 'pages/brand/brand'
/** The service's brands and how many goods each has. */
const BRANDS = [
  { id: 601, name: '故宫文创', goods: 25 },
  { id: 602, name: '景德镇窑', goods: 10 },
  { id: 603, name: '荣宝斋', goods: 0 },
]

/** The mall service as the brand hall asks it: brands, and goods pages of 10 by brand. */
async function mallService(url: string, params: Record<string, any> = {}) {
  if (url.endsWith('/wx/brand/list')) return { errno: 0, errmsg: '', data: { total: 3, list: BRANDS } }
  const brands = params.brandId === 0 ? BRANDS : BRANDS.filter((b) => b.id === params.brandId)
  const all = brands.flatMap((b) =>
    Array.from({ length: b.goods }, (_, k) => ({
      id: b.id * 100 + k,
      name: `${b.name} ${k + 1}号`,
      retailPrice: 10 + k,
    })),
  )
  const start = (params.page - 1) * params.size
  return { errno: 0, errmsg: '', data: { total: all.length, list: all.slice(start, start + params.size) } }
}

let brand: Component
let harness: PageHarness
let mall: typeof import('@/core/mall-request')

beforeAll(async () => {
  brand = (await import('./brand.vue')).default
  mall = await import('@/core/mall-request')
})
beforeEach(() => {
  vi.mocked(mall.mallGet).mockReset()
  vi.mocked(mall.mallGet).mockImplementation(mallService as never)
})
afterEach(() => {
  harness.unmount()
  feedbackState.toast = null
})

/** The goods pages asked, as [brandId, page]. */
const askedPages = () =>
  vi
    .mocked(mall.mallGet)
    .mock.calls.filter(([url]) => url.endsWith('/wx/tablelist/bandgoods'))
    .map(([, params]) => [params?.brandId, params?.page])

const cards = () => [...harness.top().querySelectorAll('[data-test="brand-goods"]')]
const tab = (name: string) =>
  [...harness.top().querySelectorAll<HTMLElement>('[role="tab"]')].find(
    (el) => el.textContent?.trim() === name,
  )!

async function openOn(name: string) {
  harness = await openPages({ [BRAND]: brand }, `/${BRAND}`)
  await until(() => tab(name))
  await until(() => cards().length > 0)
  await settle(6)
  vi.mocked(mall.mallGet).mockClear()
  tab(name).click()
  await settle(6)
}

const reachBottom = async () => {
  harness.nav.stack.at(-1)!.hooks.reachBottom.forEach((fn) => fn())
  await settle(6)
}

describe('brand hall', () => {
  it('should start on 全部 with brand id 0 and lay the goods out first, third ... on the left', async () => {
    harness = await openPages({ [BRAND]: brand }, `/${BRAND}`)
    await until(() => cards().length >= 10)
    expect(askedPages()[0]).toEqual([0, 1])
    expect(tab('全部').getAttribute('aria-selected')).toBe('true')
    const [left, right] = [...harness.top().querySelectorAll('.brand__column')]
    expect(left.querySelector('.brand__name')?.textContent).toBe('故宫文创 1号')
    expect(right.querySelector('.brand__name')?.textContent).toBe('故宫文创 2号')
    expect(left.querySelectorAll('.brand__name')[1]?.textContent).toBe('故宫文创 3号')
    expect(left.querySelector('.brand__price')?.textContent).toBe('￥10')
  })

  it.each([
    ['故宫文创', 601, [1, 2, 3], 25],
    ['景德镇窑', 602, [1], 10],
  ])('should page %s to its last goods and ask nothing past them', async (name, id, pages, count) => {
    await openOn(name)
    await until(() => cards().length === count)
    await reachBottom()
    await reachBottom()
    expect(askedPages()).toEqual(pages.map((page) => [id, page]))
    expect(cards()).toHaveLength(count)
  })

  it('should say "无数据" once for a brand without goods and show none', async () => {
    await openOn('荣宝斋')
    await until(() => feedbackState.toast)
    expect(feedbackState.toast?.title).toBe('无数据')
    expect(cards()).toHaveLength(0)
    feedbackState.toast = null
    await reachBottom()
    expect(askedPages()).toEqual([[603, 1]])
    expect(feedbackState.toast).toBeNull()
  })
})
