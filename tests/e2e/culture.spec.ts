/*
 * Follows one goods from the list of those still to be written about, through the rich text
 * editor, to the detail page where the post is read. On the way the test sees an empty post
 * refused, checks the body that publishing sends, and finds the goods under another tab. Dialogs
 * are gathered from the first step to the last, to show that none of the posts drawn opened one.
 */
import { expect, openApp, signInByToken, test, topPage } from './fixtures'

const LIST = 'pages/user_center/core_culture/core_culture'
const FORM = 'pages/user_center/core_culture/core_culture_form'
const DETAIL = 'pages/user_center/core_culture/core_culture_detail'
/** a 1 x 1 PNG */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
)

test('a buyer writes a culture post with bold text and a picture, and reads it on the detail page', async ({
  page,
}) => {
  const dialogs: string[] = []
  // Once a handler is registered Playwright no longer dismisses dialogs by itself, so an open one
  // would block the page unless it is dismissed here.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message())
    void dialog.dismiss()
  })
  await signInByToken(page, 'buyer')
  // the my tab stores the member's record, as signing in does
  await openApp(page)
  await page.getByRole('tab', { name: '我的' }).click()
  await expect(topPage(page).locator('.my-card__name')).toHaveText('林小满')
  // Changing only the hash moves the app to the list without a reload, so its state in memory
  // survives.
  await page.evaluate((route) => (location.hash = `#/${route}`), LIST)
  const first = topPage(page)
    .locator('[data-test="culture-pane-0"] [data-test="culture-row"]')
    .filter({ hasText: '九阳 电热水壶' })
    .first()
  await expect(first).toBeVisible()
  await first.getByRole('button', { name: '去编辑' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', FORM)

  await topPage(page).getByRole('button', { name: '发布' }).click()
  await expect(page.locator('[data-test="toast"]')).toHaveText('你还没有录入内容')

  const editor = topPage(page).locator('.ql-editor')
  await editor.click()
  await topPage(page).getByRole('button', { name: '加粗' }).click()
  // Typing starts only when bold is reported as on; sooner, the text might go in without the
  // `<strong>` expected below.
  await expect(topPage(page).getByRole('button', { name: '加粗' })).toHaveAttribute('aria-pressed', 'true')
  await page.keyboard.type('百年老店的手艺')
  // The wait starts before the tap and is awaited after it, since a chooser opened in between
  // would be missed.
  const chooser = page.waitForEvent('filechooser')
  await topPage(page).getByRole('button', { name: '插入图片' }).click()
  await (await chooser).setFiles({ name: 'kettle.png', mimeType: 'image/png', buffer: PICTURE })
  await expect(editor.locator('img[alt="【图像】"]')).toHaveAttribute('width', '100%')

  const sent = page.waitForRequest((r) => r.url().endsWith('/goodsCulture/add'))
  await topPage(page).getByRole('button', { name: '发布' }).click()
  const body = (await sent).postDataJSON()
  expect(body).toMatchObject({ usersId: 10001, goodsId: '30003', cultureVideoUrl: '', cultureLabelIds: '' })
  expect(body.cultureDescribeTxt).toContain('<strong>百年老店的手艺</strong>')
  await expect(page.locator('[data-test="toast"]')).toHaveText('提交成功')
  await expect(topPage(page)).toHaveAttribute('data-route', LIST)

  // written about, the goods has left 待编辑 for 已编辑
  const pane = (index: number) => topPage(page).locator(`[data-test="culture-pane-${index}"]`)
  // A row must be visible first, because the absence check that follows would pass at once on a
  // pane still empty.
  await expect(pane(0).locator('[data-test="culture-row"]').first()).toBeVisible()
  await expect(pane(0)).not.toContainText('九阳 电热水壶')
  await topPage(page).getByRole('tab', { name: '已编辑' }).click()
  const written = pane(1).locator('[data-test="culture-row"]', { hasText: '九阳 电热水壶' }).first()
  // This count would also be zero if the row were missing; the tap on the row's body below proves
  // it is there.
  await expect(written.getByRole('button', { name: '去编辑' })).toHaveCount(0)
  await written.locator('.culture-row__body').click()
  await expect(topPage(page)).toHaveAttribute('data-route', DETAIL)
  const mine = topPage(page).locator('[data-test="culture-post"]').first()
  await expect(mine.locator('strong')).toHaveText('百年老店的手艺')
  // The path shows that the picture was uploaded and is not carried inside the post as data.
  await expect(mine.locator('img[alt="【图像】"]')).toHaveAttribute('src', /\/assist\/upload\/files\//)
  await expect(mine).toContainText('购买人')
  await expect(topPage(page).locator('[data-test="culture-post"]')).toHaveCount(10)
  // the seeded post with an onerror handler drew its picture without running anything
  await expect(topPage(page).getByText('颜值高，放在厨房很好看。')).toBeVisible()
  // `count()` reads once and does not retry, so the seeded post had to be on screen before it.
  expect(await topPage(page).locator('[onerror]').count()).toBe(0)
  expect(dialogs).toEqual([])
})
