import { describe, expect, it, vi } from 'vitest'
import { feedbackState } from '@/platform/feedback'
import { until, useAccountPages } from '@support/account-pages'

// the member check the page makes when it opens, held back or let through by each test
const check = vi.hoisted(() => ({ release: () => undefined as void, held: false }))
vi.mock('@/core/members', async (original) => {
  const real = await original<typeof import('@/core/members')>()
  return {
    ...real,
    refreshUserInfo: vi.fn(async () => {
      if (check.held) await new Promise<void>((resolve) => (check.release = resolve))
      return real.refreshUserInfo()
    }),
  }
})

const RELEASE = 'pages/live-video/release'
const SIGN_IN = 'pages/main/login-focus/login-focus'
const pages = useAccountPages(async () => ({ [RELEASE]: (await import('./release.vue')).default }))

const publishButton = () =>
  [...pages.top().querySelectorAll<HTMLButtonElement>('button')].find(
    (b) => b.textContent?.trim() === '发表',
  )!

describe('video release', () => {
  it('should wait for the member check when 发表 is tapped before it has answered', async () => {
    check.held = true
    try {
      await pages.open(`/${RELEASE}`)
      await until(() => Boolean(publishButton()))
      publishButton().click()
      check.release()
      // signed in, the first missing thing is the text
      await until(() => feedbackState.toast?.title === '请输入文字内容~')
      expect(pages.harness().routes()).not.toContain(SIGN_IN)
    } finally {
      check.held = false
    }
  })
})
