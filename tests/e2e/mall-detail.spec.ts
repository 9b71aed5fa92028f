/*
 * Drives three purchases in the browser, each from a goods detail page through its popup or buy
 * button to a checkout, and from there to a cashier or result page. The services are reset first,
 * then the buyer is signed in and the detail route opened directly. A data-route check on the
 * topmost page marks the arrival at each new page, so what follows is not read from the page
 * before it. At the end the JSON that the app hands to the next page is read back out of the URL
 * hash. Request counters show that a double click or an incomplete choice sends no extra call.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, signInByToken, test, topPage, type StandIn } from './fixtures'

const ART_DETAIL = 'pages/art/goods-info/goods-info'
const ART_CHECKOUT = 'pages/art/order/play_order'
const ART_CASHIER = 'pages/art/pay/pay-counter'
const CREATE = '/order/api/artorder/memberorder/createartorder'

const toast = (page: Page) => page.locator('[data-test="toast"]')

/**
 * Only the parts of the answer that the test compares with the page. The test reads goodslebal[0],
 * so the item it picks must carry at least one label.
 */
interface ArtAnswer {
  goodsVo: { id: number; goodsNames: string; goodsCreator: string }
  goodslebal: { lableName: string }[]
}

/** The first art goods item the goods service answers. */
async function firstArt(services: StandIn): Promise<ArtAnswer> {
  // Ids are tried one after another, each call awaited before the next, and the first answer with
  // code 0 wins. If 50001 and 50002 answer another code and 50003 answers 0, three calls are made.
  // The last id tried is 50399; after that the throw names the cause instead of leaving the test
  // with no item.
  for (let id = 50001; id < 50400; id++) {
    const answer = (await (
      await services.fetch('/goods/api/goodsdetail/goodsdetail/getartgoodsdetail', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ goodsId: id, guffId: '', usersId: '' }),
      })
    ).json()) as { code: number; data: ArtAnswer }
    if (answer.code === 0) return answer.data
  }
  throw new Error('no art goods seeded')
}

test.describe('art mall goods detail and checkout', () => {
  test('takes an art goods item through its popup and "确认订单" to the art cashier', async ({
    page,
    services,
  }) => {
    await services.reset()
    // Read after the reset, so the label and name expected below come from the same data the page
    // is about to show.
    const art = await firstArt(services)
    await signInByToken(page, 'buyer')
    await openApp(page, `${ART_DETAIL}?goodsId=${art.goodsVo.id}`)

    const detail = topPage(page)
    await expect(detail).toHaveAttribute('data-route', ART_DETAIL)
    await expect(detail.getByText('艺术品详情')).toBeVisible()
    await expect(detail.locator('.detail__label').first()).toHaveText(art.goodslebal[0].lableName)
    await expect(detail.getByText('创作人')).toBeVisible()
    await expect(detail.locator('.detail__agent-text')).toHaveText('代货')
    await detail.locator('.goods-nav__button').click()
    const sheet = detail.locator('[data-test="goods-stock-select"]')
    await sheet.getByRole('button', { name: '原作' }).click()
    await sheet.getByRole('button', { name: '立即购买' }).click()

    const checkout = topPage(page)
    await expect(checkout).toHaveAttribute('data-route', ART_CHECKOUT)
    await expect(checkout.getByText('确认订单')).toBeVisible()
    await expect(checkout.getByText(art.goodsVo.goodsNames)).toBeVisible()
    // An absence check passes at once on a page that has not rendered yet, so it comes after the
    // checks that wait for the order's own text.
    await expect(checkout.getByText('原作')).toHaveCount(0)
    // Submitted without an address on purpose: the toast must appear and the page must stay, as
    // the next step clicks inside this same checkout.
    await checkout.getByRole('button', { name: '确认下单' }).click()
    await expect(toast(page)).toHaveText('请选择收货地址')

    await checkout.getByText('请选择收货地址').first().click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/user_center/receipt-addr/receipt-addr')
    // The wait is set up before the click that leads to the request, since an answer arriving
    // before the wait starts would be missed. It is awaited below, so the order is not submitted
    // before the freight has been answered.
    const freight = page.waitForResponse((r) => r.url().includes('calculateexpressprice'))
    await topPage(page).locator('.addr-list__item').first().click()
    await expect(topPage(page)).toHaveAttribute('data-route', ART_CHECKOUT)
    await freight

    let creates = 0
    page.on('request', (r) => {
      // Counting only POST keeps a preflight OPTIONS request to the same path out of the total.
      if (r.url().includes(CREATE) && r.method() === 'POST') creates += 1
    })
    // Two quick clicks must still create one order. The count is read after the cashier has
    // opened, when the create call has already gone out.
    await checkout.getByRole('button', { name: '确认下单' }).dblclick()
    await expect(topPage(page)).toHaveAttribute('data-route', ART_CASHIER)
    expect(creates).toBe(1)
    // The app routes in the hash, so its query sits behind the "?" inside the hash and
    // URL.searchParams would not see it. Everything after that "?" is parsed; a missing payInfo
    // becomes the text 'null', parses to null and fails the match below.
    const hash = new URL(page.url()).hash
    const payInfo = JSON.parse(
      new URLSearchParams(hash.slice(hash.indexOf('?') + 1)).get('payInfo') ?? 'null',
    )
    expect(payInfo).toMatchObject({ orderId: expect.anything() })
  })
})

