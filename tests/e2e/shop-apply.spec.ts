/*
 * Takes a buyer from the my tab through the choice of an authentication kind to the merchant shop
 * form, fills it in and submits it. The form is first submitted without photos to see it refused,
 * then the four slots are filled and the request body is checked. The two helpers wait for the
 * page to settle between their steps, so the main test can call them one after another.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, signInByToken, test, topPage } from './fixtures'

const MY_TAB = 'pages/person/person_teskq'
const FORM = 'pages/shop_manage/enter/register_info'

/** A 1 × 1 PNG. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
)

/**
 * The file chooser is awaited from before the click that opens it. Returning once the photo shows
 * and the cover is gone keeps the next pick from starting while this slot is still changing.
 */
async function pickPhoto(page: Page, field: string) {
  const slot = topPage(page).locator(`[data-slot="${field}"]`)
  const chooser = page.waitForEvent('filechooser')
  await slot.click()
  await (await chooser).setFiles({ name: `${field}.png`, mimeType: 'image/png', buffer: PNG })
  await expect(slot.locator('.photo-slot__photo')).toBeVisible()
  await expect(slot.locator('.photo-slot__cover')).toHaveCount(0)
}

async function pickRegion(page: Page, names: string[]) {
  await topPage(page).locator('.address-picker__row').click()
  for (const name of names) {
    // The name is matched whole, allowing for blanks around it.
    await topPage(page)
      .locator('.address-picker__item', { hasText: new RegExp(`^\\s*${name}\\s*$`) })
      .click()
    // The mark on the picked item has to go before the next name is sought. 北京市 occurs twice in a
    // row in the path, so a hasty second click could hit the item of the level before.
    await topPage(page).locator('.address-picker__item.is-marked').waitFor({ state: 'detached' })
  }
  await topPage(page).locator('.address-picker__confirm').click()
}

test('a buyer applies for a merchant shop with four photos', async ({ page }) => {
  await signInByToken(page, 'buyer')
  await openApp(page)
  await page.getByRole('tab', { name: '我的' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', MY_TAB)
  await topPage(page).getByRole('button', { name: '认证信息' }).click()

  await expect(topPage(page).locator('.k-header__center')).toHaveText('认证类别')
  await expect(topPage(page).locator('input[type="radio"]:checked')).toHaveCount(0)
  await topPage(page).getByText('商家/企业认证').click()
  await topPage(page).getByRole('button', { name: '立即认证' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', FORM)
  await expect(page).toHaveURL(/shopTypes=2/)
  await expect(topPage(page).getByText('商户信息')).toBeVisible()

  await topPage(page).getByPlaceholder('请输入手机号码').fill('13800138000')
  await topPage(page).getByPlaceholder('请输入真实姓名').fill('林小满')
  await topPage(page).getByPlaceholder('请输入身份证号').fill('11010519491231002X')
  await pickRegion(page, ['亚洲', '中国', '北京市', '北京市', '朝阳区'])
  await topPage(page).getByPlaceholder('小区门牌等详细地址').fill('朝阳路1号院')

  await topPage(page).getByRole('button', { name: '保存并提交，下一步' }).click()
  await expect(page.locator('[data-test="toast"]')).toHaveText('请上传身份证正面照片')
  for (const field of ['idcardZmObj', 'idcardFmObj', 'idcardScObj', 'yinyeObj']) await pickPhoto(page, field)

  const sent = page.waitForRequest((r) => r.url().includes('/member/api/shops/users/aplaybeshops'))
  await topPage(page).getByRole('button', { name: '保存并提交，下一步' }).click()
  const modal = page.locator('[data-test="modal"]')
  await expect(modal).toContainText('申请成功，客服将会在1-3天内进行审核，请耐心等待!')
  // Just the listed fields are compared, so the body may hold more. authenType '2' matches
  // shopTypes=2 in the form's address.
  expect((await sent).postDataJSON()).toMatchObject({
    authenType: '2',
    shopLevel: '10',
    shopDetailAddress: '朝阳路1号院',
    openAccountLicence: '',
    businessLicenseImg: expect.stringContaining('/assist/upload/files/'),
  })
  await modal.getByRole('button', { name: '确定' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/shop_manage/enter/enter_type')
})
