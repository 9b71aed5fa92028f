import { describe, expect, it } from 'vitest'
import { until, useAccountPages } from '@support/account-pages'

const ROUTE = 'pages/user_center/extension_code/extension_code'
const USER = '/member/api/usersCenter/getUsersInfo'

const pages = useAccountPages(async () => ({ [ROUTE]: (await import('./extension_code.vue')).default }))

const cards = () => [...pages.top().querySelectorAll('[data-test="invite-card"]')]

describe('invite code page', () => {
  it("should show the member's code on every template card", async () => {
    await pages.open(`/${ROUTE}`)
    await until(() => cards().length > 0)
    const codes = new Set(
      cards().map((card) => card.querySelector('img[alt="推广二维码"]')?.getAttribute('src')),
    )
    expect([...codes]).toEqual([`${pages.standIn().base}/member/share/qrcode/8800010001.png`])
  })

  it('should give way to the sign-in entry when the member cannot be read at the first show', async () => {
    pages.standIn().forceAnswer(USER, { body: { code: 1, msg: '用户不存在', data: null } })
    try {
      await pages.open(`/${ROUTE}`)
      await until(() => pages.harness().routes().at(-1) === 'pages/main/login-focus/login-focus')
      expect(pages.harness().routes()).not.toContain(ROUTE)
    } finally {
      pages.standIn().forceAnswer(USER, null)
    }
  })
})
