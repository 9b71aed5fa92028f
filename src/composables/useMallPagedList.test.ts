/*
 * Checks how the mall list turns service answers into rows, a total and an outcome word, with the
 * request function mocked. Every case queues its answers in the order the requests will be made,
 * then calls `loadFirst` and `loadMore` and reads the refs. Because the mock and the toast are
 * shared by all cases, both are reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { feedbackState } from '@/platform/feedback'
import { useMallPagedList } from './useMallPagedList'

// Vitest hoists this call above the imports, so the composable already receives the mocked
// `mallGet`.
vi.mock('@/core/mall-request', () => ({ mallGet: vi.fn() }))

let mall: typeof import('@/core/mall-request')
beforeEach(async () => {
  mall = await import('@/core/mall-request')
  // A reset also drops queued one-time answers, which a failed case could otherwise leave to the
  // next.
  vi.mocked(mall.mallGet).mockReset()
  feedbackState.toast = null
})

const page = (total: number, list: number[]) => ({ errno: 0, errmsg: '', data: { total, list } })

describe('useMallPagedList', () => {
  it('should ask page and size with the screen fields and end at a short page', async () => {
    // Size 4 and a total of 6: the second page brings 2 rows, which is short, and the list is
    // finished.
    vi.mocked(mall.mallGet)
      .mockResolvedValueOnce(page(6, [1, 2, 3, 4]))
      .mockResolvedValueOnce(page(6, [5, 6]))
    const list = useMallPagedList<number>({
      url: '/wx/dajiaPai/dajiaPaiList',
      size: 4,
      params: () => ({ className: '书画' }),
    })
    await list.loadFirst()
    await list.loadMore()
    expect(vi.mocked(mall.mallGet).mock.calls).toEqual([
      ['/wx/dajiaPai/dajiaPaiList', { className: '书画', page: 1, size: 4 }],
      ['/wx/dajiaPai/dajiaPaiList', { className: '书画', page: 2, size: 4 }],
    ])
    expect(list.rows.value).toEqual([1, 2, 3, 4, 5, 6])
    expect(list.finished.value).toBe(true)
  })

  it('should say "无数据" for a total of 0 and keep the rows shown', async () => {
    vi.mocked(mall.mallGet)
      .mockResolvedValueOnce(page(2, [1, 2]))
      .mockResolvedValueOnce(page(0, []))
    const list = useMallPagedList<number>({ url: '/wx/x', size: 2 })
    await list.loadFirst()
    await list.loadFirst()
    expect(feedbackState.toast?.title).toBe('无数据')
    expect(list.rows.value).toEqual([1, 2])
  })

  // The last two rows carry `errno` 0, so it is the shape of the data that makes them fail.
  it.each([
    ['without data', { errno: 502, errmsg: '系统繁忙', data: null }],
    ['with a list of another kind', { errno: 0, errmsg: '', data: { total: 3, list: 'x' } }],
    ['with a total of another kind', { errno: 0, errmsg: '', data: { total: {}, list: [1] } }],
  ])('should count no page for an answer %s', async (_, answer) => {
    vi.mocked(mall.mallGet).mockResolvedValueOnce(answer as any)
    const list = useMallPagedList<number>({ url: '/wx/x', size: 2 })
    expect(await list.loadFirst()).toBe('failed')
    expect(list.rows.value).toEqual([])
  })

  it('should ask no page past the total, nor a next page of a list with nothing', async () => {
    vi.mocked(mall.mallGet)
      .mockResolvedValueOnce(page(4, [1, 2, 3, 4]))
      .mockResolvedValueOnce(page(0, []))
    const full = useMallPagedList<number>({ url: '/wx/x', size: 4 })
    await full.loadFirst()
    // 4 rows of a total of 4 are shown, so no request is made. The empty list stops in the same
    // way, 0 of 0, which leaves just the two first loads counted below.
    expect(await full.loadMore()).toBe('skipped')
    const none = useMallPagedList<number>({ url: '/wx/x', size: 4 })
    await none.loadFirst()
    expect(await none.loadMore()).toBe('skipped')
    expect(await none.loadMore()).toBe('skipped')
    expect(vi.mocked(mall.mallGet)).toHaveBeenCalledTimes(2)
  })

  it('should drop the answer of a tab no longer chosen, its total and its "无数据" with it', async () => {
    let answerOld!: (value: unknown) => void
    vi.mocked(mall.mallGet)
      .mockReturnValueOnce(new Promise((resolve) => (answerOld = resolve)) as never)
      .mockResolvedValueOnce(page(6, [1, 2, 3, 4]))
    let className = '书画'
    const list = useMallPagedList<number>({ url: '/wx/x', size: 4, params: () => ({ className }) })
    const old = list.loadFirst()
    className = '瓷器'
    await list.loadFirst()
    // The old answer comes in last, with a total of 0. It belongs to the first round while the
    // list is in its second, so it is dropped before it can set the total or show the toast.
    answerOld(page(0, []))
    expect(await old).toBe('superseded')
    expect(feedbackState.toast).toBeNull()
    expect(list.rows.value).toEqual([1, 2, 3, 4])
    expect(list.total.value).toBe(6)
  })
})
