import { beforeEach, describe, expect, it, vi } from 'vitest'
import { feedbackState } from '@/platform/feedback'
import { settle, until, useAccountPages } from '@support/account-pages'

vi.mock('@/core/request', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/core/request')>()
  return { ...real, api: vi.fn(real.api) }
})

const ROUTES = [
  'pages/user_center/center/help_center',
  'pages/mvt/help_center',
  'pages/user_center/center/okr_help_center',
] as const

let request: typeof import('@/core/request')
const pages = useAccountPages(async () => {
  request = await import('@/core/request')
  return {
    [ROUTES[0]]: (await import('@/pages/user_center/center/help_center.vue')).default,
    [ROUTES[1]]: (await import('@/pages/mvt/help_center.vue')).default,
    [ROUTES[2]]: (await import('@/pages/user_center/center/okr_help_center.vue')).default,
  }
})
beforeEach(() => {
  vi.mocked(request.api).mockClear()
})

const rows = () =>
  [...pages.top().querySelectorAll<HTMLElement>('.settings-list__row')].map((row) => [
    row.querySelector('.settings-list__name')?.textContent?.trim(),
    row.querySelector('.settings-list__tips')?.textContent?.trim(),
  ])

describe('help centres', () => {
  it.each([
    [ROUTES[0], ['账号问题'], ['7977'], 'kefu@varelo.cn'],
    [ROUTES[1], ['账号问题', 'NFA交易问题'], ['7977', '7978'], 'kefu@varelo.cn'],
    [ROUTES[2], ['账号问题'], ['7980'], 'zhishi@varelo.cn'],
  ])('should list the topics and contacts of %s', async (route, topics, types, email) => {
    await pages.open(`/${route}`)
    await until(() => rows().some(([name, tip]) => name === '客服邮箱:' && tip === email))
    expect(rows().map(([name]) => name)).toEqual([
      ...topics,
      '联系我们',
      '客服邮箱:',
      '客服微信:',
      '客服QQ:',
      '关注公众号:',
    ])
    for (const [index, type] of types.entries()) {
      pages.top().querySelectorAll<HTMLElement>('.settings-list__row')[index].click()
      await settle()
      expect(pages.harness().nav.stack.at(-1)).toMatchObject({
        route: 'pages/global/agreement/agreement',
        query: { type },
      })
      await pages.harness().nav.back()
    }
  })

  it.each([
    ['an answer without data', { code: 0, msg: '暂无数据' }, '当前内容为空'],
    ['a refusal', { code: 500, msg: '系统繁忙，请稍后再试' }, '系统繁忙，请稍后再试'],
    ['contacts that are not JSON', { code: '0', msg: '', data: { codeValue: '{email' } }, undefined],
  ])('should leave the contacts empty after %s', async (_case, answer, toast) => {
    vi.mocked(request.api).mockResolvedValueOnce(answer as never)
    await pages.open(`/${ROUTES[0]}`)
    await settle()
    expect(feedbackState.toast?.title).toBe(toast)
    expect(
      rows()
        .slice(2)
        .map(([, tip]) => tip),
    ).toEqual(['', '', '', ''])
    expect(request.api).toHaveBeenCalledWith(
      expect.stringMatching(/\/assist\/api\/tcode\/codedetail$/),
      {
        tLCode: 'HC98',
        tMCode: '000',
      },
      'get',
    )
  })
})
