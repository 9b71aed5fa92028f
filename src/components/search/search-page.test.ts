import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { setBindShopId, getSearchHis, setSearchHis } from '@/core/session'
import { slotsStub, testPageEntry } from '@support/page-entry'
import { fakeApi, fakeGoods, pageAnswer } from '@support/search-fakes'
import { HISTORY_LIMIT, SHARED_HISTORY_SUFFIX, rememberKeyword, withKeyword } from './search-history'
import type { SearchRoute } from './search-pages'

const calls = vi.hoisted(() => ({
  service: null as null | ReturnType<typeof import('@support/search-fakes').fakeApi>,
  dataSourceSet: vi.fn(async () => ({})),
  showModal: vi.fn(async () => ({ confirm: true, cancel: false })),
}))
vi.mock('@/core/request', async (load) => ({
  ...(await load<typeof import('@/core/request')>()),
  api: (...args: Parameters<ReturnType<typeof import('@support/search-fakes').fakeApi>['api']>) =>
    calls.service!.api(...args),
}))
vi.mock('@/core/tracking', async (load) => ({
  ...(await load<typeof import('@/core/tracking')>()),
  dataSourceSet: calls.dataSourceSet,
}))
vi.mock('@/platform/feedback', async (load) => ({
  ...(await load<typeof import('@/platform/feedback')>()),
  showModal: calls.showModal,
}))
vi.mock('@/platform/navigation', async (load) => ({
  ...(await load<typeof import('@/platform/navigation')>()),
  pages: () => [{ route: 'pages/menu-page/tesk_q/tesk-index' }, { route: 'search' }],
}))

const { default: SearchPage } = await import('./search-page.vue')

const MAIN: SearchRoute = 'pages/tesk_q/global-search/global-search'
const ALL: SearchRoute = 'pages/global/global-search/global-search'
const HOME_QUERY = { historyPage: 'global_purchase_page_search', searchClass: 'goods' }
const HOT = Array.from({ length: 25 }, (_, k) => `热词${k + 1}`)
const NAMES = ['美的 电饭煲', '电热水壶', '九阳 破壁机']

beforeEach(() => {
  localStorage.clear()
  calls.dataSourceSet.mockClear()
  calls.showModal.mockClear()
  calls.service = fakeApi({
    getHotkeywords: (_, f) => pageAnswer(HOT, f),
    getNames: (_, f) => ({ code: 0, data: NAMES.filter((n) => n.includes(f.keyword)) }),
    getGoodsList: (_, f) => pageAnswer(fakeGoods(12), f),
    getGlobalGoodsList: (_, f) => pageAnswer(fakeGoods(12), f),
  })
})

const stubs = {
  'k-container': slotsStub('k-container', ['kHeader', 'default']),
  'k-header': slotsStub('k-header', ['center', 'right']),
}

async function openPage(route: SearchRoute, query: Record<string, string> = HOME_QUERY) {
  const page = testPageEntry(route)
  const wrapper = mount(SearchPage, { props: { route }, global: { stubs, provide: page.provide } })
  page.load(query)
  page.show()
  await flushPromises()
  const input = wrapper.find('input')
  return {
    wrapper,
    page,
    input,
    mode: () => (wrapper.vm as unknown as { mode: number }).mode,
    async type(text: string) {
      await input.setValue(text)
      await flushPromises()
    },
  }
}
type Opened = Awaited<ReturnType<typeof openPage>>

const tags = (wrapper: Opened['wrapper'], block: number) =>
  wrapper
    .findAll('.search-page__block')
    [block].findAll('.search-page__tag')
    .map((t) => t.text())

describe('search history', () => {
  const names = (n: number) => Array.from({ length: n }, (_, k) => ({ name: `词${k + 1}` }))

  it.each([
    ['a new keyword goes to the front', names(2), '新', ['新', '词1', '词2']],
    ['a repeated keyword moves to the front', names(3), '词3', ['词3', '词1', '词2']],
    ['a 21st keyword drops the oldest', names(20), '新', ['新', ...names(19).map((e) => e.name)]],
  ])('should keep the history when %s', (_, history, keyword, expected) => {
    const result = withKeyword(history, keyword)
    expect(result.map((e) => e.name)).toEqual(expected)
    expect(result.length).toBeLessThanOrEqual(HISTORY_LIMIT)
  })

  it('should share one key between the home search, the all-mall search from global purchase and the browse tab', async () => {
    rememberKeyword(SHARED_HISTORY_SUFFIX, '逛逛词')
    const main = await openPage(MAIN)
    expect(tags(main.wrapper, 0)).toEqual(['逛逛词'])
    await main.type('主站词')
    await main.input.trigger('keydown', { key: 'Enter' })
    const all = await openPage(ALL)
    expect(tags(all.wrapper, 0)).toEqual(['主站词', '逛逛词'])
    const daily = await openPage(ALL, { historyPage: 'everyday_new_page_search', searchClass: 'goods' })
    expect(daily.wrapper.text()).toContain('暂无历史记录')
  })

  it.each([
    [true, []],
    [false, ['旧词']],
  ])('should clear the history only on confirm (confirmed: %s)', async (confirm, left) => {
    setSearchHis(SHARED_HISTORY_SUFFIX, [{ name: '旧词' }])
    calls.showModal.mockResolvedValueOnce({ confirm, cancel: !confirm })
    const { wrapper } = await openPage(MAIN)
    await wrapper.find('[aria-label="清除历史记录"]').trigger('click')
    await flushPromises()
    expect(calls.showModal).toHaveBeenCalledWith({ content: '确认删除当前页面的搜索历史？' })
    expect(tags(wrapper, 0)).toEqual(left)
    expect(getSearchHis(SHARED_HISTORY_SUFFIX) ?? []).toEqual(left.map((name) => ({ name })))
  })
})

