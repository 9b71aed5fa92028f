/*
 * Follows the shop owner's work on orders and members through the browser. The longer test ships a
 * waiting order, finds it again among the shipped ones, reads its logistics, and then goes back to
 * the my tab to compare member and fan counts with the lists they open. Values needed later are
 * read from the screen before the click that leaves it. The second test opens the order list
 * directly and checks the details of an order that is already on its way.
 */
import { expect, openApp, signInByToken, test, topPage } from './fixtures'
import type { Page } from '@playwright/test'

const LIST = 'pages/shop_manage/shop_order/shop_order_form'
const USERS = 'pages/shop_manage/shop_users/shop_users'
const MEMBERS = 'pages/shop_manage/shop_users/fans/fans'

/**
 * The tile is looked up inside the merchant group, so a button of the same name elsewhere on the
 * tab is not hit. It returns right after the click, so the caller has to wait for the new route.
 */
async function openTile(page: Page, tile: string) {
  await signInByToken(page, 'shopOwner')
  await openApp(page)
  await page.getByRole('tab', { name: '我的' }).click()
  await topPage(page)
    .locator('.btn-group', { hasText: '商家服务' })
    .getByRole('button', { name: tile })
    .click()
}

/**
 * Panes are addressed by index: 1 holds the orders waiting to be shipped and 2 those on their way.
 */
const pane = (page: Page, index: number) => topPage(page).locator(`[data-test="order-pane-${index}"]`)

test.describe('merchant orders', () => {
  test('the shop owner ships an order by waybill number, follows it, then reads the members of a day', async ({
    page,
  }) => {
    await openTile(page, '商家订单')
    await expect(topPage(page)).toHaveAttribute('data-route', LIST)
    await topPage(page).getByRole('tab', { name: '待发货' }).click()
    const card = pane(page, 1).locator('[data-test="shop-order-card"]').first()
    await expect(card).toBeVisible()
    // Taken before shipping, because this text is how the same order is recognised in the other
    // pane afterwards.
    const placed = (await card.locator('.shop-order-card__head span').first().textContent()) ?? ''
    await card.getByRole('button', { name: '前往发货' }).click()

    const delivery = topPage(page)
    await expect(delivery).toHaveAttribute('data-route', 'pages/shop_manage/shop_order/order_delivery_goods')
    const waybill = delivery.getByPlaceholder('请输入运单号')
    await waybill.fill('780123456789')
    // Enter makes the page work out the carrier from the number. The company has to be shown
    // before the delivery is confirmed.
    await waybill.press('Enter')
    await expect(delivery.locator('[data-test="delivery-company"]')).toHaveText('中通快递')
    await delivery.getByRole('button', { name: '确认发货' }).click()
    const dialog = page.getByRole('dialog')
    await expect(dialog).toContainText('商品发货')
    await dialog.getByRole('button', { name: '确认' }).click()
    await expect(page.getByRole('alert')).toHaveText('发货成功!')

    await expect(topPage(page)).toHaveAttribute('data-route', LIST)
    await topPage(page).getByRole('tab', { name: '配送中' }).click()
    const shipped = pane(page, 2).locator('[data-test="shop-order-card"]', { hasText: placed })
    // Exactly one card may carry the remembered text, which also makes the click below
    // unambiguous.
    await expect(shipped).toHaveCount(1)
    await shipped.getByRole('button', { name: '查看物流' }).click()
    const logistics = topPage(page)
    await expect(logistics).toHaveAttribute('data-route', 'pages/shop_manage/shop_order/order_logistics')
    await expect(logistics.locator('.logistics__waybill')).toContainText('运单号：780123456789')
    // the newest trace, the shipping's own, comes first and is marked
    const newest = logistics.locator('.time-axis__item').first()
    await expect(newest).toContainText('中通快递')
    await expect(newest).toHaveClass(/is-active/)

    // back on the my tab: the shop's members by day, then a member's fans
    await page.goBack()
    // Two steps back are needed: from the logistics to the order list, and from there to the my
    // tab.
    await page.goBack()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/person/person_teskq')
    await topPage(page)
      .locator('.btn-group', { hasText: '商家服务' })
      .getByRole('button', { name: '会员管理' })
      .click()
    const stats = topPage(page)
    await expect(stats).toHaveAttribute('data-route', USERS)
    await expect(stats.locator('[data-test="users-total"]')).toHaveText(/总会员数: [1-9]\d*/)
    // Picks the last day that has members. With columns of 0人, 3人, 1人 and 0人 it is the third, so
    // count becomes 1. The pattern is anchored at the start, so 10人 is not taken for zero.
    const column = stats.locator('.jp-charts__column').filter({ hasNotText: /^0人/ }).last()
    const count = Number((await column.locator('.jp-charts__value').textContent())?.replace('人', ''))
    await column.click()
    const members = topPage(page)
    await expect(members).toHaveAttribute('data-route', MEMBERS)
    // The number on the chart must equal the rows in the list it opens; it was read before the
    // click because the chart is then left behind.
    await expect(members.locator('.fans__row')).toHaveCount(count)
    const member = members.locator('.fans__row').first()
    const fans = Number((await member.locator('.fans__count').textContent())?.replace('位粉丝', ''))
    await member.click()
    const memberFans = topPage(page)
    await expect(memberFans.getByText('会员粉丝')).toBeVisible()
    // The number on the member's row decides what to expect: 12位粉丝 means twelve rows, while 0
    // means the empty text.
    if (fans > 0) await expect(memberFans.locator('.fans__row')).toHaveCount(fans)
    else await expect(memberFans.getByText('您还没有会员')).toBeVisible()
  })

  test('the details of a shipped order show its express bar, facts and actions', async ({ page }) => {
    await signInByToken(page, 'shopOwner')
    // The list is opened with type=1 and the order is taken from pane 2 without tapping a tab.
    await openApp(page, `${LIST}?type=1`)
    const card = pane(page, 2).locator('[data-test="shop-order-card"]').first()
    await card.getByRole('button', { name: '查看订单' }).click()
    const details = topPage(page)
    await expect(details).toHaveAttribute('data-route', 'pages/shop_manage/shop_order/order_details')
    await expect(details.locator('[data-test="order-status"]')).toHaveText('配送中')
    await expect(details.getByRole('button', { name: '查看物流' })).toBeVisible()
    await details.getByRole('button', { name: '联系客服' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/user_center/center/help_center')
  })
})
