/*
 * Follows a load from the reading of an answer to what the screen shows. The answer readers throw
 * `WrongAnswer` for anything of the wrong shape, `usePageLoad` turns a throw into a state and an
 * outcome word, and `combineLoads` and `listLoad` give other sources that same form for the kit's
 * views. The cases hold answers back or switch a failure flag, so each state can be looked at
 * before the next one begins.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { answerData, answerRecord, answerRows, mustList, mustRecord, WrongAnswer } from '@/core/answers'
import KLoadState from '@/components/k-component/k-load-state/k-load-state.vue'
import KListFoot from '@/components/k-component/k-list-foot/k-list-foot.vue'
import { combineLoads, listLoad, usePageLoad } from './usePageLoad'
import { usePagedList } from './usePagedList'

/** A loader whose answers the test hands out one by one. */
function answers<T>() {
  // First in, first out: `next` hands over the oldest load still waiting, so a load has to be
  // started before it is called.
  const queue: Array<{ resolve: (v: T) => void; reject: (e: unknown) => void }> = []
  const loader = () => new Promise<T>((resolve, reject) => queue.push({ resolve, reject }))
  return { loader, next: () => queue.shift()! }
}

describe('answer readers', () => {
  // The last column is the `serviceMsg` the error must carry: the service's own words for a
  // refusal, and an empty text when only the shape is wrong.
  it.each([
    ['a refusal', { code: 1, msg: '商品不存在', data: {} }, '商品不存在'],
    ['no answer', null, ''],
    ['data null', { code: 0, data: null }, ''],
    ['a text for the record', { code: 0, data: 'oops' }, ''],
    ['a list for the record', { code: 0, data: [] }, ''],
  ])('should refuse %s where a record is read', (_, answer, msg) => {
    // Proves that the reader throws at all; without it the `try` below would pass silently on a
    // reader that returns.
    expect(() => answerRecord(answer)).toThrow(WrongAnswer)
    try {
      answerRecord(answer)
    } catch (e) {
      expect((e as WrongAnswer).serviceMsg).toBe(msg)
    }
  })

  it.each([[{ code: 0, rows: 'x' }], [{ code: 0, rows: { list: [] } }], [{ code: 0, data: [] }]])(
    'should refuse rows that are not a list: %j',
    (answer) => {
      expect(() => answerRows(answer)).toThrow(WrongAnswer)
    },
  )

  it('should read one level down through the page’s own reader, under its own success code', () => {
    // Checks the record before reaching for its `list`, so data of another kind ends in
    // `WrongAnswer` and not in a type error.
    const read = (data: any) => ({ total: data.total, list: mustList(mustRecord(data).list) })
    expect(answerData({ code: 200, data: { total: 2, list: [1, 2] } }, read, [200])).toEqual({
      total: 2,
      list: [1, 2],
    })
    expect(() => answerData({ code: 200, data: { list: 'x' } }, read, [200])).toThrow(WrongAnswer)
    // The list is fine here, but the codes passed in replace the usual one: with `[200]`, a code
    // of 0 is a refusal.
    expect(() => answerData({ code: 0, data: { list: [] } }, read, [200])).toThrow(WrongAnswer)
  })
})

describe('usePageLoad', () => {
  it('should be loading, then loaded with the data, or failed with nothing drawn', async () => {
    const { loader, next } = answers<number>()
    const page = usePageLoad(loader)
    // The state is "loading" before any load has been started, so a page has no blank moment
    // between its setup and its first request.
    expect(page.state.value).toBe('loading')
    const first = page.load()
    next().reject(new WrongAnswer())
    // A failed load resolves with a word and does not reject, so callers can await it without a
    // `catch`.
    expect(await first).toBe('failed')
    expect(page.state.value).toBe('failed')
    expect(page.data.value).toBeUndefined()

    const retried = page.retry()
    expect(page.state.value).toBe('loading')
    next().resolve(7)
    await retried
    expect([page.state.value, page.data.value]).toEqual(['loaded', 7])
  })

  it('should keep what it has when a reload fails, and drop an overtaken answer', async () => {
    const { loader, next } = answers<string>()
    const page = usePageLoad(loader)
    const first = page.load()
    next().resolve('first')
    await first
    const reload = page.load()
    next().reject(new Error('502'))
    expect(await reload).toBe('failed')
    // The outcome and the state differ on purpose: this reload failed, yet the page still has
    // "first" to show and stays loaded.
    expect([page.state.value, page.data.value]).toEqual(['loaded', 'first'])

    const older = page.load()
    const newer = page.load()
    // Takes the older request out of the queue without answering it, so the newer one can be
    // answered first. The older answer then arrives last and must not overwrite "newer".
    const olderAnswer = next()
    next().resolve('newer')
    olderAnswer.resolve('older')
    expect([await older, await newer]).toEqual(['superseded', 'loaded'])
    expect(page.data.value).toBe('newer')
  })
})

