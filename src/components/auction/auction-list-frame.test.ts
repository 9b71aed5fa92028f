import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { feedbackState } from '@/platform/feedback'
import { openPages, settle, until, type PageHarness } from '@support/page-harness'

vi.mock('@/core/mall-request', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/core/mall-request')>()
  return { ...real, mallGet: vi.fn() }
})

type Answer = { errno: number; errmsg: string; data: unknown }
const list = (total: number | undefined, rows: unknown[]): Answer => ({
  errno: 0,
  errmsg: '',
  data: { total, list: rows },
})
const CLASSES = list(3, [
  { code: '0', name: '全部' },
  { code: '1', name: '书画' },
  { code: '2', name: '瓷器' },
])
const row = (id: number) => ({
  id,
  goodsName: `拍品${id}`,
  zhuanchangName: `专场${id}`,
  endTime: '2099-01-01 00:00:00',
})

/** What the service answers: the classes, else the rows a test set for a list. */
let rowsAnswer: (url: string, params: Record<string, any>) => Answer | Promise<Answer>
let classesAnswer: Answer

const ROUTES = {
  zhuanchang: 'pages/auction/index',
  dajia: 'pages/auction/everyone',
  private: 'pages/auction/private',
} as const
let pages: Record<string, Component>
let harness: PageHarness
let mall: typeof import('@/core/mall-request')

beforeAll(async () => {
  mall = await import('@/core/mall-request')
  pages = {
    [ROUTES.zhuanchang]: (await import('@/pages/auction/index.vue')).default,
    [ROUTES.dajia]: (await import('@/pages/auction/everyone.vue')).default,
    [ROUTES.private]: (await import('@/pages/auction/private.vue')).default,
  }
})
beforeEach(() => {
  classesAnswer = CLASSES
  rowsAnswer = () => list(2, [row(1), row(2)])
  vi.mocked(mall.mallGet).mockReset()
  vi.mocked(mall.mallGet).mockImplementation((async (url: string, params: Record<string, any> = {}) =>
    /Class$/.test(url) ? classesAnswer : rowsAnswer(url, params)) as never)
})
afterEach(() => {
  harness.unmount()
  feedbackState.toast = null
  feedbackState.loading = null
})

/** The list pages asked, as [list address end, fields]. */
const asked = () =>
  vi
    .mocked(mall.mallGet)
    .mock.calls.filter(([url]) => !/Class$/.test(url))
    .map(([url, params]) => [url.split('/').pop(), params])
const rowTexts = () =>
  [...harness.top().querySelectorAll('[role="link"] .auction-row__name')].map((el) => el.textContent)
const tab = (name: string) =>
  [...harness.top().querySelectorAll<HTMLElement>('[role="tab"]')].find(
    (el) => el.textContent?.trim() === name,
  )!

async function open(kind: keyof typeof ROUTES) {
  harness = await openPages(pages, `/${ROUTES[kind]}`)
  await until(() => rowTexts().length > 0)
}

describe('auction list screens', () => {
  it.each([
    ['zhuanchang', ['zhuanChangPaimaiIng', { page: 1, size: 2 }]],
    ['dajia', ['dajiaPaiList', { className: '全部', page: 1, size: 4 }]],
    ['private', ['privateMakeList', { className: '全部', page: 1, size: 6 }]],
  ] as const)('should ask the first page of %s with its own size and tab', async (kind, first) => {
    await open(kind)
    expect(asked()).toEqual([first])
  })

  it.each([
    ['dajia', 2],
    ['private', 2],
    ['zhuanchang', 1],
  ] as const)(
    'should ask page 1 again on showing %s again only where it reloads on show',
    async (kind, times) => {
      await open(kind)
      await harness.nav.push('/pages/auction/paimaidetail')
      await harness.nav.back()
      await settle(6)
      expect(asked()).toHaveLength(times)
    },
  )

  it('should ask "全部" first also when the classes have no tab of that name, marking none', async () => {
    classesAnswer = list(1, [{ code: '1', name: '书画' }])
    await open('dajia')
    expect(asked()[0]).toEqual(['dajiaPaiList', { className: '全部', page: 1, size: 4 }])
    expect(tab('书画').getAttribute('aria-selected')).toBe('false')
  })

  it.each([
    ['dajia', list(0, []), true],
    ['dajia', list(undefined, [{ code: '1', name: '书画' }]), false],
    ['private', list(undefined, [{ code: '1', name: '书画' }]), true],
  ] as const)('should tell of %s classes %j: 无数据 %s', async (kind, answer, none) => {
    classesAnswer = answer
    await open(kind)
    if (none) await until(() => feedbackState.toast)
    expect(feedbackState.toast?.title === '无数据').toBe(none)
    expect(Boolean(tab('书画'))).toBe(!none)
  })

  it('should empty the rows on a tab tap and drop a late answer of the tab left', async () => {
    let answerOld!: (answer: Answer) => void
    let answerNew!: (answer: Answer) => void
    await open('dajia')
    rowsAnswer = (_url, params) =>
      new Promise((resolve) => (params.className === '全部' ? (answerOld = resolve) : (answerNew = resolve)))
    // a show asks 全部 again and it hangs; the tap on 瓷器 supersedes it
    await harness.nav.push('/pages/auction/paimaidetail')
    await harness.nav.back()
    await settle()
    tab('瓷器').click()
    await settle()
    expect(rowTexts()).toEqual([])
    expect(feedbackState.loading?.title).toBe('正在加载')
    answerNew(list(1, [{ ...row(9), goodsName: '瓷器拍品' }]))
    await until(() => rowTexts().length === 1)
    answerOld(list(2, [row(1), row(2)]))
    await settle(6)
    expect(rowTexts()).toEqual(['瓷器拍品'])
    expect(tab('瓷器').getAttribute('aria-selected')).toBe('true')
    expect(feedbackState.loading).toBeNull()
  })

  it.each([
    ['dajia', 4, '正在加载'],
    ['zhuanchang', 2, null],
  ] as const)(
    'should show the loading indicator of a bottom reach of %s (%i a page): %s',
    async (kind, size, shown) => {
      let answerMore!: (answer: Answer) => void
      const full = Array.from({ length: size }, (_, k) => row(k + 1))
      rowsAnswer = (_url, params) =>
        params.page === 1 ? list(size + 1, full) : new Promise((resolve) => (answerMore = resolve))
      harness = await openPages(pages, `/${ROUTES[kind]}`)
      // two rows do not fill the test window: the next page is asked at once
      await until(() => answerMore)
      expect(feedbackState.loading?.title ?? null).toBe(shown)
      answerMore(list(size + 1, [row(99)]))
      await until(() => rowTexts().length === size + 1)
      expect(feedbackState.loading).toBeNull()
      harness.nav.stack.at(-1)!.hooks.reachBottom.forEach((fn) => fn())
      await settle(6)
      expect(asked()).toHaveLength(2)
    },
  )

  it('should count the rows of 拍卖中 to their end and show none under 已结束', async () => {
    await open('zhuanchang')
    expect(harness.top().querySelectorAll('[role="timer"]')).toHaveLength(2)
    expect(harness.top().querySelector('[role="timer"]')?.textContent).toContain('距离结束：')
    tab('已结束').click()
    await until(() => asked().length === 2 && rowTexts().length === 2)
    expect(asked()[1]).toEqual(['zhuanChangPaimaiEnding', { page: 1, size: 2 }])
    expect(harness.top().querySelectorAll('[role="timer"]')).toHaveLength(0)
  })
})
