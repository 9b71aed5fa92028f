/*
 * Drives gallery screens in a browser: pull-to-refresh on a page frame, a payment keypad dialog
 * and a filter sheet. Each test opens its section through openGallery, acts by touch or click,
 * then checks what the component shows and, in places, a data-test status text that shows the
 * event reached the page. The pull tests send touches over a CDP session in the order down, drag,
 * up, since the refresh is expected only after the release.
 */
import { expect, finger, openGallery, test } from './fixtures'

test('pulling a page frame down shows 松开刷新, then 刷新中…, and the page refreshes', async ({ page }) => {
  const frame = await openGallery(page, 'frame')
  const body = frame.locator('.k-scroll-view')
  await expect(body.getByText('商品 1', { exact: true })).toBeVisible()
  const box = (await body.boundingBox())!
  const x = box.x + box.width / 2
  const start = box.y + 60
  const touch = finger(await page.context().newCDPSession(page))

  await touch.down(x, start)
  // 160 px is far enough to arm the refresh: the hint already reads 松开刷新 while the finger is still
  // down.
  await touch.drag(x, start, start + 160)
  await expect(frame.getByText('松开刷新')).toBeVisible()
  await touch.up(x, start + 160)

  await expect(frame.getByText('刷新中…')).toBeVisible()
  await expect(page.locator('[data-test="frame-status"]')).toContainText('刷新 1 次')
  // the page ends the refresh: the indicator goes back to rest above the content
  await expect(frame.getByText('下拉刷新')).toBeAttached()
  await expect(frame.getByText('刷新中…')).toHaveCount(0)
})

test('a short pull springs back without refreshing', async ({ page }) => {
  const frame = await openGallery(page, 'frame')
  const body = frame.locator('.k-scroll-view')
  const box = (await body.boundingBox())!
  const x = box.x + box.width / 2
  const touch = finger(await page.context().newCDPSession(page))

  await touch.down(x, box.y + 60)
  // The pull is 40 px, from 60 to 100 below the top of the body, so the hint stays 下拉刷新 and the
  // release must bring the offset back to 0px with the count at 0.
  await touch.drag(x, box.y + 60, box.y + 100)
  await expect(frame.getByText('下拉刷新')).toBeVisible()
  await touch.up(x, box.y + 100)
  await expect(frame.locator('.k-scroll-view__body')).toHaveCSS('top', '0px')
  await expect(page.locator('[data-test="frame-status"]')).toContainText('刷新 0 次')
})

test('six digits on the pay pad are collected unseen, and a refusal clears the cells', async ({ page }) => {
  const section = await openGallery(page, 'open-pad')
  await section.click()
  const pad = page.getByRole('dialog', { name: '请输入支付密码' })
  await expect(pad).toBeVisible()
  await expect(pad.getByText('余额支付 ¥128.00')).toBeVisible()

  // Five digits fill five cells, 删除 leaves four, and 7 and 2 complete the six, which are then
  // checked without a confirm button.
  for (const digit of '90817') await pad.getByRole('button', { name: digit, exact: true }).click()
  await expect(pad.locator('.pay-pwd__cell--filled')).toHaveCount(5)
  await pad.getByRole('button', { name: '删除' }).click()
  await expect(pad.locator('.pay-pwd__cell--filled')).toHaveCount(4)
  for (const digit of '72') await pad.getByRole('button', { name: digit, exact: true }).click()

  await expect(page.locator('[data-test="pad-status"]')).toHaveText('已收到 6 位密码，校验中…')
  await expect(pad.locator('.pay-pwd__cells')).not.toContainText(/\d/)
  await expect(pad.getByText('支付密码错误')).toBeVisible()
  await expect(pad.locator('.pay-pwd__cell--filled')).toHaveCount(0)

  await pad.getByLabel('关闭').click()
  await expect(pad).toHaveCount(0)
})

test('the frame’s filter panel checks the price bounds and hands the store its result', async ({ page }) => {
  const frame = await openGallery(page, 'frame')
  await frame.getByText('筛选').click()
  const panel = page.locator('.glc-sheet')
  const low = panel.getByPlaceholder('最低价')
  const high = panel.getByPlaceholder('最高价')
  await expect(low).toBeVisible()

  // With the upper bound still empty, 确定 must be refused and the sheet stay open for the next
  // fill.
  await low.fill('20')
  await panel.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('最高价不能为空')).toBeVisible()

  await high.fill('100')
  await panel.getByRole('button', { name: '确定' }).click()
  await expect(low).toHaveCount(0)
  await expect(page.locator('[data-test="frame-status"]')).toContainText(
    '{"startPrice":"20","endPrice":"100","otherSort":"","priceSort":""}',
  )
})
