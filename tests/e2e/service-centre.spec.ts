/*
 * Two journeys start from the more menu of a shop's front page, opened as the signed-in buyer. One
 * walks through the service centre to the rule centre and an agreement; the other sends a feedback
 * form and checks both the request body and the success message. Locators go through topPage, so
 * they look at the page currently in front.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, signInByToken, test, topPage } from './fixtures'

const STOREFRONT = 'shop-template/pages/shop-index/shop-index?shopId=2101'
/** a 1 x 1 PNG */
const SHOT = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
)

/**
 * The token goes in before the app is opened, so the storefront loads with the buyer signed in.
 * The entry text must match exactly, so that a longer label containing it is not clicked.
 */
async function openMenuEntry(page: Page, entry: string) {
  await signInByToken(page, 'buyer')
  await openApp(page, STOREFRONT)
  await topPage(page).locator('[data-test="shop-more"]').first().click()
  await topPage(page).getByText(entry, { exact: true }).click()
}

test.describe('service centre and feedback', () => {
  test('the more menu leads to the service centre, its rule centre and an agreement', async ({ page }) => {
    await openMenuEntry(page, '官方客服')
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/user_center/line_service/line_service')
    await expect(topPage(page).getByText('HELLO. 林小满')).toBeVisible()
    await expect(topPage(page).getByText('有问题请找我，你的贴身助手')).toBeVisible()

    await topPage(page).locator('[data-test="rule-centre"]').click()
    await expect(topPage(page).locator('.k-header__center')).toHaveText('规则中心')
    const row = topPage(page).locator('.rule-list__row', { hasText: '《用户协议》' })
    await expect(row).toContainText('2020-06-25')
    await row.click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/global/agreement/agreement')
    await expect(page).toHaveURL(/type=2201/)
  })

  test('an app problem is reported with a kind, a text and a screenshot', async ({ page }) => {
    await openMenuEntry(page, '反馈')
    await expect(topPage(page).locator('.k-header__center')).toHaveText('反馈')
    await topPage(page).locator('[data-row="APP使用问题"]').click()
    await expect(topPage(page).locator('.k-header__center')).toHaveText('我要反馈')

    // Switching on 80 must switch 70 off again, since the report carries a single kind:
    // feebackType is '80' in the body below.
    await topPage(page).locator('[data-kind="70"] [role="switch"]').click()
    await topPage(page).locator('[data-kind="80"] [role="switch"]').click()
    await expect(topPage(page).locator('[data-kind="70"] [role="switch"]')).toHaveAttribute(
      'aria-checked',
      'false',
    )
    await topPage(page).getByPlaceholder('您可以备注审核说明~').fill('订单页偶尔白屏')
    const chooser = page.waitForEvent('filechooser')
    await topPage(page).getByRole('button', { name: '选择图片' }).click()
    await (await chooser).setFiles({ name: 'shot.png', mimeType: 'image/png', buffer: SHOT })
    await expect(topPage(page).locator('.my-upload__tile:not(.my-upload__choose)')).toHaveCount(1)

    const sent = page.waitForRequest((r) => r.url().endsWith('/memberfeeback'))
    await topPage(page).getByRole('button', { name: '提交' }).click()
    const body = (await sent).postDataJSON()
    expect(body).toMatchObject({ feebackType: '80', feebackTxt: '订单页偶尔白屏' })
    // The images travel as one string, a bracketed list with single quotes, and not as a JSON
    // array; the pattern allows exactly one uploaded .png in it.
    expect(body.feebackImgs).toMatch(/^\['http:\/\/[^']+\/assist\/upload\/files\/[\w-]+\.png'\]$/)
    await expect(topPage(page).getByText('提交反馈，已成功！')).toBeVisible()
  })
})
