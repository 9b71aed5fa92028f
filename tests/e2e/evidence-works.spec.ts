/*
 * Browser tests for a shop owner who records evidence events and looks after knowledge works.
 * `recordEvidence` fills and saves the evidence form for both a goods and a work, and hands back
 * the body that was sent; its callers check where the app goes next. The works tests publish and
 * delist a limited work and renew one whose sale time has ended. Files are built in memory, and
 * choosers and requests are listened for before the tap that brings them about.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, signInByToken, test, topPage, type StandIn } from './fixtures'

const ADD = 'pages/shop_manage/shop_goods/evidence/addEvidence'
const LIST = 'pages/goods_evidence/goods_evidence'

/** A 1 × 1 PNG. */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj << >> endobj\n%%EOF\n')
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
)

/**
 * Searches the page on top only, so the same name on a page beneath it is not matched. Toasts, the
 * modal, the date picker and the action sheet are looked up on `page` instead.
 */
const el = (page: Page, name: string) => topPage(page).locator(`[data-test="${name}"]`)

/** A goods the demo shop sells. */
async function ownGoodsId(services: StandIn): Promise<string> {
  const answer = await services
    .fetch('/search/api/homesearch/home/selteskqhomegoods?pageNum=1&pageSize=1&shopId=2001')
    .then((r) => r.json())
  // Makes sure the filter by shop was applied; otherwise the test could go on to record evidence
  // for a goods of some other shop.
  expect(answer.data[0].shopId).toBe(2001)
  return String(answer.data[0].goodsId)
}

/** Fills title, description, one picture and an event time, and records the event. */
async function recordEvidence(page: Page, title: string) {
  await el(page, 'evidence-name').fill(title)
  await el(page, 'evidence-note').fill('清晨六点采摘，当日装箱')
  const chooser = page.waitForEvent('filechooser')
  await el(page, 'pick-images').click()
  await (await chooser).setFiles({ name: 'pick.png', mimeType: 'image/png', buffer: PNG })
  // Saving has to wait until the tile reaches status 1, as the body is expected to carry the
  // picture.
  await expect(topPage(page).locator('[data-test="image-tile"][data-status="1"]')).toHaveCount(1)

  await el(page, 'event-time').click()
  const wheels = page.locator('.date-picker [role="listbox"]')
  // The wheels are addressed by position: 0 is the year, 1 the month, 2 the day, 3 the hour and 4
  // the minute. Waiting for all five makes those positions reliable.
  await expect(wheels).toHaveCount(5)
  await wheels.nth(0).getByRole('option', { name: '2026年' }).click()
  await wheels.nth(1).getByRole('option', { name: '12月', exact: true }).click()
  await wheels.nth(2).getByRole('option', { name: '20日', exact: true }).click()
  await wheels.nth(3).getByRole('option', { name: '08', exact: true }).click()
  await wheels.nth(4).getByRole('option', { name: '30', exact: true }).click()
  await page.locator('.date-picker').getByRole('button', { name: '确定' }).click()
  // Shown to the minute, while the request carries seconds too: 08:30 here is 08:30:00 in
  // `eventTimes`.
  await expect(el(page, 'event-time')).toContainText('2026-12-20 08:30')

  // Listening starts before the tap, but the body is returned only after the success toast, so
  // callers get it for a save the app has confirmed.
  const sent = page.waitForRequest((r) => r.url().includes('/goods/api/evidencesource/evidence/addsource'))
  await el(page, 'save-evidence').click()
  await expect(page.locator('[data-test="toast"]')).toHaveText('上链成功')
  return (await sent).postDataJSON() as Record<string, string>
}