describe('combined and list loads', () => {
  it('should fail when one load failed and retry only that one', async () => {
    let calls = { a: 0, b: 0 }
    let bFails = true
    const a = usePageLoad(async () => ++calls.a)
    const b = usePageLoad(async () => {
      calls.b += 1
      if (bFails) throw new WrongAnswer()
      return 'b'
    })
    const page = combineLoads(a, b)
    expect(page.state.value).toBe('loading')
    // The combined load only watches its parts, which are started here one by one. The failing one
    // resolves too, so `Promise.all` does not reject.
    await Promise.all([a.load(), b.load()])
    expect(page.state.value).toBe('failed')
    bFails = false
    // Counts from zero again, so `a: 0` after the retry proves that the part already loaded was
    // left alone.
    calls = { a: 0, b: 0 }
    await page.retry()
    expect(calls).toEqual({ a: 0, b: 1 })
    expect(page.state.value).toBe('loaded')
  })

  it('should count a list failed only while it has no rows', async () => {
    let fail = false
    const list = usePagedList(async () => {
      if (fail) throw new WrongAnswer()
      return [1]
    })
    const load = listLoad(list)
    expect(load.state.value).toBe('loading')
    fail = true
    await list.loadFirst()
    expect(load.state.value).toBe('failed')
    fail = false
    await load.retry()
    expect(load.state.value).toBe('loaded')
    fail = true
    // The same failure as before, but a row is on screen now, so the list still counts as loaded
    // and keeps it.
    await list.loadFirst()
    expect(load.state.value).toBe('loaded')
    expect(list.rows.value).toEqual([1])
  })
})

describe('the kit’s load views', () => {
  it('should draw the content only once loaded, the failure text and a retry that loads again', async () => {
    let fail = true
    const page = usePageLoad(async () => {
      if (fail) throw new WrongAnswer()
      return '余额 12.00'
    })
    const wrapper = mount(
      defineComponent(
        () => () =>
          h(KLoadState, { load: page }, { default: () => page.data.value, loading: () => '加载中' }),
      ),
    )
    expect(wrapper.text()).toBe('加载中')
    // Mounting the view starts nothing; it only draws the state of the load it is given.
    await page.load()
    await nextTick()
    expect(wrapper.text()).toContain('加载失败')
    expect(wrapper.text()).not.toContain('余额')
    fail = false
    await wrapper.find('button').trigger('click')
    // The click starts the load without waiting for it, so these ticks let it settle and the new
    // text be drawn.
    await nextTick()
    await nextTick()
    expect(wrapper.text()).toBe('余额 12.00')
  })

  it.each([
    // first page, next page, what the foot says
    ['fail', null, '重新加载'],
    ['empty', null, '暂无收藏'],
    ['rows', 'fail', '加载失败，点击重试'],
    ['rows', 'empty', '没有更多了'],
  ])('should say what a list of a first page %s and a next page %s is', async (firstPage, nextPage, says) => {
    const pages: Record<string, () => Promise<number[]>> = {
      fail: () => Promise.reject(new WrongAnswer()),
      empty: async () => [],
      rows: async () => [1, 2],
    }
    let asked = 0
    // The first request takes the first column and any later one the second. A null there is never
    // looked up, since `loadMore` is called only when a next page is named.
    const list = usePagedList(() => pages[asked++ === 0 ? firstPage : nextPage!]())
    await list.loadFirst()
    if (nextPage) await list.loadMore()
    const wrapper = mount(KListFoot, { props: { list, endText: '没有更多了', emptyText: '暂无收藏' } })
    expect(wrapper.text()).toContain(says)
    // A list that could not be loaded must not claim to be empty.
    if (firstPage === 'fail') expect(wrapper.text()).not.toContain('暂无收藏')
  })
})
