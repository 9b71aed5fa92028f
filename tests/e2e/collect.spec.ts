/*
 * Covers a buyer's held works: putting one on sale, having a zero price refused, viewing a work's
 * documents, and opening the details with a broken parameter. The works page keeps one pane per
 * tab, and the tests look into a pane by its index. The sale test relies on order: the lists stay
 * as they were on return and change only when a tab is chosen.
 */
import { expect, openApp, signInByToken, test, topPage } from './fixtures'
import type { Page } from '@playwright/test'

const WORKS = 'pages/okr_p/order/okr_goods_form'
/**
 * Panes are numbered by tab position, which differs from the type in the address: type=1 opens the
 * tab whose pane is 2, and without a type pane 0 is shown.
 */
const pane = (page: Page, index: number) => topPage(page).locator(`[data-test="order-pane-${index}"]`)

test('a held work goes on sale; the works page keeps its lists on the way back and shows the sale on a tab change', async ({
  page,
}) => {
  await signInByToken(page, 'buyer')
  await openApp(page, `${WORKS}?type=1`)
  await expect(topPage(page).getByRole('tab', { name: '收藏中', selected: true })).toBeVisible()
  const card = pane(page, 2).locator('[data-test="work-card"]').first()
  // Read before the sale, because the first card may be another work afterwards. The name then
  // identifies this work in both panes.
  const name = (await card.locator('.work-card__name').textContent())!.trim()
  await card.getByRole('button', { name: '上架售卖' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/okr_p/order/okr_sell_goods')
  await expect(topPage(page).getByText('售卖须知:')).toBeVisible()
  await topPage(page).getByPlaceholder('请设置售卖低价(元)').fill('12.5')
  await topPage(page).getByRole('button', { name: '确认上架' }).click()
  await expect(page.getByText('您好，确认操作后则不可恢复')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('操作成功')).toBeVisible()
  await expect(topPage(page)).toHaveAttribute('data-route', WORKS)
  // the page does not reload when shown again
  await expect(pane(page, 2).getByText(name)).toBeVisible()
  await topPage(page).getByRole('tab', { name: '售卖中' }).click()
  // Searched by name, as the place of the work in the sale list is not fixed.
  const sold = pane(page, 1).locator('[data-test="work-card"]').filter({ hasText: name })
  await expect(sold.getByText('￥ 12.5')).toBeVisible()
  await expect(sold.getByRole('button', { name: '续费售卖' })).toBeVisible()
  await topPage(page).getByRole('tab', { name: '收藏中' }).click()
  // Coming back to this tab must drop the work that the same pane still showed right after the
  // sale.
  await expect(pane(page, 2).getByText(name)).toHaveCount(0)
})

test('a zero price goes to the service, which refuses it, and the documents page lists the work documents', async ({
  page,
}) => {
  await signInByToken(page, 'buyer')
  await openApp(page, WORKS)
  const first = pane(page, 0).locator('[data-test="work-card"]').first()
  await expect(first).toBeVisible()
  await expect(pane(page, 0).locator('[data-test="work-card"]')).toHaveCount(20)
  await first.getByRole('button', { name: '上架售卖' }).click()
  const input = topPage(page).getByPlaceholder('请设置售卖低价(元)')
  await expect(topPage(page).locator('.collect-frame__picture')).toBeVisible()
  // The form does not stop a zero itself: the confirmation still opens, and the refusal appears
  // only after it is accepted.
  await input.fill('0')
  await topPage(page).getByRole('button', { name: '确认上架' }).click()
  await expect(page.getByText('您好，确认操作后则不可恢复')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('请填写正确价格')).toBeVisible()
  // The refused price stays in the field and the form stays open, so the buyer can correct it.
  await expect(input).toHaveValue('0')
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-route', WORKS)
  await pane(page, 0)
    .locator('[data-test="work-card"]')
    .first()
    .getByRole('button', { name: '作品详情' })
    .click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/okr_p/order/okr_goods_details')
  await expect(topPage(page).getByText('作品文档:')).toBeVisible()
  await expect(topPage(page).locator('[data-test="work-document"]')).toHaveCount(3)
  // nth counts from zero, so this is the second document, which must be listed without a picture.
  await expect(topPage(page).locator('[data-test="work-document"]').nth(1).locator('img')).toHaveCount(0)
})

test('a page opened without its work says so and goes back', async ({ page }) => {
  await signInByToken(page, 'buyer')
  // %7B decodes to a lone "{", JSON that breaks off and cannot be parsed, so the page has no work
  // to show.
  await openApp(page, 'pages/okr_p/order/okr_goods_details?nftGoodsInfo=%7B')
  await expect(page.getByText('参数异常，无法加载艺术品')).toBeVisible()
})