test.describe('partner mall subscription', () => {
  test('asks for an amount option, then subscribes and opens the result with success', async ({
    page,
    services,
  }) => {
    await services.reset()
    await signInByToken(page, 'buyer')
    await openApp(page, 'pages/mvt/goods-info/goods-info?goodsId=59001')

    const detail = topPage(page)
    await expect(detail.getByText('产品详情')).toBeVisible()
    await expect(detail.getByText('申购后权益次日生效。')).toBeVisible()
    // Evaluated once without retrying, so it stands after the wait for the detail text: by then
    // the content is on the page and the flag must still be unset on window.
    expect(await page.evaluate(() => (window as { __mvtDetailRan?: boolean }).__mvtDetailRan)).toBeUndefined()
    // An array here also fixes the number of matches, so a second item in the bar would fail the
    // check.
    await expect(detail.locator('.goods-nav__item')).toHaveText(['客服'])
    await detail.locator('.goods-nav__button').click()
    const sheet = detail.locator('[data-test="goods-stock-select"]')
    // The listener is attached before the first tap on the button, so a request sent without an
    // amount would be counted. The toast is awaited before the count is compared with 0, which
    // gives the popup time to react.
    let fills = 0
    page.on('request', (r) => {
      if (r.url().includes('mvtfillorderinfo')) fills += 1
    })
    await sheet.getByRole('button', { name: '立即申购' }).click()
    // the popup names the amount group before anything is sent
    await expect(page.locator('[data-test="toast"]')).toHaveText('请选择: 申购金额')
    expect(fills).toBe(0)
    await sheet.getByRole('button', { name: '5000元' }).click()
    await sheet.getByRole('button', { name: '立即申购' }).click()

    const checkout = topPage(page)
    await expect(checkout).toHaveAttribute('data-route', 'pages/mvt/play_order')
    await expect(checkout.getByText('确认申购').first()).toBeVisible()
    await expect(checkout.getByText('请选择收货地址')).toHaveCount(0)
    // The option 5000元 chosen in the popup comes through as the total with two decimals, and again
    // as the number 5000 in payFinish.
    await expect(checkout.locator('[data-test="total"]')).toHaveText('￥5000.00')
    await checkout.getByRole('button', { name: '确认申购' }).click()
    await expect(topPage(page)).toHaveAttribute(
      'data-route',
      'pages/main/pay-finish-global/pay-finish-global',
    )
    const hash = new URL(page.url()).hash
    const payFinish = JSON.parse(
      new URLSearchParams(hash.slice(hash.indexOf('?') + 1)).get('payFinish') ?? 'null',
    )
    // no payment of its own: the result page confirms the subscription by its order
    expect(payFinish).toEqual({
      payState: 'success',
      payPrice: 5000,
      orderId: expect.stringMatching(/^\d+$/),
      orderNo: expect.any(String),
    })
    // The seconds count down while the page is open, so any number is accepted.
    await expect(topPage(page).locator('.k-finished__tips')).toHaveText(/^支付成功，即将返回（\d+s）$/)
  })
})

test.describe('knowledge-works goods detail and checkout', () => {
  test('buys a work with "立即购买" through "填写订单" to its cashier with the listing in payInfo', async ({
    page,
    services,
  }) => {
    await services.reset()
    await signInByToken(page, 'buyer')
    // The address carries gntlId as the text null, while payInfo at the end must hold '710001', so
    // the listing cannot have come from this URL.
    await openApp(page, 'pages/okr_p/okr-info/okr-info?goodsId=50001&gntlId=null')

    const detail = topPage(page)
    await expect(detail.getByText('发行方式')).toBeVisible()
    await expect(detail.getByText('限量发行')).toBeVisible()
    await expect(detail.getByText('3/100')).toBeVisible()
    await detail.getByText('交易日志').click()
    await expect(detail.getByText('交易记录')).toBeVisible()
    await expect(detail.locator('.trades__block').first()).toContainText('交易哈希')
    // a tap on the dimmed mask closes the sheet
    await page.mouse.click(195, 100)
    await expect(detail.getByText('交易记录')).toHaveCount(0)

    let fills = 0
    page.on('request', (r) => {
      if (r.url().includes('filliniporder')) fills += 1
    })
    // A double click must fill one order only, and the counter was attached just before it.
    await detail.locator('.goods-nav__button').dblclick()
    const checkout = topPage(page)
    await expect(checkout).toHaveAttribute('data-route', 'pages/okr_p/order/play_order')
    expect(fills).toBe(1)
    await expect(checkout.getByText('填写订单')).toBeVisible()
    await expect(checkout.getByText('优惠积分')).toBeVisible()
    await expect(checkout.getByText('请选择收货地址')).toHaveCount(0)
    await checkout.getByRole('button', { name: '确认下单' }).click()

    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/okr_p/pay/pay-counter')
    const hash = new URL(page.url()).hash
    const payInfo = JSON.parse(
      new URLSearchParams(hash.slice(hash.indexOf('?') + 1)).get('payInfo') ?? 'null',
    )
    expect(payInfo).toMatchObject({ orderPayType: 10, goodsType: '', gntlId: '710001' })
    // toMatchObject ignores extra keys, so the absence of ubgId needs a check of its own.
    expect(payInfo).not.toHaveProperty('ubgId')
  })
})
