/*
 * Plays a merchant's showcase work through the browser in one long test: a theme is filled in,
 * published and hidden, then a blind box is created and published. The steps build on one another,
 * since the theme found under 隐藏中 is the one published earlier, told apart by its title. Two
 * helpers carry the uploads: pickFiles answers the file chooser with in-memory pictures, and
 * detailPictures wraps it with counts before and after. Route checks stand between the main
 * screens, so that a step does not act on a page just left.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, signInByToken, test, topPage } from './fixtures'

const THEME_LIST = 'pages/shop_manage/shop_themes/theme_form'
const THEME_CREATE = 'pages/shop_manage/shop_themes/add_theme'
const BOX_LIST = 'pages/shop_manage/shop_blindboxs/blindbox_form'
/** A 1 × 1 PNG. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
)

const top = (page: Page) => topPage(page)
const modal = (page: Page) => page.locator('[data-test="modal"]')

/**
 * The wait for the chooser starts before the click, because the event fires as a result of the
 * click and a later listener could miss it. A count of 2 yields p0.png and p1.png with the same
 * bytes.
 */
async function pickFiles(page: Page, button: string, count = 1) {
  const chooser = page.waitForEvent('filechooser')
  await top(page).getByRole('button', { name: button }).click()
  await (
    await chooser
  ).setFiles(
    Array.from({ length: count }, (_, n) => ({ name: `p${n}.png`, mimeType: 'image/png', buffer: PNG })),
  )
}

/** Adds pictures on a detail-image page and saves them back to the create page. */
async function detailPictures(page: Page, add: number, before: number) {
  // The count is checked before adding, which proves the page got back what was saved earlier:
  // called with add 1 and before 2, it expects 2 pictures, then 3. It ends on the detail page, and
  // the caller presses 保存.
  await top(page).getByRole('button', { name: '图文详情' }).click()
  const pictures = top(page).locator('[data-test="detail-image"]')
  await expect(pictures).toHaveCount(before)
  await pickFiles(page, '选择图片', add)
  await expect(pictures).toHaveCount(before + add)
  // Waiting for the 已上传 text to go keeps a caller from saving while it is still shown.
  await expect(top(page).getByText(/已上传/)).toHaveCount(0)
}

test('the shop owner publishes a theme of two goods, hides it, and creates a blind box', async ({ page }) => {
  await signInByToken(page, 'shopOwner')
  await openApp(page)
  await page.getByRole('tab', { name: '我的' }).click()
  await top(page).getByText('主题管理').click()
  await expect(top(page)).toHaveAttribute('data-route', THEME_LIST)
  await expect(top(page).locator('[data-test="showcase-card"]').first()).toBeVisible()

  await top(page).getByRole('button', { name: '添加新主题' }).click()
  await expect(top(page)).toHaveAttribute('data-route', THEME_CREATE)
  await top(page).getByLabel('名称').fill('秋日茶席')
  await top(page).getByLabel('描述').fill('三两好物，一席秋意')
  await pickFiles(page, '上传封面')
  await expect(top(page).getByRole('button', { name: '删除封面' })).toBeVisible()

  await top(page).getByRole('button', { name: '选择商品' }).click()
  const marks = top(page).locator('[data-test="pick-goods"]')
  await marks.nth(0).click()
  await marks.nth(1).click()
  await expect(marks.nth(1)).toHaveAttribute('aria-pressed', 'true')
  await top(page).getByRole('button', { name: '确认选择' }).click()
  await expect(top(page).locator('[data-test="showcase-goods"]')).toHaveCount(2)

  // the detail pictures come back to the page that edits them
  await detailPictures(page, 2, 0)
  await top(page).getByRole('button', { name: '保存' }).click()
  await expect(top(page).locator('.showcase-create__thumbs img')).toHaveCount(2)
  await detailPictures(page, 1, 2)
  await top(page).locator('[data-test="detail-image"] img').first().click()
  await page.locator('[data-test="action-sheet"]').getByText('删除照片').click()
  await expect(top(page).locator('[data-test="detail-image"]')).toHaveCount(2)
  await top(page).getByRole('button', { name: '保存' }).click()
  await expect(top(page).locator('.showcase-create__thumbs img')).toHaveCount(2)

  await top(page).getByRole('button', { name: '保存并发布' }).click()
  await expect(page.getByText('发布成功')).toBeVisible()
  await expect(top(page)).toHaveAttribute('data-route', THEME_LIST)
  const card = top(page).locator('[data-test="showcase-card"]', { hasText: '秋日茶席' })
  await expect(card).toBeVisible()
  await card.getByRole('button', { name: '下架隐藏' }).click()
  await expect(modal(page)).toContainText('是否确认下架隐藏该主题?')
  await modal(page).getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('操作成功!')).toBeVisible()
  // The locator is looked up afresh on each check, so zero matches means the theme has left this
  // tab, not that an old element went stale.
  await expect(card).toHaveCount(0)
  await top(page).getByRole('tab', { name: '隐藏中' }).click()
  await expect(top(page).locator('[data-test="showcase-card"]', { hasText: '秋日茶席' })).toBeVisible()

  // Changing the hash moves the app to another page without reloading the document, so the session
  // stays in place.
  await page.evaluate((route) => (location.hash = `#/${route}`), BOX_LIST)
  await expect(top(page)).toHaveAttribute('data-route', BOX_LIST)
  await top(page).getByRole('button', { name: '添加新盲盒' }).click()
  await top(page).getByLabel('名称').fill('茶器福袋')
  await pickFiles(page, '上传封面')
  await expect(top(page).getByRole('button', { name: '删除封面' })).toBeVisible()
  await top(page).getByRole('button', { name: '盲盒价格' }).click()
  // The lone point brings the refusal once 立即保存 is pressed, and the price page stays open so that
  // the same field can be refilled.
  await top(page).getByLabel('商城售价').fill('.')
  await top(page).getByRole('button', { name: '立即保存' }).click()
  await expect(page.getByText('商城价请输入数字！')).toBeVisible()
  await top(page).getByLabel('商城售价').fill('88')
  await top(page).getByRole('button', { name: '立即保存' }).click()
  await expect(top(page).locator('[data-test="showcase-price"]')).toHaveText('￥88')
  await detailPictures(page, 1, 0)
  await top(page).getByRole('button', { name: '保存' }).click()
  await top(page).getByRole('button', { name: '保存并发布' }).click()
  await expect(page.getByText('发布成功')).toBeVisible()
  await expect(top(page)).toHaveAttribute('data-route', BOX_LIST)
  const box = top(page).locator('[data-test="showcase-card"]', { hasText: '茶器福袋' })
  // A newly published box is listed as 冻结中, and its card sets a space after ￥ where the create
  // page has none.
  await expect(box).toContainText('冻结中')
  await expect(box).toContainText('￥ 88')
})
