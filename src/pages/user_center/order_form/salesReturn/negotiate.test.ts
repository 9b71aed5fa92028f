import { describe, expect, it } from 'vitest'
import { until, useAccountPages } from '@support/account-pages'

const ORDERS = 'pages/user_center/order_form/order_form'
const NEGOTIATE = 'pages/user_center/order_form/salesReturn/negotiate'
const RECORDS = '/order/api/order/refund/common/refund/record/list'

const pages = useAccountPages(async () => ({
  [ORDERS]: { template: '<div />' },
  [NEGOTIATE]: (await import('./negotiate.vue')).default,
}))

describe('negotiation page without a history to show', () => {
  it.each([
    ['no id', '', null],
    ['a garbage id', '?id=%3Cimg%20src%3Dx%3E', null],
    ['a failing load', '?id=700001', 502],
  ])('should say what is wrong and offer the way back when opened with %s', async (_, query, status) => {
    if (status) pages.standIn().forceStatus(RECORDS, status)
    try {
      await pages.open(`/${ORDERS}`, `/${NEGOTIATE}${query}`)
      await until(() => pages.top().querySelector('[data-test="dead-end"]'))
    } finally {
      pages.standIn().forceStatus(RECORDS, 0)
    }
    await pages.click(pages.button('返回'))
    expect(pages.harness().routes().at(-1)).toBe(ORDERS)
  })
})
