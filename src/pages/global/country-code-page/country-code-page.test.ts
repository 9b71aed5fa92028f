import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { feedbackState } from '@/platform/feedback'
import { openPages, settle, until, type PageHarness } from '@support/page-harness'
import { startStandIn, type StandIn } from '@support/stand-in.mjs'

vi.mock('@/core/request', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/core/request')>()
  return { ...real, api: vi.fn(real.api) }
})

const PICKER = 'pages/global/country-code-page/country-code-page'
const BELOW = 'pages/main/login/login'

let standIn: StandIn
let picker: Component
let session: typeof import('@/core/session')
let request: typeof import('@/core/request')
let harness: PageHarness

beforeAll(async () => {
  standIn = await startStandIn()
  picker = (await import('./country-code-page.vue')).default
  session = await import('@/core/session')
  request = await import('@/core/request')
})
afterAll(() => standIn.close())
beforeEach(async () => {
  localStorage.clear()
  harness = await openPages({ [PICKER]: picker }, `/${BELOW}`, `/${PICKER}`)
  await until(() => harness.top().querySelectorAll('.gcc__row').length > 0)
})
afterEach(() => {
  harness.unmount()
  feedbackState.toast = null
})

const page = () => harness.top()
const rowNames = (selector: string) =>
  [...page().querySelectorAll(`${selector} .gcc__row`)].map(
    (row) => row.querySelector('.gcc__name')?.textContent,
  )
const matchNames = () => rowNames('.gcc__matches')

async function search(text: string) {
  page().querySelector<HTMLElement>('[aria-label="搜索"]')?.click()
  await settle(1)
  const field = page().querySelector<HTMLInputElement>('input[placeholder="输入国家名中文或者英文"]')!
  field.value = text
  field.dispatchEvent(new Event('input'))
  await settle(1)
  return field
}

describe('dialling-code picker', () => {
  it('should list the groups under their letters and draw the letter bar from them', () => {
    const headings = [...page().querySelectorAll('.gcc__heading')].map((h) => h.textContent)
    expect(headings[0]).toBe('A')
    expect(headings.at(-1)).toBe('Z')
    expect([...page().querySelectorAll('.gcc__letter')].map((l) => l.textContent)).toEqual(headings)
    expect(rowNames('section[data-section="Z"]')).toContain('中国香港')
  })

  it('should store the row chosen and go back to the page below', async () => {
    const row = [...page().querySelectorAll<HTMLElement>('.gcc__row')].find((r) =>
      r.textContent?.includes('日本'),
    )!
    expect(row.querySelector('.gcc__code')?.textContent).toBe('+81')
    row.click()
    await settle()
    expect(session.getCountryCode()).toMatchObject({
      country_name_CN: '日本',
      dialingCode: '81',
      check_key: 'JP',
      numberCode: '392',
    })
    expect(harness.routes().at(-1)).toBe(BELOW)
  })

  it.each([
    ['japan', ['日本']],
    ['JAPAN', ['日本']],
    ['香港', ['中国香港']],
  ])('should find %s half a second after it is typed', async (text, expected) => {
    await search(text)
    expect(matchNames()).toEqual([])
    await until(() => matchNames().length > 0, 1500)
    expect(matchNames()).toEqual(expected)
  })

  it('should say so when nothing matches and hide the matches at once when the box is cleared', async () => {
    await search('atlantis')
    await until(() => page().querySelector('.gcc__none'), 1500)
    expect(page().querySelector('.gcc__none')?.textContent).toBe('没有找到匹配数据~')
    const field = await search('chin')
    await until(() => matchNames().length === 1, 1500)
    ;(page().querySelector('[aria-label="清除"]') as HTMLElement).click()
    await settle(1)
    expect(field.value).toBe('')
    expect(matchNames()).toEqual([])
    expect(page().querySelector('.gcc__none')).toBeNull()
  })

  it('should show the message of a refused list and leave only the way back', async () => {
    harness.unmount()
    vi.mocked(request.api).mockResolvedValueOnce({ code: 1, msg: '国家列表暂不可用', data: null })
    harness = await openPages({ [PICKER]: picker }, `/${BELOW}`, `/${PICKER}`)
    await until(() => feedbackState.toast?.title === '国家列表暂不可用')
    expect(page().querySelectorAll('.gcc__row, .gcc__letter')).toHaveLength(0)
    page().querySelector<HTMLElement>('[aria-label="返回"]')?.click()
    await until(() => harness.routes().at(-1) === BELOW)
  })

  it.each([
    ['a failed request', () => vi.mocked(request.api).mockRejectedValueOnce('服务器开小差了~')],
    [
      'a refusal',
      () => vi.mocked(request.api).mockResolvedValueOnce({ code: 1, msg: '国家列表暂不可用', data: null }),
    ],
  ])('should say the list did not load after %s and list it on a retry', async (_, fail) => {
    harness.unmount()
    fail()
    harness = await openPages({ [PICKER]: picker }, `/${BELOW}`, `/${PICKER}`)
    await until(() => page().querySelector('.k-load-failed'))
    page().querySelector<HTMLElement>('.k-load-failed__retry')!.click()
    await until(() => page().querySelectorAll('.gcc__row').length > 0)
    expect(page().querySelector('.k-load-failed')).toBeNull()
  })
})
