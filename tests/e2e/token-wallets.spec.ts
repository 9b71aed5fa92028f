import { expect, openApp, signInByToken, test, topPage } from './fixtures'
import type { Page } from '@playwright/test'

async function openTile(page: Page, tile: string) {
  await signInByToken(page, 'buyer')
  await openApp(page)
  await page.getByRole('tab', { name: '我的' }).click()
  await topPage(page).getByRole('button', { name: tile }).click()
}

test.describe('token and ticket wallets', () => {
  test('the buyer reads the Tesk token balance, an expense entry and its details', async ({ page }) => {
    await openTile(page, 'Kovana')
    const wallet = topPage(page)
    await expect(wallet).toHaveAttribute('data-route', 'pages/user_center/wallet/dat_wallet')
    await expect(wallet.locator('.token__badge')).toHaveText('Tesk通证')
    await expect(wallet.locator('.token__balance')).toHaveText('8650.00')
    await expect(wallet.locator('.token__row').first()).toBeVisible()

    await wallet.getByRole('tab', { name: '支出' }).click()
    const first = wallet.locator('.token__row').first()
    await expect(first.locator('.token__amount')).toHaveText(/^-￥/)
    const amount = (await first.locator('.token__amount').textContent())!.replace('￥', '')
    await expect(wallet.locator('.token__amount').filter({ hasText: /^\+/ })).toHaveCount(0)
    await first.click()

    const details = topPage(page)
    await expect(details).toHaveAttribute('data-route', 'pages/user_center/wallet/dat_wallet_details')
    await expect(details.getByText('明细详情')).toBeVisible()
    await expect(details.locator('.entry__amount')).toHaveText(amount)
    await expect(details.getByText('到账时间')).toBeVisible()
    await details.getByRole('img', { name: '返回' }).or(details.getByLabel('返回')).first().click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/user_center/wallet/dat_wallet')
    await expect(topPage(page).getByRole('tab', { name: '支出' })).toHaveAttribute('aria-selected', 'true')
  })

  test('the shelf-ticket wallet lists its entries with signs only on income', async ({ page }) => {
    await openTile(page, '应用Zirn券')
    const wallet = topPage(page)
    await expect(wallet).toHaveAttribute('data-route', 'pages/user_center/wallet/shelf_ticket_wallet')
    await expect(wallet.locator('.token__balance')).toHaveText('6.00')
    await expect(wallet.locator('.token__row').first().locator('.token__amount')).toHaveText(/^\+/)
    await expect(wallet.locator('.token__foot')).toHaveText('--我是有底线的--')
    await wallet.getByRole('tab', { name: '支出' }).click()
    await expect(wallet.locator('.token__row').first().locator('.token__amount')).toHaveText(/^\d/)
  })
})
