import type { Page } from '@playwright/test'
import { expect, openApp, signInByToken, test, topPage, type StandIn } from './fixtures'

const ADDRESSES = 'pages/user_center/receipt-addr/receipt-addr'
/** One moment for the stand-in and the phone, so the countdown reads the same on every run. */
const NOW = Date.UTC(2026, 11, 28, 2, 0, 0)

const toast = (page: Page) => page.locator('[data-test="toast"]')

/** `payInfo` of the page on top, as the address shows it. */
function payInfoOf(page: Page): Record<string, unknown> {
  // The app keeps its route and query behind the `#`, where `URL.searchParams` does not look. From
  // `#/pages/x?payInfo=%7B%22payFrom%22%3A1%7D` the slice after the `?` is parsed as a query,
  // which decodes to `{"payFrom":1}`.
  const hash = new URL(page.url()).hash
  // With no `payInfo` in the query the text 'null' is parsed, so a caller gets null and its
  // matcher fails on that, not on a parse error.
  return JSON.parse(new URLSearchParams(hash.slice(hash.indexOf('?') + 1)).get('payInfo') ?? 'null')
}

/** Picks the buyer's address in Urumqi on the address book, which hands it back to the page below. */
async function pickAddress(page: Page, back: string) {
  // The route is checked on both sides of the tap, so the helper returns only when the caller's
  // page is on top again. Locators the caller made from `topPage` before the detour are resolved
  // anew at each use, and so find their page once more.
  await expect(topPage(page)).toHaveAttribute('data-route', ADDRESSES)
  await topPage(page).locator('.addr-list__item').filter({ hasText: '解放南路88号' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', back)
}

async function setClock(services: StandIn, now: number) {
  await services.fetch('/__clock', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ now }),
  })
}

