import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { feedbackState } from '@/platform/feedback'
import { openPages, until, type PageHarness } from '@support/page-harness'
import { startStandIn, type StandIn } from '@support/stand-in.mjs'

vi.mock('@/core/request', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/core/request')>()
  return { ...real, api: vi.fn(real.api) }
})

const AGREEMENT = 'pages/global/agreement/agreement'

let standIn: StandIn
let agreement: Component
let harness: PageHarness

beforeAll(async () => {
  standIn = await startStandIn()
  agreement = (await import('./agreement.vue')).default
})
afterAll(() => standIn.close())
afterEach(() => {
  harness.unmount()
  feedbackState.toast = null
})

const open = async (type: string) => {
  harness = await openPages({ [AGREEMENT]: agreement }, `/${AGREEMENT}?type=${type}`)
  return harness.top()
}

describe('agreement page', () => {
  it('should show the title in the header and the text with its pictures fitted to the page', async () => {
    const page = await open('2200')
    await until(() => page.querySelector('.rich-text img'))
    expect(page.querySelector('.k-header__center')?.textContent).toBe('Varelo会员隐私协议')
    const img = page.querySelector<HTMLImageElement>('.rich-text img')!
    expect(img.getAttribute('width')).toBeNull()
    expect(img.getAttribute('style')).toContain('max-width:100%')
    expect(page.querySelector('.rich-text')?.textContent).toContain('我们如何收集和使用您的个人信息')
  })

  it('should show the message of the service and offer another try when it does not know the type', async () => {
    const page = await open('9999')
    await until(() => feedbackState.toast)
    expect(feedbackState.toast?.title).toBe('未找到该协议内容')
    expect(page.querySelector('.k-header__center')?.textContent).toBe('')
    expect(page.querySelector('.k-load-failed')).not.toBeNull()
  })

  it('should say the load failed and load the text on a retry', async () => {
    const request = await import('@/core/request')
    vi.mocked(request.api).mockRejectedValueOnce('服务器开小差了~')
    const page = await open('2200')
    await until(() => page.querySelector('.k-load-failed'))
    page.querySelector<HTMLElement>('.k-load-failed__retry')!.click()
    await until(() => page.querySelector('.rich-text img'))
    expect(page.querySelector('.k-load-failed')).toBeNull()
  })
})
