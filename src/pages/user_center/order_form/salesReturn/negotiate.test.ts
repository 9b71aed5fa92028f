import { describe, expect, it } from 'vitest'
import { until, useAccountPages } from '@support/account-pages'

const ORDERS = 'pages/user_center/order_form/order_form'
const NEGOTIATE = 'pages/user_center/order_form/salesReturn/negotiate'
const RECORDS = '/order/api/order/refund/common/refund/record/list'

const pages = useAccountPages(async () => ({
  [ORDERS]: { template: '<div />' },
  [NEGOTIATE]: (await import('./negotiate.vue')).default,
}))

describe('negotiation page', () => {
  /** a refund of the signed-in buyer whose history the shop has answered */
  function answeredRefund() {
    const state = pages.standIn().state()
    const buyer = state.sessions.get('demo-buyer-token')
    // At least two records are needed, because a list of one looks the same in either order.
    const refund = state.refunds.find((r: any) => r.ownerId === buyer && r.records.length >= 2)
    if (!refund) throw new Error('no answered refund seeded')
    return refund as { orderDetailId: number; records: { name: string; text: string }[] }
  }

  it('should list the refund history newest first', async () => {
    const refund = answeredRefund()
    await pages.open(`/${ORDERS}`, `/${NEGOTIATE}?id=${refund.orderDetailId}`)
    await until(
      () => pages.top().querySelectorAll('[data-test="negotiation"]').length === refund.records.length,
    )
    const texts = [...pages.top().querySelectorAll('.negotiate__text')].map((e) => e.textContent?.trim())
    expect(texts).toEqual(refund.records.map((r) => r.text).reverse())
    expect(pages.text('.negotiate__name')).toBe(refund.records.at(-1)!.name)
  })

  it('should show the refusal of a line without a refund and offer the way back', async () => {
    await pages.open(`/${ORDERS}`, `/${NEGOTIATE}?id=999999`)
    await until(() => pages.top().querySelector('[data-test="dead-end"]'))
    expect(pages.text('[data-test="dead-end"]')).toContain('退款记录不存在')
    expect(pages.top().querySelector('[data-test="negotiation"]')).toBeNull()
  })
})

describe('negotiation page without a history to show', () => {
  it.each([
    ['no id', '', null],
    ['a garbage id', '?id=%3Cimg%20src%3Dx%3E', null],
    ['a failing load', '?id=700001', 502],
  ])('should say what is wrong and offer the way back when opened with %s', async (_, query, status) => {
    // Only the row with a status forces a failure; the other two fail on their id alone.
    if (status) pages.standIn().forceStatus(RECORDS, status)
    try {
      await pages.open(`/${ORDERS}`, `/${NEGOTIATE}${query}`)
      await until(() => pages.top().querySelector('[data-test="dead-end"]'))
    } finally {
      // In finally, so a wait that times out cannot leave the 502 in force for later tests.
      pages.standIn().forceStatus(RECORDS, 0)
    }
    await pages.click(pages.button('返回'))
    expect(pages.harness().routes().at(-1)).toBe(ORDERS)
  })
})