test.describe('collectible and group goods', () => {
  test.beforeEach(async ({ page }) => {
    await signInByToken(page, 'buyer')
  })

  test('an eight-person group asks for an address, then opens the group cashier at the group price', async ({
    page,
    services,
  }) => {
    const list = (await (
      await services.fetch('/goods/api/eightgroup/group/groupgoodsinfo?pageNo=0&pageSize=20')
    ).json()) as {
      data: { gbgId: string; goodsName: string; goodsGroupPrice: string; groupStatus: string }[]
    }
    // Name and price are taken from this answer and not written into the test. With no group at
    // status '00' the find gives undefined and the test stops at `group.goodsName`.
    const group = list.data.find((g) => g.groupStatus === '00')!
    await openApp(page)
    await page.getByRole('tab', { name: '拼购' }).click()
    await topPage(page)
      .locator('.goods-item__group-name')
      .filter({ hasText: group.goodsName })
      .first()
      .click()

    const detail = topPage(page)
    await expect(detail).toHaveAttribute('data-route', 'pages/tesk_q/goods-info/group-goods-info')
    await expect(detail.locator('.detail__price')).toHaveText(`拼团价:￥${group.goodsGroupPrice}`)
    // Anchored at both ends, so a longer text that merely contains something like 第3轮 is not
    // counted.
    await expect(detail.locator('[data-test="turn-log"]').getByText(/^第\d+轮$/)).toHaveCount(10)
    const grab = detail.getByRole('button', { name: /立即抢购/ })
    await grab.click()
    await expect(toast(page)).toHaveText('请先选择收货地址~')

    await detail.getByText('请选择收货地址').click()
    await pickAddress(page, 'pages/tesk_q/goods-info/group-goods-info')
    await expect(detail.locator('[data-test="address"]')).toContainText('解放南路88号新疆大厦B座1706')
    // Two taps in quick succession must still end on the group cashier with the right values.
    await grab.dblclick()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/tesk_q/pay/group-pay-counter')
    // `toMatchObject` lets further fields pass but compares types, so both prices must be the same
    // string the list answered.
    expect(payInfoOf(page)).toMatchObject({
      payFrom: 1,
      gbgId: group.gbgId,
      groupType: '20',
      orderBuyPrice: group.goodsGroupPrice,
      payPrice: group.goodsGroupPrice,
    })
  })

  test('joining an open group goes through the popup and the group checkout to the main cashier', async ({
    page,
  }) => {
    await openApp(page, 'pages/function/group-goods-info/goods-info?goodsId=62001&shopNo=')
    const detail = topPage(page)
    await expect(detail.getByText('4人在拼单，可直接参与')).toBeVisible()
    await detail.getByRole('button', { name: '去拼单' }).first().click()
    const sheet = detail.locator('[data-test="goods-stock-select"]')
    await expect(sheet.getByText('参团会员:')).toBeVisible()
    await sheet.getByRole('button', { name: '立即购买' }).click()

    const checkout = topPage(page)
    await expect(checkout).toHaveAttribute('data-route', 'pages/function/play_order/common_play_order')
    await expect(checkout.getByText('故宫文创·千里江山丝巾')).toBeVisible()
    await checkout.getByRole('button', { name: '确认下单' }).click()
    await expect(toast(page)).toHaveText('请选择收货地址')
    await checkout.getByText('请选择收货地址').first().click()
    await pickAddress(page, 'pages/function/play_order/common_play_order')
    // free from 99 yuan, with 12 for a far province
    await expect(checkout.locator('[data-test="freight"]')).toHaveText('￥12.00')
    // The goods come to 129.00, as 141.00 less 12.00 freight shows. That is past the 99 yuan from
    // which freight is free, so the 12.00 is the province's surcharge alone.
    await expect(checkout.locator('[data-test="total"]')).toHaveText('￥141.00')
    await checkout.getByRole('button', { name: '确认下单' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/main/pay-counter/pay-counter')
    const payInfo = payInfoOf(page)
    // `payNumbers` and `orderPayType` must be numbers on this route, while the NFA test below
    // expects strings in the same fields.
    expect(payInfo).toMatchObject({ payFrom: 1, orderPayType: 10, payNumbers: 141, goodsType: '100' })
    // The spell box route is the one that hands over a `ubgId`; a group order must not carry one.
    expect(payInfo).not.toHaveProperty('ubgId')
  })

  test('a spell box counts down to its opening, then joins with a trusteeship choice', async ({
    page,
    services,
  }) => {
    await setClock(services, NOW)
    // the phone's clock stands still at the stand-in's moment once the page is in
    await page.clock.install({ time: NOW - 60_000 })
    await openApp(page, 'pages/function/spell-goods-info/goods-info?ubgId=63002')
    const detail = topPage(page)
    const button = detail.locator('.goods-nav__button')
    await expect(button).toHaveText(/^倒计时: /)
    // `pauseAt` can only move the clock forward, which is why it was installed a minute before
    // NOW. The loose countdown check above passes while time still runs, so the page has loaded by
    // the time it is stopped.
    await page.clock.pauseAt(NOW)
    // The parts are not padded with zeros, so five seconds before the opening read 0:0:5.
    await expect(button).toHaveText('倒计时: 0:0:5')
    await setClock(services, NOW + 6000)
    await page.clock.runFor(6000)
    await expect(button).toHaveText('立即参拍')
    await button.click()

    const checkout = topPage(page)
    await expect(checkout).toHaveAttribute('data-route', 'pages/function/play_order/spell_play_order')
    await checkout.getByText('请选择收货地址').first().click()
    await pickAddress(page, 'pages/function/play_order/spell_play_order')
    await checkout.getByRole('button', { name: '确认参拍' }).click()
    // The address is set by now, so the refusal can only concern the trusteeship choice, which is
    // then made in the dialog.
    await expect(toast(page)).toHaveText('请选择藏品是否托管')
    const dialog = checkout.locator('[data-test="trusteeship-dialog"]')
    await dialog.getByText('直接带走').click()
    await expect(dialog).toHaveCount(0)
    await expect(checkout.locator('[data-test="trusteeship-row"]')).toContainText('直接带走')
    await checkout.getByRole('button', { name: '确认参拍' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/main/pay-counter/spell-pay-counter')
    expect(payInfoOf(page)).toMatchObject({ ubgId: '63002', goodsIsTrusteeship: '60', goodsType: '000' })
  })

  test('an NFA item shows its chain and culture, and buys at its trade price at the main cashier', async ({
    page,
  }) => {
    await openApp(page, 'pages/function/goods-info/goods-info?goodsId=61001&shopNo=')
    const detail = topPage(page)
    await expect(detail.getByText('《千里江山图》数字藏品 #0128')).toBeVisible()
    await expect(detail.getByText('即时成交')).toBeVisible()
    await detail.getByText(/^\d+次$/).click()
    await expect(detail.getByText('换手记录')).toBeVisible()
    // a tap on the mask above the sheet closes it
    await page.mouse.click(195, 60)
    await expect(detail.getByText('换手记录')).toBeHidden()
    await expect(detail.locator('[data-test="culture-block"]').getByText('王希孟')).toBeVisible()
    // The flag stays undefined as long as nothing in the culture markup has run code that sets it.
    // It is read after the block is visible, because before that it would be undefined in any
    // case.
    expect(await page.evaluate(() => (window as { __cultureRan?: boolean }).__cultureRan)).toBeUndefined()

    await detail.getByRole('button', { name: '立即购买' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/main/pay-counter/pay-counter')
    expect(payInfoOf(page)).toMatchObject({
      payFrom: 1,
      ngdId: '64001',
      goodsTradePrice: '99.00',
      salesPrice: '99.00',
      goodsType: '000',
      payNumbers: '99.00',
      orderPayType: '20',
    })
  })
})
