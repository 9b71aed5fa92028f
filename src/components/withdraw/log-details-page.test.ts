import { describe, expect, it } from 'vitest'
import { until, useAccountPages } from '@support/account-pages'

const DETAILS = 'pages/user_center/wallet/withdraw_log_details'
const DETAIL_PATH = '/pay/api/account/userswithdrawdetail'

const pages = useAccountPages(async () => ({
  [DETAILS]: (await import('@/pages/user_center/wallet/withdraw_log_details.vue')).default,
}))

describe('withdrawal details that cannot be had', () => {
  it.each([
    ['an HTTP error', { status: 502 }],
    ['a success without the record', { status: 200, body: { code: 0, msg: '', data: null } }],
  ])('should say the record failed after %s, never "申请中", and offer 重新加载', async (_, answer) => {
    pages.standIn().forceAnswer(DETAIL_PATH, answer)
    try {
      await pages.open(`/${DETAILS}?balanceId=1`)
      await until(() => pages.top().querySelector('.k-load-failed'))
      // A card built from an empty record would show this text, so its absence proves none was
      // drawn.
      expect(pages.top().textContent).not.toContain('申请中')
      expect(pages.button('重新加载')).toBeDefined()
    } finally {
      // Lifts the forced answer even when an expectation throws, so it can't reach the next case.
      pages.standIn().forceAnswer(DETAIL_PATH, null)
    }
  })
})
