import { beforeEach, describe, expect, it, vi } from 'vitest'
import { settle, until, useAccountPages } from '@support/account-pages'
import { feedbackState } from '@/platform/feedback'

vi.mock('@/core/request', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/core/request')>()
  return { ...real, api: vi.fn(real.api) }
})

const ROUTE = 'pages/function/shop-comment-list/shop-comment-list'
const PATH = '/goods/api/goodscomments/goodscomments/getgoodscommentsinfo'
const URL = `/${ROUTE}?shopId=2001&shopNo=SP0000002001`

let request: typeof import('@/core/request')
let realApi: typeof import('@/core/request').api
const pages = useAccountPages(async () => {
  request = await import('@/core/request')
  realApi = (await vi.importActual<typeof import('@/core/request')>('@/core/request')).api
  return { [ROUTE]: (await import('./shop-comment-list.vue')).default }
})
beforeEach(() => {
  vi.mocked(request.api).mockImplementation(realApi)
  vi.mocked(request.api).mockClear()
})

const cards = () => pages.top().querySelectorAll('[data-test="comment-card"]').length
const chips = () => [...pages.top().querySelectorAll('[role="tab"]')].map((el) => el.textContent?.trim())
const asked = () =>
  vi
    .mocked(request.api)
    .mock.calls.filter(([url]) => url.endsWith(PATH))
    .map(([, data]) => data as Record<string, unknown>)
const loadMore = () =>
  pages
    .harness()
    .wrapper.findComponent({ name: 'k-container' })
    .vm.$emit('onLoadMore', () => undefined)

describe('shop comment list', () => {
  it('should show the filter chosen last when the answer of the one before comes later', async () => {
    let release!: () => void
    const held = new Promise<void>((resolve) => (release = resolve))
    vi.mocked(request.api).mockImplementation(async (url, data, method) => {
      if (url.endsWith(PATH) && (data as Record<string, unknown>).commentType === '') await held
      return realApi(url, data, method)
    })
    await pages.open(URL)
    await pages.click(pages.top().querySelectorAll('[role="tab"]')[1])
    await until(() => cards() > 0)
    const withMedia = cards()
    release()
    await settle(6)
    const filtered = (await pages.standIn().get(`${PATH}?shopId=2001&commentType=10&pageNum=1&pageSize=8`))
      .data
    expect(cards()).toBe(filtered.commentList.length)
    expect(withMedia).toBe(filtered.commentList.length)
    // the late answer of all comments would bring cards without pictures or video
    const bare = [...pages.top().querySelectorAll('[data-test="comment-card"]')].filter(
      (card) => !card.querySelector('[data-test="comment-tile"]'),
    )
    expect(bare).toHaveLength(0)
    expect(chips()).toEqual(['全部 (21)', `图片/视频 (${filtered.allImgVideoComments})`])
    expect(asked().map((d) => [d.commentType, d.sortType, d.pageNum, d.pageSize])).toEqual([
      ['', '00', 1, 8],
      ['10', '00', 1, 8],
    ])
  })

  it('should go on to the page after a refused one, and stop at the first empty page', async () => {
    await pages.open(URL)
    await until(() => cards() === 8)
    vi.mocked(request.api).mockImplementationOnce(async () => ({ code: 1, msg: '评论服务繁忙', data: null }))
    loadMore()
    await until(() => feedbackState.toast?.title === '评论服务繁忙')
    expect(cards()).toBe(8)
    await pages.click(pages.top().querySelector('.k-list-foot--retry'))
    await until(() => cards() === 16)
    loadMore()
    await until(() => cards() === 21)
    loadMore()
    await until(() => asked().length === 5)
    await settle()
    loadMore()
    await settle()
    // page 2 twice (the refused one and its retry), 3, then the empty 4; nothing after the end
    expect(asked().map((d) => [d.pageNum, d.sortType])).toEqual([
      [1, '00'],
      [2, ''],
      [2, ''],
      [3, ''],
      [4, ''],
    ])
  }, 15000)

  it.each([
    ['a refusal', { code: 1, msg: '评论服务繁忙', data: null }],
    ['counts and no list', { code: 0, msg: '', data: { allShopComments: 3, commentList: 'x' } }],
  ])('should offer a retry, and no counts or empty state, after %s of the first page', async (_, answer) => {
    vi.mocked(request.api).mockImplementationOnce(async () => answer)
    await pages.open(URL)
    await until(() => pages.top().textContent?.includes('重新加载') ?? false)
    expect(chips()).toEqual(['全部', '图片/视频'])
    expect(pages.top().textContent).not.toContain('暂无评论')
    const retry = [...pages.top().querySelectorAll('button')].find((b) => b.textContent?.includes('重新加载'))
    await pages.click(retry!)
    await until(() => cards() === 8)
    expect(chips()[0]).toBe('全部 (21)')
  })
})
