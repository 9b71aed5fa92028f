/*
 * Covers what a buyer does after paying: rating a finished line, applying for a refund and
 * revoking it, reading the shipment trace and looking at group-buy rounds. The first two tests ask
 * the services for an order in a fitting state and open it by its id and number; the other two
 * start from a tile on the my tab. Both forms are first submitted incomplete, so their checks show
 * before the valid submit.
 */
import { expect, openApp, signInByToken, test, topPage } from './fixtures'
import { ordersAt } from './buyer-orders'
import type { Page } from '@playwright/test'

const DETAILS = 'pages/user_center/order_form/order_details'
/** a 1 × 1 picture */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
)

/**
 * The token has to be in place before the app opens, so that the first page already runs signed
 * in.
 */
async function openSignedIn(page: Page, route = '') {
  await signInByToken(page, 'buyer')
  await openApp(page, route)
}

async function openMyTile(page: Page, tile: string) {
  await openSignedIn(page)
  await page.getByRole('tab', { name: '我的' }).click()
  await topPage(page).getByRole('button', { name: tile }).first().click()
}

test.describe('after-sales', () => {
  test('a completed order line is rated, then its comment opens read-only', async ({ page, services }) => {
    // Every line must be at 00, so whichever line the first 去评价 button belongs to is in the same
    // state. Without such an order, find gives undefined and the test stops at done.orderId.
    const done = (await ordersAt(services, '90')).find((o) =>
      o.orderGoodsVoList.every((l) => l.detailStatus === '00'),
    )!
    await openSignedIn(page, `${DETAILS}?orderId=${done.orderId}&orderNo=${done.orderNo}`)
    // A locator is looked up again at each use, so details serves once more after the rating form
    // has closed.
    const details = topPage(page)
    await details.getByRole('button', { name: '去评价' }).first().click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/user_center/order_form/evaluate')

    const form = topPage(page)
    await form.getByRole('radiogroup', { name: '商品共识' }).getByRole('radio', { name: '5分' }).click()
    await form.getByRole('radiogroup', { name: '服务共识' }).getByRole('radio', { name: '4分' }).click()
    // Two of the three scores are given, so the submit must be refused with a message and the form
    // stay open.
    await form.getByRole('button', { name: '提交评价' }).click()
    await expect(page.getByText('评分未选完，请检查')).toBeVisible()
    await form.getByRole('radiogroup', { name: '物流共识' }).getByRole('radio', { name: '3分' }).click()
    await expect(form.getByText('一般')).toBeVisible()
    await form.getByRole('checkbox', { name: '物超所值' }).click()
    await form.getByPlaceholder('快在这写下你的心得吧').fill('做工精细，包装完好')
    const chooser = page.waitForEvent('filechooser')
    await form.getByRole('button', { name: '选择图片' }).click()
    await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PICTURE })
    await form.getByRole('button', { name: '提交评价' }).click()
    await expect(page.getByText('评价成功')).toBeVisible()

    await expect(topPage(page)).toHaveAttribute('data-route', DETAILS)
    await details.getByRole('button', { name: '我的评论' }).first().click()
    const view = topPage(page)
    await expect(view).toHaveAttribute('data-route', 'pages/user_center/order_form/evaluate')
    await expect(view.getByPlaceholder('快在这写下你的心得吧')).toHaveValue('做工精细，包装完好')
    await expect(view.getByRole('checkbox', { name: '物超所值' })).toHaveAttribute('aria-checked', 'true')
    // The one tile is the uploaded picture, and the missing submit button means that the rating
    // can't be sent again from this view.
    await expect(view.locator('.evaluate__tile')).toHaveCount(1)
    await expect(view.getByRole('button', { name: '提交评价' })).toHaveCount(0)
  })

  test('a refund is applied for, shown and revoked', async ({ page, services }) => {
    const paid = (await ordersAt(services, '50')).find((o) =>
      o.orderGoodsVoList.some((l) => l.detailStatus === '00'),
    )!
    const line = paid.orderGoodsVoList.find((l) => l.detailStatus === '00')!
    await openSignedIn(page, `${DETAILS}?orderId=${paid.orderId}&orderNo=${paid.orderNo}`)
    await expect(topPage(page).locator('[data-test="order-goods"]')).toBeVisible()
    // Changing the hash in the running app keeps the order details underneath, which is where the
    // revoked application returns. The orderId parameter of this route carries the id of the order
    // line, not of the order.
    await page.evaluate((id) => {
      location.hash = `#/pages/user_center/order_form/salesReturn/applyFor?orderId=${id}`
    }, line.orderDetailId)
    const form = topPage(page)
    await expect(form).toHaveAttribute('data-route', 'pages/user_center/order_form/salesReturn/applyFor')
    await expect(form.getByText(line.goodsNames)).toBeVisible()
    // The checks run in order: the reason is asked for first, and the voucher only once a reason
    // is chosen.
    await form.getByRole('button', { name: '提交' }).click()
    await expect(page.getByText('请选择退款原因')).toBeVisible()
    await form.getByText('退款原因').click()
    await page.getByRole('dialog', { name: '退款原因' }).getByRole('option', { name: '商品质量问题' }).click()
    await expect(form.getByRole('button', { name: '退款原因 商品质量问题' })).toBeVisible()
    // The sheet has to be gone first, or it could cover the submit button.
    await expect(page.getByRole('dialog', { name: '退款原因' })).toHaveCount(0)
    await form.getByRole('button', { name: '提交' }).click()
    await expect(page.getByText('请上传退款凭证')).toBeVisible()
    const chooser = page.waitForEvent('filechooser')
    await form.getByRole('button', { name: '选择图片' }).click()
    await (await chooser).setFiles({ name: 'voucher.png', mimeType: 'image/png', buffer: PICTURE })
    await form.getByRole('button', { name: '提交' }).click()
    await expect(page.getByText('提交成功')).toBeVisible()

    const refund = topPage(page)
    await expect(refund).toHaveAttribute(
      'data-route',
      'pages/user_center/order_form/salesReturn/sales_details',
    )
    await expect(refund.locator('[data-test="refund-status"]')).toHaveText('等待商家处理')
    await expect(refund.getByText('商品质量问题')).toBeVisible()
    await expect(refund.locator('.refund__tile')).toHaveCount(1)
    await refund.getByRole('button', { name: '撤销申请' }).click()
    await page.getByRole('button', { name: '确定' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', DETAILS)
  })

  test('查看物流 on a shipped card shows the newest trace first', async ({ page }) => {
    await openMyTile(page, '待收货')
    const card = topPage(page)
      .locator('[data-test="order-pane-3"] [data-test="order-card"]')
      .filter({ has: page.getByRole('button', { name: '查看物流' }) })
      .first()
    await card.getByRole('button', { name: '查看物流' }).click()
    const logistics = topPage(page)
    await expect(logistics).toHaveAttribute('data-route', 'pages/user_center/order_form/order_logistics')
    await expect(logistics.getByText(/^运单号：/)).toBeVisible()
    // allTextContents takes what is there without waiting; the check for the waybill number before
    // it gives the page time to load.
    const times = await logistics.locator('.time-axis__time').allTextContents()
    expect(times.length).toBeGreaterThan(0)
    // The copy matters because sort and reverse work in place. Text order equals time order here
    // as long as the times are written from year to second with fixed widths.
    expect([...times].sort().reverse()).toEqual(times)
    await expect(logistics.locator('.time-axis__item').first()).toHaveClass(/is-active/)
    await expect(logistics.locator('.time-axis__item.is-active')).toHaveCount(1)
  })

  test('the group-buy rounds open on the my tab and show an ended round', async ({ page }) => {
    await openMyTile(page, '拼购订单')
    const list = topPage(page)
    await expect(list).toHaveAttribute('data-route', 'pages/tesk_q/order/group_order')
    await list.getByRole('tab', { name: '已结束' }).click()
    // Pane 2 belongs to 已结束; cards of other panes may be in the page too, so the search stays
    // inside it.
    const card = list.locator('[data-test="order-pane-2"] [data-test="round-card"]').first()
    await expect(card).toBeVisible()
    await card.getByRole('button', { name: '查看详情' }).click()
    const details = topPage(page)
    await expect(details).toHaveAttribute('data-route', 'pages/tesk_q/order/group_order_details')
    await expect(details.getByText('链上编号：')).toBeVisible()
    await expect(details.getByText('已结束')).toBeVisible()
  })
})