describe('search pages', () => {
  /** 'focus': a tap on the box; 'tab': the keyboard reaches it */
  type Step = 'focus' | 'tab' | 'type' | 'blur' | 'clear' | 'search'
  async function play(opened: Opened, step: Step) {
    if (step === 'focus') await opened.wrapper.find('form').trigger('pointerdown')
    if (step === 'focus' || step === 'tab') await opened.input.trigger('focus')
    if (step === 'type') await opened.type('电')
    if (step === 'blur') await opened.input.trigger('blur')
    if (step === 'clear') await opened.wrapper.find('.search-box__clear').trigger('click')
    if (step === 'search') await opened.input.trigger('keydown', { key: 'Enter' })
    await flushPromises()
  }

  it.each([
    [MAIN, ['focus'], [3]],
    [MAIN, ['focus', 'blur'], [3, 3]],
    [MAIN, ['focus', 'type', 'blur'], [3, 3, 3]],
    [MAIN, ['focus', 'type', 'clear'], [3, 3, 3]],
    [MAIN, ['focus', 'type', 'search'], [3, 3, 3]],
    [ALL, ['focus'], [2]],
    [ALL, ['focus', 'blur'], [2, 1]],
    [ALL, ['focus', 'type', 'blur'], [2, 2, 2]],
    [ALL, ['focus', 'type', 'clear'], [2, 2, 1]],
    [ALL, ['focus', 'type', 'search'], [2, 2, 3]],
    // Tab passes the box on to the history and the hot words; typing enters the search
    [MAIN, ['tab', 'blur'], [1, 1]],
    [ALL, ['tab', 'blur'], [1, 1]],
    [MAIN, ['tab', 'type'], [1, 3]],
    [ALL, ['tab', 'type'], [1, 2]],
  ] as [SearchRoute, Step[], number[]][])(
    'should move %s through %j in modes %j',
    async (route, steps, modes) => {
      const opened = await openPage(route)
      expect(opened.mode()).toBe(1)
      const seen = []
      for (const step of steps) {
        await play(opened, step)
        seen.push(opened.mode())
      }
      expect(seen).toEqual(modes)
    },
  )

  it('should show the all-mall text as a tag once the box is left, and the input again on focus', async () => {
    const opened = await openPage(ALL)
    await play(opened, 'focus')
    await play(opened, 'type')
    await play(opened, 'blur')
    expect(opened.wrapper.find('.search-box__tag').text()).toBe('电')
    await play(opened, 'focus')
    expect(opened.wrapper.find('.search-box__tag').exists()).toBe(false)
  })

  it.each([MAIN, ALL])('should do nothing on %s when an empty box is confirmed', async (route) => {
    const opened = await openPage(route, { ...HOME_QUERY, searchHolder: '搜点什么' })
    calls.dataSourceSet.mockClear()
    await opened.input.trigger('keydown', { key: 'Enter' })
    await flushPromises()
    expect(opened.mode()).toBe(1)
    expect(calls.dataSourceSet).not.toHaveBeenCalled()
    expect(getSearchHis(SHARED_HISTORY_SUFFIX)).toBeNull()
  })

  it('should search a hot word: tracked, first in the history, results of page 1', async () => {
    const { wrapper, mode } = await openPage(MAIN)
    await wrapper.findAll('.search-page__block')[1].findAll('.search-page__tag')[2].trigger('click')
    await flushPromises()
    expect(mode()).toBe(3)
    expect(calls.dataSourceSet).toHaveBeenCalledWith({ eventCode: '100', eventData: '热词3' })
    expect(getSearchHis(SHARED_HISTORY_SUFFIX)).toEqual([{ name: '热词3' }])
    expect(calls.service!.of('getGoodsList')).toEqual([
      expect.objectContaining({ keyword: '热词3', pageNum: 1 }),
    ])
  })

  it('should page the hot words and come back to the first page past the last', async () => {
    const { wrapper } = await openPage(MAIN)
    const change = () => wrapper.find('.search-page__change').trigger('click').then(flushPromises)
    await change()
    await change()
    expect(tags(wrapper, 1)).toEqual(HOT.slice(20))
    await change()
    expect(calls.service!.of('getHotkeywords').map((f) => f.pageNum)).toEqual([1, 2, 3, 4, 1])
    expect(tags(wrapper, 1)).toEqual(HOT.slice(0, 10))
  })

  it.each([
    ['a refusal', () => ({ code: 500, msg: '维护中' })],
    ['data of another shape', () => ({ code: 0, msg: '', data: 'x' })],
    ['no answer', () => Promise.reject(new Error('502'))],
  ])('should show the failure and a retry, not "暂无热门推荐", for %s of the hot words', async (_, fault) => {
    let faulty = true
    calls.service = fakeApi({ getHotkeywords: (_, f) => (faulty ? fault() : pageAnswer(HOT, f)) })
    const { wrapper } = await openPage(MAIN)
    const block = () => wrapper.findAll('.search-page__block')[1]
    expect(block().text()).not.toContain('暂无热门推荐')
    const retry = block()
      .findAll('button')
      .find((b) => b.text() === '重新加载')!
    expect(retry.exists()).toBe(true)
    faulty = false
    await retry.trigger('click')
    await flushPromises()
    expect(tags(wrapper, 1)).toEqual(HOT.slice(0, 10))
  })

  it.each([
    ['the opener', { shopId: '2102' }, null, '2102'],
    ['the bound shop', {}, '2105', '2105'],
    ['the opener over the bound shop', { shopId: '2102' }, '2105', '2102'],
  ])('should search inside %s and ask for no suggestions', async (_, query, bound, shopId) => {
    if (bound) setBindShopId({ usersPid: '', shopPid: '', shopId: bound })
    const opened = await openPage(ALL, { ...HOME_QUERY, ...query })
    await play(opened, 'focus')
    await play(opened, 'type')
    await play(opened, 'search')
    expect(calls.service!.of('getNames')).toEqual([])
    expect(calls.service!.of('getGlobalGoodsList')[0]).toMatchObject({ shopId, keyword: '电', goodsType: '' })
  })

  it('should draw the suggestions for the text now in the box, the typed part in its own span', async () => {
    let answerOld: () => void = () => {}
    calls.service = fakeApi({
      getHotkeywords: (_, f) => pageAnswer(HOT, f),
      getNames: (_, f) =>
        f.keyword === '电'
          ? new Promise((resolve) => (answerOld = () => resolve({ code: 0, data: ['旧的建议'] })))
          : { code: 0, data: ['九阳 <b>电热</b>水壶', '不相干'] },
    })
    const opened = await openPage(ALL)
    await play(opened, 'focus')
    await opened.type('电')
    await opened.type('电热')
    answerOld()
    await flushPromises()
    const rows = opened.wrapper.findAll('.search-page__suggestion')
    expect(rows.map((r) => r.text())).toEqual(['九阳 <b>电热</b>水壶', ''])
    expect(rows[0].find('.search-page__typed').text()).toBe('电热')
    expect(rows[0].find('b').exists()).toBe(false)
    await rows[0].trigger('click')
    await flushPromises()
    expect(opened.mode()).toBe(3)
    expect(calls.service!.of('getGlobalGoodsList')[0].keyword).toBe('九阳 <b>电热</b>水壶')
  })

  it.each([
    [MAIN, {}, []],
    [
      MAIN,
      { searchHolder: '好物' },
      [{ eventCode: '100', eventData: '好物', pagePath: 'pages/menu-page/tesk_q/tesk-index' }],
    ],
    [ALL, {}, [{ eventCode: '100', eventData: '', pagePath: 'pages/menu-page/tesk_q/tesk-index' }]],
  ] as const)('should track the load of %s opened with %j', async (route, query, tracked) => {
    await openPage(route, { ...HOME_QUERY, ...query })
    expect(calls.dataSourceSet.mock.calls.map((c) => (c as unknown[])[0])).toEqual(tracked)
  })

  it('should show nothing in the results of a shop search', async () => {
    const opened = await openPage(ALL, { historyPage: 'out_shop_page_search', searchClass: 'shops' })
    await play(opened, 'focus')
    await play(opened, 'type')
    await play(opened, 'search')
    expect(opened.mode()).toBe(3)
    expect(opened.wrapper.find('.goods-order-list').exists()).toBe(false)
    expect(calls.service!.of('getGlobalGoodsList')).toEqual([])
  })
})
