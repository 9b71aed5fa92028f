import { describe, expect, it, vi } from 'vitest'
import { feedbackState } from '@/platform/feedback'
import { until, useAccountPages } from '@support/account-pages'

vi.mock('@/core/request', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/core/request')>()
  return { ...real, api: vi.fn(real.api), jsonApi: vi.fn(real.jsonApi) }
})

const LIST = 'pages/user_center/core_culture/core_culture'
const DETAIL = 'pages/user_center/core_culture/core_culture_detail'
let request: typeof import('@/core/request')
const pages = useAccountPages(async () => {
  request = await import('@/core/request')
  return {
    [LIST]: (await import('./core_culture.vue')).default,
    [DETAIL]: (await import('./core_culture_detail.vue')).default,
  }
})
const toast = () => (feedbackState.toast as { title: string } | null)?.title
const rows = (pane: number) => [
  ...pages
    .top()
    .querySelectorAll<HTMLElement>(`[data-test="culture-pane-${pane}"] [data-test="culture-row"]`),
]

describe('culture list', () => {
  it('should offer 去编辑 only on the first tab and refuse a shop that is not open', async () => {
    await pages.open(`/${LIST}`)
    await until(() => rows(0).length > 0)
    expect(rows(0).every((row) => row.textContent?.includes('去编辑'))).toBe(true)
    await pages.click(pages.top().querySelectorAll<HTMLElement>('[role="tab"]')[1])
    await until(() => rows(1).length > 0)
    expect(rows(1).some((row) => row.textContent?.includes('去编辑'))).toBe(false)

    const answer = await vi.mocked(request.api).mock.results.at(-1)!.value
    vi.mocked(request.api).mockResolvedValueOnce({ ...answer, data: [{ ...answer.data[0], shopId: '' }] })
    await pages.click(pages.top().querySelectorAll<HTMLElement>('[role="tab"]')[1])
    await until(() => rows(1).length === 1)
    await pages.click(rows(1)[0].querySelector('.culture-row__logo'))
    expect(toast()).toBe('服务未开通!')
    await pages.click(rows(1)[0].querySelector('.culture-row__shop'))
    expect(toast()).toBe('服务未开通!')
    expect(pages.harness().routes().at(-1)).toBe(LIST)
  })
})

describe('culture detail', () => {
  const posts = () => [...pages.top().querySelectorAll<HTMLElement>('[data-test="culture-post"]')]

  it.each([
    ['a share', [`/${DETAIL}?goodsId=30003&share=share`], '首页'],
    ['the list', [`/${LIST}`, `/${DETAIL}?goodsId=30003`], '返回'],
  ])('should show the way out of a page opened from %s', async (_, urls, label) => {
    await pages.open(...urls)
    await until(() => posts().length === 10)
    expect(pages.top().querySelector(`[aria-label="${label}"]`)).not.toBeNull()
    expect(pages.text('[data-test="culture-goods"]')).toContain('九阳 电热水壶')
  })

  it('should say the load failed and go back when the goods answer is a success without the goods', async () => {
    vi.mocked(request.jsonApi).mockImplementationOnce(async () => ({ code: 0, msg: '', data: null }))
    await pages.open(`/${LIST}`, `/${DETAIL}?goodsId=30003`)
    await until(() => feedbackState.modals.length > 0)
    expect(feedbackState.modals[0]).toMatchObject({ title: '系统提示', content: '服务器开小差了~' })
  })

  it('should follow and unfollow an author shop, and show no badge for an unknown role', async () => {
    await pages.open(`/${LIST}`, `/${DETAIL}?goodsId=30003`)
    await until(() => posts().length === 10)
    const follow = () => posts()[0].querySelector<HTMLButtonElement>('.culture-post__follow')!
    expect(follow().textContent?.trim()).toBe('+关注')
    await pages.click(follow())
    await until(() => follow().textContent?.trim() === '已关注')
    expect(toast()).toBe('关注成功!')
    await pages.click(follow())
    await until(() => follow().textContent?.trim() === '+关注')
    expect(toast()).toBe('取消关注成功!')
    const urls = vi.mocked(request.jsonApi).mock.calls.map(([url]) => url.split('/').pop())
    expect(urls.filter((u) => u === 'add' || u === 'delete').slice(-2)).toEqual(['add', 'delete'])
    // a post without a shop has neither the forward icon nor a follow button
    const platform = posts().find((p) => p.textContent?.includes('系统平台'))!
    expect(platform.querySelector('.culture-post__follow, [aria-label="进店"]')).toBeNull()
    const unknownRole = posts().find((p) => p.textContent?.includes('钱同学'))!
    expect(unknownRole.querySelector('.culture-post__badge')).toBeNull()
  })
})