test('the shop owner records an evidence event and reads it on the evidence list', async ({
  page,
  services,
}) => {
  const goodsId = await ownGoodsId(services)
  await signInByToken(page, 'shopOwner')
  await openApp(page, `${ADD}?goodsId=${goodsId}`)
  await expect(topPage(page).locator('.k-header__center')).toHaveText('存证溯源')
  await topPage(page).getByRole('button', { name: '溯源存证列表' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', LIST)
  // Going back must bring up the form again, because the steps below fill it in on that same page.
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-route', ADD)

  // Saved with no name, the form answers with a toast and stays open for the helper to fill.
  await el(page, 'save-evidence').click()
  await expect(page.locator('[data-test="toast"]')).toHaveText('请输入存证名称!')
  const body = await recordEvidence(page, '采摘入库')
  expect(body).toMatchObject({ goodsId, eventTimes: '2026-12-20 08:30:00', eventVideo: '' })
  // `eventImgs` is JSON text inside the JSON body, so it is parsed a second time to count the one
  // picture.
  expect(JSON.parse(body.eventImgs)).toHaveLength(1)
  // Only the leaving is checked, since this form was opened by its address. The work below is
  // reached from the works list, and there the save must lead back to that list.
  await expect(topPage(page)).not.toHaveAttribute('data-route', ADD)

  await openApp(page, `${LIST}?goodsId=${goodsId}`)
  await expect(topPage(page).getByText('采摘入库')).toBeVisible()
})

test.describe('knowledge works of the shop', () => {
  const WORKS = 'pages/shop_manage/shop_goods/shop_ip_goods_list'
  const cards = (page: Page) => topPage(page).locator('[data-test="shop-work-card"]')

  test('the shop owner records evidence of a work, publishes a limited work with a document and delists it', async ({
    page,
  }) => {
    await signInByToken(page, 'shopOwner')
    await openApp(page, WORKS)
    await expect(topPage(page).locator('.k-header__center')).toHaveText('作品管理')
    await expect(cards(page)).toHaveCount(10)
    const first = cards(page).filter({ hasText: '《宋词里的四季》' })
    // The array fixes the number and the order of the buttons. The middle one follows the state of
    // the work: 下架冻结 while it is on sale, 上架售卖 once it is delisted.
    await expect(first.getByRole('button')).toHaveText(['存证溯源', '下架冻结', '续费时间'])

    await first.getByRole('button', { name: '存证溯源' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', ADD)
    await recordEvidence(page, '定稿存证')
    await expect(topPage(page)).toHaveAttribute('data-route', WORKS)
    await first.getByRole('button', { name: '存证溯源' }).click()
    await topPage(page).getByRole('button', { name: '溯源存证列表' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', LIST)
    await expect(topPage(page).getByText('定稿存证')).toBeVisible()
    // Two steps back undo the two pages opened since: from the evidence list to the form, then
    // from the form to the works.
    await page.goBack()
    await page.goBack()
    await expect(topPage(page)).toHaveAttribute('data-route', WORKS)

    await topPage(page).getByRole('button', { name: '发布新作品' }).click()
    await expect(topPage(page).locator('.k-header__center')).toHaveText('上架作品')
    // The rows are counted only after the heading has changed; on the page before, zero would
    // prove nothing.
    await expect(el(page, 'row-type')).toHaveCount(0)
    await expect(el(page, 'row-stock')).toHaveCount(0)
    await el(page, 'goods-name').fill('《词牌格律十讲》')
    await el(page, 'goods-detail').fill('从平仄到词牌')
    const pictures = page.waitForEvent('filechooser')
    await el(page, 'pick-images').click()
    await (await pictures).setFiles({ name: 'cover.png', mimeType: 'image/png', buffer: PNG })
    const docs = page.waitForEvent('filechooser')
    await el(page, 'pick-documents').click()
    await (await docs).setFiles({ name: 'lesson.pdf', mimeType: 'application/pdf', buffer: PDF })
    // The document, like a picture, has to reach status 1 before the work is saved.
    await expect(topPage(page).locator('[data-test="document-tile"][data-status="1"]')).toContainText('文档')

    await el(page, 'row-price').click()
    await el(page, 'sale-price').fill('29.9')
    await el(page, 'market-price').fill('39.9')
    await el(page, 'save-price').click()
    await el(page, 'row-class').click()
    await topPage(page).locator('[data-test="top-class"]', { hasText: '文学历史' }).click()
    await topPage(page).locator('[data-test="child-class"]', { hasText: '诗词经典' }).click()
    // The row shows the child class, which can be picked only after its top class.
    await expect(el(page, 'row-class')).toContainText('诗词经典')

    await el(page, 'row-issue').click()
    await page.locator('[data-test="action-sheet"]').getByText('限量发行', { exact: true }).click()
    // A limited issue without a number must be refused, which is why the first save comes before
    // the count is filled in.
    await el(page, 'save-goods').click()
    await expect(page.locator('[data-test="toast"]')).toHaveText('请设置正确的发行数量!')
    await el(page, 'issue-count').fill('200')
    // Started after the refused save, so the request it catches is that of the accepted one.
    const sent = page.waitForRequest((r) => r.url().includes('/shop/api/ipgoods/goods/usersuploadipgoods'))
    await el(page, 'save-goods').click()
    await expect(page.locator('[data-test="toast"]')).toHaveText('保存成功')
    const body = (await sent).postDataJSON()
    expect(body).toMatchObject({ goodsType: '500', goodsNftType: '10', goodsPortionTotal: '200' })
    // One entry although a picture and a document were uploaded, so `fileList` does not hold both.
    expect(JSON.parse(body.fileList)).toHaveLength(1)

    await expect(topPage(page)).toHaveAttribute('data-route', WORKS)
    // Found by its title and not by its place or state, so the same locator still fits the card
    // after it is delisted.
    const published = cards(page).filter({ hasText: '《词牌格律十讲》' })
    await expect(published).toContainText('售卖中')
    await published.getByRole('button', { name: '下架冻结' }).click()
    const modal = page.locator('[data-test="modal"]')
    await expect(modal).toContainText('您好，是否确认下架冻结该作品?')
    await modal.getByRole('button', { name: '确定' }).click()
    await expect(published).toContainText('已下架')
    await expect(published.getByRole('button')).toHaveText(['存证溯源', '上架售卖', '续费时间'])
  })

  test('the shop owner renews the sale time of an ended work at the works cashier', async ({ page }) => {
    await signInByToken(page, 'shopOwner')
    await openApp(page, WORKS)
    await topPage(page).getByRole('tab', { name: '已到期' }).click()
    // Narrowed to the pane of the 已到期 tab, since `cards` would also count works in other panes
    // still mounted.
    const ended = topPage(page).locator('[data-test="order-pane-3"] [data-test="shop-work-card"]')
    await expect(ended).toHaveCount(2)
    // The name is read before the renewal because `ended.first()` is looked up anew at each use:
    // once this work has left the pane, it would mean the other one.
    const name = (await ended.first().locator('.shop-work-card__name').textContent())!.trim()
    await expect(ended.first().getByRole('button')).toHaveText(['存证溯源', '续费时间'])
    await ended.first().getByRole('button', { name: '续费时间' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/okr_p/order/shelf-ticket-pay')
    await expect(topPage(page).getByText('支付上架券')).toBeVisible()
    await topPage(page).getByRole('button', { name: '立即支付' }).click()
    await expect(page.locator('[data-test="toast"]')).toHaveText('支付成功')
    await expect(topPage(page)).toHaveAttribute('data-route', WORKS)
    // Two ended works less the renewed one leave one. Waiting for that count first keeps the next
    // check from passing on a pane still empty, and the name then shows that the right work has
    // gone.
    await expect(ended).toHaveCount(1)
    await expect(ended.filter({ hasText: name })).toHaveCount(0)
  })
})
