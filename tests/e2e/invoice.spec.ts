/*
 * Walks through the invoice templates: adding one by way of the type list, choosing it, and
 * revealing the delete button of a row in edit mode. The pages lie over one another, and the
 * locators kept for the chooser and the form resolve to the page on top at each use, so the route
 * is checked before they are used again. The result of choosing is read from local storage. Small
 * slivers of the delete button are looked for in screenshots, by counting red pixels.
 */
import type { Page } from '@playwright/test'
import { ACCOUNTS, expect, openApp, signInByToken, test, topPage } from './fixtures'
import { tabTo } from './keys'

const CHOOSER = 'pages/function/invoice/invoice'
const FORM = 'pages/function/invoice/add_invoice'
const TYPES = 'pages/function/invoice/invoice_type_list'

test.describe('invoice templates', () => {
  test('a template added through the type list is chosen in the chooser', async ({ page, services }) => {
    await services.reset()
    await signInByToken(page, 'buyer')
    // sign-in keeps the user record too: the form takes the owner from it
    const record = await (
      await services.fetch('/member/api/usersCenter/getUsersInfo', {
        headers: { 'users-X-access-token': ACCOUNTS.buyer.token },
      })
    ).json()
    // The record is passed as an argument because the function runs in the browser and cannot see
    // the test's variables. The check inside matters since the script runs on every load: a record
    // already stored is left alone.
    await page.addInitScript((data) => {
      if (!localStorage.getItem('USER_INFO_DATA'))
        localStorage.setItem('USER_INFO_DATA', JSON.stringify(data))
    }, record.data)
    await openApp(page, CHOOSER)
    const chooser = topPage(page)
    await expect(chooser.locator('.invoices__row')).toHaveCount(3)

    await chooser.getByRole('button', { name: '新增发票' }).click()
    // While the type list is open this locator would name that page instead, so the form is
    // touched again only after its route is back on top.
    const form = topPage(page)
    await expect(form).toHaveAttribute('data-route', FORM)
    await expect(form.getByText('开具发票')).toBeVisible()
    await form.getByText('发票类型').click()
    await expect(topPage(page)).toHaveAttribute('data-route', TYPES)
    const notice = page.getByRole('dialog').filter({ hasText: '增值税普通发票开给小规模纳税人' })
    await notice.getByRole('button', { name: '我知道了' }).click()
    await topPage(page).getByText('增值税纸质专用发票').click()

    await expect(topPage(page)).toHaveAttribute('data-route', FORM)
    await expect(form.getByText('增值税纸质专用发票')).toBeVisible()
    // Sent too early on purpose: the template must be refused, with the message naming the choice
    // that is missing.
    await form.getByRole('button', { name: '确定新增' }).click()
    await expect(page.locator('[data-test="toast"]')).toHaveText('请选择开具类型')
    await form.getByRole('radio', { name: '企业' }).click()
    await form.getByPlaceholder('请填写“个人”或您的名称').fill('杭州青禾科技有限公司')
    await form.getByPlaceholder('税号').fill('91330100MA27XYZ12K')
    await form.getByPlaceholder('开户行').fill('工商银行杭州分行')
    await form.getByPlaceholder('基本开户账号').fill('1202020209900012345')
    // Placeholders match by substring unless told otherwise; exact keeps out a field whose
    // placeholder merely contains this word.
    await form.getByPlaceholder('地址', { exact: true }).fill('杭州市滨江区网商路699号')
    // Everything filled in so far is complete except the phone, so the message has to be about
    // that field; the next attempt succeeds once it is added.
    await form.getByRole('button', { name: '确定新增' }).click()
    await expect(page.locator('[data-test="toast"]')).toHaveText('企业电话未录入请确认')
    await form.getByPlaceholder('电话').fill('057112345678')
    await form.getByRole('radio', { name: '大类' }).click()
    await form.getByRole('button', { name: '确定新增' }).click()
    await expect(page.locator('[data-test="toast"]')).toHaveText('添加成功')

    await expect(topPage(page)).toHaveAttribute('data-route', CHOOSER)
    const added = chooser.locator('.invoices__row').filter({ hasText: '杭州青禾科技有限公司' })
    await expect(added).toContainText('增值税纸质专用发票')
    await added.click()
    // Leaving the chooser marks the choice as made, so the stored template is read only after
    // that.
    await expect(topPage(page)).not.toHaveAttribute('data-route', CHOOSER)
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('USER_INVOICE_KEY') ?? 'null'))
    // Compares just these fields; the stored record may hold others.
    expect(stored).toMatchObject({ invoiceTitle: '杭州青禾科技有限公司', invoiceType: '100', sendType: '10' })
  })
})

/** How many pixels of a PNG are the red of a 删除 button, counted by the browser's own decoder. */
async function redPixels(page: Page, png: Buffer): Promise<number> {
  // The image crosses into the browser as base64 text, because arguments have to be serialisable.
  return page.evaluate(async (base64) => {
    const image = new Image()
    image.src = `data:image/png;base64,${base64}`
    // Drawing before the image is decoded would leave the canvas blank, and a blank canvas counts
    // as no red at all.
    await image.decode()
    const canvas = document.createElement('canvas')
    canvas.width = image.width
    canvas.height = image.height
    const context = canvas.getContext('2d')!
    context.drawImage(image, 0, 0)
    const { data } = context.getImageData(0, 0, image.width, image.height)
    let red = 0
    // Each pixel takes four bytes: red, green, blue and alpha. A pixel of 220, 50, 50 counts,
    // while white does not, as its green and blue are above the limit.
    for (let i = 0; i < data.length; i += 4)
      if (data[i] > 160 && data[i + 1] < 120 && data[i + 2] < 120) red++
    return red
  }, png.toString('base64'))
}

test('in edit mode no row shows a sliver of its 删除, and the keyboard opens a row at its 删除', async ({
  page,
}) => {
  await signInByToken(page, 'buyer')
  await openApp(page, CHOOSER)
  const chooser = topPage(page)
  await chooser.getByRole('button', { name: '编辑发票' }).click()
  const rows = chooser.locator('.uni-swipe-item')
  // Awaited before the loop because all() takes the rows present at that instant without waiting;
  // on an empty list the loop would check nothing.
  await expect(rows).toHaveCount(3)
  for (const row of await rows.all()) {
    // The clip reaches four pixels to each side of the edge: for a row from 0 to 375 it covers 371
    // to 379.
    const box = (await row.boundingBox())!
    // the column of pixels either side of the row's right edge
    const edge = await page.screenshot({
      clip: { x: box.x + box.width - 4, y: box.y, width: 8, height: box.height },
    })
    expect(await redPixels(page, edge)).toBe(0)
  }

  const first = rows.first()
  const remove = first.getByRole('button', { name: '删除' })
  // Reaching the button by Tab is what should slide the row open; no pointer is involved.
  await tabTo(page, remove)
  const rowBox = (await first.boundingBox())!
  await expect
    .poll(async () => {
      // Measured repeatedly because the row may still be moving. With the row ending at 375, the
      // button's right edge has to come to 376 or less, the extra pixel allowing for fractional
      // positions.
      const box = (await remove.boundingBox())!
      return box.x + box.width <= rowBox.x + rowBox.width + 1
    })
    .toBe(true)
  // Enter only brings up the question, which the test leaves unanswered.
  await page.keyboard.press('Enter')
  await expect(page.locator('[data-test="modal"]')).toContainText('您好，发票信息删除后则不可恢复')
})
