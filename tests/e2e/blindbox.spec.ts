/*
 * Drives the blind-box purchase, theme browsing and auction-record flows through the browser as a
 * signed-in buyer. Each test signs in before opening its start route, then moves on by clicks
 * alone. After a click that changes page it first checks the route in front through topPage, then
 * looks for content through pageLayer with that route, so an assertion about a page runs only once
 * that page has arrived.
 */
import { expect, openApp, pageLayer, signInByToken, test, topPage } from './fixtures'

const LIST = 'pages/function/blindbox/blindbox_index'
const DETAIL = 'pages/function/blindbox/blindbox-detail-info'
const CASHIER = 'pages/main/pay-counter/pay-blindbox-counter'
const LANDING = 'pages/function/theme-info/theme_index'
const THEME = 'pages/function/theme-info/theme_detail_info'
const GOODS = 'pages/function/goods-info/goods-info'

test.describe('blind boxes and themes', () => {
  test('a box on sale goes from the list to the blind-box cashier with its payInfo', async ({ page }) => {
    // a visitor's cashier sends them on to sign in once its balance request is refused
    await signInByToken(page, 'buyer')
    await openApp(page, LIST)
    const list = pageLayer(page, LIST)
    const row = list.locator('.popularity__row', { hasText: '敦煌飞天系列盲盒 第3期' })
    await expect(row).toContainText('期号: ')
    await row.click()
    await expect(topPage(page)).toHaveAttribute('data-route', DETAIL)
    const detail = pageLayer(page, DETAIL)
    await expect(detail.locator('.box-detail__name')).toHaveText('敦煌飞天系列盲盒 第3期')
    await expect(detail.getByText('您可能获取以下藏品中的1个')).toBeVisible()
    await expect(detail.locator('.box-detail__log-row')).toHaveCount(5)
    await detail.getByRole('button', { name: '抢购中...' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', CASHIER)
    // The route and its query live behind "#/", where URL treats them as fragment and searchParams
    // stays empty. Dropping those two characters turns "…/#/pages/x?payInfo=…" into an address
    // with a real query. The "{}" fallback lets a missing payInfo fail in the comparison below
    // instead of in JSON.parse.
    const payInfo = JSON.parse(new URL(page.url().replace('#/', '')).searchParams.get('payInfo') ?? '{}')
    // Prices and orderPayType must be strings here while payFrom is a number: the match is strict
    // on type, so 199 would not pass for "199.00". Extra fields in payInfo are tolerated.
    expect(payInfo).toMatchObject({
      payFrom: 1,
      payPrice: '199.00',
      payNumbers: '199.00',
      orderPayType: '20',
    })
    // the cashier took the detail page's place
    await expect(page.locator(`.page-layer[data-route="${DETAIL}"]`)).toHaveCount(0)
  })

  test('a theme card leads to its detail, whose collectible opens its goods', async ({ page }) => {
    // the collectible's page sends a visitor on to sign in once its collect check answers
    await signInByToken(page, 'buyer')
    await openApp(page, LANDING)
    const landing = pageLayer(page, LANDING)
    await expect(landing.locator('.home-banner__image').first()).toBeVisible()
    const card = landing.locator('.goods-item', { hasText: '敦煌主题藏品展 第1季' })
    await expect(card).toBeVisible()
    await card.click()
    await expect(topPage(page)).toHaveAttribute('data-route', THEME)
    const theme = pageLayer(page, THEME)
    await expect(theme.getByText('相关藏品')).toBeVisible()
    await expect(theme.locator('.theme-detail__image')).toHaveCount(2)
    await theme.locator('.card-swiper__card--current').click()
    await expect(topPage(page)).toHaveAttribute('data-route', GOODS)
    await expect(page).toHaveURL(/goodsId=\d+/)
  })
})

const RECORDS = 'pages/user_center/spell_form/nft_form'
const SURE_PAY = 'pages/user_center/spell_form/nft_sure_pay'
const SURE_GET = 'pages/user_center/spell_form/sure_get_pay'
const RECORD_LIST = '/shop/api/blindbox/blindbox/selusersboxlist'
/**
 * The upload is built from memory, so the test needs no image file on disk.
 */
const SCREENSHOT = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
)

test.describe('blind-box auction records', () => {
  test('a record to pay: screenshot, pay password, 确认成功 and back on the reloaded list', async ({
    page,
  }) => {
    await signInByToken(page, 'buyer')
    await openApp(page, RECORDS)
    const records = pageLayer(page, RECORDS)
    await records.getByRole('tab', { name: '待确认' }).click()
    const pane = records.locator('[data-test="order-pane-3"]')
    const cards = pane.locator('.record-card')
    await expect(cards.first()).toBeVisible()
    // count() reads once without waiting, which is why the first card must be visible beforehand.
    // The number is the baseline for the last assertion.
    const before = await cards.count()
    await cards.first().getByRole('button', { name: '前往支付' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', SURE_PAY)
    const pay = pageLayer(page, SURE_PAY)
    await expect(pay.getByText('收款人信息:')).toBeVisible()
    // the buyer pays this member offline, so the payee's number shows whole
    await expect(pay.locator('.pay-goods__phone')).toHaveText(/^1\d{10}$/)

    // The wait is started before the click and left unawaited. Awaiting it here would block, since
    // only the click on the next line opens the chooser.
    const chooser = page.waitForEvent('filechooser')
    await pay.getByRole('button', { name: '选择图片' }).click()
    await (await chooser).setFiles({ name: 'voucher.png', mimeType: 'image/png', buffer: SCREENSHOT })
    await pay.getByRole('button', { name: '确认支付' }).click()
    // Registered before the password is typed, because entering the last digit may already set off
    // the reload. Both parts of the address are tested so that a list request with another
    // boxStatus does not satisfy the wait.
    const reloaded = page.waitForRequest(
      (r) => r.url().includes(RECORD_LIST) && r.url().includes('boxStatus=25'),
    )
    for (const digit of '202612') await page.locator('.pay-pwd__key', { hasText: digit }).first().click()
    await expect(page.getByText('确认成功')).toBeVisible()
    await expect(topPage(page)).toHaveAttribute('data-route', RECORDS)
    await reloaded
    // cards is a locator and is resolved afresh here, so it counts the reloaded pane. The paid
    // record must have left it: with 3 cards before, 2 remain.
    await expect(cards).toHaveCount(before - 1)
  })

  test('a record to be paid: 确认收款 says 确认成功', async ({ page }) => {
    await signInByToken(page, 'buyer')
    await openApp(page, RECORDS)
    const records = pageLayer(page, RECORDS)
    // Filtering on the button's text picks a record that can be confirmed, whatever its position
    // in the pane. No tab is clicked, so pane 0 has to be the one shown on opening.
    const card = records.locator('[data-test="order-pane-0"] .record-card', { hasText: '确认收款' }).first()
    await card.getByRole('button', { name: '确认收款' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', SURE_GET)
    const receipt = pageLayer(page, SURE_GET)
    await expect(receipt.getByText('支付凭证（截图）')).toBeVisible()
    // The button has the same label as the one on the record card, so the search is confined to
    // the receipt page.
    await receipt.getByRole('button', { name: '确认收款' }).click()
    await expect(page.getByText('确认成功')).toBeVisible()
    await expect(topPage(page)).toHaveAttribute('data-route', RECORDS)
  })
})
