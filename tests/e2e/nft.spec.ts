/*
 * Walks through what a buyer can do with held items: put one on sale, give one away, turn one into
 * a physical piece, and read the log of transfers. The first three tests start from openHeld,
 * which signs in, opens 收藏中 and returns a card with its name; the sale and the gift then follow
 * the item by that name. The log test opens its page directly and uses the service's own answer to
 * choose which card to tap. addressOf supplies the receiving member's address for the gift.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, signInByToken, test, topPage, type StandIn } from './fixtures'

const HOLDINGS = 'pages/user_center/nft_form/nft_form'
/**
 * On the holdings page pane 1 belongs to 售卖中 and pane 2 to 收藏中. The transfer log has no tabs and
 * shows its list in pane 0.
 */
const pane = (page: Page, index: number) => topPage(page).locator(`[data-test="order-pane-${index}"]`)
/** a held whole item: its card has the three buttons and no portion mark */
const heldWhole = (page: Page) =>
  pane(page, 2)
    .locator('[data-test="holding-card"]')
    .filter({ hasNot: page.locator('[data-test="holding-portion"]') })
    .first()

/** Opens the holdings on 收藏中 and gives the first held whole item's card and name. */
async function openHeld(page: Page) {
  await signInByToken(page, 'buyer')
  await openApp(page, HOLDINGS)
  await expect(topPage(page).getByText('我的藏品')).toBeVisible()
  await topPage(page).getByRole('tab', { name: '收藏中' }).click()
  const card = heldWhole(page)
  await expect(card).toBeVisible()
  // The card is a live locator for the first whole item, so once this item leaves the pane it
  // points at the next one. The name is read now, after the card is visible, to keep hold of the
  // item itself.
  const name = (await card.locator('.holding-card__name').textContent())!.trim()
  return { card, name }
}

/** The chain address of another member, as the member would have copied it. */
async function addressOf(services: StandIn, name: string): Promise<string> {
  const members = (await (await services.fetch('/__chain-members')).json()) as {
    data: { usersName: string; address: string }[]
  }
  return members.data.find((m) => m.usersName === name)!.address
}

test.describe('NFA holdings', () => {
  test('a held item goes on sale at 12.5 and shows under 售卖中 on the way back', async ({ page }) => {
    const { card, name } = await openHeld(page)
    await card.getByRole('button', { name: '上架售卖' }).click()
    const sell = topPage(page)
    await expect(sell).toHaveAttribute('data-route', 'pages/user_center/nft_form/nft_details')
    await expect(sell.locator('[data-test="collect-status"]')).toHaveText('收藏中')
    await expect(sell.getByText('售卖须知:')).toBeVisible()
    // The price is typed as 12.5 and must come back with two decimals, as ￥ 12.50, on the card
    // under 售卖中.
    await sell.getByPlaceholder('请设置售卖低价(元)').fill('12.5')
    await sell.getByRole('button', { name: '确认上架' }).click()
    await expect(page.getByText('您好，确认操作后则不可恢复')).toBeVisible()
    await page.getByRole('button', { name: '确定' }).click()
    await expect(page.getByText('操作成功')).toBeVisible()
    await expect(topPage(page)).toHaveAttribute('data-route', HOLDINGS)
    await expect(pane(page, 2).getByText(name)).toHaveCount(0)
    await topPage(page).getByRole('tab', { name: '售卖中' }).click()
    const onSale = pane(page, 1).locator('[data-test="holding-card"]').filter({ hasText: name }).first()
    await expect(onSale.getByText('￥ 12.50')).toBeVisible()
    await expect(onSale.locator('button')).toHaveCount(0)
  })

  test('a held item is given to another member by chain address and six digits', async ({
    page,
    services,
  }) => {
    const { card, name } = await openHeld(page)
    await card.getByRole('button', { name: '藏品转赠' }).click()
    const give = topPage(page)
    await expect(give).toHaveAttribute('data-route', 'pages/user_center/nft_form/nft_exchange')
    await expect(give.getByText(name)).toBeVisible()
    await give.getByRole('button', { name: '转赠' }).click()
    await expect(page.getByText('请先填写获赠会员链上地址')).toBeVisible()
    await give.getByPlaceholder('请拷贝输入获赠会员链上地址').fill(await addressOf(services, '陈掌柜'))
    await give.getByRole('button', { name: '转赠' }).click()
    // Counting starts before the first digit is typed, so a transfer sent twice would give 2 and
    // fail. The plain expect below reads the count once, which works because 转赠成功 has been seen by
    // then.
    let transfers = 0
    page.on('request', (r) => {
      if (r.url().includes('usersnfaexchange')) transfers += 1
    })
    const pad = page.getByRole('dialog', { name: '请输入支付密码' })
    await expect(pad).toBeVisible()
    for (const digit of '202612') await pad.getByRole('button', { name: digit, exact: true }).click()
    await expect(page.getByText('转赠成功')).toBeVisible()
    await expect(topPage(page)).toHaveAttribute('data-route', HOLDINGS)
    expect(transfers).toBe(1)
    await expect(pane(page, 2).getByText(name)).toHaveCount(0)
  })

  test('minting asks first, then opens the checkout with the draft', async ({ page }) => {
    const { card } = await openHeld(page)
    await card.getByRole('button', { name: '铸造实物' }).click()
    await expect(page.getByText('您好，铸造实物后NFA藏品将自动销毁，不可再次溢价销售!')).toBeVisible()
    await page.getByRole('button', { name: '确定' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/function/play_order/play_order')
    // With no stored draft the result is null, which toMatchObject rejects, so the check fails at
    // the assertion instead of inside the page.
    const draft = await page.evaluate(() => JSON.parse(localStorage.getItem('PLAY_INDENT_KEY') ?? 'null'))
    expect(draft).toMatchObject({ ngdId: expect.any(String), orderGoodsInfo: expect.any(Array) })
  })

  test('the transfer log lists the transfers and a destroyed item refuses its tap', async ({
    page,
    services,
  }) => {
    await signInByToken(page, 'buyer')
    await openApp(page, 'pages/user_center/nft_form/nft_exchange_log')
    await expect(topPage(page).getByRole('tab')).toHaveCount(0)
    const cards = pane(page, 0).locator('[data-test="exchange-card"]')
    await expect(cards).toHaveCount(12)
    await expect(cards.first()).toContainText('TO')
    await expect(cards.first()).toContainText('转赠时间:')
    // The cards are matched to this answer by position, so its order must be that of the page. The
    // 12 transfers fit within the 20 asked for, and both a destroyed item and another one must be
    // among them, because findIndex would otherwise give -1.
    const { data } = (await (
      await services.fetch(
        '/goods/api/nfaexchange/exchange/usersexchangelog?goodsStatus=&pageNum=1&pageSize=20',
        {
          headers: { 'users-X-access-token': 'demo-buyer-token' },
        },
      )
    ).json()) as { data: { goodsNftStatus: string; goodsId: number }[] }
    const gone = data.findIndex((t) => t.goodsNftStatus === '60')
    await cards.nth(gone).locator('[data-test="exchange-goods"]').click()
    await expect(page.getByText('NFA已销毁')).toBeVisible()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/user_center/nft_form/nft_exchange_log')
    const live = data.findIndex((t) => t.goodsNftStatus !== '60')
    await cards.nth(live).locator('[data-test="exchange-goods"]').click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/function/goods-info/goods-info')
    // The page's query sits behind the # in the address, so the hash is searched and not the URL's
    // own query part.
    expect(new URL(page.url()).hash).toContain(`goodsId=${data[live].goodsId}`)
  })
})
