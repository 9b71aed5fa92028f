/*
 * Follows a buyer's orders through payment, cancellation and receipt, by mouse and by keyboard,
 * and checks how the order pages act when a request fails or the session ends. Where a test needs
 * a certain order, it asks the services fixture first and then works with that order on the
 * screen. openMyTab, openTile, pane and typePassword are the shared steps: sign-in, choice of tab,
 * the list under it and the pay password. Payments, cancellations and receipts change the order
 * data, so several tests check where the order is listed afterwards.
 */
import { expect, openApp, signInByPassword, signInByToken, test, topPage, type StandIn } from './fixtures'
import type { Page } from '@playwright/test'
import { ordersAt } from './buyer-orders'
import { tabTo } from './keys'
import { answerUnder, FAULTS, type FaultRow } from './load-faults/faults'

const LIST = 'pages/user_center/order_form/order_form'
const DETAILS = 'pages/user_center/order_form/order_details'

/** The buyer's my tab, signed in. */
async function openMyTab(page: Page) {
  await signInByToken(page, 'buyer')
  await openApp(page)
  await page.getByRole('tab', { name: '我的' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/person/person_teskq')
  // the tiles open their pages once the card shows the member (until then they ask for a sign-in)
  await expect(topPage(page).locator('.my-card__name')).toBeVisible()
}

/** Opens an order tile of the my tab and waits for the list on its tab. */
async function openTile(page: Page, tile: string) {
  // The tile and the tab bear the same name, so one argument serves both. The route alone does not
  // tell which list is open, hence the wait for the selected tab.
  await topPage(page).getByRole('button', { name: tile }).first().click()
  await expect(topPage(page)).toHaveAttribute('data-route', LIST)
  await expect(topPage(page).getByRole('tab', { name: tile, selected: true })).toBeVisible()
}

/**
 * The index is the tab's place in the strip: 0 is 全部, 1 待付款, 3 待收货 and 4 已完成.
 */
const pane = (page: Page, index: number) => topPage(page).locator(`[data-test="order-pane-${index}"]`)

async function typePassword(page: Page, digits: string) {
  const pad = page.getByRole('dialog', { name: '请输入支付密码' })
  await expect(pad).toBeVisible()
  // The string is walked character by character, so 202612 gives six clicks, three of them on 2.
  // No confirm key is pressed after the last one.
  for (const digit of digits) await pad.getByRole('button', { name: digit, exact: true }).click()
}

/**
 * The goods name and the amount due of the first of the buyer's unpaid main-mall orders that the
 * seeded balance of 1288.50 covers and that may still be paid, as the order service has them.
 */
async function affordableOrder(services: StandIn): Promise<{ name: string; due: number }> {
  // The order chosen must meet all the conditions below: type 001, a price under 1288.5, an age
  // under 25 minutes, and goods named by no other order in this list. The 25 minutes leave 5 of
  // the half hour for the payment itself, so an order 26 minutes old is passed over.
  const orders = await ordersAt(services, '30')
  // An order goes by its first goods only. The uniqueness count includes the order itself, so 1
  // means that no other shares the name.
  const name = (o: (typeof orders)[number]) => o.orderGoodsVoList[0].goodsNames
  // one still in its half hour to pay, whose goods no other unpaid order shows, so its card is
  // found by name
  const order = orders.find(
    (o) =>
      o.orderType === '001' &&
      Number(o.orderPayPrice) < 1288.5 &&
      Date.now() - o.orderTimes < 25 * 60_000 &&
      orders.filter((other) => name(other) === name(o)).length === 1,
  )!
  // At least one order has to qualify; with none, reading its name throws before the app is even
  // opened.
  return { name: name(order), due: Number(order.orderPayPrice) }
}

test.describe('buyer orders', () => {
  test('an unpaid order is paid from its card at the main-mall cashier by balance', async ({
    page,
    services,
  }) => {
    const { name, due } = await affordableOrder(services)
    await openMyTab(page)
    await openTile(page, '待付款')
    const card = pane(page, 1).locator('[data-test="order-card"]').filter({ hasText: name })
    await card.getByRole('button', { name: '立即支付' }).click()

    const cashier = topPage(page)
    await expect(cashier).toHaveAttribute('data-route', 'pages/tesk_q/pay/pay-counter')
    // the amount due, freight included
    await expect(cashier.locator('.cashier__price')).toHaveText(due.toFixed(2))
    await cashier.locator('[data-way="10"]').click()
    await cashier.getByRole('button', { name: '立即支付' }).click()
    await typePassword(page, '202612')
    await expect(topPage(page)).toHaveAttribute(
      'data-route',
      'pages/main/pay-finish-global/pay-finish-global',
    )
    await expect(topPage(page).getByText(/^支付成功，即将返回/)).toBeVisible()
    await topPage(page).locator('.k-finished').getByRole('button', { name: '返回' }).click()

    // the cashier took the list's place: back on the my tab, the order has left 待付款
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/person/person_teskq')
    await openTile(page, '待付款')
    // A card has to be visible before the paid one is looked for, since an empty pane still
    // loading would pass the zero count. This needs at least one other unpaid order.
    await expect(pane(page, 1).locator('[data-test="order-card"]').first()).toBeVisible()
    await expect(pane(page, 1).locator('[data-test="order-card"]').filter({ hasText: name })).toHaveCount(0)
    await topPage(page).getByRole('tab', { name: '全部' }).click()
    // newest first: the order placed ten minutes ago leads the others of these goods
    const paid = pane(page, 0).locator('[data-test="order-card"]').filter({ hasText: name }).first()
    await expect(paid.locator('.order-card__status')).toHaveText('等待商家接单')
    await expect(paid.getByRole('button', { name: '提醒发货' })).toBeVisible()
  })

  test('an unpaid order cancelled from its card leaves 待付款', async ({ page }) => {
    await openMyTab(page)
    await openTile(page, '待付款')
    const cards = pane(page, 1).locator('[data-test="order-card"]')
    await expect(cards.first()).toBeVisible()
    // count() reads at once and does not wait, so the first card is awaited beforehand.
    const count = await cards.count()
    const firstName = await cards.first().locator('.order-card__name').first().textContent()

    await cards.first().getByRole('button', { name: '取消订单' }).click()
    await page.getByRole('button', { name: '确定' }).click()
    await expect(page.getByText('取消成功')).toBeVisible()
    await expect(cards).toHaveCount(count - 1)
    // After the cancellation the first card is the next order in the list, whose goods must bear
    // another name for this to pass.
    await expect(cards.first().locator('.order-card__name').first()).not.toHaveText(firstName ?? '')
  })

  test('a shipped order is received on its details page and moves under 已完成', async ({ page }) => {
    await openMyTab(page)
    await openTile(page, '待收货')
    const card = pane(page, 3).locator('[data-test="order-card"]').first()
    await expect(card).toBeVisible()
    const name = (await card.locator('.order-card__name').first().textContent()) ?? ''
    await card.locator('.order-card__line').first().click()

    await expect(topPage(page)).toHaveAttribute('data-route', DETAILS)
    const details = topPage(page)
    await expect(details.getByText('艺术品配送中').or(details.getByText('配送中'))).toBeVisible()
    await expect(details.locator('[data-test="order-express"]')).toBeVisible()
    await details.getByRole('button', { name: '确认收货' }).click()
    await typePassword(page, '202612')
    await expect(page.getByText('收货成功')).toBeVisible()
    await expect(details.getByRole('button', { name: '删除订单' })).toBeVisible()
    await expect(details.getByRole('button', { name: '去评价' }).first()).toBeVisible()

    await details.locator('.k-header__back').click()
    await expect(topPage(page)).toHaveAttribute('data-route', LIST)
    await topPage(page).getByRole('tab', { name: '已完成' }).click()
    await expect(pane(page, 4).locator('.order-card__name', { hasText: name }).first()).toBeVisible()
  })

  test('a wrong pay password keeps the pad open with the refusal', async ({ page }) => {
    await openMyTab(page)
    await openTile(page, '待收货')
    const card = pane(page, 3)
      .locator('[data-test="order-card"]')
      .filter({ hasNot: page.locator('.order-card__badge') })
      .first()
    await card.getByRole('button', { name: '确认收货' }).click()
    await typePassword(page, '111111')
    const pad = page.getByRole('dialog', { name: '请输入支付密码' })
    await expect(pad.getByText('支付密码错误')).toBeVisible()
    // The dots are gone after the refusal, so the next try starts from an empty entry.
    await expect(pad.getByLabel('已输入位数')).not.toContainText('●')
  })
})

test('the whole purchase road: home, detail, checkout, address, cashier, result, then the order in the list', async ({
  page,
  services,
}) => {
  // The goods are chosen from the service's first page of ten, so their name and price are known
  // before anything is clicked. The limit of 1200 leaves more than 88.50 of the balance for
  // freight.
  const list = (await (
    await services.fetch('/search/api/homesearch/home/selteskqhomegoods?pageNum=1&pageSize=10')
  ).json()) as { data: { goodsNames: string; salePrice: string }[] }
  // goods the demo balance of 1288.50 pays for, freight included
  const goods = list.data.find((g) => Number(g.salePrice) < 1200)!
  await signInByToken(page, 'buyer')
  await openApp(page)
  await page
    .locator('.page-layer[data-route="pages/menu-page/tesk_q/tesk-index"] .goods-item')
    .filter({ hasText: goods.goodsNames })
    .first()
    .click()
  await topPage(page).locator('.goods-nav__button').click()
  const sheet = topPage(page).locator('[data-test="goods-stock-select"]')
  // Goods can differ in their number of stock groups, so the loop takes the first chip of each
  // group the sheet shows: two groups mean two clicks before 立即购买.
  for (const group of await sheet.locator('.stock__group').all())
    await group.locator('.stock__chip').first().click()
  await sheet.getByRole('button', { name: '立即购买' }).click()

  const checkout = topPage(page)
  await expect(checkout).toHaveAttribute('data-route', 'pages/tesk_q/order/play_order')
  await checkout.getByText('请选择收货地址').first().click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/user_center/receipt-addr/receipt-addr')
  await topPage(page).locator('.addr-list__item').first().click()
  // Choosing an address leads back to the checkout with no further click. The route is checked
  // again so that 确认下单 is pressed there and not looked for on the page that is leaving.
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/tesk_q/order/play_order')
  await checkout.getByRole('button', { name: '确认下单' }).click()

  const cashier = topPage(page)
  await expect(cashier).toHaveAttribute('data-route', 'pages/tesk_q/pay/pay-counter')
  await cashier.locator('[data-way="10"]').click()
  await cashier.getByRole('button', { name: '立即支付' }).click()
  await typePassword(page, '202612')
  const result = topPage(page)
  await expect(result).toHaveAttribute('data-route', 'pages/main/pay-finish-global/pay-finish-global')
  await expect(result.getByText(/^支付成功，即将返回/)).toBeVisible()
  await result.locator('.k-finished').getByRole('button', { name: '返回' }).click()

  // the cashier took the checkout's place: back on the goods, then home and the my tab's orders;
  // an order the shop has yet to accept is listed under 全部 only
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/tesk_q/goods-info/goods-info')
  await topPage(page).getByRole('button', { name: '返回', exact: true }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/menu-page/tesk_q/tesk-index')
  await page.getByRole('tab', { name: '我的' }).click()
  await topPage(page).getByText('查看更多').click()
  await expect(topPage(page).getByRole('tab', { name: '全部', selected: true })).toBeVisible()
  const card = pane(page, 0).locator('[data-test="order-card"]').filter({ hasText: goods.goodsNames }).first()
  await expect(card.locator('.order-card__status')).toHaveText('等待商家接单')
  await card.locator('.order-card__line').first().click()
  const details = topPage(page)
  await expect(details).toHaveAttribute('data-route', DETAILS)
  await expect(details.locator('[data-test="order-status"]')).toContainText('等待商家接单')
  await expect(details.getByText(goods.goodsNames)).toBeVisible()
  await expect(details.getByRole('button', { name: '提醒发货' })).toBeVisible()
})

test.describe('buyer orders by keyboard', () => {
  test('the order list, an order and its logistics are worked by Tab, the arrows, Enter and Space', async ({
    page,
  }) => {
    await signInByToken(page, 'buyer')
    await openApp(page, LIST)
    const tabs = topPage(page).getByRole('tablist', { name: '我的订单' })
    const all = tabs.getByRole('tab', { name: '全部' })
    await expect(all).toHaveAttribute('aria-selected', 'true')
    // the current tab's mark: a 1 px line, 30 layout units (of 750 across 390 px) a character
    const [height, width] = await all.evaluate((tab) => {
      const style = getComputedStyle(tab, '::after')
      return [style.height, style.width].map(parseFloat)
    })
    expect(height).toBe(1)
    // Two characters of 30 units at 390/750 px a unit make 31.2 px; the precision of 1 allows a
    // difference below 0.05 px.
    expect(width).toBeCloseTo((2 * 30 * 390) / 750, 1)

    await tabTo(page, all)
    // Three presses lead from tab 0 to tab 3, and selection moves along with focus, with no Enter
    // in between.
    for (let press = 0; press < 3; press++) await page.keyboard.press('ArrowRight')
    const shipped = tabs.getByRole('tab', { name: '待收货' })
    await expect(shipped).toBeFocused()
    await expect(shipped).toHaveAttribute('aria-selected', 'true')
    const line = pane(page, 3).locator('[data-test="order-card"] .order-card__line').first()
    await expect(line).toBeVisible()
    await tabTo(page, line)
    await page.keyboard.press('Enter')

    const details = topPage(page)
    await expect(details).toHaveAttribute('data-route', DETAILS)
    const express = details.locator('[data-test="order-express"]')
    await tabTo(page, express)
    await page.keyboard.press('Enter')
    const logistics = topPage(page)
    await expect(logistics).toHaveAttribute('data-route', 'pages/user_center/order_form/order_logistics')
    await expect(logistics.getByText(/^运单号：/)).toBeVisible()
    await tabTo(page, logistics.getByRole('button', { name: '复制' }))
    await tabTo(page, logistics.locator('.k-header__back'), { back: true })
    await page.keyboard.press('Enter')

    await expect(topPage(page)).toHaveAttribute('data-route', DETAILS)
    const receive = details.getByRole('button', { name: '确认收货' })
    await tabTo(page, receive)
    // Space is tried here where Enter was used before. The test stops at the open pad, so the
    // order stays unreceived.
    await page.keyboard.press(' ')
    await expect(page.getByRole('dialog', { name: '请输入支付密码' })).toBeVisible()
  })
})

test('the order list asks for its next page once it is scrolled to its end', async ({ page }) => {
  await signInByToken(page, 'buyer')
  await openApp(page, LIST)
  const cards = pane(page, 0).locator('[data-test="order-card"]')
  await expect(cards).toHaveCount(20)
  // The wait is set up before the scroll, as the request may go out during it and would then be
  // missed.
  const next = page.waitForRequest(
    (r) => r.url().includes('membergetorderlist') && r.url().includes('pageNum=2'),
  )
  await topPage(page)
    .locator('.k-scroll-view')
    .evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await next
  // The count is polled because the answer arrives and is drawn some time after the request is
  // seen.
  await expect.poll(() => cards.count()).toBeGreaterThan(20)
})

test('a session that ends while the pad checks the password takes the password again after sign-in', async ({
  page,
  services,
}) => {
  const [order] = await ordersAt(services, '80')
  await signInByToken(page, 'buyer')
  // The flag makes only the first password check fail. That request is answered here and never
  // reaches the service, so the order can still be received when the second attempt falls through.
  let ended = false
  await page.route('**/order/api/memberorder/memberorder/memebrsuregotgoods*', (route) => {
    if (ended) return route.fallback()
    ended = true
    return route.fulfill({ json: { code: 4012, msg: '登录已过期', data: null } })
  })
  await openApp(page, `${DETAILS}?orderId=${order.orderId}&orderNo=${order.orderNo}`)
  const details = topPage(page)
  await details.getByRole('button', { name: '确认收货' }).click()
  await typePassword(page, '202612')

  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/main/login-focus/login-focus')
  await signInByPassword(page)

  await expect(topPage(page)).toHaveAttribute('data-route', DETAILS)
  const pad = page.getByRole('dialog', { name: '请输入支付密码' })
  // The pad must hold no digits after sign-in: the password typed before it is not kept, and all
  // six have to be entered again.
  await expect(pad.getByLabel('已输入位数')).not.toContainText('●')
  await typePassword(page, '202612')
  await expect(page.getByText('收货成功')).toBeVisible()
  await expect(details.getByRole('button', { name: '删除订单' })).toBeVisible()
})

test.describe('an order and its logistics under faults', () => {
  const DETAILS_LOAD = '**/order/api/memberorderlist/memberorderlist/memebrorderdetailinfo*'
  const LOGISTICS_LOAD = '**/order/api/memberorder/deliveryinfobyorderinfo*'
  for (const fault of FAULTS) {
    test(`${fault}: each says it failed, draws no status, amount or "没有物流信息", and loads on a retry`, async ({
      page,
      services,
    }) => {
      const [order] = await ordersAt(services, '80')
      const query = `orderId=${order.orderId}&orderNo=${order.orderNo}`
      const row: FaultRow = { name: 'order', route: DETAILS, requests: [], loaded: '' }
      // The handlers read this flag on each request, so the test can switch between fault and
      // normal answer without setting the routes again.
      let faulty = true
      for (const pattern of [DETAILS_LOAD, LOGISTICS_LOAD])
        await page.route(pattern, (route) => (faulty ? answerUnder(route, fault, row) : route.fallback()))
      await signInByToken(page, 'buyer')

      await openApp(page, `${DETAILS}?${query}`)
      const details = topPage(page)
      const retry = details.getByRole('button', { name: '重新加载' })
      // The retry button is awaited first, so the zero counts that follow are taken on the failed
      // page and not on one still loading.
      await expect(retry).toBeVisible()
      await expect(details.locator('[data-test="order-status"]')).toHaveCount(0)
      await expect(details.getByText(/需付款|确认收货/)).toHaveCount(0)
      // The fault is lifted before the click, or the retry would meet it again.
      faulty = false
      await retry.click()
      await expect(details.locator('[data-test="order-status"]')).toBeVisible()
      await expect(retry).toHaveCount(0)

      // The fault returns once the details have loaded and before the logistics page opens, so
      // that page's first load is the one that fails.
      faulty = true
      // The query is handed over as an argument, since the function runs in the browser and cannot
      // see the test's variables. A hash change keeps the document and the session.
      await page.evaluate(
        (q) => (location.hash = `#/pages/user_center/order_form/order_logistics?${q}`),
        query,
      )
      const logistics = topPage(page)
      await expect(logistics).toHaveAttribute('data-route', 'pages/user_center/order_form/order_logistics')
      await expect(logistics.getByRole('button', { name: '重新加载' })).toBeVisible()
      // An order with no logistics and a failed request are different answers, and the failure
      // must not be shown as the former.
      await expect(logistics.getByText('没有物流信息')).toHaveCount(0)
      faulty = false
      await logistics.getByRole('button', { name: '重新加载' }).click()
      await expect(logistics.getByText(/^运单号：/)).toBeVisible()
    })
  }

  test('an order opened without its ids says so and offers the way back', async ({ page }) => {
    await signInByToken(page, 'buyer')
    // No query is given, so the page has neither orderId nor orderNo to ask with.
    await openApp(page, DETAILS)
    const deadEnd = topPage(page).locator('[data-test="dead-end"]')
    await expect(deadEnd.getByText('页面参数有误，无法打开')).toBeVisible()
    await expect(deadEnd.getByRole('button', { name: '返回' })).toBeVisible()
  })
})
