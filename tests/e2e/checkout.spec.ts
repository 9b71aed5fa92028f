/*
 * Takes a main-mall purchase from the home list to the cashier, and checks what the checkout does
 * when opened without a draft. Expected names and prices are read from the service instead of
 * being written into the test. Amounts are summed in cents and formatted only for comparison, and
 * at the end the page's payInfo is held against the order the service lists.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, signInByToken, test, topPage } from './fixtures'

const HOME = 'pages/menu-page/tesk_q/tesk-index'
const CHECKOUT = 'pages/tesk_q/order/play_order'
const CASHIER = 'pages/tesk_q/pay/pay-counter'
const HOME_GOODS = '/search/api/homesearch/home/selteskqhomegoods'
const CREATE = '/order/api/agentorder/memberorder/createagentorder'

const toast = (page: Page) => page.locator('[data-test="toast"]')
/**
 * Formats whole cents with two decimals: 19950 gives "199.50".
 */
const yuan = (cents: number) => (cents / 100).toFixed(2)

test.describe('main-mall checkout', () => {
  test('takes the goods from the detail to the cashier with an address, freight and a Zirn券 offer', async ({
    page,
    services,
  }) => {
    await services.reset()
    const list = (await (await services.fetch(`${HOME_GOODS}?pageNum=1&pageSize=10`)).json()) as {
      data: { goodsNames: string; salePrice: string }[]
    }
    const [first] = list.data
    await signInByToken(page, 'buyer')
    await openApp(page)
    await page
      .locator(`.page-layer[data-route="${HOME}"] .goods-item`)
      .filter({ hasText: first.goodsNames })
      .click()
    await topPage(page).locator('.goods-nav__button').click()
    const sheet = topPage(page).locator('[data-test="goods-stock-select"]')
    await sheet.getByRole('button', { name: '曜石黑' }).click()
    await sheet.getByRole('button', { name: '128G' }).click()
    await sheet.getByRole('button', { name: '立即购买' }).click()

    // The locator is resolved at each use, so it finds the checkout again after the address book
    // has been in front and closed.
    const checkout = topPage(page)
    await expect(checkout).toHaveAttribute('data-route', CHECKOUT)
    await expect(checkout.getByText('填写订单')).toBeVisible()
    await expect(checkout.getByText(first.goodsNames)).toBeVisible()
    await expect(checkout.getByText('曜石黑,128G')).toBeVisible()
    await expect(checkout.locator('[data-test="coupon-row"]')).toContainText('共800.00,满50.00可用')
    await expect(checkout.getByText('下单赠积分')).toBeVisible()

    // Confirming has to be tried before an address is picked, as the refusal can only be seen
    // while none is chosen.
    await checkout.getByRole('button', { name: '确认下单' }).click()
    await expect(toast(page)).toHaveText('请选择收货地址')

    // the address book in pick mode hands back the tapped address; the goods ship free even far
    // away, as their page says
    await checkout.getByText('请选择收货地址').first().click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/user_center/receipt-addr/receipt-addr')
    // Waiting starts before the tap, because picking the address sets off the freight request and
    // a fast answer would otherwise be missed. It is awaited below before the total is compared.
    const freight = page.waitForResponse((r) => r.url().includes('calculateexpressprice'))
    await topPage(page).locator('.addr-list__item').filter({ hasText: '解放南路88号' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', CHECKOUT)
    await freight
    await expect(checkout.getByText('解放南路88号新疆大厦B座1706')).toBeVisible()
    // Rounding removes binary fraction error: 19.99 * 100 is slightly under 1999 and would spoil
    // the later sums.
    const goodsCents = Math.round(Number(first.salePrice) * 100)
    const freightCents = 0
    // the page writes an amount of nothing as 0
    await expect(checkout.locator('[data-test="freight"]')).toHaveText('￥0')
    await expect(checkout.locator('[data-test="total"]')).toHaveText(`￥${yuan(goodsCents + freightCents)}`)

    await checkout.locator('[data-test="coupon-row"]').click()
    const chooser = page.locator('[data-test="voucher-chooser"]')
    await expect(chooser.getByText('账户Zirn券数: 800')).toBeVisible()
    await chooser.getByRole('button', { name: '使用5Zirn券' }).click()
    await expect(checkout.locator('[data-test="coupon-row"]')).toContainText('已抵扣5元')
    // Five vouchers take off 5 yuan, which is 500 cents. Goods at 199.00 with free freight would
    // come to 19400 cents, shown as ￥194.00.
    const total = goodsCents + freightCents - 500
    await expect(checkout.locator('[data-test="total"]')).toHaveText(`￥${yuan(total)}`)
    await expect(checkout.getByText('已优惠￥5.00')).toBeVisible()

    // a double tap creates one order
    let creates = 0
    // The listener must be in place before the double click, or the first request would go
    // uncounted. Checking for POST leaves out a CORS preflight to the same address.
    page.on('request', (r) => {
      if (r.url().includes(CREATE) && r.method() === 'POST') creates += 1
    })
    const confirm = checkout.getByRole('button', { name: '确认下单' })
    await confirm.dblclick()
    await expect(topPage(page)).toHaveAttribute('data-route', CASHIER)
    expect(creates).toBe(1)

    const hash = new URL(page.url()).hash
    // The query is cut from the hash by hand: what follows the first "?" is parsed, and get()
    // undoes the URL encoding before the JSON is read.
    const payInfo = JSON.parse(
      new URLSearchParams(hash.slice(hash.indexOf('?') + 1)).get('payInfo') ?? 'null',
    )
    const orders = (await (
      await services.fetch(
        '/order/api/memberorderlist/memberorderlist/membergetorderlist?pageNum=1&pageSize=10',
        {
          headers: { 'users-X-access-token': 'demo-buyer-token' },
        },
      )
    ).json()) as { data: { orderId: number; orderPayPrice: string }[] }
    // Looked up by the id from payInfo, so the test does not depend on where the new order stands
    // in the list.
    const created = orders.data.find((o) => o.orderId === payInfo.orderId)
    // The same amount has two forms: payInfo carries a number, such as 194, while the order
    // service returns the string "194.00".
    expect(payInfo).toMatchObject({ payFrom: 1, orderPayType: 10, goodsType: '001', payNumbers: total / 100 })
    expect(created?.orderPayPrice).toBe(yuan(total))
  })

  test('a link to the checkout without an order draft says it cannot open and leads home', async ({
    page,
  }) => {
    await signInByToken(page, 'buyer')
    // Opening the route directly skips the goods page, which is where the draft would have come
    // from.
    await openApp(page, CHECKOUT)
    const checkout = topPage(page)
    await expect(checkout.getByText('页面参数有误，无法打开')).toBeVisible()
    // The confirm button must be gone altogether, so that no order can be placed from the dead
    // end.
    await expect(checkout.getByRole('button', { name: '确认下单' })).toHaveCount(0)
    await checkout.locator('[data-test="dead-end"]').getByRole('button', { name: '返回' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', HOME)
  })
})
