/*
 * Opens the invite page through the shared account harness and checks its cards after a normal
 * load, and after a failed member read followed by a retry.
 */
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
    // The Set folds equal addresses, so a single entry proves all cards carry the same code; a
    // card lacking the image would add undefined and fail.
    const codes = new Set(
      cards().map((card) => card.querySelector('img[alt="推广二维码"]')?.getAttribute('src')),
    )
    expect([...codes]).toEqual([`${pages.standIn().base}/member/share/qrcode/8800010001.png`])
  })

  it.each([
    ['a server fault', { status: 502, body: 'Bad Gateway' }],
    ['a refusal', { body: { code: 1, msg: '用户不存在', data: null } }],
  ])('should say the member could not be read under %s, and show the cards on a retry', async (_, fault) => {
    pages.standIn().forceAnswer(USER, fault)
    try {
      await pages.open(`/${ROUTE}`)
      await until(() => !!pages.button('重新加载'))
      expect(pages.harness().routes().at(-1)).toBe(ROUTE)
      expect(cards()).toEqual([])
    } finally {
      // Passing null lifts the forced answer, in finally so that a failed assertion cannot leave
      // it set; the retry below needs it gone to get cards.
      pages.standIn().forceAnswer(USER, null)
    }
    await pages.click(pages.button('重新加载'))
    await until(() => cards().length > 0)
    expect(pages.harness().routes().at(-1)).toBe(ROUTE)
  })
})
